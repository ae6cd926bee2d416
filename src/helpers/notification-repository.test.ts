/*
 * Checks how notifications are prepared and when the player's setting silences them. The
 * preparation tests install a memory platform first, because the repository takes its service from
 * the installed platform and wraps it anew when that service changes. The last test drives the
 * browser service directly, with a fake clock and hand-fired timers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserNotifications, type NotificationApi } from '../platform/browser-notifications';
import { MemoryNotifications, notificationsAllowed } from '../platform/notifications';
import { installPlatform } from '../platform/platform';
import { memoryPlatform } from '../platform/memory-platform';
import { memoryPreferences } from '../platform/preferences';
import { NotificationRepository } from './notification-repository';

afterEach(() => {
  // A fresh platform drops any service whose permission request a test replaced, so the next test
  // starts without it.
  installPlatform(memoryPlatform());
});

describe('preparing notifications', () => {
  it('resolves only once the permission question is answered, so a caller can post right after', async () => {
    const notifications = new MemoryNotifications();
    let answer: (granted: boolean) => void = () => {};
    // Keeps the resolver, so the test decides when the question is answered.
    notifications.requestPermission = () => new Promise((resolve) => (answer = resolve));
    installPlatform(memoryPlatform({ notifications }));
    let ready = false;
    const preparing = NotificationRepository.notificationPlugin().then(() => (ready = true));
    // Two microtask turns give a preparation that did not wait for the answer time to finish and
    // set the flag.
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    // A refusal is enough: the preparation waits for an answer, not for a yes.
    answer(false);
    await preparing;
    expect(ready).toBe(true);
  });

  it('preparing again asks again and keeps one service and one channel for the run', async () => {
    const notifications = new MemoryNotifications();
    installPlatform(memoryPlatform({ notifications }));
    // Taken before preparing; the same wrapper must come back as long as the platform's service is
    // unchanged.
    const first = NotificationRepository.localNotifications;
    await NotificationRepository.notificationPlugin();
    await NotificationRepository.notificationPlugin();
    expect(notifications.permissionRequests).toBe(2);
    expect(NotificationRepository.localNotifications).toBe(first);
    expect(NotificationRepository.channel).toMatchObject({ id: 'Channel_id', name: 'Channel_title', importance: 4 });
  });

  it('a failing platform service ends the preparation and reaches the caller', async () => {
    const notifications = new MemoryNotifications();
    notifications.requestPermission = () => Promise.reject(new Error('no service'));
    installPlatform(memoryPlatform({ notifications }));
    await expect(NotificationRepository.notificationPlugin()).rejects.toThrow('no service');
  });
});

describe('the notifications setting', () => {
  it.each([
    [null, true],
    [true, true],
    [false, false],
  ])('stored %s allows notifications: %s', async (stored, allowed) => {
    const prefs = memoryPreferences();
    // The null row stores nothing, so it covers a player who never touched the setting, which
    // counts as allowed.
    if (stored !== null) await prefs.setBool('_ntf', stored);
    expect(notificationsAllowed(prefs)).toBe(allowed);
  });

  it('a reminder that comes due after notifications were switched off elsewhere is not shown', async () => {
    const shown: string[] = [];
    const api: NotificationApi = {
      permission: 'granted',
      requestPermission: async () => 'granted',
      show: async (title) => {
        shown.push(title);
        return null;
      },
    };
    const timers: (() => void)[] = [];
    let on = true;
    // The clock stays at 0, so a reminder due at 10 lies ahead and its callback waits in the list.
    // The last argument is a function, so the setting can change after scheduling.
    const browser = new BrowserNotifications(api, { now: () => 0, setTimeout: (cb) => timers.push(cb), clearTimeout: () => {} }, () => on);
    await browser.schedule({ id: 101, title: 'Chest is ready', body: '', at: 10, channelId: 'Channel_id' });
    // another tab of the game switched them off; this one still holds its timer
    on = false;
    for (const fire of timers) fire();
    await Promise.resolve();
    expect(shown).toEqual([]);
    await browser.show(1, 'Test', '', 'Channel_id');
    expect(shown).toEqual([]);
    on = true;
    await browser.show(1, 'Test', '', 'Channel_id');
    // One entry only: the reminder and the first direct call were dropped, not kept until the
    // setting came back on.
    expect(shown).toEqual(['Test']);
  });
});
