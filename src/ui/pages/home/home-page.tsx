// The first screen: the logo and the menu over the background, the version and the links, and the
// offers of the emergency copies and of a newer cloud copy.
import { mdiForum, mdiWeb } from '@mdi/js';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { config } from '../../../config';
import type { ScreenContext } from '../../../controllers/backup-controller';
import { GameController } from '../../../controllers/game-controller';
import { HomeController } from '../../../controllers/home-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Utils } from '../../../helpers/utils';
import { LocalGameServices } from '../../../platform/game-services';
import { platform } from '../../../platform/platform';
import { GameIcon } from '../../components/helpers/game-icon';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { useBackHandler, useRoute } from '../../route-context';
import { FileSource } from '../../on-demand';
import { useScreenContext } from '../../use-screen-context';
import { onWillPop } from './exit-dialog';
import { HomeMenu, MENU_WIDTH } from './home-menu';
import { useIntroAnimation } from './intro-animation';
import { RoundIconButton } from './round-icon-button';

// dialogs home may offer come in their own files
const emergencyDialog = new FileSource(() => import('./emergency-dialog'));
const achievementsDialog = new FileSource(() => import('../../dialogs/achievements-dialog'));
const cloudOverlay = new FileSource(() => import('./cloud-overlay'));
const cloudDialog = new FileSource(() => import('./cloud-dialog'));

/** The game services' achievements button opens the achievements dialog. */
function installAchievementsView(): void {
  // Only a LocalGameServices instance gets the callback; with another implementation nothing is
  // changed. The callback uses nothing of the component, just the module's file source, so it
  // stays valid after home has unmounted.
  const services = platform().gameServices;
  if (services instanceof LocalGameServices) services.onShowAchievements = () => void achievementsDialog.use((m) => m.showAchievementsDialog());
}

/** Runs the emergency recovery once `showEmergency` is set while this screen is on top. */
function useEmergencyOffer(home: HomeController, isCurrent: boolean, screen: ScreenContext): void {
  // A ref rather than state, since setting it must not cause a render. It lives as long as the
  // mounted screen, so the dialog is started at most once per mount, even if the conditions turn
  // false and true again.
  const offered = useRef(false);
  // Read during render and not inside the effect, because mobx-react-lite tracks what an observer
  // reads while it renders. HomePage calls this hook and is that observer.
  const wanted = home.showEmergency;
  useEffect(() => {
    if (!wanted || !isCurrent || offered.current) return;
    // Set before the file is fetched: the effect may run again while the import is pending and
    // would then start a second dialog.
    offered.current = true;
    void emergencyDialog.use((m) => m.showEmergencyDialog(home, screen));
  }, [wanted, isCurrent, home, screen]);
}

/**
 * Uses the module's type alone, so naming it here does not load the overlay's file.
 */
type Overlay = (typeof import('./cloud-overlay'))['LoadingWrapper'];

/** The loading overlay, once a cloud copy is being loaded and its file is in. */
const CloudOverlay = observer(function CloudOverlay({ home }: { home: HomeController }) {
  // If an earlier visit already brought the file in, the first render has the overlay at once and
  // the effect below has nothing to do.
  const [Found, setFound] = useState<Overlay | null>(() => cloudOverlay.loaded?.LoadingWrapper ?? null);
  const loading = home.loadingCloud;
  useEffect(() => {
    if (!loading || Found) return;
    // Belongs to one run of the effect. The cleanup runs on unmount or when loading changes, and a
    // file arriving after that no longer touches the state; the next load asks for it again.
    let live = true;
    void cloudOverlay.use((m) => {
      // The component is wrapped in an arrow because React treats a function given to a setter as
      // an updater: it would call LoadingWrapper and store the result.
      if (live) setFound(() => m.LoadingWrapper);
    });
    return () => {
      live = false;
    };
  }, [loading, Found]);
  // Found stays set after the first load, so from then on loading alone shows and hides the
  // overlay.
  return loading && Found ? <Found home={home} /> : null;
});

/** Offers a newer cloud copy on this screen only, once nothing else is open over it. */
function useCloudOffer(home: HomeController, game: GameController, isCurrent: boolean): void {
  const offered = useRef(false);
  // Worked out during render, so a change in what is read here renders HomePage again. With one
  // dialog open the length is 1 and ready is false; when it closes the length is 0, ready turns
  // true and the effect runs.
  const ready = home.newerCloudSave && isCurrent && dialogs.dialogs.length === 0 && !home.loadingCloud;
  useEffect(() => {
    if (!ready || offered.current) return;
    // Marked before the controller is asked, so a refusal by takeCloudOffer also counts: it is
    // asked at most once per mount.
    offered.current = true;
    if (!home.takeCloudOffer()) return;
    const offer = (m: typeof import('./cloud-dialog')) => void m.showCloudDialog(home, game);
    // once the file is in, the offer opens within the same update
    if (cloudDialog.loaded) offer(cloudDialog.loaded);
    else void cloudDialog.use(offer);
  }, [ready, home, game]);
}

function Links() {
  // An entry without an address drops out before rendering, and with none left there is no box at
  // all. The address is also the React key, so the two must differ.
  const links = [
    { url: config.links.website, icon: mdiWeb, label: translate('Website') },
    { url: config.links.community, icon: mdiForum, label: config.communityName },
  ].filter((l) => l.url !== '');
  if (links.length === 0) return null;
  return (
    <Box sx={{ position: 'absolute', right: 8, bottom: 8, display: 'flex' }}>
      {links.map((l) => (
        <RoundIconButton key={l.url} label={l.label} onClick={() => void Utils.openUrl(l.url)}>
          <GameIcon path={l.icon} color={Palette.white} />
        </RoundIconButton>
      ))}
    </Box>
  );
}

export const HomePage = observer(function HomePage() {
  // Both lookups run in lazy initialisers, so later renders keep the same instances and the
  // effects that depend on them do not restart.
  const [game] = useState(() => Locator.find(GameController));
  const [home] = useState(() => Locator.find(HomeController));
  const { isCurrent } = useRoute();
  const screen = useScreenContext();
  const ctx = useStyleContext();
  const { logoOpacity, menuOpacity } = useIntroAnimation();

  // The outer arrow does nothing on mount and returns the cleanup, so the controller is disposed
  // when the screen unmounts.
  useEffect(() => () => home.dispose(), [home]);
  useEffect(() => installAchievementsView(), []);
  // The handler answers true at once and leaves onWillPop running; the answer does not wait for
  // the player's decision.
  useBackHandler(() => {
    void onWillPop();
    return true;
  });
  useEmergencyOffer(home, isCurrent, screen);
  useCloudOffer(home, game, isCurrent);

  // On a portrait phone the scrolling area ends 48px above the bottom edge, which leaves a strip
  // for the version text and the links. Elsewhere it reaches the edge.
  const portraitPhone = ctx.screen.phone && !ctx.screen.landscape;
  const background = ctx.screen.landscape ? 'assets/images/background.jpg' : 'assets/images/background-portrait.jpg';

  // Auto margins centre the menu panel inside the flex scroller. They shrink to zero when the
  // panel is taller than the screen, so its top can still be scrolled to. The logo's own opacity
  // multiplies with the panel's, so a pulse dims the picture and not the menu.
  return (
    <Box
      component="main"
      data-screen="home"
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: Palette.background,
        backgroundImage: `linear-gradient(#00000080, #00000080), url("${background}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bottom: portraitPhone ? '48px' : 0, overflowY: 'auto', display: 'flex' }}>
        <Box
          sx={{
            m: 'auto',
            p: 3,
            borderRadius: 3,
            bgcolor: `${Palette.surface}CC`,
            opacity: menuOpacity,
            transition: 'opacity 500ms',
          }}
        >
          <h1 style={{ margin: 0, display: 'flex', justifyContent: 'center' }}>
            <img
              src="assets/images/logo.png"
              alt="Deepdelve"
              style={{ width: MENU_WIDTH, maxWidth: '100%', opacity: logoOpacity, transition: 'opacity 300ms' }}
            />
          </h1>
          <Box sx={{ mt: 4, opacity: menuOpacity, transition: 'opacity 1s' }}>
            <HomeMenu game={game} home={home} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 16, bottom: 16 }}>
        <span data-version style={Themes.small(ctx, { color: Palette.white30 })}>
          {home.version}
        </span>
      </Box>
      <Links />
      <CloudOverlay home={home} />
    </Box>
  );
});
