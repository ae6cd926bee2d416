// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { character, row } from '../../../../tests/unit/fixtures/records';
import { T0, session } from '../../../../tests/unit/fixtures/session';
import { EditCharacterController } from '../../../controllers/characters/edit-character-controller';
import { GameController } from '../../../controllers/game-controller';
import { PurchaseController } from '../../../controllers/purchase-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import { setSoundPlayer } from '../../../helpers/sound-hook';
import { DailyChest } from '../../../models/daily-chest';
import type { MemoryNotifications } from '../../../platform/notifications';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { showBank } from './bank-dialog';
import { showBestiary } from './bestiary-dialog';
import { showDailyChest } from './daily-chest-dialog';
import { showEternalRebirth } from './eternal-rebirth-dialog';
import { showMorgue } from './morgue-dialog';
import { showRebirth } from './rebirth-dialog';

/**
 * Rebuilt by beforeEach along with the sound list, so gold, gems and recorded sounds start afresh
 * for each test.
 */
let s: ReturnType<typeof session>;
let sounds: string[];
/**
 * An empty async act lets promises that are already resolved run their continuations and flushes
 * the React updates they cause. Without it, a query right after a click could read the screen
 * before the next dialog is drawn.
 */
const settle = () => act(async () => {});
/**
 * Takes the last dialog in document order as the one in front. Hidden elements are included
 * because role queries skip whatever a modal has marked aria-hidden. getAllByRole throws when
 * nothing matches, so the index below is valid.
 */
const top = () => {
  const all = screen.getAllByRole('dialog', { hidden: true });
  return all[all.length - 1]!;
};
/**
 * Searches the front dialog alone, so a button of the same name in a dialog beneath cannot match,
 * then waits for what the click leads to.
 */
const press = async (name: string | RegExp) => {
  fireEvent.click(within(top()).getByRole('button', { name, hidden: true }));
  await settle();
};
/**
 * The promise from show is dropped, not awaited: it may stay pending until the dialog closes, and
 * the test has to work with the dialog while it is open.
 */
const open = async (show: () => Promise<unknown>) => {
  act(() => void show());
  await settle();
};

/**
 * Adds a character to both the roster and the party. Level and hardcore are set before the default
 * hp is worked out, so calcHP sees the final values, and ?? keeps an explicit hp of 0, which is
 * how a test asks for a dead member.
 */
function member(uuid: string, o: { level?: number; hp?: number; hardcore?: boolean } = {}) {
  const c = character(uuid);
  c.level = o.level ?? 1;
  c.hardcore = o.hardcore ?? false;
  c.hp = o.hp ?? c.calcHP();
  runInAction(() => {
    s.game.characters.push(c);
    s.game.party.members.push(uuid);
  });
  return c;
}

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  await dialogFrame.fetch();
});

// The game is registered with the Locator before anything is opened, because the dialogs look it
// up there while rendering. Tests change the same object through the session, so the dialogs see
// those changes.
beforeEach(() => {
  initTranslations('en');
  registerStandardDialogs();
  Locator.reset();
  s = session();
  Locator.put(s.game, GameController);
  Locator.put(new PurchaseController());
  sounds = [];
  setSoundPlayer((n) => sounds.push(n));
  render(
    <GameThemeProvider>
      <DialogLayer />
    </GameThemeProvider>,
  );
});
afterEach(async () => {
  // One round is not enough: closing a dialog can resume a flow that opens another. Closing the
  // chest reward, for instance, leads on to the question about alerts, which the next round then
  // closes.
  for (let i = 0; i < 3; i++) {
    act(() => dialogs.closeAll());
    await settle();
  }
  // The snackbar list outlives a single test, so it is emptied in place; a leftover entry would
  // break the exact comparisons in the rebirth tests.
  runInAction(() => dialogs.snackbars.splice(0));
  setSoundPlayer(null);
  cleanup();
});

describe('the morgue dialog', () => {
  it('says so when no member is dead', async () => {
    member('a', { hp: 1 });
    await open(showMorgue);
    expect(within(top()).getByText('No bodies here... Yet. Come back soon :)')).toBeTruthy();
  });

  // The level 3 member costs 209, so the starting 1500 gold drops to 1291. Full hp takes the
  // member off the list, which is still open under the confirmation.
  it('revives a dead member for the price on its button, and the list empties', async () => {
    const a = member('a', { level: 3, hp: 0 });
    await open(showMorgue);
    expect(within(top()).getByText('209')).toBeTruthy();
    fireEvent.click(within(top()).getByText('hero a'));
    await settle();
    expect(within(top()).getByText('Do you want to revive hero a?')).toBeTruthy();
    await press(/209/);
    expect(a.hp).toBe(a.calcHP());
    expect(s.game.gold).toBe(1291);
    expect(within(top()).getByText('No bodies here... Yet. Come back soon :)')).toBeTruthy();
  });

  it('refuses a hardcore character with its own message', async () => {
    const a = member('a', { hp: 0, hardcore: true });
    a.gender = 1;
    await open(showMorgue);
    fireEvent.click(within(top()).getByText('hero a'));
    await settle();
    expect(within(top()).getByText('Hardcore character')).toBeTruthy();
    expect(within(top()).getByText("Unfortunately, there's nothing I can do for hero a. They're deader than they looked.")).toBeTruthy();
    expect(s.game.gold).toBe(1500);
  });

  // With 208 gold against a price of 209 the message must appear and the purse stay as it was,
  // which pins the check at the exact boundary.
  it('one gold short opens the not-enough-gold message and pays nothing', async () => {
    member('a', { level: 3, hp: 0 });
    runInAction(() => (s.game.gold = 208));
    await open(showMorgue);
    fireEvent.click(within(top()).getByText('hero a'));
    await settle();
    await press(/209/);
    expect(within(top()).getByText('Not enough gold')).toBeTruthy();
    expect(s.game.gold).toBe(208);
  });
});

describe('the rebirth dialogs', () => {
  // After the payment two dialogs remain, the list and the editor, so the confirmation is already
  // gone. Closing the top one uncovers the list, now without the reborn member.
  it('pays 200 gems and opens the editor over the list, which no longer offers the member', async () => {
    Locator.put(new EditCharacterController());
    member('a');
    runInAction(() => (s.game.gems = 200));
    await open(showRebirth);
    fireEvent.click(within(top()).getByText('hero a'));
    await settle();
    await press(/200/);
    expect(s.game.gems).toBe(0);
    expect(dialogs.dialogs).toHaveLength(2);
    act(() => dialogs.close(dialogs.top!.id));
    await settle();
    expect(within(top()).getByText('None of your party can rebirth now.')).toBeTruthy();
  });

  it('lists the unlocked levels and changes to another one with a snackbar', async () => {
    runInAction(() => {
      s.game.maxNgPlus = 2;
      s.game.ngPlus = 1;
    });
    await open(showEternalRebirth);
    for (const level of ['NG+0', 'NG+1', 'NG+2']) expect(within(top()).getByText(level)).toBeTruthy();
    // NG+1 is the level in play, so tapping it changes nothing and no snackbar may appear; the tap
    // on NG+0 afterwards is a real change and gives exactly one.
    fireEvent.click(within(top()).getByText('NG+1'));
    expect(dialogs.snackbars).toEqual([]);
    fireEvent.click(within(top()).getByText('NG+0'));
    expect(s.game.ngPlus).toBe(0);
    expect(dialogs.snackbars.map((b) => [b.title, b.message])).toEqual([['Change NG+', 'Difficulty changed to NG+0']]);
  });
});

describe('the daily chest dialog', () => {
  // Looks in the front dialog at the time of the call, so a message lying over the chest dialog
  // must be closed first. The cast hides that the result is null when the card is absent, which
  // the test for day 1 relies on.
  const card = (key: string) => top().querySelector(`[data-card="${key}"]`) as HTMLElement;

  // The 10 gems take the purse from 100 to 110. The chest sound comes with the opening and the
  // coin sound after the reward message is closed, hence their order. Answering "Not now" must
  // leave no notification pending.
  it('opens day 1, tells the gems, asks once about alerts, then shows the wait', async () => {
    await open(showDailyChest);
    expect(within(card('day-1')).getByRole('button').textContent).toMatch(/^open$/i);
    expect(within(card('day-2')).getByRole('button').textContent).toMatch(/^locked$/i);
    fireEvent.click(within(card('day-1')).getByRole('button'));
    await settle();
    expect(within(top()).getByText('Chest contained 10 gems')).toBeTruthy();
    await press(/close/i);
    expect(within(top()).getByText('Chest alerts')).toBeTruthy();
    await press(/not now/i);
    expect((s.platform.notifications as MemoryNotifications).pending()).toEqual([]);
    expect(s.game.gems).toBe(110);
    expect(sounds).toEqual(['chest', 'sell']);
    // One second after T0 the wait is 22h 59m 59s, shown as 22h 59m on the card, where seconds are
    // dropped. Assigning a new DailyChest inside an action gives the observing dialog a change to
    // redraw from.
    s.clock.now += 1000;
    act(() => runInAction(() => (s.game.dailyChest = new DailyChest(1, T0, -1, -1))));
    expect(card('day-1')).toBeNull();
    const next = within(card('day-2')).getByRole('button');
    expect(next.textContent).toBe('22h 59m');
    fireEvent.click(next);
    await settle();
    expect(within(top()).getByText('Next chest in 22h 59m 59s')).toBeTruthy();
  });

  // Here the question is answered with "Yes", so exactly one reminder is pending. The clock has
  // not moved since the claim, so the card shows the full hour, and 100 gems have become 180.
  it('claims the 80 gems directly, then shows the time until the next ones; the fountain is always on', async () => {
    await open(showDailyChest);
    expect(within(card('fountain')).queryByRole('button')).toBeNull();
    expect(within(card('fountain')).getByText('Always active')).toBeTruthy();
    fireEvent.click(within(card('hourly')).getByRole('button', { name: /claim/i }));
    await settle();
    expect(within(top()).getByText('Chest contained 80 gems')).toBeTruthy();
    await press(/close/i);
    await press(/yes/i);
    expect((s.platform.notifications as MemoryNotifications).pending().map((n) => n.id)).toEqual([103]);
    expect(s.game.gems).toBe(180);
    expect(within(card('hourly')).getByRole('button').textContent).toBe('01h 00m');
  });
});

describe('the bestiary dialog', () => {
  it('lists the recorded enemies by id and opens a tapped one', async () => {
    // The ids go in out of order to prove the sorting: 11 must come before 24. The entry for 9999
    // must produce no row, since just two buttons are expected.
    runInAction(() => {
      s.game.bestiary.set(24, 2);
      s.game.bestiary.set(11, 1);
      s.game.bestiary.set(9999, 1);
    });
    await open(showBestiary);
    expect(within(top()).getAllByRole('combobox', { hidden: true }).map((c) => c.textContent)).toEqual(['All', 'All']);
    const list = within(top()).getByRole('region', { name: 'Enemy List' });
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(['Small Rat', 'Frostwarden']);
    fireEvent.click(within(list).getByText('Frostwarden'));
    await settle();
    expect(within(top()).getByRole('heading', { name: 'Frostwarden' })).toBeTruthy();
  });
});

describe('the bank dialog', () => {
  it('counts rows on both tabs and follows a deposit at once', async () => {
    runInAction(() => {
      s.game.inventory.push(row('sword', 1), row('shield', 2));
      s.game.selectedCharacter = member('a');
    });
    await open(showBank);
    // A function, so that each call reads the tabs as they are now; a stored list would still show
    // the counts from before the deposit.
    const tabs = () => within(top()).getAllByRole('tab', { hidden: true }).map((t) => t.textContent);
    expect(tabs()).toEqual(['0/12', '2/12']);
    act(() => s.game.depositToBank(s.game.inventory[0]!));
    expect(tabs()).toEqual(['1/12', '1/12']);
  });
});
