// The blacksmith's plan of points for one piece: at most 15 a piece, all upgrades or all downgrades, and its price.
import { roundHalfAwayFromZero } from '../../helpers/rounding';
import type { InventoryRow } from '../../models/inventory-row';

export const MAX_POINTS = 15;
const BASE_PRICE = 2000;
const GROWTH = 1.5;

/** The points pending on the piece; negative for a planned downgrade. */
export interface Plan {
  readonly pending: Map<number, number>;
  /** The points the piece already carries for the same kind of key. */
  readonly carried: Map<number, number>;
}

export const sum = (map: ReadonlyMap<unknown, number>): number => [...map.values()].reduce((a, b) => a + b, 0);

export function oldPoints(row: InventoryRow): number {
  return sum(row.blacksmithStats) + sum(row.blacksmithAttributes);
}

/** One more point, or nothing when the piece is full or a downgrade is planned and this key is not being taken back. */
export function add(pending: Map<number, number>, key: number, total: number, planned: number): void {
  const current = pending.get(key) ?? 0;
  if (total >= MAX_POINTS) return;
  if (planned < 0 && current >= 0) return;
  pending.set(key, current + 1);
}

/** Takes a planned point back, or plans a downgrade of points the piece carries when no upgrade is planned. */
export function subtract(pending: Map<number, number>, carried: ReadonlyMap<number, number>, key: number, planned: number): void {
  const current = pending.get(key) ?? 0;
  if (current >= 1) {
    pending.set(key, current - 1);
    return;
  }
  if (!carried.has(key) || planned > 0) return;
  const next = Math.max(current - 1, -(carried.get(key) ?? 0));
  if (next !== current) pending.set(key, next);
}

const pointPrice = (i: number): number => roundHalfAwayFromZero(BASE_PRICE * GROWTH ** i);

/** Gold for the planned points, priced by how many the piece already carries; negative for a refund of half. */
export function cost(old: number, planned: number): number {
  if (planned === 0) return 0;
  let total = 0;
  if (planned > 0) {
    for (let i = old; i < old + planned; i++) total += pointPrice(i);
    return total;
  }
  // a refund gives back half the price of the last points bought, counted from the top
  for (let k = 0; k < -planned && k < old; k++) total += pointPrice(old - k - 1);
  return roundHalfAwayFromZero(-0.5 * total);
}
