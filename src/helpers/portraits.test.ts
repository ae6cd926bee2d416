/*
 * Checks the portrait cache by its decoded bytes and by object identity: a hit returns the same
 * array, while a fresh decode makes a new one.
 */
import { describe, expect, it } from 'vitest';
import { getBase64Portrait, removeBase64Portrait, setBase64Portrait } from './portraits';

describe('the portrait cache', () => {
  it.each<[string, string | null, number[] | null]>([
    // case, portrait text, decoded bytes
    ['no portrait', null, null],
    ['an empty portrait', '', null],
    ['a damaged text', 'not base64!', null],
    ['a portrait', 'AAEC', [0, 1, 2]],
  ])('%s', (_case, text, bytes) => {
    // The cache lives as long as the module, so each case takes a uuid of its own.
    const owner = { uuid: `u-${_case}`, base64portrait: text };
    const got = getBase64Portrait(owner);
    expect(got === null ? null : [...got]).toEqual(bytes);
  });

  it('decodes once per character, again for a changed text, and forgets a removed entry', () => {
    const owner = { uuid: 'same', base64portrait: 'AAEC' as string | null };
    const first = getBase64Portrait(owner);
    expect(getBase64Portrait(owner)).toBe(first);
    // Same uuid, other text: the text stored with the entry no longer matches, so it is decoded
    // again.
    owner.base64portrait = 'AwQF';
    expect([...getBase64Portrait(owner)!]).toEqual([3, 4, 5]);
    setBase64Portrait(owner);
    const replaced = getBase64Portrait(owner);
    expect(replaced).not.toBe(first);
    removeBase64Portrait(owner);
    expect(getBase64Portrait(owner)).not.toBe(replaced);
  });
});
