// One tile of a face picker: a picture or a coloured square, a 4-wide border when it is the current choice.
import type { ReactNode } from 'react';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';

/** The asset picture of a preset avatar. */
export const avatarPicture = (gender: number, id: number): string => `assets/avatars/${gender}-${id}.jpg`;

/** The spoken label of a preset avatar. */
export const avatarLabel = (gender: number, id: number): string => translate(`avatar_${gender}-${id}`);

export const selectedLabel = (label: string, selected: boolean): string =>
  selected ? `${translate('Selected')}, ${label}` : label;

export function AvatarTile({
  size,
  selected,
  label,
  onTap,
  children,
}: {
  size: number;
  selected: boolean;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flexShrink: 0,
        padding: 0,
        width: size + 8,
        height: size + 8,
        border: `4px solid ${selected ? Palette.white : 'transparent'}`,
        borderRadius: 10,
        overflow: 'hidden',
        background: 'transparent',
        cursor: 'pointer',
        display: 'block',
      }}
    >
      {children}
    </button>
  );
}

/** A preset avatar's picture filling its tile. */
export function AvatarPicture({ src, size }: { src: string; size: number }) {
  return <img src={src} alt="" width={size} height={size} style={{ display: 'block', objectFit: 'cover', borderRadius: 6 }} />;
}

/** The primary-coloured square with an icon above a word, for the custom and More tiles. */
export function AvatarSquare({ size, icon, word }: { size: number; icon: ReactNode; word: string }) {
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: 6,
        backgroundColor: Palette.primary,
        color: Palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        fontSize: 12,
      }}
    >
      {icon}
      <span>{word}</span>
    </div>
  );
}
