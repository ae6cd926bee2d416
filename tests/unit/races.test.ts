/*
 * Pins the table of playable races: their order, modifiers, guilds and picture paths, plus the two
 * lookups that take a race id. Guild membership is checked both as the stored list and through
 * canJoinGuild, and both must agree with the shared Guilds.all. An unknown race id throws, while
 * an unknown guild is simply not allowed.
 */
import { describe, expect, it } from 'vitest';
import { Guilds } from '../../src/data/guilds';
import { Races } from '../../src/data/races';
import { Attribute, Stat } from '../../src/models/enums';

describe('Races', () => {
  it('holds the eight races in id order', () => {
    expect(Races.races.map((r) => [r.id, r.name, r.description, r.picture, r.color])).toEqual([
      [0, 'Human', 'human_description', 'human', 0xff607d8b],
      [1, 'Elf', 'elf_description', 'elf', 0xff66bb6a],
      [2, 'Dwarf', 'dwarf_description', 'dwarf', 0xff6d4c41],
      [3, 'Gnome', 'gnome_description', 'gnome', 0xffffa000],
      [4, 'Troll', 'troll_description', 'troll', 0xff00796b],
      [5, 'Undead', 'undead_description', 'undead', 0xff4527a0],
      [6, 'Draconian', 'draconian_description', 'draconian', 0xffff6f00],
      [7, 'Goblin', 'goblin_description', 'goblin', 0xff2e7d32],
    ]);
  });

  // The columns are id, stat modifiers, attribute modifiers, experience bonus and passive text,
  // with null for a race that has no passive.
  it.each([
    [0, [], [[Attribute.perception, 0.05]], 0.04, null],
    [1, [[Stat.mp, 0.1], [Stat.resistance, 0.15]], [[Attribute.perception, 0.15]], 0, null],
    [2, [[Stat.defense, 0.15], [Stat.resistance, 0.05]], [[Attribute.perception, 0.1], [Attribute.thieving, 0.1]], 0, null],
    [3, [[Stat.resistance, 0.1], [Stat.mp, 0.05]], [[Attribute.thieving, 0.1]], 0.02, null],
    [4, [[Stat.defense, 0.075], [Stat.resistance, 0.075], [Stat.hp, 0.05]], [], 0, 'Receive +5% extra healing'],
    [5, [[Stat.defense, -0.05], [Stat.resistance, 0.25]], [], 0, 'Immune to poison and disease'],
    [6, [[Stat.resistance, 0.2]], [], 0, 'Immune to burn'],
    [7, [[Stat.hp, -0.05], [Stat.speed, 0.1]], [[Attribute.thieving, 0.1]], 0, 'Immune to freezing and paralysis'],
  ])('race %d modifiers in order, experience bonus and passive', (id, stats, attributes, bonus, passive) => {
    const race = Races.getById(id);
    // Spreading the map into pairs makes its insertion order part of the comparison, which
    // comparing maps directly would not check.
    expect([...race.statModifiers]).toEqual(stats);
    expect([...race.attributeModifiers]).toEqual(attributes);
    expect(race.experienceBonus).toBe(bonus);
    expect(race.passive).toBe(passive);
  });

  // The lists are compared in their stored order, which is not always ascending: race 1 holds 4,
  // 2, 5, 7.
  it.each([
    [1, [4, 2, 5, 7]],
    [2, [1, 3, 5, 7]],
    [3, [3, 2, 5, 8]],
    [4, [1, 4, 6, 8]],
    [5, [1, 2, 5, 8]],
    [6, [1, 2, 6, 7]],
    [7, [3, 4, 6, 8]],
  ])('race %d joins the guilds %o, in its own list', (id, guilds) => {
    expect(Races.getById(id).guilds).toEqual(guilds);
    // A race with its own list must not share the array of all guilds, or a change to one would
    // reach the other.
    expect(Races.getById(id).guilds).not.toBe(Guilds.all);
  });

  it('the Human holds the shared list of every guild', () => {
    expect(Races.getById(0).guilds).toBe(Guilds.all);
  });

  // Guild ids run from 1 to 8; 0 and 9 lie just outside and give false even for the Human, without
  // an error.
  it.each([
    [0, 1, true],
    [0, 8, true],
    [0, 0, false],
    [0, 9, false],
    [1, 1, false],
    [7, 3, true],
    [5, 7, false],
  ])('canJoinGuild(%d, %d) is %s', (race, guild, allowed) => {
    expect(Races.canJoinGuild(race, guild)).toBe(allowed);
  });

  it('every guild is open to the Human and at least three other races', () => {
    for (const guild of Guilds.all) {
      // The Human is left out of the count because it may join every guild and would add one to
      // each.
      const others = Races.races.filter((r) => r.id !== 0 && Races.canJoinGuild(r.id, guild));
      expect(others.length).toBeGreaterThanOrEqual(3);
    }
  });

  it('getById and canJoinGuild throw for an id that no race has', () => {
    // The message contains the id that was asked for, and canJoinGuild fails through the same
    // lookup.
    expect(() => Races.getById(8)).toThrow('No element: no race has id 8');
    expect(() => Races.canJoinGuild(-1, 1)).toThrow('No element: no race has id -1');
  });

  it('gives the picture path and keeps its rows read-only', () => {
    expect(Races.getById(6).getImage()).toBe('assets/races/draconian.png');
    // Object.isFrozen looks only at the row's own fields, not at the maps and lists inside it.
    expect(Object.isFrozen(Races.getById(6))).toBe(true);
  });
});
