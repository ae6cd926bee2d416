// Translation lookup: current language, then English identifier keys, then the key itself.
import { EnUs } from './lang/en-us';
import { EsEs } from './lang/es-es';
import { FrFr } from './lang/fr-fr';
import { ItIt } from './lang/it-it';
import { JaJp } from './lang/ja-jp';
import { KoKr } from './lang/ko-kr';
import { PtBr } from './lang/pt-br';
import { RuRu } from './lang/ru-ru';
import { observable, observableRef, runInAction } from 'mobx';
import { DeDe } from './lang/de-de';
import { ZhCn } from './lang/zh-cn';
import type { Table } from './lang/table';

export class Messages {
  /** A new map from locale code to table, in the game's fixed order. Reading it builds all ten tables. */
  static get keys(): Map<string, Table> {
    return new Map<string, Table>([
      ['en_US', EnUs.translation],
      ['es_ES', EsEs.translation],
      ['ja_JP', JaJp.translation],
      ['ko_KR', KoKr.translation],
      ['ru_RU', RuRu.translation],
      ['de_DE', DeDe.translation],
      ['fr_FR', FrFr.translation],
      ['it_IT', ItIt.translation],
      ['pt_BR', PtBr.translation],
      ['zh_CN', ZhCn.translation],
    ]);
  }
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

/** The application root's first build: current locale, fallback, then every table. */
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
