// The eight guilds and the guild-id lists that say who may use what.
import { Guild } from '../models/guild';
import { argb, attributeMap, indexRows, statMap } from './catalog-maps';

/**
 * Defines the guilds and the frozen id lists that tie equipment kinds to them. The id lists are
 * set when the module loads, while the Guild objects are made on the first call to either accessor
 * and then kept in one shared variable. Both accessors go through that cache, so the full list and
 * the lookup by id come from one build. This helper must stand above the class, because its static
 * fields call it during class evaluation.
 */
const list = (...ids: number[]): readonly number[] => Object.freeze(ids);

// id, name key, female title key, icon glyph, colour, stat gains per level, attribute gains per level
const rows = (): Guild[] => [
  new Guild(
    1, "warrior",
    statMap({ attack: 2.0, defense: 2.0, speed: 1.5, spellPower: 0.0, resistance: 1.5, hp: 4.0, mp: 0.0 }),
    attributeMap({ critical: 0.0025, perception: 0.0005, thieving: 0.001, evasion: 0.00075, threat: 0.0 }),
    "swordCross", argb("#FF795548"), "warrior_female",
  ),
  new Guild(
    2, "mage",
    statMap({ attack: 0.0, defense: 1.5, speed: 1.5, spellPower: 2.0, resistance: 2.0, hp: 4.0, mp: 0.0 }),
    attributeMap({ critical: 0.0025, perception: 0.001, thieving: 0.0005, evasion: 0.0005, threat: 0.0 }),
    "autoFix", argb("#FF29B6F6"), "mage_female",
  ),
  new Guild(
    3, "rogue",
    statMap({ attack: 2.0, defense: 1.5, speed: 2.0, spellPower: 0.0, resistance: 1.5, hp: 4.0, mp: 0.0 }),
    attributeMap({ critical: 0.003, perception: 0.005, thieving: 0.01, evasion: 0.001, threat: 0.0 }),
    "knifeMilitary", argb("#FFFFB300"), "rogue_female",
  ),
  new Guild(
    4, "ranger",
    statMap({ attack: 2.0, defense: 1.5, speed: 2.0, spellPower: 0.0, resistance: 1.5, hp: 4.0, mp: 0.0 }),
    attributeMap({ critical: 0.003, perception: 0.0075, thieving: 0.005, evasion: 0.00075, threat: 0.0 }),
    "bowArrow", argb("#FF4CAF50"), "ranger_female",
  ),
  new Guild(
    5, "priest",
    statMap({ attack: 0.0, defense: 1.5, speed: 1.5, spellPower: 2.0, resistance: 2.0, hp: 4.0, mp: 0.0 }),
    attributeMap({ critical: 0.0025, perception: 0.001, thieving: 0.0005, evasion: 0.0005, threat: 0.0 }),
    "cross", argb("#FF78909C"), "priest_female",
  ),
  new Guild(
    6, "shaman",
    statMap({ attack: 0.0, defense: 1.5, speed: 1.7, spellPower: 1.8, resistance: 2.0, hp: 4.0, mp: 0.0 }),
    attributeMap({ critical: 0.0025, perception: 0.005, thieving: 0.0005, evasion: 0.0005, threat: 0.0 }),
    "campfire", argb("#FF1565C0"), "shaman_female",
  ),
  new Guild(
    7, "paladin",
    statMap({ attack: 2.0, defense: 2.0, speed: 1.5, spellPower: 2.0, resistance: 1.5, hp: 4.0, mp: 0.0 }),
    attributeMap({ critical: 0.0025, perception: 0.005, thieving: 0.0005, evasion: 0.0005, threat: 0.0 }),
    "shieldSword", argb("#FFEC407A"), "paladin_female",
  ),
  new Guild(
    8, "warlock",
    statMap({ attack: 0.0, defense: 1.5, speed: 1.55, spellPower: 1.8, resistance: 2.2, hp: 4.0, mp: 0.0 }),
    attributeMap({ critical: 0.0025, perception: 0.001, thieving: 0.0005, evasion: 0.0005, threat: 0.0 }),
    "eye", argb("#FF9575CD"), "warlock_female",
  ),
];

/**
 * Undefined until first use. List and index sit in one object, so neither can exist without the
 * other.
 */
let built: { list: readonly Guild[]; byId: ReadonlyMap<number, Guild> } | undefined;

function build(): NonNullable<typeof built> {
  // Hides the module-level helper of the same name within this function; here it is the array of
  // Guild objects.
  const list = rows();
  return { list, byId: indexRows(list) };
}

export class Guilds {
  static readonly all = list(1, 2, 3, 4, 5, 6, 7, 8);
  static readonly physical = list(1, 4, 3, 7);
  /**
   * Guild 7 is also in the physical list, matching its gains of 2.0 in both attack and spellPower.
   */
  static readonly magical = list(2, 5, 6, 7, 8);
  static readonly swords = list(1, 7);
  /**
   * Plate, leather and cloth split the eight ids with no overlap: 1 and 7, then 3, 4 and 6, then
   * 2, 5 and 8.
   */
  static readonly plateArmor = list(1, 7);
  static readonly axes = list(1);
  static readonly maces = list(2, 7, 6, 5, 8);
  static readonly bows = list(4);
  static readonly daggers = list(3);
  static readonly staffs = list(2, 5, 6, 8);
  static readonly shields = list(1, 7, 6);
  static readonly leatherArmor = list(3, 4, 6);
  static readonly clothArmor = list(2, 5, 8);
  static readonly offHandWeapon = list(1, 3);
  static readonly offHandMagical = list(2, 6, 5, 8);

  /** The eight guilds in id order. */
  static get guilds(): readonly Guild[] {
    // Builds only while the cache is empty; later calls return the same array, so copy it before
    // sorting.
    built ??= build();
    return built.list;
  }

  /** The guild of that id; an id that no guild has throws. */
  static getById(id: number): Guild {
    built ??= build();
    const guild = built.byId.get(id);
    // Ids 0 and 9, for example, miss the map and end here, so callers never receive undefined.
    if (!guild) throw new RangeError(`No element: no guild has id ${id}`);
    return guild;
  }
}
