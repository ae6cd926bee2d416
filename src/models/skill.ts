// A skill or spell: what it costs, whom it touches, and the texts the skill screens show.
import { enumMapToJson, intMapToJson } from '../helpers/json-read';
import { translate, translateWithParams } from '../helpers/messages';
import { percentage, showDecimalsIfRequired } from '../helpers/format';
import { roundHalfAwayFromZero } from '../helpers/rounding';
import { afflictionApplyName, attributeName, statName } from './enum-names';
import { Affliction, Attribute, Effect, enumName, SpellType, Stat } from './enums';

/** What a skill reads of its caster: the effective stats. */
export interface StatReader {
  calcStat(stat: Stat): number;
}

export interface SkillFields {
  id: number;
  name: string;
  /** The text itself, or where it is read from once its file is in. */
  description: string | (() => string);
  energy: number;
  type: SpellType;
  effect: Effect;
  targets: number;
  amount: number;
  fixedAmount: number;
  guildLevel: ReadonlyMap<number, number>;
  afflictions: ReadonlyMap<Affliction, number>;
  boostStats: ReadonlyMap<Stat, number>;
  boostAttributes: ReadonlyMap<Attribute, number>;
  extraCritical: number;
  turns: number;
  variation: number;
  cooldown: number;
}

/** The share of damage a leech skill gives back as health. */
export const LEECH_SHARE = 0.3;

const AMBER = 0xffffc107;
const GREEN = 0xff4caf50;
const WHITE_60 = 0x99ffffff;

export class Skill implements Readonly<Omit<SkillFields, 'description'>> {
  readonly id: number;
  /** English name, also its translation key. */
  readonly name: string;
  private readonly descriptionText: string | (() => string);
  /** Percentage of the 100-point base energy; negative gives energy. */
  readonly energy: number;
  readonly type: SpellType;
  readonly effect: Effect;
  readonly targets: number;
  /** Share of attack (physical) or spell power (the others). */
  readonly amount: number;
  readonly fixedAmount: number;
  /** Guild id → level from which that guild learns it (0 = known from the start). */
  readonly guildLevel: ReadonlyMap<number, number>;
  readonly afflictions: ReadonlyMap<Affliction, number>;
  readonly boostStats: ReadonlyMap<Stat, number>;
  readonly boostAttributes: ReadonlyMap<Attribute, number>;
  readonly extraCritical: number;
  /** Boost duration; -1 until the party leaves the dungeon. */
  readonly turns: number;
  readonly variation: number;
  readonly cooldown: number;

  constructor(f: SkillFields) {
    this.id = f.id;
    this.name = f.name;
    this.descriptionText = f.description;
    this.energy = f.energy;
    this.type = f.type;
    this.effect = f.effect;
    this.targets = f.targets;
    this.amount = f.amount;
    this.fixedAmount = f.fixedAmount;
    this.guildLevel = f.guildLevel;
    this.afflictions = f.afflictions;
    this.boostStats = f.boostStats;
    this.boostAttributes = f.boostAttributes;
    this.extraCritical = f.extraCritical;
    this.turns = f.turns;
    this.variation = f.variation;
    this.cooldown = f.cooldown;
  }

  /** Translation key with "@amount", "@targets", "@turns" and "@leech". */
  get description(): string {
    return typeof this.descriptionText === 'string' ? this.descriptionText : this.descriptionText();
  }

  private get isPhysical(): boolean {
    return this.type === SpellType.physical;
  }

  calcPower(character: StatReader): number {
    const stat = this.isPhysical ? Stat.attack : Stat.spellPower;
    return Math.max(1, roundHalfAwayFromZero(this.amount * character.calcStat(stat)));
  }

  /** The energy cost in points of the 100-point base. */
  calcEnergy(): number {
    return roundHalfAwayFromZero((this.energy / 100) * 100);
  }

  getAmountText(character?: StatReader | null): string {
    if (this.fixedAmount > 0) return percentage(this.fixedAmount, { decimals: false });
    if (!character) {
      const template = this.isPhysical ? '(@amount of Attack)' : '(@amount of Spell power)';
      return translateWithParams(template, { amount: percentage(this.amount, { decimals: false }) });
    }
    return String(this.calcPower(character));
  }

  getBoosts(): string {
    const shown = (value: number): string => `${showDecimalsIfRequired(value * 100, { showPlus: true })}%`;
    const stats = [...this.boostStats].map(([stat, v]) => `${statName(stat)} ${shown(v)}`).join(', ');
    if (this.boostAttributes.size === 0) return stats;
    const attributes = [...this.boostAttributes]
      .map(([attribute, v]) => `${attributeName(attribute)} ${shown(v)}`)
      .join(', ');
    return stats === '' ? attributes : `${stats}\n• ${attributes}`;
  }

  getFullDescription(character?: StatReader | null): string {
    let text = translateWithParams(this.description, [
      ['amount', this.getAmountText(character)],
      ['targets', String(this.targets)],
      ['turns', String(this.turns)],
      ['leech', percentage(LEECH_SHARE, { decimals: false })],
    ]);
    const boosts = this.getBoosts();
    if (boosts !== '' && text !== '') text += `\n• ${boosts}`;
    if (this.afflictions.size > 0) {
      const chances = [...this.afflictions].map(
        ([affliction, chance]) => `${afflictionApplyName(affliction)} +${showDecimalsIfRequired(chance * 100)}%`,
      );
      text += `\n• ${chances.join(', ')}`;
    }
    if (this.cooldown >= 1) text += `\n• ${translateWithParams('Cooldown: @cooldown', { cooldown: this.cooldown })}`;
    return text;
  }

  getEnergyText(character?: StatReader | null): string {
    if (this.energy === 0) return this.type === SpellType.passive ? translate('Passive') : '';
    if (!character) {
      return translateWithParams('@energy of base energy', {
        energy: percentage(this.energy / 100, { decimals: false }),
      });
    }
    const sign = this.energy < 0 ? '+' : '';
    return translateWithParams('@energy energy', { energy: `${sign}${Math.abs(this.calcEnergy())}` });
  }

  /** Amber for a cost, green for a gain, dimmed white for none (ARGB). */
  getEnergyColor(): number {
    if (this.energy > 0) return AMBER;
    if (this.energy < 0) return GREEN;
    return WHITE_60;
  }

  getImage(): string {
    return `assets/skills/${this.id}.jpg`;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      energy: this.energy,
      type: enumName(SpellType, this.type),
      effect: enumName(Effect, this.effect),
      targets: this.targets,
      amount: this.amount,
      fixedAmount: this.fixedAmount,
      guildLevel: intMapToJson(this.guildLevel),
      afflictions: enumMapToJson(Affliction, this.afflictions),
      boostStats: enumMapToJson(Stat, this.boostStats),
      boostAttributes: enumMapToJson(Attribute, this.boostAttributes),
      extraCritical: this.extraCritical,
      turns: this.turns,
      variation: this.variation,
      cooldown: this.cooldown,
    };
  }
}
