// A kind of thing that can be owned; every owned piece is an inventory row naming one of these.
import { translate, translateWithParams } from '../helpers/messages';
import { truncate } from '../helpers/rounding';
import { type Attribute, Consume, Slot, type Stat } from './enums';

/** What the use check reads of a character. */
export interface ItemUser {
  readonly guild: number;
  readonly level: number;
}

/** Use codes of `characterCanUse`. */
export const CAN_USE = 0;
export const WRONG_GUILD = -1;
export const LEVEL_TOO_LOW = -2;

export interface ItemFields {
  id: number;
  name: string;
  description: string;
  stats: ReadonlyMap<Stat, number>;
  guilds: readonly number[];
  level: number;
  slot: Slot;
  amount?: number;
  attributes?: ReadonlyMap<Attribute, number>;
  consume?: Consume | null;
  percentage?: boolean;
  showAmount?: boolean;
  stackable?: number;
  twoHanded?: boolean;
}

const slotNames: Record<Slot, string> = {
  [Slot.weapon]: 'Weapon',
  [Slot.armor]: 'Armor',
  [Slot.misc]: 'Misc',
  [Slot.consumable]: 'Consumable',
  [Slot.offhand]: 'Off-Hand',
  [Slot.head]: 'Head',
  [Slot.foot]: 'Foot',
  [Slot.junk]: 'Junk',
};

export class Item {
  readonly id: number;
  /** Translation key of the name (the English name). */
  readonly name: string;
  /** Translation key of the description, may hold "@amount"; empty for most items. */
  readonly description: string;
  readonly stats: ReadonlyMap<Stat, number>;
  /** 0.01 is one percentage point. */
  readonly attributes: ReadonlyMap<Attribute, number>;
  readonly guilds: readonly number[];
  readonly level: number;
  readonly slot: Slot;
  /** Potion or scroll strength, or junk value. */
  readonly amount: number;
  /** The amount is a percentage of a maximum. */
  readonly percentage: boolean;
  readonly showAmount: boolean;
  readonly consume: Consume | null;
  /** Largest stack in one row; 1 never stacks. */
  readonly stackable: number;
  readonly twoHanded: boolean;

  constructor(f: ItemFields) {
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.stats = f.stats;
    this.attributes = f.attributes ?? new Map();
    this.guilds = f.guilds;
    this.level = f.level;
    this.slot = f.slot;
    this.amount = f.amount ?? 0;
    this.percentage = f.percentage ?? false;
    this.showAmount = f.showAmount ?? true;
    this.consume = f.consume ?? null;
    this.stackable = f.stackable ?? 1;
    this.twoHanded = f.twoHanded ?? false;
  }

  /** What a row names when its item id is not in the catalog: nobody may use it, it never stacks. */
  static placeholder(): Item {
    return new Item({ id: 0, name: '', description: '', stats: new Map(), guilds: [], level: 0, slot: Slot.consumable });
  }

  /** The character level a piece of this item needs at the row's new-game-plus level. */
  requiredLevel(ng: number): number {
    if (this.slot === Slot.junk) return 1;
    return truncate(Math.max(1, (this.level - 1) * 4) * (Math.min(ng, 30) * 0.3 + 1) + Math.max(0, ng - 30));
  }

  /** 0 when the character may equip or use it, -1 for another guild, -2 for too low a level. */
  characterCanUse(character: ItemUser, ng: number): number {
    if (!this.guilds.includes(character.guild)) return WRONG_GUILD;
    return character.level < this.requiredLevel(ng) ? LEVEL_TOO_LOW : CAN_USE;
  }

  textWhyYouCantUse(code: number): string {
    if (code === LEVEL_TOO_LOW) return translate('Your level is too low');
    if (code === WRONG_GUILD) return translate('Your guild does not allow this item');
    return translate("You can't equip this");
  }

  getDescription(): string {
    return translateWithParams(this.description, { amount: String(this.amount) });
  }

  getImage(): string {
    return `assets/items/${this.id}.jpg`;
  }

  static getSlotName(slot: Slot, twoHanded = false): string {
    if (slot === Slot.weapon && twoHanded) return translate('Two-Handed Weapon');
    return translate(slotNames[slot]);
  }

  slotName(): string {
    return Item.getSlotName(this.slot, this.twoHanded);
  }

  isEquippable(): boolean {
    return this.slot !== Slot.consumable && this.slot !== Slot.junk;
  }

  isUsable(): boolean {
    return this.slot === Slot.consumable;
  }

  isPotion(): boolean {
    return this.consume === Consume.hp || this.consume === Consume.energy || this.consume === Consume.cure;
  }

  isScroll(): boolean {
    return this.consume === Consume.boost;
  }
}
