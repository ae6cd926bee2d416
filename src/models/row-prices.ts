// What a row costs: in gold at the shops and when sold back, in gems at the merchant.
import { Attribute, Quality, Stat } from './enums';
import type { InventoryRow } from './inventory-row';

const PRICED_STATS: readonly Stat[] = [Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed, Stat.hp, Stat.mp];
const PRICED_ATTRIBUTES: readonly Attribute[] = [
  Attribute.critical,
  Attribute.perception,
  Attribute.evasion,
  Attribute.thieving,
  Attribute.threat,
];

/** Share of the gem cap that each quality reaches. */
const GEM_SHARE: Record<Quality, number> = {
  [Quality.regular]: 0.6,
  [Quality.magic]: 0.7,
  [Quality.rare]: 0.8,
  [Quality.epic]: 0.9,
  [Quality.legendary]: 1,
};

/** The gold price of one piece: what it gives, times its quality and its item level. */
export function basePrice(row: InventoryRow): number {
  const item = row.getItem();
  let sum = Math.floor(item.amount * 0.33);
  for (const stat of PRICED_STATS) sum += row.calcStat(stat)[0];
  for (const attribute of PRICED_ATTRIBUTES) sum += Math.floor(row.calcAttribute(attribute)[0] * 100);
  return sum * 10 * (row.quality + 1) * item.level;
}

export function buyPrice(row: InventoryRow): number {
  return basePrice(row) * row.quantity;
}

/** A third of a piece, rounded down before the stack is counted. */
export function sellPrice(row: InventoryRow): number {
  return Math.floor(basePrice(row) / 3) * row.quantity;
}

/** The gem cap of a quality at an item level. */
export function gemsCap(quality: Quality, level: number): number {
  return Math.floor(GEM_SHARE[quality] * 1400 * ((level - 1) * 0.05 + 0.7));
}

/** A tenth of the gold price, never above the cap of its quality and level. */
export function gemsPrice(row: InventoryRow): number {
  return Math.min(Math.floor(buyPrice(row) / 10), gemsCap(row.quality, row.getItem().level));
}
