// Random events on dug cells, and the special cells of a floor: the person with a quest, start, end, boss, the Flame.
import { Enemies } from '../../data/enemies';
import { Quests } from '../../data/quests';
import { Altar } from '../altar';
import type { Dungeon } from '../dungeon';
import { TileType } from '../enums';
import { InventoryRow } from '../inventory-row';
import type { Quest } from '../quest';
import type { Room } from '../room';
import { Tile } from '../tile';
import { between, drawEnemyRows, generateBoss } from './enemy-groups';
import type { FloorContext, FloorRandom } from './floor-context';

const TRAP_WEIGHT = 0.045;
const CHEST_WEIGHT = 0.045;
const ALTAR_WEIGHT = 0.035;
const ENEMY_WEIGHT = 0.15;

/** The quest of the person met on a depth, by depth id. */
export const NPC_QUESTS: ReadonlyMap<number, number> = new Map([
  [2, 9000],
  [4, 9003],
  [7, 9002],
  [9, 9001],
]);

/** The quest of the Flame at the end of the story. */
export const FLAME_QUEST_ID = 108;

export interface FloorBuild {
  dungeon: Dungeon;
  context: FloorContext;
  random: FloorRandom;
}

/** Every candidate is made, with all its draws, whether or not the cell gets one. */
export function addRandomEvent(build: FloorBuild, x: number, y: number): void {
  const { dungeon, context, random } = build;
  const depth = dungeon.depth;
  const level = depth.difficultyLevel;
  if (level === 0) return;
  const candidates: [Tile, number][] = [];
  if (Tile.getRandomTrap(depth.traps, random.fresh()) !== null) {
    candidates.push([new Tile(Tile.getRandomTrap(depth.traps, random.fresh())!), TRAP_WEIGHT]);
  }
  const loot = Tile.getRandomLoot(level, context.ngPlus, context.hasActiveFountain(), {
    random: random.shared,
    randomItem: (itemLevel, ng) => InventoryRow.getRandomItem(itemLevel, ng, { random: random.shared }),
  });
  candidates.push([new Tile(TileType.chest, { loot }), CHEST_WEIGHT]);
  candidates.push([new Tile(TileType.altar, { altar: Altar.generateRandom(random.shared) }), ALTAR_WEIGHT]);
  // the group is drawn now, but its enemies are copied only when the cell gets them
  const rows = drawEnemyRows(depth, context, random);
  const gold = Tile.getRandomGoldLoot(level, context.ngPlus, 0, random.shared);
  const enemyTile = new Tile(TileType.enemy, { loot: gold });
  candidates.push([enemyTile, ENEMY_WEIGHT]);

  const pool: Tile[] = [];
  let chance = 0;
  for (const [tile, weight] of candidates) {
    for (let i = 0; i < Math.trunc(weight * 100); i++) pool.push(tile);
    chance += weight;
  }
  if (random.rng.nextDouble() >= chance) return;
  const tile = pool[random.rng.nextInt(pool.length)]!;
  if (tile === enemyTile) tile.enemies = rows.map((row) => Enemies.copy(row, context.ngPlus));
  dungeon.map[y]![x] = tile;
}

/** A cell of the room other than the start and the end; rooms hold at least four cells, so one is found. */
export function findRandomXY(dungeon: Dungeon, room: Room, rng: FloorRandom['rng']): [number, number] {
  for (;;) {
    const y = room.y + rng.nextInt(room.height);
    const x = room.x + rng.nextInt(room.width);
    const type = dungeon.map[y]![x]!.type;
    if (type !== TileType.end && type !== TileType.start) return [x, y];
  }
}

function addNPCFromQuest(build: FloorBuild, quest: Quest | null): void {
  const { dungeon, context, random } = build;
  if (quest === null || context.isQuestCompleted(quest.id)) return;
  const room = dungeon.rooms[between(random.shared, 0, dungeon.rooms.length - 1)]!;
  const y = room.y + random.rng.nextInt(room.height);
  const x = room.x + random.rng.nextInt(room.width);
  dungeon.map[y]![x] = new Tile(TileType.npc, { relatedQuest: quest });
}

/** Room events, then the person, start, end, boss and Flame; each may overwrite a cell of the one before. */
export function addEvents(build: FloorBuild): void {
  const { dungeon, context, random } = build;
  const depth = dungeon.depth;
  for (const room of dungeon.rooms) {
    for (let x = room.x; x < room.x + room.width; x++) {
      for (let y = room.y; y < room.y + room.height; y++) addRandomEvent(build, x, y);
    }
  }
  const questId = NPC_QUESTS.get(depth.id);
  if (questId !== undefined) addNPCFromQuest(build, Quests.getQuestById(questId));

  const first = dungeon.rooms[0]!;
  const startY = first.y + random.rng.nextInt(first.height);
  const startX = first.x + random.rng.nextInt(first.width);
  // an event already on the start or end cell keeps its contents under the marker
  const start = dungeon.map[startY]![startX]!;
  start.type = TileType.start;
  start.explored = true;

  const last = dungeon.rooms[dungeon.rooms.length - 1]!;
  const [endX, endY] = findRandomXY(dungeon, last, random.rng);
  dungeon.map[endY]![endX]!.type = TileType.end;

  if (dungeon.isLastDepth && depth.assignedBoss > 0) {
    const [x, y] = findRandomXY(dungeon, last, random.rng);
    const enemies = generateBoss(depth, context, random);
    const loot = Tile.getRandomGoldLoot(depth.difficultyLevel, context.ngPlus, depth.difficultyLevel, random.shared);
    dungeon.map[y]![x] = new Tile(TileType.boss, { enemies, loot });
  }
  if (depth.difficultyLevel === 0) {
    const [x, y] = findRandomXY(dungeon, last, random.rng);
    dungeon.map[y]![x] = new Tile(TileType.endGame, { relatedQuest: Quests.getQuestById(FLAME_QUEST_ID) });
  }
}
