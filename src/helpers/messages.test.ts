/*
 * Checks how a key becomes shown text: first the table of the current locale's language, then the
 * fallback's English, then the key itself, with placeholders filled at the end. The first two
 * groups read state the cases set up or patch by hand, while the last follows tables arriving over
 * time. All of it rests on the shared `translations` object, which is set back before each case.
 * Cases that need a module with nothing fetched yet import a fresh copy and must use only that
 * copy's functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFreshMemoryPlatform } from '../../tests/unit/fixtures/fresh-platform';
import {
  deviceLocale,
  initTranslations,
  Messages,
  setLocale,
  switchLocale,
  translate,
  translateWithParams,
  translations,
} from './messages';
import { buildTable } from './lang/table';

/**
 * Sets back only the copy of the module imported at the top; a copy imported after
 * `vi.resetModules` has a `translations` object of its own.
 */
function reset(): void {
  translations.locale = null;
  translations.fallback = null;
  translations.store = new Map();
}

describe('translation lookup', () => {
  beforeEach(reset);

  it('before the root is built, keys show as themselves with their placeholders filled', () => {
    expect(translate('tile_3')).toBe('tile_3');
    expect(translateWithParams('Loading assets… @percentage', [['percentage', '45%']])).toBe('Loading assets… 45%');
  });

  it('registers the ten tables in the fixed order', async () => {
    const order = ['en_US', 'es_ES', 'ja_JP', 'ko_KR', 'ru_RU', 'de_DE', 'fr_FR', 'it_IT', 'pt_BR', 'zh_CN'];
    expect(Messages.codes).toEqual(order);
    const all = await Messages.keys();
    // A Map lists its keys in insertion order, so this compares the order of registration and not
    // just the set of codes.
    expect([...all.keys()]).toEqual(order);
    expect(all.get('de_DE')!.get('Combat')).toBe('Kampf');
  });

  it('English: identifier keys come from the table, sentence keys show as themselves', () => {
    // Not awaited, so the English texts must be readable as soon as the call returns.
    initTranslations('en');
    expect(translate('tile_3')).toBe('Pit');
    expect(translate('Exit game?')).toBe('Exit game?');
  });

  it('falls from the language table to English, then to the key', () => {
    initTranslations('de');
    // The German table is replaced by a tiny one, so that 'tile_3' is surely missing from it and
    // has to come from English. The case never awaits, so a table still on its way cannot take
    // this one's place before the checks are done.
    translations.store = new Map(translations.store).set('de_DE', buildTable([['Exit game?', 'Spiel beenden?'], ['empty', '']]));
    expect(translate('Exit game?')).toBe('Spiel beenden?');
    expect(translate('tile_3')).toBe('Pit');
    expect(translate('Select Language')).toBe('Select Language');
    expect(translate('empty')).toBe('');
  });

  // None of these locales has a table for its exact language and country: 'nl' has no table at
  // all, and Chinese is held as zh_CN only.
  it.each([
    ['en', 'GB', 'Pit'],
    ['nl', 'NL', 'Pit'],
    ['zh', 'TW', 'Pit'],
  ])('device locale %s_%s still reaches the English identifier keys', (languageCode, countryCode, expected) => {
    initTranslations('en');
    setLocale({ languageCode, countryCode });
    expect(translate('tile_3')).toBe(expected);
  });

  it('a key listed twice keeps the later value', () => {
    expect(buildTable([['a', '1'], ['a', '2']]).get('a')).toBe('2');
  });

  it('fills placeholders literally, never inside a value already filled in, and leaves unknown ones', () => {
    expect(translateWithParams('@a and @gold', [['a', '@gold'], ['gold', '5']])).toBe('@gold and 5');
    expect(translateWithParams('@attacker hit @defender for @damage damage', { attacker: '@damage', defender: 'x', damage: '7' })).toBe(
      '@damage hit x for 7 damage',
    );
    expect(translateWithParams('@targets and @target', { target: 'one', targets: 'many' })).toBe('many and one');
    expect(translateWithParams('Pay @gold', [['gold', '$&']])).toBe('Pay $&');
    expect(translateWithParams('Hit @targets for @amount', [['amount', '3']])).toBe('Hit @targets for 3');
    expect(translateWithParams('No params', [])).toBe('No params');
  });
});

describe('lookup by locale', () => {
  beforeEach(() => {
    reset();
    initTranslations('en');
    // The store is copied to keep the English table from `initTranslations`, then given small
    // tables whose contents are known, so each row below shows which table answered.
    const store = new Map(translations.store);
    store.set('es_ES', buildTable([['Close', 'Cerrar']]));
    store.set('zh_CN', buildTable([['Close', '关闭']]));
    store.set('pt_BR', buildTable([['Close', 'Fechar']]));
    store.set('de_DE', buildTable([['Close', 'Schließen'], ['tile_3', 'Grube']]));
    translations.store = store;
  });

  // The country never has to match: es_MX reads es_ES. 'tile_3' is in the German table and gives
  // 'Grube', while 'tile_4' is not and falls to the English 'Poison Needle'.
  it.each([
    [{ languageCode: 'es', countryCode: 'MX' }, 'Close', 'Cerrar'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'Close', '关闭'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'Close', 'Fechar'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'tile_3', 'Grube'],
    [{ languageCode: 'de' }, 'tile_4', 'Poison Needle'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'Close', 'Close'],
    [{ languageCode: 'nl', countryCode: 'NL' }, 'tile_3', 'Pit'],
    [{ languageCode: 'nl', countryCode: 'NL' }, 'Close', 'Close'],
  ])('locale %o looks "%s" up as "%s"', (locale, key, expected) => {
    setLocale(locale);
    expect(translate(key)).toBe(expected);
  });

  it('without a fallback locale an identifier key the language lacks shows as itself', () => {
    setLocale({ languageCode: 'es' });
    // The English table is still in the store; without a fallback locale it is just no longer
    // asked.
    translations.fallback = null;
    expect(translate('tile_3')).toBe('tile_3');
    expect(translate('Close')).toBe('Cerrar');
  });

  it('placeholders are filled also when the key is held by no table', () => {
    setLocale({ languageCode: 'de' });
    // Parameters may come as an object as well as pairs, and a number is written as its text.
    expect(translateWithParams('@amount gold', { amount: 5 })).toBe('5 gold');
  });
});

describe('tables are fetched when their language is first used', () => {
  beforeEach(reset);

  it('English starts at once with only the English table', () => {
    // `void` marks the promise as deliberately not awaited: the next line checks that English
    // needs no wait.
    void initTranslations('en');
    expect(translate('tile_3')).toBe('Pit');
    expect([...translations.store.keys()]).toEqual(['en_US']);
  });

  it('English starts with the first screens’ identifier texts and takes the whole table once the later files are in', async () => {
    // The module registry is emptied before the import, so `fresh` starts without the tables that
    // earlier cases brought into the copy imported at the top.
    vi.resetModules();
    await installFreshMemoryPlatform();
    const fresh = await import('./messages');
    await fresh.initTranslations('en');
    expect(fresh.translate('backup_warning')).toBe(
      'Your last game could not be loaded. Please select an emergency backup. Take care while force closing the game, always save and exit.',
    );
    // only screens that wait for the later files look these up
    expect(fresh.translate('tile_3')).toBe('tile_3');
    await fresh.loadEnglish();
    expect(fresh.translate('tile_3')).toBe('Pit');
    expect(fresh.translate('backup_warning')).toMatch(/^Your last game could not be loaded/);
    // a language without the key falls back to the whole English table too
    fresh.setLocale({ languageCode: 'de' });
    expect(fresh.translate('priest_female')).toBe('Priestess');
  });

  it('whatever waits for the session’s later operations finds the whole English table in', async () => {
    vi.resetModules();
    await installFreshMemoryPlatform();
    const fresh = await import('./messages');
    // Imported after the same reset as `fresh`, so both work on one copy of the messages module; a
    // loader from before the reset would not fill the tables read here.
    const loader = await import('../controllers/game/operations-loader');
    await fresh.initTranslations('de');
    // No table exists for 'xx', so each lookup goes on to English and shows how much of that table
    // has arrived.
    fresh.setLocale({ languageCode: 'xx' });
    expect(fresh.translate('tile_3')).toBe('tile_3');
    await loader.loadOperations();
    expect(fresh.translate('tile_3')).toBe('Pit');
  });

  it('a start in German holds English and German only, and sets the locale once German is in', async () => {
    // a fresh lookup, with no table fetched yet in this run
    vi.resetModules();
    await installFreshMemoryPlatform();
    const fresh = await import('./messages');
    // The promise is kept and awaited later, so the moment between can be seen: the locale stays
    // null until the German table is in.
    const started = fresh.initTranslations('de');
    expect(fresh.translations.locale).toBeNull();
    await started;
    expect(fresh.translate('Combat')).toBe('Kampf');
    expect([...fresh.translations.store.keys()].sort()).toEqual(['de_DE', 'en_US']);
  });

  it('picking another language fetches its table before the texts turn', async () => {
    await initTranslations('de');
    await switchLocale({ languageCode: 'fr' });
    expect(translate('Combat')).toBe('Combattre');
    // Switching adds the French table and keeps the two already held; sorting leaves the order of
    // arrival out of the check.
    expect([...translations.store.keys()].sort()).toEqual(['de_DE', 'en_US', 'fr_FR']);
  });

  it('of two quick choices the later one stands, whichever table arrives first', async () => {
    vi.resetModules();
    await installFreshMemoryPlatform();
    const fresh = await import('./messages');
    await fresh.initTranslations('en');
    // Both switches start before either is awaited. German still has to be fetched while English
    // is already held, so German may well finish last and must not then overwrite the later
    // choice.
    const german = fresh.switchLocale({ languageCode: 'de' });
    const english = fresh.switchLocale({ languageCode: 'en' });
    await Promise.all([german, english]);
    expect(fresh.translations.locale).toEqual({ languageCode: 'en' });
    expect(fresh.translate('Combat')).toBe('Combat');
  });

  // Both separators, '_' and '-', are accepted. Austria and Mexico have no tables of their own and
  // read the German and Spanish ones, while 'nl' ends at English, where 'Combat' shows as itself.
  it.each([
    ['de_AT', 'Kampf'],
    ['es-MX', 'Luchar'],
    ['nl_NL', 'Combat'],
  ])('a device language %s reads its table by language, else English', async (name, shown) => {
    await initTranslations('en');
    await switchLocale(deviceLocale(name));
    expect(translate('Combat')).toBe(shown);
  });

  it.each([
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }],
    ['pt-PT', { languageCode: 'pt', countryCode: 'PT' }],
    ['nl', { languageCode: 'nl' }],
  ])('device locale %s reads as %o', (name, locale) => {
    // `toEqual` ignores undefined properties, so for 'nl' a `countryCode` set to undefined would
    // pass as well as one left out.
    expect(deviceLocale(name)).toEqual(locale);
  });
});
