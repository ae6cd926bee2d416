// Backup files: the save text written to a file of the player's choice, and a game restored from one.
import { action, makeObservable, observable } from 'mobx';
import { dialogs } from '../helpers/dialog-host';
import { Locator } from '../helpers/locator';
import { translate } from '../helpers/messages';
import { showInfoDialog } from '../helpers/notices';
import { Utils } from '../helpers/utils';
import type { BackupFiles } from '../platform/backup-files';
import { platform } from '../platform/platform';
import { type KeptSave, SaveFiles } from './game/save-files';
import { SAVE_FAILED_MESSAGE } from './game/save-load';
import { GameController } from './game-controller';
import { sendAchievementsIfReady } from './home/games-services';
import { readSaveFile, restoreSaveText } from './restore';

/** Whether the screen that asked is still shown; messages for a closed screen are not shown. */
export interface ScreenContext {
  mounted(): boolean;
}

export const ALWAYS_SHOWN: ScreenContext = { mounted: () => true };

/** The dialog kinds whose renderers the screens register. */
export const BackupDialogKind = { backup: 'backup', restore: 'restore' } as const;

export interface BackupDialogProps {
  controller: BackupController;
  context: ScreenContext;
}

export class BackupController {
  // registered at start-up by this key, before its module is fetched
  static readonly locatorKey = 'BackupController';
  readonly gameController = Locator.find(GameController);
  /** The save text shown by the Backup dialog. */
  textController = '';
  /** Unreadable saves kept aside at a start; the Backup dialog offers them as files too. */
  kept: KeptSave[] = [];

  constructor(private readonly files: BackupFiles = platform().files) {
    makeObservable(this, { textController: observable, kept: observable, setText: action, setKept: action });
  }

  setText(text: string): void {
    this.textController = text;
  }

  setKept(kept: KeptSave[]): void {
    this.kept = kept;
  }

  /** Shows the Backup dialog with the current save text. */
  async showBackup(context: ScreenContext = ALWAYS_SHOWN): Promise<void> {
    let text: string;
    try {
      text = await this.gameController.savedData();
    } catch {
      if (context.mounted()) void showInfoDialog(translate('Error'), translate(SAVE_FAILED_MESSAGE));
      return;
    }
    this.setText(text);
    this.setKept(await new SaveFiles(platform().documents, platform().preferences).keptAside().catch(() => []));
    if (!context.mounted()) return;
    const props: BackupDialogProps = { controller: this, context };
    await dialogs.open(BackupDialogKind.backup, props, { dismissible: true });
  }

  /**
   * Writes a backup file through the save picker; true once the file is written. A cancel leaves the
   * Backup dialog open with nothing shown; a failed write says so and leaves it open too.
   */
  async pickFolder(context: ScreenContext, closeDialog: () => void): Promise<boolean> {
    let written: boolean;
    try {
      // a new stamp: the file may differ from the text the dialog shows
      const bytes = new TextEncoder().encode(await this.gameController.savedData());
      written = await this.files.save(Utils.backupName(), bytes);
    } catch {
      if (context.mounted()) void showInfoDialog(translate('Error'), translate(SAVE_FAILED_MESSAGE));
      return false;
    }
    if (!written) return false;
    if (context.mounted()) {
      closeDialog();
      void showInfoDialog(translate('Success'), translate('Backup completed successfully'));
    }
    return true;
  }

  /** Writes an unreadable save kept aside to a file of the player's choice, under its kept name. */
  async saveKept(context: ScreenContext, kept: KeptSave): Promise<boolean> {
    let written: boolean;
    try {
      const text = await platform().documents.read(kept.name);
      if (text === null) throw new Error(`${kept.name} is gone`);
      written = await this.files.save(kept.name, new TextEncoder().encode(text));
    } catch {
      if (context.mounted()) void showInfoDialog(translate('Error'), translate(SAVE_FAILED_MESSAGE));
      return false;
    }
    if (written && context.mounted()) {
      void showInfoDialog(translate('Success'), translate('Backup completed successfully'));
    }
    return written;
  }

  /** Shows the Restore dialog. */
  async showRestore(context: ScreenContext = ALWAYS_SHOWN): Promise<void> {
    const props: BackupDialogProps = { controller: this, context };
    await dialogs.open(BackupDialogKind.restore, props, { dismissible: true });
  }

  /** Lets the player pick a backup file and restores from it; a cancel changes nothing. */
  async pickFile(context: ScreenContext, closeDialog: () => void): Promise<boolean> {
    let file: Awaited<ReturnType<BackupFiles['pick']>>;
    try {
      file = await this.files.pick();
    } catch {
      return false;
    }
    if (!file) return false;
    const text = await readSaveFile(file);
    if (text === null) {
      this.showCorrupted(context);
      return false;
    }
    return this.loadFromData(context, text, closeDialog);
  }

  /**
   * Restores from a save text. The restored game is live, reported and saved even when the screen
   * has closed meanwhile; only the messages need the screen.
   */
  async loadFromData(context: ScreenContext, text: string, closeDialog: () => void = () => {}): Promise<boolean> {
    if (!(await restoreSaveText(this.gameController, text))) {
      this.showCorrupted(context);
      return false;
    }
    void sendAchievementsIfReady(this.gameController);
    await this.gameController.saveGame();
    if (context.mounted()) {
      closeDialog();
      void showInfoDialog(translate('Success'), translate('Data restored successfully'));
    }
    return true;
  }

  private showCorrupted(context: ScreenContext): void {
    if (context.mounted()) void showInfoDialog(translate('Error'), translate('Corrupted data'));
  }
}
