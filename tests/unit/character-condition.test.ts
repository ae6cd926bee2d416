/*
 * Pins down how a character loses and regains hit points and how afflictions, boosts and cooldowns
 * run out. The make helper builds a character with an exact maximum, one method is called, and the
 * fields left behind are compared with a table row. Sounds, analytics events and delayed popup
 * clears are gathered by the shared test session, so a test can read or run them without waiting.
 * Damage appears in lastDamage as a positive amount and healing as a negative one.
 */
import { describe, expect, it } from 'vitest';
import { Skills } from '../../src/data/skills';
import { Character, type CharacterOptions } from '../../src/models/character';
import { Affliction, Attribute, Stat } from '../../src/models/enums';
import { installTestSession } from './character-session';

const session = installTestSession();

const HUMAN = 0;
const TROLL = 4;
const UNDEAD = 5;
const DRACONIAN = 6;
const GOBLIN = 7;

/**
 * Lets a table name afflictions by word, with the turns left as the value; make and afflictionsOf
 * convert to and from the enum keys.
 */
type Afflictions = Partial<Record<keyof typeof Affliction, number>>;

/** A warrior (level 1 and human unless told) whose own hit points give a maximum of `maxHP`. */
const make = (maxHP: number, options: CharacterOptions = {}, afflictions: Afflictions = {}): Character => {
  const c = new Character(1, 'Vik', { race: HUMAN, ...options });
  let own = 0;
  c.stats.set(Stat.hp, own);
  // The maximum also depends on things other than the character's own hit points, so the own value
  // is raised one by one until calcHP reaches the wanted figure.
  while (c.calcHP() < maxHP) c.stats.set(Stat.hp, ++own);
  // The loop can step over the wanted maximum, or start above it. Failing here keeps a test from
  // running with a maximum other than the one its row states.
  if (c.calcHP() !== maxHP) throw new Error(`no own hit points give ${maxHP}`);
  // Current hit points are set after the maximum is settled. Using ?? keeps an explicit 0, which
  // the tests of dead characters need.
  c.hp = options.hp ?? maxHP;
  for (const [name, turns] of Object.entries(afflictions)) c.afflictions.set(Affliction[name as keyof typeof Affliction], turns);
  return c;
};

const afflictionsOf = (c: Character) => Object.fromEntries([...c.afflictions].map(([a, t]) => [Affliction[a], t]));

describe('doDamage', () => {
  it.each([
    // label, hp, amount, critical, endsDefending, hp after, lives
    ['a miss', 20, 0, false, false, 20, true],
    ['a hit', 20, 7, true, false, 13, true],
    ['exactly the remaining hit points kills', 10, 10, false, false, 0, false],
    ['more than the remaining hit points kills', 10, 15, true, true, 0, false],
  ])('%s', (_, hp, amount, critical, endsDefending, hpAfter, lives) => {
    const c = make(40, { hp, defending: true }, { poisoned: 3 });
    expect(c.doDamage(amount, critical, endsDefending)).toBe(lives);
    expect(c.hp).toBe(hpAfter);
    expect(c.lastDamage).toEqual({ amount, critical });
    // The stance starts on, so this shows that endsDefending alone decides whether it drops, even
    // for a miss.
    expect(c.defending).toBe(!endsDefending);
    // Death clears the afflictions and plays the die sound; a survivor keeps its 3 turns of
    // poison.
    expect(afflictionsOf(c)).toEqual(lives ? { poisoned: 3 } : {});
    expect(session.sounds).toEqual(lives ? [] : ['die']);
  });

  it('clears the popup one animation time later', () => {
    const c = make(40);
    c.doDamage(5, false, true);
    // The clear is queued with the session, not run on a real timer; runClears then plays it at
    // once.
    expect(session.pendingClears.map((p) => p.ms)).toEqual([750]);
    session.runClears();
    expect(c.lastDamage).toEqual({ amount: null, critical: false });
  });
});

describe('healing', () => {
  // The troll bonus is rounded after multiplying: 10 becomes 10.5 and then 11, 9 becomes 9.45 and
  // then 9, 30 becomes 31.5 and then 32. The popup shows the rounded heal even when the maximum
  // cuts it short: at 50 of 55, a heal of 11 adds 5 but still shows -11.
  it.each([
    // label, race, max, hp, amount, hp after, popup
    ['a heal', HUMAN, 100, 50, 10, 60, -10],
    ['a troll gains 5 % more, halves away from zero', TROLL, 100, 50, 10, 61, -11],
    ['a troll heal of 9 stays 9', TROLL, 100, 50, 9, 59, -9],
    ['a troll heal of 30 becomes 32', TROLL, 100, 50, 30, 82, -32],
    ['up to the maximum only', TROLL, 55, 50, 10, 55, -11],
    ['a heal of 0', HUMAN, 100, 50, 0, 50, 0],
    ['above a lowered maximum a heal takes nothing away', HUMAN, 100, 120, 10, 120, -10],
  ])('%s', (_, race, max, hp, amount, hpAfter, popup) => {
    const c = make(max, { race, hp });
    expect(c.calcHP()).toBe(max);
    c.cureDamage(amount, true);
    expect(c.hp).toBe(hpAfter);
    expect(c.lastDamage).toEqual({ amount: popup, critical: true });
  });

  it('neither heals nor restores the dead', () => {
    const c = make(100, { hp: 0, energy: 5 });
    c.cureDamage(30, false);
    c.restore();
    c.rest();
    expect([c.hp, c.energy, c.lastDamage]).toEqual([0, 5, { amount: null, critical: false }]);
  });

  it('restore brings hit points and energy to their maxima', () => {
    const c = make(80, { hp: 12, energy: 3 });
    c.restore();
    // The popup shows the full maximum of 80, although the character gained just 68 hit points
    // from 12.
    expect([c.hp, c.energy, c.lastDamage]).toEqual([80, 100, { amount: -80, critical: false }]);
  });

  it.each([
    // label, hp, hardcore, hp after
    ['a dead character comes back with half its hit points, the half rounded away from zero', 0, false, 26],
    ['a living character is unchanged', 30, false, 30],
    ['a dead hardcore character stays dead', 0, true, 0],
  ])('resurrect: %s', (_, hp, hardcore, hpAfter) => {
    // Half of 51 is 25.5, rounded up to 26. Energy stays at 7 in each case, as reviving does not
    // refill it.
    const c = make(51, { hp, hardcore, energy: 7 });
    c.resurrect();
    expect([c.hp, c.energy]).toEqual([hpAfter, 7]);
  });

  it('rest cures, clears every boost and cooldown, and fills up to the unboosted maxima', () => {
    const c = make(100, { hp: 20, energy: 10 }, { poisoned: 2, frozen: 1 });
    c.boostSkill = new Map([[309, -1], [305, 2]]);
    c.boostStats = new Map([[Stat.hp, 0.5], [Stat.mp, 0.5]]);
    c.boostAttributes = new Map([[Attribute.critical, 0.1]]);
    c.cooldownSkill = new Map([[303, 4]]);
    // The 0.5 boost lifts the maximum from 100 to 150, which proves the boost counts before the
    // rest.
    expect(c.calcHP()).toBe(150);
    c.rest();
    // Filling up to 100 and not 150 shows that the boosts are gone by the time the maxima are
    // read. Clearing them after the refill would leave the character above its maximum.
    expect([c.hp, c.energy]).toEqual([100, 100]);
    expect([c.afflictions.size, c.boostSkill.size, c.boostStats.size, c.boostAttributes.size, c.cooldownSkill.size]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('setAffliction', () => {
  it.each([
    [UNDEAD, 'poisoned', false],
    [UNDEAD, 'diseased', false],
    [UNDEAD, 'burned', true],
    [DRACONIAN, 'burned', false],
    [DRACONIAN, 'poisoned', true],
    [GOBLIN, 'frozen', false],
    [GOBLIN, 'paralyzed', false],
    [GOBLIN, 'stunned', true],
    [TROLL, 'frozen', true],
    [HUMAN, 'bleed', true],
  ] as [number, keyof typeof Affliction, boolean][])('race %d and %s: applied %s', (race, name, applied) => {
    const c = make(50, { race });
    c.setAffliction(Affliction[name], 3);
    expect(c.getAffliction(Affliction[name])).toBe(applied ? 3 : 0);
  });

  it('adds turns to those left', () => {
    const c = make(50, {}, { poisoned: 2 });
    c.setAffliction(Affliction.poisoned, 3);
    expect(c.getAffliction(Affliction.poisoned)).toBe(5);
  });

  it('is prevented while the protecting boost has turns left, and applies again once it expires', () => {
    const [protecting] = Skills.preventAfflictionsSkills;
    expect(protecting).toBe(708);
    const c = make(50, { boostSkill: new Map([[708, 2]]) });
    c.setAffliction(Affliction.burned, 3);
    // The boost goes from 2 turns to 1 and still protects; the second subtraction removes it, and
    // the next burn lands.
    c.subtractBoost();
    c.setAffliction(Affliction.burned, 3);
    expect(c.getAffliction(Affliction.burned)).toBe(0);
    c.subtractBoost();
    expect(c.boostSkill.has(708)).toBe(false);
    c.setAffliction(Affliction.burned, 3);
    expect(c.getAffliction(Affliction.burned)).toBe(3);
  });

  it('is not prevented by other boosts', () => {
    const c = make(50, { boostSkill: new Map([[305, 3]]) });
    c.setAffliction(Affliction.stunned, 1);
    expect(c.getAffliction(Affliction.stunned)).toBe(1);
  });
});

describe('maybeTakeDamageStatus', () => {
  // At a maximum of 200 each hurting affliction costs 10, so poison and burns together cost 20.
  // Damage is dealt for entries still present at the start of the call, which is why poison with 1
  // turn left hurts and an entry at 0 hurts too before it goes.
  it.each([
    // label, max, afflictions, hurt, hp lost, afflictions after
    ['poison with one turn left hurts once more, then is gone', 200, { poisoned: 1 }, true, 10, {}],
    ['poison and burns hurt twice', 200, { poisoned: 3, burned: 2 }, true, 20, { poisoned: 2, burned: 1 }],
    ['bleeding at 15 hit points takes at least 1', 15, { bleed: 2 }, true, 1, { bleed: 1 }],
    ['an entry at 0 turns still hurts and goes', 200, { bleed: 0 }, true, 10, {}],
    ['afflictions that do not hurt only count down', 200, { stunned: 2, frozen: 1, diseased: 4 }, false, 0, { stunned: 1, diseased: 3 }],
    ['no affliction', 200, {}, false, 0, {}],
  ] as [string, number, Afflictions, boolean, number, Afflictions][])('%s', (_, max, afflictions, hurt, lost, after) => {
    const c = make(max, {}, afflictions);
    expect(c.maybeTakeDamageStatus()).toBe(hurt);
    expect(max - c.hp).toBe(lost);
    expect(afflictionsOf(c)).toEqual(after);
    // Two hurting afflictions give one popup with their sum, not one popup each.
    expect(c.lastDamage).toEqual(hurt ? { amount: lost, critical: false } : { amount: null, critical: false });
    expect(c.defending).toBe(false);
  });

  it('keeps the defend stance', () => {
    const c = make(200, { defending: true }, { poisoned: 2 });
    c.maybeTakeDamageStatus();
    expect(c.defending).toBe(true);
  });

  it('logs a death by affliction', () => {
    const c = make(200, { hp: 10, level: 7 }, { poisoned: 4 });
    // The return value tells whether the afflictions hurt, not whether the character lived: the 10
    // lost here is exactly what was left, and the result is still true.
    expect(c.maybeTakeDamageStatus()).toBe(true);
    expect(c.hp).toBe(0);
    expect(c.afflictions.size).toBe(0);
    expect(session.sounds).toEqual(['die']);
    expect(session.events).toEqual([['char_dead', { level: 7, enemy: 'Affliction' }]]);
  });

  it('logs nothing for a survivor', () => {
    make(200, {}, { poisoned: 4 }).maybeTakeDamageStatus();
    expect(session.events).toEqual([]);
  });
});

describe('cooldowns', () => {
  // Entries are removed on reaching 0, so a skill missing from the map is ready. Negative values
  // are not counted down, and a stored 0 must be dropped and not lowered, or it would become -1
  // and never leave.
  it.each([
    ['a cooldown of 2 takes two turns to go', { 303: 2 }, [{ 303: 1 }, {}]],
    ['several end together', { 303: 1, 304: 1, 305: 3 }, [{ 305: 2 }, { 305: 1 }, {}]],
    ['a negative value stays', { 303: -1 }, [{ 303: -1 }, { 303: -1 }]],
    ['a value stored as 0 goes instead of turning into -1', { 303: 0 }, [{}]],
  ] as [string, Record<number, number>, Record<number, number>[]][])('%s', (_, start, steps) => {
    const c = make(50, { cooldownSkill: new Map(Object.entries(start).map(([k, v]) => [Number(k), v])) });
    for (const expected of steps) {
      c.subtractCD();
      expect(Object.fromEntries(c.cooldownSkill)).toEqual(expected);
    }
  });

  it('reads the turns left of a skill, 0 without a cooldown', () => {
    const c = make(50, { cooldownSkill: new Map([[303, 4]]) });
    expect(c.getCooldown(Skills.getSkillById(303)!)).toBe(4);
    expect(c.getCooldown(Skills.getSkillById(304)!)).toBe(0);
  });
});
