// Failures of the save and load paths that the player is rightly not bothered with are still
// recorded: one analytics event per kind, with the reason.
import { platform } from '../../platform/platform';

export const SaveEvent = {
  /** A save the loader would refuse was not written. */
  refused: 'save_refused',
  /** Writing the save file failed. */
  writeFailed: 'save_write_failed',
  /** Reading a save file failed. */
  readFailed: 'save_read_failed',
  /** An extra copy could not be written. */
  copyFailed: 'save_copy_failed',
  /** The first-start flag could not be cleared after a save. */
  flagFailed: 'save_flag_failed',
  /** The cloud copy could not be sent. */
  cloudFailed: 'cloud_save_failed',
  /** A save text could not be read into a record. */
  unreadable: 'save_unreadable',
  /** A record read fine but could not be copied into the session. */
  loadFailed: 'load_failed',
  /** An unreadable save could not be moved aside. */
  keepFailed: 'save_keep_failed',
} as const;

export type SaveEventName = (typeof SaveEvent)[keyof typeof SaveEvent];

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error)).slice(0, 100);

/** Records a failure; never throws and never waits. */
export function reportSaveEvent(name: SaveEventName, error?: unknown, params: Record<string, string> = {}): void {
  try {
    const all: Record<string, string> = error === undefined ? { ...params } : { ...params, reason: reasonOf(error) };
    void platform()
      .analytics.logEvent(name, all)
      .catch(() => undefined);
  } catch {
    // the record of a failure must not fail the game
  }
}
