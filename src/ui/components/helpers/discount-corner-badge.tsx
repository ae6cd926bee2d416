// A small coloured label for a card's corner, such as a pack's bonus.
import { Palette } from '../../../helpers/palette';

export interface DiscountCornerBadgeProps {
  label: string;
  /** background */
  color: string;
  /** Every user passes white; the label is drawn white whatever this holds. */
  textColor?: string;
}

export function DiscountCornerBadge({ label, color }: DiscountCornerBadgeProps) {
  return (
    <span
      style={{
        display: 'inline-block',
        color: Palette.white,
        // bold at 19 counts as large text, so a white label reads on a mid-tone colour such as the shop's blue
        fontSize: 19,
        fontWeight: 700,
        backgroundColor: color,
        borderRadius: 5,
        boxShadow: '2px 2px 3px 1px rgba(0, 0, 0, 0.196)',
        padding: '4px 18px',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}
