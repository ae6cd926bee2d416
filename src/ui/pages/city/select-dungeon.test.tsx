// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { character } from '../../../../tests/unit/fixtures/records';
import { session } from '../../../../tests/unit/fixtures/session';
import { GameController } from '../../../controllers/game-controller';
import { DungeonController } from '../../../controllers/dungeon-controller';
import { Depths } from '../../../data/depths';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { showSelectDungeon } from './select-dungeon';

/**
 * Replaced before each test, so helpers read it when they are called and must not keep an older
 * session.
 */
let s: ReturnType<typeof session>;
let initialize: ReturnType<typeof vi.spyOn>;

const depthCard = (id: number) => document.querySelector(`[data-depth="${id}"]`) as HTMLElement | null;
/**
 * Must stay equal to the notice in clickDungeon word for word: the checks that it is absent would
 * also pass if the two texts differed.
 */
const warning = 'You can have up to 4 party members. It may be more difficult with fewer characters.';

/**
 * Adds members m0, m1 and so on to both the character list and the party, which holds uuids. Four
 * is the smallest size that skips the warning; three brings it up.
 */
function party(size: number) {
  runInAction(() => {
    for (let i = 0; i < size; i++) {
      const c = character(`m${i}`);
      c.hp = 10;
      s.game.characters.push(c);
      s.game.party.members.push(c.uuid);
    }
  });
}

/**
 * The layer is rendered first so that the opened dialog has a place to appear.
 */
function show() {
  render(<DialogLayer />);
  act(() => void showSelectDungeon(s.game));
}

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  await dialogFrame.fetch();
});

beforeEach(() => {
  registerStandardDialogs();
  // Comes before the put below, so that the lookup starts from this test's session.
  Locator.reset();
  s = session();
  Locator.put(s.game, GameController);
  // Stands in for building the floor. It resolves at once, so goDungeon reaches its finally block
  // and clears its flag for the next tap.
  initialize = vi.spyOn(DungeonController, 'initialize').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  // The dialog host is shared by the tests, so dialogs left open would carry over into the next
  // one.
  act(() => dialogs.closeAll());
  vi.restoreAllMocks();
});

describe('the dungeon selection', () => {
  it.each<[number, string]>([
    [0, 'Select dungeon'],
    [2, 'Select dungeon NG+2'],
  ])('at new-game-plus level %i is titled "%s"', (level, title) => {
    // Level 0 keeps the plain title and level 2 adds the suffix. The heading is matched by its
    // full name, so a stray suffix at level 0 would fail.
    runInAction(() => (s.game.ngPlus = level));
    show();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('shows progress, dims a locked depth that ignores taps, and leaves a hidden one out', async () => {
    party(4);
    const first = Depths.getDepthById(1);
    // Keyed by new-game-plus level, then by depth id: at level 0, depth 1 has all its floors done,
    // so its label reads total/total.
    runInAction(() => s.game.completedDepthsNg.set(0, new Map([[1, first.totalFloors]])));
    show();
    expect(depthCard(1)!.getAttribute('aria-label')).toContain(`(${first.totalFloors}/${first.totalFloors})`);
    // With depth 1 finished, a depth that requires nothing else could be open. The sample
    // therefore needs at least one requirement other than 1, and must not be hidden, or it would
    // have no card.
    const locked = Depths.depths.find((d) => !d.hidden && d.requirements.length > 0 && !d.requirements.every((r) => r === 1))!;
    expect(depthCard(locked.id)!.style.opacity).toBe('0.35');
    expect(depthCard(locked.id)!.getAttribute('aria-label')).toMatch(/Locked$/);
    const hidden = Depths.depths.find((d) => d.hidden && !d.areRequirementsCompleted(s.game))!;
    expect(depthCard(hidden.id)).toBeNull();
    await act(async () => depthCard(locked.id)!.click());
    expect(initialize).not.toHaveBeenCalled();
    await act(async () => depthCard(1)!.click());
    // the save before the floor is sealed off the main thread
    await waitFor(() => expect(initialize).toHaveBeenCalledWith({ depth: first }));
  });

  it('a party of 4 is never warned', async () => {
    party(4);
    show();
    await act(async () => depthCard(1)!.click());
    expect(screen.queryByText(warning)).toBeNull();
    await waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
  });

  it('a smaller party is warned until the risk is taken once; "Cancel" leaves the list and the party', async () => {
    party(3);
    show();
    await act(async () => depthCard(1)!.click());
    expect(screen.getByText(warning)).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: /cancel/i }).click());
    // Neither the party's depth nor the floor was touched, since both are set after the notice is
    // accepted.
    expect([s.game.party.dungeon, initialize.mock.calls.length]).toEqual([null, 0]);
    expect(depthCard(1)).not.toBeNull();

    // The notice has to come up again here: cancelling must not store the choice, or the button
    // below would not be found.
    await act(async () => depthCard(1)!.click());
    await act(async () => screen.getByRole('button', { name: /take the risk/i }).click());
    await waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
    expect(s.prefs.getBool('_wrn_prt')).toBe(true);

    // The mocked floor leaves the party's depth set, so it is cleared by hand. Setting off also
    // closed the list, which is why it is opened again.
    runInAction(() => (s.game.party.dungeon = null));
    show();
    await act(async () => depthCard(1)!.click());
    expect(screen.queryByText(warning)).toBeNull();
    await waitFor(() => expect(initialize).toHaveBeenCalledTimes(2));
  });
});
