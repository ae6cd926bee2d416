// The save cipher, byte for byte the pure-JS one: its keystream is made through WebCrypto and kept, and the
// pure-JS cipher is loaded only where WebCrypto is missing or refuses, so it stays out of the code every start loads.
import { bytesToBase64 } from './base64';
import { type CipherKeys, cipherBytes, fromPlain, inBrowser, paddedUtf8, saveKeys } from './save-cipher-bytes';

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
 * platform lacks them or a character is past Latin-1. `ends` gets the byte where each piece ends.
 */
function latin1Into(parts: readonly string[], length: number, out: Uint8Array, ends: number[]): number {
  if (length > out.length) return -1;
  ends.length = 0;
  let written = 0;
  for (const text of parts) {
    const done = latin1At(text, out, written);
    if (done < 0) return -1;
    written += done;
    ends.push(written);
  }
  return written === length ? written : -1;
}

/** `latin1Into` for one piece, written from `out[at]`. */
function latin1At(text: string, out: Uint8Array, at: number): number {
  const btoa = host.btoa;
  if (typeof btoa !== 'function' || typeof (out as Base64Bytes).setFromBase64 !== 'function') return -1;
  let written = 0;
  try {
    for (let from = 0; from < text.length; from += LATIN1_PIECE) {
      const part = (out.subarray(at + written) as Base64Bytes).setFromBase64!(btoa(text.slice(from, from + LATIN1_PIECE)));
      written += part.written;
    }
  } catch {
    return -1;
  }
  return written === text.length ? written : -1;
}

/**
 * The pieces' UTF-8 one after another at the start of `out`; the count written, or -1 where they do not fit
 * or a piece ends on the first half of a character the next one finishes (each half alone is no UTF-8).
 * `ends` gets the byte where each piece ends.
 */
function utf8Into(parts: readonly string[], out: Uint8Array, ends: number[]): number {
  ends.length = 0;
  let written = 0;
  for (let i = 0; i < parts.length; i++) {
    const done = utf8At(parts[i]!, out, written, i === parts.length - 1);
    if (done < 0) return -1;
    written += done;
    ends.push(written);
  }
  return written;
}

/** `utf8Into` for one piece, written from `out[at]`; `last` when no piece follows it. */
function utf8At(text: string, out: Uint8Array, at: number, last: boolean): number {
  const done = utf8.encodeInto(text, at === 0 ? out : out.subarray(at));
  if (done.read !== text.length) return -1;
  const end = text.charCodeAt(text.length - 1);
  if (end >= 0xd800 && end < 0xdc00 && !last) return -1;
  return done.written;
}

/**
 * The last text sealed in the kept buffer, whose cipher bytes the buffer still holds: its keys, its pieces,
 * the byte where each ends, the count of its bytes before the padding, and its text.
 */
interface KeptSeal {
  keys: CipherKeys;
  buffer: Uint8Array;
  parts: readonly string[];
  ends: readonly number[];
  written: number;
  base64: Base64Text;
}

/** The most pieces of Base64 a save text sealed again is made of. */
const MAX_BASE64_PIECES = 64;

// A save is mostly the last one's text again. The keystream hangs on the place of a byte only, so a piece with
// the same text at the same place as in the last save has the same cipher bytes, still in the buffer, and the
// same Base64 in the last save text: only the pieces that changed or moved are sealed again.
let kept: KeptSeal | null = null;

/** The sealed text of the JSON text's pieces, made in this call from the kept stream; null when it does not reach. */
function sealNow(parts: readonly string[], keys: CipherKeys): string | null {
  const stream = readyStreams.get(keys);
  let chars = 0;
  for (const text of parts) chars += text.length;
  // a save is mostly ASCII: room a little past the text nearly always takes it whole
  const room = chars + (chars >> 4) + 16;
  if (stream === undefined || room > MAX_KEPT_STREAM + 16) return null;
  const last = kept;
  // whatever this call writes in the buffer, it is the last save's no longer until it has sealed
  kept = null;
  sealing = scratch(sealing, room);
  const most = Math.min(sealing.length, stream.length);
  // a text sealed again and again in places is made of ever more pieces: past some, it is sealed whole again
  if (last !== null && last.keys === keys && last.buffer === sealing && last.base64.pieces.length <= MAX_BASE64_PIECES) {
    const again = resealNow(last, parts, stream, most);
    if (again !== null) {
      kept = again;
      return again.base64.text;
    }
  }
  const ends: number[] = [];
  // the text's characters as bytes are its UTF-8 when all are ASCII, as nearly every save's are
  const latin1 = latin1Into(parts, chars, sealing, ends);
  let written = latin1;
  let length = latin1 + 16 - (latin1 % 16);
  if (latin1 < 0 || length > most || !padAndXor(sealing, stream, latin1)) {
    written = utf8Into(parts, sealing, ends);
    length = written + 16 - (written % 16);
    if (written < 0 || length > most) return null;
    padAndXor(sealing, stream, written);
  }
  const base64: Base64Text = { text: '', pieces: [], starts: [] };
  addBase64(sealing, 0, length, base64);
  kept = { keys, buffer: sealing, parts: [...parts], ends, written, base64 };
  return base64.text;
}

/**
 * The last seal made again for the new pieces: each that is not the last one's at the same byte is written
 * and enciphered where it now stands, and its Base64 is made again in whole three-byte groups; the rest is
 * taken from the last save text. Null where a piece does not fit or is no UTF-8 alone.
 */
function resealNow(last: KeptSeal, parts: readonly string[], stream: Uint8Array, most: number): KeptSeal | null {
  const buffer = last.buffer;
  // a piece found again keeps the last one's string, so the new draft's copy can go at once
  const pieces: string[] = [];
  const ends: number[] = [];
  // the byte ranges written again, as pairs of their first byte and the one past their end
  const changed: number[] = [];
  let at = 0;
  for (let i = 0; i < parts.length; i++) {
    const text = parts[i]!;
    if (i < last.parts.length && at === (i === 0 ? 0 : last.ends[i - 1]) && text === last.parts[i]) {
      at = last.ends[i]!;
      pieces.push(last.parts[i]!);
    } else {
      const written = sealPieceAt(text, buffer, stream, at, most, i === parts.length - 1);
      if (written < 0) return null;
      addRange(changed, at, at + written);
      at += written;
      pieces.push(text);
    }
    ends.push(at);
  }
  const length = at + 16 - (at % 16);
  if (length > most) return null;
  // the padding hangs on the count of bytes only
  if (at !== last.written) {
    buffer.fill(length - at, at, length);
    xorRange(buffer, stream, at, length);
    addRange(changed, at, length);
  }
  const text: Base64Text = { text: '', pieces: [], starts: [] };
  // the bytes up to here are in the text
  let done = 0;
  for (let r = 0; r < changed.length; r += 2) {
    const from = Math.max(done, changed[r]! - (changed[r]! % 3));
    const to = Math.min(length, changed[r + 1]! + ((3 - (changed[r + 1]! % 3)) % 3));
    if (from > done) takeBase64(last.base64, done, from, text);
    if (to > from) addBase64(buffer, from, to, text);
    done = Math.max(done, to);
  }
  // what is left is the same bytes as the last save's, its padding too
  if (done < length) takeBase64(last.base64, done, length, text);
  return { keys: last.keys, buffer, parts: pieces, ends, written: at, base64: text };
}

/**
 * A save text and the pieces it is joined from, each the Base64 of whole groups of three bytes but the last,
 * with the byte where each starts. Each is a string of its own or a slice of one: taking a slice of the whole
 * text would first copy it into one block, which past 128 KiB goes to a space of its own and costs much more.
 */
interface Base64Text {
  text: string;
  pieces: string[];
  starts: number[];
}

/** The bytes a piece of Base64 made at once holds at most: whole groups, under 128 KiB of text. */
const BASE64_PIECE = 96_000;

/** The Base64 of the bytes from `from` (a multiple of 3) to `to`, added in pieces at the end of `out`. */
function addBase64(bytes: Uint8Array, from: number, to: number, out: Base64Text): void {
  for (let at = from; at < to; at += BASE64_PIECE) {
    const piece = bytesToBase64(bytes.subarray(at, Math.min(to, at + BASE64_PIECE)));
    out.text += piece;
    out.pieces.push(piece);
    out.starts.push(at);
  }
}

/** The Base64 of the bytes from `from` to `to` (multiples of 3, or the end) of a text made before, added at the end of `out`. */
function takeBase64(base64: Base64Text, from: number, to: number, out: Base64Text): void {
  const { pieces, starts } = base64;
  let i = 0;
  while (i + 1 < starts.length && starts[i + 1]! <= from) i++;
  for (let at = from; at < to; i++) {
    const start = starts[i]!;
    const end = i + 1 < starts.length ? starts[i + 1]! : Number.POSITIVE_INFINITY;
    const piece = pieces[i]!;
    // the last group of the text may be short, and its Base64 is four characters all the same
    const part = at === start && to >= end ? piece : piece.slice(((at - start) / 3) * 4, to >= end ? piece.length : Math.ceil((to - start) / 3) * 4);
    out.text += part;
    out.pieces.push(part);
    out.starts.push(at);
    at = Math.min(to, end);
  }
}

/** Adds a range of bytes to a list of them in order, joined to the one before where they meet. */
function addRange(ranges: number[], from: number, to: number): void {
  if (to <= from) return;
  if (ranges.length > 0 && ranges[ranges.length - 1] === from) ranges[ranges.length - 1] = to;
  else ranges.push(from, to);
}

/**
 * One piece written from `buffer[at]` and enciphered there, through the Base64 coders where it is ASCII and
 * as UTF-8 otherwise; the count of its bytes, or -1 where they go past `most` or it is no UTF-8 alone.
 */
function sealPieceAt(text: string, buffer: Uint8Array, stream: Uint8Array, at: number, most: number, last: boolean): number {
  const latin1 = latin1At(text, buffer, at);
  if (latin1 >= 0 && at + latin1 <= most && xorRange(buffer, stream, at, at + latin1) < 0x80) return latin1;
  const written = utf8At(text, buffer, at, last);
  if (written < 0 || at + written > most) return -1;
  xorRange(buffer, stream, at, at + written);
  return written;
}

/** XORs the bytes from `from` to `to` with the stream at the same place, in place; the OR of the bytes before. */
function xorRange(buffer: Uint8Array, stream: Uint8Array, from: number, to: number): number {
  let high = 0;
  let i = from;
  if (buffer.byteOffset % 4 === 0 && stream.byteOffset % 4 === 0) {
    for (; i < to && i % 4 !== 0; i++) {
      high |= buffer[i]!;
      buffer[i] = buffer[i]! ^ stream[i]!;
    }
    const d = wordsOf(buffer);
    const k = wordsOf(stream);
    const end = to >> 2;
    let words = 0;
    for (let w = i >> 2; w < end; w++) {
      const a = d[w]!;
      words |= a;
      d[w] = a ^ k[w]!;
    }
    high |= (words | (words >>> 8) | (words >>> 16) | (words >>> 24)) & 0xff;
    i = Math.max(i, end << 2);
  }
  for (; i < to; i++) {
    high |= buffer[i]!;
    buffer[i] = buffer[i]! ^ stream[i]!;
  }
  return high;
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
  if (bytes.buffer === opening.buffer && bytes.byteOffset === 0) {
    // a browser reads a text all ASCII faster as such; Node reads UTF-8 as fast
    if (inBrowser() && stream.byteOffset % 4 === 0) return fromPlain(bytes, xorOpened(opening, stream, bytes.length));
    xorKept(opening, stream, bytes.length);
  } else {
    xorStream(bytes, stream, bytes);
  }
  return fromPlain(bytes);
}

/**
 * XORs the first `length` bytes (a multiple of 16) of the kept buffer with the start of the stream, in place;
 * true when every byte is ASCII after. One word at a time: with nothing else to do in the loop, a browser runs
 * it faster than four at a time.
 */
function xorOpened(buffer: Uint8Array, stream: Uint8Array, length: number): boolean {
  const d = wordsOf(buffer);
  const k = wordsOf(stream);
  const words = length >> 2;
  let high = 0;
  for (let w = 0; w < words; w++) {
    const v = d[w]! ^ k[w]!;
    d[w] = v;
    high |= v;
  }
  return (high & 0x80808080) === 0;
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
