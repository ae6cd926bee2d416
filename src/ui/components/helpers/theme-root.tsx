import CssBaseline from '@mui/material/CssBaseline';
import SystemThemeProvider from '@mui/system/ThemeProvider';
import { observer } from 'mobx-react-lite';
import type { Theme } from '@mui/material/styles';
import { type ReactNode, useEffect } from 'react';
import { registerFonts } from '../../fonts';
import { Themes } from './themes';

// the game's theme has no colour schemes, so it is given as the styling library gives such a theme, without
// the code of its CSS-variables provider: one copy per theme, with none of the variables an outer theme has
const given = new WeakMap<Theme, Theme>();
function withoutVariables(theme: Theme): Theme {
  let found = given.get(theme);
  if (!found) {
    found = { ...theme, vars: null } as unknown as Theme;
    given.set(theme, found);
  }
  return found;
}

/** Gives everything inside the current theme; a change of font re-themes the whole game at once. */
export const GameThemeProvider = observer(function GameThemeProvider({ children }: { children: ReactNode }) {
  useEffect(() => registerFonts(), []);
  return (
    <SystemThemeProvider theme={withoutVariables(Themes.theme)}>
      <CssBaseline />
      {children}
    </SystemThemeProvider>
  );
});
