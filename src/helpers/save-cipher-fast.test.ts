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
  const DECODERS = [
    ["Node's decoder", false],
    ["a browser's decoder into a buffer", true],
  ] as const;
  /** The browser's Base64 decoder for this test, where it asks for one. */
  const decoderFor = (browser: boolean) => {
    if (browser) bytesHost.setFromBase64 = setFromBase64;
    onTestFinished(() => {
      delete bytesHost.setFromBase64;
    });
  };

  it.each(DECODERS)('with %s, seals and opens each text in its one kept buffer as the pure-JS cipher does, one after another or at once', async (_, browser) => {
    decoderFor(browser);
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

  it.each(DECODERS)('with %s, seals again only the pieces that changed or moved since the last save, to the same text', async (_, browser) => {
    decoderFor(browser);
    const btoaSpy = vi.spyOn(globalThis, 'btoa');
    const k = KEYS[0]![1]();
    const other = KEYS[1]![1]();
    const row = (i: number) => `{"id":${i},"uuid":"row${i}"}`;
    // a first piece whose end falls inside a group of three bytes, so the groups of Base64 straddle pieces
    const a = Array.from({ length: 2000 }, (_, i) => row(i)).join(',').slice(0, 30_001);
    const b = Array.from({ length: 4000 }, (_, i) => row(i + 7)).join(',');
    const c = ',"saveGameTime":1700000000}';
    /** The same text in a string of its own, as a new save's draft gives it. */
    const copy = (text: string) => `${text} `.slice(0, -1);
    const swap = (text: string, at: number, by: string) => `${text.slice(0, at)}${by}${text.slice(at + by.length)}`;
    const c2 = c.replace('1700000000', '1700000042');
    const b2 = swap(b, 40_000, 'XY');
    const steps: [string, () => string[], string | null][] = [
      // the keystream is made at the first save of a key, which seals its text on its own
      ['the first save', () => [a, b, c], null],
      ['the first save sealed in the kept buffer', () => [a, b, c], null],
      ['the same pieces in new strings', () => [copy(a), copy(b), copy(c)], ''],
      ['the last piece changed', () => [a, b, c2], c2],
      ['a piece changed in the middle of the text', () => [a, b2, c2], b2],
      ['a piece one byte longer, which moves what follows', () => [a, `${b2}!`, c2], null],
      ['the first piece one byte shorter', () => [a.slice(1), `${b2}!`, c2], null],
      ['a piece past ASCII in the middle', () => [a.slice(1), `${b2}é`, c2], null],
      ['only the last piece changed after one past ASCII', () => [a.slice(1), `${b2}é`, c], null],
      ['back to ASCII, as many characters but a byte fewer', () => [a.slice(1), `${b2}e`, c], null],
      ['a piece more', () => [a.slice(1), `${b2}e`, c, c2], null],
      ['pieces fewer', () => [a.slice(1)], null],
      ['an empty piece first', () => ['', a.slice(1), b], null],
      ['the first piece changed, the length the same', () => ['', swap(a.slice(1), 3, 'Q'), b], null],
      ['the halves of one character in two pieces', () => ['🐉'.slice(0, 1), `${'🐉'.slice(1)}${a}`, b], null],
      ['the pieces after that', () => [a, b, c], null],
      // a seal that fails part way leaves bytes of its own in the buffer, which the next save does not take
      ['the halves of one character after a piece kept', () => [a, '🐉'.slice(0, 1), `${'🐉'.slice(1)}${b}`, c], null],
      ['the same first piece after that', () => [a, b2, c], null],
      // two changed pieces whose ends fall into one group of three bytes
      ['a short piece between two others', () => [a, ',', c], null],
      ['the pieces on both sides of it changed', () => [swap(a, 5, 'Z'), ',', c2], `${swap(a, 5, 'Z')}${c2}`],
    ];
    for (const [name, parts, sealedAgain] of steps) {
      const pieces = parts();
      btoaSpy.mockClear();
      const sealed = await encryptFast(pieces, k);
      expect(sealed, name).toBe(encrypt(pieces.join(''), k));
      expect(await decryptFast(sealed, k), name).toBe(pieces.join(''));
      // in a browser, what goes through its Base64 coders again is the pieces that changed and nothing else
      if (browser && sealedAgain !== null) expect(btoaSpy.mock.calls.map(([text]) => text).join(''), name).toBe(sealedAgain);
    }
    // saves that change one short piece after another, each somewhere else, until the text is sealed whole again
    const rows = Array.from({ length: 90 }, (_, i) => `${row(i).repeat(60)},`);
    for (let save = 0; save < 80; save++) {
      const pieces = rows.map((text, i) => (i === (save * 37) % 90 ? text.replace('"id":', `"id":${save % 10}`) : text));
      expect(await encryptFast(pieces, k), `save ${save}`).toBe(encrypt(pieces.join(''), k));
    }
    // another key's save leaves other bytes in the buffer: the first key's next save seals its text whole
    await encryptFast(`${a}${b}${c}`, other);
    expect(await encryptFast([a, b, c], other)).toBe(encrypt(`${a}${b}${c}`, other));
    expect(await encryptFast([a, b, c], k)).toBe(encrypt(`${a}${b}${c}`, k));
  });

  it('in a browser, opens an all-ASCII save through the single-byte reader and any other as UTF-8, to the same text', async () => {
    // the module is loaded again without Node's Buffer, as a page loads it; the Base64 decoder stays a browser's
    const NodeBuffer = Buffer;
    bytesHost.setFromBase64 = function (this: Uint8Array, text: string) {
      const bytes = NodeBuffer.from(text, 'base64');
      this.set(bytes.subarray(0, this.length));
      return { read: text.length, written: Math.min(bytes.length, this.length) };
    };
    vi.stubGlobal('Buffer', undefined);
    vi.resetModules();
    onTestFinished(() => {
      vi.unstubAllGlobals();
      delete bytesHost.setFromBase64;
    });
    const page = await import('./save-cipher-fast');
    const k = KEYS[0]![1]();
    const ascii = JSON.stringify({ rows: Array.from({ length: 3000 }, (_, i) => ({ id: i, uuid: `row${i}` })) });
    // past 128 KiB a text is read in pieces
    const long = `[${ascii},${ascii},${ascii}]`;
    const texts = [ascii, long, `${ascii.slice(0, -1)},"name":"é"}`, `[${ascii},"日本",${ascii},${ascii}]`, '\u0080', 'x'.repeat(15)];
    // the first save text of a key is read on its own while the keystream is made
    expect(await page.decryptFast(encrypt('first', k), k)).toBe('first');
    for (const text of texts) expect(await page.decryptFast(encrypt(text, k), k)).toBe(text);
  });

  it('seals a save again whole when its buffer grew, with the same text', async () => {
    const k = KEYS[0]![1]();
    // a keystream longer than the buffer, made for other bytes
    await aesCtrFast(new Uint8Array(6 * 1024 * 1024), k);
    const head = 'h'.repeat(1000);
    const tail = `${'t'.repeat(1001)},`;
    for (const parts of [[head, tail], [head, tail, 'w'.repeat(5 * 1024 * 1024)]]) {
      expect(await encryptFast(parts, k)).toBe(encrypt(parts.join(''), k));
    }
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
