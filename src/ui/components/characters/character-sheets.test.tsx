// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { equipmentSessionOf } from '../../../controllers/game/inventory';
import { GameController } from '../../../controllers/game-controller';
import { Depths } from '../../../data/depths';
import { FakeClock, systemClock, useClock } from '../../../helpers/clock';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import type { InfoDialogProps } from '../../../helpers/notices';
import { Palette } from '../../../helpers/palette';
import { setSoundPlayer } from '../../../helpers/sound-hook';
import { Character } from '../../../models/character';
import { setCharacterContext } from '../../../models/character-context';
import { Attribute } from '../../../models/enums';
import { setEquipmentSession } from '../../../models/equipment-session';
import { InventoryRow } from '../../../models/inventory-row';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import '../../dialogs/custom-dialog';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { showAddCharacterDialog } from '../party/add-character-dialog';
import { GameThemeProvider } from '../helpers/theme-root';
import { showStore } from '../stores/store-dialog';
import { showCharacterDialog } from './character-dialog';
import { attributeText, CharacterBasics, modifierColor } from './character-info';
import { Comparison } from './level-up-dialog';

/**
 * Replaced before each test; the helpers below read it when called, so they work on the current
 * test's controller.
 */
let game: GameController;
/**
 * The names given to the sound player, in order, starting empty in each test.
 */
let sounds: string[];

/**
 * Puts the optional element and the dialog layer under one theme. Tests that open a dialog mount
 * this first, since the layer is what draws it.
 */
const mount = (extra: React.ReactNode = null) =>
  render(
    <GameThemeProvider>
      {extra}
      <DialogLayer />
    </GameThemeProvider>,
  );
/**
 * The result of run is dropped on purpose: a promise returned to act would make the call
 * asynchronous, and the tests look at the page right after it.
 */
const open = (run: () => unknown) => act(() => void run());
/**
 * Reads title and text from the open dialogs' props rather than from the page, in the order of the
 * dialog list.
 */
const info = () => dialogs.dialogs.filter((d) => d.kind === 'info').map((d) => [(d.props as InfoDialogProps).title, (d.props as InfoDialogProps).text]);
const heading = () => document.querySelector('h1')?.textContent;

/**
 * Adds a character with full bars to the roster, and to the party too unless inParty is false. The
 * party holds uuids, not the characters themselves.
 */
function member(name: string, o: { level?: number; inParty?: boolean } = {}): Character {
  const c = new Character(2, name, { level: o.level ?? 10 });
  c.hp = c.calcHP();
  c.energy = c.calcMP();
  // One action for both lists, so reactions run only after the character and its party place are
  // both in.
  runInAction(() => {
    game.characters.push(c);
    if (o.inParty !== false) game.party.members.push(c.uuid);
  });
  return c;
}

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  // Awaited here because the tests open dialogs and query them without waiting.
  await dialogFrame.fetch();
});

// Done once for the file; the clean-up after each test leaves the language, platform and dialog
// registrations in place.
beforeAll(() => {
  initTranslations('en');
  installPlatform(memoryPlatform());
  registerStandardDialogs();
});
beforeEach(() => {
  Locator.reset();
  // The components look the controller up through the Locator, so it is registered before anything
  // is mounted. Its afterNextFrame does nothing, which means callbacks handed to it never run in
  // these tests.
  game = Locator.put(new GameController({ afterNextFrame: () => {} }));
  // Built from the controller just created, so it has to come after it; otherwise it would belong
  // to the previous test's game.
  setEquipmentSession(equipmentSessionOf(game));
  setCharacterContext({ partyPosition: (uuid) => game.getCharacterPositionInParty(uuid) });
  sounds = [];
  setSoundPlayer((name) => sounds.push(name));
  useClock(new FakeClock(0));
});
// The tree is unmounted first. The dialog list lives outside React, so it is emptied separately,
// or a dialog left open would be drawn at the next mount. The rest undoes what was set before the
// test.
afterEach(() => {
  cleanup();
  act(() => dialogs.closeAll());
  useClock(systemClock);
  setSoundPlayer(null);
  setEquipmentSession(null);
  setCharacterContext(null);
});

const tab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

describe('the character dialog', () => {
  // No character is added or selected, so each tab has to draw its empty state; the spell book
  // keeps its container but has no entries in it.
  it('with nobody selected reads "N/A", shows "-" for the equipment and an empty spell book', () => {
    mount();
    open(showCharacterDialog);
    const sheet = document.querySelector<HTMLElement>('[data-character-dialog]')!;
    expect(heading()).toBe('N/A');
    expect(within(sheet).getAllByText('N/A').length).toBe(2);
    tab('Inventory');
    expect(within(sheet).getByText('-')).toBeTruthy();
    tab('Spell book');
    expect(sheet.querySelector('[data-spell-book]')!.children.length).toBe(0);
  });

  it('follows the selection and lists the spell book in its stored order, "N/A" for an unknown id', () => {
    const a = member('Ayla');
    const b = member('Brom');
    // The first skill is a real one the new character already has; the second id has no skill
    // behind it and tests the fallback row, which must keep its place in the order.
    a.skills = [a.skills[0]!, 999_999];
    runInAction(() => (game.selectedCharacter = a));
    mount();
    open(showCharacterDialog);
    expect(heading()).toBe('Ayla');
    tab('Spell book');
    const entries = [...document.querySelectorAll('[data-spell]')].map((e) => e.getAttribute('data-spell'));
    expect(entries).toEqual([String(a.skills[0]), '999999']);
    expect(within(document.querySelector<HTMLElement>('[data-spell="999999"]')!).getByText('N/A')).toBeTruthy();
    // Brom was added after Ayla, so he is next. Both the heading and the controller's selection
    // are checked, as the dialog must move the shared selection and not just its own picture.
    fireEvent.click(screen.getByRole('button', { name: 'Next character' }));
    expect(heading()).toBe('Brom');
    expect(game.selectedCharacter).toBe(b);
  });

  // The two sides of the level limit. Only the start of the text is given, so the case at 998 does
  // not depend on how much experience the next level takes.
  it.each<[string, number, string]>([
    ['level 998 shows the two numbers', 998, '0 / '],
    ['level 999 shows "Max Level"', 999, 'Max Level'],
  ])('the experience bar at %s', (_, level, text) => {
    const c = member('Ayla', { level });
    mount(<CharacterBasics character={c} />);
    expect(screen.getByText((t) => t.startsWith(text))).toBeTruthy();
  });

  // The button needs a pending rebirth and no dungeon; the first case meets both, and each of the
  // others breaks one condition.
  it.each<[string, boolean, boolean, boolean]>([
    // name, rebirth pending, in a dungeon, button shown
    ['a pending rebirth in the city offers it', true, false, true],
    ['a pending rebirth in a dungeon hides it', true, true, false],
    ['no pending rebirth never offers it', false, false, false],
  ])('%s', (_, rebirth, inDungeon, shown) => {
    const c = member('Ayla');
    runInAction(() => {
      c.rebirth = rebirth;
      // Only whether this field is null matters to the component under test, so any floor's depth
      // will do.
      if (inDungeon) game.party.dungeon = Depths.getDepthById(1);
    });
    mount(<CharacterBasics character={c} />);
    // queryByRole gives null where getByRole would throw, so one line can check both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'Rebirth' }) !== null).toBe(shown);
  });

  // The cases with base 1 stand for stats and those with base 0 for attributes; each base has a
  // case exactly at it, which must give no colour.
  it.each<[string, number, number, string | undefined]>([
    ['a stat at exactly 1 is uncoloured', 1, 1, undefined],
    ['a stat at 1.05 is green', 1.05, 1, Palette.green],
    ['a stat at 0.75 is red', 0.75, 1, Palette.red],
    ['an attribute modifier of 0 is uncoloured', 0, 0, undefined],
    ['a negative attribute modifier is red', -0.01, 0, Palette.red],
  ])('%s', (_, modifier, base, color) => {
    expect(modifierColor(modifier, base)).toBe(color);
  });

  // Covers both attributes that take a plus, one that does not, and zero, which is not positive
  // and so gets no sign.
  it.each<[string, Attribute, number, string]>([
    ['positive thieving has "+"', Attribute.thieving, 0.05, '+5.00%'],
    ['positive threat has "+"', Attribute.threat, 0.1, '+10.00%'],
    ['positive critical has none', Attribute.critical, 0.05, '5.00%'],
    ['zero thieving has none', Attribute.thieving, 0, '0.00%'],
  ])('%s', (_, attribute, value, text) => {
    expect(attributeText(attribute, value)).toBe(text);
  });
});

describe('the level-up comparison', () => {
  it.each<[string, string, string, string, boolean]>([
    // name, previous, current, text, current value in green
    ['an unchanged attribute shows its value alone', '5.00', '5.00', '5.00', false],
    ['a raised stat shows the old value, an arrow and the new one in green', '12', '14', '12 → 14', true],
  ])('%s', (_, previous, current, text, green) => {
    mount(<Comparison name="X" previous={previous} current={current} />);
    const value = document.querySelector<HTMLElement>('[data-value]')!;
    expect(value.textContent).toBe(text);
    // For equal texts this is the only span; for differing ones it is the third, after the old
    // value and the arrow. Either way it holds the current value.
    const last = value.lastElementChild as HTMLElement;
    expect(last.textContent).toBe(current);
    expect(last.style.color === hexToRgb(Palette.green)).toBe(green);
  });
});

/**
 * An element's style gives a hex colour back in its rgb form, so the expected colour is passed
 * through a style too; comparing the raw hex would never match.
 */
function hexToRgb(hex: string): string {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
}

describe('the roster dialog', () => {
  // Three characters and five free places make up the limit of 8, and the row for buying makes 9.
  it('with 3 characters and a limit of 8 shows 9 rows; a member is dimmed and refused, another joins', () => {
    member('Ayla');
    member('Brom', { inParty: false });
    member('Cael', { inParty: false });
    mount();
    open(showAddCharacterDialog);
    const rows = [...document.querySelectorAll<HTMLElement>('[data-roster-row]')];
    expect(rows.map((r) => r.dataset.rosterRow)).toEqual(['character', 'character', 'character', 'create', 'create', 'create', 'create', 'create', 'buy']);
    expect([rows[0]!.style.opacity, rows[1]!.style.opacity]).toEqual(['0.5', '1']);
    fireEvent.click(within(rows[0]!).getByRole('button'));
    expect(info()).toEqual([['Error', 'Ayla is already in the party']]);
    // The error lies on top of the roster, so closing the top dialog leaves the roster open for
    // the next click.
    act(() => dialogs.close(dialogs.top!.id));
    fireEvent.click(within(rows[2]!).getByRole('button'));
    // Ayla was the only member, so Cael takes index 1. The single sound shows that the refused
    // click played none, and the roster closes by itself once someone has joined.
    expect(game.party.members.length).toBe(2);
    expect(game.characters.find((c) => c.uuid === game.party.members[1])!.name).toBe('Cael');
    expect(sounds).toEqual(['equip']);
    expect(document.querySelector('[data-add-character]')).toBeNull();
  });
});

describe('the store', () => {
  it('lists the stock under the filter card, and the bag of the Sell tab starts as a grid until multiple selection is turned on', () => {
    const c = member('Ayla');
    // One row goes to the stock and one to the bag, so the count of 1 on the first tab also shows
    // that the bag is not mixed in.
    const row = new InventoryRow(1001, 1);
    const bagRow = new InventoryRow(4001, 1);
    runInAction(() => {
      game.selectedCharacter = c;
      game.store.push(row);
      game.inventory.push(bagRow);
    });
    mount();
    open(showStore);
    // By default the query collapses runs of spaces, and the double spaces around the dots would
    // then not match; this normalizer leaves the text as it is.
    expect(screen.getByText('iLvl: 1  •  Guild: All  •  Slot: All', { normalizer: (t) => t })).toBeTruthy();
    expect(document.querySelectorAll('[data-store-sale] [data-item-cell]').length).toBe(1);
    tab('Sell');
    const toggle = screen.getByRole('button', { name: 'Multiple selection' });
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    // The grid is looked for before and after the click, so the test fails if the button changes
    // its pressed state without changing the layout.
    expect(document.querySelector('[data-item-grid]')).not.toBeNull();
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelector('[data-item-grid]')).toBeNull();
  });

  // Relies on a fresh controller, whose deepest level is 1. The refresh text is checked as well,
  // so a filter that drew nothing could not pass for one with the slider hidden.
  it('the filter dialog hides the item level slider while the deepest level is 1', () => {
    member('Ayla');
    runInAction(() => (game.selectedCharacter = game.characters[0]!));
    mount();
    open(showStore);
    fireEvent.click(document.querySelector<HTMLElement>('[data-store-filter-card]')!);
    const filter = document.querySelector<HTMLElement>('[data-store-filter]')!;
    expect(within(filter).queryByRole('slider')).toBeNull();
    expect(within(filter).getByText('Refresh Store')).toBeTruthy();
  });
});
