/*
 * Pins down what the floating number reads, its colour and its font size, with cases on either
 * side of each switch: heal, zero, skipped turn and plain hit, then four characters against five.
 */
import { describe, expect, it } from 'vitest';
import { floatingNumber, floatingNumberSize } from './floating-number';

describe('the number rising over a portrait', () => {
  it.each([
    // amount, text, colour
    [-35, '35', '#4CAF50'],
    [0, 'Miss!', '#FFFFFF'],
    [999998, 'Skip!', '#F44336'],
    [120, '120', '#F44336'],
  ])('%i reads %s in %s', (amount, text, color) => {
    expect(floatingNumber(amount)).toEqual({ text, color });
  });

  it.each([
    ['12345', true, 36],
    ['1234', false, 24],
    ['12345', false, 20],
    ['Miss!', false, 20],
    ['Skip!', false, 20],
  ])('%s (critical %s) is written at size %i', (text, critical, size) => {
    expect(floatingNumberSize(text, critical)).toBe(size);
  });
});
