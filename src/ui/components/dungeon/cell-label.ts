import { translate, translateWithParams } from '../../../helpers/messages';
import { TileType } from '../../../models/enums';
import type { CellState } from './tile-painter';

/** "(3, 7)": a cell's column and row as the dungeon screens write them. */
export const coordinates = (x: number, y: number): string => `(${x}, ${y})`;

/** What a screen reader says of a cell; none for a wall the party has not seen. */
export function cellLabel(cell: CellState, x: number, y: number): string | null {
  const visible = cell.explored || cell.known;
  if (!visible && cell.type === TileType.wall) return null;
  const what = visible ? translate(`tile_${cell.type}`) : translate('Unknown');
  return `${what}; ${translateWithParams('Coordinates: @xy', { xy: coordinates(x, y) })}`;
}
