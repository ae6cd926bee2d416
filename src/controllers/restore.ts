// Every restore (a backup file, an emergency copy, the cloud copy) goes through here, so a restored
// game is read the same way and keeps its own play time.
import type { Game } from '../models/game';
import type { PickedFile } from '../platform/backup-files';
import type { GameController } from './game-controller';
import { restartPlayTimeCount } from './play-time-hook';

/** Nothing larger is a save text; reading it would only hold the game up. */
export const MAX_RESTORE_BYTES = 16 * 1024 * 1024;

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
  } catch {
    return null;
  }
}
