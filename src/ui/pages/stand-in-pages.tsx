// The least screens of the five routes until each screen family brings its own.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GameController } from '../../controllers/game-controller';
import { Locator } from '../../helpers/locator';
import { ROUTES, nav, type RouteName } from '../../helpers/navigation';
import { translate } from '../../helpers/messages';
import { HeaderBar } from '../components/helpers/header-bar';
import { useScreenClass } from '../components/helpers/screen';

/**
 * Typed by RouteName, so a new route without a title does not compile. The texts go through
 * translate where they are drawn.
 */
const titles: Record<RouteName, string> = {
  '/home': 'Deepdelve',
  '/city': 'City',
  '/dungeon': 'Dungeon',
  '/battle': 'Battle',
  '/settings': 'Settings',
};

/**
 * Offers a button for each route except the one shown and the battle: on '/city', neither City nor
 * Battle appears. It is an observer because nav.canPop is read while drawing and decides whether
 * there is a Back button.
 */
const StandIn = observer(function StandIn({ route, inBox = false }: { route: RouteName; inBox?: boolean }) {
  // Inside a box the minimum height is dropped and flexGrow fills what is left. With 100dvh here
  // as well, the city's bar would push the page past the window's height.
  return (
    <Stack component="main" sx={{ minHeight: inBox ? 0 : '100dvh', flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 2, p: 2 }}>
      <Typography variant="h4" component="h1">
        {translate(titles[route])}
      </Typography>
      <Stack sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
        {ROUTES.filter((r) => r !== route && r !== '/battle').map((r) => (
          <Button key={r} variant="contained" onClick={() => nav.toNamed(r)}>
            {translate(titles[r])}
          </Button>
        ))}
        {nav.canPop ? (
          <Button variant="outlined" onClick={() => nav.back()}>
            {translate('Back')}
          </Button>
        ) : null}
      </Stack>
    </Stack>
  );
});

// the city keeps its gold and gems bar at the top in portrait and at the bottom otherwise
export function CityStandIn() {
  const { landscape } = useScreenClass();
  // One element is used in either of two places. Turning the device moves it to another child
  // slot, so React mounts the bar anew, while StandIn keeps its slot and its state.
  const bar = <HeaderBar game={Locator.find(GameController)} />;
  return (
    <Stack sx={{ minHeight: '100dvh' }}>
      {!landscape && bar}
      <StandIn route="/city" inBox />
      {landscape && bar}
    </Stack>
  );
}
