// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CastController } from '../../../controllers/cast-controller';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import { Character } from '../../../models/character';
import { Affliction, Stat } from '../../../models/enums';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import { GameThemeProvider } from '../helpers/theme-root';
import { CharacterWidget } from './character-widget';

let game: GameController;

// Labels are looked up in English below, so the language is set once before any card is rendered.
beforeAll(() => {
  initTranslations('en');
  installPlatform(memoryPlatform());
});
// Each test starts from an emptied registry with new controllers, so a flag such as showDamageText
// does not carry over. The card finds both controllers through Locator while rendering, so both
// have to be registered before it is drawn.
beforeEach(() => {
  Locator.reset();
  game = Locator.put(new GameController({ afterNextFrame: () => {} }));
  Locator.put(new CastController());
});
afterEach(cleanup);

/**
 * Builds a member with every overlay switched on: poison for 3 turns, an attack boost and a raised
 * shield. The changes run last, so they override these defaults.
 */
function member(changes: (c: Character) => void): Character {
  const c = new Character(1, 'Ayla', { level: 3 });
  c.hp = c.calcHP();
  c.afflictions.set(Affliction.poisoned, 3);
  c.boostStats.set(Stat.attack, 0.1);
  c.defending = true;
  changes(c);
  return c;
}

/**
 * Renders inside the theme provider because the card reads its style context; the tap does
 * nothing, as these tests look only at what is shown.
 */
const card = (c: Character, selected = false) =>
  render(
    <GameThemeProvider>
      <CharacterWidget character={c} index={0} selected={selected} color="#FFC10732" onTap={() => {}} />
    </GameThemeProvider>,
  );

describe("a member's card", () => {
  it('of a living member shows its shield, its afflictions with their turns and its boosts', () => {
    card(member(() => {}), true);
    expect(screen.getByRole('button', { name: 'Ayla Selected' })).toBeTruthy();
    expect(screen.getByRole('img', { name: '3 turns' })).toBeTruthy();
    // The boost of 0.1 set by the helper has to read as 10%, and the anchored pattern rejects any
    // longer label.
    expect(screen.getAllByRole('img', { name: /^Attack: 10%$/ })).toHaveLength(1);
    // Shield, poison and attack icon make three; the lower bound tolerates further drawings.
    expect(document.querySelectorAll('svg').length).toBeGreaterThanOrEqual(3);
  });

  it('of a dead member shows the grave alone, whatever its maps hold', () => {
    // Only the hit points change, so poison, boost and shield are still set on the character and
    // their absence proves that the card itself hides them.
    card(member((c) => (c.hp = 0)));
    expect(screen.getByRole('button', { name: 'Ayla' })).toBeTruthy();
    expect(screen.queryByRole('img', { name: '3 turns' })).toBeNull();
    expect(screen.queryByRole('img', { name: /Attack/ })).toBeNull();
    // the grave only: no shield under it
    expect(document.querySelectorAll('svg')).toHaveLength(1);
  });

  it.each([
    [-35, '35'],
    [0, 'Miss!'],
    [999998, 'Skip!'],
  ])('shows a last damage of %i as %s while damage numbers are on, and nothing once they are off', (amount, text) => {
    const c = member((m) => {
      m.lastDamage = { amount, critical: false };
    });
    runInAction(() => {
      game.showDamageText = true;
    });
    card(c);
    expect(document.querySelector('[data-damage-text]')?.textContent).toBe(text);
    // The switch happens inside act so that the observer's redraw is finished before the page is
    // queried again.
    act(() =>
      runInAction(() => {
        game.showDamageText = false;
      }),
    );
    expect(document.querySelector('[data-damage-text]')).toBeNull();
  });
});
