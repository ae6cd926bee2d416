// A fight in progress, kept so that a battle survives the game being closed.
import { asInt, asObject, asString, type JsonObject, readList, requiredValue, optionalValue } from '../helpers/json-read';

export interface BattleJson {
  currentUnitIndex: number;
  totalExp: number;
  totalBonusExp: number;
  turnOrder: string[];
}

/**
 * The turn index and the order belong together: the index means nothing without the same list, so
 * both are saved and restored as one.
 */
export class Battle {
  /** Whose turn it is in `turnOrder`. */
  currentUnitIndex: number;
  totalExp: number;
  totalBonusExp: number;
  /** Unit uuids in turn order. */
  turnOrder: string[];

  /**
   * The given array is kept, not copied, so the caller shares it with the battle.
   */
  constructor(currentUnitIndex: number, totalExp: number, totalBonusExp: number, turnOrder: string[] = []) {
    this.currentUnitIndex = currentUnitIndex;
    this.totalExp = totalExp;
    this.totalBonusExp = totalBonusExp;
    this.turnOrder = turnOrder;
  }

  toJson(): BattleJson {
    // The order is copied, so later changes to the battle do not alter a snapshot already taken.
    return {
      currentUnitIndex: this.currentUnitIndex,
      totalExp: this.totalExp,
      totalBonusExp: this.totalBonusExp,
      turnOrder: [...this.turnOrder],
    };
  }

  static fromJson(value: unknown): Battle {
    const json: JsonObject = asObject(value, 'battle');
    // Only the turn order may be absent, giving an empty list; the other three are required.
    return new Battle(
      requiredValue(json.currentUnitIndex, '"currentUnitIndex"', asInt),
      requiredValue(json.totalExp, '"totalExp"', asInt),
      requiredValue(json.totalBonusExp, '"totalBonusExp"', asInt),
      optionalValue(json.turnOrder, '"turnOrder"', readList(asString), []),
    );
  }
}
