// Random events on dug cells, and the special cells of a floor: the person with a quest, start, end, boss, the Flame.
import { Enemies } from '../../data/enemies';
import { Quests } from '../../data/quests';
import { discardInts, discardRoll, drawsOf, Random, type RandomSource } from '../../helpers/random';
import { Altar } from '../altar';
import type { Dungeon } from '../dungeon';
import { TileType } from '../enums';
import { InventoryRow } from '../inventory-row';
import type { Loot } from '../loot';
import { skipChestItem } from '../random-items';
import type { Quest } from '../quest';
import type { Room } from '../room';
import type { Enemy } from '../enemy';
import { type LootDraws, Tile } from '../tile';
import { between, generateBoss, groupSize, pickEnemies, skipEnemyRows } from './enemy-groups';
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
  /** The enemy rows of the floor's depth, when the caller has them. */
  pool?: readonly Enemy[];
  /** What every cell's roll reads, worked out at the first roll of the floor. */
  events?: EventRoll;
}

/** A floor's constants for its event rolls, and the two ways a chest candidate's item is drawn. */
interface EventRoll {
  level: number;
  ngPlus: number;
  fountain: boolean;
  traps: readonly TileType[];
  hasTraps: boolean;
  chance: number;
  entries: number;
  /** The chest is the candidate picked: its item is built. */
  kept: LootDraws;
  /** Another candidate is picked: the item's draws are made and nothing is built. */
  skipped: LootDraws;
  pool: readonly Enemy[];
  /** The full hit points of each pool row at the floor's new-game-plus level. */
  fullHp: readonly number[];
  groupSize: readonly [number, number];
  /** The draws an altar takes, whatever they give. */
  altarDraws: number;
}

function prepare(build: FloorBuild): EventRoll {
  const { dungeon, context, random } = build;
  const depth = dungeon.depth;
  const hasTraps = depth.traps.length > 0;
  const pool = build.pool ?? Enemies.poolRows(depth);
  return {
    level: depth.difficultyLevel,
    ngPlus: context.ngPlus,
    fountain: context.hasActiveFountain(),
    traps: depth.traps,
    hasTraps,
    chance: hasTraps ? CHANCE_WITH_TRAPS : CHANCE_WITHOUT_TRAPS,
    entries: (hasTraps ? TRAP_ENTRIES : 0) + CHEST_ENTRIES + ALTAR_ENTRIES + ENEMY_ENTRIES,
    kept: { random: random.shared, randomItem: (itemLevel, ng) => InventoryRow.getRandomItem(itemLevel, ng, { random: random.shared }) },
    skipped: {
      random: random.shared,
      randomItem: (itemLevel) => {
        skipChestItem(itemLevel, random.shared);
        return null;
      },
    },
    pool,
    fullHp: pool.map((row) => row.calcHP(context.ngPlus)),
    groupSize: groupSize(depth, context),
    altarDraws: drawsOf(skipAltar),
  };
}

/** Pool entries of each candidate: its weight as a whole percentage. */
const TRAP_ENTRIES = Math.trunc(TRAP_WEIGHT * 100);
const CHEST_ENTRIES = Math.trunc(CHEST_WEIGHT * 100);
const ALTAR_ENTRIES = Math.trunc(ALTAR_WEIGHT * 100);
const ENEMY_ENTRIES = Math.trunc(ENEMY_WEIGHT * 100);

/** The chance that a cell gets an event: the weights summed in the order of the candidates. */
const CHANCE_WITH_TRAPS = 0 + TRAP_WEIGHT + CHEST_WEIGHT + ALTAR_WEIGHT + ENEMY_WEIGHT;
const CHANCE_WITHOUT_TRAPS = 0 + CHEST_WEIGHT + ALTAR_WEIGHT + ENEMY_WEIGHT;

const NOTHING = -1;
const TRAP = 0;
const CHEST = 1;
const ALTAR = 2;
const ENEMIES = 3;

/** Which candidate an entry of the pool stands for: traps first, then the chest, the altar and the enemies. */
function candidateAt(entry: number, hasTraps: boolean): number {
  let rest = entry;
  if (hasTraps) {
    if (rest < TRAP_ENTRIES) return TRAP;
    rest -= TRAP_ENTRIES;
  }
  if (rest < CHEST_ENTRIES) return CHEST;
  rest -= CHEST_ENTRIES;
  return rest < ALTAR_ENTRIES ? ALTAR : ENEMIES;
}

/**
 * Every candidate takes all its draws, whether or not the cell gets one; only the one the roll picks is built.
 * The roll comes from the generator's own source, which no candidate draws from, so rolling first changes no draw.
 */
export function addRandomEvent(build: FloorBuild, x: number, y: number): void {
  const { dungeon, random } = build;
  const depth = dungeon.depth;
  if (depth.difficultyLevel === 0) return;
  build.events ??= prepare(build);
  const roll = build.events;
  const picked = random.rng.nextDouble() >= roll.chance ? NOTHING : candidateAt(random.rng.nextInt(roll.entries), roll.hasTraps);

  // a trap is drawn twice, the first only to see that the depth has one; only a placed trap's second is read
  let trap: TileType | null = null;
  if (random.kept !== undefined) {
    if (roll.hasTraps) {
      discardInts(random.kept, roll.traps.length, picked === TRAP ? 1 : 2);
      if (picked === TRAP) trap = Tile.getRandomTrap(roll.traps, random.kept);
    }
  } else {
    const first = random.fresh();
    if (roll.hasTraps) {
      discardInts(first, roll.traps.length, 1);
      if (picked === TRAP) trap = Tile.getRandomTrap(roll.traps, random.fresh());
      else discardInts(random.fresh(), roll.traps.length, 1);
    }
  }
  // loot, altar and group are built only for the candidate placed
  const loot = picked === CHEST ? Tile.getRandomLoot(roll.level, roll.ngPlus, roll.fountain, roll.kept) : null;
  if (picked !== CHEST) Tile.skipRandomLoot(roll.level, roll.ngPlus, roll.fountain, roll.skipped);
  const altar = picked === ALTAR ? Altar.generateRandom(random.shared) : null;
  if (picked !== ALTAR) discardRoll(random.shared, roll.altarDraws, skipAltar);
  const picks = picked === ENEMIES ? pickEnemies(depth, random, roll.pool, roll.groupSize) : null;
  if (picked !== ENEMIES) skipEnemyRows(depth, random, roll.pool, roll.groupSize);
  const gold = picked === ENEMIES ? Tile.getRandomGoldLoot(roll.level, roll.ngPlus, 0, random.shared) : null;
  if (picked !== ENEMIES) Tile.skipRandomGoldLoot(roll.level, roll.ngPlus, random.shared);

  if (picked === TRAP) dungeon.map[y]![x] = new Tile(trap!);
  else if (picked === CHEST) dungeon.map[y]![x] = contentTile(TileType.chest, loot, [], null, null);
  else if (picked === ALTAR) dungeon.map[y]![x] = contentTile(TileType.altar, null, [], altar, null);
  else if (picked === ENEMIES) {
    const enemies: Enemy[] = [];
    for (const at of picks!) enemies.push(Enemies.copy(roll.pool[at]!, roll.ngPlus, Random.ids, roll.fullHp[at]));
    dungeon.map[y]![x] = contentTile(TileType.enemy, gold, enemies, null, null);
  }
}

const skipAltar = (random: RandomSource): void => Altar.skipRandom(random);

/** A tile with contents; the floor names them all, so the tile constructor reads options of one shape. */
function contentTile(type: TileType, loot: Loot | null, enemies: Enemy[], altar: Altar | null, relatedQuest: Quest | null): Tile {
  return new Tile(type, { loot, enemies, altar, relatedQuest });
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
  dungeon.map[y]![x] = contentTile(TileType.npc, null, [], null, quest);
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
    dungeon.map[y]![x] = contentTile(TileType.boss, loot, enemies, null, null);
  }
  if (depth.difficultyLevel === 0) {
    const [x, y] = findRandomXY(dungeon, last, random.rng);
    dungeon.map[y]![x] = contentTile(TileType.endGame, null, [], null, Quests.getQuestById(FLAME_QUEST_ID));
  }
}
