// An altar to an element or a deity on a dungeon cell, and what happens to whoever uses it.
import { asInt, asNumber, asObject, type JsonObject, readEnum, requiredValue, optionalValue } from '../helpers/json-read';
import { Random, type RandomSource } from '../helpers/random';
import { AltarEffect, destroyEffect, offerEffect, worshipEffect } from './altar-effect';
import { type Affliction, AltarInteraction, AltarType, type Attribute, enumName, enumValues, Stat } from './enums';

/** What an altar reads and changes of the character who uses it. */
export interface AltarUser {
  readonly level: number;
  readonly boostAttributes: Map<Attribute, number>;
  calcStat(stat: Stat): number;
  calcMP(): number;
  /** True while the character lives. */
  doDamage(amount: number, critical: boolean, endsDefending: boolean): boolean;
  spendEnergy(amount: number): void;
  addBoostStat(stat: Stat, value: number, sum?: boolean): void;
  setAffliction(affliction: Affliction, turns: number): void;
  isDead(): boolean;
}

/** What an altar needs of the session: gems for a desecration, the analytics log for a death. */
const ALTAR_TYPES: readonly AltarType[] = enumValues<AltarType>(AltarType);

/** The draws of a new altar, in a fixed order; only with `keep` is it built. */
function rollAltar(random: RandomSource, keep: boolean): Altar | null {
  const type = ALTAR_TYPES[random.nextInt(ALTAR_TYPES.length)]!;
  const duration = 10 + random.nextInt(11);
  const rewardAmount = 1 + random.nextInt(9);
  const intensity = 0.9 + random.nextDouble() * (1.1 - 0.9);
  return keep ? new Altar(type, rewardAmount, duration, intensity) : null;
}

export interface AltarSession {
  giveGems(amount: number): void;
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): void;
}

export interface AltarJson {
  type: string;
  intensity: number;
  rewardAmount: number;
  duration: number;
}

export { AltarEffect };

export class Altar {
  type: AltarType;
  /** 0.9 up to 1.1: scales every boost and cost and lowers the chances. */
  intensity: number;
  /** Gems of a successful desecration. */
  rewardAmount: number;
  /** Turns of the affliction a failed desecration inflicts. */
  duration: number;

  constructor(type: AltarType, rewardAmount: number, duration: number, intensity = 1.0) {
    this.type = type;
    this.intensity = intensity;
    this.rewardAmount = rewardAmount;
    this.duration = duration;
  }

  static generateRandom(random: RandomSource = Random.rules): Altar {
    return rollAltar(random, true)!;
  }

  /** Every draw of `generateRandom`, without the altar: one a floor rolls but does not place. */
  static skipRandom(random: RandomSource = Random.rules): void {
    rollAltar(random, false);
  }

  getOfferEffect(): AltarEffect {
    return offerEffect(this.type, this.intensity);
  }

  getWorshipEffect(): AltarEffect {
    return worshipEffect(this.type, this.intensity);
  }

  getDestroyEffect(): AltarEffect {
    return destroyEffect(this.type, this.intensity);
  }

  private effectOf(interaction: AltarInteraction): AltarEffect {
    switch (interaction) {
      case AltarInteraction.offer:
        return this.getOfferEffect();
      case AltarInteraction.worship:
        return this.getWorshipEffect();
      case AltarInteraction.destroy:
        return this.getDestroyEffect();
    }
  }

  /** Uses the altar; true on success. The caller saves. */
  altarApplyEffect(
    character: AltarUser,
    interaction: AltarInteraction,
    session: AltarSession,
    random: RandomSource = Random.rules,
  ): boolean {
    const effect = this.effectOf(interaction);
    const success = random.nextDouble() <= effect.successChance;
    // costs come first, so a boost never pays for itself
    Altar._altarApplyCost(character, effect.statCosts, session);
    if (success) {
      Altar._altarApplyBoost(character, effect.statBoosts, effect.attributeBoosts);
      if (interaction === AltarInteraction.destroy && this.rewardAmount > 0) session.giveGems(this.rewardAmount);
      return true;
    }
    if (effect.failureAffliction !== null) character.setAffliction(effect.failureAffliction, this.duration);
    return false;
  }

  /** The damage and spent energy come before the maximum shrinks. */
  static _altarApplyCost(character: AltarUser, statCosts: ReadonlyMap<Stat, number>, session: AltarSession): void {
    for (const [stat, share] of statCosts) {
      if (stat === Stat.hp) {
        const wasAlive = !character.isDead();
        const alive = character.doDamage(Math.floor(character.calcStat(Stat.hp) * share), false, false);
        if (wasAlive && !alive) session.logEvent('char_dead', { level: character.level, enemy: 'Altar' });
      } else if (stat === Stat.mp) {
        character.spendEnergy(Math.floor(character.calcMP() * share));
      }
      character.addBoostStat(stat, -share, true);
    }
  }

  static _altarApplyBoost(
    character: AltarUser,
    statBoosts: ReadonlyMap<Stat, number>,
    attributeBoosts: ReadonlyMap<Attribute, number>,
  ): void {
    for (const [stat, share] of statBoosts) character.addBoostStat(stat, share, true);
    for (const [attribute, amount] of attributeBoosts) {
      character.boostAttributes.set(attribute, (character.boostAttributes.get(attribute) ?? 0) + amount);
    }
  }

  toJson(): AltarJson {
    return {
      type: enumName(AltarType, this.type),
      intensity: this.intensity,
      rewardAmount: this.rewardAmount,
      duration: this.duration,
    };
  }

  static fromJson(value: unknown): Altar {
    const json: JsonObject = asObject(value, 'altar');
    return new Altar(
      requiredValue(json.type, '"type"', readEnum<AltarType>(AltarType)),
      requiredValue(json.rewardAmount, '"rewardAmount"', asInt),
      requiredValue(json.duration, '"duration"', asInt),
      optionalValue(json.intensity, '"intensity"', asNumber, 1.0),
    );
  }
}
