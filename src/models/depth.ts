// A dungeon of the depth catalog: its level, floors, the depths that open it, its boss and its pools.
import { asArray, asInt, asObject, asString, type JsonObject, readList, requiredValue, optionalBool, optionalValue } from '../helpers/json-read';
import { Depths } from '../data/depths';
import { EndType, enumFromName, enumName, TileType } from './enums';

/** Floors completed of a depth at the current new-game-plus level. */
export interface DepthProgress {
  numberOfCompletedDepths(depth: Depth): number;
}

/** Looks up a catalog depth by id (throws when the catalog lacks it). */
export type DepthLookup = (id: number) => Depth;

export interface DepthOptions {
  assignedBoss?: number;
  completed?: boolean;
  hidden?: boolean;
  endType?: EndType;
}

export interface DepthJson {
  id: number;
  name: string;
  difficultyLevel: number;
  totalFloors: number;
  requirements: number[];
  assignedBoss: number;
  completed: boolean;
  hidden: boolean;
  endType: string;
  enemies: number[];
  traps: string[];
}

const GREY_800 = 0xff424242;
const GREY_600 = 0xff757575;
const BLUE_GREY_900 = 0xff263238;
const BROWN_900 = 0xff3e2723;

export class Depth {
  id: number;
  name: string;
  difficultyLevel: number;
  totalFloors: number;
  requirements: number[];
  assignedBoss: number;
  /** The boss of the floor in play has been defeated. */
  completed: boolean;
  /** Listed for selection only once its requirements are completed. */
  hidden: boolean;
  endType: EndType;
  enemies: number[];
  traps: TileType[];

  constructor(
    id: number,
    name: string,
    difficultyLevel: number,
    totalFloors: number,
    requirements: number[],
    enemies: number[],
    traps: TileType[],
    options: DepthOptions = {},
  ) {
    this.id = id;
    this.name = name;
    this.difficultyLevel = difficultyLevel;
    this.totalFloors = totalFloors;
    this.requirements = requirements;
    this.assignedBoss = options.assignedBoss ?? 0;
    this.completed = options.completed ?? false;
    this.hidden = options.hidden ?? false;
    this.endType = options.endType ?? EndType.findExit;
    this.enemies = enemies;
    this.traps = traps;
  }

  /** Every required depth has all its floors completed at the current new-game-plus level. */
  areRequirementsCompleted(progress: DepthProgress, lookup: DepthLookup = Depths.getDepthById): boolean {
    for (const id of this.requirements) {
      const required = lookup(id);
      if (progress.numberOfCompletedDepths(required) !== required.totalFloors) return false;
    }
    return true;
  }

  /** The floor colour of the depth's map, opaque ARGB. */
  getColor(): number {
    const id = this.id;
    if (id <= 1) return GREY_800;
    if (id <= 3) return 0xff1f1b24;
    if (id <= 5) return GREY_600;
    if (id === 6) return BLUE_GREY_900;
    if (id <= 8) return 0xff252b1f;
    if (id === 9) return 0xff1f1b24;
    if (id === 10) return BROWN_900;
    if (id <= 12) return 0xff25201d;
    return GREY_800;
  }

  toJson(): DepthJson {
    return {
      id: this.id,
      name: this.name,
      difficultyLevel: this.difficultyLevel,
      totalFloors: this.totalFloors,
      requirements: [...this.requirements],
      assignedBoss: this.assignedBoss,
      completed: this.completed,
      hidden: this.hidden,
      endType: enumName(EndType, this.endType),
      enemies: [...this.enemies],
      traps: this.traps.map((t) => enumName(TileType, t)),
    };
  }

  static fromJson(value: unknown): Depth {
    const json: JsonObject = asObject(value, 'depth');
    const ints = readList(asInt);
    return new Depth(
      requiredValue(json.id, '"id"', asInt),
      requiredValue(json.name, '"name"', asString),
      requiredValue(json.difficultyLevel, '"difficultyLevel"', asInt),
      requiredValue(json.totalFloors, '"totalFloors"', asInt),
      requiredValue(json.requirements, '"requirements"', ints),
      requiredValue(json.enemies, '"enemies"', ints),
      requiredValue(json.traps, '"traps"', (v, what) => asArray(v, what).map((t) => enumFromName<TileType>(TileType, t))),
      {
        assignedBoss: optionalValue(json.assignedBoss, '"assignedBoss"', asInt, 0),
        completed: optionalBool(json.completed, '"completed"', false),
        hidden: optionalBool(json.hidden, '"hidden"', false),
        endType: optionalValue(json.endType, '"endType"', (v) => enumFromName<EndType>(EndType, v), EndType.findExit),
      },
    );
  }
}
