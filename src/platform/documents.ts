// The application's documents folder: whole files, read and written at once.

export interface FileInfo {
  name: string;
  /** milliseconds since the epoch of the last write */
  modified: number;
  size: number;
}

export interface Documents {
  read(name: string): Promise<string | null>;
  /** Writes the whole file; resolves only once it is stored. */
  write(name: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  remove(name: string): Promise<void>;
  list(): Promise<FileInfo[]>;
  stat(name: string): Promise<FileInfo | null>;
  /** True once the storage is open; false where the browser refuses it. Absent: always ready. */
  ready?(): Promise<boolean>;
  /** Files kept in memory only: they are gone with the page. */
  readonly volatile?: boolean;
}

interface StoredFile {
  text: string;
  modified: number;
}

/**
 * A documents folder in memory: for tests, and, marked volatile, where the browser stores nothing.
 * `failWrites` makes every write fail.
 */
export class MemoryDocuments implements Documents {
  readonly files = new Map<string, StoredFile>();
  failWrites = false;
  constructor(
    private readonly now: () => number = Date.now,
    readonly volatile = false,
  ) {}

  async read(name: string): Promise<string | null> {
    return this.files.get(name)?.text ?? null;
  }
  async write(name: string, text: string): Promise<void> {
    if (this.failWrites) throw new Error(`could not write ${name}`);
    this.files.set(name, { text, modified: this.now() });
  }
  async rename(from: string, to: string): Promise<void> {
    const f = this.files.get(from);
    if (!f) throw new Error(`${from} does not exist`);
    this.files.delete(from);
    this.files.set(to, f);
  }
  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }
  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
  async list(): Promise<FileInfo[]> {
    return [...this.files].map(([name, f]) => ({ name, modified: f.modified, size: f.text.length }));
  }
  async stat(name: string): Promise<FileInfo | null> {
    const f = this.files.get(name);
    return f ? { name, modified: f.modified, size: f.text.length } : null;
  }
}
