// The save file "game.dat" and its four extra copies in the documents folder.
// Writes of one file run strictly one after another, in call order.
import type { Documents } from '../../platform/documents';
import type { Preferences } from '../../platform/preferences';

export const SAVE_NAME = 'game';
export const LAST_EXTRA_COPY = '_lsv';

export class SaveFiles {
  private queues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly docs: Documents,
    private readonly prefs: Preferences,
  ) {}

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
    } catch {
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

  /** Writes the whole text; true once stored, false on any error. */
  writeData(name: string, text: string): Promise<boolean> {
    return this.serial(name, async () => {
      try {
        const file = await this.localFile(name);
        await this.docs.write(file, text);
        return true;
      } catch {
        return false;
      }
    });
  }

  /** The save file's text, "" on any error. */
  async readData(name = SAVE_NAME): Promise<string> {
    try {
      const file = await this.localFile(name);
      return (await this.docs.read(file)) ?? '';
    } catch {
      return '';
    }
  }

  /** The next of the four extra copies, in turn 1, 2, 3, 4, 1, … ; the number is stored first. */
  async saveExtraBackup(text: string): Promise<void> {
    let n = (this.prefs.getInt(LAST_EXTRA_COPY) ?? 0) + 1;
    if (n % 5 === 0) n = 1;
    await this.prefs.setInt(LAST_EXTRA_COPY, n);
    await this.writeData(`${SAVE_NAME}-${n}`, text);
  }
}
