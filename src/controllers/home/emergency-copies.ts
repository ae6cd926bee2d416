// The extra save copies offered when the main save could not be read.
import { platform } from '../../platform/platform';
import type { GameController } from '../game-controller';
import { reportSaveEvent, SaveEvent } from '../game/save-events';
import { restoreSaveText } from '../restore';

export const EXTRA_COPIES = ['game-1', 'game-2', 'game-3', 'game-4'] as const;

export interface EmergencyCopy {
  file: string;
  /** Milliseconds since the epoch of the copy's last write. */
  modified: number;
}

/** The copies on disk, newest first; a copy that vanished meanwhile is left out. */
export async function listBackups(game: GameController): Promise<EmergencyCopy[]> {
  const copies: EmergencyCopy[] = [];
  for (const name of EXTRA_COPIES) {
    const file = await game.tryLoadLocalFile(name);
    if (file === null) continue;
    const info = await platform()
      .documents.stat(file)
      .catch((error: unknown) => {
        reportSaveEvent(SaveEvent.readFailed, error, { file });
        return null;
      });
    if (info) copies.push({ file, modified: Math.floor(info.modified) });
  }
  return copies.sort((a, b) => b.modified - a.modified);
}

/** Loads a copy into the session and makes it the main save; false when it could not be read. */
export async function restoreCopy(game: GameController, copy: EmergencyCopy): Promise<boolean> {
  const text = await platform()
    .documents.read(copy.file)
    .catch((error: unknown) => {
      reportSaveEvent(SaveEvent.readFailed, error, { file: copy.file });
      return null;
    });
  if (text === null || !(await restoreSaveText(game, text))) return false;
  await game.saveGame();
  return true;
}
