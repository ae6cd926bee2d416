// The save cipher through WebCrypto, many times faster and byte for byte the same; the pure-JS cipher
// is loaded only where WebCrypto is missing or refuses, so it stays out of the code every start loads.
import { bytesToBase64 } from './base64';
import { type CipherKeys, cipherBytes, fromPlain, paddedUtf8, saveKeys } from './save-cipher-bytes';

// its key is imported once for each set of keys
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

/** AES-256-CTR as the pure-JS cipher counts it, through WebCrypto where it works. */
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
  const { aesCtr } = await import('./save-cipher');
  return aesCtr(data, keys);
}

/** The save text of a JSON text, as `encrypt` writes it. */
export async function encryptFast(text: string, keys: CipherKeys = saveKeys()): Promise<string> {
  return bytesToBase64(await aesCtrFast(paddedUtf8(text), keys));
}

/** `decrypt` with the faster cipher where the platform has it; the same refusals. */
export async function decryptFast(text: string, keys: CipherKeys = saveKeys()): Promise<string> {
  return fromPlain(await aesCtrFast(cipherBytes(text), keys));
}
