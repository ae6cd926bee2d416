// The save text's framing around the cipher: the build's keys, UTF-8 with PKCS#7 padding, one line of Base64.
import { base64ToBytes } from './base64';

export interface CipherKeys {
  key: Uint8Array;
  iv: Uint8Array;
}

export function keysFromBase64(key: string, iv: string): CipherKeys {
  const k = base64ToBytes(key);
  const v = base64ToBytes(iv);
  if (k.length !== 32) throw new Error('the save key must be 32 bytes');
  if (v.length !== 16) throw new Error('the save IV must be 16 bytes');
  return { key: k, iv: v };
}

let configured: CipherKeys | null = null;

/** The build's key and IV (VITE_SAVE_KEY, VITE_SAVE_IV). */
export function saveKeys(): CipherKeys {
  if (!configured) {
    const env = import.meta.env ?? {};
    const key = env.VITE_SAVE_KEY as string | undefined;
    const iv = env.VITE_SAVE_IV as string | undefined;
    if (!key || !iv) throw new Error('VITE_SAVE_KEY and VITE_SAVE_IV must be set');
    configured = keysFromBase64(key, iv);
  }
  return configured;
}

export function pad(bytes: Uint8Array): Uint8Array {
  const n = 16 - (bytes.length % 16);
  const out = new Uint8Array(bytes.length + n);
  out.set(bytes);
  out.fill(n, bytes.length);
  return out;
}

const utf8 = new TextEncoder();

/** The text as UTF-8 with its padding, written straight into one buffer. */
export function paddedUtf8(text: string): Uint8Array {
  // a save is mostly ASCII: a buffer a little longer than the text nearly always takes it whole, and
  // is much cheaper to make than one for the worst case, three bytes for each UTF-16 unit
  const tight = new Uint8Array(text.length + (text.length >> 4) + 16);
  const first = utf8.encodeInto(text, tight);
  const fits = first.read === text.length && first.written + 16 <= tight.length;
  const buffer = fits ? tight : new Uint8Array(text.length * 3 + 16);
  const written = fits ? first.written : utf8.encodeInto(text, buffer).written;
  const n = 16 - (written % 16);
  buffer.fill(n, written, written + n);
  return buffer.subarray(0, written + n);
}

export function unpad(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('bad length');
  const n = bytes[bytes.length - 1]!;
  if (n < 1 || n > 16) throw new Error('bad padding');
  for (let i = bytes.length - n; i < bytes.length; i++) {
    if (bytes[i] !== n) throw new Error('bad padding');
  }
  return bytes.subarray(0, bytes.length - n);
}

/**
 * The cipher bytes of a save text; throws on text that is not Base64 or a length not a multiple of 16.
 * They may be written into the start of `into` (a buffer of the caller's, long enough).
 */
export function cipherBytes(text: string, into?: Uint8Array): Uint8Array {
  const bytes = base64ToBytes(text, into);
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('bad length');
  return bytes;
}

const utf8Reader = new TextDecoder('utf-8', { fatal: false });

/** True in a browser, which has no Node Buffer: its text decoders and Base64 coders are fast in other places. */
export const inBrowser = (): boolean => (globalThis as { Buffer?: unknown }).Buffer === undefined;

/**
 * A browser hands a decoded text past 128 KiB over at a cost that grows faster than its length, so a longer
 * one is read in pieces of this size, which joined are the same text (a character split between two pieces
 * is held over to the next). Node reads it whole faster.
 */
const DECODE_PIECE = 64 * 1024;
const LONG_TEXT = 128 * 1024;

/**
 * Where every byte is ASCII, its UTF-8 reads as the single-byte reader reads it, which a browser runs faster:
 * it makes a text of one byte a character straight away. Node reads UTF-8 faster.
 */
const latin1Reader = inBrowser() ? new TextDecoder('latin1') : utf8Reader;

/** The text of decrypted bytes; throws on bad padding. `ascii`: every byte is known to be below 0x80. */
export function fromPlain(plain: Uint8Array, ascii = false): string {
  const bytes = unpad(plain);
  const reader = ascii ? latin1Reader : utf8Reader;
  if (bytes.length <= LONG_TEXT || !inBrowser()) return reader.decode(bytes);
  let text = '';
  for (let at = 0; at < bytes.length; at += DECODE_PIECE) {
    text += reader.decode(bytes.subarray(at, at + DECODE_PIECE), { stream: true });
  }
  return text + reader.decode();
}
