// The documents folder over IndexedDB: one record per file name.
import { type IDBPDatabase, openDB } from 'idb';
import type { Documents, FileInfo } from './documents';

interface Row {
  name: string;
  text: string;
  modified: number;
}

const STORE = 'files';

export class IndexedDbDocuments implements Documents {
  private db: Promise<IDBPDatabase>;

  constructor(dbName = 'documents', private readonly now: () => number = Date.now) {
    this.db = openDB(dbName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE, { keyPath: 'name' });
      },
    });
  }

  async read(name: string): Promise<string | null> {
    const row = (await (await this.db).get(STORE, name)) as Row | undefined;
    return row?.text ?? null;
  }

  async write(name: string, text: string): Promise<void> {
    const db = await this.db;
    const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
    await tx.store.put({ name, text, modified: this.now() } satisfies Row);
    await tx.done;
  }

  async rename(from: string, to: string): Promise<void> {
    const db = await this.db;
    const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
    const row = (await tx.store.get(from)) as Row | undefined;
    if (!row) throw new Error(`${from} does not exist`);
    await tx.store.put({ ...row, name: to });
    await tx.store.delete(from);
    await tx.done;
  }

  async exists(name: string): Promise<boolean> {
    return (await (await this.db).getKey(STORE, name)) !== undefined;
  }

  async remove(name: string): Promise<void> {
    await (await this.db).delete(STORE, name);
  }

  async list(): Promise<FileInfo[]> {
    const rows = (await (await this.db).getAll(STORE)) as Row[];
    return rows.map((r) => ({ name: r.name, modified: r.modified, size: r.text.length }));
  }

  async stat(name: string): Promise<FileInfo | null> {
    const row = (await (await this.db).get(STORE, name)) as Row | undefined;
    return row ? { name: row.name, modified: row.modified, size: row.text.length } : null;
  }
}
