// Prepared fights: a saved game whose party stands beside a cell of enemies, written by the game's own
// save code, and the steps of a player's minute in a fight.
import { runInAction } from 'mobx';
import type { BrowserContext, Page } from 'playwright-core';
import { GameController } from '../../src/controllers/game-controller';
import { Depths } from '../../src/data/depths';
import { Enemies } from '../../src/data/enemies';
import { Character } from '../../src/models/character';
import { Dungeon } from '../../src/models/dungeon';
import type { Enemy } from '../../src/models/enemy';
import { enumValues, Stat, TileType, TutorialStep } from '../../src/models/enums';
import { Loot } from '../../src/models/loot';
import { Party } from '../../src/models/party';
import { Tile } from '../../src/models/tile';
import { installPlatform } from '../../src/platform/platform';
import { memoryPlatform } from '../../src/platform/memory-platform';
import { baseUrl, waitForRoute } from './browser';
import { continueDungeon } from './dungeon-floor';
import { seedStorage } from './saves';

export interface FoeSetup {
  /** catalog enemy id */
  id: number;
  uuid: string;
  hp?: number;
  speed?: number;
  attack?: number;
  /** 1 unless given, so that every blow of a new member lands */
  defense?: number;
}

export interface MemberSetup {
  name: string;
  guild?: number;
  hp?: number;
  speed?: number;
  skills?: number[];
}

export interface FightSetup {
  members: MemberSetup[];
  foes: FoeSetup[];
  gold?: number;
  loot?: number;
  /** tutorial steps left to show; all others have been seen */
  unseen?: TutorialStep[];
}

function foe(s: FoeSetup): Enemy {
  const e = Enemies.copy(Enemies.getById(s.id)!, 0);
  e.uuid = s.uuid;
  // the copy shares its row's base stats: the changed ones go in a map of its own
  const stats = new Map(e.stats);
  if (s.speed !== undefined) stats.set(Stat.speed, s.speed);
  if (s.attack !== undefined) stats.set(Stat.attack, s.attack);
  stats.set(Stat.defense, s.defense ?? 1);
  stats.set(Stat.resistance, s.defense ?? 1);
  e.stats = stats;
  e.hp = s.hp ?? e.calcHP(0);
  return e;
}

/** A 6 by 3 floor: a lit corridor from (1, 1) to (4, 1); the enemies wait on (2, 1), the party on (1, 1). */
export async function fightSaveText(fight: FightSetup, now = Date.UTC(2024, 2, 5, 9, 0, 0)): Promise<string> {
  installPlatform(memoryPlatform({ now: () => now }));
  const game = new GameController({ afterNextFrame: () => {} });
  const depth = Depths.depths[0]!;
  const members = fight.members.map((m, i) => {
    const c = new Character(m.guild ?? 1, m.name);
    c.uuid = `member${String(i).padStart(10, '0')}`;
    if (m.speed !== undefined) c.stats.set(Stat.speed, m.speed);
    if (m.skills) c.skills.push(...m.skills.filter((id) => !c.skills.includes(id)));
    c.hp = m.hp ?? c.calcHP();
    c.energy = c.calcMP();
    return c;
  });
  const floor = new Dungeon(6, 3, depth);
  for (let x = 1; x <= 4; x++) floor.map[1]![x] = new Tile(TileType.corridor, { explored: true, known: true });
  floor.map[1]![1] = new Tile(TileType.start, { explored: true, known: true });
  floor.map[1]![2] = new Tile(TileType.enemy, {
    explored: true,
    known: true,
    enemies: fight.foes.map(foe),
    loot: fight.loot === undefined ? null : new Loot(fight.loot),
  });
  const unseen = new Set(fight.unseen ?? []);
  runInAction(() => {
    game.characters.push(...members);
    game.party = new Party({ dungeon: depth, x: 1, y: 1, members: members.map((c) => c.uuid) });
    game.selectedCharacter = members[0] ?? null;
    game.savedDungeon = floor;
    game.gold = fight.gold ?? 1000;
    for (const step of enumValues<TutorialStep>(TutorialStep)) if (!unseen.has(step)) game.tutorial.add(step);
  });
  return game.savedData();
}

/** Draws of the page's generators come from a seeded sequence, so a fight goes the same way every run. */
export async function seedDraws(page: Page | BrowserContext, seed: number): Promise<void> {
  await page.addInitScript((start) => {
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/** Starts the game on the prepared save and walks from the home screen into the dungeon. */
export async function openOnFight(page: Page, fight: FightSetup): Promise<void> {
  const text = await fightSaveText(fight);
  await seedStorage(page, [{ name: 'game.dat', text, modified: Date.now() }]);
  await page.goto(baseUrl());
  await waitForRoute(page, '/home');
  await continueDungeon(page);
}

export const battleScreen = (page: Page) => page.locator('[data-dialog="battle"]');

/** One step east, onto the enemies: the battle screen opens and the first turn begins. */
export async function stepIntoFight(page: Page): Promise<void> {
  await page.keyboard.press('ArrowRight');
  await battleScreen(page).locator('[data-battle-page]').waitFor();
}

/** Waits until a member of the party is to act (the action bar is enabled). */
export async function waitForOurTurn(page: Page): Promise<void> {
  await battleScreen(page).getByRole('button', { name: 'Defend' }).and(page.locator(':enabled')).waitFor();
}

/** Waits until the battle screen holds the keyboard focus. */
export async function waitForKeys(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.closest('[data-battle-page]') !== null && document.activeElement !== null);
}

export const enemyCard = (page: Page, index: number) => battleScreen(page).locator(`[data-enemy-card="${index}"]`);

/** The uuids of the turn-order strip, the acting unit first. */
export function turnOrder(page: Page): Promise<string[]> {
  return battleScreen(page)
    .locator('[data-turn-entry]')
    .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-turn-entry') ?? ''));
}

/**
 * Plays the open fight to its end as a player would: each of the party's turns strikes the first
 * living enemy, a tutorial bubble is skipped. Resolves on the victory dialog; a defeat throws.
 */
export async function winFight(page: Page): Promise<void> {
  const screen = battleScreen(page);
  for (;;) {
    const seen = await page.waitForFunction(() => {
      if (document.querySelector('[data-battle-result]')) return 'won';
      if ([...document.querySelectorAll('h2')].some((h) => h.textContent === 'Total Party Kill!')) return 'lost';
      if ([...document.querySelectorAll('[data-dialog="battle"] [data-tutorial-bubble] button')].some((b) => /skip/i.test(b.textContent ?? ''))) return 'bubble';
      const defend = [...document.querySelectorAll('[data-dialog="battle"] button')].find((b) => b.getAttribute('aria-label') === 'Defend' || b.textContent?.includes('Defend'));
      return defend && !(defend as HTMLButtonElement).disabled ? 'turn' : null;
    });
    const what = await seen.jsonValue();
    if (what === 'won') return;
    if (what === 'lost') throw new Error('the party was beaten');
    if (what === 'bubble') {
      await screen.locator('[data-tutorial-bubble]').getByRole('button', { name: /skip/i }).click();
      continue;
    }
    const before = await turnOrder(page);
    await screen.locator('[data-enemy-card]:not(:has([aria-label="Dead"]))').first().click();
    // the strike has landed once the turn order moves on or the fight ends
    await page.waitForFunction(
      (order) => {
        if (document.querySelector('[data-battle-result]')) return true;
        const now = [...document.querySelectorAll('[data-turn-entry]')].map((e) => e.getAttribute('data-turn-entry'));
        return now.join() !== order.join();
      },
      before,
    );
  }
}
