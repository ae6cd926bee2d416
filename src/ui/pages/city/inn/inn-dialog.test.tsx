// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { economy, hero, piece } from '../../../../../tests/unit/fixtures/economy';
import { GameController } from '../../../../controllers/game-controller';
import { dialogs } from '../../../../helpers/dialog-host';
import { Locator } from '../../../../helpers/locator';
import { NpcId } from '../../../../models/enums';
import { DialogLayer, dialogFrame } from '../../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../../dialogs/standard-dialogs';
import { GameThemeProvider } from '../../../components/helpers/theme-root';
import { showInn } from './inn-dialog';

/**
 * Drives the inn as a player would: each test shapes the game built by economy(), opens the dialog
 * in a mounted dialog layer, clicks, and then checks data attributes on the page along with the
 * game's own state. Game changes go through runInAction, wrapped in act when the dialog is already
 * on screen, so the redraw is finished before the next expectation. The env variable is shared by
 * the helpers and replaced before each test, so whatever a test needs must be set after that
 * point.
 */
const POTION = 3001;
const SABRE = 1003; // item level 3: needs level 8
let env: ReturnType<typeof economy>;

/**
 * Mounts the layer first, then opens the inn into it. Call it once per test: the layer stays
 * mounted when dialogs close, and a second call would mount another.
 */
function openInn() {
  render(
    <GameThemeProvider>
      <DialogLayer />
    </GameThemeProvider>,
  );
  act(() => void showInn(env.game));
}

/**
 * These helpers are functions so that they search the page anew at each call; an element kept from
 * before a redraw could be stale.
 */
const inn = () => document.querySelector<HTMLElement>('[data-dialog="inn"]')!;
/**
 * Follows document order, which lets the tests check the order of the rows as well as their
 * presence.
 */
const people = () => [...inn().querySelectorAll<HTMLElement>('[data-person]')].map((p) => p.dataset.person);
/**
 * Null when the row is not drawn, which is how the tests recognise a folded act.
 */
const quest = (id: number) => inn().querySelector<HTMLElement>(`[data-quest="${id}"]`);
const act1 = () => inn().querySelector<HTMLElement>('[data-act="1"]')!;

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  await dialogFrame.fetch();
});

beforeEach(() => {
  registerStandardDialogs();
  env = economy();
  // Put again for each test because economy() has just made a new game; a lookup by class would
  // otherwise still find the one from the test before.
  Locator.put(env.game, GameController);
});
afterEach(() => {
  // The tree is unmounted before the dialog stack is emptied; the stack lives outside React, so
  // unmounting alone would leave its entries to the next test.
  cleanup();
  act(() => dialogs.closeAll());
});

describe('the people card', () => {
  it('a new game shows the innkeeper alone, and the new-game-plus row once level 1 is unlocked', () => {
    openInn();
    expect(people()).toEqual(['inner']);
    expect(within(inn()).getByText('Garrick Stonebrew')).toBeTruthy();
    // 1 is the lowest value that passes the row's check. The change is made with the inn open, so
    // this also proves that the card redraws by itself.
    act(() => runInAction(() => (env.game.maxNgPlus = 1)));
    expect(people()).toEqual(['inner', 'ng-plus']);
    expect(within(inn()).getByText('Change NG+')).toBeTruthy();
  });

  it('lists the people in the order met and never the blacksmith', () => {
    runInAction(() => {
      // The blacksmith is added first, so its absence from the list cannot be a matter of coming
      // last.
      for (const id of [NpcId.blacksmith, NpcId.scrolls, NpcId.merchant]) env.game.npcs.add(id);
    });
    openInn();
    expect(people()).toEqual(['inner', 'scrolls', 'merchant']);
  });

  // The third column is the name of a stock array on the game; as const keeps it a literal type,
  // so it can index the game below.
  it.each([
    ['inner', 'Innkeeper', 'inn'],
    ['scrolls', 'Enchanted Scrolls', 'scrolls'],
    ['merchant', 'Merchant', 'merchant'],
  ] as const)('%s opens its own stock grid', (person, title, stock) => {
    runInAction(() => {
      env.game.npcs.add(NpcId.scrolls).add(NpcId.merchant);
      env.game[stock].push(piece('a', POTION), piece('b', SABRE));
    });
    openInn();
    fireEvent.click(inn().querySelector(`[data-person="${person}"]`)!);
    // The sale dialog marks itself with its untranslated title, so the title column also serves to
    // find it.
    const sale = document.querySelector<HTMLElement>(`[data-dialog="${title}"]`)!;
    expect(within(sale).getByRole('heading', { name: title })).toBeTruthy();
    expect([...sale.querySelectorAll<HTMLElement>('[data-item-cell]')].map((c) => c.dataset.uuid)).toEqual(['a', 'b']);
  });

  it('the rebirth row opens the rebirth', () => {
    runInAction(() => env.game.npcs.add(NpcId.rebirth));
    openInn();
    fireEvent.click(inn().querySelector('[data-person="rebirth"]')!);
    expect(screen.getByRole('heading', { name: 'Rebirth' })).toBeTruthy();
  });
});

describe('a sale', () => {
  // The sabre needs level 8, so it is unusable for the member at level 1 and usable for the one at
  // level 10; pressing Next character is the only thing that changes between the two checks.
  it('follows the selected member with the bottom bar, and an emptied stock leaves the dialog usable', () => {
    const low = hero('low', 1, { level: 1 });
    const high = hero('high', 1, { level: 10 });
    runInAction(() => {
      env.game.characters.push(low, high);
      env.game.party.members.push('low', 'high');
      env.game.selectedCharacter = low;
      env.game.inn.push(piece('sabre', SABRE));
    });
    openInn();
    fireEvent.click(inn().querySelector('[data-person="inner"]')!);
    const cell = () => document.querySelector<HTMLElement>('[data-item-cell][data-uuid="sabre"]');
    expect(cell()!.dataset.unusable).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Next character' }));
    // The mark is removed altogether for a usable item, hence undefined and not 'false'.
    expect(cell()!.dataset.unusable).toBeUndefined();
    // splice(0) empties the same array in place, so the open grid sees it become empty.
    act(() => runInAction(() => env.game.inn.splice(0)));
    expect(cell()).toBeNull();
    expect(screen.getByRole('button', { name: 'Next character' })).toBeTruthy();
  });

  it("the merchant's refresh with 1 gem only says so", () => {
    runInAction(() => {
      env.game.npcs.add(NpcId.merchant);
      // One gem is below the price of a refresh, so the test expects a single message and the old
      // item still in stock.
      env.game.gems = 1;
      env.game.merchant.push(piece('m', SABRE));
    });
    openInn();
    fireEvent.click(inn().querySelector('[data-person="merchant"]')!);
    fireEvent.click(screen.getByRole('button', { name: /Refresh Store/ }));
    expect(env.snackbars()).toEqual([['Error', 'Not enough gems']]);
    expect(document.querySelector('[data-item-cell][data-uuid="m"]')).toBeTruthy();
  });
});

describe('the quest log', () => {
  it('before any quest is done shows the first quest pending and unread; the first tap reads and unfolds it, the second folds it', () => {
    openInn();
    const rows = [...act1().querySelectorAll<HTMLElement>('[data-quest]')];
    // A pending row has no done attribute, so undefined here tells it from a finished one.
    expect(rows.map((r) => [r.dataset.quest, r.dataset.done])).toEqual([['101', undefined]]);
    expect(quest(101)!.dataset.new).toBe('true');
    fireEvent.click(quest(101)!);
    // Checked as a pair because one tap must do both: unfold the row and take the quest out of the
    // new ones.
    expect([quest(101)!.getAttribute('aria-expanded'), env.game.newQuests.has(101)]).toEqual(['true', false]);
    expect(quest(101)!.dataset.new).toBeUndefined();
    fireEvent.click(quest(101)!);
    // The second tap folds the row but must not make the quest new again.
    expect([quest(101)!.getAttribute('aria-expanded'), env.game.newQuests.has(101)]).toEqual(['false', false]);
  });

  it('with every main quest done there is no pending row; the side act appears with its done quests only', () => {
    const main = [101, 102, 103, 104, 105, 106, 107, 108];
    runInAction(() => {
      for (const id of main) env.game.completedQuests.add(id);
    });
    openInn();
    // The full list is compared, so a leftover pending row would fail the test as a ninth entry.
    expect([...act1().querySelectorAll<HTMLElement>('[data-quest]')].map((r) => [r.dataset.quest, r.dataset.done])).toEqual(
      main.map((id) => [String(id), 'true']),
    );
    expect(inn().querySelector('[data-act="0"]')).toBeNull();
    // Finishing one side quest while the inn is open makes act 0 appear, with that quest as its
    // only row.
    act(() => runInAction(() => env.game.completedQuests.add(9001)));
    const side = inn().querySelector<HTMLElement>('[data-act="0"]')!;
    expect([...side.querySelectorAll<HTMLElement>('[data-quest]')].map((r) => [r.dataset.quest, r.dataset.done])).toEqual([['9001', 'true']]);
  });

  it('a collapsed act stays collapsed on the next visit, while unfolded descriptions fold again', () => {
    openInn();
    fireEvent.click(quest(101)!);
    fireEvent.click(within(act1()).getByRole('button', { name: 'Main Quest' }));
    expect(quest(101)).toBeNull();
    expect([...env.game.hideActs]).toEqual([1]);
    act(() => dialogs.closeAll());
    // Opened directly and not through openInn, since the layer from the first visit is still
    // mounted.
    act(() => void showInn(env.game));
    expect(quest(101)).toBeNull();
    fireEvent.click(within(act1()).getByRole('button', { name: 'Main Quest', expanded: false }));
    expect([...env.game.hideActs]).toEqual([]);
    // Two kinds of memory meet here: the folded act was kept in the game, while the unfolded
    // description went with the closed dialog.
    expect(quest(101)!.getAttribute('aria-expanded')).toBe('false');
  });
});
