/*
 * Covers three small services of the inn: who is present, how the quest log folds, and paying for
 * a new merchant stock. Each test builds a fresh game, calls the action directly and looks at the
 * session state it leaves. The folding and refresh tests also check that no save is triggered, so
 * these changes wait for a save made elsewhere.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { innPeople, readQuest, refreshMerchant, setActOpen } from '../../src/controllers/city/inn-actions';
import { Random, SeededRandom } from '../../src/helpers/random';
import { NpcId } from '../../src/models/enums';
import { economy, piece } from './fixtures/economy';

describe("the inn's people", () => {
  it.each([
    ['a new game', [NpcId.inner], [NpcId.inner]],
    ['people in the order met', [NpcId.inner, NpcId.scrolls, NpcId.merchant], [NpcId.inner, NpcId.scrolls, NpcId.merchant]],
    ['the blacksmith never sits at the inn', [NpcId.inner, NpcId.blacksmith, NpcId.rebirth], [NpcId.inner, NpcId.rebirth]],
  ])('%s', (_, met, shown) => {
    const { game } = economy();
    runInAction(() => {
      // Clearing first means the set holds exactly the row's people, in the order they are added,
      // and that order is what innPeople must keep.
      game.npcs.clear();
      for (const id of met) game.npcs.add(id);
    });
    expect(innPeople(game)).toEqual(shown);
  });
});

describe('the quest log', () => {
  it('collapsing and opening an act is kept in the session, not saved by itself', () => {
    const env = economy();
    setActOpen(env.game, 1, false);
    expect([...env.game.hideActs]).toEqual([1]);
    setActOpen(env.game, 1, true);
    // The call repeats on purpose: it sets a state rather than flipping it, so opening an open act
    // leaves it open.
    setActOpen(env.game, 1, true);
    expect([...env.game.hideActs]).toEqual([]);
    expect(env.saves).not.toHaveBeenCalled();
  });

  it('a first tap unfolds and reads a quest, a second folds it and the mark stays away', () => {
    const env = economy();
    // The caller owns the set of unfolded quests and readQuest toggles the id in it, while the
    // unread mark lives in the game and is only ever removed by these taps.
    const expanded = new Set<number>();
    expect(env.game.newQuests.has(101)).toBe(true);
    readQuest(env.game, expanded, 101);
    expect([[...expanded], env.game.newQuests.has(101)]).toEqual([[101], false]);
    readQuest(env.game, expanded, 101);
    expect([[...expanded], env.game.newQuests.has(101)]).toEqual([[], false]);
    expect(env.saves).not.toHaveBeenCalled();
  });
});

describe("the merchant's refresh", () => {
  it('with exactly 2 gems leaves 0 and a new stock, without saving', () => {
    // A fixed seed makes the stock the same on each run, although the test asks only that it is
    // not empty.
    Random.use({ rules: new SeededRandom(7) });
    const env = economy();
    runInAction(() => {
      env.game.gems = 2;
      // The marker row makes the replacement visible: its uuid must be gone afterwards, so adding
      // new goods to the old ones would fail.
      env.game.merchant.push(piece('old', 1001));
    });
    expect(refreshMerchant(env.game)).toBe(true);
    expect(env.game.gems).toBe(0);
    expect(env.game.merchant.some((r) => r.uuid === 'old')).toBe(false);
    expect(env.game.merchant.length).toBeGreaterThan(0);
    expect(env.sounds).toEqual(['buy']);
    expect(env.saves).not.toHaveBeenCalled();
    expect(env.analytics.events).toEqual([]);
  });

  // The price is 2 gems, so 1 is the nearest refusal. The old stock has to survive it, and no
  // purchase sound is played.
  it('with 1 gem only says so', () => {
    const env = economy();
    runInAction(() => {
      env.game.gems = 1;
      env.game.merchant.push(piece('old', 1001));
    });
    expect(refreshMerchant(env.game)).toBe(false);
    expect([env.game.gems, env.game.merchant.map((r) => r.uuid)]).toEqual([1, ['old']]);
    expect(env.snackbars()).toEqual([['Error', 'Not enough gems']]);
    expect(env.sounds).toEqual([]);
  });
});
