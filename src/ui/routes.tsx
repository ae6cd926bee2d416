// The route table: each route's screen, built anew each time the route is opened.
// A screen family replaces its stand-in here with its own page.
import type { ComponentType } from 'react';
import type { RouteName } from '../helpers/navigation';
import { HomePage } from './pages/home/home-page';
import { Settings } from './pages/settings/settings-page';
import { CityPage } from './pages/city/city-page';
import { BattleStandIn, DungeonStandIn } from './pages/stand-in-pages';

export const routeScreens: Record<RouteName, ComponentType> = {
  '/home': HomePage,
  '/city': CityPage,
  '/dungeon': DungeonStandIn,
  '/battle': BattleStandIn,
  '/settings': Settings,
};
