// The eight races: their modifiers, the guilds they may join and how they are shown.
import { Race } from '../models/race';
import { argb, attributeMap, indexRows, statMap } from './catalog-maps';
import { Guilds } from './guilds';

/**
 * The rest parameter makes a new array on each call, so freezing it affects no other race's guild
 * list.
 */
const own = (...ids: number[]): readonly number[] => Object.freeze(ids);

/**
 * Modifiers are signed fractions, such as 0.25 for the Undead's resistance and -0.05 for their
 * defense; a stat left out is simply not passed to the map helper. The passive is display text or
 * null, so changing its wording here changes no rule by itself.
 */
const rows = (): Race[] => [
  new Race({
    id: 0, name: "Human", description: "human_description", guilds: Guilds.all,
    statModifiers: statMap({}), attributeModifiers: attributeMap({ perception: 0.05 }),
    experienceBonus: 0.04, passive: null, picture: "human", color: argb("#FF607D8B"),
  }),
  new Race({
    id: 1, name: "Elf", description: "elf_description", guilds: own(4, 2, 5, 7),
    statModifiers: statMap({ mp: 0.1, resistance: 0.15 }), attributeModifiers: attributeMap({ perception: 0.15 }),
    experienceBonus: 0, passive: null, picture: "elf", color: argb("#FF66BB6A"),
  }),
  new Race({
    id: 2, name: "Dwarf", description: "dwarf_description", guilds: own(1, 3, 5, 7),
    statModifiers: statMap({ defense: 0.15, resistance: 0.05 }), attributeModifiers: attributeMap({ perception: 0.1, thieving: 0.1 }),
    experienceBonus: 0, passive: null, picture: "dwarf", color: argb("#FF6D4C41"),
  }),
  new Race({
    id: 3, name: "Gnome", description: "gnome_description", guilds: own(3, 2, 5, 8),
    statModifiers: statMap({ resistance: 0.1, mp: 0.05 }), attributeModifiers: attributeMap({ thieving: 0.1 }),
    experienceBonus: 0.02, passive: null, picture: "gnome", color: argb("#FFFFA000"),
  }),
  new Race({
    id: 4, name: "Troll", description: "troll_description", guilds: own(1, 4, 6, 8),
    statModifiers: statMap({ defense: 0.075, resistance: 0.075, hp: 0.05 }), attributeModifiers: attributeMap({}),
    experienceBonus: 0, passive: "Receive +5% extra healing", picture: "troll", color: argb("#FF00796B"),
  }),
  new Race({
    id: 5, name: "Undead", description: "undead_description", guilds: own(1, 2, 5, 8),
    statModifiers: statMap({ defense: -0.05, resistance: 0.25 }), attributeModifiers: attributeMap({}),
    experienceBonus: 0, passive: "Immune to poison and disease", picture: "undead", color: argb("#FF4527A0"),
  }),
  new Race({
    id: 6, name: "Draconian", description: "draconian_description", guilds: own(1, 2, 6, 7),
    statModifiers: statMap({ resistance: 0.2 }), attributeModifiers: attributeMap({}),
    experienceBonus: 0, passive: "Immune to burn", picture: "draconian", color: argb("#FFFF6F00"),
  }),
  new Race({
    id: 7, name: "Goblin", description: "goblin_description", guilds: own(3, 4, 6, 8),
    statModifiers: statMap({ hp: -0.05, speed: 0.1 }), attributeModifiers: attributeMap({ thieving: 0.1 }),
    experienceBonus: 0, passive: "Immune to freezing and paralysis", picture: "goblin", color: argb("#FF2E7D32"),
  }),
];

/**
 * List and index share one variable, so they are set together and hold the same Race objects.
 */
let built: { list: readonly Race[]; byId: ReadonlyMap<number, Race> } | undefined;

function build(): NonNullable<typeof built> {
  const list = rows();
  return { list, byId: indexRows(list) };
}

export class Races {
  /** The eight races in id order. */
  static get races(): readonly Race[] {
    // Either entry point may be the first one used, so both this getter and getById start the
    // build when it is still undone.
    built ??= build();
    return built.list;
  }

  /** The race of that id; an id that no race has throws. */
  static getById(id: number): Race {
    built ??= build();
    const race = built.byId.get(id);
    // The test is on the race found, not on the id, so id 0 (Human) passes, while id 8 throws.
    if (!race) throw new RangeError(`No element: no race has id ${id}`);
    return race;
  }

  /**
   * An unknown race throws through getById, whereas an unknown guild just gives false. With the
   * Elf's list 4, 2, 5, 7, canJoinGuild(1, 7) is true and canJoinGuild(1, 1) is false; the order
   * of the list plays no part.
   */
  static canJoinGuild(raceId: number, guildId: number): boolean {
    return Races.getById(raceId).guilds.includes(guildId);
  }
}
