// The save file "game.dat" and its four extra copies in the documents folder.
// Writes of one file run strictly one after another, in call order.
import type { Documents } from '../../platform/documents';

/** An unreadable save kept aside: its file and when it was found (milliseconds since the epoch). */
export interface KeptSave {
  name: string;
  found: number;
}
import { PreferenceKeys } from '../../platform/preference-keys';
import { OtherTabWrites } from '../../platform/tab-writer';
import { reportSaveEvent, SaveEvent } from './save-events';
import type { Preferences } from '../../platform/preferences';

export const SAVE_NAME = 'game';
export const LAST_EXTRA_COPY = PreferenceKeys.lastExtraCopy;
/** An unreadable save found at start is kept under this name and the time it was found. */
export const UNREADABLE_PREFIX = 'game-unreadable-';

export class SaveFiles {
  private queues = new Map<string, Promise<unknown>>();
  /** The last write was refused because another tab of the game is the one playing. */
  otherTabWrites = false;

  constructor(
    private readonly docs: Documents,
    private readonly prefs: Preferences,
  ) {}

  /** Whether what is written lasts only as long as the page. */
  get volatile(): boolean {
    return this.docs.volatile === true;
  }

  /** The ".dat" file of a base name; an older ".json" file of that name is renamed first. */
  async localFile(name: string): Promise<string> {
    const dat = `${name}.dat`;
    const json = `${name}.json`;
    if (!(await this.docs.exists(dat)) && (await this.docs.exists(json))) {
      await this.docs.rename(json, dat);
    }
    return dat;
  }

  /** The file of a base name when one exists (after the ".json" rename), else null; null on any error. */
  async tryLoadLocalFile(name: string): Promise<string | null> {
    try {
      const file = await this.localFile(name);
      return (await this.docs.exists(file)) ? file : null;
    } catch (error) {
      reportSaveEvent(SaveEvent.readFailed, error, { file: name });
      return null;
    }
  }

  /** Runs `job` after every earlier job of the same file. */
  private serial<T>(file: string, job: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(file) ?? Promise.resolve();
    const next = previous.then(job, job);
    this.queues.set(
      file,
      next.catch(() => undefined),
    );
    return next;
  }

  /** Writes the whole text, which may still be on its way; its place in the file's queue is taken at the call. */
  writeData(name: string, text: string | Promise<string>): Promise<boolean> {
    // a text that fails is handled by the write below, never left unhandled while the queue waits
    void Promise.resolve(text).catch(() => undefined);
    return this.serial(name, async () => {
      let body: string;
      try {
        body = await text;
      } catch {
        // nothing was written; the caller that made the text reports why it never came
        return false;
      }
      try {
        const file = await this.localFile(name);
        await this.docs.write(file, body);
        this.otherTabWrites = false;
        return true;
      } catch (error) {
        this.otherTabWrites = error instanceof OtherTabWrites;
        if (!this.otherTabWrites) reportSaveEvent(SaveEvent.writeFailed, error, { file: name });
        return false;
      }
    });
  }

  /** The save file's text, "" on any error. */
  async readData(name = SAVE_NAME): Promise<string> {
    try {
      const file = await this.localFile(name);
      return (await this.docs.read(file)) ?? '';
    } catch (error) {
      reportSaveEvent(SaveEvent.readFailed, error, { file: name });
      return '';
    }
  }

  /**
   * Moves the file of a base name aside under a name of its own that nothing ever writes to;
   * the kept name, or null when there was no file with anything in it.
   */
  keepAside(name: string, now: number): Promise<string | null> {
    return this.serial(name, async () => {
      const file = await this.localFile(name);
      const info = await this.docs.stat(file);
      if (!info || info.size === 0) return null;
      let kept = `${UNREADABLE_PREFIX}${now}.dat`;
      for (let n = 2; await this.docs.exists(kept); n++) kept = `${UNREADABLE_PREFIX}${now}-${n}.dat`;
      await this.docs.rename(file, kept);
      return kept;
    });
  }

  /** The unreadable saves kept aside, the last found first. */
  async keptAside(): Promise<KeptSave[]> {
    const files = await this.docs.list();
    return files
      .filter((f) => f.name.startsWith(UNREADABLE_PREFIX))
      .map((f) => ({ name: f.name, found: Number.parseInt(f.name.slice(UNREADABLE_PREFIX.length), 10) || 0 }))
      .sort((a, b) => b.found - a.found);
  }

  /** The next of the four extra copies, in turn 1, 2, 3, 4, 1, … ; the number is stored first. */
  async saveExtraBackup(text: string): Promise<void> {
    let n = (this.prefs.getInt(LAST_EXTRA_COPY) ?? 0) + 1;
    if (n % 5 === 0) n = 1;
    await this.prefs.setInt(LAST_EXTRA_COPY, n);
    if (!(await this.writeData(`${SAVE_NAME}-${n}`, text))) reportSaveEvent(SaveEvent.copyFailed, undefined, { copy: String(n) });
  }
}
