/*
 * Guards the enums against changes that would break saved records or code relying on member
 * numbers. A table lists every enum's member names in order, and two cases run over it: one checks
 * names and values, the other writes each member to its name and reads it back. The remaining
 * cases pin single indexes and the exact refusals of the name readers. A deliberate change to an
 * enum therefore has to be made in the table too.
 */
import { describe, expect, it } from 'vitest';
import * as E from './enums';
import { enumFromName, enumFromNameOrNull, enumName, enumNames, enumValues, Slot, TileType } from './enums';

// member names in order, as saved records write them
const orders: [string, E.EnumObject, string][] = [
  ['Stat', E.Stat, 'attack, defense, spellPower, resistance, speed, hp, mp'],
  ['Attribute', E.Attribute, 'critical, perception, evasion, thieving, threat'],
  ['Affliction', E.Affliction, 'poisoned, burned, diseased, paralyzed, stunned, frozen, bleed'],
  ['Slot', E.Slot, 'weapon, armor, misc, consumable, offhand, head, foot, junk'],
  ['Quality', E.Quality, 'regular, magic, rare, epic, legendary'],
  ['SpellType', E.SpellType, 'physical, magicAttack, defensive, combat, passive'],
  ['Effect', E.Effect, 'damage, heal, cure, boost, gold, leech, resurrect, restore'],
  ['EnemyType', E.EnemyType, 'humanoid, animal, undead, elemental, monster, dragon, insect'],
  [
    'TileType',
    E.TileType,
    'wall, corridor, room, pit, poisonNeedle, poisonGas, thornWall, teleport, energyDrain, darkCurse, chest, enemy, start, end, boss, npc, endGame, altar',
  ],
  ['TrapState', E.TrapState, 'untriggered, disarmed, triggered'],
  [
    'AltarType',
    E.AltarType,
    'elementFire, elementWater, elementEarth, elementAir, elementLight, elementDarkness, deityWar, deityWisdom, deityFortune, deityDeath, deityNature',
  ],
  ['AltarInteraction', E.AltarInteraction, 'offer, worship, destroy'],
  ['NpcId', E.NpcId, 'inner, merchant, rebirth, scrolls, blacksmith'],
  [
    'TutorialStep',
    E.TutorialStep,
    'store, store2, guilds, inn, chest, dungeon, dungeon2, combat, defensive, outOfCombat, disarm, multiTarget, altar, ng, create',
  ],
  ['QuestType', E.QuestType, 'kill, findNpc, endGame'],
  ['EndType', E.EndType, 'findExit, killBoss'],
  ['IdentifyStatus', E.IdentifyStatus, 'unidentified, identified'],
  ['Commerce', E.Commerce, 'none, store, merchant, inn, scrolls'],
  ['Place', E.Place, 'equip, buy, sell, bankDeposit, bankWithdraw, blacksmith'],
  ['InventoryView', E.InventoryView, 'grid, sort, select'],
  ['Consume', E.Consume, 'hp, energy, cure, boost'],
  ['MusicType', E.MusicType, 'city, dungeon, combat'],
  ['Position', E.Position, 'none, gems, gold'],
];

describe('enums', () => {
  // Comparing the joined names checks their order as well as their presence, so a member inserted
  // in the middle or renamed fails.
  it.each(orders)('%s keeps its members in order, each value its index', (_, e, names) => {
    expect(enumNames(e).join(', ')).toBe(names);
    // The expected values are simply the positions of the names: the five qualities must give 0,
    // 1, 2, 3, 4. A member with an explicit number that breaks this run fails.
    expect(enumValues(e)).toEqual(names.split(', ').map((_n, i) => i));
  });

  // Names must survive the round trip through enumName and enumFromName, since a saved record
  // holds the name and the game works with the number.
  it.each(orders)('%s reads back every member it writes', (_, e) => {
    for (const v of enumValues(e)) expect(enumFromName(e, enumName(e, v))).toBe(v);
  });

  // Fixed numbers, for code that uses an index directly. The last member's value plus one is the
  // size of the enum, so insect at 6 stands for 7 enemy types; appending a member changes that
  // count.
  it('indexes that keys and rules depend on', () => {
    expect(TileType.chest).toBe(10);
    expect(TileType.altar).toBe(17);
    expect(E.EnemyType.insect + 1).toBe(7);
    expect(E.Quality.legendary + 1).toBe(5);
    expect(E.Position.gold).toBe(2);
  });

  // Written out by hand instead of taken from enumNames, so the message is checked against an
  // independent list.
  const slots = 'weapon, armor, misc, consumable, offhand, head, foot, junk';
  // Reading is strict: no trimming and no ignoring of case. The number 0 is refused although it is
  // the value of weapon, because only names are accepted. Undefined and null get a message of
  // their own, while an empty string counts as an unknown name.
  it.each([
    ['a trailing blank', 'weapon ', `\`weapon \` is not one of the supported values: ${slots}`],
    ['another case', 'Weapon', `\`Weapon\` is not one of the supported values: ${slots}`],
    ['a number', 0, `\`0\` is not one of the supported values: ${slots}`],
    ['an empty name', '', `\`\` is not one of the supported values: ${slots}`],
    ['a missing value', undefined, `A value must be provided. Supported values: ${slots}`],
    ['a null value', null, `A value must be provided. Supported values: ${slots}`],
  ])('refuses %s with an argument error listing the slots', (_, input, message) => {
    // Passing an error object compares the full message, so the list of slots has to match to the
    // last character.
    expect(() => enumFromName(Slot, input)).toThrowError(new TypeError(message));
  });

  // Absent is null and not 0, since 0 is a real member, Slot.weapon; callers have to test for null
  // and not for a falsy value.
  it('reads an optional member as absent only when it is missing', () => {
    expect(enumFromNameOrNull(Slot, undefined)).toBeNull();
    expect(enumFromNameOrNull(Slot, null)).toBeNull();
    expect(enumFromNameOrNull(Slot, 'junk')).toBe(Slot.junk);
    // 'toString' is found on every plain object through its prototype, so a bare lookup would
    // return a function here. The reader has to accept only the enum's own names. A string
    // argument to toThrow matches part of the message, so the list after it is not checked.
    expect(() => enumFromNameOrNull(Slot, 'toString')).toThrow('`toString` is not one of the supported values');
  });
});
