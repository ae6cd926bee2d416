// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameController } from '../../../controllers/game-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import { Character } from '../../../models/character';
import { Enemy } from '../../../models/enemy';
import { EnemyType, Stat } from '../../../models/enums';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { showEnemyLine } from './enemy-line';
import { RewardTile } from './reward-tile';
import { TurnOrderWidget } from './turn-order-widget';

/**
 * Mounts the reward tile, the turn-order strip and the enemy line in jsdom and checks what they
 * show, speak and animate. Each element goes through one helper that wraps it in the theme
 * provider. The cases share a single GameController, created once and registered in the Locator,
 * so a case that changes it must set what it needs or put the old value back. After each case the
 * tree is unmounted and open dialogs are closed.
 */
const show = (element: ReactElement) => render(<GameThemeProvider>{element}</GameThemeProvider>);

let game: GameController;
// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  await dialogFrame.fetch();
});

beforeAll(() => {
  initTranslations('en');
  // The frame hook does nothing, so callbacks the controller hands to it are never run in these
  // tests.
  game = Locator.put(new GameController({ afterNextFrame: () => {} }));
});
afterEach(() => {
  cleanup();
  // The dialog host is a module-wide object outside the rendered tree, so it is emptied separately
  // from the unmounting.
  dialogs.closeAll();
});

const enemy = (uuid: string, hp = 10) => {
  // The map gives the hp stat of 10, while the last argument sets the current hit points:
  // enemy('gone', 0) is a corpse. The fixed uuid lets a case find the unit by name in the strip.
  const e = new Enemy(5, 'Goblin', new Map([[Stat.hp, 10]]), EnemyType.humanoid, { hp });
  e.uuid = uuid;
  return e;
};

describe('reward tile', () => {
  // Each row holds the title, the props, the expected kind, the visible text and the spoken text.
  // The last two differ on purpose: the spoken one has the full amount without the bonus, so
  // 150000 is seen as 150K but spoken in full.
  it.each([
    ['gold with a fountain bonus', { gold: 120, bonusGold: 24 }, 'gold', '120 (+24)', '120 gold'],
    ['gold without a bonus', { gold: 120 }, 'gold', '120', '120 gold'],
    ['experience with a bonus', { exp: 51, bonusExp: 10 }, 'exp', '51 (+10)', '51 experience'],
    ['a large experience total', { exp: 150000 }, 'exp', '150K', '150000 experience'],
    ['gems', { gems: 3 }, 'gems', '3', '3 gems'],
  ])('shows %s', (_, props, kind, text, spoken) => {
    const { container } = show(<RewardTile {...props} />);
    const tile = container.querySelector('[data-reward]') as HTMLElement;
    expect(tile.dataset.reward).toBe(kind);
    expect(tile.querySelector('[data-reward-text]')?.textContent).toBe(text);
    expect(screen.getByText(spoken)).toBeTruthy();
  });
});

describe('turn-order strip', () => {
  const party = () => {
    const a = new Character(1, 'Arden');
    const b = new Character(2, 'Brina');
    // Replaces the contents in place, which keeps the shared array and drops the characters of the
    // case before.
    game.characters.splice(0, game.characters.length, a, b);
    return [a, b];
  };

  it('sizes eight portraits 40 wide and frames only the acting unit', () => {
    const [a, b] = party();
    const foes = ['e1', 'e2', 'e3', 'e4', 'e5', 'e6'].map((u) => enemy(u));
    // Six foes and two members make eight entries; the first in the order is the acting unit, so
    // only e1 may be framed.
    const order = [foes[0]!, a!, ...foes.slice(1), b!];
    const { container } = show(<TurnOrderWidget enemies={foes} turnOrder={order} gameController={game} />);
    const entries = [...container.querySelectorAll<HTMLElement>('[data-turn-entry]')];
    // jsdom does no layout, so the width is read from the inline style and not measured.
    expect(entries.map((e) => e.style.width)).toEqual(Array(8).fill('40px'));
    expect(entries.map((e) => e.dataset.acting === 'true')).toEqual([true, false, false, false, false, false, false, false]);
  });

  it('hides a corpse that left the fight and covers the dead', () => {
    const [a] = party();
    a!.hp = 0;
    const gone = enemy('gone', 0);
    const alive = enemy('alive');
    const { container } = show(<TurnOrderWidget enemies={[alive]} turnOrder={[alive, gone, a!]} gameController={game} />);
    const entries = [...container.querySelectorAll<HTMLElement>('[data-turn-entry]')].map((e) => e.dataset.turnEntry);
    // Both have 0 hit points, but the enemy is also absent from the enemies list and disappears,
    // while the party member stays and gets the one "Dead" cover.
    expect(entries).toEqual(['alive', a!.uuid]);
    expect(screen.getAllByRole('img', { name: 'Dead' })).toHaveLength(1);
  });
});

describe('turn-order slide', () => {
  it.each([
    ['on', true, [[['translateX(45px)', 'translateX(0)'], 200]]],
    ['off', false, []],
  ])('with animations %s the new acting unit slides in from the right', (_, animations, slides) => {
    const calls: [string[], number][] = [];
    const animate = vi.fn((frames: Keyframe[], options: KeyframeAnimationOptions) => {
      calls.push([frames.map((f) => String(f.transform)), Number(options.duration)]);
      return {} as Animation;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      runInAction(() => (game.animationsEnabled = animations));
      const foes = [enemy('e1'), enemy('e2'), enemy('e3')];
      const order = observable.array(foes, { deep: false });
      show(<TurnOrderWidget enemies={foes} turnOrder={order} gameController={game} />);
      // Forgets what the first render recorded, so that only the change of turn is compared.
      calls.splice(0);
      // Turns e1, e2, e3 into e2, e3, e1, which makes e2 the acting unit. The act call lets React
      // finish the redraw and its effects before the check.
      act(() => runInAction(() => order.replace([foes[1]!, foes[2]!, foes[0]!])));
      expect(calls).toEqual(slides);
    } finally {
      // Restores the shared controller and the prototype even when an expectation fails, so later
      // cases are not affected.
      runInAction(() => (game.animationsEnabled = true));
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});

describe('enemy line', () => {
  it('waits for Continue, and a tap outside does not close it', async () => {
    let closed = false;
    show(<DialogLayer />);
    const boss = enemy('boss');
    // Not awaited yet: the promise settles only after the button is pressed further down, and
    // waiting here would hang the test.
    const done = showEnemyLine(boss, 'You shall not leave').then(() => {
      closed = true;
    });
    expect(await screen.findByText('You shall not leave')).toBeTruthy();
    expect(dialogs.back()).toBe(true);
    await Promise.resolve();
    expect(closed).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Waits for the chained callback too, so the flag is certain to be set before it is checked.
    await done;
    expect(closed).toBe(true);
  });
});
