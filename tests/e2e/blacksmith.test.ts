/*
 * Takes one sword through the three paid services at the blacksmith in a real browser, at phone
 * and desktop size. `smithSave` sets the starting purse and the sword, the clicks spend from it,
 * and `readSword` turns the stored save back into a few values to compare. The steps build on each
 * other: each price comes out of what the step before left, and one expected result covers all
 * three. The same result is checked again after a reload.
 */
import { describe, expect, it } from 'vitest';
import { shot, startWith } from './bag';
import { browserPerFile, VIEWPORTS, waitForRoute, watchedTab } from './browser';
import { enterCity, putOffReward, readSword, smithSave } from './city-places';
import { storedFile } from './saves';

/**
 * The city services test writes to the same folder; its pictures are numbered 1 to 5 and these 6
 * to 8, so neither overwrites the other.
 */
const SHOTS = '/tmp/shots-places';

/**
 * A getter, because Chromium starts in `beforeAll`: call it inside a test, not while the file
 * loads.
 */
const browser = browserPerFile(SHOTS);

describe('the blacksmith', () => {
  it.each(VIEWPORTS)('on a %s: enhance the worn sword, reforge its roll, raise it to +1; kept after a reload', async (name, viewport) => {
    const { context, page, errors } = await watchedTab(browser(), viewport);
    await startWith(page, await smithSave());
    await enterCity(page);
    await page.locator('[data-place="blacksmith"]').click();
    const smith = page.getByRole('region', { name: 'Blacksmith', exact: true });
    await smith.waitFor();
    await page.locator('[data-slot="weapon"] [data-uuid="sword"]').click();
    const item = page.locator('[data-blacksmith-item="sword"]');
    await item.waitFor();

    // +2 attack: 2000 + 3000 gold
    await item.getByRole('button', { name: 'Add Attack' }).click();
    await item.getByRole('button', { name: 'Add Attack' }).click();
    await shot(page, `${SHOTS}/${name}-6-enhance.png`);
    await item.locator('[data-smith-price] button').click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'Do you want to spend 5,000 gold on this upgrade?' });
    await confirm.getByRole('button', { name: /confirm/i }).click();
    // The piece's view closes after the purchase, so the sword has to be picked again below.
    // `item` is a locator, looked up anew on each use, and so also fits the reopened view.
    await item.waitFor({ state: 'detached' });

    // the roll of +5 attack moved to critical
    await page.locator('[data-slot="weapon"] [data-uuid="sword"]').click();
    await item.getByRole('tab', { name: 'Reforge' }).click();
    await item.getByRole('button', { name: 'Reforge' }).click();
    const targets = page.locator('[data-reforge-targets]');
    await targets.getByText('Critical').click();
    await page.getByRole('dialog').filter({ hasText: 'Transmuting Attack → Critical costs 80 gems' }).getByRole('button', { name: /confirm/i }).click();
    await targets.waitFor({ state: 'detached' });
    // The 5 points of attack become 5% critical, which the save holds as the fraction 0.05.
    await item.locator('[data-roll="0-critical"]').getByText('+5.00%').waitFor();
    await shot(page, `${SHOTS}/${name}-7-reforge.png`);

    // raised to +1 for 50 gems; the row then goes
    await item.getByRole('tab', { name: 'Enhance' }).click();
    await item.getByRole('button', { name: /50/ }).click();
    await page.getByRole('dialog').filter({ hasText: 'costs 50 gems' }).getByRole('button', { name: /confirm/i }).click();
    await expect.poll(() => item.getByText('Enhance to +2').count()).toBe(0);
    await expect.poll(() => item.getByText('Enhance to +1').count()).toBe(0);
    await shot(page, `${SHOTS}/${name}-8-upgraded.png`);

    const saved = async () => readSword((await storedFile(page, 'game.dat'))!.text);
    // Gold: 10,000 - 5,000 = 5,000. Gems: 200 - 80 for the reforge - 50 for the raise = 70. The
    // roll's entry in `magicStats` stays as an empty object, since its only stat moved to
    // `magicAttributes`.
    const expected = {
      blacksmithStats: { attack: 2 },
      magicStats: [{}],
      magicAttributes: [{ critical: 0.05 }],
      ng: 1,
      gold: 5000,
      gems: 70,
    };
    // Polled before the reload, which would otherwise start from a save that lacks the last
    // purchase.
    await expect.poll(saved).toEqual(expected);
    await page.reload();
    await waitForRoute(page, '/home');
    await enterCity(page);
    await putOffReward(page);
    await page.locator('[data-place="blacksmith"]').click();
    await page.locator('[data-slot="weapon"] [data-uuid="sword"]').click();
    // points the piece carries are shown in brackets
    await expect.poll(() => item.locator('[data-point="attack"]').textContent()).toMatch(/\[\+\d+\]/);
    // Loading must leave the values as they were, so a single read is enough here.
    expect(await saved()).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
  });
});
