// What wounds, heals, afflicts and cools down a character, with the popups that show it.
import { Skills } from '../data/skills';
import { Calculations } from '../helpers/calculations';
import { roundHalfAwayFromZero } from '../helpers/rounding';
import { playSound } from '../helpers/sound-hook';
import type { Character } from './character';
import { characterContext } from './character-context';
import { clearBoosts, countDown } from './character-skills';
import { calcMP, calcStat } from './character-stats';
import { Affliction, Stat } from './enums';
import type { Skill } from './skill';

const TROLL = 4;

/** The afflictions each race shrugs off. */
const IMMUNITIES: Readonly<Record<number, readonly Affliction[]>> = {
  5: [Affliction.poisoned, Affliction.diseased],
  6: [Affliction.burned],
  7: [Affliction.frozen, Affliction.paralyzed],
};

const healed = (amount: number): number => (amount === 0 ? 0 : -amount);

/** Takes a hit; true while the character lives. Only enemy hits end the defend stance. */
export function doDamage(c: Character, amount: number, critical: boolean, endsDefending: boolean): boolean {
  c.lastDamage = { amount, critical };
  let lives: boolean;
  if (c.hp - amount > 0) {
    c.hp -= amount;
    lives = true;
  } else {
    c.hp = 0;
    cureAfflictions(c);
    playSound('die');
    lives = false;
  }
  c.resetDamage();
  if (endsDefending) c.defending = false;
  return lives;
}

export function cureDamage(c: Character, amount: number, critical: boolean): void {
  if (c.hp === 0) return;
  const a = roundHalfAwayFromZero(c.race === TROLL ? amount * 1.05 : amount);
  c.lastDamage = { amount: healed(a), critical };
  // above a maximum that has just shrunk, a heal adds nothing but never takes away
  c.hp = Math.max(c.hp, Math.min(c.hp + a, calcStat(c, Stat.hp)));
  c.resetDamage();
}

export function restore(c: Character): void {
  if (c.hp === 0) return;
  const max = calcStat(c, Stat.hp);
  c.lastDamage = { amount: healed(max), critical: false };
  c.hp = max;
  c.energy = calcMP(c);
  c.resetDamage();
}

/** Back from the dead with half the hit points; a hardcore character stays dead. */
export function resurrect(c: Character): void {
  if (c.hp !== 0 || c.hardcore) return;
  const a = roundHalfAwayFromZero(calcStat(c, Stat.hp) / 2);
  c.lastDamage = { amount: healed(a), critical: false };
  c.hp = a;
  c.resetDamage();
}

/** Cured, unboosted, cooled down and full; the maxima are taken once the boosts are gone. */
export function rest(c: Character): void {
  if (c.hp === 0) return;
  cureAfflictions(c);
  clearBoosts(c, false);
  c.cooldownSkill.clear();
  c.hp = calcStat(c, Stat.hp);
  c.energy = calcMP(c);
}

export function cureAfflictions(c: Character): void {
  c.afflictions.clear();
  c.resetDamage();
}

export function isImmune(race: number, affliction: Affliction): boolean {
  return IMMUNITIES[race]?.includes(affliction) ?? false;
}

/** Adds turns to an affliction unless a protecting boost or the race prevents it. */
export function setAffliction(c: Character, affliction: Affliction, turns: number): void {
  for (const id of Skills.preventAfflictionsSkills) if ((c.boostSkill.get(id) ?? 0) > 0) return;
  if (isImmune(c.race, affliction)) return;
  c.afflictions.set(affliction, getAffliction(c, affliction) + turns);
}

export function getAffliction(c: Character, affliction: Affliction): number {
  return c.afflictions.get(affliction) ?? 0;
}

/** One turn of affliction damage, then one turn off every affliction; true when it hurt. */
export function maybeTakeDamageStatus(c: Character): boolean {
  const d = Calculations.afflictionDamage(c.afflictions, calcStat(c, Stat.hp));
  const hurt = d >= 1;
  if (hurt && !doDamage(c, d, false, false)) {
    characterContext().logEvent('char_dead', { level: c.level, enemy: 'Affliction' });
  }
  for (const affliction of [...c.afflictions.keys()]) {
    const left = c.afflictions.get(affliction)!;
    if (left <= 1) c.afflictions.delete(affliction);
    else c.afflictions.set(affliction, left - 1);
  }
  return hurt;
}

export function getCooldown(c: Character, skill: Skill): number {
  return c.cooldownSkill.get(skill.id) ?? 0;
}

export function subtractCD(c: Character): void {
  countDown(c.cooldownSkill);
}
