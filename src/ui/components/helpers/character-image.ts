// The picture of a character's face: the built-in avatar, or the player's own picture from the portrait cache.
import { getBase64Portrait } from '../../../helpers/portraits';
import type { Character } from '../../../models/character';

const urls = new Map<string, { bytes: Uint8Array; url: string }>();

function objectUrl(bytes: Uint8Array): string {
  if (typeof URL.createObjectURL !== 'function') {
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return `data:image/jpeg;base64,${btoa(binary)}`;
  }
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
}

/** An image address for every character; no custom portrait, an empty one or a damaged one shows the built-in face. */
export function characterImageProvider(character: Character): string {
  const bytes = getBase64Portrait(character);
  if (bytes === null) return character.getPortrait();
  const hit = urls.get(character.uuid);
  if (hit?.bytes === bytes) return hit.url;
  // a replaced portrait of the same character gets an address of its own
  if (hit?.url.startsWith('blob:')) URL.revokeObjectURL(hit.url);
  const url = objectUrl(bytes);
  urls.set(character.uuid, { bytes, url });
  return url;
}
