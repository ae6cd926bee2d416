// The number rules of fighting: hits with their miss and critical rolls, casts, affliction damage, disarming.
import { Affliction } from '../models/enums';
import { Random, type RandomSource } from './random';
import { roundHalfAwayFromZero, truncate } from './rounding';

export interface Hit {
  readonly damage: number;
  readonly critical: boolean;
}

export interface Cast {
  readonly value: number;
  readonly critical: boolean;
}

/** The afflictions that hurt every turn. */
const DAMAGING: readonly Affliction[] = [Affliction.poisoned, Affliction.burned, Affliction.bleed];

const clamp = (x: number, low: number, high: number): number => Math.min(Math.max(x, low), high);

export class Calculations {
  /**
   * One attack. Draws, in order: the evasion roll, the variance, the critical roll.
   * Each call takes a fresh generator unless one is given.
   */
  static damageDealt(
    attack: number,
    defense: number,
    criticalChance: number,
    evasion = 0,
    isDefending = false,
    random: RandomSource = Random.combat(),
  ): Hit {
    if (evasion >= random.nextDouble()) return { damage: 0, critical: false };
    const variance = random.nextDouble() * 0.2 + 0.9;
    let base = truncate((attack * attack) / (attack + defense) / 1.15);
    // also catches a 0-against-0 fight, whose quotient is not a number
    if (!(base >= 1)) base = 1;
    const critical = criticalChance > random.nextDouble();
    let d = base * variance;
    if (critical) d = d * 1.5;
    if (isDefending) d = d * 0.5;
    return { damage: Math.floor(d), critical };
  }

  /** The amount of a heal or other cast. Draws the variance, then the critical roll. */
  static castAmount(amount: number, criticalChance: number, random: RandomSource = Random.combat()): Cast {
    const variance = random.nextDouble() * 0.2 + 0.9;
    const critical = criticalChance > random.nextDouble();
    const value = critical ? Math.floor(amount * variance * 2) : Math.floor(amount * variance);
    return { value, critical };
  }

  /** One turn of damage from poison, burns and bleeding; a present key counts whatever its turns. */
  static afflictionDamage(afflictions: ReadonlyMap<Affliction, number>, maxHP: number): number {
    const perAffliction = Math.max(1, Math.floor(maxHP * 0.05));
    let total = 0;
    for (const affliction of DAMAGING) if (afflictions.has(affliction)) total += perAffliction;
    return total;
  }

  /** The chance, 0.05 to 0.95 to four decimals, that a character disarms a trap. */
  static disarmChance(difficultyLevel: number, thieving: number): number {
    const s = clamp(difficultyLevel * 0.1, 0, 0.7);
    const c = 0.75 / (1 + s) + thieving;
    return roundHalfAwayFromZero(clamp(c, 0.05, 0.95) * 10000) / 10000;
  }
}
