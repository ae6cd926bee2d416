// Counts the time the game runs in the foreground and follows the application's lifecycle.
import { Locator } from '../helpers/locator';
import { Sounds } from '../helpers/sounds';
import { GameController } from './game-controller';
import { type AppLifecycle, type AppLifecycleState, browserAppLifecycle } from '../platform/app-lifecycle';
import { platform } from '../platform/platform';

/** Holds the play time in whole seconds (the session controller). */
export interface PlayTimeHolder {
  playedTime: number;
}

/** What the lifecycle needs of the sound service. */
export interface LifecycleSounds {
  pauseMusic(): Promise<void>;
  resumeMusic(): Promise<void>;
  activity: { readonly isActive: boolean } | null;
}

export interface LifecycleOptions {
  /** The holder of the play time, or a way to find it when it is first needed. */
  gameController: PlayTimeHolder | (() => PlayTimeHolder);
  lifecycle?: AppLifecycle;
  sounds?: LifecycleSounds;
  now?: () => number;
}

const TICK_MS = 1000;
const COPY_EVERY_SECONDS = 5;

export class LifecycleController {
  /** When the count was last brought up to date, in milliseconds since the epoch. */
  lastTick: number | null = null;
  /** The play time counted so far, in milliseconds. */
  totalPlayTime = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  isActive = false;

  private readonly holder: PlayTimeHolder | (() => PlayTimeHolder);
  private readonly lifecycle: AppLifecycle;
  private readonly sounds: LifecycleSounds;
  private readonly now: () => number;
  private soundsShutDown = false;
  private stopObserving: (() => void) | null = null;

  constructor(options: Partial<LifecycleOptions> = {}) {
    this.holder = options.gameController ?? (() => Locator.find(GameController));
    this.lifecycle = options.lifecycle ?? browserAppLifecycle();
    this.sounds = options.sounds ?? Sounds.getInstance();
    this.now = options.now ?? (() => platform().now());
  }

  get gameController(): PlayTimeHolder {
    return typeof this.holder === 'function' ? this.holder() : this.holder;
  }

  /** Runs on registration: counting starts from the loaded play time. */
  onInit(): void {
    this.sounds.activity = this;
    this.isActive = true;
    this._startTimer();
    this.stopObserving ??= this.lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.onResumed();
        break;
      case 'inactive':
      case 'hidden':
        this.isActive = false;
        break;
      case 'paused':
        this.isActive = false;
        this.pause();
        break;
      case 'detached':
        this.isActive = false;
        this._stopTimer();
        break;
    }
  }

  onResumed(): void {
    this.isActive = true;
    this._startTimer();
    // only a pause shut the sound down; a glance away (inactive) leaves the music playing
    if (this.soundsShutDown) {
      this.soundsShutDown = false;
      void this.sounds.resumeMusic();
    }
  }

  /** After a backup was loaded: counting goes on from the restored play time. */
  onRestored(): void {
    this.lastTick = this.now();
    this.totalPlayTime = this.getTotalPlayTime();
    this.onResumed();
  }

  pause(): void {
    this._stopTimer();
    this.soundsShutDown = true;
    void this.sounds.pauseMusic();
  }

  /** The stored play time, in milliseconds of whole seconds. */
  getTotalPlayTime(): number {
    return this.gameController.playedTime * 1000;
  }

  private get timerRunning(): boolean {
    return this.timer !== null;
  }

  private _startTimer(): void {
    // a timer still running keeps its count: the seconds since the last copy are not thrown away
    if (this.timerRunning) return;
    this.lastTick = this.now();
    this.totalPlayTime = this.getTotalPlayTime();
    this.timer = setInterval(() => this._updatePlayTime(), TICK_MS);
  }

  private _updatePlayTime(): void {
    if (this.lastTick === null) return;
    const now = this.now();
    this.totalPlayTime += Math.max(0, now - this.lastTick);
    this.lastTick = now;
    if (wholeSeconds(this.totalPlayTime) % COPY_EVERY_SECONDS === 0) this._savePlayTime();
  }

  private _savePlayTime(): void {
    this.gameController.playedTime = wholeSeconds(this.totalPlayTime);
  }

  private _stopTimer(): void {
    // a stopped timer counts nothing more: time spent in the background is not play time
    if (!this.timerRunning) return;
    this._updatePlayTime();
    clearInterval(this.timer!);
    this.timer = null;
    this.lastTick = null;
    this._savePlayTime();
  }
}

function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}
