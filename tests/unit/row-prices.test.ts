/*
 * Pins the four prices an inventory row works out from its item, quality, rolls, quantity and
 * new-game-plus level, and the cap that limits the gem price. The first table covers ordinary
 * rows, one test covers an expensive piece held down by its cap, and the last table lists the caps
 * themselves by quality and item level.
 */
import { describe, expect, it } from 'vitest';
import { Attribute, Quality, Stat } from '../../src/models/enums';
import { InventoryRow, type InventoryRowOptions } from '../../src/models/inventory-row';
import { gemsCap } from '../../src/models/row-prices';

const stat = (s: Stat, v: number) => new Map([[s, v]]);
const attribute = (a: Attribute, v: number) => new Map([[a, v]]);
const row = (itemId: number, quantity = 1, options: InventoryRowOptions = {}) => new InventoryRow(itemId, quantity, options);

/**
 * Its base of 16100 would cost 1610 gems at a tenth, so the expected 1400 can only come from the
 * cap for a legendary level 7 item.
 */
const legendaryBand = () =>
  row(4007, 1, {
    quality: Quality.legendary,
    magicStats: [stat(Stat.attack, 8), stat(Stat.hp, 8)],
    magicAttributes: [attribute(Attribute.critical, 0.08), attribute(Attribute.threat, 0.08)],
  });

describe('prices of rows', () => {
  // Buy is base times quantity. Sell takes a third of one piece, rounds down, then multiplies: 400
  // / 3 gives 133, times 3 is 399, where rounding last would give 400. The ring's 0.29 counts 28
  // because 0.29 * 100 is 28.999999999999996 in floating point and is cut, not rounded.
  it.each<[string, InventoryRow, number, number, number, number]>([
    // name, row, base, buy, sell, gems
    ['a regular level 1 sword', row(1001), 30, 30, 10, 3],
    ['junk of amount 20', row(101), 60, 60, 20, 6],
    ['a stack of four junk', row(101, 4), 60, 240, 80, 24],
    ['a level 7 potion of amount 50', row(3007), 1120, 1120, 373, 112],
    ['three potions: each piece rounds down first', row(3005, 3), 400, 1200, 399, 120],
    ['a staff with a critical of 0.01', row(1101), 60, 60, 20, 6],
    [
      'a magic ring whose 0.29 counts 28',
      row(4001, 1, { quality: Quality.magic, magicAttributes: [attribute(Attribute.critical, 0.29)] }),
      600,
      600,
      200,
      60,
    ],
    ['a rare level 3 sabre', row(1003, 1, { quality: Quality.rare }), 810, 810, 270, 81],
    ['a legendary level 7 ring at the gem cap', legendaryBand(), 16100, 16100, 5366, 1400],
    ['the sword at new game plus 1', row(1001, 1, { ng: 1 }), 60, 60, 20, 6],
    ['the sword at new game plus 2', row(1001, 1, { ng: 2 }), 90, 90, 30, 9],
    ['ng doubles rolls but not the amount', row(101, 1, { magicStats: [stat(Stat.attack, 2)], ng: 1 }), 100, 100, 33, 10],
    ['the same junk at ng 0', row(101, 1, { magicStats: [stat(Stat.attack, 2)] }), 80, 80, 26, 8],
    ['blacksmith points count', row(1001, 1, { blacksmithStats: stat(Stat.attack, 2) }), 50, 50, 16, 5],
    ['an item the catalog lacks', row(999_999), 0, 0, 0, 0],
  ])('%s', (_name, r, base, buy, sell, gems) => {
    expect([r.basePrice(), r.buyPrice(), r.sellPrice(), r.gemsPrice()]).toEqual([base, buy, sell, gems]);
  });

  it('an epic level 7 piece with a large buy price costs its cap in gems', () => {
    const r = row(1007, 1, { quality: Quality.epic, magicStats: [stat(Stat.attack, 8), stat(Stat.defense, 8), stat(Stat.hp, 8)] });
    // The three rolls add up to 24 points, the other 24 being the item's own. The product is
    // 13440, and a tenth of it, 1344, is above the cap of 1260.
    expect(r.buyPrice()).toBe((24 + 24) * 10 * 4 * 7);
    expect(r.gemsPrice()).toBe(1260);
  });
});

describe('gem caps', () => {
  // The figures are exact results, uneven steps included: the regular row climbs by 42, yet level
  // 5 is 755 and not 756. Reordering the arithmetic in gemsCap can shift such a value by one.
  const table: [Quality, number[]][] = [
    [Quality.regular, [588, 630, 672, 714, 755, 798, 840]],
    [Quality.magic, [685, 734, 783, 832, 881, 930, 979]],
    [Quality.rare, [784, 840, 895, 952, 1007, 1064, 1120]],
    [Quality.epic, [882, 945, 1007, 1071, 1134, 1197, 1260]],
    [Quality.legendary, [979, 1050, 1120, 1190, 1259, 1330, 1400]],
  ];
  it.each(table)('quality %i by item level 1 to 7', (quality, caps) => {
    expect([1, 2, 3, 4, 5, 6, 7].map((level) => gemsCap(quality, level))).toEqual(caps);
  });
});
