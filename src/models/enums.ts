// The game's closed vocabularies. A member's value is its index; saved records write its name.

export enum Stat {
  attack,
  defense,
  spellPower,
  resistance,
  speed,
  hp,
  mp,
}

export enum Attribute {
  critical,
  perception,
  evasion,
  thieving,
  threat,
}

export enum Affliction {
  poisoned,
  burned,
  diseased,
  paralyzed,
  stunned,
  frozen,
  bleed,
}

export enum Slot {
  weapon,
  armor,
  misc,
  consumable,
  offhand,
  head,
  foot,
  junk,
}

export enum Quality {
  regular,
  magic,
  rare,
  epic,
  legendary,
}

export enum SpellType {
  physical,
  magicAttack,
  defensive,
  combat,
  passive,
}

export enum Effect {
  damage,
  heal,
  cure,
  boost,
  gold,
  leech,
  resurrect,
  restore,
}

export enum EnemyType {
  humanoid,
  animal,
  undead,
  elemental,
  monster,
  dragon,
  insect,
}

export enum TileType {
  wall,
  corridor,
  room,
  pit,
  poisonNeedle,
  poisonGas,
  thornWall,
  teleport,
  energyDrain,
  darkCurse,
  chest,
  enemy,
  start,
  end,
  boss,
  npc,
  endGame,
  altar,
}

export enum TrapState {
  untriggered,
  disarmed,
  triggered,
}

export enum AltarType {
  elementFire,
  elementWater,
  elementEarth,
  elementAir,
  elementLight,
  elementDarkness,
  deityWar,
  deityWisdom,
  deityFortune,
  deityDeath,
  deityNature,
}

export enum AltarInteraction {
  offer,
  worship,
  destroy,
}

export enum NpcId {
  inner,
  merchant,
  rebirth,
  scrolls,
  blacksmith,
}

export enum TutorialStep {
  store,
  store2,
  guilds,
  inn,
  chest,
  dungeon,
  dungeon2,
  combat,
  defensive,
  outOfCombat,
  disarm,
  multiTarget,
  altar,
  ng,
  create,
}

export enum QuestType {
  kill,
  findNpc,
  endGame,
}

export enum EndType {
  findExit,
  killBoss,
}

export enum IdentifyStatus {
  unidentified,
  identified,
}

export enum Commerce {
  none,
  store,
  merchant,
  inn,
  scrolls,
}

export enum Place {
  equip,
  buy,
  sell,
  bankDeposit,
  bankWithdraw,
  blacksmith,
}

export enum InventoryView {
  grid,
  sort,
  select,
}

export enum Consume {
  hp,
  energy,
  cure,
  boost,
}

export enum MusicType {
  city,
  dungeon,
  combat,
}

export enum Position {
  none,
  gems,
  gold,
}

/** A numeric enum object as TypeScript emits it (value → name and name → value). */
export type EnumObject = Record<string, string | number>;

// an enum never changes: its members and names are listed once, and each caller gets its own copy
const valuesOf = new WeakMap<EnumObject, readonly number[]>();
const namesOf = new WeakMap<EnumObject, readonly string[]>();

/** Members of an enum in declaration order. */
export function enumValues<E extends number>(e: EnumObject): E[] {
  let values = valuesOf.get(e);
  if (values === undefined) {
    values = Object.values(e).filter((v): v is number => typeof v === 'number');
    valuesOf.set(e, values);
  }
  return [...values] as E[];
}

/** Member names in declaration order. */
export function enumNames(e: EnumObject): string[] {
  let names = namesOf.get(e);
  if (names === undefined) {
    names = enumValues(e).map((v) => e[v] as string);
    namesOf.set(e, names);
  }
  return [...names];
}

/** The saved name of a member. */
export function enumName(e: EnumObject, value: number): string {
  const name = e[value];
  if (typeof name !== 'string') throw new RangeError(`${value} is not a member`);
  return name;
}

/** Reads a saved member name; an unknown name is an argument error listing the members. */
export function enumFromName<E extends number>(e: EnumObject, name: unknown): E {
  // a member's name maps to its number; anything else takes the slow road that explains the refusal
  if (typeof name === 'string' && Object.hasOwn(e, name) && typeof e[name] === 'number') return e[name] as E;
  const names = enumNames(e);
  if (name === undefined || name === null) {
    throw new TypeError(`A value must be provided. Supported values: ${names.join(', ')}`);
  }
  if (typeof name === 'string' && names.includes(name)) return e[name] as E;
  throw new TypeError(`\`${String(name)}\` is not one of the supported values: ${names.join(', ')}`);
}

/** Reads an optional member: missing reads as absent, an unknown name still fails. */
export function enumFromNameOrNull<E extends number>(e: EnumObject, name: unknown): E | null {
  if (name === undefined || name === null) return null;
  return enumFromName<E>(e, name);
}
