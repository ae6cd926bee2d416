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
  const plain = pad(new TextEncoder().encode(text));
  return bytesToBase64(aesCtr(plain, keys));
}

/** Reverses `encrypt`; throws on text that is not Base64, a length not a multiple of 16, or bad padding. */
export function decrypt(text: string, keys: CipherKeys = saveKeys()): string {
  const bytes = base64ToBytes(text);
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('bad length');
  const plain = unpad(aesCtr(bytes, keys));
  return new TextDecoder('utf-8', { fatal: false }).decode(plain);
}
