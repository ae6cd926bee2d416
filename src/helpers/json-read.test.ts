/*
 * Pins down how saved JSON is turned into maps, lists and enum members, and how enum-keyed maps
 * are written back. Readers are built from smaller readers and then called with a value and, where
 * errors matter, the path text to name in them. The cases cover accepted keys, error paths, key
 * order, fresh empty results, and repeated reads that must not influence one another.
 */
import { describe, expect, it } from 'vitest';
import { Stat } from '../models/enums';
import {
  asCount,
  asInt,
  enumMapToJson,
  enumMapWriter,
  readEnum,
  readEnumMap,
  readEnumNumbers,
  readIntKeyMap,
  readList,
  readMapList,
  readRecordGrid,
  readRecords,
  readsAsItsText,
  readTextKeyMap,
} from './json-read';

/**
 * Two levels of integer keys around a count, so an error deep inside has to carry both keys.
 */
const floorsByLevel = readIntKeyMap(readIntKeyMap(asCount));

describe('the readers of saved maps and lists', () => {
  // Different spellings can give the same key: "+7" and "007" both become 7.
  it.each([
    ['12', 12],
    ['-1', -1],
    ['+7', 7],
    ['007', 7],
  ])('read the decimal key %s', (key, expected) => {
    expect([...readIntKeyMap(asInt)({ [key]: 1 }).keys()]).toEqual([expected]);
  });

  // `Number` would accept several of these: "" gives 0, "1e3" gives 1000, "0x1" gives 1, and the
  // blank and the line break are ignored. The key reader has to be stricter than that conversion.
  it.each(['', '+', '-', '1.5', '1e3', ' 1', '1\n', '٣', '0x1'])('refuse the key %j', (key) => {
    expect(() => readIntKeyMap(asInt)({ [key]: 1 })).toThrow(`"${key}" is not a decimal integer key`);
  });

  // Each level adds its own step to the path it was given: `.key` for a map, `[index]` for a list.
  // In the third row -1 sits under key 4 of key 1, hence `"completedDepthsNg".1.4`. `toThrow` with
  // a string accepts a partial match, so the `luck` rows can give just the start of the message.
  it.each<[string, () => unknown, string]>([
    ['a map entry', () => readEnumMap(Stat, asInt)({ attack: 1, speed: 'fast' }, '"stats"'), '"stats".speed must be a number, not string'],
    ['a list element', () => readList(asInt)([1, 2, null], '"skills"'), '"skills"[2] must be a number, not null'],
    ['an entry of an entry', () => floorsByLevel({ 0: { 3: 2 }, 1: { 4: -1 } }, '"completedDepthsNg"'), '"completedDepthsNg".1.4 must be a whole number from 0 to 9007199254740991, not -1'],
    ['an unknown member name', () => readEnumMap(Stat, asInt)({ luck: 1 }, '"stats"'), '`luck` is not one of the supported values'],
    ['a text-keyed entry', () => readTextKeyMap(asInt)({ a: 1, 'kill 9': '2' }, '"achievements"'), '"achievements".kill 9 must be a number, not string'],
    ['a number map entry', () => readEnumNumbers(Stat, true)({ attack: 1, speed: 'fast' }, '"stats"'), '"stats".speed must be a number, not string'],
    ['an unknown member of a number map', () => readEnumNumbers(Stat, false)({ luck: 0.5 }, '"stats"'), '`luck` is not one of the supported values'],
    ['an entry of a listed map', () => readMapList(readEnumNumbers(Stat, true))([{ attack: 1 }, { hp: null }], '"magicStats"'), '"magicStats"[1].hp must be a number, not null'],
    ['a listed map that is not one', () => readMapList(readEnumNumbers(Stat, true))([{ attack: 1 }, [2]], '"magicStats"'), '"magicStats"[1] must be an object, not array'],
    ['a grid row that is not a list', () => readRecordGrid(asInt)([[1, 2], 3], '"map"'), '"map"[1] must be an array, not number'],
  ])('name the path of %s they refuse', (_, read, message) => {
    expect(read).toThrow(message);
  });

  it('keep the order of the keys', () => {
    expect([...readEnumMap(Stat, asInt)({ hp: 1, attack: 2, speed: 3 }).keys()]).toEqual([Stat.hp, Stat.attack, Stat.speed]);
    // With `true` the numbers are cut towards zero: -2.5 becomes -2, where rounding down would
    // give -3. With `false` the fraction stays.
    expect([...readEnumNumbers(Stat, true)({ hp: 1.9, attack: -2.5 })]).toEqual([[Stat.hp, 1], [Stat.attack, -2]]);
    expect([...readEnumNumbers(Stat, false)({ hp: 1.5 })]).toEqual([[Stat.hp, 1.5]]);
  });

  it('read only own keys, in the order Object.keys gives them', () => {
    // JavaScript lists array-index keys first in ascending order, then other strings as they were
    // added. "-1" is no array index, so it comes last although it was written first.
    expect([...readIntKeyMap(asInt)({ '-1': 1, 12: 2, 3: 3 }).keys()]).toEqual([3, 12, -1]);
    const inheriting = Object.create({ inherited: 1 }, { own: { value: 2, enumerable: true } }) as object;
    expect([...readTextKeyMap(asInt)(inheriting)]).toEqual([['own', 2]]);
    // `JSON.parse` creates a real own property called `__proto__`, which an object literal would
    // take as the prototype; the reader must keep it as an ordinary entry.
    expect([...readTextKeyMap(asInt)(JSON.parse('{"__proto__": 4, "a": 5}'))]).toEqual([['__proto__', 4], ['a', 5]]);
    expect(readEnumNumbers(Stat, true)(Object.create({ attack: 1 })).size).toBe(0);
  });

  it('give a load a new empty map or list each time, and a check one that a reader cannot change unseen', () => {
    const stats = readEnumMap(Stat, asInt);
    const skills = readList(asInt);
    const a = stats({});
    // Writing into the first result would show up in the next read if empty maps were shared
    // between loads.
    a.set(Stat.hp, 3);
    expect(stats({}).size).toBe(0);
    skills([]).push(1);
    expect(skills([])).toEqual([]);
    // a check reads the same values; one that changes an empty value it read is judged the long way
    expect(readsAsItsText(() => [stats({}), readIntKeyMap(asInt)({}), skills([]), readRecords(asInt)([])])).toBe(true);
    // From here each check changes an empty value it has just read, by `set`, `push` or `delete`,
    // and must come out false. Even a `delete` that removes nothing counts as a change, and so
    // does a push into an empty row inside a grid that is not empty.
    expect(readsAsItsText(() => readEnumNumbers(Stat, true)({}).set(Stat.hp, 1))).toBe(false);
    expect(readsAsItsText(() => readMapList(stats)([]).push(new Map()))).toBe(false);
    expect(readsAsItsText(() => readRecordGrid(asInt)([[]])[0]!.push(1))).toBe(false);
    expect(readsAsItsText(() => stats({}).set(Stat.hp, 1))).toBe(false);
    expect(readsAsItsText(() => readIntKeyMap(asInt)({}).delete(1))).toBe(false);
    expect(readsAsItsText(() => skills([]).push(1))).toBe(false);
    // The changes tried inside the checks must not leak into an ordinary read afterwards.
    expect(stats({}).size).toBe(0);
    expect(readsAsItsText(() => stats({}).size === 0 && skills([]).length === 0)).toBe(true);
  });

  it('read an enum member the same whatever was read before', () => {
    // an enum of its own, so its reader has read nothing yet
    const Colour = { red: 0, blue: 1, 0: 'red', 1: 'blue' };
    const colour = readEnum(Colour);
    const unsupported = 'is not one of the supported values: red, blue';
    expect(() => colour(undefined)).toThrow('A value must be provided. Supported values: red, blue');
    // The order covers a first read, an immediate repeat, a switch to another member, and a return
    // to an earlier one.
    expect([colour('blue'), colour('blue'), colour('red'), colour('red'), colour('blue')]).toEqual([1, 1, 0, 0, 1]);
    expect(() => colour('green')).toThrow(`\`green\` ${unsupported}`);
    // A refused name has to be refused again the second time, not remembered as if it had been
    // read.
    expect(() => colour('green')).toThrow(unsupported);
    // 1 is the value of `blue` and also a key of the object, yet only member names are accepted.
    expect(() => colour(1)).toThrow(`\`1\` ${unsupported}`);
    expect(colour('blue')).toBe(1);
  });
});

describe('the writers of enum-keyed maps', () => {
  it('write member names in the map\'s order, as the shared writer does, and refuse a number that is no member', () => {
    const stats = new Map([[Stat.hp, 3], [Stat.attack, 1]]);
    // Compared as text because `toEqual` ignores the order of object keys, and the order is what
    // matters here.
    expect(JSON.stringify(enumMapWriter(Stat)(stats))).toBe('{"hp":3,"attack":1}');
    expect(enumMapWriter(Stat)(stats)).toEqual(enumMapToJson(Stat, stats));
    expect(enumMapWriter(Stat)(new Map())).toEqual({});
    expect(() => enumMapWriter(Stat)(new Map([[99, 1]]))).toThrow('99 is not a member');
  });
});
