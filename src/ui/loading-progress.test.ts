/*
 * Checks the arithmetic of the loading bar: the span between two sound counts, the easing along it
 * and the percent text. Elapsed time goes in as a plain number, so neither a clock nor a page is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { BAR_ANIMATION_MS, barSpan, barValue, easeInOut, percentageText } from './loading-progress';

describe('loading bar', () => {
  it('with 12 of 30 sounds it animates from 0.4 towards 0.433 and reads 40% at the start', () => {
    const span = barSpan(12, 30);
    expect(span.from).toBeCloseTo(0.4);
    expect(span.to).toBeCloseTo(0.4333, 3);
    expect(percentageText(barValue(span, 0))).toBe('40%');
    expect(barValue(span, BAR_ANIMATION_MS)).toBeCloseTo(13 / 30);
    expect(barValue(span, BAR_ANIMATION_MS / 2)).toBeCloseTo((0.4 + 13 / 30) / 2);
  });

  // Percents are cut down, not rounded, so 0.999 reads 99%. 31/30 is where the span ends once all
  // 30 sounds are in, and it is held at 100%.
  it.each([
    [0, '0%'],
    [0.29, '29%'],
    [0.999, '99%'],
    [1, '100%'],
    [31 / 30, '100%'],
  ])('value %f reads %s', (value, text) => {
    expect(percentageText(value)).toBe(text);
  });

  it('eases in and out: slow at both ends, symmetric about the middle', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1);
  });

  it('no sounds to load shows a full bar', () => {
    expect(barSpan(0, 0)).toEqual({ from: 1, to: 1 });
  });
});
