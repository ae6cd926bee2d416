// What a fight needs of the exploration controller: the floor, the cell under the party, and the
// hand-over of a character that has gained a level. Until the exploration controller plugs itself in,
// the fight reads the floor in progress of the session.
import { Locator } from '../../helpers/locator';
import { Pulse } from '../../helpers/pulse';
import type { Dungeon } from '../../models/dungeon';
import type { Tile } from '../../models/tile';
import { GameController } from '../game-controller';

export interface BattleDungeon {
  /** The floor being explored; none outside a dungeon. */
  readonly dungeon: Dungeon | null;
  /** The cell under the party; none when there is no floor or the party stands outside it. */
  getCurrentTile(): Tile | null;
  /** Sets the level-up uuid and at once clears it, so the dungeon screen opens the level-up dialog. */
  handLevelUp(uuid: string): void;
}

/** The floor in progress of the session, and a pulse of its own for level-ups. */
export class SessionDungeon implements BattleDungeon {
  readonly levelUpUuid = new Pulse<string>('');

  constructor(private readonly game: GameController = Locator.find(GameController)) {}

  get dungeon(): Dungeon | null {
    return this.game.savedDungeon;
  }

  getCurrentTile(): Tile | null {
    const { x, y } = this.game.party;
    return this.game.savedDungeon?.map[y]?.[x] ?? null;
  }

  handLevelUp(uuid: string): void {
    this.levelUpUuid.set(uuid);
    this.levelUpUuid.set('');
  }
}

let find: () => BattleDungeon = () => new SessionDungeon();

/** The dungeon a new battle controller reads. */
export function findBattleDungeon(): BattleDungeon {
  return find();
}

/** Plugs in the exploration controller (or a test's floor). */
export function setBattleDungeon(next: () => BattleDungeon): void {
  find = next;
}
