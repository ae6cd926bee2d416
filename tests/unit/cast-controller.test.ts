/*
 * Exercises which units a skill reaches and what a cast does to the party. The tests build a
 * four-member fight, put a skill in cast.selectedSkill, then call a preview setter or cast.cast
 * and read the outcome off the controller and the members. Test state is changed inside
 * runInAction, as MobX actions. Casts that go through get scripted draws, so hit points come out
 * as exact numbers. A successful cast clears the selected skill, so a test that casts again has to
 * select it again.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { getAdjacentUnits } from '../../src/controllers/cast-controller';
import { Skills } from '../../src/data/skills';
import { dialogs } from '../../src/helpers/dialog-host';
import { ScriptedRandom } from '../../src/helpers/random';
import { Affliction, Effect, SpellType, TutorialStep } from '../../src/models/enums';
import { cleanUpFights, enemy, makeFight, member, skill } from './fixtures/battle';

cleanUpFights();

/** Four members at 1 hit point, so a heal of 1 shows on whom it landed. */
function party(random = new ScriptedRandom()) {
  const members = ['a', 'b', 'c', 'd'].map((uuid) => member({ uuid, hp: 1 }));
  const fight = makeFight({ members, enemies: [enemy({ uuid: 'x' })], random });
  return { ...fight, members };
}

/** Each cast roll draws the variance (0.5 gives exactly 1) and then the critical roll (0.99 misses). */
const plainRolls = (n: number) => new ScriptedRandom({ doubles: Array.from({ length: n }, () => [0.5, 0.99]).flat() });

/**
 * Reads the whole shared dialog list, so an empty result means no dialog is open at all, not just
 * none from this cast.
 */
const openDialogs = () => dialogs.dialogs.map((d) => d.props as { title: string; text: string });

describe('the area of a skill', () => {
  // The reach runs from the target towards the end of the row first and turns back to the units
  // before it only when the end is met: 9 targets aimed at b give b, c, d and then a. A count of
  // 1, 0 or less still reaches the target itself, and a count above the row's length stops at the
  // row.
  it.each([
    { target: 'b', targets: 3, reached: 'bcd' },
    { target: 'd', targets: 3, reached: 'dcb' },
    { target: 'a', targets: 3, reached: 'abc' },
    { target: 'c', targets: 2, reached: 'cd' },
    { target: 'b', targets: 9, reached: 'bcda' },
    { target: 'c', targets: 1, reached: 'c' },
    { target: 'c', targets: 0, reached: 'c' },
    { target: 'c', targets: -1, reached: 'c' },
  ])('$targets targets aimed at $target reach $reached', ({ target, targets, reached }) => {
    expect(getAdjacentUnits(['a', 'b', 'c', 'd'], target, targets).join('')).toBe(reached);
  });

  it('previews the enemies a 3-target attack would reach, dead ones counted, and announces them', () => {
    const { cast, game } = party();
    const row = [enemy({ uuid: '1' }), enemy({ uuid: '2', hp: 0 }), enemy({ uuid: '3' }), enemy({ uuid: '4' })];
    const heard: string[] = [];
    // Empty announcements are dropped here, so the comparison below covers just the spoken texts.
    game.accessibilityMessages.listen((t) => t !== '' && heard.push(t));
    runInAction(() => (cast.selectedSkill = skill({ id: 9001, targets: 3 })));
    cast.setEnemySelection(3, row[3]!, row);
    expect(cast.enemyIndex).toBe(3);
    // Enemy 4 is last in the row, so the reach turns back from it. Enemy 2 has 0 hit points but
    // still takes the third place; enemy 1 is not pulled in to replace it.
    expect(cast.selectedEnemies.map((e) => e.uuid)).toEqual(['4', '3', '2']);
    expect(heard).toEqual(['Selected enemies: Enemy 4, Enemy 3, Enemy 2']);
  });
});

describe('the party-side preview', () => {
  // An index of -2 stands for no ally selected. With 0 targets the acting member's index wins over
  // the tapped one, so tapping 3 while member 1 acts previews b; with an acting index of -1 there
  // is nobody to preview and the selection stays untouched.
  it.each([
    { what: 'a self skill previews the acting member whoever is tapped', targets: 0, tapped: 3, acting: 1, index: 1, allies: ['b'] },
    { what: 'a self skill without an acting member changes nothing', targets: 0, tapped: 3, acting: -1, index: -2, allies: [] },
    { what: 'a 3-target heal tapped on the last member', targets: 3, tapped: 3, acting: 0, index: 3, allies: ['d', 'c', 'b'] },
    { what: 'a negative target count changes nothing', targets: -1, tapped: 2, acting: 0, index: -2, allies: [] },
  ])('$what', ({ targets, tapped, acting, index, allies }) => {
    const { cast, members } = party();
    runInAction(() => (cast.selectedSkill = skill({ id: 9002, type: SpellType.defensive, effect: Effect.heal, targets })));
    cast.setAllySelection(tapped, members[tapped]!, acting, false);
    expect(cast.allyIndex).toBe(index);
    expect(cast.selectedAllies.map((c) => c.uuid)).toEqual(allies);
  });

  it('does nothing without a selected skill', () => {
    const { cast, members } = party();
    cast.setAllySelection(2, members[2]!, 0, true);
    expect(cast.allyIndex).toBe(-2);
    expect(cast.selectedAllies).toEqual([]);
  });
});

describe('casting on the party', () => {
  it('a 3-target heal on the first of four members reaches the first three, a dead one spending a target', () => {
    const { cast, game, members, sounds } = party(plainRolls(3));
    runInAction(() => (members[1]!.hp = 0));
    // An amount of 0 still heals 1 hit point here, which is why each living member reached goes
    // from 1 to 2.
    const heal = skill({ id: 9003, type: SpellType.defensive, effect: Effect.heal, targets: 3, amount: 0 });
    runInAction(() => (cast.selectedSkill = heal));
    expect(cast.cast(members[0]!, members[0]!)).toBe(true);
    // The three targets are a, b and c. The dead b stays at 0 and uses up its place, so d keeps
    // its 1 hit point.
    expect(members.map((c) => c.hp)).toEqual([2, 0, 2, 1]);
    expect(sounds).toContain('spell');
    expect(cast.selectedSkill).toBeNull();
    // A cast that goes through drops both previews back to -2, so no highlight is left from the
    // skill just used.
    expect([cast.enemyIndex, cast.allyIndex]).toEqual([-2, -2]);
    expect(game.tutorial.has(TutorialStep.outOfCombat)).toBe(true);
    expect(game.tutorial.has(TutorialStep.defensive)).toBe(true);
  });

  it('a self skill reaches the caster only', () => {
    const { cast, members } = party(plainRolls(1));
    const heal = skill({ id: 9004, type: SpellType.combat, effect: Effect.heal, targets: 0, amount: 0 });
    runInAction(() => (cast.selectedSkill = heal));
    cast.cast(members[2]!, members[2]!);
    expect(members.map((c) => c.hp)).toEqual([1, 1, 2, 1]);
  });

  it.each([
    { what: 'not enough energy', energy: 9, cooldown: 0, text: 'Not enough energy' },
    { what: 'a skill still cooling down', energy: 50, cooldown: 1, text: 'Skill not ready yet' },
  ])('refuses $what and changes nothing', ({ energy, cooldown, text }) => {
    const { cast, members } = party();
    const heal = skill({ id: 9005, type: SpellType.defensive, effect: Effect.heal, targets: 1, energy: 10 });
    const caster = members[0]!;
    runInAction(() => {
      // An energy of 9 against a cost of 10 is one point short; in the other row 50 is plenty, so
      // the cooldown alone causes the refusal.
      caster.energy = energy;
      if (cooldown > 0) caster.cooldownSkill.set(9005, cooldown);
      cast.selectedSkill = heal;
      // Setting an ally index first lets the last assertion show that a refusal leaves the
      // selection as it was, ready for another try.
      cast.allyIndex = 1;
    });
    expect(cast.cast(caster, members[1]!)).toBe(false);
    expect(openDialogs()).toEqual([{ title: 'Notice', text }]);
    expect(caster.energy).toBe(energy);
    expect(members[1]!.hp).toBe(1);
    expect(cast.selectedSkill).toBe(heal);
    expect(cast.allyIndex).toBe(1);
  });

  it('without a selected skill returns false and says nothing', () => {
    const { cast, members } = party();
    expect(cast.cast(members[0]!, members[0]!)).toBe(false);
    expect(openDialogs()).toEqual([]);
  });

  it('a cooldown of 2 blocks the caster on its next two turns and frees it on the third', () => {
    // Two casts go through, the first and the one on the third turn, and each takes one pair of
    // draws.
    const { cast, members } = party(plainRolls(2));
    const caster = members[0]!;
    const heal = skill({ id: 9006, type: SpellType.defensive, effect: Effect.heal, targets: 1, amount: 0, cooldown: 2 });
    const tryCast = () => {
      // The skill is selected anew for each try because a successful cast sets selectedSkill to
      // null, and cast returns false without one.
      runInAction(() => (cast.selectedSkill = heal));
      return cast.cast(caster, caster);
    };
    expect(tryCast()).toBe(true);
    const turns: boolean[] = [];
    for (let turn = 0; turn < 3; turn++) {
      caster.subtractCD(); // the end of the turn before
      turns.push(tryCast());
    }
    // The turn of the cast itself ends before the first retry and takes one off the count. For two
    // blocked turns the count after casting must therefore be 3: it reads 2, then 1, then is gone.
    expect(turns).toEqual([false, false, true]);
  });

  it.each([
    { on: 'another member', self: false, afterCast: 3, afterTurn: 3 },
    { on: 'the caster', self: true, afterCast: 4, afterTurn: 3 },
  ])('a 3-turn boost cast on $on shows $afterCast turns, then $afterTurn after the caster ends its turn', ({ self, afterCast, afterTurn }) => {
    const { cast, members } = party(plainRolls(1));
    const caster = members[0]!;
    const target = self ? caster : members[1]!;
    // The same 3-turn boost is stored as 4 on the caster, because the end of the caster's own turn
    // takes one off straight away. Another member's count is not touched by caster.subtractBoost,
    // so it starts at 3 and stays 3.
    runInAction(() => (cast.selectedSkill = skill({ id: 9007, type: SpellType.defensive, effect: Effect.boost, targets: 1, turns: 3 })));
    cast.cast(caster, target);
    expect(target.boostSkill.get(9007)).toBe(afterCast);
    caster.subtractBoost();
    expect(target.boostSkill.get(9007)).toBe(afterTurn);
  });

  it('a boost that raises the maximum hit points heals the member by the rise', () => {
    const { cast, members } = party(plainRolls(4));
    const target = members[1]!;
    const before = { max: target.calcHP(), hp: target.hp };
    runInAction(() => (cast.selectedSkill = Skills.getSkillById(203)!));
    cast.cast(members[0]!, target);
    // The rise is measured, not written as a fixed number, so the test holds for whatever bonus
    // the catalog gives skill 203, provided it is above zero.
    const rise = target.calcHP() - before.max;
    expect(rise).toBeGreaterThan(0);
    // Current hit points grow by as much as the maximum, so the number of hit points missing stays
    // the same.
    expect(target.hp - before.hp).toBe(rise);
  });

  it('cures every affliction of the members reached', () => {
    const { cast, members } = party(plainRolls(1));
    runInAction(() => {
      members[1]!.afflictions.set(Affliction.poisoned, 3);
      members[1]!.afflictions.set(Affliction.stunned, 1);
      cast.selectedSkill = skill({ id: 9008, type: SpellType.defensive, effect: Effect.cure, targets: 1 });
    });
    cast.cast(members[0]!, members[1]!);
    expect(members[1]!.afflictions.size).toBe(0);
  });
});
