/*
 * Exercises the guild hall's three paid or free actions, learning a skill, changing guild and
 * resetting skills, against a real game object built by the economy fixture. Each test puts a hero
 * in the party, selects it and sets the purse, then calls an action with the hero's uuid and
 * compares the returned GuildResult with what changed in the character, purse, messages, sounds,
 * saves and analytics. The uuid matters because an action refuses to run when another character is
 * selected by then. Refusal cases therefore check both the result code and that the state stayed
 * as it was.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GuildResult, availableGuilds, doChangeGuild, doResetSkills, learnSkill, resetCost } from '../../src/controllers/city/guild-actions';
import { Skills } from '../../src/data/skills';
import { Slot, TutorialStep } from '../../src/models/enums';
import type { Character } from '../../src/models/character';
import { economy, hero, piece } from './fixtures/economy';

const WARRIOR = 1;
const MAGE = 2;
const WOODEN_SHIELD = 5001;
/**
 * The exclamation mark only quiets the type checker: an id missing from the skill table would
 * reach the action unchecked at run time.
 */
const skill = (id: number) => Skills.getSkillById(id)!;

/**
 * Money that a test leaves out is set to 0 rather than left at the fixture's amount, so a test
 * that passes no purse also shows that the action needs none.
 */
function guildHall(c: Character, money: { gold?: number; gems?: number } = {}) {
  const env = economy({ roster: [c], party: [c.uuid] });
  // The selection and both currencies change in one MobX action, so reactions see the finished
  // state and not a hero selected with the old purse.
  runInAction(() => {
    env.game.selectedCharacter = c;
    env.game.gold = money.gold ?? 0;
    env.game.gems = money.gems ?? 0;
  });
  return env;
}

const eventNames = (env: ReturnType<typeof guildHall>) => env.analytics.events.map((e) => [e.name, e.params]);

describe('learning a skill', () => {
  it('appends the skill free of charge, records the guilds step and saves', () => {
    const c = hero('w', WARRIOR, { level: 6 });
    // A hero's list already opens with its guild's starting skill, -1 for the warrior, so this
    // push gives [-1, 301].
    c.skills.push(301);
    const env = guildHall(c, { gold: 5, gems: 5 });
    expect(learnSkill(env.game, 'w', skill(303))).toBe(GuildResult.done);
    expect(c.skills).toEqual([-1, 301, 303]);
    expect(env.game.tutorial.has(TutorialStep.guilds)).toBe(true);
    expect([env.game.gold, env.game.gems]).toEqual([5, 5]);
    expect(env.sounds).toEqual(['key']);
    expect(env.saves).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one learning rule. Skills 302 and 303 belong to the same level, 6: either may
  // be learned there, but holding one rules out the other, and at level 5 neither is open. Skill
  // 304 is refused even at level 12, because a lower level still has no learned skill.
  it.each([
    // case, level, known, skill
    ['a skill already learned', 6, [-1, 301], 301],
    ['a second skill of a learned level', 6, [-1, 301, 302], 303],
    ['a level the character has not reached', 5, [-1, 301], 302],
    ['a level above one left unlearned', 12, [-1], 304],
    ["another guild's skill", 12, [-1], 101],
  ])('refuses %s and changes nothing', (_, level, known, id) => {
    const c = hero('w', WARRIOR, { level });
    // Splicing replaces the contents of the character's own array, and the spread copies the row's
    // values, so the later comparison with the table's list is not a comparison of an array with
    // itself.
    c.skills.splice(0, c.skills.length, ...known);
    const env = guildHall(c);
    expect(learnSkill(env.game, 'w', skill(id))).toBe(GuildResult.notLearnable);
    expect(c.skills).toEqual(known);
    expect(env.game.tutorial.has(TutorialStep.guilds)).toBe(false);
    expect(env.sounds).toEqual([]);
    expect(env.saves).not.toHaveBeenCalled();
  });

  it('does nothing once the selection has moved to another member', () => {
    const c = hero('w', WARRIOR, { level: 6 });
    const other = hero('o', WARRIOR, { level: 6 });
    const env = guildHall(c);
    runInAction(() => {
      env.game.selectedCharacter = other;
    });
    expect(learnSkill(env.game, 'w', skill(301))).toBe(GuildResult.notSelected);
    expect([c.skills, other.skills]).toEqual([[-1], [-1]]);
  });
});

describe('changing guild', () => {
  // The price is 100 gems, so this is the lowest purse that passes. Learned skills are dropped,
  // the starting skill becomes -2, the last skill follows it, and the quick slots are emptied
  // because they pointed at skills the hero no longer has.
  it('with exactly 100 gems leaves 0, gives the new starting skills only and reports the move', () => {
    const c = hero('w', WARRIOR, { level: 12 });
    c.skills.push(301, 302);
    c.setFastSkill(0, 301);
    const env = guildHall(c, { gems: 100 });
    expect(doChangeGuild(env.game, 'w', MAGE)).toBe(GuildResult.done);
    expect([c.guild, c.skills, c.lastSkill, c.fastSkills, env.game.gems]).toEqual([MAGE, [-2], -2, [], 0]);
    expect(env.snackbars()).toEqual([['Success', 'You have changed your guild']]);
    expect(env.sounds).toEqual(['key']);
    expect(env.saves).toHaveBeenCalledTimes(1);
    expect(eventNames(env)).toContainEqual(['change_guild', { guild_origin: 1, guild_target: 2 }]);
  });

  // Shields are open to warriors but not to mages, so the change moves the shield from the off
  // hand to the bag. The single warning takes the place of the success message, and 150 - 100
  // leaves 50 gems.
  it('warns when a piece the new guild may not use goes back to the bag', () => {
    const shield = piece('shield', WOODEN_SHIELD);
    const c = hero('w', WARRIOR, { level: 12, inventory: new Map([[Slot.offhand, shield]]) });
    const env = guildHall(c, { gems: 150 });
    expect(doChangeGuild(env.game, 'w', MAGE)).toBe(GuildResult.done);
    expect(c.inventory.has(Slot.offhand)).toBe(false);
    expect(env.game.inventory.map((r) => r.uuid)).toEqual(['shield']);
    expect(env.game.gems).toBe(50);
    expect(env.snackbars()).toEqual([['Warning', 'One or more items have been unequipped due to your change']]);
  });

  // The second and third rows carry 500 gems, so a refusal there can't be blamed on the price. The
  // first is one gem short of it.
  it.each([
    // case, race, gems, target, result
    ['99 gems', 0, 99, MAGE, GuildResult.notEnoughGems],
    ['the guild it already has', 0, 500, WARRIOR, GuildResult.sameGuild],
    ['a guild its race may not join', 2, 500, MAGE, GuildResult.raceRefused],
  ])('is refused with %s and changes nothing', (_, race, gems, target, result) => {
    const c = hero('w', WARRIOR, { level: 12, race });
    c.skills.push(301);
    const env = guildHall(c, { gems });
    expect(doChangeGuild(env.game, 'w', target)).toBe(result);
    expect([c.guild, c.skills, env.game.gems]).toEqual([WARRIOR, [-1, 301], gems]);
    expect(env.saves).not.toHaveBeenCalled();
    expect(eventNames(env)).toEqual([]);
  });

  it('offers only the guilds the race may join, its own included', () => {
    // a dwarf may be a warrior, a rogue, a priest or a paladin
    expect(availableGuilds(hero('d', WARRIOR, { race: 2 })).map((g) => g.id)).toEqual([1, 3, 5, 7]);
  });
});

describe('resetting skills', () => {
  // The rows follow 1000 + 100 × level: level 25 gives 1000 + 2500 = 3500.
  it.each([
    [1, 1100],
    [10, 2000],
    [25, 3500],
  ])('at level %i costs %i gold', (level, cost) => {
    expect(resetCost(hero('w', WARRIOR, { level }))).toBe(cost);
  });

  // Level 10 costs exactly 2000. The 7 gems prove that a reset is paid in gold alone, and the
  // shield stays on because the guild, and with it the right to carry it, is unchanged.
  it('with gold equal to the cost leaves 0 gold and the starting skills, guild and equipment kept', () => {
    const shield = piece('shield', WOODEN_SHIELD);
    const c = hero('w', WARRIOR, { level: 10, inventory: new Map([[Slot.offhand, shield]]) });
    c.skills.push(301, 302);
    const env = guildHall(c, { gold: 2000, gems: 7 });
    expect(doResetSkills(env.game, 'w')).toBe(GuildResult.done);
    expect([c.skills, c.guild, c.inventory.get(Slot.offhand)?.uuid, env.game.gold, env.game.gems]).toEqual([[-1], WARRIOR, 'shield', 0, 7]);
    expect(env.snackbars()).toEqual([['Success', 'You have reset your skills']]);
    expect(env.saves).toHaveBeenCalledTimes(1);
    expect(eventNames(env)).toContainEqual(['reset_skills', undefined]);
  });

  it('with one gold too few is refused and changes nothing', () => {
    const c = hero('w', WARRIOR, { level: 10 });
    c.skills.push(301);
    const env = guildHall(c, { gold: 1999 });
    expect(doResetSkills(env.game, 'w')).toBe(GuildResult.notEnoughGold);
    expect([c.skills, env.game.gold]).toEqual([[-1, 301], 1999]);
    expect(env.saves).not.toHaveBeenCalled();
  });
});

// Both heroes share guild, level and skills, and the purse covers either price. Nothing but the
// moved selection can cause the refusal, and a change applied to the wrong hero would show up in
// the comparison.
describe('a selection moved while a confirmation was open', () => {
  it.each([
    ['the guild change', (env: ReturnType<typeof guildHall>) => doChangeGuild(env.game, 'w', MAGE)],
    ['the skill reset', (env: ReturnType<typeof guildHall>) => doResetSkills(env.game, 'w')],
  ])('makes %s do nothing and pay nothing', (_, run) => {
    const c = hero('w', WARRIOR, { level: 10 });
    c.skills.push(301);
    const other = hero('o', WARRIOR, { level: 10 });
    other.skills.push(301);
    const env = guildHall(c, { gold: 5000, gems: 500 });
    runInAction(() => {
      env.game.selectedCharacter = other;
    });
    expect(run(env)).toBe(GuildResult.notSelected);
    expect([c.guild, c.skills, other.guild, other.skills, env.game.gold, env.game.gems]).toEqual([WARRIOR, [-1, 301], WARRIOR, [-1, 301], 5000, 500]);
    expect(env.saves).not.toHaveBeenCalled();
  });
});
