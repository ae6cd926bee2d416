/*
 * Checks that a game save is all or nothing: one bad value in the stored floor makes loadFromData
 * return false and leaves the running game untouched. A filled game is saved, decrypted, spoiled
 * in one place, encrypted again and loaded into a second session. The unspoiled round trip runs
 * first, so the later refusals can be put down to the spoiling.
 */
import { describe, expect, it } from 'vitest';
import { decrypt, encrypt } from '../../../src/helpers/save-cipher';
import { fillGame } from '../fixtures/records';
import { liveState, session } from '../fixtures/session';

type Json = Record<string, unknown>;
const floorOf = (json: Json) => json.savedDungeon as { map: Json[][]; width: number } & Json;

describe('a saved floor that cannot be read', () => {
  it('beside the same save unspoiled, which loads floor and all', async () => {
    const saved = session();
    fillGame(saved.game);
    const { game } = session();
    expect(await game.loadFromData(await saved.game.savedData())).toBe(true);
    expect(game.savedDungeon!.toJson()).toEqual(saved.game.savedDungeon!.toJson());
  });

  it.each([
    ['without its required "questCompleted"', (j: Json) => delete floorOf(j).questCompleted],
    ['with a width as text', (j: Json) => (floorOf(j).width = '6' as unknown as number)],
    ['with a map that is not height × width', (j: Json) => floorOf(j).map[2]!.pop()],
    ['with a cell of an unknown type', (j: Json) => (floorOf(j).map[1]![1]!.type = 'lava')],
  ])('%s fails the whole save and leaves the game as it was', async (_, spoil) => {
    const saved = session();
    fillGame(saved.game);
    // The save has to be sealed again after the change; otherwise the cipher would refuse it
    // before the floor was read.
    const json = JSON.parse(decrypt(await saved.game.savedData())) as Json;
    spoil(json);

    const { game } = session();
    const before = liveState(game);
    expect(await game.loadFromData(encrypt(JSON.stringify(json)))).toBe(false);
    expect(liveState(game)).toEqual(before);
    expect(game.savedDungeon).toBeNull();
  });
});
