// The save record: a snapshot of the saved fields of the session, written as one JSON object.
// There is no version number: newer keys are optional with defaults, and one legacy key is migrated.
import {
  asBool,
  asCount,
  asInt,
  asObject,
  asString,
  readEnum,
  readIntKeyMap,
  intIn,
  readList,
  readRecords,
  readTextKeyMap,
  requiredValue,
  optionalValue,
} from '../helpers/json-read';
import { DailyChest, type DailyChestJson } from './daily-chest';
import { enumName, NpcId, TutorialStep } from './enums';
import { Character } from './character';
import { InventoryRow } from './inventory-row';
import { Dungeon } from './dungeon';
import { Party, type PartyJson } from './party';

export type DepthFloors = Map<number, number>;

/** Far beyond any new-game-plus level a player can reach: each one is the whole story again. */
export const MAX_NG_LEVEL = 1000;
/** Far beyond the roster, bag or bank places gems can buy. */
export const MAX_SLOTS = 100_000;

const asNgLevel = intIn(0, MAX_NG_LEVEL);
const asSlots = intIn(0, MAX_SLOTS);

export interface GameFields {
  party: Party;
  characters: Character[];
  inventory: InventoryRow[];
  store: InventoryRow[];
  inn: InventoryRow[];
  gold: number;
  gems: number;
  maxCharacters: number;
  maxInventory: number;
  savedDungeon: Dungeon | null;
  inCombat: boolean;
  bestiary: Map<number, number>;
  bank: InventoryRow[];
  maxBankItems: number;
  npcs: Set<NpcId>;
  completedQuests: Set<number>;
  hideActs: Set<number>;
  completedDepthsNg: Map<number, DepthFloors> | null;
  newQuests: Set<number>;
  dailyChest: DailyChest;
  tutorial?: Set<TutorialStep> | null;
  achievements?: Map<string, number> | null;
  playedTime: number | null;
  ngPlus: number | null;
  maxNgPlus: number | null;
  blockedItems: Set<string> | null;
  saveGameTime: number | null;
  /** The legacy progress of the first play-through; never written by this game. */
  completedDepths?: DepthFloors | null;
}

/** The 28 keys, in the order the writer emits them. */
export const GAME_KEYS = [
  'party', 'characters', 'inventory', 'store', 'inn', 'gold', 'gems', 'maxCharacters', 'maxInventory',
  'savedDungeon', 'inCombat', 'bestiary', 'bank', 'maxBankItems', 'npcs', 'completedQuests', 'hideActs',
  'completedDepths', 'completedDepthsNg', 'newQuests', 'dailyChest', 'tutorial', 'achievements', 'playedTime',
  'ngPlus', 'maxNgPlus', 'blockedItems', 'saveGameTime',
] as const;

export type GameJson = {
  party: PartyJson;
  dailyChest: DailyChestJson;
} & Record<(typeof GAME_KEYS)[number], unknown>;

/** A plain object whose keys may be any text, "__proto__" included, without touching a prototype. */
function textKeyed<V>(entries: Iterable<readonly [string, V]>): Record<string, V> {
  const json: Record<string, V> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(json, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return json;
}

function intKeyed<V>(map: ReadonlyMap<number, V>): Record<string, V> {
  const json: Record<string, V> = {};
  // decimal keys are never "__proto__": a plain assignment makes each an own key
  map.forEach((value, key) => {
    json[String(key)] = value;
  });
  return json;
}

/** A list read as a set; each element is named in a refusal, and only there. */
function readSet<T>(read: (v: unknown, what: string) => T): (value: unknown, what: string) => Set<T> {
  const list = readList(read);
  return (value, what) => new Set(list(value, what));
}

const readInts = readSet(asInt);
const readTexts = readSet(asString);
const readNpcs = readSet<NpcId>(readEnum<NpcId>(NpcId));
const readTutorial = readSet<TutorialStep>(readEnum<TutorialStep>(TutorialStep));

const readFloors = readIntKeyMap(asCount);
const readProgressNg = readIntKeyMap((v, what) => readFloors(v, what));
const readTextIntMap = readTextKeyMap(asInt);
const readCharacters = readRecords(Character.fromJson);

const rows = readRecords(InventoryRow.fromJson);

export type GameKey = (typeof GAME_KEYS)[number];

/** How the loader reads each key of a record: each from its own value only, in the order of the keys. */
const READERS: { [K in GameKey]-?: (value: unknown) => GameFields[K] } = {
  party: (v) => requiredValue(v, '"party"', Party.fromJson),
  characters: (v) => requiredValue(v, '"characters"', readCharacters),
  inventory: (v) => requiredValue(v, '"inventory"', rows),
  store: (v) => requiredValue(v, '"store"', rows),
  inn: (v) => requiredValue(v, '"inn"', rows),
  gold: (v) => requiredValue(v, '"gold"', asCount),
  gems: (v) => requiredValue(v, '"gems"', asCount),
  maxCharacters: (v) => requiredValue(v, '"maxCharacters"', asSlots),
  maxInventory: (v) => requiredValue(v, '"maxInventory"', asSlots),
  savedDungeon: (v) => optionalValue(v, '"savedDungeon"', Dungeon.fromJson, null),
  inCombat: (v) => requiredValue(v, '"inCombat"', asBool),
  bestiary: (v) => requiredValue(v, '"bestiary"', readFloors),
  bank: (v) => requiredValue(v, '"bank"', rows),
  maxBankItems: (v) => requiredValue(v, '"maxBankItems"', asSlots),
  npcs: (v) => requiredValue(v, '"npcs"', readNpcs),
  completedQuests: (v) => requiredValue(v, '"completedQuests"', readInts),
  hideActs: (v) => requiredValue(v, '"hideActs"', readInts),
  completedDepths: (v) => optionalValue(v, '"completedDepths"', readFloors, null),
  completedDepthsNg: (v) => optionalValue(v, '"completedDepthsNg"', readProgressNg, null),
  newQuests: (v) => requiredValue(v, '"newQuests"', readInts),
  dailyChest: (v) => requiredValue(v, '"dailyChest"', DailyChest.fromJson),
  tutorial: (v) => optionalValue(v, '"tutorial"', readTutorial, null),
  achievements: (v) => optionalValue(v, '"achievements"', readTextIntMap, null),
  playedTime: (v) => optionalValue(v, '"playedTime"', asCount, null),
  ngPlus: (v) => optionalValue(v, '"ngPlus"', asNgLevel, null),
  maxNgPlus: (v) => optionalValue(v, '"maxNgPlus"', asNgLevel, null),
  blockedItems: (v) => optionalValue(v, '"blockedItems"', readTexts, null),
  saveGameTime: (v) => optionalValue(v, '"saveGameTime"', asCount, null),
};

/** One key of a record read as the loader reads it; throws where the loader would refuse the record. */
export function readGameKey(key: GameKey, value: unknown): unknown {
  return READERS[key](value);
}

export class Game implements GameFields {
  party: Party;
  characters: Character[];
  inventory: InventoryRow[];
  store: InventoryRow[];
  inn: InventoryRow[];
  gold: number;
  gems: number;
  maxCharacters: number;
  maxInventory: number;
  savedDungeon: Dungeon | null;
  inCombat: boolean;
  bestiary: Map<number, number>;
  bank: InventoryRow[];
  maxBankItems: number;
  npcs: Set<NpcId>;
  completedQuests: Set<number>;
  hideActs: Set<number>;
  completedDepths: DepthFloors | null;
  completedDepthsNg: Map<number, DepthFloors> | null;
  newQuests: Set<number>;
  dailyChest: DailyChest;
  tutorial: Set<TutorialStep>;
  achievements: Map<string, number>;
  playedTime: number | null;
  ngPlus: number | null;
  maxNgPlus: number | null;
  blockedItems: Set<string> | null;
  saveGameTime: number | null;

  constructor(f: GameFields) {
    this.party = f.party;
    this.characters = f.characters;
    this.inventory = f.inventory;
    this.store = f.store;
    this.inn = f.inn;
    this.gold = f.gold;
    this.gems = f.gems;
    this.maxCharacters = f.maxCharacters;
    this.maxInventory = f.maxInventory;
    this.savedDungeon = f.savedDungeon;
    this.inCombat = f.inCombat;
    this.bestiary = f.bestiary;
    this.bank = f.bank;
    this.maxBankItems = f.maxBankItems;
    this.npcs = f.npcs;
    this.completedQuests = f.completedQuests;
    this.hideActs = f.hideActs;
    this.completedDepths = f.completedDepths ?? null;
    this.completedDepthsNg = f.completedDepthsNg;
    this.newQuests = f.newQuests;
    this.dailyChest = f.dailyChest;
    this.tutorial = f.tutorial ?? new Set();
    this.achievements = f.achievements ?? new Map();
    this.playedTime = f.playedTime;
    this.ngPlus = f.ngPlus;
    this.maxNgPlus = f.maxNgPlus;
    this.blockedItems = f.blockedItems;
    this.saveGameTime = f.saveGameTime;
  }

  toJson(): GameJson {
    const progressNg = this.completedDepthsNg;
    return {
      party: this.party.toJson(),
      characters: this.characters.map((c) => c.toJson()),
      inventory: this.inventory.map((r) => r.toJson()),
      store: this.store.map((r) => r.toJson()),
      inn: this.inn.map((r) => r.toJson()),
      gold: this.gold,
      gems: this.gems,
      maxCharacters: this.maxCharacters,
      maxInventory: this.maxInventory,
      savedDungeon: this.savedDungeon?.toJson() ?? null,
      inCombat: this.inCombat,
      bestiary: intKeyed(this.bestiary),
      bank: this.bank.map((r) => r.toJson()),
      maxBankItems: this.maxBankItems,
      npcs: [...this.npcs].map((n) => enumName(NpcId, n)),
      completedQuests: [...this.completedQuests],
      hideActs: [...this.hideActs],
      completedDepths: this.completedDepths ? intKeyed(this.completedDepths) : null,
      completedDepthsNg: progressNg
        ? textKeyed([...progressNg].map(([level, floors]) => [String(level), intKeyed(floors)] as const))
        : null,
      newQuests: [...this.newQuests],
      dailyChest: this.dailyChest.toJson(),
      tutorial: [...this.tutorial].map((t) => enumName(TutorialStep, t)),
      achievements: textKeyed(this.achievements),
      playedTime: this.playedTime,
      ngPlus: this.ngPlus,
      maxNgPlus: this.maxNgPlus,
      blockedItems: this.blockedItems ? [...this.blockedItems] : null,
      saveGameTime: this.saveGameTime,
    };
  }

  /** Reads a whole record; a missing required key, a wrong kind or an unknown name fails it all. */
  static fromJson(value: unknown): Game {
    const json = asObject(value, 'game');
    const fields: Record<string, unknown> = {};
    for (const key of GAME_KEYS) fields[key] = READERS[key](json[key]);
    return new Game(fields as unknown as GameFields);
  }
}
