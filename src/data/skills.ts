// The 68 skills in catalog order (the order, not the id, decides what the lookups list first).
import { Effect, SpellType } from '../models/enums';
import { Skill } from '../models/skill';
import {
  type AfflictionValues,
  type AttributeValues,
  afflictionMap,
  attributeMap,
  indexRows,
  type StatValues,
  statMap,
} from './catalog-maps';
import { Guilds } from './guilds';

/**
 * The compact form in which the table is written; toSkill turns each row into a Skill. Optional
 * fields are left out where they do not apply, and toSkill fills in 0 for numbers and passes
 * undefined to the map helpers.
 */
interface SkillRow {
  id: number;
  name: string;
  /** [guild id, level] pairs in order. */
  guildLevel: ReadonlyArray<readonly [number, number]>;
  /**
   * Signed: the two basic attacks have -5, the passive skill has 0 and the rest are positive, so
   * code that uses it must cope with all three cases.
   */
  energy: number;
  /**
   * Type and effect are written as the names of enum members, so a misspelled name fails to
   * compile. toSkill swaps the name for the enum value.
   */
  type: keyof typeof SpellType;
  effect: keyof typeof Effect;
  /**
   * Runs from 0 to 4 in this table. The 0 appears on six combat boosts, such as Taunt, and on the
   * passive Stroke of Luck, so it is a valid value and not an unset one.
   */
  targets: number;
  /**
   * Carries the strength of damage, heal, leech and restore skills, for example 1.4 for
   * Pyroblast's stronger relative Frostfire Bolt. Boost rows keep it at 0 and put their values in
   * boostStats or boostAttributes instead.
   */
  amount: number;
  /**
   * Set only by Stroke of Luck, whose amount is 0; every other skill ends up with 0 here.
   */
  fixedAmount?: number;
  /**
   * Values lie between 0.05 and 1.0, and one skill may list several: Arterial Cut has four at 0.25
   * each.
   */
  afflictions?: AfflictionValues;
  /**
   * A boost row fills this, boostAttributes or both. Veil of Shadows, for example, raises only
   * evasion and leaves this out.
   */
  boostStats?: StatValues;
  boostAttributes?: AttributeValues;
  /**
   * Every boost row sets this. Defensive boosts use -1 and combat boosts use 1 or 4, so -1 is a
   * marker that must not be treated as a count. Rows without it become 0.
   */
  turns?: number;
  cooldown?: number;
}

/** Every guild of the list learns the skill from the start. */
const initialFor = (guilds: readonly number[]): Array<[number, number]> => guilds.map((g) => [g, 0]);

/**
 * Row order is visible to callers, because the lookups filter this list without sorting it. It
 * does not follow the ids: 109 stands before 107, and 709 between 704 and 705. Moving a row
 * therefore changes the order in which getSkills and getExistingLevels report it.
 */
const rows = (): SkillRow[] => [
  // Basic attacks
  {
    id: -1, name: "Strike", guildLevel: initialFor(Guilds.physical), energy: -5, type: 'physical', effect: 'damage', targets: 1, amount: 0.8,
  },
  {
    id: -2, name: "Arcane Strike", guildLevel: initialFor(Guilds.magical), energy: -5, type: 'magicAttack', effect: 'damage', targets: 1, amount: 0.8,
  },
  // Mage
  {
    id: 101, name: "Fireball", guildLevel: [[2, 1]], energy: 4, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.0,
  },
  {
    id: 102, name: "Fire Blast", guildLevel: [[2, 6]], energy: 8, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.0,
    afflictions: { burned: 1.0 },
  },
  {
    id: 103, name: "Flame Strike", guildLevel: [[2, 6]], energy: 8, type: 'magicAttack', effect: 'damage', targets: 2, amount: 0.7,
    afflictions: { burned: 0.05 },
  },
  {
    id: 104, name: "Pyroblast", guildLevel: [[2, 12]], energy: 8, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.2,
    afflictions: { burned: 0.15 },
  },
  {
    id: 105, name: "Ember Infusion", guildLevel: [[2, 18]], energy: 6, type: 'combat', effect: 'boost', targets: 0, amount: 0.0,
    boostStats: { spellPower: 2.25 }, boostAttributes: { critical: 0.25 }, turns: 1,
  },
  {
    id: 106, name: "Fire Shield", guildLevel: [[2, 18]], energy: 8, type: 'combat', effect: 'boost', targets: 2, amount: 0.0,
    boostStats: { defense: 0.5, resistance: 1.0 }, turns: 4,
  },
  {
    id: 109, name: "Blazing Feathers", guildLevel: [[2, 18]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { speed: 0.1, mp: 0.1 }, turns: -1,
  },
  {
    id: 107, name: "Frostfire Bolt", guildLevel: [[2, 24]], energy: 20, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.4,
    afflictions: { frozen: 0.2 }, cooldown: 4,
  },
  {
    id: 108, name: "Rain of Fire", guildLevel: [[2, 30]], energy: 16, type: 'magicAttack', effect: 'damage', targets: 4, amount: 0.5,
    afflictions: { burned: 0.2 }, cooldown: 1,
  },
  // Priest
  {
    id: 201, name: "Lesser Heal", guildLevel: [[5, 1], [7, 1]], energy: 10, type: 'defensive', effect: 'heal', targets: 1, amount: 0.7,
  },
  {
    id: 202, name: "Divine Fury", guildLevel: [[5, 6]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { spellPower: 0.15 }, turns: -1,
  },
  {
    id: 203, name: "Fortitude", guildLevel: [[5, 6]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { hp: 0.15 }, turns: -1,
  },
  {
    id: 204, name: "Purge", guildLevel: [[5, 12]], energy: 8, type: 'defensive', effect: 'cure', targets: 4, amount: 0.0,
  },
  {
    id: 205, name: "Smite", guildLevel: [[5, 18]], energy: 8, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.2,
    afflictions: { paralyzed: 0.15 },
  },
  {
    id: 206, name: "Circle of Healing", guildLevel: [[5, 18]], energy: 16, type: 'defensive', effect: 'heal', targets: 3, amount: 0.6,
  },
  {
    id: 207, name: "Resurrection", guildLevel: [[5, 24], [6, 24], [7, 24]], energy: 50, type: 'defensive', effect: 'resurrect', targets: 1, amount: 0.0,
  },
  {
    id: 208, name: "Sacred Call", guildLevel: [[5, 24], [6, 24], [7, 24]], energy: 50, type: 'defensive', effect: 'restore', targets: 1, amount: 1.0,
    cooldown: 50,
  },
  {
    id: 209, name: "Holy Bind", guildLevel: [[5, 30]], energy: 12, type: 'magicAttack', effect: 'damage', targets: 2, amount: 0.7,
    afflictions: { stunned: 0.5 }, cooldown: 2,
  },
  // Warrior
  {
    id: 301, name: "Heavy Strike", guildLevel: [[1, 1]], energy: 4, type: 'physical', effect: 'damage', targets: 1, amount: 1.0,
  },
  {
    id: 302, name: "Cleave", guildLevel: [[1, 6]], energy: 8, type: 'physical', effect: 'damage', targets: 2, amount: 0.7,
  },
  {
    id: 303, name: "Taunt", guildLevel: [[1, 6]], energy: 8, type: 'combat', effect: 'boost', targets: 0, amount: 0.0,
    boostStats: { defense: 0.5, resistance: 0.5 }, boostAttributes: { threat: 1.5 }, turns: 4,
  },
  {
    id: 304, name: "Colossus Strike", guildLevel: [[1, 12]], energy: 8, type: 'physical', effect: 'damage', targets: 1, amount: 1.2,
    afflictions: { stunned: 0.15 },
  },
  {
    id: 305, name: "Berserker Rage", guildLevel: [[1, 18]], energy: 6, type: 'combat', effect: 'boost', targets: 0, amount: 0.0,
    boostStats: { attack: 2.25 }, boostAttributes: { critical: 0.25 }, turns: 1,
  },
  {
    id: 306, name: "Bloodlust", guildLevel: [[1, 18]], energy: 12, type: 'physical', effect: 'leech', targets: 2, amount: 0.7,
  },
  {
    id: 309, name: "Banner", guildLevel: [[1, 18]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { attack: 0.1 }, boostAttributes: { critical: 0.05 }, turns: -1,
  },
  {
    id: 307, name: "Titan's Wrath", guildLevel: [[1, 24]], energy: 20, type: 'physical', effect: 'damage', targets: 1, amount: 1.4,
    afflictions: { paralyzed: 0.2 }, cooldown: 4,
  },
  {
    id: 308, name: "Whirlwind", guildLevel: [[1, 30]], energy: 16, type: 'physical', effect: 'damage', targets: 4, amount: 0.5,
    afflictions: { bleed: 0.2 }, cooldown: 1,
  },
  // Rogue
  {
    id: 401, name: "Quick Slash", guildLevel: [[3, 1]], energy: 4, type: 'physical', effect: 'damage', targets: 1, amount: 1.0,
  },
  {
    id: 402, name: "Shadow Precision", guildLevel: [[3, 6]], energy: 6, type: 'combat', effect: 'boost', targets: 0, amount: 0.0,
    boostStats: { attack: 2.25 }, boostAttributes: { critical: 0.25 }, turns: 1,
  },
  {
    id: 403, name: "Veil of Shadows", guildLevel: [[3, 6]], energy: 8, type: 'combat', effect: 'boost', targets: 2, amount: 0.0,
    boostAttributes: { evasion: 0.25 }, turns: 4,
  },
  {
    id: 404, name: "Stroke of Luck", guildLevel: [[3, 12]], energy: 0, type: 'passive', effect: 'gold', targets: 0, amount: 0.0,
    fixedAmount: 0.2,
  },
  {
    id: 405, name: "Twin Fangs", guildLevel: [[3, 18]], energy: 8, type: 'physical', effect: 'damage', targets: 2, amount: 0.5,
    afflictions: { paralyzed: 0.5 },
  },
  {
    id: 406, name: "Poisoned Strike", guildLevel: [[3, 18]], energy: 8, type: 'physical', effect: 'damage', targets: 1, amount: 1.2,
    afflictions: { poisoned: 0.25 },
  },
  {
    id: 407, name: "Shadow’s Embrace", guildLevel: [[3, 24]], energy: 20, type: 'physical', effect: 'damage', targets: 1, amount: 1.4,
    afflictions: { stunned: 0.2 }, cooldown: 4,
  },
  {
    id: 408, name: "Arterial Cut", guildLevel: [[3, 30]], energy: 10, type: 'physical', effect: 'damage', targets: 1, amount: 1.0,
    afflictions: { bleed: 0.25, paralyzed: 0.25, poisoned: 0.25, stunned: 0.25 }, cooldown: 2,
  },
  // Ranger
  {
    id: 501, name: "Quick Shot", guildLevel: [[4, 1]], energy: 4, type: 'physical', effect: 'damage', targets: 1, amount: 1.0,
  },
  {
    id: 502, name: "Fire Arrow", guildLevel: [[4, 6]], energy: 8, type: 'physical', effect: 'damage', targets: 1, amount: 1.2,
    afflictions: { burned: 0.15 },
  },
  {
    id: 503, name: "Exploding Arrow", guildLevel: [[4, 6]], energy: 8, type: 'physical', effect: 'damage', targets: 2, amount: 0.7,
    afflictions: { burned: 0.075 },
  },
  {
    id: 504, name: "Poison Arrow", guildLevel: [[4, 12]], energy: 8, type: 'physical', effect: 'damage', targets: 1, amount: 1.0,
    afflictions: { poisoned: 1.0 },
  },
  {
    id: 505, name: "Hunter’s Focus", guildLevel: [[4, 18]], energy: 6, type: 'combat', effect: 'boost', targets: 0, amount: 0.0,
    boostStats: { attack: 2.25 }, boostAttributes: { critical: 0.25 }, turns: 1,
  },
  {
    id: 506, name: "Paths of the Wind", guildLevel: [[4, 18]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { speed: 0.2 }, turns: -1,
  },
  {
    id: 507, name: "Freezing Arrow", guildLevel: [[4, 24]], energy: 20, type: 'physical', effect: 'damage', targets: 1, amount: 1.4,
    afflictions: { frozen: 0.2 }, cooldown: 4,
  },
  {
    id: 508, name: "Flame Barrage", guildLevel: [[4, 30]], energy: 16, type: 'physical', effect: 'damage', targets: 4, amount: 0.5,
    afflictions: { burned: 0.2 }, cooldown: 1,
  },
  // Shaman
  {
    id: 601, name: "Soothing Wave", guildLevel: [[6, 1]], energy: 15, type: 'defensive', effect: 'heal', targets: 2, amount: 0.5,
  },
  {
    id: 602, name: "Totem of Power", guildLevel: [[6, 6]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { attack: 0.075, spellPower: 0.075 }, turns: -1,
  },
  {
    id: 603, name: "Totem of Fortitude", guildLevel: [[6, 6]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { defense: 0.1, resistance: 0.1 }, turns: -1,
  },
  {
    id: 604, name: "Purify", guildLevel: [[6, 12]], energy: 8, type: 'defensive', effect: 'cure', targets: 4, amount: 0.0,
  },
  {
    id: 605, name: "Lightning Bolt", guildLevel: [[6, 18]], energy: 8, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.2,
    afflictions: { paralyzed: 0.15 },
  },
  {
    id: 606, name: "Vital Tide", guildLevel: [[6, 18]], energy: 20, type: 'defensive', effect: 'heal', targets: 4, amount: 0.45,
  },
  {
    id: 608, name: "Chain Lightning", guildLevel: [[6, 30]], energy: 16, type: 'magicAttack', effect: 'damage', targets: 4, amount: 0.5,
    afflictions: { paralyzed: 0.2 }, cooldown: 1,
  },
  // Paladin
  {
    id: 700, name: "Holy Strike", guildLevel: [[7, 6]], energy: 6, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.2,
  },
  {
    id: 701, name: "Judgment Strike", guildLevel: [[7, 6]], energy: 6, type: 'physical', effect: 'damage', targets: 1, amount: 1.2,
  },
  {
    id: 703, name: "Reckoning", guildLevel: [[7, 6]], energy: 8, type: 'combat', effect: 'boost', targets: 0, amount: 0.0,
    boostStats: { defense: 0.5, resistance: 0.5 }, boostAttributes: { threat: 1.5 }, turns: 4,
  },
  {
    id: 704, name: "Cleansing", guildLevel: [[7, 12]], energy: 8, type: 'defensive', effect: 'cure', targets: 4, amount: 0.0,
  },
  {
    id: 709, name: "Vigor Aura", guildLevel: [[7, 12]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { speed: 0.2 }, turns: -1,
  },
  {
    id: 705, name: "Sanctuary", guildLevel: [[7, 18]], energy: 8, type: 'combat', effect: 'boost', targets: 2, amount: 0.0,
    boostStats: { defense: 0.75, resistance: 0.75 }, turns: 4,
  },
  {
    id: 706, name: "Bless of Might", guildLevel: [[7, 18]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { attack: 0.15 }, turns: -1,
  },
  {
    id: 708, name: "Divine Protection", guildLevel: [[7, 30]], energy: 10, type: 'combat', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { defense: 0.1, resistance: 0.1 }, turns: 4,
  },
  // Warlock
  {
    id: 801, name: "Shadow Bolt", guildLevel: [[8, 1]], energy: 4, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.0,
  },
  {
    id: 802, name: "Immolate", guildLevel: [[8, 6]], energy: 8, type: 'magicAttack', effect: 'damage', targets: 2, amount: 0.5,
    afflictions: { burned: 1.0 },
  },
  {
    id: 803, name: "Plague Touch", guildLevel: [[8, 6]], energy: 8, type: 'magicAttack', effect: 'damage', targets: 2, amount: 0.5,
    afflictions: { diseased: 1.0 },
  },
  {
    id: 804, name: "Death Coil", guildLevel: [[8, 12]], energy: 12, type: 'magicAttack', effect: 'leech', targets: 2, amount: 0.7,
  },
  {
    id: 805, name: "Noctis Warden", guildLevel: [[8, 18]], energy: 10, type: 'defensive', effect: 'boost', targets: 4, amount: 0.0,
    boostStats: { spellPower: 0.075, resistance: 0.075 }, turns: -1,
  },
  {
    id: 806, name: "Shadow Ward", guildLevel: [[8, 18]], energy: 8, type: 'combat', effect: 'boost', targets: 2, amount: 0.0,
    boostStats: { resistance: 1.5 }, turns: 4,
  },
  {
    id: 807, name: "Shadowflare", guildLevel: [[8, 24]], energy: 20, type: 'magicAttack', effect: 'damage', targets: 1, amount: 1.4,
    afflictions: { diseased: 0.1, burned: 0.1 }, cooldown: 4,
  },
  {
    id: 808, name: "Toxic Miasma", guildLevel: [[8, 30]], energy: 16, type: 'magicAttack', effect: 'damage', targets: 4, amount: 0.5,
    cooldown: 1,
  },
];

/**
 * Every Skill gets its own guildLevel map, so no two share one. The defaults use ?? so that only
 * an absent field is replaced. No row can set extraCritical or variation; both start at 0 for all
 * skills.
 */
const toSkill = (r: SkillRow): Skill =>
  new Skill({
    id: r.id,
    name: r.name,
    // Passed as a function because the catalog may be built before the descriptions arrive.
    // Calling descriptionOf here directly would make the whole build throw in that case.
    description: () => descriptionOf(r.id),
    energy: r.energy,
    type: SpellType[r.type],
    effect: Effect[r.effect],
    targets: r.targets,
    amount: r.amount,
    fixedAmount: r.fixedAmount ?? 0,
    guildLevel: new Map(r.guildLevel),
    afflictions: afflictionMap(r.afflictions),
    boostStats: statMap(r.boostStats),
    boostAttributes: attributeMap(r.boostAttributes),
    extraCritical: 0,
    turns: r.turns ?? 0,
    variation: 0,
    cooldown: r.cooldown ?? 0,
  });

// the descriptions are shown only by screens that come with the later files, so they arrive with those
let descriptions: ReadonlyMap<number, string> | null = null;
/**
 * Null means no fetch is running or done. Otherwise it holds the promise shared by all callers,
 * which stays in place after success so that later calls fetch nothing.
 */
let pendingDescriptions: Promise<void> | null = null;

/** Fetches the skill descriptions once; a fetch that fails is tried again at the next call. */
export function loadSkillDescriptions(): Promise<void> {
  // The promise is stored at once, before the import settles, so two calls made in quick
  // succession share a single fetch.
  pendingDescriptions ??= import('./skill-descriptions').then(
    (m) => {
      // Runs before the returned promise resolves, so code that has awaited it can read any
      // description straight away.
      descriptions = m.skillDescriptions;
    },
    (error: unknown) => {
      // Clearing the stored promise is what permits another try; otherwise every later call would
      // get the same rejected promise back.
      pendingDescriptions = null;
      // Rethrown so that the callers already waiting see the failure. Swallowing it would resolve
      // their promise with the descriptions still unset.
      throw error;
    },
  );
  return pendingDescriptions;
}

function descriptionOf(id: number): string {
  // A read that comes too early is an error in the order of calls, so it fails loudly instead of
  // showing a blank text.
  if (descriptions === null) throw new Error('A skill description was read before its file was loaded');
  // Once the file is in, a skill without an entry gives an empty string and does not throw.
  return descriptions.get(id) ?? '';
}

let built: { list: readonly Skill[]; byId: ReadonlyMap<number, Skill> } | undefined;

/**
 * Builds the Skill objects on first use and then returns the same pair each time. The list and the
 * index refer to the same objects, so a skill found by id is identical to the one in the list.
 */
function catalog(): NonNullable<typeof built> {
  if (!built) {
    const list = rows().map(toSkill);
    built = { list, byId: indexRows(list) };
  }
  return built;
}

export class Skills {
  /** While a character has an active boost of one of these, no affliction takes hold. */
  static readonly preventAfflictionsSkills: readonly number[] = Object.freeze([708]);

  static get skills(): readonly Skill[] {
    return catalog().list;
  }

  /**
   * Unlike Races.getById, an unknown id gives undefined here and the caller has to check. Negative
   * numbers are not free to mean "no skill", since -1 and -2 are the basic attacks.
   */
  static getSkillById(id: number): Skill | undefined {
    return catalog().byId.get(id);
  }

  /** The skills a guild learns at exactly that level, in catalog order. */
  static getSkills(guild: number, level: number): Skill[] {
    // The match is exact, not "up to": getSkills(2, 18) gives 105, 106 and 109, while getSkills(2,
    // 17) is empty. A guild that does not learn a skill has no entry in its map, and the resulting
    // undefined equals no level.
    return Skills.skills.filter((s) => s.guildLevel.get(guild) === level);
  }

  /** Ids of the skills a new character of the guild knows. */
  static getInitialSkills(guild: number): number[] {
    // Level 0 comes only from initialFor, which just the two basic attacks use, so the result can
    // hold no ids other than -1 and -2. Skills learned at level 1, such as Fireball, are not
    // included.
    return Skills.getSkills(guild, 0).map((s) => s.id);
  }

  /** One entry per skill of the guild, in catalog order: its level for the guild (repeats kept). */
  static getExistingLevels(guild: number): number[] {
    // An error while the catalog is being built ends as an empty list here, the same result as for
    // a guild with no skills; getSkills lets such an error through.
    try {
      // Testing with has keeps skills at level 0, which a plain truth test on the level would
      // drop, and it makes the later get certain to find a value. The levels are not sorted: guild
      // 7 has 24 twice from the shared Priest rows before the 6s of its own rows, so callers
      // needing ascending or distinct levels must arrange that themselves.
      return Skills.skills.filter((s) => s.guildLevel.has(guild)).map((s) => s.guildLevel.get(guild)!);
    } catch {
      return [];
    }
  }
}
