/*
 * Checks how the session behaves before, during and after the fetch of its later operations. Cases
 * import the controller and the loader dynamically, after the reset, so that both come from the
 * same fresh module graph. They then drive the loader directly, through a waiting callback or
 * through a controller's registration, and look at what has become usable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFreshMemoryPlatform } from '../../../tests/unit/fixtures/fresh-platform';

// each case starts from a fresh module graph: the operations not yet fetched
beforeEach(async () => {
  // The loader keeps its result and its pending promise in module variables. Without this reset,
  // one case's fetch would carry over, and the cases expecting a throw or `false` would fail.
  vi.resetModules();
  await installFreshMemoryPlatform();
});

describe('the session’s later operations', () => {
  it('a call before their file is in throws and changes nothing; once in, it works', async () => {
    const { GameController } = await import('../game-controller');
    const loader = await import('./operations-loader');
    const game = new GameController();
    expect(() => game.giveGold(5)).toThrow('The game’s operations were used before their file was loaded');
    expect(() => game.getNextPendingQuest()).toThrow('The game’s operations were used before their file was loaded');
    // A new session starts with 1500 gold, so the refused 5 left no trace; the same call after
    // loading gives 1505.
    expect(game.gold).toBe(1500);
    await loader.loadOperations();
    game.giveGold(5);
    expect(game.gold).toBe(1505);
  });

  it('the stocks and depth progress the start-up uses need no fetch', async () => {
    const { GameController } = await import('../game-controller');
    const loader = await import('./operations-loader');
    const game = new GameController();
    game.refreshStore();
    expect(game.store.length).toBeGreaterThan(0);
    expect(game.maxDungeonLevel()).toBe(1);
    // Checked last, to prove that neither the store refresh nor the depth query started a load
    // that finished unnoticed.
    expect(loader.operationsLoaded()).toBe(false);
  });

  it('a run asked for before they are in waits for them; after, it runs at once', async () => {
    const loader = await import('./operations-loader');
    const runs: string[] = [];
    loader.withOperations(() => runs.push('early'));
    expect(runs).toEqual([]);
    // `withOperations` has already begun the fetch, so this call shares its pending promise rather
    // than starting a second one.
    await loader.loadOperations();
    await vi.waitFor(() => expect(runs).toEqual(['early']));
    loader.withOperations(() => runs.push('late'));
    // No await comes between, which shows that the late run happened synchronously inside the
    // call.
    expect(runs).toEqual(['early', 'late']);
  });

  it('a later controller arrives together with them', async () => {
    const { FACTORY_SERVICES } = await import('../../startup');
    const loader = await import('./operations-loader');
    // Registrations are either plain functions or keyed entries; only the latter have `key` and
    // `load`.
    const city = FACTORY_SERVICES.find((entry) => typeof entry !== 'function' && entry.key === 'CityController');
    if (!city || typeof city === 'function') throw new Error('no city controller registration');
    await city.load();
    expect(loader.operationsLoaded()).toBe(true);
  });

  it('the notifications’ code comes in with them, so a later screen may ask about them at once', async () => {
    const { LaterNotifications } = await import('../../platform/later-notifications');
    const { MemoryNotifications } = await import('../../platform/notifications');
    const { installPlatform } = await import('../../platform/platform');
    const { memoryPlatform } = await import('../../platform/memory-platform');
    const loader = await import('./operations-loader');
    const notifications = new LaterNotifications(async () => new MemoryNotifications());
    // Must precede `loadOperations`, which reads the installed platform when called and brings in
    // the notifications it finds there.
    installPlatform(memoryPlatform({ notifications }));
    expect(() => notifications.isPermitted()).toThrow('Notifications were asked about before their file was loaded');
    await loader.loadOperations();
    expect(notifications.isPermitted()).toBe(true);
  });
});
