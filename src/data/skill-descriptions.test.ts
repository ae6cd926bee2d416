/*
 * Checks that skill descriptions can be read only after their separate file has loaded, first
 * through the direct loader and then through the operations loader. Each test resets the module
 * registry before importing the catalog dynamically, because the loaded state lives in module
 * variables and would otherwise carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFreshMemoryPlatform } from '../../tests/unit/fixtures/fresh-platform';

describe('the skill descriptions, which arrive with the later files', () => {
  it('are read from their file once it is in, and a read before that is refused rather than shown empty', async () => {
    // a fresh catalog, with the descriptions' file not fetched yet in this run
    vi.resetModules();
    await installFreshMemoryPlatform();
    const { Skills, loadSkillDescriptions } = await import('./skills');
    const fireball = Skills.getSkillById(101)!;
    expect(fireball.name).toBe('Fireball');
    // The read is wrapped in a function so that expect can catch the throw. The same skill object
    // is read again after loading, which shows that the failed read left no trace.
    expect(() => fireball.description).toThrow('A skill description was read before its file was loaded');
    await loadSkillDescriptions();
    expect(fireball.description).toBe('Throws a fiery ball that causes @amount damage');
    expect(Skills.getSkillById(-2)!.description).toBe('Basic attack with magical weapon that deals @amount damage');
    expect(fireball.toJson().description).toBe('Throws a fiery ball that causes @amount damage');
  });

  it('come in with the session’s later operations, which every later screen waits for', async () => {
    vi.resetModules();
    await installFreshMemoryPlatform();
    const { Skills } = await import('./skills');
    const { loadOperations } = await import('../controllers/game/operations-loader');
    await loadOperations();
    expect(Skills.getSkillById(808)!.description).toMatch(/^Releases a poisonous cloud/);
  });
});
