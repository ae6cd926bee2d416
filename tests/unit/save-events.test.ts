// Failures the player is not told about still leave a trace: one analytics event per kind.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalAnalytics } from '../../src/platform/analytics';
import { fillGame } from './fixtures/records';
import { clearSnackbars, session } from './fixtures/session';

type Session = ReturnType<typeof session>;

/**
 * The platform types its analytics by an interface; the cast reaches the list of recorded events
 * that the assertions read.
 */
const eventsOf = (s: Session) => (s.platform.analytics as LocalAnalytics).events;

afterEach(() => {
  clearSnackbars();
  vi.restoreAllMocks();
});

describe('quiet failures of saving and loading', () => {
  // A row holds the test's name, an action that provokes the failure and the event it must leave.
  // The action has to resolve: a rejection out of saveGame or loadGame would fail the test at its
  // await.
  it.each<[string, (s: Session) => Promise<void>, { name: string; params: Record<string, string> }]>([
    [
      'an extra copy that fails to write',
      async (s) => {
        // Four good saves come first because the fifth is the one that also writes game-1.dat.
        for (let i = 0; i < 4; i++) await s.game.saveGame();
        // Bound before the replacement is installed; otherwise the new write would end up calling
        // itself.
        const write = s.docs.write.bind(s.docs);
        s.docs.write = async (name, text) => {
          // The main file still goes through, so the event can come from the extra copy alone.
          if (name === 'game-1.dat') throw new Error('disk full');
          return write(name, text);
        };
        await s.game.saveGame();
      },
      { name: 'save_copy_failed', params: { copy: '1' } },
    ],
    [
      'a save file that fails to write',
      async (s) => {
        s.docs.failWrites = true;
        await s.game.saveGame();
      },
      { name: 'save_write_failed', params: { file: 'game', reason: 'could not write game.dat' } },
    ],
    [
      'a save file that fails to read',
      async (s) => {
        s.docs.read = async () => {
          throw new Error('no permission');
        };
        await s.game.loadGame();
      },
      { name: 'save_read_failed', params: { file: 'game', reason: 'no permission' } },
    ],
    [
      'a save text that is no save',
      async (s) => {
        // Five characters cannot be padded Base64, whose length is a multiple of four, so the text
        // is refused before anything is decrypted.
        await s.game.loadFromData('hello');
      },
      { name: 'save_unreadable', params: { reason: 'not Base64' } },
    ],
    [
      'a cloud copy that cannot be sent',
      async (s) => {
        s.gameServices.saveGame = async () => {
          throw new Error('offline');
        };
        await s.game.saveGame({ cloudSave: true });
        // The cloud copy may still be under way when saveGame resolves, so the event is polled
        // for.
        await vi.waitFor(() => expect(eventsOf(s).map((e) => e.name)).toContain('cloud_save_failed'));
      },
      { name: 'cloud_save_failed', params: { reason: 'offline' } },
    ],
    [
      'a record that cannot be copied into the session',
      async (s) => {
        // The text is taken while the game still works, so it reads well and the failure falls in
        // the later step of copying the record into the session.
        const text = await s.game.savedData();
        s.game._refreshMerchant = () => {
          throw new Error('no merchant stock');
        };
        await s.game.loadFromData(text);
      },
      { name: 'load_failed', params: { reason: 'no merchant stock' } },
    ],
  ])('%s is recorded', async (_, fail, event) => {
    const s = session();
    fillGame(s.game, { characters: 1, bag: 1, bank: 0 });
    await fail(s);
    expect(eventsOf(s)).toContainEqual(event);
  });

  it('a load of an empty save (a first start) records nothing', async () => {
    const s = session();
    // A load with no file returns false just as a failed one does; the empty event list is what
    // tells them apart.
    expect(await s.game.loadGame()).toBe(false);
    expect(eventsOf(s)).toEqual([]);
  });
});
