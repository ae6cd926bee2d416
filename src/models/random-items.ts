// Items handed out by chance: a catalog item near a level, a quality rolled with fixed odds, and its magic rolls.
// The values of the rolls come from the shared generator; every other draw from the generator of the call.
import { Items } from '../data/items';
import { twoDecimals } from '../helpers/format';
import { MathRandom, Random, type RandomSource, SeededRandom } from '../helpers/random';
import { Attribute, enumValues, Quality, Slot, Stat } from './enums';
import { InventoryRow } from './inventory-row';
import type { Item } from './item';

export interface RandomItemOptions {
  /** Only items of exactly the working level. */
  forceILvl?: boolean;
  /** A guild id that must be allowed to use the item; 0 for any guild. */
  guild?: number;
  includeConsumables?: boolean;
  /** Of the consumables, only the scroll. */
  onlyScrolls?: boolean;
  slot?: Slot | null;
  minQuality?: Quality;
  maxQuality?: Quality;
  /** The draws of the pick, the quality walk and the kinds of rolls; a new generator when not given. */
  random?: RandomSource;
}

/** Chance 1 in n of each quality, tried from the best down. */
const QUALITY_ODDS: readonly (readonly [Quality, number])[] = [
  [Quality.legendary, 50],
  [Quality.epic, 10],
  [Quality.rare, 4],
  [Quality.magic, 2],
];

// mp is never rolled on equipment
const ROLL_STATS: readonly Stat[] = [Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed, Stat.hp];
const ROLL_ATTRIBUTES: readonly Attribute[] = [
  Attribute.critical,
  Attribute.perception,
  Attribute.evasion,
  Attribute.thieving,
  Attribute.threat,
];

/** A uniform integer from a to b, both included. */
const between = (random: RandomSource, a: number, b: number): number => a + random.nextInt(b - a + 1);

/** A map of one entry, set directly rather than read from a list of pairs. */
function oneEntry<K, V>(key: K, value: V): Map<K, V> {
  return new Map<K, V>().set(key, value);
}

function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const swapped = out[i]!;
    out[i] = out[j]!;
    out[j] = swapped;
  }
  return out;
}

const candidateLists = new Map<string, Item[]>();
// by the filters as one small number, then by level: a stock's draws find their list without building a text key
const filterLists: Item[][][] = [];

/** The filters as one number, or -1 where a guild or slot is past what it packs. */
function filterCode(o: Required<Omit<RandomItemOptions, 'random'>>): number {
  const guild = o.guild;
  const slot = o.slot;
  if (!(Number.isInteger(guild) && guild >= 0 && guild < 64)) return -1;
  if (slot !== null && !(Number.isInteger(slot) && slot >= 0 && slot < 32)) return -1;
  return (o.forceILvl ? 1 : 0) | (o.includeConsumables ? 2 : 0) | (o.onlyScrolls ? 4 : 0) | (guild << 3) | ((slot === null ? 0 : slot + 1) << 9);
}

/** The catalog never changes, so each choice of level and filters is listed once. */
function candidatesAt(level: number, o: Required<Omit<RandomItemOptions, 'random'>>): Item[] {
  const code = Number.isInteger(level) && level >= 0 && level < 1000 ? filterCode(o) : -1;
  if (code >= 0) {
    const found = filterLists[code]?.[level];
    if (found !== undefined) return found;
  }
  const key = `${level}|${o.forceILvl}|${o.guild}|${o.includeConsumables}|${o.onlyScrolls}|${o.slot}`;
  let list = candidateLists.get(key);
  if (list === undefined) {
    list = listCandidates(level, o);
    candidateLists.set(key, list);
  }
  if (code >= 0) (filterLists[code] ??= [])[level] = list;
  return list;
}

function listCandidates(level: number, o: Required<Omit<RandomItemOptions, 'random'>>): Item[] {
  return Items.items.filter((item) => {
    if (item.slot === Slot.junk) return false;
    if (o.includeConsumables) {
      if (o.onlyScrolls && !item.isScroll()) return false;
    } else if (item.slot === Slot.consumable) return false;
    if (o.guild >= 1 && !item.guilds.includes(o.guild)) return false;
    if (o.slot !== null && item.slot !== o.slot) return false;
    return o.forceILvl ? item.level === level : item.level === level || item.level === level - 1;
  });
}

/** A new row of quantity 1 near the level, or null when no catalog item fits. */
export function getRandomItem(level: number, ng: number, options: RandomItemOptions = {}): InventoryRow | null {
  return rollItem(level, ng, options, true);
}

/** Every draw `getRandomItem` makes, in the same order, without building the row: a chest candidate not kept. */
export function skipRandomItem(level: number, ng: number, options: RandomItemOptions = {}): void {
  const plain =
    options.forceILvl === undefined &&
    options.guild === undefined &&
    options.includeConsumables === undefined &&
    options.onlyScrolls === undefined &&
    options.slot === undefined &&
    options.minQuality === undefined &&
    options.maxQuality === undefined;
  if (plain) skipChestItem(level, options.random ?? new MathRandom());
  else rollItem(level, ng, options, false);
}

/** The draws of an item with every default filter, as floors roll thousands of chest candidates that are never kept. */
export function skipChestItem(level: number, random: RandomSource): void {
  const found = chestKinds(level);
  if (found === null) return;
  const L = found.level;
  const kind = found.kinds[random.nextInt(found.kinds.length)];
  if (kind === EQUIPPABLE) {
    // every quality is allowed and regular is the least, so one walk is made
    for (let i = 0; i < QUALITY_ODDS.length; i++) {
      const entry = QUALITY_ODDS[i]!;
      const quality = entry[0];
      if (random.nextInt(entry[1]) === 0) {
        const legendary = quality === Quality.legendary;
        // the quick way first, so the long walk is not entered for it
        if (!skipModifiers(quality, L, legendary, random, Random.rules)) rollModifiers(NO_STATS, NO_ATTRIBUTES, quality, L, legendary, random, false);
        return;
      }
    }
  } else if (kind === SCROLL) {
    // the kind and the value are drawn as a kept scroll draws them; no map is made
    if (random.nextInt(2) === 0) {
      drawAttribute(random);
      drawAttributeValue(L);
    } else {
      drawStat(random);
      drawStatValue(L);
    }
  }
}

const OTHER = 0;
const EQUIPPABLE = 1;
const SCROLL = 2;

/** The level a chest item is found at, going down from `level` as a kept one does, and its candidates' kinds. */
interface ChestKinds {
  level: number;
  kinds: Uint8Array;
}

const chestKindsByLevel: (ChestKinds | null | undefined)[] = [];

/** Found once per level, as the catalog never changes; null when no level down to 1 has a candidate. */
function chestKinds(level: number): ChestKinds | null {
  const cached = Number.isInteger(level) && level >= 0 && level < 1000;
  if (cached) {
    const known = chestKindsByLevel[level];
    if (known !== undefined) return known;
  }
  let L = level;
  let candidates = candidatesAt(L, PLAIN);
  let found: ChestKinds | null = null;
  for (;;) {
    if (candidates.length > 0) {
      const kinds = Uint8Array.from(candidates, (item) => (item.isEquippable() ? EQUIPPABLE : item.isScroll() ? SCROLL : OTHER));
      found = { level: L, kinds };
      break;
    }
    L--;
    if (L <= 0) break;
    candidates = candidatesAt(L, PLAIN);
  }
  if (cached) chestKindsByLevel[level] = found;
  return found;
}

const PLAIN: Required<Omit<RandomItemOptions, 'random'>> = {
  forceILvl: false,
  guild: 0,
  includeConsumables: true,
  onlyScrolls: false,
  slot: null,
  minQuality: Quality.regular,
  maxQuality: Quality.legendary,
};

function rollItem(level: number, ng: number, options: RandomItemOptions, keep: boolean): InventoryRow | null {
  const random = options.random ?? new MathRandom();
  const o = {
    forceILvl: options.forceILvl ?? false,
    guild: options.guild ?? 0,
    includeConsumables: options.includeConsumables ?? true,
    onlyScrolls: options.onlyScrolls ?? false,
    slot: options.slot ?? null,
    minQuality: options.minQuality ?? Quality.regular,
    maxQuality: options.maxQuality ?? Quality.legendary,
  };
  let L = level;
  let candidates = candidatesAt(L, o);
  while (candidates.length === 0) {
    L--;
    if (L <= 0) return null;
    candidates = candidatesAt(L, o);
  }
  const item = candidates[random.nextInt(candidates.length)]!;
  const magicStats: Map<Stat, number>[] = [];
  const magicAttributes: Map<Attribute, number>[] = [];
  let quality = Quality.regular;
  if (item.isEquippable()) {
    // a minimum above the maximum could never be met: the maximum bounds both
    const minQuality = Math.min(o.minQuality, o.maxQuality);
    const odds = o.maxQuality === Quality.legendary ? QUALITY_ODDS : QUALITY_ODDS.filter(([q]) => q <= o.maxQuality);
    do {
      quality = Quality.regular;
      magicStats.length = 0;
      magicAttributes.length = 0;
      for (const [q, n] of odds) {
        if (random.nextInt(n) === 0) {
          quality = q;
          // a quality below the least is rolled again: its modifiers are only drawn, not built
          rollModifiers(magicStats, magicAttributes, q, L, q === Quality.legendary, random, keep && q >= minQuality);
          break;
        }
      }
    } while (quality < minQuality);
  } else if (item.isScroll()) {
    quality = Quality.magic;
    if (random.nextInt(2) === 0) magicAttributes.push(getRandomAttribute(L, random));
    else magicStats.push(getRandomStat(L, random));
  }
  // a row not kept takes no identifier: those come from their own source and decide nothing
  if (!keep) return null;
  return new InventoryRow(item.id, 1, {
    quality,
    magicStats,
    magicAttributes,
    ng: item.isEquippable() ? ng : 0,
  });
}

/** Empties both lists and fills them with `rolls` rolls for the level; no stat or attribute twice. */
export function generateRandomModifiers(
  magicStats: Map<Stat, number>[],
  magicAttributes: Map<Attribute, number>[],
  rolls: number,
  level: number,
  legendary: boolean,
  random: RandomSource = new MathRandom(),
): void {
  rollModifiers(magicStats, magicAttributes, rolls, level, legendary, random, true);
}

// the lists an unkept roll leaves empty
const NO_STATS: Map<Stat, number>[] = [];
const NO_ATTRIBUTES: Map<Attribute, number>[] = [];

/** The rolls of `generateRandomModifiers`; without `keep` the draws are made but the lists stay empty. */
function rollModifiers(
  magicStats: Map<Stat, number>[],
  magicAttributes: Map<Attribute, number>[],
  rolls: number,
  level: number,
  legendary: boolean,
  random: RandomSource,
  keep: boolean,
): void {
  const values = Random.rules;
  if (!keep && skipModifiers(rolls, level, legendary, random, values)) return;
  // without `keep` only the draws matter: the shuffles draw as they would, and counts stand in for the lists
  const stats = keep ? shuffled(ROLL_STATS, random) : skipShuffle(ROLL_STATS.length, random);
  const attributes = keep ? shuffled(ROLL_ATTRIBUTES, random) : skipShuffle(ROLL_ATTRIBUTES.length, random);
  let statsLeft = ROLL_STATS.length;
  let attributesLeft = ROLL_ATTRIBUTES.length;
  // the lists an unkept roll is given are always empty
  if (keep) {
    magicStats.length = 0;
    magicAttributes.length = 0;
  }
  for (let i = 0; i < rolls; i++) {
    let attribute = random.nextInt(2) === 0;
    if (attribute && attributesLeft === 0) attribute = false;
    if (!attribute && statsLeft === 0) {
      if (attributesLeft === 0) return;
      attribute = true;
    }
    if (attribute) {
      const drawn = legendary ? 0 : between(values, 100, level * 100);
      if (keep) {
        // a whole number's hundredth already reads with two decimals, so only the level's is rounded
        const value = legendary ? twoDecimals(level / 100) + 0.01 : drawn / 100 / 100 + 0.01;
        magicAttributes.push(oneEntry(attributes[ROLL_ATTRIBUTES.length - attributesLeft]!, value));
      }
      attributesLeft--;
    } else {
      const value = legendary ? level + 1 : between(values, 2, level + 1);
      if (keep) magicStats.push(oneEntry(stats[ROLL_STATS.length - statsLeft]!, value));
      statsLeft--;
    }
  }
}

/**
 * The draws of modifiers not kept, at once where the sources allow: until both lists run out, which takes more
 * rolls than a chest's, each roll takes a coin and, unless legendary, one value whose die only the coin decides.
 * A seeded generator moves on past the shuffles and coins; the value source, seeded or the platform's (whose
 * die changes no later draw), gives its draws. Any other source is left to the full walk (false).
 */
function skipModifiers(rolls: number, level: number, legendary: boolean, random: RandomSource, values: RandomSource): boolean {
  // a level below 1 would make a die of no faces, which throws
  if (!(random instanceof SeededRandom) || level < 1 || rolls > ROLL_STATS.length + ROLL_ATTRIBUTES.length) return false;
  const seeded = values instanceof SeededRandom;
  if (!legendary && !seeded && !(values instanceof MathRandom)) return false;
  random.skip(ROLL_STATS.length - 1 + ROLL_ATTRIBUTES.length - 1 + rolls);
  if (legendary) return true;
  if (seeded) values.skip(rolls);
  else for (let i = 0; i < rolls; i++) values.nextDouble();
  return true;
}

/** The draws of shuffling a list of `length` without the list. */
function skipShuffle(length: number, random: RandomSource): readonly never[] {
  if (random instanceof SeededRandom) random.skip(length - 1);
  else for (let i = length - 1; i > 0; i--) random.nextInt(i + 1);
  return NOTHING_SHUFFLED;
}

const NOTHING_SHUFFLED: readonly never[] = Object.freeze([]);

const ALL_STATS: readonly Stat[] = enumValues<Stat>(Stat);
const ALL_ATTRIBUTES: readonly Attribute[] = enumValues<Attribute>(Attribute);

/** A scroll's stat: any but mp, drawn again until it is not. */
function drawStat(random: RandomSource): Stat {
  let stat = ALL_STATS[random.nextInt(ALL_STATS.length)]!;
  while (stat === Stat.mp) stat = ALL_STATS[random.nextInt(ALL_STATS.length)]!;
  return stat;
}

const drawStatValue = (level: number): number => between(Random.rules, 6, level + 5);

const drawAttribute = (random: RandomSource): Attribute => ALL_ATTRIBUTES[random.nextInt(ALL_ATTRIBUTES.length)]!;

/** The hundredths a scroll's attribute value is made of. */
const drawAttributeValue = (level: number): number => between(Random.rules, 1, level);

/** One stat roll of a scroll: any stat but mp, 6 to level + 5. */
export function getRandomStat(level: number, random: RandomSource = new MathRandom()): Map<Stat, number> {
  const stat = drawStat(random);
  return oneEntry(stat, drawStatValue(level));
}

/** One attribute roll of a scroll: 0.06 to level / 100 + 0.05. */
export function getRandomAttribute(level: number, random: RandomSource = new MathRandom()): Map<Attribute, number> {
  const attribute = drawAttribute(random);
  // the drawn hundredths are a whole number: their value already reads with two decimals
  return oneEntry(attribute, drawAttributeValue(level) / 100 + 0.05);
}

/** A potion for the inn whose item level is at most the level, or null when none is. */
export function getRandomConsumable(level: number, random: RandomSource = new MathRandom()): InventoryRow | null {
  const potions = Items.items.filter((item) => item.slot === Slot.consumable && item.isPotion() && item.level <= level);
  if (potions.length === 0) return null;
  return new InventoryRow(potions[random.nextInt(potions.length)]!.id, 1);
}
