// The application fills the browser's window; the stored resolution is a desktop window's size,
// which a page cannot set, so it is kept for the settings and not applied here.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { GameController } from '../controllers/game-controller';

export function ResponsiveScaler({ children }: { game: GameController; children: ReactNode }) {
  return <Box sx={{ minHeight: '100dvh', width: '100%' }}>{children}</Box>;
}
