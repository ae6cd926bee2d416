// One floor of a depth: the grid of cells, its rooms and the depth it belongs to.
import { asArray, asBool, asInt, asObject, type JsonObject, optional, readList, required } from '../helpers/json-read';
import { Depth, type DepthJson } from './depth';
import { TileType } from './enums';
import { Room, type RoomJson } from './room';
import { Tile, type TileJson } from './tile';

export interface DungeonJson {
  width: number;
  height: number;
  map: TileJson[][];
  rooms: RoomJson[];
  isLastDepth: boolean;
  questCompleted: boolean;
  depth: DepthJson;
}

/** A grid of walls, each cell its own tile. */
export function wallRows(width: number, height: number): Tile[][] {
  const rows: Tile[][] = [];
  for (let y = 0; y < height; y++) {
    const row: Tile[] = [];
    for (let x = 0; x < width; x++) row.push(new Tile(TileType.wall));
    rows.push(row);
  }
  return rows;
}

export class Dungeon {
  width: number;
  height: number;
  /** Rows from the top; the cell at column x, row y is map[y][x]. */
  map: Tile[][];
  /** In the order they were placed. */
  rooms: Room[] = [];
  /** The boss floor of its depth. */
  isLastDepth: boolean;
  questCompleted = false;
  depth: Depth;

  constructor(width: number, height: number, depth: Depth, options: { isLastDepth?: boolean } = {}) {
    this.width = width;
    this.height = height;
    this.depth = depth;
    this.isLastDepth = options.isLastDepth ?? false;
    this.map = wallRows(width, height);
  }

  toJson(): DungeonJson {
    return {
      width: this.width,
      height: this.height,
      map: this.map.map((row) => row.map((tile) => tile.toJson())),
      rooms: this.rooms.map((room) => room.toJson()),
      isLastDepth: this.isLastDepth,
      questCompleted: this.questCompleted,
      depth: this.depth.toJson(),
    };
  }

  static fromJson(value: unknown): Dungeon {
    const json: JsonObject = asObject(value, 'dungeon');
    const width = required(json, 'width', asInt);
    const height = required(json, 'height', asInt);
    const depth = required(json, 'depth', (v) => Depth.fromJson(v));
    const isLastDepth = optional(json, 'isLastDepth', asBool, false);
    const map = required(json, 'map', (v, what) =>
      asArray(v, what).map((row, y) => readList((t) => Tile.fromJson(t))(row, `${what}[${y}]`)),
    );
    // a grid of another shape would send the party off the floor
    if (map.length !== height || map.some((row) => row.length !== width)) {
      throw new RangeError(`"map" does not hold ${height} rows of ${width} cells`);
    }
    const dungeon = new Dungeon(width, height, depth, { isLastDepth });
    dungeon.map = map;
    dungeon.rooms = required(json, 'rooms', readList((r) => Room.fromJson(r)));
    dungeon.questCompleted = required(json, 'questCompleted', asBool);
    return dungeon;
  }
}
