// The one scheduler and clock of the game core. Every delayed step of the dungeon, the battle and
// the casting goes through `clock`, so tests drive them with fake time. Timers are single shots
// and are never cancelled.

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `run` once, `ms` milliseconds from now. */
  schedule(ms: number, run: () => void): void;
}

/** The platform's timers and wall clock. */
export const systemClock: Clock = {
  now: () => Date.now(),
  schedule: (ms, run) => {
    setTimeout(run, ms);
  },
};

let current: Clock = systemClock;

/** The clock in use; replace it with `useClock` (tests), back with `useClock(systemClock)`. */
export const clock: Clock = {
  now: () => current.now(),
  schedule: (ms, run) => current.schedule(ms, run),
};

export function useClock(next: Clock): void {
  current = next;
}

/**
 * Fake time for tests: nothing runs until `advance` moves the time past it.
 * Timers due at the same moment run in the order they were scheduled.
 */
export class FakeClock implements Clock {
  private time: number;
  private seq = 0;
  private timers: { at: number; seq: number; run: () => void }[] = [];

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  schedule(ms: number, run: () => void): void {
    this.timers.push({ at: this.time + Math.max(0, ms), seq: this.seq++, run });
  }

  /** Moves time on by `ms`, running every timer that falls due, timers they schedule included. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: (typeof this.timers)[number] | undefined;
      for (const t of this.timers) if (t.at <= end && (!next || t.at < next.at || (t.at === next.at && t.seq < next.seq))) next = t;
      if (!next) break;
      this.timers.splice(this.timers.indexOf(next), 1);
      this.time = next.at;
      next.run();
    }
    this.time = end;
  }

  /** Runs timers until none is left (at most `limit` of them, so a loop that never ends is seen). */
  runAll(limit = 10_000): void {
    for (let i = 0; i < limit && this.timers.length > 0; i++) {
      const at = Math.min(...this.timers.map((t) => t.at));
      this.advance(at - this.time);
    }
    if (this.timers.length > 0) throw new Error(`timers still pending after ${limit} runs`);
  }

  get pending(): number {
    return this.timers.length;
  }
}
