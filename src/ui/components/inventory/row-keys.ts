// Keys of listed rows: the uuid, made unique again should an old bag ever repeat one.
import type { InventoryRow } from '../../../models/inventory-row';

export function rowKeys(rows: readonly InventoryRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((r) => {
    const n = seen.get(r.uuid) ?? 0;
    seen.set(r.uuid, n + 1);
    return n === 0 ? r.uuid : `${r.uuid}#${n}`;
  });
}
