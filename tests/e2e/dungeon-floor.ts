// A saved game on a small floor laid out by hand, and the steps of a player on the dungeon screen.
import { runInAction } from 'mobx';
import type { Page } from 'playwright-core';
import { GameController } from '../../src/controllers/game-controller';
import { Depths } from '../../src/data/depths';
import { Quests } from '../../src/data/quests';
import { Altar } from '../../src/models/altar';
import { Character } from '../../src/models/character';
import { Dungeon } from '../../src/models/dungeon';
import { AltarType, TileType, TrapState } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import { Loot } from '../../src/models/loot';
import { Tile } from '../../src/models/tile';
import { installPlatform } from '../../src/platform/platform';
import { memoryPlatform } from '../../src/platform/memory-platform';
import { decrypt } from '../../src/helpers/save-cipher';
import { waitForRoute } from './browser';
import { storedFile } from './saves';

/** Row 2 of the floor, from column 1: what the party meets walking east from the start. */
export const ROW = 2;
export const LAYOUT: readonly TileType[] = [
  TileType.room,
  TileType.start,
  TileType.room,
  TileType.pit,
  TileType.room,
  TileType.chest,
  TileType.room,
  TileType.altar,
  TileType.room,
  TileType.npc,
  TileType.room,
  TileType.end,
];
export const START = { x: 2, y: ROW };
export const columnOf = (type: TileType): number => 1 + LAYOUT.indexOf(type);

export interface FloorSave {
  /** Items already in the bag, to fill it. */
  bag?: number;
  maxInventory?: number;
  /** The pit on the way has been dealt with already. */
  trapDone?: boolean;
}

/** A 14 × 14 floor: the row above, a room below the start, walls everywhere else. */
export function handMadeFloor(o: FloorSave = {}): Dungeon {
  const depth = Depths.getDepthById(1);
  const floor = new Dungeon(14, 14, depth);
  LAYOUT.forEach((type, i) => {
    floor.map[ROW]![1 + i] = new Tile(type);
  });
  for (const y of [3, 4]) floor.map[y]![START.x] = new Tile(TileType.room);
  const chest = floor.map[ROW]![columnOf(TileType.chest)]!;
  chest.loot = new Loot(120, null, new InventoryRow(101, 1));
  floor.map[ROW]![columnOf(TileType.altar)]!.altar = new Altar(AltarType.elementFire, 5, 10);
  floor.map[ROW]![columnOf(TileType.npc)]!.relatedQuest = Quests.getQuestById(9000);
  if (o.trapDone) floor.map[ROW]![columnOf(TileType.pit)]!.state = TrapState.disarmed;
  return floor;
}

/** The save text of a party of two on the hand-made floor, standing on the start cell. */
export async function floorSaveText(o: FloorSave = {}): Promise<string> {
  installPlatform(memoryPlatform({ now: () => 1_700_000_000_000 }));
  const game = new GameController({ afterNextFrame: () => {} });
  const members = ['Arden', 'Brisa'].map((name, i) => {
    const c = new Character(1 + i * 3, name, { level: 5 });
    c.uuid = `member${i}`.padEnd(16, 'x');
    c.hp = c.calcHP();
    c.energy = c.calcMP();
    return c;
  });
  const floor = handMadeFloor(o);
  runInAction(() => {
    game.characters = members;
    game.party.members = members.map((m) => m.uuid);
    game.party.dungeon = floor.depth;
    game.party.x = START.x;
    game.party.y = START.y;
    game.savedDungeon = floor;
    game.maxInventory = o.maxInventory ?? game.maxInventory;
    for (let i = 0; i < (o.bag ?? 0); i++) game.inventory.push(new InventoryRow(102, 1));
  });
  return game.savedData();
}

/**
 * Every draw of the page's unseeded generators gives this value from now on (0 to 1), or real draws
 * again with null: a fixed draw must not outlive the roll it is for, or loops that draw until they
 * find something new never end.
 */
export async function fixDraws(page: Page, value: number | null): Promise<void> {
  await page.evaluate((v) => {
    (window as unknown as { __draw?: number | undefined }).__draw = v ?? undefined;
  }, value);
}

/** Runs one roll with the given draw, then real draws again. */
export async function withDraw(page: Page, value: number, roll: () => Promise<void>): Promise<void> {
  await fixDraws(page, value);
  await roll();
  await fixDraws(page, null);
}

/** Before the game starts: unseeded draws follow `window.__draw` once a test sets it. */
export async function controlDraws(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = Math.random;
    Math.random = () => (window as unknown as { __draw?: number }).__draw ?? real();
  });
}

/** "Dungeon" on the home screen: the saved floor opens where the party stood. */
export async function continueDungeon(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dungeon', exact: true }).click();
  await waitForRoute(page, '/dungeon');
  await page.locator('[data-dungeon-map]').waitFor();
}

export const partyAt = (page: Page): Promise<string | null> => page.locator('[data-dungeon-map]').getAttribute('data-party');

/** Waits until the party stands on (x, y). */
export async function waitForParty(page: Page, x: number, y: number): Promise<void> {
  await page.waitForFunction((at) => document.querySelector('[data-dungeon-map]')?.getAttribute('data-party') === at, `${x},${y}`);
}

export const cell = (page: Page, x: number, y: number) => page.locator(`[data-cell][data-x="${x}"][data-y="${y}"]`);

/** Waits until the map has stopped gliding (its transform the same over two frames). */
export async function mapSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((done) => {
        const content = document.querySelector('[data-dungeon-map]')?.parentElement;
        if (!content) return done(false);
        const before = getComputedStyle(content).transform;
        requestAnimationFrame(() => requestAnimationFrame(() => done(getComputedStyle(content).transform === before)));
      }),
  );
}

type Cell = readonly [number, number];

/** The saved floor's cell types by row, the enemies' hit points left on each cell, and where the party stands. */
export async function savedFloor(page: Page): Promise<{ types: TileType[][]; foes: number[][]; party: Cell }> {
  const file = await storedFile(page, 'game.dat');
  const json = JSON.parse(decrypt(file!.text)) as {
    party: { x: number; y: number };
    savedDungeon: { map: { type: keyof typeof TileType; enemies: { hp: number }[] }[][] };
  };
  const map = json.savedDungeon.map;
  return {
    types: map.map((row) => row.map((t) => TileType[t.type])),
    foes: map.map((row) => row.map((t) => t.enemies.reduce((sum, e) => sum + Math.max(0, e.hp), 0))),
    party: [json.party.x, json.party.y],
  };
}

// cells a walk may cross without a dialog of their own
const PLAIN = new Set([TileType.corridor, TileType.room, TileType.start]);

/** The shortest way over plain cells from `from` to the nearest cell that `goal` accepts, without `from`. */
export function pathTo(types: TileType[][], from: Cell, goal: (x: number, y: number) => boolean): Cell[] {
  const key = ([x, y]: Cell) => `${x},${y}`;
  const came = new Map<string, Cell | null>([[key(from), null]]);
  const queue: Cell[] = [from];
  while (queue.length > 0) {
    const here = queue.shift()!;
    if (here !== from && goal(here[0], here[1])) {
      const path: Cell[] = [];
      for (let at: Cell | null = here; at !== null && at !== from; at = came.get(key(at)) ?? null) path.unshift(at);
      return path;
    }
    if (here !== from && !PLAIN.has(types[here[1]]![here[0]]!)) continue;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
      const next: Cell = [here[0] + dx, here[1] + dy];
      const type = types[next[1]]?.[next[0]];
      if (type === undefined || type === TileType.wall || came.has(key(next))) continue;
      if (!PLAIN.has(type) && !goal(next[0], next[1])) continue;
      came.set(key(next), here);
      queue.push(next);
    }
  }
  throw new Error('no way to such a cell on this floor');
}

const ARROW: Record<string, string> = { '1,0': 'ArrowRight', '-1,0': 'ArrowLeft', '0,1': 'ArrowDown', '0,-1': 'ArrowUp' };

/** Walks the path with the arrow keys, one cell at a time; stops early when a fight opens. */
export async function walk(page: Page, from: Cell, path: readonly Cell[]): Promise<'arrived' | 'fight'> {
  let at = from;
  for (const next of path) {
    await page.keyboard.press(ARROW[`${next[0] - at[0]},${next[1] - at[1]}`]!);
    await page.waitForFunction(
      (cell) => document.querySelector('[data-dialog="battle"]') !== null || document.querySelector('[data-dungeon-map]')?.getAttribute('data-party') === cell,
      `${next[0]},${next[1]}`,
    );
    if ((await page.locator('[data-dialog="battle"]').count()) > 0) return 'fight';
    at = next;
  }
  return 'arrived';
}

/** The way to the cell of enemies with the fewest hit points left among those the party can reach. */
export function wayToWeakest(floor: { types: TileType[][]; foes: number[][]; party: Cell }): Cell[] {
  const amounts = [...new Set(floor.foes.flat().filter((hp) => hp > 0))].sort((a, b) => a - b);
  for (const hp of amounts) {
    try {
      return pathTo(floor.types, floor.party, (x, y) => floor.foes[y]![x] === hp);
    } catch {
      // out of reach over plain cells: the next weakest
    }
  }
  throw new Error('no enemies within reach on this floor');
}
