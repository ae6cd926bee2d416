// Every restore (a backup file, an emergency copy, the cloud copy) goes through here, so a restored
// game is read the same way and keeps its own play time.
import type { Game } from '../models/game';
import type { PickedFile } from '../platform/backup-files';
import { platform } from '../platform/platform';
import { SAVE_NAME } from './game/save-files';
import { reportSaveEvent, SaveEvent } from './game/save-events';
import { MAX_SAVE_TEXT } from './game/save-load';
import type { GameController } from './game-controller';
import { restartPlayTimeCount } from './play-time-hook';

/** Nothing larger is a save text; reading it would only hold the game up. */
export const MAX_RESTORE_BYTES = MAX_SAVE_TEXT;

/** Loads a save text into the session; false (nothing changed) for anything that is not one. */
export async function restoreSaveText(game: GameController, text: string): Promise<boolean> {
  if (text.length > MAX_RESTORE_BYTES) return false;
  const loaded = await game.loadFromData(text.trim());
  if (loaded) restartPlayTimeCount();
  return loaded;
}

/** Copies an already read record into the session. */
export async function restoreRecord(game: GameController, record: Game): Promise<void> {
  await game.loadFromGame(record);
  restartPlayTimeCount();
}

/** The text of a picked file, or null when it is too large or not UTF-8 text. */
export async function readSaveFile(file: PickedFile): Promise<string | null> {
  if (file.size > MAX_RESTORE_BYTES) return null;
  try {
    const bytes = await file.bytes();
    if (bytes.length > MAX_RESTORE_BYTES) return null;
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    reportSaveEvent(SaveEvent.readFailed, error, { file: 'backup' });
    return null;
  }
}

/** Reads the save file into the session again, after another tab has played on; false when there is none to read. */
export async function reloadSavedGame(game: GameController): Promise<boolean> {
  const text = await platform()
    .documents.read(`${SAVE_NAME}.dat`)
    .catch((error: unknown) => {
      reportSaveEvent(SaveEvent.readFailed, error, { file: SAVE_NAME });
      return null;
    });
  return text !== null && (await restoreSaveText(game, text));
}
