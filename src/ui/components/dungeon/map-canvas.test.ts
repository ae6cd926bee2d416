import { describe, expect, it } from 'vitest';
import { Depth } from '../../../models/depth';
import { Dungeon } from '../../../models/dungeon';
import { TileType } from '../../../models/enums';
import { Tile } from '../../../models/tile';
import { cappedPixelRatio, MapPaintState } from './map-canvas';

/** A 7 × 5 floor from rows of "#" (wall) and "." (room); the cells changed are returned as "x,y". */
function floor(rows: string[]): Dungeon {
  const d = new Dungeon(rows[0]!.length, rows.length, new Depth(1, 'Test', 1, 1, [], [], []));
  rows.forEach((row, y) => {
    [...row].forEach((c, x) => {
      d.map[y]![x] = new Tile(c === '#' ? TileType.wall : TileType.room);
    });
  });
  return d;
}

const names = (d: Dungeon, cells: Set<number>) => [...cells].map((i) => `${i % d.width},${Math.floor(i / d.width)}`).sort();

describe('the cells painted again', () => {
  const rows = ['#######', '#.....#', '#.....#', '#.....#', '#######'];

  it('paints a far cell again when it is revealed, so its icon shows', () => {
    const d = floor(rows);
    d.map[3]![5] = new Tile(TileType.pit);
    d.map[3]![5]!.lightRadius = true;
    const state = new MapPaintState();
    state.changedCells(d, { x: 1, y: 1 });
    // something on the floor reveals the far trap, lit dim before: only its icon is new
    d.map[3]![5]!.known = true;
    expect(names(d, state.changedCells(d, { x: 1, y: 1 }))).toEqual(['5,3']);
  });

  it('paints every cell of a floor seen for the first time, then none while nothing changes', () => {
    const d = floor(rows);
    const state = new MapPaintState();
    expect(state.changedCells(d, { x: 2, y: 2 }).size).toBe(35);
    expect(state.changedCells(d, { x: 2, y: 2 }).size).toBe(0);
  });

  it('after a step east, paints only the cells whose light or look changed', () => {
    const d = floor(rows);
    const state = new MapPaintState();
    d.map[2]![2]!.explored = true;
    state.changedCells(d, { x: 2, y: 2 });
    // the step: the old cell's neighbours dim unless lit on the floor, the new ones brighten
    for (const [x, y] of [[2, 1], [1, 2], [3, 2], [2, 3]] as const) d.map[y]![x]!.lightRadius = true;
    state.changedCells(d, { x: 2, y: 2 });
    d.map[2]![3]!.explored = true;
    const changed = names(d, state.changedCells(d, { x: 3, y: 2 }));
    expect(changed).toEqual(['1,2', '2,1', '2,3', '3,1', '3,2', '3,3', '4,2']);
  });

  it('after a move alone, finds the same cells by looking only beside the old and new places', () => {
    const d = floor(rows);
    const state = new MapPaintState();
    d.map[2]![2]!.explored = true;
    state.changedCells(d, { x: 2, y: 2 });
    // the party walks east onto an explored cell and back, then a far cell is lit by a change to the floor
    d.map[2]![3]!.explored = true;
    state.changedCells(d, { x: 2, y: 2 });
    expect(names(d, state.changedCells(d, { x: 3, y: 2 }, true))).toEqual(['1,2', '2,1', '2,3', '3,1', '3,3', '4,2']);
    expect(names(d, state.changedCells(d, { x: 2, y: 2 }, true))).toEqual(['1,2', '2,1', '2,3', '3,1', '3,3', '4,2']);
    d.map[1]![5]!.lightRadius = true;
    expect(names(d, state.changedCells(d, { x: 2, y: 2 }))).toEqual(['5,1']);
  });

  it('after a move alone, paints the wall the step lit without a change to the floor', () => {
    const d = floor(rows);
    const state = new MapPaintState();
    for (const [x, y] of [[2, 2], [2, 1]] as const) d.map[y]![x]!.explored = true;
    for (const [x, y] of [[2, 2], [1, 2], [3, 2], [2, 1], [2, 3]] as const) d.map[y]![x]!.lightRadius = true;
    state.changedCells(d, { x: 2, y: 2 });
    // the step north lights the wall above and the rooms beside the new place
    for (const [x, y] of [[2, 0], [1, 1], [3, 1]] as const) d.map[y]![x]!.lightRadius = true;
    expect(names(d, state.changedCells(d, { x: 2, y: 1 }, true))).toEqual(['1,1', '1,2', '2,0', '2,3', '3,1', '3,2']);
    // and back south: only the rooms beside either place that are not explored change their light
    expect(names(d, state.changedCells(d, { x: 2, y: 2 }, true))).toEqual(['1,1', '1,2', '2,3', '3,1', '3,2']);
  });

  it('paints a wall again when the cell beside it is explored', () => {
    const d = floor(rows);
    const state = new MapPaintState();
    d.map[0]![1]!.lightRadius = true;
    state.changedCells(d, { x: 5, y: 3 });
    d.map[1]![1]!.explored = true;
    // the wall to its left was never lit and stays black
    expect(names(d, state.changedCells(d, { x: 5, y: 3 }))).toEqual(['1,0', '1,1']);
  });
});

describe('the pixel ratio of the map canvas', () => {
  it.each([
    // logical side, device ratio, ratio used
    [1344, 3, 2.976],
    [1920, 3, 2.083],
    [1920, 1, 1],
    [1344, 2, 2],
  ])('a %i-pixel square map on a %i× screen uses %f', (side, device, used) => {
    const ratio = cappedPixelRatio(side, side, device);
    expect(ratio).toBeCloseTo(used, 3);
    expect(side * side * ratio * ratio).toBeLessThanOrEqual(16_000_000 + 1);
  });
});
