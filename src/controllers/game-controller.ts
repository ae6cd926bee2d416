// The session controller: the whole live state of a game for the whole run.
// Fields and small accessors live here; the operations on them live in src/controllers/game/.
import { action, makeObservable, observable, observableRef, observableShallow, observableStruct } from 'mobx';
import { setCharacterContext } from '../models/character-context';
import { Enemy } from '../models/enemy';
import { Unit } from '../models/unit';
import { platform } from '../platform/platform';
import { afterNextFrame as defaultAfterNextFrame } from '../helpers/frames';
import { Pulse } from '../helpers/pulse';
import { clock } from '../helpers/clock';
import { DailyChest } from '../models/daily-chest';
import { type Commerce, NpcId, type Slot, type TutorialStep } from '../models/enums';
import type { Character } from '../models/character';
import type { Game } from '../models/game';
import type { InventoryRow } from '../models/inventory-row';
import type { Dungeon } from '../models/dungeon';
import { Party } from '../models/party';
import type { RandomSource } from '../helpers/random';
import type { Act } from '../models/act';
import type { Depth } from '../models/depth';
import { setEquipmentSession } from '../models/equipment-session';
import type { Quest } from '../models/quest';
import type { Analytics, EventParams } from '../platform/analytics';
import { equipmentSessionOf } from './game/equipment-bag';
import type { AddOptions, RowWithItem } from './game/inventory';
import { operations as later } from './game/operations-loader';
import { logEvent } from './game/platform-requests';
import * as progress from './game/progress';
import { GameSaves, type SaveOptions } from './game/save-load';
import * as stocks from './game/stocks';
import { SaveFiles } from './game/save-files';

export interface Resolution {
  width: number;
  height: number;
}

export const DEFAULT_RESOLUTION: Readonly<Resolution> = { width: 1600, height: 900 };

/** The first quest of the main act, marked new in a fresh game. */
export const FIRST_QUEST_ID = 101;

/** How long damage numbers stay on screen after each hit. */
export const DAMAGE_TEXT_MS = 1000;

export interface GameControllerOptions {
  /** Calls back once after the next frame has been drawn. */
  afterNextFrame?: (callback: () => void) => void;
  setTimer?: (callback: () => void, ms: number) => unknown;
  /** Where saves go; the installed platform's documents folder when not given. */
  saveFiles?: SaveFiles;
}

export class GameController {
  accessibilityEnabled = false;
  animationsEnabled = true;
  gamepadEnabled = true;
  centerOnMove = true;
  gamepadSize = 64;
  animationTime = 1000;
  locationIcon = 0;
  /** Every screen-reader message, also the same text twice; `accessibilityMessage` reads its last value. */
  readonly accessibilityMessages = new Pulse<string>('');
  party = new Party();
  selectedCharacter: Character | null = null;
  inventory: InventoryRow[] = [];
  store: InventoryRow[] = [];
  inn: InventoryRow[] = [];
  merchant: InventoryRow[] = [];
  scrolls: InventoryRow[] = [];
  bank: InventoryRow[] = [];
  gold = 1500;
  gems = 100;
  maxCharacters = 8;
  maxInventory = 12;
  maxBankItems = 12;
  tutorial = new Set<TutorialStep>();
  achievements = new Map<string, number>();
  /** New-game-plus level → depth id → floors completed. */
  completedDepthsNg = new Map<number, Map<number, number>>();
  npcs = new Set<NpcId>([NpcId.inner]);
  completedQuests = new Set<number>();
  newQuests = new Set<number>([FIRST_QUEST_ID]);
  hideActs = new Set<number>();
  savedDungeon: Dungeon | null = null;
  inCombat = false;
  showDamageText = false;
  gamesServicesEnabled = false;
  /** Enemy id → kills. */
  bestiary = new Map<number, number>();
  characters: Character[] = [];
  dailyChest = DailyChest.fresh();
  playedTime = 0;
  ngPlus = 0;
  maxNgPlus = 0;
  saveGameTime = 0;
  blockedItems = new Set<string>();
  resolution: Resolution = { ...DEFAULT_RESOLUTION };
  saveCount = 0;
  loadFailed = false;
  /** The name an unreadable save found at this start was kept under; null when none was. */
  keptUnreadable: string | null = null;

  private readonly saves: GameSaves;
  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;

  constructor(options: GameControllerOptions = {}) {
    this.afterNextFrame = options.afterNextFrame ?? defaultAfterNextFrame;
    this.setTimer = options.setTimer ?? ((callback, ms) => clock.schedule(ms, callback));
    this.saves = new GameSaves(this, options.saveFiles);
    makeObservable<GameController, 'selectFirstMemberIfNone' | 'setShowDamageText'>(this, {
      accessibilityEnabled: observable,
      animationsEnabled: observable,
      gamepadEnabled: observable,
      centerOnMove: observable,
      gamepadSize: observable,
      animationTime: observable,
      locationIcon: observable,
      party: observableRef,
      selectedCharacter: observableRef,
      inventory: observableShallow,
      store: observableShallow,
      inn: observableShallow,
      merchant: observableShallow,
      scrolls: observableShallow,
      bank: observableShallow,
      gold: observable,
      gems: observable,
      maxCharacters: observable,
      maxInventory: observable,
      maxBankItems: observable,
      tutorial: observableShallow,
      achievements: observableShallow,
      completedDepthsNg: observableShallow,
      npcs: observableShallow,
      completedQuests: observableShallow,
      newQuests: observableShallow,
      hideActs: observableShallow,
      savedDungeon: observableRef,
      inCombat: observable,
      showDamageText: observable,
      gamesServicesEnabled: observable,
      bestiary: observableShallow,
      characters: observableShallow,
      dailyChest: observableRef,
      playedTime: observable,
      ngPlus: observable,
      maxNgPlus: observable,
      saveGameTime: observable,
      blockedItems: observableShallow,
      resolution: observableStruct,
      saveCount: observable,
      loadFailed: observable,
      keptUnreadable: observable,
      selectFirstMemberIfNone: action,
      setShowDamageText: action,
    });
  }

  onInit(): void {
    // the character rules read the party order and log through this session
    setCharacterContext({
      partyPosition: (uuid) => this.getCharacterPositionInParty(uuid),
      logEvent: (name, parameters) => this.logEvent(name, parameters),
    });
    setEquipmentSession(equipmentSessionOf(this));
    // damage popups last one combat animation time
    Unit.timer = { ...Unit.timer, animationTime: () => this.animationTime };
    // enemies act at the new-game-plus level being played
    Enemy.ngPlusInPlay = () => this.ngPlus;
    this.afterNextFrame(() => this.selectFirstMemberIfNone());
  }

  private selectFirstMemberIfNone(): void {
    if (this.selectedCharacter === null && this.party.members.length > 0) {
      this.selectedCharacter = this.getFirstCharacter();
    }
  }

  get accessibilityMessage(): string {
    return this.accessibilityMessages.value;
  }

  /** The party's characters in slot order. */
  getPartyMembers(): Character[] {
    const members: Character[] = [];
    for (const uuid of this.party.members) {
      const character = this.getCharacter(uuid);
      // a member deleted while the party is in a dungeon has no character to show
      if (character) members.push(character);
    }
    return members;
  }

  getCharacter(uuid: string): Character | null {
    return this.characters.find((c) => c.uuid === uuid) ?? null;
  }

  getFirstCharacter(): Character | null {
    return this.getPartyMembers()[0] ?? null;
  }

  getCharacterPositionInParty(uuid: string): number {
    return this.party.members.indexOf(uuid);
  }

  /** Sets the screen-reader text and clears it at once, so the same text twice is announced twice. */
  showAccessibilityMessage(text: string): void {
    this.accessibilityMessages.set(text);
    this.accessibilityMessages.set('');
  }

  /** Shows damage numbers for a second from now; each call clears on its own timer. */
  isGoingToShowDamage(): void {
    this.setShowDamageText(true);
    this.setTimer(() => this.setShowDamageText(false), DAMAGE_TEXT_MS);
  }

  private setShowDamageText(value: boolean): void {
    this.showDamageText = value;
  }

  /** The save text of the state as it is now, with `saveGameTime` stamped. */
  savedData(): Promise<string> {
    return this.saves.savedData();
  }

  /** Runs before every save: saves held back for a frame to be drawn are written first, keeping their order. */
  beforeSave: () => void = () => {};

  /** Writes the save file; every fifth successful save of a run also writes an extra copy. */
  saveGame(options: SaveOptions = {}): Promise<void> {
    this.beforeSave();
    return this.saves.saveGame(options);
  }

  /** Reads the saved game into this controller; true when one was loaded. */
  loadGame(): Promise<boolean> {
    return this.saves.loadGame();
  }

  /** True when the save text was read and copied in; on false nothing changed. */
  loadFromData(text: string): Promise<boolean> {
    return this.saves.loadFromData(text);
  }

  /** The record of a save text, or null on any error. */
  gameFromData(text: string): Promise<Game | null> {
    return this.saves.gameFromData(text);
  }

  /** Copies a record into the live state, all or nothing. */
  loadFromGame(record: Game): Promise<void> {
    return this.saves.loadFromGame(record);
  }

  /** The ".dat" file of a base name, after renaming an older ".json" file of that name. */
  static localFile(name: string): Promise<string> {
    return new SaveFiles(platform().documents, platform().preferences).localFile(name);
  }

  /** The file of a base name when it exists, else null. */
  tryLoadLocalFile(name: string): Promise<string | null> {
    return this.saves.tryLoadLocalFile(name);
  }

  // Stocks of the store, inn, scroll seller and merchant; the end of an expedition.
  refreshStore(): void { stocks.refreshStore(this); }
  _refreshStore(): void { stocks._refreshStore(this); }
  _refreshInn(): void { stocks._refreshInn(this); }
  _refreshScrolls(): void { stocks._refreshScrolls(this); }
  _refreshMerchant(): void { stocks._refreshMerchant(this); }
  forceRefreshStore(level: number, guild: number, slot: Slot | null): void { stocks.forceRefreshStore(this, level, guild, slot); }
  /** Back to the city: stocks anew, the party rested, saved, the city's music and screen. */
  returnToCity(): void { stocks.returnToCity(this); }

  // From here on most operations live in a file fetched once home is up (see game/operations-loader.ts).
  // The bag, the bank, the shop stocks, gold and gems; none of these saves.
  addToInventory(row: InventoryRow, options: AddOptions = {}): InventoryRow | null { return later().bag.addToInventory(this, row, options); }
  removeFromInventory(row: InventoryRow, options: { quantity?: number } = {}): void { later().bag.removeFromInventory(this, row, options); }
  inventoryIsFull(): boolean { return this.inventory.length >= this.maxInventory; }
  getInventoryItem(index: number): RowWithItem | null { return later().bag.getInventoryItem(this, index); }
  getInventoryItemByUuid(uuid: string): RowWithItem | null { return later().bag.getInventoryItemByUuid(this, uuid); }
  getConsumables(): RowWithItem[] { return later().bag.getConsumables(this); }
  addToStore(row: InventoryRow): void { later().bag.addToStore(this, row); }
  removeFromCommerce(row: InventoryRow, commerce: Commerce): void { later().bag.removeFromCommerce(this, row, commerce); }
  depositToBank(row: InventoryRow): void { later().bag.depositToBank(this, row); }
  withdrawFromBank(row: InventoryRow): void { later().bag.withdrawFromBank(this, row); }
  bankIsFull(): boolean { return this.bank.length >= this.maxBankItems; }
  _addToBank(row: InventoryRow, quantity: number): void { later().bag._addToBank(this, row, quantity); }
  _removeFromBank(row: InventoryRow, quantity: number): void { later().bag._removeFromBank(this, row, quantity); }
  gemsPerInventorySlot(): number { return later().bag.gemsPerSlot(this.maxInventory); }
  gemsPerBankSlot(): number { return later().bag.gemsPerSlot(this.maxBankItems); }
  /** Whether `n` more gold still makes a purse a save can hold. */
  canReceiveGold(n: number): boolean { return later().bag.canChangeCurrency(this, 'gold', n); }
  giveGold(n: number): void { later().bag.changeCurrency(this, 'gold', n); }
  spendGold(n: number): void { later().bag.changeCurrency(this, 'gold', -n); }
  giveGems(n: number): void { later().bag.changeCurrency(this, 'gems', n); }
  spendGems(n: number): void { later().bag.changeCurrency(this, 'gems', -n); }

  // Party and roster.
  addMember(character: Character): number { return later().party.addMember(this, character); }
  removeMember(character: Character): void { later().party.removeMember(this, character); }
  removeCharacter(character: Character): boolean { return later().party.removeCharacter(this, character); }
  selectNextCharacter(): void { later().party.selectNextCharacter(this); }
  selectPrevCharacter(): void { later().party.selectPrevCharacter(this); }
  getCharacterToAttack(excluded: readonly string[], random?: RandomSource): Character | null { return later().party.getCharacterToAttack(this, excluded, random); }
  tpk(): boolean { return later().party.tpk(this); }
  getHighestPerception(): number { return later().party.getHighestPerception(this); }

  // Depth progress, new game plus, quests and acts.
  numberOfCompletedDepths(depth: Depth): number { return progress.numberOfCompletedDepths(this, depth); }
  isCompletedDepth(depth: Depth): boolean { return progress.isCompletedDepth(this, depth); }
  isLastDepth(depth: Depth): boolean { return progress.isLastDepth(this, depth); }
  depthHasBoss(depth: Depth): boolean { return this.isLastDepth(depth) || this.isCompletedDepth(depth); }
  isUnlockedDepth(depth: Depth): boolean { return progress.isUnlockedDepth(this, depth); }
  completeDepth(depth: Depth): void { progress.completeDepth(this, depth); }
  maxDungeonLevel(): number { return progress.maxDungeonLevel(this); }
  ngPlusRewardMultiplier(): number { return this.maxNgPlus + 1; }
  addNgPlus(): void { progress.addNgPlus(this); }
  changeNgPlus(level: number): void { progress.changeNgPlus(this, level); }
  isQuestCompleted(id: number): boolean { return this.completedQuests.has(id); }
  completeQuest(quest: Quest): void { later().quests.completeQuest(this, quest); }
  getNextPendingQuest(): Quest | null { return later().quests.getNextPendingQuest(this); }
  availableActs(): Act[] { return later().quests.availableActs(this); }

  // Achievements and analytics.
  getCurrentAchievement(id: string): number { return later().achievements.getCurrentAchievement(this, id); }
  haveAchievement(id: string): boolean { return later().achievements.haveAchievement(this, id); }
  addAchievement(id: string, value: number, notify: boolean): void { later().achievements.addAchievement(this, id, value, notify); }
  setSubmittedAchievement(id: string): void { later().achievements.setSubmittedAchievement(id); }
  getTotalKilled(): number { return later().achievements.getTotalKilled(this); }
  hasAllGuildsCovered(): boolean { return later().achievements.hasAllGuildsCovered(this); }
  hasAllRacesCovered(): boolean { return later().achievements.hasAllRacesCovered(this); }
  /** The analytics service of the installed platform. */
  get analytics(): Analytics { return platform().analytics; }
  logEvent(name: string, parameters?: EventParams): void { logEvent(name, parameters); }

  // The daily chest's timing and the extra rewards.
  timeToNextChest(): number { return later().rewards.timeToNextChest(this); }
  canOpenDailyChest(): boolean { return later().rewards.canOpenDailyChest(this); }
  timeToNextChestText(withSeconds: boolean): string { return later().rewards.timeToNextChestText(this, withSeconds); }
  dailyChestExpired(): boolean { return later().rewards.dailyChestExpired(this); }
  hasActiveFountain(): boolean { return this.dailyChest.hasActiveFountain(); }
  getExtraGold(amount: number): number { return later().rewards.getExtraGold(this, amount); }
  getExtraExperience(amount: number): number { return later().rewards.getExtraExperience(this, amount); }
  calcInterstitialReward(): number { return later().rewards.calcInterstitialReward(this); }
  interstitialRewardWithGold(): number { return later().rewards.interstitialRewardWithGold(this); }
}
