/*
 * Pins the saved form of a game: which keys it writes, how it reads them back and which records it
 * refuses. Most cases take the JSON of a filled game from `savedJson`, change one thing and pass
 * it to `Game.fromJson`. The result is either a record with known values or an error for the whole
 * record, never a partly read game. Building new JSON for each case keeps one change from leaking
 * into the next.
 */
import { describe, expect, it } from 'vitest';
import { gameFromState } from '../../src/controllers/game/game-record';
import { NpcId, TutorialStep } from '../../src/models/enums';
import { GAME_KEYS, Game } from '../../src/models/game';
import { fillGame } from './fixtures/records';
import { session } from './fixtures/session';
import { REFUSED } from './fixtures/refusals';

/** The JSON of a well-filled game, decoded again as a save reader would see it. */
function savedJson(): Record<string, unknown> {
  const { game } = session();
  fillGame(game);
  return JSON.parse(JSON.stringify(gameFromState(game).toJson()));
}

/**
 * Copies the top level only, so the caller's record keeps its keys while nested objects remain
 * shared. It also serves for single characters.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) => {
  const copy = { ...json };
  for (const k of keys) delete copy[k];
  return copy;
};

describe('Game record', () => {
  it('writes the 28 keys in order, the legacy progress always as null', () => {
    const { game } = session();
    const json = gameFromState(game).toJson();
    // Comparing the key list as an array makes the order part of the check, which comparing the
    // objects would not.
    expect(Object.keys(json)).toEqual([
      'party', 'characters', 'inventory', 'store', 'inn', 'gold', 'gems', 'maxCharacters', 'maxInventory',
      'savedDungeon', 'inCombat', 'bestiary', 'bank', 'maxBankItems', 'npcs', 'completedQuests', 'hideActs',
      'completedDepths', 'completedDepthsNg', 'newQuests', 'dailyChest', 'tutorial', 'achievements', 'playedTime',
      'ngPlus', 'maxNgPlus', 'blockedItems', 'saveGameTime',
    ]);
    expect(GAME_KEYS).toHaveLength(28);
    expect(json.completedDepths).toBeNull();
    expect(json.savedDungeon).toBeNull();
  });

  it('reads back exactly what it wrote', () => {
    const json = savedJson();
    expect(JSON.parse(JSON.stringify(Game.fromJson(json).toJson()))).toEqual(json);
  });

  it('writes maps with decimal keys, sets as lists and members by name', () => {
    const json = savedJson();
    expect(json.bestiary).toEqual({ 11: 4, 19: 1 });
    expect(json.completedDepthsNg).toEqual({ 0: { 1: 5, 3: 2 }, 1: { 1: 1 } });
    expect(json.npcs).toEqual(['inner', 'merchant']);
    expect(json.tutorial).toEqual(['store', 'combat']);
    expect(json.blockedItems).toEqual(['bag1']);
  });

  // These ten keys are the optional ones; the other 18 of the 28 are required and are removed one
  // by one in the refusal table below. Missing `tutorial` and `achievements` become empty
  // collections, while the other eight become null, so code that uses them must handle null.
  it('reads an older record without the newer keys with their defaults', () => {
    const old = without(savedJson(), 'tutorial', 'achievements', 'playedTime', 'ngPlus', 'maxNgPlus', 'blockedItems',
      'saveGameTime', 'completedDepthsNg', 'completedDepths', 'savedDungeon');
    const record = Game.fromJson(old);
    expect(record.tutorial).toEqual(new Set());
    expect(record.achievements).toEqual(new Map());
    expect([record.playedTime, record.ngPlus, record.maxNgPlus, record.blockedItems, record.saveGameTime]).toEqual([
      null, null, null, null, null,
    ]);
    expect([record.completedDepthsNg, record.completedDepths, record.savedDungeon]).toEqual([null, null, null]);
  });

  it.each([
    ['tutorial', null],
    ['achievements', null],
    ['savedDungeon', null],
    ['completedDepthsNg', null],
  ])('takes "%s": null as absent', (key, value) => {
    expect(() => Game.fromJson({ ...savedJson(), [key]: value })).not.toThrow();
  });

  // Fractions are cut to whole numbers, 12.9 to 12, also inside maps. Repeated list entries
  // collapse into one, and the order of the list is kept. `completedDepths` is still read when an
  // older record holds it, although it is always written as null.
  it.each([
    ['gold', 12.9, (g: Game) => g.gold, 12],
    ['gems', 3.7, (g: Game) => g.gems, 3],
    ['completedQuests', [101, 101, 102], (g: Game) => [...g.completedQuests], [101, 102]],
    ['completedDepths', { 1: 3 }, (g: Game) => [...g.completedDepths!], [[1, 3]]],
    ['npcs', ['merchant', 'inner'], (g: Game) => [...g.npcs], [NpcId.merchant, NpcId.inner]],
    ['tutorial', ['ng', 'ng'], (g: Game) => [...g.tutorial], [TutorialStep.ng]],
    ['achievements', { a: 2.5 }, (g: Game) => [...g.achievements], [['a', 2]]],
  ])('reads "%s": %j', (key, value, read, expected) => {
    expect(read(Game.fromJson({ ...savedJson(), [key]: value }))).toEqual(expected);
  });

  type Change = (j: Record<string, unknown>) => Record<string, unknown>;
  // The first 18 rows each drop a required key, the rest keep the key but spoil its value. Nothing
  // is converted between types: "12" is no number and 0 is no boolean. Map keys are stricter than
  // values, so the key "1.5" is refused where a value of 12.9 would be cut.
  it.each<[string, Change]>([
    ...['party', 'characters', 'inventory', 'store', 'inn', 'gold', 'gems', 'maxCharacters', 'maxInventory',
      'inCombat', 'bestiary', 'bank', 'maxBankItems', 'npcs', 'completedQuests', 'hideActs', 'newQuests',
      'dailyChest'].map((key): [string, Change] => [`without "${key}"`, (j) => without(j, key)]),
    ['with "gold" as text', (j) => ({ ...j, gold: '12' })],
    ['with "inCombat" as a number', (j) => ({ ...j, inCombat: 0 })],
    ['with "npcs" naming a wizard', (j) => ({ ...j, npcs: ['inner', 'wizard'] })],
    ['with a tutorial step no one knows', (j) => ({ ...j, tutorial: ['store', 'fly'] })],
    ['with a bestiary key that is no integer', (j) => ({ ...j, bestiary: { x1: 2 } })],
    ['with a level key that is no integer', (j) => ({ ...j, completedDepthsNg: { '1.5': {} } })],
    ['with floors as text', (j) => ({ ...j, completedDepths: { 1: '3' } })],
    ['with a list for "party"', (j) => ({ ...j, party: [] })],
    ['with a list for "savedDungeon"', (j) => ({ ...j, savedDungeon: [] })],
    ['with a blocked item that is no text', (j) => ({ ...j, blockedItems: [5] })],
    ['with achievement progress as text', (j) => ({ ...j, achievements: { a: '1' } })],
    ['with a character that is no object', (j) => ({ ...j, characters: ['hero'] })],
    ['with a daily chest without "lastTimeFountainAd"', (j) => ({
      ...j,
      dailyChest: { times: 0, lastTime: 0, lastTimeVideoAd: 0 },
    })],
  ])('refuses the whole record %s', (_, change) => {
    expect(() => Game.fromJson(change(savedJson()))).toThrow(REFUSED);
  });

  // A list element is named by its index and a map entry by its key, as in "completedQuests"[1]
  // and "achievements".b. The last two rows carry two faults each and so fix the order of the
  // checks: `lastDamage` is reported before `uuid`, and a missing `uuid` before a bad affliction.
  it.each<[string, Change, string]>([
    ['a quest that is no number', (j) => ({ ...j, completedQuests: [101, 'x'] }), '"completedQuests"[1] must be a number, not string'],
    ['a blocked item that is no text', (j) => ({ ...j, blockedItems: ['a', 'b', 5] }), '"blockedItems"[2] must be a string, not number'],
    ['achievement progress as text', (j) => ({ ...j, achievements: { a: 1, b: '1' } }), '"achievements".b must be a number, not string'],
    ['an unknown person', (j) => ({ ...j, npcs: ['inner', 'wizard'] }), '`wizard` is not one of the supported values: '],
    ['a floor row that is no list', (j) => {
      // Only row 1 is replaced and the rows around it stay valid, so the index in the message must
      // be 1.
      const dungeon = j.savedDungeon as { map: unknown[] };
      return { ...j, savedDungeon: { ...dungeon, map: [dungeon.map[0], 'row', ...dungeon.map.slice(2)] } };
    }, '"map"[1] must be an array, not string'],
    ['a character without its popup and uuid', (j) => ({
      ...j,
      characters: [without((j.characters as Record<string, unknown>[])[0]!, 'lastDamage', 'uuid')],
    }), '"lastDamage" is required'],
    ['a character without its uuid and with a bad affliction', (j) => ({
      ...j,
      characters: [{ ...without((j.characters as Record<string, unknown>[])[0]!, 'uuid'), afflictions: { cursed: 1 } }],
    }), '"uuid" is required'],
  ])('refuses a record with %s, naming the field', (_, change, message) => {
    expect(() => Game.fromJson(change(savedJson()))).toThrow(message);
  });

  it('reads "__proto__" as a plain key that changes no prototype', () => {
    const json = savedJson();
    // The key is put in as text because `JSON.parse` makes "__proto__" an ordinary own property,
    // whereas writing it in an object literal would set the prototype.
    const top = JSON.stringify(json).replace(/^\{/, '{"__proto__":{"gold":"bad","polluted":2},');
    expect(Game.fromJson(JSON.parse(top)).gold).toBe(4321);
    // a required key is not found through a "__proto__" object
    const hidden = JSON.stringify(without(json, 'gold')).replace(/^\{/, '{"__proto__":{"gold":5},');
    expect(() => Game.fromJson(JSON.parse(hidden))).toThrow(REFUSED);
    // The trailing comma relies on the filled game having at least one achievement. When written
    // back, the entry must be defined as an own property: a plain assignment of 3 to `__proto__`
    // is ignored, and the entry would be lost.
    const nested = JSON.stringify(json).replace('"achievements":{', '"achievements":{"__proto__":3,');
    const record = Game.fromJson(JSON.parse(nested));
    expect(record.achievements.get('__proto__')).toBe(3);
    expect(JSON.stringify(record.toJson())).toContain('"achievements":{"__proto__":3,');
    expect(Object.getPrototypeOf(record.toJson().achievements)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each([
    ['bestiary', '{"__proto__":1}'],
    ['completedDepthsNg', '{"__proto__":{}}'],
  ])('refuses "__proto__" as an integer key of "%s"', (key, value) => {
    // The 0 is only a placeholder to be swapped for the raw text. The values inside, 1 and {},
    // have the right type for their maps, so the key alone causes the refusal.
    const text = JSON.stringify({ ...savedJson(), [key]: 0 }).replace(`"${key}":0`, `"${key}":${value}`);
    expect(() => Game.fromJson(JSON.parse(text))).toThrow(REFUSED);
  });
});
