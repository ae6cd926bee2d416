// The daily chest's ladder of gems and the hourly gem reward, with the reminders that follow them.
import { runInAction } from 'mobx';
import { translate } from '../../helpers/messages';
import { NOTIFICATION_ICON, NotificationRepository } from '../../helpers/notification-repository';
import { playSound } from '../../helpers/sound-hook';
import { DailyChest } from '../../models/daily-chest';
import { TutorialStep } from '../../models/enums';
import { PreferenceKeys } from '../../platform/preference-keys';
import { platform } from '../../platform/platform';
import type { GameController } from '../game-controller';

/** Gems of the chest of each day of the streak; the last day repeats. */
export const DAILY_GEMS: readonly number[] = [10, 15, 20, 25, 30, 50, 80];
export const LAST_DAY_INDEX = 6;
export const HOURLY_GEMS = 80;
export const FOUNTAIN_BONUS_SHARE = 0.2;

export interface Reminder {
  readonly id: number;
  readonly delay: number;
}
export const CHEST_REMINDER: Reminder = { id: 101, delay: 82_800_000 };
export const HOURLY_REMINDER: Reminder = { id: 103, delay: 3_600_000 };

const now = (): number => Math.floor(platform().now());

export interface DayCard {
  index: number;
  gems: number;
  /** The day to open next; the later ones are locked. */
  current: boolean;
  /** "Open", the time left until the next chest, or "Locked". */
  label: string;
}

/** The days still ahead in the streak, beginning with the one to open next. */
export function dayCards(game: GameController): DayCard[] {
  const { times } = game.dailyChest;
  const cards: DayCard[] = [];
  for (let index = times; index <= LAST_DAY_INDEX; index++) {
    const current = index === times;
    let label = translate('Locked');
    if (current) label = game.canOpenDailyChest() ? translate('Open') : game.timeToNextChestText(false);
    cards.push({ index, gems: DAILY_GEMS[index]!, current, label });
  }
  return cards;
}

function replaceChest(game: GameController, change: (chest: DailyChest) => void): void {
  const { times, lastTime, lastTimeVideoAd, lastTimeFountainAd } = game.dailyChest;
  const next = new DailyChest(times, lastTime, lastTimeVideoAd, lastTimeFountainAd);
  change(next);
  runInAction(() => {
    game.dailyChest = next;
  });
}

/** A streak left too long starts again from the first day; saved only when something changed. */
export function checkTooManyTime(game: GameController): void {
  if (!game.dailyChestExpired()) return;
  const { times, lastTime } = game.dailyChest;
  if (times === 0 && lastTime === -1) return;
  replaceChest(game, (chest) => {
    chest.times = 0;
    chest.lastTime = -1;
  });
  void game.saveGame();
}

/** Opens the chest of day `index` when it is the day due and ready; the gems given, or null when refused. */
export function openDailyChest(game: GameController, index: number): number | null {
  // checked and changed in one step, so a second tap finds the chest already taken
  if (!game.canOpenDailyChest() || game.dailyChest.times !== index) return null;
  const gems = DAILY_GEMS[index]!;
  playSound('chest');
  runInAction(() => game.tutorial.add(TutorialStep.chest));
  game.giveGems(gems);
  replaceChest(game, (chest) => {
    chest.times = Math.min(chest.times + 1, LAST_DAY_INDEX);
    chest.lastTime = now();
  });
  void game.saveGame();
  return gems;
}

/** The hourly gems, given directly; false when the hour since the last one has not passed. */
export function claimHourlyGems(game: GameController): boolean {
  if (!game.dailyChest.hasVideoAd(now())) return false;
  playSound('chest');
  game.giveGems(HOURLY_GEMS);
  replaceChest(game, (chest) => {
    chest.lastTimeVideoAd = now();
  });
  void game.saveGame();
  return true;
}

/** Milliseconds until the hourly gems come again, never negative. */
export function timeToHourlyGems(game: GameController): number {
  return Math.max(0, game.dailyChest.timeToNextVideoAd() - now());
}

/**
 * After a reward: the first time, asks once whether to be reminded (`ask` resolves true for yes);
 * later times it schedules at once. Nothing is asked when the dialog is gone by then.
 */
export async function requestReminder(reminder: Reminder, ask: () => Promise<boolean>, stillShown: () => boolean): Promise<void> {
  const prefs = platform().preferences;
  const toAsk = prefs.getBool(PreferenceKeys.chestAlertsToAsk) ?? true;
  if (!toAsk) {
    await scheduleReminder(reminder);
    return;
  }
  await prefs.setBool(PreferenceKeys.chestAlertsToAsk, false);
  if (!stillShown()) return;
  if (!(await ask())) return;
  await NotificationRepository.notificationPlugin();
  await scheduleReminder(reminder);
}

/** Replaces the pending reminder of this id by one `delay` ms from now; a refusal is not reported. */
export async function scheduleReminder({ id, delay }: Reminder): Promise<void> {
  const notifications = NotificationRepository.localNotifications;
  try {
    await notifications.cancel(id);
    await notifications.schedule({
      id,
      title: translate('Chest is ready'),
      body: translate('Enter the city to open a new chest'),
      at: now() + delay,
      channelId: NotificationRepository.channel.id,
      icon: NOTIFICATION_ICON,
    });
  } catch {
    // the reward is already given and saved; only the reminder is missing
  }
}
