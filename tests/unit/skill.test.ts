/*
 * Turns skill values and a caster's stats into power, energy, texts and JSON, and compares them
 * with written-out results. Some cases build a throwaway skill from plain defaults, others take a
 * catalog row by id, so editing such a row can change the texts expected here. Where a text method
 * takes a caster, null asks for the general wording, such as a share of a stat, and a caster for
 * the worked-out number.
 */
import { describe, expect, it } from 'vitest';
import { Skills } from '../../src/data/skills';
import { Effect, SpellType, Stat } from '../../src/models/enums';
import { Skill, type SkillFields, type StatReader } from '../../src/models/skill';

/**
 * `Stat[stat]` turns the enum value back into its name, so the tables can write `{ attack: 13 }`.
 * Any stat left out counts as 1, not 0.
 */
const caster = (stats: Partial<Record<keyof typeof Stat, number>>): StatReader => ({
  calcStat: (stat) => stats[Stat[stat] as keyof typeof Stat] ?? 1,
});

/**
 * `fields` is spread last so that it replaces the defaults; a case names only what matters to it.
 */
const skill = (fields: Partial<SkillFields>): Skill =>
  new Skill({
    id: 1, name: 'Test', description: 'Hits for @amount', energy: 8, type: SpellType.physical, effect: Effect.damage,
    targets: 1, amount: 1, fixedAmount: 0, guildLevel: new Map(), afflictions: new Map(), boostStats: new Map(),
    boostAttributes: new Map(), extraCritical: 0, turns: 0, variation: 0, cooldown: 0, ...fields,
  });

const byId = (id: number): Skill => Skills.getSkillById(id)!;

describe('skill power and energy', () => {
  // The product is rounded to the nearest whole number with halves going up, and never drops below
  // 1: 0.8 × 13 = 10.4 gives 10, 0.5 × 5 = 2.5 gives 3, and 0 × 40 gives 1. The type picks the
  // stat: physical reads attack, the magic attack and the defensive skill read spell power.
  it.each([
    ['physical 0.8 with attack 1', skill({ amount: 0.8 }), { attack: 1 }, 1],
    ['physical 0.8 with attack 13', skill({ amount: 0.8 }), { attack: 13 }, 10],
    ['physical 0.5 with attack 5 (a half)', skill({ amount: 0.5 }), { attack: 5 }, 3],
    ['magicAttack from spell power despite high attack', skill({ type: SpellType.magicAttack }), { attack: 90, spellPower: 7 }, 7],
    ['a heal from spell power', skill({ type: SpellType.defensive, amount: 0.7 }), { attack: 50, spellPower: 10 }, 7],
    ['no amount is still 1', skill({ amount: 0 }), { attack: 40 }, 1],
  ])('%s', (_, s, stats, power) => {
    expect(s.calcPower(caster(stats))).toBe(power);
  });

  it.each([[-5], [0], [8], [50]])('the energy cost of %d is itself', (energy) => {
    expect(skill({ energy }).calcEnergy()).toBe(energy);
  });

  // The sign alone separates these three cases: a cost, a gain and nothing.
  it.each([
    [8, 0xffffc107],
    [-5, 0xff4caf50],
    [0, 0x99ffffff],
  ])('energy %d is coloured %s', (energy, color) => {
    expect(skill({ energy }).getEnergyColor()).toBe(color);
  });

  it('names the picture by id, negative ids included', () => {
    expect(byId(-1).getImage()).toBe('assets/skills/-1.jpg');
    expect(byId(808).getImage()).toBe('assets/skills/808.jpg');
  });
});

describe('skill texts', () => {
  // A fixed amount of 0.2 reads 20% whether or not there is a caster. Otherwise the caster decides
  // between the share and the power: 0.8 × 13 = 10.4 becomes "10".
  it.each([
    ['a fixed share without a caster', byId(404), null, '20%'],
    ['a fixed share with a caster', byId(404), caster({ attack: 30 }), '20%'],
    ['a physical share', byId(-1), null, '(80% of Attack)'],
    ['a magical share', byId(-2), null, '(80% of Spell power)'],
    ['a defensive share', byId(606), null, '(45% of Spell power)'],
    ['the power for a caster', byId(-1), caster({ attack: 13 }), '10'],
  ])('amount text: %s', (_, s, who, text) => {
    expect(s.getAmountText(who)).toBe(text);
  });

  // Whole percentages have no decimals, others have two, so 0.075 reads 7.50%. Stats come first,
  // and attributes follow on a bullet line of their own; with attributes alone, as in 403, there
  // is no leading bullet.
  it.each([
    [603, 'Defense +10%, Resistance +10%'],
    [602, 'Attack +7.50%, Spell Power +7.50%'],
    [303, 'Defense +50%, Resistance +50%\n• Threat +150%'],
    [403, 'Evasion +25%'],
    [203, 'Hits +15%'],
    [109, 'Speed +10%, Energy +10%'],
    [101, ''],
  ])('boosts of %d', (id, text) => {
    expect(byId(id).getBoosts()).toBe(text);
  });

  it.each([
    [101, null, 'Throws a fiery ball that causes (100% of Spell power) damage'],
    [101, caster({ spellPower: 12 }), 'Throws a fiery ball that causes 12 damage'],
    [102, null, 'Blasts the enemy for (100% of Spell power) damage\n• Burn +100%'],
    [503, caster({ attack: 10 }), 'An arrow that explodes, affecting up to 2 enemies for 7 damage\n• Burn +7.50%'],
    [306, caster({ attack: 10 }), 'Strikes 2 enemies for 7 damage and restores 30% of the damage dealt as health'],
    [105, null, 'Boosts the mage for 1 turn, enhancing their spell power and critical chance\n• Spell Power +225%\n• Critical +25%'],
    [403, null, 'Shrouds up to 2 allies in shadows, increasing their evasion for 4 turns\n• Evasion +25%'],
    [
      408,
      caster({ attack: 20 }),
      'A precise strike that causes 20 damage and inflicts Bleed, Paralysis, Poison or Stun\n• Bleed +25%, Paralyze +25%, Poison +25%, Stun +25%\n• Cooldown: 2',
    ],
    [208, null, "Powerful divine spell that restores 100% of a target's health and energy, channeling celestial energy to revive vitality in the most desperate of times\n• Cooldown: 50"],
    [404, null, 'The rogue knows where to look and when to strike. Their cunning grants 20% extra loot from chests and defeated enemies.'],
  ])('full description of %d', (id, who, text) => {
    expect(byId(id).getFullDescription(who)).toBe(text);
  });

  it('puts no boost line under an empty description', () => {
    // The skill does have a boost, so the empty result shows that the description decides.
    expect(skill({ description: '', boostStats: new Map([[Stat.attack, 0.1]]) }).getFullDescription()).toBe('');
  });

  // Without a caster the stored number keeps its sign, so -5 reads "-5% of base energy". With a
  // caster the same -5 is shown as what the hero gains, "+5 energy".
  it.each([
    ['a passive skill', byId(404), null, 'Passive'],
    ['a combat skill costing nothing', skill({ energy: 0, type: SpellType.combat }), null, ''],
    ['a cost without a caster', byId(102), null, '8% of base energy'],
    ['a gain without a caster', byId(-1), null, '-5% of base energy'],
    ['a cost for a caster', byId(102), caster({}), '8 energy'],
    ['a gain for a caster', byId(-1), caster({}), '+5 energy'],
  ])('energy text: %s', (_, s, who, text) => {
    expect(s.getEnergyText(who)).toBe(text);
  });
});

describe('skill JSON', () => {
  it('writes every field in order, enums by name and maps with their keys', () => {
    const json = byId(303).toJson();
    // `toEqual` on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'description', 'energy', 'type', 'effect', 'targets', 'amount', 'fixedAmount', 'guildLevel',
      'afflictions', 'boostStats', 'boostAttributes', 'extraCritical', 'turns', 'variation', 'cooldown',
    ]);
    expect(json).toMatchObject({
      type: 'combat', effect: 'boost', guildLevel: { '1': 6 }, afflictions: {},
      boostStats: { defense: 0.5, resistance: 0.5 }, boostAttributes: { threat: 1.5 }, turns: 4,
    });
    expect(Object.keys(byId(408).toJson().afflictions as object)).toEqual(['bleed', 'paralyzed', 'poisoned', 'stunned']);
    // JavaScript lists whole-number keys in ascending order, so the catalog's order 1, 4, 3, 7
    // does not survive in this object; only the pairs are compared.
    expect(byId(-1).toJson().guildLevel).toEqual({ '1': 0, '4': 0, '3': 0, '7': 0 });
  });
});
