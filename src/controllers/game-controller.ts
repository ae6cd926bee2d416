// The session controller: the whole live state of a game for the whole run.
// Fields and small accessors live here; the operations on them live in src/controllers/game/.
import { action, makeObservable, observable, observableRef, observableShallow, observableStruct } from 'mobx';
import { setCharacterContext } from '../models/character-context';
import { Unit } from '../models/unit';
import { platform } from '../platform/platform';
import { afterNextFrame as defaultAfterNextFrame } from '../helpers/frames';
import { Pulse } from '../helpers/pulse';
import { NpcId, type TutorialStep } from '../models/enums';

// Shapes of the records this controller holds, kept to what these accessors read.
// Each is replaced by its record (Character, InventoryRow, Party, DailyChest, Dungeon) when that lands.
export interface CharacterLike {
  uuid: string;
}
export interface InventoryRowLike {
  uuid: string;
}
export interface PartyLike {
  dungeon: unknown;
  x: number;
  y: number;
  members: string[];
}
export interface DailyChestLike {
  times: number;
  lastTime: number;
  lastTimeVideoAd: number;
  lastTimeFountainAd: number;
}
export type DungeonLike = object;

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
  party: PartyLike = { dungeon: null, x: 0, y: 0, members: [] };
  selectedCharacter: CharacterLike | null = null;
  inventory: InventoryRowLike[] = [];
  store: InventoryRowLike[] = [];
  inn: InventoryRowLike[] = [];
  merchant: InventoryRowLike[] = [];
  scrolls: InventoryRowLike[] = [];
  bank: InventoryRowLike[] = [];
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
  savedDungeon: DungeonLike | null = null;
  inCombat = false;
  showDamageText = false;
  gamesServicesEnabled = false;
  /** Enemy id → kills. */
  bestiary = new Map<number, number>();
  characters: CharacterLike[] = [];
  dailyChest: DailyChestLike = { times: 0, lastTime: -1, lastTimeVideoAd: -1, lastTimeFountainAd: -1 };
  playedTime = 0;
  ngPlus = 0;
  maxNgPlus = 0;
  saveGameTime = 0;
  blockedItems = new Set<string>();
  resolution: Resolution = { ...DEFAULT_RESOLUTION };
  saveCount = 0;
  loadFailed = false;

  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;

  constructor(options: GameControllerOptions = {}) {
    this.afterNextFrame = options.afterNextFrame ?? defaultAfterNextFrame;
    this.setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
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
      selectFirstMemberIfNone: action,
      setShowDamageText: action,
    });
  }

  onInit(): void {
    // the character rules read the party order and log through this session
    setCharacterContext({
      partyPosition: (uuid) => this.getCharacterPositionInParty(uuid),
      logEvent: (name, parameters) => void platform().analytics.logEvent(name, parameters),
    });
    // damage popups last one combat animation time
    Unit.timer = { ...Unit.timer, animationTime: () => this.animationTime };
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
  getPartyMembers(): CharacterLike[] {
    const members: CharacterLike[] = [];
    for (const uuid of this.party.members) {
      const character = this.getCharacter(uuid);
      // a member deleted while the party is in a dungeon has no character to show
      if (character) members.push(character);
    }
    return members;
  }

  getCharacter(uuid: string): CharacterLike | null {
    return this.characters.find((c) => c.uuid === uuid) ?? null;
  }

  getFirstCharacter(): CharacterLike | null {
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

  /** Reads the saved game into this controller; true when one was loaded. */
  async loadGame(): Promise<boolean> {
    // no save reader yet: every start is a new game
    return false;
  }

  /** Regenerates the store, inn, scroll-seller and merchant stocks. */
  async refreshStore(): Promise<void> {
    // the stocks come with the item catalog
  }
}
