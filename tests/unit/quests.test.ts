/*
 * Pins the quest catalog and the way quests and acts travel to JSON and back. Lookups by id run
 * across both acts and hand out the catalog's own objects, and later tests reuse those objects as
 * samples for the JSON round trip. Reading is strict: input that lacks a required field or names
 * an unknown value must throw the error that the shared REFUSED fixture describes.
 */
import { describe, expect, it } from 'vitest';
import { Quests } from '../../src/data/quests';
import { Act } from '../../src/models/act';
import { NpcId, QuestType } from '../../src/models/enums';
import { Quest } from '../../src/models/quest';
import { REFUSED } from './fixtures/refusals';

describe('Quests', () => {
  it('lists the main act first although its id is larger', () => {
    expect(Quests.acts.map((a) => [a.id, a.title, a.description, a.quests.map((q) => q.id)])).toEqual([
      [1, 'Main Quest', '', [101, 102, 103, 104, 105, 106, 107, 108]],
      [0, 'Side Quests', '', [9000, 9001, 9002, 9003]],
    ]);
  });

  // The quest type decides which link is filled: kill quests name an enemy id, findNpc quests name
  // a character, and the end-game quest has neither.
  it.each([
    [101, QuestType.kill, 10, null],
    [102, QuestType.kill, 19, null],
    [103, QuestType.kill, 20, null],
    [104, QuestType.kill, 30, null],
    [105, QuestType.kill, 40, null],
    [106, QuestType.kill, 60, null],
    [107, QuestType.kill, 70, null],
    [108, QuestType.endGame, null, null],
    [9000, QuestType.findNpc, null, NpcId.merchant],
    [9001, QuestType.findNpc, null, NpcId.rebirth],
    [9002, QuestType.findNpc, null, NpcId.scrolls],
    [9003, QuestType.findNpc, null, NpcId.blacksmith],
  ])('quest %d is %s with enemy %s and character %s', (id, type, enemy, npc) => {
    const quest = Quests.getQuestById(id)!;
    expect([quest.id, quest.questType, quest.relatedEnemy, quest.relatedNpc]).toEqual([id, type, enemy, npc]);
    expect(quest.title).not.toBe('');
  });

  it('finds a side quest past the main act and gives the catalog object', () => {
    // toBe compares identity, so the lookup must return the catalog entry and not a copy. Quest
    // 9002 is the third of the second act, so the search has to go on past the first.
    expect(Quests.getQuestById(9002)).toBe(Quests.acts[1]!.quests[2]);
    expect(Quests.getQuestById(9002)!.title).toBe('Woven in Shadows');
  });

  // 100 and 109 lie just outside the main quests 101 to 108, and 0 is the id of an act, not of a
  // quest.
  it.each([-1, 100, 0, 109])('finds nothing for %d', (id) => {
    expect(Quests.getQuestById(id)).toBeNull();
  });

  it('keeps the two paragraphs of the end-game quest', () => {
    const text = Quests.getQuestById(108)!.description;
    // An empty line separates the paragraphs, so splitting at two line breaks must give exactly
    // two parts.
    expect(text.split('\n\n')).toHaveLength(2);
    expect(text).toContain('Master of Dragons');
  });
});

describe('Quest and Act JSON', () => {
  const base = { id: 5, title: 't', description: 'd', questType: 'kill' };

  // A missing key and an explicit null read the same. A fractional enemy id loses its fraction, so
  // 19.5 becomes 19.
  it.each([
    ['without related keys', base, null, null],
    ['with nulls', { ...base, relatedNpc: null, relatedEnemy: null }, null, null],
    ['naming the merchant', { ...base, relatedNpc: 'merchant' }, NpcId.merchant, null],
    ['naming an enemy', { ...base, relatedEnemy: 19.5 }, null, 19],
  ])('reads a quest %s', (_, json, npc, enemy) => {
    const quest = Quest.fromJson(json);
    expect([quest.relatedNpc, quest.relatedEnemy]).toEqual([npc, enemy]);
  });

  // Spreading base first and then setting undefined takes the field's value away while the other
  // fields stay valid, so a single defect causes the refusal. The text '19' is refused and not
  // converted to a number.
  it.each([
    ['no id', { ...base, id: undefined }],
    ['no description', { ...base, description: undefined }],
    ['an unknown type', { ...base, questType: 'escort' }],
    ['an unknown character', { ...base, relatedNpc: 'wizard' }],
    ['an enemy as text', { ...base, relatedEnemy: '19' }],
  ])('refuses a quest with %s', (_, json) => {
    expect(() => Quest.fromJson(json)).toThrow(REFUSED);
  });

  it('writes every key, an absent value as null, and reads it back', () => {
    const quest = Quests.getQuestById(9000)!;
    const json = quest.toJson();
    // toEqual would overlook a key that is undefined, but not a missing null, so relatedEnemy must
    // really be written.
    expect(json).toEqual({
      id: 9000,
      title: 'The Forgotten Bargain',
      description: quest.description,
      questType: 'findNpc',
      relatedNpc: 'merchant',
      relatedEnemy: null,
    });
    // Going through text proves that nothing in the JSON form is lost when it is stored as a
    // string.
    expect(Quest.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(quest);
  });

  it('writes an act with its quests in play order', () => {
    const act = new Act({ id: 2, title: 'a', description: 'b', quests: [Quests.getQuestById(101)!] });
    expect(act.toJson()).toEqual({ id: 2, title: 'a', description: 'b', quests: [Quests.getQuestById(101)!.toJson()] });
  });
});
