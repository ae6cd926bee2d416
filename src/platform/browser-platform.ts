// The platform of the game in a browser tab.
import { config } from '../config';
import { LocalAnalytics } from './analytics';
import { browserBackupFiles } from './browser-backup-files';
import { IndexedDbDocuments } from './browser-documents';
import { DOCUMENTS_DB, EARLY_DOCUMENTS_KEY, earlyAnswer } from './early-requests';
import { availableStorage, storagePreferences, storageSmallStore } from './browser-preferences';
import { notificationsAllowed } from './notifications';
import { LocalGameServices } from './game-services';
import { LaterNotifications } from './later-notifications';
import type { Platform } from './platform';
import { PreferenceKeys } from './preference-keys';
import type { Preferences } from './preferences';

/** Where the player's choice of accessible navigation is kept. */
export const ACCESSIBLE_PREF = PreferenceKeys.accessible;

export interface BrowserPlatformOptions {
  /** Shown when the browser refuses to close the tab. */
  onCloseRefused?: () => void;
}

export function browserPlatform(win: Window = window, options: BrowserPlatformOptions = {}): Platform {
  const storage = availableStorage(() => win.localStorage);
  const preferences = storagePreferences(storage);
  const accessible = accessibilityFromAddress(win.location.search, preferences);
  const timers = {
    now: () => Date.now(),
    setTimeout: (cb: () => void, ms: number) => win.setTimeout(cb, ms),
    clearTimeout: (h: unknown) => win.clearTimeout(h as number),
  };
  return {
    preferences,
    documents: new IndexedDbDocuments(DOCUMENTS_DB.name, () => Date.now(), () => indexedDbOf(win), earlyAnswer(win, EARLY_DOCUMENTS_KEY)),
    files: browserBackupFiles(win.document),
    gameServices: new LocalGameServices(storageSmallStore(storage)),
    analytics: new LocalAnalytics(),
    // nothing before home uses them: their code comes with the later files
    notifications: new LaterNotifications(() =>
      import('./browser-notifications').then((m) => new m.BrowserNotifications(m.pageNotificationApi(win), timers, () => notificationsAllowed(preferences))),
    ),
    appInfo: { version: config.version, buildNumber: config.buildNumber },
    localeName: () => localeName(win.navigator.language),
    openUrl: async (url) => openUrl(win, url),
    accessibilityEnabled: () => accessible,
    requestImmersive: () => requestImmersive(win),
    closeApp: () => closeApp(win, options.onCloseRefused),
    now: () => Date.now(),
  };
}

/** The page's IndexedDB; none where it is missing or merely asking for it throws. */
function indexedDbOf(win: Window): IDBFactory | undefined {
  try {
    return win.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}

/** "fr-CA" → "fr_CA"; no language at all counts as American English. */
export function localeName(tag: string | undefined): string {
  return tag ? tag.replace(/-/g, '_') : 'en_US';
}

/** "?accessible=1" turns accessible navigation on and "?accessible=0" off; the choice is kept. */
export function accessibilityFromAddress(search: string, prefs: Preferences): boolean {
  const asked = new URLSearchParams(search).get('accessible');
  if (asked === '1' || asked === '0') {
    void prefs.setBool(ACCESSIBLE_PREF, asked === '1').catch(() => {});
    return asked === '1';
  }
  return prefs.getBool(ACCESSIBLE_PREF) ?? false;
}

/** Opens a web page in a new tab that cannot reach back into the game; false when nothing opened. */
export function openUrl(win: Pick<Window, 'open' | 'location'>, url: string): boolean {
  let address: URL;
  try {
    address = new URL(url, win.location.href);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  // "noopener" would hide whether a blocker stopped the tab, so the opener is cut by hand
  const tab = win.open('', '_blank');
  if (!tab) return false;
  try {
    tab.opener = null;
    tab.location.replace(address.href);
  } catch {
    tab.close();
    return false;
  }
  return true;
}

/** Full screen where the browser allows it; on a touch screen, without a tap yet, it waits for the first one. */
export function requestImmersive(win: Window): void {
  const root = win.document.documentElement;
  if (typeof root.requestFullscreen !== 'function') return;
  const enter = () => {
    if (win.document.fullscreenElement) return Promise.resolve();
    return root.requestFullscreen({ navigationUI: 'hide' });
  };
  const waitForTap = () => {
    const onTap = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') return;
      win.removeEventListener('pointerup', onTap);
      enter().catch(() => {});
    };
    win.addEventListener('pointerup', onTap);
  };
  // browsers refuse full screen before the player has touched the page
  if (win.navigator.userActivation && !win.navigator.userActivation.isActive) waitForTap();
  else enter().catch(waitForTap);
}

/** A tab the game did not open cannot be closed by it: the player is told to close it. */
export function closeApp(win: Window, onRefused?: () => void): void {
  win.close();
  win.setTimeout(() => {
    if (!win.closed) onRefused?.();
  }, 100);
}
