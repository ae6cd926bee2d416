/*
 * Drives the game object from the economy fixture through changes of its party and checks the
 * result, the selection and the saves. The tests first set up a roster and party, then write state
 * such as the dungeon or the selection inside runInAction, and only then call the method under
 * test. Roster ids double as uuids, so characters are looked up again by id. The target tests
 * replace the random source with a scripted one, or count many draws from the default one.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Depths } from '../../src/data/depths';
import { ScriptedRandom } from '../../src/helpers/random';
import { Attribute } from '../../src/models/enums';
import { economy, hero } from './fixtures/economy';

/**
 * The ids become the uuids that getCharacter and party.members work with, so they must differ
 * unless a test wants twins.
 */
const roster = (...ids: string[]) => ids.map((id) => hero(id));

describe('party membership', () => {
  // Code 0 means added, -1 already a member and -2 refused, either because four members are the
  // limit or because the party is in a dungeon. The last row fixes the order of the checks: a
  // duplicate in a dungeon gives -1, not -2.
  it.each<[string, string[], string, boolean, number, string[]]>([
    // name, members, added, in a dungeon, code, members after
    ['the first member', [], 'a', false, 0, ['a']],
    ['a fourth member', ['a', 'b', 'c'], 'd', false, 0, ['a', 'b', 'c', 'd']],
    ['a member twice', ['a'], 'a', false, -1, ['a']],
    ['a fifth member', ['a', 'b', 'c', 'd'], 'e', false, -2, ['a', 'b', 'c', 'd']],
    ['anyone while in a dungeon', ['a'], 'b', true, -2, ['a']],
    ['a member twice while in a dungeon', ['a'], 'a', true, -1, ['a']],
  ])('adding %s', (_name, members, added, dungeon, code, after) => {
    const { game, saves } = economy({ roster: roster('a', 'b', 'c', 'd', 'e'), party: members });
    if (dungeon) runInAction(() => (game.party.dungeon = Depths.getDepthById(1)));
    expect(game.addMember(game.getCharacter(added)!)).toBe(code);
    expect(game.party.members).toEqual(after);
    // A refused add must not save, and a successful one saves exactly once.
    expect(saves).toHaveBeenCalledTimes(code === 0 ? 1 : 0);
  });

  it('screens watching the party hear each change once', () => {
    const { game } = economy({ roster: roster('a', 'b') });
    const seen: number[] = [];
    // autorun runs once at the start, which gives the leading 0. After that the list must change
    // in a single step per call, since a half-finished change would push an extra entry into seen.
    const stop = autorun(() => seen.push(game.party.members.length));
    game.addMember(game.getCharacter('a')!);
    game.addMember(game.getCharacter('b')!);
    game.removeMember(game.getCharacter('a')!);
    stop();
    expect(seen).toEqual([0, 1, 2, 1]);
  });

  it('the first member added becomes the selection; the second does not change it', () => {
    const { game } = economy({ roster: roster('a', 'b') });
    game.addMember(game.getCharacter('a')!);
    game.addMember(game.getCharacter('b')!);
    expect(game.selectedCharacter).toBe(game.getCharacter('a'));
  });

  // When the selected character leaves, the selection passes to a remaining member, or to null
  // when the party is empty. Removing somebody else leaves it alone, and so does a removal that is
  // refused or finds no such member.
  it.each<[string, string[], string, string | null, boolean, string[], string | null]>([
    // name, members, removed, selected, in a dungeon, members after, selected after
    ['the selected of three', ['a', 'b', 'c'], 'a', 'a', false, ['b', 'c'], 'b'],
    ['another than the selected', ['a', 'b', 'c'], 'c', 'a', false, ['a', 'b'], 'a'],
    ['the last member', ['a'], 'a', 'a', false, [], null],
    ['anyone while in a dungeon', ['a', 'b'], 'a', 'a', true, ['a', 'b'], 'a'],
    ['someone outside the party', ['a'], 'b', 'a', false, ['a'], 'a'],
  ])('removing %s', (_name, members, removed, selected, dungeon, after, selectedAfter) => {
    const { game, saves } = economy({ roster: roster('a', 'b', 'c'), party: members });
    runInAction(() => {
      game.selectedCharacter = selected === null ? null : game.getCharacter(selected);
      if (dungeon) game.party.dungeon = Depths.getDepthById(1);
    });
    game.removeMember(game.getCharacter(removed)!);
    expect(game.party.members).toEqual(after);
    expect(game.selectedCharacter?.uuid ?? null).toBe(selectedAfter);
    // An unchanged length means that nothing was removed, and then no save may happen.
    expect(saves).toHaveBeenCalledTimes(after.length === members.length ? 0 : 1);
  });

  it('deleting a character takes it out of the party and every roster entry of its uuid, and saves', () => {
    // A second character with the uuid 'a'. Deleting it must also drop the first 'a' and the party
    // entry, so the match has to go by uuid and not by object identity.
    const twin = hero('a');
    const { game, saves } = economy({ roster: [...roster('a', 'b'), twin], party: ['a', 'b'] });
    expect(game.removeCharacter(twin)).toBe(true);
    expect(game.characters.map((c) => c.uuid)).toEqual(['b']);
    expect(game.party.members).toEqual(['b']);
    expect(saves).toHaveBeenCalled();
  });

  it('deleting a party member while the party is in a dungeon is refused with a message', () => {
    const { game, saves, snackbars } = economy({ roster: roster('a', 'b', 'c'), party: ['a', 'b'] });
    runInAction(() => (game.party.dungeon = Depths.getDepthById(1)));
    expect(game.removeCharacter(game.getCharacter('a')!)).toBe(false);
    expect(game.characters.map((c) => c.uuid)).toEqual(['a', 'b', 'c']);
    expect(snackbars()).toEqual([['Error', 'You cannot delete a party member while in a dungeon']]);
    // 'c' is on the roster but not in the party, so the dungeon does not block its deletion.
    expect(game.removeCharacter(game.getCharacter('c')!)).toBe(true);
    expect(game.characters.map((c) => c.uuid)).toEqual(['a', 'b']);
    expect(saves).toHaveBeenCalled();
  });
});

describe('moving the selection', () => {
  // Both directions wrap around the ends of the party. With nobody selected the walk starts as if
  // from the first member, so next is 'b' and previous is 'c' of three. A selection outside the
  // party acts like a place before the first, so next is 'a' and previous is the last.
  it.each<[string, string[], string | null, string, string]>([
    // name, members, selected, next, previous
    ['from the fourth of four', ['a', 'b', 'c', 'd'], 'd', 'a', 'c'],
    ['from the first of four', ['a', 'b', 'c', 'd'], 'a', 'b', 'd'],
    ['with nobody selected', ['a', 'b', 'c'], null, 'b', 'c'],
    ['with nobody selected and one member', ['a'], null, 'a', 'a'],
    ['with a selection outside the party', ['a', 'b', 'c'], 'x', 'a', 'c'],
  ])('%s', (_name, members, selected, next, previous) => {
    const { game } = economy({ roster: roster('a', 'b', 'c', 'd', 'x'), party: members });
    const start = selected === null ? null : game.getCharacter(selected);
    runInAction(() => (game.selectedCharacter = start));
    game.selectNextCharacter();
    expect(game.selectedCharacter?.uuid).toBe(next);
    // The start is set again so that the backward step is measured from it and not from where
    // selectNextCharacter ended.
    runInAction(() => (game.selectedCharacter = start));
    game.selectPrevCharacter();
    expect(game.selectedCharacter?.uuid).toBe(previous);
    expect(game.selectedCharacter).toBe(game.getCharacter(previous));
  });
});

describe('whom an enemy attacks', () => {
  // the threat of a place in the party: the first slot 0.6, then 0.4, 0.2, 0
  const party = (threats: number[]) => {
    const ids = threats.map((_, i) => `m${i}`);
    const env = economy({ roster: roster(...ids), party: ids });
    env.game.getPartyMembers().forEach((c, i) => {
      // Takes off beforehand what the place in the party adds, so that the total equals the given
      // number. For threats 0, 0 and 1 the attributes become -0.6, -0.4 and 0.8.
      c.attributes.set(Attribute.threat, threats[i]! - (3 - i) * 0.2);
    });
    return env;
  };

  // The totals fit ten entries per member at threat 0 and ten more per point of threat: 0, 0 and 1
  // give 10 + 10 + 20 = 40, and 1.5 and 0 give 25 + 10 = 35. At -0.95 only half an entry would be
  // left, which counts as none, so the total is 10.
  it.each<[number[], number]>([
    [[0, 0, 1], 40],
    [[1.5, 0], 35],
    [[-0.95, 0], 10],
  ])('threats %j draw from %i entries', (threats, entries) => {
    const { game } = party(threats);
    const dice: number[] = [];
    game.getCharacterToAttack([], {
      nextDouble: () => 0,
      nextInt: (max) => {
        dice.push(max);
        return 0;
      },
    });
    // Comparing the whole list also proves that one attack takes a single integer draw.
    expect(dice).toEqual([entries]);
  });

  // With 10, 10 and 20 entries, faces 0 to 9 belong to m0, 10 to 19 to m1 and 20 to 39 to m2. The
  // rows test the first and last face and both sides of the border between m1 and m2.
  it.each<[number[], number, number, string]>([
    // threats, the die of the draw, the face drawn, the member attacked
    [[0, 0, 1], 40, 0, 'm0'],
    [[0, 0, 1], 40, 19, 'm1'],
    [[0, 0, 1], 40, 20, 'm2'],
    [[0, 0, 1], 40, 39, 'm2'],
  ])('threats %j: a draw of %i faces showing %i hits %s', (threats, _faces, face, attacked) => {
    const { game } = party(threats);
    const random = new ScriptedRandom({ ints: [face] });
    expect(game.getCharacterToAttack([], random)?.uuid).toBe(attacked);
    expect(random.remaining).toBe(0);
  });

  it('the third of threats 0, 0 and 1 is attacked about half of the time', () => {
    const { game } = party([0, 0, 1]);
    let third = 0;
    for (let i = 0; i < 4000; i++) if (game.getCharacterToAttack([])?.uuid === 'm2') third++;
    // m2 owns 20 of 40 entries, so 0.5 is expected. Over 4000 draws the standard deviation is
    // about 0.008, which puts the limits more than six deviations away and makes a chance failure
    // very unlikely.
    expect(third / 4000).toBeGreaterThan(0.45);
    expect(third / 4000).toBeLessThan(0.55);
  });

  it('leaves out the excluded and the dead; none when nobody is left', () => {
    const { game } = party([0, 0, 0]);
    game.getCharacter('m1')!.hp = 0;
    // m0 is excluded and m1 has no hit points, so m2 must come up on every draw from the default
    // generator.
    for (let i = 0; i < 50; i++) expect(game.getCharacterToAttack(['m0'])?.uuid).toBe('m2');
    expect(game.getCharacterToAttack(['m0', 'm2'])).toBeNull();
  });

  it('with no positive weight the first living candidate is attacked', () => {
    const { game } = party([-5, -5, -5]);
    game.getCharacter('m0')!.hp = 0;
    // A threat of -5 leaves no entries to draw from, so the choice falls back to party order and
    // skips m0, which is dead.
    expect(game.getCharacterToAttack([], new ScriptedRandom())?.uuid).toBe('m1');
  });
});

describe('the party as a whole', () => {
  // An empty party counts as killed, and a single member with hit points left is enough to prevent
  // it.
  it.each<[string, number[], boolean]>([
    ['an empty party', [], true],
    ['every member at 0', [0, 0], true],
    ['one member at 1', [0, 1], false],
  ])('total party kill: %s', (_name, hps, tpk) => {
    const ids = hps.map((_, i) => `m${i}`);
    const { game } = economy({ roster: roster(...ids), party: ids });
    game.getPartyMembers().forEach((c, i) => {
      c.hp = hps[i]!;
    });
    expect(game.tpk()).toBe(tpk);
  });

  it('the highest perception is at least 0.01', () => {
    const { game } = economy({ roster: roster('a', 'b'), party: ['a', 'b'] });
    // A game without party members has no perception to compare, so only the lower limit remains.
    expect(economy().game.getHighestPerception()).toBe(0.01);
    game.getCharacter('b')!.attributes.set(Attribute.perception, 0.3);
    // The expected value is the calculated attribute rather than 0.3, so anything the calculation
    // adds to the raw value is allowed for.
    expect(game.getHighestPerception()).toBe(game.getCharacter('b')!.calcAttribute(Attribute.perception));
    for (const c of game.getPartyMembers()) c.attributes.set(Attribute.perception, -5);
    expect(game.getHighestPerception()).toBe(0.01);
  });
});
