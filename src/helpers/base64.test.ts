import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64', () => {
  it('matches the standard encoding both ways for any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect([...base64ToBytes(text)]).toEqual([...bytes]);
      }),
      { numRuns: 500, seed: 20_261_231 },
    );
  });

  it.each([
    ['', []],
    ['Zg==', [102]],
    ['Zm8=', [102, 111]],
    ['Zm9v', [102, 111, 111]],
    ['+/+/', [251, 255, 191]],
  ])('reads %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it.each([
    ['a character outside the alphabet', 'Zm9$'],
    ['the URL-safe alphabet', 'Zm9-'],
    ['a length that is not a multiple of four', 'Zm9'],
    ['missing padding', 'Zg'],
    ['padding in the middle', 'Zg==Zm9v'],
    ['three padding characters', 'Z==='],
    ['a line break', 'Zm9v\nZm9v'],
    ['a space', 'Zm9v Zm9v'],
    ['a non-ASCII letter', 'Zm9é'],
  ])('refuses %s', (_, text) => {
    expect(() => base64ToBytes(text)).toThrow('not Base64');
  });
});
