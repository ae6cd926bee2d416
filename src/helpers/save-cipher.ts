// The save text: UTF-8 JSON, PKCS#7 padding, AES-256 in counter mode, one line of Base64.
import { ctr } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from './base64';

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
  // UTF-8 takes at most three bytes for each UTF-16 unit
  const buffer = new Uint8Array(text.length * 3 + 16);
  const { written } = utf8.encodeInto(text, buffer);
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

/** AES-256-CTR with the IV as the first counter block, counting as one 128-bit big-endian number. */
export function aesCtr(data: Uint8Array, keys: CipherKeys): Uint8Array {
  return ctr(keys.key, keys.iv).encrypt(data);
}

export function encrypt(text: string, keys: CipherKeys = saveKeys()): string {
  return toBase64(aesCtr(paddedUtf8(text), keys));
}

/** Reverses `encrypt`; throws on text that is not Base64, a length not a multiple of 16, or bad padding. */
export function decrypt(text: string, keys: CipherKeys = saveKeys()): string {
  return fromPlain(aesCtr(cipherBytes(text), keys));
}

function cipherBytes(text: string): Uint8Array {
  const bytes = base64ToBytes(text);
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('bad length');
  return bytes;
}

const utf8Reader = new TextDecoder('utf-8', { fatal: false });

function fromPlain(plain: Uint8Array): string {
  return utf8Reader.decode(unpad(plain));
}

type NativeBase64 = Uint8Array & { toBase64?: () => string };

/** The browser's own encoder where it has one (the same standard alphabet and padding), else ours. */
function toBase64(bytes: Uint8Array): string {
  const native = bytes as NativeBase64;
  return typeof native.toBase64 === 'function' ? native.toBase64() : bytesToBase64(bytes);
}

// WebCrypto does the same counter mode many times faster; its key is imported once for each set of keys
const webKeys = new WeakMap<CipherKeys, Promise<CryptoKey | null>>();

function subtle(): SubtleCrypto | null {
  return globalThis.crypto?.subtle ?? null;
}

function webKey(keys: CipherKeys): Promise<CryptoKey | null> {
  let key = webKeys.get(keys);
  if (key === undefined) {
    const crypto = subtle();
    key =
      crypto === null
        ? Promise.resolve(null)
        : Promise.resolve()
            .then(() => crypto.importKey('raw', keys.key as BufferSource, { name: 'AES-CTR' }, false, ['encrypt', 'decrypt']))
            .catch(() => null);
    webKeys.set(keys, key);
  }
  return key;
}

/** `aesCtr` through WebCrypto, with the same bytes; the pure-JS cipher where WebCrypto is missing or refuses. */
export async function aesCtrFast(data: Uint8Array, keys: CipherKeys): Promise<Uint8Array> {
  const key = await webKey(keys);
  const crypto = subtle();
  if (key !== null && crypto !== null) {
    try {
      // the whole 128-bit block counts, as in the pure-JS cipher
      const out = await crypto.encrypt({ name: 'AES-CTR', counter: keys.iv as BufferSource, length: 128 }, key, data as BufferSource);
      return new Uint8Array(out);
    } catch {
      // fall through to the pure-JS cipher
    }
  }
  return aesCtr(data, keys);
}

/** `encrypt` with the faster cipher where the platform has it; the same text. */
export async function encryptFast(text: string, keys: CipherKeys = saveKeys()): Promise<string> {
  return toBase64(await aesCtrFast(paddedUtf8(text), keys));
}

/** `decrypt` with the faster cipher where the platform has it; the same refusals. */
export async function decryptFast(text: string, keys: CipherKeys = saveKeys()): Promise<string> {
  return fromPlain(await aesCtrFast(cipherBytes(text), keys));
}
