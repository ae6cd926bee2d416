/*
 * Checks what the game remembers of a player's advance: floors done in each depth, new-game-plus
 * levels and completed quests. Floor counts are kept per new-game-plus level and then per depth
 * id, and the unlocked depths and the item level of the stocks follow from them. Quest tests put
 * ids straight into completedQuests to reach a state, and call completeQuest only where its own
 * effects matter. Translations are shared by the whole module, so the quest tests reset them
 * afterwards.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Depths } from '../../src/data/depths';
import { Quests } from '../../src/data/quests';
import { translations } from '../../src/helpers/messages';
import { Depth } from '../../src/models/depth';
import { economy, hero } from './fixtures/economy';

/**
 * A fresh depth of three floors under an id of its own, so the results do not hang on the floor
 * counts of the catalog.
 */
const threeFloors = () => new Depth(99, 'Test Depth', 4, 3, [], [], []);
const depth = (id: number) => Depths.getDepthById(id);
/**
 * The acts are found by id because their order in the list differs from their id order.
 */
const MAIN = Quests.acts.find((a) => a.id === 1)!;
const SIDE = Quests.acts.find((a) => a.id === 0)!;

describe('floors completed', () => {
  it('a depth of three floors records 1, 2, 3, 3, 3', () => {
    const { game } = economy();
    const d = threeFloors();
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      game.completeDepth(d);
      seen.push(game.numberOfCompletedDepths(d));
    }
    // The fourth and fifth completion change nothing: the count stops at the number of floors.
    expect(seen).toEqual([1, 2, 3, 3, 3]);
    expect(game.completedDepthsNg.get(0)?.get(99)).toBe(3);
  });

  // With two floors done the third comes next, so it is the last and has the boss. With three done
  // no floor is left to be the last one, yet the boss still counts as there.
  it.each<[number, boolean, boolean, boolean]>([
    // floors done of 3, last floor next, has its boss, completed
    [0, false, false, false],
    [1, false, false, false],
    [2, true, true, false],
    [3, false, true, true],
  ])('%i of 3 floors: last %s, boss %s, completed %s', (done, last, boss, completed) => {
    const { game } = economy();
    const d = threeFloors();
    for (let i = 0; i < done; i++) game.completeDepth(d);
    expect([game.isLastDepth(d), game.depthHasBoss(d), game.isCompletedDepth(d)]).toEqual([last, boss, completed]);
  });

  it('progress at one new-game-plus level does not count at another', () => {
    const { game } = economy();
    for (let i = 0; i < 5; i++) game.completeDepth(depth(1));
    expect(game.isUnlockedDepth(depth(3))).toBe(true);
    game.changeNgPlus(1);
    expect(Depths.depths.map((d) => game.numberOfCompletedDepths(d)).every((n) => n === 0)).toBe(true);
    // At a level not played before, only the depth with id 1 is open, although depth 3 was open at
    // level 0.
    expect(Depths.depths.filter((d) => game.isUnlockedDepth(d)).map((d) => d.id)).toEqual([1]);
    game.changeNgPlus(0);
    // Going back finds the old count of 5, so changing the level hides progress but does not erase
    // it.
    expect(game.numberOfCompletedDepths(depth(1))).toBe(5);
  });

  // With nothing finished the level is 1, and completed depths raise it. Once the story has been
  // finished, so that maxNgPlus is 1, the level is 7 at either new-game-plus level, even without a
  // completed depth.
  it.each<[string, number[], number, number, number]>([
    // name, depths completed, ngPlus, maxNgPlus, item level
    ['a fresh game', [], 0, 0, 1],
    ['after the first depth', [1], 0, 0, 2],
    ['after the frozen cavern', [1, 3, 5], 0, 0, 4],
    ['after the keep', [1, 3, 5, 6, 8, 9, 10], 0, 0, 7],
    ['the story finished once, at level 0', [], 0, 1, 7],
    ['the story finished once, at level 1', [], 1, 1, 7],
  ])('item level of the stocks: %s', (_name, done, ngPlus, maxNgPlus, level) => {
    const { game } = economy();
    // A depth counts as done only after one completion per floor, hence the inner loop up to
    // totalFloors.
    for (const id of done) for (let i = 0; i < depth(id).totalFloors; i++) game.completeDepth(depth(id));
    runInAction(() => {
      game.ngPlus = ngPlus;
      game.maxNgPlus = maxNgPlus;
    });
    expect(game.maxDungeonLevel()).toBe(level);
  });
});

describe('new game plus', () => {
  // Only finishing at the highest unlocked level opens another and sends the event; at level 0
  // with 1 already unlocked nothing moves.
  it.each<[number, number, number, boolean]>([
    // ngPlus, maxNgPlus before, after, event sent
    [0, 0, 1, true],
    [0, 1, 1, false],
    [1, 1, 2, true],
  ])('addNgPlus at level %i with %i unlocked gives %i', (ngPlus, before, after, sent) => {
    const { game, analytics } = economy();
    runInAction(() => {
      game.ngPlus = ngPlus;
      game.maxNgPlus = before;
    });
    game.addNgPlus();
    expect(game.maxNgPlus).toBe(after);
    expect(analytics.events).toEqual(sent ? [{ name: 'ng_plus', params: { level: after } }] : []);
    // The multiplier is one more than the highest unlocked level, so the second row, with 1
    // unlocked, gives 2.
    expect(game.ngPlusRewardMultiplier()).toBe(after + 1);
  });
});

describe('quests and acts', () => {
  afterEach(() =>
    runInAction(() => {
      translations.locale = null;
      translations.store = new Map();
    }),
  );

  // Adding the ids directly skips the snackbar of completeQuest and allows orders that play would
  // not produce.
  const completing = (ids: number[]) => {
    const env = economy();
    runInAction(() => {
      for (const id of ids) env.game.completedQuests.add(id);
    });
    return env;
  };
  const mainIds = MAIN.quests.map((q) => q.id);

  // The side act appears as soon as one of its quests is done. Finishing the whole story does not
  // reveal it, and the main act stays first.
  it.each<[string, number[], number[]]>([
    ['nothing done', [], [1]],
    ['one main quest done', [101], [1]],
    ['one side quest done', [9001], [1, 0]],
    ['the whole story done', mainIds, [1]],
    ['everything done', [...mainIds, 9000], [1, 0]],
  ])('acts shown: %s', (_name, done, acts) => {
    expect(completing(done).game.availableActs().map((a) => a.id)).toEqual(acts);
  });

  // The first main quest that is not done wins, even when a later one is: with 101 and 103 done
  // the answer is 102.
  it.each<[string, number[], number | null]>([
    ['nothing done', [], 101],
    ['out of order', [101, 103], 102],
    ['the story done, side quests pending', mainIds, null],
  ])('next pending quest: %s', (_name, done, next) => {
    expect(completing(done).game.getNextPendingQuest()?.id ?? null).toBe(next);
  });

  it('completing a quest twice records it once and shows one snackbar, title translated', () => {
    const quest = MAIN.quests[0]!;
    runInAction(() => {
      // The outer key joins the language and country codes of the locale set below with an
      // underscore; the inner map leads from source text to translation.
      translations.store = new Map([['de_DE', new Map([[quest.title, 'Schatten'], ['Quest completed!', 'Erledigt!']])]]);
      translations.locale = { languageCode: 'de', countryCode: 'DE' };
    });
    const { game, snackbars, saves } = economy({ roster: [hero('a')] });
    game.completeQuest(quest);
    game.completeQuest(quest);
    expect(game.isQuestCompleted(quest.id)).toBe(true);
    expect(snackbars()).toEqual([['Schatten', 'Erledigt!']]);
    // completeQuest does not save by itself.
    expect(saves).not.toHaveBeenCalled();
  });

  it('a side quest is never the next pending one', () => {
    const { game } = completing(mainIds.slice(0, -1));
    expect(game.getNextPendingQuest()?.id).toBe(mainIds[mainIds.length - 1]);
    // All side quests are still open here, which shows that they were passed over and not simply
    // finished.
    expect(SIDE.quests.map((q) => game.isQuestCompleted(q.id))).toEqual(SIDE.quests.map(() => false));
  });
});
