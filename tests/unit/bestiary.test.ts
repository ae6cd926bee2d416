/*
 * Checks how recorded kills become the bestiary's list and its filters. killed writes ids into a
 * new game and returns what recordedEnemies makes of them; enemyTypes and BestiaryFilter then work
 * on that list alone.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BestiaryFilter, enemyTypes, recordedEnemies } from '../../src/controllers/city/bestiary-filter';
import { Affliction, EnemyType } from '../../src/models/enums';
import { economy } from './fixtures/economy';

// Icescale 21 (monster, frozen), Frostwarden 24 (elemental, frozen), Small Rat 11 (animal),
// Venomscale Lizard 41 (animal, poisoned), Yeti 27 (elemental); 9999 is no enemy
const killed = (...ids: number[]) => {
  const { game } = economy();
  runInAction(() => {
    for (const id of ids) game.bestiary.set(id, 1);
  });
  return recordedEnemies(game);
};

describe('the bestiary', () => {
  it('lists recorded enemies by id, leaving out ids the catalog does not know', () => {
    const enemies = killed(41, 9999, 24, 11, 21);
    expect(enemies.map((e) => e.name)).toEqual(['Small Rat', 'Icescale', 'Frostwarden', 'Venomscale Lizard']);
    // The lizard is a second animal, yet the type is offered once.
    expect(enemyTypes(enemies)).toEqual([EnemyType.animal, EnemyType.monster, EnemyType.elemental]);
  });

  it('an empty bestiary lists nothing and offers no type', () => {
    expect(killed()).toEqual([]);
    // A bestiary holding nothing but an unknown id counts as empty, so it offers no type either.
    expect(enemyTypes(killed(9999))).toEqual([]);
  });

  // null switches a filter off, and two set filters must both hold: elemental leaves 24 and 27,
  // then frozen drops 27.
  it.each<[string, EnemyType | null, Affliction | null, string[]]>([
    ['all', null, null, ['Small Rat', 'Icescale', 'Frostwarden', 'Yeti', 'Venomscale Lizard']],
    ['a type', EnemyType.elemental, null, ['Frostwarden', 'Yeti']],
    ['an affliction', null, Affliction.frozen, ['Icescale', 'Frostwarden']],
    ['both', EnemyType.elemental, Affliction.frozen, ['Frostwarden']],
    ['an affliction none inflicts', null, Affliction.bleed, []],
    ['a type without that affliction', EnemyType.animal, Affliction.frozen, []],
  ])('filters by %s', (_case, type, affliction, names) => {
    const filter = new BestiaryFilter();
    filter.setType(type);
    filter.setAffliction(affliction);
    expect(filter.apply(killed(11, 21, 24, 27, 41)).map((e) => e.name)).toEqual(names);
  });
});
