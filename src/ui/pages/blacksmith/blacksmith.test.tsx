// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { character } from '../../../../tests/unit/fixtures/records';
import { session } from '../../../../tests/unit/fixtures/session';
import { GameController } from '../../../controllers/game-controller';
import { PurchaseController } from '../../../controllers/purchase-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import { setSoundPlayer } from '../../../helpers/sound-hook';
import { Items } from '../../../data/items';
import { Attribute, Quality, Stat } from '../../../models/enums';
import { InventoryRow } from '../../../models/inventory-row';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { openItemDialogBlacksmith } from './item-dialog-blacksmith';

/**
 * Drives the blacksmith item dialog through the real dialog layer in jsdom, from tap to changed
 * game state. Before each test a new session is put in s, with one selected character and a fixed
 * purse, and registered where the dialog will look for it. A test then opens a row, presses
 * buttons by their accessible names, lets pending work settle, and checks both the page and the
 * session. The helpers look inside the topmost dialog, since a confirmation opens above the item
 * dialog.
 */
let s: ReturnType<typeof session>;
/**
 * An empty async act lets resolved promises and the React updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
/**
 * The last dialog in document order is taken as the top one. The hidden option keeps dialogs
 * marked aria-hidden in the search; with no dialog open the query throws.
 */
const top = () => {
  const all = screen.getAllByRole('dialog', { hidden: true });
  return all[all.length - 1]!;
};
const button = (name: string | RegExp) => within(top()).getByRole('button', { name, hidden: true });
const press = async (name: string | RegExp) => {
  fireEvent.click(button(name));
  await settle();
};
/**
 * Null when the app bar shows no price, which the consumable test relies on.
 */
const price = () => top().querySelector('[data-smith-price] button') as HTMLButtonElement | null;
const pressPrice = async () => {
  fireEvent.click(price()!);
  await settle();
};
/**
 * Keys are enum member names such as attack, as the point rows write them into data-point.
 */
const point = (key: string) => top().querySelector(`[data-point="${key}"]`) as HTMLElement;

/**
 * The row joins the bag before its dialog opens, so the controller finds the piece among the
 * game's own when the plan is confirmed.
 */
async function open(row: InventoryRow) {
  runInAction(() => s.game.inventory.push(row));
  act(() => openItemDialogBlacksmith(row, Items.getItemById(row.itemId)!));
  await settle();
}

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  await dialogFrame.fetch();
});

beforeEach(() => {
  initTranslations('en');
  registerStandardDialogs();
  // The reset has to come before the two puts, so that the dialog finds this test's session and
  // not an earlier one.
  Locator.reset();
  s = session();
  Locator.put(s.game, GameController);
  Locator.put(new PurchaseController());
  setSoundPlayer(() => {});
  const a = character('a');
  runInAction(() => {
    s.game.characters.push(a);
    s.game.party.members.push('a');
    s.game.selectedCharacter = a;
    // The purse covers each paid test exactly: 9500 gold for three attack points and 80 gems for
    // one reforge, so both end at 0.
    s.game.gold = 9500;
    s.game.gems = 80;
  });
  render(
    <GameThemeProvider>
      <DialogLayer />
    </GameThemeProvider>,
  );
});
afterEach(async () => {
  // Several rounds of closing and settling, so that a dialog still opening or closing in one round
  // is dealt with in the next.
  for (let i = 0; i < 3; i++) {
    act(() => dialogs.closeAll());
    await settle();
  }
  setSoundPlayer(null);
  cleanup();
});

describe('the blacksmith item dialog', () => {
  it('plans +3 attack for 9,500 gold, confirms, charges it and closes', async () => {
    const row = new InventoryRow(1001, 1);
    await open(row);
    // The starting attack is read from the page instead of being assumed, so the test checks just
    // the rise: a row showing +12 would have to show +15 after three presses.
    const before = Number(point('attack').textContent!.match(/\+(\d+)/)![1]);
    for (let i = 0; i < 3; i++) await press('Add Attack');
    expect(point('attack').textContent).toContain(`+${before + 3}`);
    // The app bar prints the plain number, while the confirmation text groups the thousands as
    // 9,500.
    expect(price()!.textContent).toContain('9500 gold');
    await pressPrice();
    expect(within(top()).getByText('Do you want to spend 9,500 gold on this upgrade?')).toBeTruthy();
    await press(/confirm/i);
    expect(s.game.gold).toBe(0);
    // The row stores the three added points by themselves, not the total attack.
    expect(row.blacksmithStats.get(Stat.attack)).toBe(3);
    expect(document.querySelector('[data-blacksmith-item]')).toBeNull();
  });

  it('closes without a question or a save when nothing is planned', async () => {
    const row = new InventoryRow(1001, 1);
    await open(row);
    expect(price()!.textContent).toContain('0 gold');
    await pressPrice();
    expect(document.querySelector('[data-blacksmith-item]')).toBeNull();
    // The zero-cost path must close without saving the game.
    expect(s.game.saveCount).toBe(0);
  });

  it('shows a consumable with its card only, without a price', async () => {
    await open(new InventoryRow(3001, 1));
    expect(top().querySelector('[data-point]')).toBeNull();
    expect(within(top()).getByText('Minor Potion of Life')).toBeTruthy();
    expect(price()).toBeNull();
  });

  // The reforge moves the roll from the stat list to the attribute list: attack 5 becomes critical
  // 0.05, a fraction that is displayed as +5.00%.
  it('reforges a +5 attack roll to critical for 80 gems and shows +5.00%', async () => {
    const row = new InventoryRow(1001, 1, { quality: Quality.magic, magicStats: [new Map([[Stat.attack, 5]])] });
    await open(row);
    fireEvent.click(within(top()).getByRole('tab', { name: 'Reforge', hidden: true }));
    await settle();
    // The piece has a single roll, so one button bears this name; the tab of the same name has
    // another role and doesn't match.
    await press('Reforge');
    const targets = document.querySelector('[data-reforge-targets]') as HTMLElement;
    // The roll's own stat is left out of the targets.
    expect(within(targets).queryByText('Attack')).toBeNull();
    fireEvent.click(within(targets).getByText('Critical'));
    await settle();
    expect(within(top()).getByText('Transmuting Attack → Critical costs 80 gems')).toBeTruthy();
    await press(/confirm/i);
    expect(s.game.gems).toBe(0);
    // The maps are spread into pairs for the comparison: one roll holding one attribute.
    expect(row.magicAttributes.map((m) => [...m])).toEqual([[[Attribute.critical, 0.05]]]);
    expect(top().querySelector('[data-roll="0-critical"]')!.textContent).toContain('+5.00%');
  });
});
