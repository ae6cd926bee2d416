/*
 * Plays whole fights in a real browser, at phone and desktop size, and checks how each one ends
 * and what it leaves behind. The tests share one browser, while each gets its own context from
 * `newPage`, which also seeds the draws and starts collecting page errors. A test then opens a
 * prepared save on a fight, steps into it and waits for the party's turn before acting, since
 * input belongs to that turn. Pictures are taken only once the screen has settled, and the error
 * list is compared with empty as the last step.
 */
import { mkdir } from 'node:fs/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import { launch, waitForRoute } from './browser';
import {
  battleScreen,
  enemyCard,
  openOnFight,
  type FightSetup,
  seedDraws,
  stepIntoFight,
  turnOrder,
  waitForKeys,
  waitForOurTurn,
} from './fights';
import { settled } from './journeys';

const SHOTS = '/tmp/shots-battle';

let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launch();
  await mkdir(SHOTS, { recursive: true });
});
afterAll(async () => {
  // The optional call covers a failed launch, which leaves the variable unset.
  await browser?.close();
});
// Closing the context drops the page and its storage, so no save reaches the next test. Clearing
// the variable keeps a test that fails before making its own context from closing the old one
// again.
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const sizes = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Sets the shared `context`, which `afterEach` closes, so a test calls this once. The returned
 * `errors` array keeps filling while the page lives; read it at the end.
 */
async function newPage(viewport: { width: number; height: number }, seed = 7): Promise<{ page: Page; errors: string[] }> {
  // a phone is played by touch, so a finger never hovers over an enemy
  const phone = viewport.width < 600;
  // A width of 390 is under 600 and gets touch, which Playwright's `tap()` requires; 1280 gets a
  // plain mouse.
  context = await browser.newContext({ viewport, hasTouch: phone, isMobile: phone });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Seeding comes before any test opens the game, so the fight's draws repeat from run to run.
  await seedDraws(page, seed);
  onTestFailed(async ({ task }) => {
    await page.screenshot({ path: `${SHOTS}/failed-${task.name.replace(/\W+/g, '-')}.png` });
  });
  return { page, errors };
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Two slow rats with one hit point each, on a cell that holds 120 gold. */
const twoRats = (o: Partial<FightSetup> = {}): FightSetup => ({
  members: [{ name: 'Arden', speed: 40 }],
  foes: [
    { id: 11, uuid: 'rat0000000000001', hp: 1, speed: 1 },
    { id: 12, uuid: 'rat0000000000002', hp: 1, speed: 1 },
  ],
  loot: 120,
  gold: 1000,
  ...o,
});

/**
 * The exact name matters: a loose match also accepts part of a longer amount, such as "144 gold"
 * within "1144 gold".
 */
const gold = (page: Page, amount: number) => page.getByRole('button', { name: `${amount} gold`, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('a fight on the battle screen', () => {
  it.each(sizes)('on a %s is won by attacks and its gold claimed with the fountain bonus', async (name, viewport) => {
    const { page, errors } = await newPage(viewport);
    await openOnFight(page, twoRats());
    await stepIntoFight(page);
    await waitForOurTurn(page);
    await settled(battleScreen(page));
    await shot(page, `attack-start-${name}`);
    // the first turn already aims the member's first skill: one tap strikes
    await enemyCard(page, 0).click();
    // The second strike has to wait until the turn comes back to the member; the other rat is
    // still alive, so the fight goes on.
    await waitForOurTurn(page);
    await enemyCard(page, 1).click();
    const result = page.locator('[data-battle-result]');
    await result.waitFor();
    await expect(result.locator('[data-reward="gold"] [data-reward-text]').textContent()).resolves.toBe('120 (+24)');
    await settled(result);
    await shot(page, `victory-${name}`);
    await button(page, 'Claim').click();
    await battleScreen(page).waitFor({ state: 'detached' });
    await waitForRoute(page, '/dungeon');
    // the claim is not saved by itself; the dungeon's own bar shows the new amount
    await gold(page, 1144).waitFor();
    expect(errors).toEqual([]);
  });

  it.each(sizes)('on a %s is won by an area skill aimed with two taps on the same enemy', async (name, viewport) => {
    const { page, errors } = await newPage(viewport);
    // An explicit `loot: undefined` still overrides the 120 of `twoRats` in the spread, so this
    // cell holds no gold.
    await openOnFight(page, twoRats({ members: [{ name: 'Arden', speed: 40, skills: [302] }], loot: undefined }));
    await stepIntoFight(page);
    await waitForOurTurn(page);
    await battleScreen(page).getByRole('img', { name: 'Selected skill: Strike' }).click();
    const picker = page.locator('[data-picker="skills"]');
    await picker.locator('[data-skill-row="302"]').click();
    await picker.waitFor({ state: 'detached' });
    // A function rather than a value, so that `expect.poll` counts the marked cards afresh at each
    // try. Both rats must be marked although only the first is pointed at.
    const aimed = () => battleScreen(page).locator('[data-enemy-card][data-aimed]').count();
    if (name === 'phone') {
      // the first tap shows what the skill would reach, the second on the same enemy strikes
      await enemyCard(page, 0).tap();
      await expect.poll(aimed).toBe(2);
    } else {
      // a pointer over an enemy shows the same, and one click strikes
      await enemyCard(page, 0).hover();
      await expect.poll(aimed).toBe(2);
    }
    await settled(battleScreen(page));
    await shot(page, `area-preview-${name}`);
    // The phone's second tap must land on the same card as the first, as that is what turns the
    // preview into a strike.
    if (name === 'phone') await enemyCard(page, 0).tap();
    else await enemyCard(page, 0).click();
    const result = page.locator('[data-battle-result]');
    await result.waitFor();
    // no gold on the cell: the experience tile alone
    await expect(result.locator('[data-reward]').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-reward')))).resolves.toEqual(['exp']);
    await button(page, 'Claim').click();
    await battleScreen(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it.each(sizes)('on a %s is fled from with a seeded draw and the party stays on the floor', async (name, viewport) => {
    // Fleeing succeeds by chance, so this test depends on its own seed, 11. Another seed, or a
    // change in how many draws come before the flee, can turn the escape into a failure.
    const { page, errors } = await newPage(viewport, 11);
    // The given `foes` replace both rats, leaving one foe to flee from.
    await openOnFight(page, twoRats({ foes: [{ id: 13, uuid: 'skeleton00000001', speed: 1 }] }));
    await stepIntoFight(page);
    await waitForOurTurn(page);
    await expect(battleScreen(page).locator('[data-flee]').textContent()).resolves.toBe('Flee 90%');
    await battleScreen(page).locator('[data-flee]').click();
    await page.getByRole('heading', { name: 'Escaped!' }).waitFor();
    await expect(battleScreen(page).count()).resolves.toBe(0);
    await settled(page.getByRole('heading', { name: 'Escaped!' }));
    await shot(page, `fled-${name}`);
    await button(page, 'Close').click();
    await waitForRoute(page, '/dungeon');
    expect(errors).toEqual([]);
  });

  it.each(sizes)('on a %s ends with the whole party dead and the game back in the city', async (name, viewport) => {
    const { page, errors } = await newPage(viewport);
    // The foe's speed of 60 against 1 lets it act first, and its attack of 80 meets a single hit
    // point. There is therefore no wait for the party's turn here: the member is meant to die
    // before getting one.
    await openOnFight(page, {
      members: [{ name: 'Arden', hp: 1, speed: 1 }],
      foes: [{ id: 12, uuid: 'rat0000000000009', speed: 60, attack: 80 }],
    });
    await stepIntoFight(page);
    await page.getByRole('heading', { name: 'Total Party Kill!' }).waitFor();
    await settled(page.getByRole('dialog').last());
    await shot(page, `defeat-${name}`);
    await button(page, 'Ok').click();
    await waitForRoute(page, '/city');
    await expect(battleScreen(page).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(sizes)('on a %s survives closing its screen: the dungeon refuses to step and the gamepad reopens it unchanged', async (name, viewport) => {
    const { page, errors } = await newPage(viewport);
    // No `hp` is given, unlike the rats' single point, and the attack is 1, so that both sides
    // outlast the exchange and a fight remains to be reopened.
    const weak = { id: 13, speed: 1, attack: 1 };
    await openOnFight(page, twoRats({ foes: [{ ...weak, uuid: 'skeleton00000001' }, { ...weak, uuid: 'skeleton00000002', speed: 2 }] }));
    await stepIntoFight(page);
    await waitForOurTurn(page);
    await enemyCard(page, 0).click();
    await waitForOurTurn(page);
    // Taken while the fight waits for the party, so nothing moves on between this reading and the
    // closing of the screen.
    const before = await turnOrder(page);
    const hits = () => enemyCard(page, 0).getByRole('progressbar', { name: 'Hits' }).getAttribute('aria-valuetext');
    const hitsBefore = await hits();
    // Proves that the strike left a mark. With the enemy still at 100%, a fight started afresh
    // would pass the later comparison just as well as one that was kept.
    expect(hitsBefore).not.toBe('100%');
    await page.keyboard.press('Escape');
    await battleScreen(page).waitFor({ state: 'detached' });
    await expect(page.getByText('Coordinates: (2, 1)').count()).resolves.toBe(1);
    // Tries to step on while the fight is unfinished. The notice, the reopened screen and the
    // unchanged coordinates (2, 1) together show that the step was refused.
    await page.locator('[data-gamepad] button').last().click();
    await page.getByText('You are in combat').waitFor();
    await battleScreen(page).locator('[data-battle-page]').waitFor();
    await waitForOurTurn(page);
    await expect(turnOrder(page)).resolves.toEqual(before);
    await expect(hits()).resolves.toBe(hitsBefore);
    await expect(page.getByText('Coordinates: (2, 1)').count()).resolves.toBe(1);
    await settled(battleScreen(page));
    await shot(page, `reopened-${name}`);
    expect(errors).toEqual([]);
  });

  it.each(sizes)('on a %s is played with keys only', async (name, viewport) => {
    const { page, errors } = await newPage(viewport);
    await openOnFight(page, twoRats());
    await stepIntoFight(page);
    await waitForOurTurn(page);
    await waitForKeys(page);
    // 3 names no enemy of two
    await page.keyboard.press('3');
    // Keys count enemies from one: 1 strikes the card at index 0.
    await page.keyboard.press('1');
    await waitForOurTurn(page);
    await page.keyboard.press('z');
    const picker = page.locator('[data-picker="skills"]');
    await picker.waitFor();
    await settled(picker);
    await shot(page, `fast-skill-picker-${name}`);
    // Focusing the row and pressing Enter chooses it without a pointer; the label of fast slot 0
    // then confirms that Strike was stored.
    await picker.locator('[data-skill-row="-1"]').focus();
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    await battleScreen(page).locator('[data-fast-skill="0"] [aria-label="Select this skill: Strike"]').waitFor();
    // The picker has just closed, so the screen must be listening for keys again before the next
    // press, which would otherwise be lost.
    await waitForKeys(page);
    // The second rat still answers to 2 after the first has fallen: the numbers follow the cards'
    // places, not the count of the living.
    await page.keyboard.press('2');
    const result = page.locator('[data-battle-result]');
    await result.waitFor();
    // One Tab has to reach the claim button from wherever the result puts the focus. The 1144 gold
    // awaited below shows that Enter really claimed the reward.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await battleScreen(page).waitFor({ state: 'detached' });
    await gold(page, 1144).waitFor();
    expect(errors).toEqual([]);
  });
});
