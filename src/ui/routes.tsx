// The route table: each route's screen, built anew each time the route is opened.
import type { ComponentType } from 'react';
import type { RouteName } from '../helpers/navigation';
import { fileAccess } from '../platform/browser-backup-files';
import { OnDemand, prefetchLater, ScreenSource } from './on-demand';
import { HomePage } from './pages/home/home-page';

// screens the first one does not show come in their own files, fetched on first use or ahead of it
const settings = new ScreenSource(() => import('./pages/settings/settings-page').then((m) => m.Settings));
const city = new ScreenSource(() => import('./pages/city/city-page').then((m) => m.CityPage));
// a fight starts only from the dungeon and shows on the battle route: both bring the fight in with them
const dungeon = new ScreenSource(() =>
  Promise.all([import('./pages/dungeon/dungeon-page'), import('./fights').then((m) => m.installFights())]).then(([m]) => m.DungeonPage),
);
const battle = new ScreenSource(() =>
  Promise.all([import('./pages/battle/battle-route'), import('./fights').then((m) => m.installFights())]).then(([m]) => m.BattleRoute),
);

/** Fetches the screens of later routes, and every other file that comes later, once the first screen is up. */
export async function prefetchScreens(): Promise<void> {
  // the backup file writer too, so a save to a file starts within the player's tap
  await Promise.all([prefetchLater(), fileAccess().catch(() => undefined)]);
}

/** The files of the routes that come later, by route. */
export const routeFiles: Partial<Record<RouteName, ScreenSource>> = { '/settings': settings, '/city': city, '/dungeon': dungeon, '/battle': battle };

const SettingsScreen = () => <OnDemand source={settings} />;
const CityScreen = () => <OnDemand source={city} />;
const DungeonScreen = () => <OnDemand source={dungeon} />;
const BattleScreen = () => <OnDemand source={battle} />;

export const routeScreens: Record<RouteName, ComponentType> = {
  '/home': HomePage,
  '/city': CityScreen,
  '/dungeon': DungeonScreen,
  '/battle': BattleScreen,
  '/settings': SettingsScreen,
};
