// Putting pieces on and taking them off, the preview of a piece, and the use of a consumable.
import { Items } from '../data/items';
import { translate, translateWithParams } from '../helpers/messages';
import { roundHalfAwayFromZero } from '../helpers/rounding';
import { playSound } from '../helpers/sound-hook';
import { Utils } from '../helpers/utils';
import type { Character } from './character';
import { equipmentSession } from './equipment-session';
import { type Attribute, Consume, Slot, type Stat } from './enums';
import type { InventoryRow } from './inventory-row';
import type { Item } from './item';

/** Hit points and energy never stay above the maxima the pieces now give. */
function holdToMaxima(c: Character): void {
  // Call this after the inventory has changed, since the maxima depend on it. It only lowers: 120
  // hit points under a maximum of 100 become 100, while 80 stay 80.
  c.hp = Math.min(c.hp, c.calcHP());
  c.energy = Math.min(c.energy, c.calcMP());
}

/** The worn piece that the new item pushes out: the off-hand under a two-handed weapon, or the reverse. */
function displacedBy(c: Character, item: Item): InventoryRow | null {
  const offhand = c.getItem(Slot.offhand);
  const weapon = c.getItem(Slot.weapon);
  if (item.twoHanded && offhand) return offhand.row;
  if (item.slot === Slot.offhand && weapon?.item.twoHanded) return weapon.row;
  return null;
}

/**
 * The order matters: the piece in the same slot comes off first, then one in the other hand that
 * conflicts, and only then does the new piece go on.
 */
export function equip(c: Character, item: Item, row: InventoryRow): void {
  const session = equipmentSession();
  const worn = c.inventory.get(item.slot);
  // The forced flag lets the old piece into a full bag, since the new one has yet to leave it.
  if (worn && !unequip(c, worn, true)) {
    // a piece the catalog no longer knows still goes back to the bag, never lost
    c.inventory.delete(item.slot);
    session.addToInventory(worn, { evenIfFullInventory: true });
  }
  const displaced = displacedBy(c, item);
  if (displaced) {
    // The piece in the same slot may already be off by now, so even this early exit clamps the
    // points and reports the change. The new piece stays in the bag.
    if (session.inventoryIsFull()) {
      Utils.showError(translate('Inventory is full'));
      holdToMaxima(c);
      session.rosterChanged();
      return;
    }
    unequip(c, displaced);
  }
  c.inventory.set(item.slot, row);
  session.removeFromInventory(row, { quantity: 1 });
  if (session.inCity()) c.rest();
  else holdToMaxima(c);
  session.rosterChanged();
}

/**
 * Returns false, with the piece still on, when the bag is full and not overridden, when the
 * catalog lacks the item, or when the bag refuses the row.
 */
export function unequip(c: Character, row: InventoryRow, evenIfFullInventory = false): boolean {
  const session = equipmentSession();
  if (session.bagRows() >= session.maxInventory() && !evenIfFullInventory) return false;
  const item = Items.getItemById(row.itemId);
  if (!item) return false;
  // Remembered before the slot is emptied, so that a refusal by the bag can be undone.
  const worn = c.inventory.get(item.slot);
  c.inventory.delete(item.slot);
  if (session.addToInventory(row, { evenIfFullInventory }) === null) {
    // the bag did not take it: the piece stays on rather than being lost
    if (worn) c.inventory.set(item.slot, worn);
    return false;
  }
  holdToMaxima(c);
  session.rosterChanged();
  return true;
}

/**
 * Takes off pieces of another guild or above the character's level, even into a full bag. Rows the
 * catalog does not know are skipped and stay on.
 */
export function unequipUnusable(c: Character): boolean {
  let any = false;
  for (const row of c.getEquipped()) {
    const item = Items.getItemById(row.itemId);
    if (!item) continue;
    if (!item.guilds.includes(c.guild) || c.level < item.requiredLevel(row.ng)) {
      if (unequip(c, row, true)) any = true;
    }
  }
  return any;
}

type ValueOf = (row: InventoryRow) => number;

/**
 * Previews a value without touching the inventory: the current total, less what the displaced
 * pieces give, plus what the new one gives. For a two-handed weapon worth 20 replacing a weapon of
 * 12 and an off-hand of 5, a total of 50 becomes 50 - 17 + 20 = 53.
 */
function withNewItem(c: Character, current: number, row: InventoryRow, value: ValueOf, attribute: boolean): number {
  const item = Items.getItemById(row.itemId);
  if (!item) return 0;
  let v = current;
  const weapon = c.getItem(Slot.weapon);
  const offhand = c.getItem(Slot.offhand);
  // An empty slot or a negative value counts as 0, so removing such a piece never raises the
  // preview.
  const positive = (piece: { row: InventoryRow } | null): number => {
    const x = piece ? value(piece.row) : 0;
    return Math.max(x, 0);
  };
  if (item.twoHanded) {
    v -= positive(weapon) + positive(offhand);
  } else if (item.slot === Slot.offhand && weapon?.item.twoHanded) {
    v -= value(weapon.row);
    if (attribute) v -= positive(offhand);
  } else {
    v -= positive(c.getItem(item.slot));
  }
  const added = value(row);
  return added > 0 ? v + added : v;
}

export function statWithNewItem(c: Character, stat: Stat, row: InventoryRow): number {
  return withNewItem(c, c.calcStat(stat), row, (r) => r.calcStat(stat)[0], false);
}

export function attributeWithNewItem(c: Character, attribute: Attribute, row: InventoryRow): number {
  return withNewItem(c, c.calcAttribute(attribute), row, (r) => r.calcAttribute(attribute)[0], true);
}

/**
 * A percentage item gives a rounded share of the maximum: 25 percent of 90 is 22.5, so 23. A fixed
 * amount is returned unchanged.
 */
const fraction = (item: Item, max: number): number =>
  item.percentage ? roundHalfAwayFromZero((item.amount / 100) * max) : item.amount;

/** Potions of life, cleansing and scrolls do nothing for the dead; energy still flows. */
const servesTheDead = (item: Item): boolean => item.consume === Consume.energy || item.consume === null;

/**
 * Every refusal returns before the removal at the end, so a consumable that was not used is not
 * spent.
 */
export function use(c: Character, item: Item, row: InventoryRow): void {
  const session = equipmentSession();
  if (session.inCity()) {
    Utils.showError(translate('Cannot be used in city'));
    return;
  }
  if (item.characterCanUse(c, row.ng) < 0 || (c.isDead() && !servesTheDead(item))) {
    Utils.showError(translateWithParams('@char cannot use', { char: c.name }));
    return;
  }
  if (!item.isUsable()) return;
  switch (item.consume) {
    case Consume.hp:
      c.cureDamage(fraction(item, c.calcHP()), false);
      playSound('drink');
      break;
    case Consume.energy:
      c.cureEnergy(fraction(item, c.calcMP()));
      playSound('drink');
      break;
    case Consume.cure:
      c.afflictions.clear();
      playSound('drink');
      break;
    case Consume.boost: {
      const h0 = c.calcHP();
      // Measured before the boosts so that the growth can be given as energy: a maximum going from
      // 40 to 46 adds 6.
      const e0 = c.calcMP();
      session.isGoingToShowDamage();
      // Stat rolls are percentages, so 15 is stored as 0.15. Without the sum flag the value
      // replaces an earlier boost of that stat instead of stacking.
      for (const roll of row.magicStats) for (const [stat, value] of roll) c.addBoostStat(stat, value / 100);
      for (const roll of row.magicAttributes) for (const [attribute, value] of roll) c.boostAttributes.set(attribute, value);
      const h1 = c.calcHP();
      const e1 = c.calcMP();
      if (h1 > h0) c.cureDamage(h1 - h0, false);
      if (e1 > e0) c.cureEnergy(e1 - e0);
      playSound('page');
      break;
    }
    case null:
      break;
  }
  session.removeFromInventory(row, { quantity: 1 });
  session.rosterChanged();
}
