// A room of a floor: its top-left cell and its size in cells.
import { asInt, asObject, type JsonObject, required } from '../helpers/json-read';

export interface RoomJson {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class Room {
  constructor(
    public x: number,
    public y: number,
    public width: number,
    public height: number,
  ) {}

  toJson(): RoomJson {
    return { x: this.x, y: this.y, width: this.width, height: this.height };
  }

  static fromJson(value: unknown): Room {
    const json: JsonObject = asObject(value, 'room');
    return new Room(
      required(json, 'x', asInt),
      required(json, 'y', asInt),
      required(json, 'width', asInt),
      required(json, 'height', asInt),
    );
  }
}
