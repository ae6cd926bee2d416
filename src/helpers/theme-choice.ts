// The player's choices of look that the game core may change: the font and the party marker icons.
import { mdiAccountGroup, mdiCompass, mdiCompassRose, mdiFootPrint, mdiShoePrint, mdiSwordCross, mdiTorch } from '@mdi/js';
import { observable, runInAction } from 'mobx';

/** The selectable font families; the first is the game's default. */
export const fonts: readonly string[] = ['Medieval', 'Pirata', 'IMF', 'Skranji'];

/** The font of the current theme; the screens rebuild their theme when it changes. */
export const themeChoice = observable({ font: fonts[0]! });

/** One of the game's fonts; anything else (a stored value is outside input) is the default font. */
export function knownFont(font: string | null | undefined): string {
  return font && fonts.includes(font) ? font : fonts[0]!;
}

/** Applies one of the game's fonts to the whole game; any other name gives the default font. */
export function changeTheme(font: string): void {
  runInAction(() => {
    themeChoice.font = knownFont(font);
  });
}

/** The party's position markers on the dungeon map, indexed by the "_ico" preference. */
export const positionIcons: readonly string[] = [
  mdiTorch,
  mdiShoePrint,
  mdiFootPrint,
  mdiCompass,
  mdiCompassRose,
  mdiAccountGroup,
  mdiSwordCross,
];

/** Screen-reader labels of the markers, shown as they stand. */
export const positionIconNames: readonly string[] = [
  'torch',
  'shoePrint',
  'footPrint',
  'compass',
  'compassRose',
  'accountGroup',
  'swordCross',
];
