// A save the loader would refuse is never written: the last good file and every extra copy stay
// byte for byte, the player hears that saving failed, and the field that broke it is logged.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_FAILED_MESSAGE } from '../../src/controllers/game/save-load';
import { GameController } from '../../src/controllers/game-controller';
import { PurchaseController } from '../../src/controllers/purchase-controller';
import { dialogs } from '../../src/helpers/dialog-host';
import { decrypt } from '../../src/helpers/save-cipher';
import { Locator } from '../../src/helpers/locator';
import type { LocalAnalytics } from '../../src/platform/analytics';
import { fillGame } from './fixtures/records';
import { clearSnackbars, session } from './fixtures/session';

type Fault = (game: GameController) => void;

/**
 * JSON.stringify writes each of these as null, so without a check before writing the number would
 * be lost in silence.
 */
const values: [string, number][] = [
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['-Infinity', Number.NEGATIVE_INFINITY],
];

/**
 * A row gives the field's name for the test title, a setter, and the path the save_refused event
 * must report.
 */
const fields: [string, (game: GameController, v: number) => void, string][] = [
  ['gold', (g, v) => (g.gold = v), 'game.gold'],
  ['gems', (g, v) => (g.gems = v), 'game.gems'],
  ["the daily chest's time", (g, v) => (g.dailyChest.lastTime = v), 'game.dailyChest.lastTime'],
  ['hit points', (g, v) => (g.characters[0]!.hp = v), 'game.characters[0].hp'],
  ['a level', (g, v) => (g.characters[0]!.level = v), 'game.characters[0].level'],
  ['the party position', (g, v) => (g.party.x = v), 'game.party.x'],
  ['played time', (g, v) => (g.playedTime = v), 'game.playedTime'],
];

/**
 * Seven fields times three values give 21 cases, such as "gold NaN" with the path game.gold.
 */
const faults: [string, Fault, string][] = fields.flatMap(([what, set, field]) =>
  values.map(([name, v]): [string, Fault, string] => [`${what} ${name}`, (g) => set(g, v), field]),
);

/** Nine good saves: the main file and the first extra copy are on disk. */
async function savedNineTimes() {
  const s = session();
  fillGame(s.game);
  for (let i = 0; i < 9; i++) await s.game.saveGame();
  // Pins the starting point: if the rhythm of extra copies changed, the tests would stop here
  // instead of passing for the wrong reason.
  expect([...s.docs.files.keys()].sort()).toEqual(['game-1.dat', 'game.dat']);
  return s;
}

/**
 * Name, text and time of change, so even a rewrite with the same text counts as a difference.
 */
const filesOf = (s: Awaited<ReturnType<typeof savedNineTimes>>) =>
  [...s.docs.files].map(([name, f]) => [name, f.text, f.modified]);

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  clearSnackbars();
  vi.restoreAllMocks();
  Locator.reset();
});

describe('a save the loader would refuse', () => {
  it.each(faults)('with %s is not written', async (_, fault, field) => {
    const s = await savedNineTimes();
    const before = filesOf(s);
    // The clock moves a minute on; otherwise a rewritten file would carry the same time and go
    // unnoticed.
    s.clock.now += 60_000;
    runInAction(() => fault(s.game));

    // the tenth save would also have written the second extra copy
    await s.game.saveGame();

    expect(filesOf(s)).toEqual(before);
    expect(s.game.saveCount).toBe(9);
    expect(dialogs.snackbars.map((n) => [n.title, n.message])).toEqual([['Error', SAVE_FAILED_MESSAGE]]);
    // The player sees a general message, while the event names the exact field.
    expect((s.platform.analytics as LocalAnalytics).events).toContainEqual({
      name: 'save_refused',
      params: { field },
    });
  });

  it('longer than 16 MiB once sealed is not written, and the save asked right after it still lands', async () => {
    const s = await savedNineTimes();
    const before = filesOf(s);
    // 13 million plain characters seal to more than 16,777,216 characters of Base64
    runInAction(() => (s.game.characters[0]!.base64portrait = 'A'.repeat(13_000_000)));
    // Not awaited, so the portrait is removed and the gold changed while this save is still under
    // way; it must be judged by the state it was asked with.
    const refused = s.game.saveGame();
    runInAction(() => {
      s.game.characters[0]!.base64portrait = null;
      s.game.gold = 777;
    });
    const next = s.game.saveGame();
    await refused;
    // Looked at between the two awaits: the refused save has settled and the next has not landed,
    // so the files must still be the old ones.
    expect(filesOf(s)).toEqual(before);
    expect(dialogs.snackbars.map((n) => [n.title, n.message])).toEqual([['Error', SAVE_FAILED_MESSAGE]]);
    // No single field is at fault when the whole is too long, so the event names the record
    // itself.
    expect((s.platform.analytics as LocalAnalytics).events).toContainEqual({ name: 'save_refused', params: { field: 'game' } });
    await next;
    expect(s.game.saveCount).toBe(10);
    expect(JSON.parse(decrypt(s.docs.files.get('game.dat')!.text)).gold).toBe(777);
  });

  it('is not offered as a backup either', async () => {
    const s = await savedNineTimes();
    runInAction(() => (s.game.gems = Number.NaN));
    // savedData rejects and leaves the error to its caller, whereas saveGame resolves and shows
    // the message.
    await expect(s.game.savedData()).rejects.toThrow('the save was not written: game.gems is not a finite number');
  });

  it('an exchange whose gold no save could hold takes no gems and writes nothing', async () => {
    const s = await savedNineTimes();
    Locator.put(s.game, GameController);
    runInAction(() => {
      // The gold given for a pack grows with maxNgPlus, so this value, itself finite, makes the
      // amount too large to save.
      s.game.maxNgPlus = 1e308;
      s.game.gems = 500;
    });
    const before = filesOf(s);
    const shop = new PurchaseController({ buy: () => {} });

    expect(await shop.buyGold(100, shop.amountOfGold(100))).toBe(false);

    // Neither side of the exchange has moved: the gems are still those set above and the gold is
    // what fillGame gave.
    expect([s.game.gems, s.game.gold]).toEqual([500, 4321]);
    expect(filesOf(s)).toEqual(before);
    expect(dialogs.snackbars.map((n) => [n.title, n.message])).toEqual([['Error', SAVE_FAILED_MESSAGE]]);
  });
});
