import { readFile } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { browserPerFile, expectNoPolicyViolations, waitForRoute, watchPolicy } from './browser';
import { button, dialogTitled, homeMenuShown, nextFrames, openSettingsRow, settled, start } from './journeys';
import { pref, readSave, saveText, seedStorage, storedFile } from './saves';

const browser = browserPerFile();
let context: BrowserContext | undefined;

const T0 = Date.UTC(2024, 2, 5, 9, 7, 2);

afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function newPage(viewport = { width: 1280, height: 800 }): Promise<Page> {
  context = await browser().newContext({ viewport, acceptDownloads: true });
  await watchPolicy(context);
  return context.newPage();
}

describe('the home screen', () => {
  it('a first start reaches it with City, Create, Settings and Exit, and the version', async () => {
    const page = await newPage({ width: 390, height: 844 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await start(page);
    for (const name of ['City', 'Create', 'Settings', 'Exit']) {
      await expect(page.getByRole('button', { name, exact: true }).isVisible()).resolves.toBe(true);
    }
    await expect(page.locator('[data-version]').textContent()).resolves.toMatch(/^v\d+\.\d+\.\d+$/);
    await homeMenuShown(page);
    await settled(page);
    await page.screenshot({ path: '/tmp/home-390x844.png' });
    await page.setViewportSize({ width: 1280, height: 800 });
    await settled(page);
    await page.screenshot({ path: '/tmp/home-1280x800.png' });
    expect(errors).toEqual([]);
    await expectNoPolicyViolations(page);
  });

  it("the browser's Back at home asks before leaving, and Cancel keeps the game", async () => {
    const page = await newPage();
    await start(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForRoute(page, '/settings');
    await page.goBack();
    await waitForRoute(page, '/home');
    await page.goBack();
    await dialogTitled(page, 'Exit game?').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialogTitled(page, 'Exit game?').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.dataset.route)).toBe('/home');
  });

  it('comes up in the stored font, and "Exit" leaves only once it is confirmed', async () => {
    const page = await newPage({ width: 390, height: 844 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStorage(page, [], { 'pref:_fnt': pref('Pirata') });
    await start(page);
    const exit = page.getByRole('button', { name: 'Exit', exact: true });
    expect(await exit.evaluate((b) => getComputedStyle(b.querySelector('span')!).fontFamily)).toContain('Pirata');
    await page.waitForFunction(() => document.fonts.check('16px Pirata'));

    const closed = page.getByText('You can close this tab', { exact: true });
    await exit.click();
    await dialogTitled(page, 'Exit game?').waitFor();
    await button(page, 'Cancel').click();
    await dialogTitled(page, 'Exit game?').waitFor({ state: 'detached' });
    expect(await closed.count()).toBe(0);
    await exit.click();
    await dialogTitled(page, 'Exit game?').getByRole('button', { name: 'Exit', exact: true }).click();
    await closed.waitFor();
    expect(errors).toEqual([]);
    await expectNoPolicyViolations(page);
  });
});

describe('emergency recovery', () => {
  it('over an unreadable save it offers the copies newest first, and one restored brings that game back', async () => {
    const page = await newPage();
    const older = await saveText({ gold: 111, playedTime: 50, saveGameTime: T0 });
    const newer = await saveText({ gold: 222, playedTime: 4000, saveGameTime: T0 + 60_000 });
    await seedStorage(
      page,
      [
        { name: 'game.dat', text: 'this is not a save any more', modified: T0 + 120_000 },
        { name: 'game-1.dat', text: older, modified: T0 },
        { name: 'game-3.dat', text: newer, modified: T0 + 60_000 },
      ],
      { 'pref:_fto': pref(false), 'pref:_not_fx': pref(true) },
    );
    await start(page);

    await dialogTitled(page, 'Warning').waitFor();
    await expect(page.getByText('Your last game could not be loaded.', { exact: false }).isVisible()).resolves.toBe(true);
    await button(page, 'Close').click();
    const recovery = dialogTitled(page, 'Emergency recovery');
    await recovery.waitFor();
    await expect(recovery.locator('[data-copy]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-copy')))).resolves.toEqual([
      'game-3.dat',
      'game-1.dat',
    ]);

    await recovery.locator('[data-copy="game-3.dat"]').click();
    await dialogTitled(page, 'Confirm restore').waitFor();
    await button(page, 'Confirm').click();
    await dialogTitled(page, 'Success').waitFor();
    await expect(recovery.count()).resolves.toBe(0);

    const main = await storedFile(page, 'game.dat');
    expect(readSave(main!.text)).toMatchObject({ gold: 222, playedTime: 4000 });
    expect((await storedFile(page, 'game-1.dat'))!.text).toBe(older);
  });
});

describe('backup files', () => {
  /** No save picker: the backup is a download and the restore a file input. */
  async function withoutPickers(page: Page) {
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      delete w.showOpenFilePicker;
      delete w.showSaveFilePicker;
    });
  }

  async function restoreFile(page: Page, file: { name: string; buffer: Buffer }) {
    await openSettingsRow(page, 'Restore');
    await dialogTitled(page, 'Restore').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'File').click();
    await (await chooser).setFiles({ ...file, mimeType: 'application/octet-stream' });
  }

  it('a backup exported and then restored brings the same game back', async () => {
    const page = await newPage();
    await withoutPickers(page);
    await seedStorage(page, [
      { name: 'game.dat', text: await saveText({ gold: 1234, playedTime: 600, saveGameTime: T0 }), modified: T0 },
    ]);
    await start(page);

    await openSettingsRow(page, 'Backup');
    const backup = dialogTitled(page, 'Backup');
    await backup.waitFor();
    expect(readSave(await backup.locator('[data-backup-text]').inputValue()).gold).toBe(1234);
    const download = page.waitForEvent('download');
    await button(page, 'Save').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^backup_\d{4}-\d{1,2}-\d{1,2}T\d{1,2}-\d{1,2}-\d{1,2}\.dat$/);
    const written = await readFile((await file.path())!, 'utf8');
    expect(readSave(written)).toMatchObject({ gold: 1234, playedTime: 600 });
    await page.getByText('Backup completed successfully').waitFor();
    await button(page, 'Close').click();

    // another game takes its place
    await seedStorage(page, [
      { name: 'game.dat', text: await saveText({ gold: 5, saveGameTime: T0 + 1 }), modified: T0 + 1 },
    ]);
    await start(page);
    await restoreFile(page, { name: file.suggestedFilename(), buffer: Buffer.from(written) });
    await page.getByText('Data restored successfully').waitFor();
    await expect(dialogTitled(page, 'Restore').count()).resolves.toBe(0);
    const main = await storedFile(page, 'game.dat');
    expect(readSave(main!.text)).toMatchObject({ gold: 1234, playedTime: 600 });
  });

  it('a file that is not a save shows "Corrupted data" and changes nothing', async () => {
    const page = await newPage();
    await withoutPickers(page);
    const text = await saveText({ gold: 77, saveGameTime: T0 });
    await seedStorage(page, [{ name: 'game.dat', text, modified: T0 }]);
    await start(page);
    await restoreFile(page, { name: 'notes.txt', buffer: Buffer.from('hello') });
    await dialogTitled(page, 'Error').waitFor();
    await expect(page.getByText('Corrupted data').isVisible()).resolves.toBe(true);
    await button(page, 'Close').click();
    await expect(dialogTitled(page, 'Restore').isVisible()).resolves.toBe(true);
    expect((await storedFile(page, 'game.dat'))!.text).toBe(text);
  });

  it.each([
    ['written', false],
    ['refused', true],
  ])('through the save picker: a file that is %s is reported as it is', async (_case, failing) => {
    const page = await newPage();
    await page.addInitScript((failing: boolean) => {
      const w = window as unknown as Record<string, unknown>;
      w.writtenBackup = null;
      w.showOpenFilePicker = async () => [];
      w.showSaveFilePicker = async () => ({
        getFile: async () => new File([], 'x'),
        createWritable: async () =>
          new WritableStream({
            write(chunk: Uint8Array) {
              if (failing) throw new Error('disk full');
              w.writtenBackup = new TextDecoder().decode(chunk);
            },
          }),
      });
    }, failing);
    await start(page);
    await openSettingsRow(page, 'Backup');
    await dialogTitled(page, 'Backup').waitFor();
    await button(page, 'Save').click();
    if (failing) {
      await dialogTitled(page, 'Error').waitFor();
      await expect(page.getByText('Backup completed successfully').count()).resolves.toBe(0);
      await button(page, 'Close').click();
      await expect(dialogTitled(page, 'Backup').isVisible()).resolves.toBe(true);
    } else {
      await page.getByText('Backup completed successfully').waitFor();
      const written = await page.evaluate(() => (window as unknown as { writtenBackup: string }).writtenBackup);
      expect(readSave(written).gold).toBe(1500);
    }
  });
});

describe('the cloud copy', () => {
  it('a newer cloud copy is offered and "Use Cloud" loads it', async () => {
    const page = await newPage();
    await seedStorage(
      page,
      [{ name: 'game.dat', text: await saveText({ gold: 10, saveGameTime: T0 }), modified: T0 }],
      {
        'gs:player': JSON.stringify({ id: 'local', displayName: 'Player' }),
        'gs:save:game': await saveText({ gold: 4242, playedTime: 900, saveGameTime: T0 + 3_600_000 }),
      },
    );
    await start(page);
    const choice = dialogTitled(page, 'A newer cloud save was found');
    await choice.waitFor();
    await expect(choice.getByText('Local Save (last played:', { exact: false }).isVisible()).resolves.toBe(true);
    await button(page, 'Use Cloud').click();
    await choice.waitFor({ state: 'detached' });

    await openSettingsRow(page, 'Backup');
    const backup = dialogTitled(page, 'Backup');
    await backup.waitFor();
    expect(readSave(await backup.locator('[data-backup-text]').inputValue())).toMatchObject({ gold: 4242, playedTime: 900 });
  });

  it('a cloud copy no newer than the local game is not offered', async () => {
    const page = await newPage();
    await seedStorage(
      page,
      [{ name: 'game.dat', text: await saveText({ gold: 10, saveGameTime: T0 }), modified: T0 }],
      {
        'gs:player': JSON.stringify({ id: 'local', displayName: 'Player' }),
        'gs:save:game': await saveText({ gold: 4242, saveGameTime: T0 }),
      },
    );
    await start(page);
    await page.getByText('Signed in').waitFor();
    // the cloud copy has been looked at once its overlay is gone; an offer would open a frame later
    await page.locator('[data-overlay="cloud"]').waitFor({ state: 'detached' });
    await nextFrames(page);
    await expect(dialogTitled(page, 'A newer cloud save was found').count()).resolves.toBe(0);
  });
});
