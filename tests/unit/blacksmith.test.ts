/*
 * Exercises two ways of changing a piece at the blacksmith. Points are planned first: the add and
 * subtract calls fill pending maps on the controller, calcCost prices them against the row, and
 * confirmEnhance moves the gold and writes the points. Reforging and raising the level have no
 * such plan: payReforge and payNgUpgrade check, charge gems and change the row in one call. smith
 * puts the row in the bag of a new game with a set purse, and the tests read the outcome from the
 * game, the row and the recorded saves and events.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BlacksmithController, BlacksmithResult } from '../../src/controllers/blacksmith-controller';
import { GameController } from '../../src/controllers/game-controller';
import { Locator } from '../../src/helpers/locator';
import { Attribute, Quality, Slot, Stat } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import { economy, hero } from './fixtures/economy';

const SWORD = 1001;

function smith(row: InventoryRow, gold = 100_000, gems = 0) {
  const s = economy({ bag: [row] });
  runInAction(() => {
    s.game.gold = gold;
    s.game.gems = gems;
  });
  // Registered before the controller is built, because its constructor is given no game.
  Locator.put(s.game, GameController);
  return { ...s, b: new BlacksmithController() };
}

const bare = () => new InventoryRow(SWORD, 1);
const carrying = (stats: [Stat, number][], attributes: [Attribute, number][] = []) =>
  new InventoryRow(SWORD, 1, { blacksmithStats: new Map(stats), blacksmithAttributes: new Map(attributes) });

describe('planning points', () => {
  it('prices the first seven points of a bare piece', () => {
    const row = bare();
    const { b } = smith(row);
    const prices: number[] = [];
    for (let i = 0; i < 7; i++) {
      // calcCost prices the whole plan, so the price of one point is the difference between two
      // calls.
      const before = b.calcCost(row);
      b.addStat(Stat.attack, row);
      prices.push(b.calcCost(row) - before);
    }
    // Each point costs half as much again as the one before, rounded to whole gold: the sixth is
    // 10125 * 1.5 = 15187.5, so 15188, and the seventh 22781.25, so 22781.
    expect(prices).toEqual([2000, 3000, 4500, 6750, 10125, 15188, 22781]);
  });

  it('+3 attack on a bare piece costs 9500 and confirming charges exactly that', () => {
    const row = bare();
    const { b, game, saves, sounds } = smith(row, 9500);
    for (let i = 0; i < 3; i++) b.addStat(Stat.attack, row);
    // The first three prices added up: 2000 + 3000 + 4500. A purse of exactly this amount is
    // enough.
    expect(b.calcCost(row)).toBe(9500);
    expect(b.confirmEnhance(row)).toBe(BlacksmithResult.done);
    expect(game.gold).toBe(0);
    expect(row.blacksmithStats.get(Stat.attack)).toBe(3);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(['key']);
  });

  it('one gold short pays and writes nothing', () => {
    const row = bare();
    const { b, game, saves } = smith(row, 9499);
    for (let i = 0; i < 3; i++) b.addStat(Stat.attack, row);
    expect(b.confirmEnhance(row)).toBe(BlacksmithResult.notEnoughGold);
    // The purse is checked before anything is written, so a refusal leaves no part of the plan on
    // the row.
    expect([game.gold, row.blacksmithStats.size]).toEqual([9499, 0]);
    expect(saves).not.toHaveBeenCalled();
  });

  it('taking 2 of 3 points refunds 3750; the emptied key stays with 0 and the piece still counts 1', () => {
    const row = carrying([[Stat.attack, 2]], [[Attribute.critical, 1]]);
    const { b, game } = smith(row, 0);
    b.subtractStat(Stat.attack, row);
    b.subtractStat(Stat.attack, row);
    // Both attack points are already planned for removal, so this third press is ignored and the
    // plan stays at -2.
    b.subtractStat(Stat.attack, row);
    expect(b.getStat(Stat.attack)).toBe(-2);
    // Half the price of the points taken: the third cost 4500 and the second 3000, and half of
    // 7500 is 3750. A negative cost is gold paid out.
    expect(b.calcCost(row)).toBe(-3750);
    b.confirmEnhance(row);
    expect(game.gold).toBe(3750);
    expect([...row.blacksmithStats]).toEqual([[Stat.attack, 0]]);
    // The count adds up points, not keys: attack with 0 plus critical with 1 gives 1.
    expect(b.oldUpgrades(row)).toBe(1);
  });

  it('keeps 15 points a piece: plus ignored, minus plans a refund that plus only takes back', () => {
    const row = carrying([[Stat.attack, 10]], [[Attribute.critical, 5]]);
    const { b } = smith(row);
    b.addStat(Stat.defense, row);
    b.addAttribute(Attribute.evasion, row);
    expect(b.newUpgrades()).toBe(0);
    // With this refund planned the piece would hold 14 points, yet plus on defense or critical
    // stays ignored. While a refund is pending, plus works only on the key being refunded.
    b.subtractStat(Stat.attack, row);
    b.addStat(Stat.defense, row);
    b.addAttribute(Attribute.critical, row);
    expect([b.getStat(Stat.attack), b.getStat(Stat.defense), b.getAttribute(Attribute.critical)]).toEqual([-1, 0, 0]);
    b.addStat(Stat.attack, row);
    expect(b.newUpgrades()).toBe(0);
  });

  it.each<[string, (b: BlacksmithController, row: InventoryRow) => void, [Stat, number][], number]>([
    // the piece carries 1 defense point
    ['minus on a key the piece lacks does nothing', (b, r) => b.subtractStat(Stat.attack, r), [], 0],
    ['minus on a carried key with an upgrade planned is ignored', (b, r) => {
      // Costs 3000 instead of 2000, because the price follows the points on the whole piece and
      // the defense point already took the first step.
      b.addStat(Stat.attack, r);
      b.subtractStat(Stat.defense, r);
    }, [[Stat.attack, 1]], 3000],
    ['minus on the planned key takes it back', (b, r) => {
      b.addStat(Stat.attack, r);
      // The key stays in the pending map with 0, which is why the expected plan is not empty
      // though its cost is 0.
      b.subtractStat(Stat.attack, r);
    }, [[Stat.attack, 0]], 0],
    ['minus twice on a carried point stops at 0 points', (b, r) => {
      b.subtractStat(Stat.defense, r);
      // The single defense point is already planned for removal, so this press changes nothing;
      // the refund is half of 2000.
      b.subtractStat(Stat.defense, r);
    }, [[Stat.defense, -1]], -1000],
  ])('%s', (_case, presses, pending, price) => {
    const row = carrying([[Stat.defense, 1]]);
    const { b } = smith(row);
    presses(b, row);
    expect([...b.statUpgrades]).toEqual(pending);
    expect(b.calcCost(row)).toBe(price);
  });

  it('a piece sold while the dialog is open is refused and nothing is paid', () => {
    const row = bare();
    const { b, game } = smith(row);
    b.addStat(Stat.attack, row);
    // Ownership is checked when the plan is confirmed, so a piece that leaves the bag after
    // planning is still caught.
    game.removeFromInventory(row);
    expect(b.confirmEnhance(row)).toBe(BlacksmithResult.notOwned);
    expect(game.gold).toBe(100_000);
  });
});

describe('reforging and raising the level', () => {
  // Each roll is a map with one entry in a list, and rollIndex picks the map within that list.
  const rolled = (stats: [Stat, number][], attributes: [Attribute, number][] = [], ng = 0) =>
    new InventoryRow(SWORD, 1, {
      quality: Quality.magic,
      ng,
      magicStats: stats.map((s) => new Map([s])),
      magicAttributes: attributes.map((a) => new Map([a])),
    });

  it('moves a +5 attack roll to critical as 0.05 shown +5.00%, and back as 5, for 80 gems each', () => {
    const row = rolled([[Stat.attack, 5]]);
    const { b, game, analytics } = smith(row, 0, 160);
    expect(b.payReforge(row, { stat: Stat.attack, targetAttribute: Attribute.critical, rollIndex: 0 })).toBe(BlacksmithResult.done);
    // The emptied map keeps its place in the list, so the indexes of other rolls do not shift. The
    // roll that comes back is appended behind it, at index 1.
    expect(row.magicStats.map((m) => m.size)).toEqual([0]);
    expect([...row.magicAttributes[0]!]).toEqual([[Attribute.critical, 0.05]]);
    expect(b.payReforge(row, { attribute: Attribute.critical, targetStat: Stat.defense, rollIndex: 0 })).toBe(BlacksmithResult.done);
    expect([...row.magicStats[1]!]).toEqual([[Stat.defense, 5]]);
    expect(game.gems).toBe(0);
    expect(analytics.events.map((e) => e.name)).toEqual(['reforge', 'reforge']);
  });

  it.each<[string, number, Parameters<BlacksmithController['payReforge']>[1], BlacksmithResult]>([
    ['79 gems', 79, { stat: Stat.attack, targetStat: Stat.speed, rollIndex: 0 }, BlacksmithResult.notEnoughGems],
    ['a key the roll lacks', 80, { stat: Stat.hp, targetStat: Stat.speed, rollIndex: 0 }, BlacksmithResult.refused],
    ['a roll of 0', 80, { attribute: Attribute.evasion, targetStat: Stat.speed, rollIndex: 0 }, BlacksmithResult.refused],
  ])('a reforge with %s changes and charges nothing', (_case, gems, move, result) => {
    const row = rolled([[Stat.attack, 5]], [[Attribute.evasion, 0]]);
    const { b, game, saves } = smith(row, 0, gems);
    // The whole row is compared as text, so a change in any saved field would show, not just in
    // the rolls.
    const before = JSON.stringify(row.toJson());
    expect(b.payReforge(row, move)).toBe(result);
    expect(JSON.stringify(row.toJson())).toBe(before);
    expect(game.gems).toBe(gems);
    expect(saves).not.toHaveBeenCalled();
  });

  it('an attribute roll under 0.005 becomes a stat roll of 0', () => {
    const row = rolled([], [[Attribute.threat, 0.004]]);
    const { b } = smith(row, 0, 80);
    b.payReforge(row, { attribute: Attribute.threat, targetStat: Stat.attack, rollIndex: 0 });
    // A roll is multiplied by 100 and rounded on the way to a stat: 0.004 gives 0.4 and so 0. The
    // reforge is carried out all the same.
    expect([...row.magicStats[0]!]).toEqual([[Stat.attack, 0]]);
  });

  it.each<[Quality, number]>([
    [Quality.regular, 10],
    [Quality.magic, 15],
    [Quality.rare, 20],
    [Quality.epic, 25],
    [Quality.legendary, 50],
  ])('raises a piece of quality %i for %i gems', (quality, price) => {
    const row = new InventoryRow(SWORD, 1, { quality });
    const { b, game } = smith(row, 0, 100);
    // A piece can be raised up to maxNgPlus, so 1 leaves room for the single step from ng 0.
    runInAction(() => (game.maxNgPlus = 1));
    expect(b.payNgUpgrade(row).result).toBe(BlacksmithResult.done);
    expect([row.ng, game.gems]).toEqual([1, 100 - price]);
  });

  it('a legendary piece at ng 0 with maxNgPlus 2 is raised twice, then refused', () => {
    const row = new InventoryRow(SWORD, 1, { quality: Quality.legendary });
    const { b, game, analytics } = smith(row, 0, 150);
    runInAction(() => (game.maxNgPlus = 2));
    // The three calls run from left to right. After two raises at 50 gems the purse still holds
    // 50, enough for a third, so the refusal comes from the limit of 2.
    expect([b.payNgUpgrade(row).result, b.payNgUpgrade(row).result, b.payNgUpgrade(row).result]).toEqual([
      BlacksmithResult.done,
      BlacksmithResult.done,
      BlacksmithResult.refused,
    ]);
    expect([row.ng, game.gems]).toEqual([2, 50]);
    expect(analytics.events.map((e) => e.name)).toEqual(['upgrade_item_ng', 'upgrade_item_ng']);
  });

  it('a worn piece whose new level the wearer misses goes to the bag, even a full one', () => {
    // a level-2 scimitar asks level 4 at ng 0 and level 5 at ng 1
    const scimitar = new InventoryRow(1002, 1, { quality: Quality.regular });
    const wearer = hero('w', 1, { level: 4, inventory: new Map([[Slot.weapon, scimitar]]) });
    const { b, game } = smith(new InventoryRow(SWORD, 1), 0, 10);
    runInAction(() => {
      game.characters.push(wearer);
      game.party.members.push('w');
      game.selectedCharacter = wearer;
      game.maxNgPlus = 1;
      // The sword already fills the one place in the bag.
      game.maxInventory = 1;
    });
    expect(b.payNgUpgrade(scimitar)).toEqual({ result: BlacksmithResult.done, unequipped: true });
    expect(wearer.getItem(Slot.weapon)).toBeNull();
    // The bag ends with two rows against a limit of 1: the limit does not stop a piece taken off
    // this way, so it is not lost.
    expect(game.inventory.map((r) => r.itemId)).toEqual([SWORD, 1002]);
    expect(game.gems).toBe(0);
  });

  it('chooses the second suffix word without saving', () => {
    const row = rolled([[Stat.attack, 5]], [[Attribute.critical, 0.05]]);
    const { b, saves } = smith(row);
    // Read before the choice, because the name is built from the current suffixIndex.
    const first = row.getName();
    b.setSuffix(row, 1);
    expect(row.suffixIndex).toBe(1);
    expect(row.getName()).not.toBe(first);
    // The piece has two suffix words, at 0 and 1. An index beyond them is ignored and the earlier
    // choice stays.
    b.setSuffix(row, 2);
    expect(row.suffixIndex).toBe(1);
    expect(saves).not.toHaveBeenCalled();
  });
});
