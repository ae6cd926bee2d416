/*
 * Checks the display helpers of stats, attributes and afflictions in two ways. Table-driven cases
 * run each listed helper over its whole enum and demand texts or icons that are filled in and
 * distinct, so a newly added member is covered without editing them. The other cases pin exact
 * English names, percentages, icons and colours, which have to be updated together with the tables
 * in enums-display.ts. All of it relies on the English translations being set up first.
 */
import * as mdi from '@mdi/js';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../helpers/messages';
import { Affliction, Attribute, enumValues, Stat } from './enums';
import { Enums } from './enums-display';

// The helpers translate when called, so the language has to be set before the first case runs; the
// expected texts below are the English ones.
beforeAll(() => initTranslations('en'));

const stats = enumValues<Stat>(Stat);
const attributes = enumValues<Attribute>(Attribute);
const afflictions = enumValues<Affliction>(Affliction);
/**
 * Holds the values exported by the icon library, so an icon can be checked as a real export of it
 * rather than just some string.
 */
const mdiPaths = new Set(Object.values(mdi));

describe('Enums display helpers', () => {
  // The static methods are passed without their class, which works as long as none of them uses
  // `this`. The cast gives the rows one signature, since their parameters are three different
  // enums.
  it.each([
    ['statName', stats, Enums.statName],
    ['statNameShort', stats, Enums.statNameShort],
    ['statDescription', stats, Enums.statDescription],
    ['attributeName', attributes, Enums.attributeName],
    ['attributeNameShort', attributes, Enums.attributeNameShort],
    ['attributeDescription', attributes, Enums.attributeDescription],
    ['afflictionName', afflictions, Enums.afflictionName],
    ['afflictionApplyName', afflictions, Enums.afflictionApplyName],
    ['afflictionDescription', afflictions, Enums.afflictionDescription],
  ] as [string, number[], (m: number) => string][])('%s gives every member its own text', (_, members, helper) => {
    const texts = members.map((m) => helper(m));
    for (const t of texts) expect(t.length).toBeGreaterThan(0);
    // A set drops repeats, so two stats sharing a text would leave 6 entries against 7 members and
    // fail.
    expect(new Set(texts).size).toBe(members.length);
  });

  it.each([
    ['statIcon', stats, Enums.statIcon],
    ['attributeIcon', attributes, Enums.attributeIcon],
    ['statusIcon', afflictions, Enums.statusIcon],
  ] as [string, number[], (m: number) => string][])('%s gives every member a distinct icon', (_, members, helper) => {
    const icons = members.map((m) => helper(m));
    // A member without an icon would give undefined, which is not in the set, so this catches gaps
    // as well as wrong paths.
    for (const icon of icons) expect(mdiPaths.has(icon)).toBe(true);
    expect(new Set(icons).size).toBe(members.length);
  });

  it.each([
    [Stat.attack, 'Attack', 'ATT', mdi.mdiSword],
    [Stat.spellPower, 'Spell Power', 'SP', mdi.mdiMagicStaff],
    [Stat.hp, 'Hits', 'HP', mdi.mdiHeart],
    [Stat.mp, 'Energy', 'ENE', mdi.mdiLightningBolt],
  ])('stat %i reads %s / %s', (stat, name, short, icon) => {
    expect([Enums.statName(stat), Enums.statNameShort(stat), Enums.statIcon(stat)]).toEqual([name, short, icon]);
  });

  // Whole percentages must read "25%" and not carry a decimal part. The critical text is matched
  // only at its end, which leaves the wording before it free to change.
  it('writes its percentages without forced decimals', () => {
    expect(Enums.afflictionDescription(Affliction.diseased)).toBe('-25% Attack, Defense, Spell Power and Resistance');
    expect(Enums.attributeDescription(Attribute.critical)).toMatch(/increasing its effect by 50%\.$/);
    expect(Enums.afflictionDescription(Affliction.bleed)).toBe('Deals 5% of total HP per turn. -5% Speed');
  });

  // Both texts share the same 5% figures and differ only in the stats they name, so swapping the
  // two entries would fail here.
  it('describes poison and burns by the stats the rules lower', () => {
    expect(Enums.afflictionDescription(Affliction.poisoned)).toBe(
      'Deals 5% of total HP per turn. -5% Defense and Resistance',
    );
    expect(Enums.afflictionDescription(Affliction.burned)).toBe(
      'Deals 5% of total HP per turn. -5% Attack and Spell Power',
    );
  });

  // Each row ties one affliction to its state, its verb and its colour, so an entry placed under
  // the wrong member shows up even though the values would still be distinct.
  it.each([
    [Affliction.poisoned, 'Poisoned', 'Poison', '#388E3C'],
    [Affliction.burned, 'Burned', 'Burn', '#FF5722'],
    [Affliction.diseased, 'Diseased', 'Disease', '#455A64'],
    [Affliction.paralyzed, 'Paralyzed', 'Paralyze', '#FFA000'],
    [Affliction.stunned, 'Stunned', 'Stun', '#6200EA'],
    [Affliction.frozen, 'Frozen', 'Freeze', '#0288D1'],
    [Affliction.bleed, 'Bleeding', 'Bleed', '#D32F2F'],
  ])('affliction %i is %s, inflicted as %s, in %s', (affliction, name, apply, color) => {
    expect(Enums.afflictionName(affliction)).toBe(name);
    expect(Enums.afflictionApplyName(affliction)).toBe(apply);
    expect(Enums.statusColor(affliction)).toBe(color);
  });
});
