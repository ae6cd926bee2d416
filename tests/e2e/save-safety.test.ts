// No save is lost without a word: an unreadable save kept aside, storage that fails, a database
// cleared under the game, two tabs of one profile, and a stored font that is not one of the game's.
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { baseUrl, browserPerFile, waitForRoute } from './browser';
import { amount, button, dialogTitled, exchangeGems, expectNoPolicyViolations, openSettingsRow, settled, start, watchPolicy } from './journeys';
import { enterCity } from './journey-steps';
import { pref, readSave, saveText, seedStorage, storedFile } from './saves';

/**
 * These messages are searched for on the page as they stand, so a change to the game's wording
 * needs the same change here.
 */
const KEPT = 'Your saved game could not be read. A copy of it was kept: you can save it to a file from Backup in the settings.';
const NOT_KEPT = 'This browser does not let the game store data: progress will not be kept on this device.';
const SAVE_FAILED = 'Could not save the file. Please make sure the app has permission to write files on your device.';
/**
 * Date.UTC counts months from zero, so the 2 means March.
 */
const T0 = Date.UTC(2024, 2, 5, 9, 7, 2);
const SHOTS = '/tmp/shots-saves';

const browser = browserPerFile();
/**
 * Holds the context of the running test so that the hook below can close it, even after a failure.
 * There is room for one: a second newContext call in the same test would leave the first open.
 */
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function newContext(viewport = { width: 1280, height: 800 }): Promise<BrowserContext> {
  context = await browser().newContext({ viewport, acceptDownloads: true });
  // Set up before any page exists, so that it is in place for the first load.
  await watchPolicy(context);
  return context;
}

async function newPage(viewport?: { width: number; height: number }): Promise<Page> {
  return (await newContext(viewport)).newPage();
}

/** The names of the documents folder's files. */
const fileNames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('deepdelve', 1);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            // A connection left open would hold up a later deletion or version change of the
            // database, so it is closed before the names are handed back.
            open.result.close();
            resolve((keys.result as string[]).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );

describe('an unreadable save at start', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1280, height: 800 }],
  ])('on %s is kept aside, named once, and offered by the backup', async (device, viewport) => {
    const page = await newPage(viewport);
    // Without the file pickers the game has to save through an ordinary download, which the test
    // can catch; a system file dialog would be out of its reach.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      delete w.showOpenFilePicker;
      delete w.showSaveFilePicker;
    });
    // The text is no valid save, so reading it at start must fail.
    await seedStorage(page, [{ name: 'game.dat', text: 'a save no longer', modified: T0 }], {
      'pref:_fto': pref(false),
      'pref:_not_fx': pref(true),
    });
    await start(page);
    const warning = dialogTitled(page, 'Warning');
    await warning.getByText(KEPT).waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/kept-${device}.png` });
    await button(warning, 'Close').click();

    const names = await fileNames(page);
    // Exactly one file means that the unreadable save no longer stands under game.dat and that no
    // fresh save was written beside the copy. The text is compared below to show that the copy was
    // not altered.
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(/^game-unreadable-\d+\.dat$/);
    expect((await storedFile(page, names[0]!))!.text).toBe('a save no longer');

    await openSettingsRow(page, 'Backup');
    const backup = dialogTitled(page, 'Backup');
    const keptButton = backup.getByRole('button', { name: /^save the unreadable game found on /i });
    await keptButton.waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/backup-${device}.png` });
    // The wait begins before the click, because a quick download could otherwise be over before
    // anyone listens.
    const download = page.waitForEvent('download');
    await keptButton.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(names[0]);
    expect(await readFile((await file.path())!, 'utf8')).toBe('a save no longer');
    await expectNoPolicyViolations(page);
  });
});

describe('storage that fails', () => {
  it.each([
    [
      'IndexedDB is missing',
      () => {
        // The first case takes the whole interface away, so even touching it fails; the second
        // leaves it in place and lets every attempt to open a database throw at once, not through
        // an error event.
        Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
      },
    ],
    [
      'opening IndexedDB throws',
      () => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('refused', 'SecurityError');
        };
      },
    ],
  ])('where %s: the game starts, warns, and never passes a save off as kept', async (_, refuse) => {
    const page = await newPage();
    // The fault is in place before the game's scripts run, so the game never sees working storage.
    await page.addInitScript(refuse);
    await start(page);
    const warning = dialogTitled(page, 'Warning');
    await warning.getByText(NOT_KEPT).waitFor();
    await button(warning, 'Close').click();
    await warning.waitFor({ state: 'detached' });

    await enterCity(page);
    await exchangeGems(page);
    // The failed save must be named, while the new amount still appears: play goes on in memory
    // although nothing is stored.
    await page.getByText(SAVE_FAILED).waitFor();
    await amount(page, '4000 gold').waitFor();
    await expectNoPolicyViolations(page);
  });

  it('the database cleared while the game runs: the next save lands again', async () => {
    const page = await newPage();
    await seedStorage(page, [{ name: 'game.dat', text: await saveText({ gold: 1500, gems: 200, saveGameTime: T0 }), modified: T0 }]);
    await start(page);
    await enterCity(page);
    const cdp = await page.context().newCDPSession(page);
    // The database is removed from outside while the game is running. Only IndexedDB is cleared,
    // so preferences in local storage stay.
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseUrl()).origin, storageTypes: 'indexeddb' });

    await exchangeGems(page);
    // Reading may fail while the database is being made anew, and that counts as "not there yet".
    // The seeded file went with the old database, so whatever is found now was written after the
    // clearing.
    await expect.poll(async () => (await storedFile(page, 'game.dat').catch(() => null))?.text ?? null).not.toBeNull();
    // One exchange adds 2500 gold, so the seeded 1500 becomes 4000.
    expect(readSave((await storedFile(page, 'game.dat'))!.text).gold).toBe(4000);
    expect(await page.getByText(SAVE_FAILED).count()).toBe(0);
  });
});

describe('two tabs of the game', () => {
  it('the second waits behind a plain screen, "Play here" moves the writing over, and nothing is lost', async () => {
    const ctx = await newContext();
    // Both tabs come from one context and so share the same storage, as two tabs of one profile
    // do.
    const a = await ctx.newPage();
    await seedStorage(a, [{ name: 'game.dat', text: await saveText({ gold: 1500, gems: 300, saveGameTime: T0 }), modified: T0 }]);
    await start(a);
    await enterCity(a);

    const b = await ctx.newPage();
    await b.goto(baseUrl());
    const otherTab = (p: Page) => p.locator('[data-screen="other-tab"]');
    await otherTab(b).getByText('The game is open in another tab.').waitFor();
    await b.screenshot({ path: `${SHOTS}/other-tab.png` });

    // the player goes back to the first tab and plays on there
    await a.bringToFront();
    // Three exchanges at 2500 gold for 100 gems each take 1500 gold and 300 gems to 9000 gold and
    // none left, the amounts the second tab must show later.
    for (let i = 0; i < 3; i++) await exchangeGems(a);
    await amount(a, '9000 gold').waitFor();
    // The amount on screen is not enough: the stored file must hold it too before the other tab
    // takes over, since that tab can only read what was saved.
    await expect.poll(async () => readSave((await storedFile(a, 'game.dat'))!.text).gold).toBe(9000);

    await b.bringToFront();
    await otherTab(b).getByRole('button', { name: 'Play here' }).click();
    await waitForRoute(b, '/home');
    await otherTab(a).getByText('The game is open in another tab.').waitFor();
    await enterCity(b);
    // the second city visit offers the extra reward; "Later" puts it off
    await b.getByRole('dialog').filter({ hasText: 'Extra reward!' }).getByRole('button', { name: /later/i }).click();
    await amount(b, '9000 gold').waitFor();
    await amount(b, '0 gems').waitFor();
    // Taken after the second tab has loaded and shown its amounts, as the state that the first tab
    // must not change any more.
    const saved = await storedFile(b, 'game.dat');

    // the tab that let go writes nothing more, even as it is hidden and closed
    await a.evaluate(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('pagehide'));
    });
    // With this option the page's beforeunload handlers run, which a plain close skips, so a last
    // write on closing would get its chance here.
    await a.close({ runBeforeUnload: true });
    expect(await storedFile(b, 'game.dat')).toEqual(saved);
    await expectNoPolicyViolations(b);
  });
});

describe('a stored font', () => {
  it('that is not one of the game\'s gives the default font and fetches nothing from outside', async () => {
    const page = await newPage();
    const outside: string[] = [];
    // Listening starts before the game loads, so requests of the first start are seen as well.
    // Addresses with data: and blob: carry their content locally and do not count as outside.
    page.on('request', (r) => {
      if (!r.url().startsWith(baseUrl()) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) outside.push(r.url());
    });
    // Put unchanged into a style sheet, this value would end the font rule and add a face loaded
    // from another host, and that request would then appear in the list above.
    const crafted = 'x", serif; } @font-face { font-family: y; src: url(http://127.0.0.2:9/f.woff2); } a { font: "';
    await seedStorage(page, [], { 'pref:_fnt': pref(crafted) });
    await start(page);
    const exit = page.getByRole('button', { name: 'Exit', exact: true });
    expect(await exit.evaluate((e) => getComputedStyle(e.querySelector('span')!).fontFamily)).toContain('Medieval');
    // Font loads that the page has begun are over by now, so the list is read only after they had
    // time to show up in it.
    await page.evaluate(() => document.fonts.ready);
    expect(outside).toEqual([]);
    await expectNoPolicyViolations(page);
  });
});
