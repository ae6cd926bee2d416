// The checks every full language table must pass, called by each language's own test with its rules:
//   describeTable({ code: 'it_IT', table: () => ItIt.translation, placeholderOrder: true, typography: [...], magicNames: [...], lookups: [...] })
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { EnUs } from '../../../src/helpers/lang/en-us';
import { addedTexts } from '../../../src/helpers/lang/added-texts';
import { inventory, lackedKeys } from '../../../src/helpers/lang/inventory';
import type { Table } from '../../../src/helpers/lang/table';
import { initTranslations, translateWithParams, translations } from '../../../src/helpers/messages';
import { InventoryRow, type InventoryRowOptions } from '../../../src/models/inventory-row';

const PLACEHOLDER = /@[A-Za-z0-9_]+/g;
export const placeholders = (text: string): string[] => text.match(PLACEHOLDER) ?? [];

/** The values a language's Part gives word for word, as checked-in JSON. */
export function givenValues(code: string): Record<string, string> {
  return JSON.parse(readFileSync(join(__dirname, '../fixtures/given', `${code}.json`), 'utf8'));
}

/** The keys a full table of this language holds: the inventory less what it lacks, and our own texts. */
export function expectedKeys(code: string): string[] {
  const lacked = new Set(lackedKeys[code] ?? []);
  return [...inventory.map((k) => k.key).filter((key) => !lacked.has(key)), ...addedTexts];
}

/** The English a value renders: the English table's text for an identifier key, else the key itself. */
export const englishOf = (key: string): string => EnUs.translation.get(key) ?? key;

/** A typographic rule: lists the "key → value" entries that break it. */
export interface TypeRule {
  readonly name: string;
  readonly offenders: (entries: ReadonlyArray<readonly [string, string]>) => string[];
}

const show = (key: string, value: string) => `${JSON.stringify(key)} → ${JSON.stringify(value)}`;

/** No value matches `pattern` (keys listed in `except` are spared). */
export function never(name: string, pattern: RegExp, except: readonly string[] = []): TypeRule {
  return {
    name,
    offenders: (entries) => entries.filter(([k, v]) => !except.includes(k) && pattern.test(v)).map(([k, v]) => show(k, v)),
  };
}

/** Every value whose English matches `englishPattern` satisfies `holds` (keys listed in `except` are spared). */
export function whereKey(
  name: string,
  englishPattern: RegExp,
  holds: (value: string, english: string) => boolean,
  except: readonly string[] = [],
): TypeRule {
  return {
    name,
    offenders: (entries) =>
      entries
        .filter(([k, v]) => !except.includes(k) && englishPattern.test(englishOf(k)) && !holds(v, englishOf(k)))
        .map(([k, v]) => show(k, v)),
  };
}

/** A value holds `mark` as often as its English does (keys listed in `except` are spared). */
export function sameCount(name: string, mark: string, except: readonly string[] = []): TypeRule {
  const count = (s: string) => s.split(mark).length - 1;
  return whereKey(name, /(?:)/, (v, english) => count(v) === count(english), except);
}

/** One magic item assembled in the language: the row's options and the name it must read. */
export interface MagicNameCase {
  readonly item: number;
  readonly options: InventoryRowOptions;
  readonly expected: string;
}

export interface TableCase {
  /** Locale code of the table, as the registry names it ("de_DE"). */
  readonly code: string;
  readonly table: () => Table;
  /** Whether placeholders must also keep the key's order (else only the same names, as often). */
  readonly placeholderOrder: boolean;
  readonly typography?: readonly TypeRule[];
  readonly magicNames?: readonly MagicNameCase[];
  /** Lookups under the language: key, parameters, the text shown. */
  readonly lookups?: ReadonlyArray<readonly [key: string, params: Readonly<Record<string, string>>, shown: string]>;
}

/** Runs the checks shared by every full table. */
export function describeTable(setup: TableCase): void {
  const { code } = setup;
  describe(`the ${code} table`, () => {
    const table = setup.table();
    const entries = [...table.entries()];

    it('holds exactly the inventory less its lacked keys, and our own texts', () => {
      const expected = expectedKeys(code);
      const missing = expected.filter((key) => !table.has(key));
      const extra = [...table.keys()].filter((key) => !expected.includes(key));
      expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    });

    it('holds every value its Part gives, word for word', () => {
      const given = givenValues(code);
      const differing = Object.entries(given).filter(([k, v]) => table.get(k) !== v).map(([k, v]) => `${show(k, v)} but holds ${JSON.stringify(table.get(k))}`);
      expect(Object.keys(given).length).toBeGreaterThan(0);
      expect(differing).toEqual([]);
    });

    it('gives every key a text of its own, never an empty one (a blank only where its Part gives one)', () => {
      const given = givenValues(code);
      expect(entries.filter(([k, v]) => v.trim() === '' && given[k] !== v).map(([k]) => k)).toEqual([]);
    });

    it(`keeps every placeholder of its key${setup.placeholderOrder ? ', in the same order' : ', as often'}`, () => {
      const sorted = (s: string) => placeholders(s).sort().join(' ');
      const ordered = (s: string) => placeholders(s).join(' ');
      const form = setup.placeholderOrder ? ordered : sorted;
      expect(entries.filter(([k, v]) => form(k) !== form(v)).map(([k, v]) => show(k, v))).toEqual([]);
    });

    if (setup.typography?.length) {
      it.each(setup.typography.map((rule) => [rule.name, rule] as const))('typography: %s', (_, rule) => {
        expect(rule.offenders(entries)).toEqual([]);
      });
    }

    describe('read under the language', () => {
      beforeEach(() => {
        initTranslations('en');
        translations.store = new Map(translations.store).set(code, table);
        translations.locale = { languageCode: code.split('_')[0] };
      });
      if (setup.magicNames?.length) it.each(setup.magicNames.map((c) => [c.expected, c] as const))('a magic item reads "%s"', (_, c) => {
        expect(new InventoryRow(c.item, 1, c.options).getName()).toBe(c.expected);
      });
      if (setup.lookups?.length) it.each(setup.lookups.map(([key, params, shown]) => [key, params, shown] as const))('%j with %j shows %j', (key, params, shown) => {
        expect(translateWithParams(key, params)).toBe(shown);
      });
    });
  });
}
