// A people a character belongs to: modifiers, allowed guilds and the picture shown at creation.
import type { Attribute, Stat } from './enums';

export class Race {
  readonly id: number;
  /** English name, also its translation key. */
  readonly name: string;
  /** Identifier key of the description ("human_description"). */
  readonly description: string;
  readonly guilds: readonly number[];
  /** Relative stat change: 0.1 is +10 %. */
  readonly statModifiers: ReadonlyMap<Stat, number>;
  /** Added to the attribute and to its caps. */
  readonly attributeModifiers: ReadonlyMap<Attribute, number>;
  /** Extra share of experience earned: 0.04 is +4 %. */
  readonly experienceBonus: number;
  /** Translation key of the passive trait, when the race has one. */
  readonly passive: string | null;
  readonly picture: string;
  /** 32-bit ARGB. */
  readonly color: number;

  constructor(fields: {
    id: number;
    name: string;
    description: string;
    guilds: readonly number[];
    statModifiers: ReadonlyMap<Stat, number>;
    attributeModifiers: ReadonlyMap<Attribute, number>;
    experienceBonus: number;
    passive: string | null;
    picture: string;
    color: number;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.guilds = fields.guilds;
    this.statModifiers = fields.statModifiers;
    this.attributeModifiers = fields.attributeModifiers;
    this.experienceBonus = fields.experienceBonus;
    this.passive = fields.passive;
    this.picture = fields.picture;
    this.color = fields.color;
  }

  /** The asset path of the race's picture. */
  getImage(): string {
    return `assets/races/${this.picture}.png`;
  }
}
