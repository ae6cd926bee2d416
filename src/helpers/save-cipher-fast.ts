// The save cipher through WebCrypto, many times faster and byte for byte the same; the pure-JS cipher
// is loaded only where WebCrypto is missing or refuses, so it stays out of the code every start loads.
import { bytesToBase64 } from './base64';
import { type CipherKeys, cipherBytes, fromPlain, paddedUtf8, saveKeys } from './save-cipher-bytes';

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

/**
 * AES-256-CTR as the pure-JS cipher counts it, through WebCrypto where it works. Once the key is imported the
 * run starts at the call (WebCrypto copies the bytes then), so the caller may go on with other work meanwhile.
 */
export function aesCtrFast(data: Uint8Array, keys: CipherKeys): Promise<Uint8Array> {
  const ready = readyKeys.get(keys);
  if (ready !== undefined) return webCtr(ready, data, keys);
  return webKey(keys).then((key) => webCtr(key, data, keys));
}

/** The save text of a JSON text, as `encrypt` writes it. */
export function encryptFast(text: string, keys: CipherKeys = saveKeys()): Promise<string> {
  try {
    return aesCtrFast(paddedUtf8(text), keys).then(bytesToBase64);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** `decrypt` with the faster cipher where the platform has it; the same refusals. */
export async function decryptFast(text: string, keys: CipherKeys = saveKeys()): Promise<string> {
  return fromPlain(await aesCtrFast(cipherBytes(text), keys));
}
