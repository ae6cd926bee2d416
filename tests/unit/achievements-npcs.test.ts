/*
 * Checks the achievement and non-player character tables against values written out here and key
 * lists from a fixture. Both halves pin the order of the rows as well as their contents, then try
 * lookup by id. The text comparisons run both ways, so a key no row uses fails just as a text
 * without a key does.
 */
import { describe, expect, it } from 'vitest';
import { Achievements } from '../../src/data/achievements';
import { NPCs } from '../../src/data/npcs';
import { enumName, enumValues, NpcId } from '../../src/models/enums';
import { achievementKeys, npcKeys } from './fixtures/achievement-npc-keys';

describe('achievements', () => {
  it('lists the eight ids with their goals, in order', () => {
    expect(Achievements.achievements.map((a) => [a.id, a.goal])).toEqual([
      ['morgue', 1],
      ['racial', 1],
      ['guilds', 1],
      ['dragon', 1],
      ['kill', 100],
      ['hoarder', 15],
      ['traps', 30],
      ['explorer', 1],
    ]);
  });

  it.each([
    ['kill', 'Creature Exterminator', 100],
    ['hoarder', 'The Collector', 15],
    ['traps', 'Master of Stealth', 30],
  ])('getById(%s) is %s with goal %i', (id, title, goal) => {
    const a = Achievements.getById(id);
    expect([a.title, a.goal]).toEqual([title, goal]);
    // The icon must open with M and hold only digits, spaces, dots, commas, letters and hyphens,
    // as SVG path data does.
    expect(a.icon).toMatch(/^M[\d .,A-Za-z-]+$/);
  });

  // Lookup is exact: a capital letter or a trailing space is enough to miss, and a miss throws
  // instead of returning undefined.
  it.each(['Kill', 'kill ', '', 'boss'])('getById(%j) fails', (id) => {
    expect(() => Achievements.getById(id)).toThrow(/No element/);
  });

  it('titles are exactly the achievement keys; each has its own icon', () => {
    expect(Achievements.achievements.map((a) => a.title)).toEqual(achievementKeys);
    expect(new Set(Achievements.achievements.map((a) => a.icon)).size).toBe(8);
  });
});

describe('non-player characters', () => {
  it('one row per id, in the order of the ids', () => {
    expect(NPCs.npcs.map((n) => n.id)).toEqual(enumValues<NpcId>(NpcId));
    // toBe compares identity, so each numeric id must also be the index of its row in the list.
    for (const id of enumValues<NpcId>(NpcId)) expect(NPCs.getById(id)).toBe(NPCs.npcs[id]);
  });

  it.each<[NpcId, string, boolean, number]>([
    [NpcId.inner, 'Potion Seller', true, 0],
    [NpcId.merchant, 'Merchant', true, 3],
    [NpcId.rebirth, 'Rebirth Weaver', true, 2],
    [NpcId.scrolls, 'Enchanted Scrolls', true, 2],
    [NpcId.blacksmith, 'Blacksmith', false, 2],
  ])('%s: %s, at the inn %s, %i lines, dungeon level 0', (id, subtitle, inn, lines) => {
    const npc = NPCs.getById(id);
    expect([npc.subtitle, npc.inn, npc.dialogs.length, npc.dungeonLevel]).toEqual([subtitle, inn, lines, 0]);
    expect(Array.isArray(npc.dialogs)).toBe(true);
    expect(npc.toJson().id).toBe(enumName(NpcId, id));
  });

  it('titles and lines are exactly the character keys, apostrophes kept', () => {
    // three titles are the city's own keys
    const cityKeys = ['Merchant', 'Enchanted Scrolls', 'Blacksmith'];
    const texts = NPCs.npcs.flatMap((n) => [n.subtitle, ...n.dialogs]).filter((t) => !cityKeys.includes(t));
    // Sorted copies are compared, not sets, so order is free but a line used twice still counts
    // twice.
    expect([...texts].sort()).toEqual([...npcKeys].sort());
    expect(NPCs.getById(NpcId.blacksmith).dialogs[0]).toContain('who\u2019s');
    expect(NPCs.getById(NpcId.merchant).dialogs[1]).toContain('I see\u2026 it\'s you');
  });
});
