// The times of the daily chest, of its hourly video reward and of the fountain bonus (milliseconds since the epoch).
import { printDuration } from '../helpers/format';
import { asCount, asObject, intIn, type JsonObject, requiredValue } from '../helpers/json-read';

/** A time in milliseconds since the epoch, or -1 for never. */
const asTime = intIn(-1, Number.MAX_SAFE_INTEGER);
import { platform } from '../platform/platform';

const HOUR = 3_600_000;

export interface DailyChestJson {
  times: number;
  lastTime: number;
  lastTimeVideoAd: number;
  lastTimeFountainAd: number;
}

const clock = (): number => Math.floor(platform().now());

export class DailyChest {
  /** The chest streak. */
  times: number;
  lastTime: number;
  /** -1 for never. */
  lastTimeVideoAd: number;
  /** 0 or less for never. */
  lastTimeFountainAd: number;

  constructor(times: number, lastTime: number, lastTimeVideoAd: number, lastTimeFountainAd: number) {
    this.times = times;
    this.lastTime = lastTime;
    this.lastTimeVideoAd = lastTimeVideoAd;
    this.lastTimeFountainAd = lastTimeFountainAd;
  }

  /** The chest of a new game: no streak, never opened. */
  static fresh(): DailyChest {
    return new DailyChest(0, -1, -1, -1);
  }

  /** The fountain bonus is always on. */
  hasActiveFountain(): boolean {
    return true;
  }

  /** Milliseconds left of the hour since the fountain was last started (negative once it is over). */
  getActiveFountainTime(now = clock()): number {
    return this.lastTimeFountainAd + HOUR - now;
  }

  hasFountainAd(now = clock()): boolean {
    if (this.lastTimeFountainAd <= 0) return true;
    return now - this.lastTimeFountainAd > HOUR;
  }

  /** Milliseconds until the fountain may be started again. */
  timeToNextFountainAd(now = clock()): number {
    return (this.lastTimeFountainAd > 0 ? this.lastTimeFountainAd + HOUR : 0) - now;
  }

  timeToNextFountainAdText(withSeconds: boolean, now = clock()): string {
    return printDuration(this.timeToNextFountainAd(now), withSeconds);
  }

  hasVideoAd(now = clock()): boolean {
    if (this.lastTimeVideoAd === -1) return true;
    return now - this.lastTimeVideoAd > HOUR;
  }

  /** When the video reward may next be taken; 0 when it never was. */
  timeToNextVideoAd(): number {
    return this.lastTimeVideoAd === -1 ? 0 : this.lastTimeVideoAd + HOUR;
  }

  timeToNextVideoAdText(withSeconds: boolean, now = clock()): string {
    return printDuration(this.timeToNextVideoAd() - now, withSeconds);
  }

  toJson(): DailyChestJson {
    return {
      times: this.times,
      lastTime: this.lastTime,
      lastTimeVideoAd: this.lastTimeVideoAd,
      lastTimeFountainAd: this.lastTimeFountainAd,
    };
  }

  static fromJson(value: unknown): DailyChest {
    const json: JsonObject = asObject(value, 'dailyChest');
    return new DailyChest(
      requiredValue(json.times, '"times"', asCount),
      requiredValue(json.lastTime, '"lastTime"', asTime),
      requiredValue(json.lastTimeVideoAd, '"lastTimeVideoAd"', asTime),
      requiredValue(json.lastTimeFountainAd, '"lastTimeFountainAd"', asTime),
    );
  }
}
