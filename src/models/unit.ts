// What characters and enemies share: identity, hit points, afflictions and the damage popup.
import { asBool, asObject, asNumber } from '../helpers/json-read';
import { clock } from '../helpers/clock';
import { randomString } from '../helpers/random';
import { truncate } from '../helpers/rounding';
import { type Affliction, Affliction as A, Stat } from './enums';

/** The last damage shown: amount > 0 taken, 0 a miss, < 0 healing, 999998 a lost turn, null nothing. */
export interface LastDamage {
  readonly amount: number | null;
  readonly critical: boolean;
}

export const NO_DAMAGE: LastDamage = Object.freeze({ amount: null, critical: false });

/** The popup amount that marks a skipped turn. */
export const SKIPPED_TURN = 999998;

export function lastDamageToJson(d: LastDamage): { $1: number | null; $2: boolean } {
  return { $1: d.amount, $2: d.critical };
}

export function lastDamageFromJson(value: unknown, what = '"lastDamage"'): LastDamage {
  const json = asObject(value, what);
  const amount = json.$1 === undefined || json.$1 === null ? null : truncate(asNumber(json.$1, `${what}.$1`));
  return { amount, critical: asBool(json.$2, `${what}.$2`) };
}

/** How long a popup stays and how its clearing is scheduled; the session controller supplies its setting. */
export interface DamageTimer {
  animationTime(): number;
  schedule(ms: number, run: () => void): void;
}

export abstract class Unit {
  /** Replaced at start-up so popups follow the animation-time setting. */
  static timer: DamageTimer = {
    animationTime: () => 1000,
    schedule: (ms, run) => clock.schedule(ms, run),
  };

  lastDamage: LastDamage = NO_DAMAGE;
  uuid: string;
  hp = 0;

  /** A new identifier unless one is given, so a copy that sets its own draws none for nothing. */
  constructor(uuid?: string) {
    this.uuid = uuid ?? randomString();
  }

  /** Turns left of each affliction; an enemy may have none. */
  abstract afflictions: Map<Affliction, number> | null;

  /** Clears the popup one animation time from now; earlier clearings are not cancelled. */
  resetDamage(): void {
    Unit.timer.schedule(Unit.timer.animationTime(), () => {
      this.lastDamage = NO_DAMAGE;
    });
  }

  skipTurn(): void {
    this.lastDamage = { amount: SKIPPED_TURN, critical: false };
    this.resetDamage();
  }

  /** The multiplier that the unit's afflictions put on a stat. */
  getStatModifierAffliction(stat: Stat): number {
    const has = (a: Affliction): boolean => (this.afflictions?.get(a) ?? 0) >= 1;
    switch (stat) {
      case Stat.speed: {
        let m = has(A.frozen) ? 0.01 : 1;
        if (has(A.paralyzed)) m *= 0.5;
        if (has(A.bleed)) m *= 0.95;
        return m;
      }
      case Stat.defense:
      case Stat.resistance: {
        let m = has(A.diseased) ? 0.75 : 1;
        if (has(A.poisoned)) m *= 0.95;
        return m;
      }
      case Stat.attack:
      case Stat.spellPower: {
        let m = has(A.diseased) ? 0.75 : 1;
        if (has(A.burned)) m *= 0.95;
        return m;
      }
      case Stat.hp:
      case Stat.mp:
        return 1;
    }
  }

  /** The units from `index` to the end, then those before it. */
  static getCircularOrder<T>(units: readonly T[], index: number): T[] {
    return [...units.slice(index), ...units.slice(0, index)];
  }

  isDead(): boolean {
    return this.hp === 0;
  }
}
