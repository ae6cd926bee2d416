// Display names of stats, attributes and afflictions, translated at each call.
import { translate } from '../helpers/messages';
import { Affliction, Attribute, Stat } from './enums';

/**
 * Keyed by the enum's number, while the text is the key given to translate. The entries match
 * those in enum-names.ts but are not linked to them, so a reworded name has to change in both to
 * stay the same.
 */
const statNames: Record<Stat, string> = {
  [Stat.attack]: 'Attack',
  [Stat.defense]: 'Defense',
  [Stat.spellPower]: 'Spell Power',
  [Stat.resistance]: 'Resistance',
  [Stat.speed]: 'Speed',
  [Stat.hp]: 'Hits',
  [Stat.mp]: 'Energy',
};

const attributeNames: Record<Attribute, string> = {
  [Attribute.critical]: 'Critical',
  [Attribute.perception]: 'Perception',
  [Attribute.evasion]: 'Evasion',
  [Attribute.thieving]: 'Thieving',
  [Attribute.threat]: 'Threat',
};

/**
 * States an afflicted unit is in. Bleed reads 'Bleeding' here and 'Bleed' as a verb, so neither
 * form can be derived from the other by one fixed ending.
 */
const afflictionNames: Record<Affliction, string> = {
  [Affliction.poisoned]: 'Poisoned',
  [Affliction.burned]: 'Burned',
  [Affliction.diseased]: 'Diseased',
  [Affliction.paralyzed]: 'Paralyzed',
  [Affliction.stunned]: 'Stunned',
  [Affliction.frozen]: 'Frozen',
  [Affliction.bleed]: 'Bleeding',
};

const afflictionApplyNames: Record<Affliction, string> = {
  [Affliction.poisoned]: 'Poison',
  [Affliction.burned]: 'Burn',
  [Affliction.diseased]: 'Disease',
  [Affliction.paralyzed]: 'Paralyze',
  [Affliction.stunned]: 'Stun',
  [Affliction.frozen]: 'Freeze',
  [Affliction.bleed]: 'Bleed',
};

/**
 * Shares its name with the class in enums-display.ts, so the import path decides which one a
 * caller gets; this one has names only, without icons, colours or descriptions.
 */
export class Enums {
  static statName(stat: Stat): string {
    return translate(statNames[stat]);
  }

  static attributeName(attribute: Attribute): string {
    return translate(attributeNames[attribute]);
  }

  /** The state: "Poisoned". */
  static afflictionName(affliction: Affliction): string {
    return translate(afflictionNames[affliction]);
  }

  /** The verb of a skill that inflicts it: "Poison". */
  static afflictionApplyName(affliction: Affliction): string {
    return translate(afflictionApplyNames[affliction]);
  }
}
