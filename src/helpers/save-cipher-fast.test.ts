// @vitest-environment node
// The WebCrypto road of the save cipher gives the pure-JS cipher's text byte for byte, and falls back to it.
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createCipheriv } from 'node:crypto';
import { aesCtr, type CipherKeys, decrypt, encrypt, saveKeys } from './save-cipher';
import { aesCtrFast, decryptFast, encryptFast, MAX_KEPT_STREAM } from './save-cipher-fast';

const hex = (s: string): Uint8Array => Uint8Array.from(s.match(/../g)!.map((b) => Number.parseInt(b, 16)));

/** New key objects each time, so no key imported by an earlier case is reused. */
const KEYS: [string, () => CipherKeys][] = [
  ['the build keys', () => ({ ...saveKeys() })],
  [
    'the test-vector keys',
    () => ({ key: hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4'), iv: hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff') }),
  ],
  // the low 64 bits of the counter wrap after two blocks, the whole 128 bits after three
  ['a counter whose low half wraps', () => ({ key: new Uint8Array(32).fill(7), iv: hex('00000000000000fffffffffffffffffe') })],
  ['a counter that wraps whole', () => ({ key: new Uint8Array(32).fill(9), iv: hex('fffffffffffffffffffffffffffffffd') })],
];

const RECORD = JSON.stringify({
  name: 'Ysmar’s “best” – ×3 ↑ 日本語 🐉',
  rows: Array.from({ length: 2000 }, (_, i) => ({ id: i, gold: i * 7, uuid: `row${i}` })),
});

const TEXTS: [string, string][] = [
  ['nothing', ''],
  ['15 bytes', 'x'.repeat(15)],
  ['one whole block', 'x'.repeat(16)],
  ['five blocks and a bit', 'y'.repeat(83)],
  ['a large record with non-ASCII text', RECORD],
];

afterEach(() => vi.restoreAllMocks());

describe('the fast save cipher', () => {
  const cases = KEYS.flatMap(([keyName, keys]) => TEXTS.map(([textName, text]) => [keyName, textName, keys, text] as const));

  it.each(cases)('with %s writes %s exactly as the pure-JS cipher, and each reads the other', async (_k, _t, keys, text) => {
    const k = keys();
    const encryptSpy = vi.spyOn(globalThis.crypto.subtle, 'encrypt');
    const fast = await encryptFast(text, k);
    expect(encryptSpy).toHaveBeenCalled();
    expect(fast).toBe(encrypt(text, k));
    expect(decrypt(fast, k)).toBe(text);
    expect(await decryptFast(encrypt(text, k), k)).toBe(text);
  });

  it.each([
    ['refuses the key', () => vi.spyOn(globalThis.crypto.subtle, 'importKey').mockRejectedValue(new Error('no AES here'))],
    ['fails to encrypt', () => vi.spyOn(globalThis.crypto.subtle, 'encrypt').mockRejectedValue(new Error('busy'))],
    ['is missing', () => vi.spyOn(globalThis, 'crypto', 'get').mockReturnValue(undefined as unknown as Crypto)],
  ])('falls back to the same text when WebCrypto %s', async (_, breakIt) => {
    const k = KEYS[2]![1]();
    const expected = encrypt(RECORD, k);
    breakIt();
    expect(await encryptFast(RECORD, k)).toBe(expected);
    expect(await decryptFast(expected, k)).toBe(RECORD);
  });

  it.each([
    ['not Base64', 'abc$', 'not Base64'],
    ['20 decoded bytes', 'AAAAAAAAAAAAAAAAAAAAAAAAAAA=', 'bad length'],
    ['nothing', '', 'bad length'],
  ])('refuses %s as the pure-JS reader does', async (_, text, message) => {
    await expect(decryptFast(text, saveKeys())).rejects.toThrow(message);
    expect(() => decrypt(text, saveKeys())).toThrow(message);
  });

  it('makes the keystream once and grows it, every text the same as the pure-JS cipher writes', async () => {
    const k = KEYS[3]![1]();
    const encryptSpy = vi.spyOn(globalThis.crypto.subtle, 'encrypt');
    const texts = ['a'.repeat(100), RECORD, 'b'.repeat(20), `${RECORD}${RECORD}${RECORD}`, 'c'];
    for (const text of texts) expect(await encryptFast(text, k)).toBe(encrypt(text, k));
    // 64 KiB of stream for the first text, 128 KiB for the 80 KiB record, 256 KiB for three records;
    // the short texts after them are one XOR each
    expect(encryptSpy.mock.calls.map((call) => (call[2] as Uint8Array).length)).toEqual([65536, 131072, 262144]);
  });

  /** A browser's decoder into a buffer, for valid Base64. */
  function setFromBase64(this: Uint8Array, text: string): { read: number; written: number } {
    const bytes = Buffer.from(text, 'base64');
    this.set(bytes.subarray(0, this.length));
    return { read: text.length, written: Math.min(bytes.length, this.length) };
  }
  const bytesHost = Uint8Array.prototype as unknown as { setFromBase64?: typeof setFromBase64 };

  it.each([
    ["Node's decoder", false],
    ["a browser's decoder into a buffer", true],
  ])('with %s, seals and opens each text in its one kept buffer as the pure-JS cipher does, one after another or at once', async (_, browser) => {
    if (browser) bytesHost.setFromBase64 = setFromBase64;
    onTestFinished(() => {
      delete bytesHost.setFromBase64;
    });
    const k = KEYS[0]![1]();
    // the first call makes the stream; the ones after it seal in the kept buffer, which grows with the texts
    // in a browser an all-ASCII text is read through its Base64 coders; a character past ASCII anywhere, even
    // one of Latin-1 that they read as a single byte, takes the UTF-8 encoder instead
    const ascii = JSON.stringify({ rows: Array.from({ length: 3000 }, (_, i) => ({ id: i, uuid: `row${i}` })) });
    const texts = [
      'first', RECORD, 'é'.repeat(5000), '日本'.repeat(3000), 'short', `${RECORD}${RECORD}`, 'x'.repeat(16),
      ascii, `${ascii}ÿ`, `\u0080${ascii}`, `${ascii.slice(0, 60_001)}é${ascii}`, ascii.slice(0, 31),
    ];
    for (const text of texts) {
      const sealed = await encryptFast(text, k);
      expect(sealed).toBe(encrypt(text, k));
      expect(await decryptFast(sealed, k)).toBe(text);
    }
    const sealed = await Promise.all(texts.map((text) => encryptFast(text, k)));
    expect(sealed).toEqual(texts.map((text) => encrypt(text, k)));
    expect(await Promise.all(sealed.map((text) => decryptFast(text, k)))).toEqual(texts);
    // given in pieces, which may be empty, short or long and may part a character's two halves
    const dragon = `${ascii}🐉${RECORD}`;
    const cuts: [string, string[]][] = [
      ['ASCII in many pieces', [ascii.slice(0, 5), '', ascii.slice(5, 70_000), ascii.slice(70_000)]],
      ['a piece past ASCII among ASCII ones', [ascii, 'é', ascii]],
      ['the halves of one character in two pieces', [dragon.slice(0, ascii.length + 1), dragon.slice(ascii.length + 1)]],
      ['one piece', [RECORD]],
    ];
    for (const [, parts] of cuts) expect(await encryptFast(parts, k)).toBe(encrypt(parts.join(''), k));
  });

  it('reads bytes that start at any offset of their buffer', async () => {
    const k = KEYS[2]![1]();
    const whole = Uint8Array.from({ length: 203 }, (_, i) => (i * 37) & 255);
    for (const offset of [0, 1, 2, 3]) {
      const part = whole.subarray(offset, offset + 197);
      expect([...(await aesCtrFast(part, k))]).toEqual([...aesCtr(part, k)]);
    }
  });

  it('enciphers a text longer than the kept stream on its own, with the same bytes', async () => {
    const k = KEYS[1]![1]();
    const data = new Uint8Array(MAX_KEPT_STREAM + 48).fill(5);
    const node = createCipheriv('aes-256-ctr', k.key, k.iv).update(data);
    expect(Buffer.from(await aesCtrFast(data, k)).equals(node)).toBe(true);
  });

  it('imports a key once for many saves', async () => {
    const k = KEYS[1]![1]();
    const importSpy = vi.spyOn(globalThis.crypto.subtle, 'importKey');
    for (let i = 0; i < 3; i++) await encryptFast(`save ${i}`, k);
    expect(importSpy).toHaveBeenCalledTimes(1);
  });
});
