/*
 * Checks halves on both sides of zero, nearby fractions and results of zero.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [-1.5, -2],
    [1.4999, 1],
    [-1.4999, -1],
    [-7.6, -8],
    [3, 3],
    [-0.2, 0],
    [0, 0],
  ])('%d rounds to %d', (x, expected) => {
    // Object.is tells -0 from 0, so -0.2 has to give a plain 0.
    expect(Object.is(roundHalfAwayFromZero(x), expected)).toBe(true);
  });
});
