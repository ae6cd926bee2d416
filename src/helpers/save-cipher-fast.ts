// The save cipher, byte for byte the pure-JS one: its keystream is made through WebCrypto and kept, and the
// pure-JS cipher is loaded only where WebCrypto is missing or refuses, so it stays out of the code every start loads.
import { bytesToBase64 } from './base64';
import { type CipherKeys, cipherBytes, fromPlain, paddedUtf8, saveKeys } from './save-cipher-bytes';

const utf8 = new TextEncoder();

// its key is imported once for each set of keys
const webKeys = new WeakMap<CipherKeys, Promise<CryptoKey | null>>();
// the imported key once it is there (null: WebCrypto refused it), so a cipher run can start at its call
const readyKeys = new WeakMap<CipherKeys, CryptoKey | null>();

function subtle(): SubtleCrypto | null {
  return globalThis.crypto?.subtle ?? null;
}

function webKey(keys: CipherKeys): Promise<CryptoKey | null> {
  let key = webKeys.get(keys);
  if (key === undefined) {
    const crypto = subtle();
    key = (
      crypto === null
        ? Promise.resolve(null)
        : Promise.resolve()
            .then(() => crypto.importKey('raw', keys.key as BufferSource, { name: 'AES-CTR' }, false, ['encrypt', 'decrypt']))
            .catch(() => null)
    ).then((ready) => {
      readyKeys.set(keys, ready);
      return ready;
    });
    webKeys.set(keys, key);
  }
  return key;
}

async function pureJs(data: Uint8Array, keys: CipherKeys): Promise<Uint8Array> {
  const { aesCtr } = await import('./save-cipher');
  return aesCtr(data, keys);
}

function webCtr(key: CryptoKey | null, data: Uint8Array, keys: CipherKeys): Promise<Uint8Array> {
  const crypto = subtle();
  if (key === null || crypto === null) return pureJs(data, keys);
  let out: Promise<ArrayBuffer>;
  try {
    // the whole 128-bit block counts, as in the pure-JS cipher
    out = crypto.encrypt({ name: 'AES-CTR', counter: keys.iv as BufferSource, length: 128 }, key, data as BufferSource);
  } catch {
    return pureJs(data, keys);
  }
  return out.then(
    (bytes) => new Uint8Array(bytes),
    () => pureJs(data, keys),
  );
}

/** AES-256-CTR over the bytes, through WebCrypto where it works; the run starts at the call once the key is in. */
function ctrRun(data: Uint8Array, keys: CipherKeys): Promise<Uint8Array> {
  const ready = readyKeys.get(keys);
  if (ready !== undefined) return webCtr(ready, data, keys);
  return webKey(keys).then((key) => webCtr(key, data, keys));
}

// Counter mode adds to the bytes a keystream that hangs on the key and the first counter block only, and
// both are the build's: the stream is made once, longer as saves grow, and each save is one XOR with it.
const STREAM_STEP = 64 * 1024;
/** A longer text is enciphered on its own, so no more than this is kept. */
export const MAX_KEPT_STREAM = 8 * 1024 * 1024;
const readyStreams = new WeakMap<CipherKeys, Uint8Array>();
const makingStreams = new WeakMap<CipherKeys, Promise<Uint8Array | null>>();

function streamOf(keys: CipherKeys, length: number): Promise<Uint8Array | null> {
  const making = makingStreams.get(keys) ?? Promise.resolve(null);
  const next = making
    .catch(() => null)
    .then((made) => {
      if (made !== null && made.length >= length) return made;
      const kept = readyStreams.get(keys)?.length ?? 0;
      const size = Math.min(MAX_KEPT_STREAM, Math.max(Math.ceil(length / STREAM_STEP) * STREAM_STEP, 2 * kept));
      return ctrRun(new Uint8Array(size), keys);
    })
    .then((stream) => {
      if (stream.length > (readyStreams.get(keys)?.length ?? 0)) readyStreams.set(keys, stream);
      return stream;
    });
  makingStreams.set(keys, next);
  return next;
}

/** The bytes XOR the start of the stream into `out` (which may be the bytes), four at a time where they allow. */
function xorStream(data: Uint8Array, stream: Uint8Array, out: Uint8Array): Uint8Array {
  const n = data.length;
  let i = 0;
  if (data.byteOffset % 4 === 0 && stream.byteOffset % 4 === 0 && out.byteOffset % 4 === 0) {
    const words = n >> 2;
    const d = new Uint32Array(data.buffer, data.byteOffset, words);
    const k = new Uint32Array(stream.buffer, stream.byteOffset, words);
    const o = new Uint32Array(out.buffer, out.byteOffset, words);
    for (let w = 0; w < words; w++) o[w] = d[w]! ^ k[w]!;
    i = words << 2;
  }
  for (; i < n; i++) out[i] = data[i]! ^ stream[i]!;
  return out;
}

// the word views of the kept buffers and streams, made once for each rather than at every save
const wordViews = new WeakMap<Uint8Array, Uint32Array>();

function wordsOf(bytes: Uint8Array): Uint32Array {
  let words = wordViews.get(bytes);
  if (words === undefined) {
    words = new Uint32Array(bytes.buffer, bytes.byteOffset, bytes.length >> 2);
    wordViews.set(bytes, words);
  }
  return words;
}

/**
 * XORs the first `length` bytes (a multiple of 16) of a kept buffer with the start of the stream, in place;
 * true when every byte was ASCII before.
 */
function xorKept(buffer: Uint8Array, stream: Uint8Array, length: number): boolean {
  if (stream.byteOffset % 4 !== 0) {
    // a stream of the pure-JS cipher may start anywhere in its buffer
    let high = 0;
    for (let i = 0; i < length; i++) high |= buffer[i]!;
    xorStream(buffer.subarray(0, length), stream, buffer);
    return high < 0x80;
  }
  const d = wordsOf(buffer);
  const k = wordsOf(stream);
  const words = length >> 2;
  let high = 0;
  // a block is four words: four at a time runs markedly faster in Node
  for (let w = 0; w < words; w += 4) {
    const a = d[w]!;
    const b = d[w + 1]!;
    const c = d[w + 2]!;
    const e = d[w + 3]!;
    high |= a | b | c | e;
    d[w] = a ^ k[w]!;
    d[w + 1] = b ^ k[w + 1]!;
    d[w + 2] = c ^ k[w + 2]!;
    d[w + 3] = e ^ k[w + 3]!;
  }
  return (high & 0x80808080) === 0;
}

/** The cipher bytes, from the kept keystream where it reaches; `inPlace` lets the bytes be overwritten. */
function ctr(data: Uint8Array, keys: CipherKeys, inPlace: boolean): Promise<Uint8Array> {
  if (data.length > MAX_KEPT_STREAM) return ctrRun(data, keys);
  const xor = (stream: Uint8Array) => xorStream(data, stream, inPlace ? data : new Uint8Array(data.length));
  const ready = readyStreams.get(keys);
  if (ready !== undefined && ready.length >= data.length) return Promise.resolve(xor(ready));
  return streamOf(keys, data.length).then((stream) => (stream !== null && stream.length >= data.length ? xor(stream) : ctrRun(data, keys)));
}

/** AES-256-CTR as the pure-JS cipher counts it: the same bytes, in a new array. */
export function aesCtrFast(data: Uint8Array, keys: CipherKeys): Promise<Uint8Array> {
  return ctr(data, keys, false);
}

// Allocating a buffer of a save's size costs a browser about as much as encoding the save into it: while the
// stream is kept, a save is sealed and opened in one buffer made once, all in the same call, so no other
// save or load can touch it meanwhile. Each grows as saves grow, up to the kept stream's length.
let sealing: Uint8Array = new Uint8Array(0);
let opening: Uint8Array = new Uint8Array(0);

function scratch(kept: Uint8Array, length: number): Uint8Array {
  return kept.length >= length ? kept : new Uint8Array(Math.min(MAX_KEPT_STREAM + 16, Math.max(length, 2 * kept.length)));
}

type Base64Bytes = Uint8Array & { setFromBase64?: (text: string) => { read: number; written: number } };
const host = globalThis as { btoa?: (text: string) => string };

/**
 * The characters a piece of the text read through the Base64 coders holds: a slice of a fresh string is read
 * without the costly first handing over of the whole string to the browser, and three of them make four of Base64.
 */
const LATIN1_PIECE = 3 * 16 * 1024;

/**
 * The text's characters as bytes at the start of `out` through the browser's Base64 coders, which take the
 * engine's string as it is (a TextEncoder copies and converts it first, several times slower); the bytes are
 * the text's UTF-8 only while they are all ASCII, which the caller checks. The count written, or -1 where the
 * platform lacks them or a character is past Latin-1.
 */
function latin1Into(parts: readonly string[], length: number, out: Uint8Array): number {
  const btoa = host.btoa;
  if (typeof btoa !== 'function' || typeof (out as Base64Bytes).setFromBase64 !== 'function' || length > out.length) return -1;
  let written = 0;
  try {
    for (const text of parts) {
      for (let at = 0; at < text.length; at += LATIN1_PIECE) {
        const part = (out.subarray(written) as Base64Bytes).setFromBase64!(btoa(text.slice(at, at + LATIN1_PIECE)));
        written += part.written;
      }
    }
  } catch {
    return -1;
  }
  return written === length ? written : -1;
}

/**
 * The pieces' UTF-8 one after another at the start of `out`; the count written, or -1 where they do not fit
 * or a piece ends on the first half of a character the next one finishes (each half alone is no UTF-8).
 */
function utf8Into(parts: readonly string[], out: Uint8Array): number {
  let written = 0;
  for (let i = 0; i < parts.length; i++) {
    const text = parts[i]!;
    const done = utf8.encodeInto(text, written === 0 ? out : out.subarray(written));
    if (done.read !== text.length) return -1;
    const last = text.charCodeAt(text.length - 1);
    if (last >= 0xd800 && last < 0xdc00 && i < parts.length - 1) return -1;
    written += done.written;
  }
  return written;
}

/** The sealed text of the JSON text's pieces, made in this call from the kept stream; null when it does not reach. */
function sealNow(parts: readonly string[], keys: CipherKeys): string | null {
  const stream = readyStreams.get(keys);
  let chars = 0;
  for (const text of parts) chars += text.length;
  // a save is mostly ASCII: room a little past the text nearly always takes it whole
  const room = chars + (chars >> 4) + 16;
  if (stream === undefined || room > MAX_KEPT_STREAM + 16) return null;
  sealing = scratch(sealing, room);
  const most = Math.min(sealing.length, stream.length);
  // the text's characters as bytes are its UTF-8 when all are ASCII, as nearly every save's are
  const latin1 = latin1Into(parts, chars, sealing);
  let length = latin1 + 16 - (latin1 % 16);
  if (latin1 < 0 || length > most || !padAndXor(sealing, stream, latin1)) {
    const written = utf8Into(parts, sealing);
    length = written + 16 - (written % 16);
    if (written < 0 || length > most) return null;
    padAndXor(sealing, stream, written);
  }
  return bytesToBase64(sealing.subarray(0, length));
}

/** PKCS#7 padding after the `written` bytes, then the XOR with the stream; true when every byte was ASCII. */
function padAndXor(buffer: Uint8Array, stream: Uint8Array, written: number): boolean {
  const length = written + 16 - (written % 16);
  buffer.fill(length - written, written, length);
  return xorKept(buffer, stream, length);
}

/** The JSON text of a sealed text, read in this call from the kept stream; null when it does not reach. */
function openNow(text: string, keys: CipherKeys): string | null {
  const stream = readyStreams.get(keys);
  // the bytes are at most three for every four characters
  const most = (text.length >> 2) * 3;
  if (stream === undefined || most > stream.length) return null;
  opening = scratch(opening, most);
  const bytes = cipherBytes(text, opening);
  // the bytes are a whole number of blocks; in the kept buffer they take its kept word views
  if (bytes.buffer === opening.buffer && bytes.byteOffset === 0) xorKept(opening, stream, bytes.length);
  else xorStream(bytes, stream, bytes);
  return fromPlain(bytes);
}

/**
 * The save text of a JSON text, as `encrypt` writes it. The text may be given in pieces that join into it:
 * a long text made of pieces is copied whole into one block the first time it is read whole, which the
 * pieces read one after another never are.
 */
export function encryptFast(text: string | readonly string[], keys: CipherKeys = saveKeys()): Promise<string> {
  try {
    const parts = typeof text === 'string' ? [text] : text;
    const now = sealNow(parts, keys);
    if (now !== null) return Promise.resolve(now);
    // the padded bytes are this call's own: they are enciphered where they are
    return ctr(paddedUtf8(parts.join('')), keys, true).then(bytesToBase64);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** `decrypt` with the faster cipher where the platform has it; the same refusals. */
export async function decryptFast(text: string, keys: CipherKeys = saveKeys()): Promise<string> {
  const now = openNow(text, keys);
  if (now !== null) return now;
  return fromPlain(await ctr(cipherBytes(text), keys, true));
}
