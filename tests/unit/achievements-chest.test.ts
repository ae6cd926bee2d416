/*
 * Checks the game's reward rules on a game held in memory: achievements, the daily chest, and the
 * extra gold and experience. The economy fixture supplies the game together with its clock,
 * preferences, services and records of snackbars and saves. Tests put the starting state straight
 * into the game inside a MobX action, call the method in question and compare the results. Calls
 * to outside services go on after the game's method has returned, so those tests wait with flush
 * before they look.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, onTestFinished } from 'vitest';
import { config } from '../../src/config';
import { Depths } from '../../src/data/depths';
import { Guilds } from '../../src/data/guilds';
import { Races } from '../../src/data/races';
import { Skills } from '../../src/data/skills';
import { Effect, SpellType } from '../../src/models/enums';
import { economy, hero } from './fixtures/economy';
import { T0 } from './fixtures/session';

const HOUR = 3_600_000;
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a stubbed service call has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('achievements', () => {
  // The goal of kill is 100. Stored progress is the larger of old and new, so 20 after 60 stays
  // 60. Only a rise that reaches the goal with notify on is announced, as from 99 to 100; going
  // from 10 to 50 is recorded without a message.
  it.each<[string, number | null, number, boolean, number, boolean]>([
    // name, progress before, value, notify, progress after, announced and saved
    ['reaching the goal announces once and saves', 99, 100, true, 100, true],
    ['the same value again changes nothing', 100, 100, true, 100, false],
    ['more without notify records quietly', 100, 101, false, 101, false],
    ['below the goal records quietly', 10, 50, true, 50, false],
    ['never decreases', 60, 20, true, 60, false],
    ['from nothing straight to the goal', null, 120, true, 120, true],
  ])('kill: %s', (_name, before, value, notify, after, announced) => {
    const { game, snackbars, saves } = economy();
    // A null leaves the map without an entry, which is a different start from a stored 0.
    if (before !== null) runInAction(() => game.achievements.set('kill', before));
    game.addAchievement('kill', value, notify);
    expect(game.getCurrentAchievement('kill')).toBe(after);
    expect(snackbars()).toEqual(announced ? [['Achievement unlocked!', 'Creature Exterminator']] : []);
    // The save comes with the announcement; quiet progress does not trigger one of its own.
    expect(saves).toHaveBeenCalledTimes(announced ? 1 : 0);
  });

  it('the same progress again does nothing', () => {
    const { game, snackbars } = economy();
    runInAction(() => game.achievements.set('traps', 5));
    game.addAchievement('traps', 5, true);
    expect([game.getCurrentAchievement('traps'), snackbars()]).toEqual([5, []]);
  });

  // The goal is 15 and counts as reached at exactly 15. A missing entry reads as progress 0.
  it.each<[number | null, boolean]>([
    [null, false],
    [14, false],
    [15, true],
    [20, true],
  ])('the collector with progress %s is reached: %s', (progress, reached) => {
    const { game } = economy();
    if (progress !== null) runInAction(() => game.achievements.set('hoarder', progress));
    expect(game.haveAchievement('hoarder')).toBe(reached);
    expect(game.getCurrentAchievement('hoarder')).toBe(progress ?? 0);
  });

  it.each<[string, string | null, boolean, string | null]>([
    // name, unlock result, submitted, identifier the build configures
    ['a delivered unlock marks it submitted', 'done', true, null],
    ['an unlock that delivers nothing leaves it for later', null, false, null],
    ['the unlock goes under the configured identifier', 'done', true, 'CgkI-dragon'],
  ])('signed in: %s', async (_name, result, submitted, configured) => {
    const ids = config.achievementIds;
    // The table is replaced by a copy, so the original object stays unchanged and can be put back.
    if (configured !== null) (config as { achievementIds: Record<string, string> }).achievementIds = { ...ids, dragon: configured };
    // The config object is shared by the tests of this module, and this hook restores it even when
    // an expectation below fails.
    onTestFinished(() => {
      (config as { achievementIds: Record<string, string> }).achievementIds = ids;
    });
    const { game, gameServices, prefs, snackbars, saves } = economy();
    const asked: [string, number, boolean][] = [];
    // The stub notes its arguments, and its result decides the outcome: a string counts as
    // delivered, null as not delivered.
    gameServices.unlock = async (id, percent, banner) => {
      asked.push([id, percent, banner]);
      return result;
    };
    runInAction(() => (game.gamesServicesEnabled = true));
    game.addAchievement('dragon', 1, true);
    await flush();
    expect(asked).toEqual([[configured ?? 'dragon', 100, true]]);
    // The preference key uses the game's own name, dragon, even when the service was asked under
    // the configured identifier. After a failed delivery the key is absent, not false.
    expect(prefs.getBool('submitted_ach_dragon')).toBe(submitted ? true : null);
    // When signed in, the banner is left to the service (the true passed above), so the game shows
    // no snackbar. The save still happens once.
    expect(snackbars()).toEqual([]);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('a failing unlock is not reported', async () => {
    const { game, gameServices, prefs } = economy();
    gameServices.unlock = async () => {
      throw new Error('offline');
    };
    runInAction(() => (game.gamesServicesEnabled = true));
    game.addAchievement('morgue', 1, true);
    // Gives a rejected promise time to surface: one left unhandled would make Vitest fail the run.
    // The progress is kept although the unlock failed.
    await flush();
    expect(prefs.getBool('submitted_ach_morgue')).toBeNull();
    expect(game.getCurrentAchievement('morgue')).toBe(1);
  });

  it('counts the bestiary and the guilds and races of the roster', () => {
    // These heroes share race 0, so the roster covers the guilds but not the races. The second
    // roster takes the first guild allowed to each race.
    const everyGuild = Guilds.guilds.map((g, i) => hero(`g${i}`, g.id, { race: 0 }));
    const everyRace = Races.races.map((r, i) => hero(`r${i}`, r.guilds[0]!, { race: r.id }));
    const { game } = economy({ roster: everyGuild });
    expect(game.getTotalKilled()).toBe(0);
    // The kills are the values, 4 + 7 = 11; the keys 11 and 12 are not added in.
    runInAction(() => game.bestiary.set(11, 4).set(12, 7));
    expect(game.getTotalKilled()).toBe(11);
    expect([game.hasAllGuildsCovered(), game.hasAllRacesCovered()]).toEqual([true, false]);
    runInAction(() => game.characters.splice(0, 8, ...everyRace));
    expect(game.hasAllRacesCovered()).toBe(true);
    // An empty roster must count as covering nothing, though a plain "every hero" test would be
    // true for an empty list.
    runInAction(() => game.characters.splice(0));
    expect([game.hasAllGuildsCovered(), game.hasAllRacesCovered()]).toEqual([false, false]);
  });

  it('logs events with their parameters, and a failing service is not reported', async () => {
    const { game, analytics } = economy();
    game.logEvent('bank_slot', { new_bank_slots: 15 });
    game.logEvent('rebirth');
    expect(analytics.events).toEqual([{ name: 'bank_slot', params: { new_bank_slots: 15 } }, { name: 'rebirth' }]);
    analytics.logEvent = async () => {
      throw new Error('down');
    };
    // The check for a throw sees only synchronous errors; the rejection of the stub comes later,
    // which is what the flush after it is for.
    expect(() => game.logEvent('reforge')).not.toThrow();
    await flush();
  });
});

describe('the daily chest', () => {
  const opened = (lastTime: number) => {
    const env = economy();
    runInAction(() => (env.game.dailyChest.lastTime = lastTime));
    return env;
  };

  // Both limits are exclusive: the chest opens once more than 23 hours have passed and expires
  // once more than 47 have. An expired chest can still be opened.
  it.each<[string, number, boolean, boolean]>([
    // name, time after the last chest, can open, expired
    ['just opened', 0, false, false],
    ['at 23 hours exactly', 23 * HOUR, false, false],
    ['a millisecond after 23 hours', 23 * HOUR + 1, true, false],
    ['at 47 hours exactly', 47 * HOUR, true, false],
    ['a millisecond after 47 hours', 47 * HOUR + 1, true, true],
  ])('%s', (_name, elapsed, canOpen, expired) => {
    const { game, clock } = opened(T0);
    clock.now = T0 + elapsed;
    expect(game.timeToNextChest()).toBe(T0 + 23 * HOUR);
    expect([game.canOpenDailyChest(), game.dailyChestExpired()]).toEqual([canOpen, expired]);
  });

  // A last time of 0 means never opened, and the next time is then 0 itself, not 0 plus 23 hours.
  it('no chest ever opened: next at 0, open now, expired', () => {
    const { game } = economy();
    expect([game.timeToNextChest(), game.canOpenDailyChest(), game.dailyChestExpired()]).toEqual([0, true, true]);
  });

  // 65,000 ms are 1 minute and 5 seconds. From an hour upwards the seconds show only when asked
  // for; below an hour they show even without that, and the hours are left out.
  it.each<[number, boolean, string]>([
    [HOUR + 65_000, true, '01h 01m 05s'],
    [HOUR + 65_000, false, '01h 01m'],
    [125_000, false, '02m 05s'],
  ])('%i ms before the next chest reads %s (seconds %s)', (left, seconds, text) => {
    const { game, clock } = opened(T0);
    clock.now = T0 + 23 * HOUR - left;
    expect(game.timeToNextChestText(seconds)).toBe(text);
  });
});

describe('extra rewards', () => {
  const goldSkills = Skills.skills.filter((s) => s.type === SpellType.passive && s.effect === Effect.gold);

  it('the fountain is always on: a fifth more experience, halves away from zero', () => {
    // A fifth of 7 is 1.4 and gives 1, a fifth of 13 is 2.6 and gives 3.
    const { game } = economy();
    expect(game.hasActiveFountain()).toBe(true);
    expect([7, 13, 0, 5].map((n) => game.getExtraExperience(n))).toEqual([1, 3, 0, 1]);
  });

  it('gold: the fountain plus the first passive gold skill of each member', () => {
    expect(goldSkills.length).toBeGreaterThan(0);
    const skill = goldSkills[0]!;
    const one = hero('a', 1, { skills: [skill.id] });
    // The repeated skill counts once and the unknown number 99,999 is passed over, so this member
    // adds as much as the first. The third hero is in the roster but not in the party and adds
    // nothing.
    const two = hero('b', 1, { skills: [skill.id, skill.id, 99_999] });
    const outside = hero('c', 1, { skills: [skill.id] });
    const { game } = economy({ roster: [one, two, outside], party: ['a', 'b'] });
    // With a fixedAmount of 0.1, for example, 100 gold would bring 100 * (0.2 + 0.2) = 40 extra.
    const expected = Math.round(100 * (0.2 + 2 * skill.fixedAmount));
    expect(game.getExtraGold(100)).toBe(expected);
    expect(economy().game.getExtraGold(7)).toBe(1);
  });

  it.each<[string, boolean, number, number, number]>([
    // name, a party, depths done, maxNgPlus, gold
    ['an empty party', false, 0, 0, 500],
    ['a party after the first depth', true, 1, 0, 1000],
    ['a party after the story', true, 0, 1, 7000],
    ['an empty party after the story', false, 0, 1, 1000],
  ])('the city reward: %s', (_name, withParty, done, maxNgPlus, gold) => {
    // The hero is in the roster in every row and only the party changes, so the last two rows show
    // that the reward, 7000 against 1000, depends on the party.
    const { game } = economy({ roster: [hero('a')], party: withParty ? ['a'] : [] });
    // A count of 1 in the table completes depth 1 five times; with 0 the loop does not run.
    for (let i = 0; i < done * 5; i++) game.completeDepth(Depths.getDepthById(1));
    runInAction(() => (game.maxNgPlus = maxNgPlus));
    expect(game.calcInterstitialReward()).toBe(gold);
  });

  it('taking the city reward adds the gold and saves', () => {
    const { game, saves } = economy();
    // The method returns the amount added, not the new total: the fixture's game starts with 1500
    // gold and ends with 2000.
    expect(game.interstitialRewardWithGold()).toBe(500);
    expect(game.gold).toBe(2000);
    expect(saves).toHaveBeenCalledTimes(1);
  });
});
