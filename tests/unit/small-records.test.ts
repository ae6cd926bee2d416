/*
 * Checks the time rules of the daily chest and how the chest, a battle and an NPC are written to
 * JSON. Most chest cases pass the current time in, so they work on plain millisecond numbers
 * without a fake clock. Chest and battle are also read back, and a missing or wrongly typed field
 * must end in an error matching `REFUSED`, not in a default; the turn order of a battle is the one
 * field that may be absent.
 */
import { describe, expect, it } from 'vitest';
import { Battle } from '../../src/models/battle';
import { DailyChest } from '../../src/models/daily-chest';
import { NpcId } from '../../src/models/enums';
import { NPC } from '../../src/models/npc';
import { REFUSED } from './fixtures/refusals';

const HOUR = 3_600_000;

describe('DailyChest', () => {
  // The first two values, the count and the last time, are fixed because the time rules tested
  // with this helper turn on the other two.
  const chest = (video: number, fountain: number) => new DailyChest(0, -1, video, fountain);

  // The wait must be exceeded, not just reached: from 10 h to 11 h is exactly one hour and still
  // too early, one millisecond more is enough.
  it.each([
    ['never taken', -1, 123 * HOUR, true],
    ['exactly an hour later', 10 * HOUR, 11 * HOUR, false],
    ['an hour and a millisecond later', 10 * HOUR, 11 * HOUR + 1, true],
    ['a minute later', 10 * HOUR, 10 * HOUR + 60_000, false],
  ])('the video reward %s: available %s', (_, last, now, available) => {
    expect(chest(last, -1).hasVideoAd(now)).toBe(available);
  });

  it('times the next video reward from the last one, 0 when never taken', () => {
    expect(chest(-1, -1).timeToNextVideoAd()).toBe(0);
    // This is a moment, not a remaining wait: 5 h plus one hour gives 6 h. The fountain's
    // counterpart below takes the current time and returns what is left.
    expect(chest(5 * HOUR, -1).timeToNextVideoAd()).toBe(6 * HOUR);
  });

  // Both 0 and -1 stand for never started. With the clock at 1 hardly any time has passed since 0,
  // so the value itself must be recognised.
  it.each([
    ['never started (0)', 0, 1, true],
    ['never started (-1)', -1, 1, true],
    ['30 minutes ago', 10 * HOUR, 10 * HOUR + HOUR / 2, false],
    ['exactly an hour ago', 10 * HOUR, 11 * HOUR, false],
    ['an hour and a millisecond ago', 10 * HOUR, 11 * HOUR + 1, true],
  ])('the fountain %s may be started again: %s', (_, last, now, may) => {
    expect(chest(-1, last).hasFountainAd(now)).toBe(may);
  });

  it('counts the active fountain time and the wait down from the last start', () => {
    const c = chest(-1, 10 * HOUR);
    // The hour ends at 11 h, so at 10:30 there are 30 minutes left, 1,800,000 ms.
    expect(c.getActiveFountainTime(10 * HOUR + HOUR / 2)).toBe(1_800_000);
    // The result is not cut off at zero: one hour past the end gives minus one hour.
    expect(c.getActiveFountainTime(12 * HOUR)).toBe(-HOUR);
    expect(c.timeToNextFountainAd(10 * HOUR + HOUR / 4)).toBe((3 * HOUR) / 4);
    // A start of 0 adds no hour, so the result is 0 - 500.
    expect(chest(-1, 0).timeToNextFountainAd(500)).toBe(-500);
  });

  it('writes the waits for the fountain and the video reward as durations', () => {
    const c = chest(10 * HOUR, 10 * HOUR);
    const now = 10 * HOUR + 15 * 60_000;
    // Both waits end at 11 h and it is 10:15, which leaves 45 minutes. The flag decides whether
    // the hours are written even though they are zero.
    expect(c.timeToNextFountainAdText(true, now)).toBe('00h 45m 00s');
    expect(c.timeToNextVideoAdText(false, now)).toBe('45m 00s');
  });

  it('always has the fountain bonus on, also in a new game', () => {
    const fresh = DailyChest.fresh();
    expect([fresh.times, fresh.lastTime, fresh.lastTimeVideoAd, fresh.lastTimeFountainAd]).toEqual([0, -1, -1, -1]);
    expect(fresh.hasActiveFountain()).toBe(true);
  });

  it('reads back what it writes, truncating numbers', () => {
    const json = { times: 3.9, lastTime: 100, lastTimeVideoAd: -1, lastTimeFountainAd: 0 };
    const c = DailyChest.fromJson(json);
    // 3.9 becomes 3: the fraction is dropped, not rounded.
    expect(c.toJson()).toEqual({ times: 3, lastTime: 100, lastTimeVideoAd: -1, lastTimeFountainAd: 0 });
    expect(Object.keys(c.toJson())).toEqual(['times', 'lastTime', 'lastTimeVideoAd', 'lastTimeFountainAd']);
  });

  it.each(['times', 'lastTime', 'lastTimeVideoAd', 'lastTimeFountainAd'])('refuses a chest without "%s"', (key) => {
    const json: Record<string, unknown> = { times: 1, lastTime: 1, lastTimeVideoAd: 1, lastTimeFountainAd: 1 };
    delete json[key];
    expect(() => DailyChest.fromJson(json)).toThrow(REFUSED);
    // A number written as a string is refused as well, not converted.
    expect(() => DailyChest.fromJson({ ...json, [key]: '1' })).toThrow(REFUSED);
  });
});

describe('Battle', () => {
  it.each([
    ['without a turn order', { currentUnitIndex: 1, totalExp: 2, totalBonusExp: 3 }, []],
    ['with a null turn order', { currentUnitIndex: 1, totalExp: 2, totalBonusExp: 3, turnOrder: null }, []],
    ['with a turn order', { currentUnitIndex: 1, totalExp: 2, totalBonusExp: 3, turnOrder: ['b', 'a'] }, ['b', 'a']],
  ])('reads a battle %s', (_, json, order) => {
    // A missing and a null turn order both become an empty list, so callers need no null check.
    const battle = Battle.fromJson(json);
    expect([battle.currentUnitIndex, battle.totalExp, battle.totalBonusExp, battle.turnOrder]).toEqual([1, 2, 3, order]);
  });

  it('writes its four keys in order', () => {
    // Comparing the string makes the order of the keys count, which `toEqual` would ignore.
    expect(JSON.stringify(new Battle(0, 10, 5, ['x']).toJson())).toBe(
      '{"currentUnitIndex":0,"totalExp":10,"totalBonusExp":5,"turnOrder":["x"]}',
    );
    expect(new Battle(0, 0, 0).turnOrder).toEqual([]);
  });

  // The entries of the turn order are checked too; being an array is not enough.
  it.each([
    ['no index', { totalExp: 2, totalBonusExp: 3 }],
    ['a turn order of numbers', { currentUnitIndex: 1, totalExp: 2, totalBonusExp: 3, turnOrder: [1] }],
  ])('refuses a battle with %s', (_, json) => {
    expect(() => Battle.fromJson(json)).toThrow(REFUSED);
  });
});

describe('NPC', () => {
  it('writes every key with the defaults of a new character', () => {
    expect(new NPC(NpcId.scrolls, 'n', 's').toJson()).toEqual({
      id: 'scrolls', name: 'n', subtitle: 's', dungeonLevel: 0, dialogs: [], inn: true,
    });
    // Options replace only the defaults they name.
    expect(new NPC(NpcId.inner, 'n', 's', { dialogs: ['hi'], inn: false }).toJson()).toMatchObject({
      dialogs: ['hi'], inn: false,
    });
  });
});
