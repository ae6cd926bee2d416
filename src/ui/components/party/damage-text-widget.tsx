// A number that rises by half its box over the area it is laid on, once; it stands still with animations off.
import { type CSSProperties, useEffect, useState } from 'react';
import { Palette } from '../../../helpers/palette';
import { StrokeText } from '../helpers/text';
import { floatingNumberSize } from './floating-number';

export interface DamageTextWidgetProps {
  text: string;
  critical: boolean;
  /** The centre of the area it is laid over, within the enclosing box. */
  offset: { x: number; y: number };
  /** The side of its box (the portrait's). */
  size: number;
  durationMs: number;
  color: string;
  animationsEnabled: boolean;
}

export function DamageTextWidget({ text, critical, offset, size, durationMs, color, animationsEnabled }: DamageTextWidgetProps) {
  const [risen, setRisen] = useState(!animationsEnabled);
  useEffect(() => {
    if (!animationsEnabled) return;
    // start from the resting place on the first frame, then rise
    const frame = requestAnimationFrame(() => setRisen(true));
    return () => cancelAnimationFrame(frame);
  }, [animationsEnabled]);
  const box: CSSProperties = {
    position: 'absolute',
    left: offset.x - size / 2,
    top: offset.y - size / 2,
    width: size,
    height: size,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    transform: risen ? 'translateY(-50%)' : 'translateY(0)',
    transition: animationsEnabled ? `transform ${durationMs}ms ease-out` : 'none',
  };
  return (
    <div data-damage-text="" style={box}>
      <StrokeText
        text={text}
        strokeColor={Palette.black}
        style={{ color, fontWeight: 700, fontSize: floatingNumberSize(text, critical), whiteSpace: 'nowrap' }}
      />
    </div>
  );
}
