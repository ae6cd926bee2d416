// A character's effective stats, attributes and energy, rebuilt from its fields at every request.
import { Guilds } from '../data/guilds';
import { Items } from '../data/items';
import { Races } from '../data/races';
import { Skills } from '../data/skills';
import { roundHalfAwayFromZero } from '../helpers/rounding';
import { hardCapAttribute, softCapAttribute } from './attribute-caps';
import type { Character } from './character';
import { characterContext } from './character-context';
import { Affliction, Attribute, Slot, Stat } from './enums';
import type { InventoryRow } from './inventory-row';
import type { Item } from './item';
import type { Skill } from './skill';

/** A worn piece with its catalog item. */
export interface EquippedPiece {
  readonly row: InventoryRow;
  readonly item: Item;
}

/** Slots whose pieces count toward the stats, in the order they are read. */
export const EQUIPPED_SLOTS: readonly Slot[] = [Slot.weapon, Slot.offhand, Slot.misc, Slot.head, Slot.armor, Slot.foot];

/** Every character has this much energy before its boosts and race. */
export const BASE_ENERGY = 100;

/**
 * The upper bound is applied last, so it wins if low ever exceeds high.
 */
const clamp = (x: number, low: number, high: number): number => Math.min(Math.max(x, low), high);

/** A boost counts while it has a turn left or is permanent (-1). */
export function isBoostActive(counter: number): boolean {
  return counter >= 1 || counter === -1;
}

/** The catalog skills whose boost the character enjoys now. */
function activeBoostSkills(c: Character): Skill[] {
  const skills: Skill[] = [];
  for (const [id, counter] of c.boostSkill) {
    if (!isBoostActive(counter)) continue;
    const skill = Skills.getSkillById(id);
    // An id for which the catalog returns no skill is skipped, so its counter boosts nothing.
    if (skill) skills.push(skill);
  }
  return skills;
}

/**
 * Null covers both an empty slot and a row whose item id finds no catalog item; such a row
 * therefore adds nothing to stats or attributes.
 */
export function getItem(c: Character, slot: Slot): EquippedPiece | null {
  const row = c.inventory.get(slot);
  if (!row) return null;
  const item = Items.getItemById(row.itemId);
  return item ? { row, item } : null;
}

export function getEquipped(c: Character): InventoryRow[] {
  const rows: InventoryRow[] = [];
  for (const slot of EQUIPPED_SLOTS) {
    const piece = getItem(c, slot);
    if (piece) rows.push(piece.row);
  }
  return rows;
}

export function statPerGuild(c: Character, stat: Stat): number {
  return Guilds.getById(c.guild).stats.get(stat) ?? 0;
}

export function statMultiplierPerRace(c: Character, stat: Stat): number {
  return Races.getById(c.race).statModifiers.get(stat) ?? 0;
}

/**
 * The guild's share is rounded before the own points join it. With 1.5 per level at level 3, 4.5
 * becomes 5; 5 own points make 10, and a race modifier of 0.1 makes 11.
 */
export function characterStat(c: Character, stat: Stat, levelOffset = 0): number {
  const g = roundHalfAwayFromZero(statPerGuild(c, stat) * (c.level + levelOffset));
  const own = c.stats.get(stat);
  // A stat that is not stored counts as 1 own point and returns before the race modifier, unlike a
  // stored 0.
  if (own === undefined) return g + 1;
  const s = g + own;
  const m = statMultiplierPerRace(c, stat);
  // a race that takes away leaves the stat as it is
  return m > 0 ? roundHalfAwayFromZero(s * (1 + m)) : s;
}

export function inventoryStat(c: Character, stat: Stat): number {
  let total = 0;
  for (const row of getEquipped(c)) total += row.calcStat(stat)[0];
  return total;
}

export function baseStat(c: Character, stat: Stat): number {
  return characterStat(c, stat) + inventoryStat(c, stat);
}

/**
 * The result is a factor, and the boosts multiply instead of adding up: a stat boost of 0.2 and
 * one skill boost of 0.5 give 1.2 * 1.5 = 1.8, before afflictions.
 */
export function statModifier(c: Character, stat: Stat): number {
  const boost = c.boostStats.get(stat);
  let x = boost !== undefined ? 1 + boost : 1;
  for (const skill of activeBoostSkills(c)) {
    const v = skill.boostStats.get(stat);
    if (v !== undefined) x = x * (1 + v);
  }
  return x * c.getStatModifierAffliction(stat);
}

/**
 * Rounding comes after the whole product, and the floor of 1 holds however strong the penalties
 * are.
 */
export function calcStat(c: Character, stat: Stat): number {
  return Math.max(1, roundHalfAwayFromZero(baseStat(c, stat) * statModifier(c, stat)));
}

/**
 * Own points and gear play no part here. Unlike in characterStat, a negative race modifier does
 * count: a factor of 1.2 and a race at -0.1 give 1.2 * 100 * 0.9 = 108.
 */
export function calcMP(c: Character): number {
  return roundHalfAwayFromZero(statModifier(c, Stat.mp) * BASE_ENERGY * (1 + statMultiplierPerRace(c, Stat.mp)));
}

export function attributePerGuild(c: Character, attribute: Attribute): number {
  return Guilds.getById(c.guild).attributes.get(attribute) ?? 0;
}

export function attributeExtraPerRace(c: Character, attribute: Attribute): number {
  return Races.getById(c.race).attributeModifiers.get(attribute) ?? 0;
}

/**
 * Threat gains 0.2 for each step ahead of position 3: about 0.6 at position 0, and 0 at position
 * 3. Nothing is rounded, since attributes are fractions.
 */
export function characterAttribute(c: Character, attribute: Attribute, levelOffset = 0): number {
  let t = 0;
  // the front of the party draws the enemies' eyes; outside it counts as behind the last slot
  if (attribute === Attribute.threat) t = (3 - characterContext().partyPosition(c.uuid)) * 0.2;
  return (
    (c.attributes.get(attribute) ?? 0) +
    attributeExtraPerRace(c, attribute) +
    attributePerGuild(c, attribute) * (c.level + levelOffset) +
    t
  );
}

export function inventoryAttribute(c: Character, attribute: Attribute): number {
  let total = 0;
  for (const row of getEquipped(c)) total += row.calcAttribute(attribute)[0];
  return total;
}

/**
 * Above the soft cap only a hundredth of the excess counts: with a cap of 0.5, a sum of 0.7 gives
 * 0.502. The race's extra raises the cap as well as the sum, so it is not lost to the cap.
 */
export function baseAttribute(c: Character, attribute: Attribute): number {
  const cap = softCapAttribute(attribute) + attributeExtraPerRace(c, attribute);
  const v = characterAttribute(c, attribute) + inventoryAttribute(c, attribute);
  return v <= cap ? v : cap + (v - cap) / 100;
}

/**
 * Attribute boosts add up to a summand, where statModifier builds a factor; without boosts this is
 * 0, not 1.
 */
export function attrModifier(c: Character, attribute: Attribute): number {
  let b = c.boostAttributes.get(attribute) ?? 0;
  for (const skill of activeBoostSkills(c)) {
    const v = skill.boostAttributes.get(attribute);
    if (v !== undefined) b = b + v;
  }
  if (attribute === Attribute.evasion && c.getAffliction(Affliction.frozen) >= 1) b = b - 0.2;
  return b;
}

/**
 * Boosts join after the soft cap and so count in full until the hard cap. The race's extra shifts
 * the upper bound only.
 */
export function calcAttribute(c: Character, attribute: Attribute): number {
  const [low, high] = hardCapAttribute(attribute);
  const extra = attributeExtraPerRace(c, attribute);
  return clamp(baseAttribute(c, attribute) + attrModifier(c, attribute), low, high + extra);
}

/**
 * This must use the same sum and cap as baseAttribute. A value exactly at the cap is not capped
 * yet, and boosts are left out.
 */
export function isCappedAttribute(c: Character, attribute: Attribute): boolean {
  const v = characterAttribute(c, attribute) + inventoryAttribute(c, attribute);
  return v > softCapAttribute(attribute) + attributeExtraPerRace(c, attribute);
}

export function cureEnergy(c: Character, amount: number): void {
  c.energy = Math.min(c.energy + amount, calcMP(c));
}

/** A negative amount gives energy, up to the maximum. */
export function spendEnergy(c: Character, amount: number): void {
  // A remainder below 1 becomes 0, so overspending passes silently; a caller that must refuse it
  // has to compare the energy first.
  const r = c.energy - amount;
  if (r < 1) c.energy = 0;
  else if (amount < 0) c.energy = Math.min(r, calcMP(c));
  else c.energy = r;
}
