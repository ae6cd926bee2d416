// What a fight needs of the exploration controller: the floor, the cell under the party, and the
// hand-over of a character that has gained a level. Without an exploration controller (a fight set up
// by a test) the fight reads the floor in progress of the session.
import { Locator } from '../../helpers/locator';
import { Pulse } from '../../helpers/pulse';
import { refresh } from '../../helpers/refresh';
import type { Dungeon } from '../../models/dungeon';
import type { Tile } from '../../models/tile';
import { DungeonController } from '../dungeon-controller';
import { GameController } from '../game-controller';

export interface BattleDungeon {
  /** The floor being explored; none outside a dungeon. */
  readonly dungeon: Dungeon | null;
  /** The cell under the party; none when there is no floor or the party stands outside it. */
  getCurrentTile(): Tile | null;
  /** Sets the level-up uuid and at once clears it, so the dungeon screen opens the level-up dialog. */
  handLevelUp(uuid: string): void;
  /** Tells the floor's watchers that something in it changed in place. */
  floorChanged(): void;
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

  floorChanged(): void {
    refresh(this.game, 'savedDungeon');
  }
}

/** The exploration controller as a fight sees it; a party outside the grid stands on no cell. */
export function dungeonControllerView(d: DungeonController): BattleDungeon {
  return {
    get dungeon() {
      return d.dungeon;
    },
    getCurrentTile: () => d.dungeon.map[d.y]?.[d.x] ?? null,
    handLevelUp: (uuid) => {
      d.levelUpUuids.set(uuid);
      d.levelUpUuids.set('');
    },
    floorChanged: () => refresh(d, 'dungeon'),
  };
}

const current = (): BattleDungeon =>
  Locator.isRegistered(DungeonController) ? dungeonControllerView(Locator.find(DungeonController)) : new SessionDungeon();

/** Looks the exploration controller up at each use, so a fight set up before it was made still reaches it. */
let find = (): BattleDungeon => ({
  get dungeon() {
    return current().dungeon;
  },
  getCurrentTile: () => current().getCurrentTile(),
  handLevelUp: (uuid) => current().handLevelUp(uuid),
  floorChanged: () => current().floorChanged(),
});

/** The dungeon a new battle controller reads. */
export function findBattleDungeon(): BattleDungeon {
  return find();
}

/** Plugs in the exploration controller (or a test's floor). */
export function setBattleDungeon(next: () => BattleDungeon): void {
  find = next;
}
