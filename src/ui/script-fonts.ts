// System faces for the scripts the decorative game fonts lack: Cyrillic, Japanese, Korean and
// Chinese. They follow the game font, so Latin text keeps its look; the chosen CJK language puts
// its own faces first, so shared Han characters take that language's forms.
const cyrillic: readonly string[] = ['Noto Serif', 'DejaVu Serif', 'Georgia', 'Times New Roman'];

// Serif faces before sans ones (closer to the game fonts); Apple, Windows, then Noto (Linux, Android).
const cjk: Readonly<Record<string, readonly string[]>> = {
  ja: ['Hiragino Mincho ProN', 'Yu Mincho', 'Noto Serif CJK JP', 'Noto Serif JP', 'Hiragino Sans', 'Yu Gothic', 'Meiryo', 'Noto Sans CJK JP', 'Noto Sans JP'],
  ko: ['AppleMyungjo', 'Batang', 'Noto Serif CJK KR', 'Noto Serif KR', 'Apple SD Gothic Neo', 'Malgun Gothic', 'Noto Sans CJK KR', 'Noto Sans KR'],
  zh: ['Songti SC', 'SimSun', 'Noto Serif CJK SC', 'Noto Serif SC', 'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC', 'Noto Sans SC'],
};

/** The fallback faces for a language, its own CJK faces first, then those of the other CJK languages. */
export function fallbackFaces(language: string): string[] {
  const own = cjk[language] ?? [];
  const others = Object.entries(cjk).flatMap(([code, faces]) => (code === language ? [] : faces));
  return [...cyrillic, ...own, ...others];
}

/** A CSS font-family list: the game font, the script fallbacks, then the generic serif. */
export function fontStack(font: string, language = 'en'): string {
  return [font, ...fallbackFaces(language)].map((f) => JSON.stringify(f)).join(', ') + ', serif';
}

/** Line breaking that suits the script: Korean breaks between words, Japanese and Chinese keep
 * closing marks and small kana off a line's start; any word too long for its box breaks. */
export const lineBreaking = {
  'html:lang(ja) body, html:lang(zh) body': { lineBreak: 'strict', overflowWrap: 'anywhere' },
  'html:lang(ko) body': { wordBreak: 'keep-all', overflowWrap: 'anywhere' },
  'html:lang(ru) body': { overflowWrap: 'anywhere' },
} as const;
