// The group the player takes into a dungeon: the chosen depth, the position on the floor and the members.
import { asObject, asString, intIn, type JsonObject, readList, requiredValue, optionalValue } from '../helpers/json-read';

/** Far beyond the widest floor the generator lays out. */
const asPosition = intIn(0, 100_000);
import { Depth, type DepthJson } from './depth';

export interface PartyJson {
  dungeon: DepthJson | null;
  x: number;
  y: number;
  members: string[];
}

/** What `getMembers` needs of a character: its uuid. */
export interface HasUuid {
  readonly uuid: string;
}

export class Party {
  /** The depth being explored; null while the party is in the city. */
  dungeon: Depth | null;
  x: number;
  y: number;
  /** Member uuids in slot order. */
  members: string[];

  constructor(fields: { dungeon?: Depth | null; x?: number; y?: number; members?: string[] } = {}) {
    this.dungeon = fields.dungeon ?? null;
    this.x = fields.x ?? 0;
    this.y = fields.y ?? 0;
    this.members = fields.members ?? [];
  }

  /** The members in slot order, looked up in the roster; a uuid the roster lacks is skipped. */
  getMembers<C extends HasUuid>(roster: readonly C[]): C[] {
    const members: C[] = [];
    for (const uuid of this.members) {
      const character = roster.find((c) => c.uuid === uuid);
      if (character) members.push(character);
    }
    return members;
  }

  toJson(): PartyJson {
    return { dungeon: this.dungeon?.toJson() ?? null, x: this.x, y: this.y, members: [...this.members] };
  }

  static fromJson(value: unknown): Party {
    const json: JsonObject = asObject(value, 'party');
    return new Party({
      dungeon: optionalValue(json.dungeon, '"dungeon"', Depth.fromJson, null),
      x: optionalValue(json.x, '"x"', asPosition, 0),
      y: optionalValue(json.y, '"y"', asPosition, 0),
      members: requiredValue(json.members, '"members"', readList(asString)),
    });
  }
}
