/*
 * Puts the party on a cell of a chosen type and checks whether `fightHere` begins combat there.
 * Each case builds its own game and floor, then compares the returned value, `inCombat` and the
 * calls to the combat entry. The locator and that entry outlive a case, so both are reset
 * afterwards.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../tests/unit/fixtures/session';
import { Enemies } from '../data/enemies';
import { Locator } from '../helpers/locator';
import { Depth } from '../models/depth';
import { Dungeon } from '../models/dungeon';
import { TileType } from '../models/enums';
import { Tile } from '../models/tile';
import { setCombatEntry } from './combat-entry';
import { DungeonController } from './dungeon-controller';
import { fightHere } from './dungeon-fight';
import { GameController } from './game-controller';

function onCell(type: TileType, enemyHp: number[]) {
  const { game } = session();
  // The controller looks the game up in a field initializer, so registration must come before its
  // construction.
  Locator.put(game, GameController);
  const dc = new DungeonController();
  const floor = new Dungeon(3, 3, new Depth(1, 'Test', 1, 1, [], [], []));
  const enemies = enemyHp.map((hp) => {
    const e = Enemies.copy(Enemies.enemies[0]!, 0);
    e.hp = hp;
    return e;
  });
  // Indexed row first, as `map[y][x]`.
  floor.map[1]![1] = new Tile(type, { enemies });
  runInAction(() => {
    dc.dungeon = floor;
    game.party.x = 1;
    game.party.y = 1;
  });
  const entered = vi.fn();
  setCombatEntry(entered);
  return { game, dc, entered };
}

describe("a tap on the party's marker", () => {
  afterEach(() => {
    Locator.reset();
    setCombatEntry(() => {});
  });

  // Hit points [0, 12] start a fight because 12 > 0; [0, 0] pass the type check but leave nobody
  // alive; the room is refused by type alone.
  it.each([
    ['an enemy cell with one living enemy', TileType.enemy, [0, 12], true],
    ['a boss cell with its boss', TileType.boss, [40], true],
    ['a cleared enemy cell', TileType.enemy, [0, 0], false],
    ['a cleared boss cell', TileType.boss, [0], false],
    ['a room', TileType.room, [], false],
  ])('on %s starts a fight: %s', (_, type, hp, fight) => {
    const { game, dc, entered } = onCell(type, hp);
    expect(fightHere(dc)).toBe(fight);
    expect(game.inCombat).toBe(fight);
    expect(entered).toHaveBeenCalledTimes(fight ? 1 : 0);
  });
});
