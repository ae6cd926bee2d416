/*
 * Checks how the party bar reorders members after a drag and what a tap on a card does. Sessions
 * are real, while the battle, the skill aim and the dialogs are small fakes that log their calls.
 * A tap is therefore judged by the order of entries in calls, opened and errors, together with the
 * selected character.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { character } from '../../tests/unit/fixtures/records';
import { session } from '../../tests/unit/fixtures/session';
import type { Character } from '../models/character';
import type { Skill } from '../models/skill';
import { SpellType } from '../models/enums';
import { type AllyAim, type BattleTurns, dropPlace, moveMember, reorderParty, type TapEnv, tapAlly } from './party-bar';

/**
 * Shared by the rows below, so moveMember has to return a new order and leave this array as it is.
 */
const four = ['a', 'b', 'c', 'd'];

describe('the drop place of a dragged card', () => {
  it.each([
    // from, the list's final index, the place counted before removal, the order after the move
    [0, 3, 4, ['b', 'c', 'd', 'a']],
    [3, 0, 0, ['d', 'a', 'b', 'c']],
    [1, 2, 3, ['a', 'c', 'b', 'd']],
    [2, 1, 1, ['a', 'c', 'b', 'd']],
    [2, 2, 2, ['a', 'b', 'c', 'd']],
  ])('from %i to final index %i is place %i', (from, final, place, order) => {
    // The place is counted with the dragged card still in the list. Going right, from 0 to final
    // index 3, gives 4, because taking the card out shifts the others left; going left, from 3 to
    // 0, needs no such correction.
    expect(dropPlace(from, final)).toBe(place);
    expect(moveMember(four, from, place)).toEqual(order);
  });

});

const party = (members: string[]) => {
  const s = session();
  runInAction(() => {
    s.game.characters = members.map((m) => character(m));
    // Copied, so that a reorder inside the game cannot change the caller's array, such as `four`.
    s.game.party.members = [...members];
  });
  return s;
};

/**
 * The turn answer is fixed for the whole test, and no character is reported as being on turn.
 */
const battle = (yourTurn: boolean): BattleTurns => ({ isYourTurn: () => yourTurn, getYourCharacterTurn: () => null, cast: vi.fn() });

describe('reordering the party', () => {
  it('moves the member and saves', async () => {
    const { game, docs } = party(four);
    // Place 4 still counts the moved member, so it means behind the last card.
    expect(reorderParty(game, 0, 4, null)).toBe(true);
    expect(game.party.members).toEqual(['b', 'c', 'd', 'a']);
    // reorderParty returns before its save has finished, so the test polls until the document
    // appears.
    await vi.waitFor(async () => expect(await docs.exists('game.dat')).toBe(true));
  });

  it.each([
    ["an enemy's turn", battle(false), ['a', 'b', 'c', 'd']],
    ['no battle found', null, ['a', 'b', 'c', 'd']],
    ["a member's turn", battle(true), ['d', 'a', 'b', 'c']],
  ])('in a fight, during %s', (_, fight, order) => {
    const { game } = party(four);
    runInAction(() => {
      game.inCombat = true;
    });
    // Tries to bring d to the front. The order stays the same on an enemy's turn and also when a
    // fight is on but no battle is found.
    reorderParty(game, 3, 0, fight);
    expect(game.party.members).toEqual(order);
  });
});

function aim(over: Partial<AllyAim> & { skill?: Partial<Skill> | null } = {}): AllyAim & { calls: string[] } {
  const calls: string[] = [];
  // Tests that aim a skill start from -1, the others from this default of -2.
  const state = { allyIndex: over.allyIndex ?? -2 };
  return {
    calls,
    // Read through a getter so that the object always shows the index set by the latest preview.
    get allyIndex() {
      return state.allyIndex;
    },
    selectedSkill: over.skill ?? null,
    selectedAllies: [],
    // Moves the index as well as logging, because a second tap must be able to tell which card is
    // already previewed. The last word of the entry is the announce flag.
    setAllySelection: (i: number, m: Character, _acting: number, announce: boolean) => {
      calls.push(`preview ${i} ${m.uuid} ${announce}`);
      state.allyIndex = i;
    },
    cast: (caster: Character, target: Character) => calls.push(`cast ${caster.uuid}→${target.uuid}`),
  };
}

/**
 * With the defaults there is no battle and the bar is not the one on the combat screen.
 */
function env(game: TapEnv['game'], a: AllyAim, fight: BattleTurns | null = null, inCombatScreen = false) {
  const opened: string[] = [];
  const errors: string[] = [];
  const e: TapEnv = {
    game,
    aim: a,
    battle: fight,
    inCombatScreen,
    openCharacterDialog: (c) => opened.push(c.uuid),
    showError: (m) => errors.push(m),
  };
  return { e, opened, errors };
}

describe('a tap on a card', () => {
  it('outside a fight first selects, then opens the character dialog', () => {
    const { game } = party(['a', 'b']);
    runInAction(() => {
      game.selectedCharacter = game.getCharacter('a');
    });
    const { e, opened } = env(game, aim());
    const b = game.getCharacter('b')!;
    // The first tap changes the selection from a to b and opens nothing; the second finds b
    // already selected and opens the dialog.
    tapAlly(e, 1, b);
    expect(game.selectedCharacter?.uuid).toBe('b');
    expect(opened).toEqual([]);
    tapAlly(e, 1, b);
    expect(opened).toEqual(['b']);
  });

  it('in a fight opens the dialog at the first tap', () => {
    const { game } = party(['a', 'b']);
    runInAction(() => {
      game.inCombat = true;
      game.selectedCharacter = game.getCharacter('a');
    });
    // The only differences from the test above are the running fight and its battle, and one tap
    // now both selects and opens.
    const { e, opened } = env(game, aim(), battle(true));
    tapAlly(e, 1, game.getCharacter('b')!);
    expect(game.selectedCharacter?.uuid).toBe('b');
    expect(opened).toEqual(['b']);
  });

  it('with a single-target skill aimed, casts at once from the selected member', () => {
    const { game } = party(['a', 'b']);
    runInAction(() => {
      game.selectedCharacter = game.getCharacter('a');
    });
    const a = aim({ allyIndex: -1, skill: { targets: 1, type: SpellType.defensive } });
    tapAlly(env(game, a).e, 1, game.getCharacter('b')!);
    // One tap gives both entries: a preview that is not announced, then the cast. The caster is
    // the selected a, not the tapped b.
    expect(a.calls).toEqual(['preview 1 b false', 'cast a→b']);
  });

  it('with a skill for several allies, previews first, moves the preview, then casts on the second tap of the same card', () => {
    const { game } = party(['a', 'b', 'c']);
    runInAction(() => {
      game.selectedCharacter = game.getCharacter('a');
    });
    const a = aim({ allyIndex: -1, skill: { targets: 3, type: SpellType.defensive } });
    const { e } = env(game, a);
    // The tap on b previews b. The first tap on c is on another card, so it only moves the
    // preview, and the second one casts. The caster is still a, so tapping while aiming does not
    // change the selected character.
    tapAlly(e, 1, game.getCharacter('b')!);
    tapAlly(e, 2, game.getCharacter('c')!);
    tapAlly(e, 2, game.getCharacter('c')!);
    expect(a.calls).toEqual(['preview 1 b true', 'preview 2 c true', 'cast a→c']);
  });

  it('refuses to cast from the dungeon bar while a fight runs', () => {
    const { game } = party(['a', 'b']);
    runInAction(() => {
      game.inCombat = true;
      game.selectedCharacter = game.getCharacter('a');
    });
    // Kept in a variable so its cast can be checked too: a cast could go through the aim or
    // through the battle.
    const fight = battle(true);
    const a = aim({ allyIndex: -1, skill: { targets: 1, type: SpellType.defensive } });
    const { e, errors } = env(game, a, fight, false);
    tapAlly(e, 1, game.getCharacter('b')!);
    expect(errors).toEqual(['You are in combat']);
    // The silent preview still happens before the refusal; only the cast is held back.
    expect(a.calls).toEqual(['preview 1 b false']);
    expect(fight.cast).not.toHaveBeenCalled();
  });
});
