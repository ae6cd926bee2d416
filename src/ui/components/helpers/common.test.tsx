// @vitest-environment jsdom
import { mdiArrowLeft } from '@mdi/js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '../../../../tests/unit/screen';
import { initTranslations } from '../../../helpers/messages';
import { Common } from './common';
import { scrollHint } from './scrolling';
import { tooltipDuration } from './text';
import { GameThemeProvider } from './theme-root';

/**
 * Written as rgb() because jsdom reports inline colours in that form and the tests compare them as
 * text.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

const show = (element: ReactElement) => render(<GameThemeProvider>{element}</GameThemeProvider>);

beforeAll(() => initTranslations('en'));
// Unmounting comes before the real timers return, so components clear their timers on the same
// clock that started them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('buttons', () => {
  it('draws its label in capitals, keeps the word as written for screen readers, and runs its action on a tap', () => {
    const back = vi.fn();
    show(Common.buttonWithIcon(mdiArrowLeft, 'Back', back, { semanticLabel: 'Go back' }));
    const button = screen.getByRole('button');
    // The capitals come from a style, so the text content keeps the word as written.
    expect(button.textContent).toBe('Back');
    expect(screen.getByText('Back').style.textTransform).toBe('uppercase');
    expect(screen.getByRole('img', { name: 'Go back' })).toBeTruthy();
    fireEvent.click(button);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Both undefined and null appear among the rows, since either one means no action. Each row
  // holds a function because the table is built before beforeAll has loaded the translations.
  it.each([
    ['a text button', () => Common.textButton('Go', undefined)],
    ['a button with an icon', () => Common.buttonWithIcon(mdiArrowLeft, 'Back', null)],
    ['a filled button', () => Common.filledButton('Go', undefined)],
    ['a filled button with an icon', () => Common.filledButtonWithIcon(mdiArrowLeft, 'Go', undefined)],
    ['an app-bar button', () => Common.appBarButton(undefined, { icon: 'i' })],
    ['an app-bar button with a label', () => Common.appBarButton(undefined, { icon: 'i', label: 'Sell' })],
  ])('%s without an action is disabled', (_, make) => {
    show(make());
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });

  // Both texts get the same icon colour. The first has no style and so no inline colour of its
  // own; in the second the icon colour replaces the green inside the text style.
  it('gives the text the icon colour only through a text style', () => {
    show(
      <>
        {Common.textWithIcon(mdiArrowLeft, 'plain', '#FF0000')}
        {Common.textWithIcon(mdiArrowLeft, 'styled', '#FF0000', undefined, { fontSize: 12, color: '#00FF00' })}
      </>,
    );
    expect(screen.getByText('plain').style.color).toBe('');
    expect(screen.getByText('styled').style.color).toBe('rgb(255, 0, 0)');
  });

  it('speaks a filled amount as the plain number and its currency', () => {
    // The false flag picks gold over gems. The visible amount is shortened and rounded, 1500 to
    // 2K, while the spoken one stays exact.
    show(Common.filledButtonWithAmount(1500, false, () => {}));
    expect(screen.getByText('1500 gold')).toBeTruthy();
    expect(screen.getByText('2K')).toBeTruthy();
  });
});

describe('number tile', () => {
  // The sign picks the colour and isNegative swaps it; zero gets neither a plus nor a colour. A
  // value such as 0.05 is shown as a percentage unasked, but 1 is a whole number and needs the
  // fraction flag to read as +100%. With decimals off, .00 is dropped while .50 stays, so 0.125
  // gives +12.50%. A fixed colour overrides the one from the sign.
  it.each([
    ['zero', 0, {}, '0', ''],
    ['a gain', 5, {}, '+5', green],
    ['a loss', -3, {}, '-3', red],
    ['a gain that counts against', 5, { isNegative: true }, '+5', red],
    ['a loss that counts against', -3, { isNegative: true }, '-3', green],
    ['a fraction', 0.05, {}, '+5.00%', green],
    ['a fraction with only needed decimals', 0.05, { decimals: false }, '+5%', green],
    ['a fraction needing decimals', 0.125, { decimals: false }, '+12.50%', green],
    ['a whole fraction', 1, { fraction: true, decimals: false }, '+100%', green],
    ['no plus', 5, { showPlus: false }, '5', green],
    ['a capped value', 4, { capped: true }, '* +4', green],
    ['a fixed colour', -3, { color: '#0000FF' }, '-3', 'rgb(0, 0, 255)'],
  ])('shows %s', (_, value, opts, text, color) => {
    const { container } = show(Common.listTileNumber('Attack', value, true, opts));
    const label = screen.getByText('Attack');
    // An empty colour in the table stands for no colour by sign, where the label keeps the theme's
    // white.
    expect(label.style.color || '').toBe(color === '' ? 'rgb(255, 255, 255)' : color);
    // The label sits in a wrapper of its own and the value is in the element after that wrapper.
    expect(label.parentElement!.nextElementSibling!.textContent).toBe(text);
    expect(container.textContent).toBe(`Attack${text}`);
  });

  it('leaves the colour alone without the colour-by-sign flag', () => {
    // With the flag on, the same value of 5 would be green.
    show(Common.listTileNumber('Attack', 5, false));
    expect(screen.getByText('Attack').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('comparison tile', () => {
  // The first number is the stat's own contribution, in brackets when flagged; the second is the
  // item total minus the current one. In the decrease row, 2 is shown as [+2] and 7 - 10 gives -3
  // with a down arrow. The colour follows that difference and not the contribution. In the
  // fraction row 0.15 - 0.1 falls just short of 0.05 in floating point, and two decimals round it
  // to +5.00%.
  it.each([
    ['no change', 0, 10, 10, false, '+0 →  =', 'Stat unchanged', ''],
    ['an increase', 5, 10, 15, false, '+5 →  +5 ↑', 'Stat increase', green],
    ['a decrease', 2, 10, 7, true, '[+2] →  -3 ↓', 'Stat decrease', red],
    ['fractions', 0.05, 0.1, 0.15, false, '+5.00% →  +5.00% ↑', 'Stat increase', green],
    ['a negative contribution', -2, 10, 8, false, '-2 →  -2 ↓', 'Stat decrease', red],
  ])('shows %s', (_, amount, current, withItem, bracketed, text, spoken, color) => {
    show(Common.listTileCompare('Defense', amount, current, withItem, bracketed));
    // The arrow is found by its spoken name, because the sign alone would tell a screen reader
    // little; its parent holds the whole line of text.
    const arrow = screen.getByRole('img', { name: spoken });
    expect(arrow.parentElement!.textContent).toBe(text);
    expect(arrow.style.color).toBe(color);
  });
});

describe('app bar', () => {
  // Only a phone in landscape collapses the toolbar: 800 x 400 does, while 1280 x 800 is landscape
  // too but not a phone.
  it.each([
    ['a phone in portrait', 400, 800, true],
    ['a phone in landscape', 800, 400, false],
    ['a tablet in landscape', 1280, 800, true],
  ])('on %s (%i x %i) the toolbar shows: %s', (_, w, h, toolbar) => {
    resizeWindow(w, h);
    show(Common.appBarWithText('Inventory', { bottom: <div>tabs</div> }));
    const title = screen.getByRole('heading', { name: 'Inventory' });
    // The attribute is absent, not false, when the bar is open, since React leaves out an
    // undefined attribute. The title's parent is the toolbar itself.
    expect(title.parentElement!.hasAttribute('data-collapsed')).toBe(!toolbar);
    // The bottom part lies outside the toolbar, so it stays in all three cases.
    expect(screen.getByText('tabs')).toBeTruthy();
  });
});

describe('headings and text', () => {
  it('marks a section title as a heading', () => {
    show(Common.sectionTitle('Skills', { centered: true }));
    const heading = screen.getByRole('heading', { name: 'Skills' });
    expect(heading.style.textAlign).toBe('center');
    expect(heading.style.fontSize).toBe('17px');
  });

  it('outlines text with four diagonal shadows and can speak another text', () => {
    show(Common.strokeText('12', { fontSize: 24 }, { semanticsLabel: '12 damage', strokeColor: 'red' }));
    // The spoken text replaces the drawn one, so the element is exposed as an image with that
    // name.
    const text = screen.getByRole('img', { name: '12 damage' });
    expect(text.style.textShadow).toBe('-1px -1px 2px red, 1px -1px 2px red, 1px 1px 2px red, -1px 1px 2px red');
  });

  it('opens a tooltip on a tap, speaks it and closes it after 5 seconds', () => {
    // Installed before the tap, so the timer that closes the tooltip starts on the fake clock.
    vi.useFakeTimers();
    show(Common.tooltip(<span>info</span>, 'Chance to detect nearby traps.'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(screen.getByText('info'));
    expect(screen.getByRole('tooltip').textContent).toBe('Chance to detect nearby traps.');
    // Searched in the whole document, as the announcement need not lie inside the rendered
    // container.
    expect(document.querySelector('[aria-live="polite"]')!.textContent).toBe('Chance to detect nearby traps.');
    // One millisecond before the end the tooltip is still open. The next step goes well past the
    // end, and the emptied live region shows that it closed.
    act(() => vi.advanceTimersByTime(tooltipDuration - 1));
    expect(screen.getByRole('tooltip')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(document.querySelector('[aria-live="polite"]')!.textContent).toBe('');
  });
});

describe('scroll hint', () => {
  it('shows the thumb from 400 ms to 1600 ms after it is built', () => {
    vi.useFakeTimers();
    const { container } = show(Common.scrollbarIndicator(<div>rows</div>));
    // Reads the attribute anew at each call, so every check sees the state after the latest timer
    // step.
    const hinted = () => container.querySelector('.game-scroll')!.hasAttribute('data-hint');
    // The steps land one millisecond before the delay, exactly on it, and one full duration later,
    // which pins both ends of the hint. Each runs inside act because the timers change the
    // component's state.
    act(() => vi.advanceTimersByTime(scrollHint.delay - 1));
    expect(hinted()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(hinted()).toBe(true);
    act(() => vi.advanceTimersByTime(scrollHint.duration));
    expect(hinted()).toBe(false);
  });
});
