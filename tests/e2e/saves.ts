// Save texts made and read in the test process by the game's own save code, and the page's
// storage seeded with them before the game starts.
import { runInAction } from 'mobx';
import type { Page } from 'playwright-core';
import { GameController } from '../../src/controllers/game-controller';
import { decrypt } from '../../src/helpers/save-cipher';
import { installPlatform } from '../../src/platform/platform';
import { memoryPlatform } from '../../src/platform/memory-platform';
import { baseUrl } from './browser';

export interface SavedGameFacts {
  gold: number;
  gems?: number;
  playedTime?: number;
  saveGameTime: number;
}

/** The save text of a fresh game with these facts. */
export async function saveText(facts: SavedGameFacts): Promise<string> {
  installPlatform(memoryPlatform({ now: () => facts.saveGameTime }));
  const game = new GameController({ afterNextFrame: () => {} });
  runInAction(() => {
    game.gold = facts.gold;
    game.gems = facts.gems ?? game.gems;
    game.playedTime = facts.playedTime ?? 0;
  });
  return game.savedData();
}

/** The facts a save text holds. */
export function readSave(text: string): { gold: number; playedTime: number; saveGameTime: number } {
  const json = JSON.parse(decrypt(text)) as { gold: number; playedTime: number; saveGameTime: number };
  return { gold: json.gold, playedTime: json.playedTime, saveGameTime: json.saveGameTime };
}

export interface StoredFile {
  name: string;
  text: string;
  modified: number;
}

/** The game's documents folder in the page. */
const DB = 'deepdelve';

/**
 * Before the game's first start in this context: files in the documents folder and local storage
 * entries (preferences are "pref:" keys holding {"t","v"}). Written from a page of the same origin
 * that is not the game, so the game never sees half of them.
 */
export async function seedStorage(page: Page, files: StoredFile[], local: Record<string, string> = {}): Promise<void> {
  await page.goto(`${baseUrl()}manifest.webmanifest`);
  await page.evaluate(
    async ({ db, files, local }) => {
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
      const open = indexedDB.open(db, 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files', { keyPath: 'name' });
      const conn: IDBDatabase = await new Promise((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const tx = conn.transaction('files', 'readwrite');
      for (const f of files) tx.objectStore('files').put(f);
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      conn.close();
    },
    { db: DB, files, local },
  );
}

/** One file of the documents folder as the page holds it now, or null. */
export async function storedFile(page: Page, name: string): Promise<StoredFile | null> {
  return page.evaluate(
    async ({ db, name }) => {
      const open = indexedDB.open(db, 1);
      const conn: IDBDatabase = await new Promise((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const row = await new Promise<unknown>((resolve, reject) => {
        const get = conn.transaction('files').objectStore('files').get(name);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
      conn.close();
      return (row as { name: string; text: string; modified: number } | undefined) ?? null;
    },
    { db: DB, name },
  );
}

export const pref = (value: boolean | number | string) =>
  JSON.stringify({ t: typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'i' : 's', v: value });
