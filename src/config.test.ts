/*
 * Checks how achievement ids and the community name are read from plain text and a hand-made
 * settings object, so no build environment is needed.
 */
import { describe, expect, it } from 'vitest';
import { readAchievementIds, readConfig } from './config';

describe('achievement identifiers', () => {
  it.each([
    ['', { kill: 'kill', traps: 'traps' }],
    ['kill=CgkIA, traps = CgkIB', { kill: 'CgkIA', traps: 'CgkIB', morgue: 'morgue' }],
    ['kill=, =nothing, stray', { kill: '', morgue: 'morgue' }],
  ])('"%s" gives %o over the game\'s own ids', (text, expected) => {
    // Only the listed ids are compared, so the other defaults may be present too; morgue in the
    // second row shows that an id the text omits keeps its own name.
    expect(readAchievementIds(text)).toMatchObject(expected);
  });

  it('every achievement has one by default, and the community keeps a name', () => {
    const config = readConfig({}, '1.0.0');
    expect(Object.keys(config.achievementIds)).toEqual(['morgue', 'racial', 'guilds', 'dragon', 'kill', 'hoarder', 'traps', 'explorer']);
    expect(config.communityName).toBe('Community');
    expect(readConfig({ VITE_COMMUNITY_NAME: ' Tavern ' }, '1.0.0').communityName).toBe('Tavern');
  });
});
