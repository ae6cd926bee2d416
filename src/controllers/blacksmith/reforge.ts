// Moving a magic roll between a stat and an attribute, and raising a piece's new-game-plus level.
import { roundHalfAwayFromZero } from '../../helpers/rounding';
import type { Attribute, Stat } from '../../models/enums';
import { Quality } from '../../models/enums';
import type { InventoryRow } from '../../models/inventory-row';

export const REFORGE_GEMS = 80;

const NG_UPGRADE_GEMS: Record<Quality, number> = {
  [Quality.regular]: 10,
  [Quality.magic]: 15,
  [Quality.rare]: 20,
  [Quality.epic]: 25,
  [Quality.legendary]: 50,
};

export const ngUpgradeGems = (quality: Quality): number => NG_UPGRADE_GEMS[quality];

export const statToAttribute = (n: number): number => n / 100;
export const attributeToStat = (x: number): number => roundHalfAwayFromZero(x * 100);

export interface ReforgeMove {
  /** Exactly one of the sources and one of the targets is given. */
  stat?: Stat | null;
  attribute?: Attribute | null;
  targetStat?: Stat | null;
  targetAttribute?: Attribute | null;
  rollIndex: number;
}

const given = <T>(v: T | null | undefined): v is T => v !== null && v !== undefined;

/** Moves the stored value of one roll; checks everything first, so a refused move leaves the row as it was. */
export function moveRoll(row: InventoryRow, move: ReforgeMove): boolean {
  const { stat, attribute, targetStat, targetAttribute, rollIndex } = move;
  if (given(stat) === given(attribute) || given(targetStat) === given(targetAttribute)) return false;
  if (given(stat)) {
    const roll = row.magicStats[rollIndex];
    const v = roll?.get(stat);
    if (!roll || v === undefined || v === 0 || stat === targetStat) return false;
    roll.delete(stat);
    if (given(targetStat)) roll.set(targetStat, v);
    else row.magicAttributes.push(new Map([[targetAttribute!, statToAttribute(v)]]));
    return true;
  }
  const roll = row.magicAttributes[rollIndex];
  const x = roll?.get(attribute!);
  if (!roll || x === undefined || x === 0 || attribute === targetAttribute) return false;
  roll.delete(attribute!);
  if (given(targetAttribute)) roll.set(targetAttribute, x);
  else row.magicStats.push(new Map([[targetStat!, attributeToStat(x)]]));
  return true;
}
