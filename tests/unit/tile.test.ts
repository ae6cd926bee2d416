/*
 * Pins down the map cell model: how each kind looks and behaves, what gold and items it yields,
 * and how cells, rooms and loot are written to JSON and read back. Random results become exact
 * because scripted draws replace the generator and record the size of each request, so tests fix
 * the order and number of draws as well as the outcome. The JSON tests compare written forms after
 * a round trip, check the defaults for absent values and expect malformed input to be refused.
 */
import {
  mdiAccount,
  mdiBottleTonicSkull,
  mdiCactus,
  mdiCandelabraFire,
  mdiCloseThick,
  mdiEmoticonDevil,
  mdiFlashAlert,
  mdiLocationEnter,
  mdiLocationExit,
  mdiNeedle,
  mdiSkull,
  mdiSkullCrossbones,
  mdiTempleBuddhist,
  mdiTransitConnectionVariant,
  mdiTreasureChest,
} from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { Depths } from '../../src/data/depths';
import { Enemies } from '../../src/data/enemies';
import { Quests } from '../../src/data/quests';
import { Random, type RandomSource } from '../../src/helpers/random';
import { Altar } from '../../src/models/altar';
import { AltarInteraction, AltarType, enumNames, Quality, TileType, TrapState } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import { Loot } from '../../src/models/loot';
import { Room } from '../../src/models/room';
import { Tile } from '../../src/models/tile';
import { tileIcon } from '../../src/models/tile-icons';
import { REFUSED } from './fixtures/refusals';

/**
 * Turns the size of a draw into its answer, an index from 0 to max - 1. A one-based roll is
 * therefore one higher than its index: for a size of 100, the highest pick answers 99, which
 * counts as a roll of 100.
 */
type Pick = (max: number) => number;
const lo: Pick = () => 0;
const hi: Pick = (max) => max - 1;
/** The draw that makes a uniform integer from `from` upwards land on `value`. */
const at = (value: number, from = 1): Pick => () => value - from;

/** Answers the integer draws in turn and remembers the sizes asked for. */
function draws(...picks: Pick[]): RandomSource & { sizes: number[] } {
  const sizes: number[] = [];
  return {
    sizes,
    // Loot is meant to use integer draws only, so a real draw fails the test at once.
    nextDouble: () => {
      throw new Error('no real draw expected');
    },
    nextInt: (max) => {
      // The size is recorded before the pick is looked up, so it is kept even when the script has
      // run out. Running out throws, but leftover picks go unnoticed here; comparing the sizes
      // reveals those.
      sizes.push(max);
      const pick = picks.shift();
      if (pick === undefined) throw new Error('unexpected draw');
      return pick(max);
    },
  };
}

/** An item maker that hands out a marked row and remembers what it was asked for. */
function itemMaker(result: 'row' | 'none' = 'row') {
  const asked: Array<[number, number]> = [];
  return {
    asked,
    // Null imitates a maker that finds no fitting item, which the chest has to survive.
    make: (level: number, ng: number) => {
      asked.push([level, ng]);
      return result === 'row' ? new InventoryRow(301, 1) : null;
    },
  };
}

describe('Tile kinds', () => {
  // type, colour, icon glyph, picture word
  const table: Array<[keyof typeof TileType, number | null, string | null, string | null]> = [
    ['wall', null, null, null],
    ['corridor', null, null, null],
    ['room', null, null, null],
    ['pit', 0xffff9800, mdiCloseThick, 'pit'],
    ['poisonNeedle', 0xffff9800, mdiNeedle, 'poison-needle'],
    ['poisonGas', 0xffff9800, mdiBottleTonicSkull, 'poison-gas'],
    ['thornWall', 0xffff9800, mdiCactus, 'thorn-wall'],
    ['teleport', 0xffff9800, mdiTransitConnectionVariant, 'teleport'],
    ['energyDrain', 0xffff9800, mdiFlashAlert, 'energy-drain'],
    ['darkCurse', 0xffff9800, mdiEmoticonDevil, 'dark-curse'],
    ['chest', 0xffffeb3b, mdiTreasureChest, 'chest'],
    ['enemy', 0xfff44336, mdiSkull, null],
    ['start', null, mdiLocationEnter, null],
    ['end', null, mdiLocationExit, null],
    ['boss', 0xfff44336, mdiSkullCrossbones, null],
    ['npc', null, mdiAccount, null],
    ['endGame', null, mdiCandelabraFire, null],
    ['altar', 0xff673ab7, mdiTempleBuddhist, 'altar'],
  ];

  it('covers every tile type', () => {
    // A new tile type without a row in the table fails here; the table-driven test alone would
    // simply skip it. The order has to match the enum too.
    expect(table.map(([name]) => name)).toEqual(enumNames(TileType));
  });

  it.each(table)('%s: colour, icon and picture', (name, colour, icon, picture) => {
    // The cell is built from its type alone, so the altar row checks the general picture used when
    // no altar is attached.
    const tile = new Tile(TileType[name]);
    expect(tile.getColor()).toBe(colour);
    expect(tileIcon(tile)).toBe(icon);
    expect(tile.getImage()).toBe(picture === null ? null : `assets/tiles/${picture}.jpg`);
  });

  it.each([
    ['elementFire', 'fire'], ['elementWater', 'water'], ['elementEarth', 'earth'], ['elementAir', 'air'],
    ['elementLight', 'light'], ['elementDarkness', 'darkness'], ['deityWar', 'war'], ['deityWisdom', 'wisdom'],
    ['deityFortune', 'fortune2'], ['deityDeath', 'death'], ['deityNature', 'nature'],
  ] as const)('an altar of %s shows "%s"', (type, word) => {
    // The picture word cannot be derived from the type name: deityFortune, for instance, shows
    // fortune2.
    const tile = new Tile(TileType.altar, { altar: new Altar(AltarType[type], 1, 10) });
    expect([tile.getImage(), tile.getAltarImage()]).toEqual([`assets/tiles/${word}.jpg`, `assets/tiles/${word}.jpg`]);
  });

  it('knows the seven traps in order, and which cells open an interaction', () => {
    expect(Tile.traps.map((t) => TileType[t])).toEqual(['pit', 'poisonNeedle', 'poisonGas', 'thornWall', 'teleport', 'energyDrain', 'darkCurse']);
    // Asking every type in enum order shows that isTrap agrees with the trap list and that no
    // other kind counts as a trap.
    const traps = enumNames(TileType).filter((n) => new Tile(TileType[n as keyof typeof TileType]).isTrap());
    const handled = enumNames(TileType).filter((n) => new Tile(TileType[n as keyof typeof TileType]).canHandle());
    expect(traps).toEqual(Tile.traps.map((t) => TileType[t]));
    // Enemies, bosses, start and end are absent, so those cells do not open an interaction through
    // canHandle.
    expect(handled).toEqual([...traps, 'chest', 'npc', 'endGame', 'altar']);
    expect(Depths.getDepthById(11).traps).toEqual(Tile.traps);
  });

  it.each([
    ['an empty list gives none without a draw', [], [], null, []],
    ['a one-element list gives that element', [TileType.teleport], [lo], TileType.teleport, [1]],
    ['the drawn index of a longer list', [TileType.pit, TileType.teleport, TileType.darkCurse], [hi], TileType.darkCurse, [3]],
  ])('getRandomTrap: %s', (_, traps, picks, expected, sizes) => {
    const random = draws(...picks);
    // An empty list must return before drawing, since the empty script would throw. A list of one
    // still uses a draw, of size 1.
    expect(Tile.getRandomTrap(traps, random)).toBe(expected);
    expect(random.sizes).toEqual(sizes);
  });
});

describe('chest loot', () => {
  it.each([
    // level, ng, lowest and highest gold, the number of gold amounts the draw chooses among
    [1, 0, 50, 100, 51],
    [3, 0, 150, 300, 151],
    [7, 0, 350, 700, 351],
    [0, 0, 0, 0, 1],
    [1, 1, 700, 1400, 351],
    [5, 1, 700, 1400, 351],
    [3, 2, 1050, 2100, 351],
  ])('level %d at ng %d holds %d to %d gold, drawn among %d amounts', (level, ng, min, max, span) => {
    // Without new game plus, gold runs from 50 to 100 per level: level 3 gives 150 to 300, which
    // is 151 amounts. From ng 1 on, the level counts as 7 and the drawn amount is multiplied by ng
    // + 1. At ng 1 the draw still has 351 choices, 350 to 700, and doubling gives 700 to 1400.
    // These games also need one more draw, for the item level.
    const itemDraw = ng >= 1 ? [lo] : [];
    for (const [gold, expected] of [[lo, min], [hi, max]] as const) {
      // The order is fill roll, gold, item level if needed, item roll. The low first pick fills
      // the chest and the high last pick denies the item.
      const random = draws(lo, gold, ...itemDraw, hi);
      const loot = Tile.getRandomLoot(level, ng, false, { random, randomItem: itemMaker().make })!;
      expect([loot.gold, loot.gems, loot.item]).toEqual([expected, 0, null]);
      expect(random.sizes).toEqual([100, span, ...(ng >= 1 ? [7] : []), 100]);
    }
  });

  it.each([
    [1, 0, [], [1, 0]],
    [6, 0, [], [6, 0]],
    [1, 1, [lo], [1, 1]],
    [1, 1, [hi], [7, 1]],
    [2, 3, [at(4)], [4, 3]],
  ])('level %d at ng %d asks for an item of the right level', (level, ng, itemLevel, asked) => {
    const maker = itemMaker();
    // At ng 0 the chest level is passed on unchanged. From ng 1 the item level is drawn from 1 to
    // 7 instead, so level 2 at ng 3 with a drawn 4 asks for level 4. The final low pick grants the
    // item.
    const loot = Tile.getRandomLoot(level, ng, false, { random: draws(lo, lo, ...itemLevel, lo), randomItem: maker.make })!;
    expect(maker.asked).toEqual([asked]);
    expect(loot.item!.itemId).toBe(301);
  });

  it.each([
    ['without the fountain, a first roll of 95 still fills the chest', false, 95, true],
    ['without the fountain, a first roll of 96 leaves it empty', false, 96, false],
    ['with the fountain, a first roll of 100 still fills it', true, 100, true],
  ])('%s', (_, fountain, roll, filled) => {
    // A roll of 95 is index 94. The limit is inclusive, so 95 fills the chest and 96 does not.
    const random = draws(at(roll), lo, hi);
    const loot = Tile.getRandomLoot(2, 0, fountain, { random, randomItem: itemMaker().make });
    expect(loot !== null).toBe(filled);
    // An empty chest stops after the first roll; a filled one at ng 0 goes on to gold and item
    // roll.
    expect(random.sizes).toHaveLength(filled ? 3 : 1);
  });

  it.each([
    [false, 50, true],
    [false, 51, false],
    [true, 60, true],
    [true, 61, false],
  ])('fountain %s: an item roll of %d gives an item: %s', (fountain, roll, item) => {
    const maker = itemMaker();
    // The fountain raises the item chance from 50 to 60 in 100, both inclusive. On a failed roll
    // the maker is not called at all.
    const loot = Tile.getRandomLoot(2, 0, fountain, { random: draws(lo, lo, at(roll)), randomItem: maker.make })!;
    expect(loot.item !== null).toBe(item);
    expect(maker.asked.length).toBe(item ? 1 : 0);
  });

  it('draws from the shared generator and fills the item with the game’s item maker by default', () => {
    // the chest's own three draws, then whatever the item's magic rolls ask
    const chest = [0, 150, 0];
    // The queued answers are fill roll 1, gold 150 + 150 = 300 and item roll 1. Later draws get 0,
    // so the number of draws made by the real item maker does not matter.
    Random.use({ rules: { nextInt: () => chest.shift() ?? 0, nextDouble: () => 0 } });
    try {
      const loot = Tile.getRandomLoot(3, 0, false)!;
      expect(loot.gold).toBe(300);
      // The default maker may return an item one level below the chest, so both levels are
      // accepted.
      expect([2, 3]).toContain(loot.item!.getItem().level);
      expect(loot.item!.quantity).toBe(1);
    } finally {
      // The generator is shared, so it has to be restored even after a failed expectation, or
      // later tests would draw from this script.
      Random.reset();
    }
  });

  it('keeps a chest without an item when the item maker finds none', () => {
    // The item roll succeeds, yet the maker returns null; the gold, 100 + 100 at level 2, must not
    // be lost with it.
    const loot = Tile.getRandomLoot(2, 0, false, { random: draws(lo, hi, lo), randomItem: itemMaker('none').make })!;
    expect([loot.gold, loot.item]).toEqual([200, null]);
  });
});

describe('enemy gold', () => {
  it.each([
    [1, 0, 13, 25],
    [3, 0, 38, 75],
    [7, 0, 88, 175],
    [0, 0, 0, 0],
    [2, 1, 176, 350],
    [1, 2, 264, 525],
    [6, 2, 264, 525],
  ])('level %d at ng %d gives %d to %d gold', (level, ng, min, max) => {
    // The range is 12.5 to 25 gold per level with the lower end rounded up: level 3 gives 37.5, so
    // 38, to 75. From ng 1 the level counts as 7, 88 to 175, and the result is multiplied by ng +
    // 1. Rounding comes first: 2 x 88 = 176, where rounding last would give 175.
    for (const [pick, gold] of [[lo, min], [hi, max]] as const) {
      const random = draws(pick);
      const loot = Tile.getRandomGoldLoot(level, ng, 4, random);
      expect([loot.gold, loot.gems, loot.item]).toEqual([gold, 4, null]);
      expect(random.sizes).toHaveLength(1);
    }
  });
});

describe('Tile JSON', () => {
  // The order is part of the check, because Object.keys is compared with this list as it stands.
  const KEYS = ['type', 'explored', 'known', 'lightRadius', 'loot', 'enemies', 'state', 'relatedQuest', 'altar', 'altarInteraction'];

  // The cells together use items, enemies, trap states, an altar with its outcome and a quest
  // lookup, while the wall keeps every default. Each call builds new cells.
  const populated = (): Tile[] => [
    new Tile(TileType.chest, { known: true, loot: new Loot(120, 0, new InventoryRow(301, 1, { quality: Quality.rare, ng: 1 })) }),
    new Tile(TileType.enemy, {
      explored: true,
      lightRadius: true,
      loot: new Loot(20, 0),
      enemies: [Enemies.copy(Enemies.getById(13)!, 0), Enemies.copy(Enemies.getById(14)!, 0)],
      state: TrapState.disarmed,
    }),
    new Tile(TileType.altar, {
      altar: new Altar(AltarType.deityWar, 3, 15, 0.95),
      state: TrapState.triggered,
      altarInteraction: AltarInteraction.destroy,
    }),
    new Tile(TileType.npc, { relatedQuest: Quests.getQuestById(9000) ?? null }),
    new Tile(TileType.boss, { loot: new Loot(25, 3), enemies: [Enemies.copy(Enemies.getById(10)!, 1)] }),
    new Tile(TileType.wall),
  ];

  it('writes every key in order and reads back the same cell', () => {
    for (const tile of populated()) {
      // Going through text leaves plain data, as a stored game would hold. A key whose value is
      // undefined would vanish here and fail the key check.
      const json = JSON.parse(JSON.stringify(tile.toJson()));
      expect(Object.keys(json)).toEqual(KEYS);
      expect(Tile.fromJson(json).toJson()).toEqual(json);
    }
  });

  it('writes absent values as null and an empty enemy list', () => {
    expect(new Tile(TileType.room).toJson()).toEqual({
      type: 'room', explored: false, known: false, lightRadius: false, loot: null, enemies: [],
      state: 'untriggered', relatedQuest: null, altar: null, altarInteraction: null,
    });
  });

  it('reads a bare cell with every default', () => {
    const tile = Tile.fromJson({ type: 'corridor' });
    expect([tile.explored, tile.known, tile.lightRadius, tile.loot, tile.enemies, tile.state, tile.relatedQuest, tile.altar])
      .toEqual([false, false, false, null, [], TrapState.untriggered, null, null]);
  });

  it('reads an empty enemy list as the one shared list that nothing changes, as a new cell has', () => {
    const read = Tile.fromJson({ type: 'room', enemies: [] }).enemies;
    // Identity is checked, not equality: cells without enemies share one array. It must be frozen,
    // because a push through one cell would otherwise put enemies into all of them. A cell that
    // gains enemies needs an array of its own.
    expect(read).toBe(new Tile(TileType.room).enemies);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it('reads a used altar saved before cells kept their outcome as one with no outcome yet', () => {
    // The altarInteraction key is missing on purpose. Such a cell must load with null, even though
    // its state says the altar was used.
    const old = {
      type: 'altar', explored: true, known: false, lightRadius: true, loot: null, enemies: [], state: 'disarmed',
      relatedQuest: null, altar: { type: 'deityWar', rewardAmount: 3, duration: 15, intensity: 1 },
    };
    const tile = Tile.fromJson(old);
    expect([tile.state, tile.altar?.type, tile.altarInteraction]).toEqual([TrapState.disarmed, AltarType.deityWar, null]);
  });

  it.each([
    ['without a type', { explored: true }],
    ['with an unknown type', { type: 'lava' }],
    ['with an unknown state', { type: 'pit', state: 'sprung' }],
    ['with a flag as text', { type: 'room', explored: 'yes' }],
    ['with enemies that are not a list', { type: 'enemy', enemies: {} }],
    ['with an enemy that cannot be read', { type: 'enemy', enemies: [{ id: 11 }] }],
    ['with loot without gold', { type: 'chest', loot: { gems: 1 } }],
    ['with an altar without a duration', { type: 'altar', altar: { type: 'deityWar', rewardAmount: 2 } }],
    ['with an altar outcome that is no interaction', { type: 'altar', altarInteraction: 'pray' }],
    ['with an altar outcome as a number', { type: 'altar', altarInteraction: 1 }],
    ['with a quest of an unknown kind', { type: 'npc', relatedQuest: { id: 1, title: 't', description: 'd', questType: 'fetch' } }],
  ])('refuses a cell %s', (_, json) => {
    // Defaults apply to absent values only. A value that is present but has the wrong type or an
    // unknown name throws, and so does an unreadable nested enemy, altar, loot or quest, which
    // rejects the whole cell.
    expect(() => Tile.fromJson(json)).toThrow(REFUSED);
  });
});

describe('Room and Loot JSON', () => {
  it('a room reads back what it writes, truncating its numbers', () => {
    expect(Room.fromJson(new Room(3, 4, 2, 5).toJson())).toEqual(new Room(3, 4, 2, 5));
    // Fractions are cut off, not rounded: 1.9 becomes 1 and 4.5 becomes 4.
    expect(Room.fromJson({ x: 1.9, y: 2, width: 3, height: 4.5 })).toEqual(new Room(1, 2, 3, 4));
  });

  it.each([
    ['without "height"', { x: 1, y: 1, width: 2 }],
    ['without "x"', { y: 1, width: 2, height: 2 }],
    ['with a width as text', { x: 1, y: 1, width: '2', height: 2 }],
  ])('refuses a room %s', (_, json) => {
    // A room has no defaults to fall back on for a missing side or position, and the text '2' is
    // not converted to a number.
    expect(() => Room.fromJson(json)).toThrow(REFUSED);
  });

  it('loot without "gems" or "item" reads them as none, and an item survives the round trip', () => {
    const bare = Loot.fromJson({ gold: 40 });
    // Missing gems stay null and do not become 0; gold is the one value loot cannot do without.
    expect([bare.gold, bare.gems, bare.item]).toEqual([40, null, null]);
    expect(bare.toJson()).toEqual({ gold: 40, gems: null, item: null });
    const loot = new Loot(7, 2, new InventoryRow(301, 1, { quality: Quality.epic }));
    const json = JSON.parse(JSON.stringify(loot.toJson()));
    expect(Object.keys(json)).toEqual(['gold', 'gems', 'item']);
    expect(Loot.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['without gold', { gems: 1 }],
    ['with gold as text', { gold: '5' }],
    ['with gems as text', { gold: 5, gems: 'two' }],
    ['with an item that cannot be read', { gold: 5, item: { quantity: 1 } }],
  ])('refuses loot %s', (_, json) => {
    // An unreadable item refuses the loot as a whole; it is not dropped to save the gold.
    expect(() => Loot.fromJson(json)).toThrow(REFUSED);
  });
});
