import type { GameController } from '../../../controllers/game-controller';
import { translate, translateWithParams } from '../../../helpers/messages';
import type { Depth } from '../../../models/depth';

/** "[NG+2] Ruins of the Forgotten (3/5)": the level from the first rebirth on, the depth and its floors done. */
export function dungeonName(game: GameController, depth: Depth): string {
  const ng = game.ngPlus >= 1 ? `[${translateWithParams('NG+@index', { index: game.ngPlus })}] ` : '';
  return `${ng}${translate(depth.name)} (${game.numberOfCompletedDepths(depth)}/${depth.totalFloors})`;
}
