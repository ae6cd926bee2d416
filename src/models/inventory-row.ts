// One owned stack or piece of an item: what makes this piece differ from another of its kind.
import { Items } from '../data/items';
import {
  asInt,
  asObject,
  asString,
  enumMapWriter,
  intIn,
  readEnum,
  readEnumNumbers,
  readMapList,
  requiredValue,
  optionalValue,
} from '../helpers/json-read';

/** Far beyond any stack a bag or bank can hold. */
const asQuantity = intIn(1, 1_000_000);
/** Far beyond any new-game-plus level a player can reach. */
const asNgLevel = intIn(0, 1000);
import { translate } from '../helpers/messages';
import { randomString } from '../helpers/random';
import { truncate } from '../helpers/rounding';
import { Attribute, enumName, IdentifyStatus, Quality, Slot, Stat } from './enums';
import { Item } from './item';
import type { RandomItemOptions } from './random-items';
import * as randomItems from './random-items';
import * as prices from './row-prices';

/** A value on a piece and its flags: [a magic roll carries it, a positive blacksmith bonus exists]. */
export type RowValue = [value: number, flags: [magic: boolean, blacksmith: boolean]];

export interface InventoryRowOptions {
  /** A saved row's own; a new row draws one. */
  uuid?: string;
  quality?: Quality;
  magicStats?: Map<Stat, number>[];
  magicAttributes?: Map<Attribute, number>[];
  identify?: IdentifyStatus;
  suffixIndex?: number;
  blacksmithStats?: Map<Stat, number>;
  blacksmithAttributes?: Map<Attribute, number>;
  ng?: number;
}

const statWords: Record<Stat, string> = {
  [Stat.attack]: 'Might',
  [Stat.defense]: 'Fortitude',
  [Stat.speed]: 'Swiftness',
  [Stat.spellPower]: 'Sorcery',
  [Stat.resistance]: 'Warding',
  [Stat.hp]: 'Vitality',
  [Stat.mp]: 'Energy',
};

const attributeWords: Record<Attribute, string> = {
  [Attribute.critical]: 'Precision',
  [Attribute.perception]: 'Insight',
  [Attribute.thieving]: 'Trickery',
  [Attribute.evasion]: 'Elusiveness',
  [Attribute.threat]: 'Intimidation',
};

const qualityNames: Record<Quality, string> = {
  [Quality.regular]: 'Common',
  [Quality.magic]: 'Magic',
  [Quality.rare]: 'Rare',
  [Quality.epic]: 'Epic',
  [Quality.legendary]: 'Legendary',
};

const qualityColors: Record<Quality, number> = {
  [Quality.regular]: 0xffffffff,
  [Quality.magic]: 0xff448aff,
  [Quality.rare]: 0xffffd740,
  [Quality.epic]: 0xff7c4dff,
  [Quality.legendary]: 0xffff6e40,
};

const JUNK_GREY = 0xff9e9e9e;

const readStatInts = readEnumNumbers<Stat>(Stat, true);
const readAttributeReals = readEnumNumbers<Attribute>(Attribute, false);
const readAttributeInts = readEnumNumbers<Attribute>(Attribute, true);
const readQuality = readEnum<Quality>(Quality);
const readIdentify = readEnum<IdentifyStatus>(IdentifyStatus);
const readStatRolls = readMapList(readStatInts);
// made once, not as a new closure for each row at every save
const statRollToJson = enumMapWriter<number>(Stat);
const attributeRollToJson = enumMapWriter<number>(Attribute);
const readAttributeRolls = readMapList(readAttributeReals);

export class InventoryRow {
  // declared only: the constructor sets every field, so a read record writes each once
  declare uuid: string;
  declare itemId: number;
  declare quantity: number;
  declare quality: Quality;
  declare magicStats: Map<Stat, number>[];
  declare magicAttributes: Map<Attribute, number>[];
  declare identify: IdentifyStatus;
  /** Which suffix word the name shows, taken modulo the number of words. */
  declare suffixIndex: number;
  declare blacksmithStats: Map<Stat, number>;
  /** In hundredths: 100 points are 1.0. */
  declare blacksmithAttributes: Map<Attribute, number>;
  declare ng: number;

  constructor(itemId: number, quantity: number, options: InventoryRowOptions = {}) {
    this.uuid = options.uuid ?? randomString();
    this.itemId = itemId;
    this.quantity = quantity;
    this.quality = options.quality ?? Quality.regular;
    this.magicStats = options.magicStats ?? [];
    this.magicAttributes = options.magicAttributes ?? [];
    this.identify = options.identify ?? IdentifyStatus.identified;
    this.suffixIndex = options.suffixIndex ?? 0;
    this.blacksmithStats = options.blacksmithStats ?? new Map();
    this.blacksmithAttributes = options.blacksmithAttributes ?? new Map();
    this.ng = options.ng ?? 0;
  }

  /** The catalog item, or a fresh placeholder when the catalog lacks the id. */
  getItem(): Item {
    return Items.getItemById(this.itemId) ?? Item.placeholder();
  }

  calcStat(stat: Stat): RowValue {
    let value = this.getItem().stats.get(stat) ?? 0;
    let magic = false;
    let blacksmith = false;
    const bonus = this.blacksmithStats.get(stat);
    if (bonus !== undefined && bonus > 0) {
      value += bonus;
      blacksmith = true;
    }
    for (const roll of this.magicStats) {
      const v = roll.get(stat);
      if (v !== undefined) {
        value += v;
        magic = true;
      }
    }
    if (this.ng >= 1) value *= this.ng + 1;
    return [value, [magic, blacksmith]];
  }

  calcAttribute(attribute: Attribute): RowValue {
    let value = this.getItem().attributes.get(attribute) ?? 0;
    let magic = false;
    let blacksmith = false;
    const bonus = this.blacksmithAttributes.get(attribute);
    if (bonus !== undefined && bonus > 0) {
      value += bonus / 100;
      blacksmith = true;
    }
    for (const roll of this.magicAttributes) {
      const v = roll.get(attribute);
      if (v !== undefined) {
        value += v;
        magic = true;
      }
    }
    if (this.ng >= 1) value *= this.ng + 1;
    return [value, [magic, blacksmith]];
  }

  /** The strength of a scroll: its stat rolls plus its attribute rolls in hundredths. */
  getScrollPower(): number {
    if (!this.getItem().isScroll()) return 0;
    let power = 0;
    for (const roll of this.magicStats) for (const v of roll.values()) power += v;
    // 0.29 × 100 falls just short of 29 in floating point; the name must show the points the scroll gives
    for (const roll of this.magicAttributes) for (const v of roll.values()) power += truncate(Number((v * 100).toFixed(6)));
    return power;
  }

  /** One word per kind of roll, stats first, each once, in the order of the rolls. */
  getSuffixes(): string[] {
    const words = new Set<string>();
    for (const roll of this.magicStats) {
      const first = roll.keys().next();
      if (!first.done) words.add(statWords[first.value]);
    }
    for (const roll of this.magicAttributes) {
      const first = roll.keys().next();
      if (!first.done) words.add(attributeWords[first.value]);
    }
    return [...words];
  }

  getSuffix(): string {
    const words = this.getSuffixes();
    const n = words.length;
    if (n === 0) return '';
    const lead = n === 1 ? 'of' : n === 2 ? 'of Great' : 'of Majestic';
    const word = words[((this.suffixIndex % n) + n) % n];
    const power = this.getScrollPower();
    return `${translate(lead)} ${translate(word)}${power >= 1 ? ` ${power}%` : ''}`;
  }

  getName(): string {
    const item = this.getItem();
    let name = item.stackable >= 2 && this.quantity >= 2 ? `×${this.quantity} ` : '';
    name += translate(item.name);
    const suffix = this.getSuffix();
    if (suffix !== '') name += ` ${suffix}`;
    const improved = [...this.blacksmithStats.values(), ...this.blacksmithAttributes.values()].some((v) => v > 0);
    if (improved) name += ' ↑';
    if (this.ng >= 1) name += ` +${this.ng}`;
    return name;
  }

  static getQualityName(quality: Quality): string {
    return translate(qualityNames[quality]);
  }

  /** ARGB colour of the row's name: by quality, regular junk in grey. */
  getColor(): number {
    if (this.quality === Quality.regular && this.getItem().slot === Slot.junk) return JUNK_GREY;
    return qualityColors[this.quality];
  }

  /** A deep copy with a new uuid, for a split stack. */
  copyInNewRow(quantity: number): InventoryRow {
    const copy = InventoryRow.fromJson(this.toJson());
    copy.uuid = randomString();
    copy.quantity = quantity;
    return copy;
  }

  /** Gold for one piece. */
  basePrice(): number {
    return prices.basePrice(this);
  }

  /** Gold a shop asks for the row. */
  buyPrice(): number {
    return prices.buyPrice(this);
  }

  /** Gold the player gets for the row. */
  sellPrice(): number {
    return prices.sellPrice(this);
  }

  /** Gems the merchant asks for the row. */
  gemsPrice(): number {
    return prices.gemsPrice(this);
  }

  static getRandomItem(level: number, ng: number, options: RandomItemOptions = {}): InventoryRow | null {
    return randomItems.getRandomItem(level, ng, options);
  }

  static generateRandomModifiers(
    magicStats: Map<Stat, number>[],
    magicAttributes: Map<Attribute, number>[],
    rolls: number,
    level: number,
    legendary: boolean,
  ): void {
    randomItems.generateRandomModifiers(magicStats, magicAttributes, rolls, level, legendary);
  }

  static getRandomStat(level: number): Map<Stat, number> {
    return randomItems.getRandomStat(level);
  }

  static getRandomAttribute(level: number): Map<Attribute, number> {
    return randomItems.getRandomAttribute(level);
  }

  static getRandomConsumable(level: number): InventoryRow | null {
    return randomItems.getRandomConsumable(level);
  }

  toJson(): Record<string, unknown> {
    return {
      uuid: this.uuid,
      itemId: this.itemId,
      quantity: this.quantity,
      quality: enumName(Quality, this.quality),
      magicStats: this.magicStats.map(statRollToJson),
      magicAttributes: this.magicAttributes.map(attributeRollToJson),
      identify: enumName(IdentifyStatus, this.identify),
      suffixIndex: this.suffixIndex,
      blacksmithStats: statRollToJson(this.blacksmithStats),
      blacksmithAttributes: attributeRollToJson(this.blacksmithAttributes),
      ng: this.ng,
    };
  }

  static fromJson(value: unknown): InventoryRow {
    const json = asObject(value, 'inventory row');
    const uuid = requiredValue(json.uuid, '"uuid"', asString);
    // a missing list or map takes the constructor's own empty one, made only then
    return new InventoryRow(requiredValue(json.itemId, '"itemId"', asInt), optionalValue(json.quantity, '"quantity"', asQuantity, 1), {
      uuid,
      quality: optionalValue(json.quality, '"quality"', readQuality, Quality.regular),
      magicStats: optionalValue(json.magicStats, '"magicStats"', readStatRolls, undefined),
      magicAttributes: optionalValue(json.magicAttributes, '"magicAttributes"', readAttributeRolls, undefined),
      identify: optionalValue(json.identify, '"identify"', readIdentify, IdentifyStatus.identified),
      suffixIndex: optionalValue(json.suffixIndex, '"suffixIndex"', asInt, 0),
      blacksmithStats: optionalValue(json.blacksmithStats, '"blacksmithStats"', readStatInts, undefined),
      blacksmithAttributes: optionalValue(json.blacksmithAttributes, '"blacksmithAttributes"', readAttributeInts, undefined),
      ng: optionalValue(json.ng, '"ng"', asNgLevel, 0),
    });
  }
}
