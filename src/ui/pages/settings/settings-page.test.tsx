// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { GameController } from '../../../controllers/game-controller';
import { type MusicControl, SettingsController } from '../../../controllers/settings-controller';
import { BackupController } from '../../../controllers/backup-controller';
import { HomeController } from '../../../controllers/home-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { initTranslations, setLocale, translations } from '../../../helpers/messages';
import { nav } from '../../../helpers/navigation';
import { themeChoice } from '../../../helpers/theme-choice';
import { Utils } from '../../../helpers/utils';
import { MemoryNotifications } from '../../../platform/notifications';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import { type KeyValuePreferences, memoryPreferences } from '../../../platform/preferences';
import { getApp } from '../../app';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { SnackbarStack } from '../../dialogs/snackbar-view';
import { RouteContext } from '../../route-context';
import { Settings } from './settings-page';

/**
 * These are replaced before each test. Tests write their stored values into prefs before mounting,
 * so the screen starts from them.
 */
let prefs: KeyValuePreferences;
let notifications: MemoryNotifications;
let game: GameController;
let opened: string[];
/**
 * Stands in for the game's music and records the calls in order. The object itself is kept across
 * tests; its methods look up music.log on each call, so they write into the new array that
 * beforeEach assigns.
 */
const music: MusicControl & { log: string[] } = {
  log: [],
  startMusic: async () => void music.log.push('start'),
  stopMusic: async () => void music.log.push('stop'),
  musicVolume: (v) => void music.log.push(`volume ${v}`),
};

/**
 * The cards start a change without waiting for it. An empty async act lets the pending promises
 * finish and React apply the updates before the test looks at the screen.
 */
const settle = () => act(async () => {});

/**
 * Makes one visit: home lies below settings on the stack, and the route context always says the
 * screen is current. The dialog layer and the snackbars are rendered beside it, otherwise what a
 * tap opens would never reach the document. Calling it again after cleanup is a new visit.
 */
function mount() {
  nav.offAllNamed('/home');
  nav.toNamed('/settings');
  return render(
    <GameThemeProvider>
      <RouteContext.Provider value={{ entry: nav.current, isCurrent: true }}>
        <Settings />
      </RouteContext.Provider>
      <DialogLayer />
      <SnackbarStack />
    </GameThemeProvider>,
  );
}

/**
 * getByRole throws when nothing matches, so this helper and the next also assert that the control
 * is there. Tests for absence use queryByRole, which returns null.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
const slider = (name: string) => screen.getByRole('slider', { name });
const openTab = (name: 'Game' | 'UI') => act(() => fireEvent.click(screen.getByRole('tab', { name })));

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  await dialogFrame.fetch();
});

beforeEach(() => {
  // The reset comes first, so that no controller of the previous test is found. The platform is
  // installed before the game controller is built, so anything read from it during construction
  // belongs to this test.
  Locator.reset();
  prefs = memoryPreferences();
  notifications = new MemoryNotifications();
  opened = [];
  installPlatform(
    memoryPlatform({
      preferences: prefs,
      notifications,
      // The address is recorded before the answer is given, so failed attempts are listed too. An
      // address containing "broken" answers false, which stands for a page that could not be
      // opened.
      openUrl: async (url) => {
        opened.push(url);
        return !url.includes('broken');
      },
    }),
  );
  // Kept in a variable because tests change its values and read them back directly. Its
  // afterNextFrame does nothing, so a callback handed to it is not run.
  game = Locator.put(new GameController({ afterNextFrame: () => {} }), GameController);
  music.log = [];
  // The settings get the recording music instead of real sound, and tests read its log to see what
  // a tap caused.
  Locator.factory(SettingsController, () => new SettingsController({ sounds: () => music }));
  Locator.factory(BackupController, () => new BackupController());
  Locator.factory(HomeController, () => new HomeController());
  initTranslations('en');
});

afterEach(() => {
  // The screen is unmounted before the shared state is cleared, so closing dialogs and snackbars
  // does not redraw it.
  cleanup();
  act(() => dialogs.closeAll());
  // Walks over a copy, because dismissing can take entries out of the list during the loop.
  for (const s of [...dialogs.snackbars]) dialogs.dismissSnackbar(s.id);
  vi.restoreAllMocks();
  // A new platform and a stack with home alone keep this test's stored values, address recorder
  // and settings route away from what follows.
  installPlatform(memoryPlatform());
  nav.offAllNamed('/home');
});

describe('the "Game" tab', () => {
  it('with nothing stored shows English, music on at 50%, both sound rows on and the notification test', () => {
    mount();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    // The button is found by a name containing "Language", while its text must be exactly the
    // chosen language.
    expect(screen.getByRole('button', { name: /Language/ }).textContent).toBe('English');
    expect(switchNamed('Music').checked).toBe(true);
    expect(slider('Volume').getAttribute('aria-valuetext')).toBe('50%');
    expect(switchNamed('Sound Effects').checked).toBe(true);
    expect(switchNamed('Monster Sounds').checked).toBe(true);
    expect(switchNamed('Notifications').checked).toBe(true);
    expect(screen.getByRole('button', { name: 'Notification test' })).toBeTruthy();
  });

  it('with music off neither the volume nor its slider shows; the stored volume returns with the music', async () => {
    // Differs from the 50% shown with nothing stored, so 35% can only come from the preferences.
    await prefs.setDouble('_m_vol', 0.35);
    mount();
    expect(slider('Volume').getAttribute('aria-valuetext')).toBe('35%');
    act(() => fireEvent.click(switchNamed('Music')));
    await settle();
    expect(screen.queryByRole('slider', { name: 'Volume' })).toBeNull();
    // The title is a row of its own beside the slider, so its absence is checked separately.
    expect(screen.queryByText('Volume')).toBeNull();
    expect(music.log).toEqual(['stop']);
    act(() => fireEvent.click(switchNamed('Music')));
    await settle();
    expect(slider('Volume').getAttribute('aria-valuetext')).toBe('35%');
    // The whole log is compared, so an extra volume call while switching off or on would fail
    // here.
    expect(music.log).toEqual(['stop', 'start']);
  });

  // One key press moves one step of 0.05: 0.35 becomes 0.4, and the other two rows land exactly on
  // the upper and lower end of the range.
  it.each([
    [0.35, 'ArrowRight', '40%', 0.4],
    [0.95, 'ArrowRight', '100%', 1],
    [0.05, 'ArrowLeft', '0%', 0],
  ])('the volume slider at %s moved by %s reads %s and stores %s', async (start, key, label, stored) => {
    await prefs.setDouble('_m_vol', start);
    mount();
    act(() => fireEvent.keyDown(slider('Volume'), { key }));
    await settle();
    expect(slider('Volume').getAttribute('aria-valuetext')).toBe(label);
    // Adding steps of 0.05 in floating point need not give the exact decimal, so the stored value
    // is compared to ten digits. For the same reason the log below is matched by its prefix,
    // without the number.
    expect(prefs.getDouble('_m_vol')).toBeCloseTo(stored, 10);
    expect(music.log.at(-1)).toMatch(/^volume /);
  });

  it('with sound effects off the monster-sounds row disappears and comes back with its stored value', async () => {
    // Stored as off, the opposite of what shows with nothing stored, so a row that came back with
    // a default would be noticed.
    await prefs.setBool('_e_snd', false);
    mount();
    expect(switchNamed('Monster Sounds').checked).toBe(false);
    act(() => fireEvent.click(switchNamed('Sound Effects')));
    // There is no settle between tap and check: the card has to vanish with the tap's own update.
    expect(screen.queryByRole('switch', { name: 'Monster Sounds' })).toBeNull();
    act(() => fireEvent.click(switchNamed('Sound Effects')));
    expect(switchNamed('Monster Sounds').checked).toBe(false);
  });

  it('tapping a switch row anywhere toggles it once', async () => {
    mount();
    // The click lands on the title, not on the switch. If both the row and the switch handled it,
    // two toggles would cancel out and the switch would still be on.
    act(() => fireEvent.click(screen.getByText('Sound Effects')));
    await settle();
    expect(switchNamed('Sound Effects').checked).toBe(false);
    expect(prefs.getBool('_snd')).toBe(false);
  });

  it('after the test the button reads "Did not receive?", which explains in our own dialog; a new visit tests again', async () => {
    // Without permission the test notification does not appear, so the list of shown ones stays
    // empty. The button changes all the same, and the help names the block as the cause.
    notifications.permitted = false;
    mount();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Notification test' })));
    await settle();
    expect(notifications.shown).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Did not receive?' })));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/blocked for this game/)).toBeTruthy();
    act(() => dialogs.closeAll());
    // Unmounting and mounting again makes a second visit, in which the button must start over with
    // the test.
    cleanup();
    mount();
    expect(screen.getByRole('button', { name: 'Notification test' })).toBeTruthy();
  });

  it('the played time follows the session: 59 seconds, then a minute more', () => {
    // No LifecycleController is registered here, so the total falls back to the session's seconds:
    // 59 * 1000 ms reads 59 s.
    runInAction(() => {
      game.playedTime = 59;
    });
    mount();
    expect(screen.getByText('0 h 0 m 59 s')).toBeTruthy();
    // The screen stays mounted, so the new text proves that the card follows the count by itself:
    // 119 s is 1 m 59 s. The outer act applies the React update that the MobX change sets off.
    act(() =>
      runInAction(() => {
        game.playedTime = 119;
      }),
    );
    expect(screen.getByText('0 h 1 m 59 s')).toBeTruthy();
  });

  it('the backup rows open their dialogs, and "Back" replaces the settings by a new home screen', async () => {
    mount();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Backup' })));
    // findByRole waits for the dialog to appear, and the heading is looked up inside it because
    // the word also stands on the row behind.
    expect(within(await screen.findByRole('dialog')).getByRole('heading', { name: 'Backup' })).toBeTruthy();
    act(() => dialogs.closeAll());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Restore' })));
    expect(within(await screen.findByRole('dialog')).getByRole('heading', { name: 'Restore' })).toBeTruthy();
    act(() => dialogs.closeAll());
    // The equal depth shows a replacement: going back would leave one entry fewer, opening home on
    // top one more.
    const depth = nav.stack.length;
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(nav.currentName).toBe('/home');
    expect(nav.stack.length).toBe(depth);
  });

  it('a link that cannot be opened shows the error snackbar with the address; a configured one opens', async () => {
    // config is shared by the whole module, so the links are copied here and put back in the
    // finally block, even when an expectation fails.
    const links = { ...config.links };
    // Set before mounting, because the About card reads the links when it renders and leaves out
    // rows without an address.
    Object.assign(config.links, { privacy: 'https://example.org/broken', terms: 'https://example.org/terms' });
    try {
      mount();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' })));
      await settle();
      expect(screen.getByText('Could not launch https://example.org/broken')).toBeTruthy();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' })));
      await settle();
      expect(opened).toEqual(['https://example.org/broken', 'https://example.org/terms']);
      expect(screen.queryByText('Could not launch https://example.org/terms')).toBeNull();
    } finally {
      Object.assign(config.links, links);
    }
  });

  it('shows the credits once loaded, but not after the player has left the settings', async () => {
    // Holds the resolve function of the latest loadAsset call, so the test decides when the
    // credits arrive.
    let deliver: (text: string) => void = () => {};
    vi.spyOn(Utils, 'loadAsset').mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    mount();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Credits' })));
    await act(async () => deliver('Music: the dungeon theme'));
    expect(within(await screen.findByRole('dialog')).getByText('Music: the dungeon theme')).toBeTruthy();
    act(() => dialogs.closeAll());

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Credits' })));
    // The player leaves between the tap and the delivery. Unmounting turns the card's shown ref
    // false, so attribution finds the screen gone and opens nothing.
    cleanup();
    await act(async () => deliver('too late'));
    // The dialog store is checked, not the document: after cleanup nothing is rendered, so an
    // empty page would prove nothing.
    expect(dialogs.dialogs).toEqual([]);
  });
});

describe('the "UI" tab', () => {
  it('keeps the keyboard-keys row hidden and shows the stored choices', async () => {
    // Stored as on, and the row must stay hidden nevertheless.
    await prefs.setBool('_kb_kys', true);
    // The stored 750 is what selects "Medium" below. Font and location icon are not stored here,
    // so "Medieval" and "torch" show the choices without a stored value.
    await prefs.setInt('_anm_tm', 750);
    mount();
    openTab('UI');
    expect(screen.queryByRole('switch', { name: 'Keyboard Keys' })).toBeNull();
    expect((screen.getByRole('radio', { name: 'Medium' }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole('radio', { name: 'Medieval' }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole('radio', { name: 'torch' }) as HTMLInputElement).checked).toBe(true);
  });

  it('the gamepad slider stops only every 4 from 48 to 120, and its rows go with the gamepad', async () => {
    // Starts at the lower end: one step gives 48 + 4 = 52, and the End key goes to 120, which is
    // 18 steps above 48.
    await prefs.setInt('_gp_s', 48);
    mount();
    openTab('UI');
    act(() => fireEvent.keyDown(slider('Gamepad Size'), { key: 'ArrowRight' }));
    await settle();
    expect(slider('Gamepad Size').getAttribute('aria-valuetext')).toBe('52 px');
    act(() => fireEvent.keyDown(slider('Gamepad Size'), { key: 'End' }));
    await settle();
    // Checks the stored size and the running game's size together, as the slider has to change
    // both.
    expect([prefs.getInt('_gp_s'), game.gamepadSize]).toEqual([120, 120]);
    act(() => fireEvent.click(switchNamed('Gamepad')));
    expect(screen.queryByRole('slider', { name: 'Gamepad Size' })).toBeNull();
    expect(screen.queryByText('Gamepad Size')).toBeNull();
    expect(game.gamepadEnabled).toBe(false);
  });

  // The second column holds functions because the table is built before beforeEach has created
  // game, and the value must be read after the click.
  it.each([
    ['Pirata', () => themeChoice.font, 'Pirata'],
    ['compass', () => game.locationIcon, 3],
    ['Fast', () => game.animationTime, 500],
  ])('choosing "%s" applies it', async (name, applied, expected) => {
    mount();
    openTab('UI');
    act(() => fireEvent.click(screen.getByRole('radio', { name })));
    await settle();
    expect((screen.getByRole('radio', { name }) as HTMLInputElement).checked).toBe(true);
    expect(applied()).toBe(expected);
    // themeChoice belongs to its module and is not rebuilt in beforeEach, so the chosen font is
    // put back here.
    runInAction(() => {
      themeChoice.font = 'Medieval';
    });
  });
});

describe('a new language', () => {
  it('changes every text on screen at once and is kept', async () => {
    runInAction(() => {
      // Adds two German texts to a copy of the store and keeps the other languages. The entry is
      // keyed "de_DE", while the page language and the stored choice checked below are "de".
      translations.store = new Map([...translations.store, ['de_DE', new Map([['Settings', 'Einstellungen'], ['Music', 'Musik']])]]);
    });
    nav.offAllNamed('/home');
    nav.toNamed('/settings');
    // Renders the whole app instead of Settings alone, so the language change is checked through
    // the app's own tree, without a new mount.
    render(<GameThemeProvider>{getApp('en')}</GameThemeProvider>);
    // the settings screen comes in its own file
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: /Language/ })));
    act(() => fireEvent.click(screen.getByRole('option', { name: 'Deutsch' })));
    await settle();
    expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Musik' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Language/ }).textContent).toBe('Deutsch');
    expect(document.documentElement.lang).toBe('de');
    expect(prefs.getString('_lng')).toBe('de');
    // The app is still mounted and redraws on a change of locale, hence the act. It also puts the
    // shared locale back to English.
    act(() => setLocale({ languageCode: 'en' }));
  });
});
