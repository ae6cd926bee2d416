// The light a party leaves on a floor: cells it stood beside, and cells explored or revealed, stay lit.
import type { Dungeon } from './dungeon';

/** Marks lit every cell beside (x, y) and every explored or known cell; true when a cell changed. */
export function recordLight(dungeon: Dungeon, x: number, y: number): boolean {
  let changed = false;
  const light = (cx: number, cy: number) => {
    const tile = dungeon.map[cy]?.[cx];
    if (tile === undefined || tile.lightRadius) return;
    tile.lightRadius = true;
    changed = true;
  };
  light(x - 1, y);
  light(x + 1, y);
  light(x, y - 1);
  light(x, y + 1);
  dungeon.map.forEach((row, cy) => {
    row.forEach((tile, cx) => {
      if (tile.explored || tile.known) light(cx, cy);
    });
  });
  return changed;
}
