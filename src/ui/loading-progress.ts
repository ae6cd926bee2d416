// The loading bar's value: each newly loaded sound animates the bar one step further.

export const BAR_ANIMATION_MS = 200;

export interface BarSpan {
  from: number;
  to: number;
}

/** From loaded / total towards the next sound, (loaded + 1) / total. */
export function barSpan(loaded: number, total: number): BarSpan {
  if (total <= 0) return { from: 1, to: 1 };
  return { from: loaded / total, to: (loaded + 1) / total };
}

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (s: number, a: number, b: number) => 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // find the curve parameter whose x is t, then read its y
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

export function barValue(span: BarSpan, elapsedMs: number): number {
  return span.from + (span.to - span.from) * easeInOut(elapsedMs / BAR_ANIMATION_MS);
}

/** The whole percent of the bar, at most 100: "0%" to "100%". */
export function percentageText(value: number): string {
  // 0.29 × 100 is 28.999…; the tiny lift keeps it 29
  return `${Math.floor(Math.min(100, Math.max(0, value * 100 + 1e-9)))}%`;
}

/** What the bar needs of the sound loading: how many sounds are in, of how many. */
export interface LoadCount {
  readonly loadedAssets: number;
  readonly totalAssets: number;
}

/** The page's frame clock, as `requestAnimationFrame` gives it. */
export interface Frames {
  request(step: (now: number) => void): number;
  cancel(id: number): void;
}

/**
 * Draws the bar once a frame: each newly counted sound animates it one step further. Counts that come within
 * one frame are drawn together, so a quick run of sounds costs no more than a frame each. The first value is
 * drawn at once; returns the stopper.
 */
export function followBar(sounds: LoadCount, draw: (value: number) => void, frames: Frames, now: () => number): () => void {
  let counted = sounds.loadedAssets;
  let start = now();
  draw(barSpan(counted, sounds.totalAssets).from);
  const step = (time: number) => {
    if (sounds.loadedAssets !== counted) {
      counted = sounds.loadedAssets;
      start = time;
    }
    draw(barValue(barSpan(counted, sounds.totalAssets), Math.max(0, time - start)));
    frame = frames.request(step);
  };
  let frame = frames.request(step);
  return () => frames.cancel(frame);
}
