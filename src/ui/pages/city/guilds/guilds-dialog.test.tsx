// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { economy, hero } from '../../../../../tests/unit/fixtures/economy';
import { GameController } from '../../../../controllers/game-controller';
import { dialogs } from '../../../../helpers/dialog-host';
import { Locator } from '../../../../helpers/locator';
import { initTranslations } from '../../../../helpers/messages';
import type { InfoDialogProps } from '../../../../helpers/notices';
import type { Character } from '../../../../models/character';
import { DialogLayer, dialogFrame } from '../../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../../dialogs/standard-dialogs';
import { GameThemeProvider } from '../../../components/helpers/theme-root';
import { showGuilds } from './guilds-dialog';

let env: ReturnType<typeof economy>;

/**
 * Puts the character in the roster and the party, selects it and fills the purse before anything
 * is rendered, so the guild screen starts from the finished state. Gold and gems default to 0,
 * which makes every payment depend on an amount the test names.
 */
function openGuilds(c: Character, money: { gold?: number; gems?: number } = {}) {
  runInAction(() => {
    env.game.characters.push(c);
    env.game.party.members.push(c.uuid);
    env.game.selectedCharacter = c;
    env.game.gold = money.gold ?? 0;
    env.game.gems = money.gems ?? 0;
  });
  render(
    <GameThemeProvider>
      <DialogLayer />
    </GameThemeProvider>,
  );
  act(() => void showGuilds(env.game));
}

const guildsBox = () => document.querySelector<HTMLElement>('[data-dialog="guilds"]')!;
/**
 * Maps each skill id in the tree to its mark, read anew on each call. The comparison is by key, so
 * the order of the skills on screen does not matter.
 */
const marks = () =>
  Object.fromEntries([...guildsBox().querySelectorAll<HTMLElement>('[data-skill]')].map((t) => [t.dataset.skill, t.dataset.mark]));
/**
 * Reads the open messages from the dialog host instead of the page, leaving out dialogs of other
 * kinds such as the confirmations.
 */
const infoShown = () =>
  dialogs.dialogs.filter((d) => d.kind === 'info').map((d) => [(d.props as InfoDialogProps).title, (d.props as InfoDialogProps).text]);
/**
 * Finds a dialog by its heading and climbs to the element with the dialog role. Hidden headings
 * count too, since an error lying on top can hide the confirmation from role queries. Null means
 * no such dialog is open.
 */
const dialogTitled = (title: string) => screen.queryByRole('heading', { name: title, hidden: true })?.closest<HTMLElement>('[role="dialog"]') ?? null;
/**
 * The exclamation mark is for the compiler; a selector that matches nothing still gives null and
 * fails at the click or property read that follows.
 */
const tile = (selector: string) => guildsBox().querySelector<HTMLElement>(selector)!;

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  await dialogFrame.fetch();
});

beforeEach(() => {
  initTranslations('en');
  registerStandardDialogs();
  env = economy();
  Locator.put(env.game, GameController);
});
afterEach(async () => {
  // Unmounting comes first, so the dialogs are closed with no rendered layer left to update and
  // need no act.
  cleanup();
  // a closed refusal opens the shop a moment later: let it open, then close it too
  dialogs.closeAll();
  // Two turns of the microtask queue give the continuation of a closed refusal time to open the
  // shop, which the second closeAll then removes.
  await Promise.resolve();
  await Promise.resolve();
  dialogs.closeAll();
});

describe('the skill tree', () => {
  // Starts with 301 learned, so 302 and 303 are learnable at level 6. Learning 303 closes 302, the
  // other choice of that level. The -1 is already in the hero's list and must survive, and one
  // unlock means one save.
  it('marks learned and learnable skills, and learning one of a level closes the others of it', () => {
    const c = hero('w', 1, { level: 6 });
    c.skills.push(301);
    openGuilds(c);
    expect(marks()).toEqual({
      '301': 'learned', '302': 'learnable', '303': 'learnable', '304': 'closed',
      '305': 'closed', '306': 'closed', '309': 'closed', '307': 'closed', '308': 'closed',
    });
    fireEvent.click(tile('[data-skill="303"]'));
    fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    expect(document.querySelector('[data-skill-dialog]')).toBeNull();
    expect(c.skills).toEqual([-1, 301, 303]);
    expect([marks()['302'], marks()['303']]).toEqual(['closed', 'learned']);
    expect(env.saves).toHaveBeenCalledTimes(1);
  });

  // At level 1 the skill can be looked at but not taken: the dialog names the missing requirement,
  // level 6, instead of offering the button.
  it('a skill not yet open shows its dialog without Unlock', () => {
    openGuilds(hero('w', 1, { level: 1 }));
    fireEvent.click(tile('[data-skill="302"]'));
    const dialog = document.querySelector<HTMLElement>('[data-skill-dialog="302"]')!;
    expect(within(dialog).queryByRole('button', { name: 'Unlock' })).toBeNull();
    expect(within(dialog).getByText('Warrior level 6')).toBeTruthy();
  });
});

describe('the selection', () => {
  // The mage joins the party first, then openGuilds adds and selects the warrior. Moving on to the
  // mage must change both the tree, from guild 1 to guild 2, and the name in the heading.
  it('the screen follows the member chosen with the bottom bar', () => {
    const mage = hero('m', 2, { level: 6 });
    runInAction(() => {
      env.game.characters.push(mage);
      env.game.party.members.push('m');
    });
    openGuilds(hero('w', 1, { level: 6 }));
    expect(tile('[data-skill-tree]').dataset.skillTree).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Next character' }));
    expect(tile('[data-skill-tree]').dataset.skillTree).toBe('2');
    expect(within(guildsBox()).getByRole('heading', { name: 'hero m' })).toBeTruthy();
  });
});

describe('changing guild', () => {
  // Race 2 narrows the choice to guilds 1, 3, 5 and 7. The purse holds 500 gems, enough for a
  // move, so the unchanged amount shows that tapping the current guild charges nothing.
  it('a dwarf sees only its four guilds, and its own only informs', () => {
    openGuilds(hero('d', 1, { level: 6, race: 2 }), { gems: 500 });
    expect([...guildsBox().querySelectorAll<HTMLElement>('[data-guild]')].map((g) => [g.dataset.guild, g.dataset.current])).toEqual([
      ['1', 'true'], ['3', undefined], ['5', undefined], ['7', undefined],
    ]);
    fireEvent.click(tile('[data-guild="1"]'));
    expect(infoShown()).toEqual([['Warrior', 'This is your current guild']]);
    expect(env.game.gems).toBe(500);
  });

  it('with 99 gems the confirmation stays open under the error; with 100 the tree turns to the new guild', () => {
    const c = hero('w', 1, { level: 1 });
    openGuilds(c, { gems: 99 });
    fireEvent.click(tile('[data-guild="2"]'));
    const confirmation = dialogTitled('Mage')!;
    expect(
      within(confirmation).getByText('IMPORTANT: hero w will join Mage’s Guild, and this will reset your skills. This change costs 100 gems.'),
    ).toBeTruthy();
    // Cancel comes first among the actions, so the last button is the one that pays. The same
    // element is pressed again later, which works because a refusal leaves the confirmation
    // mounted.
    const pay = within(confirmation).getAllByRole('button').at(-1)!;
    fireEvent.click(pay);
    expect(infoShown()).toEqual([['Error', 'Not enough gems']]);
    expect([c.guild, env.game.gems]).toEqual([1, 99]);
    expect(dialogTitled('Mage')!).toBeTruthy();
    // Raising the purse to the exact price shows that the check reads the live amount and accepts
    // equality. After the move 0 gems remain and the tree belongs to guild 2, with 101 learnable
    // and 102 closed at level 1.
    act(() => runInAction(() => (env.game.gems = 100)));
    fireEvent.click(pay);
    expect(dialogTitled('Mage')).toBeNull();
    expect([c.guild, env.game.gems]).toEqual([2, 0]);
    expect(tile('[data-skill-tree]').dataset.skillTree).toBe('2');
    expect(marks()['101']).toBe('learnable');
    expect(marks()['102']).toBe('closed');
  });
});

describe('resetting skills', () => {
  // At level 10 the reset costs 2,000 gold: 1,999 is refused with the skills untouched, and
  // exactly 2,000 goes through and leaves 0.
  it('names the price and refuses one gold short, then resets with exactly enough', () => {
    const c = hero('w', 1, { level: 10 });
    c.skills.push(301);
    openGuilds(c, { gold: 1999 });
    fireEvent.click(within(guildsBox()).getByRole('button', { name: /Reset your skills/ }));
    const confirmation = dialogTitled('Reset your skills')!;
    expect(within(confirmation).getByText('IMPORTANT: You will reset hero w skills, which costs 2,000 gold')).toBeTruthy();
    const pay = within(confirmation).getAllByRole('button').at(-1)!;
    fireEvent.click(pay);
    expect(infoShown()).toEqual([['Error', 'Not enough gold']]);
    expect(c.skills).toEqual([-1, 301]);
    act(() => runInAction(() => (env.game.gold = 2000)));
    fireEvent.click(pay);
    // The reset removes 301 but keeps the -1 entry, so the list is back to what the hero began
    // with and 301 can be learned again.
    expect([c.skills, env.game.gold]).toEqual([[-1], 0]);
    expect(marks()['301']).toBe('learnable');
  });
});
