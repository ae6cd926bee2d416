/*
 * Pins the tutorial rows: their order, the button label and icon of each kind of step, and the
 * keys their texts use. `Tutorials.tutorial` is read as a list and `getTutorial` as the lookup
 * into it, and both must lead to the same row objects.
 */
import { mdiAccountPlus, mdiClose, mdiGlassMugVariant, mdiScriptText, mdiSwordCross, mdiTorch, mdiTreasureChest } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { Tutorials } from '../../src/data/tutorials';
import { EnUs } from '../../src/helpers/lang/en-us';
import { enumValues, TutorialStep } from '../../src/models/enums';
import { gameCoreKeys, tutorialKeys } from './fixtures/catalog-keys';

const steps = enumValues<TutorialStep>(TutorialStep);

describe('Tutorials', () => {
  it('holds one row per step, in step order', () => {
    expect(Tutorials.tutorial.map((t) => t.step)).toEqual(steps);
  });

  it.each(steps.map((s) => [TutorialStep[s], s] as const))('finds the row of %s', (_, step) => {
    const row = Tutorials.getTutorial(step);
    expect(row.step).toBe(step);
    // `toBe` compares identity, so the row must sit at the index equal to its step's number; a row
    // inserted out of order breaks the lookup by index.
    expect(row).toBe(Tutorials.tutorial[step]);
  });

  it.each([
    [TutorialStep.store, 'Visit Store', mdiSwordCross],
    [TutorialStep.guilds, 'Visit Guilds', mdiScriptText],
    [TutorialStep.inn, 'Visit Inn', mdiGlassMugVariant],
    [TutorialStep.chest, 'Daily Chest', mdiTreasureChest],
    [TutorialStep.dungeon, 'Enter Dungeon', mdiTorch],
    [TutorialStep.ng, 'Visit Inn', mdiGlassMugVariant],
    [TutorialStep.create, 'Create', mdiAccountPlus],
  ])('step %i leads on with "%s"', (step, label, icon) => {
    expect(Tutorials.getTutorial(step)).toMatchObject({ buttonText: label, icon });
  });

  it('closes with the close icon on exactly the eight explaining steps', () => {
    const closing = Tutorials.tutorial.filter((t) => t.buttonText === 'Close');
    // The filter keeps row order, so the names below must stand in step order too.
    expect(closing.map((t) => TutorialStep[t.step])).toEqual([
      'store2', 'dungeon2', 'combat', 'defensive', 'outOfCombat', 'disarm', 'multiTarget', 'altar',
    ]);
    expect(closing.every((t) => t.icon === mdiClose)).toBe(true);
  });

  it('speaks only in translation keys, keeping the straight quotes around Thieving', () => {
    const texts = Tutorials.tutorial.flatMap((t) => [t.text, t.buttonText]);
    const english = [...EnUs.translation.keys()];
    // A text or label passes if any of these sources holds it: the two key fixtures, the English
    // table or the one literal.
    const known = new Set([...tutorialKeys, ...gameCoreKeys, ...english, 'Daily Chest']);
    expect(texts.filter((t) => !known.has(t))).toEqual([]);
    // These two rows use identifiers instead of English sentences as their text, so the English
    // table itself must hold an entry for both.
    expect(english).toEqual(expect.arrayContaining(['altar_tutorial', 'ng_tutorial']));
    expect(Tutorials.getTutorial(TutorialStep.altar).text).toBe('altar_tutorial');
    expect(Tutorials.getTutorial(TutorialStep.ng).text).toBe('ng_tutorial');
    expect(Tutorials.getTutorial(TutorialStep.disarm).text).toContain('a "Thieving" skill');
  });

  it('gives every caller the same rows', () => {
    // built once: a later look gives the very same object
    const built = Tutorials.tutorial;
    expect(Tutorials.tutorial).toBe(built);
    // Freezing is shallow: this covers the list, not the fields of its rows.
    expect(Object.isFrozen(Tutorials.tutorial)).toBe(true);
  });
});
