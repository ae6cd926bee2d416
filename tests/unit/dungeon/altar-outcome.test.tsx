// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { DungeonController } from '../../../src/controllers/dungeon-controller';
import { GameController } from '../../../src/controllers/game-controller';
import { Locator } from '../../../src/helpers/locator';
import { AltarInteraction, TrapState } from '../../../src/models/enums';
import { GameThemeProvider } from '../../../src/ui/components/helpers/theme-root';
import { AltarDialog } from '../../../src/ui/pages/dungeon/dialogs/altar-dialog';
import { session } from '../fixtures/session';
import { enter, installDungeonSession, rulesDraws } from './dungeon-fixtures';

/**
 * The object is empty until the hook that runs before each test fills it, so its fields can be
 * read only inside a test.
 */
const s = installDungeonSession();

// two war altars on either side of the start
const FLOOR = ['#####', '#aSa#', '#####'];
/**
 * Positions are [x, y]: in the row '#aSa#' the altars stand in columns 1 and 3.
 */
const WEST: [number, number] = [1, 1];
const EAST: [number, number] = [3, 1];

/**
 * Places the party directly, without taking a turn. The altars are two cells apart, which a single
 * step could not cover.
 */
const standOn = (game: GameController, [x, y]: [number, number]) =>
  runInAction(() => {
    game.party.x = x;
    game.party.y = y;
  });

/** The amounts column of the outcome's effect card, or null when the dialog shows none. */
function shownOutcome(): string[] | null {
  // Mounts a new dialog for each reading and unmounts it afterwards, so the second reading cannot
  // pick up the first card. The last child of a row holds its amount.
  const { container, unmount } = render(
    <GameThemeProvider>
      <AltarDialog close={() => {}} />
    </GameThemeProvider>,
  );
  const card = container.querySelector('[data-effect-card]');
  const amounts = card === null ? null : [...card.children].map((row) => row.lastElementChild!.textContent!);
  unmount();
  return amounts;
}

afterEach(() => cleanup());

describe('an altar keeps its own outcome', () => {
  it('two altars used in turn each show their own after a save and a reload', async () => {
    const controller = await enter(s, FLOOR, { at: WEST });
    // Fixes the first two fractions drawn by the rules at 0, so the altar results do not depend on
    // chance.
    rulesDraws({ doubles: [0, 0] });
    controller.useAltar(AltarInteraction.worship);
    standOn(s.game, EAST);
    controller.useAltar(AltarInteraction.offer);
    expect([controller.getTile(...WEST).state, controller.getTile(...EAST).state]).toEqual([TrapState.disarmed, TrapState.disarmed]);
    const saved = await s.game.savedData();

    const { game } = session();
    expect(await game.loadFromData(saved)).toBe(true);
    // The old registrations have to go before the loaded game is registered; otherwise the
    // controller found below could still belong to the first session.
    Locator.reset();
    Locator.put(game, GameController);
    await DungeonController.initialize();
    const reloaded = Locator.find(DungeonController);
    expect([reloaded.getTile(...WEST).altarInteraction, reloaded.getTile(...EAST).altarInteraction])
      .toEqual([AltarInteraction.worship, AltarInteraction.offer]);

    // the war altar's worship: attack +7%, threat 10%; its offer: attack +10%, critical +5%, threat 25%, defence -10%
    act(() => standOn(game, WEST));
    // Only the party's place differs between the two readings, so the dialog must take the outcome
    // from the altar underfoot, not from the last one used.
    expect(shownOutcome()).toEqual(['+7%', '10%']);
    act(() => standOn(game, EAST));
    expect(shownOutcome()).toEqual(['+10%', '+5%', '25%', '-10%']);
  });
});
