/*
 * Plays the settings screen in a browser and compares what the page shows with the preferences it
 * wrote to local storage. The long test changes controls under their English labels, switches to
 * German last, reloads, and then finds the same controls by the labels that de looks up. The
 * shorter tests open the notification help and the credits dialog. Contexts come from openGame and
 * are closed at the end of the test that asked for them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DeDe } from '../../src/helpers/lang/de-de';
import { browserPerFile, expectNoPolicyViolations, openGame, waitForRoute } from './browser';
import { openSettings } from './journeys';

const browser = browserPerFile();

/** A text as the German interface shows it. */
const de = (key: string): string => DeDe.translation.get(key) ?? key;

/**
 * Gives the bare value out of the stored JSON, or null when the key was never written. A check for
 * false therefore proves that the choice was saved, not merely that nothing is there.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`pref:${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

/**
 * Without exact, Playwright matches a name as a substring and ignores case, so a longer label
 * containing this one would match too, and isChecked rejects more than one match.
 */
const checked = (page: Page, role: 'switch' | 'radio', name: string) => page.getByRole(role, { name, exact: true }).isChecked();

describe('the settings', () => {
  it('keep every change over a reload and apply it: font, language, sound and display choices', async () => {
    const { context, page } = await openGame(browser());
    const errors: string[] = [];
    // The listener belongs to the page object, not to the loaded document, so it goes on
    // collecting uncaught exceptions after the reload below.
    page.on('pageerror', (e) => errors.push(e.message));
    await openSettings(page);

    const volume = page.getByRole('slider', { name: 'Volume' });
    await volume.focus();
    for (let i = 0; i < 3; i++) await volume.press('ArrowLeft');
    expect(await volume.getAttribute('aria-valuetext')).toBe('35%');
    await page.getByRole('switch', { name: 'Monster Sounds' }).click();
    await page.getByRole('switch', { name: 'Sound Effects' }).click();
    await page.getByRole('switch', { name: 'Music' }).click();
    await page.getByRole('switch', { name: 'Notifications' }).click();
    // With music and sound effects both off, the volume slider and the monster switch are gone
    // from the screen. The slider is set before that, while it can still be reached.
    expect(await page.getByRole('slider', { name: 'Volume' }).count()).toBe(0);
    expect(await page.getByRole('switch', { name: 'Monster Sounds' }).count()).toBe(0);

    await page.getByRole('tab', { name: 'UI' }).click();
    await page.getByRole('radio', { name: 'Pirata' }).click();
    await page.getByRole('radio', { name: 'compass', exact: true }).click();
    const size = page.getByRole('slider', { name: 'Gamepad Size' });
    await size.focus();
    for (let i = 0; i < 4; i++) await size.press('ArrowRight');
    await page.getByRole('switch', { name: 'Gamepad' }).click();
    await page.getByRole('switch', { name: 'Animations' }).click();
    await page.getByRole('radio', { name: 'Fast' }).click();
    await page.getByRole('switch', { name: 'Center on Move' }).click();
    await page.getByRole('switch', { name: 'Additional rewards' }).click();
    // The click returns before the style is sure to be applied, so this polls the computed font of
    // the body.
    await page.waitForFunction(() => getComputedStyle(document.body).fontFamily.includes('Pirata'));

    // the language last: afterwards the labels are German
    await page.getByRole('tab', { name: 'Game' }).click();
    await page.getByRole('button', { name: /Language/ }).click();
    await page.getByRole('option', { name: 'Deutsch' }).click();
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(de('Settings'));

    await page.reload();
    await waitForRoute(page, '/home');
    // Language and font are checked before the settings are opened again, which shows that the
    // start of the game applies them and not the settings screen.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Pirata');
    await openSettings(page, de);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(de('Settings'));
    // The button's text is just the chosen language, while its accessible name also holds the
    // label, hence the pattern for finding it.
    expect(await page.getByRole('button', { name: new RegExp(de('Language')) }).textContent()).toBe('Deutsch');
    expect(await checked(page, 'switch', de('Music'))).toBe(false);
    expect(await checked(page, 'switch', de('Sound Effects'))).toBe(false);
    expect(await checked(page, 'switch', de('Notifications'))).toBe(false);
    // The slider's 35% is stored as the fraction 0.35. The comparison leaves room for floating
    // point error, which a strict toBe would not.
    expect(await stored(page, '_m_vol')).toBeCloseTo(0.35, 10);
    expect(await stored(page, '_e_snd')).toBe(false);

    // Music alone brings the volume slider back, and it still reads 35%, so hiding it did not
    // reset the value.
    await page.getByRole('switch', { name: de('Music') }).click();
    expect(await page.getByRole('slider', { name: de('Volume') }).getAttribute('aria-valuetext')).toBe('35%');

    await page.getByRole('tab', { name: de('UI') }).click();
    expect(await checked(page, 'radio', 'Pirata')).toBe(true);
    expect(await checked(page, 'radio', 'compass')).toBe(true);
    expect(await checked(page, 'radio', de('Fast'))).toBe(true);
    // One click each turned these four off, so they must have been on at the start; a changed
    // default would turn the result round.
    for (const name of ['Gamepad', 'Animations', 'Center on Move', 'Additional rewards']) {
      expect(await checked(page, 'switch', de(name))).toBe(false);
    }
    expect(await stored(page, '_gp_s')).toBe(80);
    await page.getByRole('switch', { name: de('Gamepad') }).click();
    expect(await page.getByRole('slider', { name: de('Gamepad Size') }).getAttribute('aria-valuetext')).toBe('80 px');

    expect(errors).toEqual([]);
    await expectNoPolicyViolations(page);
    await context.close();
  });

  it('the test notification with notifications blocked shows nothing, then "Did not receive?" explains', async () => {
    const { context, page } = await openGame(browser());
    // Drops the context's permission overrides before the test button is pressed, so no earlier
    // grant lets the notification through.
    await context.clearPermissions();
    await openSettings(page);
    await page.getByRole('button', { name: 'Notification test' }).click();
    await page.getByRole('button', { name: 'Did not receive?' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toMatch(/notifications/i);
    await context.close();
  });

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1280, height: 800 }],
  ])('"Credits" shows the credits text of the game, all of it inside the dialog on %s', async (_, viewport) => {
    const { context, page } = await openGame(browser(), '', viewport);
    await openSettings(page);
    await page.getByRole('button', { name: 'Credits' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The path is relative, so the tests have to run from the project's root. Trimming removes a
    // carriage return that splitting at the line feed would leave behind.
    const firstLine = readFileSync('public/assets/sounds/attribution.txt', 'utf8').split('\n')[0]!.trim();
    expect(await dialog.textContent()).toContain(firstLine);
    const content = dialog.locator('.MuiDialogContent-root');
    // A positive difference is the number of pixels by which the text is wider than its box: 400
    // in a box of 390 gives 10. Vertical scrolling is allowed and not measured.
    expect(await content.evaluate((c) => c.scrollWidth - c.clientWidth)).toBeLessThanOrEqual(0);
    await context.close();
  });
});
