// The names of stats, attributes and afflictions in the current language, which the rules' own texts also use.
import { translate } from '../helpers/messages';
import { Affliction, Attribute, Stat } from './enums';

/**
 * The English texts are what gets passed to translate, so rewording one also changes the key that
 * is looked up. The Record type makes the compiler refuse a table that lacks a member.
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
 * Verb forms, as in "Poison" for what a skill does; the state "Poisoned" has its own table in
 * enums-display.ts.
 */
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
 * Takes the member's number, not its saved name: Stat.mp is 6 and is looked up as 'Energy'.
 */
export const statName = (stat: Stat): string => translate(statNames[stat]);

export const attributeName = (attribute: Attribute): string => translate(attributeNames[attribute]);

export const afflictionApplyName = (affliction: Affliction): string => translate(afflictionApplyNames[affliction]);
