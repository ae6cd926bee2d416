// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resizeWindow } from '../../../../tests/unit/screen';
import { GameController } from '../../../controllers/game-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { initTranslations } from '../../../helpers/messages';
import { StandardDialogKind } from '../../../helpers/notices';
import { screenClass } from '../../../helpers/screen-class';
import { Position } from '../../../models/enums';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import { GemAmount, GoldAmount } from './currency-amounts';
import { HeaderBar, HeaderBarSizes } from './header-bar';
import { GameThemeProvider } from './theme-root';

/**
 * Replaced before each test; showBar reads it when called, so the bar is bound to the current
 * test's controller.
 */
let game: GameController;
const showBar = () =>
  render(
    <GameThemeProvider>
      <HeaderBar game={game} />
    </GameThemeProvider>,
  );
/**
 * Both writes share one action, so the observing bar reacts once to the pair, and act applies the
 * new render before the test looks at the page. It works on a bar that is already mounted.
 */
const setMoney = (gold: number, gems: number) =>
  act(() =>
    runInAction(() => {
      game.gold = gold;
      game.gems = gems;
    }),
  );
// the visible text of an amount, which screen readers do not hear
const shown = (spoken: string) => screen.getByText(spoken).previousElementSibling?.textContent;

// Has to come before the controller is built and the bar is drawn: the spoken labels looked up
// below, such as "5 gems", go through translate.
beforeAll(() => {
  initTranslations('en');
  installPlatform(memoryPlatform());
});
beforeEach(() => {
  // The callback is dropped, so work the controller puts off to the next frame does not run in
  // these tests.
  game = new GameController({ afterNextFrame: () => {} });
  // Puts back a portrait phone, since some tests below leave the window at another size.
  resizeWindow(390, 844);
});
afterEach(() => {
  cleanup();
  // The dialog host is shared by the whole module; a shop left open by one test would still be on
  // top in the next.
  act(() => dialogs.closeAll());
});

describe('header bar', () => {
  // The first two rows sit on either side of the switch: one below a million is written out, a
  // million is not. The third shows that the compact form drops the rest, 12,345,678 becoming 12M.
  it.each([
    [999_999, '999,999'],
    [1_000_000, '1M'],
    [12_345_678, '12M'],
  ])('writes %d gold as %s, heard as the plain number', (gold, text) => {
    showBar();
    setMoney(gold, 5);
    expect(shown(`${gold} gold`)).toBe(text);
    expect(shown('5 gems')).toBe('5');
  });

  it('follows the gold and the gems as they change', () => {
    showBar();
    setMoney(1500, 100);
    expect(screen.getByRole('button', { name: '1500 gold' })).toBeTruthy();
    setMoney(4000, 0);
    expect(screen.getByRole('button', { name: '4000 gold' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 gems' })).toBeTruthy();
  });

  // There are two currency buttons, and each shows its plus in one of two places, so a size gives
  // two of one kind and none of the other.
  it.each([
    ['a phone', 390, 844, 2, 0],
    ['a tablet', 800, 1280, 0, 2],
  ])('on %s shows %d plus badges on the pictures and %d plus icons after the numbers', (_, w, h, badges, icons) => {
    resizeWindow(w, h);
    const { container } = showBar();
    expect(container.querySelectorAll('[data-plus-badge]')).toHaveLength(badges);
    expect(container.querySelectorAll('[data-plus-icon]')).toHaveLength(icons);
  });

  // No amounts are set here: the names rely on a new controller starting with 1500 gold and 100
  // gems, so a change of those starting values breaks the lookup.
  it.each([
    ['1500 gold', Position.gold],
    ['100 gems', Position.gems],
    ['Shop', Position.none],
  ])('a tap on %s opens the shop at its section', (name, position) => {
    showBar();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(dialogs.top).toMatchObject({ kind: StandardDialogKind.purchase, props: { position } });
  });

  // The second and third rows hold the step to the large sizes between a width of 700 and 720; the
  // last checks that a landscape window gets the large sizes too.
  it.each([
    [390, 844, 64, 32, 18],
    [700, 1000, 64, 32, 18],
    [720, 1280, 96, 48, 24],
    [1280, 800, 96, 48, 24],
  ])('on %dx%d is %d high with a strip %d shorter and amounts at %d', (w, h, height, padding, font) => {
    // Hides the testing library's screen within this test.
    const screen = screenClass(w, h);
    expect([HeaderBarSizes.preferredHeight(screen), HeaderBarSizes.verticalPadding(screen), HeaderBarSizes.fontSize(screen)]).toEqual([
      height,
      padding,
      font,
    ]);
  });

  it('fades from the top edge in portrait and from the bottom edge otherwise', () => {
    // The gradient is on the inner box; the outer one, which carries the attribute, just adds the
    // safe-area padding.
    const gradient = () => (document.querySelector('[data-header-bar]')!.firstElementChild as HTMLElement).style.background;
    showBar();
    // downwards is the default direction, which the style no longer spells out
    expect(gradient()).toMatch(/^linear-gradient\(rgba\(0, 0, 0, 0\.49\) 0%/);
    // The bar is not rendered again by hand, so this also checks that a mounted bar follows a
    // turned window.
    resizeWindow(844, 390);
    expect(gradient()).toContain('to top');
  });
});

describe('amount labels', () => {
  // The 150,000 row sets these labels apart from the header bar, which would still write that
  // amount in full.
  it.each([
    [999, '999'],
    [150_000, '150K'],
    [1_000_000, '1M'],
  ])('always write %d in the compact form: %s', (amount, text) => {
    // Both currencies can be shown together because their spoken texts differ, so each lookup
    // finds a single element.
    render(
      <GameThemeProvider>
        <GoldAmount amount={amount} />
        <GemAmount amount={amount} small />
      </GameThemeProvider>,
    );
    expect(shown(`${amount} gold`)).toBe(text);
    expect(shown(`${amount} gems`)).toBe(text);
  });
});
