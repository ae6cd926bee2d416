// The signed-in row under the menu: the achievements view and the signed-in label.
import { useEffect, useState } from 'react';
import { withOperations } from '../../../controllers/game/operations-loader';
import type { HomeController } from '../../../controllers/home-controller';
import { afterNextFrame } from '../../../helpers/frames';
import { translate } from '../../../helpers/messages';
import { platform } from '../../../platform/platform';
import type { Player } from '../../../platform/game-services';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { HomeButton } from './home-button';
import { RoundIconButton } from './round-icon-button';

/** The current player as the game services deliver it. */
function usePlayer(): Player | null {
  // Holds the player as React state: the first value is read during the first render, later ones
  // come through the subscription.
  const services = platform().gameServices;
  const [player, setPlayer] = useState(() => services.currentPlayer());
  useEffect(() => {
    // Read again because the player may have changed between the render and this effect, before
    // anything was listening.
    setPlayer(services.currentPlayer());
    // What onPlayerChanged returns becomes the effect's cleanup, run on unmount or when the
    // services object changes.
    return services.onPlayerChanged(setPlayer);
  }, [services]);
  return player;
}

export function GamesServicesRow({ home }: { home: HomeController }) {
  const ctx = useStyleContext();
  const player = usePlayer();

  // Without a player this starts the sign-in setup and the row stays empty. When usePlayer
  // delivers one, the effect runs again and takes the second path.
  useEffect(() => {
    if (!player) {
      void home.initPlayGames();
      return;
    }
    // The frame callback is not cancelled, so the flag makes it do nothing if the player changed
    // or the row was unmounted first.
    let live = true;
    afterNextFrame(() => {
      if (live) home.enableGamesServices();
    });
    return () => {
      live = false;
    };
  }, [player, home]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!player) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 8 }}>
      <RoundIconButton label={translate('Achievements')} onClick={() => withOperations(() => void platform().gameServices.showAchievements())}>
        <img src="assets/images/ic_play_games_badge_achievements_white.png" alt="" style={{ height: 32 }} />
      </RoundIconButton>
      <HomeButton disableRipple sx={{ gap: 1, px: 1, py: 0.5, borderRadius: 1 }}>
        <img src="assets/images/ic_play_games_badge_white.png" alt="Game Center" style={{ height: 32 }} />
        <span style={Themes.body(ctx)}>{translate('Signed in')}</span>
      </HomeButton>
    </div>
  );
}
