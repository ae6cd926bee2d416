// Seeded expeditions: a party steps, disarms, loots, prays and fights its way about generated floors,
// and after every action it stands on the floor and the game record it would save reads back.
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DungeonController } from '../../../src/controllers/dungeon-controller';
import { gameFromState } from '../../../src/controllers/game/game-record';
import { Depths } from '../../../src/data/depths';
import { Locator } from '../../../src/helpers/locator';
import { nav } from '../../../src/helpers/navigation';
import { Random, SeededRandom } from '../../../src/helpers/random';
import { AltarInteraction, TileType } from '../../../src/models/enums';
import { Game } from '../../../src/models/game';
import { seeded } from '../floor/floor-fixtures';
import { installDungeonSession, member } from './dungeon-fixtures';

const s = installDungeonSession();

/**
 * Actions are picked without looking at the cell, so many are asked for where they do not apply,
 * and those must do no harm either. The moveTo entry adds -1, 0 or 1 to each coordinate, which
 * includes diagonal steps and staying put.
 */
const ACTIONS: ((c: DungeonController, r: SeededRandom) => void)[] = [
  (c) => c.top(),
  (c) => c.bottom(),
  (c) => c.left(),
  (c) => c.right(),
  (c, r) => c.moveTo(c.x + r.nextInt(3) - 1, c.y + r.nextInt(3) - 1),
  (c, r) => c.disarm({ chest: r.nextInt(2) === 0 }),
  (c) => c.getLoot({ gold: true, row: c.getCurrentTile().loot?.item ?? null }),
  (c, r) => c.useAltar([AltarInteraction.offer, AltarInteraction.worship, AltarInteraction.destroy][r.nextInt(3)]!),
  (c) => c.helpNPC(),
  (c) => c.whatsAround(),
];

describe.each([0, 2])('expeditions at new-game-plus level %i', (ngPlus) => {
  it.each(Depths.depths.filter((d) => d.difficultyLevel > 0).map((d) => [d.id, d] as const))(
    'on depth %i the party stays on the floor and every save reads back',
    async (_, depth) => {
      // the record is read back below; writing it out each step would only slow the walk
      s.saves.mockResolvedValue(undefined);
      for (let seed = 0; seed < 2; seed++) {
        // Rules, ids and the walk each get their own seed, so a failing run can be repeated
        // exactly from its depth and seed.
        Random.use({ rules: new SeededRandom(seed + 7), ids: new SeededRandom(seed + 11) });
        const draws = new SeededRandom(seed * 97 + depth.id);
        const party = [member(`a${seed}`), member(`b${seed}`)];
        runInAction(() => {
          s.game.characters.splice(0, s.game.characters.length, ...party);
          s.game.party.members = party.map((c) => c.uuid);
          s.game.party.dungeon = depth;
          s.game.savedDungeon = null;
          s.game.inCombat = false;
          s.game.ngPlus = ngPlus;
          s.game.selectedCharacter = party[0]!;
        });
        // A controller left over from an earlier walk gets its floor source before initialize
        // runs; when none is registered yet, the source can be set only afterwards.
        if (Locator.isRegistered(DungeonController)) Locator.find(DungeonController).floorRandom = () => seeded(seed + depth.id);
        await DungeonController.initialize({ depth });
        const c = Locator.find(DungeonController);
        c.floorRandom = () => seeded(seed + depth.id);
        // Each call takes a new seed from the walk's own draws, so the controller's rolls differ
        // between calls and still repeat from run to run.
        c.fresh = () => new SeededRandom(draws.nextInt(2 ** 30));
        // At most 80 steps; the walk ends early once the party has gone home and no floor is
        // stored.
        for (let step = 0; step < 80 && s.game.savedDungeon !== null; step++) {
          if (s.game.inCombat) {
            // the fight is won: its enemies fall and the party stays on the cell
            runInAction(() => {
              for (const foe of c.getCurrentTile().enemies) foe.hp = 0;
              s.game.inCombat = false;
            });
          }
          ACTIONS[draws.nextInt(ACTIONS.length)]!(c, draws);
          // A full second lets the delayed messages, level-ups and route changes finish before
          // anything is checked.
          s.time.advance(1000);
          // The timers may just have sent the party home, and then there is no cell left to check.
          if (s.game.savedDungeon === null) break;
          expect(c.getCurrentTile().type).not.toBe(TileType.wall);
          // Reads back after steps 7, 15 and so on up to 79, at most ten times a walk.
          if (step % 8 !== 7) continue;
          // Going through text leaves plain data, as a stored save would.
          const json = JSON.parse(JSON.stringify(gameFromState(s.game).toJson()));
          expect(() => Game.fromJson(json)).not.toThrow();
        }
        nav.offAllNamed('/home');
      }
    },
  );
});
