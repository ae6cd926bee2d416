// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { character } from '../../../../tests/unit/fixtures/records';
import { session } from '../../../../tests/unit/fixtures/session';
import { CreateCharacterController } from '../../../controllers/characters/create-character-controller';
import { EditCharacterController } from '../../../controllers/characters/edit-character-controller';
import { GameController } from '../../../controllers/game-controller';
import { Depths } from '../../../data/depths';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { nav } from '../../../helpers/navigation';
import { setSoundPlayer } from '../../../helpers/sound-hook';
import { TutorialStep } from '../../../models/enums';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { showCreateCharacter } from './create-character';
import { showEditCharacter } from './edit-character';

/**
 * Drives both character pages through the real dialog layer. A test opens a page, works its
 * controls by their accessible names, and then checks the game session, the dialogs on screen and
 * the promise the page returned. That promise settles only when the page closes, so a test has to
 * answer any question on top before awaiting it. The session, the controllers and the sound list
 * are built again before each test, so nothing stored by one reaches the next.
 */
let s: ReturnType<typeof session>;
let sounds: string[];

/**
 * A string must equal the whole accessible name, so a tile that may carry "Selected, " or a hint
 * needs a pattern. The lookup throws when no button or more than one matches.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Null once the page has left the document, which is how the tests tell a closed page from an open
 * one.
 */
const page = () => document.querySelector('[data-testid="character-form"]');

/**
 * Returns the page's promise still pending; awaiting it before acting on the page would hang the
 * test.
 */
function open(show: () => Promise<unknown>) {
  render(<DialogLayer />);
  // The starting value is there for the type checker, which does not see that the callback below
  // assigns it.
  let result: Promise<unknown> = Promise.resolve();
  // The braces matter: the callback returns nothing, so act stays synchronous. Returning the
  // page's promise would make act wait for the page to close.
  act(() => {
    result = show();
  });
  return result;
}

/**
 * Replaces the whole value in one change event rather than key by key, so maxLength plays no part.
 */
function type(name: string) {
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: name } });
}

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  await dialogFrame.fetch();
});

beforeEach(() => {
  registerStandardDialogs();
  // Emptied before the new objects go in. Each one is put under its class, the key by which the
  // pages look it up.
  Locator.reset();
  s = session();
  Locator.put(s.game, GameController);
  Locator.put(new CreateCharacterController(), CreateCharacterController);
  Locator.put(new EditCharacterController(), EditCharacterController);
  sounds = [];
  setSoundPlayer((n) => sounds.push(n));
  act(() => nav.offAllNamed('/home'));
});

afterEach(() => {
  cleanup();
  // Some tests end with their page still open, and showCreateCharacter hands back the old promise
  // until that page is gone; closing everything lets the next test open a page of its own.
  act(() => dialogs.closeAll());
  setSoundPlayer(null);
});

describe('the creation page', () => {
  it('a second "Create" while the page is open opens no second page', () => {
    open(showCreateCharacter);
    act(() => void showCreateCharacter());
    expect(document.querySelectorAll('[data-testid="character-form"]')).toHaveLength(1);
  });

  // The form starts without a name, so pressing Create straight away is enough to fail the check.
  it('an invalid form answers in an "Error" dialog and stores nothing', async () => {
    open(showCreateCharacter);
    await act(async () => button('Create').click());
    expect(screen.getByRole('heading', { name: 'Error' })).toBeTruthy();
    expect(screen.getByText('A name is required')).toBeTruthy();
    expect(s.game.characters).toHaveLength(0);
  });

  it('guilds the race does not allow are dimmed, named as such and ignore taps', () => {
    open(showCreateCharacter);
    act(() => button('Elf').click());
    // A pattern, because the hint follows the guild's name in the label.
    const warrior = button(/^warrior/i);
    expect(warrior.getAttribute('aria-label')).toBe('warrior. Incompatible with Elf');
    expect(warrior.style.opacity).toBe('0.15');
    act(() => warrior.click());
    // the elf landed on its last allowed guild, and the tap on the warrior left it there
    expect(button(/^Selected, paladin/)).toBeTruthy();
    act(() => button('Human').click());
    expect(button(/^warrior/i).style.opacity).toBe('1');
  });

  // The rows cover both halves of the condition in createCharacter: 0 members is below 4 and
  // outside a dungeon, so it asks; 4 is not below 4; 1 is below 4, but the dungeon rules the
  // question out.
  it.each<[string, number, boolean, boolean]>([
    // case, party members before, in a dungeon, join question
    ['an empty party', 0, false, true],
    ['a full party', 4, false, false],
    ['a party in a dungeon', 1, true, false],
  ])('a creation with %s', async (_case, members, inDungeon, asks) => {
    runInAction(() => {
      for (let i = 0; i < members; i++) {
        s.game.characters.push(character(`m${i}`));
        s.game.party.members.push(`m${i}`);
      }
      if (inDungeon) s.game.party.dungeon = Depths.getDepthById(1);
    });
    const closed = open(showCreateCharacter);
    // The spaces around the name are deliberate: the stored name is expected to be "Arden".
    type('  Arden ');
    act(() => button(/^warrior$/i).click());
    await act(async () => button('Create').click());
    // The new character is appended, so it is the last one even when four members were on the
    // roster before.
    await waitFor(() => expect(s.game.characters.at(-1)?.name).toBe('Arden'));
    expect(s.game.tutorial.has(TutorialStep.create)).toBe(true);
    if (asks) {
      await waitFor(() => screen.getByText('Do you want to join the party now?'));
      await act(async () => button(/join/i).click());
      // The only row that asks starts with an empty party, so the new character must be its sole
      // member.
      expect(s.game.party.members).toEqual([s.game.characters.at(-1)!.uuid]);
      expect(s.game.selectedCharacter?.name).toBe('Arden');
      expect(sounds).toEqual(['equip']);
    }
    // True in all rows, whether or not the question was asked.
    await expect(closed).resolves.toBe(true);
    expect(page()).toBeNull();
    expect(screen.queryByText('Do you want to join the party now?')).toBeNull();
  });

  it('"Not now" leaves the character on the roster only and closes both', async () => {
    const closed = open(showCreateCharacter);
    type('Arden');
    act(() => button(/^warrior$/i).click());
    await act(async () => button('Create').click());
    await waitFor(() => screen.getByText('Do you want to join the party now?'));
    await act(async () => button(/not now/i).click());
    // Still true, because declining the party does not undo the creation.
    await expect(closed).resolves.toBe(true);
    expect([s.game.characters.length, s.game.party.members.length]).toEqual([1, 0]);
  });

  it.each<[string, RegExp | null, string]>([
    ['no guild chosen opens the first guild', null, '1'],
    ['a chosen guild opens at it', /^priest$/i, '5'],
  ])('the guild help with %s', (_case, guild, id) => {
    open(showCreateCharacter);
    if (guild) act(() => button(guild).click());
    act(() => button('Skills').click());
    expect(document.querySelector('[data-guild]')?.getAttribute('data-guild')).toBe(id);
  });

  it('the name is shown as text, never as markup', async () => {
    open(showCreateCharacter);
    type('<b>bold</b>');
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('<b>bold</b>');
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('the rebirth page', () => {
  // Call this before opening the page: showEditCharacter opens nothing without a selected
  // character. Passing false gives a character with no rebirth pending, which the edit then
  // refuses.
  function reborn(pending = true) {
    const c = character('a');
    c.name = 'Arden';
    c.rebirth = pending;
    runInAction(() => {
      s.game.characters.push(c);
      s.game.party.members.push('a');
      s.game.selectedCharacter = c;
    });
    return c;
  }

  it('"Back" asks first and leaves the rebirth pending', async () => {
    const c = reborn();
    const closed = open(showEditCharacter);
    expect(screen.getByRole('heading', { name: 'Rebirth Arden' })).toBeTruthy();
    act(() => button(/^back$/i).click());
    await waitFor(() => screen.getByText('You can rebirth the character whenever you want from the character dialogue'));
    await act(async () => button(/confirm/i).click());
    await expect(closed).resolves.toBe(false);
    expect(c.rebirth).toBe(true);
  });

  it('the back action asks the same question instead of closing', async () => {
    reborn();
    open(showEditCharacter);
    // Goes through the dialog's onBack rather than the Back button, and must end at the same
    // question.
    act(() => nav.back());
    await waitFor(() => screen.getByText('You can rebirth the character whenever you want from the character dialogue'));
    expect(page()).not.toBeNull();
  });

  it('a rebirth applies the new name and closes only after the success dialog', async () => {
    const c = reborn();
    const closed = open(showEditCharacter);
    type('Roderic');
    // Two buttons carry this name, the icon in the app bar and the one at the bottom; both run the
    // same action, so the first will do.
    await act(async () => screen.getAllByRole('button', { name: /^rebirth$/i })[0]!.click());
    await waitFor(() => screen.getByText('Roderic has rebirth'));
    // The page must still be there behind the success dialog, since it closes only after that is
    // dismissed.
    expect(page()).not.toBeNull();
    await act(async () => button(/close/i).click());
    await expect(closed).resolves.toBe(true);
    expect([c.name, c.rebirth]).toEqual(['Roderic', false]);
  });

  it('an edit that is refused shows its own reason and then "Error editing character"', async () => {
    reborn(false);
    open(showEditCharacter);
    await act(async () => screen.getAllByRole('button', { name: /^rebirth$/i })[0]!.click());
    // The order is checked too: the controller's own reason comes first, then the general message
    // from rebirth.
    await waitFor(() => expect(dialogs.snackbars.map((b) => b.message)).toEqual(['Arden cannot rebirth', 'Error editing character']));
    expect(page()).not.toBeNull();
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
