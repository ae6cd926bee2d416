// Values of the right kind that no game can reach are a damaged save: refused whole, nothing changed.
// Values that real games do reach still load exactly.
import { describe, expect, it } from 'vitest';
import { gameFromState } from '../../src/controllers/game/game-record';
import { encrypt } from '../../src/helpers/save-cipher';
import { Game } from '../../src/models/game';
import { fillGame } from './fixtures/records';
import { liveState, session } from './fixtures/session';

type Json = Record<string, unknown>;

/** The JSON of a well-filled game, decoded again as a save reader would see it. */
function savedJson(): Json {
  const { game } = session();
  fillGame(game);
  // Going through text gives plain objects that share nothing with the game, so a case can damage
  // them freely.
  return JSON.parse(JSON.stringify(gameFromState(game).toJson()));
}

type Change = (j: Json) => void;
/**
 * Both helpers return the object inside the JSON, not a copy, so assigning to a field changes the
 * save under test. They rely on fillGame having made at least one character and one bag row.
 */
const firstCharacter = (j: Json) => (j.characters as Json[])[0]!;
const firstBagRow = (j: Json) => (j.inventory as Json[])[0]!;

describe('reading values no game reaches', () => {
  // Each pattern holds the wording of the refusal, and all but the kill count also the field name,
  // so a save refused over some other field does not pass the case. The gold of 2 ** 53 is
  // 9007199254740992, one above the largest safe integer, which the table of accepted values below
  // loads.
  it.each<[string, Change, RegExp]>([
    ['negative gold', (j) => (j.gold = -1), /"gold" must be a whole number from 0/],
    ['gold beyond the safe integers', (j) => (j.gold = 2 ** 53), /"gold" must be a whole number/],
    ['negative gems', (j) => (j.gems = -5), /"gems" must be a whole number from 0/],
    ['gems of 1e308', (j) => (j.gems = 1e308), /"gems" must be a whole number/],
    ['a new-game-plus level of 1e308', (j) => (j.maxNgPlus = 1e308), /"maxNgPlus" must be a whole number from 0 to 1000/],
    ['a negative new-game-plus level', (j) => (j.ngPlus = -1), /"ngPlus" must be a whole number from 0 to 1000/],
    ['a bag of 1e9 places', (j) => (j.maxInventory = 1e9), /"maxInventory" must be a whole number from 0 to 100000/],
    ['negative played time', (j) => (j.playedTime = -10), /"playedTime" must be a whole number from 0/],
    ['a save time of 1e300', (j) => (j.saveGameTime = 1e300), /"saveGameTime" must be a whole number/],
    ['a character at level 0', (j) => (firstCharacter(j).level = 0), /"level" must be a whole number from 1 to 999/],
    ['a character at level 5000', (j) => (firstCharacter(j).level = 5000), /"level" must be a whole number from 1 to 999/],
    ['negative experience', (j) => (firstCharacter(j).experience = -1), /"experience" must be a whole number from 0/],
    ['a stack of 0', (j) => (firstBagRow(j).quantity = 0), /"quantity" must be a whole number from 1/],
    ['a stack of -4', (j) => (firstBagRow(j).quantity = -4), /"quantity" must be a whole number from 1/],
    ['a row at new-game-plus 1e12', (j) => (firstBagRow(j).ng = 1e12), /"ng" must be a whole number from 0 to 1000/],
    ['a party position of -3', (j) => ((j.party as Json).x = -3), /"x" must be a whole number from 0/],
    ['a kill count below 0', (j) => (j.bestiary = { 11: -2 }), /must be a whole number from 0/],
    ['a chest opened -7 times', (j) => ((j.dailyChest as Json).times = -7), /"times" must be a whole number from 0/],
    ['a chest time before "never"', (j) => ((j.dailyChest as Json).lastTime = -2), /"lastTime" must be a whole number from -1/],
  ])('refuses %s', (_, change, message) => {
    const json = savedJson();
    change(json);
    // The call sits in an arrow function because expect has to run it itself to catch the error.
    expect(() => Game.fromJson(json)).toThrow(message);
  });

  // These values sit on or near the edges of the refused ranges, so tightening a bound by one
  // breaks a case here: level 1 and 999, a stack of 1, new-game-plus 1000, and -1 as the time of a
  // chest never opened. The played time is 10 * 365 * 24 * 3600 * 1000, ten years in milliseconds.
  it.each<[string, Change, (g: Game) => unknown, unknown]>([
    ['no gold and no gems', (j) => {
        j.gold = 0;
        j.gems = 0;
      }, (g) => [g.gold, g.gems], [0, 0]],
    ['the largest safe gold', (j) => (j.gold = Number.MAX_SAFE_INTEGER), (g) => g.gold, 9007199254740991],
    ['new-game-plus level 1000', (j) => {
        j.maxNgPlus = 1000;
        j.ngPlus = 1000;
      }, (g) => [g.ngPlus, g.maxNgPlus], [1000, 1000]],
    ['a character at level 1', (j) => (firstCharacter(j).level = 1), (g) => g.characters[0]!.level, 1],
    ['a character at level 999', (j) => (firstCharacter(j).level = 999), (g) => g.characters[0]!.level, 999],
    ['a stack of 1', (j) => (firstBagRow(j).quantity = 1), (g) => g.inventory[0]!.quantity, 1],
    ['a daily chest never opened', (j) => (j.dailyChest = { times: 0, lastTime: -1, lastTimeVideoAd: -1, lastTimeFountainAd: -1 }), (g) => g.dailyChest.lastTime, -1],
    ['played time of ten years', (j) => (j.playedTime = 315_360_000_000), (g) => g.playedTime, 315_360_000_000],
  ])('accepts %s', (_, change, read, expected) => {
    const json = savedJson();
    change(json);
    // The value is read from the loaded game and not from the JSON, so a bound that quietly
    // clamped it would fail too.
    expect(read(Game.fromJson(json))).toEqual(expected);
  });

  it('a save text holding a refused value changes nothing in the live game', async () => {
    const json = savedJson();
    json.gold = -100;
    const s = session();
    // The live game is filled differently from the saved one, with one character and an empty bag
    // and bank. A load that copied some fields before it met the bad gold would therefore show in
    // the comparison.
    fillGame(s.game, { characters: 1, bag: 0, bank: 0 });
    const before = liveState(s.game);
    // A refused save makes loadFromData resolve to false; the error does not reach the caller.
    expect(await s.game.loadFromData(encrypt(JSON.stringify(json)))).toBe(false);
    expect(liveState(s.game)).toEqual(before);
  });
});
