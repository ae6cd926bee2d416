// One cell's picture as drawing calls on a 2D context: fog, light, the floor, wall edges, cracks and the event's icon.
// The map decides which cells to paint; this decides how a cell looks from its state alone.
import { argbCss } from '../../../helpers/palette';
import { SeededRandom } from '../../../helpers/random';
import { TileType } from '../../../models/enums';

/** The side of a cell in logical pixels. */
export const CELL = 96;

/** The part of a 2D canvas context the painter draws with. */
export interface PaintContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  beginPath(): void;
  roundRect(x: number, y: number, w: number, h: number, radii?: number): void;
  /** The current path, or the given one (an icon's). */
  fill(path?: Path2D): void;
  stroke(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
}

/** What the painter reads of a cell. */
export interface CellState {
  type: TileType;
  explored: boolean;
  known: boolean;
  lightRadius: boolean;
  /** The marker colour (ARGB), or none. */
  color: number | null;
  /** The tile type's map icon (an icon path on a 24 × 24 grid), shown once the cell is explored or revealed; or none. */
  icon: string | null;
}

export interface CellPainting {
  cell: CellState;
  x: number;
  y: number;
  party: { x: number; y: number };
  /** Left, up, right, down; null outside the grid. */
  neighbours: readonly [CellState | null, CellState | null, CellState | null, CellState | null];
  /** The depth's colour (ARGB). */
  depthColor: number;
}

const WALL_EDGE = '#5D4037';
const CRACK = 'rgba(97, 97, 97, 0.3)';
const UNEXPLORED_SHADE = 'rgba(0, 0, 0, 0.588)';
const DIM = 0.15;
const ICON = 24;
const ICON_COLOR = '#FFFFFF';

/** An ARGB colour with its alpha replaced by a 0–255 value. */
const withAlpha = (argb: number, alpha: number): number => ((alpha << 24) | (argb & 0xffffff)) >>> 0;


export const isNextTo = (x: number, y: number, party: { x: number; y: number }): boolean =>
  (x === party.x && Math.abs(y - party.y) === 1) || (y === party.y && Math.abs(x - party.x) === 1);

export const isVisible = (cell: CellState): boolean => cell.explored || cell.known;

/** Lit beside the party, once explored or revealed, or once lit before. */
export function isLit(cell: CellState, x: number, y: number, party: { x: number; y: number }): boolean {
  return isNextTo(x, y, party) || isVisible(cell) || cell.lightRadius;
}

// left, top, right, bottom edges as (x, y, w, h), each grown by 2 on every side
const EDGES: ReadonlyArray<readonly [number, number, number, number]> = [
  [-2, -2, 8, CELL + 4],
  [-2, -2, CELL + 4, 8],
  [CELL - 6, -2, 8, CELL + 4],
  [-2, CELL - 6, CELL + 4, 8],
];

/** Paints one cell with its top-left corner at (ox, oy) of the context. */
export function paintCell(ctx: PaintContext, p: CellPainting, ox = 0, oy = 0): void {
  const { cell, x, y, party } = p;
  if (!isLit(cell, x, y, party)) {
    ctx.fillStyle = '#000000';
    ctx.fillRect(ox, oy, CELL, CELL);
    return;
  }
  if (cell.type === TileType.wall) {
    p.neighbours.forEach((n, side) => {
      if (n === null || n.type === TileType.wall || !n.explored) return;
      const [ex, ey, ew, eh] = EDGES[side]!;
      ctx.beginPath();
      // a huge radius rounds each edge into a pill
      ctx.roundRect(ox + ex, oy + ey, ew, eh, 999);
      ctx.fillStyle = WALL_EDGE;
      ctx.fill();
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = 2;
      ctx.stroke();
    });
    return;
  }
  paintFloor(ctx, p, ox, oy);
}

function paintFloor(ctx: PaintContext, p: CellPainting, ox: number, oy: number): void {
  const { cell } = p;
  const bright = cell.explored || isNextTo(p.x, p.y, p.party);
  ctx.beginPath();
  ctx.roundRect(ox, oy, CELL, CELL, 8);
  ctx.fillStyle = argbCss(p.depthColor, bright ? 1 : DIM);
  ctx.fill();
  ctx.strokeStyle = '#000000';
  ctx.lineWidth = 2;
  ctx.stroke();
  const inner = cell.explored ? (cell.color === null ? null : argbCss(withAlpha(cell.color, 50))) : UNEXPLORED_SHADE;
  if (inner !== null) {
    ctx.beginPath();
    ctx.roundRect(ox + 1, oy + 1, CELL - 2, CELL - 2, 6);
    ctx.fillStyle = inner;
    ctx.fill();
  }
  paintCracks(ctx, p.y + 31 * p.x, ox, oy);
  if (cell.icon !== null && isVisible(cell)) paintIcon(ctx, cell.icon, ox, oy);
}

const iconPaths = new Map<string, Path2D>();

/** The icon, white, centred on the cell. */
function paintIcon(ctx: PaintContext, icon: string, ox: number, oy: number): void {
  let path = iconPaths.get(icon);
  if (path === undefined) {
    path = new Path2D(icon);
    iconPaths.set(icon, path);
  }
  ctx.save();
  ctx.translate(ox + (CELL - ICON) / 2, oy + (CELL - ICON) / 2);
  ctx.fillStyle = ICON_COLOR;
  ctx.fill(path);
  ctx.restore();
}

const crackCache = new Map<number, Float64Array>();

/** 100 squares from the cell's own seed, so a cell shows the same cracks at every painting. */
export function cracks(seed: number): Float64Array {
  let cached = crackCache.get(seed);
  if (cached === undefined) {
    const random = new SeededRandom(seed);
    cached = new Float64Array(300);
    for (let i = 0; i < 100; i++) {
      cached[i * 3] = random.nextDouble() * CELL;
      cached[i * 3 + 1] = random.nextDouble() * CELL;
      cached[i * 3 + 2] = random.nextDouble() * 3 + 1;
    }
    crackCache.set(seed, cached);
  }
  return cached;
}

// one path of 100 squares filled at once draws far faster than 100 separate fills
function paintCracks(ctx: PaintContext, seed: number, ox: number, oy: number): void {
  const squares = cracks(seed);
  ctx.beginPath();
  for (let i = 0; i < squares.length; i += 3) {
    const side = squares[i + 2]!;
    ctx.rect(ox + squares[i]!, oy + squares[i + 1]!, side, side);
  }
  ctx.fillStyle = CRACK;
  ctx.fill();
}
