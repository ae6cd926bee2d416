/*
 * Checks the controller functions behind the roster list, the party and the spell book against a
 * game made by the economy fixture. A case builds its own environment, sets game fields inside
 * runInAction, calls one controller function, then compares the game with the sounds, saves and
 * analytics events the environment recorded. Refusals are read from the dialog host, which the
 * tests share, so it has to be emptied between them.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { buyCharacterSlot, joinParty, rosterRows } from '../../src/controllers/characters/roster';
import { moveSkill } from '../../src/controllers/characters/spell-book';
import { Depths } from '../../src/data/depths';
import { dialogs } from '../../src/helpers/dialog-host';
import type { InfoDialogProps } from '../../src/helpers/notices';
import { economy, hero } from './fixtures/economy';

// Without this, the dialog of one refused case would still be open in the next, and the checks
// that expect exactly one message or none would fail.
afterEach(() => dialogs.closeAll());

const info = () => dialogs.dialogs.filter((d) => d.kind === 'info').map((d) => [(d.props as InfoDialogProps).title, (d.props as InfoDialogProps).text]);
const roster = (n: number) => Array.from({ length: n }, (_, i) => hero(`h${i}`));

describe('the roster list', () => {
  // The row count is the larger of characters and limit, plus one buy row: 3 of 8 gives 3 + 5 + 1
  // = 9, while 10 characters over a limit of 8 give 10 + 0 + 1 = 11.
  it.each<[string, number, number, number]>([
    // name, characters, limit, rows
    ['3 of 8: the characters, 5 free places and the buy row', 3, 8, 9],
    ['8 of 8: the characters and the buy row', 8, 8, 9],
    ['more characters than the limit: no free place', 10, 8, 11],
  ])('%s', (_, n, limit, rows) => {
    const env = economy({ roster: roster(n) });
    runInAction(() => (env.game.maxCharacters = limit));
    expect(rosterRows(env.game)).toBe(rows);
  });

  it.each<[string, number, number, number, number]>([
    // name, characters, limit, gems, limit after
    ['exactly 200 gems buy a place and leave 0', 3, 8, 200, 9],
    ['a roster past its limit grows to its size plus 1', 10, 8, 250, 11],
  ])('%s', (_, n, limit, gems, after) => {
    const env = economy({ roster: roster(n) });
    runInAction(() => {
      // The new limit is one more than the larger of limit and roster size: max(8, 3) + 1 = 9, and
      // max(8, 10) + 1 = 11. Adding 1 to the old limit alone would give 9 in the second case,
      // still below the ten characters held.
      env.game.maxCharacters = limit;
      env.game.gems = gems;
    });
    expect(buyCharacterSlot(env.game)).toBe(true);
    expect([env.game.maxCharacters, env.game.gems]).toEqual([after, gems - 200]);
    expect(env.sounds).toEqual(['buy']);
    expect(env.saves).toHaveBeenCalledTimes(1);
    expect(env.analytics.events.filter((e) => e.name === 'character_slot')).toEqual([{ name: 'character_slot', params: { max_characters: after } }]);
  });

  it('199 gems buy nothing and say so', () => {
    const env = economy({ roster: roster(3) });
    runInAction(() => (env.game.gems = 199));
    expect(buyCharacterSlot(env.game)).toBe(false);
    expect(info()).toEqual([['Error', 'Not enough gems']]);
    // The limit was not set in this test, so 8 is what the fixture starts with.
    expect([env.game.maxCharacters, env.game.gems]).toEqual([8, 199]);
    expect(env.saves).not.toHaveBeenCalled();
  });
});

describe('joining the party', () => {
  it('a roster character joins at the end with the equip sound', () => {
    const env = economy({ roster: roster(3), party: ['h0'] });
    expect(joinParty(env.game, env.game.characters[2]!)).toBe(true);
    expect(env.game.party.members).toEqual(['h0', 'h2']);
    expect(env.sounds).toEqual(['equip']);
    expect(info()).toEqual([]);
  });

  it.each<[string, string[], boolean, string, string]>([
    // name, party, in a dungeon, tapped, message
    ['a member again', ['h0'], false, 'h0', 'hero h0 is already in the party'],
    ['a fifth member', ['h0', 'h1', 'h2', 'h3'], false, 'h4', 'Max number of members in party is 4'],
    ['anyone while in a dungeon', ['h0'], true, 'h1', 'Max number of members in party is 4'],
  ])('%s is refused', (_, party, inDungeon, tapped, message) => {
    const env = economy({ roster: roster(5), party });
    // This party has one member of four, so only the dungeon can cause the refusal; it shares its
    // message with a full party.
    if (inDungeon) runInAction(() => (env.game.party.dungeon = Depths.getDepthById(1)));
    expect(joinParty(env.game, env.game.characters.find((c) => c.uuid === tapped)!)).toBe(false);
    expect(info()).toEqual([['Error', message]]);
    expect(env.game.party.members).toEqual(party);
    expect(env.sounds).toEqual([]);
  });
});

describe('the spell book order', () => {
  // The drop index is counted before the dragged skill is taken out. Moving 0 to 3 first leaves
  // [20, 30], where the target becomes 3 - 1 = 2, the end. Moving towards the front needs no such
  // shift.
  it.each<[string, number, number, number[], number]>([
    // name, from, drop index as the list reports it, order after, saves
    ['the first of three to the end', 0, 3, [20, 30, 10], 1],
    ['the last to the front', 2, 0, [30, 10, 20], 1],
    ['onto its own place changes nothing', 1, 1, [10, 20, 30], 0],
    ['from outside the book changes nothing', 3, 0, [10, 20, 30], 0],
  ])('%s', (_, from, to, order, saved) => {
    const c = hero('c', 2);
    c.skills = [10, 20, 30];
    const env = economy({ roster: [c], party: ['c'] });
    moveSkill(env.game, c, from, to);
    expect(c.skills).toEqual(order);
    // A move that leaves the order alone must not write a save.
    expect(env.saves).toHaveBeenCalledTimes(saved);
  });
});
