// A character's face as an image; a custom portrait the browser cannot draw falls back to the built-in face.
import type { CSSProperties } from 'react';
import type { Character } from '../../../models/character';
import { characterImageProvider } from './character-image';

export function CharacterFace({ character, size, alt = '', style, testId }: { character: Character; size: number; alt?: string; style?: CSSProperties; testId?: string }) {
  const fallback = character.getPortrait();
  return (
    <img
      src={characterImageProvider(character)}
      alt={alt}
      width={size}
      height={size}
      data-testid={testId}
      onError={(e) => {
        const img = e.currentTarget;
        if (img.dataset.fallback) return;
        img.dataset.fallback = 'true';
        img.src = fallback;
      }}
      style={{ display: 'block', objectFit: 'cover', ...style }}
    />
  );
}
