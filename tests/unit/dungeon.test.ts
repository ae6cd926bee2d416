/*
 * Checks that a floor survives being written as JSON and read back, first alone and then inside
 * the whole game record. One hand-built floor holding several kinds of event cell supplies the
 * data, and the tests work on a plain copy of it made through JSON text. Reading has to give back
 * the same JSON, while a copy with one damaged part has to be refused as a whole. A refusal inside
 * the floor must also stop the game record around it from loading.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { gameFromState } from '../../src/controllers/game/game-record';
import { Depths } from '../../src/data/depths';
import { Enemies } from '../../src/data/enemies';
import { Quests } from '../../src/data/quests';
import { Altar } from '../../src/models/altar';
import { Depth } from '../../src/models/depth';
import { Dungeon } from '../../src/models/dungeon';
import { Game } from '../../src/models/game';
import { AltarType, TileType, TrapState } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import { Loot } from '../../src/models/loot';
import { Room } from '../../src/models/room';
import { Tile } from '../../src/models/tile';
import { fillGame } from './fixtures/records';
import { session } from './fixtures/session';
import { REFUSED } from './fixtures/refusals';

/** A small played floor: two rooms joined by a corridor, with events, explored cells and a beaten foe. */
function playedFloor(): Dungeon {
  const floor = new Dungeon(6, 5, Depths.getDepthById(3), { isLastDepth: true });
  floor.rooms = [new Room(1, 1, 2, 2), new Room(4, 2, 1, 2)];
  // Pairs are [x, y] but the map is indexed row first, so [4, 3] becomes map[3][4]. The loop has
  // to run before the event cells below are set, since they replace these plain room cells.
  for (const [x, y] of [[1, 1], [2, 1], [1, 2], [2, 2], [4, 2], [4, 3]]) floor.map[y][x] = new Tile(TileType.room);
  floor.map[2][3] = new Tile(TileType.corridor, { lightRadius: true });
  floor.map[1][1] = new Tile(TileType.start, { explored: true });
  floor.map[1][2] = new Tile(TileType.chest, { known: true, loot: new Loot(150, 0, new InventoryRow(301, 1)) });
  const fallen = Enemies.copy(Enemies.getById(12)!, 0);
  fallen.doDamage(999, false);
  floor.map[2][1] = new Tile(TileType.enemy, { explored: true, enemies: [fallen], loot: new Loot(30, 0) });
  floor.map[2][2] = new Tile(TileType.altar, { altar: new Altar(AltarType.deityDeath, 4, 12, 1.07), state: TrapState.disarmed });
  floor.map[3][4] = new Tile(TileType.npc, { relatedQuest: Quests.getQuestById(9000) });
  floor.map[2][4] = new Tile(TileType.boss, { enemies: [Enemies.copy(Enemies.getById(19)!, 0)], loot: new Loot(40, 2) });
  return floor;
}

/**
 * Going through JSON text gives a detached plain object, so a test can delete or change its keys
 * without touching the floor it came from.
 */
const saved = (floor: Dungeon): Record<string, unknown> => JSON.parse(JSON.stringify(floor.toJson()));

describe('Dungeon', () => {
  it('is built as a grid of walls without rooms', () => {
    const floor = new Dungeon(4, 3, Depths.getDepthById(1));
    expect(floor.map).toHaveLength(3);
    expect(floor.map.every((row) => row.length === 4 && row.every((t) => t.type === TileType.wall))).toBe(true);
    // A set counts objects by identity, so 12 (4 × 3) shows that no tile is shared. With one
    // shared tile, exploring a cell would mark others too.
    expect(new Set(floor.map.flat()).size).toBe(12);
    expect([floor.rooms, floor.isLastDepth, floor.questCompleted]).toEqual([[], false, false]);
  });

  it('writes its keys in order and a saved floor reads back unchanged', () => {
    const json = saved(playedFloor());
    // toEqual ignores the order of object keys, so the order is checked through this list.
    expect(Object.keys(json)).toEqual(['width', 'height', 'map', 'rooms', 'isLastDepth', 'questCompleted', 'depth']);
    const back = Dungeon.fromJson(json);
    expect(saved(back)).toEqual(json);
    expect(back.map[2][1].enemies[0].isDead()).toBe(true);
    expect(back.map[1][2].loot!.item!.itemId).toBe(301);
    // The floor gets a depth of its own that only equals the table's entry, so changes to a loaded
    // floor stay out of the shared table.
    expect(back.depth).not.toBe(Depths.getDepthById(3));
    expect(back.depth.toJson()).toEqual(Depths.getDepthById(3).toJson());
  });

  it('keeps the initial empty floor on a blank depth', () => {
    // A floor of size 0 by 0 has no rows, so an empty map is valid here, unlike a missing one.
    const blank = new Dungeon(0, 0, new Depth(0, '', 0, 0, [], [], []));
    expect(saved(Dungeon.fromJson(saved(blank)))).toEqual(saved(blank));
  });

  it('reads a missing "isLastDepth" as false', () => {
    const json = saved(playedFloor());
    // This flag may be absent and then counts as false, whereas the keys deleted in the table
    // below are required.
    delete json.isLastDepth;
    expect(Dungeon.fromJson(json).isLastDepth).toBe(false);
  });

  // Each case breaks one thing in a readable floor. The size cases make map and numbers disagree:
  // four rows against a height of 5, a last row of five cells against a width of 6, or a width of
  // 7 against rows of six.
  it.each([
    ['without "width"', (j: Record<string, unknown>) => delete j.width],
    ['without "depth"', (j: Record<string, unknown>) => delete j.depth],
    ['without "map"', (j: Record<string, unknown>) => delete j.map],
    ['without "rooms"', (j: Record<string, unknown>) => delete j.rooms],
    ['without "questCompleted"', (j: Record<string, unknown>) => delete j.questCompleted],
    ['with a height as text', (j: Record<string, unknown>) => (j.height = '5')],
    ['with a map that is not a list of rows', (j: Record<string, unknown>) => (j.map = [{}])],
    ['with a cell that cannot be read', (j: Record<string, unknown>) => ((j.map as unknown[][])[0][0] = { type: 'lava' })],
    ['with a room that cannot be read', (j: Record<string, unknown>) => (j.rooms = [{ x: 1 }])],
    ['with a row missing', (j: Record<string, unknown>) => (j.map as unknown[]).pop()],
    ['with a short row', (j: Record<string, unknown>) => (j.map as unknown[][])[4].pop()],
    ['with a size the map does not have', (j: Record<string, unknown>) => (j.width = 7)],
    ['with a depth that cannot be read', (j: Record<string, unknown>) => ((j.depth as Record<string, unknown>).traps = ['lava'])],
  ])('refuses a floor %s', (_, spoil) => {
    const json = saved(playedFloor());
    spoil(json);
    expect(() => Dungeon.fromJson(json)).toThrow(REFUSED);
  });
});

describe('the floor inside the save record', () => {
  function savedGame(): Record<string, unknown> {
    const { game } = session();
    fillGame(game);
    runInAction(() => {
      // Set after the record is filled, so this is the floor that gets saved whatever the filling
      // put there.
      game.savedDungeon = playedFloor();
    });
    return JSON.parse(JSON.stringify(gameFromState(game).toJson()));
  }

  it('travels under "savedDungeon" and comes back unchanged', () => {
    const json = savedGame();
    const floor = json.savedDungeon as { map: Array<Array<{ type: string }>>; depth: { id: number } };
    expect([floor.map[2][4].type, floor.map[1][2].type, floor.depth.id]).toEqual(['boss', 'chest', 3]);
    const back = Game.fromJson(json);
    expect(back.savedDungeon).toBeInstanceOf(Dungeon);
    expect(JSON.parse(JSON.stringify(back.toJson()))).toEqual(json);
  });

  it('a floor that cannot be read fails the whole record', () => {
    const json = savedGame();
    // The damage sits one level down; the error has to pass through the game's reader instead of
    // leaving a game without its floor.
    delete (json.savedDungeon as Record<string, unknown>).questCompleted;
    expect(() => Game.fromJson(json)).toThrow(REFUSED);
  });
});
