// The floating number of a unit's last damage: "Miss!", "Skip!", a heal in green or a blow in red.
import { useLayoutEffect, useRef } from 'react';
import type { GameController } from '../../../controllers/game-controller';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { SKIPPED_TURN } from '../../../models/unit';
import { StrokeText } from '../../components/helpers/text';
import { Themes, useStyleContext } from '../../components/helpers/themes';

/**
 * Turns a damage amount into a word or a number and floats it over a portrait. Zero and the
 * skipped-turn marker are tested before any formatting, since both would otherwise print as
 * numbers. The sign is dropped from the text and survives only as the colour: -12.7 reads "12" in
 * green.
 */
export function damageText(amount: number): string {
  if (amount === 0) return translate('Miss!');
  if (amount === SKIPPED_TURN) return translate('Skip!');
  return String(Math.abs(Math.trunc(amount)));
}

export function DamageText({ amount, critical, game }: { amount: number; critical: boolean; game: GameController }) {
  const ctx = useStyleContext();
  const node = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    // Also covers environments without the Web Animations API, such as jsdom, where the text
    // simply stays in place.
    if (!game.animationsEnabled || typeof node.current?.animate !== 'function') return;
    // Filling forwards holds the text 24 pixels up after the animation ends; otherwise it would
    // jump back.
    node.current.animate([{ transform: 'translateY(0)' }, { transform: 'translateY(-24px)' }], { duration: game.animationTime, fill: 'forwards' });
  }, [game.animationsEnabled, game.animationTime]);
  const color = amount < 0 ? Palette.green : Palette.red;
  return (
    <div
      ref={node}
      data-damage-text=""
      role="status"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <StrokeText text={damageText(amount)} style={{ ...Themes.title(ctx, { color, fontSize: critical ? 26 : 20 }) }} />
    </div>
  );
}
