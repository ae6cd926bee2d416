// The map benchmark's save, bundled by scripts/bench-map.mjs: a party on a 20 by 20 floor whose every
// cell the party has explored, saved by the game's own code.
import { runInAction } from 'mobx';
import { GameController } from '../src/controllers/game-controller';
import { Depths } from '../src/data/depths';
import { Character } from '../src/models/character';
import { Dungeon } from '../src/models/dungeon';
import { TileType } from '../src/models/enums';
import { Tile } from '../src/models/tile';
import { installPlatform } from '../src/platform/platform';
import { memoryPlatform } from '../src/platform/memory-platform';

const SIDE = 20;
const EVENTS = [TileType.chest, TileType.pit, TileType.altar, TileType.enemy, TileType.corridor];

export async function mapSaveText(): Promise<string> {
  installPlatform(memoryPlatform({ now: () => 1_700_000_000_000 }));
  const game = new GameController({ afterNextFrame: () => {} });
  const floor = new Dungeon(SIDE, SIDE, Depths.getDepthById(1));
  for (let y = 1; y < SIDE - 1; y++) {
    for (let x = 1; x < SIDE - 1; x++) {
      const event = (x * 7 + y * 3) % 11 === 0 ? EVENTS[(x + y) % EVENTS.length]! : TileType.room;
      floor.map[y]![x] = new Tile(event, { explored: true, lightRadius: true });
    }
  }
  // the party stands in the middle on a plain room, with rooms to step to on each side
  for (const [x, y] of [[10, 10], [11, 10], [9, 10], [10, 9], [10, 11]] as const) floor.map[y]![x] = new Tile(TileType.room, { explored: true, lightRadius: true });
  const hero = new Character(1, 'Bench', { level: 5 });
  hero.hp = hero.calcHP();
  runInAction(() => {
    game.characters = [hero];
    game.party.members = [hero.uuid];
    game.party.dungeon = floor.depth;
    game.party.x = 10;
    game.party.y = 10;
    game.savedDungeon = floor;
  });
  return game.savedData();
}
