// Entering a depth: the floor in progress or a new one, then the dungeon screen.
import { runInAction } from 'mobx';
import { startMusic } from '../../helpers/music-hook';
import { nav } from '../../helpers/navigation';
import { refresh } from '../../helpers/refresh';
import type { Depth } from '../../models/depth';
import { MusicType, TileType } from '../../models/enums';
import { generateFloor } from '../../models/floor/generate';
import type { DungeonController } from '../dungeon-controller';

/** Screen-reader messages of the dungeon follow the event by this much. */
export const SEMANTICS_DELAY_MS = 600;

export function init(c: DungeonController, depth: Depth | null): void {
  const game = c.gameController;
  if (game.tpk()) {
    game.returnToCity();
    return;
  }
  if (game.savedDungeon === null) {
    if (depth === null) {
      // from the only route this stays put, and entering then finds no floor and goes to the city
      nav.pop();
      return;
    }
    c._generateDungeon(depth);
  } else {
    c._loadDungeon();
  }
  c.pendingTileActions.set(false);
  runInAction(() => {
    game.showDamageText = false;
  });
}

export function _loadDungeon(c: DungeonController): void {
  const saved = c.gameController.savedDungeon;
  if (saved === null) return;
  runInAction(() => {
    c.dungeon = saved;
  });
}

/** Builds the floor, makes it the saved one and puts the party on its start cell; saving waits for the screen. */
export function _generateDungeon(c: DungeonController, depth: Depth): void {
  const game = c.gameController;
  const floor = generateFloor(depth, game, c.floorRandom());
  runInAction(() => {
    c.dungeon = floor;
    game.savedDungeon = floor;
    for (let y = 0; y < floor.height; y++) {
      const x = floor.map[y]!.findIndex((tile) => tile.type === TileType.start);
      if (x < 0) continue;
      game.party.x = x;
      game.party.y = y;
    }
    refresh(game, 'party');
  });
}

export function _enterDungeon(c: DungeonController): void {
  const game = c.gameController;
  try {
    // nothing to resume: a new controller's empty floor, or one the party has already left
    if (game.savedDungeon === null || game.savedDungeon !== c.dungeon) throw new Error('no floor in progress');
    const onFloor = c.dungeon.map[c.y]?.[c.x];
    if (onFloor === undefined || onFloor.type === TileType.wall) {
      // a broken floor: the player stays where the entry began and can choose a depth again
      runInAction(() => {
        game.party.dungeon = null;
        game.savedDungeon = null;
        refresh(game, 'party');
      });
      void game.saveGame();
      return;
    }
    nav.offAllNamed('/dungeon');
    startMusic(MusicType.dungeon);
  } catch {
    game.returnToCity();
  }
}
