// The floor in progress as the save holds it. Until the floor has its own reader, the saved JSON object
// is kept as it was read, so a load followed by a save carries the floor through unchanged.
import { asObject, type JsonObject } from '../helpers/json-read';

export class Dungeon {
  constructor(readonly json: JsonObject) {}

  toJson(): JsonObject {
    return this.json;
  }

  static fromJson(value: unknown): Dungeon {
    return new Dungeon(asObject(value, 'savedDungeon'));
  }
}
