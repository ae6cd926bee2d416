import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, browserPerFile, VIEWPORTS, waitForRoute, watchedTab } from './browser';
import { T0, cell, longPress, shot } from './bag';
import { pref, seedStorage } from './saves';
import { guildSave, learn, openGuilds, openInn, payConfirmation, savedGuildFacts, skillTile } from './inn-guilds';

const SHOTS = '/tmp/shots-inn';

const browser = browserPerFile(SHOTS);

/** The rules a screen reader relies on, checked inside one dialog; colour contrast is left out, as the colours come from the shared theme and item cells. */
async function violations(page: Page, selector: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include(selector).withTags(['wcag2a', 'wcag2aa']).disableRules(['color-contrast']).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('the inn and the guilds', () => {
  it.each(VIEWPORTS)('on a %s: the innkeeper, the quest log, a skill learned, reset and a new guild, all kept after a reload', async (name, viewport) => {
    const { context, page, errors } = await watchedTab(browser(), viewport);
    // no reward offer on the city's second visit, so the reload lands on the places
    await seedStorage(page, [{ name: 'game.dat', text: await guildSave({ level: 6, skills: [301], gold: 5000, gems: 150 }), modified: T0 }], {
      'pref:_int': pref(false),
    });
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await waitForRoute(page, '/city');

    // the inn: the innkeeper and the merchant, the first quest unread, then read and unfolded
    let inn = await openInn(page);
    expect(await inn.locator('[data-person]').evaluateAll((ps) => ps.map((p) => p.getAttribute('data-person')))).toEqual(['inner', 'merchant']);
    await inn.locator('[data-quest="101"][data-new]').waitFor();
    await shot(page, `${SHOTS}/${name}-1-inn.png`);
    await inn.locator('[data-quest="101"]').click();
    await inn.locator('[data-quest="101"][aria-expanded="true"]:not([data-new])').waitFor();
    await shot(page, `${SHOTS}/${name}-2-quest-read.png`);
    expect(await violations(page, '[data-dialog="inn"]')).toEqual([]);

    // the innkeeper's stock, and its first potion bought by a long press; the stock is drawn, so its price is read back
    await inn.locator('[data-person="inner"]').click();
    const sale = page.locator('[data-dialog="Innkeeper"]');
    const first = sale.locator('[data-item-cell]').first();
    await first.waitFor();
    await shot(page, `${SHOTS}/${name}-3-innkeeper.png`);
    const uuid = (await first.getAttribute('data-uuid'))!;
    await longPress(page, cell(sale, uuid), page.getByRole('heading', { name: 'Confirm buy' }));
    await page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Confirm buy' }) }).getByRole('button').last().click();
    let afterBuy = 5000;
    await expect
      .poll(async () => {
        afterBuy = (await savedGuildFacts(page))?.gold ?? 5000;
        return afterBuy;
      })
      .toBeLessThan(5000);
    await sale.getByRole('button', { name: 'Close' }).click();
    await sale.waitFor({ state: 'detached' });

    // the merchant's stock anew for 2 gems, written by the next save
    await inn.locator('[data-person="merchant"]').click();
    const merchant = page.locator('[data-dialog="Merchant"]');
    const before = await merchant.locator('[data-item-cell]').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-uuid')));
    await merchant.getByRole('button', { name: /Refresh Store/ }).click();
    // the header stands behind the dialogs, hidden from the screen reader meanwhile: its text is read instead
    await expect.poll(() => page.locator('[data-header-bar]').innerText()).toMatch(/\b148\b/);
    const after = await merchant.locator('[data-item-cell]').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-uuid')));
    expect(after.some((uuid) => before.includes(uuid))).toBe(false);
    await shot(page, `${SHOTS}/${name}-3b-merchant.png`);
    expect(await violations(page, '[data-dialog="Merchant"]')).toEqual([]);
    await merchant.getByRole('button', { name: 'Close' }).click();
    await merchant.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await inn.waitFor({ state: 'detached' });

    // the guilds: a level-6 skill learned, every skill reset for 1,600 gold, and a move to the mages for 100 gems
    let guilds = await openGuilds(page);
    await learn(page, guilds, 302);
    await guilds.locator('[data-skill="303"][data-mark="closed"]').waitFor();
    await shot(page, `${SHOTS}/${name}-4-learned.png`);
    expect(await violations(page, '[data-dialog="guilds"]')).toEqual([]);
    await guilds.getByRole('button', { name: /Reset your skills/ }).click();
    await shot(page, `${SHOTS}/${name}-5-reset-confirm.png`);
    await payConfirmation(page, 'Reset your skills');
    await page.getByText('You have reset your skills').waitFor();
    await guilds.locator('[data-skill="301"][data-mark="learnable"]').waitFor();
    await guilds.locator('[data-guild="2"]').click();
    await shot(page, `${SHOTS}/${name}-6-change-confirm.png`);
    await payConfirmation(page, 'Mage');
    await page.getByText('You have changed your guild').waitFor();
    await learn(page, guilds, 101);
    await shot(page, `${SHOTS}/${name}-7-mage.png`);
    await expect
      .poll(() => savedGuildFacts(page))
      .toMatchObject({ guild: 2, skills: [-2, 101], gold: afterBuy - 1600, gems: 48 });
    expect((await savedGuildFacts(page))!.newQuests).not.toContain(101);

    // after a reload the new guild, its skill and the read quest are all kept
    await page.reload();
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await waitForRoute(page, '/city');
    guilds = await openGuilds(page);
    await guilds.locator('[data-skill-tree="2"]').waitFor();
    expect(await skillTile(guilds, 101).getAttribute('data-mark')).toBe('learned');
    await guilds.locator('[data-guild="2"][data-current]').waitFor();
    await shot(page, `${SHOTS}/${name}-8-reloaded.png`);
    await guilds.getByRole('button', { name: 'Close' }).click();
    await guilds.waitFor({ state: 'detached' });
    inn = await openInn(page);
    await inn.locator('[data-quest="101"]:not([data-new])').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
