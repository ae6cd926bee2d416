/*
 * Plays out the enemies' side of a fight and its consequences: when an enemy strikes, what blows
 * and poison do, how kills pay out and how a fight ends. enemyFirst() opens with a fast enemy, so
 * its turn runs purely on the hand-moved clock, while party() opens with a member's turn against
 * slow enemies. Both begin the battle themselves, so tests set afflictions or hp on the live units
 * afterwards and then advance the clock or attack. Scripted or seeded draws and mocked damage keep
 * the results exact.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Calculations } from '../../src/helpers/calculations';
import { ScriptedRandom, SeededRandom } from '../../src/helpers/random';
import { Depth } from '../../src/models/depth';
import { Affliction, EnemyType, MusicType, SpellType } from '../../src/models/enums';
import { Loot } from '../../src/models/loot';
import type { LocalAnalytics } from '../../src/platform/analytics';
import { platform } from '../../src/platform/platform';
import { advanceUntil, cleanUpFights, enemy, type EnemySetup, fightFloor, makeFight, member, order, skill } from './fixtures/battle';

cleanUpFights();
afterEach(() => vi.restoreAllMocks());

/** Blows of these amounts, in order, whatever the stats. */
function blows(...damages: number[]) {
  const queue = [...damages];
  return vi.spyOn(Calculations, 'damageDealt').mockImplementation(() => ({ damage: queue.shift() ?? 0, critical: false }));
}

/** Lets the announcer speak what it has queued. */
const announced = async () => {
  // Each await lets one step of the announcer's promise chain run. The fight's clock does not move
  // meanwhile, so nothing else in the battle advances.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** An enemy x faster than the party opens the fight; members are dwarves, who gain experience without a bonus. */
function enemyFirst(o: { x?: Partial<EnemySetup>; members?: ReturnType<typeof member>[]; random?: ScriptedRandom | SeededRandom } = {}) {
  const members = o.members ?? [member({ uuid: 'a', race: 2 }), member({ uuid: 'b', race: 2 })];
  // Speed 60 puts x ahead of the party, and the spread after it lets a test override any value.
  // The fixed seed makes the choice of target repeatable.
  const f = makeFight({ members, enemies: [enemy({ uuid: 'x', speed: 60, ...o.x })], random: o.random ?? new SeededRandom(5) });
  f.battle.initCombat();
  f.battle.startTheBattle();
  return f;
}

describe('an enemy’s turn', () => {
  // Counted from the start of the turn, the blow lands at 1010 ms, the announcement comes at 1110
  // and the next unit acts at 2010. The last wait is thus measured from the blow, not from the
  // announcement. Each step is checked one millisecond before it is due and again when it is.
  it('strikes one animation time and 10 ms after its turn starts, announces 100 ms later, and hands over one animation time after', () => {
    const { battle, game, clock, spoken } = enemyFirst({ x: { targets: 1 } });
    blows(5);
    const hp = () => game.getPartyMembers().map((c) => c.hp);
    const full = hp();
    clock.advance(1009);
    expect(hp()).toEqual(full);
    clock.advance(1);
    // Compares the party's total hp, because the random draw decides which member is hit.
    expect(full.reduce((a, v) => a + v) - hp().reduce((a, v) => a + v)).toBe(5);
    clock.advance(99);
    expect(spoken.filter((t) => t.includes('for 5 damage'))).toEqual([]);
    clock.advance(1);
    expect(spoken.filter((t) => t.includes('for 5 damage'))).toHaveLength(1);
    clock.advance(899);
    expect(order(battle)[0]).toBe('x');
    clock.advance(1);
    expect(order(battle)[0]).toBe('a');
  });

  it('re-entered while its blow is pending, strikes once, from the restored turn', () => {
    const { battle, clock } = enemyFirst();
    // Three blows are queued though one is expected, so an extra strike would deal real damage and
    // be counted.
    const spy = blows(3, 3, 3);
    // Halfway to the blow due at 1010 ms. Entering again must drop that pending blow, or it would
    // land in addition to the one from the restored turn.
    clock.advance(500);
    battle.initCombat(); // the screen was closed and the map tapped
    // The battle is started from the signal, once the re-entered fight reports that it is ready.
    battle.startSignal.listen((started) => started && battle.startTheBattle());
    advanceUntil(clock, () => battle.isYourTurn());
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The number of targets is limited by the living members: the second strike neither falls on a
  // again nor reaches the dead b.
  it('with 2 targets and one living member, attacks that member once', () => {
    const { clock, game } = enemyFirst({ x: { targets: 2 }, members: [member({ uuid: 'a' }), member({ uuid: 'b', hp: 0 })] });
    const spy = blows(3, 3);
    clock.advance(1010);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(game.getCharacter('b')!.hp).toBe(0);
  });

  it('a stunned enemy loses its turn but still takes its poison, and the next unit acts at once', () => {
    const { battle, clock } = enemyFirst();
    const x = battle.enemies[0]!;
    // The turn uses up one count of each: the stun at 1 is removed and the poison goes from 2 to
    // 1, even though the enemy did not act.
    x.afflictions = new Map([[Affliction.stunned, 1], [Affliction.poisoned, 2]]);
    const spy = blows(9);
    clock.advance(1010);
    expect(spy).not.toHaveBeenCalled();
    expect(x.hp).toBe(38);
    // At 1010 ms an enemy that strikes would still hold the turn for another second, while a
    // stunned one has already passed it on.
    expect(order(battle)[0]).toBe('a');
    expect([...x.afflictions]).toEqual([[Affliction.poisoned, 1]]);
  });

  it('an enemy killed by its own poison gives its experience to every living member, with no attacker named', () => {
    const { battle, clock, game, spoken } = enemyFirst({ x: { hp: 1 } });
    battle.enemies[0]!.afflictions = new Map([[Affliction.poisoned, 3]]);
    // The enemy still strikes before its poison kills it, so blows of 0 keep the party unharmed.
    blows(0, 0);
    clock.advance(1010);
    // 40 / 2 + 10 + 10 + 1 + 10 + 60
    expect([battle.enemies[0]!.hp, battle.totalExp]).toEqual([0, 111]);
    // Both members get the full 111 instead of a share, enough to lift each of them to level 2.
    expect(game.getPartyMembers().map((c) => c.level)).toEqual([2, 2]);
    expect(spoken.some((t) => t.includes('hit Enemy x'))).toBe(false);
  });

  it('a member killed by a blow is logged and takes no affliction from it', () => {
    // The scripted draws pick the first member and would let the poison through, so only the death
    // of a prevents the affliction.
    const { battle, clock, game } = enemyFirst({ members: [member({ uuid: 'a', hp: 4 }), member({ uuid: 'b', race: 2 })], random: new ScriptedRandom({ ints: [0], doubles: [0] }) });
    battle.enemies[0]!.applyStatus = new Map([[Affliction.poisoned, 1]]);
    blows(4);
    clock.advance(1110);
    const a = game.getCharacter('a')!;
    expect([a.hp, a.getAffliction(Affliction.poisoned)]).toEqual([0, 0]);
    // The cast relies on the tests running with the local analytics, which keeps its events in a
    // list that can be read back.
    const events = (platform().analytics as LocalAnalytics).events;
    expect(events).toContainEqual({ name: 'char_dead', params: { level: 1, enemy: 'Enemy x' } });
  });

  // The draw afflicts when it is at or below the chance, so 0.5 against 0.5 succeeds and 0.51 does
  // not. A value of 0 turns in the table means that the poison already present stays at 1. For the
  // immune race the draw succeeds and the sound plays, but the count does not change.
  it.each([
    { what: 'a chance equal to the draw afflicts', chance: 0.5, draw: 0.5, race: 0, turns: 3 },
    { what: 'a draw above the chance does not', chance: 0.5, draw: 0.51, race: 0, turns: 0 },
    { what: 'an immune race is not afflicted but hears it', chance: 1, draw: 0.2, race: 5, turns: 0 },
  ])('$what', ({ chance, draw, race, turns }) => {
    const target = member({ uuid: 'a', race });
    // No battle is started here: the method is called directly with an enemy that is not part of
    // the fight.
    const { battle, sounds } = makeFight({ members: [target], enemies: [], random: new ScriptedRandom({ doubles: [draw] }) });
    const x = enemy({ uuid: 'x' });
    x.applyStatus = new Map([[Affliction.poisoned, chance]]);
    x.turns = 2;
    target.afflictions.set(Affliction.poisoned, 1);
    battle.enemyApplyStatusChange(x, target);
    expect(target.getAffliction(Affliction.poisoned)).toBe(turns === 0 ? 1 : turns);
    expect(sounds.includes('poison')).toBe(chance >= draw);
  });
});

describe('blows on enemies', () => {
  function party(enemies: EnemySetup[], o: { dungeonLast?: boolean; boss?: number; random?: ScriptedRandom } = {}) {
    // Speed 1 comes before the spread, so a setup may replace it; by default the party acts first.
    const list = enemies.map((e) => enemy({ speed: 1, ...e }));
    const depth = new Depth(7, 'Depth', 1, 5, [], [11], [], { assignedBoss: o.boss ?? 0 });
    const dungeon = fightFloor(list, new Loot(120));
    dungeon.depth = depth;
    dungeon.isLastDepth = o.dungeonLast ?? false;
    // The third member is dead from the start, which lets a test see that experience goes to the
    // living alone.
    const f = makeFight({ members: [member({ uuid: 'a', race: 2 }), member({ uuid: 'b', race: 2 }), member({ uuid: 'c', race: 2, hp: 0 })], enemies: list, dungeon, random: o.random ?? new ScriptedRandom() });
    f.battle.initCombat();
    f.battle.startTheBattle();
    return f;
  }

  it('a kill worth 51 passes 61 to every living member with the fountain, and the totals rise by 51 and 10', () => {
    // 40 / 2 + 10 + 10 + 1 + 9 + 1
    const { battle, game, sounds } = party([{ uuid: 'x', resistance: 9, type: EnemyType.animal, id: 12 }]);
    runInAction(() => game.bestiary.set(12, 4));
    blows(40);
    battle.attack(battle.enemies[0]!);
    // The totals count the kill once, not once per member. The fountain adds a fifth of 51,
    // rounded down to 10, and keeps it apart from the 51.
    expect([battle.totalExp, battle.totalBonusExp]).toEqual([51, 10]);
    // Each living member gets 51 + 10 = 61 undivided, and the dead one gets nothing.
    expect(game.getPartyMembers().map((c) => c.experience)).toEqual([61, 61, 0]);
    // The bestiary count set to 4 above goes up by this kill, and the kill achievement reads 5 as
    // well.
    expect(game.bestiary.get(12)).toBe(5);
    expect(game.getCurrentAchievement('kill')).toBe(5);
    expect(sounds).toContain('die-2');
  });

  it('a first dragon kill raises the dragon achievement', () => {
    const { battle, game } = party([{ uuid: 'x', type: EnemyType.dragon }]);
    blows(40);
    battle.attack(battle.enemies[0]!);
    expect(game.getCurrentAchievement('dragon')).toBe(1);
  });

  it('a hit corpse leaves the enemy row but keeps its turn; a later area skill no longer counts it', async () => {
    const { battle, spoken } = party([{ uuid: 'x', hp: 0 }, { uuid: 'y' }, { uuid: 'z' }]);
    const spy = blows(3, 1, 1, 1);
    battle.setSkill(skill({ id: 9400 }));
    battle.attack(battle.enemies[0]!);
    expect(battle.enemies.map((e) => e.uuid)).toEqual(['y', 'z']);
    // The corpse is gone from the list of targets but still in the turn order, so code that walks
    // the order must cope with a unit missing from the enemies.
    expect(order(battle)).toContain('x');
    await announced();
    expect(spoken).toContain('Hero a hit a corpse');
    // Clears the recorded calls but keeps the mocked blows, so the count below belongs to the area
    // skill alone.
    spy.mockClear();
    battle.setSkill(skill({ id: 9401, targets: 3 }));
    battle.attack(battle.enemies[0]!);
    // A skill for 3 targets finds two enemies left and strikes two blows.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  // Completing a depth takes both conditions, the last floor and the id of the assigned boss; the
  // second and third cases each miss one.
  it.each([
    { what: 'the assigned boss on the last floor', last: true, boss: 11, completed: true },
    { what: 'the same enemy on another floor', last: false, boss: 11, completed: false },
    { what: 'another enemy on the last floor', last: true, boss: 12, completed: false },
  ])('$what: depth completed $completed', ({ last, boss, completed }) => {
    const { battle, clock, game, sounds } = party([{ uuid: 'x', id: 11 }], { dungeonLast: last, boss });
    blows(40);
    battle.attack(battle.enemies[0]!);
    // The depth is marked at the moment of the kill, while the key sound follows 400 ms later.
    expect(game.savedDungeon!.depth.completed).toBe(completed);
    clock.advance(399);
    expect(sounds.includes('key')).toBe(false);
    clock.advance(1);
    expect(sounds.includes('key')).toBe(completed);
  });

  // A skill with 0 turns falls back on a length set by the affliction, 1 for a stun and 4 for
  // poison. A new poison of 2 replaces the remaining 7, neither adding up to 9 nor keeping the
  // longer time.
  it.each([
    { what: 'a stun of 0 turns lasts 1', affliction: Affliction.stunned, turns: 0, had: 0, expected: 1 },
    { what: 'a poison of 0 turns lasts 4', affliction: Affliction.poisoned, turns: 0, had: 0, expected: 4 },
    { what: 're-poisoning resets the turns', affliction: Affliction.poisoned, turns: 2, had: 7, expected: 2 },
  ])('$what', ({ affliction, turns, had, expected }) => {
    // The draw equals the skill's chance of 0.3, which still counts as a success, as it does for
    // enemy blows.
    const { battle, game } = party([{ uuid: 'x' }], { random: new ScriptedRandom({ doubles: [0.3] }) });
    const x = battle.enemies[0]!;
    if (had) x.afflictions = new Map([[affliction, had]]);
    const withChance = skill({ id: 9402, type: SpellType.physical, afflictions: new Map([[affliction, 0.3]]), turns });
    battle._dealtDamageToEnemy(x, game.getCharacter('a'), 5, false, withChance);
    expect(x.getAffliction(affliction)).toBe(expected);
  });
});

describe('the end of a fight', () => {
  it('a victory ends the fight at the next turn: defending off, only never-ending boosts kept, the dungeon music, the battle saved', () => {
    const { battle, game, music, prefs } = makeFight({
      members: [member({ uuid: 'a' }), member({ uuid: 'b' })],
      enemies: [enemy({ uuid: 'x', speed: 1 })],
      loot: new Loot(120),
    });
    battle.initCombat();
    battle.startTheBattle();
    const b = game.getCharacter('b')!;
    runInAction(() => {
      b.defending = true;
      // A boost stored as -1 has no end and survives the fight, while the one with 3 turns left is
      // dropped.
      b.boostSkill.set(202, -1);
      b.boostSkill.set(106, 3);
    });
    blows(40);
    // Killing the only enemy passes the turn, and that change of turn notices the victory, so the
    // clock need not move.
    battle.attack(battle.enemies[0]!);
    expect([battle.combatOver, game.inCombat]).toEqual([true, false]);
    expect([b.defending, [...b.boostSkill]]).toEqual([false, [[202, -1]]]);
    expect(music.at(-1)).toBe(MusicType.dungeon);
    expect(prefs.getString('_l_btl')).not.toBeNull();
    // the fountain adds a fifth
    expect([battle.getGold(), battle.getExtraGold(), battle.getTotalGold(), battle.getGems()]).toEqual([120, 24, 144, 0]);
    // Taking the loot away leaves 0 gold and gems, so it cannot be collected a second time.
    battle.removeLoot();
    expect([battle.getGold(), battle.getGems()]).toEqual([0, 0]);
  });

  it('a member who levels up hears "level" at the next party turn and is handed to the dungeon 500 ms later', () => {
    const a = member({ uuid: 'a', race: 2 });
    // One point short of the next level, so a single kill lifts a, while b gains the same
    // experience and stays below.
    a.experience = 99;
    const { battle, clock, sounds, levelUps } = makeFight({
      members: [a, member({ uuid: 'b', race: 2 })],
      enemies: [enemy({ uuid: 'x', speed: 1 }), enemy({ uuid: 'y', speed: 1 })],
    });
    battle.initCombat();
    battle.startTheBattle();
    blows(40);
    battle.attack(battle.enemies[0]!);
    // b's turn has begun and announced the level-up
    expect([order(battle)[0], battle.levelledUp, sounds.includes('level')]).toEqual(['b', [], true]);
    clock.advance(499);
    expect(levelUps).toEqual([]);
    clock.advance(1);
    expect(levelUps).toEqual(['a']);
  });

  it('the death of the whole party ends the fight', () => {
    const { battle, clock, game } = enemyFirst({ members: [member({ uuid: 'a', hp: 3 })], random: new ScriptedRandom({ ints: [0] }) });
    blows(30);
    // Runs the clock until the battle itself reports the end, so the test does not depend on the
    // exact delay after the fatal blow.
    advanceUntil(clock, () => battle.combatOver);
    expect([game.tpk(), game.inCombat]).toEqual([true, false]);
  });
});
