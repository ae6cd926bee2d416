// What the number rising over a portrait reads, in which colour and size.
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { SKIPPED_TURN } from '../../../models/unit';

export interface FloatingNumber {
  text: string;
  color: string;
}

/** 0 is a miss, 999998 a lost turn; a negative amount is a heal, shown without its sign. */
export function floatingNumber(amount: number): FloatingNumber {
  const text = amount === 0 ? translate('Miss!') : amount === SKIPPED_TURN ? translate('Skip!') : String(Math.abs(Math.trunc(amount)));
  const color = amount < 0 ? Palette.green : amount === 0 ? Palette.white : Palette.red;
  return { text, color };
}

/** 36 for a critical hit, else 24 up to four characters and 20 beyond. */
export const floatingNumberSize = (text: string, critical: boolean): number => (critical ? 36 : text.length <= 4 ? 24 : 20);
