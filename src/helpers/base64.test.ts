/*
 * Checks that all Base64 readers and writers agree, both on the bytes they give and on the texts
 * they refuse. The reader under test looks for the browser methods on Uint8Array at each call, so
 * installing or deleting a substitute there selects the path it takes: setFromBase64 first, then
 * fromBase64, then Node's Buffer. That makes these two properties shared state, which has to be
 * removed before a check meant for another path.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { base64ToBytes, base64ToBytesJs, bytesToBase64, bytesToBase64Js } from './base64';

type FromBase64 = (text: string, options: { lastChunkHandling: string }) => Uint8Array;
const host = Uint8Array as unknown as { fromBase64?: FromBase64 };

/** The browsers' decoder as the language defines it: white space skipped, any other stranger refused. */
const browserFromBase64: FromBase64 = (text, options) => {
  expect(options.lastChunkHandling).toBe('loose');
  const kept = text.replace(/[\t\n\f\r ]/g, '');
  // A missing pad is let through, as loose decoding allows: "Zm9" would give two bytes here.
  // Refusing such a text is therefore left to the length checks in base64ToBytes.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(kept) || kept.length % 4 === 1) throw new SyntaxError('bad base64');
  return new Uint8Array(Buffer.from(kept, 'base64'));
};

type SetFromBase64 = (this: Uint8Array, text: string) => { read: number; written: number };
const bytesHost = Uint8Array.prototype as unknown as { setFromBase64?: SetFromBase64 };

/** The browsers' decoder into a buffer: as fromBase64, stopping after the last whole chunk that fits. */
const browserSetFromBase64: SetFromBase64 = function (text) {
  const all = browserFromBase64(text, { lastChunkHandling: 'loose' });
  // When the bytes do not fit, only whole groups of three are written: six bytes into a buffer of
  // four write three and report four characters read.
  const written = all.length <= this.length ? all.length : Math.floor(this.length / 3) * 3;
  this.set(all.subarray(0, written));
  return { read: written === all.length ? text.length : (written / 3) * 4, written };
};

type Decoder = 'ours' | 'node' | 'browser' | 'browser buffer';
/**
 * The last column tells use() which browser method to install. The 64-byte buffers are longer than
 * any text in the tables below decodes to, so those rows take the path that writes into the
 * caller's buffer.
 */
const decoders: [string, (text: string) => Uint8Array, Decoder][] = [
  ['our own reader', base64ToBytesJs, 'ours'],
  ["Node's reader", base64ToBytes, 'node'],
  ["the browsers' reader", base64ToBytes, 'browser'],
  ["the browsers' reader into a buffer", base64ToBytes, 'browser buffer'],
  ["Node's reader into a buffer of the caller's", (text) => base64ToBytes(text, new Uint8Array(64)), 'node'],
  ["the browsers' reader into a buffer of the caller's", (text) => base64ToBytes(text, new Uint8Array(64)), 'browser buffer'],
];

// Runs after failed tests too, so an installed decoder cannot leak into the next one.
afterEach(() => {
  delete host.fromBase64;
  delete bytesHost.setFromBase64;
});

describe('Base64', () => {
  it.each([
    ['our own writer', bytesToBase64Js],
    ["the platform's writer", bytesToBase64],
  ])('%s matches the standard encoding for any bytes, and every reader reads it back', (_, write) => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), fc.nat(7), (whole, offset) => {
        // a view into a larger buffer writes only its own bytes
        const bytes = whole.subarray(Math.min(offset, whole.length));
        const text = write(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect([...base64ToBytesJs(text)]).toEqual([...bytes]);
        expect([...base64ToBytes(text)]).toEqual([...bytes]);
        host.fromBase64 = browserFromBase64;
        expect([...base64ToBytes(text)]).toEqual([...bytes]);
        // fromBase64 is still installed here, but setFromBase64 is looked up first and wins.
        bytesHost.setFromBase64 = browserSetFromBase64;
        expect([...base64ToBytes(text)]).toEqual([...bytes]);
        // afterEach runs only once all 300 samples are done. Without deleting here, the second
        // sample's first base64ToBytes call would already use the substitutes.
        delete host.fromBase64;
        delete bytesHost.setFromBase64;
      }),
      { numRuns: 300, seed: 20_261_231 },
    );
  });

  // The sizes sit around the 96,000-byte piece: exactly one piece, one byte over, two pieces and
  // two bytes, and several pieces ending on a whole group. Padding may appear only at the very end
  // of the joined text.
  it.each([96_000, 96_001, 192_002, 300_000])("Node's writer gives %i bytes, written in pieces, as one standard text", (n) => {
    // 96,000 is a multiple of 256, so i * 131 alone would give every piece the same bytes. The i
    // >> 8 term makes them differ, so a repeated or swapped piece shows.
    const whole = Uint8Array.from({ length: n + 3 }, (_, i) => (i * 131 + (i >> 8)) & 255);
    // a view that starts inside its buffer, so each piece is taken from the view's own bytes
    const bytes = whole.subarray(3);
    const text = bytesToBase64(bytes);
    expect(text).toBe(bytesToBase64Js(bytes));
    expect(text.length).toBe(Math.ceil(n / 3) * 4);
  });

  it.each([
    ["the browser's decoder", true],
    ["Node's decoder", false],
  ])('decodes into the start of a buffer given, by %s, or else into a new one', (_, browser) => {
    if (browser) bytesHost.setFromBase64 = browserSetFromBase64;
    // The nines mark bytes the decoder must leave alone. Eight characters with two pads give 8 / 4
    // * 3 - 2 = 4 bytes, so the last four nines stay.
    const into = new Uint8Array(8).fill(9);
    const bytes = base64ToBytes('Zm9vYg==', into);
    expect([...bytes]).toEqual([102, 111, 111, 98]);
    expect(bytes.buffer).toBe(into.buffer);
    expect([...into]).toEqual([102, 111, 111, 98, 9, 9, 9, 9]);
    // Two bytes are too few for four, so the result comes in a new array and this one is left
    // untouched.
    const short = new Uint8Array(2);
    expect([...base64ToBytes('Zm9vYg==', short)]).toEqual([102, 111, 111, 98]);
    expect([...short]).toEqual([0, 0]);
    // a refusal is the same into a buffer
    expect(() => base64ToBytes('Zm9v Zm9', new Uint8Array(8))).toThrow('not Base64');
    expect(() => base64ToBytes('Zm9vZ_9v', new Uint8Array(8))).toThrow('not Base64');
  });

  describe.each(decoders)('%s', (_, read, decoder) => {
    // Must be called inside each test: a describe body runs while tests are collected, and
    // afterEach would remove the decoder after the first test.
    const use = () => {
      if (decoder === 'browser') host.fromBase64 = browserFromBase64;
      if (decoder === 'browser buffer') bytesHost.setFromBase64 = browserSetFromBase64;
    };

    // In "Zg==", Z is 25 and g is 32, so the byte is 25 * 4 + (32 >> 4) = 102. In "Zh==", h is 33,
    // and 33 >> 4 is 2 as well, so the same byte comes out.
    it.each([
      ['', []],
      ['Zg==', [102]],
      ['Zm8=', [102, 111]],
      ['Zm9v', [102, 111, 111]],
      ['+/+/', [251, 255, 191]],
      // bits past the last byte are not checked, as our reader never did
      ['Zh==', [102]],
    ])('reads %j', (text, bytes) => {
      use();
      expect([...read(text)]).toEqual(bytes);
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
      ['a space that keeps the length a multiple of four', 'Zm9 '],
      ['four spaces', 'Zm9v    '],
      ['a space between padding characters', 'Zm9vZ= ='],
      ['a tab after the padding', 'Zm8=\t\t\t\t'],
      ['a non-ASCII letter', 'Zm9é'],
      // U+0141 ends in the byte of "A"
      ['a letter whose low byte is in the alphabet', 'Zm9\u0141'],
      ['the URL-safe alphabet in the middle', 'Zm9vZ_9v'],
    ])('refuses %s', (_, text) => {
      use();
      // The message is checked because a platform decoder throws errors of its own, which
      // base64ToBytes has to turn into this one.
      expect(() => read(text)).toThrow('not Base64');
    });
  });
});
