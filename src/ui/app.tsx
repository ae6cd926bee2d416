// The application root: the loading screen until the sounds are in, then the routes with their
// dialog and snackbar layers, all on the current theme. The loading screen is drawn outside the components,
// so the first components built are home's.
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { GameController } from '../controllers/game-controller';
import { loadOperations } from '../controllers/game/operations-loader';
import { Locator } from '../helpers/locator';
import { AccessibilityAnnouncer, announceMessages } from '../helpers/accessibility-announcer';
import { deviceLocale, initTranslations, type Locale, Messages, switchLocale, tableCodeFor, translations } from '../helpers/messages';
import { localeName } from '../platform/browser-platform';
import { nav } from '../helpers/navigation';
import type { FirstScreen, SoundLoader } from '../startup';
import { connectBrowserHistory } from './browser-history';
import { ClosedScreen } from './closed-screen';
import { DialogLayer } from './dialogs/dialog-layer';
import { loadingLook, showLoadingScreen } from './loading-screen';
import { ResponsiveScaler } from './responsive-scaler';
import { RouterView } from './router-view';
import { registerOfflineCache } from '../offline';
import { prefetchScreens } from './routes';
import { AnnouncerRegion } from './components/helpers/announcer-region';
import { GameThemeProvider } from './components/helpers/theme-root';
import { Themes } from './components/helpers/themes';
import { registerStandardDialogFiles } from './dialogs/standard-dialog-files';
import { SnackbarStack } from './dialogs/snackbar-view';

registerStandardDialogFiles();

/** Runs once the page has nothing else to do (at the latest after a second); returns a canceller. */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 1000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, 0);
  return () => window.clearTimeout(id);
}

const localeKey = (locale: Locale | null, language: string): string =>
  locale ? `${locale.languageCode}_${locale.countryCode ?? ''}` : `${language}_`;

const App = observer(function App({ language }: { language: string }) {
  const game = Locator.find(GameController);
  const locale = translations.locale;
  const lang = locale?.languageCode ?? language;
  useEffect(() => connectBrowserHistory(nav, window), []);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  useEffect(() => announceMessages(game.accessibilityMessages, new AccessibilityAnnouncer()), [game]);
  // once the first screen is up and the page idle, the later ones are fetched ahead of their first use,
  // and the offline worker starts caching the game's files, not before: it would compete with the first screen
  useEffect(
    () =>
      whenIdle(() => {
        // the session's operations and texts first: every later screen and controller waits for them, and a
        // screen fetched meanwhile would only compete with them (a screen whose fetch fails comes with its opening)
        void loadOperations().then(
          () => prefetchScreens(),
          () => undefined,
        );
        // the controllers home does not use too; one that fails to arrive now comes with the screen that imports it
        void Locator.loadLater().catch(() => undefined);
        registerOfflineCache();
      }),
    [],
  );
  return (
    <ResponsiveScaler game={game}>
      {/* a new language builds every screen and dialog again, so every text is looked up anew */}
      <Fragment key={localeKey(locale, language)}>
        <RouterView />
        <DialogLayer />
        <SnackbarStack />
      </Fragment>
      <AnnouncerRegion />
    </ResponsiveScaler>
  );
});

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

  // shown before the page is next drawn, and taken away in the same drawing that brings home in
  useLayoutEffect(() => {
    if (loaded) return;
    const screen = showLoadingScreen(document, sounds, loadingLook(Themes.theme));
    return () => screen.remove();
  }, [loaded, sounds]);

  useEffect(() => {
    let live = true;
    // the chosen language's table is fetched while the sounds load; English has its first screens' part already
    const code = tableCodeFor(first.language);
    if (code && code !== 'en_US') void Messages.load(code).catch(() => {});
    void first.soundsLoaded
      // the root's first build sets the language once its table is in the lookup
      .then(() => initTranslations(first.language))
      .then(() => {
        // home is built, and its effects run, before the page is next drawn: its first frame can be used
        if (live) flushSync(() => setLoaded(true));
      });
    return () => {
      live = false;
    };
  }, [first]);

  useEffect(() => {
    // a new device language lasts until the next start, which reads the stored choice again
    const changed = () => void switchLocale(deviceLocale(localeName(window.navigator.language)));
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);

  if (!loaded) return null;
  return (
    <GameThemeProvider>
      {getApp(first.language)}
      <ClosedScreen />
    </GameThemeProvider>
  );
});
