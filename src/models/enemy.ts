// An opponent: a row of the enemy catalog, or its copy placed on a tile and fought in battle.
import {
  asBool,
  asInt,
  asObject,
  asString,
  enumMapToJson,
  type JsonObject,
  readEnum,
  readEnumNumbers,
  requiredValue,
  optionalValue,
} from '../helpers/json-read';
import { translate } from '../helpers/messages';
import { roundHalfAwayFromZero } from '../helpers/rounding';
import { Affliction, EnemyType, enumName, Stat } from './enums';
import { type LastDamage, lastDamageFromJson, lastDamageToJson, Unit } from './unit';

export interface EnemyOptions {
  /** A new one is drawn when not given. */
  uuid?: string;
  hp?: number;
  special?: boolean;
  applyStatus?: ReadonlyMap<Affliction, number> | null;
  turns?: number;
  targets?: number;
  dialogBegin?: string;
  dialogEnd?: string;
  afflictions?: Map<Affliction, number> | null;
}

export interface EnemyJson {
  lastDamage: { $1: number | null; $2: boolean };
  uuid: string;
  hp: number;
  id: number;
  name: string;
  stats: Record<string, number>;
  type: string;
  special: boolean;
  applyStatus: Record<string, number> | null;
  turns: number;
  targets: number;
  dialogBegin: string;
  dialogEnd: string;
  afflictions: Record<string, number> | null;
}

const typeNames: Record<EnemyType, string> = {
  [EnemyType.humanoid]: 'Humanoid',
  [EnemyType.animal]: 'Animal',
  [EnemyType.undead]: 'Undead',
  [EnemyType.elemental]: 'Elemental',
  [EnemyType.monster]: 'Monster',
  [EnemyType.dragon]: 'Dragon',
  [EnemyType.insect]: 'Insect',
};

const readStats = readEnumNumbers<Stat>(Stat, true);
const readChances = readEnumNumbers<Affliction>(Affliction, false);
const readTurns = readEnumNumbers<Affliction>(Affliction, true);

export class Enemy extends Unit {
  /** The new-game-plus level being played; the session controller installs its own at start-up. */
  static ngPlusInPlay: () => number = () => 0;

  // declared only: the constructor sets every field, so a new enemy writes each once
  declare id: number;
  /** English name, also its translation key. */
  declare name: string;
  /** Base stats at new-game-plus level 0; never changed, so a copy shares its catalog row's. */
  declare stats: ReadonlyMap<Stat, number>;
  declare type: EnemyType;
  /** A boss: more hit points per new-game-plus level. */
  declare special: boolean;
  /** Chance that a hit of this enemy afflicts its target; never changed, so shared like `stats`. */
  declare applyStatus: ReadonlyMap<Affliction, number> | null;
  /** Turns each affliction it applies lasts. */
  declare turns: number;
  /** Party members each of its attacks strikes. */
  declare targets: number;
  declare dialogBegin: string;
  declare dialogEnd: string;
  declare afflictions: Map<Affliction, number> | null;

  constructor(id: number, name: string, stats: ReadonlyMap<Stat, number>, type: EnemyType, options: EnemyOptions = {}) {
    super(options.uuid);
    this.hp = options.hp ?? 0;
    this.id = id;
    this.name = name;
    this.stats = stats;
    this.type = type;
    this.special = options.special ?? false;
    this.applyStatus = options.applyStatus ?? null;
    this.turns = options.turns ?? 1;
    this.targets = options.targets ?? 1;
    this.dialogBegin = options.dialogBegin ?? '';
    this.dialogEnd = options.dialogEnd ?? '';
    this.afflictions = options.afflictions ?? null;
  }

  /** The base value; a stat the enemy lacks counts as 1. */
  enemyStat(stat: Stat): number {
    return this.stats.get(stat) ?? 1;
  }

  /** The stat at a new-game-plus level, with the enemy's afflictions applied. */
  calcStat(stat: Stat, ngPlus: number): number {
    let base = this.enemyStat(stat);
    let extra = 0;
    // a base of 1 is never scaled, so a stat the enemy lacks stays 1
    if (ngPlus >= 1 && base >= 2) {
      base = Math.floor(base * (ngPlus * 0.1 + 1));
      if (stat === Stat.hp) extra = ngPlus * (this.special ? 150 : 100);
      else extra = ngPlus * 50;
    }
    // an enemy without afflictions, as every new copy is, has no modifier to work out
    const modifier = this.afflictions === null ? 1 : this.getStatModifierAffliction(stat);
    return Math.max(1, roundHalfAwayFromZero((base + extra) * modifier));
  }

  calcHP(ngPlus: number): number {
    return this.calcStat(Stat.hp, ngPlus);
  }

  calcSpeed(): number {
    return this.calcStat(Stat.speed, Enemy.ngPlusInPlay());
  }

  /** A caster strikes with spell power against resistance, the others with attack against defense. */
  isMagicAttack(): boolean {
    return this.calcStat(Stat.attack, 0) < this.calcStat(Stat.spellPower, 0);
  }

  getExperience(ngPlus: number): number {
    let total = 0;
    for (const stat of this.stats.keys()) {
      const value = this.calcStat(stat, ngPlus);
      total += stat === Stat.hp ? roundHalfAwayFromZero(value / 2) : value;
    }
    return total;
  }

  doDamage(amount: number, critical: boolean): void {
    this.lastDamage = { amount, critical };
    this.hp = Math.max(0, this.hp - amount);
    this.resetDamage();
  }

  /** One turn of countdown: an affliction with at most one turn left ends. */
  maybeCureAfflictions(): void {
    if (this.afflictions === null) return;
    for (const [affliction, turns] of [...this.afflictions]) {
      if (turns <= 1) this.afflictions.delete(affliction);
      else this.afflictions.set(affliction, turns - 1);
    }
  }

  getAffliction(affliction: Affliction): number {
    return this.afflictions?.get(affliction) ?? 0;
  }

  getPortrait(): string {
    return `assets/enemies/${this.id}.jpg`;
  }

  static typeName(type: EnemyType): string {
    return translate(typeNames[type]);
  }

  toJson(): EnemyJson {
    return {
      lastDamage: lastDamageToJson(this.lastDamage),
      uuid: this.uuid,
      hp: this.hp,
      id: this.id,
      name: this.name,
      stats: enumMapToJson(Stat, this.stats),
      type: enumName(EnemyType, this.type),
      special: this.special,
      applyStatus: this.applyStatus === null ? null : enumMapToJson(Affliction, this.applyStatus),
      turns: this.turns,
      targets: this.targets,
      dialogBegin: this.dialogBegin,
      dialogEnd: this.dialogEnd,
      afflictions: this.afflictions === null ? null : enumMapToJson(Affliction, this.afflictions),
    };
  }

  static fromJson(value: unknown): Enemy {
    const json: JsonObject = asObject(value, 'enemy');
    const lastDamage: LastDamage = lastDamageFromJson(json.lastDamage);
    const uuid = requiredValue(json.uuid, '"uuid"', asString);
    const enemy = new Enemy(
      requiredValue(json.id, '"id"', asInt),
      requiredValue(json.name, '"name"', asString),
      requiredValue(json.stats, '"stats"', readStats),
      requiredValue(json.type, '"type"', readEnum<EnemyType>(EnemyType)),
      {
        uuid,
        hp: optionalValue(json.hp, '"hp"', asInt, 0),
        special: optionalValue(json.special, '"special"', asBool, false),
        applyStatus: optionalValue(json.applyStatus, '"applyStatus"', readChances, null),
        turns: optionalValue(json.turns, '"turns"', asInt, 1),
        targets: optionalValue(json.targets, '"targets"', asInt, 1),
        dialogBegin: optionalValue(json.dialogBegin, '"dialogBegin"', asString, ''),
        dialogEnd: optionalValue(json.dialogEnd, '"dialogEnd"', asString, ''),
        afflictions: optionalValue(json.afflictions, '"afflictions"', readTurns, null),
      },
    );
    enemy.lastDamage = lastDamage;
    return enemy;
  }
}
