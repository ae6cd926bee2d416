// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { session } from '../../../../tests/unit/fixtures/session';
import { DungeonController } from '../../../controllers/dungeon-controller';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { afterNextFrame } from '../../../helpers/frames';
import { initTranslations, translations } from '../../../helpers/messages';
import { buildTable } from '../../../helpers/lang/table';
import { refresh } from '../../../helpers/refresh';
import { Depth } from '../../../models/depth';
import { Dungeon } from '../../../models/dungeon';
import { TileType } from '../../../models/enums';
import { Tile } from '../../../models/tile';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { GamePad } from './game-pad';

beforeAll(async () => {
  await initTranslations('en');
});
// Unmounting comes first, so that nothing rendered is still on the page when the Locator is
// emptied.
afterEach(() => {
  cleanup();
  Locator.reset();
});

/** A row of three rooms between walls, the first explored, the third a chest; the party on the first. */
function pad() {
  const { game } = session();
  // Must come before the DungeonController, which is given no arguments and has to find the game
  // through the Locator.
  Locator.put(game, GameController);
  const dc = new DungeonController();
  const floor = new Dungeon(5, 3, new Depth(1, 'Test', 1, 1, [], [], []));
  // The map is indexed by row, then column: of the 5 by 3 cells just (1, 1), (2, 1) and (3, 1) are
  // rooms, the rest is wall.
  floor.map = [0, 1, 2].map((y) => [0, 1, 2, 3, 4].map((x) => new Tile(y === 1 && x > 0 && x < 4 ? TileType.room : TileType.wall)));
  floor.map[1]![1]!.explored = true;
  // Being known is enough for the chest to be named. The room between, at (2, 1), is neither
  // explored nor known and reads as "Unknown".
  floor.map[1]![3] = new Tile(TileType.chest, { known: true });
  runInAction(() => {
    dc.dungeon = floor;
    game.party.x = 1;
    game.party.y = 1;
  });
  render(
    <GameThemeProvider>
      <GamePad game={game} dungeon={dc} onStep={(step) => step()} />
    </GameThemeProvider>,
  );
  // The labels come in the order of the page: up, left, down, right, so index 0 is north, 1 west,
  // 2 south and 3 east.
  const labels = () => [...document.querySelectorAll('[data-gamepad] button')].map((b) => b.getAttribute('aria-label'));
  const step = (x: number) =>
    act(() =>
      runInAction(() => {
        game.party.x = x;
        refresh(game, 'party');
      }),
    );
  return { game, dc, floor, labels, step };
}

/** Until the next frame has been drawn, and the work held for it has run. */
const frameDrawn = () => act(() => new Promise<void>((done) => afterNextFrame(() => setTimeout(done, 0))));

/** The page's visibility, as the browser would set it and tell. */
function setVisibility(state: DocumentVisibilityState) {
  // An own property on the document hides the getter it inherits; `configurable` lets the next
  // call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe("the pad's arrows", () => {
  it('name what lies each way, and follow a step and a cell explored once the frame that shows them is drawn', async () => {
    const { dc, floor, labels, step } = pad();
    expect(labels()).toEqual(['Wall to the North', 'Wall to the West', 'Wall to the South', 'Unknown to the East']);
    step(2);
    // The step has been taken, but the old labels still stand, since writing waits for the frame.
    expect(labels()).toEqual(['Wall to the North', 'Wall to the West', 'Wall to the South', 'Unknown to the East']);
    await frameDrawn();
    // From (2, 1) the west is the explored room at (1, 1) and the east is the chest at (3, 1).
    expect(labels()).toEqual(['Wall to the North', 'Room to the West', 'Wall to the South', 'Chest to the East']);
    act(() =>
      runInAction(() => {
        // Changes a neighbouring cell while the party stands still, so the new label can come from
        // the floor alone.
        floor.map[1]![1]!.explored = false;
        refresh(dc, 'dungeon');
      }),
    );
    await frameDrawn();
    expect(labels()[1]).toBe('Unknown to the West');
  });

  it('name the last cell reached when steps come faster than frames', async () => {
    const { labels, step } = pad();
    step(2);
    step(3);
    await frameDrawn();
    // At (3, 1) the west is (2, 1), still unexplored because the test sets the position directly,
    // and the east is the outer wall. The two steps share one held write, which reads the place
    // reached last.
    expect(labels()).toEqual(['Wall to the North', 'Unknown to the West', 'Wall to the South', 'Wall to the East']);
  });

  it('are named at once when the page is hidden before the frame', () => {
    const { labels, step } = pad();
    // The document is shared by the tests, so its visibility is put back even when an expectation
    // fails; otherwise the later tests would run on a hidden page.
    try {
      step(2);
      // Hiding the page has to release the write still held from the step before.
      setVisibility('hidden');
      expect(labels()).toEqual(['Wall to the North', 'Room to the West', 'Wall to the South', 'Chest to the East']);
      // a hidden page draws no frames: a step there is named at once
      step(3);
      expect(labels()).toEqual(['Wall to the North', 'Unknown to the West', 'Wall to the South', 'Wall to the East']);
    } finally {
      setVisibility('visible');
    }
  });

  it('follow a change of language and a table loaded later', async () => {
    const { labels } = pad();
    await act(() => initTranslations('de'));
    // Holds just the words for the north and east labels, which is why only indexes 0 and 3 are
    // compared below.
    const german = buildTable([['Wall', 'Mauer'], ['to the North', 'im Norden'], ['Unknown', 'Unbekannt'], ['to the East', 'im Osten']]);
    act(() =>
      runInAction(() => {
        // Puts a new map in place of the old one, so the labels must follow a table that arrives
        // after the language was chosen.
        translations.store = new Map(translations.store).set('de_DE', german);
      }),
    );
    await frameDrawn();
    expect([labels()[0], labels()[3]]).toEqual(['Mauer im Norden', 'Unbekannt im Osten']);
    // Also leaves the shared translations in English for whatever runs next.
    await act(() => initTranslations('en'));
    await frameDrawn();
    expect(labels()[0]).toBe('Wall to the North');
  });
});
