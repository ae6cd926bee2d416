/*
 * Checks the home screen's controller against a real game session, with services, preferences and
 * documents taken from the fixtures. Before each test a fresh session goes into the variable `s`
 * and its game into the Locator, where `home()` finds it when it builds and starts a controller.
 * Tests therefore set the game's state first and call `home()` afterwards, since starting the
 * controller already reads that state. Timers are fake, so delays pass only when a test advances
 * them. What must outlast one home screen is checked by building several controllers over the same
 * session.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { character, floor } from '../../tests/unit/fixtures/records';
import { playTimeCounter } from '../../tests/unit/fixtures/play-time';
import { session, T0 } from '../../tests/unit/fixtures/session';
import { Depths } from '../data/depths';
import { dialogs } from '../helpers/dialog-host';
import { Locator } from '../helpers/locator';
import { setMusicPlayer } from '../helpers/music-hook';
import { nav } from '../helpers/navigation';
import { Affliction, MusicType } from '../models/enums';
import { installPlatform } from '../platform/platform';
import type { GameController } from './game-controller';
import { GameController as GameControllerType } from './game-controller';
import { CLOUD_SAVE_NAME } from './game/save-load';
import { HomeController } from './home-controller';
import { DISABLE_AUTO_LOGIN, gamesServicesRun, resetGamesServicesRun, SUBMITTED_ACHIEVEMENT } from './home/games-services';

type Session = ReturnType<typeof session>;
let s: Session;

/**
 * onInit reads loadFailed and the pending cloud copy once, so a test must set both before calling
 * this.
 */
function home(): HomeController {
  const controller = new HomeController();
  controller.onInit();
  return controller;
}

/** The save text of a game with this much gold, saved at `time`. */
async function saveTextOf(gold: number, time: number): Promise<string> {
  // A second session makes the text, so the gold and save time of the game under test stay as they
  // were.
  const other = session();
  runInAction(() => (other.game.gold = gold));
  other.clock.now = time;
  const text = await other.game.savedData();
  // Controllers reach services and preferences through platform(), so the one belonging to `s` has
  // to be in place again before the test goes on.
  installPlatform(s.platform);
  return text;
}

beforeEach(() => {
  vi.useFakeTimers();
  Locator.reset();
  // The enabled flag and the pending cloud copy belong to the run, not to a controller; left over,
  // they would make enableGamesServices return early or offer a copy from the test before.
  resetGamesServicesRun();
  s = session();
  // HomeController looks the game up while it is being constructed, so this must come before any
  // `home()`.
  Locator.put(s.game, GameControllerType);
  nav.offAllNamed('/home');
});

afterEach(() => {
  // Most tests never dispose their controllers; going back to real timers drops whatever those
  // still had scheduled.
  vi.useRealTimers();
  dialogs.closeAll();
  setMusicPlayer(null);
});

describe('the emergency offer', () => {
  it('comes a second after each home screen while the save is lost, until the player starts over', async () => {
    runInAction(() => (s.game.loadFailed = true));
    const first = home();
    vi.advanceTimersByTime(999);
    expect(first.showEmergency).toBe(false);
    vi.advanceTimersByTime(1);
    expect(first.showEmergency).toBe(true);
    // the copies stay protected until the player decides
    expect(s.game.loadFailed).toBe(true);

    // The offer is kept per controller, while loadFailed is kept on the game, so a second screen
    // starts its own one-second wait.
    const second = home();
    vi.advanceTimersByTime(1000);
    expect(second.showEmergency).toBe(true);

    // Clearing loadFailed means the third screen schedules no timer at all, which is why even 5000
    // ms bring no offer.
    second.startOver();
    expect(s.game.loadFailed).toBe(false);
    const third = home();
    vi.advanceTimersByTime(5000);
    expect(third.showEmergency).toBe(false);
  });

  it('is not made by a screen that went away before its second was up', () => {
    runInAction(() => (s.game.loadFailed = true));
    const gone = home();
    // loadFailed stays true here, so only the cleared timer keeps the offer from appearing.
    gone.dispose();
    vi.advanceTimersByTime(2000);
    expect(gone.showEmergency).toBe(false);
  });

  it('shows the version name after a "v"', () => {
    s.platform.appInfo = { version: '2.4.1', buildNumber: '9' };
    expect(home().version).toBe('v2.4.1');
  });
});

describe('the menu', () => {
  // Adds the characters to the roster and names the same ids as party members, so the party refers
  // only to characters that exist.
  function partyOf(...uuids: string[]) {
    runInAction(() => {
      for (const uuid of uuids) s.game.characters.push(character(uuid));
      s.game.party.members = uuids;
    });
  }

  it('"City" rests the living members, leaves the depth and replaces the home route, saving nothing', () => {
    const music: MusicType[] = [];
    setMusicPlayer((t) => music.push(t));
    partyOf('a', 'b');
    const [a, b] = s.game.characters;
    a!.hp = 1;
    a!.afflictions.set(Affliction.poisoned, 3);
    // A member at 0 hp shows that resting does not revive: `a` goes from 1 to its full value, `b`
    // stays at 0.
    b!.hp = 0;
    runInAction(() => (s.game.party.dungeon = Depths.depths[0]!));

    home().goToCity();

    expect(a!.hp).toBe(a!.calcHP());
    expect(a!.getAffliction(Affliction.poisoned)).toBe(0);
    expect(b!.hp).toBe(0);
    expect(s.game.party.dungeon).toBeNull();
    expect(nav.stack.map((r) => r.name)).toEqual(['/city']);
    expect(music).toEqual([MusicType.city]);
    expect(s.docs.files.size).toBe(0);
  });

  it('"Dungeon" resumes the saved floor', async () => {
    partyOf('a');
    runInAction(() => {
      s.game.party.dungeon = Depths.depths[0]!;
      s.game.party.x = 2;
      s.game.party.y = 1;
      s.game.characters[0]!.hp = 10;
      s.game.savedDungeon = floor(5);
    });
    // With a saved floor the dungeon controller is imported on demand, so the route is there only
    // once this promise has settled.
    await home().continueToDungeon();
    expect(nav.stack.map((r) => r.name)).toEqual(['/dungeon']);
  });

  it('"Dungeon" with no saved floor sends the party to the city and saves, instead of going back from the only route', async () => {
    partyOf('a');
    runInAction(() => {
      s.game.party.dungeon = Depths.depths[0]!;
      s.game.inCombat = true;
    });
    await home().continueToDungeon();
    // returnToCity puts its navigation off through the clock and does not wait for the save, so
    // awaiting continueToDungeon alone would be too early for the checks below.
    await vi.runAllTimersAsync();
    expect(nav.stack.map((r) => r.name)).toEqual(['/city']);
    expect(s.game.party.dungeon).toBeNull();
    expect(s.game.inCombat).toBe(false);
    // the save is sealed off the main thread: wait for it to land
    await vi.waitFor(() => expect(s.docs.files.has('game.dat')).toBe(true));
  });

  it('"Settings" pushes the settings once', () => {
    const h = home();
    h.openSettings();
    // By now the current route is /settings, so the second call pushes nothing.
    h.openSettings();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/settings']);
  });

  // Each row gives the roster size, the maximum and the answer. The comparison is strict: 7 of 8
  // leaves a place, 8 of 8 does not, and a roster already above its maximum is refused too.
  it.each([
    [0, 8, true],
    [7, 8, true],
    [8, 8, false],
    [9, 8, false],
  ])('with %i of %i characters "Create" may create: %s', (count, max, can) => {
    runInAction(() => {
      for (let i = 0; i < count; i++) s.game.characters.push(character(`c${i}`));
      s.game.maxCharacters = max;
    });
    expect(home().canCreateCharacter()).toBe(can);
  });
});

describe('signing in to the game services', () => {
  it('tries the automatic sign-in once per installation', async () => {
    const signIn = vi.spyOn(s.gameServices, 'signIn');
    await home().initPlayGames();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(s.prefs.getBool(DISABLE_AUTO_LOGIN)).toBe(true);
    expect(s.gameServices.currentPlayer()).not.toBeNull();

    // a later start, signed out again: no automatic attempt
    const later = session({ prefs: s.prefs });
    Locator.reset();
    Locator.put(later.game, GameControllerType);
    // Set to true so that the check at the end proves initPlayGames lowers it for a signed-out
    // player, even when no sign-in is tried.
    runInAction(() => (later.game.gamesServicesEnabled = true));
    const laterSignIn = vi.spyOn(later.gameServices, 'signIn');
    await home().initPlayGames();
    expect(laterSignIn).not.toHaveBeenCalled();
    expect(later.game.gamesServicesEnabled).toBe(false);
  });

  it('does nothing for a player already signed in', async () => {
    await s.gameServices.signIn();
    runInAction(() => (s.game.gamesServicesEnabled = true));
    await home().initPlayGames();
    expect(s.game.gamesServicesEnabled).toBe(true);
    // Null means the mark was never written: a signed-in player leaves initPlayGames before either
    // flag is touched.
    expect(s.prefs.getBool(DISABLE_AUTO_LOGIN)).toBeNull();
  });

  it('reports and loads the cloud copy once per run, however often the home screen is built', async () => {
    await s.gameServices.signIn();
    runInAction(() => s.game.achievements.set('morgue', 1));
    const unlock = vi.spyOn(s.gameServices, 'unlock');
    const load = vi.spyOn(s.gameServices, 'loadGame');
    home().enableGamesServices();
    home().enableGamesServices();
    // enableGamesServices starts the report and the load without returning their promises, so they
    // are given the chance to finish here.
    await vi.runAllTimersAsync();
    expect(s.game.gamesServicesEnabled).toBe(true);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(unlock).toHaveBeenCalledWith('morgue', 100, true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(CLOUD_SAVE_NAME);
  });
});

describe('reporting achievements', () => {
  it.each([
    ['progress at the goal', 'kill', 100, false, true],
    ['progress above the goal', 'hoarder', 20, false, true],
    ['progress just below the goal', 'kill', 99, false, false],
    ['already reported', 'morgue', 1, true, false],
  ])('%s: reported %s', async (_case, id, progress, submitted, reported) => {
    await s.gameServices.signIn();
    if (submitted) await s.prefs.setBool(SUBMITTED_ACHIEVEMENT + id, true);
    runInAction(() => {
      s.game.achievements.set(id, progress);
      s.game.gamesServicesEnabled = true;
    });
    const unlock = vi.spyOn(s.gameServices, 'unlock');
    await home()._sendAchievements();
    expect(unlock.mock.calls.map((c) => c[0])).toEqual(reported ? [id] : []);
    // The mark is written only with a report: `kill` at 100 is reported and marked, at 99 it stays
    // null, and `morgue`, marked beforehand, keeps its mark without a second call.
    expect(s.prefs.getBool(SUBMITTED_ACHIEVEMENT + id)).toBe(reported || submitted ? true : null);
  });

  it('leaves an unlock without a result unmarked, and stops the pass at a failing unlock', async () => {
    runInAction(() => {
      for (const id of ['morgue', 'racial', 'dragon']) s.game.achievements.set(id, 1);
      s.game.gamesServicesEnabled = true;
    });
    // The null answer leaves `morgue` unmarked but lets the pass go on; the rejection at `racial`
    // ends it, so `dragon` is never tried although its answer would have been good. The controller
    // swallows the error, so the await below does not throw.
    const unlock = vi
      .spyOn(s.gameServices, 'unlock')
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('ok');
    await home()._sendAchievements();
    expect(unlock.mock.calls.map((c) => c[0])).toEqual(['morgue', 'racial']);
    for (const id of ['morgue', 'racial', 'dragon']) expect(s.prefs.getBool(SUBMITTED_ACHIEVEMENT + id)).toBeNull();
  });

  it('reports nothing while the services are off', async () => {
    await s.gameServices.signIn();
    runInAction(() => s.game.achievements.set('morgue', 1));
    const unlock = vi.spyOn(s.gameServices, 'unlock');
    await home().sendAchievementsIfReady();
    expect(unlock).not.toHaveBeenCalled();
  });
});

describe('the cloud copy', () => {
  async function withCloud(gold: number, cloudTime: number, localTime: number) {
    await s.gameServices.signIn();
    await s.gameServices.saveGame(CLOUD_SAVE_NAME, await saveTextOf(gold, cloudTime));
    // Sets only the time the cloud copy is compared with; the local game is not saved.
    runInAction(() => (s.game.saveGameTime = localTime));
  }

  // Only a strictly later copy is offered, so equal times give false. A local time of 0 loses to
  // any real save time.
  it.each([
    ['newer', T0 + 1, T0, true],
    ['as old as the local save', T0, T0, false],
    ['older', T0 - 1, T0, false],
    ['against a save never written', T0, 0, true],
  ])('a copy %s is offered: %s', async (_case, cloudTime, localTime, offered) => {
    await withCloud(777, cloudTime, localTime);
    const h = home();
    await h._loadSavedGame();
    expect(h.newerCloudSave).toBe(offered);
    // The copy is kept even when it is not offered; newerCloudSave alone tells whether it is.
    expect(h.cloudGame?.gold).toBe(777);
    expect(h.loadingCloud).toBe(false);
  });

  it('an unreadable or missing copy offers nothing', async () => {
    await s.gameServices.signIn();
    const h = home();
    await h._loadSavedGame();
    // The first load finds no copy, the second a text that yields no game; both must end with the
    // same empty state.
    await s.gameServices.saveGame(CLOUD_SAVE_NAME, 'not a save');
    await h._loadSavedGame();
    expect(h.newerCloudSave).toBe(false);
    expect(h.cloudGame).toBeNull();
  });

  it('a slow load hides the overlay after 5 seconds and is still offered when it ends', async () => {
    const text = await saveTextOf(5, T0 + 10);
    let deliver: (t: string) => void = () => {};
    // The promise hands over its resolver as soon as it is created, so the test decides when the
    // load ends.
    vi.spyOn(s.gameServices, 'loadGame').mockReturnValue(new Promise((r) => (deliver = r)));
    const h = home();
    const loading = h._loadSavedGame();
    expect(h.loadingCloud).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(h.loadingCloud).toBe(false);
    deliver(text);
    await loading;
    expect(h.newerCloudSave).toBe(true);
  });

  it('found while no home screen was shown, it waits for the next one, unless the local game has become newer', async () => {
    await withCloud(321, T0 + 100, T0);
    // This controller is dropped after the load; its find survives in gamesServicesRun, where the
    // next screen picks it up without loading again.
    await home()._loadSavedGame();
    expect(gamesServicesRun.pendingCloud).not.toBeNull();

    const next = home();
    expect(next.newerCloudSave).toBe(true);
    // Taking the offer empties the pending place, so later screens do not repeat it, and compares
    // the times once more: T0 + 100 is still later than T0.
    expect(next.takeCloudOffer()).toBe(true);
    expect(gamesServicesRun.pendingCloud).toBeNull();

    await home()._loadSavedGame();
    // The local game moves past the copy's T0 + 100, so the next screen discards the pending copy
    // as it starts.
    runInAction(() => (s.game.saveGameTime = T0 + 200));
    const after = home();
    expect(after.newerCloudSave).toBe(false);
    expect(gamesServicesRun.pendingCloud).toBeNull();
  });

  it('"Use Cloud" loads the copy, restarts the play-time count from it and saves nothing yet', async () => {
    const { restored } = playTimeCounter(s.game);
    await withCloud(4242, T0 + 1, T0);
    const h = home();
    // useCloudSave takes the copy this controller holds, so it has to be loaded on the same one
    // first.
    await h._loadSavedGame();
    expect(await h.useCloudSave()).toBe(true);
    expect(s.game.gold).toBe(4242);
    expect(restored).toHaveBeenCalledTimes(1);
    expect(s.docs.files.has('game.dat')).toBe(false);
  });

  it('"Use Cloud" without a copy fails and changes nothing', async () => {
    const game: GameController = s.game;
    const gold = game.gold;
    // No load has run, so the controller holds no copy and gives up before the live game is
    // touched.
    expect(await home().useCloudSave()).toBe(false);
    expect(game.gold).toBe(gold);
  });
});
