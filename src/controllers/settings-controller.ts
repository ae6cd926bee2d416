// The settings screen's values, loaded from the preferences at each visit, and the immediate effect
// of each change: music, volume, font, language, notifications and the session's display mirrors.
import { action, makeObservable, observable, observableStruct, runInAction } from 'mobx';
import { Locator } from '../helpers/locator';
import { switchLocale, translate } from '../helpers/messages';
import { NotificationRepository } from '../helpers/notification-repository';
import { parseResolution } from '../helpers/resolution';
import { Sounds } from '../helpers/sounds';
import { changeTheme, fonts } from '../helpers/theme-choice';
import { Utils } from '../helpers/utils';
import { MusicType } from '../models/enums';
import type { Notifications } from '../platform/notifications';
import { PreferenceKeys } from '../platform/preference-keys';
import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';
import { DEFAULT_RESOLUTION, GameController, type Resolution } from './game-controller';

/** Every preference key the settings read and write. */
export const SettingsKeys = {
  music: PreferenceKeys.music,
  musicVolume: PreferenceKeys.musicVolume,
  soundEffects: PreferenceKeys.soundEffects,
  enemySounds: PreferenceKeys.enemySounds,
  notifications: PreferenceKeys.notifications,
  additionalRewards: PreferenceKeys.additionalRewards,
  animations: PreferenceKeys.animations,
  keyboardKeys: PreferenceKeys.keyboardKeys,
  centerOnMove: PreferenceKeys.centerOnMove,
  gamepad: PreferenceKeys.gamepad,
  gamepadSize: PreferenceKeys.gamepadSize,
  animationTime: PreferenceKeys.animationTime,
  language: PreferenceKeys.language,
  font: PreferenceKeys.font,
  locationIcon: PreferenceKeys.locationIcon,
  resolution: PreferenceKeys.resolution,
  fullScreen: PreferenceKeys.fullScreen,
} as const;

/** The combat animation times offered, slow to fast, in milliseconds. */
export const ANIMATION_TIMES = [
  { name: 'Slow', ms: 1000 },
  { name: 'Medium', ms: 750 },
  { name: 'Fast', ms: 500 },
] as const;

/** The identifier of the test notification. */
export const TEST_NOTIFICATION_ID = 1;

/** What the settings need of the sound service. */
export interface MusicControl {
  startMusic(type: MusicType): Promise<void>;
  stopMusic(): Promise<void>;
  musicVolume(volume: number): void;
}

/** What the settings need of local notifications. */
export interface NotificationService {
  readonly localNotifications: Notifications;
  notificationPlugin(): Promise<void>;
}

/** Why a test notification may not have appeared, most telling first. */
export type NotificationTrouble = 'switchedOff' | 'unsupported' | 'blocked' | 'notAllowed' | 'hidden';

/** The explanation "Did not receive?" shows for each reason. */
export const NOTIFICATION_HELP: Record<NotificationTrouble, string> = {
  switchedOff: 'Notifications are turned off. Turn on "Notifications" and try the test again.',
  unsupported:
    'This browser cannot show notifications. Try another browser, or add the game to your home screen and open it from there.',
  blocked:
    "Notifications are blocked for this game. Allow them in your browser's site settings (the icon at the start of the address bar), then try the test again.",
  notAllowed:
    'The browser has not been allowed to show notifications. Open the settings again, tap "Notification test" and choose Allow when the browser asks.',
  hidden:
    'The test notification was sent. If it did not appear, make sure your system allows notifications from this browser and that Do Not Disturb or Focus mode is off.',
};

/**
 * Every field is optional; the constructor falls back to the located game controller, the
 * platform's preferences, the shared sound instance and NotificationRepository. Passing one
 * replaces just that dependency.
 */
export interface SettingsControllerOptions {
  gameController?: GameController;
  preferences?: Preferences;
  /** Looked up when the music is first changed, so a visit that changes none starts no sound engine. */
  sounds?: () => MusicControl;
  notifications?: NotificationService;
}

// a failed write keeps the new value on screen; the preference is simply not kept
const quietly = (write: Promise<void>): Promise<void> => write.catch(() => {});

/**
 * Each setter follows one pattern: the observable field changes first, so the screen answers at
 * once, then the preference is written, and where the setting acts outside this class that effect
 * is applied too. Setters differ in whether the effect waits for the write, so keep the order
 * inside each one when editing.
 */
export class SettingsController {
  // registered at start-up by this key, before its module is fetched
  static readonly locatorKey = 'SettingsController';
  readonly gameController: GameController;
  /**
   * These starting values repeat the fallbacks in initialize(), so a screen drawn before loading
   * shows the same defaults as one with nothing stored. Change a default in both places.
   */
  music = true;
  musicVolume = 0.5;
  soundEffects = true;
  enemySounds = true;
  notifications = true;
  additionalRewards = true;
  notificationTested = false;
  animations = true;
  keyboardKeys = true;
  centerOnMove = true;
  language = 'en';
  /**
   * The assertion relies on the font list holding at least one entry.
   */
  font: string = fonts[0]!;
  locationIcon = 0;
  gamepad = true;
  gamepadSize = 64;
  animationTime = 1000;
  /**
   * A copy, so that no change made through this field can reach the shared default object.
   */
  resolution: Resolution = { ...DEFAULT_RESOLUTION };
  fullScreen = true;

  /**
   * Stays undefined when no preferences were passed; the prefs getter then asks the platform
   * instead.
   */
  private readonly prefsGiven: Preferences | undefined;
  /**
   * Holds the lookup, not the service: calling it is what fetches the sounds, and only the music
   * and volume setters do so.
   */
  private readonly sounds: () => MusicControl;
  private readonly notificationService: NotificationService;

  constructor(options: SettingsControllerOptions = {}) {
    this.gameController = options.gameController ?? Locator.find(GameController);
    this.prefsGiven = options.preferences;
    this.sounds = options.sounds ?? (() => Sounds.getInstance());
    this.notificationService = options.notifications ?? NotificationRepository;
    // The second type argument names the private 'set', which TypeScript would otherwise reject as
    // a key here. The remaining methods are not actions, so they must change fields through set()
    // or runInAction().
    makeObservable<SettingsController, 'set'>(this, {
      music: observable,
      musicVolume: observable,
      soundEffects: observable,
      enemySounds: observable,
      notifications: observable,
      additionalRewards: observable,
      notificationTested: observable,
      animations: observable,
      keyboardKeys: observable,
      centerOnMove: observable,
      language: observable,
      font: observable,
      locationIcon: observable,
      gamepad: observable,
      gamepadSize: observable,
      animationTime: observable,
      resolution: observableStruct,
      fullScreen: observable,
      set: action,
    });
  }

  /**
   * Resolved again at each use, so the constructor does not call platform() itself.
   */
  private get prefs(): Preferences {
    return this.prefsGiven ?? platform().preferences;
  }

  onInit(): void {
    void this.initialize();
  }

  /** Reads every setting, or its default when never stored; applies nothing (start-up did). */
  async initialize(): Promise<void> {
    const p = this.prefs;
    const k = SettingsKeys;
    // One action for all the reads, so observers react once to the complete set of values and
    // never see a half-loaded screen.
    runInAction(() => {
      this.music = p.getBool(k.music) ?? true;
      // The ?? replaces only null and undefined. A stored volume of 0 stays 0 and a stored false
      // stays false; with || both would turn back into the default.
      this.musicVolume = p.getDouble(k.musicVolume) ?? 0.5;
      this.soundEffects = p.getBool(k.soundEffects) ?? true;
      this.enemySounds = p.getBool(k.enemySounds) ?? true;
      this.notifications = p.getBool(k.notifications) ?? true;
      this.additionalRewards = p.getBool(k.additionalRewards) ?? true;
      this.animations = p.getBool(k.animations) ?? true;
      this.keyboardKeys = p.getBool(k.keyboardKeys) ?? true;
      this.centerOnMove = p.getBool(k.centerOnMove) ?? true;
      this.gamepad = p.getBool(k.gamepad) ?? true;
      this.gamepadSize = p.getInt(k.gamepadSize) ?? 64;
      this.animationTime = p.getInt(k.animationTime) ?? 1000;
      this.language = p.getString(k.language) ?? 'en';
      this.font = p.getString(k.font) ?? fonts[0]!;
      this.locationIcon = p.getInt(k.locationIcon) ?? 0;
      // A stored text that parseResolution gives no result for ends in the default, just as a
      // missing one does. The default is spread into a new object so the shared constant is not
      // handed out.
      this.resolution = parseResolution(p.getString(k.resolution)) ?? { ...DEFAULT_RESOLUTION };
      this.fullScreen = p.getBool(k.fullScreen) ?? true;
    });
  }

  /**
   * The one action behind the single-field changes. The generic ties the value to the field's own
   * type, so set('gamepadSize', true) does not compile. It neither stores nor checks anything.
   */
  private set<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
  }

  async enableDisableMusic(on: boolean): Promise<void> {
    this.set('music', on);
    // Waits for the write to settle before touching the sound. Since quietly() turns a rejection
    // into a normal finish, the music still starts or stops when storing fails.
    await quietly(this.prefs.setBool(SettingsKeys.music, on));
    const sounds = this.sounds();
    // the dungeon track, whichever screen the settings were opened from
    if (on) void sounds.startMusic(MusicType.dungeon).catch(() => {});
    else await sounds.stopMusic().catch(() => {});
  }

  /**
   * The volume is passed on as given, with no clamping here. The write is not awaited, so the new
   * level is heard without waiting for storage.
   */
  async changeVolume(volume: number): Promise<void> {
    this.set('musicVolume', volume);
    void quietly(this.prefs.setDouble(SettingsKeys.musicVolume, volume));
    this.sounds().musicVolume(volume);
  }

  async enableDisableSounds(on: boolean): Promise<void> {
    this.set('soundEffects', on);
    void quietly(this.prefs.setBool(SettingsKeys.soundEffects, on));
  }

  async enableDisableEnemySounds(on: boolean): Promise<void> {
    this.set('enemySounds', on);
    void quietly(this.prefs.setBool(SettingsKeys.enemySounds, on));
  }

  /** Off also takes back every reminder already waiting or shown. */
  async enableDisableNotifications(on: boolean): Promise<void> {
    this.set('notifications', on);
    void quietly(this.prefs.setBool(SettingsKeys.notifications, on));
    // Only switching off acts on the service; switching on stores the choice and schedules nothing
    // here. Unlike a failed write, a rejected cancelAll reaches the caller.
    if (!on) await this.notificationService.localNotifications.cancelAll();
  }

  /**
   * The plugin call has to finish first. If it rejects, showNotification never runs and
   * notificationTested keeps its value.
   */
  async testNotification(): Promise<void> {
    await this.notificationService.notificationPlugin();
    await this.showNotification();
  }

  async showNotification(): Promise<void> {
    // Set before the notification is shown, so the flag is true even when show() rejects.
    this.set('notificationTested', true);
    await this.notificationService.localNotifications.show(
      TEST_NOTIFICATION_ID,
      translate('[Test] Chest is ready'),
      translate('[Test] Enter the city to open a new chest'),
      NotificationRepository.channel.id,
      { payload: 'Open from Local Notification' },
    );
  }

  /** Why the test notification may not have appeared, from what the game can see. */
  notificationTrouble(): NotificationTrouble {
    // The checks run in order and the first match wins. With the setting off and the permission
    // 'denied' the answer is 'switchedOff', because the game's own switch is tested before the
    // browser's permission. Any permission not named below counts as 'hidden'.
    const service = this.notificationService.localNotifications;
    if (!this.notifications) return 'switchedOff';
    const permission = service.permission();
    if (permission === 'unsupported') return 'unsupported';
    if (permission === 'denied') return 'blocked';
    if (permission === 'prompt') return 'notAllowed';
    return 'hidden';
  }

  /**
   * Despite the method's name, the field and key it changes are additionalRewards.
   */
  async enableDisableInterstitial(on: boolean): Promise<void> {
    this.set('additionalRewards', on);
    void quietly(this.prefs.setBool(SettingsKeys.additionalRewards, on));
  }

  async enableDisableAnimations(on: boolean): Promise<void> {
    this.set('animations', on);
    // The game controller keeps its own copy of this setting for the running session. It is
    // updated before the write starts, so the change takes effect even when storing fails.
    runInAction(() => {
      this.gameController.animationsEnabled = on;
    });
    void quietly(this.prefs.setBool(SettingsKeys.animations, on));
  }

  async enableDisableKeyboardKeys(on: boolean): Promise<void> {
    this.set('keyboardKeys', on);
    void quietly(this.prefs.setBool(SettingsKeys.keyboardKeys, on));
  }

  async enableDisableCenterOnMove(on: boolean): Promise<void> {
    this.set('centerOnMove', on);
    runInAction(() => {
      this.gameController.centerOnMove = on;
    });
    void quietly(this.prefs.setBool(SettingsKeys.centerOnMove, on));
  }

  async enableDisableGamepad(on: boolean): Promise<void> {
    this.set('gamepad', on);
    runInAction(() => {
      this.gameController.gamepadEnabled = on;
    });
    void quietly(this.prefs.setBool(SettingsKeys.gamepad, on));
  }

  async changeGamepadSize(size: number): Promise<void> {
    // Cuts the fraction before the value goes to the field, the game controller and setInt, so all
    // three agree: 64.9 becomes 64. It does not limit the range, and NaN passes through as NaN.
    const whole = Math.trunc(size);
    this.set('gamepadSize', whole);
    runInAction(() => {
      this.gameController.gamepadSize = whole;
    });
    void quietly(this.prefs.setInt(SettingsKeys.gamepadSize, whole));
  }

  async changeAnimationTime(time: number): Promise<void> {
    const whole = Math.trunc(time);
    this.set('animationTime', whole);
    runInAction(() => {
      // The field above and this mirror change in two separate actions, so an observer of both can
      // run once in between, with the new field and the old mirror.
      this.gameController.animationTime = whole;
    });
    void quietly(this.prefs.setInt(SettingsKeys.animationTime, whole));
  }

  /**
   * Unlike the other mirrored settings, the game controller gets the new index only after the
   * write has settled, whether it succeeded or failed. Until then the screen's field is ahead of
   * the game.
   */
  async changeIcon(index: number): Promise<void> {
    this.set('locationIcon', index);
    await quietly(this.prefs.setInt(SettingsKeys.locationIcon, index));
    runInAction(() => {
      this.gameController.locationIcon = index;
    });
  }

  /** Re-themes the whole game once the choice is stored. */
  async changeFont(font: string): Promise<void> {
    // The field changes at once while the theme waits for the write; a failed write still leads to
    // changeTheme.
    this.set('font', font);
    await quietly(this.prefs.setString(SettingsKeys.font, font));
    changeTheme(font);
  }

  /** Every text of the game is looked up again in the new language once the choice is stored. */
  async changeLanguage(code: string): Promise<void> {
    this.set('language', code);
    await quietly(this.prefs.setString(SettingsKeys.language, code));
    // Awaited and not caught, so the returned promise settles with the locale switch and a failure
    // there reaches the caller.
    await switchLocale(Utils.getLocale(code));
  }
}

