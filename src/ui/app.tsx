// The application root: the loading screen until the sounds are in, then the routes with their
// dialog and snackbar layers, all on the current theme.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GameController } from '../controllers/game-controller';
import { Locator } from '../helpers/locator';
import { initTranslations } from '../helpers/messages';
import { nav } from '../helpers/navigation';
import type { FirstScreen, SoundLoader } from '../startup';
import { connectBrowserHistory } from './browser-history';
import { ClosedScreen } from './closed-screen';
import { DialogLayer } from './dialogs/dialog-layer';
import { loadingScreen } from './loading-screen';
import { ResponsiveScaler } from './responsive-scaler';
import { RouterView } from './router-view';
import { SnackbarLayer } from './snackbar-layer';
import { Themes } from './stand-ins/themes';

function App({ language }: { language: string }) {
  useEffect(() => connectBrowserHistory(nav, window), []);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return (
    <ResponsiveScaler game={Locator.find(GameController)}>
      <RouterView />
      <DialogLayer />
      <SnackbarLayer />
    </ResponsiveScaler>
  );
}

/** The application root for a two-letter language, opening on "/home". */
export function getApp(language: string) {
  return <App language={language} />;
}

export interface RootProps {
  first: FirstScreen;
  sounds: SoundLoader;
}

/** Waits for the sound loading: the loading screen until then, the application after. */
export const Root = observer(function Root({ first, sounds }: RootProps) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    void first.soundsLoaded.then(() => {
      if (!live) return;
      setLoaded(true);
      // the root's first build sets the language and hands every table to the lookup
      initTranslations(first.language);
    });
    return () => {
      live = false;
    };
  }, [first]);

  return (
    <ThemeProvider theme={Themes.theme}>
      <CssBaseline />
      {loaded ? getApp(first.language) : loadingScreen(sounds)}
      <ClosedScreen />
    </ThemeProvider>
  );
});
