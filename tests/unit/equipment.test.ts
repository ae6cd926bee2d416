/*
 * Checks how pieces and consumables move between a character's slots and the shared bag, and what
 * that does to hit points, energy, afflictions and boosts. Most cases go through wearing, which
 * dresses a hero and builds a game around it with the given bag, then call equip, unequip, use or
 * a preview and look at the slots, the bag rows and the recorded snackbars or sounds. The game
 * starts in the city; toDungeon must run first where the dungeon rules are wanted, because
 * equipping rests the hero in the city and consumables are refused there.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GameController } from '../../src/controllers/game-controller';
import { Depths } from '../../src/data/depths';
import { Locator } from '../../src/helpers/locator';
import { setEquipmentSession } from '../../src/models/equipment-session';
import { Items } from '../../src/data/items';
import { roundHalfAwayFromZero } from '../../src/helpers/rounding';
import type { Character } from '../../src/models/character';
import { Affliction, Attribute, Consume, Slot, Stat } from '../../src/models/enums';
import type { InventoryRow } from '../../src/models/inventory-row';
import { Item } from '../../src/models/item';
import { economy, hero, piece } from './fixtures/economy';

/**
 * The preview cases rest on the catalog stats of these pieces: the sword gives 3 attack, the
 * scimitar and the axe 5, and the shield 2 defense.
 */
const SWORD = 1001;
const SCIMITAR = 1002;
const WAR_SWORD = 1005;
const AXE = 1501; // two-handed
const SHIELD = 5001;
const SLING = 5011;
const PLATE = 2001;

const item = (id: number): Item => Items.getItemById(id)!;
/**
 * Filler rows have uuids beginning with "f", and uuidsIn drops such rows, so a piece that a test
 * wants to see in the bag needs another first letter.
 */
const filler = (n: number) => Array.from({ length: n }, (_, i) => piece(`f${i}`, 4001));
const worn = (c: Character) => Object.fromEntries([...c.inventory].map(([slot, row]) => [Slot[slot], row.uuid]));
const uuidsIn = (rows: readonly InventoryRow[]) => rows.map((r) => r.uuid).filter((u) => !u.startsWith('f'));

/**
 * Pieces go straight into the slots without equip, so none of its rules run. That allows states
 * equip would break up, such as an axe together with an off-hand piece, and leaves the hit points
 * and energy from the options untouched.
 */
function wearing(rows: Partial<Record<keyof typeof Slot, InventoryRow>>, bag: InventoryRow[] = [], options = {}) {
  const c = hero('c', 1, options);
  for (const [slot, row] of Object.entries(rows)) c.inventory.set(Slot[slot as keyof typeof Slot], row!);
  const env = economy({ roster: [c], party: ['c'], bag });
  return { c, ...env };
}

const toDungeon = (game: ReturnType<typeof economy>['game']) =>
  runInAction(() => {
    game.party.dungeon = Depths.getDepthById(1);
  });

describe('equipping', () => {
  // In the last row the bag starts with 11 rows, the new axe and 10 fillers. The sword comes off
  // first and makes 12, which is full, so the shield has to stay on. The axe then remains in the
  // bag and the weapon slot ends up empty.
  it.each<[string, Partial<Record<keyof typeof Slot, string>>, number, number, Record<string, string>, string[], string[]]>([
    // name, worn (slot: item id as uuid), other bag rows, the new piece, worn after, our rows in the bag after, snackbars
    ['a sword over a sword', { weapon: 'sword' }, 0, SCIMITAR, { weapon: 'new' }, ['sword'], []],
    ['a two-handed axe pushes the shield out', { offhand: 'shield' }, 0, AXE, { weapon: 'new' }, ['shield'], []],
    ['a shield pushes the two-handed axe out', { weapon: 'axe' }, 0, SHIELD, { offhand: 'new' }, ['axe'], []],
    [
      'a two-handed axe when the returning sword fills the bag',
      { weapon: 'sword', offhand: 'shield' },
      10,
      AXE,
      { offhand: 'shield' },
      ['new', 'sword'],
      ['Inventory is full'],
    ],
  ])('%s', (_name, wornIds, others, newId, wornAfter, bagAfter, messages) => {
    const ids: Record<string, number> = { sword: SWORD, shield: SHIELD, axe: AXE };
    const rows = Object.fromEntries(Object.entries(wornIds).map(([slot, uuid]) => [slot, piece(uuid, ids[uuid]!)]));
    const fresh = piece('new', newId);
    const { c, game, snackbars } = wearing(rows, [fresh, ...filler(others)]);
    c.equip(item(newId), fresh);
    expect(worn(c)).toEqual(wornAfter);
    expect(uuidsIn(game.inventory)).toEqual(bagAfter);
    expect(snackbars().map(([, m]) => m)).toEqual(messages);
  });

  it('in the city the character rests into the new maxima; in a dungeon nothing rises', () => {
    const plate = piece('plate', PLATE);
    plate.magicStats.push(new Map([[Stat.hp, 20]]));
    const { c, game } = wearing({}, [plate], { hp: 5 });
    c.afflictions.set(Affliction.poisoned, 3);
    c.equip(item(PLATE), plate);
    expect([c.hp, c.afflictions.size]).toEqual([c.calcHP(), 0]);

    // The plate comes off while still in the city, and only then does the dungeon begin. The bag
    // held nothing else, so the plate is its first row again. Hit points are set to 7 afterwards,
    // since a change of pieces in the city would refill them.
    c.unequip(c.inventory.get(Slot.armor)!);
    toDungeon(game);
    c.hp = 7;
    c.equip(item(PLATE), game.inventory[0]!);
    expect(c.hp).toBe(7);
  });

  it('after a change of pieces in a dungeon, hit points and energy are held to the new maxima', () => {
    const plate = piece('plate', PLATE);
    plate.magicStats.push(new Map([[Stat.hp, 40]]));
    const { c, game } = wearing({ armor: plate });
    c.hp = c.calcHP();
    // Energy is put 30 above its maximum by hand, so the trimming shows whether or not the plate
    // affects energy. The maxima compared at the end are read after the plate is off.
    c.energy = c.calcMP() + 30;
    toDungeon(game);
    expect(c.unequip(plate)).toBe(true);
    expect([c.hp, c.energy]).toEqual([c.calcHP(), c.calcMP()]);
  });
});

describe('the session of the pieces', () => {
  it('the registered session controller is the bag pieces go to and come from', () => {
    // Clearing the session first makes the refusal independent of the tests that ran before.
    // Nothing here sets a session again by hand: creating the controller and putting it in the
    // Locator is enough for equip to find its bag.
    setEquipmentSession(null);
    const c = hero('c');
    const sword = piece('sword', SWORD);
    expect(() => c.equip(item(SWORD), sword)).toThrow(/no game session/);
    const game = Locator.put(new GameController({ afterNextFrame: () => {} }));
    runInAction(() => {
      game.characters.push(c);
      game.inventory.push(sword);
    });
    c.equip(item(SWORD), sword);
    expect([c.inventory.get(Slot.weapon), game.inventory.length]).toEqual([sword, 0]);
    expect(c.unequip(sword)).toBe(true);
    expect(game.inventory.map((r) => r.uuid)).toEqual(['sword']);
  });
});

describe('taking off', () => {
  // The bag is full at 12 rows. The second argument of unequip lets a piece go past that limit,
  // giving 13; without it the call returns false and the piece stays worn.
  it.each<[string, number, boolean, boolean, number]>([
    ['a full bag refuses', 12, false, false, 12],
    ['even into a full bag on request', 12, true, true, 13],
    ['into a bag with room', 3, false, true, 4],
  ])('%s', (_name, used, even, done, rowsAfter) => {
    const sword = piece('sword', SWORD);
    const { c, game } = wearing({ weapon: sword }, filler(used));
    expect(c.unequip(sword, even)).toBe(done);
    expect(c.inventory.has(Slot.weapon)).toBe(!done);
    expect(game.inventory.length).toBe(rowsAfter);
  });

  it('a piece the catalog does not know cannot be taken off', () => {
    const odd = piece('odd', 999_999);
    const { c } = wearing({ weapon: odd });
    expect(c.unequip(odd)).toBe(false);
    expect(c.inventory.get(Slot.weapon)).toBe(odd);
  });

  // The level needed grows with the row's ng: 16 at ng 0, 64 at ng 10 and 170 at ng 40, with cases
  // placed right at those borders. Guild 2 fails even at level 99. The ring stays on in each case,
  // which shows that unusable pieces are taken off one by one and not by emptying the slots.
  it.each<[string, number, number, number, boolean]>([
    // name, character level, guild, row ng, taken off
    ['level 16 wears a level 5 piece', 16, 1, 0, false],
    ['level 15 may not', 15, 1, 0, true],
    ['at ng 10 it needs 64', 63, 1, 10, true],
    ['at ng 10 level 64 is enough', 64, 1, 10, false],
    ['at ng 40 it needs 170', 169, 1, 40, true],
    ['another guild may not', 99, 2, 0, true],
  ])('pieces no longer usable come off, even into a full bag: %s', (_name, level, guild, ng, off) => {
    const sword = piece('sword', WAR_SWORD);
    sword.ng = ng;
    const ring = piece('ring', 4001);
    const { c, game } = wearing({ weapon: sword, misc: ring }, filler(12), { level });
    c.guild = guild;
    expect(c.unequipUnusable()).toBe(off);
    expect(c.inventory.has(Slot.weapon)).toBe(!off);
    expect(c.inventory.get(Slot.misc)).toBe(ring);
    expect(game.inventory.length).toBe(off ? 13 : 12);
  });
});

describe('the preview of a piece', () => {
  // Each function turns the present stat into the expected preview. With sword and shield worn,
  // the axe changes attack by -3 + 5 and defense by -2, because a two-handed piece also costs the
  // shield.
  const previews: [string, Partial<Record<keyof typeof Slot, number>>, number, Stat, (v: number) => number][] = [
    ['a sword replaces a sword', { weapon: SWORD }, SCIMITAR, Stat.attack, (v) => v - 3 + 5],
    ['an axe replaces sword and shield: attack', { weapon: SWORD, offhand: SHIELD }, AXE, Stat.attack, (v) => v - 3 + 5],
    ['an axe replaces sword and shield: defense', { weapon: SWORD, offhand: SHIELD }, AXE, Stat.defense, (v) => v - 2],
    ['a shield replaces the axe: defense', { weapon: AXE }, SHIELD, Stat.defense, (v) => v + 2],
    ['a shield replaces the axe: attack', { weapon: AXE }, SHIELD, Stat.attack, (v) => v - 5],
    ['a piece for an empty slot', {}, SWORD, Stat.attack, (v) => v + 3],
  ];
  it.each(previews)('%s', (_name, wornIds, newId, stat, expected) => {
    const rows = Object.fromEntries(Object.entries(wornIds).map(([slot, id]) => [slot, piece(`w${id}`, id!)]));
    const { c } = wearing(rows);
    // The present stat is read after the preview, so a preview that left the new piece on would
    // fail: the sword in an empty slot would then be expected to add its 3 twice.
    expect(c.statWithNewItem(stat, piece('n', newId))).toBe(expected(c.calcStat(stat)));
  });

  it('an off-hand under a two-handed weapon also drops a worn off-hand attribute', () => {
    const { c } = wearing({ weapon: piece('axe', AXE), offhand: piece('sling', SLING) });
    const v = c.calcAttribute(Attribute.critical);
    // The axe and the worn sling each lose their 0.01 and the new sling brings 0.01, a net loss of
    // 0.01. Sums of such fractions are inexact in floating point, hence the close comparison.
    expect(c.attributeWithNewItem(Attribute.critical, piece('n', SLING))).toBeCloseTo(v - 0.01 - 0.01 + 0.01, 12);
  });

  it('a row the catalog does not know previews as 0', () => {
    const { c } = wearing({});
    expect([c.statWithNewItem(Stat.attack, piece('x', 999_999)), c.attributeWithNewItem(Attribute.critical, piece('x', 999_999))]).toEqual([0, 0]);
  });
});

describe('using consumables', () => {
  function inDungeon(bag: InventoryRow[], options = {}) {
    const env = wearing({}, bag, options);
    toDungeon(env.game);
    return env;
  }

  // The default hero has a maximum of 55, so 20% is 11 and 1 hit point becomes 12. One of three
  // potions is spent and the row stays in the bag with 2.
  it.each<[string, number, number, (c: Character) => number]>([
    ['a potion of 20% life', 3001, 1, (c) => 1 + roundHalfAwayFromZero(0.2 * c.calcHP())],
  ])('%s heals its share of the maximum', (_name, id, hp, expected) => {
    const potion = piece('p', id, 3);
    const { c, game, sounds } = inDungeon([potion], { hp });
    c.use(item(id), potion);
    expect(c.hp).toBe(expected(c));
    expect(potion.quantity).toBe(2);
    expect(game.inventory).toEqual([potion]);
    expect(sounds).toEqual(['drink']);
  });

  it('a potion of energy, and a cleansing potion', () => {
    const energy = piece('e', 3002);
    const cure = piece('c', 3003);
    const { c, game, sounds } = inDungeon([energy, cure], { energy: 0 });
    c.afflictions.set(Affliction.poisoned, 2).set(Affliction.burned, 1);
    c.use(item(3002), energy);
    c.use(item(3003), cure);
    expect(c.energy).toBe(roundHalfAwayFromZero(0.2 * c.calcMP()));
    expect(c.afflictions.size).toBe(0);
    expect(game.inventory).toEqual([]);
    expect(sounds).toEqual(['drink', 'drink']);
  });

  it('a scroll replaces boosts, heals what the maximum gained, never beyond it, and shows the numbers', () => {
    const scroll = piece('s', 3004);
    scroll.magicStats.push(new Map([[Stat.hp, 12]]));
    scroll.magicAttributes.push(new Map([[Attribute.evasion, 0.07]]));
    const { c, game, sounds } = inDungeon([scroll]);
    // These older boosts must be replaced, not added to: the hp boost ends at 0.12 and not 0.17. A
    // scroll's stat is a percentage, stored as 12 / 100, while its attribute is already a fraction
    // and is kept as it is.
    c.boostStats.set(Stat.hp, 0.05);
    c.boostAttributes.set(Attribute.evasion, 0.3);
    c.hp = c.calcHP() - 1;
    c.use(item(3004), scroll);
    expect(c.boostStats.get(Stat.hp)).toBeCloseTo(0.12, 12);
    expect(c.boostAttributes.get(Attribute.evasion)).toBe(0.07);
    expect(c.hp).toBe(c.calcHP());
    expect(game.showDamageText).toBe(true);
    expect(sounds).toEqual(['page']);
    expect(game.inventory).toEqual([]);
  });

  it('a raised maximum heals its gain', () => {
    const scroll = piece('s', 3004);
    scroll.magicStats.push(new Map([[Stat.hp, 20]]));
    const { c } = inDungeon([scroll]);
    const before = c.calcHP();
    c.hp = 10;
    c.use(item(3004), scroll);
    // the maximum rose from 55 to 66, and the 11 gained are healed twice: 10 hit points become 32
    expect([before, c.calcHP(), c.hp]).toEqual([55, 66, 32]);
  });

  it('a consumable without a kind is used up without effect; a piece that is not usable stays', () => {
    // No consume kind is given, so use finds no effect to apply, yet the row still leaves the bag
    // because the slot is consumable.
    const odd = new Item({ id: 3999, name: '', description: '', stats: new Map(), guilds: [1], level: 1, slot: Slot.consumable });
    const oddRow = piece('o', 3999);
    const sword = piece('w', SWORD);
    const { c, game } = inDungeon([oddRow, sword]);
    const hp = c.hp;
    c.use(odd, oddRow);
    c.use(item(SWORD), sword);
    expect(c.hp).toBe(hp);
    expect(uuidsIn(game.inventory)).toEqual(['w']);
  });

  it.each<[string, number, number, boolean, string]>([
    // name, item, character level, in the city, message
    ['in the city', 3001, 10, true, 'Cannot be used in city'],
    ['below the level of the potion', 3005, 10, false, 'hero c cannot use'],
  ])('refused %s and not consumed', (_name, id, level, city, message) => {
    const potion = piece('p', id);
    const { c, game, snackbars } = wearing({}, [potion], { level, hp: 1 });
    if (!city) toDungeon(game);
    c.use(item(id), potion);
    expect(c.hp).toBe(1);
    expect(game.inventory).toEqual([potion]);
    expect(snackbars()).toEqual([['Error', message]]);
  });

  it.each<[string, number, boolean]>([
    ['a potion of life', 3001, true],
    ['a cleansing potion', 3003, true],
    ['a scroll', 3004, true],
    ['a potion of energy', 3002, false],
  ])('on the dead, %s is refused and kept (%s)', (_name, id, refused) => {
    const row = piece('r', id);
    // The scroll needs a boost to give, otherwise the empty boostStats below would prove nothing
    // about the refusal.
    if (item(id).consume === Consume.boost) row.magicStats.push(new Map([[Stat.attack, 8]]));
    const { c, game } = inDungeon([row], { hp: 0, energy: 0 });
    c.use(item(id), row);
    expect(game.inventory.length).toBe(refused ? 1 : 0);
    expect(c.hp).toBe(0);
    expect(c.boostStats.size).toBe(0);
    if (!refused) expect(c.energy).toBeGreaterThan(0);
  });

  it('a heal never lowers hit points above a maximum that has shrunk', () => {
    const potion = piece('p', 3001);
    const { c } = inDungeon([potion]);
    // Holding the healed value to the maximum must not pull it down: with a maximum of 55 the hero
    // has 80 and keeps 80.
    const high = c.calcHP() + 25;
    c.hp = high;
    c.use(item(3001), potion);
    expect(c.hp).toBe(high);
  });
});
