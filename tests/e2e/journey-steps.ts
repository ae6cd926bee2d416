// A player's steps through the game's screens, shared by the journeys.
import type { Page } from 'playwright-core';
import { waitForRoute } from './browser';

export interface NewCharacter {
  race?: string;
  /** "Warrior" when not given: a new form has no guild chosen. */
  guild?: string;
  /** A picture for the custom portrait tile. */
  portrait?: { name: string; mimeType: string; buffer: Buffer };
  /** Answer "Join" to the question after the creation (default), or "Not now". */
  join?: boolean;
}

/** The character page open over the screen. */
export const characterPage = (page: Page) => page.locator('[data-dialog-kind="custom"]').filter({ has: page.getByTestId('character-form') });

/** From the home screen: "Create", the form filled in, "Create", and the join question answered. */
export async function createCharacter(page: Page, name: string, options: NewCharacter = {}): Promise<void> {
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const form = characterPage(page);
  await form.waitFor();
  if (options.portrait) {
    await form.getByTestId('portrait-file').setInputFiles(options.portrait);
    await form.getByTestId('custom-portrait').waitFor();
  }
  await form.getByTestId('character-name').fill(name);
  if (options.race) await form.getByRole('button', { name: options.race, exact: true }).click();
  await form.getByRole('button', { name: options.guild ?? 'Warrior', exact: true }).click();
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Do you want to join the party now?' });
  await question.waitFor();
  await question.getByRole('button', { name: options.join === false ? 'Not now' : 'Join', exact: false }).click();
  await form.waitFor({ state: 'detached' });
}

/** From the home screen into the city. */
export async function enterCity(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'City', exact: true }).click();
  await waitForRoute(page, '/city');
}

/** From the city: the dungeon place, the depth, the small-party warning when it comes, and the dungeon route. */
export async function enterDungeon(page: Page, depth: number): Promise<void> {
  await page.locator('[data-place="dungeon"]').click();
  await page.locator(`[data-depth="${depth}"]`).click();
  // a party of fewer than four is warned until the risk has been taken once
  await page.waitForFunction(
    () =>
      document.body.dataset.route === '/dungeon' ||
      [...document.querySelectorAll('button')].some((b) => /take the risk/i.test(b.textContent ?? '')),
  );
  const warning = page.getByRole('button', { name: 'Take the risk', exact: false });
  if ((await warning.count()) > 0) await warning.click();
  await waitForRoute(page, '/dungeon');
}
