// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { session } from '../../../../tests/unit/fixtures/session';
import { DungeonController } from '../../../controllers/dungeon-controller';
import { GameController } from '../../../controllers/game-controller';
import { afterNextFrame } from '../../../helpers/frames';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import { refresh } from '../../../helpers/refresh';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { PartyCoordinates } from './party-coordinates';

beforeAll(async () => {
  await initTranslations('en');
});
afterEach(() => {
  cleanup();
  // The spies sit on shared prototypes. Left in place, they would give the test without a layout
  // both boxes and canvases.
  vi.restoreAllMocks();
  Locator.reset();
});

/**
 * The coordinates of a party at (1, 1); `laidOut` gives the page a layout and canvases to draw on, as a
 * browser has, and keeps what the canvas was last given to draw.
 */
function shown({ laidOut }: { laidOut: boolean }) {
  const drawn: string[] = [];
  if (laidOut) {
    // jsdom reports boxes of size 0, which the component takes as "nothing laid out". A height of
    // 16 makes it build a canvas; with the same box for each element the baseline comes out as 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 16));
    // Offers the methods drawLine calls; the font and colour it sets just land on this object.
    // Each text drawn is kept in order.
    const fake = { setTransform() {}, clearRect() {}, fillText: (text: string) => drawn.push(text) };
    // Has to be in place before the render, because the component measures and tries a canvas in
    // its layout effect on mounting.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fake as unknown as CanvasRenderingContext2D);
  }
  const { game } = session();
  Locator.put(game, GameController);
  const dc = new DungeonController();
  runInAction(() => {
    game.party.x = 1;
    game.party.y = 1;
  });
  render(
    <GameThemeProvider>
      <PartyCoordinates dc={dc} />
    </GameThemeProvider>,
  );
  const span = document.querySelector('span')!;
  const step = (x: number) =>
    act(() =>
      runInAction(() => {
        game.party.x = x;
        refresh(game, 'party');
      }),
    );
  // `text` is a function so that each call reads the page anew, while `drawn` is the live list
  // that later steps add to.
  return { span, drawn, step, text: () => span.textContent };
}

/** Until the next frame has been drawn, and the work held for it has run. */
const frameDrawn = () => act(() => new Promise<void>((done) => afterNextFrame(() => setTimeout(done, 0))));

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe("the party's coordinates", () => {
  it("are drawn in a step's frame, and the page's text, unseen, follows once that frame is drawn", async () => {
    const { span, drawn, step, text } = shown({ laidOut: true });
    // Transparent, since the canvas shows the words; the span stays in the page for screen
    // readers.
    expect(span.style.opacity).toBe('0');
    expect([drawn.at(-1), text()]).toEqual(['Coordinates: (1, 1)', 'Coordinates: (1, 1)']);
    step(2);
    // The canvas is drawn within the step itself, whereas the span still holds the old place until
    // the frame is over.
    expect([drawn.at(-1), text()]).toEqual(['Coordinates: (2, 1)', 'Coordinates: (1, 1)']);
    await frameDrawn();
    expect(text()).toBe('Coordinates: (2, 1)');
  });

  it('write the last place reached when steps come faster than frames', async () => {
    const { drawn, step, text } = shown({ laidOut: true });
    step(2);
    step(3);
    // Both steps are drawn, but they share one held write. It reads the place when it runs, so the
    // text goes from (1, 1) straight to (3, 1).
    expect(drawn.slice(-2)).toEqual(['Coordinates: (2, 1)', 'Coordinates: (3, 1)']);
    await frameDrawn();
    expect(text()).toBe('Coordinates: (3, 1)');
  });

  it('write the text at once when the page is hidden before the frame, and while it stays hidden', () => {
    const { step, text } = shown({ laidOut: true });
    try {
      step(2);
      // Hiding the page releases the held write; the step to 3 that follows is written without
      // waiting, as no frame will come.
      setVisibility('hidden');
      expect(text()).toBe('Coordinates: (2, 1)');
      step(3);
      expect(text()).toBe('Coordinates: (3, 1)');
    } finally {
      setVisibility('visible');
    }
  });

  it('are the text itself, shown and written with the step, where the page lays nothing out', () => {
    // Without the spies the measured height is 0, so there is no look and no canvas, and each step
    // writes the span directly, with no frame to wait for.
    const { span, drawn, step, text } = shown({ laidOut: false });
    expect(span.style.opacity).toBe('');
    step(2);
    expect(text()).toBe('Coordinates: (2, 1)');
    expect(document.querySelector('canvas')).toBeNull();
    expect(drawn).toEqual([]);
  });
});
