// Translation lookup: current language, then English identifier keys, then the key itself.
import { observable, observableRef, runInAction } from 'mobx';
import { EnUs } from './lang/en-us';
import type { Table } from './lang/table';

/** The game's languages in their fixed order; English comes with the code, the others are fetched when chosen. */
const LOADERS: ReadonlyArray<readonly [string, () => Promise<Table>]> = [
  ['en_US', async () => EnUs.translation],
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

/** Tables at hand, by locale code; English always is. */
const ready = new Map<string, () => Table>([['en_US', () => EnUs.translation]]);

export class Messages {
  /** A new map from locale code to table, in the game's fixed order, of every table at hand. */
  static get keys(): Map<string, Table> {
    const keys = new Map<string, Table>();
    for (const [code] of LOADERS) {
      const table = ready.get(code);
      if (table) keys.set(code, table());
    }
    return keys;
  }

  /** Hands over tables already in memory (the tests and tools that read every language). */
  static provide(tables: ReadonlyArray<readonly [string, () => Table]>): void {
    for (const [code, table] of tables) ready.set(code, table);
  }
}

/**
 * Fetches the tables of a language ("ru", or "pt_BR") and adds them to the lookup; a table that cannot be
 * fetched leaves the game in English, never stuck.
 */
export async function loadLanguage(code: string): Promise<void> {
  const language = code.split('_')[0];
  const wanted = LOADERS.filter(([c]) => !ready.has(c) && (c === code || c.split('_')[0] === language));
  await Promise.all(
    wanted.map(async ([c, load]) => {
      try {
        const table = await load();
        ready.set(c, () => table);
      } catch {
        // the lookup falls back to English for this language
      }
    }),
  );
  if (translations.locale === null || wanted.length === 0) return;
  // a lookup already running takes the new tables in their fixed place
  runInAction(() => {
    const store = new Map<string, Table>();
    for (const [c, table] of Messages.keys) store.set(c, translations.store.get(c) ?? table);
    for (const [c, table] of translations.store) if (!store.has(c)) store.set(c, table);
    translations.store = store;
  });
}

export interface Locale {
  languageCode: string;
  countryCode?: string;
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

/** The application root's first build: current locale, fallback, then every table at hand. */
export function initTranslations(languageCode: string): void {
  runInAction(() => {
    translations.locale = { languageCode };
    translations.fallback = { languageCode: 'en', countryCode: 'US' };
    const store = new Map(translations.store);
    for (const [code, table] of Messages.keys) store.set(code, table);
    translations.store = store;
  });
}

/** Changes the current locale; every text read afterwards follows it. */
export function setLocale(locale: Locale): void {
  runInAction(() => {
    translations.locale = locale;
  });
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

/** Looks a key up, then replaces each "@name" in the order given; values are inserted literally. */
export function translateWithParams(key: string, params: Params): string {
  let text = translate(key);
  const list = Array.isArray(params) ? params : Object.entries(params);
  for (const [name, value] of list) {
    text = text.split(`@${name}`).join(String(value));
  }
  return text;
}

/** Short names used by the screens. */
export const tr = translate;
export const trp = translateWithParams;
