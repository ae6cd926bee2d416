/*
 * Checks floor generation at two scales: single steps fed with hand-written draws, and whole
 * floors built from number seeds. The scripted layout and event cases replace only the `rng`
 * source and then expect `rng.remaining` to be 0, so they pin the number of draws as well as the
 * result. Seeded cases mostly loop over several seeds and check what must hold for each floor.
 * Sources are built anew for every floor, because a source moves on with each draw and a reused
 * one would give a different floor.
 */
import { describe, expect, it } from 'vitest';
import { Depths } from '../../../src/data/depths';
import { ScriptedRandom, SeededRandom } from '../../../src/helpers/random';
import { Depth } from '../../../src/models/depth';
import { Dungeon } from '../../../src/models/dungeon';
import { TileType } from '../../../src/models/enums';
import { generateBoss, generateEnemies } from '../../../src/models/floor/enemy-groups';
import { addRandomEvent } from '../../../src/models/floor/events';
import { generate, generateFloor } from '../../../src/models/floor/generate';
import { roomOverlaps } from '../../../src/models/floor/rooms';
import { Room } from '../../../src/models/room';
import { Tile } from '../../../src/models/tile';
import { cellsOf, context, depthAt, picture, seeded } from './floor-fixtures';

/**
 * The start, end, boss, person and Flame markers are left out: the end-game depth still carries a
 * start, an end and a Flame, and these must not count as events.
 */
const EVENT_TYPES = new Set([...Tile.traps, TileType.chest, TileType.altar, TileType.enemy]);

/** The generator's own draws given in advance; the other sources seeded. */
const scripted = (ints: number[], doubles: number[] = []) => {
  const rng = new ScriptedRandom({ ints, doubles });
  // With seed 1 the shared source starts at 100004 and `fresh` at 7920, so whatever they decide
  // stays repeatable. `rng` is returned as well, so that a case can ask how many scripted draws
  // are left.
  return { rng, random: seeded(1, rng) };
};

describe('the grid and the rooms', () => {
  // From level 1 the side is 12 + 2 × level, capped at 20, and the room limit is level + 1, capped
  // at 6: level 3 gives 18 and 4. Level 0 breaks the pattern for the side, with 20 cells for its
  // one room. The room count is only an upper bound, since a room that finds no free place is
  // given up.
  it.each([
    [0, 20, 1],
    [1, 14, 2],
    [2, 16, 3],
    [3, 18, 4],
    [4, 20, 5],
    [5, 20, 6],
    [6, 20, 6],
    [7, 20, 6],
  ])('difficulty %i gives a side of %i and at most %i rooms', (level, side, rooms) => {
    for (let seed = 0; seed < 10; seed++) {
      const floor = generateFloor(depthAt(3, level), context(), seeded(seed));
      expect([floor.width, floor.height, floor.map.length, floor.map[0]!.length]).toEqual([side, side, side, side]);
      expect(floor.rooms.length).toBeGreaterThanOrEqual(1);
      expect(floor.rooms.length).toBeLessThanOrEqual(rooms);
    }
  });

  // The fixed room covers columns and rows 2 to 4. A new room at x = 5 touches it and collides,
  // while x = 6 leaves column 5 as wall and fits. A gap along one axis is enough: (5, 6) touches
  // in x but leaves row 5 free.
  it.each([
    ['touching side by side', new Room(5, 2, 2, 2), true],
    ['one wall cell apart across', new Room(6, 2, 2, 2), false],
    ['touching corner to corner', new Room(5, 5, 2, 2), true],
    ['diagonal, one wall cell apart down', new Room(5, 6, 2, 2), false],
    ['one wall cell apart to the left', new Room(0, 0, 1, 1), false],
    ['inside', new Room(3, 3, 1, 1), true],
  ])('a room %s collides: %s', (_, room, collides) => {
    expect(roomOverlaps([new Room(2, 2, 3, 3)], room)).toBe(collides);
  });

  // A room takes four draws: width − 2, height − 2, x − 1, y − 1, so 1, 0, 0, 0 is 3 × 2 at (1,
  // 1). Marker cells are drawn as row offset, then column offset: 2, 1 in room B is (7, 6), the
  // end. The same pair comes again and is taken, so the Flame lands on the next pair, 0, 0, at (6,
  // 4). The centres are (2, 2) and (7, 5); the corridor runs along row 2, then down column 7, and
  // only (7, 5) stays a room cell.
  it('digs across from the previous centre, then down the target column, keeping the target room cell', () => {
    // room A 3 × 2 at (1, 1), room B 2 × 3 at (6, 4); start, end and the Flame in their rooms
    const { rng, random } = scripted([1, 0, 0, 0, 0, 1, 5, 3, 0, 0, 2, 1, 2, 1, 0, 0]);
    const floor = new Dungeon(10, 8, new Depth(99, 'test', 0, 1, [], [], []));
    generate(floor, 2, context(), random);
    expect(picture(floor)).toEqual([
      '##########',
      '#S..######',
      '#.,,,,,,##',
      '#######,##',
      '######F,##',
      '######..##',
      '######.E##',
      '##########',
    ]);
    expect(floor.rooms.map((r) => r.toJson())).toEqual([
      { x: 1, y: 1, width: 3, height: 2 },
      { x: 6, y: 4, width: 2, height: 3 },
    ]);
    expect(rng.remaining).toBe(0);
  });

  it('gives a room up after 20 colliding tries', () => {
    const collide = [1, 0, 0, 0];
    // Every try asks for the 3 × 2 room at (1, 1) that already stands there. The 20 tries use 80
    // draws; one try more or fewer would shift the six marker draws behind them and change the
    // picture.
    const tries = Array.from({ length: 20 }, () => collide).flat();
    // start (1, 1); the end in the only room at (3, 2); the Flame at (2, 1)
    const { rng, random } = scripted([...collide, ...tries, 0, 0, 1, 2, 0, 1]);
    const floor = new Dungeon(10, 8, new Depth(99, 'test', 0, 1, [], [], []));
    generate(floor, 2, context(), random);
    expect(floor.rooms).toHaveLength(1);
    expect(picture(floor).slice(0, 4)).toEqual(['##########', '#SF.######', '#..E######', '##########']);
    expect(rng.remaining).toBe(0);
  });
});

describe('random events', () => {
  const withTraps = depthAt(1, 1);
  const withoutTraps = depthAt(1, 1, { traps: [] });

  // The roll must be below the chance, 0.275 with traps and 0.23 without, so a roll equal to it
  // places nothing and draws no index. The index then picks from a pool ordered traps, chests,
  // altars, enemies. The rows with traps test entry 3 as a trap and 4 as a chest; without traps
  // everything moves down by four, so altars are met at 6 instead of 10.
  it.each([
    ['a trap', withTraps, 0.2749, 3, TileType.pit],
    ['a chest', withTraps, 0.1, 4, TileType.chest],
    ['an altar', withTraps, 0.1, 10, TileType.altar],
    ['enemies', withTraps, 0, 25, TileType.enemy],
    ['nothing at the chance', withTraps, 0.275, null, TileType.corridor],
    ['a chest without traps', withoutTraps, 0.2299, 0, TileType.chest],
    ['an altar without traps', withoutTraps, 0.2299, 6, TileType.altar],
    ['enemies without traps', withoutTraps, 0.2299, 21, TileType.enemy],
    ['nothing without traps at 23 %', withoutTraps, 0.23, null, TileType.corridor],
  ])('a roll gives %s', (_, depth, roll, index, type) => {
    const { rng, random } = scripted(index === null ? [] : [index], [roll]);
    const floor = new Dungeon(5, 5, depth);
    floor.map[2]![2] = new Tile(TileType.corridor);
    addRandomEvent({ dungeon: floor, context: context(), random }, 2, 2);
    const tile = floor.map[2]![2]!;
    expect(tile.type).toBe(type);
    expect(rng.remaining).toBe(0);
    if (type === TileType.enemy) {
      expect(tile.enemies.length).toBe(1);
      expect(tile.loot!.gems).toBe(0);
      expect(tile.loot!.item).toBeNull();
    }
    if (type === TileType.altar) expect(tile.altar).not.toBeNull();
  });

  // A roll of 0 always passes the chance, so the index draw is reached. The bound quoted in the
  // error is the pool size itself, and the difference of four is the share of the traps.
  it('the pool holds 26 entries with traps and 22 without', () => {
    for (const [depth, size] of [[withTraps, 26], [withoutTraps, 22]] as const) {
      const { random } = scripted([size], [0]);
      const floor = new Dungeon(5, 5, depth);
      // one past the pool's last entry is refused by the scripted draw
      expect(() => addRandomEvent({ dungeon: floor, context: context(), random }, 2, 2)).toThrow(`outside [0, ${size})`);
    }
  });

  it('never places anything on the end-game depth, and never a trap where the depth has none', () => {
    for (let seed = 0; seed < 20; seed++) {
      const flame = generateFloor(Depths.getDepthById(12), context(), seeded(seed));
      expect(flame.map.flat().filter((t) => EVENT_TYPES.has(t.type))).toEqual([]);
      // An empty list is truthy, so `depthAt` does replace the catalog traps with it.
      const noTraps = generateFloor(depthAt(6, 4, { traps: [] }), context(), seeded(seed));
      expect(noTraps.map.flat().filter((t) => t.isTrap())).toEqual([]);
    }
  });
});

describe('enemy groups', () => {
  // The columns after the name are rebirth count, level, completed floors, and the smallest and
  // largest group. Completed floors are varied only at level 1, where one finished floor raises
  // the maximum from 1 to 2.
  it.each([
    ['new game plus', 1, 5, 0, 4, 4],
    ['a first visit of level 1', 0, 1, 0, 1, 1],
    ['level 1 after a floor', 0, 1, 1, 1, 2],
    ['level 3', 0, 3, 0, 1, 2],
    ['level 4', 0, 4, 0, 1, 3],
    ['level 5', 0, 5, 0, 2, 3],
    ['level 6', 0, 6, 0, 2, 4],
    ['level 7', 0, 7, 0, 3, 4],
  ])('%s: from %i to %i', (_, ngPlus, level, completedFloors, min, max) => {
    const depth = depthAt(11, level);
    const game = context({ ngPlus, completedFloors });
    // The size comes from the shared source, so scripting that one draw fixes it: 0 gives the
    // minimum and max − min the maximum. One step further must be refused, which proves the range
    // is no wider.
    const group = (draw: number) => generateEnemies(depth, game, { ...seeded(1), shared: new ScriptedRandom({ ints: [draw] }) });
    expect(group(0)).toHaveLength(min);
    expect(group(max - min)).toHaveLength(max);
    expect(() => group(max - min + 1)).toThrow('outside');
  });

  it('a forced size wins and every enemy comes from the depth pool with its own uuid', () => {
    const depth = Depths.getDepthById(3);
    // Five is more than any row of the size table allows, so the group can only have come from the
    // forced size.
    const group = generateEnemies(depth, context(), seeded(2), 5);
    expect(group).toHaveLength(5);
    expect(group.every((e) => depth.enemies.includes(e.id))).toBe(true);
    expect(new Set(group.map((e) => e.uuid)).size).toBe(5);
  });

  it('a depth whose pool names no catalog row is refused with its ids', () => {
    const depth = new Depth(40, 'Empty', 3, 2, [], [999], []);
    expect(() => generateEnemies(depth, context(), seeded(2))).toThrow('depth 40 has no enemy in its pool [999]');
  });

  it('the boss comes alone, and after a rebirth with one enemy and two copies of it', () => {
    const depth = Depths.getDepthById(3);
    const [boss] = generateBoss(depth, context(), seeded(3));
    expect(generateBoss(depth, context(), seeded(3))).toHaveLength(1);
    expect(boss!.id).toBe(19);
    // The four different uuids prove both the group size and that copies of an enemy do not share
    // an identity, although the three companions have one id. The boss's hit points must also
    // follow the rebirth count, here 2.
    const group = generateBoss(depth, context({ ngPlus: 2 }), seeded(3));
    expect(group.map((e) => e.id)[0]).toBe(19);
    expect(new Set(group.slice(1).map((e) => e.id)).size).toBe(1);
    expect(depth.enemies).toContain(group[1]!.id);
    expect(new Set(group.map((e) => e.uuid)).size).toBe(4);
    expect(group[0]!.hp).toBe(group[0]!.calcHP(2));
  });

  it('a boss the catalog lacks gives four enemies of the depth', () => {
    // The changed boss id sits on a copy, so the catalog depth keeps its own boss for the other
    // cases.
    const depth = depthAt(3, 2, { assignedBoss: 9999 });
    const group = generateBoss(depth, context(), seeded(4));
    expect(group).toHaveLength(4);
    expect(group.every((e) => depth.enemies.includes(e.id))).toBe(true);
  });

  it('after a rebirth every random group on a floor has 4 enemies', () => {
    for (let seed = 0; seed < 5; seed++) {
      const floor = generateFloor(Depths.getDepthById(1), context({ ngPlus: 1 }), seeded(seed));
      const groups = floor.map.flat().filter((t) => t.type === TileType.enemy);
      // Without this check, floors with no enemies would pass the next line, as `every` is true
      // for an empty list.
      expect(groups.length).toBeGreaterThan(0);
      expect(groups.every((t) => t.enemies.length === 4)).toBe(true);
    }
  });
});

describe('special cells', () => {
  it('the end-game depth: 20 × 20, one 3 × 3 room, no corridor, and start, end and the Flame on three cells', () => {
    for (let seed = 0; seed < 20; seed++) {
      const floor = generateFloor(Depths.getDepthById(12), context({ boss: true }), seeded(seed));
      expect([floor.width, floor.rooms.map((r) => [r.width, r.height])]).toEqual([20, [[3, 3]]]);
      expect(cellsOf(floor, TileType.corridor)).toEqual([]);
      const [start, end, flame] = [TileType.start, TileType.end, TileType.endGame].map((t) => cellsOf(floor, t));
      expect([start!.length, end!.length, flame!.length]).toEqual([1, 1, 1]);
      // Coordinates become text such as "9,8" first, because a set compares arrays by identity and
      // would count equal pairs as different.
      expect(new Set([start, end, flame].map((c) => String(c![0]))).size).toBe(3);
      const [fx, fy] = flame![0]!;
      expect(floor.map[fy]![fx]!.relatedQuest!.id).toBe(108);
      // The context reports a boss here, yet none may appear on this depth.
      expect(cellsOf(floor, TileType.boss)).toEqual([]);
    }
  });

  it('the boss floor holds the boss in the last room, with as many gems as the difficulty level', () => {
    const floor = generateFloor(Depths.getDepthById(5), context({ boss: true }), seeded(5));
    expect(floor.isLastDepth).toBe(true);
    const [[x, y]] = cellsOf(floor, TileType.boss) as [[number, number]];
    const last = floor.rooms[floor.rooms.length - 1]!;
    // The far edges are exclusive: a room at x = 6 with width 2 ends at column 7.
    expect(x >= last.x && x < last.x + last.width && y >= last.y && y < last.y + last.height).toBe(true);
    const tile = floor.map[y]![x]!;
    expect([tile.enemies[0]!.id, tile.loot!.gems]).toEqual([20, 3]);
    expect(cellsOf(generateFloor(Depths.getDepthById(5), context(), seeded(5)), TileType.boss)).toEqual([]);
  });

  it.each([
    [2, 9000],
    [4, 9003],
    [7, 9002],
    [9, 9001],
  ])('depth %i holds the person of quest %i until the quest is done', (id, quest) => {
    for (let seed = 0; seed < 5; seed++) {
      // The search goes by quest and not by tile type, since a marker may replace the type of the
      // person's cell.
      const holders = (floor: Dungeon) => floor.map.flat().filter((t) => t.relatedQuest?.id === quest);
      const floor = generateFloor(Depths.getDepthById(id), context(), seeded(seed));
      // the person keeps the quest even under the start or end marker
      expect(holders(floor)).toHaveLength(1);
      const done = generateFloor(Depths.getDepthById(id), context({ completedQuests: [quest] }), seeded(seed));
      expect(holders(done)).toEqual([]);
    }
  });

  it('an event on the cell that becomes the start keeps its contents under the marker', () => {
    let found: Tile | undefined;
    // Whether the start falls on an event depends on the seed, so seeds are tried until one does.
    // The limit of 500 makes the case fail at the next check instead of looping forever.
    for (let seed = 0; found === undefined && seed < 500; seed++) {
      const floor = generateFloor(Depths.getDepthById(11), context(), seeded(seed));
      const start = floor.map.flat().find((t) => t.type === TileType.start)!;
      if (start.enemies.length > 0 || start.loot !== null || start.altar !== null) found = start;
    }
    expect(found).toBeDefined();
    expect(found!.explored).toBe(true);
    const back = Tile.fromJson(JSON.parse(JSON.stringify(found!.toJson())));
    expect(back.type).toBe(TileType.start);
    expect(back.enemies.length + (back.loot ? 1 : 0) + (back.altar ? 1 : 0)).toBeGreaterThan(0);
  });

  it('the floor copies its depth, so a beaten boss never marks the catalog row', () => {
    const row = Depths.getDepthById(3);
    const floor = generateFloor(row, context(), seeded(6));
    expect(floor.depth.toJson()).toEqual(row.toJson());
    // The flag and all three lists are changed, because a shallow copy would protect `completed`
    // but still share the arrays with the catalog row.
    floor.depth.completed = true;
    floor.depth.enemies.push(99);
    floor.depth.traps.pop();
    floor.depth.requirements.push(1);
    expect(floor.depth).not.toBe(row);
    expect([row.enemies.includes(99), row.traps.length, row.requirements]).toEqual([false, 3, [1]]);
    expect(row.completed).toBe(false);
    expect(Depths.getDepthById(3).completed).toBe(false);
  });

  it('a generated floor reads back from its record identical', () => {
    const floor = generateFloor(Depths.getDepthById(8), context({ boss: true, ngPlus: 1 }), seeded(7));
    // Both sides pass through JSON text, which drops undefined fields, so only what a save would
    // really hold is compared.
    const json = JSON.parse(JSON.stringify(floor.toJson()));
    expect(JSON.parse(JSON.stringify(Dungeon.fromJson(json).toJson()))).toEqual(json);
  });

  it('the same seeds give the same floor', () => {
    const a = generateFloor(Depths.getDepthById(10), context(), seeded(8));
    const b = generateFloor(Depths.getDepthById(10), context(), seeded(8));
    expect(picture(a)).toEqual(picture(b));
    // Only `rng` gets another seed while the shared and fresh sources stay the same, which shows
    // that `rng` decides the layout.
    expect(picture(generateFloor(Depths.getDepthById(10), context(), { ...seeded(8), rng: new SeededRandom(9) }))).not.toEqual(picture(a));
  });
});
