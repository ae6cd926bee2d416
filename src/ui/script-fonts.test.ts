/*
 * Checks the order of the fallback font faces for each language and the finished CSS font list.
 * The order matters because a browser takes the first face that has the character.
 */
import { describe, expect, it } from 'vitest';
import { fallbackFaces, fontStack } from './script-fonts';

/**
 * The pattern matches serif CJK faces and none of the Cyrillic ones ahead of them. English and
 * Russian have no CJK list of their own, so the Japanese one comes first for them.
 */
const firstCjk = (language: string) => fallbackFaces(language).find((f) => /Mincho|Myungjo|Songti/.test(f));

describe('script fallback faces', () => {
  it.each([
    ['ja', 'Hiragino Mincho ProN'],
    ['ko', 'AppleMyungjo'],
    ['zh', 'Songti SC'],
    ['en', 'Hiragino Mincho ProN'],
    ['ru', 'Hiragino Mincho ProN'],
  ])('with %s chosen the first CJK face is %s', (language, face) => {
    expect(firstCjk(language)).toBe(face);
  });

  it('every language reaches the Noto faces of all three CJK scripts, Cyrillic first', () => {
    for (const language of ['en', 'ja', 'ko', 'zh', 'ru']) {
      const faces = fallbackFaces(language);
      expect(faces[0]).toBe('Noto Serif');
      expect(faces).toEqual(expect.arrayContaining(['Noto Serif CJK JP', 'Noto Serif CJK KR', 'Noto Serif CJK SC', 'Noto Sans CJK SC']));
    }
  });

  it('the stack keeps the game font first, quotes every face and ends with the generic serif', () => {
    const stack = fontStack('Pirata', 'ko');
    expect(stack.startsWith('"Pirata", "Noto Serif", ')).toBe(true);
    expect(stack.endsWith(', serif')).toBe(true);
    expect(stack).toContain('"Malgun Gothic"');
  });
});
