// A room of a floor: its top-left cell and its size in cells.
import { asInt, asObject, type JsonObject, requiredValue } from '../helpers/json-read';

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

  /**
   * Builds a fresh object on each call, so moving or resizing the room afterwards leaves an
   * earlier result unchanged.
   */
  toJson(): RoomJson {
    return { x: this.x, y: this.y, width: this.width, height: this.height };
  }

  /**
   * Reads back the four keys that toJson writes; any other key in the object is ignored and so is
   * lost at the next save.
   */
  static fromJson(value: unknown): Room {
    const json: JsonObject = asObject(value, 'room');
    return new Room(
      requiredValue(json.x, '"x"', asInt),
      requiredValue(json.y, '"y"', asInt),
      requiredValue(json.width, '"width"', asInt),
      requiredValue(json.height, '"height"', asInt),
    );
  }
}
