// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { character } from '../../../../tests/unit/fixtures/records';
import { session, T0 } from '../../../../tests/unit/fixtures/session';
import { BackupController } from '../../../controllers/backup-controller';
import { GameController } from '../../../controllers/game-controller';
import { HomeController } from '../../../controllers/home-controller';
import { gamesServicesRun, resetGamesServicesRun } from '../../../controllers/home/games-services';
import { SettingsController } from '../../../controllers/settings-controller';
import { CreateCharacterController } from '../../../controllers/characters/create-character-controller';
import { Depths } from '../../../data/depths';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { nav } from '../../../helpers/navigation';
import { installPlatform } from '../../../platform/platform';
import { DialogLayer } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { prefetchLater } from '../../on-demand';
import { RouterView } from '../../router-view';

/**
 * Made anew in beforeEach; the tests reach the game, platform, clock and files through it.
 */
let s: ReturnType<typeof session>;
let closeApp: ReturnType<typeof vi.fn<() => void>>;

/**
 * Dialogs are drawn by DialogLayer, beside the routes, so both are needed for a test to see a
 * question over a screen.
 */
function renderGame() {
  return render(
    <>
      <RouterView />
      <DialogLayer />
    </>,
  );
}

/**
 * getByRole throws when no button or more than one matches, so each use also checks that the name
 * is unique at that moment.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// the files that come later are fetched ahead, as the game does once home is up
beforeAll(() => prefetchLater());

beforeEach(() => {
  registerStandardDialogs();
  // The locator and the games services run outlive a test, so both are emptied before the new
  // session is registered.
  Locator.reset();
  resetGamesServicesRun();
  s = session();
  closeApp = vi.fn<() => void>();
  // Replaced by a mock so that the tests can count the calls that close the game.
  s.platform.closeApp = closeApp;
  Locator.put(s.game, GameController);
  // A ready instance rather than a factory: a test can find the same form that the create screen
  // will use and fill it beforehand.
  Locator.put(new CreateCharacterController(), CreateCharacterController);
  Locator.factory(HomeController, () => new HomeController());
  Locator.factory(SettingsController, () => new SettingsController());
  Locator.factory(BackupController, () => new BackupController());
  // Comes last, when the controllers that the home route may look up are registered.
  act(() => nav.offAllNamed('/home'));
});

// The tree is unmounted before the dialogs are closed, and real timers return because the recovery
// tests switch to fake ones.
afterEach(() => {
  cleanup();
  act(() => dialogs.closeAll());
  vi.useRealTimers();
});

describe('the menu', () => {
  it('offers City, Create, Settings and Exit, and "Dungeon" first while the party is in a depth', () => {
    renderGame();
    for (const name of ['City', 'Create', 'Settings', 'Exit']) expect(button(name)).toBeTruthy();
    act(() => {
      s.game.party.dungeon = Depths.depths[0]!;
      // Enters home again after the party is placed in a depth, and the first entry must then read
      // "Dungeon" instead of "City".
      nav.offAllNamed('/home');
    });
    expect(button('Dungeon')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'City' })).toBeNull();
  });

  // Both sides of the limit: 3 characters leave room and open the creation form, while 8 fill the
  // roster and open the list.
  it.each([
    [3, 'Create'],
    [8, 'Add character'],
  ])('with %i characters of 8 "Create" opens %s', async (count, title) => {
    const form = Locator.find(CreateCharacterController);
    // A trace to tell the two paths apart: opening the creation form clears the name, opening the
    // roster list leaves it alone.
    form.name = 'left over';
    runInAction(() => {
      for (let i = 0; i < count; i++) s.game.characters.push(character(`c${i}`));
    });
    renderGame();
    act(() => button('Create').click());
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(form.name).toBe(count < 8 ? '' : 'left over');
  });
});

describe('leaving the game', () => {
  // Each row holds a label, the action that answers the question, and whether the game closes as a
  // result. The back action counts as a refusal here.
  it.each([
    ['"Cancel"', () => button('Cancel').click(), false],
    ['the back action', () => nav.back(), false],
    ['"Exit"', () => button('Exit').click(), true],
  ])('the back action asks first; %s answers it', async (_case, answer, closed) => {
    renderGame();
    act(() => nav.back());
    expect(screen.getByText('Exit game?')).toBeTruthy();
    // The first back action only opens the question; the route underneath must not change.
    expect(nav.currentName).toBe('/home');
    await act(async () => answer());
    expect(screen.queryByText('Exit game?')).toBeNull();
    expect(closeApp).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});

describe('the emergency recovery', () => {
  // Brings a test to the open recovery list: one copy on disk and a failed load, then home is
  // drawn, the timers run on by a second and the warning is closed.
  async function offered() {
    // Must come before the render, so that the timers home sets are the fake ones advanced below.
    vi.useFakeTimers();
    await s.docs.write('game-1.dat', 'x');
    runInAction(() => (s.game.loadFailed = true));
    renderGame();
    // The async form also lets promises settle between timers, which reading the list of copies
    // needs.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Warning')).toBeTruthy();
    // This closes the warning; only then does the list of copies open.
    await act(async () => button(/close/i).click());
    expect(screen.getByText('Emergency recovery')).toBeTruthy();
  }

  it('closing it asks whether to start over; "Cancel" keeps the copies protected', async () => {
    await offered();
    // Here "Close" belongs to the recovery list and opens the question about starting over; the
    // next line refuses it.
    await act(async () => button(/close/i).click());
    await act(async () => button(/cancel/i).click());
    expect(screen.getByText('Emergency recovery')).toBeTruthy();
    // The flag still being set shows that startOver was not called.
    expect(s.game.loadFailed).toBe(true);
  });

  it('confirming the start over closes it for good', async () => {
    await offered();
    await act(async () => button(/close/i).click());
    await act(async () => button(/confirm/i).click());
    expect(screen.queryByText('Emergency recovery')).toBeNull();
    // startOver has cleared the flag, which is what tells this test from the refused one.
    expect(s.game.loadFailed).toBe(false);
  });

  it('with no copy on disk nothing is shown and later saves may write copies again', async () => {
    vi.useFakeTimers();
    // The same failed load as in offered, but with no copy written, so the path with an empty list
    // is taken.
    runInAction(() => (s.game.loadFailed = true));
    renderGame();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Warning')).toBeNull();
    expect(s.game.loadFailed).toBe(false);
  });
});

describe('the cloud choice', () => {
  /** A signed-in player whose cloud copy, newer than the local game, arrives when `deliver` is called. */
  async function slowCloud(gold: number) {
    // A second session plays the other device: its save carries the given gold and the time T0 +
    // 5000, which makes it newer than the local game.
    const other = session();
    runInAction(() => (other.game.gold = gold));
    other.clock.now = T0 + 5000;
    const text = await other.game.savedData();
    // Makes this test's platform the current one after a second session has been created.
    installPlatform(s.platform);
    await s.gameServices.signIn();
    let deliver: () => void = () => {};
    // The promise stays open until deliver is called. Its executor runs at once, so deliver is
    // already the real resolver when this function returns.
    vi.spyOn(s.gameServices, 'loadGame').mockReturnValue(new Promise((r) => (deliver = () => r(text))));
    // the copy is read off the main thread: each delivery waits until it has been taken in
    return () =>
      act(async () => {
        deliver();
        // A filled pendingCloud marks the copy as taken in; checks made before that could pass
        // merely because nothing had arrived.
        await vi.waitFor(() => expect(gamesServicesRun.pendingCloud).not.toBeNull());
      });
  }

  // Uses queryByText, which gives null instead of throwing, because several tests expect the
  // question to be absent.
  const asked = () => screen.queryByText('A newer cloud save was found');

  it('is covered by the loading overlay while the copy loads, until the player cancels it', async () => {
    // The returned deliver function is not used, so the load never ends and only "Cancel" can
    // remove the overlay.
    await slowCloud(999);
    renderGame();
    expect(await screen.findByText('Loading saved data from the cloud...')).toBeTruthy();
    await act(async () => button('Cancel').click());
    expect(screen.queryByText('Loading saved data from the cloud...')).toBeNull();
  });

  it('found while another screen is on top, it is offered back on the home screen', async () => {
    const deliver = await slowCloud(999);
    renderGame();
    // The load has to be under way before home is left, since home is what starts it.
    await vi.waitFor(() => expect(s.gameServices.loadGame).toHaveBeenCalled());
    act(() => nav.toNamed('/settings'));
    await deliver();
    // The copy has arrived, but the settings screen is on top, so it waits in pendingCloud.
    expect(asked()).toBeNull();
    act(() => {
      nav.pop();
    });
    expect(asked()).toBeTruthy();
    // The local game has not been saved in this test, so its time is below 1 and appears as a
    // dash.
    expect(screen.getByText(/Local Save \(last played: -\)/)).toBeTruthy();
    await act(async () => button(/use cloud/i).click());
    // 999 exists only in the other session's save, so finding it here proves that the cloud copy
    // was loaded.
    expect(s.game.gold).toBe(999);
  });

  it('is not laid over another dialog, and comes once it is closed', async () => {
    const deliver = await slowCloud(7);
    renderGame();
    await vi.waitFor(() => expect(s.gameServices.loadGame).toHaveBeenCalled());
    // On the home screen the back action opens the exit question, which serves as the other
    // dialog.
    act(() => nav.back());
    await deliver();
    expect(asked()).toBeNull();
    // Refusing to exit removes that dialog, and the waiting cloud question follows without another
    // visit to home.
    await act(async () => button('Cancel').click());
    expect(asked()).toBeTruthy();
    await act(async () => button(/keep local/i).click());
    expect(asked()).toBeNull();
    // The gold of 7 marks the cloud copy, so its absence shows that the local game was kept.
    expect(s.game.gold).not.toBe(7);
  });

  it('is forgotten when the local game was saved after the copy was found', async () => {
    const deliver = await slowCloud(7);
    renderGame();
    await vi.waitFor(() => expect(s.gameServices.loadGame).toHaveBeenCalled());
    act(() => nav.toNamed('/settings'));
    await deliver();
    // The local save is now at T0 + 6000, later than the copy's T0 + 5000, so the copy is no
    // longer the newer one.
    s.clock.now = T0 + 6000;
    await s.game.saveGame();
    act(() => {
      nav.pop();
    });
    expect(asked()).toBeNull();
    // Checks that the copy is dropped, not merely held back for a later visit to home.
    expect(gamesServicesRun.pendingCloud).toBeNull();
  });
});

describe('the links', () => {
  it('show nothing for an address left empty', () => {
    renderGame();
    expect(screen.queryByRole('button', { name: 'Website' })).toBeNull();
    // Opening the settings shows that the rest of the screen still answers when the link is left
    // out.
    fireEvent.click(button('Settings'));
    expect(nav.currentName).toBe('/settings');
  });
});
