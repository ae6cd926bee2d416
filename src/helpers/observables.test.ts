/*
 * Checks when MobX watchers of a GameController and listeners of a Pulse are told of a change. The
 * observable cases count autorun reruns through `watch`: prepare the game, start watching, make a
 * change, compare the count, then stop. Changes inside an element stay silent until `refresh`
 * reports them. The pulse cases record the values heard instead, because a batch hides the values
 * in between from an autorun.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GameController } from '../controllers/game-controller';
import { Pulse } from './pulse';
import { refresh } from './refresh';
import { row } from '../../tests/unit/fixtures/records';

/**
 * Callbacks handed to afterNextFrame are dropped, so no deferred frame work runs during a test.
 */
const quietGame = () => new GameController({ afterNextFrame: () => {} });

/** Counts how often a watcher that reads `read` runs again after its first run. */
function watch(read: () => unknown): { runs: () => number; stop: () => void } {
  // autorun runs its function at once, which takes the count from -1 to 0, so what follows counts
  // reruns only.
  let count = -1;
  const stop = autorun(() => {
    read();
    count++;
  });
  return { runs: () => count, stop };
}

describe('observable values', () => {
  it('notify only when set to a different value', () => {
    const game = quietGame();
    const w = watch(() => game.gold);
    runInAction(() => (game.gold = 1500));
    expect(w.runs()).toBe(0);
    runInAction(() => (game.gold = 1600));
    expect(w.runs()).toBe(1);
    w.stop();
  });

  it('a resolution set to the same size does not notify, a new size does', () => {
    const game = quietGame();
    const w = watch(() => game.resolution);
    // A new object holding the size the game starts with: 0 runs shows that width and height are
    // compared, not identity.
    runInAction(() => (game.resolution = { width: 1600, height: 900 }));
    expect(w.runs()).toBe(0);
    runInAction(() => (game.resolution = { width: 1280, height: 720 }));
    expect(w.runs()).toBe(1);
    w.stop();
  });
});

describe('observable collections', () => {
  it.each([
    {
      name: 'list',
      read: (g: GameController) => g.inventory.map((r) => r.uuid).join(),
      change: (g: GameController) => g.inventory.push(row('b')),
      inPlace: (g: GameController) => Object.assign(g.inventory[0]!, { uuid: 'z' }),
      collection: (g: GameController) => g.inventory,
      seed: (g: GameController) => g.inventory.push(row('a')),
    },
    {
      name: 'set',
      read: (g: GameController) => [...g.blockedItems].join(),
      change: (g: GameController) => g.blockedItems.add('b'),
      // Strings cannot change in place, so the set does nothing here and its count simply stays at
      // 1.
      inPlace: () => {},
      collection: (g: GameController) => g.blockedItems,
      seed: (g: GameController) => g.blockedItems.add('a'),
    },
    {
      name: 'map read by one entry',
      read: (g: GameController) => g.completedDepthsNg.get(0)?.get(1),
      change: (g: GameController) => g.completedDepthsNg.set(0, new Map([[1, 2]])),
      // Writes to the inner map, which the outer one does not track: the value read goes from 2 to
      // 3 without a rerun.
      inPlace: (g: GameController) => g.completedDepthsNg.get(0)!.set(1, 3),
      collection: (g: GameController) => g.completedDepthsNg,
      seed: (g: GameController) => g.completedDepthsNg.set(0, new Map([[1, 1]])),
    },
  ])('a $name notifies at each change through it and at a refresh, not at a change inside an element', ({ read, change, inPlace, collection, seed }) => {
    const game = quietGame();
    runInAction(() => seed(game));
    const w = watch(() => read(game));
    runInAction(() => change(game));
    expect(w.runs()).toBe(1);
    inPlace(game);
    expect(w.runs()).toBe(1);
    // For a map this reports the map and then its keys, all in one action, so the watcher still
    // reruns only once.
    refresh(collection(game));
    expect(w.runs()).toBe(2);
    w.stop();
  });

  it('a record field changed in place notifies after a refresh of the field', () => {
    const game = quietGame();
    const w = watch(() => game.party.x);
    game.party.x = 3;
    expect(w.runs()).toBe(0);
    refresh(game, 'party');
    expect(w.runs()).toBe(1);
    w.stop();
  });
});

describe('pulses', () => {
  it('the same message twice reaches a listener four times, also inside a batch', () => {
    const game = quietGame();
    const heard: string[] = [];
    game.accessibilityMessages.listen((m) => heard.push(m));
    // Each call sets the text and then clears it, so an autorun would find only the final '' when
    // the batch ends.
    runInAction(() => {
      game.showAccessibilityMessage('Wall to the East');
      game.showAccessibilityMessage('Wall to the East');
    });
    expect(heard).toEqual(['Wall to the East', '', 'Wall to the East', '']);
    expect(game.accessibilityMessage).toBe('');
  });

  it('a removed listener hears nothing more', () => {
    const pulse = new Pulse(0);
    const heard: number[] = [];
    const remove = pulse.listen((v) => heard.push(v));
    pulse.set(1);
    remove();
    pulse.set(2);
    expect(heard).toEqual([1]);
    expect(pulse.value).toBe(2);
  });
});
