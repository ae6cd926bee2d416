/*
 * Follows the player through the city: what a visit shows, which tutorial step comes next, and how
 * a party sets off for a dungeon. Each scenario starts from an economy environment whose game is
 * registered in the Locator before the code under test runs. Visit decisions are then read from
 * stored preferences and a fixed clock, while the dungeon tests stub the floor start and watch the
 * order of saving and entering. Spies and the navigation stack outlive a single test, so hooks
 * restore them.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CityController } from '../../src/controllers/city-controller';
import { cityTutorial, createStepDone } from '../../src/controllers/city/city-tutorial';
import { GameController } from '../../src/controllers/game-controller';
import { DungeonController } from '../../src/controllers/dungeon-controller';
import { Depths } from '../../src/data/depths';
import { Locator } from '../../src/helpers/locator';
import { nav } from '../../src/helpers/navigation';
import { TutorialStep } from '../../src/models/enums';
import { canEnter, goDungeon, isListed } from '../../src/ui/pages/city/select-dungeon';
import { economy, hero } from './fixtures/economy';
import { T0 } from './fixtures/session';

const S = TutorialStep;

/**
 * Prepares everything a visit depends on before a controller exists, because CityController is
 * built without arguments. The type of each value picks the setter, so a flag must be given as a
 * boolean and a counter or time as a number. The returned environment lets a test read the
 * preferences back afterwards.
 */
function visit(prefs: Record<string, number | boolean>, now = T0) {
  const env = economy();
  Locator.put(env.game, GameController);
  env.clock.now = now;
  for (const [key, value] of Object.entries(prefs)) {
    if (typeof value === 'boolean') void env.prefs.setBool(key, value);
    else void env.prefs.setInt(key, value);
  }
  return env;
}

afterEach(() => {
  // Puts the real DungeonController.initialize back, which the selection helper replaces with a
  // stub.
  vi.restoreAllMocks();
});

describe("a city visit's decision", () => {
  // Loading counts the visit first, so a stored 9 is judged as visit 10. That visit asks for a
  // rating unless it was asked before, and asking suppresses both the card and the offer.
  // Otherwise the card needs a second visit and more than five minutes since the last reward:
  // 300,000 ms is still too soon, 300,001 is enough. The offer follows the card but can be turned
  // off by itself.
  it.each<[string, Record<string, number | boolean>, number, [boolean, boolean, boolean], number]>([
    // case, preferences before, now, [rate, card, offer], visits after
    ['the first visit ever', {}, T0, [false, false, false], 1],
    ['the second visit with nothing stored', { _tms_cty: 1 }, T0, [false, true, true], 2],
    ['the tenth visit asks for a rating and offers nothing', { _tms_cty: 9, _lti: T0 - 600_000 }, T0, [true, false, false], 10],
    ['the eleventh visit after the rating', { _tms_cty: 10, _shw_rte: true }, T0, [false, true, true], 11],
    ['the tenth visit once the rating was asked', { _tms_cty: 9, _shw_rte: true }, T0, [false, true, true], 10],
    ['automatic offers turned off keep the card', { _tms_cty: 3, _int: false }, T0, [false, true, false], 4],
    ['exactly five minutes after the last reward', { _tms_cty: 3, _lti: T0 - 300_000 }, T0, [false, false, false], 4],
    ['a moment more than five minutes after it', { _tms_cty: 3, _lti: T0 - 300_001 }, T0, [false, true, true], 4],
  ])('%s', async (_case, prefs, now, [rate, card, offer], visits) => {
    const { prefs: store } = visit(prefs, now);
    const city = new CityController();
    await city.loadPrefs();
    expect([city.showRate, city.showRewardCard, city.showInterstitial]).toEqual([rate, card, offer]);
    expect(store.getInt('_tms_cty')).toBe(visits);
    // The flag is stored while loading, without waiting for an answer, so the question is put
    // once.
    if (rate) expect(store.getBool('_shw_rte')).toBe(true);
  });

  it('closing the card stores the time and hides it; "Never" turns the automatic offer off', async () => {
    // One earlier visit makes this the second, where the card is due. It is therefore showing
    // before saveAsRewarded, and the false below is a real change.
    const { prefs } = visit({ _tms_cty: 1 });
    const city = new CityController();
    await city.loadPrefs();
    await city.saveAsRewarded();
    expect([city.showRewardCard, prefs.getInt('_lti')]).toEqual([false, T0]);
    await city.dontRememberInterstitial();
    expect(prefs.getBool('_int')).toBe(false);
  });
});

describe('the city tutorial chain', () => {
  // The furthest step recorded decides, not the first gap: with only the inn recorded the chest is
  // taught, although create and store are absent. The store needs two records, so after the first
  // one the same step is taught again. The last row moves on to the new-game-plus step with a
  // maximum of 1.
  it.each<[string, TutorialStep[], number, TutorialStep, string]>([
    // case, steps recorded, max new-game-plus, step taught, where its button leads
    ['a new game', [], 0, S.create, 'addCharacter'],
    ['after the first character', [S.create], 0, S.store, 'store'],
    ['the store seen, its second step not yet', [S.create, S.store], 0, S.store, 'store'],
    ['both store steps', [S.create, S.store, S.store2], 0, S.guilds, 'guilds'],
    ['the guilds seen', [S.create, S.store, S.store2, S.guilds], 0, S.inn, 'inn'],
    ['the inn seen', [S.inn], 0, S.chest, 'chests'],
    ['the chest opened', [S.inn, S.chest], 0, S.dungeon, 'dungeon'],
    ['a finished story', [S.inn, S.chest, S.dungeon], 1, S.ng, 'ngInn'],
  ])('%s', (_case, steps, maxNgPlus, step, action) => {
    expect(cityTutorial({ tutorial: new Set(steps), maxNgPlus })).toEqual({ step, action });
  });

  // The result is true when create still has to be recorded: characters exist but the step does
  // not. An empty roster gives false, since there the step has yet to be taught.
  it.each<[string, number, TutorialStep[], boolean]>([
    ['a roster without the create step', 1, [], true],
    ['an empty roster', 0, [], false],
    ['a roster with the step', 1, [S.create], false],
  ])('%s records create first: %s', (_case, characters, steps, done) => {
    const roster = Array.from({ length: characters }, (_, i) => hero(`c${i}`));
    expect(createStepDone({ tutorial: new Set(steps), characters: roster })).toBe(done);
  });
});

describe('setting off from the dungeon selection', () => {
  // The stubbed initialize resolves at once, so goDungeon runs to its end without building a
  // floor, and the tests can count its calls.
  function selection() {
    const env = economy({ roster: [hero('a')], party: ['a'] });
    Locator.put(env.game, GameController);
    const initialize = vi.spyOn(DungeonController, 'initialize').mockResolvedValue();
    return { ...env, initialize };
  }

  it('the first depth: the party goes, the step is recorded, the game is saved, then the floor', async () => {
    const { game, saves, initialize } = selection();
    const first = Depths.getDepthById(1);
    // Both stubs write to one list, because separate call counts could not show which came first.
    // The save has to precede the floor so that the stored game already holds the chosen dungeon
    // and the tutorial step.
    const order: string[] = [];
    saves.mockImplementation(async () => void order.push('save'));
    initialize.mockImplementation(async () => void order.push('floor'));
    await goDungeon(game, first);
    expect(game.party.dungeon).toBe(first);
    expect(game.tutorial.has(S.dungeon)).toBe(true);
    expect(order).toEqual(['save', 'floor']);
    expect(initialize).toHaveBeenCalledWith({ depth: first });
  });

  it('a locked depth and a hidden one are entered by no route', async () => {
    const { game, saves, initialize } = selection();
    // Both depths are looked up by their properties, not by id. The hidden one is left out of the
    // first search so that two different reasons for refusal are covered.
    const locked = Depths.depths.find((d) => d.requirements.length > 0 && !d.hidden)!;
    const hidden = Depths.depths.find((d) => d.hidden)!;
    for (const depth of [locked, hidden]) {
      expect(canEnter(game, depth)).toBe(false);
      // goDungeon is called despite the false answer from canEnter, to show that it makes the
      // check itself. A refused call leaves no trace: no dungeon on the party, no save and no
      // floor.
      await goDungeon(game, depth);
    }
    expect(isListed(game, hidden)).toBe(false);
    expect([game.party.dungeon, saves.mock.calls.length, initialize.mock.calls.length]).toEqual([null, 0, 0]);
  });

  it('a hidden depth is listed and enterable once its required depths are completed', () => {
    const { game } = selection();
    const hidden = Depths.depths.find((d) => d.hidden)!;
    // The game state is observable, so it is changed inside an action. Completion is stored per
    // new-game-plus level as depth id to floors finished, and a depth counts once all its floors
    // are done. The hidden depth 12 requires depth 11 with its 10 floors, so level 0 gets the
    // entry 11 → 10.
    runInAction(() => {
      const level = new Map<number, number>();
      for (const id of hidden.requirements) level.set(id, Depths.getDepthById(id).totalFloors);
      game.completedDepthsNg.set(0, level);
    });
    expect([isListed(game, hidden), canEnter(game, hidden)]).toEqual([true, true]);
  });
});

// Navigation is one shared object, so a route opened by one test would still be on the stack in
// the next. Hooks are collected before the tests run, so this one covers the groups above it as
// well.
afterEach(() => {
  nav.offAllNamed('/home');
});
