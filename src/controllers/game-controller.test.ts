/*
 * Exercises a real session controller: the defaults of a new game, party lookups, the selection
 * made after the first frame, and the timing of damage numbers. Only its surroundings are
 * replaced, with a small roster, a captured frame callback and fake timers, so each test decides
 * when a frame is drawn or time passes. `afterEach` undoes the fake timers and the `Locator`
 * registration, which would otherwise leak into the next test.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '../helpers/locator';
import { NpcId } from '../models/enums';
import { GameController } from './game-controller';
import { character } from '../../tests/unit/fixtures/records';

function gameWithRoster(members: string[], roster = ['a', 'b', 'c']) {
  let frame: (() => void) | undefined;
  const game = new GameController({ afterNextFrame: (cb) => (frame = cb) });
  runInAction(() => {
    game.characters = roster.map(character);
    game.party.members = members;
  });
  // Does nothing until the controller has asked for a frame, which happens in `onInit` and not in
  // the constructor.
  return { game, drawFrame: () => frame?.() };
}

describe('GameController', () => {
  afterEach(() => {
    vi.useRealTimers();
    Locator.reset();
  });

  it('starts a fresh game with its defaults', () => {
    const game = new GameController();
    expect(game).toMatchObject({ gold: 1500, gems: 100, maxCharacters: 8, maxInventory: 12, maxBankItems: 12, animationTime: 1000, gamepadSize: 64 });
    expect([...game.npcs]).toEqual([NpcId.inner]);
    expect([...game.newQuests]).toEqual([101]);
    expect(game.dailyChest).toEqual({ times: 0, lastTime: -1, lastTimeVideoAd: -1, lastTimeFountainAd: -1 });
    expect(game.resolution).toEqual({ width: 1600, height: 900 });
    expect(game.party).toEqual({ dungeon: null, x: 0, y: 0, members: [] });
  });

  it('answers party questions by uuid, in slot order', () => {
    const { game } = gameWithRoster(['c', 'a']);
    expect(game.getPartyMembers().map((c) => c.uuid)).toEqual(['c', 'a']);
    expect(game.getFirstCharacter()?.uuid).toBe('c');
    expect(game.getCharacter('b')?.uuid).toBe('b');
    expect(game.getCharacter('zz')).toBeNull();
    expect(game.getCharacterPositionInParty('a')).toBe(1);
    // In the roster but not in the party, hence -1 and not a slot.
    expect(game.getCharacterPositionInParty('b')).toBe(-1);
    expect(gameWithRoster([]).game.getFirstCharacter()).toBeNull();
  });

  it.each([
    { members: ['b', 'a'], selected: 'b' },
    { members: [], selected: null },
  ])('after the first frame an empty selection becomes the first member ($members)', ({ members, selected }) => {
    const { game, drawFrame } = gameWithRoster(members);
    Locator.put(game);
    expect(game.selectedCharacter).toBeNull();
    drawFrame();
    // An absent selection reads as undefined here; `?? null` lets it match the table's null.
    expect(game.selectedCharacter?.uuid ?? null).toBe(selected);
  });

  it('keeps a selection made before the first frame', () => {
    const { game, drawFrame } = gameWithRoster(['a', 'b']);
    Locator.put(game);
    // Falls between `onInit` and the frame, so the frame's callback finds a selection and leaves
    // it alone.
    runInAction(() => (game.selectedCharacter = game.getCharacter('b')));
    drawFrame();
    expect(game.selectedCharacter?.uuid).toBe('b');
  });

  it('each damage display clears one second after its own call', () => {
    vi.useFakeTimers();
    const game = new GameController();
    game.isGoingToShowDamage();
    vi.advanceTimersByTime(600);
    game.isGoingToShowDamage();
    // Now at 999 ms. The first call's timer fires at 1000 and hides the numbers, although the
    // second call is only 400 ms old; the second timer, at 1600, finds them already hidden.
    vi.advanceTimersByTime(399);
    expect(game.showDamageText).toBe(true);
    vi.advanceTimersByTime(1);
    expect(game.showDamageText).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(game.showDamageText).toBe(false);
  });
});
