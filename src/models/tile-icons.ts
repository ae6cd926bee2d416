// The map icon of each tile type: only the screens that draw the dungeon import these paths, so the first
// screen, which reads a saved floor, does not carry them.
import {
  mdiAccount,
  mdiBottleTonicSkull,
  mdiCactus,
  mdiCandelabraFire,
  mdiCloseThick,
  mdiEmoticonDevil,
  mdiFlashAlert,
  mdiLocationEnter,
  mdiLocationExit,
  mdiNeedle,
  mdiSkull,
  mdiSkullCrossbones,
  mdiTempleBuddhist,
  mdiTransitConnectionVariant,
  mdiTreasureChest,
} from '@mdi/js';
import { TileType } from './enums';
import { Tile } from './tile';

const ICONS: Partial<Record<TileType, string>> = {
  [TileType.pit]: mdiCloseThick,
  [TileType.poisonNeedle]: mdiNeedle,
  [TileType.poisonGas]: mdiBottleTonicSkull,
  [TileType.thornWall]: mdiCactus,
  [TileType.teleport]: mdiTransitConnectionVariant,
  [TileType.energyDrain]: mdiFlashAlert,
  [TileType.darkCurse]: mdiEmoticonDevil,
  [TileType.chest]: mdiTreasureChest,
  [TileType.enemy]: mdiSkull,
  [TileType.start]: mdiLocationEnter,
  [TileType.end]: mdiLocationExit,
  [TileType.boss]: mdiSkullCrossbones,
  [TileType.npc]: mdiAccount,
  [TileType.endGame]: mdiCandelabraFire,
  [TileType.altar]: mdiTempleBuddhist,
};

declare module './tile' {
  interface Tile {
    /** The map icon as an icon path, or none. */
    getIcon(): string | null;
  }
}

Tile.prototype.getIcon = function getIcon(this: Tile): string | null {
  return ICONS[this.type] ?? null;
};
