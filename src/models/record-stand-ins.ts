// Records whose own readers have not landed yet: each keeps its saved JSON object as it was read,
// so a load followed by a save carries it through unchanged.
import { asObject, asString, type JsonObject } from '../helpers/json-read';

class KeptJson {
  constructor(readonly json: JsonObject) {}

  toJson(): JsonObject {
    return this.json;
  }
}

export class Character extends KeptJson {
  get uuid(): string {
    return asString(this.json['uuid'], 'character uuid');
  }

  static fromJson(value: unknown): Character {
    const character = new Character(asObject(value, 'character'));
    void character.uuid;
    return character;
  }
}

export class Dungeon extends KeptJson {
  static fromJson(value: unknown): Dungeon {
    return new Dungeon(asObject(value, 'savedDungeon'));
  }
}
