// Start-up in its fixed order: services, the session controller and its load, the long-lived
// controllers, the settings mirrors and the stocks; then the one-time clearing, the language, the
// font and the sound loading. Screens are only built once all of this has run.
import { runInAction } from 'mobx';
import type { CloudOptions } from './config';
import { HomeController } from './controllers/home-controller';
import { GameController } from './controllers/game-controller';
import { LifecycleController } from './controllers/lifecycle-controller';
import { listBackups } from './controllers/home/emergency-copies';
import { FIRST_START, KEPT_UNREADABLE_MESSAGE, STORAGE_LOST_MESSAGE } from './controllers/game/save-load';
import { loadOperations } from './controllers/game/operations-loader';
import { startLanguage } from './helpers/languages';
import { translate } from './helpers/messages';
import { showInfoDialog } from './helpers/notices';
import { MemoryDocuments } from './platform/documents';
import { PreferenceKeys } from './platform/preference-keys';
import { Locator } from './helpers/locator';
import { parseResolution } from './helpers/resolution';
import type { CloudPlatform } from './platform/cloud';
import type { Platform } from './platform/platform';
import type { Preferences } from './platform/preferences';

/** The sound service as start-up sees it: a loading to start and its progress to show. */
export interface SoundLoader {
  readonly loadedAssets: number;
  readonly totalAssets: number;
  /** Loads every sound; always delivers a value. */
  initSounds(): Promise<boolean>;
}

type Service = new () => object;

/** A controller the first screen does not use: registered by its class's key, its module fetched later. */
export interface LaterService {
  readonly key: string;
  load(): Promise<Service>;
}

type Registration = Service | LaterService;

export interface StartupEnv {
  platform: Platform;
  cloud: CloudPlatform;
  cloudOptions: CloudOptions;
  sounds: SoundLoader;
  /** The selectable fonts; the first is the default. */
  fonts: readonly string[];
  changeTheme(font: string): void;
  /** Registered for the whole run after the load, in this order. */
  wholeRun?: readonly Registration[];
  /** Registered as factories: a new instance at every lookup. */
  factories?: readonly Registration[];
  createGameController?: () => GameController;
}

// a later controller calls the session's later operations at once, so it arrives together with them
const withOperations = <T>(module: Promise<T>): Promise<T> => Promise.all([module, loadOperations()]).then(([found]) => found);

// the lifecycle watch starts at registration and the home screen needs its controller: those load now
export const WHOLE_RUN_SERVICES: readonly Registration[] = [
  LifecycleController,
  { key: 'PurchaseController', load: () => withOperations(import('./controllers/purchase-controller')).then((m) => m.PurchaseController) },
  {
    key: 'CreateCharacterController',
    load: () =>
      withOperations(import('./controllers/characters/create-character-controller')).then((m) => m.CreateCharacterController),
  },
  {
    key: 'EditCharacterController',
    load: () => withOperations(import('./controllers/characters/edit-character-controller')).then((m) => m.EditCharacterController),
  },
  { key: 'CastController', load: () => withOperations(import('./controllers/cast-controller')).then((m) => m.CastController) },
];

export const FACTORY_SERVICES: readonly Registration[] = [
  HomeController,
  { key: 'CityController', load: () => withOperations(import('./controllers/city-controller')).then((m) => m.CityController) },
  { key: 'SettingsController', load: () => withOperations(import('./controllers/settings-controller')).then((m) => m.SettingsController) },
  { key: 'BackupController', load: () => withOperations(import('./controllers/backup-controller')).then((m) => m.BackupController) },
];

/** Starts the services and fills the session controller. */
export async function initServices(env: StartupEnv): Promise<GameController> {
  const { platform } = env;
  await env.cloud.initialize(env.cloudOptions.projectId, env.cloudOptions);
  platform.requestImmersive();
  const prefs = platform.preferences;

  // where the browser stores nothing the game still runs, in memory, and says so
  if (!(await documentsReady(platform))) platform.documents = new MemoryDocuments(() => platform.now(), true);
  if (platform.documents.volatile) void showInfoDialog(translate('Warning'), translate(STORAGE_LOST_MESSAGE));

  const game = Locator.put((env.createGameController ?? (() => new GameController()))(), GameController);
  const firstStart = prefs.getBool(FIRST_START) ?? true;
  const loaded = await game.loadGame();
  // with extra copies on disk the home screen's recovery speaks for the lost save instead
  if (game.keptUnreadable && (await listBackups(game)).length === 0) {
    void showInfoDialog(translate('Warning'), translate(KEPT_UNREADABLE_MESSAGE));
  }

  for (const entry of env.wholeRun ?? WHOLE_RUN_SERVICES) {
    if (typeof entry === 'function') Locator.put(new entry(), entry);
    else Locator.putLater(entry.key, entry.load);
  }
  for (const entry of env.factories ?? FACTORY_SERVICES) {
    if (typeof entry === 'function') Locator.factory(entry, () => new entry());
    else Locator.factoryLater(entry.key, entry.load);
  }

  runInAction(() => {
    game.accessibilityEnabled = platform.accessibilityEnabled();
  });
  readSettingsMirrors(prefs, game);

  if (loaded || firstStart) {
    await game.refreshStore();
  } else {
    // a saved game exists that cannot be read: the home screen offers the extra copies
    runInAction(() => {
      game.loadFailed = true;
    });
  }
  return game;
}

export interface FirstScreen {
  /** The two-letter language of the application root. */
  language: string;
  /** Resolves when the sounds are loaded; the loading screen shows until then. */
  soundsLoaded: Promise<boolean>;
}

/** What runs between the services and the first screen. */
export async function prepareFirstScreen(env: StartupEnv): Promise<FirstScreen> {
  const { platform } = env;
  const prefs = platform.preferences;

  if (prefs.getBool(PreferenceKeys.notificationsCleared) !== true) {
    // notifications left over from an older installation are cleared once
    void prefs.setBool(PreferenceKeys.notificationsCleared, true).catch(() => {});
    try {
      await platform.notifications.cancelAll();
    } catch {
      // nothing to clear where notifications are unavailable
    }
  }

  const language = startLanguage(prefs.getString(PreferenceKeys.language), platform.localeName());
  env.changeTheme(prefs.getString(PreferenceKeys.font) ?? env.fonts[0]!);

  const soundsLoaded = env.sounds.initSounds().catch(() => false);
  return { language, soundsLoaded };
}

async function documentsReady(platform: Platform): Promise<boolean> {
  try {
    return (await platform.documents.ready?.()) ?? true;
  } catch {
    return false;
  }
}

/** Copies the stored settings into the session controller; an absent key keeps the default. */
export function readSettingsMirrors(prefs: Preferences, game: GameController): void {
  runInAction(() => {
    game.gamepadEnabled = prefs.getBool(PreferenceKeys.gamepad) ?? game.gamepadEnabled;
    game.gamepadSize = prefs.getInt(PreferenceKeys.gamepadSize) ?? game.gamepadSize;
    game.animationTime = prefs.getInt(PreferenceKeys.animationTime) ?? game.animationTime;
    game.locationIcon = prefs.getInt(PreferenceKeys.locationIcon) ?? game.locationIcon;
    game.animationsEnabled = prefs.getBool(PreferenceKeys.animations) ?? game.animationsEnabled;
    game.centerOnMove = prefs.getBool(PreferenceKeys.centerOnMove) ?? game.centerOnMove;
    const resolution = parseResolution(prefs.getString(PreferenceKeys.resolution));
    if (resolution) game.resolution = resolution;
  });
}

export { parseResolution };
