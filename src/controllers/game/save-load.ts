// Saving and loading the game: the save text, the save file with its extra copies, and the cloud copy.
import { runInAction } from 'mobx';
import { translate } from '../../helpers/messages';
import { showError, showSnackbar } from '../../helpers/notices';
import { decrypt, encrypt } from '../../helpers/save-cipher';
import { Game } from '../../models/game';
import { platform } from '../../platform/platform';
import { gameFromState, loadFromGame, type SessionState } from './game-record';
import { SAVE_NAME, SaveFiles } from './save-files';

/** No save has succeeded yet on this installation. */
export const FIRST_START = '_fto';
export const CLOUD_SAVE_NAME = 'game';
export const SAVE_FAILED_MESSAGE =
  'Could not save the file. Please make sure the app has permission to write files on your device.';

export interface SaveOptions {
  cloudSave?: boolean;
  verbose?: boolean;
}

/** The record of a save text, or null on any error. */
export function gameFromText(text: string): Game | null {
  try {
    const json: unknown = JSON.parse(decrypt(text));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return Game.fromJson(json);
  } catch {
    return null;
  }
}

export class GameSaves {
  private filesOf: SaveFiles | undefined;

  constructor(
    private readonly state: SessionState,
    files?: SaveFiles,
  ) {
    this.filesOf = files;
  }

  /** Made on first use, so the platform installed at start-up is the one written to. */
  get files(): SaveFiles {
    this.filesOf ??= new SaveFiles(platform().documents, platform().preferences);
    return this.filesOf;
  }

  /** Stamps the save time and returns the save text of the state as it is at this call. */
  savedText(): string {
    const now = Math.floor(platform().now());
    runInAction(() => {
      this.state.saveGameTime = now;
    });
    return encrypt(JSON.stringify(gameFromState(this.state).toJson()));
  }

  async savedData(): Promise<string> {
    return this.savedText();
  }

  async saveGame({ cloudSave = false, verbose = false }: SaveOptions = {}): Promise<void> {
    let text: string;
    try {
      // captured before any wait: a later change belongs to a later save
      text = this.savedText();
    } catch {
      this.reportFailure(verbose);
      return;
    }
    if (!(await this.files.writeData(SAVE_NAME, text))) {
      this.reportFailure(verbose);
      return;
    }
    const count = runInAction(() => ++this.state.saveCount);
    try {
      await platform().preferences.setBool(FIRST_START, false);
    } catch {
      // the save itself is stored; the flag is written again at the next save
    }
    // the fifth save of a run also refreshes an extra copy, unless those copies are all that is left of a lost save
    if (count % 5 === 0 && !this.state.loadFailed) {
      await this.files.saveExtraBackup(text).catch(() => undefined);
    }
    if (cloudSave) {
      void Promise.resolve()
        .then(() => platform().gameServices.saveGame(CLOUD_SAVE_NAME, text))
        .catch(() => undefined);
    }
  }

  private reportFailure(verbose: boolean): void {
    if (verbose) showError(SAVE_FAILED_MESSAGE);
    else showSnackbar(translate('Error'), SAVE_FAILED_MESSAGE);
  }

  async loadGame(): Promise<boolean> {
    return this.loadFromData(await this.files.readData(SAVE_NAME));
  }

  async gameFromData(text: string): Promise<Game | null> {
    return gameFromText(text);
  }

  /** True when the text was read and copied into the live state; on false nothing changed. */
  async loadFromData(text: string): Promise<boolean> {
    const record = gameFromText(text);
    if (!record) return false;
    try {
      await loadFromGame(this.state, record);
      return true;
    } catch {
      return false;
    }
  }

  loadFromGame(record: Game): Promise<void> {
    return loadFromGame(this.state, record);
  }

  localFile(name: string): Promise<string> {
    return this.files.localFile(name);
  }

  tryLoadLocalFile(name: string): Promise<string | null> {
    return this.files.tryLoadLocalFile(name);
  }
}
