// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { translations } from '../helpers/messages';
import { Themes } from './components/helpers/themes';
import type { Frames } from './loading-progress';
import { loadingLook, showLoadingScreen } from './loading-screen';

/** A frame clock stepped by hand: `tick(ms)` runs the waiting step at that time. */
function handFrames() {
  let waiting: ((now: number) => void) | null = null;
  let next = 1;
  const frames: Frames = {
    request(step) {
      // Holds one step, the last asked for; that is enough for followBar, which asks for its next
      // frame only from within the current one.
      waiting = step;
      return next++;
    },
    // Ignores the id, as there is only one slot to empty.
    cancel() {
      waiting = null;
    },
  };
  return {
    frames,
    tick(now: number) {
      const step = waiting;
      // Empties the slot before running the step: the step asks for its next frame while it runs,
      // and clearing afterwards would lose that request.
      waiting = null;
      step?.(now);
    },
    waiting: () => waiting !== null,
  };
}

/**
 * A plain object, not an observable: a test changes `loadedAssets` by hand, and the change shows
 * at the next tick.
 */
const sounds = (loadedAssets: number, totalAssets = 30) => ({ loadedAssets, totalAssets });
const look = { background: '#121212', paper: '#1e1e1e', primary: '#7b57af', track: '#3d2b57', text: { fontSize: 14, lineHeight: 1.43, color: '#ffffffb3' } };
const statusText = () => document.querySelector('[data-screen="loading"] [role="status"]')?.textContent;
const bar = () => document.querySelector('[data-screen="loading"] [role="progressbar"]')!;

// The translations are shared between the tests, so the locale and store set by one must be
// emptied before the next.
afterEach(() => {
  document.body.replaceChildren();
  runInAction(() => {
    translations.locale = null;
    translations.store = new Map();
  });
});

describe('the loading screen', () => {
  it('covers the page with the picture, the status and the bar, at the count it starts from', () => {
    const clock = handFrames();
    showLoadingScreen(document, sounds(12), look, clock.frames);
    const screen = document.querySelector<HTMLElement>('[data-screen="loading"]')!;
    expect(screen.parentElement).toBe(document.body);
    // jsdom gives the colour #121212 back in its rgb form.
    expect([screen.style.position, screen.style.backgroundColor]).toEqual(['fixed', 'rgb(18, 18, 18)']);
    const picture = screen.querySelector('img')!;
    expect([picture.getAttribute('src'), picture.alt, picture.width, picture.height]).toEqual(['assets/city/dungeon.jpg', '', 128, 128]);
    expect(statusText()).toBe('Loading assets… 40%');
    const status = screen.querySelector<HTMLElement>('[role="status"]')!;
    expect([status.style.fontSize, status.style.lineHeight]).toEqual(['14px', '1.43']);
    expect(['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((name) => bar().getAttribute(name))).toEqual(['40', '0', '100']);
    // The fill is shifted left by the part still missing: 40 - 100 = -60.
    expect(bar().querySelector<HTMLElement>('div')!.style.transform).toBe('translateX(-60%)');
  });

  it('moves one sound further each 200 ms, and sounds counted within a frame start from where they stand', () => {
    const clock = handFrames();
    const loading = sounds(0, 4);
    showLoadingScreen(document, loading, look, clock.frames);
    clock.tick(0);
    loading.loadedAssets = 1;
    // The new count is noticed in this frame, so its 200 ms run from 16 and the bar stands at 1/4.
    clock.tick(16);
    expect(statusText()).toBe('Loading assets… 25%');
    // 100 of 200 ms is the middle of the curve, halfway from 0.25 to 0.5: 0.375, cut down to 37%.
    clock.tick(116);
    expect(statusText()).toBe('Loading assets… 37%');
    clock.tick(216);
    expect(statusText()).toBe('Loading assets… 50%');
    expect(bar().getAttribute('aria-valuenow')).toBe('50');
    // the last three in one frame: the bar goes on from four of four
    loading.loadedAssets = 4;
    clock.tick(232);
    expect(statusText()).toBe('Loading assets… 100%');
    // From four of four the span runs on to 5/4, which would be 125%; text and aria value are held
    // at 100.
    clock.tick(432);
    expect([statusText(), bar().getAttribute('aria-valuenow')]).toEqual(['Loading assets… 100%', '100']);
  });

  it('reads its text in the language of the moment', () => {
    const clock = handFrames();
    runInAction(() => {
      translations.store = new Map([['de_DE', new Map([['Loading assets… @percentage', 'Lade… @percentage']])]]);
      translations.locale = { languageCode: 'de', countryCode: 'DE' };
    });
    showLoadingScreen(document, sounds(3), look, clock.frames);
    expect(statusText()).toBe('Lade… 10%');
    runInAction(() => {
      translations.locale = null;
    });
    // Without a locale the English key itself is shown. followBar counts a frame time before its
    // start as 0 ms elapsed, so the bar stays at 3/30, or 10%.
    clock.tick(0);
    expect(statusText()).toBe('Loading assets… 10%');
  });

  it('keeps the plain circle when the picture cannot be had', () => {
    showLoadingScreen(document, sounds(0), look, handFrames().frames);
    const picture = document.querySelector('[data-screen="loading"] img')!;
    // Taken before the error, since the picture has no parent once it is removed.
    const circle = picture.parentElement!;
    // The failure is sent by hand, as the test does not depend on a real image request.
    picture.dispatchEvent(new Event('error'));
    expect(document.querySelector('[data-screen="loading"] img')).toBeNull();
    expect(circle.isConnected).toBe(true);
  });

  it('once removed it is gone and asks for no more frames', () => {
    const clock = handFrames();
    const screen = showLoadingScreen(document, sounds(5), look, clock.frames);
    expect(clock.waiting()).toBe(true);
    screen.remove();
    expect(document.querySelector('[data-screen="loading"]')).toBeNull();
    // Taking the element away is not enough: a step left waiting would go on asking for frames.
    expect(clock.waiting()).toBe(false);
  });

  it("takes the theme's background, surface, bar colours and small body text", () => {
    const found = loadingLook(Themes.darkTheme('Medieval'));
    expect([found.background, found.paper, found.primary]).toEqual(['#121212', '#1F1B24', '#7B57AF']);
    expect(found.track).toBe('rgb(61, 43, 87)');
    expect(found.text).toMatchObject({ fontSize: 14, lineHeight: 1.43, color: '#FFFFFFB3', fontWeight: 400 });
    // The pattern accepts the family name with or without quotes and leaves open which fallback
    // fonts follow it.
    expect(String(found.text.fontFamily)).toMatch(/^"?Medieval/);
  });
});
