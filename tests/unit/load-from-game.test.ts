/*
 * Tests how a saved record replaces the state of a running game. `record` fills one session, turns
 * it into plain JSON, lets a test edit that JSON and reads it back as a `Game`. A second session
 * then loads the result and its fields are examined. Where a test must show that old values are
 * dropped, it puts some into the target before loading; otherwise a fresh session could pass
 * without any copying. The final test goes through the text form to check that a failed load is
 * undone.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { gameFromState } from '../../src/controllers/game/game-record';
import { Game } from '../../src/models/game';
import { character, fillGame, floor } from './fixtures/records';
import { liveState, session } from './fixtures/session';

/** A record as a save reader would make it from a well-filled game, changed by `change`. */
function record(change: (json: Record<string, unknown>) => void = () => {}): Game {
  const { game } = session();
  fillGame(game);
  // The round trip through text gives plain data detached from the filled game, so `change` can
  // delete or overwrite keys freely, as if the save had been written that way.
  const json = JSON.parse(JSON.stringify(gameFromState(game).toJson()));
  change(json);
  return Game.fromJson(json);
}

/**
 * Nested maps become nested arrays, which compare by value and read easily in the table of
 * expected results.
 */
const progress = (map: Map<number, Map<number, number>>) => [...map].map(([level, floors]) => [level, [...floors]]);

describe('loadFromGame', () => {
  it('copies every saved field so the next save writes the same record', async () => {
    const rec = record();
    const { game } = session();
    await game.loadFromGame(rec);
    // Both sides pass through JSON so that they are compared in the form a save would store.
    expect(JSON.parse(JSON.stringify(gameFromState(game).toJson()))).toEqual(JSON.parse(JSON.stringify(rec.toJson())));
  });

  // The new map wins a place as it is, the legacy map becomes level 0, and with neither the result
  // still has an empty level 0, so later code can count on that entry. Object keys in JSON are
  // strings, yet the expected keys are numbers, so loading has to convert them.
  it.each([
    ['the progress map when the record has one', { 0: { 2: 1 } }, undefined, [[0, [[2, 1]]]]],
    ['level 0 from the legacy map', undefined, { 1: 3 }, [[0, [[1, 3]]]]],
    ['an empty level 0 when neither is there', undefined, undefined, [[0, []]]],
    ['an empty level 0 when both are null', null, null, [[0, []]]],
  ])('takes %s, dropping the progress of the game it replaces', async (_, ng, legacy, expected) => {
    const rec = record((json) => {
      // Undefined stands for a missing key and is deleted, while null is stored as a value; the
      // table treats these as separate cases.
      if (ng === undefined) delete json['completedDepthsNg'];
      else json['completedDepthsNg'] = ng;
      if (legacy === undefined) delete json['completedDepths'];
      else json['completedDepths'] = legacy;
    });
    const { game } = session();
    runInAction(() => {
      // Levels 0 and 2 are filled with values absent from the records, so a load that merged
      // instead of replacing would be caught.
      game.completedDepthsNg = new Map([[0, new Map([[5, 5]])], [2, new Map([[7, 1]])]]);
    });
    await game.loadFromGame(rec);
    expect(progress(game.completedDepthsNg)).toEqual(expected);
  });

  // The result is the larger of the saved number and what the quests prove. With 108 completed
  // that is at least 1, so a saved 0 becomes 1 while a saved 2 stays. Quest 101 alone proves
  // nothing and gives 0.
  it.each([
    [[101, 108], 0, 1],
    [[101, 108], undefined, 1],
    [[101, 108], 2, 2],
    [[101], undefined, 0],
    [[101], 3, 3],
  ])('with quests %j and maxNgPlus %s the highest level is %d', async (quests, max, expected) => {
    const rec = record((json) => {
      json['completedQuests'] = quests;
      if (max === undefined) delete json['maxNgPlus'];
      else json['maxNgPlus'] = max;
    });
    const { game } = session();
    await game.loadFromGame(rec);
    expect(game.maxNgPlus).toBe(expected);
  });

  it('reads absent times, levels and blocked rows as 0 and empty', async () => {
    const rec = record((json) => {
      for (const key of ['playedTime', 'ngPlus', 'maxNgPlus', 'blockedItems', 'saveGameTime']) delete json[key];
      // Completed quests can raise `maxNgPlus` on their own, so the list is emptied to leave the
      // missing field as the sole influence.
      json['completedQuests'] = [];
    });
    const { game } = session();
    // The target starts out filled, so the zeros below must come from the load and not from a new
    // session.
    fillGame(game);
    await game.loadFromGame(rec);
    expect([game.playedTime, game.ngPlus, game.maxNgPlus, [...game.blockedItems], game.saveGameTime]).toEqual([
      0, 0, 0, [], 0,
    ]);
  });

  it('leaves no floor in progress when the record has none', async () => {
    const { game } = session();
    runInAction(() => {
      game.savedDungeon = floor(4);
    });
    await game.loadFromGame(record((json) => (json['savedDungeon'] = null)));
    expect(game.savedDungeon).toBeNull();
  });

  // Selection follows the filtered list: 'ghost' stands first in the record but is not in the
  // roster, so 'hero1' is selected.
  it.each([
    ['an empty party selects nobody', [], null, []],
    ['the first member is selected', ['hero2', 'hero0'], 'hero2', ['hero2', 'hero0']],
    ['members the roster lacks are left out', ['ghost', 'hero1', 'gone'], 'hero1', ['hero1']],
  ])('%s', async (_, members, selected, kept) => {
    const rec = record((json) => {
      (json['party'] as Record<string, unknown>)['members'] = members;
    });
    const { game } = session();
    runInAction(() => {
      game.characters = [character('old')];
      game.selectedCharacter = game.characters[0]!;
    });
    await game.loadFromGame(rec);
    expect(game.selectedCharacter?.uuid ?? null).toBe(selected);
    expect(game.party.members).toEqual(kept);
    // Identity matters here: a selected copy would drift apart from the roster entry as soon as
    // either changed.
    if (selected) expect(game.selectedCharacter).toBe(game.characters.find((c) => c.uuid === selected));
  });

  it('makes new scroll and merchant stocks and clears the failed start', async () => {
    const { game } = session();
    const order: string[] = [];
    // Logging the gold at the time of the call shows the order of steps. 4321 is the record's
    // gold, so the stocks are made after the fields are copied, scrolls first.
    game._refreshScrolls = () => void order.push(`scrolls ${game.gold}`);
    game._refreshMerchant = () => void order.push(`merchant ${game.gold}`);
    runInAction(() => {
      game.loadFailed = true;
    });
    await game.loadFromGame(record());
    expect(order).toEqual(['scrolls 4321', 'merchant 4321']);
    expect(game.loadFailed).toBe(false);
  });

  it('puts the whole old state back when making the new stocks fails', async () => {
    const { game } = session();
    fillGame(game);
    runInAction(() => {
      game.gold = 5;
      game.loadFailed = true;
    });
    // The snapshot is taken after the edits above, so the 5 gold must come back too. The merchant
    // stock is made late in a load, when the old values have already been replaced, so a throw
    // there needs a real restore.
    const before = liveState(game);
    game._refreshMerchant = vi.fn(() => {
      throw new Error('no stock');
    });
    const text = await session().game.savedData();
    // The failure is reported as false; the error from the stock does not reach the caller.
    expect(await game.loadFromData(text)).toBe(false);
    expect(liveState(game)).toEqual(before);
  });
});
