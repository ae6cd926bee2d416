// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { dialogs } from '../../../helpers/dialog-host';
import { Commerce, Place, Slot } from '../../../models/enums';
import { fake, game, hero, infoShown, item, piece, show, sounds, setUpItemTestBed } from './item-test-bed';
import { Equipment } from './equipment';
import { InventoryItem } from './inventory-item';
import { LootItem } from './loot-item';

/**
 * The expected prices below hang on this piece: 10 gold to sell, 30 gold or 3 gems to buy.
 */
const SWORD = 1001;
const SABRE = 1003; // item level 3: needs level 8
const AXE = 1501; // two-handed
/**
 * Fills the bag in one test and gives the loot tile a stack to name in another.
 */
const POTION = 3001;

/**
 * Plays a whole press on the fake clock. The click after the release is sent as a browser would
 * send it, so the long-press cases also prove that this click does not open the dialog. `act` lets
 * React finish the updates that the timer sets off.
 */
function press(cell: HTMLElement, ms: number) {
  fireEvent.pointerDown(cell, { button: 0, clientX: 5, clientY: 5 });
  act(() => fake.advance(ms));
  fireEvent.pointerUp(cell);
  fireEvent.click(cell);
}

/**
 * Returns the first match in the page. Where two cells show the same piece, look inside
 * `data-slot` instead.
 */
const cellOf = (uuid: string) => document.querySelector<HTMLElement>(`[data-item-cell][data-uuid="${uuid}"]`)!;

// The tests share `game`, `hero`, `sounds` and the clock and undo none of their changes, yet each
// one expects a fresh start, such as an empty list of sounds.
setUpItemTestBed();

describe('a long press by place', () => {
  // A null in the fourth column means that no confirmation may open. Only equipping acts without
  // asking.
  it.each<[string, Place, Commerce, string[] | null, boolean]>([
    // name, place, commerce, the confirmation it opens (title and price), whether the sword goes on
    ['in the bag equips', Place.equip, Commerce.none, null, true],
    ['in the Sell tab asks to sell', Place.sell, Commerce.none, ['Confirm sell', '10'], false],
    ['in a shop asks to buy in gold', Place.buy, Commerce.store, ['Confirm buy', '30'], false],
    ['at the merchant asks to buy in gems', Place.buy, Commerce.merchant, ['Confirm buy', '3'], false],
    ['at the bank deposit does nothing', Place.bankDeposit, Commerce.none, null, false],
    ['at the bank withdraw does nothing', Place.bankWithdraw, Commerce.none, null, false],
    ['at the blacksmith does nothing', Place.blacksmith, Commerce.none, null, false],
  ])('%s', (_, place, commerce, dialog, worn) => {
    const row = piece('s', SWORD);
    // The piece has to lie in the bag as well as in the cell, since equipping takes it from there.
    // `runInAction` wraps the change because MobX expects observable state to be changed inside
    // actions.
    runInAction(() => game.inventory.push(row));
    show(<InventoryItem row={row} item={item(SWORD)} equipped={false} place={place} commerce={commerce} />);
    press(cellOf('s'), 500);
    // The dialog host also holds item dialogs, of kind `custom`, so they are filtered out here and
    // checked on their own below.
    const confirms = dialogs.dialogs.filter((d) => d.kind === 'confirm').map((d) => {
      const p = d.props as { title: string; confirmText: string };
      return [p.title, p.confirmText];
    });
    expect(confirms).toEqual(dialog ? [dialog] : []);
    // One comparison covers both outcomes: an empty weapon slot gives undefined, which is not 's',
    // so `worn` must be false.
    expect(hero.inventory.get(Slot.weapon)?.uuid === 's').toBe(worn);
    // no item dialog opens after a long press
    expect(dialogs.dialogs.filter((d) => d.kind === 'custom')).toEqual([]);
  });

  it('a press let go before 500 ms is a tap and opens the item dialog', () => {
    const row = piece('s', SWORD);
    runInAction(() => game.inventory.push(row));
    show(<InventoryItem row={row} item={item(SWORD)} equipped={false} place={Place.equip} />);
    // One millisecond short of the limit; together with the 500 ms cases this pins the boundary
    // from both sides.
    press(cellOf('s'), 499);
    expect(hero.inventory.has(Slot.weapon)).toBe(false);
    expect(document.querySelector('[data-item-dialog]')).not.toBeNull();
  });

  it('a level too low dims the cell, and its long press plays the error and says why', () => {
    const row = piece('sabre', SABRE);
    runInAction(() => {
      game.inventory.push(row);
      // Three levels short of the 8 that the sabre needs.
      hero.level = 5;
    });
    show(<InventoryItem row={row} item={item(SABRE)} equipped={false} place={Place.equip} />);
    // The dimming sits on the wrapper inside the cell, so the frame itself keeps full strength.
    expect(cellOf('sabre').firstElementChild).toHaveProperty('style.opacity', '0.4');
    expect(screen.getByText('Ayla cannot use this item')).toBeTruthy();
    press(cellOf('sabre'), 500);
    // The press does reach the equip code, which refuses it; a cell that was merely inert would
    // leave both lists empty.
    expect(sounds).toEqual(['error']);
    expect(infoShown()).toEqual([['Error', 'Your level is too low']]);
  });

  it('during a fight a long press neither equips nor unequips', () => {
    const bagRow = piece('s', SWORD);
    // This piece goes in the misc slot, so the two cells try both directions: one to put on, one
    // to take off.
    const worn = piece('a', 4001);
    hero.inventory.set(Slot.misc, worn);
    runInAction(() => {
      game.inventory.push(bagRow);
      game.inCombat = true;
    });
    show(
      <>
        <InventoryItem row={bagRow} item={item(SWORD)} equipped={false} place={Place.equip} />
        <InventoryItem row={worn} item={item(4001)} equipped place={Place.equip} />
      </>,
    );
    press(cellOf('s'), 500);
    press(cellOf('a'), 500);
    // The weapon slot is still empty and the misc piece still worn; the bag check that follows
    // shows that nothing was moved into it either.
    expect([hero.inventory.get(Slot.weapon), hero.inventory.get(Slot.misc)?.uuid]).toEqual([undefined, 'a']);
    expect(game.inventory.map((r) => r.uuid)).toEqual(['s']);
  });

  it('with nobody selected no cell is dimmed and a long press does nothing', () => {
    const row = piece('sabre', SABRE);
    runInAction(() => {
      game.inventory.push(row);
      // Without a character the cell skips the usability check, and the long press ends before the
      // equip code. Hence no sound and no message, unlike the low-level case above.
      game.selectedCharacter = null;
    });
    show(<InventoryItem row={row} item={item(SABRE)} equipped={false} place={Place.equip} />);
    expect(cellOf('sabre').firstElementChild).toHaveProperty('style.opacity', '1');
    press(cellOf('sabre'), 500);
    expect([sounds, infoShown(), game.inventory.length]).toEqual([[], [], 1]);
  });
});

describe('cells', () => {
  it.each<[string, Place, string]>([
    ['bank', Place.bankWithdraw, 'Empty bank slot'],
    ['bag', Place.equip, 'Empty inventory slot'],
    ['store Sell tab', Place.sell, 'Empty inventory slot'],
  ])('an empty %s place is named for screen readers', (_, place, label) => {
    // No row, item or slot is passed: that combination is what brings out the label. Only the bank
    // has wording of its own.
    show(<InventoryItem equipped={false} place={place} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each<[string, Place, Commerce, string]>([
    ['a store cell', Place.buy, Commerce.store, '30 gold'],
    ['an inn cell', Place.buy, Commerce.inn, '30 gold'],
    ['a scroll-seller cell', Place.buy, Commerce.scrolls, '30 gold'],
    ['a merchant cell', Place.buy, Commerce.merchant, '3 gems'],
    ['a Sell-tab cell', Place.sell, Commerce.none, '10 gold'],
  ])('%s shows its price as %s', (_, place, commerce, spoken) => {
    // The same sword in each case, so place and commerce alone decide amount and currency.
    const row = piece('s', SWORD);
    show(<InventoryItem row={row} item={item(SWORD)} equipped={false} place={place} commerce={commerce} />);
    expect(within(cellOf('s')).getByText(spoken)).toBeTruthy();
  });

  it('a bag cell shows no price', () => {
    show(<InventoryItem row={piece('s', SWORD)} item={item(SWORD)} equipped={false} place={Place.equip} />);
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(within(cellOf('s')).queryByText(/gold|gems/)).toBeNull();
  });
});

describe('the equipment grid', () => {
  it('lays out weapon, off-hand, misc, head, armor and foot; empty places show their picture faded', () => {
    show(<Equipment character={hero} place={Place.equip} />);
    // `data-slot` holds the enum's name, read back in document order, so this checks the order of
    // `GRID`.
    const slots = [...document.querySelectorAll<HTMLElement>('[data-slot]')].map((e) => e.dataset.slot);
    expect(slots).toEqual(['weapon', 'offhand', 'misc', 'head', 'armor', 'foot']);
    const head = document.querySelector('[data-slot="head"] img') as HTMLImageElement;
    // 5 is the number of the head slot, which the cell puts into the file name.
    expect([head.getAttribute('src'), head.style.opacity]).toEqual(['assets/images/slot-5.png', '0.2']);
  });

  it('under a two-handed weapon the off-hand shows the weapon at 0.25, and it leads to the weapon', () => {
    const axe = piece('axe', AXE);
    hero.inventory.set(Slot.weapon, axe);
    show(<Equipment character={hero} place={Place.equip} />);
    // Searched inside the off-hand place because the weapon cell carries the same uuid and comes
    // first in the page.
    const offhand = document.querySelector<HTMLElement>('[data-slot="offhand"] [data-item-cell]')!;
    const picture = offhand.querySelector('img')!;
    expect([picture.getAttribute('src'), picture.style.opacity]).toEqual(['assets/items/1501.jpg', '0.25']);
    // The tooltip's title becomes the label of the element it wraps, so the place keeps its own
    // name while it shows the weapon.
    expect(document.querySelector('[data-slot="offhand"]')!.getAttribute('aria-label')).toBe('Off-Hand slot');
    press(offhand, 500);
    expect(hero.inventory.has(Slot.weapon)).toBe(false);
    // The axe is in the bag once, though two cells were showing it.
    expect(game.inventory.map((r) => r.uuid)).toEqual(['axe']);
    expect(sounds).toEqual(['equip']);
  });

  it('a long press on a worn piece with the bag full says so and keeps it on', () => {
    const sword = piece('worn', SWORD);
    hero.inventory.set(Slot.weapon, sword);
    runInAction(() => {
      // Twelve rows fill the bag here, each with its own uuid, so there is no place left to take
      // the sword into.
      for (let i = 0; i < 12; i++) game.inventory.push(piece(`f${i}`, POTION));
    });
    show(<Equipment character={hero} place={Place.equip} />);
    press(cellOf('worn'), 500);
    expect(hero.inventory.get(Slot.weapon)?.uuid).toBe('worn');
    expect(infoShown()).toEqual([['Error', 'Inventory is full']]);
  });
});

describe('the loot tile', () => {
  // Amounts are shortened from 100,000 up: 99,999 is written out and 100,000 becomes 100K. A bonus
  // of 0 adds no brackets. The spoken text gives the base gold in full, without the bonus.
  it.each<[number, number, string, string]>([
    [150_000, 2_500, '150K (+2,500)', '150000 gold'],
    [1_200, 0, '1,200', '1200 gold'],
    [99_999, 100_000, '99,999 (+100K)', '99999 gold'],
  ])('gold %i with a bonus of %i reads %s', (gold, bonus, shown, spoken) => {
    show(<LootItem gold={gold} bonusGold={bonus} onTap={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(spoken)).toBeTruthy();
    expect(document.querySelector('[data-loot-item] img')!.getAttribute('src')).toBe('assets/images/gold_2.jpg');
  });

  it('an item tile shows the row name and picture, and a tap calls back', () => {
    let taps = 0;
    // The quantity of 3 is what puts ×3 before the name.
    show(<LootItem row={piece('p', POTION, 3)} item={item(POTION)} onTap={() => taps++} />);
    expect(screen.getByText('×3 Minor Potion of Life')).toBeTruthy();
    fireEvent.click(document.querySelector('[data-loot-item]')!);
    expect(taps).toBe(1);
  });

  it('with neither gold nor an item it reads N/A', () => {
    show(<LootItem onTap={() => {}} />);
    // The text appears twice in the tile, so `getByText` would throw here.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });
});
