import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { registerFonts } from '../../fonts';
import { Themes } from './themes';

/** Gives everything inside the current theme; a change of font re-themes the whole game at once. */
export const GameThemeProvider = observer(function GameThemeProvider({ children }: { children: ReactNode }) {
  useEffect(() => registerFonts(), []);
  return (
    <ThemeProvider theme={Themes.theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
});
