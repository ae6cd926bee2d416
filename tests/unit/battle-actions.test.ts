/*
 * Plays out a party's side of a fight: aiming, attacking, fleeing, defending and using
 * consumables, and the rule that a turn allows one action. fight() sets up the battle with
 * initCombat and then startTheBattle, which must come in that order before an action counts. Tests
 * then act for the member at the head of order(battle), and look at who is at the head afterwards
 * to see whether the turn was passed. Chance comes from scripted draws, damage from a mocked
 * calculation and time from a clock moved by hand, so outcomes are exact.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Calculations } from '../../src/helpers/calculations';
import { dialogs } from '../../src/helpers/dialog-host';
import { ScriptedRandom } from '../../src/helpers/random';
import { Affliction, Effect, SpellType, Stat, TutorialStep } from '../../src/models/enums';
import { Items } from '../../src/data/items';
import { InventoryRow } from '../../src/models/inventory-row';
import { advanceUntil, cleanUpFights, enemy, makeFight, member, order, skill } from './fixtures/battle';

cleanUpFights();
// Puts the real damage calculation back, so that the queued blows of one test do not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

const speedOfAHero = () => member({ uuid: 'probe' }).calcSpeed();

/** Members a and b before three slow enemies x, y, z; the fight has begun with a's turn. */
function fight(o: { random?: ScriptedRandom; members?: ReturnType<typeof member>[] } = {}) {
  const f = makeFight({
    members: o.members ?? [member({ uuid: 'a' }), member({ uuid: 'b' })],
    enemies: ['x', 'y', 'z'].map((uuid) => enemy({ uuid, speed: 1, maxHP: 40 })),
    random: o.random ?? new ScriptedRandom(),
  });
  f.battle.initCombat();
  f.battle.startTheBattle();
  return f;
}

/** Blows of these amounts, in order, whatever the stats. */
function blows(...damages: number[]) {
  const queue = [...damages];
  // Once the list runs out, further blows deal 0, so an unplanned hit changes no hp but is still
  // counted by the returned spy.
  return vi.spyOn(Calculations, 'damageDealt').mockImplementation(() => ({ damage: queue.shift() ?? 0, critical: false }));
}

const openDialogs = () => dialogs.dialogs.map((d) => d.props as { title: string; text: string });

describe('aiming', () => {
  it('the attack button toggles aiming on and off, and stopping clears the preview', () => {
    const { battle, cast } = fight();
    // In enemyIndex and allyIndex, -1 means this side is being aimed at with nothing picked yet,
    // and -2 means it is not being aimed at.
    expect(cast.enemyIndex).toBe(-1); // the turn started aiming the last skill
    // Picks a target first, so that the emptied selection below proves the preview was cleared and
    // was not just empty all along.
    cast.setEnemySelection(1, battle.enemies[1]!, battle.enemies);
    battle.fightOrSkillAction();
    expect([cast.enemyIndex, cast.selectedEnemies.length]).toEqual([-2, 0]);
    battle.fightOrSkillAction();
    expect(cast.enemyIndex).toBe(-1);
  });

  // Defensive and combat skills are aimed at allies, the magic attack at enemies; the other side
  // is switched off with -2 each time.
  it.each([
    { type: SpellType.defensive, ally: -1, enemyIndex: -2 },
    { type: SpellType.combat, ally: -1, enemyIndex: -2 },
    { type: SpellType.magicAttack, ally: -2, enemyIndex: -1 },
  ])('choosing a skill of type $type aims at the right side and becomes the last skill', ({ type, ally, enemyIndex }) => {
    const { battle, cast, game } = fight();
    const chosen = skill({ id: 9100 + type, type });
    battle.setSkill(chosen);
    expect([cast.allyIndex, cast.enemyIndex, cast.selectedSkill]).toEqual([ally, enemyIndex, chosen]);
    expect(game.getCharacter('a')!.lastSkill).toBe(9100 + type);
  });
});

describe('attacking', () => {
  it('a 3-target blow aimed at the last of three enemies hits the third, second and first, and records the multi-target step', () => {
    const { battle, game } = fight();
    // The blows land in the order 5, 6, 7 on the third, second and first enemy. From 40 hp each
    // that leaves 35, 34 and 33, which reads 33, 34, 35 by index.
    blows(5, 6, 7);
    battle.setSkill(skill({ id: 9200, targets: 3 }));
    battle.attack(battle.enemies[2]!);
    expect(battle.enemies.map((e) => e.hp)).toEqual([33, 34, 35]);
    expect(order(battle)[0]).toBe('b');
    expect(game.tutorial.has(TutorialStep.multiTarget)).toBe(true);
  });

  it('a single-target blow does not record the multi-target step', () => {
    const { battle, game } = fight();
    blows(5);
    battle.setSkill(skill({ id: 9205, targets: 1 }));
    battle.attack(battle.enemies[0]!);
    expect(game.tutorial.has(TutorialStep.multiTarget)).toBe(false);
  });

  it('a leech attack dealing 10, 0 and 7 heals the attacker by 5', () => {
    const { battle, game } = fight();
    const a = game.getCharacter('a')!;
    // Lowering hp to 10 leaves room for the healing, so a cap at the maximum cannot hide the
    // amount. The blow of 0 in the middle must not stop the leeching or add to it.
    runInAction(() => (a.hp = 10));
    blows(10, 0, 7);
    battle.setSkill(skill({ id: 9201, targets: 3, effect: Effect.leech }));
    battle.attack(battle.enemies[0]!);
    expect(a.hp).toBe(15);
  });

  it.each([
    { type: SpellType.magicAttack, against: 33 },
    { type: SpellType.physical, against: 22 },
  ])('a blow of type $type is measured against $against', ({ type, against }) => {
    const { battle } = fight();
    const spy = blows(1);
    const target = battle.enemies[0]!;
    // Two different values make it clear which stat was used: resistance for magic, defense for
    // physical. The copied map keeps the other stats.
    target.stats = new Map([...target.stats, [Stat.defense, 22], [Stat.resistance, 33]]);
    battle.setSkill(skill({ id: 9202, type }));
    battle.attack(target);
    // The second argument of the damage calculation is the value the blow is measured against.
    expect(spy.mock.calls[0]![1]).toBe(against);
  });

  // Each case trips one condition: 4 energy for a cost of 5, or plenty of energy with one turn of
  // cooldown left.
  it.each([
    { what: 'not enough energy', energy: 4, cooldown: 0, text: 'Not enough energy' },
    { what: 'a skill cooling down', energy: 50, cooldown: 1, text: 'Skill not ready yet' },
  ])('refuses $what: nothing is hit and the turn goes on', ({ energy, cooldown, text }) => {
    const { battle, cast, game } = fight();
    const a = game.getCharacter('a')!;
    const costly = skill({ id: 9203, energy: 5 });
    runInAction(() => {
      a.energy = energy;
      if (cooldown) a.cooldownSkill.set(9203, cooldown);
    });
    battle.setSkill(costly);
    battle.attack(battle.enemies[0]!);
    expect(openDialogs()).toEqual([{ title: 'Notice', text }]);
    // A refusal costs no energy, keeps a at the head of the order and leaves the aiming on, so the
    // player can choose another skill.
    expect([a.energy, battle.enemies[0]!.hp, order(battle)[0], cast.enemyIndex]).toEqual([energy, 40, 'a', -1]);
  });

  it('a skill with cooldown 1 is refused on the member’s next turn and usable on the one after', () => {
    const { battle, clock } = fight();
    blows(1, 1);
    // stunned enemies pass their turns, so only the party acts
    for (const e of battle.enemies) e.afflictions = new Map([[Affliction.stunned, 5]]);
    const slam = skill({ id: 9204, cooldown: 1 });
    // Reports whether the blow landed by comparing hp, since a refused attack leaves the target
    // untouched.
    const tryAttack = () => {
      const before = battle.enemies[0]!.hp;
      battle.setSkill(slam);
      battle.attack(battle.enemies[0]!);
      return battle.enemies[0]!.hp < before;
    };
    const used = [tryAttack()];
    for (let turn = 0; turn < 2; turn++) {
      // On the first pass the successful attack has already handed the turn to b. On the second
      // the refused attack left the turn with a, who has to defend before b can act.
      if (order(battle)[0] === 'a') battle.defend();
      battle.defend(); // b
      advanceUntil(clock, () => order(battle)[0] === 'a');
      used.push(tryAttack());
    }
    expect(used).toEqual([true, false, true]);
  });
});

describe('fleeing', () => {
  /** One member of speed s against enemies of the given multiples of s (a negative multiple: a dead enemy). */
  function chance(multiples: number[], o: { memberDead?: boolean } = {}) {
    // Enemy speeds are multiples of the hero's own speed s, so the expected chances hold whatever
    // s is.
    const s = speedOfAHero();
    const enemies = multiples.map((m, i) => enemy({ uuid: `e${i}`, speed: Math.abs(m) * s, hp: m < 0 ? 0 : 40 }));
    const members = [member({ uuid: 'a', hp: o.memberDead ? 0 : undefined })];
    const f = makeFight({ members, enemies });
    f.battle.initFromBeginning();
    return f.battle.fleeChance();
  }

  // The chance is the party's speed divided by that speed plus the average of the living enemies,
  // kept between 0.1 and 0.9. Speeds 1 and 3 average 2, giving 1 / (1 + 2). An enemy 99 times
  // faster would give 0.01 and is raised to 0.1, and with no living enemy the upper bound applies.
  it.each([
    { what: 'speed 10 against 90', enemies: [9], expected: 0.1 },
    { what: 'a much faster enemy, clamped', enemies: [99], expected: 0.1 },
    { what: 'equal speeds', enemies: [1], expected: 0.5 },
    { what: 'an average of 1 and 3 against 1', enemies: [1, 3], expected: 1 / 3 },
    { what: 'dead enemies only', enemies: [-5], expected: 0.9 },
  ])('$what gives $expected', ({ enemies, expected }) => {
    expect(chance(enemies)).toBeCloseTo(expected, 10);
  });

  // Both results lie outside the 0.1 to 0.9 range, so these two situations are decided before the
  // clamp.
  it('is 0 with no living member and 1 once the fight is over', () => {
    expect(chance([1], { memberDead: true })).toBe(0);
    const { battle } = fight();
    battle.onEndCombat();
    expect(battle.fleeChance()).toBe(1);
  });

  it('a successful flight heals every surviving enemy by a fifth of its maximum, capped, and ends the fight', () => {
    const { battle, game, sounds } = fight({ random: new ScriptedRandom({ doubles: [0.09] }) });
    // A fifth of 40 is 8: 10 rises to 18, 38 would reach 46 and stops at 40, and the dead enemy
    // stays at 0 instead of being revived.
    runInAction(() => {
      battle.enemies[0]!.hp = 10;
      battle.enemies[1]!.hp = 38;
      battle.enemies[2]!.hp = 0;
    });
    // two members of speed s against enemies of speed 1 flee at 0.9
    expect(battle.flee()).toBe(true);
    expect(battle.enemies.map((e) => e.hp)).toEqual([18, 40, 0]);
    expect([battle.combatOver, game.inCombat]).toEqual([true, false]);
    expect(sounds).toContain('escape');
  });

  it('a failed flight loses the turn', () => {
    // A draw of 0.95 is above the highest possible chance of 0.9, so the flight fails whatever the
    // speeds.
    const { battle } = fight({ random: new ScriptedRandom({ doubles: [0.95] }) });
    expect(battle.flee()).toBe(false);
    expect([battle.combatOver, order(battle)[0]]).toEqual([false, 'b']);
  });
});

describe('defending, consumables and the end of a turn', () => {
  it('a defending member takes the next enemy blow at half, once', () => {
    const { battle, game } = fight();
    const spy = blows(8, 8);
    battle.defend();
    const a = game.getCharacter('a')!;
    expect(a.defending).toBe(true);
    battle._enemyAttacksYou(battle.enemies[0]!, a);
    battle._enemyAttacksYou(battle.enemies[0]!, a);
    // The fifth argument tells the calculation whether the target is defending. The first blow
    // uses the stance up, so the second call gets false.
    expect(spy.mock.calls.map((call) => call[4])).toEqual([true, false]);
  });

  it('a poisoned member that defends takes its poison at the end of the turn; the next unit acts one animation time later', () => {
    const { battle, game, clock } = fight();
    const a = game.getCharacter('a')!;
    const before = a.hp;
    // The poison is what delays the handover; without it, defending passes the turn at once, as
    // other tests here rely on.
    runInAction(() => a.afflictions.set(Affliction.poisoned, 3));
    battle.defend();
    expect(a.hp).toBeLessThan(before);
    expect(order(battle)[0]).toBe('a');
    clock.advance(999);
    expect(order(battle)[0]).toBe('a');
    clock.advance(1);
    expect(order(battle)[0]).toBe('b');
  });

  // Ending a turn by other means may count these down, so the boost and the cooldown start at 2,
  // where a lost turn would show as 1. The turn reaches b without the clock being moved.
  it('a consumable passes the turn at once, without counting the member’s boosts and cooldowns down', () => {
    const { battle, game } = fight();
    const a = game.getCharacter('a')!;
    const potion = Items.getItemById(3001)!;
    const row = new InventoryRow(3001, 2);
    runInAction(() => {
      game.inventory.push(row);
      a.hp = 5;
      a.boostSkill.set(9300, 2);
      a.cooldownSkill.set(9301, 2);
    });
    battle.useConsumable(potion, row);
    expect(a.hp).toBeGreaterThan(5);
    expect([a.boostSkill.get(9300), a.cooldownSkill.get(9301), order(battle)[0]]).toEqual([2, 2, 'b']);
  });
});

describe('one action per turn', () => {
  // Both tests below run these same three actions, once after the turn's action is spent and once
  // before the turn has begun.
  const second: { what: string; run: (f: ReturnType<typeof fight>) => void }[] = [
    { what: 'defend', run: ({ battle }) => battle.defend() },
    { what: 'attack', run: ({ battle }) => battle.attack(battle.enemies[0]!) },
    { what: 'flee', run: ({ battle }) => void battle.flee() },
  ];

  it.each(second)('a second $what while the poisoned member’s turn is still passing does nothing', ({ run }) => {
    // a flight would succeed on this draw, so only the guard keeps the fight going
    const f = fight({ random: new ScriptedRandom({ doubles: [0] }) });
    const { battle, game, clock } = f;
    const a = game.getCharacter('a')!;
    runInAction(() => a.afflictions.set(Affliction.poisoned, 3));
    blows(5);
    battle.defend();
    // Taken after the first poison damage, so a second defend that ran the end of the turn again
    // would show as a further loss.
    const hp = a.hp;
    run(f);
    expect([battle.combatOver, a.hp, battle.enemies.map((e) => e.hp)]).toEqual([false, hp, [40, 40, 40]]);
    clock.advance(1000);
    expect(order(battle)[0]).toBe('b');
    // A second action that slipped through could have scheduled another handover, which would move
    // the order past b during these extra seconds.
    clock.advance(5000);
    expect(order(battle)[0]).toBe('b');
  });

  it.each(second)('$what before the first turn has begun does nothing', ({ run }) => {
    // Built without fight(), which would already have started the battle. The order lists a first
    // even so, but that alone must not open the turn to actions.
    const f = makeFight({
      members: [member({ uuid: 'a' }), member({ uuid: 'b' })],
      enemies: ['x', 'y', 'z'].map((uuid) => enemy({ uuid, speed: 1, maxHP: 40 })),
      random: new ScriptedRandom({ doubles: [0] }),
    });
    f.battle.initCombat();
    blows(5);
    run(f as ReturnType<typeof fight>);
    const a = f.game.getCharacter('a')!;
    expect([f.battle.combatOver, a.defending, f.battle.enemies.map((e) => e.hp), order(f.battle)[0]]).toEqual([false, false, [40, 40, 40], 'a']);
    // The ignored action must not have used anything up: once the battle starts, a can still
    // defend and b follows.
    f.battle.startTheBattle();
    f.battle.defend();
    expect([a.defending, order(f.battle)[0]]).toEqual([true, 'b']);
  });

  it('a fight re-entered during a member’s turn aims again when the turn resumes', async () => {
    const { battle, cast } = fight();
    expect(cast.enemyIndex).toBe(-1);
    battle.initCombat(); // the screen was closed and the map tapped
    // The battle data has to be loaded before the start, so that the turn resumes with a and
    // aiming at the enemies is switched on again.
    await battle.loadData();
    battle.startTheBattle();
    expect([order(battle)[0], cast.enemyIndex, cast.allyIndex]).toEqual(['a', -1, -2]);
  });
});
