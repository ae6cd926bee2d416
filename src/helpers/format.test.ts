/*
 * Pins the exact texts the formatters give, mostly as tables of input and expected text. Number
 * grouping follows the current locale, while compact numbers and dates stay English, so some tests
 * switch the language first. The locale is shared state and is set back to English after each
 * test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  formatDate,
  formatDateMillis,
  percentage,
  printBigNumber,
  printBigNumberIfBig,
  printDuration,
  printNumber,
  showDecimalsIfRequired,
  twoDecimals,
} from './format';
import { initTranslations, setLocale } from './messages';

beforeAll(() => initTranslations('en'));
afterEach(() => setLocale({ languageCode: 'en' }));

describe('percentage', () => {
  // The value is rounded before the choice of decimals: 0.07 * 100 gives 7.000000000000001, which
  // rounds to 7 and reads "7%". The plus sign looks at the unrounded value, so 0.00001 reads
  // "+0%", while -0.00001 rounds to negative zero and prints without a sign.
  it.each([
    [0.05, {}, '5.00%'],
    [0.05, { decimals: false }, '5%'],
    [0.125, { decimals: false }, '12.50%'],
    [0.1, { plus: true }, '+10.00%'],
    [-0.1, { plus: true }, '-10.00%'],
    [0, { plus: true }, '0.00%'],
    [1, {}, '100.00%'],
    [0.333333, {}, '33.33%'],
    [0.07, { decimals: false }, '7%'],
    [-0.25, { decimals: false }, '-25%'],
    [-0.00001, { plus: true }, '0.00%'],
    [0.00001, { plus: true, decimals: false }, '+0%'],
    [0.2, { decimals: false }, '20%'],
    [0.075, { decimals: false }, '7.50%'],
  ])('%d with %o is %s', (value, opts, text) => {
    expect(percentage(value, opts)).toBe(text);
  });
});

describe('decimals', () => {
  it.each([
    [2.0, false, '2'],
    [1.5, false, '1.50'],
    [3.0, true, '+3'],
    [-3.0, true, '-3'],
    [-1.25, true, '-1.25'],
    [-1.5, true, '-1.50'],
    [0, true, '0'],
  ])('showDecimalsIfRequired(%d, showPlus %s) is %s', (x, showPlus, text) => {
    expect(showDecimalsIfRequired(x, { showPlus })).toBe(text);
  });

  // 0.125 is stored exactly and its tie goes up to 0.13; 1.005 is stored slightly below its
  // written value, so it becomes 1.
  it.each([
    [0.456, 0.46],
    [0.125, 0.13],
    [1.005, 1],
    [-0.456, -0.46],
  ])('twoDecimals(%d) is %d', (x, y) => {
    expect(twoDecimals(x)).toBe(y);
  });
});

describe('numbers', () => {
  it('groups digits in the interface language', () => {
    expect(printNumber(1234567)).toBe('1,234,567');
    setLocale({ languageCode: 'de' });
    expect(printNumber(1234567)).toBe('1.234.567');
    // Not a valid language tag: `Intl.getCanonicalLocales` throws on it and the formatter falls
    // back to English.
    setLocale({ languageCode: 'not a language' });
    expect(printNumber(1234567)).toBe('1,234,567');
  });

  it.each([
    [999, '999'],
    [150000, '150K'],
    [12000000, '12M'],
    [3000000000, '3B'],
    [4000000000000, '4T'],
  ])('the compact form of %d is %s', (n, text) => {
    expect(printBigNumber(n)).toBe(text);
  });

  it('keeps the compact form English whatever the language', () => {
    setLocale({ languageCode: 'ja' });
    expect(printBigNumber(150000)).toBe('150K');
  });

  // The limit itself already counts as big: 99999 is written out and 100000 is compact. With the
  // limit at 1000000, 999999 keeps its digits, where the compact form would round it to 1M.
  it.each([
    [99999, undefined, '99,999'],
    [100000, undefined, '100K'],
    [999999, 1000000, '999,999'],
    [1000000, 1000000, '1M'],
  ])('printBigNumberIfBig(%d, above %s) is %s', (n, biggerThan, text) => {
    expect(printBigNumberIfBig(n, biggerThan === undefined ? {} : { biggerThan })).toBe(text);
  });
});

const h = 3600000;
const m = 60000;
const s = 1000;

describe('printDuration', () => {
  // Parts are cut off, not rounded: the 999 ms after 59m 03s vanish. Hours never roll over into
  // days, and two digits are a minimum width, so 100 hours show three. Without seconds asked for,
  // they still appear while the duration is under an hour.
  it.each([
    [90 * m, false, '01h 30m'],
    [59 * m + 59 * s, false, '59m 59s'],
    [0, false, '00m 00s'],
    [0, true, '00h 00m 00s'],
    [h + 5 * m + 9 * s, true, '01h 05m 09s'],
    [h + 5 * m + 9 * s, false, '01h 05m'],
    [59 * m + 3 * s + 999, false, '59m 03s'],
    [26 * h, false, '26h 00m'],
    [100 * h + 1 * s, true, '100h 00m 01s'],
  ])('%d ms (seconds %s) reads %s', (ms, withSeconds, text) => {
    expect(printDuration(ms, withSeconds)).toBe(text);
  });
});

describe('dates', () => {
  // Months count from 0 in the constructor, so 2 is March. The dates are built from local parts
  // and read back as local parts, which keeps the texts the same in each time zone.
  it.each([
    [new Date(2024, 2, 5, 9, 7), '05 Mar 2024 09:07'],
    [new Date(1999, 11, 31, 23, 59, 59), '31 Dec 1999 23:59'],
    [new Date(2024, 0, 1, 0, 0), '01 Jan 2024 00:00'],
  ])('%s reads %s in English, whatever the language', (date, text) => {
    setLocale({ languageCode: 'fr' });
    expect(formatDate(date)).toBe(text);
    expect(formatDateMillis(date.getTime())).toBe(text);
  });
});
