// Standard Base64 (RFC 4648 alphabet, "=" padding) with a strict reader.
// Table-driven both ways: a save is some hundred kilobytes and is encoded at every save.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="
const ENCODE = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const DECODE = new Int16Array(256).fill(-1);
for (let i = 0; i < ENCODE.length; i++) DECODE[ENCODE[i]!] = i;

const ascii = new TextDecoder('utf-8');
const ASCII_OUT = new TextEncoder();

export function bytesToBase64(bytes: Uint8Array): string {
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
export function base64ToBytes(text: string): Uint8Array {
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
