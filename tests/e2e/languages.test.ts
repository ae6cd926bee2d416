/*
 * Checks that a language picked in the settings takes hold at once, fits the screen and costs one
 * fetch of its table. A listener set before the first load records the language chunks requested,
 * and the tests compare that record after the steps that may add to it. Expected texts come from
 * the game's own tables in the first test and are written out in the second. Layout is measured
 * once the texts have arrived, as the measuring itself does not wait.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DeDe } from '../../src/helpers/lang/de-de';
import { EsEs } from '../../src/helpers/lang/es-es';
import { FrFr } from '../../src/helpers/lang/fr-fr';
import type { Table } from '../../src/helpers/lang/table';
import { baseUrl, browserPerFile, waitForRoute } from './browser';

const SHOTS = '/tmp/shots-i18n-a';
/**
 * The first group is the stem: "/assets/fr-fr-Ab12.js" gives "fr-fr". English is not listed, so a
 * request for it would go unrecorded, as would one for a new language until its stem is added
 * here.
 */
const CHUNK = /\/(de-de|es-es|fr-fr|it-it|pt-br|ja-jp|ko-kr|ru-ru|zh-cn)-[\w-]+\.js$/;

const browser = browserPerFile();
/**
 * Held outside the tests so that the context is closed even when a test fails halfway.
 */
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  // Cleared so that a test failing before it opens its own context does not close the previous one
  // again.
  context = undefined;
});

/** The language tables the page has fetched so far, by file stem ("de-de"). */
function watchTables(page: Page): string[] {
  // The array is handed out live and keeps growing. Repeats are kept, so a table fetched twice
  // shows up as two entries.
  const fetched: string[] = [];
  page.on('request', (r) => {
    const m = CHUNK.exec(new URL(r.url()).pathname);
    if (m) fetched.push(m[1]!);
  });
  return fetched;
}

/** Texts that run past their box or past the screen's edge: what a longer language would break. */
const overflowing = (page: Page) =>
  page.evaluate(() => {
    const out: string[] = [];
    // One pixel of slack absorbs rounding: on a 390 pixel screen a width of 391 passes and 392 is
    // reported.
    if (document.documentElement.scrollWidth > window.innerWidth + 1) out.push('the page scrolls sideways');
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Just the element's own text nodes count, so a cut label is reported for the element that
      // holds it and not again for each wrapper around it.
      const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
      // offsetParent is null for elements that are not displayed, and also for those with a fixed
      // position, whose own text is therefore not measured.
      if (text === '' || el.offsetParent === null) continue;
      const box = el.getBoundingClientRect();
      // Inline elements have a clientWidth of 0, so they skip this test and are judged by the
      // screen's edges below.
      if (el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0) out.push(`cut: ${text}`);
      else if (box.right > window.innerWidth + 1 || box.left < -1) out.push(`off screen: ${text}`);
    }
    return out;
  });

/** Waits until the button is painted whole: no fade on it or its boxes, and no transition still running. */
const shownWhole = (page: Page, label: string) =>
  page.waitForFunction((name) => {
    const buttons = [...document.querySelectorAll('button')].filter((b) => b.textContent?.trim() === name);
    const opaque = (button: Element) => {
      // A faded parent leaves the computed opacity of its children at 1, so every ancestor has to
      // be looked at.
      for (let el: Element | null = button; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
      return true;
    };
    // The length check matters because every() is true for an empty list. An endless animation
    // anywhere on the page would keep this waiting until it times out.
    return buttons.length > 0 && buttons.every(opaque) && document.getAnimations().every((a) => a.playState !== 'running');
  }, label);

const LANGUAGES: ReadonlyArray<readonly [name: string, stem: string, table: () => Table]> = [
  ['Deutsch', 'de-de', () => DeDe.translation],
  ['Español', 'es-es', () => EsEs.translation],
  ['Français', 'fr-fr', () => FrFr.translation],
];

describe('choosing a language in the settings', () => {
  it.each(LANGUAGES)('%s turns the settings, the home screen and a dialog at once, and fits a phone', async (name, stem, table) => {
    // A key missing from the table is expected on screen as the key itself.
    const t = (key: string) => table().get(key) ?? key;
    context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Has to come before the page is opened, since requests made earlier are not reported.
    const fetched = watchTables(page);
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    // an English start fetches no other language
    expect(fetched).toEqual([]);

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForRoute(page, '/settings');
    await page.getByRole('button', { name: /Language/ }).click();
    await page.getByRole('option', { name }).click();
    // The translated heading shows that the table has arrived, so the record can be compared right
    // after without polling.
    await page.getByRole('heading', { level: 1, name: t('Settings'), exact: true }).waitFor();
    await shownWhole(page, name);
    expect(fetched).toEqual([stem]);
    // The accessible name includes the label while the text is the value alone: in French,
    // /Langue/ finds the button that reads "Français".
    expect(await page.getByRole('button', { name: new RegExp(t('Language')) }).textContent()).toBe(name);
    await expect(page.getByRole('switch', { name: t('Music'), exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('tab', { name: t('UI'), exact: true }).isVisible()).resolves.toBe(true);
    expect(await overflowing(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${stem}-settings-390.png`, animations: 'disabled' });
    await page.getByRole('tab', { name: t('UI'), exact: true }).click();
    expect(await overflowing(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${stem}-settings-ui-390.png`, animations: 'disabled' });

    await page.getByRole('button', { name: t('Back'), exact: true }).click();
    await waitForRoute(page, '/home');
    await shownWhole(page, t('Exit'));
    for (const key of ['City', 'Create', 'Settings', 'Exit']) {
      await expect(page.getByRole('button', { name: t(key), exact: true }).isVisible()).resolves.toBe(true);
    }
    expect(await overflowing(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${stem}-home-390.png`, animations: 'disabled' });

    await page.getByRole('button', { name: t('Exit'), exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: t('Exit game?'), exact: true }) });
    await dialog.waitFor();
    // Cancel sits inside the dialog, so its ancestors cover the dialog's own fade before the
    // layout is measured.
    await shownWhole(page, t('Cancel'));
    await expect(dialog.getByText(t('Do you want to exit the game now?'), { exact: true }).isVisible()).resolves.toBe(true);
    expect(await overflowing(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${stem}-exit-dialog-390.png`, animations: 'disabled' });
    await dialog.getByRole('button', { name: t('Cancel'), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // Resized without a reload, so the record of fetched tables still covers the whole visit.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole('button', { name: t('Settings'), exact: true }).click();
    await waitForRoute(page, '/settings');
    expect(await overflowing(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${stem}-settings-1280.png`, animations: 'disabled' });
    // the chosen language's table is fetched once, no other
    expect(fetched).toEqual([stem]);
    expect(errors).toEqual([]);
  });

  it('a start in a stored language fetches that table only, and the next one when it is picked', async () => {
    context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    // Runs before the page's own scripts, so the stored choice is there at the first read. It
    // would run again on every further load and put French back.
    await context.addInitScript(() => localStorage.setItem('pref:_lng', JSON.stringify({ t: 's', v: 'fr' })));
    const page = await context.newPage();
    const fetched = watchTables(page);
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await page.getByRole('button', { name: 'Paramètres', exact: true }).waitFor();
    expect(fetched).toEqual(['fr-fr']);
    await page.getByRole('button', { name: 'Paramètres', exact: true }).click();
    await page.getByRole('button', { name: /Langue/ }).click();
    await page.getByRole('option', { name: 'Español' }).click();
    await page.getByRole('heading', { level: 1, name: 'Ajustes', exact: true }).waitFor();
    // French stays first and is not fetched again: picking Spanish adds exactly one entry.
    expect(fetched).toEqual(['fr-fr', 'es-es']);
  });
});
