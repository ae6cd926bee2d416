/*
 * Builds small fights with makeFight and checks how the battle is put together, who acts first,
 * and what is kept of it between entries. initCombat gathers the units, sorts the turns and
 * schedules the start pulse; startTheBattle then takes the first turn and passes over units that
 * cannot act. Most checks compare the uuids that order reads from the turn order. The last group
 * writes a battle with saveData and brings it back through loadFromData or enterCombat, which
 * resumes a controller that is still registered and otherwise sets up a new one.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { installCombatEntry } from '../../src/controllers/battle-controller';
import { SAVED_BATTLE_KEY } from '../../src/controllers/battle/saved-battle';
import { BattleController } from '../../src/controllers/battle-controller';
import { enterCombat } from '../../src/controllers/combat-entry';
import { Locator } from '../../src/helpers/locator';
import { ScriptedRandom } from '../../src/helpers/random';
import { encrypt } from '../../src/helpers/save-cipher';
import { Affliction, MusicType } from '../../src/models/enums';
import { SKIPPED_TURN } from '../../src/models/unit';
import { cleanUpFights, enemy, makeFight, member, order } from './fixtures/battle';

cleanUpFights();

/** Members of one guild and race with the same own points share one speed. */
const speedOfAHero = () => member({ uuid: 'probe' }).calcSpeed();

describe('setting a fight up', () => {
  it('takes the tile’s own enemies, lists new ones in the bestiary with 0 kills, and pulses the start after 200 ms', () => {
    const x = enemy({ uuid: 'x', id: 12 });
    const y = enemy({ uuid: 'y', id: 11 });
    const { battle, game, clock, music } = makeFight({ members: [member({ uuid: 'a' })], enemies: [x, y] });
    // One of the two ids is recorded before the fight, so the check can tell keeping a count from
    // adding one: 11 stays at 7 while 12 appears with 0.
    runInAction(() => game.bestiary.set(11, 7));
    const pulses: boolean[] = [];
    battle.startSignal.listen((v) => pulses.push(v));
    battle.initCombat();
    // The same object, not an equal copy: damage done in the battle is thereby damage to the enemy
    // on the saved floor.
    expect(battle.enemies[0]).toBe(game.savedDungeon!.map[1]![1]!.enemies[0]);
    expect(battle.units.map((u) => u.uuid)).toEqual(['a', 'x', 'y']);
    expect([...game.bestiary]).toEqual([[11, 7], [12, 0]]);
    expect(battle.combatOver).toBe(false);
    expect(music).toEqual([MusicType.combat]);
    // Stopping at 199 ms and then adding 1 ms pins the delay exactly.
    clock.advance(199);
    expect(pulses).toEqual([]);
    clock.advance(1);
    expect(pulses).toEqual([true, false]);
  });

  it.each([
    { what: 'all equal: members first in party order, then enemies in tile order', x: 0, y: 0, expected: ['a', 'b', 'x', 'y'] },
    { what: 'a faster enemy first, the tie behind it kept in tile order', x: 0, y: 1, expected: ['y', 'a', 'b', 'x'] },
    { what: 'slower enemies after the party', x: -1, y: -2, expected: ['a', 'b', 'x', 'y'] },
    { what: 'enemies of equal speed above the party keep tile order', x: 3, y: 3, expected: ['x', 'y', 'a', 'b'] },
  ])('orders turns by speed: $what', ({ x, y, expected }) => {
    // The offsets are added to the computed speed of a hero, so the cases hold whatever that speed
    // is. In the second case y at s + 1 leads, while x at s ties with a and b and stays behind
    // them.
    const s = speedOfAHero();
    const { battle } = makeFight({
      members: [member({ uuid: 'a' }), member({ uuid: 'b' })],
      enemies: [enemy({ uuid: 'x', speed: s + x }), enemy({ uuid: 'y', speed: s + y })],
    });
    battle.initCombat();
    expect(order(battle)).toEqual(expected);
  });

  it('keeps dead enemies of the tile in the fight; their turns pass at once', () => {
    const s = speedOfAHero();
    // The highest speed puts the dead enemy at the front, so its turn is the first to be passed
    // over.
    const dead = enemy({ uuid: 'dead', hp: 0, speed: s + 5 });
    const { battle, clock } = makeFight({ members: [member({ uuid: 'a' })], enemies: [dead, enemy({ uuid: 'x', speed: s - 1 })] });
    battle.initCombat();
    expect(order(battle)).toEqual(['dead', 'a', 'x']);
    clock.advance(200);
    battle.startTheBattle();
    // The dead enemy is moved to the end, not removed, so the order still holds all three units.
    expect(order(battle)).toEqual(['a', 'x', 'dead']);
    expect(battle.getYourCharacterTurn()?.uuid).toBe('a');
  });
});

describe('the start of a member’s turn', () => {
  it.each([
    { what: 'a dead member, the other alive', hp: 0, affliction: null, coin: [], skipped: true },
    { what: 'a stunned member', hp: 30, affliction: Affliction.stunned, coin: [], skipped: true },
    { what: 'a paralyzed member whose coin comes out true', hp: 30, affliction: Affliction.paralyzed, coin: [1], skipped: true },
    { what: 'a paralyzed member whose coin comes out false', hp: 30, affliction: Affliction.paralyzed, coin: [0], skipped: false },
    { what: 'a member free to act', hp: 30, affliction: null, coin: [], skipped: false },
  ])('$what: skipped $skipped', ({ hp, affliction, coin, skipped }) => {
    const a = member({ uuid: 'a', hp });
    if (affliction !== null) a.afflictions.set(affliction, 2);
    // a frozen second member, behind the enemy, so that a dead first one is not the end of the fight
    const b = member({ uuid: 'b' });
    // Freezing also slows b. With a hero speed of 20, x has floor(20 / 2) - 1 = 9 and b still has
    // to sort behind it, although unfrozen it would tie with a.
    b.afflictions.set(Affliction.frozen, 5);
    const { battle, cast } = makeFight({
      members: [a, b],
      enemies: [enemy({ uuid: 'x', speed: Math.floor(speedOfAHero() / 2) - 1 })],
      random: new ScriptedRandom({ ints: coin }),
    });
    battle.initCombat();
    expect(order(battle)).toEqual(['a', 'x', 'b']);
    battle.startTheBattle();
    // A skipped member leaves the front, which brings x up; a member free to act stays there until
    // it has acted.
    expect(order(battle)[0]).toBe(skipped ? 'x' : 'a');
    // lastDamage doubles as the record of a skipped turn: its amount then holds the marker
    // SKIPPED_TURN.
    expect(a.lastDamage.amount === SKIPPED_TURN).toBe(skipped);
    // a turn that starts selects the member's first skill and starts aiming it
    expect(cast.selectedSkill?.id ?? null).toBe(skipped ? null : -1);
    // -2 is the value that stands while nothing is being aimed; the start of a member's turn
    // changes it to -1.
    expect(cast.enemyIndex).toBe(skipped ? -2 : -1);
  });

  it('a member frozen in mid-cycle acts next as before, then moves to the end of the order', () => {
    const s = speedOfAHero();
    const b = member({ uuid: 'b' });
    const { battle } = makeFight({
      members: [member({ uuid: 'a' }), b, member({ uuid: 'c' })],
      enemies: [enemy({ uuid: 'x', speed: s - 1 })],
    });
    battle.initCombat();
    battle.startTheBattle();
    expect(order(battle)).toEqual(['a', 'b', 'c', 'x']);
    // Set after the order was sorted, so b already has its place as the next to act when its speed
    // drops.
    runInAction(() => b.afflictions.set(Affliction.frozen, 3));
    battle.defend();
    // b keeps the front. Behind it the order is not the plain rotation c, x, a but runs by speed
    // again, with a and c before x.
    expect(order(battle)).toEqual(['b', 'a', 'c', 'x']);
  });
});

describe('the saved battle', () => {
  function fightWithTotals() {
    const s = speedOfAHero();
    const fight = makeFight({
      members: [member({ uuid: 'a' }), member({ uuid: 'b' })],
      enemies: [enemy({ uuid: 'x', speed: s + 1 }), enemy({ uuid: 'y', speed: s - 1 })],
    });
    fight.battle.initCombat();
    runInAction(() => {
      // units is a, b, x, y, so the indexes 2, 0, 3, 1 give x, a, y, b. Speed alone gives x, a, b,
      // y, so a restored order can be told from a sorted one by its last two places.
      fight.battle.turnOrder.splice(0, 4, ...[2, 0, 3, 1].map((i) => fight.battle.units[i]!));
      fight.battle.totalExp = 120;
      fight.battle.totalBonusExp = 24;
    });
    return fight;
  }

  it('is written encrypted and read back with the same order and totals', async () => {
    const { battle, prefs } = fightWithTotals();
    await battle.saveData();
    const text = prefs.getString(SAVED_BATTLE_KEY)!;
    // A field name of the record would be readable in the text if it were stored as plain JSON.
    expect(text).not.toContain('turnOrder');
    // Clears the order and totals first, so that what the check finds after loading must come from
    // the text.
    battle.initFromBeginning();
    expect([order(battle), battle.totalExp, battle.totalBonusExp]).toEqual([['x', 'a', 'b', 'y'], 0, 0]);
    expect(await battle.loadFromData(text)).toBe(true);
    expect([order(battle), battle.totalExp, battle.totalBonusExp]).toEqual([['x', 'a', 'y', 'b'], 120, 24]);
  });

  // The defaults make a record that loads, and the overrides are spread last, so each bad record
  // differs from a good one in a single field.
  const record = (o: object) => encrypt(JSON.stringify({ currentUnitIndex: 0, totalExp: 5, totalBonusExp: 1, turnOrder: ['y', 'x', 'b', 'a'], ...o }));

  // The record with y twice has the right length and names only known units, so neither a length
  // check nor a lookup would catch it; the uuids must also be distinct.
  it.each([
    { what: 'a text that does not decrypt', text: () => 'not a saved battle' },
    { what: 'a text that is not JSON', text: () => encrypt('{turnOrder: [') },
    { what: 'a record without its totals', text: () => encrypt(JSON.stringify({ currentUnitIndex: 0, turnOrder: ['a'] })) },
    { what: 'a record naming a unit that is not in the fight', text: () => record({ turnOrder: ['y', 'gone', 'b', 'a'] }) },
    { what: 'a record naming one unit twice', text: () => record({ turnOrder: ['y', 'y', 'b', 'a'] }) },
    { what: 'a record whose index is outside the order', text: () => record({ currentUnitIndex: -1 }) },
  ])('ignores $what and keeps the fight as set up', async ({ text }) => {
    const { battle } = fightWithTotals();
    battle.initFromBeginning();
    expect(await battle.loadFromData(text())).toBe(false);
    // A record is taken whole or not at all: the one naming a missing unit carries a totalExp of
    // 5, yet the total stays 0.
    expect([order(battle), battle.totalExp, battle.totalBonusExp, battle.currentUnitIndex]).toEqual([['x', 'a', 'b', 'y'], 0, 0, 0]);
  });

  it('an empty saved order restores the totals and sorts the turns afresh', async () => {
    const { battle } = fightWithTotals();
    // An empty order is not an error, unlike an unknown unit. The fight held x, a, y, b before, so
    // the result shows that the turns were sorted again.
    expect(await battle.loadFromData(record({ turnOrder: [] }))).toBe(true);
    expect([order(battle), battle.totalExp]).toEqual([['x', 'a', 'b', 'y'], 5]);
  });

  it('a fight whose screen was closed resumes from the saved order and totals when entered again', async () => {
    const { battle } = fightWithTotals();
    installCombatEntry();
    await battle.saveData();
    enterCombat();
    // The saved battle is read after enterCombat has returned, so the check waits one microtask
    // turn.
    await Promise.resolve();
    expect([order(battle), battle.totalExp, battle.totalBonusExp]).toEqual([['x', 'a', 'y', 'b'], 120, 24]);
  });

  it('after a restart the first entry builds the order afresh and does not read the saved battle', async () => {
    const { battle } = fightWithTotals();
    await battle.saveData();
    // Removing the controller stands for the restart: the saved text remains in the preferences
    // while nothing in memory knows the fight.
    Locator.delete(BattleController);
    installCombatEntry();
    enterCombat();
    // Gives a late read the same chance to finish as in the test above, so the zeros below mean
    // that the saved totals were not used.
    await Promise.resolve();
    const fresh = Locator.find(BattleController);
    expect(fresh).not.toBe(battle);
    expect([order(fresh), fresh.totalExp, fresh.totalBonusExp]).toEqual([['x', 'a', 'b', 'y'], 0, 0]);
  });
});
