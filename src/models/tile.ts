// One cell of a floor: what it is, what the party knows of it, and what it holds.
import { asObject, isEmptyList, type JsonObject, readEnum, readRecords, requiredValue, optionalBool } from '../helpers/json-read';
import { discardInts, Random, type RandomSource } from '../helpers/random';
import { roundHalfAwayFromZero } from '../helpers/rounding';
import { Altar, type AltarJson } from './altar';
import { Enemy, type EnemyJson } from './enemy';
import { AltarInteraction, AltarType, enumName, TileType, TrapState } from './enums';
import { InventoryRow } from './inventory-row';
import { Loot, type LootJson } from './loot';
import { Quest, type QuestJson } from './quest';

export interface TileOptions {
  explored?: boolean;
  known?: boolean;
  lightRadius?: boolean;
  loot?: Loot | null;
  enemies?: readonly Enemy[];
  state?: TrapState;
  relatedQuest?: Quest | null;
  altar?: Altar | null;
  altarInteraction?: AltarInteraction | null;
}

export interface TileJson {
  type: string;
  explored: boolean;
  known: boolean;
  lightRadius: boolean;
  loot: LootJson | null;
  enemies: EnemyJson[];
  state: string;
  relatedQuest: QuestJson | null;
  altar: AltarJson | null;
  /** Missing in saves older than the altar's own outcome. */
  altarInteraction?: string | null;
}

/** Makes the item of a chest, or none. */
export type RandomItemMaker = (level: number, ng: number) => InventoryRow | null;

/** A chest item takes every default of the item maker. */
const chestItem: RandomItemMaker = (level, ng) => InventoryRow.getRandomItem(level, ng);

/** Where a loot maker draws from. */
export interface LootDraws {
  random?: RandomSource;
  randomItem?: RandomItemMaker;
}

const RED = 0xfff44336;
const YELLOW = 0xffffeb3b;
const ORANGE = 0xffff9800;
const DEEP_PURPLE = 0xff673ab7;

const TRAPS: readonly TileType[] = Object.freeze([
  TileType.pit,
  TileType.poisonNeedle,
  TileType.poisonGas,
  TileType.thornWall,
  TileType.teleport,
  TileType.energyDrain,
  TileType.darkCurse,
]);

const HANDLED: ReadonlySet<TileType> = new Set([...TRAPS, TileType.chest, TileType.npc, TileType.endGame, TileType.altar]);

const TRAP_PICTURES: Partial<Record<TileType, string>> = {
  [TileType.pit]: 'pit',
  [TileType.poisonNeedle]: 'poison-needle',
  [TileType.poisonGas]: 'poison-gas',
  [TileType.thornWall]: 'thorn-wall',
  [TileType.teleport]: 'teleport',
  [TileType.energyDrain]: 'energy-drain',
  [TileType.darkCurse]: 'dark-curse',
  [TileType.chest]: 'chest',
};

const ALTAR_PICTURES: Record<AltarType, string> = {
  [AltarType.elementFire]: 'fire',
  [AltarType.elementWater]: 'water',
  [AltarType.elementEarth]: 'earth',
  [AltarType.elementAir]: 'air',
  [AltarType.elementLight]: 'light',
  [AltarType.elementDarkness]: 'darkness',
  [AltarType.deityWar]: 'war',
  [AltarType.deityWisdom]: 'wisdom',
  [AltarType.deityFortune]: 'fortune2',
  [AltarType.deityDeath]: 'death',
  [AltarType.deityNature]: 'nature',
};

/** A uniform integer from a to b, both included. */
const between = (random: RandomSource, a: number, b: number): number => a + random.nextInt(b - a + 1);

/** From the first rebirth on, loot is drawn as for the deepest level. */
const DEEPEST_LEVEL = 7;

/** The draws of a chest's contents; only with `keep` is the loot built. */
function rollLoot(level: number, ng: number, fountainActive: boolean, draws: LootDraws, keep: boolean): Loot | null {
  const random = draws.random ?? Random.rules;
  const randomItem = draws.randomItem ?? chestItem;
  // the fountain's blessing never leaves a chest empty, so with it the roll is only taken
  if (fountainActive) discardInts(random, 100, 1);
  else if (between(random, 1, 100) > 95) return null;
  const base = (ng >= 1 ? DEEPEST_LEVEL : level) * 100;
  const least = roundHalfAwayFromZero(base / 2);
  // the gold of a chest not kept is only taken
  const gold = keep ? between(random, least, base) : 0;
  if (!keep) discardInts(random, base - least + 1, 1);
  const itemLevel = ng >= 1 ? between(random, 1, DEEPEST_LEVEL) : level;
  const item = between(random, 1, 100) <= (fountainActive ? 60 : 50) ? randomItem(itemLevel, ng) : null;
  return keep ? new Loot(ng >= 1 ? gold * (ng + 1) : gold, 0, item) : null;
}

/** The gold of an enemy group, after the first rebirth multiplied by the level plus one. */
function rollGold(level: number, ng: number, random: RandomSource): number {
  const base = (ng >= 1 ? DEEPEST_LEVEL : level) * 25;
  const gold = between(random, roundHalfAwayFromZero(base / 2), base);
  return ng >= 1 ? gold * (ng + 1) : gold;
}

const readTileType = readEnum<TileType>(TileType);
const readTrapState = readEnum<TrapState>(TrapState);
const readAltarInteraction = readEnum<AltarInteraction>(AltarInteraction);
const readLoot = (v: unknown): Loot => Loot.fromJson(v);
const readQuest = (v: unknown): Quest => Quest.fromJson(v);
const readAltar = (v: unknown): Altar => Altar.fromJson(v);
const readEnemies = readRecords((v) => Enemy.fromJson(v));

const enemyToJson = (enemy: Enemy): EnemyJson => enemy.toJson();

// most cells hold no enemy: they share one empty list, which nothing changes
const NO_ENEMIES: readonly Enemy[] = Object.freeze([]);

export class Tile {
  /** The seven traps, in the order their pictures are listed. */
  static readonly traps: readonly TileType[] = TRAPS;

  // declared only: the constructor sets every field, so a read record writes each once
  declare type: TileType;
  declare explored: boolean;
  /** Detected by perception without being explored. */
  declare known: boolean;
  /** Drawn lit beside an explored cell; set by the map painter. */
  declare lightRadius: boolean;
  declare loot: Loot | null;
  /** Never changed in place: a tile with other enemies is given a new list. */
  declare enemies: readonly Enemy[];
  /** For chests, altars and people too: not yet handled, handled with success, handled with failure. */
  declare state: TrapState;
  declare relatedQuest: Quest | null;
  declare altar: Altar | null;
  /** What the party did at this altar, once it has been used. */
  declare altarInteraction: AltarInteraction | null;

  constructor(type: TileType, options?: TileOptions) {
    this.type = type;
    this.explored = options?.explored ?? false;
    this.known = options?.known ?? false;
    this.lightRadius = options?.lightRadius ?? false;
    this.loot = options?.loot ?? null;
    this.enemies = options?.enemies ?? NO_ENEMIES;
    this.state = options?.state ?? TrapState.untriggered;
    this.relatedQuest = options?.relatedQuest ?? null;
    this.altar = options?.altar ?? null;
    this.altarInteraction = options?.altarInteraction ?? null;
  }

  isTrap(): boolean {
    return TRAPS.includes(this.type);
  }

  /** Stepping here opens an interaction. */
  canHandle(): boolean {
    return HANDLED.has(this.type);
  }

  static getRandomTrap(traps: readonly TileType[], random: RandomSource = Random.combat()): TileType | null {
    if (traps.length === 0) return null;
    return traps[random.nextInt(traps.length)];
  }

  /** The marker colour on the map (ARGB), or none. */
  getColor(): number | null {
    if (this.type === TileType.enemy || this.type === TileType.boss) return RED;
    if (this.type === TileType.chest) return YELLOW;
    if (this.isTrap()) return ORANGE;
    if (this.type === TileType.altar) return DEEP_PURPLE;
    return null;
  }

  /** The picture of the cell's event dialog, or none. */
  getImage(): string | null {
    if (this.type === TileType.altar) return this.getAltarImage();
    const word = TRAP_PICTURES[this.type];
    return word === undefined ? null : `assets/tiles/${word}.jpg`;
  }

  getAltarImage(): string {
    return `assets/tiles/${this.altar === null ? 'altar' : ALTAR_PICTURES[this.altar.type]}.jpg`;
  }

  /** A chest's contents, or none for an empty chest; the draws come in a fixed order. */
  static getRandomLoot(
    level: number,
    ng: number,
    fountainActive: boolean,
    draws: LootDraws = {},
  ): Loot | null {
    return rollLoot(level, ng, fountainActive, draws, true);
  }

  /** Every draw of `getRandomLoot`, without the loot: a chest a floor rolls but does not place. */
  static skipRandomLoot(level: number, ng: number, fountainActive: boolean, draws: LootDraws = {}): void {
    rollLoot(level, ng, fountainActive, draws, false);
  }

  /** The gold of an enemy group, carrying the given gems. */
  static getRandomGoldLoot(level: number, ng: number, gems: number, random: RandomSource = Random.rules): Loot {
    return new Loot(rollGold(level, ng, random), gems, null);
  }

  /** The draw of `getRandomGoldLoot`, without the loot: a group a floor rolls but does not place. */
  static skipRandomGoldLoot(level: number, ng: number, random: RandomSource = Random.rules): void {
    const base = (ng >= 1 ? DEEPEST_LEVEL : level) * 25;
    discardInts(random, base - roundHalfAwayFromZero(base / 2) + 1, 1);
  }

  toJson(): TileJson {
    return {
      type: enumName(TileType, this.type),
      explored: this.explored,
      known: this.known,
      lightRadius: this.lightRadius,
      loot: this.loot === null ? null : this.loot.toJson(),
      enemies: this.enemies.length === 0 ? [] : this.enemies.map(enemyToJson),
      state: enumName(TrapState, this.state),
      relatedQuest: this.relatedQuest === null ? null : this.relatedQuest.toJson(),
      altar: this.altar === null ? null : this.altar.toJson(),
      altarInteraction: this.altarInteraction === null ? null : enumName(AltarInteraction, this.altarInteraction),
    };
  }

  static fromJson(value: unknown): Tile {
    const json: JsonObject = asObject(value, 'tile');
    const type = requiredValue(json.type, '"type"', readTileType);
    const explored = optionalBool(json.explored, '"explored"', false);
    const known = optionalBool(json.known, '"known"', false);
    const lightRadius = optionalBool(json.lightRadius, '"lightRadius"', false);
    // most cells hold nothing: an empty field is told apart here, without a call to its reader
    const { state: stateJson, loot: lootJson, relatedQuest: questJson, altar: altarJson, enemies: enemiesJson } = json;
    const state = stateJson == null ? TrapState.untriggered : readTrapState(stateJson);
    const loot = lootJson == null ? null : readLoot(lootJson);
    const relatedQuest = questJson == null ? null : readQuest(questJson);
    const altar = altarJson == null ? null : readAltar(altarJson);
    // missing or no enemies take the constructor's one shared empty list
    const enemies = enemiesJson == null || isEmptyList(enemiesJson) ? undefined : readEnemies(enemiesJson, '"enemies"');
    const interaction = json.altarInteraction;
    const altarInteraction = interaction == null ? null : readAltarInteraction(interaction);
    return new Tile(type, { explored, known, lightRadius, loot, enemies, state, relatedQuest, altar, altarInteraction });
  }
}
