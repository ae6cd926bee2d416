// The platform services the game core talks to. `main` installs the browser ones; tests install memory ones.
import type { Analytics } from './analytics';
import type { BackupFiles } from './backup-files';
import type { Documents } from './documents';
import type { GameServices } from './game-services';
import type { Notifications } from './notifications';
import type { Preferences } from './preferences';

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

// the page installs the browser's services before anything asks for them; tests install memory ones
let current: Platform | null = null;

/** The installed platform. */
export function platform(): Platform {
  if (current === null) throw new Error('No platform is installed');
  return current;
}

export function installPlatform(p: Platform): Platform {
  current = p;
  return p;
}
