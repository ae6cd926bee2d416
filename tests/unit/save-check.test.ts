// The check made before a save is written reads the record itself instead of parsing its text again:
// it refuses exactly what reading the text back refuses, with the same words and the same field.
import fc from 'fast-check';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameFromState } from '../../src/controllers/game/game-record';
import { checkDraft, checkedSaveJson, draftOf, jsonExact, readRecord, SaveRefused, saveDraft } from '../../src/controllers/game/save-load';
import type { GameController } from '../../src/controllers/game-controller';
import { Dungeon } from '../../src/models/dungeon';
import { Slot, TileType } from '../../src/models/enums';
import { fillGame, floor } from './fixtures/records';
import { session } from './fixtures/session';

// Some tests spy on JSON.parse, Dungeon.fromJson or console.error. A spy left in place would carry
// its calls into the next test and upset the counts there.
afterEach(() => vi.restoreAllMocks());

/** What saving refused, as the reason it gives and the field it logs; null when it wrote the text. */
function refusal(run: () => unknown): [string, string] | null {
  try {
    run();
    return null;
  } catch (error) {
    // Only a deliberate refusal counts as a result. Any other error is a crash in the code under
    // test and must fail the test instead of being compared as a message.
    if (!(error instanceof SaveRefused)) throw error;
    return [error.message, error.field];
  }
}

/** The check as it was made before: the whole text parsed and read again. */
function textReadBack(game: GameController): void {
  // The text is made outside the try, so an error while writing it is not reported as a failed
  // read.
  const text = JSON.stringify(gameFromState(game).toJson());
  try {
    readRecord(JSON.parse(text));
  } catch (error) {
    throw new SaveRefused('game', `would not load again (${(error as Error).message})`);
  }
}

const filled = (): GameController => {
  const { game } = session();
  // The fault table below reaches characters[2], inventory[3] and bank[1], so smaller counts here
  // would break it.
  fillGame(game, { characters: 3, bag: 4, bank: 2 });
  return game;
};

/** Learned skills 3 and 5 with nothing between them. */
const holed = (): number[] => {
  const skills: number[] = [];
  skills[0] = 3;
  // Setting index 2 makes the length 3 and leaves index 1 a hole. JSON.stringify turns that into
  // [3,null,5], which is why the expected refusal speaks of null at "skills"[1].
  skills[2] = 5;
  return skills;
};

/**
 * Faults found by the reader carry the field 'game', whatever key is wrong; the key appears only
 * in the reason.
 */
const wouldNot = (reason: string): [string, string] => [`the save was not written: game would not load again (${reason})`, 'game'];

describe('the check before a save is written', () => {
  // Two kinds of fault are listed. A value JSON can write is refused in the reader's words. NaN
  // and Infinity are refused with their full path, since JSON would write them as null and the
  // reader would then complain about a null nobody had set. Stat 0 appears in the path as
  // "attack", the name it is saved under.
  it.each<[string, (g: GameController) => void, [string, string]]>([
    ['a character at level 0', (g) => (g.characters[1]!.level = 0), wouldNot('"level" must be a whole number from 1 to 999, not 0')],
    ['negative experience', (g) => (g.characters[0]!.experience = -1), wouldNot('"experience" must be a whole number from 0 to 9007199254740991, not -1')],
    ['a guild no catalog has', (g) => (g.characters[2]!.guild = 99), wouldNot('"guild" 99 is no guild')],
    ['a race no catalog has', (g) => (g.characters[0]!.race = 12), wouldNot('"race" 12 is no race')],
    ['a bag stack of 0', (g) => (g.inventory[3]!.quantity = 0), wouldNot('"quantity" must be a whole number from 1 to 1000000, not 0')],
    ['an equipped piece at new-game-plus 5000', (g) => (g.characters[0]!.inventory.get(Slot.armor)!.ng = 5000), wouldNot('"ng" must be a whole number from 0 to 1000, not 5000')],
    ['negative gold', (g) => (g.gold = -1), wouldNot('"gold" must be a whole number from 0 to 9007199254740991, not -1')],
    ['a bag of 1e9 places', (g) => (g.maxInventory = 1e9), wouldNot('"maxInventory" must be a whole number from 0 to 100000, not 1000000000')],
    ['a party off the map', (g) => (g.party.x = -3), wouldNot('"x" must be a whole number from 0 to 100000, not -3')],
    ['a new-game-plus level of -1', (g) => (g.ngPlus = -1), wouldNot('"ngPlus" must be a whole number from 0 to 1000, not -1')],
    ['a chest time before "never"', (g) => (g.dailyChest.lastTime = -2), wouldNot('"lastTime" must be a whole number from -1 to 9007199254740991, not -2')],
    ['a floor row one cell short', (g) => g.savedDungeon!.map[2]!.pop(), wouldNot('"map" does not hold 6 rows of 6 cells')],
    ['a character without a name', (g) => (g.characters[0]!.name = undefined as unknown as string), wouldNot('"name" is required')],
    ['a row whose uuid is a number', (g) => (g.bank[1]!.uuid = 7 as unknown as string), wouldNot('"uuid" must be a string, not number')],
    ['a hole in the learned skills, which JSON writes as null', (g) => (g.characters[0]!.skills = holed()), wouldNot('"skills"[1] must be a number, not null')],
    ['NaN gold', (g) => (g.gold = Number.NaN), ['the save was not written: game.gold is not a finite number', 'game.gold']],
    ['an infinite stat', (g) => g.characters[1]!.stats.set(0, Number.POSITIVE_INFINITY), ['the save was not written: game.characters[1].stats.attack is not a finite number', 'game.characters[1].stats.attack']],
  ])('with %s refuses it as reading the text back does', (_, fault, expected) => {
    const game = filled();
    runInAction(() => fault(game));
    expect(refusal(() => checkedSaveJson(game))).toEqual(expected);
    // reading the text back said the same (a number JSON cannot hold never reached it)
    if (expected[1] === 'game') expect(refusal(() => textReadBack(game))).toEqual(expected);
  });

  // Object.is tells 0 from -0, which === does not, and the in operator tells a missing key from
  // one that holds undefined. Both differences are what the trip through JSON makes.
  it.each<[string, (g: GameController) => void, (saved: Record<string, unknown>) => unknown, unknown]>([
    ['-0 gold, which JSON writes as 0', (g) => (g.gold = -0), (j) => Object.is(j.gold, 0), true],
    ['a last skill left undefined, which JSON leaves out', (g) => (g.characters[0]!.lastSkill = undefined as unknown as null), (j) => 'lastSkill' in (j.characters as object[])[0]!, false],
  ])('a record JSON does not keep as it is (%s) is checked through its text', (_, change, read, expected) => {
    const game = filled();
    runInAction(() => change(game));
    expect(read(JSON.parse(checkedSaveJson(game)))).toBe(expected);
  });

  /** The daily chest with its fields on its class, where JSON does not look. */
  class ChestView {
    get times() {
      return 1;
    }
    get lastTime() {
      return -1;
    }
    get lastTimeVideoAd() {
      return -1;
    }
    get lastTimeFountainAd() {
      return -1;
    }
  }
  const holedList: unknown[] = [];
  // Array methods such as forEach and map skip the hole at index 0, but JSON writes the list as
  // [null,"b"], so only the text shows the fault.
  holedList[1] = 'b';

  // A pair of empty strings marks a record that must pass. The list of its own kind is still a
  // real array, so JSON writes it as [1,2] and its text is fine although its prototype is not
  // Array.prototype.
  it.each<[string, (json: Record<string, unknown>) => void, [string, string]]>([
    ['an object that is not plain, read well but written as {}', (j) => (j.dailyChest = new ChestView()), wouldNot('"times" is required')],
    ['a list with a hole its reader passes over', (j) => ((j.party as { members: unknown[] }).members = holedList), wouldNot('"members"[0] must be a string, not null')],
    ['-0 gold, which JSON writes as 0', (j) => (j.gold = -0), ['', '']],
    ['a list of its own kind', (j) => (j.hideActs = Object.setPrototypeOf([1, 2], class Acts extends Array {}.prototype)), ['', '']],
  ])('a record its reader takes but whose text reads otherwise (%s) is judged by its text', (_, change, expected) => {
    const game = filled();
    const { json } = saveDraft(game);
    change(json as Record<string, unknown>);
    // The draft is made again after the change, so its text matches the altered record and not the
    // one saveDraft built.
    const draft = draftOf(json);
    // Spying starts once the draft exists, so the count covers the check alone.
    const parse = vi.spyOn(JSON, 'parse');
    expect(refusal(() => checkDraft(draft)) ?? ['', '']).toEqual(expected);
    // a text that passes is parsed once; a refusal reads the whole text again to name its fault
    if (expected[0] === '') expect(parse).toHaveBeenCalledOnce();
    else expect(parse).toHaveBeenCalled();
  });

  it('reads a record JSON keeps as it is without parsing its text again', () => {
    const game = filled();
    runInAction(() => {
      game.savedDungeon = floor(8);
      // One cell is made a chest so that the last line can find it again at row 3, column 4, which
      // shows the floor was written in full and in place.
      game.savedDungeon.map[3]![4]!.type = TileType.chest;
    });
    const parse = vi.spyOn(JSON, 'parse');
    const text = checkedSaveJson(game);
    // This has to come before the restore, which drops the recorded calls, and before the
    // JSON.parse below, which would count as one.
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    expect(readRecord(JSON.parse(text)).savedDungeon!.map[3]![4]!.type).toBe(TileType.chest);
  });
});

describe('the draft of a record', () => {
  // Keys holding undefined or a function must vanish together with their comma, as in
  // {"a":1,"c":2} when b is undefined. Leaving out the first key is a case of its own, because
  // then no comma may follow the opening brace.
  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['a whole game', () => {}],
    ['no floor saved', (j) => (j.savedDungeon = null)],
    ['a key JSON leaves out in the middle', (j) => (j.playedTime = undefined)],
    ['the first key left out', (j) => (j.party = undefined)],
    ['a key whose value cannot be written', (j) => (j.ngPlus = () => 1)],
    ['long values first and after a key left out', (j) => {
      // With 2000 entries on both sides of the missing gold, the parts before and after the gap
      // are long, and the comparison covers their whole text.
      j.party = { members: Array.from({ length: 2000 }, (_, i) => `member ${i}`) };
      j.gold = undefined;
      j.bank = Array.from({ length: 2000 }, (_, i) => ({ uuid: `row ${i}` }));
    }],
    ['names with quotes, a backslash and letters past ASCII', (j) => ((j.characters as { name: string }[])[0]!.name = 'Ysmar "the \\ Keeper" é ☃')],
  ])('writes the text JSON.stringify writes, with %s', (_, change) => {
    const { json } = saveDraft(filled());
    change(json as Record<string, unknown>);
    const draft = draftOf(json);
    expect(draft.text).toBe(JSON.stringify(json));
  });
});

describe('the check across saves', () => {
  it('takes again only a key whose text passed before, and reads every other key as a first check does', () => {
    const game = filled();
    const passed = new Map<string, string>();
    // This first check fills the map with the texts that passed. It runs before the spy is set, so
    // its own reading of the floor is not counted.
    checkDraft(saveDraft(game), passed);
    const read = vi.spyOn(Dungeon, 'fromJson');
    checkDraft(saveDraft(game), passed);
    expect(read).not.toHaveBeenCalled();
    // The level changes the text of the characters, so the entry remembered for them no longer
    // matches and they are read again.
    runInAction(() => (game.characters[1]!.level = 0));
    expect(refusal(() => checkDraft(saveDraft(game), passed))).toEqual(wouldNot('"level" must be a whole number from 1 to 999, not 0'));
    // a key that was refused is never taken as passed
    expect(refusal(() => checkDraft(saveDraft(game), passed))).toEqual(wouldNot('"level" must be a whole number from 1 to 999, not 0'));
    runInAction(() => (game.gold = Number.NaN));
    // Level 0 is still in the game, yet the refusal now names the gold: a number that is not
    // finite is reported ahead of anything the reader would find.
    expect(refusal(() => checkDraft(saveDraft(game), passed))?.[1]).toBe('game.gold');
  });

  it('never writes a game that went wrong after a save that passed', async () => {
    const { game, docs } = session();
    fillGame(game, { characters: 3, bag: 4, bank: 2 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await game.saveGame();
    const written = docs.files.get('game.dat')!.text;
    // A bank row of 0 breaks the rule that a stack holds at least 1. The bank passed in the save
    // before, so a check that remembered the key without its text would let this through.
    runInAction(() => (game.bank[0]!.quantity = 0));
    // A refused save does not reject, or this await would end the test; the refusal shows only in
    // the file, which keeps its earlier text.
    await game.saveGame();
    expect(docs.files.get('game.dat')!.text).toBe(written);
    runInAction(() => (game.bank[0]!.quantity = 2));
    await game.saveGame();
    // A refusal must not block later saves: once the row is valid again, the file is written anew.
    expect(docs.files.get('game.dat')!.text).not.toBe(written);
  });
});

describe('a value JSON keeps exactly', () => {
  const protoKey: Record<string, unknown> = {};
  // A plain assignment to this key would reach the setter on Object.prototype, which ignores a
  // number, and leave the object empty. Defining the property makes it an own key, as JSON.parse
  // does when it reads one.
  Object.defineProperty(protoKey, '__proto__', { value: 3, enumerable: true, writable: true, configurable: true });

  it('holds only for values that come back from JSON exactly as they went in', () => {
    const anything = fc.anything({
      withBigInt: true,
      withBoxedValues: true,
      withDate: true,
      withMap: true,
      withNullPrototype: true,
      withObjectString: true,
      withSet: true,
      withSparseArray: true,
      withTypedArray: true,
      withUnicodeString: true,
    });
    let exact = 0;
    // The property runs one way: a value jsonExact turns down is not examined, so a function that
    // turned down everything would pass, hence the counter. Mixing in fc.jsonValue supplies plenty
    // of values that should qualify, and the fixed seed repeats the same values on each run, which
    // keeps the count steady.
    fc.assert(
      fc.property(fc.oneof(anything, fc.jsonValue()), (value) => {
        if (!jsonExact(value)) return;
        exact++;
        // The strict comparison matters, since toEqual would overlook keys holding undefined,
        // holes in lists and lost classes.
        expect(JSON.parse(JSON.stringify(value))).toStrictEqual(value);
      }),
      { numRuns: 2000, seed: 20_261_231 },
    );
    // the property was not met only by values it leaves out
    expect(exact).toBeGreaterThan(500);
  });

  // The extreme numbers qualify because JavaScript writes a finite number with enough digits to
  // read the same one back, down to 5e-324.
  it.each<[string, unknown]>([
    ['plain objects, lists and every kind of JSON leaf', { a: [1, 'two', true, null, { b: -4.5 }], c: {}, d: [] }],
    ['a key named "__proto__"', protoKey],
    ['0, the largest finite number and the smallest', [0, Number.MAX_VALUE, -Number.MAX_VALUE, Number.MIN_VALUE]],
  ])('includes %s', (_, value) => {
    expect(jsonExact(value)).toBe(true);
    expect(JSON.parse(JSON.stringify(value))).toEqual(value);
  });

  // JSON would write a Box as {"x":1}, which reads back with the same field but as a plain object,
  // so the class is lost.
  class Box {
    x = 1;
  }
  const sparse: unknown[] = [1];
  sparse[2] = 3;

  // These fail in different ways: NaN and holes become null, -0 becomes 0, a Map or Set becomes
  // {}, a Date becomes a string, and a big integer makes JSON.stringify throw. An object without a
  // prototype keeps its content but comes back with one, which already counts as a difference.
  it.each<[string, unknown]>([
    ['NaN', { a: Number.NaN }],
    ['Infinity', [Number.POSITIVE_INFINITY]],
    ['-0', { a: -0 }],
    ['undefined in an object', { a: undefined }],
    ['undefined in a list', [undefined]],
    ['a hole in a list', sparse],
    ['a Map', { a: new Map([[1, 2]]) }],
    ['a Set', [new Set([1])]],
    ['a Date', { a: new Date(0) }],
    ['an object with its own toJSON', { a: { toJSON: () => 1 } }],
    ['an instance of a class', { a: new Box() }],
    ['an object without a prototype', { a: Object.create(null) }],
    ['an object passing for a list', { a: Object.create(Array.prototype) }],
    ['a list of a class of its own', { a: new (class Rows extends Array {})() }],
    ['a function', { a: () => 1 }],
    ['a big integer', { a: 1n }],
    ['a symbol', [Symbol('s')]],
  ])('leaves out %s', (_, value) => {
    expect(jsonExact(value)).toBe(false);
  });
});
