// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CastController } from '../../../controllers/cast-controller';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import { refresh } from '../../../helpers/refresh';
import { Character } from '../../../models/character';
import { Affliction } from '../../../models/enums';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import { GameThemeProvider } from '../helpers/theme-root';
import { PartyMembers } from './party-members';

/**
 * Replaced before each test. party() fills it and the test bodies refresh it, so both must act on
 * the same instance that the rendered bar finds through the Locator.
 */
let game: GameController;

beforeAll(() => {
  initTranslations('en');
  installPlatform(memoryPlatform());
});
beforeEach(() => {
  // PartyMembers looks up both controllers while it renders, so they are registered again here
  // before party() draws anything.
  Locator.reset();
  // The frame callback does nothing, so work handed to afterNextFrame does not run in these tests.
  game = Locator.put(new GameController({ afterNextFrame: () => {} }));
  Locator.put(new CastController());
});
afterEach(cleanup);

/**
 * Builds two members at full hit points and energy, seats them and draws the bar. The first is
 * also poisoned for 3 turns and defending, so each row of the table below has something to change.
 */
function party(): Character[] {
  const members = ['Ayla', 'Bryn'].map((name) => {
    const c = new Character(1, name, { level: 3 });
    c.hp = c.calcHP();
    c.energy = c.calcMP();
    return c;
  });
  members[0]!.afflictions.set(Affliction.poisoned, 3);
  members[0]!.defending = true;
  // The party holds uuids rather than characters, so the roster and the party are filled together,
  // before the bar is drawn.
  runInAction(() => {
    game.characters.push(...members);
    game.party.members = members.map((c) => c.uuid);
  });
  render(
    <GameThemeProvider>
      <PartyMembers vertical={false} />
    </GameThemeProvider>,
  );
  return members;
}

const card = (uuid: string) => document.querySelector<HTMLElement>(`[data-character-card="${uuid}"]`)!;
/**
 * The bars come in document order, hit points first and energy second, so a member without energy
 * reads ['100%', '0%'].
 */
const bars = (uuid: string) => [...card(uuid).querySelectorAll('[role="progressbar"]')].map((bar) => bar.getAttribute('aria-valuetext'));
const hpBar = (uuid: string) => bars(uuid)[0];

describe('the party bar after a change to the roster', () => {
  // Each row gives a label, the change, how to read the card afterwards and the value expected
  // there.
  it.each([
    ['hit points', (c: Character) => (c.hp = 0), (c: Character) => hpBar(c.uuid), '0%'],
    ['affliction turns', (c: Character) => c.afflictions.set(Affliction.poisoned, 2), () => screen.queryByRole('img', { name: '2 turns' }) !== null, true],
    ['defending ended', (c: Character) => (c.defending = false), (c: Character) => card(c.uuid).querySelectorAll('svg').length, 1],
    ['name', (c: Character) => (c.name = 'Aylin'), (c: Character) => card(c.uuid).querySelector('button')!.getAttribute('aria-label'), 'Aylin'],
  ])("shows the member's new %s", (_, change, read, expected) => {
    const [first] = party();
    act(() =>
      runInAction(() => {
        change(first!);
        // The change and the refresh share one action, so the card works out its look once, after
        // both.
        refresh(game.characters);
      }),
    );
    expect(read(first!)).toEqual(expected);
  });

  // Neither row refreshes the roster. The card's own computed reads game.party, while
  // selectedCharacter is read by the bar, which then hands the card a newly built look.
  it.each([
    ['the party', () => refresh(game, 'party')],
    ['the selected character', () => refresh(game, 'selectedCharacter')],
  ])('shows a change followed by a refresh of %s alone', (_, refreshed) => {
    const [first] = party();
    act(() =>
      runInAction(() => {
        first!.hp = 0;
        refreshed();
      }),
    );
    expect(hpBar(first!.uuid)).toBe('0%');
  });

  it('keeps every card in its place, the other members unchanged', () => {
    const [first, second] = party();
    act(() =>
      runInAction(() => {
        first!.energy = 0;
        refresh(game.characters);
      }),
    );
    // The cards must keep the party's order, and only the energy bar of the first may move.
    expect([...document.querySelectorAll('[data-character-card]')].map((e) => e.getAttribute('data-character-card'))).toEqual([first!.uuid, second!.uuid]);
    expect([bars(first!.uuid), bars(second!.uuid)]).toEqual([
      ['100%', '0%'],
      ['100%', '100%'],
    ]);
  });
});
