// A recruited adventurer: the saved record, its defaults and the names the screens show.
// The rules that work on it (stats, experience, damage, equipment, skills) live in character-*.ts beside it.
import { Guilds } from '../data/guilds';
import { Races } from '../data/races';
import { Skills } from '../data/skills';
import {
  asCount,
  asInt,
  asObject,
  asString,
  enumMapWriter,
  intIn,
  intMapToJson,
  readEnumMap,
  readEnumNumbers,
  readIntKeyMap,
  readList,
  requiredValue,
  optionalBool,
  optionalValue,
} from '../helpers/json-read';
import { MAX_LEVEL } from './character-experience';

/**
 * This runs while the module loads, so MAX_LEVEL must be initialised by then. A run-time import of
 * this module from character-experience would form a cycle that could break it; type-only imports
 * do not.
 */
const asLevel = intIn(1, MAX_LEVEL);
import { translate, translateWithParams } from '../helpers/messages';
import * as condition from './character-condition';
import * as equipment from './character-equipment';
import * as experience from './character-experience';
import * as learning from './character-skills';
import * as stats from './character-stats';
import type { EquippedPiece } from './character-stats';
import { Affliction, Attribute, enumName, Slot, Stat } from './enums';
import { InventoryRow } from './inventory-row';
import type { Item } from './item';
import type { Skill } from './skill';
import { type LastDamage, lastDamageFromJson, lastDamageToJson, Unit } from './unit';

/** Every field but the guild and the name; omitted ones take the defaults, and a new character draws its uuid. */
export interface CharacterOptions {
  hp?: number;
  energy?: number;
  level?: number;
  experience?: number;
  gender?: number;
  race?: number;
  hardcore?: boolean;
  defending?: boolean;
  dragonLord?: boolean;
  rebirth?: boolean;
  portrait?: number;
  stats?: Map<Stat, number>;
  attributes?: Map<Attribute, number>;
  inventory?: Map<Slot, InventoryRow>;
  boostSkill?: Map<number, number>;
  cooldownSkill?: Map<number, number>;
  boostStats?: Map<Stat, number>;
  boostAttributes?: Map<Attribute, number>;
  /**
   * Omitting the list gives the guild's initial skills, while an explicit empty list stays empty.
   */
  skills?: number[];
  fastSkills?: number[];
  lastSkill?: number | null;
  base64portrait?: string | null;
  /** A saved character's own; a new character draws one. */
  uuid?: string;
  lastDamage?: LastDamage;
  afflictions?: Map<Affliction, number>;
}

/**
 * A function rather than a shared constant, so each character gets a map of its own and changing
 * one leaves the others alone. A stat missing here, such as mp, takes the not-stored branch of
 * characterStat.
 */
const defaultStats = (): Map<Stat, number> =>
  new Map([
    [Stat.attack, 5],
    [Stat.defense, 5],
    [Stat.speed, 5],
    [Stat.spellPower, 5],
    [Stat.resistance, 5],
    [Stat.hp, 15],
  ]);

/**
 * The threat entry of 0 changes no total, because characterAttribute also reads an absent entry as
 * 0; it only makes the key present in the map.
 */
const defaultAttributes = (): Map<Attribute, number> =>
  new Map([
    [Attribute.critical, 0.05],
    [Attribute.perception, 0.05],
    [Attribute.thieving, 0.05],
    [Attribute.threat, 0.0],
  ]);

const readStatInts = readEnumNumbers<Stat>(Stat, true);
/**
 * Boosts are fractions such as 0.1, so they need this reader and not the whole-number one used for
 * own stat points.
 */
const readStatReals = readEnumNumbers<Stat>(Stat, false);
const readAttributeReals = readEnumNumbers<Attribute>(Attribute, false);
const readAfflictions = readEnumNumbers<Affliction>(Affliction, true);
const readInventory = readEnumMap<Slot, InventoryRow>(Slot, (v) => InventoryRow.fromJson(v));
/**
 * Shared by boosts and cooldowns. It has to let negative numbers through, because -1 marks a boost
 * that does not run out by turns.
 */
const readSkillCounters = readIntKeyMap(asInt);
/**
 * Serves both the learned skills and the quick-skill slots, so it must accept 0, which stands for
 * an empty slot.
 */
const readIds = readList(asInt);

/**
 * One writer serves both the own points and the boosts of a stat, although they are read back by
 * different readers: whole numbers for the former, fractions for the latter.
 */
const statsToJson = enumMapWriter<number>(Stat);
const attributesToJson = enumMapWriter<number>(Attribute);
const afflictionsToJson = enumMapWriter<number>(Affliction);

/** The equipped pieces as an object of slot names, in the map's order. */
function equippedToJson(inventory: ReadonlyMap<Slot, InventoryRow>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // The keys are slot names, not enum numbers, so renumbering Slot leaves saves readable while
  // renaming a member does not.
  for (const [slot, row] of inventory) json[enumName(Slot, slot)] = row.toJson();
  return json;
}

/**
 * Holds the saved state and passes most rules to functions in the character-* modules, which
 * receive the instance and work on its public fields. Effective values are not stored: a change of
 * level, gear or boost shows at the next call. A new saved field needs an entry in
 * CharacterOptions, the constructor, toJson and fromJson; left out of either of the last two, it
 * is lost on reload.
 */
export class Character extends Unit {
  // declared only: the constructor sets every field, so a read character writes each once
  declare name: string;
  /**
   * The current amount, not the maximum, which calcMP works out. Neither the constructor nor
   * fromJson cuts it to that maximum.
   */
  declare energy: number;
  /** Guild id, 1 to 8. */
  declare guild: number;
  /**
   * Multiplies the guild's stats and attributes, so every change of level moves them at once.
   * fromJson reads it through asLevel, but the constructor takes any number.
   */
  declare level: number;
  /** Gathered toward the next level. */
  declare experience: number;
  /** 0 male, 1 female. */
  declare gender: number;
  /** Race id, 0 to 7. */
  declare race: number;
  declare hardcore: boolean;
  declare defending: boolean;
  declare dragonLord: boolean;
  /** A paid re-customisation is pending. */
  declare rebirth: boolean;
  declare portrait: number;
  /** Own stat points; an absent entry counts as not stored. */
  declare stats: Map<Stat, number>;
  /**
   * An absent entry counts as 0 here, whereas an absent own stat counts as 1.
   */
  declare attributes: Map<Attribute, number>;
  /** The equipped pieces, one per slot. */
  declare inventory: Map<Slot, InventoryRow>;
  declare afflictions: Map<Affliction, number>;
  /** Skill id → turns its boost lasts; -1 until the next rest. */
  declare boostSkill: Map<number, number>;
  /** Skill id → turns of cooldown left. */
  declare cooldownSkill: Map<number, number>;
  /** Fractions: 0.1 is +10 %. */
  declare boostStats: Map<Stat, number>;
  /**
   * Fractions that are added to the attribute, not multiplied like those of boostStats: 0.1 turns
   * 0.05 into 0.15.
   */
  declare boostAttributes: Map<Attribute, number>;
  /** Learned skill ids, in the order learned. */
  declare skills: number[];
  /** Quick-skill slots; 0 is an empty slot. */
  declare fastSkills: number[];
  declare lastSkill: number | null;
  /** A custom portrait as Base64; when present it replaces the built-in one. */
  declare base64portrait: string | null;

  /**
   * Defaults apply only where an option is null or undefined, so a given 0, false or empty map is
   * kept. Maps and arrays are stored as given, not copied: two characters built from the same
   * options object would share them.
   */
  constructor(guild: number, name: string, o: CharacterOptions = {}) {
    // a read character brings its own identifier: a new one is drawn only for a new character
    super(o.uuid);
    // Assigned only when given; otherwise the field keeps whatever Unit's constructor left there,
    // and an undefined would overwrite that.
    if (o.lastDamage !== undefined) this.lastDamage = o.lastDamage;
    // Hit points, like energy below, start at 0 and not at the maximum, so code that wants a new
    // character at full strength must pass them in or fill them afterwards.
    this.hp = o.hp ?? 0;
    this.name = name;
    this.energy = o.energy ?? 0;
    this.guild = guild;
    this.level = o.level ?? 1;
    this.experience = o.experience ?? 0;
    this.gender = o.gender ?? 0;
    this.race = o.race ?? 0;
    this.hardcore = o.hardcore ?? false;
    this.defending = o.defending ?? false;
    this.dragonLord = o.dragonLord ?? false;
    this.rebirth = o.rebirth ?? false;
    this.portrait = o.portrait ?? 0;
    this.stats = o.stats ?? defaultStats();
    this.attributes = o.attributes ?? defaultAttributes();
    this.inventory = o.inventory ?? new Map();
    this.afflictions = o.afflictions ?? new Map();
    this.boostSkill = o.boostSkill ?? new Map();
    this.cooldownSkill = o.cooldownSkill ?? new Map();
    this.boostStats = o.boostStats ?? new Map();
    this.boostAttributes = o.boostAttributes ?? new Map();
    // The catalog is asked only when no list is given. A saved character without a "skills" key
    // therefore comes back with the initial skills of its guild.
    this.skills = o.skills ?? Skills.getInitialSkills(guild);
    this.fastSkills = o.fastSkills ?? [];
    this.lastSkill = o.lastSkill ?? null;
    this.base64portrait = o.base64portrait ?? null;
  }

  /** Gender, "-", portrait: "1-7". */
  getPortraitString(): string {
    return `${this.gender}-${this.portrait}`;
  }

  /**
   * Gender 1 with portrait 7 gives "assets/avatars/1-7.jpg". A custom portrait is not considered
   * here, so callers must look at base64portrait first.
   */
  getPortrait(): string {
    return `assets/avatars/${this.getPortraitString()}.jpg`;
  }

  /**
   * Any gender other than 0 takes the female title. The title comes back whether or not the
   * character holds it; printName does that check.
   */
  nameTitle(): string {
    return translate(this.gender !== 0 ? 'dragon_master_female' : 'dragon_master_male');
  }

  /**
   * The title is added for display only and the stored name stays bare, so use the field, not this
   * text, for saving or comparing.
   */
  printName(): string {
    return this.dragonLord ? `${this.name}, ${this.nameTitle()}` : this.name;
  }

  /** "Human, Priestess lvl 3" under the name on character tiles. */
  printDescription(): string {
    return this.describe('@race, @guild lvl @lvl');
  }

  /** The same for the screen reader. */
  printReadDescription(): string {
    return this.describe('@race, @guild level @lvl');
  }

  /**
   * The pair names must match the @ placeholders in both templates. The race name is translated
   * here, while the guild's name depends on the gender and is used as getName returns it.
   */
  private describe(template: string): string {
    return translateWithParams(template, [
      ['race', translate(Races.getById(this.race).name)],
      ['guild', Guilds.getById(this.guild).getName(this.gender)],
      ['lvl', String(this.level)],
    ]);
  }

  // Stats, attributes and energy, computed afresh at every call.
  statPerGuild(stat: Stat): number { return stats.statPerGuild(this, stat); }
  statMultiplierPerRace(stat: Stat): number { return stats.statMultiplierPerRace(this, stat); }
  characterStat(stat: Stat, levelOffset = 0): number { return stats.characterStat(this, stat, levelOffset); }
  /**
   * Only the guild's share is taken one level lower; own points stay as they are now. At level 4,
   * with 2 per level, 5 own points and no race bonus, this gives 11 against the present 13. Gear
   * and boosts are left out of both.
   */
  previousCharacterStat(stat: Stat): number { return stats.characterStat(this, stat, -1); }
  inventoryStat(stat: Stat): number { return stats.inventoryStat(this, stat); }
  baseStat(stat: Stat): number { return stats.baseStat(this, stat); }
  statModifier(stat: Stat): number { return stats.statModifier(this, stat); }
  calcStat(stat: Stat): number { return stats.calcStat(this, stat); }
  /**
   * The maximum, at least 1; the current hit points are in hp.
   */
  calcHP(): number { return stats.calcStat(this, Stat.hp); }
  calcSpeed(): number { return stats.calcStat(this, Stat.speed); }
  /**
   * Energy has its own formula, built on BASE_ENERGY. Calling calcStat with Stat.mp would give a
   * different number, because that path counts own points and gear.
   */
  calcMP(): number { return stats.calcMP(this); }
  attributePerGuild(attribute: Attribute): number { return stats.attributePerGuild(this, attribute); }
  attributeExtraPerRace(attribute: Attribute): number { return stats.attributeExtraPerRace(this, attribute); }
  characterAttribute(attribute: Attribute, levelOffset = 0): number { return stats.characterAttribute(this, attribute, levelOffset); }
  /**
   * The race, threat and own parts are the same at both levels, so the present value minus this
   * one is exactly the guild's gain per level, apart from floating-point error.
   */
  previousCharacterAttribute(attribute: Attribute): number { return stats.characterAttribute(this, attribute, -1); }
  inventoryAttribute(attribute: Attribute): number { return stats.inventoryAttribute(this, attribute); }
  baseAttribute(attribute: Attribute): number { return stats.baseAttribute(this, attribute); }
  /**
   * A summand that is 0 without boosts, while statModifier returns a factor that starts from 1;
   * the two cannot be swapped.
   */
  attrModifier(attribute: Attribute): number { return stats.attrModifier(this, attribute); }
  calcAttribute(attribute: Attribute): number { return stats.calcAttribute(this, attribute); }
  isCappedAttribute(attribute: Attribute): boolean { return stats.isCappedAttribute(this, attribute); }
  getItem(slot: Slot): EquippedPiece | null { return stats.getItem(this, slot); }
  getEquipped(): InventoryRow[] { return stats.getEquipped(this); }
  /**
   * Unlike the calculations above, this and spendEnergy change the character. Energy already above
   * the maximum, as when a boost has ended, drops to it even for an amount of 0.
   */
  cureEnergy(amount: number): void { stats.cureEnergy(this, amount); }
  spendEnergy(amount: number): void { stats.spendEnergy(this, amount); }

  // Experience and levels.
  calcRequiredExperience(): number { return experience.calcRequiredExperience(this); }
  giveExperience(amount: number): number { return experience.giveExperience(this, amount); }
  costOfRevive(): number { return experience.costOfRevive(this); }

  // Damage, healing, afflictions and cooldowns.
  doDamage(amount: number, critical: boolean, endsDefending: boolean): boolean { return condition.doDamage(this, amount, critical, endsDefending); }
  cureDamage(amount: number, critical: boolean): void { condition.cureDamage(this, amount, critical); }
  restore(): void { condition.restore(this); }
  resurrect(): void { condition.resurrect(this); }
  rest(): void { condition.rest(this); }
  cureAfflictions(): void { condition.cureAfflictions(this); }
  setAffliction(affliction: Affliction, turns: number): void { condition.setAffliction(this, affliction, turns); }
  /**
   * The attribute rules call back into this: attrModifier takes 0.2 off evasion while frozen
   * stands at 1 or more, so a change in what it returns also changes combat values.
   */
  getAffliction(affliction: Affliction): number { return condition.getAffliction(this, affliction); }
  maybeTakeDamageStatus(): boolean { return condition.maybeTakeDamageStatus(this); }
  getCooldown(skill: Skill): number { return condition.getCooldown(this, skill); }
  subtractCD(): void { condition.subtractCD(this); }

  // Skills, boosts and quick skills.
  unlockedSkill(skill: Skill): boolean { return learning.unlockedSkill(this, skill); }
  canUnlockSkill(skill: Skill): boolean { return learning.canUnlockSkill(this, skill); }
  canUnlockSomeSkill(): boolean { return learning.canUnlockSomeSkill(this); }
  combatSkills(defensiveOnly: boolean): Skill[] { return learning.combatSkills(this, defensiveOnly); }
  setFastSkill(index: number, skillId: number): void { learning.setFastSkill(this, index, skillId); }
  resetSkills(): void { learning.resetSkills(this); }
  addBoostStat(stat: Stat, value: number, sum = false): void { learning.addBoostStat(this, stat, value, sum); }
  clearBoosts(sparePermanent: boolean): void { learning.clearBoosts(this, sparePermanent); }
  subtractBoost(): void { learning.subtractBoost(this); }

  // Equipment and consumables.
  equip(item: Item, row: InventoryRow): void { equipment.equip(this, item, row); }
  unequip(row: InventoryRow, evenIfFullInventory = false): boolean { return equipment.unequip(this, row, evenIfFullInventory); }
  unequipUnusable(): boolean { return equipment.unequipUnusable(this); }
  statWithNewItem(stat: Stat, row: InventoryRow): number { return equipment.statWithNewItem(this, stat, row); }
  attributeWithNewItem(attribute: Attribute, row: InventoryRow): number { return equipment.attributeWithNewItem(this, attribute, row); }
  use(item: Item, row: InventoryRow): void { equipment.use(this, item, row); }

  /**
   * Guild, name, lastDamage, uuid and afflictions must be written, because fromJson refuses a
   * record without them; the other keys have defaults. The two id lists are copied, so learning a
   * skill later does not alter a record already made.
   */
  toJson(): Record<string, unknown> {
    return {
      lastDamage: lastDamageToJson(this.lastDamage),
      uuid: this.uuid,
      hp: this.hp,
      name: this.name,
      energy: this.energy,
      guild: this.guild,
      level: this.level,
      experience: this.experience,
      gender: this.gender,
      race: this.race,
      hardcore: this.hardcore,
      defending: this.defending,
      dragonLord: this.dragonLord,
      rebirth: this.rebirth,
      portrait: this.portrait,
      stats: statsToJson(this.stats),
      attributes: attributesToJson(this.attributes),
      inventory: equippedToJson(this.inventory),
      afflictions: afflictionsToJson(this.afflictions),
      boostSkill: intMapToJson(this.boostSkill),
      cooldownSkill: intMapToJson(this.cooldownSkill),
      boostStats: statsToJson(this.boostStats),
      boostAttributes: attributesToJson(this.boostAttributes),
      skills: [...this.skills],
      fastSkills: [...this.fastSkills],
      lastSkill: this.lastSkill,
      base64portrait: this.base64portrait,
    };
  }

  /** Reads a saved character; a missing required key or a value of another kind throws. */
  static fromJson(value: unknown): Character {
    // Optional tables fall back to undefined rather than to an empty map, which leaves the choice
    // to the constructor: missing "stats" become the default points, a missing "inventory" an
    // empty map. An "attributes" object that is present but empty gets no defaults added.
    const json = asObject(value, 'character');
    // Guild and race are read and checked before anything else, since the constructor may need the
    // guild at once to find the initial skills.
    const guild = requiredValue(json.guild, '"guild"', asInt);
    const race = optionalValue(json.race, '"race"', asInt, 0);
    // every later look-up of the character's guild or race would fail on an id that no catalog row has
    if (!Guilds.guilds.some((g) => g.id === guild)) throw new RangeError(`"guild" ${guild} is no guild`);
    // Membership is tested against the catalog rows, not a fixed range, so a race added there is
    // accepted without a change here. A missing race has already become 0 and passes through the
    // same test.
    if (!Races.races.some((r) => r.id === race)) throw new RangeError(`"race" ${race} is no race`);
    // Read after both catalog checks, so a record with an unknown guild and no name is refused for
    // its guild.
    const name = requiredValue(json.name, '"name"', asString);
    // read in the order they always were (a literal's values run in order), so a damaged one is refused for the same field
    return new Character(guild, name, {
      portrait: optionalValue(json.portrait, '"portrait"', asInt, 0),
      hp: optionalValue(json.hp, '"hp"', asInt, 0),
      energy: optionalValue(json.energy, '"energy"', asInt, 0),
      experience: optionalValue(json.experience, '"experience"', asCount, 0),
      gender: optionalValue(json.gender, '"gender"', asInt, 0),
      race,
      level: optionalValue(json.level, '"level"', asLevel, 1),
      defending: optionalBool(json.defending, '"defending"', false),
      hardcore: optionalBool(json.hardcore, '"hardcore"', false),
      dragonLord: optionalBool(json.dragonLord, '"dragonLord"', false),
      rebirth: optionalBool(json.rebirth, '"rebirth"', false),
      base64portrait: optionalValue(json.base64portrait, '"base64portrait"', asString, null),
      lastSkill: optionalValue(json.lastSkill, '"lastSkill"', asInt, null),
      inventory: optionalValue(json.inventory, '"inventory"', readInventory, undefined),
      stats: optionalValue(json.stats, '"stats"', readStatInts, undefined),
      attributes: optionalValue(json.attributes, '"attributes"', readAttributeReals, undefined),
      boostSkill: optionalValue(json.boostSkill, '"boostSkill"', readSkillCounters, undefined),
      cooldownSkill: optionalValue(json.cooldownSkill, '"cooldownSkill"', readSkillCounters, undefined),
      boostStats: optionalValue(json.boostStats, '"boostStats"', readStatReals, undefined),
      boostAttributes: optionalValue(json.boostAttributes, '"boostAttributes"', readAttributeReals, undefined),
      skills: optionalValue(json.skills, '"skills"', readIds, undefined),
      fastSkills: optionalValue(json.fastSkills, '"fastSkills"', readIds, undefined),
      lastDamage: requiredValue(json.lastDamage, '"lastDamage"', lastDamageFromJson),
      uuid: requiredValue(json.uuid, '"uuid"', asString),
      afflictions: requiredValue(json.afflictions, '"afflictions"', readAfflictions),
    });
  }
}
