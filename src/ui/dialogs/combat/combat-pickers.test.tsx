// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import { Character } from '../../../models/character';
import { Enemy } from '../../../models/enemy';
import { Affliction, EnemyType, Stat } from '../../../models/enums';
import { InventoryRow } from '../../../models/inventory-row';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { EnemyDialog } from './enemy-dialog';
import { SelectConsumableDialog } from './select-consumable-dialog';
import { SelectSpellDialog } from './select-spell-dialog';

/**
 * The dialogs read their styles from context, so each one is rendered inside the theme provider.
 */
const show = (element: ReactElement) => render(<GameThemeProvider>{element}</GameThemeProvider>);
/**
 * Written as rgb() because that is the form in which jsdom returns an inline colour.
 */
const red = 'rgb(244, 67, 54)';
const white = 'rgb(255, 255, 255)';

/**
 * A single controller serves all tests in this file, so a test that changes it has to undo the
 * change or set up what it needs itself.
 */
let game: GameController;
beforeAll(() => {
  initTranslations('en');
  // The no-op afterNextFrame drops anything the controller would put off to the next frame, so no
  // late callback runs during a test.
  game = Locator.put(new GameController({ afterNextFrame: () => {} }));
});
// Unmounts after each test; otherwise getByRole('heading') would find the headings of earlier
// renders as well and throw.
afterEach(cleanup);

/**
 * Returns the ids in the row attributes, as strings and in page order, so the expectations check
 * order as well as content.
 */
const skillNames = (container: HTMLElement) => [...container.querySelectorAll('[data-skill-row]')].map((r) => r.getAttribute('data-skill-row'));

describe('skill picker', () => {
  // Heavy Strike (physical), Taunt (combat), Banner (defensive), an unknown id, a passive one
  const hero = () => new Character(1, 'Arden', { skills: [301, 303, 9999, 309, 310] });

  // Of 301, 303, 9999, 309 and 310, the fight list drops the unknown 9999 and the passive 310.
  // Outside a fight 301 and 303 go too, which leaves 309.
  it.each([
    ['in a fight every skill but the passive ones, in stored order', false, ['301', '303', '309']],
    ['outside a fight only the defensive ones', true, ['309']],
  ])('lists %s', (_, outOfCombat, ids) => {
    const { container } = show(<SelectSpellDialog character={hero()} onSelected={() => {}} outOfCombat={outOfCombat} />);
    expect(screen.getByRole('heading').textContent).toBe('Select skill');
    expect(skillNames(container)).toEqual(ids);
  });

  it('gives an attacker nothing to cast outside a fight', () => {
    const { container } = show(
      <SelectSpellDialog character={new Character(1, 'Arden', { skills: [301, 302] })} onSelected={() => {}} outOfCombat />,
    );
    expect(skillNames(container)).toEqual([]);
    // The heading is drawn apart from the rows, so an empty picker still says what it is for.
    expect(screen.getByRole('heading').textContent).toBe('Select skill');
  });

  it('hands back the tapped skill, even one still cooling down', () => {
    const chosen = vi.fn();
    const c = hero();
    // The picker doesn't filter by cooldown: Taunt has 2 left here, yet its row is listed and a
    // tap hands it over.
    c.cooldownSkill.set(303, 2);
    show(<SelectSpellDialog character={c} onSelected={chosen} outOfCombat={false} />);
    fireEvent.click(screen.getByText('Taunt'));
    // Comparing the whole call list also proves that one tap calls back exactly once.
    expect(chosen.mock.calls.map(([s]) => s.id)).toEqual([303]);
  });
});

describe('consumable picker', () => {
  it('lists the bag consumables in bag order and hands back the tapped row', () => {
    runInAction(() => {
      // Replaces the contents in place, so the controller keeps the same array. The non-consumable
      // 1001 sits between two consumables, and 3002 comes before 3001, so the expected 3002, 3001
      // proves both the filtering and that rows aren't sorted by id.
      game.inventory.splice(0, game.inventory.length, new InventoryRow(3002, 2), new InventoryRow(1001, 1), new InventoryRow(3001, 3));
    });
    const chosen = vi.fn();
    // The character is required by the props but doesn't affect the list, which comes from the
    // shared bag.
    const { container } = show(<SelectConsumableDialog gameController={game} character={new Character(1, 'A')} onSelected={chosen} />);
    const rows = [...container.querySelectorAll('[data-consumable-row]')].map((r) => r.getAttribute('data-consumable-row'));
    expect(rows).toEqual(['3002', '3001']);
    expect(screen.getByText('Restores 20% of your maximum Life')).toBeTruthy();
    fireEvent.click(container.querySelector('[data-consumable-row="3001"]')!);
    expect(chosen.mock.calls.map(([row, item]) => [row.itemId, item.id])).toEqual([[3001, 3001]]);
  });
});

describe('enemy information', () => {
  // A function, so each enemy gets a map of its own and no test can change another's numbers.
  const stats = () =>
    new Map([
      [Stat.hp, 40],
      [Stat.attack, 10],
      [Stat.defense, 20],
      [Stat.spellPower, 1],
      [Stat.resistance, 20],
      [Stat.speed, 8],
    ]);
  // textContent joins label and value without a space, hence expectations such as "Attack10".
  const rows = (container: HTMLElement) => [...container.querySelectorAll('[data-enemy-stats] > div')].map((r) => r.textContent);

  it('shows an enemy never killed with a count of 0 and six stat rows', () => {
    const { container } = show(<EnemyDialog gameController={game} enemy={new Enemy(77, 'Goblin', stats(), EnemyType.humanoid)} />);
    expect(screen.getByText('Killed: 0')).toBeTruthy();
    // The rows follow the dialog's own order and not the map's: hp is first in the map but comes
    // last here.
    expect(rows(container)).toEqual(['Attack10', 'Defense20', 'Spell Power1', 'Resistance20', 'Speed8', 'Hits40']);
  });

  it('counts kills from the bestiary and scales stats with new game plus', () => {
    runInAction(() => {
      game.bestiary.set(77, 5);
      game.ngPlus = 2;
    });
    // Speed shows that fractions are cut and not rounded: 8 × 1.2 + 100 is 109.6 and appears as
    // 109.
    const { container } = show(<EnemyDialog gameController={game} enemy={new Enemy(77, 'Goblin', stats(), EnemyType.humanoid)} />);
    // Resets the shared controller before the expectations, so a failing one can't leave its
    // changes to later tests. What is checked is the page as rendered with 5 kills and ngPlus 2,
    // so no await may come in between and let React render the reset values.
    runInAction(() => {
      game.ngPlus = 0;
      game.bestiary.delete(77);
    });
    expect(screen.getByText('Killed: 5')).toBeTruthy();
    // 10 × 1.2 + 100 and 40 × 1.2 + 200; a lacking stat stays 1
    expect(rows(container)).toEqual(['Attack112', 'Defense124', 'Spell Power1', 'Resistance124', 'Speed109', 'Hits248']);
  });

  it('shows what a poison lowers in red, and the chances it inflicts without colour', () => {
    // The two maps do different things: afflictions holds what the enemy suffers and takes Defense
    // and Resistance from 20 to 19, while applyStatus holds what it inflicts and just adds a row,
    // 0.25 reading as 25.00%.
    const enemy = new Enemy(77, 'Goblin', stats(), EnemyType.humanoid, {
      afflictions: new Map([[Affliction.poisoned, 3]]),
      applyStatus: new Map([[Affliction.burned, 0.25]]),
    });
    const { container } = show(<EnemyDialog gameController={game} enemy={enemy} />);
    expect(rows(container)).toEqual(['Attack10', 'Defense19', 'Spell Power1', 'Resistance19', 'Speed8', 'Hits40', 'Burn25.00%']);
    // Finds the row by the start of its text, because the value follows the label directly, and
    // reads the inline colour of the first span in it.
    const colour = (label: string) =>
      ([...container.querySelectorAll('[data-enemy-stats] > div')].find((r) => r.textContent?.startsWith(label))!.querySelector('span') as HTMLElement).style.color;
    expect([colour('Defense'), colour('Resistance'), colour('Attack'), colour('Burn')]).toEqual([red, red, white, white]);
  });
});
