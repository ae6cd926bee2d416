// Names, labels, explanations, icons and colours of stats, attributes and afflictions, in the current language.
import {
  mdiAlertCircle,
  mdiAlertDecagram,
  mdiBottleTonicSkull,
  mdiEye,
  mdiFire,
  mdiHeadSnowflake,
  mdiHeart,
  mdiHuman,
  mdiLightningBolt,
  mdiLockOpenVariant,
  mdiMagicStaff,
  mdiRunFast,
  mdiShield,
  mdiShieldCross,
  mdiSnowflake,
  mdiSwapHorizontalVariant,
  mdiSword,
  mdiVirus,
  mdiWater,
} from '@mdi/js';
import { percentage } from '../helpers/format';
import { translate, translateWithParams } from '../helpers/messages';
import { Palette } from '../helpers/palette';
import { Affliction, Attribute, Stat } from './enums';
import { hardCapAttribute } from './attribute-caps';
import { afflictionApplyName, attributeName, statName } from './enum-names';

/**
 * Abbreviations go through translate like the full names, so these are keys too. They do not
 * always follow the member's name: mp shows as 'ENE', in line with its full name 'Energy'.
 */
const statShort: Record<Stat, string> = {
  [Stat.attack]: 'ATT',
  [Stat.defense]: 'DEF',
  [Stat.spellPower]: 'SP',
  [Stat.resistance]: 'RES',
  [Stat.speed]: 'SPD',
  [Stat.hp]: 'HP',
  [Stat.mp]: 'ENE',
};

/**
 * Path data from the icon library, returned as it is and not translated. Each stat needs an icon
 * of its own, which the test checks.
 */
const statIcons: Record<Stat, string> = {
  [Stat.attack]: mdiSword,
  [Stat.defense]: mdiShield,
  [Stat.spellPower]: mdiMagicStaff,
  [Stat.resistance]: mdiShieldCross,
  [Stat.speed]: mdiRunFast,
  [Stat.hp]: mdiHeart,
  [Stat.mp]: mdiLightningBolt,
};

/**
 * Plain strings are enough here because no text holds a computed number; statDescription
 * translates them on request.
 */
const statDescriptions: Record<Stat, string> = {
  [Stat.attack]: 'Physical damage dealt to enemies.',
  [Stat.defense]: 'Reduces incoming physical damage.',
  [Stat.spellPower]: 'Magical damage dealt to enemies.',
  [Stat.resistance]: 'Reduces incoming magical damage.',
  [Stat.speed]: 'Determines attack order and chance to flee in combat.',
  [Stat.hp]: 'Maximum health points.',
  [Stat.mp]: 'Maximum energy points; consumed for magic and abilities.',
};

const attributeShort: Record<Attribute, string> = {
  [Attribute.critical]: 'CRI',
  [Attribute.perception]: 'PER',
  [Attribute.evasion]: 'EVA',
  [Attribute.thieving]: 'THI',
  [Attribute.threat]: 'THR',
};

const attributeIcons: Record<Attribute, string> = {
  [Attribute.critical]: mdiAlertDecagram,
  [Attribute.perception]: mdiEye,
  [Attribute.evasion]: mdiSwapHorizontalVariant,
  [Attribute.thieving]: mdiLockOpenVariant,
  [Attribute.threat]: mdiAlertCircle,
};

/** The extra effect of a critical hit. */
const criticalExtra = 0.5;

/**
 * The entries are functions so that translating and formatting happen at each call. Plain
 * translated strings would be fixed when the module loads, before the language is set up, and
 * would not follow a later change of language.
 */
const attributeDescriptions: Record<Attribute, () => string> = {
  // The parameter's name has to match the placeholder after the @ in the text. With criticalExtra
  // at 0.5 the sentence ends in "increasing its effect by 50%."
  [Attribute.critical]: () =>
    translateWithParams(
      'Chance to land a critical hit with attacks and spells, increasing its effect by @extraDamage.',
      { extraDamage: percentage(criticalExtra, { decimals: false }) },
    ),
  [Attribute.perception]: () => translate('Chance to detect nearby traps.'),
  [Attribute.evasion]: () => translate('Chance to completely avoid an incoming attack.'),
  [Attribute.thieving]: () => translate('Increases the chances of unlocking chests and disarming traps.'),
  [Attribute.threat]: () =>
    translate(
      'Increases the likelihood of being targeted by enemies. This value is also influenced by party position.',
    ),
};

/**
 * The states are kept here, while the verbs come from enum-names.ts; a new affliction needs an
 * entry in both places.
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

const statusIcons: Record<Affliction, string> = {
  [Affliction.poisoned]: mdiBottleTonicSkull,
  [Affliction.burned]: mdiFire,
  [Affliction.diseased]: mdiVirus,
  [Affliction.paralyzed]: mdiHuman,
  [Affliction.stunned]: mdiHeadSnowflake,
  [Affliction.frozen]: mdiSnowflake,
  [Affliction.bleed]: mdiWater,
};

/**
 * Colours come from the palette rather than being written here, so changing a palette entry
 * changes every affliction that uses it.
 */
const statusColors: Record<Affliction, string> = {
  [Affliction.poisoned]: Palette.green700,
  [Affliction.burned]: Palette.deepOrange,
  [Affliction.diseased]: Palette.blueGrey700,
  [Affliction.paralyzed]: Palette.amber700,
  [Affliction.stunned]: Palette.deepPurpleAccent700,
  [Affliction.frozen]: Palette.lightBlue700,
  [Affliction.bleed]: Palette.red700,
};

/**
 * Turns a fraction into a whole percentage without decimals: pct(0.25) gives "25%".
 */
const pct = (x: number) => percentage(x, { decimals: false });
/**
 * Shared by poison, burns and bleeding, so all three state the same figures: 0.05 gives "5%" for
 * both the damage per turn and the stat loss. These numbers only feed the texts; a change in the
 * rules has to be repeated here.
 */
const overTime = () => ({ amount: pct(0.05), reduction: pct(0.05) });

// Poison lowers defense and resistance, burns lower attack and spell power, as the rules apply them.
const afflictionDescriptions: Record<Affliction, () => string> = {
  // The minus sign belongs to the sentence, and reduction itself is a positive "5%". The key holds
  // placeholders instead of numbers, so another percentage needs no new translation.
  [Affliction.poisoned]: () =>
    translateWithParams('Deals @amount of total HP per turn. -@reduction Defense and Resistance', overTime()),
  [Affliction.burned]: () =>
    translateWithParams('Deals @amount of total HP per turn. -@reduction Attack and Spell Power', overTime()),
  [Affliction.diseased]: () =>
    translateWithParams('-@amount Attack, Defense, Spell Power and Resistance', { amount: pct(0.25) }),
  // Here the percentages are part of the translation key itself, so altering a figure means a new
  // key in the translations as well. The same goes for the frozen text below.
  [Affliction.paralyzed]: () => translate('-50% Speed and a 50% chance to skip your turn'),
  [Affliction.stunned]: () => translate('Skip your next turn'),
  [Affliction.frozen]: () => translate('-99% Speed, -20% Evasion'),
  [Affliction.bleed]: () => translateWithParams('Deals @amount of total HP per turn. -@reduction Speed', overTime()),
};

/** Icons are Material Design Icons paths; colours are CSS hex texts (see Palette). */
export class Enums {
  /** [minimum, maximum] of an attribute's final value, before the race's extra. */
  static hardCapAttribute(attribute: Attribute): readonly [number, number] {
    // Forwards to attribute-caps.ts, so callers on the display side can reach the limits through
    // this class. The returned pair is readonly by type and is not meant to be altered by callers.
    return hardCapAttribute(attribute);
  }

  /**
   * Uses the shared function from enum-names.ts, so the screen and the rules' own texts call a
   * stat by the same name.
   */
  static statName(stat: Stat): string {
    return statName(stat);
  }

  static statNameShort(stat: Stat): string {
    return translate(statShort[stat]);
  }

  static statDescription(stat: Stat): string {
    return translate(statDescriptions[stat]);
  }

  /**
   * Gives path data to draw, not a text, so it skips translation.
   */
  static statIcon(stat: Stat): string {
    return statIcons[stat];
  }

  static attributeName(attribute: Attribute): string {
    return attributeName(attribute);
  }

  static attributeNameShort(attribute: Attribute): string {
    return translate(attributeShort[attribute]);
  }

  static attributeDescription(attribute: Attribute): string {
    // The trailing call runs the entry found in the table; without it the caller would get a
    // function instead of a text.
    return attributeDescriptions[attribute]();
  }

  static attributeIcon(attribute: Attribute): string {
    return attributeIcons[attribute];
  }

  static afflictionName(affliction: Affliction): string {
    return translate(afflictionNames[affliction]);
  }

  /**
   * The verb comes from the shared table in enum-names.ts, unlike afflictionName, which reads the
   * table in this module.
   */
  static afflictionApplyName(affliction: Affliction): string {
    return afflictionApplyName(affliction);
  }

  static afflictionDescription(affliction: Affliction): string {
    return afflictionDescriptions[affliction]();
  }

  static statusIcon(affliction: Affliction): string {
    return statusIcons[affliction];
  }

  /**
   * Gives a CSS hex text such as '#388E3C' for poisoned, independent of the language.
   */
  static statusColor(affliction: Affliction): string {
    return statusColors[affliction];
  }
}
