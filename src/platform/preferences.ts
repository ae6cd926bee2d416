// The key-value preferences store. Reads tell "absent" (null) apart from a stored value.

export interface Preferences {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  keys(): string[];
}

/**
 * The tag keeps the type beside the value, since JSON writes the integer 2 and the double 2.0
 * alike.
 */
type Stored = { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 'd'; v: number } | { t: 's'; v: string };

/** A store over a plain string map: localStorage in the browser, a Map in tests. */
export class KeyValuePreferences implements Preferences {
  constructor(
    private readonly backend: {
      getItem(k: string): string | null;
      setItem(k: string, v: string): void;
      removeItem(k: string): void;
      keys(): string[];
    },
    private readonly prefix = 'pref:',
  ) {}

  /**
   * A damaged entry reads as absent instead of throwing. The tag's presence is all that is checked
   * here; each getter then compares it with the type it wants.
   */
  private read(key: string): Stored | null {
    const raw = this.backend.getItem(this.prefix + key);
    if (raw === null) return null;
    try {
      const parsed = JSON.parse(raw) as Stored;
      // `in` throws on a primitive and on null, so JSON such as `5` or `null` is ruled out before
      // the tag is looked for.
      return parsed && typeof parsed === 'object' && 't' in parsed ? parsed : null;
    } catch {
      return null;
    }
  }

  /**
   * Being async, it turns a throw from the backend, such as full storage, into a rejected promise.
   */
  private async write(key: string, value: Stored): Promise<void> {
    this.backend.setItem(this.prefix + key, JSON.stringify(value));
  }

  getBool(key: string): boolean | null {
    const s = this.read(key);
    return s?.t === 'b' ? s.v : null;
  }
  getInt(key: string): number | null {
    const s = this.read(key);
    return s?.t === 'i' ? s.v : null;
  }
  /**
   * Accepts an integer too: 3 written by setInt reads as 3 here, while getInt answers null for a
   * value written by setDouble.
   */
  getDouble(key: string): number | null {
    const s = this.read(key);
    return s?.t === 'd' || s?.t === 'i' ? s.v : null;
  }
  getString(key: string): string | null {
    const s = this.read(key);
    return s?.t === 's' ? s.v : null;
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number): Promise<void> {
    // Cuts toward zero: 2.9 is stored as 2 and -2.9 as -2.
    return this.write(key, { t: 'i', v: Math.trunc(value) });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { t: 'd', v: value });
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, { t: 's', v: value });
  }
  async remove(key: string): Promise<void> {
    this.backend.removeItem(this.prefix + key);
  }
  /**
   * Goes through `read`, so an entry that cannot be parsed counts as missing even though `keys`
   * still lists it.
   */
  containsKey(key: string): boolean {
    return this.read(key) !== null;
  }
  keys(): string[] {
    // Entries without the prefix are skipped, and the prefix is cut from the rest: 'pref:_snd' is
    // listed as '_snd'.
    return this.backend
      .keys()
      .filter((k) => k.startsWith(this.prefix))
      .map((k) => k.slice(this.prefix.length));
  }
}

/** Preferences kept in memory (tests, and a browser that refuses storage). */
export function memoryPreferences(): KeyValuePreferences {
  const map = new Map<string, string>();
  return new KeyValuePreferences({
    // `read` tests for null, which is also what localStorage gives for a missing key, while a Map
    // gives undefined.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  });
}
