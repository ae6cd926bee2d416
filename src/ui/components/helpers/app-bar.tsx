import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { Palette } from '../../../helpers/palette';
import { useStyleContext } from './themes';

export interface AppBarWithTextProps {
  title: string;
  actions?: ReactNode;
  /** Shown under the toolbar, such as a tab bar. */
  bottom?: ReactNode;
}

/** A bar with its title centred; a phone held in landscape keeps only the bottom part. */
export function AppBarWithText({ title, actions, bottom }: AppBarWithTextProps) {
  const { screen, theme } = useStyleContext();
  const collapsed = screen.phone && screen.landscape;
  return (
    <AppBar position="static">
      <Toolbar
        data-collapsed={collapsed || undefined}
        sx={collapsed ? { minHeight: '0 !important', height: 0, overflow: 'hidden', py: 0 } : {}}
      >
        <h1
          style={{
            flexGrow: 1,
            margin: 0,
            textAlign: 'center',
            color: Palette.white,
            fontSize: 20,
            fontWeight: 400,
            fontFamily: theme.typography.fontFamily,
          }}
        >
          {title}
        </h1>
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
