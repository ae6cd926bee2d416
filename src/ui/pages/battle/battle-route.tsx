// The "/battle" route: the fight in progress on the whole screen; without one, the party's place instead.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BattleController } from '../../../controllers/battle-controller';
import { CastController } from '../../../controllers/cast-controller';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { nav } from '../../../helpers/navigation';
import { BattlePage } from './battle-page';

/**
 * Shows the registered fight or sends the player away. A finished fight counts as none, and
 * registration is checked before the lookup. With no fight the route renders nothing and its
 * effect leaves: back if possible, otherwise to the dungeon or the city. The page gets the same
 * way out for closing.
 */
const runningBattle = (): BattleController | null =>
  Locator.isRegistered(BattleController) && !Locator.find(BattleController).combatOver ? Locator.find(BattleController) : null;

const leave = () => {
  if (nav.canPop) nav.back();
  else nav.offNamed(Locator.find(GameController).party.dungeon ? '/dungeon' : '/city');
};

export const BattleRoute = observer(function BattleRoute() {
  const battle = runningBattle();
  useEffect(() => {
    // Navigation waits for the effect because rendering must stay free of side effects; it runs
    // again only when the battle changes.
    if (!battle) leave();
  }, [battle]);
  if (!battle) return null;
  return (
    <main style={{ height: '100dvh', display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: '100%', maxWidth: 720, height: '100%', maxHeight: 800 }}>
        <BattlePage battle={battle} cast={Locator.find(CastController)} game={Locator.find(GameController)} onClose={leave} />
      </div>
    </main>
  );
});
