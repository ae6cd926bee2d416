// Experience toward the next level, one level per credit, and the morgue's price that follows the same curve.
import { Races } from '../data/races';
import { roundHalfAwayFromZero, truncate } from '../helpers/rounding';
import type { Character } from './character';

export const MAX_LEVEL = 999;

/** The experience that completes a level; the curve steepens every ten levels up to 40. */
export function requiredExperience(level: number): number {
  if (level === 1) return 100;
  const exponent = level <= 9 ? 1.3 : level <= 19 ? 1.45 : level <= 29 ? 1.6 : level <= 39 ? 1.75 : 2;
  return truncate(level ** exponent * 100);
}

export function calcRequiredExperience(c: Character): number {
  return requiredExperience(c.level);
}

/** Credits experience with the race's bonus; returns the levels gained, 0 or 1. */
export function giveExperience(c: Character, amount: number): number {
  if (c.hp === 0) return 0;
  const required = calcRequiredExperience(c);
  const gained = roundHalfAwayFromZero(amount * (1 + Races.getById(c.race).experienceBonus));
  if (c.experience + gained < required) {
    c.experience += gained;
    return 0;
  }
  if (c.level >= MAX_LEVEL) {
    // the bar stays full at the top level
    c.experience = required;
    return 0;
  }
  c.level += 1;
  c.experience = c.experience + gained - required;
  return 1;
}

/** Gold to bring the character back at the morgue. */
export function costOfRevive(c: Character): number {
  return roundHalfAwayFromZero(calcRequiredExperience(c) / 2);
}
