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
