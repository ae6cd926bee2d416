/*
 * Checks the title text for one depth: the new-game-plus prefix appears at 2 and is absent at 0,
 * and the floor count follows the stored progress. The translations and the platform are set up
 * before the first controller is built.
 */
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { GameController } from '../../../controllers/game-controller';
import { Depths } from '../../../data/depths';
import { initTranslations } from '../../../helpers/messages';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import { dungeonName } from './dungeon-title';

beforeAll(() => {
  initTranslations('en');
  installPlatform(memoryPlatform());
});

describe('the dungeon title', () => {
  it.each([
    [2, 3, '[NG+2] Ruins of the Forgotten (3/5)'],
    [0, 3, 'Ruins of the Forgotten (3/5)'],
    [0, 0, 'Ruins of the Forgotten (0/5)'],
  ])('at new-game-plus %i with %i floors done reads %s', (ng, done, title) => {
    const game = new GameController({ afterNextFrame: () => {} });
    const depth = Depths.getDepthById(1);
    runInAction(() => {
      game.ngPlus = ng;
      // Progress is kept per new-game-plus level, then per depth id, so the entry must sit under
      // the same `ng` as `ngPlus`.
      game.completedDepthsNg.set(ng, new Map([[depth.id, done]]));
    });
    expect(dungeonName(game, depth)).toBe(title);
  });
});
