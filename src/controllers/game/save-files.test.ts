/*
 * Checks `SaveFiles` against documents and preferences held in memory, with a new pair from
 * `setup` for each case. The cases cover the choice between the two file extensions, the write
 * queue and the rotation of the extra copies. Files are inspected directly in `docs.files`, so the
 * result on disk is checked apart from what the methods return.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocuments } from '../../platform/documents';
import { memoryPreferences } from '../../platform/preferences';
import { SaveFiles } from './save-files';

function setup() {
  const docs = new MemoryDocuments();
  const prefs = memoryPreferences();
  return { docs, prefs, files: new SaveFiles(docs, prefs) };
}

describe('save files', () => {
  it('renames an older .json save to .dat before reading it', async () => {
    const { docs, files } = setup();
    await docs.write('game.json', 'old');
    expect(await files.readData()).toBe('old');
    expect([...docs.files.keys()]).toEqual(['game.dat']);
  });

  it('prefers the .dat file and leaves a .json beside it alone', async () => {
    const { docs, files } = setup();
    await docs.write('game.json', 'old');
    await docs.write('game.dat', 'new');
    expect(await files.readData()).toBe('new');
    expect(docs.files.has('game.json')).toBe(true);
  });

  it('reads "" when there is no save and finds no extra copy', async () => {
    const { files } = setup();
    expect(await files.readData()).toBe('');
    expect(await files.tryLoadLocalFile('game-1')).toBeNull();
  });

  it('keeps writes of one file in call order, ending with the latest text', async () => {
    const { docs, files } = setup();
    const order: string[] = [];
    // The original method is kept, bound to its object, so the slowed replacement can still do the
    // real write.
    const write = docs.write.bind(docs);
    docs.write = async (name, text) => {
      // the first write is the slowest: a queue must still finish it first
      await new Promise((r) => setTimeout(r, text === 'a' ? 20 : 1));
      // Recorded after the delay: without the queue, "b" and "c" would finish their 1 ms waits
      // before "a" finished its 20 ms.
      order.push(text);
      return write(name, text);
    };
    const results = await Promise.all(['a', 'b', 'c'].map((t) => files.writeData('game', t)));
    expect(results).toEqual([true, true, true]);
    expect(order).toEqual(['a', 'b', 'c']);
    expect(docs.files.get('game.dat')!.text).toBe('c');
  });

  it('reports a failed write and keeps the queue going', async () => {
    const { docs, files } = setup();
    // The failure gives false instead of a rejection, and the next job of the same file still
    // runs.
    docs.failWrites = true;
    expect(await files.writeData('game', 'x')).toBe(false);
    docs.failWrites = false;
    expect(await files.writeData('game', 'y')).toBe(true);
  });

  it.each([
    [0, [1, 2, 3, 4, 1]],
    [4, [1]],
    [2, [3, 4, 1]],
  ])('with the last copy at %i, copies go %j', async (start, expected) => {
    const { prefs, docs, files } = setup();
    // A start of 0 stores nothing, so that row also covers a missing number. From 4 the next would
    // be 5, which wraps to 1.
    if (start) await prefs.setInt('_lsv', start);
    const written: number[] = [];
    for (const [i] of expected.entries()) {
      await files.saveExtraBackup(`t${i}`);
      const n = prefs.getInt('_lsv')!;
      expect(docs.files.get(`game-${n}.dat`)!.text).toBe(`t${i}`);
      written.push(n);
    }
    expect(written).toEqual(expected);
  });
});
