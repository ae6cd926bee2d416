// Every preference key is written once, in the key module; anywhere else a bare key would split a setting.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../src/platform/preference-keys';

const SRC = join(__dirname, '..', '..', 'src');
const KEY_MODULE = 'platform/preference-keys.ts';
/** Quoted texts that look like keys but are not preferences. */
const NOT_KEYS = new Set(["'_blank'"]);

/**
 * Walks the folders recursively and returns full paths of .ts and .tsx files; tests lying beside
 * the sources are left out, as they may spell keys freely.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Bare key literals of a source text, comments left out. */
function bareKeys(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  // The \1 demands the same quote at both ends, so only a whole literal matches. The quotes stay
  // in the result, which is why NOT_KEYS holds them too.
  return (code.match(/(['"`])(_[a-z][a-z0-9_]*|submitted_ach_)\1/g) ?? []).filter((k) => !NOT_KEYS.has(k));
}

describe('preference keys', () => {
  it('are the game\'s stored names', () => {
    expect(PreferenceKeys).toMatchObject({
      language: '_lng',
      font: '_fnt',
      animationTime: '_anm_tm',
      centerOnMove: '_cnt_mv',
      firstStart: '_fto',
      notificationsCleared: '_not_fx',
      lastExtraCopy: '_lsv',
      battle: '_l_btl',
      submittedAchievement: 'submitted_ach_',
    });
    // toMatchObject ignores further keys, so uniqueness is checked over all values; two
    // preferences under one stored name would overwrite each other.
    const keys = Object.values(PreferenceKeys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('are spelt nowhere in the game but the key module', () => {
    const found = sources(SRC)
      .filter((path) => relative(SRC, path) !== KEY_MODULE)
      .flatMap((path) => bareKeys(readFileSync(path, 'utf8')).map((key) => `${relative(SRC, path)}: ${key}`));
    // Hits carry their file, so a failure names the place.
    expect(found).toEqual([]);
  });

  it.each([
    ["prefs.getBool('_fto')", ["'_fto'"]],
    ['prefs.getString("_lng")', ['"_lng"']],
    ["prefs.setBool(`submitted_ach_` + id, true)", ['`submitted_ach_`']],
    ["// '_res' is read at start\nconst x = 1;", []],
    ["/** reads \"_ico\" */\nwin.open('', '_blank')", []],
  ])('the check finds the bare keys of %j', (text, expected) => {
    expect(bareKeys(text)).toEqual(expected);
  });
});
