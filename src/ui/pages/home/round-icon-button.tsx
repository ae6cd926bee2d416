// The round icon button of the styling library, drawn on home's plain button: the first screen needs no more of it.
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { HomeButton } from './home-button';

const ROUND = (theme: Theme) => ({
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: theme.typography.pxToRem(24),
  padding: '8px',
  borderRadius: '50%',
  color: theme.palette.action.active,
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '&:hover': {
    backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    // touch screens keep no hover
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
});

export function RoundIconButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <HomeButton centerRipple focusRipple aria-label={label} onClick={onClick} sx={ROUND}>
      {children}
    </HomeButton>
  );
}
