import { Palette } from '../../../helpers/palette';

export interface GameIconProps {
  /** A Material Design Icons path (`mdiSword` and the like). */
  path: string;
  /** Side in logical pixels. */
  size?: number;
  /** CSS colour; the theme's icon colour when absent, "currentColor" for the text colour around it. */
  color?: string | undefined;
  /** Screen-reader label; an icon without one is hidden from screen readers. */
  label?: string | undefined;
}

// drawn as the icon set's own component draws an icon, without that component's file on the first screen
export function GameIcon({ path, size = 24, color, label }: GameIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { role: 'presentation', 'aria-hidden': true };
  const side = `${size}px`;
  return (
    <svg viewBox="0 0 24 24" style={{ flexShrink: 0, verticalAlign: 'middle', width: side, height: side }} {...a11y}>
      <path d={path} style={{ fill: color ?? Palette.secondary }} />
    </svg>
  );
}
