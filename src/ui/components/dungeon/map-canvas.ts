// Which cells of a floor need painting again, and the painting of just those onto one canvas.
import type { Dungeon } from '../../../models/dungeon';
import { TileType } from '../../../models/enums';
import type { Tile } from '../../../models/tile';
import { tileIcon } from '../../../models/tile-icons';
import { CELL, type CellPainting, type CellState, isLit, isNextTo, type PaintContext, paintCell } from './tile-painter';

/** What phone browsers allow for one canvas, with a margin. */
export const MAX_CANVAS_PIXELS = 16_000_000;

/** The device pixel ratio a canvas of this logical size may use. */
export function cappedPixelRatio(width: number, height: number, deviceRatio: number): number {
  const fit = Math.sqrt(MAX_CANVAS_PIXELS / (width * height));
  return Math.max(0.25, Math.min(deviceRatio || 1, fit));
}

export const cellState = (tile: Tile): CellState => ({
  type: tile.type,
  explored: tile.explored,
  known: tile.known,
  lightRadius: tile.lightRadius,
  color: tile.getColor(),
  icon: tileIcon(tile),
});

export function cellPainting(dungeon: Dungeon, x: number, y: number, party: { x: number; y: number }): CellPainting {
  const at = (cx: number, cy: number): CellState | null => {
    const tile = dungeon.map[cy]?.[cx];
    return tile === undefined ? null : cellState(tile);
  };
  return {
    cell: at(x, y)!,
    x,
    y,
    party,
    neighbours: [at(x - 1, y), at(x, y - 1), at(x + 1, y), at(x, y + 1)],
    depthColor: dungeon.depth.getColor(),
  };
}

/** Everything a cell's picture depends on, as one short text: cells whose text is unchanged are not painted again. */
export function cellSignature(dungeon: Dungeon, x: number, y: number, party: { x: number; y: number }): string {
  const tile = dungeon.map[y]![x]!;
  if (!isLit(cellState(tile), x, y, party)) return '0';
  if (tile.type === TileType.wall) {
    let sides = 0;
    [
      [x - 1, y],
      [x, y - 1],
      [x + 1, y],
      [x, y + 1],
    ].forEach(([cx, cy], i) => {
      const n = dungeon.map[cy!]?.[cx!];
      if (n !== undefined && n.type !== TileType.wall && n.explored) sides |= 1 << i;
    });
    return `w${sides}`;
  }
  const bright = tile.explored || isNextTo(x, y, party);
  const icon = (tile.explored || tile.known) && tileIcon(tile) !== null ? tile.type : '';
  return `f${bright ? 1 : 0}${tile.explored ? 1 : 0}${tile.getColor() ?? '-'}i${icon}`;
}

/** The part of a canvas context the map uses beyond the painter's. */
export interface MapContext extends PaintContext {
  clip(): void;
}

/**
 * Paints the given cells again, pixel for pixel as a whole painting would: the cells around them are
 * painted too, clipped to the changed cells, since a wall's edge reaches 2 pixels into its neighbour.
 */
export function repaintCells(ctx: MapContext, dungeon: Dungeon, party: { x: number; y: number }, dirty: ReadonlySet<number>): void {
  if (dirty.size === 0) return;
  const { width, height } = dungeon;
  ctx.save();
  ctx.beginPath();
  for (const index of dirty) ctx.rect((index % width) * CELL, Math.floor(index / width) * CELL, CELL, CELL);
  ctx.clip();
  ctx.fillStyle = '#000000';
  for (const index of dirty) ctx.fillRect((index % width) * CELL, Math.floor(index / width) * CELL, CELL, CELL);
  const around = new Set<number>();
  for (const index of dirty) {
    const x = index % width;
    const y = Math.floor(index / width);
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const cx = x + dx;
        const cy = y + dy;
        if (cx >= 0 && cy >= 0 && cx < width && cy < height) around.add(cy * width + cx);
      }
    }
  }
  // the grid's order, so later cells lie over earlier ones as in a whole painting
  for (const index of [...around].sort((a, b) => a - b)) {
    const x = index % width;
    const y = Math.floor(index / width);
    paintCell(ctx, cellPainting(dungeon, x, y, party), x * CELL, y * CELL);
  }
  ctx.restore();
}

/** Tracks what each cell last looked like and tells which ones changed. */
export class MapPaintState {
  private signatures: string[] = [];
  private floor: Dungeon | null = null;
  private party: { x: number; y: number } | null = null;

  /**
   * The cells to paint for this floor and party; every cell for a floor not seen before. `moved` says
   * that only the party moved since the last call, so only the cells beside its old and new places are
   * looked at: the party's place changes no other cell's picture.
   */
  changedCells(dungeon: Dungeon, party: { x: number; y: number }, moved = false): Set<number> {
    const fresh = dungeon !== this.floor || this.signatures.length !== dungeon.width * dungeon.height;
    const before = this.party;
    this.floor = dungeon;
    this.party = { x: party.x, y: party.y };
    const dirty = new Set<number>();
    const look = (x: number, y: number) => {
      if (x < 0 || y < 0 || x >= dungeon.width || y >= dungeon.height) return;
      const index = y * dungeon.width + x;
      const signature = cellSignature(dungeon, x, y, party);
      if (fresh || this.signatures[index] !== signature) dirty.add(index);
      this.signatures[index] = signature;
    };
    if (moved && !fresh && before !== null) {
      // a cell painted lit that stays lit and is a wall or explored looks the same wherever the party stands
      // (a step lights its new neighbours without telling the floor's watchers, so a cell painted dark is looked at)
      const near = (x: number, y: number) => {
        const tile = dungeon.map[y]?.[x];
        if (tile === undefined) return;
        const settled = (tile.explored || tile.known || tile.lightRadius) && (tile.explored || tile.type === TileType.wall);
        if (settled && this.signatures[y * dungeon.width + x] !== '0') return;
        look(x, y);
      };
      for (const at of [before, party]) {
        near(at.x - 1, at.y);
        near(at.x + 1, at.y);
        near(at.x, at.y - 1);
        near(at.x, at.y + 1);
      }
      return dirty;
    }
    for (let y = 0; y < dungeon.height; y++) {
      for (let x = 0; x < dungeon.width; x++) look(x, y);
    }
    return dirty;
  }

  /** Forgets what was painted, so the next call paints everything (a new canvas). */
  reset(): void {
    this.floor = null;
    this.party = null;
    this.signatures = [];
  }
}
