// The least of the game's look that start-up needs: the fonts, the current theme and its change.
// The shell's own theme module takes its place.
import { createTheme, type Theme } from '@mui/material/styles';
import { observable, runInAction } from 'mobx';

const fonts = ['Medieval', 'Pirata', 'IMF', 'Skranji'] as const;

function darkTheme(font: string): Theme {
  return createTheme({
    palette: {
      mode: 'dark',
      primary: { main: '#7B57AF', contrastText: '#FFFFFF' },
      secondary: { main: '#D9534F', contrastText: '#000000' },
      error: { main: '#CF6679', contrastText: '#000000' },
      background: { default: '#121212', paper: '#1F1B24' },
    },
    typography: { fontFamily: `"${font}", serif` },
  });
}

const theme = observable.box<Theme>(darkTheme(fonts[0]), { deep: false });

export const Themes = {
  fonts,
  darkTheme,
  get theme(): Theme {
    return theme.get();
  },
  changeTheme(font: string): void {
    const next = darkTheme(font);
    runInAction(() => theme.set(next));
  },
};
