/*
 * Plays through the timed gem rewards of the city and the reminders that announce them. The clock
 * of the environment is moved by hand, and each claim is judged by the time and streak stored in
 * the game's DailyChest. The tests cover the normal rhythm, its exact limits and a device clock
 * that jumps in either direction. The reminder tests pass in the question and a check that the
 * dialog still exists, then read what an in-memory notification service has pending.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import {
  CHEST_REMINDER,
  HOURLY_REMINDER,
  checkTooManyTime,
  claimHourlyGems,
  dayCards,
  openDailyChest,
  requestReminder,
  timeToHourlyGems,
} from '../../src/controllers/city/daily-chest-rewards';
import { DailyChest } from '../../src/models/daily-chest';
import { TutorialStep } from '../../src/models/enums';
import type { MemoryNotifications } from '../../src/platform/notifications';
import { PreferenceKeys } from '../../src/platform/preference-keys';
import { economy } from './fixtures/economy';
import { T0 } from './fixtures/session';

const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Gems start at 0, so a later total is exactly what the test was given. Here times is the streak
 * already reached, which is also the index of the next day, and a lastTime of -1 stands for a
 * chest never opened.
 */
function chest(times: number, lastTime: number) {
  const s = economy();
  runInAction(() => {
    s.game.gems = 0;
    s.game.dailyChest = new DailyChest(times, lastTime, -1, -1);
  });
  return s;
}

describe('the daily chest', () => {
  // The index passed in stops at 6, so the eighth opening asks for day 7 again. The seven rewards
  // add up to 230, and the repeated 80 makes 310.
  it('climbs the ladder a little more than 23 h apart and repeats the seventh day', () => {
    const { game, clock } = chest(0, -1);
    const given: number[] = [];
    for (let day = 0; day < 8; day++) {
      // A refused opening returns null and is recorded as -1, which makes the failing day visible
      // in the compared list.
      given.push(openDailyChest(game, Math.min(day, 6)) ?? -1);
      // The extra minute puts each opening past the 23-hour wait, yet far below the 47 hours and 1
      // minute at which a streak is lost.
      clock.now += 23 * HOUR + MIN;
    }
    expect(given).toEqual([10, 15, 20, 25, 30, 50, 80, 80]);
    expect(game.gems).toBe(310);
    expect(game.tutorial.has(TutorialStep.chest)).toBe(true);
  });

  it('lists only day 1 as open with nothing opened yet, and the later days locked', () => {
    const { game } = chest(0, -1);
    expect(dayCards(game).map((c) => [c.index + 1, c.gems, c.current, c.label])).toEqual([
      [1, 10, true, 'Open'],
      [2, 15, false, 'Locked'],
      [3, 20, false, 'Locked'],
      [4, 25, false, 'Locked'],
      [5, 30, false, 'Locked'],
      [6, 50, false, 'Locked'],
      [7, 80, false, 'Locked'],
    ]);
  });

  // One second into a 23-hour wait leaves 22 h 59 min 59 s. The card drops the seconds without
  // rounding up, while the text with seconds shows the full value. Index 1 is day 2, as indexes
  // count from zero.
  it('right after day 1 starts at day 2 with the wait in hours and minutes, and gives nothing more', () => {
    const { game, clock } = chest(0, -1);
    openDailyChest(game, 0);
    clock.now += 1000;
    expect(dayCards(game)[0]).toMatchObject({ index: 1, current: true, label: '22h 59m' });
    expect(game.timeToNextChestText(true)).toBe('22h 59m 59s');
    expect(openDailyChest(game, 1)).toBeNull();
    expect(game.gems).toBe(10);
  });

  // The cards run from the next day to be opened up to day 7, so a streak of 6 leaves just the
  // last one.
  it('shows a single card at day 7', () => {
    const { game } = chest(6, -1);
    expect(dayCards(game).map((c) => c.gems)).toEqual([80]);
  });

  // checkTooManyTime saves only when it resets the streak, hence no save in the first case and one
  // in the second. The reset decides which index may be opened next: 3 still pays 25, while a
  // fresh start pays 10 at index 0.
  it.each<[string, number, number, boolean]>([
    // case, streak, opened this long ago, streak kept
    ['40 h ago keeps the streak', 3, 40 * HOUR, true],
    ['47 h 1 min ago starts again from day 1', 3, 47 * HOUR + MIN, false],
  ])('a chest last opened %s', (_case, times, ago, kept) => {
    const { game, saves } = chest(times, T0 - ago);
    checkTooManyTime(game);
    expect(game.dailyChest.times).toBe(kept ? 3 : 0);
    expect(saves).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(openDailyChest(game, kept ? 3 : 0)).toBe(kept ? 25 : 10);
  });

  // The first tap pays and sets a new opening time. The second repeats an index already used, and
  // the third tries the next day, which fails because the new wait has only begun.
  it('gives one chest for two quick taps', () => {
    const { game } = chest(2, T0 - 24 * HOUR);
    expect([openDailyChest(game, 2), openDailyChest(game, 2), openDailyChest(game, 3)]).toEqual([20, null, null]);
    expect(game.gems).toBe(20);
  });

  // Waits are measured to a fixed moment, so going back 30 days, or 720 hours, lengthens them: 720
  // + 23 gives 743 hours for the chest and 720 + 1 for the hourly gems. The negative time since
  // the last opening is not taken for a lost streak. The 90 gems are the first chest and one
  // hourly claim.
  it('a clock set back gives no second chest and no negative wait', () => {
    const { game, clock } = chest(0, -1);
    openDailyChest(game, 0);
    claimHourlyGems(game);
    clock.now = T0 - 30 * 24 * HOUR;
    checkTooManyTime(game);
    expect(game.dailyChest.times).toBe(1);
    expect([openDailyChest(game, 1), claimHourlyGems(game)]).toEqual([null, false]);
    expect(dayCards(game)[0]!.label).toBe('743h 00m');
    expect(timeToHourlyGems(game)).toBe(30 * 24 * HOUR + HOUR);
    expect(game.gems).toBe(90);
  });

  // The chest opened at day 100 is next due 23 hours after that moment. Seen from one hour after
  // T0, this leaves 100 days and 22 hours.
  it('a clock set far forwards and back again gives no second chest that day', () => {
    const { game, clock } = chest(0, -1);
    clock.now = T0 + 100 * 24 * HOUR;
    openDailyChest(game, 0);
    clock.now = T0 + HOUR;
    checkTooManyTime(game);
    expect(openDailyChest(game, 1)).toBeNull();
    expect(game.timeToNextChest() - clock.now).toBe(100 * 24 * HOUR + 22 * HOUR);
    expect(game.gems).toBe(10);
  });

  // The limit is exclusive: at exactly one hour the countdown already reads zero, but the claim is
  // refused until a millisecond later. Two successful claims make 160.
  it('gives the hourly 80 gems once an hour', () => {
    const { game, clock } = chest(0, -1);
    expect(claimHourlyGems(game)).toBe(true);
    clock.now += HOUR;
    expect(claimHourlyGems(game)).toBe(false);
    expect(game.dailyChest.timeToNextVideoAdText(true, clock.now)).toBe('00h 00m 00s');
    clock.now += 1;
    expect(claimHourlyGems(game)).toBe(true);
    expect(game.gems).toBe(160);
  });
});

describe('chest reminders', () => {
  // The cast gives access to the pending list and the permission counter of the in-memory service.
  // Calling ask(answer) returns a fake dialog that notes each showing in asked, so a test can tell
  // a "no" from a question never put.
  const setup = () => {
    const s = economy();
    const notes = s.platform.notifications as MemoryNotifications;
    const asked: number[] = [];
    const ask = (answer: boolean) => async () => {
      asked.push(1);
      return answer;
    };
    return { ...s, notes, asked, ask };
  };

  it('asks once: "Not now" schedules nothing and the next reward schedules without asking', async () => {
    const { notes, asked, ask, prefs, clock } = setup();
    // The flag is cleared after the question whatever the answer, so "Not now" refuses this one
    // reminder and not the later ones. The last argument reports that the dialog is still there to
    // ask in.
    await requestReminder(CHEST_REMINDER, ask(false), () => true);
    expect(prefs.getBool(PreferenceKeys.chestAlertsToAsk)).toBe(false);
    expect(notes.pending()).toEqual([]);
    // The hourly reminder has its own id, 103, and is due after 60 * 60 * 1000 = 3,600,000 ms.
    // Because asked still holds one entry, the prepared "yes" was not needed.
    await requestReminder(HOURLY_REMINDER, ask(true), () => true);
    expect(asked).toEqual([1]);
    expect(notes.pending().map((n) => [n.id, n.at - clock.now, n.title, n.body, n.channelId])).toEqual([
      [103, 3_600_000, 'Chest is ready', 'Enter the city to open a new chest', 'Channel_id'],
    ]);
  });

  // The delay equals the wait for the next chest: 23 * 3,600,000 = 82,800,000 ms.
  it('"Yes" asks the device and schedules the reminder 23 h later', async () => {
    const { notes, ask, clock } = setup();
    await requestReminder(CHEST_REMINDER, ask(true), () => true);
    expect(notes.permissionRequests).toBe(1);
    expect(notes.pending().map((n) => [n.id, n.at - clock.now])).toEqual([[101, 82_800_000]]);
  });

  it('replaces a pending reminder 101 by a new one', async () => {
    const { notes, ask, clock, prefs } = setup();
    // With the question marked as already put, both calls below go straight to scheduling.
    await prefs.setBool(PreferenceKeys.chestAlertsToAsk, false);
    await requestReminder(CHEST_REMINDER, ask(true), () => true);
    clock.now += 5 * HOUR;
    await requestReminder(CHEST_REMINDER, ask(true), () => true);
    // Both calls use id 101, so the later one takes over the entry, and the time is counted from
    // the moved clock. Two entries would mean two alerts for one chest.
    expect(notes.pending().map((n) => [n.id, n.at])).toEqual([[101, clock.now + 82_800_000]]);
  });

  // A dialog that is gone still uses up the question: the flag turns false although nobody
  // answered. The second call would therefore schedule without asking, and only the switched-off
  // notifications setting stops it. The final empty list covers both calls.
  it('asks nothing when the dialog is gone, and schedules nothing with notifications switched off', async () => {
    const { notes, asked, ask, prefs } = setup();
    await requestReminder(CHEST_REMINDER, ask(true), () => false);
    expect(asked).toEqual([]);
    expect(prefs.getBool(PreferenceKeys.chestAlertsToAsk)).toBe(false);
    await prefs.setBool(PreferenceKeys.notifications, false);
    await requestReminder(CHEST_REMINDER, ask(true), () => true);
    expect(notes.pending()).toEqual([]);
  });
});
