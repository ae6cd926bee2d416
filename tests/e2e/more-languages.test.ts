// Each language of the second translation batch read on the home screen, the settings and a dialog,
// at a phone and a desktop size: texts from its table, nothing overflowing, every script in a real face.
import { mkdirSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ItIt } from '../../src/helpers/lang/it-it';
import { JaJp } from '../../src/helpers/lang/ja-jp';
import { KoKr } from '../../src/helpers/lang/ko-kr';
import { PtBr } from '../../src/helpers/lang/pt-br';
import { RuRu } from '../../src/helpers/lang/ru-ru';
import type { Table } from '../../src/helpers/lang/table';
import { ZhCn } from '../../src/helpers/lang/zh-cn';
import { fallbackFaces } from '../../src/ui/script-fonts';
import { baseUrl, launch, waitForRoute } from './browser';

const SHOTS = '/tmp/shots-i18n-b';
/**
 * The families allowed to draw non-Latin text: the fallbacks the game names for English plus four
 * common Linux faces. Names are compared exactly, so a test machine with other fonts needs them
 * listed here.
 */
const systemFaces = new Set([...fallbackFaces('en'), 'DejaVu Serif', 'DejaVu Sans', 'Liberation Serif', 'Liberation Sans']);
const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

let browser: Browser;

/** An icon button's name, which shows in capitals. */
const caseless = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'iu');

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // If the launch itself failed, the variable is still unset, and the optional call keeps this
  // hook from adding a second error.
  await browser?.close();
});

/** Opens the game with the language stored as the settings store it. */
async function openIn(code: string, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport });
  // An init script runs before the page's own scripts on every load, so the game finds the
  // language at its first start. The check for an existing value keeps a later load from
  // overwriting a language chosen meanwhile.
  await context.addInitScript((lng) => {
    if (!localStorage.getItem('pref:_lng')) localStorage.setItem('pref:_lng', JSON.stringify({ t: 's', v: lng }));
  }, code);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await waitForRoute(page, '/home');
  return { context, page };
}

/** Waits until the faces are in and the element and its ancestors have faded in. */
async function buttonShown(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.getByRole('button', { name, exact: true }).waitFor();
  await page.waitForFunction((n) => {
    const el = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === n || b.getAttribute('aria-label') === n);
    // Computed opacity is not inherited: a button at 1 inside a panel at 0.5 still looks faded, so
    // each ancestor is checked too. While the button is missing the loop does nothing, and the
    // result below is false, which keeps the wait going.
    for (let e: Element | null = el ?? null; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
    return !!el;
  }, name);
}

/** Waits until the element and its ancestors have finished fading and growing in. */
async function steady(page: Page, selector: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction((sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    for (let e: Element | null = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      // Any pure shift passes, since a finished dialog may stay moved into place: matrix(1, 0, 0,
      // 1, 0, 12) counts as steady, while matrix(0.95, 0, 0, 0.95, 0, 0) is still growing.
      // Measuring during that growth would give widths that are too small.
      if (style.opacity !== '1' || !(style.transform === 'none' || style.transform.startsWith('matrix(1, 0, 0, 1,'))) return false;
    }
    return true;
  }, selector);
}

/** Texts that leave the window or their own box (a box narrower than its text). */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    // Catches a page that scrolls sideways even when the element causing it is not among the tags
    // checked below.
    if (document.documentElement.scrollWidth > width) out.push(`page is ${document.documentElement.scrollWidth}px wide`);
    for (const el of document.querySelectorAll<HTMLElement>('button, h1, h2, h3, h4, h5, h6, p, label, [role=tab], [role=dialog], li')) {
      const r = el.getBoundingClientRect();
      // Elements without width or with hidden visibility are not seen by the player, so their
      // measures say nothing about overflow.
      if (r.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const text = (el.textContent ?? '').trim().slice(0, 40);
      // One pixel of slack absorbs fractional layout: in a window 390 wide, a right edge at 391
      // passes and one at 391.5 is reported. The second test compares text with its own box and
      // lets boxes with automatic horizontal scrolling hold more than they show.
      if (r.right > width + 1 || r.left < -1) out.push(`${text}: outside the window`);
      else if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'auto') out.push(`${text}: ${el.scrollWidth}px in ${el.clientWidth}px`);
    }
    return out;
  });
}

/**
 * The ranges cover Cyrillic, hiragana and katakana, Han and Hangul syllables. The page gets only
 * the source text and rebuilds the pattern there with the same flags; the global flag makes match
 * return every character, so its length is a count.
 */
const OTHER_SCRIPT = /[\u0400-\u04ff\u3040-\u30ff\u3400-\u9fff\uac00-\ud7a3]/gu;

/** Elements whose Cyrillic, kana, Han or Hangul is not drawn by a system face that has it. */
async function unsupportedGlyphs(cdp: CDPSession, page: Page): Promise<string[]> {
  const marked = await page.evaluate((source) => {
    const pattern = new RegExp(source, 'gu');
    let n = 0;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Only text directly inside the element is counted. With textContent of the whole element,
      // each character would be counted again for every ancestor up to the body.
      const own = [...el.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE).map((c) => c.textContent ?? '').join('');
      const count = own.match(pattern)?.length ?? 0;
      if (count > 0 && el.getClientRects().length > 0) {
        // The count travels as the attribute data-script-glyphs, which is how the DevTools session
        // finds the same elements afterwards and learns how many glyphs each one needs.
        el.dataset.scriptGlyphs = String(count);
        n++;
      }
    }
    return n;
  }, OTHER_SCRIPT.source);
  if (marked === 0) return [];
  // The CSS domain depends on the DOM domain, so this one has to be enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-script-glyphs]' });
  const bad: string[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    // The protocol returns attributes as one flat list of names and values in turn, so the value
    // sits right after its name: ["class", "x", "data-script-glyphs", "12"] gives 12.
    const need = Number(attributes[attributes.indexOf('data-script-glyphs') + 1]);
    // nothing drawn: a text kept for screen readers only
    if (fonts.length === 0) continue;
    // the game's own faces (served, "custom") hold Latin only; the rest must come from a known system face
    const strangers = fonts.filter((f) => !f.isCustomFont && !systemFaces.has(f.familyName)).map((f) => f.familyName);
    // Two separate faults are caught: a system face that is not on the list, and too few glyphs
    // from system faces. An element marked with 12 characters for which system faces drew only 10
    // is reported, because the game's own faces must have drawn the rest without having those
    // glyphs.
    const drawnBySystem = fonts.filter((f) => !f.isCustomFont).reduce((sum, f) => sum + f.glyphCount, 0);
    if (strangers.length > 0 || drawnBySystem < need) bad.push(`${need} glyphs, fonts ${JSON.stringify(fonts)}`);
  }
  return bad;
}

/**
 * Each table is reached through a function, so it is asked for only when a test looks up a text.
 */
const languages: ReadonlyArray<readonly [string, () => Table]> = [
  ['it', () => ItIt.translation],
  ['pt', () => PtBr.translation],
  ['ru', () => RuRu.translation],
  ['ja', () => JaJp.translation],
  ['ko', () => KoKr.translation],
  ['zh', () => ZhCn.translation],
];

describe.each(languages)('the game in "%s"', (code, table) => {
  // A key missing from the table stands for itself, so the test then looks for the key's English
  // wording.
  const t = (key: string) => table().get(key) ?? key;

  it.each(sizes)('reads its own texts on the home screen, a dialog and the settings at $width×$height, without overflow or missing glyphs', async (size) => {
    const { context, page } = await openIn(code, size);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    const tag = `${SHOTS}/${code}-${size.width}x${size.height}`;
    try {
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);

      await buttonShown(page, t('Settings'));
      await page.screenshot({ path: `${tag}-home.png` });
      expect(await overflowing(page)).toEqual([]);
      expect(await unsupportedGlyphs(cdp, page)).toEqual([]);

      await page.getByRole('button', { name: t('Exit'), exact: true }).click();
      // The dialog is picked by its translated heading, so a different dialog opening instead
      // leaves the wait below to time out.
      const dialog = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: t('Exit game?'), exact: true }) });
      await dialog.waitFor();
      await expect(dialog.textContent()).resolves.toContain(t('Do you want to exit the game now?'));
      await steady(page, '[role=dialog] h2, [role=dialog] [role=heading], [role=dialog]');
      await page.screenshot({ path: `${tag}-dialog.png` });
      expect(await overflowing(page)).toEqual([]);
      expect(await unsupportedGlyphs(cdp, page)).toEqual([]);
      await dialog.getByRole('button', { name: t('Cancel'), exact: true }).click();
      // The dialog must be gone before the next click, or it could still cover the settings
      // button.
      await dialog.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: t('Settings'), exact: true }).click();
      await waitForRoute(page, '/settings');
      await page.getByRole('heading', { level: 1, name: t('Settings') }).waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: `${tag}-settings.png`, fullPage: true });
      expect(await overflowing(page)).toEqual([]);
      expect(await unsupportedGlyphs(cdp, page)).toEqual([]);

      // the longest texts of the settings: why a test notification did not show
      await page.getByRole('button', { name: caseless(t('Notification test')) }).click();
      await page.getByRole('button', { name: caseless(t('Did not receive?')) }).click();
      await page.getByRole('dialog').waitFor();
      await steady(page, '[role=dialog] p, [role=dialog]');
      await page.screenshot({ path: `${tag}-help.png` });
      expect(await overflowing(page)).toEqual([]);
      expect(await unsupportedGlyphs(cdp, page)).toEqual([]);
      await page.getByRole('dialog').getByRole('button', { name: caseless(t('Close')) }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: t('UI'), exact: true }).click();
      // This switch belongs to the tab just chosen; waiting for it keeps the screenshot and the
      // checks from looking at the previous tab's content.
      await page.getByRole('switch', { name: t('Animations'), exact: true }).waitFor();
      await page.screenshot({ path: `${tag}-settings-ui.png`, fullPage: true });
      expect(await overflowing(page)).toEqual([]);
      expect(await unsupportedGlyphs(cdp, page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      // The browser is shared by all tests of the file, so the context is closed even when an
      // expectation fails; otherwise pages would pile up.
      await context.close();
    }
  });
});

describe('the language list in English', () => {
  it('shows 日本語, 한국어, 简体中文 and Русский in faces that have their glyphs', async () => {
    const { context, page } = await openIn('en', { width: 390, height: 844 });
    try {
      const cdp = await context.newCDPSession(page);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await waitForRoute(page, '/settings');
      await page.getByRole('button', { name: /Language/ }).click();
      // All four names must be present before the glyph check. On a page without such characters
      // that check returns an empty list, and the test would pass without having looked at
      // anything.
      for (const name of ['日本語', '한국어', '简体中文', 'Русский']) await page.getByRole('option', { name }).waitFor();
      await steady(page, '[role=listbox]');
      await page.screenshot({ path: `${SHOTS}/en-language-list.png` });
      expect(await unsupportedGlyphs(cdp, page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
