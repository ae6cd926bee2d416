// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { dialogs } from '../../../helpers/dialog-host';
import { Character } from '../../../models/character';
import { Commerce, Place, Slot } from '../../../models/enums';
import type { InventoryRow } from '../../../models/inventory-row';
import { game, hero, infoShown, item, piece, show, sounds, setUpItemTestBed } from './item-test-bed';
import { InventoryView } from '../../../models/enums';
import { Inventory } from './inventory';
import { BankItems } from './inventory-grid';
import { dropIndex } from '../helpers/sortable-list';
import { moveInventoryRow } from '../../../controllers/inventory/bag-order';
import { ItemDialog } from './item-dialog';

/**
 * Renders the item dialog and the bag and bank views over a real GameController, and checks both
 * what appears and how the game changes. A last group runs the reorder arithmetic without
 * rendering. Tests usually prepare the game, render, then query by role, text or data attribute.
 * The imported game, hero and sounds are reassigned before each test, so they have to be read
 * inside a test body, not while the describe blocks are being collected.
 */
const SWORD = 1001;
const SABRE = 1003; // item level 3: needs level 8
const MAGE_HAT = 2101;
const POTION = 3001;

// Called at the top level so that its hooks cover all the describe blocks below.
setUpItemTestBed();

/**
 * The defaults describe a bag piece that is not worn. The item is looked up from the row's own id
 * so the two cannot disagree, and close does nothing, so the dialog stays on screen after an
 * action and can still be queried.
 */
const dialogOf = (row: InventoryRow, place = Place.equip, equipped = false, commerce = Commerce.none) =>
  show(<ItemDialog item={item(row.itemId)} row={row} place={place} equipped={equipped} commerce={commerce} close={() => {}} />);
/** The colour the nearest styled ancestor gives. */
const colourOf = (e: HTMLElement | null): string => {
  // Only inline styles are read, and the text node's own element may have none, so the search
  // climbs until a parent sets a colour. An empty string means that none did.
  for (let at = e; at; at = at.parentElement) if (at.style.color) return at.style.color;
  return '';
};
/**
 * The anchors matter: without them "Equip" would also match "Unequip", since case is ignored. The
 * query returns null for a missing button instead of throwing, so absence can be asserted. The
 * name goes into the pattern unescaped, so pass plain words.
 */
const buttonNamed = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}$`, 'i') });

describe('the item dialog', () => {
  it('a level-5 character sees the requirements and the level in red, the header faded and Equip disabled', () => {
    runInAction(() => {
      hero.level = 5;
    });
    const row = piece('sabre', SABRE);
    runInAction(() => game.inventory.push(row));
    dialogOf(row);
    expect(screen.getByRole('heading', { name: 'Requirements' }).style.color).toBe('rgb(244, 67, 54)');
    const level = document.querySelector('[data-required-level]')!;
    // The search stays inside the level element because an 8 could also turn up among the item's
    // numbers.
    expect(colourOf(within(level as HTMLElement).getByText('8'))).toBe('rgb(244, 67, 54)');
    expect((document.querySelector('[data-item-header]') as HTMLElement).style.opacity).toBe('0.5');
    expect(buttonNamed('Equip')).toHaveProperty('disabled', true);
  });

  // The exact boundary: level 8 against a requirement of 8 must pass. The row is not put in the
  // bag, as the dialog works from its props alone.
  it('at level 8 the same piece is wearable, uncoloured and enabled', () => {
    runInAction(() => {
      hero.level = 8;
    });
    dialogOf(piece('sabre', SABRE));
    expect(screen.getByRole('heading', { name: 'Requirements' }).style.color).toBe('rgb(255, 255, 255)');
    expect((document.querySelector('[data-item-header]') as HTMLElement).style.opacity).toBe('1');
    expect(buttonNamed('Equip')).toHaveProperty('disabled', false);
  });

  // With nobody to compare against, the sabre's plain +9 attack remains without an arrow, and the
  // requirements stay white because there is no one to fail them.
  it('without a selected character there is no action and no comparison', () => {
    runInAction(() => {
      game.selectedCharacter = null;
    });
    dialogOf(piece('sabre', SABRE));
    expect([buttonNamed('Equip'), buttonNamed('Unequip')]).toEqual([null, null]);
    expect(screen.queryByText('→')).toBeNull();
    expect(screen.getByText('+9')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Requirements' }).style.color).toBe('rgb(255, 255, 255)');
  });

  // The sabre's 9 attack less the worn sword's 3 gives the +6 after the arrow. The worn piece must
  // be in the weapon slot before rendering.
  it('compares with what the character wears: a sabre over a short sword adds 6 attack', () => {
    hero.inventory.set(Slot.weapon, piece('worn', SWORD));
    dialogOf(piece('sabre', SABRE));
    const attack = document.querySelector('[data-stat="attack"]') as HTMLElement;
    expect(attack.textContent).toMatch(/\+9 →\s+\+6 ↑/);
    expect(within(attack).getByLabelText('Stat increase')).toBeTruthy();
  });

  it('lists a guild the piece does not allow only when it is the character’s own, struck through', () => {
    // The first argument is the guild, so this character accounts for the data-guild "2" entry
    // expected below. A warrior would see only guilds 1 and 7.
    const mage = new Character(2, 'Mira', { level: 10 });
    runInAction(() => {
      game.characters.push(mage);
      game.selectedCharacter = mage;
    });
    dialogOf(piece('sabre', SABRE));
    const guilds = [...document.querySelectorAll<HTMLElement>('[data-guild]')].map((e) => [e.dataset.guild, e.dataset.allowed]);
    // short swords allow warriors (1) and guild 7; the mage's own guild is listed, refused
    expect(guilds).toEqual([
      ['1', 'true'],
      ['2', 'false'],
      ['7', 'true'],
    ]);
    const own = document.querySelector<HTMLElement>('[data-guild="2"]')!;
    expect(within(own).getByRole('img', { name: 'Cannot use' })).toBeTruthy();
    expect((within(own).getByText('Mage').closest('span') as HTMLElement).style.textDecoration).toBe('line-through');
  });

  // The same row sits in the weapon slot and in the dialog, as it does when a worn piece is
  // opened. The equipped flag alone removes both Throw away and the bottom bar.
  it('an equipped piece offers Unequip, no Throw away and no bottom bar', () => {
    const worn = piece('worn', SWORD);
    hero.inventory.set(Slot.weapon, worn);
    dialogOf(worn, Place.equip, true);
    expect(buttonNamed('Unequip')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Throw away' })).toBeNull();
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();
  });

  // Guards the split between the two buttons: the combat check belongs to the context action and
  // must not spread to Throw away.
  it('during a fight the action is gone but a bag piece can still be thrown away', () => {
    runInAction(() => {
      game.inCombat = true;
    });
    dialogOf(piece('s', SWORD));
    expect(buttonNamed('Equip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Throw away' })).toBeTruthy();
  });

  // Null in the last column means that no labelled button may appear. Buying and selling are left
  // out of the table because their labels are prices.
  it.each<[string, number, Place, Commerce, string | null]>([
    ['a potion in the bag', POTION, Place.equip, Commerce.none, 'Use'],
    ['junk in the bag', 101, Place.equip, Commerce.none, null],
    ['a bag piece at the bank', SWORD, Place.bankDeposit, Commerce.none, 'Deposit'],
    ['a bank piece', SWORD, Place.bankWithdraw, Commerce.none, 'Withdraw'],
    ['a piece at the blacksmith', SWORD, Place.blacksmith, Commerce.none, null],
  ])('%s offers its own action only', (_, id, place, commerce, action) => {
    dialogOf(piece('p', id), place, false, commerce);
    const bar = document.querySelector('header')!;
    // Throw away is an icon with no text, so dropping empty strings leaves the context action
    // alone. Searching within the header also keeps the bottom bar's buttons out of the list.
    const names = within(bar)
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t !== '');
    expect(names).toEqual(action ? [action] : []);
  });

  it('a scroll says Boost instead of its quality and shows its rolls without comparison', () => {
    const scroll = piece('scroll', 3004);
    // One set of rolls with one stat: key 0 with the value 10, which the card prints as +10.00%.
    scroll.magicStats = [new Map([[0, 10]])];
    dialogOf(scroll);
    expect(screen.getByText('Boost')).toBeTruthy();
    expect(screen.getByText('+10.00%')).toBeTruthy();
    expect(screen.queryByText('→')).toBeNull();
  });

  it('a deposit into a full bank says so, plays the error and keeps the row', () => {
    const row = piece('s', SWORD);
    runInAction(() => {
      game.inventory.push(row);
      // Twelve separate rows take up all of the bank's starting places. They hold potions, so the
      // sword has no matching stack to join.
      for (let i = 0; i < 12; i++) game.bank.push(piece(`b${i}`, POTION));
    });
    dialogOf(row, Place.bankDeposit);
    fireEvent.click(buttonNamed('Deposit')!);
    expect(sounds).toEqual(['error']);
    expect(dialogs.snackbars.map((s) => s.message)).toEqual(['Inventory is full']);
    // The row must survive a refused deposit: removing it from the bag before checking for room
    // would lose it.
    expect(game.inventory.map((r) => r.uuid)).toEqual(['s']);
  });

  // The ×7 in the question comes from the row's name, so the player sees the size of the stack.
  // The empty bag at the end shows that all seven went, not just one.
  it('throwing away asks first, then the whole stack goes', async () => {
    const row = piece('p', POTION, 7);
    runInAction(() => game.inventory.push(row));
    dialogOf(row);
    fireEvent.click(screen.getByRole('button', { name: 'Throw away' }));
    expect(await screen.findByText('Do you want to throw away ×7 Minor Potion of Life?')).toBeTruthy();
    // The removal runs after the confirmation's promise settles. The async act waits for that, so
    // the next line does not read the bag too early.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /confirm/i })));
    expect(game.inventory).toEqual([]);
  });
});

describe('the bag views', () => {
  // The cell count is the larger of rows and capacity. With 15 rows in 12 places no row is hidden
  // and no empty cell is drawn; with 5 rows in 15 places, 10 cells are empty.
  it.each([
    [0, 12, 12],
    [15, 12, 15],
    [5, 15, 15],
  ])('a grid of %i rows with %i places shows %i cells', (rows, capacity, cells) => {
    runInAction(() => {
      game.maxInventory = capacity;
      for (let i = 0; i < rows; i++) game.inventory.push(piece(`r${i}`, SWORD));
    });
    show(<Inventory place={Place.equip} />);
    expect(document.querySelectorAll('[data-item-grid] [data-item-cell]')).toHaveLength(cells);
    expect(screen.queryAllByText('Empty inventory slot')).toHaveLength(Math.max(0, cells - rows));
  });

  it('an empty multi-select shows its header only: Sell and Block disabled, Select All enabled', () => {
    show(<Inventory place={Place.sell} view={InventoryView.select} />);
    expect(document.querySelectorAll('[data-select-row]')).toHaveLength(0);
    const header = document.querySelector<HTMLElement>('[data-select-header]')!;
    // Buttons are taken by position, so this relies on the header's order: Sell, Block, Select
    // All.
    const [sell, block, all] = within(header).getAllByRole('button');
    expect([sell!.hasAttribute('disabled'), block!.hasAttribute('disabled'), all!.hasAttribute('disabled')]).toEqual([true, true, false]);
    expect(all!.getAttribute('aria-label')).toBe('Select All');
  });

  // Ticking a row is not enough to enable the buttons when the selection is worth 0. The sellPrice
  // assertion confirms that premise, so a price given to this id later would fail there first.
  it('rows that sell for nothing leave Sell and Block disabled', () => {
    const worthless = piece('w', 987654);
    runInAction(() => game.inventory.push(worthless));
    show(<Inventory place={Place.sell} view={InventoryView.select} />);
    fireEvent.click(document.querySelector('[data-select-row="w"]')!);
    const [sell, block] = within(document.querySelector<HTMLElement>('[data-select-header]')!).getAllByRole('button');
    expect(worthless.sellPrice()).toBe(0);
    expect([sell!.hasAttribute('disabled'), block!.hasAttribute('disabled')]).toEqual([true, true]);
  });

  it('ticks rows, sells them after the confirmation, and fades blocked rows', async () => {
    runInAction(() => {
      // The blocked row is the control: it must be passed over by Select All, left out of the 110
      // gold total and still be in the bag after the sale.
      game.inventory.push(piece('s', SWORD), piece('p', POTION, 5), piece('r', 4001));
      game.blockedItems.add('r');
    });
    show(<Inventory place={Place.sell} view={InventoryView.select} />);
    expect(document.querySelector<HTMLElement>('[data-select-row="r"]')!.style.opacity).toBe('0.35');
    fireEvent.click(screen.getByRole('button', { name: 'Select All' }));
    expect(screen.getByRole('button', { name: 'Deselect All' })).toBeTruthy();
    const header = document.querySelector<HTMLElement>('[data-select-header]')!;
    expect(within(header).getByText('110 gold')).toBeTruthy();
    // Read before the sale so that the check is on the gain, whatever amount the game starts with.
    const gold = game.gold;
    fireEvent.click(within(header).getAllByRole('button')[0]!);
    expect(await screen.findByText('Do you want to sell selected items?')).toBeTruthy();
    // The header has a Sell button too, so the click is confined to the confirmation dialog.
    const confirm = document.querySelector<HTMLElement>('[data-dialog-kind="confirm"]')!;
    await act(async () => fireEvent.click(within(confirm).getByRole('button', { name: /Sell\s*110/ })));
    expect(game.gold - gold).toBe(110);
    expect(game.inventory.map((r) => r.uuid)).toEqual(['r']);
    // Sold rows move to the store with their uuid and full quantity, so the five potions arrive as
    // one row.
    expect(game.store.map((r) => [r.uuid, r.quantity])).toEqual([
      ['s', 1],
      ['p', 5],
    ]);
    expect(sounds).toEqual(['sell']);
  });

  // Both sides of the price: 149 gems leave capacity and gems untouched, while 150 raise 12 places
  // to 15 and leave 0. The columns are the gems held, the expected notice, then the capacity and
  // gems afterwards.
  it.each<[string, number, string[] | null, number, number]>([
    ['149 gems are not enough', 149, ['Error', 'Not enough gems'], 12, 149],
    ['150 gems buy three places', 150, null, 15, 0],
  ])('%s', async (_, gems, refusal, capacity, left) => {
    runInAction(() => {
      game.gems = gems;
    });
    show(<Inventory place={Place.equip} />);
    const button = within(document.querySelector<HTMLElement>('[data-capacity="bag"]')!).getByRole('button');
    expect(button.textContent).toContain('+3 inventory slots');
    expect(within(button).getByText('150 gems')).toBeTruthy();
    // Two clicks in a row, before the question has appeared, must still open a single
    // confirmation. Otherwise a quick double click could charge the player twice.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('Are you sure you want to increase your inventory capacity by 3 slots?')).toBeTruthy();
    expect(dialogs.dialogs.filter((d) => d.kind === 'confirm')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /buy per gems/i })));
    expect(infoShown()).toEqual(refusal ? [refusal] : []);
    expect([game.maxInventory, game.gems]).toEqual([capacity, left]);
  });

  // One stored row in 12 places leaves 11 empty cells. The different wording shows that the bank
  // does not reuse the bag's labels.
  it('the bank shows exactly its places, named as bank places, and its own expansion', () => {
    runInAction(() => game.bank.push(piece('b', SWORD)));
    show(<BankItems />);
    expect(document.querySelectorAll('[data-item-cell]')).toHaveLength(12);
    expect(screen.getAllByText('Empty bank slot')).toHaveLength(11);
    expect(document.querySelector('[data-capacity="bank"]')!.textContent).toContain('+3 bank slots');
  });

  // React needs distinct keys among siblings, and a key made of the uuid alone would repeat for
  // the two "a" rows, which could drop or duplicate one. The data attribute still carries the
  // plain uuid, hence "a" twice in the expected list.
  it('the list shows every row with a drag handle, keyed apart even when an old bag repeats a uuid', () => {
    runInAction(() => game.inventory.push(piece('a', SWORD), piece('a', 4001), piece('c', MAGE_HAT)));
    show(<Inventory place={Place.equip} view={InventoryView.sort} />);
    expect([...document.querySelectorAll<HTMLElement>('[data-sort-row]')].map((e) => e.dataset.sortRow)).toEqual(['a', 'a', 'c']);
    expect(screen.getAllByRole('button', { name: 'Double tap and hold to rearrange' })).toHaveLength(3);
  });
});

describe('a drop in the list', () => {
  // Each case gives the start index, the index where the row was dropped and the resulting order.
  // Landing is counted in the finished list: moving b from 1 to 4 shifts c, d and e up by one and
  // leaves b at index 4.
  it.each([
    ['down onto the third row', 0, 2, ['b', 'c', 'a', 'd', 'e']],
    ['down onto the last row', 1, 4, ['a', 'c', 'd', 'e', 'b']],
    ['up onto the first row', 3, 0, ['d', 'a', 'b', 'c', 'e']],
    ['up by one', 2, 1, ['a', 'c', 'b', 'd', 'e']],
  ])('%s leaves the row where it landed', (_, from, landed, order) => {
    // The five rows hold the same item, so the uuid is what tells them apart in the result.
    runInAction(() => game.inventory.push(...['a', 'b', 'c', 'd', 'e'].map((u) => piece(u, SWORD))));
    // The two functions are tested as a pair because dropIndex turns the landing position into the
    // target that moveInventoryRow takes. Changing the convention in one without the other would
    // put rows one place off.
    moveInventoryRow(game, from, dropIndex(from, landed));
    expect(game.inventory.map((r) => r.uuid)).toEqual(order);
  });
});
