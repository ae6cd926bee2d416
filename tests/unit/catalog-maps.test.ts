/*
 * Checks that the catalog builders reject bad rows and colours and keep what they are given in
 * order.
 */
import { describe, expect, it } from 'vitest';
import { argb, indexRows, statMap } from '../../src/data/catalog-maps';
import { Stat } from '../../src/models/enums';

describe('catalog builders', () => {
  it('refuses an id listed twice', () => {
    expect(() => indexRows([{ id: 1 }, { id: 2 }, { id: 1 }])).toThrow(/id 1/);
  });

  it('freezes the rows it indexes', () => {
    // Both the row object and the array passed in end up frozen, so rows must be complete before
    // indexing.
    const rows = [{ id: 4 }];
    const index = indexRows(rows);
    expect(Object.isFrozen(index.get(4))).toBe(true);
    expect(Object.isFrozen(rows)).toBe(true);
  });

  it('keeps the order in which a map is written, zeros included', () => {
    expect([...statMap({ speed: 1, attack: 0 })]).toEqual([[Stat.speed, 1], [Stat.attack, 0]]);
  });

  it.each([
    ['#FF795548', 0xff795548],
    ['#99ffffff', 0x99ffffff],
  ])('reads the colour %s', (text, value) => {
    // The result is unsigned: 0xff795548 would be negative as a signed 32-bit number.
    expect(argb(text)).toBe(value);
  });

  it('refuses a colour that is not #AARRGGBB', () => {
    expect(() => argb('#795548')).toThrow('not an ARGB colour: #795548');
  });
});
