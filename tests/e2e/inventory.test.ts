/*
 * Plays one journey through the bag and the store for each viewport, every step building on what
 * the last one left. Wearing the sword leaves four items in the grid, the drag sets their order,
 * the sale takes two of them away, and the reload has to bring back the other two in that order.
 * The stored save is polled after the drag and after the sale, because a reload shows just what
 * was written by then.
 */
import { describe, expect, it } from 'vitest';
import { browserPerFile, VIEWPORTS, watchedTab } from './browser';
import { bagSave, cell, closeDialog, dragOnto, longPress, openBag, openStore, savedAt, savedBag, shot, startWith } from './bag';

const SHOTS = '/tmp/shots-items';
const SWORD = 1001;
const SABRE = 1003;
const RING = 4001;
const POTION = 3001;
const HELM = 2011;

const browser = browserPerFile(SHOTS);

describe('the bag', () => {
  it.each(VIEWPORTS)('on a %s: equip by long press, reorder by drag, sell a selection at the store, and find it all after a reload', async (name, viewport) => {
    const { context, page, errors } = await watchedTab(browser(), viewport);
    await startWith(
      page,
      await bagSave([
        ['sword', SWORD, 1],
        ['sabre', SABRE, 1],
        ['ring', RING, 1],
        ['potions', POTION, 5],
        ['helm', HELM, 1],
      ]),
      { offers: false },
    );
    let bag = await openBag(page);
    await cell(bag, 'potions').waitFor();
    await shot(page, `${SHOTS}/${name}-1-bag.png`);

    // a long press puts the sword on, and the bag closes its gap
    await longPress(page, cell(bag, 'sword'), bag.locator('[data-slot="weapon"] [data-uuid="sword"]'));
    // Read once, without waiting, so the long press has to have put the sword in its slot before
    // this runs.
    expect(await bag.locator('[data-item-grid] [data-uuid]').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-uuid')))).toEqual([
      'sabre',
      'ring',
      'potions',
      'helm',
    ]);

    // a tap opens the item's dialog, compared with the warrior
    await cell(bag, 'sabre').click();
    const dialog = page.locator('[data-item-dialog]');
    await dialog.getByRole('heading', { name: 'Requirements' }).waitFor();
    await shot(page, `${SHOTS}/${name}-2-item.png`);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    // the list: the first row dragged below the third
    await bag.locator('[data-view-toggle]').click();
    const rows = bag.locator('[data-sort-row]');
    await rows.first().waitFor();
    // Taken before the drag, so that a later time proves the new order was written and not just
    // drawn.
    const before = await savedAt(page);
    await dragOnto(page, rows.nth(0).locator('[data-drag-handle]'), rows.nth(2));
    await expect.poll(() => rows.evaluateAll((rs) => rs.map((r) => r.getAttribute('data-sort-row')))).toEqual(['ring', 'potions', 'sabre', 'helm']);
    await expect.poll(() => savedAt(page)).toBeGreaterThan(before);
    await shot(page, `${SHOTS}/${name}-3-sorted.png`);

    // the store's Sell tab selection: the potions and the ring go for 106 gold
    await closeDialog(bag);
    const store = await openStore(page);
    await store.getByRole('tab', { name: 'Sell' }).click();
    await store.locator('[data-view-toggle]').click();
    await store.locator('[data-select-row="potions"]').click();
    await store.locator('[data-select-row="ring"]').click();
    await shot(page, `${SHOTS}/${name}-4-selection.png`);
    await store.locator('[data-select-header]').getByRole('button').first().click();
    await page.getByText('Do you want to sell selected items?').waitFor();
    // The price is part of the button's name, so a wrong total finds no button and the click times
    // out.
    await page.locator('[data-dialog-kind="confirm"]').getByRole('button', { name: /Sell\s*106/ }).click();
    await store.locator('[data-select-row="potions"]').waitFor({ state: 'detached' });
    // 1106 is the 106 of the sale on top of the 1000 held before; polled, as the save may follow
    // the screen.
    await expect.poll(async () => (await savedBag(page)).gold).toBe(1106);

    // after a reload the order, the sale and the sword are all kept
    await page.reload();
    bag = await openBag(page);
    await bag.locator('[data-slot="weapon"] [data-uuid="sword"]').waitFor();
    await bag.locator('[data-view-toggle]').click();
    // The rows were located through the first bag, but a locator searches the page anew at each
    // use, so it finds the reloaded list too.
    await expect.poll(() => rows.evaluateAll((rs) => rs.map((r) => r.getAttribute('data-sort-row')))).toEqual(['sabre', 'helm']);
    await shot(page, `${SHOTS}/${name}-5-reloaded.png`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
