// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '../../../../tests/unit/screen';
import { character } from '../../../../tests/unit/fixtures/records';
import { session } from '../../../../tests/unit/fixtures/session';
import { AdController } from '../../../controllers/ad-controller';
import { CastController } from '../../../controllers/cast-controller';
import { CityController } from '../../../controllers/city-controller';
import { GameController } from '../../../controllers/game-controller';
import { HomeController } from '../../../controllers/home-controller';
import { DungeonController } from '../../../controllers/dungeon-controller';
import { Depths } from '../../../data/depths';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { nav } from '../../../helpers/navigation';
import { setSoundPlayer } from '../../../helpers/sound-hook';
import { setInAppReview } from '../../../platform/review';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { RouterView } from '../../router-view';
import { routeFiles } from '../../routes';

/**
 * Runs the real city screen in jsdom, with the router and the dialog layer around it and a fresh
 * game session for each test. A test first prepares the session, its preferences or a controller,
 * then renders the city, then clicks and reads the page, the dialogs or the session. The order
 * matters, because the screen acts on a pending dungeon or a visit's offer as soon as it is up.
 * The session and the sound list are shared variables that the set-up before each test replaces.
 */
let s: ReturnType<typeof session>;
let sounds: string[];

/**
 * The cast hides that the result is null when the place is not drawn; the dungeon test relies on
 * that null.
 */
const place = (key: string) => document.querySelector(`[data-place="${key}"]`) as HTMLButtonElement;
const infoDialog = () => screen.getByRole('dialog');

/**
 * The route is set before rendering, so the router view starts on the city. The dialog layer is
 * rendered beside it because the places' answers appear there and not inside the page.
 */
function renderCity() {
  act(() => nav.offAllNamed('/city'));
  render(
    <>
      <RouterView />
      <DialogLayer />
    </>,
  );
}

/**
 * Adds the character to the game's list and its uuid to the party, both in one action so observers
 * don't see one without the other. It does not select the member; tests that need a selection set
 * it themselves.
 */
function member(uuid: string, hp = 10) {
  const c = character(uuid);
  c.hp = hp;
  runInAction(() => {
    s.game.characters.push(c);
    s.game.party.members.push(uuid);
  });
  return c;
}

// the city's file and the dialog frame's are fetched ahead, as the game does once home is up
beforeAll(() => Promise.all([routeFiles['/city']!.fetch(), dialogFrame.fetch()]));

// The locator is emptied before anything is registered, so no controller of the previous test is
// found. The city and home controllers are registered as factories, since each belongs to a screen
// visit, while the game is the one instance the test also holds.
beforeEach(() => {
  registerStandardDialogs();
  Locator.reset();
  s = session();
  Locator.put(s.game, GameController);
  Locator.factory(CityController, () => new CityController());
  Locator.factory(HomeController, () => new HomeController());
  Locator.put(new CastController(), CastController);
  sounds = [];
  setSoundPlayer((n) => sounds.push(n));
  // A portrait phone is the default size; the layout cases resize again before they render.
  resizeWindow(390, 844);
});

// The page is unmounted first, then the remaining dialogs are closed. The dialog host and the
// one-place-at-a-time flag of the city's actions outlive a test, so a dialog left open would carry
// over into the next one.
afterEach(() => {
  cleanup();
  act(() => dialogs.closeAll());
  setSoundPlayer(null);
  vi.restoreAllMocks();
});

describe('the places', () => {
  // Each set-up is a function because the table is built before any test runs, when the session
  // does not exist yet. The blacksmith has two rows to fix the order of its checks: the quest
  // comes before the selection.
  it.each<[string, string, () => void, string, string]>([
    // case, place, set-up, title, text
    ['an empty party at the dungeon', 'dungeon', () => {}, 'Error', 'The whole party is dead'],
    ['a dead party at the dungeon', 'dungeon', () => member('a', 0), 'Error', 'The whole party is dead'],
    ['nobody selected at the store', 'store', () => {}, 'Error', 'Select a party member to enter the Store'],
    ['nobody selected at the guilds', 'guilds', () => {}, 'Error', 'Select a party member to enter Guilds'],
    ['nobody selected at the bank', 'bank', () => {}, 'Error', 'Select a party member to enter the Bank'],
    ['the blacksmith before its quest, even with nobody selected', 'blacksmith', () => {}, 'Notice', 'The Blacksmith is closed'],
    [
      'nobody selected at the open blacksmith',
      'blacksmith',
      () => runInAction(() => s.game.completedQuests.add(9003)),
      'Error',
      'Select a party member to enter the Blacksmith',
    ],
  ])('%s answers with a refusal', (_case, key, setUp, title, text) => {
    setUp();
    renderCity();
    act(() => place(key).click());
    expect(within(infoDialog()).getByRole('heading', { name: title })).toBeTruthy();
    expect(within(infoDialog()).getByText(text)).toBeTruthy();
  });

  // The quest is completed while the page is up, so this also covers that the lock follows the
  // game without a new visit.
  it('the blacksmith shows its lock until quest 9003 is completed', () => {
    renderCity();
    expect(place('blacksmith').getAttribute('aria-label')).toBe('Blacksmith, Locked');
    act(() => runInAction(() => s.game.completedQuests.add(9003)));
    expect(place('blacksmith').getAttribute('aria-label')).toBe('Blacksmith');
  });

  it('a second tap on a place while it is open opens one dialog', () => {
    renderCity();
    // Both clicks fall in the same act, with no time for the first dialog to settle. The second is
    // dropped because the flag is set synchronously in the first.
    act(() => {
      place('bestiary').click();
      place('bestiary').click();
    });
    expect(dialogs.dialogs).toHaveLength(1);
  });

  it('the store with a member selected records its tutorial step', () => {
    const a = member('a');
    runInAction(() => (s.game.selectedCharacter = a));
    renderCity();
    act(() => place('store').click());
    // The step is compared as the number 0, so renumbering the tutorial steps breaks this test.
    expect(s.game.tutorial.has(0)).toBe(true);
  });

  // The 1300 by 500 case shows that width wins over device class: it is a phone, yet it gets 5
  // columns. Only the portrait phone gets the taller 0.75 cells.
  it.each<[string, number, number, number, string]>([
    ['a phone in portrait', 390, 844, 3, '0.75'],
    ['a phone held 1300 wide', 1300, 500, 5, '0.8'],
    ['a phone in landscape', 844, 390, 4, '0.8'],
    ['a small tablet', 800, 650, 4, '0.8'],
    ['a large tablet', 1024, 768, 5, '0.8'],
  ])('%s: its columns and cell ratio', (_case, width, height, columns, ratio) => {
    resizeWindow(width, height);
    renderCity();
    expect(document.querySelector('[data-columns]')?.getAttribute('data-columns')).toBe(String(columns));
    // The component sets a bare number such as 0.75; the style reads it back in the two-part form
    // "0.75 / 1".
    expect(place('dungeon').style.aspectRatio).toBe(`${ratio} / 1`);
  });
});

describe('the city screen', () => {
  it('a party still in a depth is saved and sent back into it without showing the city', async () => {
    const a = member('a');
    const depth = Depths.getDepthById(1);
    runInAction(() => {
      s.game.party.dungeon = depth;
      s.game.selectedCharacter = a;
    });
    const save = vi.spyOn(s.game, 'saveGame');
    // Replaced before rendering, because the screen starts the dungeon on its own shortly
    // afterwards. The mock resolves at once and keeps the real floor from being set up.
    const initialize = vi.spyOn(DungeonController, 'initialize').mockResolvedValue();
    renderCity();
    expect(place('dungeon')).toBeNull();
    await waitFor(() => expect(initialize).toHaveBeenCalledWith({ depth }));
    expect(save).toHaveBeenCalled();
  });

  it('the back action asks "Exit city?"; "Exit" saves and goes home', async () => {
    renderCity();
    const save = vi.spyOn(s.game, 'saveGame');
    act(() => nav.back());
    expect(screen.getByText('Do you want to save game and exit now?')).toBeTruthy();
    // The route is still the city while the question is open: the back handler reports the action
    // as handled, and only "Exit" leaves.
    expect(nav.currentName).toBe('/city');
    await act(async () => screen.getByRole('button', { name: 'Exit' }).click());
    await waitFor(() => expect(nav.currentName).toBe('/home'));
    expect(save).toHaveBeenCalledWith({ cloudSave: true, verbose: true });
  });

  it('the first visit registers the one advertisement state holder of the run', () => {
    renderCity();
    const first = Locator.find(AdController);
    cleanup();
    renderCity();
    expect(Locator.find(AdController)).toBe(first);
  });

  it('the second visit offers the reward; "Open" pays it at once and starts the five minutes again', async () => {
    // One visit is already counted, so the render below makes this the second.
    await s.prefs.setInt('_tms_cty', 1);
    const gold = s.game.gold;
    renderCity();
    await waitFor(() => screen.getByText('Extra reward!'));
    // Read before the click, so the message and the gold can both be compared with the amount on
    // offer.
    const reward = s.game.calcInterstitialReward();
    await act(async () => screen.getByRole('button', { name: /open/i }).click());
    await waitFor(() => screen.getByText(`You have been rewarded with ${reward} gold`));
    expect(s.game.gold).toBe(gold + reward);
    expect(sounds).toEqual(['sell']);
    // The time of payment is stored from the session's clock, which lets the test compare it
    // exactly.
    expect(s.prefs.getInt('_lti')).toBe(s.clock.now);
    expect(screen.queryByTestId('reward-card')).toBeNull();
  });

  it('an offer the visit decided before its screen was up still shows', async () => {
    const early = new CityController();
    // With its own start-up emptied, the controller decides nothing itself. The flag is already
    // true when the page mounts, so the offer shows only because the page's reaction also fires
    // for the value it finds at the start.
    early.onInit = () => {};
    runInAction(() => {
      early.showInterstitial = true;
    });
    Locator.factory(CityController, () => early);
    renderCity();
    await waitFor(() => screen.getByText('Extra reward!'));
  });

  // Null means that the preference was never written, which is different from a stored false. In
  // both cases no payment time is stored and the reward card stays, unlike after "Open".
  it.each<[string, RegExp, boolean | null]>([
    ['"Never" turns the automatic offer off', /never/i, false],
    ['"Later" stores nothing', /later/i, null],
  ])('%s and leaves the card', async (_case, name, automatic) => {
    await s.prefs.setInt('_tms_cty', 1);
    renderCity();
    await waitFor(() => screen.getByText('Extra reward!'));
    await act(async () => screen.getByRole('button', { name }).click());
    expect(s.prefs.getBool('_int')).toBe(automatic);
    expect(s.prefs.getInt('_lti')).toBeNull();
    expect(screen.getByTestId('reward-card')).toBeTruthy();
  });

  it.each<[string, boolean, boolean]>([
    // case, the platform has a review prompt, the request is shown
    ['a browser, which has no review prompt, skips the request', false, false],
    ['a platform with one asks, and "5 stars!" opens its prompt', true, true],
  ])('the tenth visit: %s', async (_case, available, asked) => {
    const requestReview = vi.fn(async () => {});
    setInAppReview({ isAvailable: async () => available, requestReview });
    // Nine visits are stored, so this render is the tenth.
    await s.prefs.setInt('_tms_cty', 9);
    renderCity();
    // The flag is written in both cases, so it serves as the signal that the request has been
    // decided, even where nothing is shown.
    await waitFor(() => expect(s.prefs.getBool('_shw_rte')).toBe(true));
    if (asked) {
      await waitFor(() => screen.getByText('Do you like the game?'));
      await act(async () => screen.getByRole('button', { name: /5 stars!/i }).click());
      await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    } else {
      // Lets pending promises run before checking that something is absent; otherwise the check
      // could pass merely by being early.
      await act(async () => {});
      expect(screen.queryByText('Do you like the game?')).toBeNull();
    }
    expect(screen.queryByText('Extra reward!')).toBeNull();
    // The set-up before each test does not touch this hook, so it is put back here.
    setInAppReview(null);
  });
});
