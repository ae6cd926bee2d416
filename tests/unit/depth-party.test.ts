/*
 * Covers the dungeon catalog and the party that walks through it. A Depth is tested alone first,
 * for its entry requirements, JSON form and colour; then a Party, which names its members by uuid
 * and carries its current depth inside its own JSON; last the catalog rows in Depths. The
 * difference between the same object and an equal copy runs through the tests: catalog lookups
 * return the shared row, while reading JSON builds a new one.
 */
import { describe, expect, it } from 'vitest';
import { Depths } from '../../src/data/depths';
import { Depth, type DepthProgress } from '../../src/models/depth';
import { EndType, TileType } from '../../src/models/enums';
import { Party } from '../../src/models/party';
import { REFUSED } from './fixtures/refusals';

/** Floors completed per depth id at the current level only. */
function progress(byLevel: Record<number, Record<number, number>>, level = 0): DepthProgress & { level: number } {
  const p = {
    level,
    // The level is read from p at the time of the call, so a test can switch levels on an object
    // already in use. A level or depth that is not listed counts as 0 floors.
    numberOfCompletedDepths: (d: Depth) => byLevel[p.level]?.[d.id] ?? 0,
  };
  return p;
}

/**
 * Holds the keys that must be present. The assigned boss, the completed and hidden flags and the
 * end type are left out, so their defaults apply, and the refusal cases below each change one key
 * of it.
 */
const minimalDepth = {
  id: 3,
  name: 'Cursed Catacombs',
  difficultyLevel: 2,
  totalFloors: 5,
  requirements: [1],
  enemies: [11],
  traps: ['pit'],
};

describe('Depth', () => {
  it('opens without requirements, and only once every required depth is finished at the current level', () => {
    // Depth 4 requires depth 3, which has 5 floors. Four finished floors are not enough and five
    // are, but moving to level 1, where only 2 are finished, closes it again. Progress made on one
    // level does not count on another.
    const depth4 = Depths.getDepthById(4);
    expect(Depths.getDepthById(1).areRequirementsCompleted(progress({}))).toBe(true);
    const p = progress({ 0: { 3: 4 } });
    expect(depth4.areRequirementsCompleted(p)).toBe(false);
    const done = progress({ 0: { 3: 5 }, 1: { 3: 2 } });
    expect(depth4.areRequirementsCompleted(done)).toBe(true);
    done.level = 1;
    expect(depth4.areRequirementsCompleted(done)).toBe(false);
  });

  // A requirement that cannot be found stops with an error. Treating it as merely unmet would
  // leave the depth locked for good with no sign of the reason.
  it('throws when a requirement names a depth the catalog lacks', () => {
    const odd = new Depth(99, 'x', 1, 1, [42], [], []);
    expect(() => odd.areRequirementsCompleted(progress({}))).toThrow('No element: no depth has the id 42');
  });

  it('reads the optional keys with their defaults', () => {
    const depth = Depth.fromJson(minimalDepth);
    expect([depth.assignedBoss, depth.completed, depth.hidden, depth.endType]).toEqual([0, false, false, EndType.findExit]);
  });

  it('writes its keys in order and reads back what it wrote', () => {
    const depth = Depths.getDepthById(11);
    const json = depth.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'difficultyLevel', 'totalFloors', 'requirements', 'assignedBoss',
      'completed', 'hidden', 'endType', 'enemies', 'traps',
    ]);
    expect(json.traps).toEqual(['pit', 'poisonNeedle', 'poisonGas', 'thornWall', 'teleport', 'energyDrain', 'darkCurse']);
    // The traps are stored as names, so reading has to turn them back into tile types for the copy
    // to equal the row.
    expect(Depth.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(depth);
  });

  // The fraction is cut off towards zero: -3.2 becomes -3, where flooring would give -4.
  it('truncates numbers to integers', () => {
    const depth = Depth.fromJson({ ...minimalDepth, difficultyLevel: 2.9, enemies: [11.7, -3.2] });
    expect(depth.difficultyLevel).toBe(2);
    expect(depth.enemies).toEqual([11, -3]);
  });

  // Null counts as absent for a required key, so null requirements are refused and not read as an
  // empty list. Names in traps and endType must match a known member, and one bad entry refuses
  // the whole depth.
  it.each([
    ['no id', { ...minimalDepth, id: undefined }],
    ['no traps', { ...minimalDepth, traps: undefined }],
    ['null requirements', { ...minimalDepth, requirements: null }],
    ['a trap that is no tile', { ...minimalDepth, traps: ['pit', 'lava'] }],
    ['an unknown end type', { ...minimalDepth, endType: 'escape' }],
    ['a name of the wrong kind', { ...minimalDepth, name: 7 }],
    ['an enemy id as text', { ...minimalDepth, enemies: ['11'] }],
    ['not an object', [minimalDepth]],
  ])('refuses a depth with %s', (_, json) => {
    expect(() => Depth.fromJson(json)).toThrow(REFUSED);
  });

  // Only the id varies between the rows, as the other constructor arguments stay the same, so the
  // colour depends on nothing else. Ids outside the catalog, here 0, 13 and 40, get the colour of
  // depth 1.
  it.each([
    [0, 0xff424242], [1, 0xff424242], [2, 0xff1f1b24], [3, 0xff1f1b24], [4, 0xff757575], [5, 0xff757575],
    [6, 0xff263238], [7, 0xff252b1f], [8, 0xff252b1f], [9, 0xff1f1b24], [10, 0xff3e2723], [11, 0xff25201d],
    [12, 0xff25201d], [13, 0xff424242], [40, 0xff424242],
  ])('paints depth %d in %s', (id, colour) => {
    expect(new Depth(id, '', 1, 1, [], [], []).getColor()).toBe(colour);
  });
});

describe('Party', () => {
  const roster = [{ uuid: 'a', n: 1 }, { uuid: 'b', n: 2 }, { uuid: 'c', n: 3 }];

  // The order comes from the members list, not from the roster: b before a stays that way. A uuid
  // with no character in the roster is skipped without an error, and those after it move up.
  it.each([
    [[], []],
    [['b', 'a'], ['b', 'a']],
    [['c', 'gone', 'a'], ['c', 'a']],
  ])('members %j are the roster characters %j in slot order', (members, expected) => {
    const party = new Party({ members });
    expect(party.getMembers(roster).map((c) => c.uuid)).toEqual(expected);
  });

  // Identity matters here, because a change made to a party member must reach the character in the
  // roster.
  it('gives back the roster objects themselves', () => {
    expect(new Party({ members: ['b'] }).getMembers(roster)[0]).toBe(roster[1]);
  });

  it('starts in the city at 0, 0 with nobody', () => {
    expect(new Party()).toEqual(new Party({ dungeon: null, x: 0, y: 0, members: [] }));
  });

  // Missing coordinates become 0, and 4.6 is cut to 4. Both a missing and a null dungeon are read
  // as being in the city.
  it.each([
    ['without x and y', { members: ['a'] }, 0, 0, null],
    ['with dungeon null', { dungeon: null, x: 3, y: 4.6, members: [] }, 3, 4, null],
    ['in depth 2', { dungeon: Depths.getDepthById(2).toJson(), x: 1, y: 2, members: [] }, 1, 2, 2],
  ])('reads a party %s', (_, json, x, y, depthId) => {
    const party = Party.fromJson(json);
    expect([party.x, party.y, party.dungeon?.id ?? null]).toEqual([x, y, depthId]);
  });

  it('reads its own JSON back into a copy of its depth', () => {
    const row = Depths.getDepthById(5);
    const party = new Party({ dungeon: row, x: 7, y: 8, members: ['a', 'b'] });
    const json = JSON.parse(JSON.stringify(party.toJson()));
    expect(Object.keys(json)).toEqual(['dungeon', 'x', 'y', 'members']);
    const back = Party.fromJson(json);
    expect(back).toEqual(party);
    // The depth read back equals the catalog row but is a separate object, so marking one of them
    // completed later leaves the other as it was.
    expect(back.dungeon).not.toBe(row);
  });

  // An absent x is accepted above, but an x given as text is refused. A broken depth inside the
  // party refuses the whole party and is not dropped to null.
  it.each([
    ['no members', { x: 1, y: 1 }],
    ['members that are not texts', { members: [1] }],
    ['a broken depth', { dungeon: { id: 1 }, members: [] }],
    ['an x of the wrong kind', { x: '1', members: [] }],
  ])('refuses a party with %s', (_, json) => {
    expect(() => Party.fromJson(json)).toThrow(REFUSED);
  });
});

describe('Depths', () => {
  // Each row gives id, difficulty, floors, required depths and boss, with 0 where no boss is
  // assigned. Every requirement points to a lower id, so the chain can be finished from depth 1
  // upwards.
  it('holds the twelve depths in id order with their levels, floors, requirements and bosses', () => {
    expect(Depths.depths.map((d) => [d.id, d.difficultyLevel, d.totalFloors, d.requirements, d.assignedBoss])).toEqual([
      [1, 1, 5, [], 10],
      [2, 2, 2, [1], 0],
      [3, 2, 5, [1], 19],
      [4, 3, 2, [3], 0],
      [5, 3, 5, [3], 20],
      [6, 4, 5, [5], 30],
      [7, 5, 2, [6], 0],
      [8, 5, 5, [6], 40],
      [9, 6, 1, [8], 0],
      [10, 6, 5, [9], 60],
      [11, 7, 10, [10], 70],
      [12, 0, 1, [11], 0],
    ]);
  });

  it('has the last, hidden depth with no enemies or traps; an unknown id fails', () => {
    const flame = Depths.getDepthById(12);
    expect([flame.name, flame.hidden, flame.enemies, flame.traps, flame.totalFloors, flame.difficultyLevel]).toEqual([
      'The Flame of Eternal Rebirth', true, [], [], 1, 0,
    ]);
    expect(Depths.depths.filter((d) => d.hidden).map((d) => d.id)).toEqual([12]);
    expect(() => Depths.getDepthById(13)).toThrow('No element: no depth has the id 13');
  });

  // The completed flag lives on the shared rows, so this holds only while tests that set it also
  // clear it.
  it('starts every row not completed, finding its exit', () => {
    expect(Depths.depths.every((d) => !d.completed && d.endType === EndType.findExit)).toBe(true);
  });

  it.each([
    [1, [TileType.pit]],
    [4, [TileType.pit, TileType.teleport, TileType.thornWall, TileType.energyDrain]],
    [8, [TileType.pit, TileType.teleport, TileType.poisonGas, TileType.poisonNeedle]],
    [10, [TileType.pit, TileType.teleport, TileType.energyDrain, TileType.darkCurse]],
  ])('depth %d may hold the traps %j', (id, traps) => {
    expect(Depths.getDepthById(id).traps).toEqual(traps);
  });

  // Siblings have equal lists but not the same arrays, so adding an enemy or trap to one depth
  // leaves the other unchanged.
  it('shares pools between sibling depths by value only', () => {
    for (const [a, b] of [[2, 3], [4, 5], [9, 10]]) {
      const da = Depths.getDepthById(a!);
      const db = Depths.getDepthById(b!);
      expect(da.enemies).toEqual(db.enemies);
      expect(da.traps).toEqual(db.traps);
      expect(da.enemies).not.toBe(db.enemies);
      expect(da.traps).not.toBe(db.traps);
    }
  });

  // A lookup must return the stored row and not a copy, or a flag set through one lookup would be
  // lost to the next. Ids start at 1 and the list is in id order, so depth 3 sits at index 2.
  it('keeps its own row objects, so a beaten boss marks the row for the rest of the run', () => {
    const row = Depths.getDepthById(3);
    expect(Depths.depths[2]).toBe(row);
    try {
      row.completed = true;
      expect(Depths.getDepthById(3).completed).toBe(true);
    } finally {
      // Restored even when the expectation fails, since the row is shared with the other tests
      // here.
      row.completed = false;
    }
  });
});
