// Preferences and the local game services over the browser's localStorage.
import type { SmallStore } from './game-services';
import { KeyValuePreferences, memoryPreferences } from './preferences';

/** The part of the Web Storage interface that the game uses. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's localStorage, or null where the browser refuses it (private modes, blocked cookies). */
export function availableStorage(get: () => StorageLike | undefined): StorageLike | null {
  try {
    const storage = get();
    if (!storage) return null;
    const probe = '__probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

export function storagePreferences(storage: StorageLike | null): KeyValuePreferences {
  if (!storage) return memoryPreferences();
  return new KeyValuePreferences({
    getItem: (k) => storage.getItem(k),
    setItem: (k, v) => storage.setItem(k, v),
    removeItem: (k) => storage.removeItem(k),
    keys: () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k !== null) keys.push(k);
      }
      return keys;
    },
  });
}

export function storageSmallStore(storage: StorageLike | null): SmallStore {
  if (!storage) {
    const map = new Map<string, string>();
    return { getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) };
  }
  return { getItem: (k) => storage.getItem(k), setItem: (k, v) => storage.setItem(k, v) };
}
