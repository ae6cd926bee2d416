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
import type { Tile } from './tile';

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

/** The map icon of a tile as an icon path, or none. */
export function tileIcon(tile: Tile): string | null {
  return ICONS[tile.type] ?? null;
}
