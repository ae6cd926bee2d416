// The route stack on screen: every opened route keeps its screen, only the top one is shown.
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { nav } from '../helpers/navigation';
import { RouteContext } from './route-context';
import { routeScreens } from './routes';

export const RouterView = observer(function RouterView() {
  const stack = nav.stack;
  // Relies on the stack holding at least one entry; with an empty one, reading top.name would
  // throw.
  const top = stack[stack.length - 1]!;

  useEffect(() => {
    document.body.dataset.route = top.name;
  }, [top.name]);

  return (
    <>
      {stack.map((entry) => {
        const Screen = routeScreens[entry.name];
        // Compares the entry, not its name, because the same route can be open twice: with two
        // '/city' entries only the upper one is current. The entry's key likewise keeps each
        // screen's state apart.
        const isCurrent = entry === top;
        return (
          <RouteContext.Provider key={entry.key} value={{ entry, isCurrent }}>
            <Box data-route={entry.name} inert={!isCurrent} sx={{ display: isCurrent ? 'contents' : 'none' }}>
              <Screen />
            </Box>
          </RouteContext.Provider>
        );
      })}
    </>
  );
});
