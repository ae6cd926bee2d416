// One floor of a depth: the grid of cells, its rooms and the depth it belongs to.
import { asBool, asInt, asObject, type JsonObject, readRecordGrid, readRecords, requiredValue, optionalBool } from '../helpers/json-read';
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

const readRooms = readRecords((r) => Room.fromJson(r));
// a row is named in a refusal, and only there
const readMap = readRecordGrid((t) => Tile.fromJson(t));

/** The cells row by row, each as its saved form. */
function gridToJson(map: readonly (readonly Tile[])[]): TileJson[][] {
  const rows: TileJson[][] = [];
  for (let y = 0; y < map.length; y++) {
    const row = map[y]!;
    const out: TileJson[] = [];
    for (let x = 0; x < row.length; x++) out.push(row[x]!.toJson());
    rows.push(out);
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

  constructor(width: number, height: number, depth: Depth, options: { isLastDepth?: boolean; map?: Tile[][] } = {}) {
    this.width = width;
    this.height = height;
    this.depth = depth;
    this.isLastDepth = options.isLastDepth ?? false;
    this.map = options.map ?? wallRows(width, height);
  }

  toJson(): DungeonJson {
    return {
      width: this.width,
      height: this.height,
      map: gridToJson(this.map),
      rooms: this.rooms.map((room) => room.toJson()),
      isLastDepth: this.isLastDepth,
      questCompleted: this.questCompleted,
      depth: this.depth.toJson(),
    };
  }

  static fromJson(value: unknown): Dungeon {
    const json: JsonObject = asObject(value, 'dungeon');
    const width = requiredValue(json.width, '"width"', asInt);
    const height = requiredValue(json.height, '"height"', asInt);
    const depth = requiredValue(json.depth, '"depth"', (v) => Depth.fromJson(v));
    const isLastDepth = optionalBool(json.isLastDepth, '"isLastDepth"', false);
    const map = requiredValue(json.map, '"map"', readMap);
    // a grid of another shape would send the party off the floor
    if (map.length !== height || map.some((row) => row.length !== width)) {
      throw new RangeError(`"map" does not hold ${height} rows of ${width} cells`);
    }
    const dungeon = new Dungeon(width, height, depth, { isLastDepth, map });
    dungeon.rooms = requiredValue(json.rooms, '"rooms"', readRooms);
    dungeon.questCompleted = requiredValue(json.questCompleted, '"questCompleted"', asBool);
    return dungeon;
  }
}
