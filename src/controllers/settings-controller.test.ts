/*
 * Checks that each setting is read from the preferences, shown by the controller, stored again and
 * applied to whatever uses it: the session's mirror fields, the music, the theme, the language or
 * the notifications. A fresh in-memory platform, game and fake music are built for every test,
 * while theme and translations live in shared modules and are set back to their starting values.
 * Where the order of storing and applying matters, preferences with held writes let a test look at
 * the state in between. A second controller on the same preferences stands for the player's next
 * visit.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations, setLocale, translate, translations } from '../helpers/messages';
import { NotificationRepository } from '../helpers/notification-repository';
import { changeTheme, themeChoice } from '../helpers/theme-choice';
import { MusicType } from '../models/enums';
import { MemoryNotifications } from '../platform/notifications';
import { installPlatform } from '../platform/platform';
import { memoryPlatform } from '../platform/memory-platform';
import { type KeyValuePreferences, memoryPreferences, type Preferences } from '../platform/preferences';
import { GameController } from './game-controller';
import { type MusicControl, SettingsController, TEST_NOTIFICATION_ID } from './settings-controller';

/**
 * Records the calls in order instead of playing anything. Its log can also be handed to
 * heldPreferences, which puts writes and music calls into one sequence.
 */
class FakeMusic implements MusicControl {
  readonly log: string[] = [];
  async startMusic(type: MusicType): Promise<void> {
    // The numeric enum's reverse lookup turns the value into its name, so the log reads "start
    // dungeon".
    this.log.push(`start ${MusicType[type]}`);
  }
  async stopMusic(): Promise<void> {
    this.log.push('stop');
  }
  musicVolume(volume: number): void {
    this.log.push(`volume ${volume}`);
  }
}

/** Preferences whose writes wait until released, and that log every write. */
function heldPreferences(log: string[]) {
  const inner = memoryPreferences();
  // Writes asked for but not yet done, oldest first.
  const pending: (() => void)[] = [];
  const hold =
    (name: 'setBool' | 'setInt' | 'setDouble' | 'setString') =>
    (key: string, value: never) =>
      new Promise<void>((resolve) => {
        // The value reaches the inner store only on release. The log entry is made before the
        // promise resolves, so it comes ahead of anything the controller does after its await.
        pending.push(() => {
          void inner[name](key, value);
          log.push(`wrote ${key}`);
          resolve();
        });
      });
  // Reads fall through the prototype to the inner store, so a held value is not readable until it
  // is released; only the four setters are replaced.
  const prefs: Preferences = Object.assign(Object.create(inner) as KeyValuePreferences, {
    setBool: hold('setBool'),
    setInt: hold('setInt'),
    setDouble: hold('setDouble'),
    setString: hold('setString'),
  });
  return {
    prefs,
    release: () => {
      // The queue is emptied before the writes run, so a write asked for afterwards waits for the
      // next release.
      for (const write of pending.splice(0)) write();
    },
  };
}

let prefs: KeyValuePreferences;
let notifications: MemoryNotifications;
let game: GameController;
let music: FakeMusic;

/**
 * Builds a controller without loading the stored values. Unless a test passes its own preferences,
 * the controller uses those of the installed platform.
 */
const make = (options: { preferences?: Preferences } = {}) =>
  new SettingsController({ gameController: game, sounds: () => music, ...options });

const loaded = async (options: { preferences?: Preferences } = {}) => {
  const controller = make(options);
  await controller.initialize();
  return controller;
};

beforeEach(() => {
  prefs = memoryPreferences();
  notifications = new MemoryNotifications();
  // The controller and the notification service find their storage and notifications through the
  // installed platform, so this has to come before either is used.
  installPlatform(memoryPlatform({ preferences: prefs, notifications }));
  game = new GameController({ afterNextFrame: () => {} });
  music = new FakeMusic();
  // Changes to the language and theme outlast a test, so both start again from the values the
  // tests compare with.
  initTranslations('en');
  changeTheme('Medieval');
});

afterEach(() => {
  installPlatform(memoryPlatform());
});

describe('loading the settings', () => {
  it('gives every default with nothing stored', async () => {
    const c = await loaded();
    expect({
      music: c.music,
      musicVolume: c.musicVolume,
      soundEffects: c.soundEffects,
      enemySounds: c.enemySounds,
      notifications: c.notifications,
      additionalRewards: c.additionalRewards,
      notificationTested: c.notificationTested,
      animations: c.animations,
      keyboardKeys: c.keyboardKeys,
      centerOnMove: c.centerOnMove,
      language: c.language,
      font: c.font,
      locationIcon: c.locationIcon,
      gamepad: c.gamepad,
      gamepadSize: c.gamepadSize,
      animationTime: c.animationTime,
      resolution: c.resolution,
      fullScreen: c.fullScreen,
    }).toEqual({
      music: true,
      musicVolume: 0.5,
      soundEffects: true,
      enemySounds: true,
      notifications: true,
      additionalRewards: true,
      notificationTested: false,
      animations: true,
      keyboardKeys: true,
      centerOnMove: true,
      language: 'en',
      font: 'Medieval',
      locationIcon: 0,
      gamepad: true,
      gamepadSize: 64,
      animationTime: 1000,
      resolution: { width: 1600, height: 900 },
      fullScreen: true,
    });
  });

  it('reads what is stored, and touches neither the session mirrors nor the theme or language', async () => {
    // Each stored value differs from its default, so a key that was not read would show up as a
    // failure.
    await prefs.setBool('_msc', false);
    await prefs.setDouble('_m_vol', 0.35);
    await prefs.setBool('_e_snd', false);
    await prefs.setBool('_ntf', false);
    await prefs.setBool('_anim', false);
    await prefs.setInt('_gp_s', 100);
    await prefs.setInt('_anm_tm', 500);
    await prefs.setString('_lng', 'de');
    await prefs.setString('_fnt', 'Pirata');
    await prefs.setInt('_ico', 4);
    await prefs.setString('_res', '1920x1080');
    await prefs.setBool('_f_sc', false);
    const c = await loaded();
    expect([c.music, c.musicVolume, c.enemySounds, c.notifications, c.animations]).toEqual([false, 0.35, false, false, false]);
    expect([c.gamepadSize, c.animationTime, c.language, c.font, c.locationIcon]).toEqual([100, 500, 'de', 'Pirata', 4]);
    expect(c.resolution).toEqual({ width: 1920, height: 1080 });
    expect(c.fullScreen).toBe(false);
    // The session still has its own starting values although the controller has read others, such
    // as 64 against the stored 100: loading fills the settings screen, and only a change is passed
    // on.
    expect([game.animationsEnabled, game.gamepadSize, game.animationTime, game.locationIcon]).toEqual([true, 64, 1000, 0]);
    expect(themeChoice.font).toBe('Medieval');
    expect(translations.locale).toEqual({ languageCode: 'en' });
  });

  // One number alone, words in place of numbers and a width of zero are all refused as a whole;
  // "0x900" does not keep its usable height.
  it.each(['1920', 'x', 'axb', '0x900', ''])('an unreadable window size "%s" keeps 1600 by 900', async (text) => {
    await prefs.setString('_res', text);
    expect((await loaded()).resolution).toEqual({ width: 1600, height: 900 });
  });

  it('shows the stored values as soon as the screen is built', () => {
    // Neither the write nor onInit is awaited, so the stored value has to be on the controller by
    // the time onInit returns.
    void prefs.setBool('_snd', false);
    const c = make();
    c.onInit();
    expect(c.soundEffects).toBe(false);
  });
});

describe('changing a setting stores it and applies it', () => {
  // Each row gives the method, its argument, the controller field, the preference key, the getter
  // to read it with, the expected value and the session field that mirrors it, or null where no
  // mirror is checked. The 52.7 row expects 52, not 53: a size from a slider is cut down to a
  // whole number, not rounded.
  it.each([
    ['enableDisableSounds', false, 'soundEffects', '_snd', 'getBool', false, null],
    ['enableDisableEnemySounds', false, 'enemySounds', '_e_snd', 'getBool', false, null],
    ['enableDisableInterstitial', false, 'additionalRewards', '_int', 'getBool', false, null],
    ['enableDisableKeyboardKeys', false, 'keyboardKeys', '_kb_kys', 'getBool', false, null],
    ['enableDisableAnimations', false, 'animations', '_anim', 'getBool', false, 'animationsEnabled'],
    ['enableDisableCenterOnMove', false, 'centerOnMove', '_cnt_mv', 'getBool', false, 'centerOnMove'],
    ['enableDisableGamepad', false, 'gamepad', '_gpd', 'getBool', false, 'gamepadEnabled'],
    ['changeGamepadSize', 100.0, 'gamepadSize', '_gp_s', 'getInt', 100, 'gamepadSize'],
    ['changeGamepadSize', 52.7, 'gamepadSize', '_gp_s', 'getInt', 52, 'gamepadSize'],
    ['changeAnimationTime', 750.0, 'animationTime', '_anm_tm', 'getInt', 750, 'animationTime'],
    ['changeIcon', 6, 'locationIcon', '_ico', 'getInt', 6, 'locationIcon'],
    ['changeVolume', 0.35, 'musicVolume', '_m_vol', 'getDouble', 0.35, null],
  ] as const)('%s(%s) sets %s, writes %s and the session mirror', async (operation, argument, field, key, reader, stored, mirror) => {
    const c = await loaded();
    // Picking a method from a union leaves no argument type that suits all of them, so the call
    // goes through never; the table keeps method and argument matched.
    await (c[operation] as (value: never) => Promise<void>)(argument as never);
    expect(c[field]).toBe(stored);
    expect(prefs[reader](key)).toBe(stored);
    if (mirror) expect(game[mirror]).toBe(stored);
    // the whole-number settings are stored with the store's integer type
    if (reader === 'getInt') expect(prefs.getDouble(key)).toBe(stored);
  });

  // The writes are never released, so these promises stay open and must not be awaited. The values
  // are compared straight after the calls, before any continuation could run.
  it('sets the observable before any write completes, so the screen shows it at once', () => {
    const log: string[] = [];
    const { prefs: held } = heldPreferences(log);
    const c = make({ preferences: held });
    void c.changeFont('Skranji');
    void c.changeLanguage('fr');
    void c.enableDisableMusic(false);
    void c.changeGamepadSize(80);
    expect([c.font, c.language, c.music, c.gamepadSize]).toEqual(['Skranji', 'fr', false, 80]);
    expect(log).toEqual([]);
  });

  it('turning music off stops the track once the choice is stored; on starts the dungeon track', async () => {
    // Writes and music calls share the fake music's log, which makes their relative order visible.
    const { prefs: held, release } = heldPreferences(music.log);
    const c = make({ preferences: held });
    const off = c.enableDisableMusic(false);
    // Gives waiting continuations a turn. The log is still empty afterwards, so the stop really
    // depends on the write.
    await Promise.resolve();
    expect(music.log).toEqual([]);
    release();
    await off;
    // The write has to be queued before this call returns, as the release on the next line only
    // frees what is already waiting.
    const on = c.enableDisableMusic(true);
    release();
    await on;
    expect(music.log).toEqual(['wrote _msc', 'stop', 'wrote _msc', 'start dungeon']);
  });

  it('a volume change reaches the playing track at once and is kept for the next one', async () => {
    const c = await loaded();
    await c.changeVolume(0.8);
    // Only the volume call is logged: the track is neither stopped nor started again.
    expect(music.log).toEqual(['volume 0.8']);
    expect(prefs.getDouble('_m_vol')).toBe(0.8);
  });

  it('a font applies to the whole game only once it is stored', async () => {
    const log: string[] = [];
    const { prefs: held, release } = heldPreferences(log);
    const c = make({ preferences: held });
    const change = c.changeFont('IMF');
    await Promise.resolve();
    // The controller already holds the new font here, but the shared theme keeps the old one while
    // the write is held.
    expect(themeChoice.font).toBe('Medieval');
    release();
    await change;
    expect(themeChoice.font).toBe('IMF');
  });

  it('a language looks every text up again once it is stored, and is read back by the next visit', async () => {
    const c = await loaded();
    // A copy is filled and then swapped in within an action, so the existing map is not altered
    // and observers see a single change.
    const store = new Map(translations.store);
    store.set('de_DE', new Map([['Settings', 'Einstellungen']]));
    runInAction(() => {
      translations.store = store;
    });
    await c.changeLanguage('de');
    expect(translations.locale).toEqual({ languageCode: 'de' });
    expect(translate('Settings')).toBe('Einstellungen');
    expect((await loaded()).language).toBe('de');
    // The locale is shared by the whole module, so it goes back to English.
    setLocale({ languageCode: 'en' });
  });

  it('a write that fails keeps the new value on screen and still applies it', async () => {
    // Reads still reach the working preferences; only the text and boolean setters reject.
    const failing = Object.assign(Object.create(prefs) as KeyValuePreferences, {
      setString: () => Promise.reject(new Error('quota')),
      setBool: () => Promise.reject(new Error('quota')),
    });
    const c = make({ preferences: failing });
    // The rejection must not reach the caller: the settings screen gets a normal completion, and
    // the steps that follow the write still run, here the theme change and the stop of the music.
    await expect(c.changeFont('Pirata')).resolves.toBeUndefined();
    await expect(c.enableDisableMusic(false)).resolves.toBeUndefined();
    expect([c.font, themeChoice.font, c.music]).toEqual(['Pirata', 'Pirata', false]);
    expect(music.log).toEqual(['stop']);
  });
});

describe('notifications', () => {
  const reminder = { id: 101, title: 'Chest is ready', body: 'Enter the city to open a new chest', at: 1, channelId: 'Channel_id' };

  it('switching them off removes the waiting reminder and refuses every later one until switched on', async () => {
    const c = await loaded();
    // The shared service is used rather than the controller, because reminders from elsewhere in
    // the game have to obey the switch too.
    const service = NotificationRepository.localNotifications;
    await service.schedule(reminder);
    await c.enableDisableNotifications(false);
    expect(prefs.getBool('_ntf')).toBe(false);
    expect(notifications.pending()).toEqual([]);

    // Scheduling, showing at once and the settings test are tried in turn, since each could slip
    // past the switch separately.
    await service.schedule(reminder);
    await service.show(2, 'Chest is ready', 'now', 'Channel_id');
    await c.testNotification();
    expect(notifications.pending()).toEqual([]);
    expect(notifications.shown).toEqual([]);

    await c.enableDisableNotifications(true);
    await service.schedule(reminder);
    expect(notifications.pending()).toHaveLength(1);
  });

  it('the test asks for the permission first, then posts the test reminder on the game channel', async () => {
    const c = await loaded();
    const order: string[] = [];
    // Holds the place until the permission is asked for; the promise below then puts its own
    // resolver here, so the test decides when the player answers.
    let answer: (granted: boolean) => void = () => {};
    notifications.requestPermission = () => {
      order.push('asked');
      return new Promise((resolve) => (answer = resolve));
    };
    const test = c.testNotification();
    // Lets the controller run as far as it can without an answer. Nothing may be shown or marked
    // as tested yet.
    await Promise.resolve();
    expect(notifications.shown).toEqual([]);
    expect(c.notificationTested).toBe(false);
    answer(true);
    await test;
    expect(order).toEqual(['asked']);
    expect(c.notificationTested).toBe(true);
    expect(notifications.shown).toEqual([
      {
        id: TEST_NOTIFICATION_ID,
        title: '[Test] Chest is ready',
        body: '[Test] Enter the city to open a new chest',
        channelId: 'Channel_id',
        payload: 'Open from Local Notification',
      },
    ]);
  });

  it('with the permission refused the test shows nothing and reports nothing, and a new visit starts untested', async () => {
    // The request is answered with a refusal, in contrast to the held answer of the test before.
    notifications.permitted = false;
    const c = await loaded();
    await expect(c.testNotification()).resolves.toBeUndefined();
    expect(notifications.shown).toEqual([]);
    // The mark says that the test was tried, not that anything appeared. It is set even after a
    // refusal, and it belongs to one controller, so the next one starts at false.
    expect(c.notificationTested).toBe(true);
    expect((await loaded()).notificationTested).toBe(false);
  });

  // A refusal is told apart by its kind: "denied" counts as blocked, while "prompt" means the
  // question was left open and gives notAllowed. With nothing in the way the answer is hidden.
  it.each([
    ['switched off', { on: false }, 'switchedOff'],
    ['no notifications in this browser', { supported: false }, 'unsupported'],
    ['blocked by the player', { permitted: false, refusal: 'denied' as const }, 'blocked'],
    ['question dismissed', { permitted: false, refusal: 'prompt' as const }, 'notAllowed'],
    ['everything allowed', {}, 'hidden'],
  ])('"Did not receive?" with %s explains %s', async (_, state, trouble) => {
    Object.assign(notifications, state);
    const c = await loaded();
    // The first row is about the player's own setting, not the browser's state, so it has to be
    // switched through the controller once that has loaded.
    if ('on' in state) await c.enableDisableNotifications(false);
    expect(c.notificationTrouble()).toBe(trouble);
  });
});
