// Standard Base64 (RFC 4648 alphabet, "=" padding) with a strict reader.
// Table-driven both ways: a save is some hundred kilobytes and is encoded at every save.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="
const ENCODE = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const DECODE = new Int16Array(256).fill(-1);
for (let i = 0; i < ENCODE.length; i++) DECODE[ENCODE[i]!] = i;

const ascii = new TextDecoder('utf-8');
const ASCII_OUT = new TextEncoder();

/** The platform's own coders where it has them: the same standard alphabet and "=" padding. */
type NativeBytes = Uint8Array & {
  toBase64?: () => string;
  setFromBase64?: (text: string) => { read: number; written: number };
};
type NativeBytesClass = { fromBase64?: (text: string, options: { lastChunkHandling: 'loose' }) => Uint8Array };
type NodeBuffer = {
  byteLength(text: string, encoding: 'utf8'): number;
  from(text: string, encoding: 'base64'): Uint8Array;
  from(
    buffer: ArrayBufferLike,
    offset: number,
    length: number,
  ): { toString(encoding: 'base64', start?: number, end?: number): string; write(text: string, encoding: 'base64'): number };
};
const nodeBuffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;

/**
 * The bytes of one piece of Node's Base64: its text stays under the 128 KiB past which the engine puts a
 * string in a space of its own, which in Node costs several times more than writing the text.
 */
const NODE_PIECE = 96_000;

/** Standard Base64 of the bytes, by the platform's encoder where it has one. */
export function bytesToBase64(bytes: Uint8Array): string {
  const native = bytes as NativeBytes;
  if (typeof native.toBase64 === 'function') return native.toBase64();
  if (nodeBuffer !== undefined) {
    const all = nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (bytes.length <= NODE_PIECE) return all.toString('base64');
    // pieces of whole three-byte groups join into the same text; the engine joins them without a copy
    let text = '';
    for (let at = 0; at < bytes.length; at += NODE_PIECE) text += all.toString('base64', at, at + NODE_PIECE);
    return text;
  }
  return bytesToBase64Js(bytes);
}

/**
 * Decodes Base64 as strictly as `base64ToBytesJs`, by the platform's decoder where it has one. Given `into`
 * (long enough for the bytes), the platform's decoder writes into its start, and the bytes returned are a view of it.
 */
export function base64ToBytes(text: string, into?: Uint8Array): Uint8Array {
  if (typeof (Uint8Array.prototype as NativeBytes).setFromBase64 === 'function') {
    // decoding into a buffer made beforehand is many times faster in the browsers than fromBase64
    if (text.length % 4 !== 0) throw new Error('not Base64');
    const length = (text.length / 4) * 3 - trailingPads(text);
    const bytes = (into !== undefined && into.length >= length ? into.subarray(0, length) : new Uint8Array(length)) as NativeBytes;
    let done: { read: number; written: number };
    try {
      // "loose", the default, keeps the bits past the last byte unchecked, as ours does
      done = bytes.setFromBase64!(text);
    } catch {
      throw new Error('not Base64');
    }
    // white space is skipped: any skipped character leaves the buffer short or the text not all read
    if (done.read !== text.length || done.written !== bytes.length) throw new Error('not Base64');
    return bytes;
  }
  const nativeFrom = (Uint8Array as NativeBytesClass).fromBase64;
  if (nativeFrom !== undefined) {
    if (text.length % 4 !== 0) throw new Error('not Base64');
    let bytes: Uint8Array;
    try {
      // "loose" keeps the bits past the last byte unchecked, as ours does
      bytes = nativeFrom.call(Uint8Array, text, { lastChunkHandling: 'loose' });
    } catch {
      throw new Error('not Base64');
    }
    // the native decoder skips white space; any skipped character leaves the bytes short of this length
    if (bytes.length !== (text.length / 4) * 3 - trailingPads(text)) throw new Error('not Base64');
    return bytes;
  }
  if (nodeBuffer !== undefined) {
    // Node's decoder skips what it does not know and takes "-" and "_" too: only ASCII gets this far, and a
    // skipped character leaves the bytes short of the length below
    if (text.length % 4 !== 0 || nodeBuffer.byteLength(text, 'utf8') !== text.length) throw new Error('not Base64');
    if (text.includes('-') || text.includes('_')) throw new Error('not Base64');
    const length = (text.length / 4) * 3 - trailingPads(text);
    if (into !== undefined && into.length >= length) {
      // the same decoder writing into the caller's buffer, without a new one of the save's size each time
      if (nodeBuffer.from(into.buffer, into.byteOffset, length).write(text, 'base64') !== length) throw new Error('not Base64');
      return into.subarray(0, length);
    }
    const out = nodeBuffer.from(text, 'base64');
    if (out.length !== length) throw new Error('not Base64');
    return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
  }
  return base64ToBytesJs(text);
}

function trailingPads(text: string): number {
  const n = text.length;
  if (n === 0 || text.charCodeAt(n - 1) !== PAD) return 0;
  return text.charCodeAt(n - 2) === PAD ? 2 : 1;
}

export function bytesToBase64Js(bytes: Uint8Array): string {
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = ENCODE[v >> 18]!;
    out[o++] = ENCODE[(v >> 12) & 63]!;
    out[o++] = ENCODE[(v >> 6) & 63]!;
    out[o++] = ENCODE[v & 63]!;
  }
  if (i < n) {
    const v = (bytes[i]! << 16) | (i + 1 < n ? bytes[i + 1]! << 8 : 0);
    out[o++] = ENCODE[v >> 18]!;
    out[o++] = ENCODE[(v >> 12) & 63]!;
    out[o++] = i + 1 < n ? ENCODE[(v >> 6) & 63]! : PAD;
    out[o++] = PAD;
  }
  return ascii.decode(out);
}

/** Decodes Base64; anything outside the alphabet, a line break or bad padding throws. */
export function base64ToBytesJs(text: string): Uint8Array {
  const chars = ASCII_OUT.encode(text);
  if (chars.length !== text.length || chars.length % 4 !== 0) throw new Error('not Base64');
  let pad = 0;
  if (chars.length > 0 && chars[chars.length - 1] === PAD) pad = chars[chars.length - 2] === PAD ? 2 : 1;
  const bytes = new Uint8Array((chars.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < chars.length; i += 4) {
    const last = i + 4 === chars.length;
    const a = DECODE[chars[i]!]!;
    const b = DECODE[chars[i + 1]!]!;
    const c = last && pad === 2 ? 0 : DECODE[chars[i + 2]!]!;
    const d = last && pad >= 1 ? 0 : DECODE[chars[i + 3]!]!;
    if ((a | b | c | d) < 0) throw new Error('not Base64');
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[o++] = v >> 16;
    if (o < bytes.length) bytes[o++] = (v >> 8) & 255;
    if (o < bytes.length) bytes[o++] = v & 255;
  }
  return bytes;
}
