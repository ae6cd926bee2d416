// Whole fights played without a screen, on generated floors with seeded draws: the test stands in for the
// battle screen, starting the first turn when the fight signals it and choosing each member's action.
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { BattleController, installCombatEntry } from '../../src/controllers/battle-controller';
import { CastController } from '../../src/controllers/cast-controller';
import { enterCombat } from '../../src/controllers/combat-entry';
import { DungeonController } from '../../src/controllers/dungeon-controller';
import { GameController } from '../../src/controllers/game-controller';
import { Depths } from '../../src/data/depths';
import { Locator } from '../../src/helpers/locator';
import { nav } from '../../src/helpers/navigation';
import { Random, SeededRandom } from '../../src/helpers/random';
import type { Character } from '../../src/models/character';
import { TileType } from '../../src/models/enums';
import type { Tile } from '../../src/models/tile';
import { heard, installDungeonSession, member } from './dungeon/dungeon-fixtures';
import { session } from './fixtures/session';

/**
 * Every helper and test below works on this one session: s.game holds the party's state, s.time is
 * the clock moved by hand, and s.docs with s.prefs are the storage that the reload test hands on.
 */
const s = installDungeonSession();

beforeEach(() => {
  Locator.put(new CastController());
  installCombatEntry();
  // Built outside the arrow function so that each call of combat() carries on with the same
  // sequence. A generator made inside it would repeat its first draw for ever.
  const combat = new SeededRandom(2024);
  Random.use({ combat: () => combat });
});

/** A floor from fixed draws, with the party on a free cell beside a group of at least `group` enemies. */
async function besideEnemies(
  party: Character[],
  o: { depth?: number; seed?: number; group?: number } = {},
): Promise<{ dungeon: DungeonController; enemyCell: [number, number] }> {
  const depth = Depths.getDepthById(o.depth ?? 1);
  const seed = o.seed ?? 11;
  // The party, the depth and the selected character are in place before the controller is created
  // and initialized. party.members holds uuids, while game.characters holds the objects
  // themselves.
  runInAction(() => {
    s.game.characters.push(...party);
    s.game.party.members = party.map((c) => c.uuid);
    s.game.party.dungeon = depth;
    s.game.selectedCharacter = party[0] ?? null;
  });
  const dungeon = Locator.put(new DungeonController());
  // Replaced before initialize, so the floor comes from known draws. With the default seed 11 rng
  // starts from 11, shared from 12 and fresh from 13; every call of fresh() starts its sequence
  // over.
  dungeon.floorRandom = () => ({ rng: new SeededRandom(seed), shared: new SeededRandom(seed + 1), fresh: () => new SeededRandom(seed + 2) });
  await DungeonController.initialize({ depth });
  const floor = dungeon.dungeon;
  // The outermost rows and columns are left out, so the four neighbours looked up below lie inside
  // the map.
  for (let y = 1; y < floor.height - 1; y++) {
    for (let x = 1; x < floor.width - 1; x++) {
      const tile = floor.map[y]![x]!;
      // The dead do not count towards the group: a cell with one living and one dead enemy fails a
      // group of 2.
      if (tile.type !== TileType.enemy || tile.enemies.filter((e) => e.hp > 0).length < (o.group ?? 1)) continue;
      for (const [nx, ny] of [[x - 1, y], [x + 1, y], [x, y - 1], [x, y + 1]] as const) {
        const next = floor.map[ny]![nx]!;
        if (next.type === TileType.wall || next.enemies.length > 0 || next.isTrap()) continue;
        // The party is put on the cell directly instead of through moveTo, so the first step taken
        // on the floor is the one the test makes.
        runInAction(() => {
          s.game.party.x = nx;
          s.game.party.y = ny;
        });
        return { dungeon, enemyCell: [x, y] };
      }
    }
  }
  // If another seed or a change in floor generation leaves no such cell, the test stops here with
  // a clear reason.
  throw new Error('the floor has no group of enemies beside a free cell');
}

type Act = (battle: BattleController, acting: Character) => void;

/**
 * play calls an act only while combatOver is false; the non-null assertion relies on a living
 * enemy being there.
 */
const strikeFirstLiving: Act = (battle) => battle.attack(battle.enemies.find((e) => e.hp > 0)!);

/** Plays the fight as the battle screen would, until it is over or `stop` holds at a member's turn. */
function play(act: Act, stop: (battle: BattleController) => boolean = () => false): BattleController {
  const battle = Locator.find(BattleController);
  const cast = Locator.find(CastController);
  // Each step is one act or 10 ms of clock time, so the bound turns a fight that hangs into an
  // error instead of an endless loop.
  for (let step = 0; step < 20_000; step++) {
    if (battle.combatOver) return battle;
    const acting = battle.getYourCharacterTurn();
    // It is not enough that a member is on turn: one of the aim indexes must also have left -2.
    // Until then the loop moves the clock on, which lets delayed parts of the fight run.
    const waiting = acting !== null && (cast.enemyIndex !== -2 || cast.allyIndex !== -2);
    // Asked before the act and once for each waiting turn. The returned battle therefore stands at
    // a member who has not acted yet, and a predicate that counts its own calls counts turns.
    if (waiting && stop(battle)) return battle;
    if (waiting) act(battle, acting);
    else s.time.advance(10);
  }
  throw new Error('the fight never ended');
}

/** Steps onto the enemies: the fight is set up and, once it signals its start, begins. */
function stepOnto(dungeon: DungeonController, [x, y]: [number, number]): Tile {
  // Has to be read before moveTo, since the controller can be found afterwards in either case. It
  // keeps a second step from adding another listener, which would start the battle twice.
  const first = !Locator.isRegistered(BattleController);
  expect(dungeon.moveTo(x, y)).toBe(true);
  const battle = Locator.find(BattleController);
  // The signal sends true and then false, so the guard lets the battle start on true alone.
  // Listening after the step is early enough because the pulse comes 200 ms later on the clock.
  if (first) battle.startSignal.listen((started) => started && battle.startTheBattle());
  return dungeon.getCurrentTile();
}

const strong = () => [member('a', { level: 30 }), member('b', { level: 30 })];

describe('a fight from a step onto enemies', () => {
  it('ends in victory: rewards wait on the cell and every living member has the fight’s experience', async () => {
    // The third member enters dead, to show that experience goes to the living: its expected gain
    // below is 0.
    const party = [...strong(), member('c', { hp: 0 })];
    const { dungeon, enemyCell } = await besideEnemies(party);
    const before = party.map((c) => c.experience);
    const tile = stepOnto(dungeon, enemyCell);
    expect(s.game.inCombat).toBe(true);
    const battle = play(strikeFirstLiving);
    expect([battle.victory(), s.game.inCombat, battle.totalExp > 0]).toEqual([true, false, true]);
    expect(tile.enemies.every((e) => e.hp === 0)).toBe(true);
    expect(battle.getGold()).toBe(tile.loot!.gold);
    const gained = party.map((c, i) => c.experience - before[i]!);
    // The sum is not divided: each of the two living members gains the whole of totalExp plus
    // totalBonusExp.
    expect(gained).toEqual([battle.totalExp + battle.totalBonusExp, battle.totalExp + battle.totalBonusExp, 0]);
    // Kills are counted by enemy id, and the group on the cell may hold several of one id, hence
    // at least 1.
    expect(s.game.bestiary.get(tile.enemies[0]!.id)).toBeGreaterThanOrEqual(1);
  });

  it('hands a member who levelled up in the fight to the dungeon screen', async () => {
    const { dungeon, enemyCell } = await besideEnemies([member('a', { level: 30 }), member('b', { level: 1, experience: 99 })]);
    const levelUps = heard(dungeon.levelUpUuids);
    stepOnto(dungeon, enemyCell);
    play(strikeFirstLiving);
    // play stops moving the clock once combatOver is true, so the rest of the time is run by hand.
    // The whole list is compared, so an extra announcement would fail the test too.
    s.time.advance(500);
    expect(levelUps).toEqual(['b', '']);
  });

  it('ends in flight: the surviving enemies regain a fifth of their maximum and the party may step away', async () => {
    // two large rats against a young party
    const { dungeon, enemyCell } = await besideEnemies([member('a', { level: 2 }), member('b', { level: 2 })], { depth: 2, seed: 13, group: 2 });
    const tile = stepOnto(dungeon, enemyCell);
    let hpBeforeFlight: number[] = [];
    // The first member's turn strikes and every later one flees, so the flight starts from a fight
    // with a blow already dealt.
    let struck = false;
    play((battle) => {
      if (!struck) {
        struck = true;
        battle.attack(battle.enemies.find((e) => e.hp > 0)!);
        return;
      }
      // Read again on each turn that flees, so if more than one try is needed the figures are
      // those just before the last.
      hpBeforeFlight = battle.enemies.map((e) => e.hp);
      battle.flee();
    });
    const battle = Locator.find(BattleController);
    expect(battle.victory()).toBe(false);
    const expected = battle.enemies.map((e, i) => {
      const was = hpBeforeFlight[i]!;
      // With a maximum of 23 the gain is floor(23 / 5) = 4: an enemy at 7 goes to 11, one at 21
      // stops at 23, and a dead one stays at 0.
      return was < 1 ? was : Math.min(was + Math.floor(e.calcHP(0) / 5), e.calcHP(0));
    });
    expect(battle.enemies.map((e) => e.hp)).toEqual(expected);
    expect(s.game.inCombat).toBe(false);
    expect(tile.enemies.some((e) => e.hp > 0)).toBe(true);
  });

  it('ends with the whole party dead; the next step takes it to the city, rested', async () => {
    const weak = [member('a', { level: 1, hp: 1 }), member('b', { level: 1, hp: 1 })];
    const { dungeon, enemyCell } = await besideEnemies(weak);
    // Noted before the step, because moveTo changes the party's position.
    const [cx, cy] = [s.game.party.x, s.game.party.y];
    stepOnto(dungeon, enemyCell);
    const battle = play((b) => b.defend());
    expect([s.game.tpk(), battle.combatOver, s.game.inCombat]).toEqual([true, true, false]);
    expect(dungeon.moveTo(cx, cy)).toBe(false);
    // Runs what is already due without moving the clock on, before the current route is read.
    s.time.advance(0);
    expect(nav.currentName).toBe('/city');
    expect([s.game.party.dungeon, s.game.savedDungeon]).toEqual([null, null]);
  });

  it('closed in mid-fight and entered again, goes on with the same turn order and totals', async () => {
    const { dungeon, enemyCell } = await besideEnemies([member('a', { level: 30 }), member('b', { level: 1 })], { depth: 2, seed: 13, group: 2 });
    stepOnto(dungeon, enemyCell);
    // the party kills one enemy, then the screen is closed at the next member's turn
    let kills = 0;
    const battle = play(
      (b) => {
        const target = b.enemies.find((e) => e.hp > 0)!;
        b.attack(target);
        // hp is read right after attack with no clock step between, so the count relies on the
        // damage being applied within the call.
        if (target.hp === 0) kills++;
      },
      (b) => kills > 0 && b.enemies.some((e) => e.hp > 0),
    );
    // the start of this turn wrote the battle
    const order = battle.turnOrder.map((u) => u.uuid);
    // Order and totals are copied out as plain values. Comparing the battle's fields with
    // themselves after the second entry would prove nothing.
    const totals = [battle.totalExp, battle.totalBonusExp];
    // the dungeon refuses to move and shows the fight again
    expect(dungeon.moveTo(s.game.party.x + 1, s.game.party.y)).toBe(false);
    enterCombat();
    // enterCombat returns before the saved battle has been read back; one turn of the microtask
    // queue lets that finish.
    await Promise.resolve();
    expect(battle.turnOrder.map((u) => u.uuid)).toEqual(order);
    expect([battle.totalExp, battle.totalBonusExp]).toEqual(totals);
    play(strikeFirstLiving);
    // play looks the controller up anew while this asks the old reference, so the second entry has
    // to keep the same BattleController.
    expect(battle.victory()).toBe(true);
  });

  it('survives a reload in the middle: the saved game brings back the floor and the wounds, and the fight starts afresh', async () => {
    const { dungeon, enemyCell } = await besideEnemies([member('a', { level: 2 }), member('b', { level: 2 })], { depth: 2, seed: 13, group: 2 });
    stepOnto(dungeon, enemyCell);
    let blows = 0;
    // The first waiting turn compares 0 with 1 and acts, the second compares 1 with 1 and stops:
    // exactly one act is played.
    play(strikeFirstLiving, () => blows++ === 1);
    const battle = Locator.find(BattleController);
    await s.game.saveGame();
    const wounds = battle.enemies.map((e) => [e.uuid, e.hp]);
    // Without a wounded enemy the comparison after the reload would also pass on a floor restored
    // at full health.
    expect(battle.enemies.some((e) => e.hp < e.calcHP(0))).toBe(true);

    // a new run over the same storage
    Locator.reset();
    // Only the stored documents and preferences pass to the new session; its game object is a new
    // one that must be filled by loadGame.
    const again = session({ docs: s.docs, prefs: s.prefs });
    Locator.put(again.game, GameController);
    expect(await again.game.loadGame()).toBe(true);
    Locator.put(new CastController());
    installCombatEntry();
    // Called without a depth, unlike in besideEnemies: the floor comes from the loaded game, not
    // from a new draw.
    await DungeonController.initialize();
    expect(again.game.inCombat).toBe(true);
    enterCombat();
    const resumed = Locator.find(BattleController);
    expect(resumed).not.toBe(battle);
    expect(resumed.enemies.map((e) => [e.uuid, e.hp])).toEqual(wounds);
    expect([resumed.totalExp, resumed.totalBonusExp]).toEqual([0, 0]);
    // The new controller has no listener yet, since this fight is entered without stepOnto.
    resumed.startSignal.listen((started) => started && resumed.startTheBattle());
    play(strikeFirstLiving);
    // A wounded level 2 party may win or lose the restarted fight, so either ending is accepted.
    expect(resumed.victory() || again.game.tpk()).toBe(true);
  });
});
