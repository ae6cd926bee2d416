// The eight achievements, in the order the game lists them.
import {
  mdiAccountGroup,
  mdiBagPersonal,
  mdiBottleTonicSkull,
  mdiCloseThick,
  mdiMap,
  mdiScriptText,
  mdiSkull,
  mdiSkullCrossbones,
} from '@mdi/js';
import { Achievement } from '../models/achievement';

/**
 * A function, so importing the module creates no rows. Each call would make new objects, which is
 * why the getter below calls it once and keeps the result.
 */
const rows = (): Achievement[] => [
  new Achievement({ icon: mdiBottleTonicSkull, id: 'morgue', title: 'Stumbling Upon Victory', description: 'Never underestimate the power of a good resurrection.', goal: 1 }),
  new Achievement({ icon: mdiAccountGroup, id: 'racial', title: 'Multiracial', description: 'You are a true connoisseur of diversity.', goal: 1 }),
  new Achievement({ icon: mdiScriptText, id: 'guilds', title: 'Pathfinder', description: 'You have walked every path, leaving no guild unexplored.', goal: 1 }),
  new Achievement({ icon: mdiSkullCrossbones, id: 'dragon', title: 'Your First Dragon', description: 'This is the beginning of a long history of adventures.', goal: 1 }),
  new Achievement({ icon: mdiSkull, id: 'kill', title: 'Creature Exterminator', description: "The number of monsters you've defeated... is that a record?", goal: 100 }),
  new Achievement({ icon: mdiBagPersonal, id: 'hoarder', title: 'The Collector', description: "You've gathered an impressive collection of items, each with its own value and purpose.", goal: 15 }),
  new Achievement({ icon: mdiCloseThick, id: 'traps', title: 'Master of Stealth', description: "You've mastered the art of disarming traps.", goal: 30 }),
  new Achievement({ icon: mdiMap, id: 'explorer', title: 'Relentless Explorer', description: 'No mystery or hidden area escapes you.', goal: 1 }),
];

/**
 * Undefined until the first successful read of the list; afterwards every reader shares the same
 * array and rows.
 */
let built: readonly Achievement[] | undefined;

export class Achievements {
  static get achievements(): readonly Achievement[] {
    if (!built) {
      const list = rows();
      const seen = new Set<string>();
      for (const a of list) {
        // Thrown before built is assigned, so a duplicate id is reported again at each read
        // instead of leaving a partial list behind.
        if (seen.has(a.id)) throw new Error(`achievement ${a.id} is listed twice`);
        seen.add(a.id);
      }
      // Freezes both the array and its rows, because all callers share them. The freeze is
      // shallow: it blocks assigning a row's own fields, not changes inside an object a field
      // might hold.
      built = Object.freeze(list.map((a) => Object.freeze(a)));
    }
    return built;
  }

  /** The row of the id, compared exactly; an unknown id is an error. */
  static getById(id: string): Achievement {
    // Goes through the getter, so the first lookup also builds the list. Case counts: 'dragon'
    // finds its row, 'Dragon' throws.
    const row = Achievements.achievements.find((a) => a.id === id);
    if (!row) throw new RangeError(`No element: no achievement has the id "${id}"`);
    return row;
  }
}
