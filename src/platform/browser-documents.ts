// The documents folder over IndexedDB: one record per file name.
// A connection lost under the game (site data cleared, another tab upgrading) is opened again and the
// step tried once more: the whole game is in memory, so the next save puts everything back.
import { type IDBPDatabase, openDB, wrap } from 'idb';
import type { Documents, FileInfo } from './documents';
import { DOCUMENTS_DB } from './early-requests';

interface Row {
  name: string;
  text: string;
  modified: number;
}

const STORE = DOCUMENTS_DB.store;

/** A file that is not there: an answer, not a lost connection. */
class NoSuchFile extends Error {
  constructor(name: string) {
    super(`${name} does not exist`);
  }
}

export class IndexedDbDocuments implements Documents {
  private db: Promise<IDBPDatabase> | null = null;

  /** `early` is the page's own opening of this database, when its inline script made one: the first opening takes it. */
  constructor(
    private readonly dbName = 'documents',
    private readonly now: () => number = Date.now,
    private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
    private early?: Promise<IDBDatabase | null>,
  ) {}

  /** True once the database opens; false where the browser refuses it (private modes, policies). */
  async ready(): Promise<boolean> {
    try {
      await this.open();
      return true;
    } catch {
      return false;
    }
  }

  private open(): Promise<IDBPDatabase> {
    if (!this.db) {
      const early = this.early;
      this.early = undefined;
      const opening: Promise<IDBPDatabase> = Promise.resolve(early?.catch(() => null)).then((found): Promise<IDBPDatabase> => {
        if (found) return Promise.resolve(this.adopt(found, opening));
        if (!this.factory()) throw new Error('IndexedDB is not available');
        return openDB(this.dbName, DOCUMENTS_DB.version, {
          upgrade(db) {
            db.createObjectStore(STORE, { keyPath: DOCUMENTS_DB.keyPath });
          },
          // another tab needs the database: let it go, the next step opens it again
          blocking: () => this.drop(opening),
          terminated: (): void => this.forget(opening),
        });
      });
      opening.catch(() => this.forget(opening));
      this.db = opening;
      return opening;
    }
    return this.db;
  }

  /** The page's early connection, watched as an opening here would be. */
  private adopt(db: IDBDatabase, connection: Promise<IDBPDatabase>): IDBPDatabase {
    db.addEventListener('versionchange', () => this.drop(connection));
    db.addEventListener('close', () => this.forget(connection));
    return wrap(db);
  }

  private forget(connection: Promise<IDBPDatabase>): void {
    if (this.db === connection) this.db = null;
  }

  private drop(connection: Promise<IDBPDatabase>): void {
    this.forget(connection);
    void connection.then((db) => db.close()).catch(() => undefined);
  }

  /** Runs a step on the open database; a lost connection is opened again and the step tried once more. */
  private async run<T>(step: (db: IDBPDatabase) => Promise<T>): Promise<T> {
    const connection = this.open();
    try {
      return await step(await connection);
    } catch (error) {
      if (error instanceof NoSuchFile) throw error;
      this.drop(connection);
      return step(await this.open());
    }
  }

  read(name: string): Promise<string | null> {
    return this.run(async (db) => ((await db.get(STORE, name)) as Row | undefined)?.text ?? null);
  }

  write(name: string, text: string): Promise<void> {
    return this.run(async (db) => {
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      await tx.store.put({ name, text, modified: this.now() } satisfies Row);
      await tx.done;
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.run(async (db) => {
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      const row = (await tx.store.get(from)) as Row | undefined;
      if (!row) throw new NoSuchFile(from);
      await tx.store.put({ ...row, name: to });
      await tx.store.delete(from);
      await tx.done;
    });
  }

  exists(name: string): Promise<boolean> {
    return this.run(async (db) => (await db.getKey(STORE, name)) !== undefined);
  }

  remove(name: string): Promise<void> {
    return this.run(async (db) => {
      await db.delete(STORE, name);
    });
  }

  list(): Promise<FileInfo[]> {
    return this.run(async (db) => {
      const rows = (await db.getAll(STORE)) as Row[];
      return rows.map((r) => ({ name: r.name, modified: r.modified, size: r.text.length }));
    });
  }

  stat(name: string): Promise<FileInfo | null> {
    return this.run(async (db) => {
      const row = (await db.get(STORE, name)) as Row | undefined;
      return row ? { name: row.name, modified: row.modified, size: row.text.length } : null;
    });
  }
}
