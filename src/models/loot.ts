// What a cell yields: a chest's contents or an enemy group's gold.
import { asInt, asObject, type JsonObject, optional, required } from '../helpers/json-read';
import { InventoryRow } from './inventory-row';

export interface LootJson {
  gold: number;
  gems: number | null;
  item: Record<string, unknown> | null;
}

export class Loot {
  gold: number;
  gems: number | null;
  item: InventoryRow | null;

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
      required(json, 'gold', asInt),
      optional(json, 'gems', asInt, null),
      optional(json, 'item', (v) => InventoryRow.fromJson(v), null),
    );
  }
}
