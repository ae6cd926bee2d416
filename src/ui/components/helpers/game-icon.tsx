import { Icon } from '@mdi/react';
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

export function GameIcon({ path, size = 24, color, label }: GameIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <Icon
      path={path}
      size={`${size}px`}
      color={color ?? Palette.secondary}
      style={{ flexShrink: 0, verticalAlign: 'middle' }}
      {...a11y}
    />
  );
}
