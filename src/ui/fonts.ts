// The four game fonts, registered under the family names the theme and the settings use.
import imfLatin from '@fontsource/im-fell-english/files/im-fell-english-latin-400-normal.woff2?url';
import medievalLatin from '@fontsource/medievalsharp/files/medievalsharp-latin-400-normal.woff2?url';
import medievalLatinExt from '@fontsource/medievalsharp/files/medievalsharp-latin-ext-400-normal.woff2?url';
import pirataLatin from '@fontsource/pirata-one/files/pirata-one-latin-400-normal.woff2?url';
import pirataLatinExt from '@fontsource/pirata-one/files/pirata-one-latin-ext-400-normal.woff2?url';
import skranjiLatin from '@fontsource/skranji/files/skranji-latin-400-normal.woff2?url';
import skranjiLatin700 from '@fontsource/skranji/files/skranji-latin-700-normal.woff2?url';
import skranjiLatinExt from '@fontsource/skranji/files/skranji-latin-ext-400-normal.woff2?url';
import skranjiLatinExt700 from '@fontsource/skranji/files/skranji-latin-ext-700-normal.woff2?url';

/**
 * The browser fetches a face only when a text has characters within its range. é (U+00E9) and €
 * (U+20AC) fall in this one, ł (U+0142) in the extended one.
 */
const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Shares U+0131, U+0152-0153, U+0304, U+0308 and U+0329 with the range above; for these, CSS
 * prefers the rule that comes later.
 */
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface Face {
  family: string;
  url: string;
  weight: number;
  range: string;
}

/**
 * Order matters for the characters both ranges hold: each extended face follows the latin one of
 * its weight and so is tried first. IMF has no extended face, so characters outside its range fall
 * to the next font in the style's list. Skranji alone has a bold file.
 */
export const fontFaces: readonly Face[] = [
  { family: 'Medieval', url: medievalLatin, weight: 400, range: latin },
  { family: 'Medieval', url: medievalLatinExt, weight: 400, range: latinExt },
  { family: 'Pirata', url: pirataLatin, weight: 400, range: latin },
  { family: 'Pirata', url: pirataLatinExt, weight: 400, range: latinExt },
  { family: 'IMF', url: imfLatin, weight: 400, range: latin },
  { family: 'Skranji', url: skranjiLatin, weight: 400, range: latin },
  { family: 'Skranji', url: skranjiLatinExt, weight: 400, range: latinExt },
  { family: 'Skranji', url: skranjiLatin700, weight: 700, range: latin },
  { family: 'Skranji', url: skranjiLatinExt700, weight: 700, range: latinExt },
];

/**
 * JSON.stringify quotes and escapes the url, while the family name goes in as it stands and so
 * must hold no apostrophe. With `swap`, text shows in a fallback font until its file arrives.
 */
export function fontFaceCss(): string {
  return fontFaces
    .map(
      (f) =>
        `@font-face{font-family:'${f.family}';font-style:normal;font-display:swap;font-weight:${f.weight};` +
        `src:url(${JSON.stringify(f.url)}) format('woff2');unicode-range:${f.range};}`,
    )
    .join('\n');
}

/** Adds the font rules to the page once; the fonts load when a text first uses them. */
export function registerFonts(doc: Document = document): void {
  // Finds the style element by the id set below, so a second call on the same document adds
  // nothing.
  if (doc.getElementById('game-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'game-fonts';
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}
