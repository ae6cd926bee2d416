/*
 * Runs altar interactions on a real Character, so damage, energy, boosts and afflictions are
 * checked after the character's own rules have worked on them. The test session is installed
 * before any hero is built. Each test then combines a hero, a recording altar session and a random
 * source scripted with one roll, and reads the outcome from the character and the session.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../src/helpers/random';
import { Altar, type AltarSession } from '../../src/models/altar';
import { Character } from '../../src/models/character';
import { Affliction, AltarInteraction, AltarType, Attribute, Stat } from '../../src/models/enums';
import { installTestSession } from './character-session';

installTestSession();

const HUMAN = 0;
const GOBLIN = 7;

/**
 * Hit points and energy are filled from the computed maximums, so costs taken as shares start from
 * known numbers: 63 and 100 for the level 12 human.
 */
function hero(race = HUMAN): Character {
  const c = new Character(1, 'Tess', { level: 12, race });
  c.hp = c.calcHP();
  c.energy = c.calcMP();
  return c;
}

function session(): AltarSession & { gems: number; events: unknown[] } {
  // The callbacks write to s itself, so the returned object shows later gems; a spread copy would
  // keep its count at 0.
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

describe('altars acting on a character', () => {
  it('a fire offering takes a tenth of the hit points, then shrinks the maximum and raises attack and spell power', () => {
    const c = hero();
    const max = c.calcHP();
    expect(max).toBe(63);
    const attack = c.calcStat(Stat.attack);
    // An offering's chance is 1, so even a roll of 0.99 succeeds.
    expect(new Altar(AltarType.elementFire, 3, 10).altarApplyEffect(c, AltarInteraction.offer, session(), roll(0.99))).toBe(true);
    // 63 less a tenth of it, rounded down: 6
    expect(c.hp).toBe(57);
    // A Map keeps insertion order, which shows the cost stored as a negative hp boost ahead of the
    // two gains.
    expect([...c.boostStats]).toEqual([[Stat.hp, -0.1], [Stat.attack, 0.05], [Stat.spellPower, 0.05]]);
    expect(c.calcHP()).toBeLessThan(max);
    expect(c.calcStat(Stat.attack)).toBeGreaterThanOrEqual(attack);
  });

  it('a water offering spends half the energy and its hp boost heals what the maximum gains', () => {
    const c = hero();
    const energy = c.calcMP();
    expect(energy).toBe(100);
    // Starting far below the maximum leaves room for the healing to show: 5 + 6 = 11.
    c.hp = 5;
    const before = c.calcHP();
    new Altar(AltarType.elementWater, 3, 10).altarApplyEffect(c, AltarInteraction.offer, session(), roll(0));
    expect(c.energy).toBe(50);
    // the maximum rose from 63 to 69: the 6 gained are healed
    expect([before, c.calcHP(), c.hp]).toEqual([63, 69, 11]);
    expect([...c.boostStats.keys()]).toEqual([Stat.mp, Stat.hp, Stat.resistance]);
  });

  it('a death offering that kills still gives its boosts and reports the death to the altar', () => {
    const c = hero();
    // One hit point is less than the fifth of the maximum this altar takes, so the cost kills.
    c.hp = 1;
    const s = session();
    expect(new Altar(AltarType.deityDeath, 3, 10).altarApplyEffect(c, AltarInteraction.offer, s, roll(0.5))).toBe(true);
    expect(c.isDead()).toBe(true);
    expect(c.boostAttributes.get(Attribute.threat)).toBe(-0.25);
    expect(c.boostStats.get(Stat.attack)).toBe(0.05);
    expect(s.events).toEqual([['char_dead', { level: 12, enemy: 'Altar' }]]);
  });

  it.each([
    ['a human is frozen for the altar’s duration', HUMAN, 15],
    ['a goblin is immune to the frost', GOBLIN, 0],
  ])('a failed desecration of a water altar: %s', (_, race, turns) => {
    const c = hero(race);
    const s = session();
    // The chance is 0.2, so a roll of 0.9 fails and the frost lasts the 15 turns given as the
    // altar's duration, unless the race is immune.
    expect(new Altar(AltarType.elementWater, 5, 15).altarApplyEffect(c, AltarInteraction.destroy, s, roll(0.9))).toBe(false);
    expect(c.getAffliction(Affliction.frozen)).toBe(turns);
    expect(s.gems).toBe(0);
  });

  it('a successful desecration gives exactly the reward in gems and no boost', () => {
    const c = hero();
    const s = session();
    expect(new Altar(AltarType.deityWar, 8, 15).altarApplyEffect(c, AltarInteraction.destroy, s, roll(0.1))).toBe(true);
    expect(s.gems).toBe(8);
    expect([c.boostStats.size, c.boostAttributes.size, c.afflictions.size]).toEqual([0, 0, 0]);
  });

  it('a failed worship changes nothing', () => {
    const c = hero();
    // Comparing the serialised record catches a change in any field toJson writes, not just in hp
    // or boosts.
    const json = JSON.stringify(c.toJson());
    expect(new Altar(AltarType.deityFortune, 8, 15).altarApplyEffect(c, AltarInteraction.worship, session(), roll(0.99))).toBe(false);
    expect(JSON.stringify(c.toJson())).toBe(json);
  });
});
