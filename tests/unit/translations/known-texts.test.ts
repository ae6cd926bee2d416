/*
 * Compares the texts the game looks up, read out of the source and the catalog fixtures, with one
 * set of known keys. A small screen written to a temporary directory checks the reader itself, on
 * which the first comparison rests. The last two tests guard the lists behind the set: no overlap
 * or repeat among the added texts, and an English table that matches the identifier keys.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addedTexts } from '../../../src/helpers/lang/added-texts';
import { EnUs } from '../../../src/helpers/lang/en-us';
import { inventory, neverHeldTexts } from '../../../src/helpers/lang/inventory';
import { achievementKeys, npcKeys } from '../fixtures/achievement-npc-keys';
import * as catalogKeys from '../fixtures/catalog-keys';
import { lookedUpTexts } from './looked-up-texts';

const known = new Set([...inventory.map((k) => k.key), ...neverHeldTexts, ...addedTexts]);

describe('every text the game looks up is a known key', () => {
  it('each literal the code hands to the lookup is an inventory key, a text no table holds, or one of our own', () => {
    const found = lookedUpTexts('src');
    // An empty result would pass the comparison below, so this floor makes the test fail if the
    // reader stops finding calls.
    expect(found.length).toBeGreaterThan(100);
    expect(found.filter((f) => !known.has(f.text)).map((f) => `${f.file}: ${JSON.stringify(f.text)}`)).toEqual([]);
  });

  it('each catalog text is known (the catalog tests tie these lists to the records)', () => {
    const lists = [...Object.values(catalogKeys), achievementKeys, npcKeys] as readonly (readonly string[])[];
    expect(lists.flat().filter((text) => !known.has(text))).toEqual([]);
  });

  it('the reader finds keys held in literals, both arms of a choice, constants and the values of records', () => {
    const dir = mkdtempSync(join(tmpdir(), 'looked-up-'));
    // The line for d yields nothing: its template interpolates, other is followed by a dot, and
    // 'Not looked up' sits one parenthesis deeper than the argument. 'not a text' is dropped
    // because a colon follows it, which marks a record key. Writing $\{ keeps the interpolation as
    // plain text in the written file.
    writeFileSync(
      join(dir, 'screen.tsx'),
      [
        "const WARNING = 'Kept in a constant';",
        "const names: Record<Kind, string> = { first: 'Record value', 'not a text': 'Second value' };",
        "const a = translate('Plain literal');",
        "const b = translateWithParams(gems ? 'Gems @n' : \"Gold @n\", { n: 1 });",
        `const c = \`$\{translate(WARNING)} and $\{translate(names[kind])}\`;`,
        `const d = translate(\`tile_$\{n}\`) + translate(other.key) + translate(format('Not looked up'));`,
      ].join('\n'),
    );
    writeFileSync(join(dir, 'screen.test.tsx'), "translate('In a test');");
    const texts = lookedUpTexts(dir).map((f) => f.text).sort();
    expect(texts).toEqual(['Gems @n', 'Gold @n', 'Kept in a constant', 'Plain literal', 'Record value', 'Second value']);
  });

  it('our own texts are neither inventory keys nor listed twice', () => {
    const keys = new Set(inventory.map((k) => k.key));
    expect(addedTexts.filter((t) => keys.has(t) || neverHeldTexts.includes(t))).toEqual([]);
    expect(new Set(addedTexts).size).toBe(addedTexts.length);
  });

  it('the English table holds exactly the identifier keys', () => {
    const ids = inventory.filter((k) => k.kind === 'identifier').map((k) => k.key);
    // Arrays are compared, so order counts too: the Map's insertion order has to follow the
    // inventory.
    expect([...EnUs.translation.keys()]).toEqual(ids);
  });
});
