// The save text: UTF-8 JSON, PKCS#7 padding, AES-256 in counter mode, one line of Base64.
// This is the pure-JS cipher; the save path uses WebCrypto (save-cipher-fast.ts) and loads this only without it.
import { ctr } from '@noble/ciphers/aes.js';
import { bytesToBase64 } from './base64';
import { type CipherKeys, cipherBytes, fromPlain, paddedUtf8, saveKeys } from './save-cipher-bytes';

export { type CipherKeys, keysFromBase64, pad, paddedUtf8, saveKeys, unpad } from './save-cipher-bytes';
export { aesCtrFast, decryptFast, encryptFast } from './save-cipher-fast';

/** AES-256-CTR with the IV as the first counter block, counting as one 128-bit big-endian number. */
export function aesCtr(data: Uint8Array, keys: CipherKeys): Uint8Array {
  return ctr(keys.key, keys.iv).encrypt(data);
}

export function encrypt(text: string, keys: CipherKeys = saveKeys()): string {
  return bytesToBase64(aesCtr(paddedUtf8(text), keys));
}

/** Reverses `encrypt`; throws on text that is not Base64, a length not a multiple of 16, or bad padding. */
export function decrypt(text: string, keys: CipherKeys = saveKeys()): string {
  return fromPlain(aesCtr(cipherBytes(text), keys));
}
