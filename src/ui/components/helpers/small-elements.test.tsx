// @vitest-environment jsdom
import { mdiSword } from '@mdi/js';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../../helpers/dialog-host';
import { initTranslations } from '../../../helpers/messages';
import { nav } from '../../../helpers/navigation';
import { CloseBottomAction } from './close-bottom-action';
import { DiscountCornerBadge } from './discount-corner-badge';
import { ItemSelector } from './item-selector';
import { OverlappingTitleCard } from './overlapping-title-card';
import { GameThemeProvider } from './theme-root';

/**
 * Renders the small shared widgets in jsdom, each inside the game's theme through `show`, and
 * checks what a player would notice: button order, inline styles, marked choices and reported
 * taps. The widgets themselves hold no state between cases, but the open dialogs and the current
 * route live in shared modules, so the hook after each case puts both back. Buttons are looked up
 * by their English names, which is why the English texts are loaded before the first case.
 */
const show = (element: ReactElement) => render(<GameThemeProvider>{element}</GameThemeProvider>);
const extra = (name: string) => (
  <button key={name} type="button">
    {name}
  </button>
);

beforeAll(() => initTranslations('en'));
afterEach(() => {
  // Unmounting comes first, so nothing a case rendered is still on screen while the dialogs and
  // the route are reset.
  cleanup();
  act(() => dialogs.closeAll());
  act(() => nav.offAllNamed('/home'));
});

describe('CloseBottomAction', () => {
  it.each([
    [[], ['Close']],
    [['Terms', 'Privacy', 'Sell'], ['Terms', 'Privacy', 'Sell', 'Close']],
  ])('puts %j before Close, at the end of a wrapping row', (names, order) => {
    const { container } = show(<CloseBottomAction extraActions={names.map(extra)} />);
    // Roles come back in document order, so this one comparison checks both which buttons exist
    // and that Close is last.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(order);
    const bar = container.querySelector<HTMLElement>('[data-close-bar]')!;
    expect(bar.style.flexWrap).toBe('wrap');
    expect(bar.style.justifyContent).toBe('flex-end');
    expect([bar.style.marginRight, bar.style.marginBottom]).toEqual(['8px', '8px']);
  });

  // The same button is pressed twice: the first press closes the dialog and leaves the route at
  // /city, the second finds no dialog and goes back to /home.
  it('closes the dialog on top, else goes one page back', async () => {
    act(() => nav.toNamed('/city'));
    let closed: Promise<unknown> | undefined;
    // The braces keep the promise from being returned: act would take a returned promise for
    // asynchronous work to await, while this one is expected to settle only at the Close press
    // below.
    act(() => {
      closed = dialogs.open('anything', {}, { dismissible: false });
    });
    show(<CloseBottomAction />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
    expect(dialogs.dialogs).toHaveLength(0);
    expect(nav.currentName).toBe('/city');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.currentName).toBe('/home');
  });

  it('runs its own close action instead when given one', () => {
    const onClose = vi.fn();
    // Leaving /home first gives the last check its meaning, since the default action would have
    // gone back from /city.
    act(() => nav.toNamed('/city'));
    show(<CloseBottomAction onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.currentName).toBe('/city');
  });
});

describe('DiscountCornerBadge', () => {
  // The text colour passed in has no effect on the result: even black and red must come out white.
  // Styles are read back as rgb, so #2196F3 is compared as 33, 150, 243.
  it.each([undefined, '#FFFFFF', '#000000', '#FF0000'])('draws its label white on its colour (text colour %s)', (textColor) => {
    show(<DiscountCornerBadge label="+20%" color="#2196F3" textColor={textColor} />);
    const badge = screen.getByText('+20%');
    expect(badge.style.color).toBe('rgb(255, 255, 255)');
    expect(badge.style.backgroundColor).toBe('rgb(33, 150, 243)');
    expect([badge.style.fontSize, badge.style.fontWeight, badge.style.borderRadius]).toEqual(['19px', '700', '5px']);
    expect(badge.style.padding).toBe('4px 18px');
  });
});

describe('ItemSelector', () => {
  const families = ['Humanoid', 'Animal', 'Undead'];
  // One builder serves both looks, with `dropdown` choosing between them; the label of an entry is
  // the entry itself, so cases can find it by its value.
  const selector = (selected: string | null, dropdown: boolean, onChanged = vi.fn()) => (
    <ItemSelector items={families} selected={selected} onChanged={onChanged} dropdown={dropdown} labelOf={(f) => f} label="Family" />
  );

  it.each([
    [null, [false, false, false]],
    ['Animal', [false, true, false]],
  ])('as radio rows with %s selected marks %j and reports another choice', (selected, marks) => {
    const onChanged = vi.fn();
    show(selector(selected, false, onChanged));
    const radios = screen.getAllByRole<HTMLInputElement>('radio');
    expect(radios.map((r) => r.checked)).toEqual(marks);
    // Undead is unselected in both rows of the table. A click on a radio that is already checked
    // would raise no change event and so report nothing.
    fireEvent.click(screen.getByLabelText('Undead'));
    expect(onChanged).toHaveBeenCalledWith('Undead');
  });

  it.each([
    [null, ''],
    ['Animal', 'Animal'],
  ])('as a drop-down with %s selected shows "%s" and reports the entry chosen', (selected, shown) => {
    const onChanged = vi.fn();
    show(selector(selected, true, onChanged));
    const box = screen.getByRole('combobox', { name: 'Family' });
    // An empty Material UI select holds a zero-width space to keep its height; it is removed so
    // that no selection compares equal to an empty string.
    expect(box.textContent?.replace(/\u200b/g, '')).toBe(shown);
    // The Material UI select opens on mouse down, so a plain click event would not bring up the
    // list.
    fireEvent.mouseDown(box);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Humanoid'));
    expect(onChanged).toHaveBeenCalledWith('Humanoid');
  });
});

describe('OverlappingTitleCard', () => {
  it('holds its content under a chip that leads on when tapped', () => {
    const onTap = vi.fn();
    show(
      <OverlappingTitleCard title="Warrior" color="#D32F2F" icon={mdiSword} onTap={onTap}>
        <p>Skill tree</p>
      </OverlappingTitleCard>,
    );
    expect(screen.getByText('Skill tree')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Warrior' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
