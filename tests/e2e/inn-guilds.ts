// Steps of the inn's and the guilds' journeys: a saved party of one, the two places opened from the city, and what the save holds.
import { runInAction } from 'mobx';
import type { Locator, Page } from 'playwright-core';
import { GameController } from '../../src/controllers/game-controller';
import { decrypt } from '../../src/helpers/save-cipher';
import { Character } from '../../src/models/character';
import { NpcId } from '../../src/models/enums';
import { installPlatform } from '../../src/platform/platform';
import { memoryPlatform } from '../../src/platform/memory-platform';
import { T0 } from './bag';
import { storedFile } from './saves';

/** A human warrior of a level who knows some skills, alone in the party, with gold and gems; the merchant has been met. */
export async function guildSave(o: { level: number; skills: number[]; gold: number; gems: number }): Promise<string> {
  installPlatform(memoryPlatform({ now: () => T0 }));
  const game = new GameController({ afterNextFrame: () => {} });
  const hero = new Character(1, 'Arden', { level: o.level });
  hero.hp = hero.calcHP();
  hero.energy = hero.calcMP();
  hero.skills.push(...o.skills);
  runInAction(() => {
    game.characters.push(hero);
    game.party.members.push(hero.uuid);
    game.gold = o.gold;
    game.gems = o.gems;
    game.npcs.add(NpcId.merchant);
  });
  return game.savedData();
}

export interface GuildFacts {
  guild: number;
  skills: number[];
  gold: number;
  gems: number;
  newQuests: number[];
}

export async function savedGuildFacts(page: Page): Promise<GuildFacts | null> {
  const file = await storedFile(page, 'game.dat');
  if (!file) return null;
  const json = JSON.parse(decrypt(file.text)) as { characters: { guild: number; skills: number[] }[]; gold: number; gems: number; newQuests: number[] };
  const [hero] = json.characters;
  return { guild: hero!.guild, skills: hero!.skills, gold: json.gold, gems: json.gems, newQuests: json.newQuests };
}

export async function openInn(page: Page): Promise<Locator> {
  await page.locator('[data-place="inn"]').click();
  const inn = page.locator('[data-dialog="inn"]');
  await inn.waitFor();
  return inn;
}

export async function openGuilds(page: Page): Promise<Locator> {
  await page.locator('[data-place="guilds"]').click();
  const guilds = page.locator('[data-dialog="guilds"]');
  await guilds.waitFor();
  return guilds;
}

export const skillTile = (guilds: Locator, id: number) => guilds.locator(`[data-skill="${id}"]`);

/** A skill's dialog, then Unlock; done once the tile reads learned. */
export async function learn(page: Page, guilds: Locator, id: number): Promise<void> {
  await skillTile(guilds, id).click();
  await page.locator(`[data-skill-dialog="${id}"]`).getByRole('button', { name: 'Unlock' }).click();
  await guilds.locator(`[data-skill="${id}"][data-mark="learned"]`).waitFor();
}

/** The paid button of the confirmation with this title. */
export async function payConfirmation(page: Page, title: string): Promise<void> {
  const confirmation = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await confirmation.waitFor();
  await confirmation.getByRole('button').last().click();
  await confirmation.waitFor({ state: 'detached' });
}
