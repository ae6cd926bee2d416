/*
 * Draws a square picture and, when the count is zero or more, a half-transparent dark layer with
 * the number centred over it. A negative count stands for a boost without end, so -1 leaves the
 * picture bare while 0 still writes "0".
 */
import { Palette } from '../../../helpers/palette';
import { StrokeText } from '../helpers/text';
import { Themes, useStyleContext } from '../helpers/themes';

/** A skill's small picture with the turns it has left; a boost without end shows the picture alone. */
export function SkillTurnsWidget({ image, turns, size }: { image: string; turns: number; size: number }) {
  // Read even when no number is drawn, because a hook has to run on each render.
  const ctx = useStyleContext();
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: size, height: size }}>
      <img src={image} alt="" aria-hidden width={size} height={size} style={{ display: 'block' }} />
      {turns >= 0 && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: '#00000080',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StrokeText text={String(turns)} style={Themes.small(ctx, { color: Palette.white })} />
        </span>
      )}
    </span>
  );
}
