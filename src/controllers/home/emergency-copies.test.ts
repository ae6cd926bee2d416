/*
 * Exercises listBackups and restoreCopy on a fresh session whose documents live in memory. Write
 * times come from the shared clock variable, so writeAt decides the order in which copies are
 * listed. A restore is judged both by the live session and by what the document store holds
 * afterwards.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { playTimeCounter } from '../../../tests/unit/fixtures/play-time';
import { liveState, session, T0 } from '../../../tests/unit/fixtures/session';
import { Locator } from '../../helpers/locator';
import { MemoryDocuments } from '../../platform/documents';
import { installPlatform } from '../../platform/platform';
import { GameController } from '../game-controller';
import { listBackups, restoreCopy } from './emergency-copies';

/**
 * The store reads this through a closure, so a new value dates the writes that follow.
 */
let clock = T0;
let docs: MemoryDocuments;
let s: ReturnType<typeof session>;

/** A save text of a game with this much gold. */
async function textOf(gold: number): Promise<string> {
  const other = session();
  runInAction(() => (other.game.gold = gold));
  const text = await other.game.savedData();
  // Puts the platform of s back in place, so that listBackups and restoreCopy work on docs and not
  // on the other session's documents. It needs s, which beforeEach assigns.
  installPlatform(s.platform);
  return text;
}

async function writeAt(time: number, name: string, text: string) {
  clock = time;
  await docs.write(name, text);
}

beforeEach(() => {
  clock = T0;
  docs = new MemoryDocuments(() => clock);
  s = session({ docs });
  Locator.reset();
  Locator.put(s.game, GameController);
});

describe('listing the extra copies', () => {
  it.each([
    ['game-1 and game-3, the later written first', [['game-1.dat', 10], ['game-3.dat', 20]], ['game-3.dat', 'game-1.dat']],
    ['all four in a rotated order', [['game-3.dat', 1], ['game-4.dat', 2], ['game-1.dat', 3], ['game-2.dat', 4]], ['game-2.dat', 'game-1.dat', 'game-4.dat', 'game-3.dat']],
    ['none', [], []],
  ] as const)('%s', async (_case, files, expected) => {
    // Offsets are milliseconds after T0. listBackups rounds times down to whole milliseconds, so a
    // gap of 1 still orders two copies.
    for (const [name, t] of files) await writeAt(T0 + t, name, 'x');
    // neither the main save nor a backup file is offered
    await writeAt(T0 + 99, 'game.dat', 'x');
    const copies = await listBackups(s.game);
    expect(copies.map((c) => c.file)).toEqual(expected);
    expect(copies.map((c) => c.modified)).toEqual([...copies.map((c) => c.modified)].sort((a, b) => b - a));
  });

  it('lists an older ".json" copy under ".dat"', async () => {
    await writeAt(T0, 'game-2.json', 'x');
    expect((await listBackups(s.game)).map((c) => c.file)).toEqual(['game-2.dat']);
    // The listing has a side effect here: the document under the older name is gone afterwards.
    expect(docs.files.has('game-2.json')).toBe(false);
  });
});

describe('restoring a copy', () => {
  it('loads it, makes it the main save, leaves the other copies alone and restarts the play-time count', async () => {
    const { counter, restored } = playTimeCounter(s.game);
    const good = await textOf(9876);
    await writeAt(T0 + 1, 'game-1.dat', good);
    await writeAt(T0 + 2, 'game-2.dat', await textOf(5));
    // Starts as true so that the later check for false shows the restore cleared it.
    runInAction(() => (s.game.loadFailed = true));

    // game-2 was written one millisecond after game-1, so it comes first and `older` is the copy
    // with 9876 gold.
    const [newest, older] = await listBackups(s.game);
    expect(newest!.file).toBe('game-2.dat');
    expect(await restoreCopy(s.game, older!)).toBe(true);

    expect(s.game.gold).toBe(9876);
    expect(s.game.loadFailed).toBe(false);
    expect(restored).toHaveBeenCalledTimes(1);
    counter.didChangeAppLifecycleState('detached');
    // A second controller reads game.dat, which proves the gold reached the main save and not just
    // the session in memory.
    const saved = new GameController({ afterNextFrame: () => {} });
    expect(await saved.loadFromData((await docs.read('game.dat'))!)).toBe(true);
    expect(saved.gold).toBe(9876);
    expect(await docs.read('game-1.dat')).toBe(good);
  });

  it('a copy that does not decrypt changes nothing and writes nothing', async () => {
    await writeAt(T0, 'game-1.dat', 'definitely not a save');
    runInAction(() => (s.game.gold = 31));
    // Taken after the gold is set to 31, so even a partly applied restore would show as a
    // difference.
    const before = liveState(s.game);
    const [copy] = await listBackups(s.game);
    expect(await restoreCopy(s.game, copy!)).toBe(false);
    expect(liveState(s.game)).toEqual(before);
    expect(docs.files.has('game.dat')).toBe(false);
  });

  it('a copy that vanished after the listing is a failed restore', async () => {
    await writeAt(T0, 'game-1.dat', await textOf(1));
    const [copy] = await listBackups(s.game);
    // The listing still names the file, so restoreCopy has to cope with a read that gives null or
    // rejects; both end in false.
    await docs.remove('game-1.dat');
    expect(await restoreCopy(s.game, copy!)).toBe(false);
  });
});
