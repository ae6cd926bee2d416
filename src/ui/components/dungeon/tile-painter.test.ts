/*
 * Checks what a dungeon cell looks like by painting it onto a context that records drawing calls
 * instead of drawing them. `cell` builds a state, `paint` runs `paintCell` on it, and the tests
 * compare the recorded calls, in order and with their styles, to the expected shapes. Cracks are
 * numerous, so they are counted or filtered out rather than listed. The last two groups leave the
 * painter: one checks which tiles `recordLight` marks as lit on a real floor, the other which text
 * `cellLabel` gives for a cell.
 */
import { mdiCloseThick, mdiTreasureChest } from '@mdi/js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TileType } from '../../../models/enums';
import { Dungeon } from '../../../models/dungeon';
import { Depth } from '../../../models/depth';
import { recordLight } from '../../../models/floor-light';
import { type CellState, type PaintContext, paintCell } from './tile-painter';
import { cellLabel } from './cell-label';

/**
 * The styles are optional because a call records just those it uses: a fill has no `stroke`, and a
 * `rect` has neither.
 */
type Call = { op: string; args: unknown[]; fill?: unknown; stroke?: unknown; lineWidth?: number };

/** A path that tells what it was made from, in place of the browser's. */
class RecordedPath {
  constructor(readonly d: string) {}
}

beforeAll(() => {
  // The stub must be in place before a cell with an icon is painted, since the recorded fill reads
  // the icon's path text back from `d`, which a real `Path2D` does not expose.
  vi.stubGlobal('Path2D', RecordedPath);
});

/** A context that writes down every drawing call with the styles in force. */
class RecordingContext implements PaintContext {
  fillStyle: string = '';
  strokeStyle: string = '';
  lineWidth = 1;
  readonly calls: Call[] = [];
  /**
   * Not recorded, so the expected lists below show no path starts.
   */
  beginPath() {}
  roundRect(...args: number[]) {
    this.calls.push({ op: 'roundRect', args });
  }
  fill(path?: Path2D) {
    // The style is copied at the moment of the call, as the painter changes `fillStyle` between
    // shapes. A fill without a path has empty `args`; a fill with one carries its text.
    this.calls.push({ op: 'fill', args: path === undefined ? [] : [(path as unknown as RecordedPath).d], fill: this.fillStyle });
  }
  save() {
    this.calls.push({ op: 'save', args: [] });
  }
  restore() {
    this.calls.push({ op: 'restore', args: [] });
  }
  translate(...args: number[]) {
    this.calls.push({ op: 'translate', args });
  }
  stroke() {
    this.calls.push({ op: 'stroke', args: [], stroke: this.strokeStyle, lineWidth: this.lineWidth });
  }
  fillRect(...args: number[]) {
    this.calls.push({ op: 'fillRect', args, fill: this.fillStyle });
  }
  rect(...args: number[]) {
    this.calls.push({ op: 'rect', args });
  }
  /** The shapes filled, without the cracks (squares on one path, filled in grey). */
  shapes(): Call[] {
    // The cracks are told apart by their `rect` calls and this exact grey. If the painter's crack
    // colour changes, their fill stays in the list and the floor tests fail.
    return this.calls.filter((c) => c.op !== 'rect' && !(c.op === 'fill' && c.fill === 'rgba(97, 97, 97, 0.3)'));
  }
  crackCount(): number {
    return this.calls.filter((c) => c.op === 'rect').length;
  }
}

/**
 * An unexplored, unrevealed, unlit cell unless `flags` says otherwise; the spread comes last so
 * that it overrides the defaults.
 */
const cell = (type: TileType, flags: Partial<CellState> = {}): CellState => ({
  type,
  explored: false,
  known: false,
  lightRadius: false,
  color: null,
  icon: null,
  ...flags,
});

// a grey depth colour, opaque
const DEPTH = 0xff424242;
const wall = cell(TileType.wall);
const around = [wall, wall, wall, wall] as const;

/**
 * The party stands at 0,0 by default, so a cell at 1,0 is beside it and one at 5,5 is far away. No
 * offset is passed, which is why the expected shapes start at 0,0 wherever the cell lies.
 */
const paint = (c: CellState, x: number, y: number, party = { x: 0, y: 0 }, neighbours: readonly (CellState | null)[] = around) => {
  const ctx = new RecordingContext();
  paintCell(ctx, { cell: c, x, y, party, neighbours: neighbours as never, depthColor: DEPTH });
  return ctx;
};

describe('painting a cell', () => {
  it.each([
    ['a far room never seen', cell(TileType.room), 'black'],
    ['a far trap never seen', cell(TileType.pit, { color: 0xffff9800 }), 'black'],
    ['a far wall never lit', cell(TileType.wall), 'black'],
  ])('%s is a black square', (_, c) => {
    const ctx = paint(c, 5, 5);
    expect(ctx.calls).toEqual([{ op: 'fillRect', args: [0, 0, 96, 96], fill: '#000000' }]);
  });

  // The depth colour 0xff424242 gives 66, 66, 66, at full strength beside the party or once
  // explored and at 0.15 otherwise. A tile's own colour shows only when explored: the revealed
  // trap has one, yet its inner square stays black.
  it.each([
    // what, cell, beside the party, floor fill, inner fill (null: no inner square)
    ['a room beside the party', cell(TileType.room), true, 'rgba(66, 66, 66, 1)', 'rgba(0, 0, 0, 0.588)'],
    ['a room lit once, now far away', cell(TileType.room, { lightRadius: true }), false, 'rgba(66, 66, 66, 0.15)', 'rgba(0, 0, 0, 0.588)'],
    ['a trap revealed far away', cell(TileType.pit, { known: true, color: 0xffff9800 }), false, 'rgba(66, 66, 66, 0.15)', 'rgba(0, 0, 0, 0.588)'],
    ['an explored corridor', cell(TileType.corridor, { explored: true }), false, 'rgba(66, 66, 66, 1)', null],
    ['an explored trap', cell(TileType.pit, { explored: true, color: 0xffff9800 }), false, 'rgba(66, 66, 66, 1)', 'rgba(255, 152, 0, 0.196)'],
    ['an explored chest', cell(TileType.chest, { explored: true, color: 0xffffeb3b }), false, 'rgba(66, 66, 66, 1)', 'rgba(255, 235, 59, 0.196)'],
  ])('%s shows its floor and inner square', (_, c, beside, floor, inner) => {
    const ctx = beside ? paint(c, 1, 0) : paint(c, 5, 5);
    const expected: Call[] = [
      { op: 'roundRect', args: [0, 0, 96, 96, 8] },
      { op: 'fill', args: [], fill: floor },
      { op: 'stroke', args: [], stroke: '#000000', lineWidth: 2 },
    ];
    // The inner square is inset by 1 on each side, hence 94 of the 96 pixels. An explored corridor
    // has no colour of its own here and gets none.
    if (inner !== null) expected.push({ op: 'roundRect', args: [1, 1, 94, 94, 6] }, { op: 'fill', args: [], fill: inner });
    expect(ctx.shapes()).toEqual(expected);
    expect(ctx.crackCount()).toBe(100);
  });

  it.each([
    // what, cell, beside the party, the icon drawn (null: none)
    ['a trap revealed far away', cell(TileType.pit, { known: true, icon: mdiCloseThick }), false, mdiCloseThick],
    ['an explored chest', cell(TileType.chest, { explored: true, color: 0xffffeb3b, icon: mdiTreasureChest }), false, mdiTreasureChest],
    ['a hidden trap beside the party', cell(TileType.pit, { icon: mdiCloseThick }), true, null],
    ['a hidden trap lit once', cell(TileType.pit, { lightRadius: true, icon: mdiCloseThick }), false, null],
  ])('%s: its icon, white and centred over the cracks, only once explored or revealed', (_, c, beside, icon) => {
    const ctx = beside ? paint(c, 1, 0) : paint(c, 5, 5);
    // the cracks are squares on one path, then its fill
    const lastSquare = ctx.calls.map((call) => call.op).lastIndexOf('rect');
    // Skips the last square and the fill that follows it, so what remains is exactly what is drawn
    // on top of the cracks.
    const afterCracks = ctx.calls.slice(lastSquare + 2);
    expect(afterCracks).toEqual(
      icon === null
        ? []
        : [
            { op: 'save', args: [] },
            { op: 'translate', args: [36, 36] },
            { op: 'fill', args: [icon], fill: '#FFFFFF' },
            { op: 'restore', args: [] },
          ],
    );
  });

  it('centres the icon on the cell at the offset it is given', () => {
    const ctx = new RecordingContext();
    paintCell(ctx, { cell: cell(TileType.chest, { explored: true, icon: mdiTreasureChest }), x: 9, y: 2, party: { x: 0, y: 0 }, neighbours: around, depthColor: DEPTH }, 864, 192);
    // The icon is 24 wide in a cell of 96, so it starts (96 - 24) / 2 = 36 inside: 864 + 36 = 900
    // and 192 + 36 = 228.
    expect(ctx.calls.find((call) => call.op === 'translate')?.args).toEqual([900, 228]);
  });

  it('draws a wall edge on each explored side only, the brown pill outlined in black', () => {
    const explored = cell(TileType.room, { explored: true });
    const seenOnly = cell(TileType.room, { known: true });
    // left explored, up outside the grid, right only revealed, down explored
    const ctx = paint(cell(TileType.wall, { lightRadius: true }), 4, 4, { x: 0, y: 0 }, [explored, null, seenOnly, explored]);
    // An edge is 8 thick and reaches 2 pixels past the cell, so the left one spans -2 to 6 across
    // and the lower one 90 to 98 down. Neighbours are given in the order left, up, right, down,
    // and the edges are expected in that order too.
    const edge = (x: number, y: number, w: number, h: number): Call[] => [
      { op: 'roundRect', args: [x, y, w, h, 999] },
      { op: 'fill', args: [], fill: '#5D4037' },
      { op: 'stroke', args: [], stroke: '#000000', lineWidth: 2 },
    ];
    expect(ctx.calls).toEqual([...edge(-2, -2, 8, 100), ...edge(-2, 90, 100, 8)]);
  });

  it('a lit wall beside walls only paints nothing, so the black shows', () => {
    // The painter leaves a lit wall's background alone, so whoever calls it must have filled the
    // cell black first, as `repaintCells` does.
    expect(paint(cell(TileType.wall), 1, 0).calls).toEqual([]);
  });

  it('paints at the offset it is given', () => {
    const ctx = new RecordingContext();
    paintCell(ctx, { cell: cell(TileType.room), x: 9, y: 9, party: { x: 0, y: 0 }, neighbours: around, depthColor: DEPTH }, 864, 192);
    // The row given is 9, but the square lands at 192, which is 2 × 96: the place on the canvas
    // comes from the offset, not from the cell's coordinates.
    expect(ctx.calls[0]).toEqual({ op: 'fillRect', args: [864, 192, 96, 96], fill: '#000000' });
  });

  it('draws the same cracks for the same cell and others for another', () => {
    const room = cell(TileType.room, { explored: true });
    const cracksOf = (x: number, y: number) => paint(room, x, y).calls.filter((c) => c.op === 'rect').map((c) => c.args);
    // A cell is painted again whenever its look changes, so cracks that differed between two
    // paintings would visibly jump.
    expect(cracksOf(3, 7)).toEqual(cracksOf(3, 7));
    expect(cracksOf(3, 7)).not.toEqual(cracksOf(7, 3));
    for (const [left, top, side] of cracksOf(3, 7) as number[][]) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThan(96);
      expect(side).toBeGreaterThanOrEqual(1);
      expect(side).toBeLessThan(4);
    }
  });
});

describe('the light a step leaves', () => {
  const floor = () => new Dungeon(5, 5, new Depth(1, 'Test', 1, 1, [], [], []));

  it('lights the four neighbours and every explored or known cell, and nothing else', () => {
    const d = floor();
    d.map[4]![4]!.known = true;
    d.map[0]![0]!.explored = true;
    expect(recordLight(d, 2, 2)).toBe(true);
    const lit = d.map.map((row) => row.map((t) => (t.lightRadius ? '*' : '.')).join(''));
    // Rows are y and columns x. The party's own cell at 2,2 stays dark because it is neither
    // explored nor known; the two corners are lit by their flags alone.
    expect(lit).toEqual(['*....', '..*..', '.*.*.', '..*..', '....*']);
    // The result tells whether any tile was newly lit, so repeating the same place gives false.
    expect(recordLight(d, 2, 2)).toBe(false);
  });

  it('keeps cells lit after the party has moved on', () => {
    const d = floor();
    recordLight(d, 1, 1);
    recordLight(d, 3, 3);
    // Cell 2,1 was lit from 1,1 and is not beside 3,3, so the second call must not have cleared
    // it.
    expect(d.map[1]![2]!.lightRadius).toBe(true);
    expect(d.map[3]![4]!.lightRadius).toBe(true);
  });
});

describe('cell labels', () => {
  // A hidden trap reads the same as a hidden room, so the label does not give it away. A hidden
  // wall has no label at all.
  it.each([
    ['an explored pit', cell(TileType.pit, { explored: true }), 'tile_3; Coordinates: (3, 7)'],
    ['a revealed chest', cell(TileType.chest, { known: true }), 'tile_10; Coordinates: (3, 7)'],
    ['a hidden room', cell(TileType.room), 'Unknown; Coordinates: (3, 7)'],
    ['a hidden trap', cell(TileType.pit), 'Unknown; Coordinates: (3, 7)'],
    ['a hidden wall', cell(TileType.wall), null],
  ])('%s', (_, c, label) => {
    expect(cellLabel(c, 3, 7)).toBe(label);
  });
});
