// The platform services the game core talks to. `main` installs the browser ones; tests install memory ones.
import { type Analytics, LocalAnalytics } from './analytics';
import { type BackupFiles, MemoryBackupFiles } from './backup-files';
import { type Documents, MemoryDocuments } from './documents';
import { type GameServices, LocalGameServices, mapStore } from './game-services';
import { MemoryNotifications, type Notifications } from './notifications';
import { memoryPreferences, type Preferences } from './preferences';

export interface AppInfo {
  version: string;
  buildNumber: string;
}

export interface Platform {
  preferences: Preferences;
  documents: Documents;
  /** Backup files outside the game, chosen by the player. */
  files: BackupFiles;
  gameServices: GameServices;
  analytics: Analytics;
  notifications: Notifications;
  appInfo: AppInfo;
  /** The device's locale name, e.g. "pt_BR". */
  localeName(): string;
  /** Opens a web page in a new tab with no opener; false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
  /** True when accessible navigation (a screen reader) drives the game. */
  accessibilityEnabled(): boolean;
  /** Asks the browser for full screen, where it can. */
  requestImmersive(): void;
  /** Closes the game: in a browser, the nearest is leaving the page. */
  closeApp(): void;
  now(): number;
}

export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    preferences: memoryPreferences(),
    documents: new MemoryDocuments(),
    files: new MemoryBackupFiles(),
    gameServices: new LocalGameServices(mapStore()),
    analytics: new LocalAnalytics(),
    notifications: new MemoryNotifications(),
    appInfo: { version: '0.0.0', buildNumber: '0' },
    localeName: () => 'en_US',
    openUrl: async () => true,
    accessibilityEnabled: () => false,
    requestImmersive: () => {},
    closeApp: () => {},
    now: () => Date.now(),
    ...overrides,
  };
}

let current: Platform = memoryPlatform();

/** The installed platform. */
export function platform(): Platform {
  return current;
}

export function installPlatform(p: Platform): Platform {
  current = p;
  return p;
}
