/*
 * Plays one visit to the bank, the daily chest, the morgue and the bestiary on a single save, at
 * phone and desktop size. Each place is opened with `openPlace` and closed with `leavePlace`,
 * which waits until the dialog is gone so that the next tap reaches the city. Gold, gems and the
 * sword carry over from place to place, so the saved totals at the end depend on every earlier
 * step. After a reload the chest, morgue and bank are opened again to show that the changes
 * lasted.
 */
import { describe, expect, it } from 'vitest';
import { shot, startWith } from './bag';
import { browserPerFile, VIEWPORTS, waitForRoute, watchedTab } from './browser';
import { citySave, closeInfo, enterCity, leavePlace, openPlace, putOffReward, readCity } from './city-places';
import { storedFile } from './saves';

const SHOTS = '/tmp/shots-places';

const browser = browserPerFile(SHOTS);

/**
 * Reads and decrypts the stored file anew on each call, which lets `expect.poll` retry until a
 * change has been written.
 */
const saved = async (page: Parameters<typeof storedFile>[0]) => readCity((await storedFile(page, 'game.dat'))!.text);

describe('the city services', () => {
  it.each(VIEWPORTS)('on a %s: bank a sword, open the chest, claim the gems, revive Bryn, read the bestiary; kept after a reload', async (name, viewport) => {
    const { context, page, errors } = await watchedTab(browser(), viewport);
    await startWith(page, await citySave());
    await enterCity(page);

    // the bank: the sword deposited from the bag tab, withdrawn, and deposited again
    let bank = await openPlace(page, 'bank', 'Bank');
    const bankTab = bank.locator('[data-tab="bank"]');
    const bagTab = bank.locator('[data-tab="bag"]');
    // Not bound to a tab: it finds pieces in whichever tab is showing, so the right tab has to be
    // clicked first.
    const piece = bank.locator('[data-item-cell][data-uuid]');
    // The parameter hides the test's own `name`, the viewport label used in the screenshot paths.
    const itemButton = (name: RegExp) => page.locator('[data-item-dialog]').getByRole('button', { name });
    // Both counters are compared as a pair. The single sword is in one place at a time, so a
    // deposit turns 0/12 and 1/12 into 1/12 and 0/12.
    await expect.poll(() => Promise.all([bankTab.textContent(), bagTab.textContent()])).toEqual(['0/12', '1/12']);
    await bagTab.click();
    await piece.first().click();
    await itemButton(/deposit/i).click();
    await expect.poll(() => Promise.all([bankTab.textContent(), bagTab.textContent()])).toEqual(['1/12', '0/12']);
    await bankTab.click();
    await piece.first().click();
    await itemButton(/withdraw/i).click();
    await expect.poll(() => bagTab.textContent()).toBe('1/12');
    await bagTab.click();
    await piece.first().click();
    await itemButton(/deposit/i).click();
    await bankTab.click();
    await piece.first().waitFor();
    await shot(page, `${SHOTS}/${name}-1-bank.png`);
    await leavePlace(page, bank);

    // the daily chest: day 1, the alert question once, then the wait and the hourly gems
    let chest = await openPlace(page, 'chests', 'Daily Chest');
    await shot(page, `${SHOTS}/${name}-2-chest.png`);
    await chest.locator('[data-card="day-1"]').getByRole('button').click();
    await closeInfo(page, 'Chest contained 10 gems');
    // The question follows the first chest only and has to be answered before the cards can be
    // used again; the hourly claim below goes without it.
    await page.getByRole('dialog').filter({ hasText: 'Chest alerts' }).getByRole('button', { name: /not now/i }).click();
    await chest.locator('[data-card="day-2"]').getByRole('button', { name: /^\d\dh \d\dm$/ }).waitFor();
    await chest.locator('[data-card="hourly"]').getByRole('button', { name: /claim/i }).click();
    await closeInfo(page, 'Chest contained 80 gems');
    // Two formats are accepted because the wait may show as hours and minutes, such as 01h 00m, or
    // as minutes and seconds, such as 59m 58s.
    await chest.locator('[data-card="hourly"]').getByRole('button', { name: /^\d\dh \d\dm$|^\d\dm \d\ds$/ }).waitFor();
    await shot(page, `${SHOTS}/${name}-3-chest-taken.png`);
    // Day 2 is still waiting, so its button only tells the time left and adds no gems.
    await chest.locator('[data-card="day-2"]').getByRole('button').click();
    await closeInfo(page, 'Next chest in');
    await leavePlace(page, chest);

    // the morgue: Bryn for 50 gold
    let morgue = await openPlace(page, 'morgue', 'Morgue');
    await shot(page, `${SHOTS}/${name}-4-morgue.png`);
    await morgue.getByText('Bryn').click();
    await page.getByRole('dialog').filter({ hasText: 'Do you want to revive Bryn?' }).getByRole('button', { name: /50/ }).click();
    await morgue.getByText('No bodies here... Yet. Come back soon :)').waitFor();
    await leavePlace(page, morgue);

    // the bestiary: both defeated enemies in id order, one opened
    const bestiary = await openPlace(page, 'bestiary', 'Bestiary');
    const list = bestiary.getByRole('region', { name: 'Enemy List' });
    await expect.poll(() => list.getByRole('button').allTextContents()).toEqual(['Small Rat', 'Frostwarden']);
    await shot(page, `${SHOTS}/${name}-5-bestiary.png`);
    await list.getByText('Frostwarden').click();
    const info = page.locator('[data-enemy-dialog]');
    await info.getByText('Killed: 1').waitFor();
    await shot(page, `${SHOTS}/${name}-5-enemy.png`);
    await page.keyboard.press('Escape');
    // The first Escape closes just the enemy's dialog. It must be gone before `leavePlace` sends
    // the next one, meant for the bestiary.
    await info.waitFor({ state: 'detached' });
    await leavePlace(page, bestiary);

    // Gems: 0 + 10 from day 1 + 80 from the hourly chest = 90. Gold: 1000 - 50 for the revival =
    // 950. The bag is empty because the sword ended in the bank. Waiting for these values before
    // the reload makes sure the save is complete.
    await expect.poll(() => saved(page)).toMatchObject({ gems: 90, gold: 950, bag: [], chestDay: 1 });
    await page.reload();
    await waitForRoute(page, '/home');
    await enterCity(page);
    await putOffReward(page);
    chest = await openPlace(page, 'chests', 'Daily Chest');
    await expect.poll(() => chest.locator('[data-card="day-1"]').count()).toBe(0);
    await leavePlace(page, chest);
    morgue = await openPlace(page, 'morgue', 'Morgue');
    await morgue.getByText('No bodies here... Yet. Come back soon :)').waitFor();
    await leavePlace(page, morgue);
    bank = await openPlace(page, 'bank', 'Bank');
    await bank.locator('[data-item-cell][data-uuid]').first().waitFor();
    const state = await saved(page);
    expect(state.bank).toHaveLength(1);
    // Bryn started with 0 hit points, so this holds only if the revival was saved.
    expect(state.hp.every((hp) => hp > 0)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
