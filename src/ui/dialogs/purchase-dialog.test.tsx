// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameController } from '../../controllers/game-controller';
import { PurchaseController } from '../../controllers/purchase-controller';
import { dialogs } from '../../helpers/dialog-host';
import { Locator } from '../../helpers/locator';
import { initTranslations } from '../../helpers/messages';
import { notEnoughGold, showPurchases } from '../../helpers/notices';
import { Position } from '../../models/enums';
import { installPlatform, type Platform } from '../../platform/platform';
import { memoryPlatform } from '../../platform/memory-platform';
import { scrollIntoView } from '../components/helpers/scroll-into-view';
import { GameThemeProvider } from '../components/helpers/theme-root';
import { DialogLayer } from './dialog-layer';
import { registerStandardDialogs } from './standard-dialogs';
import { prefetchLater } from '../on-demand';

// The shop builds a link button only for an address that is not empty, so both of these must be
// filled for Terms and Privacy to show up.
vi.mock('../../config', () => ({
  config: { links: { terms: 'https://example.org/terms', privacy: 'https://example.org/privacy', website: '', community: '' } },
}));
// jsdom does no layout, so a real scroll would have nothing to measure; the mock only records its
// arguments, the third being the duration.
vi.mock('../components/helpers/scroll-into-view', () => ({ scrollIntoView: vi.fn() }));

let platform: Platform;
let game: GameController;
/**
 * An empty async act lets pending promises, and the React updates they cause, run before the test
 * goes on.
 */
const settle = () => act(async () => {});
// the dialogs under the top one are hidden from screen readers, so they are looked up with hidden ones
const shown = () => screen.queryAllByRole('dialog', { hidden: true });
/**
 * Dialogs come in document order: the shop opened first is at 0, a box opened from it at 1.
 */
const shop = () => shown()[0]!;
const pack = (gems: number) => shop().querySelector<HTMLElement>(`[data-pack="${gems}"]`)!;
/**
 * void keeps the promise from act, which would otherwise take it for async work to wait for.
 */
const open = async (position: Position) => {
  act(() => void showPurchases(position));
  await settle();
};

// the shop's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  initTranslations('en');
  registerStandardDialogs();
  await prefetchLater();
});
beforeEach(() => {
  platform = installPlatform(memoryPlatform({ openUrl: vi.fn(async () => true) }));
  // Reset comes before the puts, so no controller is carried over from the previous test. The shop
  // looks up PurchaseController while it renders, so it has to be there before a dialog opens.
  Locator.reset();
  // This frame scheduler drops its callbacks: whatever the game controller defers through it does
  // not run here.
  game = Locator.put(new GameController({ afterNextFrame: () => {} }));
  Locator.put(new PurchaseController());
  render(
    <GameThemeProvider>
      <DialogLayer />
    </GameThemeProvider>,
  );
});
afterEach(async () => {
  // a "not enough" message that is closed opens the shop, so close twice
  act(() => dialogs.closeAll());
  // Gives the shop that follows a closed message time to open, so that the second closeAll finds
  // it.
  await settle();
  act(() => dialogs.closeAll());
  cleanup();
  // One mock serves the whole module, so calls left from one test would be counted in the next.
  vi.mocked(scrollIntoView).mockClear();
});

describe('shop', () => {
  it('offers the four packs with their gold, prices and bonus badges', async () => {
    await open(Position.none);
    expect(within(shop()).getByRole('heading', { level: 1 }).textContent).toBe('Shop');
    expect(within(shop()).getByRole('heading', { level: 2 }).textContent).toBe('Buy Gold');
    // textContent joins amount, price and badge without a gap: "+15,000 gold", "500" and "+20%"
    // become one string. The gem picture adds no text.
    const packs = [100, 500, 1000, 2000].map((g) => pack(g).textContent);
    expect(packs).toEqual(['+2,500 gold100', '+15,000 gold500+20%', '+35,000 gold1,000+40%', '+80,000 gold2,000+60%']);
    expect(within(pack(500)).getByText('+20%').style.backgroundColor).toBe('rgb(33, 150, 243)');
    expect(within(pack(100)).queryByText(/%/)).toBeNull();
    expect(within(pack(1000)).getByRole('img', { name: 'gems' }).getAttribute('src')).toBe('assets/images/gem.png');
  });

  it('grows every pack with the highest new-game-plus level', async () => {
    runInAction(() => {
      game.maxNgPlus = 1;
    });
    await open(Position.none);
    // Level 1 doubles the base amounts, 2,500 to 5,000 and 80,000 to 160,000, while the bonus
    // badge stays as it was.
    expect(within(pack(100)).getByText('+5,000 gold')).toBeTruthy();
    expect(within(pack(2000)).getByText('+160,000 gold')).toBeTruthy();
    expect(within(pack(2000)).getByText('+60%')).toBeTruthy();
  });

  it('asks first, then exchanges and stays open', async () => {
    // Exactly the price of the pack, so this also covers the edge where the balance drops to 0.
    runInAction(() => {
      game.gems = 500;
    });
    await open(Position.none);
    fireEvent.click(pack(500));
    await settle();
    const confirm = shown()[1]!;
    expect(within(confirm).getByRole('heading').textContent).toBe('Buy Gold?');
    expect(within(confirm).getByText('Buy 15,000 gold for 500 gems?')).toBeTruthy();
    // The button's accessible name joins the spoken "Buy per gems" and the visible price, with
    // whatever white space lies between them.
    fireEvent.click(within(confirm).getByRole('button', { name: /^Buy per gems\s*500$/ }));
    // The confirm callback drops the purchase's promise, so the test waits for the save instead.
    // The gold is then the starting 1,500 plus 15,000.
    await vi.waitFor(() => expect(game.saveCount).toBe(1));
    expect([game.gems, game.gold]).toEqual([0, 16500]);
    expect(shown()).toHaveLength(1);
    expect(pack(100)).toBeTruthy();
  });

  it.each([
    ['cancelled', 'Cancel', 500, []],
    ['confirmed one gem short', /^Buy per gems/, 499, ['Not enough gems']],
  ])('changes nothing when %s', async (_, button, gems, messages) => {
    runInAction(() => {
      game.gems = gems;
    });
    await open(Position.none);
    fireEvent.click(pack(500));
    await settle();
    fireEvent.click(within(shown()[1]!).getByRole('button', { name: button }));
    await settle();
    expect([game.gems, game.gold]).toEqual([gems, 1500]);
    // slice(1) skips the shop itself: nothing is left after Cancel, and one message box after the
    // failed purchase.
    expect(shown().slice(1).map((d) => within(d).queryByText('Not enough gems')?.textContent)).toEqual(messages);
  });

  it.each([
    [Position.none, null],
    [Position.gems, 400],
    [Position.gold, 600],
  ])('opened at section %i scrolls there for %s ms', async (position, duration) => {
    await open(position);
    // The scroll is put off to a later frame. Waiting 50 ms of real time lets it happen, and for
    // Position.none gives an unwanted scroll the chance to show.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const calls = vi.mocked(scrollIntoView).mock.calls;
    expect(calls.map((c) => c[2])).toEqual(duration === null ? [] : [duration]);
  });

  it('leads to the terms and the privacy pages before Close, and closes on a tap outside', async () => {
    await open(Position.none);
    // The packs are buttons too, so only the last three, those of the bottom bar, are compared.
    const buttons = within(shop()).getAllByRole('button').slice(-3);
    expect(buttons.map((b) => b.textContent)).toEqual(['Terms', 'Privacy', 'Close']);
    fireEvent.click(buttons[0]!);
    fireEvent.click(buttons[1]!);
    await settle();
    expect(vi.mocked(platform.openUrl).mock.calls).toEqual([['https://example.org/terms'], ['https://example.org/privacy']]);
    // The click reaches frameOnClose as "backdropClick", which closes the dialog only if its
    // request is dismissible.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('follows "Not enough gold" with the shop at its gold section', async () => {
    act(() => void notEnoughGold());
    await settle();
    // This closes the message, not the shop; the shop opens after it, and its data-position names
    // the section it was opened for.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(shown()).toHaveLength(1);
    expect(shop().querySelector('[data-position="gold"]')).toBeTruthy();
  });
});
