// The save record built from the live session, and the session refilled from a record.
// A load builds the whole new state first and puts it in place at once; a failure puts the old state back.
import { runInAction } from 'mobx';
import type { Character } from '../../models/character';
import { Game, type GameFields } from '../../models/game';
import type { InventoryRow } from '../../models/inventory-row';
import type { Dungeon } from '../../models/dungeon';
import { Party } from '../../models/party';

/** The last quest of the main story: finishing it unlocks the first new-game-plus level. */
export const LAST_STORY_QUEST = 108;

/** The session fields the save record holds: the record's fields with every default filled in. */
export type SavedState = {
  [K in Exclude<keyof GameFields, 'completedDepths' | 'savedDungeon'>]-?: NonNullable<GameFields[K]>;
} & { savedDungeon: Dungeon | null };

/** What a load touches beyond the saved fields. */
export interface SessionState extends SavedState {
  selectedCharacter: Character | null;
  merchant: InventoryRow[];
  scrolls: InventoryRow[];
  saveCount: number;
  loadFailed: boolean;
  /** The name an unreadable save found at this start was kept under; null when none was. */
  keptUnreadable: string | null;
  _refreshScrolls(): void | Promise<void>;
  _refreshMerchant(): void | Promise<void>;
}

/** The record of the live state as it is now. `completedDepths` is never given, so it is written as null. */
export function gameFromState(s: SavedState): Game {
  return new Game({
    party: s.party,
    characters: s.characters,
    inventory: s.inventory,
    store: s.store,
    inn: s.inn,
    gold: s.gold,
    gems: s.gems,
    maxCharacters: s.maxCharacters,
    maxInventory: s.maxInventory,
    savedDungeon: s.savedDungeon,
    inCombat: s.inCombat,
    bestiary: s.bestiary,
    bank: s.bank,
    maxBankItems: s.maxBankItems,
    npcs: s.npcs,
    completedQuests: s.completedQuests,
    hideActs: s.hideActs,
    newQuests: s.newQuests,
    dailyChest: s.dailyChest,
    tutorial: s.tutorial,
    achievements: s.achievements,
    playedTime: s.playedTime,
    ngPlus: s.ngPlus,
    maxNgPlus: s.maxNgPlus,
    completedDepthsNg: s.completedDepthsNg,
    blockedItems: s.blockedItems,
    saveGameTime: s.saveGameTime,
  });
}

type Loaded = Pick<
  SessionState,
  keyof SavedState | 'selectedCharacter' | 'merchant' | 'scrolls' | 'loadFailed'
>;

const LOADED_KEYS = [
  'party', 'characters', 'inventory', 'store', 'inn', 'gold', 'gems', 'maxCharacters', 'maxInventory',
  'savedDungeon', 'inCombat', 'bestiary', 'bank', 'maxBankItems', 'npcs', 'completedQuests', 'hideActs',
  'newQuests', 'dailyChest', 'tutorial', 'achievements', 'playedTime', 'ngPlus', 'maxNgPlus', 'blockedItems',
  'saveGameTime', 'selectedCharacter', 'completedDepthsNg', 'merchant', 'scrolls', 'loadFailed',
] as const satisfies readonly (keyof Loaded)[];

/** The whole state a record loads into, built before anything live changes. */
export function stateFromGame(record: Game): Omit<Loaded, 'merchant' | 'scrolls'> {
  const roster = record.characters;
  const known = new Set(roster.map((c) => c.uuid));
  // a party naming characters its roster lacks keeps the ones it has
  const party = new Party({
    dungeon: record.party.dungeon,
    x: record.party.x,
    y: record.party.y,
    members: record.party.members.filter((uuid) => known.has(uuid)),
  });
  const first = party.members[0];
  const maxNgPlus = record.maxNgPlus ?? 0;
  return {
    party,
    characters: roster,
    inventory: record.inventory,
    store: record.store,
    inn: record.inn,
    gold: record.gold,
    gems: record.gems,
    maxCharacters: record.maxCharacters,
    maxInventory: record.maxInventory,
    savedDungeon: record.savedDungeon,
    inCombat: record.inCombat,
    bestiary: record.bestiary,
    bank: record.bank,
    maxBankItems: record.maxBankItems,
    npcs: record.npcs,
    completedQuests: record.completedQuests,
    hideActs: record.hideActs,
    newQuests: record.newQuests,
    dailyChest: record.dailyChest,
    tutorial: record.tutorial,
    achievements: record.achievements,
    playedTime: record.playedTime ?? 0,
    ngPlus: record.ngPlus ?? 0,
    maxNgPlus: maxNgPlus === 0 && record.completedQuests.has(LAST_STORY_QUEST) ? 1 : maxNgPlus,
    blockedItems: record.blockedItems ?? new Set(),
    saveGameTime: record.saveGameTime ?? 0,
    selectedCharacter: first === undefined ? null : (roster.find((c) => c.uuid === first) ?? null),
    // an older record knew only the first play-through: its progress replaces every level's
    completedDepthsNg: record.completedDepthsNg ?? new Map([[0, record.completedDepths ?? new Map()]]),
    loadFailed: false,
  };
}

function snapshot(s: SessionState): Loaded {
  const old = {} as Record<string, unknown>;
  for (const key of LOADED_KEYS) old[key] = s[key];
  // slice() copies an observed list at once; spreading it walks the list's proxy element by element
  old['merchant'] = s.merchant.slice();
  old['scrolls'] = s.scrolls.slice();
  return old as unknown as Loaded;
}

function putInPlace(s: SessionState, values: Partial<Loaded>): void {
  runInAction(() => Object.assign(s, values));
}

/** Copies a record into the live state and makes new merchant and scroll stocks; all or nothing. */
export async function loadFromGame(s: SessionState, record: Game): Promise<void> {
  const next = stateFromGame(record);
  const before = snapshot(s);
  try {
    putInPlace(s, next);
    await s._refreshScrolls();
    await s._refreshMerchant();
  } catch (error) {
    putInPlace(s, before);
    throw error;
  }
}
