/*
 * Covers two paid services for characters: reviving a dead party member for gold and marking one
 * for rebirth for gems, along with switching the ng level. Each test builds a roster and party
 * with `economy`, calls the action, and checks the result code together with what was or wasn't
 * taken. A refusal must leave gold or gems as they were. The `saves` spy shows which actions store
 * the game: a paid revive does, a refused one and a change of level don't.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { deadMembers, ReviveResult, revive } from '../../src/controllers/city/morgue';
import { doChangeNg, ngPlusLevels, payRebirth, RebirthResult, rebirthCandidates } from '../../src/controllers/city/rebirth';
import { Affliction } from '../../src/models/enums';
import { economy, hero } from './fixtures/economy';

const dead = (uuid: string, level: number, options: { hardcore?: boolean } = {}) => {
  const c = hero(uuid, 1, { level, ...options });
  // Hit points of 0 are what counts as dead. Energy is emptied too, so that a revive has to refill
  // both to pass.
  c.hp = 0;
  c.energy = 0;
  return c;
};

describe('the morgue', () => {
  it('lists only the dead party members, in party order; one hit point is alive', () => {
    const alive = hero('b');
    alive.hp = 1;
    // The party order is the reverse of the roster's, which shows which of the two decides. 'out'
    // is dead but not in the party, so it must not be listed.
    const { game } = economy({ roster: [dead('a', 1), alive, dead('c', 1), dead('out', 1)], party: ['c', 'b', 'a'] });
    expect(deadMembers(game).map((c) => c.uuid)).toEqual(['c', 'a']);
  });

  // The price is half of the experience needed, rounded up: 417 / 2 = 208.5 gives 209. The first
  // row pays with exactly 50 gold and ends at 0, so having just the price is enough.
  it.each<[string, number, number, number, ReviveResult, number]>([
    // case, level, gold, price, result, gold after
    ['level 1 costs half of 100', 1, 50, 50, ReviveResult.done, 0],
    ['417 experience needed costs 209', 3, 1000, 209, ReviveResult.done, 791],
    ['one gold short pays nothing', 3, 208, 209, ReviveResult.notEnoughGold, 208],
  ])('%s', (_case, level, gold, price, result, goldAfter) => {
    const { game, saves, sounds } = economy({ roster: [dead('a', level)], party: ['a'] });
    runInAction(() => (game.gold = gold));
    const character = game.getCharacter('a')!;
    expect(character.costOfRevive()).toBe(price);
    expect(revive(game, 'a')).toBe(result);
    expect(game.gold).toBe(goldAfter);
    if (result === ReviveResult.done) {
      expect(character.hp).toBe(character.calcHP());
      expect(character.energy).toBe(character.calcMP());
      expect(deadMembers(game)).toEqual([]);
      expect(sounds).toEqual(['buy']);
      expect(saves).toHaveBeenCalled();
    } else {
      expect(character.hp).toBe(0);
      expect(saves).not.toHaveBeenCalled();
    }
  });

  // Something is put in each of the three maps first, since they could be empty on a new character
  // and the check would then prove nothing.
  it('returns a revived member cured, unboosted and cooled down', () => {
    const c = dead('a', 1);
    c.afflictions.set(Affliction.poisoned, 3);
    c.cooldownSkill.set(1, 2);
    c.boostSkill.set(5, 2);
    const { game } = economy({ roster: [c], party: ['a'] });
    expect(revive(game, 'a')).toBe(ReviveResult.done);
    expect([c.afflictions.size, c.cooldownSkill.size, c.boostSkill.size]).toEqual([0, 0, 0]);
  });

  it('refuses a hardcore character whatever the gold, and anyone outside the party', () => {
    const { game, saves } = economy({ roster: [dead('a', 1, { hardcore: true }), dead('b', 1)], party: ['a'] });
    expect(revive(game, 'a')).toBe(ReviveResult.hardcore);
    // This character is dead, yet the answer is `notDead`, because someone outside the party is
    // not among those the morgue handles.
    expect(revive(game, 'b')).toBe(ReviveResult.notDead);
    // The starting 1500 gold far exceeds the price of 50 for level 1, so lack of money cannot
    // explain either refusal.
    expect(game.gold).toBe(1500);
    expect(saves).not.toHaveBeenCalled();
  });

  it('adds the morgue achievement at the first revive only', () => {
    const { game } = economy({ roster: [dead('a', 1), dead('b', 1)], party: ['a', 'b'] });
    revive(game, 'a');
    revive(game, 'b');
    // Both revives succeed, and the value stays at 1 instead of counting up to 2.
    expect(game.achievements.get('morgue')).toBe(1);
  });
});

describe('rebirth', () => {
  // The price is 200 gems, tested at the boundary. Paying only sets the `rebirth` flag, which
  // takes the character off the candidate list, and selects that character. One gem short changes
  // nothing and sends no event.
  it.each<[number, RebirthResult, number, boolean]>([
    [199, RebirthResult.notEnoughGems, 199, false],
    [200, RebirthResult.done, 0, true],
  ])('with %i gems', (gems, result, gemsAfter, pending) => {
    const { game, analytics } = economy({ roster: [hero('a'), hero('b')], party: ['a', 'b'] });
    runInAction(() => (game.gems = gems));
    expect(payRebirth(game, 'b')).toBe(result);
    expect(game.gems).toBe(gemsAfter);
    expect(game.getCharacter('b')!.rebirth).toBe(pending);
    expect(rebirthCandidates(game).map((c) => c.uuid)).toEqual(pending ? ['a'] : ['a', 'b']);
    expect(game.selectedCharacter?.uuid ?? null).toBe(pending ? 'b' : null);
    expect(analytics.events.map((e) => e.name)).toEqual(pending ? ['rebirth'] : []);
  });

  it('does not take gems twice for a rebirth already pending', () => {
    const { game } = economy({ roster: [hero('a', 1, { rebirth: true })], party: ['a'] });
    expect(rebirthCandidates(game)).toEqual([]);
    expect(payRebirth(game, 'a')).toBe(RebirthResult.notOffered);
    // The starting 100 gems would not cover the price, yet the result is `notOffered`, so the
    // pending flag is judged before the gems.
    expect(game.gems).toBe(100);
  });

  it('offers every unlocked level and changes only to another one, without saving', () => {
    const { game, saves } = economy();
    runInAction(() => {
      game.maxNgPlus = 2;
      game.ngPlus = 1;
    });
    expect(ngPlusLevels(game)).toEqual([0, 1, 2]);
    // Level 1 is refused because it is the current one, and level 3 because it lies above the
    // unlocked maximum of 2. Going back down to 0 is allowed.
    expect(doChangeNg(game, 1)).toBe(false);
    expect(doChangeNg(game, 3)).toBe(false);
    expect(doChangeNg(game, 0)).toBe(true);
    expect(game.ngPlus).toBe(0);
    expect(saves).not.toHaveBeenCalled();
  });
});
