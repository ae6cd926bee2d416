/*
 * Drives the dungeon screen on the small hand-made floor: stepping by tap and key, zooming, and
 * reordering the party. `openOnFloor` seeds the save and walks from the home screen to the map, so
 * each test begins with the party on the start cell in a context of its own. The tests then act
 * through the page and read the result from the map's attributes, its CSS transform or the stored
 * save. Input is sent only after the screen has reached the state it relies on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, browserPerFile, waitForRoute, watchedTab } from './browser';
import { cell, controlDraws, continueDungeon, floorSaveText, mapSettled, partyAt, START, waitForParty } from './dungeon-floor';
import { decrypt } from '../../src/helpers/save-cipher';
import { pref, seedStorage, storedFile } from './saves';

const browser = browserPerFile();

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-map';

async function openOnFloor(viewport: { width: number; height: number }, animations = true) {
  const { context, page, errors } = await watchedTab(browser(), viewport);
  // Has to come before `goto`, since init scripts run as a page loads. No test here fixes a draw,
  // so the random numbers stay real.
  await controlDraws(page);
  // The preference is written only to switch animations off; otherwise the game keeps its own
  // default.
  const local: Record<string, string> = animations ? {} : { 'pref:_anim': pref(false) };
  await seedStorage(page, [{ name: 'game.dat', text: await floorSaveText(), modified: 1_700_000_000_000 }], local);
  await page.goto(baseUrl());
  await waitForRoute(page, '/home');
  await continueDungeon(page);
  return { context, page, errors };
}

/**
 * The zoom is on the map's parent element. The matrix entry `a` is the horizontal scale:
 * matrix(1.5, 0, 0, 1.5, 20, 10) gives 1.5. A missing map gives NaN, which fails both comparisons
 * below, so polling goes on.
 */
const scale = (page: Page) =>
  page.evaluate(() => {
    const content = document.querySelector('[data-dungeon-map]')?.parentElement;
    return content ? new DOMMatrix(getComputedStyle(content).transform).a : NaN;
  });

describe('the dungeon map', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1280, height: 800 }],
  ])('on %s shows the floor, steps to a neighbour on a tap and refuses a far cell', async (name, viewport) => {
    // taps land where the cells are only once the map stands still: centring is immediate here
    const { context, page, errors } = await openOnFloor(viewport, false);
    expect(await partyAt(page)).toBe(`${START.x},${START.y}`);
    await page.getByRole('button', { name: 'Your position' }).waitFor();
    // The title's space becomes a dash: map-a-phone-start.png.
    await page.screenshot({ path: `${SHOTS}/map-${name.replace(' ', '-')}-start.png` });

    // walls have no tap target; the others are named for screen readers
    expect(await cell(page, 2, 5).count()).toBe(0);
    // The floor has a room here, but its type stays hidden until the party has stepped on it; the
    // same label reads Room further down.
    expect(await cell(page, 2, 3).getAttribute('aria-label')).toBe('Unknown; Coordinates: (2, 3)');

    await mapSettled(page);
    await cell(page, 2, 3).click();
    await waitForParty(page, 2, 3);
    await page.getByText('Coordinates: (2, 3)').waitFor();
    expect(await cell(page, 2, 3).getAttribute('aria-label')).toBe('Room; Coordinates: (2, 3)');
    await page.keyboard.press('ArrowUp');
    await waitForParty(page, 2, 2);
    // the start cell again offers the way back
    await page.getByText('Back to city?').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The question must be gone before the next tap, which is meant for the map beneath it.
    await page.getByText('Back to city?').waitFor({ state: 'detached' });
    // two cells away: the party stays
    await mapSettled(page);
    // The party is at column 2 and this cell, the pit, at column 4. Only neighbours can be stepped
    // to, so the position has to stay 2,2.
    await cell(page, 4, 2).click();
    await page.getByText('Coordinates: (2, 2)').waitFor();
    expect(await partyAt(page)).toBe('2,2');
    await page.screenshot({ path: `${SHOTS}/map-${name.replace(' ', '-')}-moved.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('zoomed by the wheel, a step with centring brings the map back to scale 1', async () => {
    const { context, page, errors } = await openOnFloor({ width: 1280, height: 800 });
    const box = (await page.locator('[data-map-area]').boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is first placed in the middle of the
    // map.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    // Without waiting for the zoom, the later check for scale 1 could pass on a map that had never
    // been enlarged.
    await expect.poll(() => scale(page)).toBeGreaterThan(1);
    await page.keyboard.press('ArrowDown');
    await waitForParty(page, 2, 3);
    // Animations are on in this test, so the scale may pass through values between before it
    // reaches exactly 1.
    await expect.poll(() => scale(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the party bar reorders the members by keys and saves the new order', async () => {
    const { context, page, errors } = await openOnFloor({ width: 1280, height: 800 }, false);
    const order = async () => (JSON.parse(decrypt((await storedFile(page, 'game.dat'))!.text)) as { party: { members: string[] } }).party.members;
    // The saved ids are the names padded to 16 characters, member0 plus nine x; the bar's own keys
    // are member-0 and member-1.
    await expect.poll(order).toEqual(['member0xxxxxxxxx', 'member1xxxxxxxxx']);
    const first = page.locator('[data-member-key="member-0"]');
    await first.focus();
    // the library tells screen readers each stage of the drag: wait for each before the next key
    const told = (said: RegExp) =>
      page.waitForFunction(
        ({ source, flags }) => new RegExp(source, flags).test(document.querySelector('[id^="DndLiveRegion"]')?.textContent ?? ''),
        { source: said.source, flags: said.flags },
      );
    await page.keyboard.press('Space');
    await page.locator('[data-member-key="member-0"][aria-pressed="true"]').waitFor();
    // picked up, at once followed by being over its own place
    await told(/draggable item member-0\b/i);
    // the library listens for the moving keys from a timer set when the drag starts: one set now runs after it
    await page.evaluate(() => new Promise((done) => setTimeout(done)));
    await page.keyboard.press('ArrowDown');
    await told(/was moved over droppable area member-1/);
    // The first Space lifted the member and this one drops it. Dropped before the move was
    // announced, it could land on its old place and leave the order unchanged.
    await page.keyboard.press('Space');
    await expect.poll(order).toEqual(['member1xxxxxxxxx', 'member0xxxxxxxxx']);
    // The save has changed by now; this checks that the cards on screen follow the same order.
    expect(await page.locator('[data-character-card]').first().getAttribute('data-character-card')).toBe('member1xxxxxxxxx');
    expect(errors).toEqual([]);
    await context.close();
  });
});
