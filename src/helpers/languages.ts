// The ten languages the game speaks, by code, each with its own name (never translated).
export const supportedLanguages: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['es', 'Español'],
  ['de', 'Deutsch'],
  ['pt', 'Português'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['ko', '한국어'],
  ['ja', '日本語'],
  ['zh', '简体中文'],
  ['ru', 'Русский'],
]);

/** The start-up language: the stored choice, else the device's language, else English. */
export function startLanguage(stored: string | null, localeName: string): string {
  const code = stored ?? localeName.slice(0, 2);
  return supportedLanguages.has(code) ? code : 'en';
}
