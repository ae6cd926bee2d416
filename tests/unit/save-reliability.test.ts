// A save must either load whole or change nothing, whatever the text; and a save interrupted
// by the page closing must leave a whole save behind.
import fc from 'fast-check';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readConfig } from '../../src/config';
import { gameFromState, stateFromGame } from '../../src/controllers/game/game-record';
import { SAVE_FAILED_MESSAGE } from '../../src/controllers/game/save-load';
import { dialogs } from '../../src/helpers/dialog-host';
import { Locator } from '../../src/helpers/locator';
import { base64ToBytes, bytesToBase64 } from '../../src/helpers/base64';
import { decrypt, encrypt } from '../../src/helpers/save-cipher';
import { Game } from '../../src/models/game';
import { MemoryDocuments } from '../../src/platform/documents';
import { initServices, type StartupEnv } from '../../src/startup';
import { character, fillGame } from './fixtures/records';
import { clearSnackbars, liveState, session } from './fixtures/session';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The JSON of a saved game well under way. */
const BASE: string = (() => {
  // Built once when the tests load and kept as text, so each use parses a copy of its own and
  // damage cannot leak from one case into the next.
  const { game } = session();
  fillGame(game);
  return JSON.stringify(gameFromState(game).toJson());
})();

/** A different game already in memory, which a failed load must leave exactly as it is. */
function liveGame() {
  // These values are set apart from those in BASE, so a load that copied only some fields would
  // show. loadFailed starts true for the same reason: a whole load must clear it, and a failed one
  // must leave it.
  const s = session();
  fillGame(s.game, { characters: 2, bag: 1, bank: 0 });
  runInAction(() => {
    s.game.gold = 5;
    s.game.characters.push(character('extra'));
    s.game.loadFailed = true;
  });
  return s;
}

/** Walks `path` down the JSON and applies `change` to the container it stops in. */
function at(json: Json, path: number[], change: (container: Json[] | { [key: string]: Json }, key: string | number) => void) {
  let node: Json = json;
  // The loop ends by returning: at an empty container, at a value with nothing below it, or when
  // the path is used up. For path [7, 4] in an object of three keys, 7 % 3 picks the second key;
  // if that holds an array of three, 4 % 3 picks index 1, and change receives the array and 1.
  for (let depth = 0; ; depth++) {
    if (node === null || typeof node !== 'object') return;
    const keys: (string | number)[] = Array.isArray(node) ? node.map((_, i) => i) : Object.keys(node);
    // Nothing can be picked in an empty object or array, so such a path does no damage and the
    // record stays as it was.
    if (keys.length === 0) return;
    const key = keys[path[depth]! % keys.length]!;
    const child: Json = (node as Record<string | number, Json>)[key]!;
    // Stopping early at a plain value lets paths longer than the record is deep still hit
    // something.
    if (depth + 1 >= path.length || child === null || typeof child !== 'object') {
      change(node as Json[] & { [key: string]: Json }, key);
      return;
    }
    node = child;
  }
}

/**
 * All of these are finite, so JSON.stringify writes them as numbers. MAX_SAFE_INTEGER + 2 cannot
 * be held exactly and rounds to 2 ** 53, while 1e-300 tests the other end, a fraction that
 * truncates to 0.
 */
const hugeNumber = fc.constantFrom(1e308, -1e308, 2 ** 64, -(2 ** 63), 1e-300, Number.MAX_SAFE_INTEGER + 2);
/**
 * The steps are plain natural numbers, not keys, because the damage before them may have changed
 * which keys exist; the walk wraps them to whatever it finds.
 */
const path = fc.array(fc.nat(), { minLength: 1, maxLength: 6 });

/** JSON-level damage, each kind drawn with a path into the record. */
const jsonMutation = fc.oneof(
  fc.record({ kind: fc.constant('delete' as const), path }),
  fc.record({ kind: fc.constant('replace' as const), path, value: fc.jsonValue({ maxDepth: 2 }) }),
  fc.record({ kind: fc.constant('huge' as const), path, value: hugeNumber }),
  fc.record({ kind: fc.constant('rename' as const), path, name: fc.string({ maxLength: 8 }) }),
  fc.record({ kind: fc.constant('proto' as const), path, value: fc.jsonValue({ maxDepth: 2 }) }),
);

type JsonMutation = typeof jsonMutation extends fc.Arbitrary<infer M> ? M : never;

/** Sets a key as JSON.parse would: an own property, also for "__proto__". */
const put = (container: object, key: string | number, value: Json) =>
  Object.defineProperty(container, key, { value, enumerable: true, writable: true, configurable: true });

/**
 * Changes the JSON in place. Renaming and adding "__proto__" do nothing when the walk stops in an
 * array, so some draws leave the record undamaged; it must then load whole.
 */
function damage(json: Json, m: JsonMutation): void {
  at(json, m.path, (container, key) => {
    const c = container as Record<string | number, Json>;
    if (m.kind === 'delete') {
      // Splice closes the gap. A deleted array element would leave a hole, which JSON.stringify
      // writes as null, and that is a different kind of damage.
      if (Array.isArray(container)) container.splice(key as number, 1);
      else delete c[key];
    } else if (m.kind === 'replace') put(container, key, m.value as Json);
    else if (m.kind === 'huge') put(container, key, m.value);
    else if (m.kind === 'rename' && !Array.isArray(container)) {
      // The value is read before its key goes. If the new name is already taken, the moved value
      // replaces the one there; if it equals the old name, the value is simply put back.
      const value = c[key]!;
      delete c[key];
      put(container, m.name, value);
    } else if (m.kind === 'proto' && !Array.isArray(container)) put(container, '__proto__', m.value as Json);
  });
}

/** Damage to the save text itself. */
const textMutation = fc.oneof(
  fc.record({ kind: fc.constant('truncate' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('flip' as const), at: fc.nat(), bit: fc.integer({ min: 0, max: 7 }) }),
  fc.record({ kind: fc.constant('char' as const), at: fc.nat(), char: fc.constantFrom('A', '/', '=', '-', ' ', '\n') }),
  fc.record({ kind: fc.constant('infinite' as const), key: fc.constantFrom('gold', 'gems', 'maxInventory', 'playedTime') }),
  fc.record({ kind: fc.constant('plain' as const), text: fc.string() }),
  fc.record({ kind: fc.constant('json' as const), value: fc.jsonValue() }),
);

type TextMutation = typeof textMutation extends fc.Arbitrary<infer M> ? M : never;

function damagedText(m: TextMutation): string {
  const text = encrypt(BASE);
  switch (m.kind) {
    case 'truncate':
      // The remainder is below the length, so at least one character is lost, and a remainder of 0
      // leaves an empty text.
      return text.slice(0, m.at % text.length);
    case 'flip': {
      const bytes = base64ToBytes(text);
      // The shift gives one bit from 1 to 128, so the XOR changes exactly one bit of one sealed
      // byte and the result is still proper Base64.
      bytes[m.at % bytes.length]! ^= 1 << m.bit;
      return bytesToBase64(bytes);
    }
    case 'char': {
      // The length stays the same. The drawn character may equal the one it replaces, in which
      // case the text is undamaged and has to load.
      const i = m.at % text.length;
      return text.slice(0, i) + m.char + text.slice(i + 1);
    }
    case 'infinite':
      // JSON.parse reads 1e999 as Infinity, but JSON.stringify would write Infinity as null, so
      // this damage can only be made in the text itself.
      return encrypt(BASE.replace(new RegExp(`"${m.key}":-?\\d+`), `"${m.key}":1e999`));
    case 'plain':
      // The text is sealed properly, so decryption succeeds and whatever is wrong with it has to
      // be noticed when it is parsed or read as a record.
      return encrypt(m.text);
    case 'json':
      return encrypt(JSON.stringify(m.value));
  }
}

/** What a load of this text must leave in memory: the record's state in place, with its migrations. */
function expectedAfterLoad(text: string): unknown {
  // Called only after a load reported success. If the record's own reader refuses the text, this
  // throws, and the test fails for a load that should have been turned down.
  const record = Game.fromJson(JSON.parse(decrypt(text)));
  const next = stateFromGame(record);
  // The trip through JSON drops undefined fields and leaves plain objects to compare.
  return JSON.parse(JSON.stringify(gameFromState(next).toJson()));
}

/**
 * The check shared by the damage tests. It loads the text over a fresh live game and accepts two
 * outcomes: false with the game equal to its snapshot, or true with the game equal to what the
 * record alone produces. It does not say which one a given text should have.
 */
async function loadsWholeOrNothing(text: string): Promise<void> {
  const { game } = liveGame();
  const before = liveState(game);
  // Object.prototype is shared by the whole process, so its property names are noted before the
  // load; a key that leaked into it from the save would show in the comparison.
  const protoKeys = Object.getOwnPropertyNames(Object.prototype);
  const loaded = await game.loadFromData(text);
  expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(protoKeys);
  expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  if (!loaded) {
    // The snapshot includes loadFailed, which was true before, so a refused text must not reset
    // that mark either.
    expect(liveState(game)).toEqual(before);
    return;
  }
  const state = liveState(game) as { record: Record<string, unknown>; loadFailed: boolean };
  expect(state.record).toEqual(expectedAfterLoad(text));
  expect(state.loadFailed).toBe(false);
  // These last checks read the JSON directly, because the expected state above is built with the
  // game's own reading code and would share its mistakes.
  const json = JSON.parse(decrypt(text));
  // integers are truncated toward zero, and a negative zero reads as 0
  expect(game.gold).toBe(Math.trunc(json.gold) || 0);
  expect(game.characters.map((c) => c.uuid)).toEqual(json.characters.map((c: { uuid: string }) => c.uuid));
}

describe('loading damaged saves', () => {
  afterEach(() => clearSnackbars());

  it('loads the undamaged save whole', async () => {
    await loadsWholeOrNothing(encrypt(BASE));
  });

  it('loads every damaged record whole or leaves the game as it was', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(jsonMutation, { minLength: 1, maxLength: 3 }), async (mutations) => {
        // Parsed anew for each run. With several mutations, a later path walks the record as the
        // earlier ones left it.
        const json = JSON.parse(BASE) as Json;
        for (const m of mutations) damage(json, m);
        await loadsWholeOrNothing(encrypt(JSON.stringify(json)));
      }),
      { numRuns: 400, seed: 20_261_231 },
    );
  }, 60_000);

  it('loads every damaged save text whole or leaves the game as it was', async () => {
    // The fixed seed draws the same 300 texts on each run, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(textMutation, async (m) => loadsWholeOrNothing(damagedText(m))),
      { numRuns: 300, seed: 20_261_231 },
    );
  }, 60_000);

  it('shows the polluting keys the property draws are refused or kept harmless', async () => {
    // The keys are put in as text because "__proto__" in an object literal would set the prototype
    // instead of making a key. The replacements rely on both objects having at least one field,
    // which the added trailing comma needs. If the text searched for were absent, replace would
    // change nothing.
    const text = BASE.replace('"party":{', '"party":{"__proto__":{"members":["hero0"]},').replace(
      '"dailyChest":{',
      '"dailyChest":{"__proto__":{"polluted":true},',
    );
    await loadsWholeOrNothing(encrypt(text));
  });
});

/** Documents where each write takes a moment, and a page that closes after some writes have landed. */
class ClosingDocuments extends MemoryDocuments {
  closed = false;
  /**
   * Names of the writes that finished whole, in order; a torn write is not among them.
   */
  landed: string[] = [];
  /** When set, the main file's write at which the page closes leaves only the start of its text. */
  tornAt: number | null = null;

  override async write(name: string, text: string): Promise<void> {
    // The delay lets the page close while a write is waiting. closed is looked at afterwards, so
    // such a write is lost too.
    await new Promise((r) => setTimeout(r, 1));
    // A page that is gone gives its code neither a result nor an error, so the promise stays
    // pending.
    if (this.closed) return new Promise(() => {});
    const main = name === 'game.dat';
    // The landed main writes plus this one give its number: with tornAt 7, six have landed and the
    // seventh is torn.
    if (main && this.tornAt !== null && this.landed.filter((n) => n === 'game.dat').length + 1 === this.tornAt) {
      // Set before the half text is written, so another write that wakes in the meantime is
      // already lost.
      this.closed = true;
      await super.write(name, text.slice(0, Math.floor(text.length / 2)));
      return new Promise(() => {});
    }
    await super.write(name, text);
    this.landed.push(name);
  }

  /** The files as a reopened page finds them. */
  reopen(): MemoryDocuments {
    const docs = new MemoryDocuments();
    // Each file's record is copied, so writes after reopening do not reach the closed page's
    // files.
    for (const [name, file] of this.files) docs.files.set(name, { ...file });
    return docs;
  }
}

/**
 * Gold and played time carry the number of the save, so a loaded file tells which one it came
 * from: save 7 has 1007 and 7. The documents must close during the burst, or the wait at the end
 * times out.
 */
async function burst(docs: ClosingDocuments, count: number): Promise<void> {
  const { game } = session({ docs });
  fillGame(game);
  for (let i = 1; i <= count; i++) {
    runInAction(() => {
      game.gold = 1000 + i;
      game.playedTime = i;
    });
    // Not awaited, since a save cut off by the closing would never settle. The loop does not
    // yield, so every save is asked before the first write lands, and each must take its state at
    // the call or they would all hold the last gold.
    void game.saveGame();
  }
  // once the page is gone nothing more lands
  await vi.waitFor(() => expect(docs.closed).toBe(true), { timeout: 5000, interval: 2 });
}

describe('a burst of saves cut off by the page closing', () => {
  // The fifth save also writes game-1.dat, so the numbers lie before, at and after that point.
  it.each([1, 4, 5, 7, 11])('after %d landed writes the next start loads that save whole', async (n) => {
    const docs = new ClosingDocuments();
    const main = docs.write.bind(docs);
    let landedMain = 0;
    docs.write = async (name, text) => {
      if (docs.closed) return new Promise(() => {});
      await main(name, text);
      // The count rises for the main file alone. The page closes as soon as the nth one has
      // landed; the check above stops writes asked later, and the one inside the class stops those
      // already waiting.
      if (name === 'game.dat' && ++landedMain === n) docs.closed = true;
    };
    await burst(docs, 12);
    const next = session({ docs: docs.reopen() });
    expect(await next.game.loadGame()).toBe(true);
    expect([next.game.gold, next.game.playedTime]).toEqual([1000 + n, n]);
    expect(next.game.characters).toHaveLength(3);
  });

  it('a write torn in half leaves a save that cannot be read, and the extra copy still loads whole', async () => {
    const docs = new ClosingDocuments();
    // Save 5 has written game-1.dat by then, so after the seventh main write is torn the extra
    // copy is two saves old and holds 1000 + 5 gold.
    docs.tornAt = 7;
    await burst(docs, 12);
    const reopened = docs.reopen();
    const next = session({ docs: reopened });
    await next.prefs.setBool('_fto', false);
    expect(await next.game.loadGame()).toBe(false);
    // This finds the copy and returns its file name; reading the text and loading it are separate
    // steps.
    const copy = await next.game.tryLoadLocalFile('game-1');
    expect(copy).toBe('game-1.dat');
    expect(await next.game.loadFromData((await reopened.read(copy!))!)).toBe(true);
    expect(next.game.gold).toBe(1005);
  });
});

describe('start-up', () => {
  beforeEach(() => Locator.reset());
  afterEach(() => clearSnackbars());

  function env(platform: StartupEnv['platform']): StartupEnv {
    return {
      platform,
      cloud: { initialize: async () => {} },
      cloudOptions: readConfig({}, '1.0.0').cloud,
      sounds: { loadedAssets: 0, totalAssets: 0, initSounds: async () => true },
      fonts: ['Medieval'],
      changeTheme: () => {},
      wholeRun: [],
      factories: [],
    };
  }

  it('loads the saved game into the session', async () => {
    const first = session();
    fillGame(first.game);
    await first.game.saveGame();
    // The second session shares files and preferences with the first, as a new start on the same
    // device would.
    const next = session({ docs: first.docs, prefs: first.prefs });
    const game = await initServices(env(next.platform));
    expect([game.gold, game.characters.length, game.loadFailed]).toEqual([4321, 3, false]);
  });

  it('marks a save it cannot read, and the new game then leaves the extra copies alone', async () => {
    const { docs, prefs, platform } = session();
    await prefs.setBool('_fto', false);
    await docs.write('game.dat', 'damaged');
    await docs.write('game-1.dat', 'copy one');
    const game = await initServices(env(platform));
    expect(game.loadFailed).toBe(true);
    // Five saves are enough to reach the one that normally writes game-1.dat; after a failed load
    // it must hold back, since that copy may be all that is left of the player's progress.
    for (let i = 0; i < 5; i++) await game.saveGame();
    expect(docs.files.get('game-1.dat')!.text).toBe('copy one');
    expect(dialogs.snackbars).toHaveLength(0);
  });

  it('a failed write shows the message and keeps the game in memory for the next try', async () => {
    const { game, docs } = session();
    fillGame(game);
    docs.failWrites = true;
    // the save time is stamped as each save starts, failed or not
    await game.savedData();
    // The session clock stands still, so the failing save stamps the same time again and the
    // comparison holds.
    const before = liveState(game);
    await game.saveGame();
    expect(dialogs.snackbars.map((s) => [s.title, s.message])).toEqual([['Error', SAVE_FAILED_MESSAGE]]);
    expect(liveState(game)).toEqual(before);
    docs.failWrites = false;
    await game.saveGame();
    // Read through another session, so the gold has to come from the file and not from the memory
    // of the game that saved it.
    const again = session({ docs });
    expect(await again.game.loadGame()).toBe(true);
    expect(again.game.gold).toBe(4321);
  });
});
