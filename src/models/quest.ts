// One task of the quest line; a dungeon cell that serves it carries it too.
import { asInt, asObject, asString, type JsonObject, requiredValue, optionalValue } from '../helpers/json-read';
import { enumFromName, enumName, NpcId, QuestType } from './enums';

/**
 * The shape `toJson` writes: `questType` and `relatedNpc` hold enum member names, not numbers, so
 * renumbering an enum leaves stored quests readable while renaming a member does not.
 */
export interface QuestJson {
  id: number;
  title: string;
  description: string;
  questType: string;
  relatedNpc: string | null;
  relatedEnemy: number | null;
}

export class Quest {
  id = -1;
  title = '';
  description = '';
  questType: QuestType = QuestType.kill;
  /** The character to find. */
  relatedNpc: NpcId | null = null;
  /** The enemy id to kill. */
  relatedEnemy: number | null = null;

  /**
   * A field left out or undefined keeps its initializer, so `new Quest()` is a kill quest with id
   * -1; an explicit null for a related field is assigned as given.
   */
  constructor(fields: Partial<QuestFields> = {}) {
    if (fields.id !== undefined) this.id = fields.id;
    if (fields.title !== undefined) this.title = fields.title;
    if (fields.description !== undefined) this.description = fields.description;
    if (fields.questType !== undefined) this.questType = fields.questType;
    if (fields.relatedNpc !== undefined) this.relatedNpc = fields.relatedNpc;
    if (fields.relatedEnemy !== undefined) this.relatedEnemy = fields.relatedEnemy;
  }

  /**
   * `relatedNpc` is compared with null rather than tested for truthiness, so an enum value of 0
   * would still be written by name.
   */
  toJson(): QuestJson {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      questType: enumName(QuestType, this.questType),
      relatedNpc: this.relatedNpc === null ? null : enumName(NpcId, this.relatedNpc),
      relatedEnemy: this.relatedEnemy,
    };
  }

  /**
   * Reverses `toJson`, turning names back into enum values. The first four fields are read as
   * required, with no fallback passed; a missing related field becomes null.
   */
  static fromJson(value: unknown): Quest {
    const json: JsonObject = asObject(value, 'quest');
    return new Quest({
      id: requiredValue(json.id, '"id"', asInt),
      title: requiredValue(json.title, '"title"', asString),
      description: requiredValue(json.description, '"description"', asString),
      questType: requiredValue(json.questType, '"questType"', (v) => enumFromName<QuestType>(QuestType, v)),
      relatedNpc: optionalValue(json.relatedNpc, '"relatedNpc"', (v) => enumFromName<NpcId>(NpcId, v), null),
      relatedEnemy: optionalValue(json.relatedEnemy, '"relatedEnemy"', asInt, null),
    });
  }
}

/**
 * Leaves out the methods so that the constructor takes plain object literals. A new field has to
 * be listed here, assigned in the constructor and handled in both JSON methods to survive a round
 * trip.
 */
export type QuestFields = Pick<Quest, 'id' | 'title' | 'description' | 'questType' | 'relatedNpc' | 'relatedEnemy'>;
