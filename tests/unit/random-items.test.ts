/*
 * Checks how random items are picked, given a quality and fitted with magic rolls, mostly by
 * scripting the dice. Two sources matter: the one passed in the options decides the pick, the
 * quality and the kinds of roll, while the shared Random.rules gives the rolled values. Many tests
 * therefore script both and compare the sizes of the dice asked for. Others repeat a rule over
 * many random items, and the last group compares seeded runs draw by draw. Shared generators are
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Items } from '../../src/data/items';
import { Random, type RandomSource, ScriptedRandom, SeededRandom } from '../../src/helpers/random';
import { Attribute, Quality, Slot, Stat } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import {
  generateRandomModifiers,
  getRandomAttribute,
  getRandomConsumable,
  getRandomItem,
  getRandomStat,
  type RandomItemOptions,
  skipRandomItem,
} from '../../src/models/random-items';

/** Gives the scripted integers, then `rest` (kept inside the die) for ever; records every die asked for. */
class Draws implements RandomSource {
  /**
   * The size of the die for each nextInt call, in order; nextDouble leaves no trace here.
   */
  readonly dice: number[] = [];
  constructor(
    private readonly ints: number[],
    private readonly rest = 1,
  ) {}
  nextDouble(): number {
    return 0.5;
  }
  nextInt(max: number): number {
    this.dice.push(max);
    // shift empties the array that was passed in, so a script cannot be used twice. The ?? keeps a
    // scripted 0 and turns to rest only when the script has run out.
    const v = this.ints.shift() ?? this.rest;
    // Throws instead of clamping, so a script that no longer fits the order of the draws fails at
    // once.
    if (v < 0 || v >= max) throw new RangeError(`draw ${v} outside [0, ${max})`);
    return v;
  }
}

/** Every item id a request can pick, found by taking each candidate index in turn. */
function pickable(level: number, options: RandomItemOptions = {}): number[] {
  // A script of zeros gets through any choice, and its first die is the number of candidates,
  // since the pick is the first draw.
  const probe = new Draws([], 0);
  // null means that no candidate was left, and then there is no die to read.
  if (getRandomItem(level, 0, { ...options, random: probe }) === null) return [];
  const count = probe.dice[0]!;
  const ids: number[] = [];
  for (let i = 0; i < count; i++) ids.push(getRandomItem(level, 0, { ...options, random: new Draws([i], 1) })!.itemId);
  return ids;
}

/**
 * Works out the expected ids from the catalog alone, so the generator's filter is not tested
 * against itself.
 */
const idsWhere = (test: (level: number, slot: Slot, scroll: boolean) => boolean): number[] =>
  Items.items.filter((i) => test(i.level, i.slot, i.isScroll())).map((i) => i.id);

const rollKeys = (row: InventoryRow) => ({
  stats: row.magicStats.flatMap((m) => [...m.keys()]),
  attributes: row.magicAttributes.flatMap((m) => [...m.keys()]),
});

// Random.use replaces generators shared by the whole module; without the reset a scripted one
// would leak into the next test.
afterEach(() => Random.reset());

describe('choosing the item', () => {
  // A request takes items of its own level and the one below, so level 3 covers 3 and 2 but not 1.
  // With forceILvl a single level counts, and 8 falls to 7, where items exist. An empty list
  // stands for a request that returns null.
  it.each<[string, number, RandomItemOptions, number[]]>([
    [
      'level 3: levels 3 and 2, junk out, consumables in',
      3,
      {},
      idsWhere((l, s) => s !== Slot.junk && (l === 3 || l === 2)),
    ],
    [
      'forced level 8 drops to level 7',
      8,
      { forceILvl: true },
      idsWhere((l, s) => s !== Slot.junk && l === 7),
    ],
    ['only scrolls at level 3 finds the scroll at 2', 3, { onlyScrolls: true }, idsWhere((_l, _s, scroll) => scroll)],
    [
      'no consumables, one slot, one guild',
      1,
      { includeConsumables: false, slot: Slot.offhand, guild: 2 },
      [5021],
    ],
    ['level 0', 0, {}, []],
    ['a guild no item allows', 5, { guild: 9 }, []],
    ['the junk slot', 5, { slot: Slot.junk }, []],
    ['consumables only by slot, but refused', 5, { slot: Slot.consumable, includeConsumables: false }, []],
  ])('%s', (_name, level, options, expected) => {
    // Only the set of ids matters here. Both sides are sorted as text in the same way, and the
    // copy protects the table row, because sort works in place.
    expect(pickable(level, options).sort()).toEqual([...expected].sort());
  });

  it('without consumables the scroll flag has no effect', () => {
    const ids = pickable(1, { includeConsumables: false, onlyScrolls: true });
    expect(ids).toEqual(idsWhere((l, s) => s !== Slot.junk && s !== Slot.consumable && l === 1));
  });
});

// Celestial Band is the one misc piece of level 7: the pick draws from a die of one face
const band = (random: RandomSource, options: RandomItemOptions = {}, level = 7) =>
  getRandomItem(level, 2, { forceILvl: true, slot: Slot.misc, random, ...options })!;

// A full pass rolls dice of 50, 10, 4 and 2 for legendary, epic, rare and magic, and the first 0
// ends it; draws of 1, 1 and 0 miss two grades and hit rare. A maximum leaves out the dice above
// it. A pass that ends below the minimum is repeated from its first die, but a minimum above the
// maximum is met at the maximum.
describe('quality walk at fixed draws', () => {
  // after the pick: the quality draws, then the rolls' draws (6 stat shuffle... are left to `rest`)
  it.each<[string, RandomItemOptions, number[], Quality, number[]]>([
    ['legendary on the first draw', {}, [0, 0], Quality.legendary, [1, 50]],
    ['epic on the second', {}, [0, 1, 0], Quality.epic, [1, 50, 10]],
    ['rare on the third', {}, [0, 1, 1, 0], Quality.rare, [1, 50, 10, 4]],
    ['magic on the fourth', {}, [0, 1, 1, 1, 0], Quality.magic, [1, 50, 10, 4, 2]],
    ['regular when none draws 0', {}, [0, 1, 1, 1, 1], Quality.regular, [1, 50, 10, 4, 2]],
    ['maximum magic: one die of 2', { maxQuality: Quality.magic }, [0, 1], Quality.regular, [1, 2]],
    ['maximum epic starts at epic', { maxQuality: Quality.epic }, [0, 0], Quality.epic, [1, 10]],
    ['maximum regular draws nothing', { maxQuality: Quality.regular }, [0], Quality.regular, [1]],
    [
      'minimum rare walks again after a regular pass',
      { minQuality: Quality.rare },
      [0, 1, 1, 1, 1, 1, 1, 0],
      Quality.rare,
      [1, 50, 10, 4, 2, 50, 10, 4],
    ],
    [
      'a minimum above the maximum ends at the maximum',
      { minQuality: Quality.legendary, maxQuality: Quality.magic },
      [0, 1, 0],
      Quality.magic,
      [1, 2, 2],
    ],
  ])('%s', (_name, options, ints, quality, diceBeforeRolls) => {
    const random = new Draws(ints, 1);
    // The rolled values come from the shared generator, so it is fixed separately and does not use
    // up the scripted quality draws.
    Random.use({ rules: new Draws([], 0) });
    const row = band(random, options);
    expect(row.quality).toBe(quality);
    // The dice after this point belong to the magic rolls, so only the start of the list is
    // compared.
    expect(random.dice.slice(0, diceBeforeRolls.length)).toEqual(diceBeforeRolls);
    // The quality doubles as a number, from 0 for regular to 4 for legendary, and equals the count
    // of rolls.
    expect(row.magicStats.length + row.magicAttributes.length).toBe(quality);
    expect(row.ng).toBe(2);
    expect(row.quantity).toBe(1);
  });

  it('a minimum repeats passes until it is met, and keeps only the last pass rolls', () => {
    const qualities = new Set<Quality>();
    for (let i = 0; i < 300; i++) {
      const row = getRandomItem(5, 0, { includeConsumables: false, minQuality: Quality.rare })!;
      qualities.add(row.quality);
      // Rolls left over from an earlier pass would make the sum larger than the quality.
      expect(row.magicStats.length + row.magicAttributes.length).toBe(row.quality);
    }
    expect([...qualities].every((q) => q >= Quality.rare)).toBe(true);
  });

  // With equal limits the only die is the one of 2, and passes repeat until it shows 0.
  it('magic to magic is always magic', () => {
    for (let i = 0; i < 100; i++) {
      const row = getRandomItem(4, 0, { includeConsumables: false, minQuality: Quality.magic, maxQuality: Quality.magic })!;
      expect(row.quality).toBe(Quality.magic);
    }
  });
});

describe('magic rolls', () => {
  it('a legendary piece at level 7: four rolls of the largest values', () => {
    // pick, legendary, nine shuffle draws, then the kinds: attribute, stat, attribute, stat
    const row = band(new Draws([0, 0, ...Array(9).fill(0), 0, 1, 0, 1], 0));
    expect(row.quality).toBe(Quality.legendary);
    expect(row.magicStats.length).toBe(2);
    expect(row.magicAttributes.length).toBe(2);
    // A legendary roll takes the largest value for its level: level plus one for a stat, so 8 at
    // level 7, and a hundredth of that for an attribute, 0.08.
    for (const m of row.magicStats) expect([...m.values()]).toEqual([8]);
    for (const m of row.magicAttributes) for (const v of m.values()) expect(v).toBeCloseTo(0.08, 10);
  });

  // At level 3 a stat roll runs from 2 to 4, the draw being added to 2. A legendary one goes
  // straight to 4.
  it.each<[string, number, boolean, number, number]>([
    // kinds are all stats (coin 1); the value die of the shared generator gives `draw`
    ['lowest stat at level 3', 3, false, 0, 2],
    ['highest stat at level 3', 3, false, 2, 4],
    ['legendary stat at level 3', 3, true, 0, 4],
  ])('%s', (_name, level, legendary, draw, value) => {
    // The lists start with leftover entries, which must be gone afterwards; otherwise the lengths
    // and the empty attribute list below would not hold.
    const stats: Map<Stat, number>[] = [new Map([[Stat.mp, 1]])];
    const attributes: Map<Attribute, number>[] = [new Map([[Attribute.threat, 1]])];
    // A legendary roll has a fixed value, so no draw is scripted for it.
    Random.use({ rules: new ScriptedRandom({ ints: legendary ? [] : [draw] }) });
    // Nine zeros cover the shuffles of the two pools: five draws for six stats and four for five
    // attributes. The 1 that follows from rest then makes the roll a stat.
    generateRandomModifiers(stats, attributes, 1, level, legendary, new Draws(Array(9).fill(0), 1));
    expect(attributes).toEqual([]);
    expect(stats.length).toBe(1);
    expect([...stats[0]!.values()]).toEqual([value]);
  });

  // Attribute rolls move in steps of 0.0001 above 0.02: a draw of 55 gives 0.02 + 0.0055 = 0.0255,
  // and 200 reaches the top of 0.04 at level 3.
  it.each<[number, number, boolean, number]>([
    [3, 0, false, 0.02],
    [3, 200, false, 0.04],
    [3, 55, false, 0.0255],
    [1, 0, false, 0.02],
    [3, 0, true, 0.04],
  ])('an attribute roll at level %i with draw %i (legendary %s) is %f', (level, draw, legendary, value) => {
    const stats: Map<Stat, number>[] = [];
    const attributes: Map<Attribute, number>[] = [];
    Random.use({ rules: new ScriptedRandom({ ints: legendary ? [] : [draw] }) });
    // The same nine shuffle draws as for stats, but a rest of 0 makes the roll an attribute.
    generateRandomModifiers(stats, attributes, 1, level, legendary, new Draws(Array(9).fill(0), 0));
    expect(stats).toEqual([]);
    expect([...attributes[0]!.values()][0]).toBeCloseTo(value, 12);
  });

  it('the level that dropped sets the rolls: a level 9 request rolls stats up to 9', () => {
    // the shared die for a stat roll is 2 to L + 1: eight faces at L = 8
    const values = new Draws([7], 0);
    Random.use({ rules: values });
    // Levels 9 and 8 hold no misc item, so the search steps down to 8, which also covers 7 and
    // finds one there. The rolls use that 8 and not the item's own 7, so the draw of 7 gives 2 + 7
    // = 9.
    const row = getRandomItem(9, 0, { slot: Slot.misc, maxQuality: Quality.magic, random: new Draws([0, 0], 1) })!;
    expect(Items.getItemById(row.itemId)!.level).toBe(7);
    expect(row.quality).toBe(Quality.magic);
    expect(values.dice).toEqual([8]);
    expect([...row.magicStats[0]!.values()]).toEqual([9]);
  });

  it('never mp, never the same stat or attribute twice, one roll per quality step', () => {
    // i % 7 takes the request through levels 1 to 7, and the minimum of magic guarantees at least
    // one roll to look at.
    for (let i = 0; i < 400; i++) {
      const row = getRandomItem(1 + (i % 7), 0, { includeConsumables: false, minQuality: Quality.magic })!;
      const { stats, attributes } = rollKeys(row);
      expect(stats).not.toContain(Stat.mp);
      expect(new Set(stats).size).toBe(stats.length);
      expect(new Set(attributes).size).toBe(attributes.length);
      expect(stats.length + attributes.length).toBe(row.quality);
    }
  });

  it('empties the given lists first, and stops when both pools are spent', () => {
    const stats: Map<Stat, number>[] = [new Map([[Stat.mp, 3]])];
    const attributes: Map<Attribute, number>[] = [];
    // Twenty rolls are asked for, but the pools hold only six stats and five attributes without
    // repeats, so it ends at eleven.
    generateRandomModifiers(stats, attributes, 20, 4, true);
    expect(stats.length).toBe(6);
    expect(attributes.length).toBe(5);
    // The row serves only to let rollKeys read the stats.
    expect(rollKeys(new InventoryRow(1, 1, { magicStats: stats })).stats).not.toContain(Stat.mp);
  });
});

describe('scrolls and potions', () => {
  it('the scroll is magic with one roll and ng 0 whatever ng was asked', () => {
    for (let i = 0; i < 50; i++) {
      // The ng of 3 is passed on purpose: equipment keeps the number it is given, but a scroll
      // must drop it to 0.
      const row = getRandomItem(3, 3, { onlyScrolls: true })!;
      expect(Items.getItemById(row.itemId)!.isScroll()).toBe(true);
      expect(row.quality).toBe(Quality.magic);
      expect(row.magicStats.length + row.magicAttributes.length).toBe(1);
      expect(row.ng).toBe(0);
    }
  });

  it('a potion is regular without rolls and ng 0', () => {
    // Looks up where 3001 stands among the candidates of level 1 and scripts that index as the
    // pick, so the test does not rely on catalog order.
    const row = getRandomItem(1, 4, { random: new Draws([pickable(1).indexOf(3001)]) })!;
    expect(row.itemId).toBe(3001);
    expect(row.quality).toBe(Quality.regular);
    expect(row.magicStats).toEqual([]);
    expect(row.ng).toBe(0);
  });

  it('a scroll stat roll draws again over mp and ranges 6 to L + 5', () => {
    // The value is 6 plus the draw, so 2 gives 8, the top of the range at level 3.
    Random.use({ rules: new ScriptedRandom({ ints: [2] }) });
    // The two mp draws are thrown away, and the loop goes on until another stat comes up.
    const roll = getRandomStat(3, new Draws([Stat.mp, Stat.mp, Stat.speed]));
    expect([...roll]).toEqual([[Stat.speed, 8]]);
  });

  // A scroll's attribute is 6 plus the draw, in hundredths: at level 7 a draw of 6 gives 0.12.
  // These are whole hundredths, unlike the finer steps on equipment.
  it.each<[number, number, number]>([
    [3, 0, 0.06],
    [3, 2, 0.08],
    [7, 6, 0.12],
  ])('a scroll attribute roll at level %i with draw %i is %f', (level, draw, value) => {
    Random.use({ rules: new ScriptedRandom({ ints: [draw] }) });
    const [[attribute, v]] = [...getRandomAttribute(level, new Draws([Attribute.evasion]))];
    expect(attribute).toBe(Attribute.evasion);
    expect(v).toBeCloseTo(value, 12);
  });

  // Potions gather with the level and are not limited to the two nearest ones: 3001 can still be
  // chosen at level 9.
  it.each<[number, number[]]>([
    [0, []],
    [1, [3001, 3002, 3003]],
    [4, [3001, 3002, 3003, 3005, 3006]],
    [9, [3001, 3002, 3003, 3005, 3006, 3007, 3008]],
  ])('getRandomConsumable(%i) chooses among %j', (level, ids) => {
    const probe = new Draws([], 0);
    const first = getRandomConsumable(level, probe);
    if (ids.length === 0) {
      expect(first).toBeNull();
      return;
    }
    // As with pickable, the probe's first die gives the number of choices, and every index is then
    // drawn once.
    const found = Array.from({ length: probe.dice[0]! }, (_, i) => getRandomConsumable(level, new Draws([i]))!.itemId);
    expect(found).toEqual(ids);
  });
});

describe('an item rolled but not kept', () => {
  /** Records which source each draw came from and its die, in order. */
  class Log implements RandomSource {
    /**
     * Wraps another source and passes its results through unchanged. Several wrappers write to one
     * array, so the order of draws across sources can be compared too.
     */
    constructor(
      private readonly name: string,
      private readonly inner: RandomSource,
      private readonly log: string[],
    ) {}
    nextDouble(): number {
      this.log.push(`${this.name} real`);
      return this.inner.nextDouble();
    }
    nextInt(max: number): number {
      this.log.push(`${this.name} ${max}`);
      return this.inner.nextInt(max);
    }
  }

  const drawsOf = (seed: number, roll: (random: RandomSource) => void): string[] => {
    const log: string[] = [];
    // The three generators start from seeds derived from one number, so two calls with the same
    // seed begin in the same state.
    Random.use({ rules: new Log('values', new SeededRandom(seed + 1), log), ids: new Log('ids', new SeededRandom(seed + 2), log) });
    roll(new Log('call', new SeededRandom(seed), log));
    // Draws for ids are left out of the comparison, so a skipped item may differ from a kept one
    // there and nowhere else.
    return log.filter((entry) => !entry.startsWith('ids'));
  };

  it.each<[string, RandomItemOptions]>([
    ['with every default filter, as a chest rolls it', {}],
    ['for one guild and slot at a quality of at least rare', { guild: 2, slot: Slot.weapon, minQuality: Quality.rare }],
    ['of scrolls only, at most magic', { onlyScrolls: true, maxQuality: Quality.magic }],
  ])('takes the same draws from the same sources as one kept, %s', (_, options) => {
    for (let seed = 0; seed < 300; seed++) {
      const level = 1 + (seed % 7);
      const kept = drawsOf(seed, (random) => getRandomItem(level, seed % 3, { ...options, random }));
      // Skipping must use up exactly what keeping would; one draw more or less would shift
      // everything a seeded run rolls afterwards.
      const skipped = drawsOf(seed, (random) => skipRandomItem(level, seed % 3, { ...options, random }));
      expect(skipped).toEqual(kept);
    }
  });

  // A pass reaches epic with a chance of 1/50 + 49/50 × 1/10, about 12 in 100, so most rows here
  // come after several failed passes whose rolls count for nothing but still move the generators.
  it('a pass below the least quality moves a seeded generator as far as drawing each of its rolls would', () => {
    // the log hides the seeded generator, so the same walk is taken one draw at a time
    const options: RandomItemOptions = { includeConsumables: false, minQuality: Quality.epic };
    for (let seed = 0; seed < 300; seed++) {
      const level = 1 + (seed % 7);
      const rowOf = (wrap: boolean) => {
        Random.use({ rules: new SeededRandom(seed + 1), ids: new SeededRandom(seed + 2) });
        const call = new SeededRandom(seed);
        const random = wrap ? new Log('call', call, []) : call;
        // The uuid is taken out, so the rows are compared on everything else.
        const { uuid: _, ...row } = getRandomItem(level, 0, { ...options, random })!.toJson();
        // One further draw from both generators shows whether they stopped at the same place;
        // equal rows alone would not prove that.
        return { row, next: [call.nextInt(1000), Random.rules.nextInt(1000)] };
      };
      expect(rowOf(false)).toEqual(rowOf(true));
    }
  });
});
