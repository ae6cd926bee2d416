// A character class: its gains per level, its gendered name and the price of a skill reset.
import { translate } from '../helpers/messages';
import type { Attribute, Stat } from './enums';

export class Guild {
  readonly femaleName: string;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly stats: ReadonlyMap<Stat, number>,
    readonly attributes: ReadonlyMap<Attribute, number>,
    /** Glyph name of the guild's symbol in the Material Design Icons font ("swordCross"). */
    readonly icon: string,
    /** 32-bit ARGB. */
    readonly color: number,
    femaleName: string,
  ) {
    this.femaleName = femaleName === '' ? name : femaleName;
  }

  /** Gender 1 is female. */
  getName(gender: number): string {
    return translate(gender === 1 ? this.femaleName : this.name);
  }

  /** Gold to reset a character's skills to the guild's initial ones. */
  resetCost(character: { readonly level: number }): number {
    return Math.floor((character.level / 10 + 1) * 1000);
  }
}
