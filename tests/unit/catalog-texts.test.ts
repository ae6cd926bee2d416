import { describe, expect, it, vi } from 'vitest';
import { Guilds } from '../../src/data/guilds';
import { Items } from '../../src/data/items';
import { Races } from '../../src/data/races';
import { Skills } from '../../src/data/skills';
import { Character } from '../../src/models/character';
import { Enums } from '../../src/models/enum-texts';
import { Affliction, Attribute, enumValues, Quality, Slot, Stat } from '../../src/models/enums';
import { InventoryRow } from '../../src/models/inventory-row';
import { Item } from '../../src/models/item';
import {
  gameCoreKeys,
  identifierKeys,
  itemKeys,
  raceKeys,
  raceKeysHeldByNoTable,
  skillKeys,
  skillKeysHeldByNoTable,
  suffixKeys,
} from './fixtures/catalog-keys';

// Every key the records ask the translation tables for is written down here.
const asked = vi.hoisted(() => new Set<string>());
vi.mock('../../src/helpers/messages', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../src/helpers/messages')>();
  return {
    ...original,
    translate: (key: string) => {
      asked.add(key);
      return original.translate(key);
    },
    translateWithParams: (key: string, params: Parameters<typeof original.translateWithParams>[1]) => {
      asked.add(key);
      return original.translateWithParams(key, params);
    },
  };
});

const sameSet = (actual: Iterable<string>, expected: Iterable<string>) =>
  expect([...new Set(actual)].sort()).toEqual([...new Set(expected)].sort());

describe('catalog texts are translation keys, letter for letter', () => {
  it('item names and descriptions are exactly the item keys', () => {
    const texts = Items.items.flatMap((i) => [i.name, i.description]).filter((t) => t !== '');
    for (const text of texts) expect(itemKeys).toContain(text);
    sameSet(texts, itemKeys);
  });

  it('skill names and descriptions are exactly the skill keys', () => {
    const texts = Skills.skills.flatMap((s) => [s.name, s.description]);
    for (const text of texts) expect([...skillKeys, ...skillKeysHeldByNoTable]).toContain(text);
    sameSet(texts, [...skillKeys, ...skillKeysHeldByNoTable]);
  });

  it('the item and the skill named Titan’s Wrath keep their own apostrophes', () => {
    expect(Items.getItemById(1506)!.name).toBe('Titan\u2019s Wrath');
    expect(Skills.getSkillById(307)!.name).toBe("Titan's Wrath");
  });

  it('guild names, female titles and race texts are keys', () => {
    for (const guild of Guilds.guilds) expect(identifierKeys).toEqual(expect.arrayContaining([guild.name, guild.femaleName]));
    for (const race of Races.races) {
      expect(identifierKeys).toContain(race.description);
      // "Goblin" is held once, among the enemies; "Undead" among the enemy families
      expect([...raceKeys, ...gameCoreKeys, 'Goblin']).toContain(race.name);
      if (race.passive) expect([...raceKeys, ...raceKeysHeldByNoTable]).toContain(race.passive);
    }
  });

  it('every text the records look up is a known key', () => {
    asked.clear();
    const caster = { calcStat: () => 10 };
    for (const skill of Skills.skills) {
      skill.getFullDescription();
      skill.getFullDescription(caster);
      skill.getEnergyText();
      skill.getEnergyText(caster);
    }
    for (const item of Items.items) {
      item.getDescription();
      item.slotName();
    }
    for (const code of [0, -1, -2]) Items.getItemById(1001)!.textWhyYouCantUse(code);
    for (const slot of enumValues<Slot>(Slot)) Item.getSlotName(slot, true);
    for (const quality of enumValues<Quality>(Quality)) InventoryRow.getQualityName(quality);
    for (const stat of enumValues<Stat>(Stat)) {
      Enums.statName(stat);
      for (const n of [1, 2, 3]) {
        const rolls = Array.from({ length: n }, (_, i) => new Map([[i === 0 ? stat : ((stat + i) % 7) as Stat, 1]]));
        new InventoryRow(3004, 1, { magicStats: rolls }).getName();
      }
    }
    for (const attribute of enumValues<Attribute>(Attribute)) {
      Enums.attributeName(attribute);
      new InventoryRow(1001, 1, { magicAttributes: [new Map([[attribute, 0.01]])] }).getName();
    }
    for (const affliction of enumValues<Affliction>(Affliction)) {
      Enums.afflictionName(affliction);
      Enums.afflictionApplyName(affliction);
    }
    for (const guild of Guilds.guilds) for (const gender of [0, 1]) guild.getName(gender);
    for (const race of Races.races) {
      for (const gender of [0, 1]) {
        const character = new Character(race.guilds[0], 'Ida', { race: race.id, gender, dragonLord: true });
        character.printName();
        character.printDescription();
        character.printReadDescription();
      }
    }

    const known = new Set([
      ...itemKeys, ...skillKeys, ...skillKeysHeldByNoTable, ...suffixKeys, ...gameCoreKeys, ...identifierKeys, ...raceKeys, 'Goblin',
    ]);
    const unknown = [...asked].filter((key) => key !== '' && !known.has(key));
    expect(unknown).toEqual([]);
    expect([...asked]).toEqual(
      expect.arrayContaining([
        'of', 'of Great', 'of Majestic', 'Cooldown: @cooldown', 'Passive', 'priest_female', 'Intimidation',
        'dragon_master_female', '@race, @guild level @lvl', 'Draconian',
      ]),
    );
  });
});
