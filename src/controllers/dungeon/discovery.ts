// After a step: centring, the explored cell, what perception reveals around it, its light, and the spoken surroundings.
import { runInAction } from 'mobx';
import { playSound } from '../../helpers/sound-hook';
import { translate, translations } from '../../helpers/messages';
import { refresh } from '../../helpers/refresh';
import { TileType } from '../../models/enums';
import type { Tile } from '../../models/tile';
import { recordLight } from '../../models/floor-light';
import type { DungeonController } from '../dungeon-controller';

const EXPLORER = 'explorer';

/** Cells that perception never reveals: they hold no event. */
const PLAIN: ReadonlySet<TileType> = new Set([TileType.wall, TileType.corridor, TileType.room]);

export function afterMove(c: DungeonController, x: number, y: number, force: boolean): void {
  const game = c.gameController;
  if (game.centerOnMove || force) c.centerTargets.set([x, y]);
  const map = c.dungeon.map;
  const seen = () => [map[y]?.[x], ...neighbours(x, y).map(([nx, ny]) => map[ny]?.[nx])].map((t) => t?.explored || t?.known);
  const before = seen();
  try {
    c.setExplored(x, y);
  } catch {
    game.returnToCity();
    return;
  }
  c.checkSurroundings(x, y);
  // the entry cell and what perception just revealed are lit before the save; a plain step lit its cells itself
  const after = seen();
  if ((force || after.some((v, i) => v !== before[i])) && recordLight(c.dungeon, x, y)) refresh(c, 'dungeon');
  c.stepSaves.hold();
}

export function centerMapInYourPosition(c: DungeonController): void {
  c.centerTargets.set([0, 0]);
  c.centerTargets.set([c.x, c.y]);
}

export function setExplored(c: DungeonController, x: number, y: number): void {
  const tile = c.getTile(x, y);
  // a cell explored before looks the same: the map is not drawn again for it
  if (!tile.explored) {
    runInAction(() => {
      tile.explored = true;
      refresh(c, 'dungeon');
    });
  }
  const game = c.gameController;
  // the whole floor is looked over only while the achievement is still to be had
  if (!game.haveAchievement(EXPLORER) && c.checkEverythingExplored()) game.addAchievement(EXPLORER, 1, true);
}

export function checkEverythingExplored(c: DungeonController): boolean {
  return c.dungeon.map.every((row) => row.every((tile) => tile.type === TileType.wall || tile.explored));
}

/** The four cells beside (x, y), east, west, south and north. */
const neighbours = (x: number, y: number): readonly (readonly [number, number])[] => [
  [x + 1, y],
  [x - 1, y],
  [x, y + 1],
  [x, y - 1],
];

/** A cell that perception could still reveal: a hidden event. */
const hidden = (tile: Tile | undefined): boolean => tile !== undefined && !tile.known && !tile.explored && !PLAIN.has(tile.type);

export function checkSurroundings(c: DungeonController, x: number, y: number): void {
  const around = neighbours(x, y);
  // the party's perception is worked out only when a neighbour has something to reveal; each neighbour still draws
  const perception = around.some(([nx, ny]) => hidden(c.dungeon.map[ny]?.[nx])) ? c.gameController.getHighestPerception() : 0;
  for (const [nx, ny] of around) {
    try {
      c.maybeDiscoverPosition(nx, ny, perception);
    } catch {
      // a neighbour that cannot be looked at stays hidden
    }
  }
}

/** Each neighbour has its own draw against the party's best perception. */
export function maybeDiscoverPosition(c: DungeonController, x: number, y: number, perception: number): void {
  const roll = c.fresh().nextDouble();
  if (perception < roll) return;
  const tile = c.dungeon.map[y]?.[x];
  if (tile === undefined || !hidden(tile)) return;
  runInAction(() => {
    tile.known = true;
    refresh(c, 'dungeon');
  });
  playSound('click');
}

export function wallOn(c: DungeonController, x: number, y: number): boolean {
  const tile = c.dungeon.map[y]?.[x];
  return tile === undefined || tile.type === TileType.wall;
}


/** The texts of `whatsOn` already looked up, for the language tables they were looked up in. */
const spoken = { words: [] as readonly unknown[], texts: new Map<string, string>() };

/** "Wall", the cell's name when the party knows it, else "Unknown"; then the direction. */
export function whatsOn(c: DungeonController, x: number, y: number, direction: string): string {
  let label: string;
  if (c.wallOn(x, y)) label = 'Wall';
  else {
    const tile = c.getTile(x, y);
    label = tile.explored || tile.known ? `tile_${tile.type}` : 'Unknown';
  }
  // the pad asks at every step: each text is looked up once per language, tables loaded included
  const words = [translations.store, translations.locale, translations.fallback];
  if (words.some((w, i) => w !== spoken.words[i])) {
    spoken.words = words;
    spoken.texts.clear();
  }
  const key = `${label}\u0000${direction}`;
  let text = spoken.texts.get(key);
  if (text === undefined) {
    text = `${translate(label)} ${translate(direction)}`;
    spoken.texts.set(key, text);
  }
  return text;
}

export function whatsAround(c: DungeonController): void {
  const text = `${c.whatsOnNorth()}, ${c.whatsOnEast()}, ${c.whatsOnSouth()}, ${c.whatsOnWest()}`;
  c.gameController.showAccessibilityMessage(text);
}
