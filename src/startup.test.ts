/*
 * Runs the start-up with doubles that record what happens: preference reads and writes, platform
 * calls, registrations and the game's loading push lines into one list, so their order can be
 * compared across all of them. `setup` builds the environment and puts spies on the locator; a
 * test then runs initServices, prepareFirstScreen or both, and looks at the list, the controllers
 * or the result. Registrations and spies sit on the shared Locator, so they have to be cleared
 * between tests. The last tests cover how a stored resolution is read, alone and through the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readConfig } from './config';
import { GameController } from './controllers/game-controller';
import { HomeController } from './controllers/home-controller';
import { LifecycleController } from './controllers/lifecycle-controller';
import { BackupController } from './controllers/backup-controller';
import { CastController } from './controllers/cast-controller';
import { CreateCharacterController } from './controllers/characters/create-character-controller';
import { EditCharacterController } from './controllers/characters/edit-character-controller';
import { CityController } from './controllers/city-controller';
import { PurchaseController } from './controllers/purchase-controller';
import { SettingsController } from './controllers/settings-controller';
import { Locator } from './helpers/locator';
import { MemoryNotifications } from './platform/notifications';
import type { Platform } from './platform/platform';
import { memoryPlatform } from './platform/memory-platform';
import { memoryPreferences, type Preferences } from './platform/preferences';
import { initServices, parseResolution, prepareFirstScreen, type StartupEnv } from './startup';

/** Preferences that write every read and write into the shared step list. */
function recordedPreferences(steps: string[], stored: Stored = {}): Preferences {
  const prefs = memoryPreferences();
  // Filled before the proxy exists, so these writes leave no steps. They need no await, as the
  // memory store has set the value by the time the call returns.
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'boolean') void prefs.setBool(key, value);
    else if (typeof value === 'number') void prefs.setInt(key, value);
    else if (typeof value === 'string') void prefs.setString(key, value);
  }
  return new Proxy(prefs, {
    get(target, name, receiver) {
      const member = Reflect.get(target, name, receiver);
      // Members such as remove, containsKey and keys pass through unrecorded; just the names
      // starting with get or set are wrapped.
      if (typeof member !== 'function' || typeof name !== 'string' || !/^(get|set)/.test(name)) return member;
      return (key: string, ...rest: unknown[]) => {
        // The step holds the key but not the type: getBool('_fto') and getInt('_fto') would both
        // give 'read _fto'.
        steps.push(`${name.startsWith('get') ? 'read' : 'write'} ${key}`);
        // Called on the store, because a method taken off its object loses the `this` through
        // which it reaches `read` and `write`.
        return member.call(target, key, ...rest);
      };
    },
  });
}

interface Setup {
  steps: string[];
  env: StartupEnv;
  notifications: MemoryNotifications;
}

/**
 * An undefined value matches no branch in recordedPreferences, so its key stays absent from the
 * store.
 */
type Stored = Record<string, boolean | number | string | undefined>;

/**
 * `stored` fills the preferences beforehand, `loads` is what loading the game answers, and
 * `locale` is the device's. The locator spies set here outlive the call and last until
 * vi.restoreAllMocks.
 */
function setup(options: { stored?: Stored; loads?: boolean; locale?: string } = {}): Setup {
  const steps: string[] = [];
  const notifications = new MemoryNotifications();
  notifications.cancelAll = async () => {
    steps.push('cancel notifications');
  };
  const platform: Platform = memoryPlatform({
    preferences: recordedPreferences(steps, options.stored),
    notifications,
    localeName: () => options.locale ?? 'en_US',
    requestImmersive: () => steps.push('immersive'),
    accessibilityEnabled: () => {
      steps.push('accessibility');
      return false;
    },
  });
  const record = (name: string) => {
    steps.push(name);
  };
  const env: StartupEnv = {
    platform,
    cloud: { initialize: async (name) => record(`cloud ${name}`) },
    cloudOptions: readConfig({}, '1.0.0').cloud,
    sounds: {
      loadedAssets: 0,
      totalAssets: 30,
      initSounds: async () => {
        record('sounds');
        return true;
      },
    },
    fonts: ['Medieval', 'Pirata'],
    changeTheme: (font) => record(`theme ${font}`),
    createGameController: () => {
      // A callback handed to afterNextFrame is dropped, so nothing put off that way runs in these
      // tests.
      const game = new GameController({ afterNextFrame: () => {} });
      // Replaced on the instance before start-up receives it, so the outcome of loading comes from
      // `loads` and no save is needed.
      game.loadGame = async () => {
        record('load');
        return options.loads ?? false;
      };
      game.refreshStore = async () => record('refresh stocks');
      return game;
    },
  };
  // Records the step and then registers for real, so lookups still work. An explicit type gives
  // the name; without one it is the class of the instance.
  vi.spyOn(Locator, 'put').mockImplementation(((instance: object, type?: abstract new () => object) => {
    record(`register ${(type ?? instance.constructor).name}`);
    return realPut(instance, type);
  }) as typeof Locator.put);
  vi.spyOn(Locator, 'factory').mockImplementation((type, make) => {
    record(`factory ${type.name}`);
    realFactory(type, make);
  });
  // No class is at hand before the load, so the step names the key, in the same form as the spy on
  // `put`.
  vi.spyOn(Locator, 'putLater').mockImplementation((key, load) => {
    record(`register ${key}`);
    realPutLater(key, load);
  });
  vi.spyOn(Locator, 'factoryLater').mockImplementation((key, load) => {
    record(`factory ${key}`);
    realFactoryLater(key, load);
  });
  return { steps, env, notifications };
}

/**
 * Taken as the module loads, before a spy is in place: a spy that called Locator.put itself would
 * call itself without end. They are bound because the spies call them without their object.
 * `setup` stands above them but runs during the tests, when they are already set.
 */
const realPut = Locator.put.bind(Locator);
const realFactory = Locator.factory.bind(Locator);
const realPutLater = Locator.putLater.bind(Locator);
const realFactoryLater = Locator.factoryLater.bind(Locator);

describe('start-up', () => {
  // Without the reset, the controllers registered by one test would still be found by the next.
  beforeEach(() => Locator.reset());
  afterEach(() => vi.restoreAllMocks());

  it('runs every step in its order', async () => {
    const { steps, env } = setup();
    await initServices(env);
    await prepareFirstScreen(env);
    // Compared as a whole, so a missing, doubled or swapped step fails. The steps up to 'refresh
    // stocks' belong to initServices, and those from 'read _not_fx' on to prepareFirstScreen. The
    // flag is written before the notifications are cancelled.
    expect(steps).toEqual([
      'cloud deepdelve',
      'immersive',
      'register GameController',
      'read _fto',
      'load',
      'register LifecycleController',
      'register PurchaseController',
      'register CreateCharacterController',
      'register EditCharacterController',
      'register CastController',
      'factory HomeController',
      'factory CityController',
      'factory SettingsController',
      'factory BackupController',
      'accessibility',
      'read _gpd',
      'read _gp_s',
      'read _anm_tm',
      'read _ico',
      'read _anim',
      'read _cnt_mv',
      'read _res',
      'refresh stocks',
      'read _not_fx',
      'write _not_fx',
      'cancel notifications',
      'read _lng',
      'read _fnt',
      'theme Medieval',
      'sounds',
    ]);
  });

  it('registers whole-run controllers once and factories anew at each lookup', async () => {
    const { env } = setup();
    const game = await initServices(env);
    expect(Locator.find(GameController)).toBe(game);
    expect(Locator.find(CastController)).toBe(Locator.find(CastController));
    expect(Locator.find(LifecycleController).gameController).toBe(game);
    expect(Locator.find(HomeController)).not.toBe(Locator.find(HomeController));
    expect(Locator.find(CastController).allyIndex).toBe(-2);
  });

  it('fetches the controllers the first screen does not use ahead, each the class of its key', async () => {
    const { env } = setup();
    await initServices(env);
    // Waits for the controllers registered with a loader before the lookups by class below.
    await Locator.loadLater();
    const whole = [PurchaseController, CreateCharacterController, EditCharacterController, CastController];
    // The type argument widens the different classes of the list to one that the comparison
    // accepts. The same object twice means one instance for the whole run, while the factories
    // below must give two.
    for (const type of whole) expect(Locator.find<object>(type)).toBe(Locator.find<object>(type));
    for (const type of [CityController, SettingsController, BackupController]) {
      expect(Locator.find<object>(type)).not.toBe(Locator.find<object>(type));
    }
    expect(Locator.find(PurchaseController).gameController).toBe(Locator.find(GameController));
  });

  // The answer false from loading has two meanings, told apart by `_fto`. In the first row the
  // flag is absent, so there was nothing to load and the stocks are refreshed. In the last row it
  // is stored as false, so a save should exist: loadFailed is set and the stocks are left alone.
  it.each([
    { name: 'first start, nothing saved', stored: {}, loads: false, refreshed: true, loadFailed: false },
    { name: 'a save was loaded', stored: { _fto: false }, loads: true, refreshed: true, loadFailed: false },
    { name: 'first-start flag absent but loaded', stored: {}, loads: true, refreshed: true, loadFailed: false },
    { name: 'a save exists that cannot be read', stored: { _fto: false }, loads: false, refreshed: false, loadFailed: true },
  ])('stocks and load failure: $name', async ({ stored, loads, refreshed, loadFailed }) => {
    const { steps, env } = setup({ stored, loads });
    const game = await initServices(env);
    expect(steps.includes('refresh stocks')).toBe(refreshed);
    expect(game.loadFailed).toBe(loadFailed);
  });

  // The language part of the locale decides when nothing is stored: 'fr_CA' gives 'fr', while
  // 'nl_NL', 'f' and the empty text fall back to 'en'. A stored `_lng` goes before the locale, and
  // an unsupported one leads to 'en' too: 'nl' stored under 'fr_CA' does not bring back 'fr'.
  it.each([
    { locale: 'fr_CA', stored: {}, language: 'fr' },
    { locale: 'nl_NL', stored: {}, language: 'en' },
    { locale: 'pt_BR', stored: {}, language: 'pt' },
    { locale: 'f', stored: {}, language: 'en' },
    { locale: '', stored: {}, language: 'en' },
    { locale: 'fr_CA', stored: { _lng: 'de' }, language: 'de' },
    { locale: 'fr_CA', stored: { _lng: 'nl' }, language: 'en' },
  ])('language at start: locale "$locale" with $stored gives $language', async ({ locale, stored, language }) => {
    const { env } = setup({ locale, stored });
    expect((await prepareFirstScreen(env)).language).toBe(language);
  });

  it('clears notifications on the first start only, and never writes the language', async () => {
    const first = setup();
    await prepareFirstScreen(first.env);
    // This read passes through the recorder as well and adds a 'read' step, which the checks below
    // do not look at.
    expect(first.env.platform.preferences.getBool('_not_fx')).toBe(true);
    expect(first.steps).toContain('cancel notifications');
    expect(first.steps).not.toContain('write _lng');

    // The second setup has its own steps and preferences and points the locator spies at them, so
    // registrations from here on are recorded in `later`.
    const later = setup({ stored: { _not_fx: true } });
    await prepareFirstScreen(later.env);
    expect(later.steps).not.toContain('cancel notifications');
    expect(later.steps).not.toContain('write _not_fx');
  });

  it('applies the stored font, and a failed sound loading still lets the game start', async () => {
    const { steps, env } = setup({ stored: { _fnt: 'Pirata' } });
    // The sounds come back as a promise of their own, so this rejection has to surface there as
    // false and must not make prepareFirstScreen throw.
    env.sounds.initSounds = () => Promise.reject(new Error('no audio'));
    const { soundsLoaded } = await prepareFirstScreen(env);
    expect(steps).toContain('theme Pirata');
    await expect(soundsLoaded).resolves.toBe(false);
  });

  it('copies stored settings into the mirrors and leaves absent ones at their defaults', async () => {
    const { env } = setup({ stored: { _gpd: false, _gp_s: 96, _anm_tm: 500, _cnt_mv: false, _res: '1280x720' } });
    const game = await initServices(env);
    // `_ico` and `_anim` are not stored, so locationIcon 0 and animationsEnabled true are the
    // defaults; the other values come from the preferences.
    expect(game).toMatchObject({
      gamepadEnabled: false,
      gamepadSize: 96,
      animationTime: 500,
      locationIcon: 0,
      animationsEnabled: true,
      centerOnMove: false,
      resolution: { width: 1280, height: 720 },
    });
  });
});

describe('stored resolution', () => {
  // The first two parts around 'x' must both be whole numbers above zero, and a third is ignored:
  // '1920x1080x2' gives 1920 by 1080. A missing part, a fraction, a sign or a zero width gives
  // null for the whole text, never half a size.
  it.each([
    ['1280x720', { width: 1280, height: 720 }],
    ['1920x1080x2', { width: 1920, height: 1080 }],
    ['1280', null],
    ['', null],
    ['widexhigh', null],
    ['1280x', null],
    ['x720', null],
    ['12.5x720', null],
    ['-1280x720', null],
    ['0x720', null],
  ])('"%s" reads as %o', (text, expected) => {
    expect(parseResolution(text)).toEqual(expected);
  });

  // Covers a missing separator, letters in place of numbers, and a separator with nothing on
  // either side.
  it.each(['1280', 'abcxdef', 'x'])('an unreadable "%s" leaves 1600 by 900', async (res) => {
    // The hooks of the start-up block do not reach this one, so the test resets the locator and
    // restores the spies itself.
    Locator.reset();
    const { env } = setup({ stored: { _res: res } });
    const game = await initServices(env);
    expect(game.resolution).toEqual({ width: 1600, height: 900 });
    vi.restoreAllMocks();
  });
});
