// Looks keys up through the real registry in one chosen language, as the game does after start-up.
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations, type Params, translateWithParams } from '../../../src/helpers/messages';

/** A key, the named values it is filled with, and the text the player must read. */
export type LookupCase = readonly [key: string, params: Params, expected: string];

export function describeLookups(languageCode: string, cases: readonly LookupCase[]): void {
  describe(`looked up with the language "${languageCode}" chosen`, () => {
    beforeEach(() => initTranslations(languageCode));
    it.each(cases.map((c) => [JSON.stringify(c[0]), c] as const))('%s', (_, [key, params, expected]) => {
      expect(translateWithParams(key, params)).toBe(expected);
    });
  });
}
