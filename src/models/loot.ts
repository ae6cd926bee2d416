// What a cell yields: a chest's contents or an enemy group's gold.
import { asInt, asObject, type JsonObject, requiredValue, optionalValue } from '../helpers/json-read';
import { InventoryRow } from './inventory-row';

export interface LootJson {
  gold: number;
  gems: number | null;
  item: Record<string, unknown> | null;
}

const readItem = (v: unknown): InventoryRow => InventoryRow.fromJson(v);

export class Loot {
  // declared only: the constructor sets every field, so a read record writes each once
  declare gold: number;
  declare gems: number | null;
  declare item: InventoryRow | null;

  constructor(gold: number, gems: number | null = null, item: InventoryRow | null = null) {
    this.gold = gold;
    this.gems = gems;
    this.item = item;
  }

  toJson(): LootJson {
    return { gold: this.gold, gems: this.gems, item: this.item === null ? null : this.item.toJson() };
  }

  static fromJson(value: unknown): Loot {
    const json: JsonObject = asObject(value, 'loot');
    return new Loot(
      requiredValue(json.gold, '"gold"', asInt),
      optionalValue(json.gems, '"gems"', asInt, null),
      optionalValue(json.item, '"item"', readItem, null),
    );
  }
}
