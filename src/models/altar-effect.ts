// What one offering, worship or desecration of an altar costs, grants and risks; never saved.
import { Affliction, AltarType, Attribute, Stat } from './enums';

/**
 * Pairs rather than objects, so that a table row fixes the order in which its shares are later
 * applied.
 */
type StatShares = ReadonlyArray<readonly [Stat, number]>;
type AttributeShares = ReadonlyArray<readonly [Attribute, number]>;

/**
 * The common result of all three uses of an altar. The builders below fill in only the parts that
 * apply, and whatever they omit becomes an empty map or null, so the code that applies an effect
 * can loop over every part without checking which interaction it came from.
 */
export class AltarEffect {
  /** Share of each stat the character pays (0.1 is a tenth). */
  readonly statCosts: Map<Stat, number>;
  /** Share added to each stat boost. */
  readonly statBoosts: Map<Stat, number>;
  /** Amount added to each attribute boost. */
  readonly attributeBoosts: Map<Attribute, number>;
  /**
   * The altar compares a random draw with this using less-or-equal, so 1 means certain success for
   * a draw between 0 and 1.
   */
  readonly successChance: number;
  /**
   * Null when a failure inflicts nothing. The number of turns is not kept here; it comes from the
   * altar's own duration.
   */
  readonly failureAffliction: Affliction | null;

  constructor(fields: {
    statCosts?: Map<Stat, number>;
    statBoosts?: Map<Stat, number>;
    attributeBoosts?: Map<Attribute, number>;
    successChance: number;
    failureAffliction?: Affliction | null;
  }) {
    // Each effect without a given map gets a new one, so no two effects share an empty map.
    this.statCosts = fields.statCosts ?? new Map();
    this.statBoosts = fields.statBoosts ?? new Map();
    this.attributeBoosts = fields.attributeBoosts ?? new Map();
    this.successChance = fields.successChance;
    this.failureAffliction = fields.failureAffliction ?? null;
  }
}

/**
 * Short names keep each altar's row in the tables readable.
 */
const { attack, defense, spellPower, resistance, speed, hp, mp } = Stat;
const { critical, perception, evasion, thieving, threat } = Attribute;

/**
 * Shares as they stand at intensity 1. There is no chance here because an offering is certain.
 */
interface Offering {
  costs: StatShares;
  boosts: StatShares;
  attributes: AttributeShares;
}

/**
 * Typed as a full Record, so a new altar type without a row does not compile. A cost of hp or mp
 * is taken at once and also lowers that maximum, while other stats only lose the share. At
 * intensity 1.1 the 0.1 hp of the fire altar becomes 0.11, which is 22 damage at a maximum of 200.
 * A negative attribute share, as for threat, lowers the attribute.
 */
const OFFERINGS: Record<AltarType, Offering> = {
  [AltarType.elementFire]: { costs: [[hp, 0.1]], boosts: [[attack, 0.05], [spellPower, 0.05]], attributes: [] },
  [AltarType.elementWater]: { costs: [[mp, 0.5]], boosts: [[hp, 0.1], [resistance, 0.05]], attributes: [] },
  [AltarType.elementEarth]: { costs: [[speed, 0.1]], boosts: [[defense, 0.1], [hp, 0.1]], attributes: [] },
  [AltarType.elementAir]: { costs: [[defense, 0.1]], boosts: [[speed, 0.15]], attributes: [[evasion, 0.05]] },
  [AltarType.elementLight]: {
    costs: [[mp, 0.5]],
    boosts: [[spellPower, 0.05], [resistance, 0.05]],
    attributes: [[perception, 0.1]],
  },
  [AltarType.elementDarkness]: {
    costs: [[hp, 0.1]],
    boosts: [[attack, 0.05], [spellPower, 0.05]],
    attributes: [[critical, 0.02]],
  },
  [AltarType.deityWar]: { costs: [[defense, 0.1]], boosts: [[attack, 0.1]], attributes: [[critical, 0.05], [threat, 0.25]] },
  [AltarType.deityWisdom]: { costs: [[attack, 0.1]], boosts: [[spellPower, 0.1]], attributes: [[perception, 0.2]] },
  [AltarType.deityFortune]: {
    costs: [[hp, 0.1], [mp, 0.3]],
    boosts: [],
    attributes: [[critical, 0.02], [thieving, 0.25], [perception, 0.25]],
  },
  [AltarType.deityDeath]: { costs: [[hp, 0.2]], boosts: [[attack, 0.05], [spellPower, 0.05]], attributes: [[threat, -0.25]] },
  [AltarType.deityNature]: { costs: [[mp, 0.5]], boosts: [[hp, 0.1], [resistance, 0.1]], attributes: [[perception, 0.25]] },
};

interface Worship {
  boosts: StatShares;
  attributes: AttributeShares;
  /**
   * Factor for the success chance at intensity 1. With 0.45, an altar of intensity 0.9 gives 1.1 *
   * 0.45 = 0.495 and one of 1.1 gives 0.9 * 0.45 = 0.405.
   */
  chance: number;
}

const WORSHIPS: Record<AltarType, Worship> = {
  [AltarType.elementFire]: { boosts: [[attack, 0.05], [spellPower, 0.05]], attributes: [], chance: 0.45 },
  [AltarType.elementWater]: { boosts: [[hp, 0.1]], attributes: [], chance: 0.45 },
  [AltarType.elementEarth]: { boosts: [[defense, 0.05]], attributes: [], chance: 0.5 },
  [AltarType.elementAir]: { boosts: [[speed, 0.1]], attributes: [[evasion, 0.05]], chance: 0.4 },
  [AltarType.elementLight]: { boosts: [[resistance, 0.1]], attributes: [], chance: 0.45 },
  [AltarType.elementDarkness]: { boosts: [[attack, 0.05], [spellPower, 0.05]], attributes: [], chance: 0.45 },
  [AltarType.deityWar]: { boosts: [[attack, 0.07]], attributes: [[threat, 0.1]], chance: 0.42 },
  [AltarType.deityWisdom]: { boosts: [[spellPower, 0.05]], attributes: [[perception, 0.05]], chance: 0.5 },
  [AltarType.deityFortune]: { boosts: [], attributes: [[critical, 0.03], [thieving, 0.15]], chance: 0.55 },
  [AltarType.deityDeath]: { boosts: [[attack, 0.07], [spellPower, 0.07]], attributes: [], chance: 0.42 },
  [AltarType.deityNature]: { boosts: [[hp, 0.05], [resistance, 0.05]], attributes: [], chance: 0.5 },
};

/**
 * The chance is again the factor at intensity 1, scaled the same way as for worship.
 */
const DESECRATIONS: Record<AltarType, readonly [chance: number, failure: Affliction]> = {
  [AltarType.elementFire]: [0.25, Affliction.burned],
  [AltarType.elementWater]: [0.2, Affliction.frozen],
  [AltarType.elementEarth]: [0.25, Affliction.paralyzed],
  [AltarType.elementAir]: [0.25, Affliction.paralyzed],
  [AltarType.elementLight]: [0.2, Affliction.paralyzed],
  [AltarType.elementDarkness]: [0.15, Affliction.diseased],
  [AltarType.deityWar]: [0.25, Affliction.burned],
  [AltarType.deityWisdom]: [0.25, Affliction.frozen],
  [AltarType.deityFortune]: [0.2, Affliction.poisoned],
  [AltarType.deityDeath]: [0.15, Affliction.diseased],
  [AltarType.deityNature]: [0.25, Affliction.poisoned],
};

/** The table's shares scaled by the altar's intensity, in table order. */
function scaled<K>(shares: ReadonlyArray<readonly [K, number]>, intensity: number): Map<K, number> {
  // A Map iterates in insertion order, so costs and boosts are applied as listed. A key listed
  // twice would keep only its last share.
  return new Map(shares.map(([key, share]) => [key, share * intensity]));
}

/** A stronger altar is harder to move. */
const chance = (factor: number, intensity: number): number => (2 - intensity) * factor;

/** An offering always succeeds: its price is the cost. */
export function offerEffect(type: AltarType, intensity: number): AltarEffect {
  const o = OFFERINGS[type];
  return new AltarEffect({
    statCosts: scaled(o.costs, intensity),
    statBoosts: scaled(o.boosts, intensity),
    attributeBoosts: scaled(o.attributes, intensity),
    successChance: 1,
  });
}

/**
 * Worship has no costs and no affliction, so a failed attempt leaves the character as it was.
 * Higher intensity raises the boosts but lowers the chance.
 */
export function worshipEffect(type: AltarType, intensity: number): AltarEffect {
  const w = WORSHIPS[type];
  return new AltarEffect({
    statBoosts: scaled(w.boosts, intensity),
    attributeBoosts: scaled(w.attributes, intensity),
    successChance: chance(w.chance, intensity),
  });
}

/**
 * Intensity affects only the chance here. The gems for a success are the altar's reward amount,
 * paid by the altar itself.
 */
export function destroyEffect(type: AltarType, intensity: number): AltarEffect {
  const [factor, failure] = DESECRATIONS[type];
  return new AltarEffect({ successChance: chance(factor, intensity), failureAffliction: failure });
}
