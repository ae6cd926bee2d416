// The platform of tests and tools: every service in memory, none touching a browser.
import { LocalAnalytics } from './analytics';
import { MemoryBackupFiles } from './backup-files';
import { MemoryDocuments } from './documents';
import { LocalGameServices, mapStore } from './game-services';
import { MemoryNotifications } from './notifications';
import type { Platform } from './platform';
import { memoryPreferences } from './preferences';

/**
 * Builds new default services at each call, so two platforms share none of them. The overrides are
 * spread last and replace a default whole; a key given with the value undefined replaces it too.
 */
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
    // Reports success without opening anything.
    openUrl: async () => true,
    accessibilityEnabled: () => false,
    requestImmersive: () => {},
    closeApp: () => {},
    // Looks up the clock at each call, so a Date.now replaced later by a test is followed.
    now: () => Date.now(),
    ...overrides,
  };
}
