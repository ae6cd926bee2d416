// Colours and symbols the item views draw from the catalogs' numbers and glyph names.
import { mdiAutoFix, mdiBowArrow, mdiCampfire, mdiCross, mdiEye, mdiHelpCircleOutline, mdiKnifeMilitary, mdiShieldSword, mdiSwordCross } from '@mdi/js';
import type { ScreenClass } from '../../../helpers/screen-class';

export { argbCss } from '../../../helpers/palette';

const guildGlyphs: Record<string, string> = {
  swordCross: mdiSwordCross,
  autoFix: mdiAutoFix,
  knifeMilitary: mdiKnifeMilitary,
  bowArrow: mdiBowArrow,
  cross: mdiCross,
  campfire: mdiCampfire,
  shieldSword: mdiShieldSword,
  eye: mdiEye,
};

export function guildIconPath(glyph: string): string {
  return guildGlyphs[glyph] ?? mdiHelpCircleOutline;
}

/** The side of an item's picture in a cell. */
export function itemImageSize(screen: ScreenClass): number {
  return screen.phone ? 48 : 64;
}

/** The 480 × 640 box of the scene dialogs, smaller on a smaller screen. */
export const sceneBox = {
  width: 'min(480px, calc(100vw - 32px))',
  height: 'min(640px, calc(100dvh - 32px))',
  display: 'flex',
  flexDirection: 'column',
} as const;

/** The frame of cells and cards: the secondary background, a thin border, rounded corners. */
export const cellFrame = (radius: number) =>
  ({ backgroundColor: '#FFFFFF0F', border: '1px solid #FFFFFF14', borderRadius: radius, boxSizing: 'border-box' }) as const;

/** Three columns of cells; a wide screen keeps them to a hand's width rather than stretching them. */
export const cellGrid = (gap: number) =>
  ({ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap, maxWidth: 480, margin: '0 auto' }) as const;
