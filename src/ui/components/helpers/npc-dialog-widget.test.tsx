// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow } from '../../../../tests/unit/screen';
import { GameController } from '../../../controllers/game-controller';
import { initTranslations } from '../../../helpers/messages';
import { TutorialStep } from '../../../models/enums';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import { NPCDialogWidget } from './npc-dialog-widget';
import { GameThemeProvider } from './theme-root';

let game: GameController;
const bubble = () => document.querySelector<HTMLElement>('[data-tutorial-bubble]');
const show = (step: TutorialStep, onClose = vi.fn()) => {
  // The extra button is a rival for the focus, which one test gives to it before the bubble's
  // delay runs out.
  render(
    <GameThemeProvider>
      <button type="button">Elsewhere</button>
      <NPCDialogWidget game={game} step={step} onClose={onClose} />
    </GameThemeProvider>,
  );
  return onClose;
};
/**
 * Timers fire inside act, so any React updates they cause are applied before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeAll(() => {
  initTranslations('en');
  installPlatform(memoryPlatform());
});
beforeEach(() => {
  // The fake clock must be in place before a bubble is rendered, or its focus delay would run in
  // real time.
  vi.useFakeTimers();
  game = new GameController({ afterNextFrame: () => {} });
  resizeWindow(390, 844);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('tutorial bubble', () => {
  it('shows the step with Skip and its own button, and takes the focus 400 ms after it is drawn', () => {
    show(TutorialStep.store);
    expect(screen.getByText(/^New adventurers seeking glory/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Tutorial button\s*Visit Store$/ })).toBeTruthy();
    expect(bubble()!.querySelector('img')!.getAttribute('src')).toBe('assets/npcs/0.jpg');
    // 300 ms falls short of the 400 ms delay; the next 200 bring the total to 500, which also
    // leaves room for the frame awaited before the delay starts.
    wait(300);
    expect(document.activeElement).toBe(document.body);
    wait(200);
    expect(document.activeElement).toBe(bubble());
  });

  it('shows a step already seen as nothing and takes no focus', () => {
    // The step is marked before rendering, so the component returns null and its ref stays empty;
    // the delayed callback then finds nothing to focus.
    runInAction(() => game.tutorial.add(TutorialStep.combat));
    show(TutorialStep.combat);
    wait(1000);
    expect(bubble()).toBeNull();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus where another element holds it', () => {
    show(TutorialStep.inn);
    // Who holds the focus is checked when the delay ends, not when the bubble appears, so focusing
    // the button in between is enough to keep it.
    act(() => screen.getByRole('button', { name: 'Elsewhere' }).focus());
    wait(1000);
    expect(document.activeElement?.textContent).toBe('Elsewhere');
  });

  it('Skip marks the step seen and hides at once without leading on; the main button leads on', () => {
    const onClose = show(TutorialStep.chest);
    // The main button only calls onClose and does not mark the step itself, so the bubble is still
    // there for the Skip click that follows. The count staying at 1 shows that Skip does not call
    // it.
    fireEvent.click(screen.getByRole('button', { name: /^Tutorial button\s*Daily Chest$/ }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(bubble()).toBeNull();
    expect(game.tutorial.has(TutorialStep.chest)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes away by itself once the screen marks the step seen', () => {
    show(TutorialStep.dungeon);
    // The bubble observes the tutorial set, so this change alone hides it, without new props.
    act(() => runInAction(() => game.tutorial.add(TutorialStep.dungeon)));
    expect(bubble()).toBeNull();
  });

  // The width is the smaller of the screen width less 30 and 460: 400 gives 370, 480 gives 450,
  // and 1280 would give 1250 but is held at 460.
  it.each([
    [400, 370],
    [480, 450],
    [1280, 460],
  ])('on a screen %d wide is %d wide, 10 from the lower left corner', (width, expected) => {
    resizeWindow(width, 900);
    show(TutorialStep.altar);
    const box = bubble()!;
    expect(box.style.width).toBe(`${expected}px`);
    expect([box.style.left, box.style.bottom, box.style.position]).toEqual(['10px', '10px', 'absolute']);
    expect(box.textContent).toContain('• Worship: Receive a blessing');
  });
});
