/*
 * Plays one unbroken session through a real browser, once at a phone size and once at a desktop
 * size, from the first character to a saved and resumed dungeon. Each step builds on the state
 * left by the one before, so the order matters: the party must exist before the city, and the city
 * visit comes before the dungeon. Helpers from the sibling modules do the clicking, while the test
 * reads the stored save directly to check what was really kept. Screenshots are taken at the main
 * stops, mostly after waiting for the page to settle.
 */
import { describe, expect, it, onTestFailed } from 'vitest';
import { baseUrl, browserPerFile, openGame, waitForRoute } from './browser';
import { continueDungeon, partyAt, savedFloor, walk, wayToWeakest } from './dungeon-floor';
import { battleScreen, seedDraws, winFight } from './fights';
import { createCharacter, enterCity, enterDungeon } from './journey-steps';
import { settled } from './journeys';
import { decrypt } from '../../src/helpers/save-cipher';
import { storedFile } from './saves';

const browser = browserPerFile();

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-road';
/**
 * Without ROAD_SEED the seed is 2. Another seed means another floor and other draws, so the path
 * walked and the course of the fight change with it.
 */
const SEED = Number(process.env.ROAD_SEED ?? 2);

describe('the main road', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1280, height: 800 }],
  ])('on %s: a new character joins, the city teaches the store, the first depth is entered, a fight won, and the game saved and resumed', async (label, viewport) => {
    // the floor and the fight's draws come from one seed, so the same fight is won every run
    const { context, page } = await openGame(browser(), '', viewport, (c) => seedDraws(c, SEED));
    const errors: string[] = [];
    // Uncaught page errors are only gathered here and compared with an empty list at the end, so a
    // step can look right on screen and the test still fails.
    page.on('pageerror', (e) => errors.push(e.message));
    const tag = `${viewport.width}x${viewport.height}`;
    // The context is closed by the last statement of the test, so after a failed step the page is
    // still open for this picture.
    onTestFailed(async () => {
      await page.screenshot({ path: `${SHOTS}/failed-${tag}.png` });
    });

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByTestId('character-form').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/create-${tag}.png` });
    await page.getByRole('button', { name: /^back$/i }).click();
    await page.getByTestId('character-form').waitFor({ state: 'detached' });

    // The leading blanks must be gone by the time the party bar shows this member, because its
    // label is matched there from the first letter.
    await createCharacter(page, '  Arden ', { race: 'Elf', guild: 'Ranger' });
    // a party of four, as the depth's warning asks: one new member alone barely scratches the first enemies
    for (const [name, race, guild] of [['Brisa', 'Dwarf', 'Warrior'], ['Corin', 'Troll', 'Warrior'], ['Dace', 'Goblin', 'Rogue']] as const) {
      await createCharacter(page, name, { race, guild });
    }
    // The save may land some time after the last character appears, so the file is polled for
    // until it exists.
    await expect.poll(async () => (await storedFile(page, 'game.dat')) !== null).toBe(true);

    await enterCity(page);
    const bubble = page.locator('[data-tutorial-bubble]');
    await bubble.waitFor();
    // the create step is done, so the bubble leads to the store
    await expect(bubble.innerText()).resolves.toMatch(/store/i);
    await page.locator('[data-party-bar] button[aria-pressed][aria-label^="Arden"]').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/city-${tag}.png` });

    await page.locator('[data-place="blacksmith"]').click();
    await page.getByRole('dialog').filter({ hasText: 'The Blacksmith is closed' }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: false }).click();

    await page.locator('[data-place="dungeon"]').click();
    await page.locator('[data-depth="1"]').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/select-${tag}.png` });
    await page.keyboard.press('Escape');
    await page.locator('[data-depth="1"]').waitFor({ state: 'detached' });

    // the second visit offers the extra reward at once; "Later" puts it off
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await enterCity(page);
    const offer = page.getByRole('dialog').filter({ hasText: 'Extra reward!' });
    await offer.waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/offer-${tag}.png` });
    await offer.getByRole('button', { name: /later/i }).click();
    await page.getByTestId('reward-card').waitFor();

    await enterDungeon(page, 1);
    await page.locator('[data-dungeon-map]').waitFor();
    await page.getByText(/^Coordinates: /).click();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/dungeon-${tag}.png` });

    // a step, then on over plain cells to the weakest enemies within reach, and the fight won
    const floor = await savedFloor(page);
    const way = wayToWeakest(floor);
    // The first cell is walked alone. With a way of one cell that step already is the fight; with
    // three cells it must end in "arrived", and the other two, walked from way[0], must end in
    // "fight".
    expect(await walk(page, floor.party, way.slice(0, 1))).toBe(way.length === 1 ? 'fight' : 'arrived');
    if (way.length > 1) expect(await walk(page, way[0]!, way.slice(1))).toBe('fight');
    await battleScreen(page).locator('[data-battle-page]').waitFor();
    await settled(battleScreen(page));
    await page.screenshot({ path: `${SHOTS}/fight-${tag}.png` });
    await winFight(page);
    await settled(page.locator('[data-battle-result]'));
    await page.screenshot({ path: `${SHOTS}/won-${tag}.png` });
    await page.getByRole('button', { name: 'Claim', exact: true }).click();
    await battleScreen(page).waitFor({ state: 'detached' });
    // Read once the battle screen is gone; the resumed dungeon must show this same position.
    const fought = await partyAt(page);

    // "Save and exit dungeon?" goes home; a reload offers the dungeon, which opens on the same cell
    await page.goBack();
    await page.getByText('Save and exit dungeon?').waitFor();
    await page.getByRole('button', { name: 'Exit' }).click();
    await waitForRoute(page, '/home');
    // The reload drops everything the page held in memory, so what follows can only come from
    // storage.
    await page.reload();
    await waitForRoute(page, '/home');
    const saved = JSON.parse(decrypt((await storedFile(page, 'game.dat'))!.text)) as { party: { dungeon: { id: number } | null } };
    expect(saved.party.dungeon?.id).toBe(1);
    await continueDungeon(page);
    expect(await partyAt(page)).toBe(fought);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/back-${tag}.png` });
    expect(errors, label).toEqual([]);
    await context.close();
  }, 180_000);
});
