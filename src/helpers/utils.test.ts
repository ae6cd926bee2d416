/*
 * Checks the random, language, web-page, backup-name and credits helpers of Utils without real
 * chance or network. A test puts a scripted generator, an in-memory platform or a stubbed fetch in
 * place, calls the helper and compares the result; errors are read back from the dialog host's
 * snackbars. These replacements are global and outlive the test that sets them, so the hook after
 * each test swaps them out again.
 */
import { mdiAlertCircle } from '@mdi/js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/platform';
import { memoryPlatform } from '../platform/memory-platform';
import { dialogs } from './dialog-host';
import { initTranslations } from './messages';
import { type RandomSource, systemRandom } from './random';
import { Utils } from './utils';

/** Gives the listed draws in turn and records the bound of each integer draw. */
function scripted(draws: number[]): RandomSource & { bounds: number[] } {
  // Both kinds of draw take from this one queue, so the list must follow the order of the calls.
  // It is a copy because shifting empties it, while the test of rising values still maps over its
  // own array.
  const queue = [...draws];
  const bounds: number[] = [];
  const next = () => {
    // Running dry throws, so a helper that draws more often than expected fails its test instead
    // of calculating with undefined.
    if (queue.length === 0) throw new Error('no draw left');
    return queue.shift()!;
  };
  return {
    bounds,
    nextDouble: next,
    nextInt: (max) => {
      bounds.push(max);
      return next();
    },
  };
}

/**
 * Stands in for the rules' generator in the identifier test, where a single draw from it must
 * fail.
 */
const refusing: RandomSource = {
  nextDouble: () => {
    throw new Error('wrong generator');
  },
  nextInt: () => {
    throw new Error('wrong generator');
  },
};

beforeEach(() => initTranslations('en'));
afterEach(() => {
  Utils.random = systemRandom();
  Utils._rnd = systemRandom();
  // Walks over a copy, so the loop does not depend on how dismissing changes the list. A message
  // left behind would upset the later checks for an exact list.
  for (const s of [...dialogs.snackbars]) dialogs.dismissSnackbar(s.id);
  installPlatform(memoryPlatform());
  vi.unstubAllGlobals();
});

describe('random helpers', () => {
  it.each([
    [1, 6, 0, 1],
    [1, 6, 5, 6],
    [3, 3, 0, 3],
    [-2, 2, 4, 2],
  ])('randomBetween(%i, %i) with the draw %i is %i', (a, b, draw, result) => {
    const source = scripted([draw]);
    Utils.random = source;
    expect(Utils.randomBetween(a, b)).toBe(result);
    // The bound counts both ends: from -2 to 2 it is 2 + 2 + 1 = 5, and the draw 4 gives -2 + 4 =
    // 2. From 3 to 3 it is 1.
    expect(source.bounds).toEqual([b - a + 1]);
  });

  it('randomBetween(1, 6) gives each face for one draw of the six, and nothing else', () => {
    Utils.random = scripted([0, 1, 2, 3, 4, 5]);
    expect(Array.from({ length: 6 }, () => Utils.randomBetween(1, 6))).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [0, 0.9],
    [0.25, 0.95],
    [0.5, 1],
    [0.75, 1.05],
  ])('randomDoubleBetween with the draw %d is %d', (draw, result) => {
    Utils.random = scripted([draw]);
    expect(Utils.randomDoubleBetween()).toBeCloseTo(result, 12);
  });

  it('randomDoubleBetween stays from 0.9 up to 1.1 and rises with the draw', () => {
    const draws = [0, 0.1, 0.3, 0.6, 0.9, 0.999999];
    Utils.random = scripted(draws);
    const values = draws.map(() => Utils.randomDoubleBetween());
    expect(values.every((v) => v >= 0.9 && v < 1.1)).toBe(true);
    // Sorts a copy: sort works in place, and values would otherwise be compared with itself.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  it('draws identifiers from their own generator', () => {
    Utils.random = refusing;
    // five characters from each of three draws, lowest digit first, and the last from a fourth
    const ids = scripted([59828078, 134920933, 900848519, 61]);
    // In base 62 the first draw, 59828078, has the digits 0, 1, 2, 3, 4 from the lowest up, which
    // give A, a, B, b, C.
    Utils._rnd = ids;
    expect(Utils.getRandomString()).toBe('AaBbCcDdEez12890');
    expect(ids.bounds).toEqual([916132832, 916132832, 916132832, 62]);
  });

  it('makes 16 letters and digits', () => {
    // The highest draws: 916132831 is 62 to the fifth power less 1, so its five digits are all 61,
    // the character 0.
    Utils._rnd = scripted([916132831, 916132831, 916132831, 61]);
    expect(Utils.getRandomString()).toBe('0000000000000000');
  });
});

describe('languages', () => {
  it('lists the ten languages in order with their own names', () => {
    expect([...Utils.supportedLanguages]).toEqual([
      ['en', 'English'],
      ['es', 'Español'],
      ['de', 'Deutsch'],
      ['pt', 'Português'],
      ['fr', 'Français'],
      ['it', 'Italiano'],
      ['ko', '한국어'],
      ['ja', '日本語'],
      ['zh', '简体中文'],
      ['ru', 'Русский'],
    ]);
    expect(Utils.getLocale('pt')).toEqual({ languageCode: 'pt' });
  });
});

describe('openUrl', () => {
  const errors = () => dialogs.snackbars.filter((s) => s.kind === 'error');

  it('hands a web address to the platform and shows nothing', async () => {
    const openUrl = vi.fn(async () => true);
    installPlatform(memoryPlatform({ openUrl }));
    await Utils.openUrl('https://example.org/privacy');
    expect(openUrl).toHaveBeenCalledWith('https://example.org/privacy');
    expect(dialogs.snackbars).toEqual([]);
  });

  // The last column tells whether the address gets past the http and https check. Where it does
  // not, the opener would have answered true, so the error must come from that check.
  it.each([
    ['the platform refuses', 'https://example.org/', async () => false, true],
    ['the platform fails', 'http://example.org/', async () => Promise.reject(new Error('blocked')), true],
    ['a script address', 'javascript:alert(1)', async () => true, false],
    ['a file address', 'file:///etc/passwd', async () => true, false],
    ['not an address', 'example org', async () => true, false],
  ])('shows the error when %s', async (_, url, opener, reachesPlatform) => {
    const openUrl = vi.fn(opener);
    installPlatform(memoryPlatform({ openUrl }));
    await Utils.openUrl(url);
    expect(openUrl).toHaveBeenCalledTimes(reachesPlatform ? 1 : 0);
    expect(errors()).toMatchObject([
      { message: `Could not launch ${url}`, title: 'Error', duration: 3000, icon: { path: mdiAlertCircle } },
    ]);
  });
});

describe('backupName', () => {
  // Dates are built from local parts because the name reads local parts, which keeps the machine's
  // time zone out of the result. Months count from 0, so 2 is written as 3, and nothing is padded.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 2), 'backup_2024-3-5T9-7-2.dat'],
    [new Date(2025, 11, 31, 23, 59, 59), 'backup_2025-12-31T23-59-59.dat'],
    [new Date(2024, 0, 1, 0, 0, 0), 'backup_2024-1-1T0-0-0.dat'],
  ])('%s gives %s', (date, name) => {
    expect(Utils.backupName(date)).toBe(name);
  });

  it('takes the platform clock by default', () => {
    const at = new Date(2024, 6, 14, 18, 30, 5).getTime();
    installPlatform(memoryPlatform({ now: () => at }));
    expect(Utils.backupName()).toBe('backup_2024-7-14T18-30-5.dat');
  });
});

describe('loadAsset', () => {
  it('reads the credits text', async () => {
    const fetch = vi.fn(async () => new Response('Music by someone'));
    vi.stubGlobal('fetch', fetch);
    await expect(Utils.loadAsset()).resolves.toBe('Music by someone');
    expect(fetch).toHaveBeenCalledWith('assets/sounds/attribution.txt');
  });

  it('fails when a server answers the missing file with the game page', async () => {
    // The status here is 200, so the first check lets the answer through and the content type
    // alone gives it away.
    vi.stubGlobal('fetch', async () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }));
    await expect(Utils.loadAsset()).rejects.toThrow('not found');
  });

  it('fails when the asset is missing', async () => {
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    await expect(Utils.loadAsset()).rejects.toThrow('404');
  });
});
