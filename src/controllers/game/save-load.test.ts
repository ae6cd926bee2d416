/*
 * Runs saving and loading through `GameController`, mostly on sessions whose documents,
 * preferences and clock the test can reach. A typical case fills a game, saves it, then decrypts
 * the stored text or loads it into a second session and compares the live states. Failures are
 * produced by switching `failWrites` on, and timing by replacing a write or cipher method with a
 * slower one. The last group holds back one cipher run to show that the order of saves does not
 * depend on which text is ready first.
 */
import 'fake-indexeddb/auto';
import { mdiAlertCircle } from '@mdi/js';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillGame } from '../../../tests/unit/fixtures/records';
import { clearSnackbars, liveState, session, T0 } from '../../../tests/unit/fixtures/session';
import { dialogs } from '../../helpers/dialog-host';
import { base64ToBytes, bytesToBase64 } from '../../helpers/base64';
import { decrypt, encrypt } from '../../helpers/save-cipher';
import { IndexedDbDocuments } from '../../platform/browser-documents';
import type { MemoryDocuments } from '../../platform/documents';
import { installPlatform } from '../../platform/platform';
import { memoryPlatform } from '../../platform/memory-platform';
import { GameController } from '../game-controller';
import { SAVE_FAILED_MESSAGE } from './save-load';

/** Names of the files written, in the order the writes landed. */
function recordWrites(docs: MemoryDocuments): string[] {
  const names: string[] = [];
  const write = docs.write.bind(docs);
  docs.write = async (name, text) => {
    // The name is added after the write has finished, so a write that throws leaves no entry.
    await write(name, text);
    names.push(name);
  };
  return names;
}

async function saves(game: GameController, n: number): Promise<void> {
  // Each save is awaited before the next begins, so `saveCount` rises by one at a time.
  for (let i = 0; i < n; i++) await game.saveGame();
}

afterEach(() => clearSnackbars());

/** Each test's documents folder of its own. */
let folders = 0;

/** Everything saved comes back; the merchant and the scroll seller, never saved, bring new wares. */
function expectReadBack(game: GameController, before: unknown): void {
  // The wares are taken out of both sides before comparing, since new ones are made on loading.
  // `saveCount` is expected to be 0 because it counts the saves of the current run and does not
  // come back with the file.
  const { merchant: _m, scrolls: _s, ...saved } = before as Record<string, unknown>;
  const { merchant, scrolls, ...loaded } = liveState(game) as Record<string, unknown[]>;
  expect(loaded).toEqual({ ...saved, saveCount: 0 });
  expect(merchant!.length).toBeGreaterThan(0);
  expect(scrolls!.length).toBeGreaterThan(0);
}

describe('saveGame and loadGame', () => {
  it('writes the whole game to game.dat and a fresh start reads it all back', async () => {
    const first = session();
    fillGame(first.game);
    await first.game.saveGame();
    expect([...first.docs.files.keys()]).toEqual(['game.dat']);
    const before = liveState(first.game);

    // The second session shares nothing but the documents and preferences, so whatever matches
    // must have come through the file.
    const second = session({ docs: first.docs, prefs: first.prefs });
    expect(await second.game.loadGame()).toBe(true);
    expectReadBack(second.game, before);
    expect(second.game.saveGameTime).toBe(T0);
  });

  it('keeps the game in the browser documents folder across a reload', async () => {
    // A new database name for each use keeps records of one test from showing up in another.
    const name = `docs-${++folders}`;
    installPlatform(memoryPlatform({ documents: new IndexedDbDocuments(name) }));
    const first = new GameController({ afterNextFrame: () => {} });
    fillGame(first);
    await first.saveGame();
    const before = liveState(first);
    // A new platform over the same database name stands for the reload: the first controller and
    // its platform are left behind, and only the stored documents carry over.
    installPlatform(memoryPlatform({ documents: new IndexedDbDocuments(name) }));
    const second = new GameController({ afterNextFrame: () => {} });
    expect(await second.loadGame()).toBe(true);
    expectReadBack(second, before);
  });

  it('stamps the save time, and the same state in the same millisecond gives the same text', async () => {
    const { game, clock } = session();
    // The clock stands still between these two calls, so the stamped time is equal and so is the
    // text. Moving it by 1 ms is enough to change the text.
    const a = await game.savedData();
    const b = await game.savedData();
    clock.now = T0 + 1;
    const c = await game.savedData();
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(JSON.parse(decrypt(c)).saveGameTime).toBe(T0 + 1);
    expect(game.saveGameTime).toBe(T0 + 1);
  });

  it('writes at each save the cipher of the state at that save, though most of its text is the last one\'s', async () => {
    const { game, docs, clock } = session();
    // the bag and the bank are long enough to be pieces of the text of their own
    fillGame(game, { characters: 8, bag: 200, bank: 200 });
    // Each step gives a name, a change, a way to read the changed value from the JSON, and the
    // value expected. The steps run on one game in this order, so each save follows a text that
    // was longer, shorter or differently encoded.
    const steps: [string, () => void, (json: Record<string, unknown>) => unknown, unknown][] = [
      ['the first save', () => {}, (json) => json.saveGameTime, T0],
      ['only the time changed', () => (clock.now = T0 + 7), (json) => json.saveGameTime, T0 + 7],
      ['the gold, longer by digits', () => (game.gold = 1_234_567_890), (json) => json.gold, 1_234_567_890],
      ['the first character renamed past ASCII', () => (game.characters[0]!.name = 'Ysmar’s heir'), (json) => (json.characters as { name: string }[])[0]!.name, 'Ysmar’s heir'],
      ['the name back to ASCII', () => (game.characters[0]!.name = 'Ysmar'), (json) => (json.characters as { name: string }[])[0]!.name, 'Ysmar'],
      ['the bank emptied', () => game.bank.splice(0), (json) => json.bank, []],
      ['the gold shorter', () => (game.gold = 5), (json) => json.gold, 5],
    ];
    for (const [name, change, read, expected] of steps) {
      runInAction(change);
      await game.saveGame();
      const text = docs.files.get('game.dat')!.text;
      const json = decrypt(text);
      expect(read(JSON.parse(json)), name).toEqual(expected);
      // the same text as the pure-JS cipher writes for it
      expect(text === encrypt(json), name).toBe(true);
    }
  });

  it('writes one line of compact JSON under the cipher', async () => {
    const { game } = session();
    const text = await game.savedData();
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(base64ToBytes(text).length % 16).toBe(0);
    const json = decrypt(text);
    // Parsing and writing again gives the same string only when the text has no extra spaces or
    // line breaks.
    expect(json).toBe(JSON.stringify(JSON.parse(json)));
  });

  it('marks the installation as having saved only once a save succeeds', async () => {
    const { game, docs, prefs } = session();
    docs.failWrites = true;
    await game.saveGame();
    // Null means the flag was never stored: a failed write leaves `saveGame` before the flag is
    // reached.
    expect(prefs.getBool('_fto')).toBeNull();
    docs.failWrites = false;
    await game.saveGame();
    expect(prefs.getBool('_fto')).toBe(false);
  });

  // Every fifth successful save writes an extra copy. So 25 saves write five copies, at 5, 10, 15,
  // 20 and 25, and the fifth copy wraps round to number 1. Nine saves reach the multiple of five
  // once, which after copy 2 writes copy 3.
  it.each([
    [0, 25, ['game-1.dat', 'game-2.dat', 'game-3.dat', 'game-4.dat', 'game-1.dat'], 1],
    [4, 5, ['game-1.dat'], 1],
    [2, 9, ['game-3.dat'], 3],
  ])('with "_lsv" at %d, %d saves write the extra copies %j', async (lsv, n, copies, last) => {
    const { game, docs, prefs } = session();
    await prefs.setInt('_lsv', lsv);
    const written = recordWrites(docs);
    await saves(game, n);
    expect(written.filter((f) => f !== 'game.dat')).toEqual(copies);
    expect(prefs.getInt('_lsv')).toBe(last);
  });

  it('does not count a failed save toward the next extra copy', async () => {
    const { game, docs } = session();
    const written = recordWrites(docs);
    await saves(game, 4);
    docs.failWrites = true;
    await game.saveGame();
    docs.failWrites = false;
    await game.saveGame();
    expect(game.saveCount).toBe(5);
    // Four saves land, one fails and one more lands. The count goes up only after a successful
    // write, so the sixth call is the one that reaches 5 and writes the copy.
    expect(written).toEqual([...Array(5).fill('game.dat'), 'game-1.dat']);
  });

  it('keeps the extra copies untouched while the save that could not be read has not been restored', async () => {
    const { game, docs, prefs } = session();
    await docs.write('game-1.dat', 'the old copy');
    runInAction(() => {
      game.loadFailed = true;
    });
    // Five saves bring the count to 5, where a copy would normally be due; `loadFailed` alone
    // holds it back, and the stored copy number is not touched either.
    await saves(game, 5);
    expect(docs.files.get('game-1.dat')!.text).toBe('the old copy');
    expect(prefs.getInt('_lsv')).toBeNull();

    // A successful load clears the mark, here from the session's own save text. Any five
    // successful saves in a row then include one whose count is a multiple of five, so a copy is
    // written again.
    expect(await game.loadFromData(await game.savedData())).toBe(true);
    expect(game.loadFailed).toBe(false);
    await saves(game, 5);
    expect(docs.files.get('game-1.dat')!.text).not.toBe('the old copy');
  });

  it('sends a cloud copy only when asked, without waiting for it or hearing its failure', async () => {
    const { game, gameServices } = session();
    await gameServices.signIn();
    // This promise never settles, so the test would hang if `saveGame` waited for the cloud.
    const sent = vi.spyOn(gameServices, 'saveGame').mockReturnValue(new Promise(() => {}));
    await game.saveGame();
    expect(sent).not.toHaveBeenCalled();
    await game.saveGame({ cloudSave: true });
    // The cloud request starts in a later microtask, not inside the call, so one turn is given
    // before looking at the spy.
    await Promise.resolve();
    // The clock has not moved, so asking for the text again gives the very text that was sent.
    expect(sent).toHaveBeenCalledWith('game', await game.savedData());
    sent.mockRejectedValue(new Error('offline'));
    await expect(game.saveGame({ cloudSave: true })).resolves.toBeUndefined();
  });

  it.each([
    [false, 'info', undefined],
    [true, 'error', mdiAlertCircle],
  ])('a failed write with verbose %s shows the %s message titled "Error" and keeps the game', async (verbose, kind, icon) => {
    const { game, docs } = session();
    fillGame(game);
    await game.saveGame();
    const kept = docs.files.get('game.dat')!.text;
    docs.failWrites = true;
    // Changing the gold after the good save makes the kept file and the live state differ, so the
    // checks below can tell an untouched file from a rewritten one.
    runInAction(() => {
      game.gold = 99;
    });
    const before = liveState(game);
    await game.saveGame({ cloudSave: true, verbose });
    expect(dialogs.snackbars.map((s) => [s.title, s.message, s.kind, s.icon?.path])).toEqual([
      ['Error', SAVE_FAILED_MESSAGE, kind, icon],
    ]);
    expect(liveState(game)).toEqual(before);
    // The count stays at 1, from the first save: a failed write returns before the count is
    // raised.
    expect(game.saveCount).toBe(1);
    expect(docs.files.get('game.dat')!.text).toBe(kept);

    docs.failWrites = false;
    await game.saveGame();
    expect(JSON.parse(decrypt(docs.files.get('game.dat')!.text)).gold).toBe(99);
  });

  it('captures the state when each call starts and writes the calls in order', async () => {
    const { game, docs } = session();
    const landed: number[] = [];
    const write = docs.write.bind(docs);
    docs.write = async (name, text) => {
      const gold = JSON.parse(decrypt(text)).gold as number;
      // the first save is the slowest; it must still land first
      await new Promise((r) => setTimeout(r, gold === 1 ? 20 : 1));
      await write(name, text);
      // Recorded once the write has landed. If the three ran side by side, gold 2 and 3 would wait
      // 1 ms and land before gold 1 with its 20 ms.
      landed.push(gold);
    };
    const calls: Promise<void>[] = [];
    for (const gold of [1, 2, 3]) {
      runInAction(() => {
        game.gold = gold;
      });
      // Not awaited here: before its first wait the call has already captured the state and taken
      // its place in the queue, so the next turn of the loop may change the gold.
      calls.push(game.saveGame());
    }
    // Changed after all three calls and before their writes land; a save that read the state late
    // would store 4.
    runInAction(() => {
      game.gold = 4;
    });
    await Promise.all(calls);
    expect(landed).toEqual([1, 2, 3]);
    expect(JSON.parse(decrypt(docs.files.get('game.dat')!.text)).gold).toBe(3);
  });

  it('gives an older game.json the .dat extension and reads it; with both, .dat wins', async () => {
    const source = session();
    fillGame(source.game);
    const text = await source.game.savedData();
    const { game, docs } = session();
    await docs.write('game.json', text);
    expect(await game.loadGame()).toBe(true);
    expect([...docs.files.keys()]).toEqual(['game.dat']);

    const other = session();
    await other.docs.write('game.json', text);
    await other.docs.write('game.dat', 'not a save');
    // The ".dat" file is chosen because it exists, not because it can be read, so the good ".json"
    // beside it is no fallback. It also keeps its name when the unreadable file is moved aside.
    expect(await other.game.loadGame()).toBe(false);
    expect(other.docs.files.has('game.json')).toBe(true);
  });

  it('finds the extra copies by base name, renaming older ones', async () => {
    const { game, docs } = session();
    await docs.write('game-2.json', 'x');
    expect(await game.tryLoadLocalFile('game-1')).toBeNull();
    expect(await game.tryLoadLocalFile('game-2')).toBe('game-2.dat');
    // `localFile` gives the name a file would have even when there is none, whereas
    // `tryLoadLocalFile` above returns null for a missing one.
    expect(await GameController.localFile('game-3')).toBe('game-3.dat');
  });

  // The rows fail at different stages: decoding, decryption, parsing, the check that the JSON is
  // an object, and the reading of its keys. Each must end in false or null, with no exception
  // reaching the caller.
  it.each([
    ['no save at all', ''],
    ['text that is not Base64', 'not base64!'],
    ['20 decoded bytes', bytesToBase64(new Uint8Array(20))],
    ['a JSON list', encrypt('[1,2]')],
    ['a JSON number', encrypt('7')],
    ['JSON that is not JSON', encrypt('{"gold":')],
    ['an object missing its keys', encrypt('{"gold":1}')],
  ])('loads nothing from %s and changes nothing', async (_, text) => {
    const { game, docs } = session();
    fillGame(game);
    // For the empty text no file is written, so that row covers a missing save, which `readData`
    // also gives as "".
    if (text) await docs.write('game.dat', text);
    const before = liveState(game);
    expect(await game.loadGame()).toBe(false);
    expect(await game.gameFromData(text)).toBeNull();
    expect(liveState(game)).toEqual(before);
  });
});

describe('saves sealed off the main thread', () => {
  // Puts the real `subtle.encrypt` back, so the held version does not reach a later test.
  afterEach(() => vi.restoreAllMocks());

  it('land in the order they were asked for, each with the state of its call, though the first is sealed last', async () => {
    const s = session();
    fillGame(s.game);
    // a first save keeps a keystream as long as this game needs
    await s.game.saveGame();
    const writes = recordWrites(s.docs);
    // the cipher run that makes a longer stream is held until the shorter save after it is sealed
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is the real resolver from this line on.
    const held = new Promise<void>((resolve) => (release = resolve));
    const subtle = globalThis.crypto.subtle;
    const encrypt = subtle.encrypt.bind(subtle);
    let calls = 0;
    vi.spyOn(subtle, 'encrypt').mockImplementation(async (...args: Parameters<SubtleCrypto['encrypt']>) => {
      calls++;
      // The real cipher runs before the wait, so the result is correct and merely handed over
      // late.
      const out = await encrypt(...args);
      await held;
      return out;
    });

    runInAction(() => {
      s.game.gold = 111;
      // A portrait of a million characters makes this text far longer than the stream kept from
      // the first save, so sealing it needs a new cipher run.
      s.game.characters[0]!.base64portrait = 'A'.repeat(1_000_000);
    });
    const first = s.game.saveGame();
    runInAction(() => {
      s.game.gold = 222;
      // Without the portrait the second text is short again and can be sealed from the stream
      // already kept, with no call to the held method.
      s.game.characters[0]!.base64portrait = null;
    });
    const second = s.game.saveGame();
    // Set after both calls, so neither save may contain 333.
    runInAction(() => (s.game.gold = 333));
    // Waits until the first save has entered the held cipher run. The count of 1 also shows that
    // the second save did not ask for a run of its own.
    await vi.waitFor(() => expect(calls).toBe(1));
    release();
    await Promise.all([first, second]);

    expect(writes).toEqual(['game.dat', 'game.dat']);
    // The first save held its place in the queue while its text was late, so the second is written
    // after it and 222 is what remains. Had the writes been queued when their texts were ready,
    // 111 would have ended up in the file.
    expect(JSON.parse(decrypt(s.docs.files.get('game.dat')!.text)).gold).toBe(222);
  });
});
