// The screens that exist, as a keyboard-only player and a screen reader meet them: axe finds nothing
// serious on any of them, and Escape and Back close each dialog and nothing more.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { seriousFindings } from './axe';
import { baseUrl, browserPerFile, waitForRoute, watchPolicy } from './browser';
import { dialogTitled, homeMenuShown, settled, start } from './journeys';
import { seedStorage } from './saves';

const browser = browserPerFile();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

const VIEWPORTS = [
  ['390x844', { width: 390, height: 844 }],
  ['1280x800', { width: 1280, height: 800 }],
] as const;

async function newPage(viewport: { width: number; height: number }): Promise<Page> {
  context = await browser().newContext({ viewport });
  await watchPolicy(context);
  return context.newPage();
}

/** A signed-in player, so the home screen also shows the achievements. */
async function startSignedIn(page: Page): Promise<void> {
  await seedStorage(page, [], { 'gs:player': JSON.stringify({ id: 'local', displayName: 'Player' }) });
  await start(page);
  await homeMenuShown(page);
}

/** Moves the focus with Tab (Shift+Tab after half the tries) until it rests on the target, then presses Enter. */
async function pressByKeyboard(page: Page, target: Locator, tries = 80): Promise<void> {
  await target.waitFor();
  for (let i = 0; i < tries; i++) {
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press(i < tries / 2 ? 'Tab' : 'Shift+Tab');
  }
  throw new Error(`the keyboard never reached ${target}`);
}

/** Axe on the screen as it rests, and a picture of it to look at. */
async function checked(page: Page, shot: string): Promise<void> {
  await settled(page);
  expect(await seriousFindings(page), shot).toEqual([]);
  await page.screenshot({ path: `/tmp/shots-a11y/${shot}.png` });
}

/** The focus is inside the top dialog, or on the page when none is open: never behind a dialog. */
async function focusInFront(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const open = [...document.querySelectorAll('[role="dialog"]')];
    const top = open[open.length - 1];
    return top ? top.contains(document.activeElement) : true;
  });
}

/** A closed dialog has settled: the next Back counts again. */
const backCounts = (page: Page) => page.waitForFunction(() => !document.body.hasAttribute('data-back-settling'));

type Closer = 'Escape' | 'Back';

async function closeWith(page: Page, closer: Closer): Promise<void> {
  await backCounts(page);
  if (closer === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
}

/** Opens a dialog by keyboard, checks it, closes it with Escape, opens it again and closes it with Back. */
async function dialogRoundTrip(page: Page, open: () => Promise<void>, dialog: Locator, shot: string, route: string): Promise<void> {
  for (const closer of ['Escape', 'Back'] as const) {
    await open();
    await dialog.waitFor();
    await focusInFront(page);
    if (closer === 'Escape') await checked(page, shot);
    await closeWith(page, closer);
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.dataset.route)).toBe(route);
    await focusInFront(page);
  }
}

describe.each(VIEWPORTS)('at %s, by keyboard alone', (size, viewport) => {
  it('home, settings with every dialog of both tabs, credits, achievements and the exit page', async () => {
    const page = await newPage(viewport);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startSignedIn(page);
    await checked(page, `${size}-home`);

    await dialogRoundTrip(
      page,
      () => pressByKeyboard(page, page.getByRole('button', { name: 'Achievements', exact: true })),
      page.getByRole('dialog', { name: 'Achievements' }),
      `${size}-achievements`,
      '/home',
    );

    await dialogRoundTrip(
      page,
      () => pressByKeyboard(page, page.getByRole('button', { name: 'Create', exact: true })),
      page.locator('[data-dialog-kind="custom"]').filter({ has: page.getByTestId('character-form') }),
      `${size}-create`,
      '/home',
    );

    await pressByKeyboard(page, page.getByRole('button', { name: 'Settings', exact: true }));
    await waitForRoute(page, '/settings');
    await checked(page, `${size}-settings-game`);

    // the language list: a menu of the screen, which Escape and Back close alike
    const languages = page.getByRole('listbox', { name: 'Language' });
    for (const closer of ['Escape', 'Back'] as const) {
      await pressByKeyboard(page, page.getByRole('button', { name: 'Language English', exact: true }));
      await languages.waitFor();
      if (closer === 'Escape') await checked(page, `${size}-language`);
      await closeWith(page, closer);
      await languages.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => document.body.dataset.route)).toBe('/settings');
    }

    for (const [row, title] of [
      ['Backup', 'Backup'],
      ['Restore', 'Restore'],
    ] as const) {
      await dialogRoundTrip(
        page,
        () => pressByKeyboard(page, page.getByRole('button', { name: row, exact: true })),
        dialogTitled(page, title),
        `${size}-${row.toLowerCase()}`,
        '/settings',
      );
    }
    const credits = page.getByRole('dialog', { name: 'Credits' });
    await dialogRoundTrip(page, () => pressByKeyboard(page, page.getByRole('button', { name: 'Credits', exact: true })), credits, `${size}-credits`, '/settings');

    // the notification test, then the notice that explains a missing one
    await pressByKeyboard(page, page.getByRole('button', { name: 'Notification test', exact: true }));
    await dialogRoundTrip(
      page,
      () => pressByKeyboard(page, page.getByRole('button', { name: 'Did not receive?', exact: true })),
      dialogTitled(page, 'Notice'),
      `${size}-notice`,
      '/settings',
    );

    // the tabs are one stop of the Tab key: the arrow keys move between them
    await pressByKeyboard(page, page.getByRole('tab', { name: 'Game', exact: true }));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByRole('switch', { name: 'Additional rewards' }).waitFor();
    expect(await page.getByText('Now and then the city offers some extra gold, free to claim', { exact: true }).count()).toBe(1);
    await checked(page, `${size}-settings-ui`);

    // Back with no dialog leaves the screen
    await backCounts(page);
    await page.goBack();
    await waitForRoute(page, '/home');
    await homeMenuShown(page);

    const exit = dialogTitled(page, 'Exit game?');
    await dialogRoundTrip(page, () => pressByKeyboard(page, page.getByRole('button', { name: 'Exit', exact: true })), exit, `${size}-exit`, '/home');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Exit', exact: true }));
    await pressByKeyboard(page, exit.getByRole('button', { name: 'Exit', exact: true }));

    const ended = page.locator('[data-screen="closed"]');
    await ended.getByRole('heading', { name: 'The game has ended.' }).waitFor();
    await checked(page, `${size}-ended`);
    // the focus stays on the page whatever is pressed, and Back brings nothing back
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Escape']) {
      await page.keyboard.press(key);
      expect(await ended.evaluate((el) => el.contains(document.activeElement)), key).toBe(true);
    }
    await page.goBack();
    await page.goBack();
    expect(await page.getByRole('dialog').count()).toBe(0);
    // the home menu is still there behind the page, but nothing can reach it
    const reached = await page.getByRole('button', { name: 'City', exact: true }).evaluate((el) => {
      el.focus();
      return document.activeElement === el;
    });
    expect(reached).toBe(false);
    await pressByKeyboard(page, ended.getByRole('button', { name: 'Start again', exact: true }));
    await waitForRoute(page, '/home');
    await homeMenuShown(page);
    expect(errors).toEqual([]);
  });

  it('the city, the shop and its confirmation', async () => {
    const page = await newPage(viewport);
    await start(page);
    await pressByKeyboard(page, page.getByRole('button', { name: 'City', exact: true }));
    await waitForRoute(page, '/city');
    await checked(page, `${size}-city`);

    const shop = page.getByRole('dialog', { name: 'Shop' });
    const openShop = () => pressByKeyboard(page, page.locator('[data-header-bar]').getByRole('button', { name: '100 gems', exact: true }));
    await dialogRoundTrip(page, openShop, shop, `${size}-shop`, '/city');

    await openShop();
    const question = dialogTitled(page, 'Buy Gold?');
    for (const closer of ['Escape', 'Back'] as const) {
      await pressByKeyboard(page, shop.locator('[data-pack="100"]'));
      await question.waitFor();
      await focusInFront(page);
      if (closer === 'Escape') await checked(page, `${size}-buy-gold`);
      await closeWith(page, closer);
      // answered "Cancel": the gems are kept and the shop stays
      await question.waitFor({ state: 'detached' });
      await expect(shop.isVisible()).resolves.toBe(true);
      await focusInFront(page);
    }
    await closeWith(page, 'Escape');
    await shop.waitFor({ state: 'detached' });
    await expect(page.locator('[data-header-bar]').getByRole('button', { name: '100 gems', exact: true }).count()).resolves.toBe(1);
  });
});

describe('keys in a hurry', () => {
  it('Escape held down and Back pressed many times close only the top dialog and keep the focus in front', async () => {
    const page = await newPage({ width: 390, height: 844 });
    await start(page);
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await waitForRoute(page, '/city');
    const shop = page.getByRole('dialog', { name: 'Shop' });
    const question = dialogTitled(page, 'Buy Gold?');
    const openBoth = async () => {
      await page.locator('[data-header-bar]').getByRole('button', { name: '100 gems', exact: true }).click();
      await shop.locator('[data-pack="100"]').click();
      await question.waitFor();
    };

    await openBoth();
    await backCounts(page);
    for (let i = 0; i < 6; i++) await page.keyboard.down('Escape');
    await page.keyboard.up('Escape');
    await question.waitFor({ state: 'detached' });
    await expect(shop.isVisible()).resolves.toBe(true);
    await focusInFront(page);

    await backCounts(page);
    await shop.locator('[data-pack="100"]').click();
    await question.waitFor();
    // the presses come faster than a dialog settles (three: more of them can outlast the settling on a busy machine)
    for (let i = 0; i < 3; i++) await page.goBack();
    await question.waitFor({ state: 'detached' });
    await backCounts(page);
    await expect(shop.isVisible()).resolves.toBe(true);
    expect(await page.evaluate(() => document.body.dataset.route)).toBe('/city');
    await focusInFront(page);
  });
});

describe('addresses', () => {
  it('an unknown path opens the game at its own address with every picture found', async () => {
    const page = await newPage({ width: 1280, height: 800 });
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    await page.goto(`${baseUrl()}no/such/page`);
    await waitForRoute(page, '/home');
    await homeMenuShown(page);
    expect(await page.evaluate(() => location.pathname)).toBe('/');
    // the home background is asked for by a relative path: it loads only from the game's own address
    await page.waitForFunction(() => [...document.images].length > 0 && [...document.images].every((img) => img.complete));
    expect(await page.evaluate(() => [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.src))).toEqual([]);
    expect(missing).toEqual([]);
  });

  it('without scripts the page says what it needs', async () => {
    context = await browser().newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(baseUrl());
    // text matching passes over noscript elements, so the page's text as a reader gets it is read instead
    expect(await page.locator('body').innerText()).toContain('Deepdelve needs JavaScript to run. Turn it on in your browser and reload the page.');
  });
});
