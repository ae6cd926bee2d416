// The picture of a character's portrait: the built-in face, or the player's own picture decoded once.
import { base64ToBytes } from '../../../helpers/base64';
import type { Character } from '../../../models/character';

const decoded = new Map<string, { text: string; url: string }>();

function decode(text: string): string | null {
  try {
    const bytes = base64ToBytes(text);
    if (typeof URL.createObjectURL !== 'function') return `data:image/jpeg;base64,${text}`;
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
  } catch {
    return null;
  }
}

/** An image address for every character; a damaged custom portrait shows the built-in face. */
export function characterImageProvider(character: Character): string {
  const text = character.base64portrait;
  if (text === null || text === undefined) return character.getPortrait();
  const hit = decoded.get(character.uuid);
  if (hit?.text === text) return hit.url;
  // a changed portrait of the same character is decoded afresh
  if (hit?.url.startsWith('blob:')) URL.revokeObjectURL(hit.url);
  const url = decode(text) ?? character.getPortrait();
  decoded.set(character.uuid, { text, url });
  return url;
}
