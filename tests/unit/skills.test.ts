/*
 * Pins the skill catalog down: its order, the lookups by guild and level, and the values of chosen
 * rows. The lists taken from the catalog follow its own order, which differs from id order, so
 * moving a row changes the results as much as editing one. Expected values are written out, and a
 * change to the catalog has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { Skills } from '../../src/data/skills';
import { Affliction, Attribute, Effect, SpellType, Stat } from '../../src/models/enums';

const ids = (list: readonly { id: number }[]): number[] => list.map((s) => s.id);

describe('Skills catalog', () => {
  it('lists the 68 skills in catalog order, not id order', () => {
    // 109, 309 and 709 each stand before the 107, 307 or 705 that id order would put first. The
    // `ids` helper keeps the order, so a moved row fails here.
    expect(ids(Skills.skills)).toEqual([
      -1, -2, 101, 102, 103, 104, 105, 106, 109, 107, 108, 201, 202, 203, 204, 205, 206, 207, 208, 209, 301, 302, 303,
      304, 305, 306, 309, 307, 308, 401, 402, 403, 404, 405, 406, 407, 408, 501, 502, 503, 504, 505, 506, 507, 508, 601,
      602, 603, 604, 605, 606, 608, 700, 701, 703, 704, 709, 705, 706, 708, 801, 802, 803, 804, 805, 806, 807, 808,
    ]);
    // built once: a later look gives the very same object
    const built = Skills.skills;
    expect(Skills.skills).toBe(built);
  });

  // These are the skills a guild has at level 0. Guild 7 appears in both basic attacks and gets
  // two; no skill lists guild 9, so it gets an empty list.
  it.each([
    [1, [-1]],
    [2, [-2]],
    [3, [-1]],
    [4, [-1]],
    [5, [-2]],
    [6, [-2]],
    [7, [-1, -2]],
    [8, [-2]],
    [9, []],
  ])('guild %d starts with %o', (guild, initial) => {
    expect(Skills.getInitialSkills(guild)).toEqual(initial);
  });

  // The level must match exactly: guild 2 at 18 gets three skills and none of the earlier ones,
  // and guild 6 at 2 gets nothing because no skill is learned there.
  it.each([
    [2, 18, [105, 106, 109]],
    [7, 24, [207, 208]],
    [7, 12, [704, 709]],
    [7, 0, [-1, -2]],
    [6, 2, []],
    [9, 0, []],
  ])('getSkills(%d, %d) is %o', (guild, level, expected) => {
    expect(ids(Skills.getSkills(guild, level))).toEqual(expected);
  });

  // The last column has one entry for each skill, repeats included, and is not sorted. Guild 6
  // shares 207 and 208 with guild 5, and these stand before 601 in the catalog, so its levels run
  // 0, 24, 24, 1.
  it.each([
    [1, { 0: [-1], 1: [301], 6: [302, 303], 12: [304], 18: [305, 306, 309], 24: [307], 30: [308] }, [0, 1, 6, 6, 12, 18, 18, 18, 24, 30]],
    [2, { 0: [-2], 1: [101], 6: [102, 103], 12: [104], 18: [105, 106, 109], 24: [107], 30: [108] }, [0, 1, 6, 6, 12, 18, 18, 18, 24, 30]],
    [3, { 0: [-1], 1: [401], 6: [402, 403], 12: [404], 18: [405, 406], 24: [407], 30: [408] }, [0, 1, 6, 6, 12, 18, 18, 24, 30]],
    [4, { 0: [-1], 1: [501], 6: [502, 503], 12: [504], 18: [505, 506], 24: [507], 30: [508] }, [0, 1, 6, 6, 12, 18, 18, 24, 30]],
    [5, { 0: [-2], 1: [201], 6: [202, 203], 12: [204], 18: [205, 206], 24: [207, 208], 30: [209] }, [0, 1, 6, 6, 12, 18, 18, 24, 24, 30]],
    [6, { 0: [-2], 24: [207, 208], 1: [601], 6: [602, 603], 12: [604], 18: [605, 606], 30: [608] }, [0, 24, 24, 1, 6, 6, 12, 18, 18, 30]],
    [7, { 0: [-1, -2], 1: [201], 24: [207, 208], 6: [700, 701, 703], 12: [704, 709], 18: [705, 706], 30: [708] }, [0, 0, 1, 24, 24, 6, 6, 6, 12, 12, 18, 18, 30]],
    [8, { 0: [-2], 1: [801], 6: [802, 803], 12: [804], 18: [805, 806], 24: [807], 30: [808] }, [0, 1, 6, 6, 12, 18, 18, 24, 30]],
  ])('guild %d learns by level as listed, and its existing levels keep catalog order', (guild, byLevel, levels) => {
    // `Object.entries` gives the levels as strings, hence the `Number` call.
    for (const [level, expected] of Object.entries(byLevel)) {
      expect(ids(Skills.getSkills(guild, Number(level)))).toEqual(expected);
    }
    // The loop only asks for the levels in the table; this full list shows that the guild has no
    // others.
    expect(Skills.getExistingLevels(guild)).toEqual(levels);
  });

  it('a guild that no skill lists has no existing levels', () => {
    expect(Skills.getExistingLevels(9)).toEqual([]);
  });

  // 607, 702 and 707 are gaps inside the number ranges, so an id must not be worked out by
  // counting on from its neighbour.
  it.each([607, 702, 707, 0, 110])('getSkillById(%d) answers nothing', (id) => {
    expect(Skills.getSkillById(id)).toBeUndefined();
  });

  it('the basic attacks take their guild maps from the physical and magical lists, in order', () => {
    // A map keeps the order of insertion, and spreading it into pairs makes that order count:
    // guild 4 comes before 3.
    expect([...Skills.getSkillById(-1)!.guildLevel]).toEqual([[1, 0], [4, 0], [3, 0], [7, 0]]);
    expect([...Skills.getSkillById(-2)!.guildLevel]).toEqual([[2, 0], [5, 0], [6, 0], [7, 0], [8, 0]]);
  });

  it('the skills lasting until the party leaves the dungeon', () => {
    // These rows carry -1 in `turns` in place of a number of turns, so code that counts turns down
    // has to treat it apart.
    expect(Skills.skills.filter((s) => s.turns === -1).map((s) => s.name)).toEqual([
      'Blazing Feathers', 'Divine Fury', 'Fortitude', 'Banner', 'Paths of the Wind', 'Totem of Power',
      'Totem of Fortitude', 'Vigor Aura', 'Bless of Might', 'Noctis Warden',
    ]);
  });

  it('only Divine Protection prevents afflictions', () => {
    // The list holds ids, not skill objects.
    expect(Skills.preventAfflictionsSkills).toEqual([708]);
  });

  it('shared descriptions are one text', () => {
    const text = (id: number) => Skills.getSkillById(id)!.description;
    expect(text(701)).toBe(text(700));
    expect([text(204), text(604), text(704)]).toEqual(Array(3).fill('Purifies the party of all afflictions'));
    // The text of 703 is that of 303 with a full stop added, so the two are not interchangeable.
    expect(text(703)).toBe(`${text(303)}.`);
  });

  // `toMatchObject` looks only at the fields named in a row. Texts must match to the character:
  // 307 has a straight apostrophe in its name, 407 a curly one.
  it.each([
    [-1, { name: 'Strike', energy: -5, type: SpellType.physical, effect: Effect.damage, targets: 1, amount: 0.8, turns: 0, cooldown: 0 }],
    [404, { name: 'Stroke of Luck', energy: 0, type: SpellType.passive, effect: Effect.gold, targets: 0, amount: 0, fixedAmount: 0.2 }],
    [208, { name: 'Sacred Call', energy: 50, type: SpellType.defensive, effect: Effect.restore, targets: 1, amount: 1, cooldown: 50 }],
    [306, { name: 'Bloodlust', energy: 12, type: SpellType.physical, effect: Effect.leech, targets: 2, amount: 0.7 }],
    [307, { name: "Titan's Wrath", energy: 20, amount: 1.4, cooldown: 4, description: 'Mighty strike that channels the fury of ancient titans, dealing @amount damage' }],
    [407, { name: 'Shadow’s Embrace', energy: 20, type: SpellType.physical, cooldown: 4 }],
    [606, { name: 'Vital Tide', energy: 20, type: SpellType.defensive, effect: Effect.heal, targets: 4, amount: 0.45 }],
    [709, { name: 'Vigor Aura', energy: 10, turns: -1, description: "Increases the party's movement speed" }],
    [808, { name: 'Toxic Miasma', energy: 16, type: SpellType.magicAttack, targets: 4, amount: 0.5, cooldown: 1 }],
  ])('row %d holds its values', (id, fields) => {
    expect(Skills.getSkillById(id)).toMatchObject(fields);
  });

  // After the id come guild levels, afflictions, stat boosts and attribute boosts. Empty lists
  // matter too: they prove that the skill has nothing of that kind.
  it.each([
    [201, [[5, 1], [7, 1]], [], [], []],
    [207, [[5, 24], [6, 24], [7, 24]], [], [], []],
    [303, [[1, 6]], [], [[Stat.defense, 0.5], [Stat.resistance, 0.5]], [[Attribute.threat, 1.5]]],
    [408, [[3, 30]], [[Affliction.bleed, 0.25], [Affliction.paralyzed, 0.25], [Affliction.poisoned, 0.25], [Affliction.stunned, 0.25]], [], []],
    [807, [[8, 24]], [[Affliction.diseased, 0.1], [Affliction.burned, 0.1]], [], []],
    [109, [[2, 18]], [], [[Stat.speed, 0.1], [Stat.mp, 0.1]], []],
    [403, [[3, 6]], [], [], [[Attribute.evasion, 0.25]]],
  ])('row %d maps, in their order', (id, guildLevel, afflictions, boostStats, boostAttributes) => {
    const skill = Skills.getSkillById(id)!;
    // Compared as lists of pairs, so the order of entries counts, as with diseased before burned
    // in 807.
    expect([...skill.guildLevel]).toEqual(guildLevel);
    expect([...skill.afflictions]).toEqual(afflictions);
    expect([...skill.boostStats]).toEqual(boostStats);
    expect([...skill.boostAttributes]).toEqual(boostAttributes);
  });

  it('no row sets extra critical or variation, and the rows are read-only', () => {
    for (const skill of Skills.skills) {
      // `isFrozen` covers an object's own properties only; it says nothing about the contents of
      // the maps they hold.
      expect([skill.extraCritical, skill.variation]).toEqual([0, 0]);
      expect(Object.isFrozen(skill)).toBe(true);
    }
    expect(Object.isFrozen(Skills.skills)).toBe(true);
  });
});
