/*
 * Pins the numbers and the order of steps behind altars. Three tables hold the expected offer,
 * worship and desecration effects at intensity 1, and a shared checker scales them to compare with
 * what Altar returns at three intensities. Further tests cover reading, writing and random
 * creation. The last group applies altars to a fake user that logs each call, so the sequence of
 * damage, energy, boosts and afflictions can be compared as text.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom, type RandomSource } from '../../src/helpers/random';
import { Altar, type AltarSession, type AltarUser } from '../../src/models/altar';
import type { AltarEffect } from '../../src/models/altar-effect';
import { Affliction, AltarInteraction, AltarType, Attribute, enumNames, Stat } from '../../src/models/enums';
import { REFUSED } from './fixtures/refusals';

/**
 * Maps an enum member's name to a fraction, such as 0.1 for a tenth. The order of the keys
 * matters, because the checker compares it with the order of the effect's Map.
 */
type Shares = Record<string, number>;
/**
 * An omitted group stands for an empty Map in the effect, and an omitted failure for a null
 * affliction, so a row lists just what differs from nothing.
 */
interface Row {
  costs?: Shares;
  boosts?: Shares;
  attributes?: Shares;
  chance: number;
  failure?: keyof typeof Affliction;
}

// the three tables at intensity 1, keys in the order they are applied
const OFFER: Record<keyof typeof AltarType, Row> = {
  elementFire: { costs: { hp: 0.1 }, boosts: { attack: 0.05, spellPower: 0.05 }, chance: 1 },
  elementWater: { costs: { mp: 0.5 }, boosts: { hp: 0.1, resistance: 0.05 }, chance: 1 },
  elementEarth: { costs: { speed: 0.1 }, boosts: { defense: 0.1, hp: 0.1 }, chance: 1 },
  elementAir: { costs: { defense: 0.1 }, boosts: { speed: 0.15 }, attributes: { evasion: 0.05 }, chance: 1 },
  elementLight: { costs: { mp: 0.5 }, boosts: { spellPower: 0.05, resistance: 0.05 }, attributes: { perception: 0.1 }, chance: 1 },
  elementDarkness: { costs: { hp: 0.1 }, boosts: { attack: 0.05, spellPower: 0.05 }, attributes: { critical: 0.02 }, chance: 1 },
  deityWar: { costs: { defense: 0.1 }, boosts: { attack: 0.1 }, attributes: { critical: 0.05, threat: 0.25 }, chance: 1 },
  deityWisdom: { costs: { attack: 0.1 }, boosts: { spellPower: 0.1 }, attributes: { perception: 0.2 }, chance: 1 },
  deityFortune: { costs: { hp: 0.1, mp: 0.3 }, attributes: { critical: 0.02, thieving: 0.25, perception: 0.25 }, chance: 1 },
  deityDeath: { costs: { hp: 0.2 }, boosts: { attack: 0.05, spellPower: 0.05 }, attributes: { threat: -0.25 }, chance: 1 },
  deityNature: { costs: { mp: 0.5 }, boosts: { hp: 0.1, resistance: 0.1 }, attributes: { perception: 0.25 }, chance: 1 },
};

/**
 * Worship has no costs and no failure affliction in any row. The chances here are base factors,
 * scaled by 2 - intensity when checked.
 */
const WORSHIP: Record<keyof typeof AltarType, Row> = {
  elementFire: { boosts: { attack: 0.05, spellPower: 0.05 }, chance: 0.45 },
  elementWater: { boosts: { hp: 0.1 }, chance: 0.45 },
  elementEarth: { boosts: { defense: 0.05 }, chance: 0.5 },
  elementAir: { boosts: { speed: 0.1 }, attributes: { evasion: 0.05 }, chance: 0.4 },
  elementLight: { boosts: { resistance: 0.1 }, chance: 0.45 },
  elementDarkness: { boosts: { attack: 0.05, spellPower: 0.05 }, chance: 0.45 },
  deityWar: { boosts: { attack: 0.07 }, attributes: { threat: 0.1 }, chance: 0.42 },
  deityWisdom: { boosts: { spellPower: 0.05 }, attributes: { perception: 0.05 }, chance: 0.5 },
  deityFortune: { attributes: { critical: 0.03, thieving: 0.15 }, chance: 0.55 },
  deityDeath: { boosts: { attack: 0.07, spellPower: 0.07 }, chance: 0.42 },
  deityNature: { boosts: { hp: 0.05, resistance: 0.05 }, chance: 0.5 },
};

/**
 * Desecration rows carry no shares at all: the gain is the altar's reward amount, which belongs to
 * the altar and not to its effect.
 */
const DESTROY: Record<keyof typeof AltarType, Row> = {
  elementFire: { chance: 0.25, failure: 'burned' },
  elementWater: { chance: 0.2, failure: 'frozen' },
  elementEarth: { chance: 0.25, failure: 'paralyzed' },
  elementAir: { chance: 0.25, failure: 'paralyzed' },
  elementLight: { chance: 0.2, failure: 'paralyzed' },
  elementDarkness: { chance: 0.15, failure: 'diseased' },
  deityWar: { chance: 0.25, failure: 'burned' },
  deityWisdom: { chance: 0.25, failure: 'frozen' },
  deityFortune: { chance: 0.2, failure: 'poisoned' },
  deityDeath: { chance: 0.15, failure: 'diseased' },
  deityNature: { chance: 0.25, failure: 'poisoned' },
};

/**
 * Compares one Map of an effect with its row. The names and their order are checked first, so the
 * loop can then pair values by position, and a missing row group has already been matched by an
 * empty Map before its values would be read.
 */
function expectShares(actual: ReadonlyMap<number, number>, names: Record<number, string>, expected: Shares | undefined, i: number): void {
  const entries = [...actual];
  // A numeric enum also maps each value back to its name, which turns the Map's keys into the
  // names used in the tables.
  expect(entries.map(([k]) => names[k])).toEqual(Object.keys(expected ?? {}));
  entries.forEach(([, v], n) => {
    // Scaled fractions such as 0.1 * 1.1 are not exact in floating point, so twelve decimals are
    // compared instead of equality.
    expect(v).toBeCloseTo(Object.values(expected!)[n] * i, 12);
  });
}

/**
 * Costs and boosts grow with intensity, while a scaled chance falls: fire worship at 1.1 gives 0.9
 * * 0.45 = 0.405, and at 0.9 it gives 1.1 * 0.45 = 0.495. Offerings pass false for scalesChance,
 * as their chance stays at 1.
 */
function expectEffect(effect: AltarEffect, row: Row, i: number, scalesChance: boolean): void {
  expectShares(effect.statCosts, Stat, row.costs, i);
  expectShares(effect.statBoosts, Stat, row.boosts, i);
  expectShares(effect.attributeBoosts, Attribute, row.attributes, i);
  expect(effect.successChance).toBeCloseTo(scalesChance ? (2 - i) * row.chance : row.chance, 12);
  expect(effect.failureAffliction).toBe(row.failure === undefined ? null : Affliction[row.failure]);
}

/**
 * Crosses the 11 altar types with three intensities, 33 cases per table. The names come from the
 * enum and not from the table, so a type without a row fails instead of being passed over.
 */
const cases = (table: Record<string, Row>) =>
  enumNames(AltarType).flatMap((name) => [1, 0.9, 1.1].map((i) => [name, i, table[name]] as const));

describe('altar effects', () => {
  it.each(cases(OFFER))('offering at a %s altar of intensity %d', (name, i, row) => {
    expectEffect(new Altar(AltarType[name as keyof typeof AltarType], 3, 12, i).getOfferEffect(), row, i, false);
  });

  it.each(cases(WORSHIP))('worship at a %s altar of intensity %d', (name, i, row) => {
    expectEffect(new Altar(AltarType[name as keyof typeof AltarType], 3, 12, i).getWorshipEffect(), row, i, true);
  });

  it.each(cases(DESTROY))('desecration of a %s altar of intensity %d', (name, i, row) => {
    expectEffect(new Altar(AltarType[name as keyof typeof AltarType], 3, 12, i).getDestroyEffect(), row, i, true);
  });

  it('at intensity 0.9 a fire altar is worshipped with 49.5% and its offering gives 0.045 for 0.09 hp', () => {
    const altar = new Altar(AltarType.elementFire, 1, 10, 0.9);
    expect(altar.getWorshipEffect().successChance).toBeCloseTo(0.495, 12);
    const offer = altar.getOfferEffect();
    expect(offer.statBoosts.get(Stat.attack)).toBeCloseTo(0.045, 12);
    expect(offer.statCosts.get(Stat.hp)).toBeCloseTo(0.09, 12);
  });
});

describe('Altar record', () => {
  it('reads back what it writes, keys in order', () => {
    const altar = new Altar(AltarType.deityFortune, 7, 14, 1.0473);
    const json = altar.toJson();
    expect(Object.keys(json)).toEqual(['type', 'intensity', 'rewardAmount', 'duration']);
    expect(json.type).toBe('deityFortune');
    // Going through JSON text shows that the record survives storage, with the four decimals of
    // the intensity kept.
    expect(Altar.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(altar);
  });

  it('reads a missing intensity as 1, so the chances are the bare factors', () => {
    const altar = Altar.fromJson({ type: 'elementFire', rewardAmount: 4.8, duration: 12.2 });
    // Fractions in reward and duration are cut off, not refused: 4.8 becomes 4 and 12.2 becomes
    // 12.
    expect([altar.intensity, altar.rewardAmount, altar.duration]).toEqual([1, 4, 12]);
    // Exact equality works here because the factor 2 - 1 is exactly 1.
    expect(altar.getWorshipEffect().successChance).toBe(0.45);
    expect(altar.getDestroyEffect().successChance).toBe(0.25);
  });

  // Only the intensity may be absent. Numbers written as text are refused even where they could be
  // parsed.
  it.each([
    ['without a type', { rewardAmount: 1, duration: 10 }],
    ['with an unknown type', { type: 'deityLuck', rewardAmount: 1, duration: 10 }],
    ['without a reward', { type: 'deityWar', duration: 10 }],
    ['without a duration', { type: 'deityWar', rewardAmount: 1 }],
    ['with an intensity as text', { type: 'deityWar', rewardAmount: 1, duration: 10, intensity: '1.0' }],
    ['with a reward as text', { type: 'deityWar', rewardAmount: '1', duration: 10 }],
    ['that is a list', [1, 2]],
  ])('refuses an altar %s', (_, json) => {
    expect(() => Altar.fromJson(json)).toThrow(REFUSED);
  });

  it('draws type, duration, reward and intensity in that order', () => {
    // Recording each bound passed to nextInt proves the order of the draws, since the results
    // alone would not show which range a number came from.
    const sizes: number[] = [];
    const ints = [3, 10, 8];
    const random: RandomSource = {
      nextInt: (max) => {
        sizes.push(max);
        return ints.shift()!;
      },
      nextDouble: () => 0.5,
    };
    const altar = Altar.generateRandom(random);
    expect(sizes).toEqual([11, 11, 9]);
    // The draws 3, 10 and 8 become type 3, duration 10 + 10 = 20 and reward 1 + 8 = 9.
    expect([altar.type, altar.duration, altar.rewardAmount]).toEqual([AltarType.elementAir, 20, 9]);
    expect(altar.intensity).toBeCloseTo(1.0, 12);
    // All-zero draws give the lower ends: duration 10, reward 1 and intensity 0.9. Type draw 10 is
    // the highest that a bound of 11 allows and picks the last type.
    const low = Altar.generateRandom(new ScriptedRandom({ ints: [10, 0, 0], doubles: [0] }));
    expect([low.type, low.duration, low.rewardAmount, low.intensity]).toEqual([AltarType.deityNature, 10, 1, 0.9]);
  });
});

/** A character that records what the altar does to it. */
class Worshipper implements AltarUser {
  level = 7;
  hp: number;
  energy: number;
  /**
   * The altar changes this Map directly and not through a method, so attribute boosts leave no
   * line in the log and are checked here.
   */
  boostAttributes = new Map<Attribute, number>();
  log: string[] = [];

  /**
   * Current hit points can be set apart from the maximum, which lets a test start near death while
   * costs are still taken from 200.
   */
  constructor(hp = 200, readonly maxHp = 200, readonly maxMp = 90) {
    this.hp = hp;
    this.energy = maxMp;
  }

  /**
   * Only hp has its own maximum; the other stats share a flat 10, and no boost changes either, so
   * the expected amounts stay easy to work out.
   */
  calcStat(stat: Stat): number {
    return stat === Stat.hp ? this.maxHp : 10;
  }
  calcMP(): number {
    return this.maxMp;
  }
  /**
   * Returns whether the user is still alive. Clamping at 0 is what lets isDead test for exactly 0
   * after an overkill.
   */
  doDamage(amount: number, critical: boolean, endsDefending: boolean): boolean {
    this.log.push(`damage ${amount} ${critical} ${endsDefending}`);
    this.hp = Math.max(0, this.hp - amount);
    return this.hp > 0;
  }
  /**
   * The amount is logged but energy is not lowered, so tests check the request and not a
   * remainder.
   */
  spendEnergy(amount: number): void {
    this.log.push(`energy ${amount}`);
  }
  /**
   * Rounding to six decimals and converting back to a number drops floating point tails and
   * trailing zeros, so the log reads -0.11. Nothing is stored: the maximum stays put, and the log
   * alone shows when it would have shrunk.
   */
  addBoostStat(stat: Stat, value: number, sum = false): void {
    this.log.push(`boost ${Stat[stat]} ${+value.toFixed(6)} ${sum}`);
  }
  setAffliction(affliction: Affliction, turns: number): void {
    this.log.push(`afflict ${Affliction[affliction]} ${turns}`);
  }
  isDead(): boolean {
    return this.hp === 0;
  }
}

function session(): AltarSession & { gems: number; events: unknown[] } {
  const s = {
    gems: 0,
    events: [] as unknown[],
    giveGems: (n: number) => {
      s.gems += n;
    },
    logEvent: (name: string, parameters?: unknown) => {
      s.events.push([name, parameters]);
    },
  };
  return s;
}

const roll = (r: number) => new ScriptedRandom({ doubles: [r] });

describe('Altar.altarApplyEffect', () => {
  it('a fire offering on 200 maximum hit points deals 20, shrinks hp, then raises attack and spell power', () => {
    const c = new Worshipper();
    const s = session();
    expect(new Altar(AltarType.elementFire, 5, 10).altarApplyEffect(c, AltarInteraction.offer, s, roll(0.9999))).toBe(true);
    // A tenth of 200 is 20. The final true on each boost is the sum flag, which asks for adding to
    // a held boost.
    expect(c.log).toEqual(['damage 20 false false', 'boost hp -0.1 true', 'boost attack 0.05 true', 'boost spellPower 0.05 true']);
    expect([s.gems, s.events]).toEqual([0, []]);
  });

  it('an offering that kills still gives its boosts and reports the death to the altar', () => {
    // The cost is a tenth of the maximum 200, not of the 15 left, so 20 damage brings hit points
    // to 0.
    const c = new Worshipper(15);
    const s = session();
    expect(new Altar(AltarType.elementDarkness, 5, 10).altarApplyEffect(c, AltarInteraction.offer, s, roll(0.5))).toBe(true);
    expect(c.hp).toBe(0);
    expect(c.log.slice(1)).toEqual(['boost hp -0.1 true', 'boost attack 0.05 true', 'boost spellPower 0.05 true']);
    expect(c.boostAttributes.get(Attribute.critical)).toBeCloseTo(0.02, 12);
    expect(s.events).toEqual([['char_dead', { level: 7, enemy: 'Altar' }]]);
  });

  it('a fortune offering takes hit points, then energy, each before its own maximum shrinks', () => {
    // Maximums that do not divide evenly show the rounding down: 205 * 0.11 = 22.55 deals 22, and
    // 95 * 0.33 = 31.35 spends 31.
    const c = new Worshipper(200, 205, 95);
    new Altar(AltarType.deityFortune, 5, 10, 1.1).altarApplyEffect(c, AltarInteraction.offer, session(), roll(0));
    expect(c.log).toEqual(['damage 22 false false', 'boost hp -0.11 true', 'energy 31', 'boost mp -0.33 true']);
    expect([...c.boostAttributes.keys()]).toEqual([Attribute.critical, Attribute.thieving, Attribute.perception]);
  });

  it('a death offering lowers the threat boost already held by 0.25 × intensity', () => {
    const c = new Worshipper();
    c.boostAttributes.set(Attribute.threat, 0.1);
    new Altar(AltarType.deityDeath, 5, 10, 1.05).altarApplyEffect(c, AltarInteraction.offer, session(), roll(0.3));
    // The change is added to the boost already there, 0.1 - 0.2625 = -0.1625, where overwriting
    // would leave -0.2625.
    expect(c.boostAttributes.get(Attribute.threat)).toBeCloseTo(0.1 - 0.2625, 12);
    expect(c.log[0]).toBe('damage 42 false false');
  });

  // The boundary belongs to success: the roll is compared with the chance inclusively, so 0.45
  // passes and 0.4500001 does not.
  it.each([
    ['a roll equal to the chance succeeds', 0.45, true],
    ['a roll just above it fails', 0.4500001, false],
  ])('worship: %s', (_, r, success) => {
    const c = new Worshipper();
    const s = session();
    expect(new Altar(AltarType.elementFire, 5, 10).altarApplyEffect(c, AltarInteraction.worship, s, roll(r))).toBe(success);
    // A failed worship leaves an empty log, since its effect has no cost to pay and no affliction
    // to give.
    expect(c.log).toEqual(success ? ['boost attack 0.05 true', 'boost spellPower 0.05 true'] : []);
    expect(c.boostAttributes.size).toBe(0);
    expect(s.gems).toBe(0);
  });

  // The rolls 0.19 and 0.21 sit on either side of the water altar's chance of 0.2.
  it.each([
    ['succeeds with its reward and no boost', 6, 0.19, true, 6, []],
    ['fails with the affliction for its duration and no gems', 6, 0.21, false, 0, ['afflict frozen 17']],
    ['with no reward gives nothing even on success', 0, 0.1, true, 0, []],
  ])('a water altar’s desecration %s', (_, reward, r, success, gems, log) => {
    const c = new Worshipper();
    const s = session();
    const given: number[] = [];
    // Replacing the callback counts calls as well as gems, because a reward of 0 must not call
    // giveGems at all, which a sum could not tell apart from giving 0.
    s.giveGems = (n) => given.push(n);
    expect(new Altar(AltarType.elementWater, reward, 17).altarApplyEffect(c, AltarInteraction.destroy, s, roll(r))).toBe(success);
    expect(given.reduce((a, b) => a + b, 0)).toBe(gems);
    expect(given.length).toBe(gems > 0 ? 1 : 0);
    expect(c.log).toEqual(log);
  });
});
