// Where the session's later operations come from: fetched on demand (and ahead, once home is idle); a call
// made before they are in is a fault of the code that made it, so it throws rather than doing nothing.
// The whole English table, the skill descriptions and the notifications' code come with them: whatever
// waits for the operations may show any text and use any service.
import { loadEnglish } from '../../helpers/messages';
import { LaterNotifications } from '../../platform/later-notifications';
import { platform } from '../../platform/platform';
import type * as Operations from './operations';

export type GameOperations = typeof Operations;

let loaded: GameOperations | null = null;
let pending: Promise<GameOperations> | null = null;

/** Fetches the operations and the texts beside them once; a fetch that fails is tried again at the next call. */
export function loadOperations(): Promise<GameOperations> {
  pending ??= Promise.all([
    import('./operations'),
    loadEnglish(),
    // the skill catalog is already in: it is reached at call time so this loader imports no record of its own
    import('../../data/skills').then((m) => m.loadSkillDescriptions()),
    laterNotifications(),
  ]).then(
    ([found]) => {
      loaded = found;
      return found;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

function laterNotifications(): Promise<unknown> | undefined {
  const { notifications } = platform();
  return notifications instanceof LaterNotifications ? notifications.arrive() : undefined;
}

/** The operations, which must be in by now. */
export function operations(): GameOperations {
  if (loaded === null) throw new Error('The game’s operations were used before their file was loaded');
  return loaded;
}

export function operationsLoaded(): boolean {
  return loaded !== null;
}

/** Runs at once when the operations are in, else once they are; a fetch that fails leaves things as they are. */
export function withOperations(run: () => unknown): void {
  if (loaded !== null) {
    run();
    return;
  }
  loadOperations().then(
    () => void run(),
    (error: unknown) => console.error(error),
  );
}
