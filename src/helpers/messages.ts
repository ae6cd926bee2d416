// Translation lookup: current language, then English identifier keys, then the key itself.
import { observable, observableRef, runInAction } from 'mobx';
import { EnUsStart } from './lang/en-us-start';
import type { Table } from './lang/table';

// English is always at hand: the first screens' part from the start, the whole table once the later files
// are in (every later screen waits for it); every other table is fetched the first time its language is used
let english: Table = EnUsStart.translation;
let englishPending: Promise<Table> | null = null;

/** Fetches the whole English table once and puts it in the lookup; a fetch that fails is tried again at the next call. */
export function loadEnglish(): Promise<Table> {
  englishPending ??= import('./lang/en-us').then(
    (m) => {
      english = m.EnUs.translation;
      runInAction(() => {
        if (translations.store.has('en_US')) addTable('en_US', english);
      });
      return english;
    },
    (error: unknown) => {
      englishPending = null;
      throw error;
    },
  );
  return englishPending;
}

const loaders: ReadonlyArray<readonly [string, () => Promise<Table>]> = [
  ['en_US', loadEnglish],
  ['es_ES', () => import('./lang/es-es').then((m) => m.EsEs.translation)],
  ['ja_JP', () => import('./lang/ja-jp').then((m) => m.JaJp.translation)],
  ['ko_KR', () => import('./lang/ko-kr').then((m) => m.KoKr.translation)],
  ['ru_RU', () => import('./lang/ru-ru').then((m) => m.RuRu.translation)],
  ['de_DE', () => import('./lang/de-de').then((m) => m.DeDe.translation)],
  ['fr_FR', () => import('./lang/fr-fr').then((m) => m.FrFr.translation)],
  ['it_IT', () => import('./lang/it-it').then((m) => m.ItIt.translation)],
  ['pt_BR', () => import('./lang/pt-br').then((m) => m.PtBr.translation)],
  ['zh_CN', () => import('./lang/zh-cn').then((m) => m.ZhCn.translation)],
];

const loaded = new Map<string, Table>();
const loading = new Map<string, Promise<Table>>();

export class Messages {
  /** The ten locale codes, in the game's fixed order. */
  static readonly codes: readonly string[] = loaders.map(([code]) => code);

  /** The table of a locale code, fetched once and shared by every later call. */
  static load(code: string): Promise<Table> {
    const ready = loaded.get(code);
    if (ready) return Promise.resolve(ready);
    const load = loaders.find(([c]) => c === code)?.[1];
    if (!load) return Promise.reject(new Error(`no table for ${code}`));
    let pending = loading.get(code);
    if (!pending) {
      pending = load().then(
        (table) => {
          loaded.set(code, table);
          return table;
        },
        (error: unknown) => {
          // a failed fetch may be tried again on the next choice
          loading.delete(code);
          throw error;
        },
      );
      loading.set(code, pending);
    }
    return pending;
  }

  /** A new map from locale code to table with all ten tables, in the fixed order. */
  static async keys(): Promise<Map<string, Table>> {
    const tables = await Promise.all(Messages.codes.map((code) => Messages.load(code)));
    return new Map(Messages.codes.map((code, i) => [code, tables[i]!]));
  }
}

/** The code of the table a language reads from, matched by its language part; none for other languages. */
export function tableCodeFor(languageCode: string, countryCode?: string): string | undefined {
  const full = countryCode ? `${languageCode}_${countryCode}` : '';
  return Messages.codes.find((code) => code === full) ?? Messages.codes.find((code) => code.split('_')[0] === languageCode);
}

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** A device locale name ("de_AT", "pt-PT", "nl") as a language and an optional country. */
export function deviceLocale(name: string): Locale {
  const [languageCode = 'en', countryCode] = name.split(/[-_]/);
  return countryCode ? { languageCode: languageCode.toLowerCase(), countryCode: countryCode.toUpperCase() } : { languageCode: languageCode.toLowerCase() };
}

/** The lookup's state. `locale` is observable so screens re-read their texts when it changes. */
export const translations = observable(
  {
    store: new Map<string, Table>() as Map<string, Table>,
    locale: null as Locale | null,
    fallback: null as Locale | null,
  },
  { store: observableRef },
);

const fullCode = (l: Locale): string | null => (l.countryCode ? `${l.languageCode}_${l.countryCode}` : null);

/** Puts a fetched table into the lookup's store. */
function addTable(code: string, table: Table): void {
  if (translations.store.get(code) === table) return;
  translations.store = new Map(translations.store).set(code, table);
}

/** Fetches the table a locale reads from; a table that cannot be fetched leaves the English fallback. */
async function tableFor(locale: Locale): Promise<void> {
  const code = tableCodeFor(locale.languageCode, locale.countryCode);
  if (!code || translations.store.has(code)) return;
  try {
    const table = await Messages.load(code);
    runInAction(() => addTable(code, table));
  } catch {
    // the English texts stand in until the table can be fetched
  }
}

/**
 * The application root's first build: current locale, fallback, the English table and the chosen
 * language's table. The locale is set only once that table is in, so no screen shows a mix.
 */
export function initTranslations(languageCode: string): Promise<void> {
  const apply = () =>
    runInAction(() => {
      addTable('en_US', english);
      translations.locale = { languageCode };
      translations.fallback = { languageCode: 'en', countryCode: 'US' };
    });
  const code = tableCodeFor(languageCode);
  // English never waits: the first screens' part stands in until the whole table is in
  const ready = code === 'en_US' ? english : code ? loaded.get(code) : undefined;
  if (!code || ready) {
    runInAction(() => {
      if (code && ready) addTable(code, ready);
      apply();
    });
    return Promise.resolve();
  }
  return tableFor({ languageCode }).then(apply);
}

/** Changes the current locale at once; a table not yet fetched reads as English until it is. */
export function setLocale(locale: Locale): void {
  runInAction(() => {
    translations.locale = locale;
  });
}

let switches = 0;

/** Fetches the locale's table first, then changes the current locale, so every text turns at once. */
export async function switchLocale(locale: Locale): Promise<void> {
  const mine = ++switches;
  await tableFor(locale);
  // a later choice made while this table was on its way wins
  if (mine === switches) setLocale(locale);
}

export function translate(key: string): string {
  const { locale, fallback, store } = translations;
  if (!locale) return key;
  const full = fullCode(locale);
  if (full) {
    const t = store.get(full);
    if (t?.has(key)) return t.get(key)!;
  }
  for (const [code, table] of store) {
    if (code.split('_')[0] === locale.languageCode) {
      if (table.has(key)) return table.get(key)!;
      break;
    }
  }
  if (!fallback) return key;
  const fb = fullCode(fallback);
  const t = fb ? store.get(fb) : undefined;
  if (t?.has(key)) return t.get(key)!;
  return key;
}

export type Params = ReadonlyArray<readonly [string, string]> | Readonly<Record<string, string | number>>;

/**
 * Looks a key up, then replaces each "@name" in one pass; values are inserted literally and never read
 * again, so a player's name such as "@gold" is shown as typed. A longer name wins over its prefix.
 */
export function translateWithParams(key: string, params: Params): string {
  const text = translate(key);
  const list: ReadonlyArray<readonly [string, string | number]> = Array.isArray(params) ? params : Object.entries(params);
  const values = new Map<string, string>();
  // the first value given for a name is the one a sequential fill would have used
  for (const [name, value] of list) if (name !== '' && !values.has(name)) values.set(name, String(value));
  if (values.size === 0) return text;
  const names = [...values.keys()].sort((a, b) => b.length - a.length).map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return text.replace(new RegExp(`@(${names.join('|')})`, 'g'), (_, name: string) => values.get(name)!);
}

/** Short names used by the screens. */
export const tr = translate;
export const trp = translateWithParams;
