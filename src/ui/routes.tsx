// The route table: each route's screen, built anew each time the route is opened.
// A screen family replaces its stand-in here with its own page.
import type { ComponentType } from 'react';
import type { RouteName } from '../helpers/navigation';
import { HomePage } from './pages/home/home-page';
import { Settings } from './pages/settings/settings-page';
import { DungeonPage } from './pages/dungeon/dungeon-page';
import { BattleRoute } from './pages/battle/battle-route';
import { CityStandIn } from './pages/stand-in-pages';

export const routeScreens: Record<RouteName, ComponentType> = {
  '/home': HomePage,
  '/city': CityStandIn,
  '/dungeon': DungeonPage,
  '/battle': BattleRoute,
  '/settings': Settings,
};
