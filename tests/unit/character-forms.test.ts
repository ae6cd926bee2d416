/*
 * Covers the form that creates a character and the form that edits one after a paid rebirth. Each
 * setup builds an in-memory game, registers it with the Locator and then constructs the form.
 * Fields are filled in directly or through the form's choose and set methods, and create or edit
 * validates them before touching the roster. The tests then compare the roster, saves, analytics
 * events and snackbars. Random choices use two sources, Utils.random for shared draws and
 * guildRandom on the form for the guild.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CreateCharacterController } from '../../src/controllers/characters/create-character-controller';
import { EditCharacterController } from '../../src/controllers/characters/edit-character-controller';
import { GameController } from '../../src/controllers/game-controller';
import { Locator } from '../../src/helpers/locator';
import { nav } from '../../src/helpers/navigation';
import { getBase64Portrait } from '../../src/helpers/portraits';
import { ScriptedRandom } from '../../src/helpers/random';
import { Utils } from '../../src/helpers/utils';
import type { Character } from '../../src/models/character';
import { Slot } from '../../src/models/enums';
import { economy, hero, piece } from './fixtures/economy';

const PLATE = 2001; // worn by warriors only

// guilds each race allows, in catalog order
const ALLOWED: [string, number, number[]][] = [
  ['Human', 0, [1, 2, 3, 4, 5, 6, 7, 8]],
  ['Elf', 1, [2, 4, 5, 7]],
  ['Dwarf', 2, [1, 3, 5, 7]],
  ['Gnome', 3, [2, 3, 5, 8]],
  ['Troll', 4, [1, 4, 6, 8]],
  ['Undead', 5, [1, 2, 5, 8]],
  ['Draconian', 6, [1, 2, 6, 7]],
  ['Goblin', 7, [3, 4, 6, 8]],
];

/**
 * The name is assigned afterwards because hero takes an id, a guild and options. Guild 1 is the
 * default, so a test must pass another guild when guild variety matters.
 */
function named(uuid: string, name: string, options: Parameters<typeof hero>[2] = {}, guild = 1): Character {
  const c = hero(uuid, guild, options);
  c.name = name;
  return c;
}

function creation(roster: Character[] = []) {
  const env = economy({ roster });
  // The form's constructor is given no game, so the game is registered before the form is built.
  Locator.put(env.game, GameController);
  const form = new CreateCharacterController();
  return { ...env, form };
}

/**
 * The defaults form a valid pair, race 0 with guild 1. Since ?? replaces just null and undefined,
 * an explicit guild of 0 gets through and means that no guild was chosen. Writing the fields
 * directly also skips the adjustments made by setName, chooseRace and chooseGuild.
 */
function fill(form: CreateCharacterController, values: { name: string; race?: number; guild?: number; gender?: number }) {
  runInAction(() => {
    form.name = values.name;
    form.race = values.race ?? 0;
    form.guild = values.guild ?? 1;
    form.gender = values.gender ?? 0;
  });
}

afterEach(() => {
  // Some tests put their own draws in the global Utils.random; replacing it here keeps leftovers
  // from reaching the next test.
  Utils.random = new ScriptedRandom();
});

describe('the creation form', () => {
  // Several rows break two rules at once to fix the order of the checks: empty name, missing
  // guild, taken name, then race against guild. Names are compared after trimming but with letter
  // case kept, so arden and Arden can live side by side.
  it.each<[string, string, number, number, string[], string]>([
    // case, name, race, guild, roster names, message
    ['an empty name before a missing guild', '', 0, 0, [], 'A name is required'],
    ['a name of spaces only', '   ', 0, 1, [], 'A name is required'],
    ['a missing guild before a taken name', 'Arden', 0, 0, ['Arden'], 'A guild is required'],
    ['a taken name before an incompatible race', 'Arden', 1, 1, ['Arden'], 'A character with this name already exists'],
    ['a taken name met after trimming', '  Arden ', 0, 1, ['Arden'], 'A character with this name already exists'],
    ['a name differing only in letter case', 'arden', 0, 1, ['Arden'], ''],
    ['an elf warrior', 'Arden', 1, 1, [], 'Selected race is incompatible with current guild'],
    ['an elf ranger', 'Arden', 1, 4, ['Borin'], ''],
  ])('%s', (_case, name, race, guild, names, message) => {
    const { form } = creation(names.map((n, i) => named(`r${i}`, n)));
    fill(form, { name, race, guild });
    expect(form.checkErrors()).toBe(message);
  });

  it('an invalid form creates nothing and saves nothing', async () => {
    const { form, game, saves, analytics } = creation([named('a', 'Arden')]);
    // The taken name makes the form invalid; race and guild are left at a valid pair so that
    // nothing else can cause the refusal.
    fill(form, { name: 'Arden' });
    expect(await form.create()).toBeNull();
    expect(game.characters.map((c) => c.name)).toEqual(['Arden']);
    expect(saves).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it('a new character starts at level 1 with full hit points and energy, at the end of the roster', async () => {
    const { form, game, saves } = creation([named('a', 'Borin')]);
    fill(form, { name: '  Arden  ', race: 2, guild: 3, gender: 1 });
    runInAction(() => form.chooseAvatar(5, null));
    const c = (await form.create())!;
    expect(game.characters.map((x) => x.name)).toEqual(['Borin', 'Arden']);
    // The roster holds the very object that create returns, not a copy, so later changes to it are
    // seen by both.
    expect(game.characters[1]).toBe(c);
    expect([c.guild, c.race, c.gender, c.portrait, c.level, c.experience]).toEqual([3, 2, 1, 5, 1, 0]);
    expect([c.hardcore, c.rebirth, c.base64portrait, c.inventory.size]).toEqual([false, false, null, 0]);
    expect(c.uuid).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(c.hp).toBeGreaterThan(0);
    // Compared with the character's own maxima and not with fixed numbers, so the check holds for
    // whatever race and guild give.
    expect([c.hp, c.energy]).toEqual([c.calcHP(), c.calcMP()]);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number | null, string | null, boolean, Record<string, number>]>([
    // case, avatar id, custom portrait, hardcore, event
    ['a preset avatar', 6, null, false, { gender: 0, race: 0, guild: 1, portrait: 6, hardcore: 0 }],
    ['a custom portrait', -1, 'AAAA', true, { gender: 0, race: 0, guild: 1, portrait: -1, hardcore: 1 }],
    ['an empty avatar field', null, null, false, { gender: 0, race: 0, guild: 1, portrait: -1, hardcore: 0 }],
  ])('the creation event with %s', async (_case, id, custom, hardcore, params) => {
    const { form, analytics } = creation();
    fill(form, { name: 'Arden' });
    // The fields are set directly here because a null avatar id is one of the cases.
    runInAction(() => {
      form.portrait = id;
      form.base64portrait = custom;
      form.setHardcore(hardcore);
    });
    const c = (await form.create())!;
    expect(analytics.events).toEqual([{ name: 'create_character', params }]);
    // An empty avatar field is handled in two ways: the event reports -1, while the character
    // stores portrait 0. A custom portrait keeps -1 in both places.
    expect(c.portrait).toBe(id ?? 0);
    expect(c.base64portrait).toBe(custom);
    expect(c.hardcore).toBe(hardcore);
  });

  it('a custom image then a preset avatar creates a character without the custom portrait', async () => {
    const { form } = creation();
    fill(form, { name: 'Arden' });
    // The order matters: choosing a preset must wipe the image picked before it, or the character
    // would carry both.
    runInAction(() => {
      form.chooseAvatar(-1, 'AAAA');
      form.chooseAvatar(3, null);
    });
    expect([form.portrait, form.base64portrait]).toEqual([3, null]);
    const c = (await form.create())!;
    expect([c.portrait, c.base64portrait]).toEqual([3, null]);
  });

  it.each<[string, 'saveGame' | 'logEvent' | 'addAchievement']>([
    ['the save', 'saveGame'],
    ['the analytics event', 'logEvent'],
    ['an achievement', 'addAchievement'],
  ])('a failure of %s after the character stands in the roster still reports it created', async (_case, step) => {
    // With races 1 to 7 present, the new human completes the set of eight. That makes the form
    // call addAchievement, which the third row needs in order to fail there.
    const races = [1, 2, 3, 4, 5, 6, 7].map((r) => named(`r${r}`, `R${r}`, { race: r }));
    const { form, game } = creation(races);
    // Each step throws only after the character has joined the roster. Returning null at that
    // point would tell the player that nothing was made, and a second try would meet a taken name.
    vi.spyOn(game, step).mockImplementation(() => {
      throw new Error('broken');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fill(form, { name: 'Arden' });
    const c = await form.create();
    expect(c?.name).toBe('Arden');
    expect(game.characters.filter((x) => x.name === 'Arden')).toHaveLength(1);
  });

  it.each<[string, number[], number[], boolean, boolean]>([
    // case, races on the roster, guilds on the roster, racial granted, guilds granted
    ['the eighth race', [1, 2, 3, 4, 5, 6, 7], [1], true, false],
    ['the eighth guild', [1], [2, 3, 4, 5, 6, 7, 8], false, true],
    ['neither cover', [1, 2, 3], [2, 3], false, false],
  ])('a character of %s grants what it completes', async (_case, races, guilds, racial, allGuilds) => {
    // The first group all belong to guild 2 and the second group are all race 1, so each group
    // varies in one respect. In the eighth-race row, races 1 to 7 plus the new 0 are complete
    // while the guilds are just 1 and 2, so one achievement is granted without the other.
    const roster = [
      ...races.map((r) => named(`r${r}`, `R${r}`, { race: r }, 2)),
      ...guilds.map((g) => named(`g${g}`, `G${g}`, { race: 1 }, g)),
    ];
    const { form, game } = creation(roster);
    fill(form, { name: 'Arden', race: 0, guild: 1 });
    await form.create();
    expect(game.haveAchievement('racial')).toBe(racial);
    expect(game.haveAchievement('guilds')).toBe(allGuilds);
  });

  it('an achievement already held is not granted again', async () => {
    const { form, game } = creation([1, 2, 3, 4, 5, 6, 7].map((r) => named(`r${r}`, `R${r}`, { race: r })));
    // The roster already qualifies for the achievement, so only the held entry can keep it from
    // being granted again.
    runInAction(() => game.achievements.set('racial', 1));
    const grant = vi.spyOn(game, 'addAchievement');
    fill(form, { name: 'Arden' });
    await form.create();
    expect(grant).not.toHaveBeenCalledWith('racial', 1, true);
  });

  // The limit counts UTF-16 units, as string length does. An emoji takes two of them, so 49
  // letters and a dragon make 51; the whole emoji is dropped, since keeping unit 50 alone would
  // leave half a character.
  it.each<[string, string, string]>([
    ['a name in another script with spaces around it', '  Элевн 王 ', 'Элевн 王'],
    ['an emoji', '🐉 Arden', '🐉 Arden'],
    ['markup', '<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['a placeholder sign', '@gold', '@gold'],
    ['50 characters', 'x'.repeat(50), 'x'.repeat(50)],
    ['51 characters typed', 'y'.repeat(51), 'y'.repeat(50)],
    ['an emoji across the limit', `${'z'.repeat(49)}🐉`, 'z'.repeat(49)],
  ])('%s is stored as typed, trimmed and at most 50 long', async (_case, typed, stored) => {
    const { form } = creation();
    // This supplies a valid race and guild. The name itself has to go through setName, because
    // fill writes the field directly and would miss the length limit.
    fill(form, { name: '' });
    runInAction(() => form.setName(typed));
    expect((await form.create())?.name).toBe(stored);
  });

  it('reset empties the form and keeps the hardcore choice', () => {
    const { form } = creation();
    fill(form, { name: 'Arden', race: 3, guild: 5, gender: 1 });
    // Each field that reset clears is first moved away from its starting value, so the comparison
    // below cannot pass by accident.
    runInAction(() => {
      form.chooseAvatar(-1, 'AAAA');
      form.setHardcore(true);
    });
    form.reset();
    expect([form.name, form.gender, form.race, form.guild, form.portrait, form.base64portrait, form.hardcore]).toEqual([
      '', 0, 0, 0, 0, null, true,
    ]);
  });
});

describe('race and guild choices', () => {
  it.each(ALLOWED)('%s: a random guild is always one the race allows, each with its own draw', (_race, race, allowed) => {
    const { form } = creation();
    runInAction(() => (form.race = race));
    // The draws 0, 1, 2 and so on are positions in the race's allowed list. Getting the list back
    // in order shows that each allowed guild answers to exactly one draw.
    const draws = new ScriptedRandom({ ints: allowed.map((_, i) => i) });
    form.guildRandom = () => draws;
    expect(allowed.map(() => form.getRandomCompatibleGuild())).toEqual(allowed);
  });

  it.each(ALLOWED)('%s chosen with no guild lands on its last allowed guild', (_race, race, allowed) => {
    const { form } = creation();
    runInAction(() => form.chooseRace(race));
    // A new form has guild 0, which no race allows, so choosing a race has to replace it: the elf
    // lands on 7, the human on 8.
    expect(form.guild).toBe(allowed[allowed.length - 1]);
  });

  // A guild is kept if the new race allows it. Otherwise the last allowed one is taken: an elf
  // cannot keep guild 1 and gets 7, a goblin cannot keep 2 and gets 8.
  it.each<[string, number, number, number]>([
    // case, guild before, race chosen, guild after
    ['a race that allows the guild keeps it', 5, 1, 5],
    ['a race that does not allow it moves it to its last allowed', 1, 1, 7],
    ['the goblin from a mage', 2, 7, 8],
  ])('%s', (_case, before, race, after) => {
    const { form } = creation();
    runInAction(() => (form.guild = before));
    runInAction(() => form.chooseRace(race));
    expect(form.guild).toBe(after);
  });

  it.each<[string, number, number, number]>([
    // case, race, guild tapped, guild after (from 4)
    ['a tap on an allowed guild takes it', 1, 2, 2],
    ['a tap on a guild the race does not allow changes nothing', 1, 1, 4],
  ])('%s', (_case, race, tapped, after) => {
    const { form } = creation();
    // The race is written directly so that chooseRace has no chance to move the guild; guild 4 is
    // allowed for race 1 and serves as the starting point.
    runInAction(() => {
      form.race = race;
      form.guild = 4;
    });
    runInAction(() => form.chooseGuild(tapped));
    expect(form.guild).toBe(after);
  });

  // The guild draw is a position in the allowed list, not a guild number: for the gnome's 2, 3, 5,
  // 8 a draw of 2 gives guild 5, and for the goblin's 3, 4, 6, 8 a draw of 0 gives 3.
  it.each<[string, number[], number, number, number, string]>([
    // case, shared draws (gender, race, name), guild draw, guild, gender, name
    ['a gnome woman', [1, 3, 12], 2, 5, 1, 'Nyssa'],
    ['a goblin man', [0, 7, 29], 0, 3, 0, 'Kaedin'],
    ['a human man', [0, 0, 2], 7, 8, 0, 'Arden'],
  ])('randomize makes %s and leaves the face and the hardcore flag', (_case, ints, guildDraw, guild, gender, name) => {
    const { form } = creation();
    runInAction(() => {
      form.chooseAvatar(-1, 'AAAA');
      form.setHardcore(true);
    });
    // The shared draws are taken in the order gender, race, name. The guild has a source of its
    // own, so its draw does not shift the ones that follow.
    Utils.random = new ScriptedRandom({ ints });
    form.guildRandom = () => new ScriptedRandom({ ints: [guildDraw] });
    form.randomize();
    expect([form.gender, form.race, form.guild, form.name]).toEqual([gender, ints[1], guild, name]);
    expect([form.portrait, form.base64portrait, form.hardcore]).toEqual([-1, 'AAAA', true]);
  });

  it('the die in the name field changes only the name, from the female list for gender 1', () => {
    const { form } = creation();
    fill(form, { name: 'x', race: 2, guild: 3, gender: 1 });
    Utils.random = new ScriptedRandom({ ints: [0] });
    form.randomizeName();
    expect([form.name, form.gender, form.race, form.guild]).toEqual(['Elowen', 1, 2, 3]);
  });
});

describe('the rebirth form', () => {
  // Starts with Arden, a guild 1 character with a rebirth pending, one extra skill, a fast skill
  // and guild-bound armor, so that a reset leaves visible traces. Borin is there to own a taken
  // name.
  function rebirth(setup: { selected?: string | null; pending?: boolean } = {}) {
    const arden = named('a', 'Arden', { rebirth: setup.pending ?? true, skills: [-1, 1234], fastSkills: [1234] });
    arden.inventory.set(Slot.armor, piece('plate', PLATE));
    const borin = named('b', 'Borin');
    const env = economy({ roster: [arden, borin], party: ['a', 'b'] });
    Locator.put(env.game, GameController);
    // Null has to be tested on its own: it means nobody is selected, while leaving the option out
    // selects Arden. With ?? alone, null would also fall back to Arden.
    runInAction(() => (env.game.selectedCharacter = setup.selected === null ? null : env.game.getCharacter(setup.selected ?? 'a')));
    const form = new EditCharacterController();
    form.loadCharacter();
    return { ...env, form, arden, borin };
  }

  // The selected character is left out of the search for a taken name, so Arden may keep its own.
  // With nobody selected there is nothing to leave out, and the same name counts as taken.
  it.each<[string, string, string | null, string]>([
    // case, name typed, selected, message
    ['its own name unchanged', 'Arden', 'a', ''],
    ['its own name with spaces', ' Arden ', 'a', ''],
    ["another character's name", 'Borin', 'a', 'A character with this name already exists'],
    ['an empty name', '  ', 'a', 'A name is required'],
    ['a roster name with nobody selected', 'Arden', null, 'A character with this name already exists'],
  ])('%s', (_case, name, selected, message) => {
    const { form } = rebirth({ selected });
    runInAction(() => (form.name = name));
    expect(form.checkErrors()).toBe(message);
  });

  it('loading copies the selected character, and a character without a custom portrait clears it', () => {
    const { form, game, borin } = rebirth();
    expect([form.name, form.gender, form.race, form.guild, form.portrait]).toEqual(['Arden', 0, 0, 1, 0]);
    // A custom image is chosen first, so that loading Borin, who has none, must actively clear it;
    // otherwise Arden's edit would leak into Borin's.
    runInAction(() => form.chooseAvatar(-1, 'AAAA'));
    runInAction(() => (game.selectedCharacter = borin));
    form.loadCharacter();
    expect([form.name, form.portrait, form.base64portrait]).toEqual(['Borin', 0, null]);
  });

  it('loading with nobody selected goes back and leaves the form', () => {
    // The spy must be in place before rebirth is called, because that helper already runs
    // loadCharacter.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const { form } = rebirth({ selected: null });
    expect(back).toHaveBeenCalledTimes(1);
    expect(form.name).toBe('');
  });

  it.each<[string, { selected?: string | null; pending?: boolean }, number, string]>([
    // case, setup, race chosen, snackbar
    ['nobody selected', { selected: null }, 0, 'Character not found'],
    ['no rebirth paid', { pending: false }, 0, 'Arden cannot rebirth'],
    ['a race that does not allow the guild', {}, 1, 'Arden cannot rebirth'],
  ])('an edit with %s is refused and changes nothing', async (_case, setup, race, message) => {
    const { form, arden, saves, snackbars } = rebirth(setup);
    runInAction(() => {
      form.name = 'Roderic';
      form.race = race;
    });
    // The serialized character is compared before and after, so a change to any saved field would
    // be noticed, not just to the name and race typed in.
    const before = JSON.stringify(arden.toJson());
    expect(await form.edit()).toBe(false);
    expect(snackbars()).toEqual([['Error', message]]);
    expect(JSON.stringify(arden.toJson())).toBe(before);
    expect(saves).not.toHaveBeenCalled();
  });

  // Changing guild forces the reset whatever the switch says, since the old skills belong to the
  // old guild; within the same guild the switch decides.
  it.each<[string, number, boolean, boolean]>([
    // case, guild after, reset switch, skills and equipment reset
    ['the same guild with the switch off', 1, false, false],
    ['the same guild with the switch on', 1, true, true],
    ['a new guild with the switch off', 2, false, true],
  ])('%s', async (_case, guild, reset, wasReset) => {
    const { form, arden, game, saves } = rebirth();
    runInAction(() => {
      form.name = ' Roderic ';
      form.guild = guild;
      form.chooseGender(1);
      form.setShouldResetSkills(reset);
    });
    const level = arden.level;
    expect(await form.edit()).toBe(true);
    // The name is stored trimmed, the level is kept, and the rebirth flag goes back to false, so
    // one payment allows one edit.
    expect([arden.name, arden.gender, arden.guild, arden.rebirth, arden.level, arden.hardcore]).toEqual([
      'Roderic', 1, guild, false, level, false,
    ]);
    // After a reset the list holds a single negative entry, -1 for guild 1 and -2 for guild 2; the
    // extra skill 1234 is gone.
    const expectedSkills = guild === 1 ? [-1] : [-2];
    expect(arden.skills).toEqual(wasReset ? expectedSkills : [-1, 1234]);
    expect(arden.fastSkills).toEqual(wasReset ? [] : [1234]);
    const plateWorn = arden.inventory.get(Slot.armor)?.uuid === 'plate';
    // The plate stays on in guild 1, even with the switch on. Moving to guild 2, which cannot wear
    // it, sends the same piece to the shared inventory, so it is not lost.
    expect(plateWorn).toBe(guild === 1);
    expect(game.inventory.map((r) => r.uuid)).toEqual(guild === 1 ? [] : ['plate']);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('the portrait cache follows the edit: a new custom portrait replaces the entry, a preset removes it', async () => {
    const { form, arden } = rebirth();
    arden.base64portrait = 'AAEC';
    // This first read puts Arden's old image in the cache. Without it, the check after the edit
    // could not tell a refreshed entry from one loaded for the first time.
    expect([...getBase64Portrait(arden)!]).toEqual([0, 1, 2]);
    runInAction(() => form.chooseAvatar(-1, 'AwQF'));
    expect(await form.edit()).toBe(true);
    expect([arden.portrait, arden.base64portrait]).toEqual([-1, 'AwQF']);
    expect([...getBase64Portrait(arden)!]).toEqual([3, 4, 5]);
    // The edit above used up the rebirth, so the flag is set again; otherwise the second edit
    // would be refused.
    runInAction(() => (arden.rebirth = true));
    runInAction(() => form.chooseAvatar(9, null));
    expect(await form.edit()).toBe(true);
    // A preset leaves no custom image, so the lookup must give null and not the bytes 3, 4, 5
    // cached a moment before.
    expect([arden.portrait, arden.base64portrait, getBase64Portrait(arden)]).toEqual([9, null, null]);
  });
});
