/*
 * Holds the pure-JS cipher to outside references: a fixed AES vector, Node's own cipher, and the
 * platform's text encoder and decoder. The first group covers the keystream, the padding lengths
 * and the refusals, the second the padded bytes before enciphering, the third the reading of long
 * texts. The cases share no state but the global `Buffer`, which the last group takes away and
 * puts back.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';
import { aesCtr, decrypt, encrypt, keysFromBase64, paddedUtf8, saveKeys } from './save-cipher';
import { pad } from './save-cipher-bytes';

/**
 * Two digits make a byte; an odd last digit would be dropped, and an empty string throws because
 * `match` gives null.
 */
const hex = (s: string): Uint8Array => Uint8Array.from(s.match(/../g)!.map((b) => Number.parseInt(b, 16)));
const toHex = (b: Uint8Array): string => Buffer.from(b).toString('hex');

describe('save cipher', () => {
  it('matches the AES-256 CTR test vector', () => {
    const keys = {
      key: hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4'),
      iv: hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff'),
    };
    const plain = hex(
      '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
    );
    expect(toHex(aesCtr(plain, keys))).toBe(
      '601ec313775789a5b7a7f504bbf3d228f443e3ca4d62b59aca84e990cacaf5c52b0930daa23de94ce87017ba2d84988ddfc9c58db67aada613c2dd08457941a6',
    );
  });

  it('counts the whole 128-bit block when the low half wraps', () => {
    // The low eight bytes start at ff…fe, so blocks 0 and 1 use up that half and block 2 carries
    // into the high half, 00ff becoming 0100. A 64-bit counter would agree for 32 bytes and differ
    // after.
    const keys = { key: new Uint8Array(32).fill(7), iv: hex('00000000000000fffffffffffffffffe') };
    const data = new Uint8Array(64).fill(3);
    const node = createCipheriv('aes-256-ctr', keys.key, keys.iv).update(data);
    expect(toHex(aesCtr(data, keys))).toBe(node.toString('hex'));
  });

  // Padding is never empty: 15 bytes take one more, but 16 take a whole further block, making 32.
  it.each([
    ['', 16],
    ['x'.repeat(15), 16],
    ['x'.repeat(16), 32],
    ['x'.repeat(32), 48],
  ])('pads %j to %i bytes', (text, length) => {
    expect(base64ToBytes(encrypt(text)).length).toBe(length);
  });

  it('round-trips non-ASCII text on one line of Base64', () => {
    const text = '{"name":"Ysmar’s “best” – ×3 ↑ 日本語"}';
    const saved = encrypt(text);
    expect(saved).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decrypt(saved)).toBe(text);
    expect(encrypt(text)).toBe(saved);
  });

  // An empty text has a length divisible by 16, yet is refused: even an empty save holds one block
  // of padding.
  it.each([
    ['not Base64', 'abc$', 'not Base64'],
    ['a line break', `${encrypt('hello')}\n`, 'not Base64'],
    ['20 decoded bytes', bytesToBase64(new Uint8Array(20)), 'bad length'],
    ['nothing', '', 'bad length'],
  ])('refuses %s', (_label, text, message) => {
    expect(() => decrypt(text)).toThrow(message);
  });

  it('refuses a text whose padding is not PKCS#7', () => {
    // a block that decrypts to bytes ending in 0 is not valid padding
    const keys = saveKeys();
    // Enciphering zeros gives the bare keystream, so decrypting it gives zeros again, and a pad
    // count must be 1 to 16.
    const stream = aesCtr(new Uint8Array(16), keys);
    expect(() => decrypt(bytesToBase64(stream))).toThrow('bad padding');
  });

  it('refuses keys of the wrong size', () => {
    expect(() => keysFromBase64(bytesToBase64(new Uint8Array(16)), bytesToBase64(new Uint8Array(16)))).toThrow('the save key must be 32 bytes');
  });
});

describe('the padded UTF-8 of a save text', () => {
  const plain = (text: string): number[] => {
    const bytes = [...new TextEncoder().encode(text)];
    const n = 16 - (bytes.length % 16);
    return [...bytes, ...Array(n).fill(n)];
  };

  // With room for 186 bytes, the three cases of 160 units take 169 bytes (176 padded), 180 (192
  // padded) and 200.
  it.each([
    ['nothing', ''],
    ['plain ASCII of a whole block', 'x'.repeat(32)],
    ['a long ASCII text', '{"gold":12}'.repeat(5000)],
    ['a few accented letters in a long text', `${'a'.repeat(1000)}é日本${'b'.repeat(1000)}`],
    ['a text of three-byte letters only', '日本語'.repeat(700)],
    ['four-byte letters', '🐉'.repeat(300)],
    ['a lone surrogate, written as U+FFFD', 'a\ud800b'],
    // 160 units make a first buffer of 186 bytes
    ['UTF-8 that just leaves room for the padding', `${'é'.repeat(9)}${'a'.repeat(151)}`],
    ['UTF-8 that fits but leaves no room for the padding', `${'é'.repeat(20)}${'a'.repeat(140)}`],
    ['UTF-8 longer than the first buffer', `${'é'.repeat(40)}${'a'.repeat(120)}`],
  ])('of %s is UTF-8 with PKCS#7 padding', (_, text) => {
    expect([...paddedUtf8(text)]).toEqual(plain(text));
  });
});

describe('the text of a long save', () => {
  // a browser reads a long text in pieces of 65 536 bytes: characters of two, three and four bytes and a
  // broken sequence each lie across a cut, and a BOM opens one text
  const across = (tail: number[]): Uint8Array => {
    const bytes = new Uint8Array(3 * 65_536 + 9).fill(0x61);
    // The tail starts on the last byte of the first piece, so its other bytes fall in the second.
    bytes.set(tail, 65_536 - 1);
    bytes.set([0xe6, 0x97, 0xa5], 2 * 65_536 - 2);
    bytes.set([0xf0, 0x9f, 0x90, 0x89], 3 * 65_536 - 3);
    return bytes;
  };
  it.each<[string, Uint8Array]>([
    ['characters of every length across the cuts', across([0xc3, 0xa9])],
    ['a broken sequence across a cut', across([0xe6, 0x97, 0x41])],
    ['a BOM at the start', Uint8Array.from([0xef, 0xbb, 0xbf, ...across([0xc3, 0xa9])])],
  ])('reads %s as one reading of the whole does, in a browser and in Node', (_, bytes) => {
    const keys = saveKeys();
    // Padded and enciphered as bytes, since no string encodes to a broken sequence.
    const sealed = bytesToBase64(aesCtr(pad(bytes), keys));
    const whole = new TextDecoder().decode(bytes);
    expect(decrypt(sealed, keys)).toBe(whole);
    vi.stubGlobal('Buffer', undefined);
    // Runs even when the expectation below fails, so later cases get `Buffer` back.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    expect(decrypt(sealed, keys)).toBe(whole);
  });
});
