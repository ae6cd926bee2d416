// The route table: each route's screen, built anew each time the route is opened.
import type { ComponentType } from 'react';
import type { RouteName } from '../helpers/navigation';
import { OnDemand, ScreenSource } from './on-demand';
import { HomePage } from './pages/home/home-page';
import { CityPage } from './pages/city/city-page';
import { DungeonPage } from './pages/dungeon/dungeon-page';
import { BattleRoute } from './pages/battle/battle-route';

// screens the first one does not show come in their own files, fetched on first use or ahead of it
const settings = new ScreenSource(() => import('./pages/settings/settings-page').then((m) => m.Settings));
const SettingsScreen = () => <OnDemand source={settings} />;

/** Fetches the screens of later routes once the first screen is up. */
export function prefetchScreens(): Promise<void> {
  return settings.prefetch();
}

export const routeScreens: Record<RouteName, ComponentType> = {
  '/home': HomePage,
  '/city': CityPage,
  '/dungeon': DungeonPage,
  '/battle': BattleRoute,
  '/settings': SettingsScreen,
};
