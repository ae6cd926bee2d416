// The home screen's state and what its entries do; a new one at each lookup.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Locator } from '../helpers/locator';
import { startMusic } from '../helpers/music-hook';
import { nav } from '../helpers/navigation';
import { refresh } from '../helpers/refresh';
import { MusicType } from '../models/enums';
import type { Game } from '../models/game';
import { platform } from '../platform/platform';
import { CLOUD_SAVE_NAME } from './game/save-load';
import { GameController } from './game-controller';
import { type EmergencyCopy, listBackups, restoreCopy } from './home/emergency-copies';
import {
  DISABLE_AUTO_LOGIN,
  gamesServicesRun,
  sendAchievements,
  sendAchievementsIfReady,
} from './home/games-services';
import { restoreRecord } from './restore';

/** The recovery is offered this long after the home screen starts. */
export const EMERGENCY_DELAY_MS = 1000;
/** The cloud overlay hides after this long, while the load goes on. */
export const CLOUD_OVERLAY_MS = 5000;

export interface HomeTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const windowTimers: HomeTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class HomeController {
  readonly gameController = Locator.find(GameController);
  showEmergency = false;
  newerCloudSave = false;
  version = '';
  cloudGame: Game | null = null;
  loadingCloud = false;

  private readonly pending = new Set<unknown>();

  constructor(private readonly timers: HomeTimers = windowTimers) {
    makeObservable<HomeController, 'setLoadingCloud'>(this, {
      showEmergency: observable,
      newerCloudSave: observable,
      version: observable,
      cloudGame: observableRef,
      loadingCloud: observable,
      setLoadingCloud: action,
      startOver: action,
    });
  }

  onInit(): void {
    this.loadData();
  }

  loadData(): void {
    if (this.gameController.loadFailed) {
      // offered at every home screen until a copy is restored or the player starts over
      this.later(EMERGENCY_DELAY_MS, () => {
        if (this.gameController.loadFailed) runInAction(() => (this.showEmergency = true));
      });
    }
    this.takePendingCloudSave();
    this._loadVersion();
  }

  _loadVersion(): void {
    runInAction(() => (this.version = `v${platform().appInfo.version}`));
  }

  /** Stops this screen's timers. */
  dispose(): void {
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
  }

  private later(ms: number, callback: () => void): void {
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      callback();
    }, ms);
    this.pending.add(handle);
  }

  // ---- the menu ----

  /** Every member rests and the party leaves its depth; nothing is saved. */
  goToCity(): void {
    const game = this.gameController;
    runInAction(() => {
      for (const member of game.getPartyMembers()) member.rest();
      game.party.dungeon = null;
    });
    refresh(game, 'party');
    refresh(game.characters);
    nav.offNamed('/city');
    startMusic(MusicType.city);
  }

  /** Resumes the saved floor; a party whose floor is gone goes to the city instead. */
  async continueToDungeon(): Promise<void> {
    const game = this.gameController;
    if (game.savedDungeon !== null) {
      // the dungeon's code comes with its screen, in a file of its own
      const { DungeonController } = await import('./dungeon-controller');
      await DungeonController.initialize();
      return;
    }
    // a depth without a floor to resume: the party comes back to the city
    game.returnToCity();
  }

  /** The roster has a free place for a new character. */
  canCreateCharacter(): boolean {
    return this.gameController.characters.length < this.gameController.maxCharacters;
  }

  openSettings(): void {
    if (nav.currentName !== '/settings') nav.toNamed('/settings');
  }

  // ---- emergency recovery ----

  listBackups(): Promise<EmergencyCopy[]> {
    return listBackups(this.gameController);
  }

  restoreCopy(copy: EmergencyCopy): Promise<boolean> {
    return restoreCopy(this.gameController, copy);
  }

  /** The player gave up the lost game: later saves may replace the extra copies again. */
  startOver(): void {
    this.gameController.loadFailed = false;
    this.showEmergency = false;
  }

  // ---- game services ----

  async initPlayGames(): Promise<void> {
    const { gameServices, preferences } = platform();
    if (await gameServices.isSignedIn().catch(() => false)) return;
    runInAction(() => (this.gameController.gamesServicesEnabled = false));
    if (preferences.getBool(DISABLE_AUTO_LOGIN) === true) return;
    await preferences.setBool(DISABLE_AUTO_LOGIN, true).catch(() => undefined);
    await this.signIn();
  }

  signIn(): Promise<void> {
    return platform()
      .gameServices.signIn()
      .catch(() => undefined);
  }

  /** Once per run: the session talks to the services, reports achievements and looks at the cloud copy. */
  enableGamesServices(): void {
    if (gamesServicesRun.enabled) return;
    gamesServicesRun.enabled = true;
    runInAction(() => (this.gameController.gamesServicesEnabled = true));
    void this._sendAchievements();
    void this._loadSavedGame();
  }

  sendAchievementsIfReady(): Promise<void> {
    return sendAchievementsIfReady(this.gameController);
  }

  _sendAchievements(): Promise<void> {
    return sendAchievements(this.gameController).catch(() => undefined);
  }

  async _loadSavedGame(): Promise<void> {
    this.setLoadingCloud(true);
    this.later(CLOUD_OVERLAY_MS, () => this.setLoadingCloud(false));
    try {
      const text = await platform().gameServices.loadGame(CLOUD_SAVE_NAME);
      const record = text === null ? null : await this.gameController.gameFromData(text);
      if (record) {
        runInAction(() => (this.cloudGame = record));
        if (this.isNewerThanLocal(record)) {
          gamesServicesRun.pendingCloud = record;
          runInAction(() => (this.newerCloudSave = true));
        }
      }
    } catch {
      // a cloud copy that cannot be had is simply not offered
    }
    this.setLoadingCloud(false);
  }

  private setLoadingCloud(value: boolean): void {
    this.loadingCloud = value;
  }

  /** Hides the cloud overlay; the load goes on and its result is still offered. */
  cancelCloudLoading(): void {
    this.setLoadingCloud(false);
  }

  isNewerThanLocal(record: Game): boolean {
    return this.gameController.saveGameTime < (record.saveGameTime ?? 0);
  }

  /** A newer cloud copy found while no home screen could offer it is offered by this one. */
  private takePendingCloudSave(): void {
    const record = gamesServicesRun.pendingCloud;
    if (!record) return;
    if (!this.isNewerThanLocal(record)) {
      gamesServicesRun.pendingCloud = null;
      return;
    }
    runInAction(() => {
      this.cloudGame = record;
      this.newerCloudSave = true;
    });
  }

  /**
   * The cloud choice is about to be shown: true while the cloud copy is still newer than the
   * local game, which the player may have changed since it was found.
   */
  takeCloudOffer(): boolean {
    const record = this.cloudGame;
    gamesServicesRun.pendingCloud = null;
    return record !== null && this.isNewerThanLocal(record);
  }

  /** "Use Cloud": the cloud copy becomes the live game; the next save writes it. */
  async useCloudSave(): Promise<boolean> {
    const record = this.cloudGame;
    if (!record) return false;
    try {
      await restoreRecord(this.gameController, record);
      return true;
    } catch {
      return false;
    }
  }
}
