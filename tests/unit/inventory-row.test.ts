/*
 * Covers one row of the bag: its displayed name, computed values, colour, and its JSON form. Rows
 * are built from an item id plus options, and most answers combine the catalog item with magic
 * rolls, a blacksmith bonus and the ng level. Magic attributes are stored as fractions and
 * blacksmith attributes as whole hundredths, a difference that runs through the value, name and
 * JSON tests. New rows draw a uuid from the shared identifier generator, so tests that check uuids
 * must script it before building a row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Random, ScriptedRandom } from '../../src/helpers/random';
import { Attribute, IdentifyStatus, Quality, Stat } from '../../src/models/enums';
import { InventoryRow, type InventoryRowOptions } from '../../src/models/inventory-row';
import { REFUSED } from './fixtures/refusals';

/**
 * Lets a test write stat names and get the Map keyed by enum member that rows use: { attack: 2 }
 * becomes one entry, Stat.attack to 2. Entries keep the written order, which matters because the
 * first key of a roll decides its suffix word.
 */
const stats = (values: Partial<Record<keyof typeof Stat, number>>) =>
  new Map(Object.entries(values).map(([k, v]) => [Stat[k as keyof typeof Stat], v!]));
const attributes = (values: Partial<Record<keyof typeof Attribute, number>>) =>
  new Map(Object.entries(values).map(([k, v]) => [Attribute[k as keyof typeof Attribute], v!]));
const row = (itemId: number, quantity = 1, options: InventoryRowOptions = {}) => new InventoryRow(itemId, quantity, options);

// The number of different suffix words picks the form: one gives "of Might", two add Great, three
// add Majestic. suffixIndex then picks which word is shown, counting stat rolls before attribute
// rolls. An index outside the list wraps round: 5 of two words is 5 mod 2 = 1, the second, and -1
// of three is the last, not the first. Rolls of the same stat count as one word, and an empty roll
// gives none.
describe('row names', () => {
  // Scrolls show their power as a percentage cut down to a whole number, so 0.289 reads 28%. Yet
  // 0.29 × 100 is 28.999999999999996 in floating point and must still read 29%, so plain
  // truncation of the product is not enough. The arrow needs a blacksmith bonus above 0, the
  // quantity sign needs a stackable item with more than one piece, and an id the catalog lacks
  // gives an empty name instead of an error.
  it.each([
    ['a plain piece', row(1001), 'Short Sword'],
    ['one roll', row(1001, 1, { magicStats: [stats({ attack: 2 })] }), 'Short Sword of Might'],
    ['two words', row(1001, 1, { magicStats: [stats({ attack: 2 }), stats({ defense: 1 })] }), 'Short Sword of Great Might'],
    [
      'two words, the second chosen',
      row(1001, 1, { magicStats: [stats({ attack: 2 }), stats({ defense: 1 })], suffixIndex: 1 }),
      'Short Sword of Great Fortitude',
    ],
    [
      'three words',
      row(1001, 1, { magicStats: [stats({ speed: 2 })], magicAttributes: [attributes({ evasion: 0.01 }), attributes({ threat: 0.5 })] }),
      'Short Sword of Majestic Swiftness',
    ],
    ['two rolls of one stat', row(1001, 1, { magicStats: [stats({ attack: 2 }), stats({ attack: 3 })] }), 'Short Sword of Might'],
    ['an empty roll', row(1001, 1, { magicStats: [new Map()] }), 'Short Sword'],
    [
      'index 5 of two words',
      row(1001, 1, { magicStats: [stats({ attack: 2 })], magicAttributes: [attributes({ critical: 0.01 })], suffixIndex: 5 }),
      'Short Sword of Great Precision',
    ],
    [
      'index -1 of three words',
      row(1001, 1, { magicStats: [stats({ hp: 2 }), stats({ mp: 2 })], magicAttributes: [attributes({ perception: 0.01 })], suffixIndex: -1 }),
      'Short Sword of Majestic Insight',
    ],
    [
      'rare, two rolls, index 1, a blacksmith bonus and ng 2',
      row(1001, 1, {
        quality: Quality.rare, magicStats: [stats({ attack: 2 }), stats({ defense: 1 })], suffixIndex: 1,
        blacksmithStats: stats({ attack: 3 }), ng: 2,
      }),
      'Short Sword of Great Fortitude ↑ +2',
    ],
    ['a stack of three potions', row(3001, 3), '×3 Minor Potion of Life'],
    ['a stack of one', row(3001, 1), 'Minor Potion of Life'],
    ['three of an item that never stacks', row(1001, 3), 'Short Sword'],
    ['a blacksmith bonus of 0', row(1001, 1, { blacksmithStats: stats({ attack: 0 }) }), 'Short Sword'],
    ['a blacksmith attribute bonus', row(1201, 1, { blacksmithAttributes: attributes({ critical: 5 }) }), 'Knife ↑'],
    ['ng 1', row(2011, 1, { ng: 1 }), 'Heavy Helm +1'],
    ['a scroll with an attack roll of 12', row(3004, 1, { magicStats: [stats({ attack: 12 })] }), 'Scroll of Might 12%'],
    ['a scroll with an evasion roll of 0.07', row(3004, 1, { magicAttributes: [attributes({ evasion: 0.07 })] }), 'Scroll of Elusiveness 7%'],
    ['a scroll with a threat roll of 0.29', row(3004, 1, { magicAttributes: [attributes({ threat: 0.29 })] }), 'Scroll of Intimidation 29%'],
    ['a scroll with a critical roll of 0.289', row(3004, 1, { magicAttributes: [attributes({ critical: 0.289 })] }), 'Scroll of Precision 28%'],
    ['a scroll without rolls', row(3004), 'Scroll'],
    ['an id the catalog lacks', row(9999, 2), ''],
  ])('%s', (_, r, name) => {
    expect(r.getName()).toBe(name);
  });

  // Only the first entry of a roll supplies a word: { speed: 1, attack: 9 } gives Swiftness
  // although attack is larger. Repeated words are dropped, and this function does not cap the list
  // at three.
  it.each([
    [{ magicStats: [stats({ attack: 1 }), stats({ defense: 1 }), stats({ spellPower: 1 }), stats({ resistance: 1 })] }, ['Might', 'Fortitude', 'Sorcery', 'Warding']],
    [{ magicStats: [stats({ speed: 1, attack: 9 })], magicAttributes: [attributes({ thieving: 1 })] }, ['Swiftness', 'Trickery']],
    [{ magicAttributes: [attributes({ threat: 1 }), attributes({ threat: 2 })] }, ['Intimidation']],
  ])('suffix words of %o', (options, words) => {
    expect(row(1001, 1, options).getSuffixes()).toEqual(words);
  });

  // Power sums every entry of a roll, unlike the suffix, which reads just the first: 5 + 2 + 0.07
  // × 100 = 14. Being an item other than a scroll gives 0 even with the same roll.
  it('scroll power counts stat rolls and attribute rolls in hundredths; other items have none', () => {
    expect(row(3004, 1, { magicStats: [stats({ attack: 5, defense: 2 })], magicAttributes: [attributes({ critical: 0.07 })] }).getScrollPower()).toBe(14);
    expect(row(1001, 1, { magicStats: [stats({ attack: 5 })] }).getScrollPower()).toBe(0);
    expect(row(1001, 1, { magicStats: [stats({ attack: 5 })] }).getSuffix()).toBe('of Might');
  });
});

describe('row values', () => {
  // The result is the value and two flags, the first for a magic roll and the second for a
  // blacksmith bonus. The whole sum is multiplied by ng + 1: base 3, bonus 1 and roll 2 at ng 2
  // make (3 + 1 + 2) × 3 = 18. A blacksmith bonus of 0 or less neither counts nor sets its flag,
  // so -2 leaves the attack at 3.
  it.each([
    ['the item alone', row(1001), Stat.attack, [3, [false, false]]],
    ['a stat the item lacks', row(1001), Stat.defense, [0, [false, false]]],
    ['a blacksmith bonus', row(1001, 1, { blacksmithStats: stats({ attack: 2 }) }), Stat.attack, [5, [false, true]]],
    ['a zero blacksmith bonus', row(1001, 1, { blacksmithStats: stats({ attack: 0 }) }), Stat.attack, [3, [false, false]]],
    ['a negative blacksmith bonus', row(1001, 1, { blacksmithStats: stats({ attack: -2 }) }), Stat.attack, [3, [false, false]]],
    ['two magic rolls', row(1001, 1, { magicStats: [stats({ attack: 2 }), stats({ attack: 1 })] }), Stat.attack, [6, [true, false]]],
    ['ng 1 doubles', row(1001, 1, { ng: 1 }), Stat.attack, [6, [false, false]]],
    [
      'ng 2 triples, bonuses and rolls included',
      row(1001, 1, { ng: 2, blacksmithStats: stats({ attack: 1 }), magicStats: [stats({ attack: 2 })] }),
      Stat.attack,
      [18, [true, true]],
    ],
    ['a magic roll of another stat', row(2011, 1, { magicStats: [stats({ speed: 4 })] }), Stat.speed, [4, [true, false]]],
    ['an unknown item', row(9999), Stat.attack, [0, [false, false]]],
  ])('stat: %s', (_, r, stat, expected) => {
    expect(r.calcStat(stat)).toEqual(expected);
  });

  // A blacksmith bonus of 3 means 0.03 here, so 0.01 becomes 0.04, whereas a magic roll is added
  // as it stands. The ng multiplier is the same as for stats.
  it.each([
    ['the item alone', row(1201), [0.01, [false, false]]],
    ['a blacksmith bonus in hundredths', row(1201, 1, { blacksmithAttributes: attributes({ critical: 3 }) }), [0.04, [false, true]]],
    ['a magic roll', row(1001, 1, { magicAttributes: [attributes({ critical: 0.02 })] }), [0.02, [true, false]]],
    ['ng 2', row(1207, 1, { ng: 2, magicAttributes: [attributes({ critical: 0.01 })] }), [0.18, [true, false]]],
  ])('critical: %s', (_, r, [value, flags]) => {
    const [v, f] = r.calcAttribute(Attribute.critical);
    // These sums of fractions are not exact in binary, so the value is compared to 12 decimals
    // while the flags must match exactly.
    expect(v).toBeCloseTo(value as number, 12);
    expect(f).toEqual(flags);
  });
});

describe('row colours and quality names', () => {
  // Any quality above regular sets the colour by itself, so item 105 has its own colour only while
  // regular. An unknown id falls back to the colour of an ordinary regular item.
  it.each([
    [Quality.legendary, 1001, 0xffff6e40],
    [Quality.epic, 1001, 0xff7c4dff],
    [Quality.rare, 1001, 0xffffd740],
    [Quality.magic, 1001, 0xff448aff],
    [Quality.regular, 1001, 0xffffffff],
    [Quality.regular, 105, 0xff9e9e9e],
    [Quality.rare, 105, 0xffffd740],
    [Quality.regular, 9999, 0xffffffff],
  ])('quality %d of item %d', (quality, itemId, color) => {
    expect(row(itemId, 1, { quality }).getColor()).toBe(color);
  });

  // These are display names; the regular quality is shown as Common, while JSON stores the
  // member's own name, such as epic.
  it.each([
    [Quality.regular, 'Common'],
    [Quality.magic, 'Magic'],
    [Quality.rare, 'Rare'],
    [Quality.epic, 'Epic'],
    [Quality.legendary, 'Legendary'],
  ])('quality %d is named %s', (quality, name) => {
    expect(InventoryRow.getQualityName(quality)).toBe(name);
  });
});

describe('row JSON', () => {
  // The split-stack test replaces the shared identifier generator, and a script left in place
  // would run dry in a later test.
  afterEach(() => Random.reset());

  // Nearly every option differs from its default, so a field lost in writing, reading or copying
  // shows up. It is a function because each call builds a new row and draws a new uuid at that
  // moment.
  const full = () =>
    row(1001, 1, {
      quality: Quality.epic, magicStats: [stats({ attack: 2 }), stats({ defense: 1 })], magicAttributes: [attributes({ critical: 0.03 })],
      suffixIndex: 1, blacksmithStats: stats({ attack: 3 }), blacksmithAttributes: attributes({ evasion: 150 }), ng: 2,
    });

  it('writes every key in order and reads the same row back', () => {
    const source = full();
    // Going through text proves that toJson returns plain data: a Map left inside would be written
    // as an empty object and lose its rolls.
    const json = JSON.parse(JSON.stringify(source.toJson()));
    expect(Object.keys(json)).toEqual([
      'uuid', 'itemId', 'quantity', 'quality', 'magicStats', 'magicAttributes', 'identify', 'suffixIndex',
      'blacksmithStats', 'blacksmithAttributes', 'ng',
    ]);
    expect(json).toMatchObject({
      quality: 'epic', identify: 'identified', magicStats: [{ attack: 2 }, { defense: 1 }], blacksmithAttributes: { evasion: 150 },
    });
    const read = InventoryRow.fromJson(json);
    // The name is compared as well, since it depends on the order of rolls and the suffix index
    // together.
    expect(read).toEqual(source);
    expect(read.getName()).toBe(source.getName());
  });

  // Just the uuid and item id are required. Everything else has a default, and a row that says
  // nothing of its identify status counts as identified.
  it('reads a bare row with the defaults', () => {
    const read = InventoryRow.fromJson({ uuid: 'abc', itemId: 3001 });
    expect(read).toMatchObject({
      uuid: 'abc', itemId: 3001, quantity: 1, quality: Quality.regular, identify: IdentifyStatus.identified, suffixIndex: 0, ng: 0,
      magicStats: [], magicAttributes: [],
    });
    expect(read.blacksmithStats.size + read.blacksmithAttributes.size).toBe(0);
  });

  it('truncates numbers that should be integers', () => {
    // Truncation goes toward zero, so the suffix index -1.5 becomes -1 and not -2. Magic
    // attributes are the exception and keep 0.025, being fractions by nature; cutting them would
    // turn them into 0. Blacksmith attributes are whole hundredths, so 7.9 becomes 7.
    const read = InventoryRow.fromJson({
      uuid: 'x', itemId: 1001.9, quantity: 2.5, suffixIndex: -1.5, ng: 1.2, magicStats: [{ attack: 2.9 }],
      magicAttributes: [{ critical: 0.025 }], blacksmithStats: { defense: 1.5 }, blacksmithAttributes: { critical: 7.9 },
    });
    expect([read.itemId, read.quantity, read.suffixIndex, read.ng]).toEqual([1001, 2, -1, 1]);
    expect([...read.magicStats[0]]).toEqual([[Stat.attack, 2]]);
    expect([...read.magicAttributes[0]]).toEqual([[Attribute.critical, 0.025]]);
    expect([...read.blacksmithStats]).toEqual([[Stat.defense, 1]]);
    expect([...read.blacksmithAttributes]).toEqual([[Attribute.critical, 7]]);
  });

  // A missing default is tolerated, a wrong type or unknown member name is not. Number text such
  // as '1001' is refused rather than converted, and attack is rejected among blacksmith attributes
  // because it is a stat.
  it.each([
    ['no uuid', { itemId: 1 }],
    ['a uuid that is not text', { uuid: 5, itemId: 1 }],
    ['no item id', { uuid: 'x' }],
    ['an item id that is text', { uuid: 'x', itemId: '1001' }],
    ['a quality that is no member', { uuid: 'x', itemId: 1, quality: 'shiny' }],
    ['an identify status that is no member', { uuid: 'x', itemId: 1, identify: 'known' }],
    ['a magic stat that is no stat', { uuid: 'x', itemId: 1, magicStats: [{ luck: 2 }] }],
    ['magic stats that are not a list', { uuid: 'x', itemId: 1, magicStats: { attack: 2 } }],
    ['a blacksmith attribute that is no attribute', { uuid: 'x', itemId: 1, blacksmithAttributes: { attack: 2 } }],
    ['a quantity that is text', { uuid: 'x', itemId: 1, quantity: '2' }],
    ['not an object', 'row'],
  ])('refuses a row with %s', (_, json) => {
    expect(() => InventoryRow.fromJson(json)).toThrow(REFUSED);
  });

  it('a copy for a split stack is deep, with a new uuid and the given quantity', () => {
    // A and C are the uuids the source and the copy draw (reading the row back draws none);
    // each uuid is four draws: five characters from each of three, the last from the fourth
    const ids = new ScriptedRandom({ ints: [0, 0, 0, 0, 60074284, 60074284, 60074284, 4] });
    // This has to come before full(), since the source row draws its uuid while being built.
    Random.use({ ids });
    const source = full();
    const copy = source.copyInNewRow(2);
    expect(source.uuid).toBe('A'.repeat(16));
    expect(copy.uuid).toBe('C'.repeat(16));
    expect(ids.remaining).toBe(0);
    expect(copy.quantity).toBe(2);
    // Overriding uuid and quantity on the copy makes this one comparison cover the remaining
    // fields. The source has 1 piece and the copy 2, so the quantity comes from the argument and
    // the source is not reduced.
    expect({ ...copy, uuid: source.uuid, quantity: source.quantity }).toEqual({ ...source });
    // Changing a map inside the copy's list and emptying another would reach the source if the
    // copy shared either of them.
    copy.magicStats[0].set(Stat.attack, 99);
    copy.blacksmithStats.clear();
    expect(source.magicStats[0].get(Stat.attack)).toBe(2);
    expect(source.blacksmithStats.get(Stat.attack)).toBe(3);
  });
});
