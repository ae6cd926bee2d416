// The run-time cache of decoded custom portraits, keyed by character uuid: each is decoded once.
import { base64ToBytes } from './base64';

/** What a face needs of a character. */
export interface PortraitOwner {
  readonly uuid: string;
  readonly base64portrait: string | null;
}

interface Entry {
  /** The text the bytes were decoded from, so a character that loads another portrait is decoded afresh. */
  text: string;
  /** Null when the text is not Base64: such a face shows the built-in picture. */
  bytes: Uint8Array | null;
}

const cache = new Map<string, Entry>();

/** An absent and an empty portrait text both mean the built-in face. */
export function hasCustomPortrait(owner: Pick<PortraitOwner, 'base64portrait'>): boolean {
  return typeof owner.base64portrait === 'string' && owner.base64portrait.length > 0;
}

/** Decodes the character's custom portrait into the cache, replacing an older entry. */
export function setBase64Portrait(owner: PortraitOwner): void {
  const text = owner.base64portrait ?? '';
  let bytes: Uint8Array | null = null;
  try {
    bytes = text.length > 0 ? base64ToBytes(text) : null;
  } catch {
    bytes = null;
  }
  cache.set(owner.uuid, { text, bytes });
}

/** The decoded bytes of the character's custom portrait, decoding them on a miss; null when it has none or it is damaged. */
export function getBase64Portrait(owner: PortraitOwner): Uint8Array | null {
  if (!hasCustomPortrait(owner)) return null;
  const entry = cache.get(owner.uuid);
  if (entry?.text === owner.base64portrait) return entry.bytes;
  setBase64Portrait(owner);
  return cache.get(owner.uuid)!.bytes;
}

export function removeBase64Portrait(owner: Pick<PortraitOwner, 'uuid'>): void {
  cache.delete(owner.uuid);
}
