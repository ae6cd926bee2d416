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
    return new Game({
      party: requiredValue(json.party, '"party"', Party.fromJson),
      characters: requiredValue(json.characters, '"characters"', readCharacters),
      inventory: requiredValue(json.inventory, '"inventory"', rows),
      store: requiredValue(json.store, '"store"', rows),
      inn: requiredValue(json.inn, '"inn"', rows),
      gold: requiredValue(json.gold, '"gold"', asCount),
      gems: requiredValue(json.gems, '"gems"', asCount),
      maxCharacters: requiredValue(json.maxCharacters, '"maxCharacters"', asSlots),
      maxInventory: requiredValue(json.maxInventory, '"maxInventory"', asSlots),
      savedDungeon: optionalValue(json.savedDungeon, '"savedDungeon"', Dungeon.fromJson, null),
      inCombat: requiredValue(json.inCombat, '"inCombat"', asBool),
      bestiary: requiredValue(json.bestiary, '"bestiary"', readFloors),
      bank: requiredValue(json.bank, '"bank"', rows),
      maxBankItems: requiredValue(json.maxBankItems, '"maxBankItems"', asSlots),
      npcs: requiredValue(json.npcs, '"npcs"', readNpcs),
      completedQuests: requiredValue(json.completedQuests, '"completedQuests"', readInts),
      hideActs: requiredValue(json.hideActs, '"hideActs"', readInts),
      completedDepths: optionalValue(json.completedDepths, '"completedDepths"', readFloors, null),
      completedDepthsNg: optionalValue(json.completedDepthsNg, '"completedDepthsNg"', readProgressNg, null),
      newQuests: requiredValue(json.newQuests, '"newQuests"', readInts),
      dailyChest: requiredValue(json.dailyChest, '"dailyChest"', DailyChest.fromJson),
      tutorial: optionalValue(json.tutorial, '"tutorial"', readTutorial, null),
      achievements: optionalValue(json.achievements, '"achievements"', readTextIntMap, null),
      playedTime: optionalValue(json.playedTime, '"playedTime"', asCount, null),
      ngPlus: optionalValue(json.ngPlus, '"ngPlus"', asNgLevel, null),
      maxNgPlus: optionalValue(json.maxNgPlus, '"maxNgPlus"', asNgLevel, null),
      blockedItems: optionalValue(json.blockedItems, '"blockedItems"', readTexts, null),
      saveGameTime: optionalValue(json.saveGameTime, '"saveGameTime"', asCount, null),
    });
  }
}
