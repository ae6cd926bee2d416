// A card whose title chip sits over its top edge and leads somewhere when tapped.
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { Palette } from '../../../helpers/palette';
import { GameIcon } from './game-icon';
import { Themes, useStyleContext } from './themes';

export interface OverlappingTitleCardProps {
  title: string;
  children: ReactNode;
  /** the chip's colour */
  color: string;
  /** Material Design Icons path */
  icon: string;
  /**
   * Runs for the chip only; taps on the card's content do not reach it, since the chip is a
   * sibling of the card.
   */
  onTap: () => void;
}

/**
 * The wrapper's 24 of top padding sets the card's upper edge, and the chip starts at 8, so 16 of
 * it stands above the card. With a 20 icon and 4 of padding above and below it is at least 28
 * high, reaching 12 or more into the card.
 */
export function OverlappingTitleCard({ title, children, color, icon, onTap }: OverlappingTitleCardProps) {
  const ctx = useStyleContext();
  return (
    <div style={{ position: 'relative', paddingTop: 24 }}>
      <Card sx={{ overflow: 'visible' }}>
        <div style={{ paddingTop: 8 }}>{children}</div>
      </Card>
      <div style={{ position: 'absolute', top: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={onTap}
          sx={{ borderRadius: '999px', bgcolor: color, px: '16px', py: '4px', gap: '10px', display: 'inline-flex' }}
        >
          <GameIcon path={icon} size={20} color={Palette.white} />
          <span style={Themes.title(ctx)}>{title}</span>
        </ButtonBase>
      </div>
    </div>
  );
}
