// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../helpers/dialog-host';
import { initTranslations } from '../helpers/messages';
import { nav } from '../helpers/navigation';
import { ClosedScreen, showClosedScreen } from './closed-screen';
import { prefetchLater } from './on-demand';

// the page's file is fetched ahead, as the game does once home is up
beforeAll(() => prefetchLater());

// The route is shared by the whole module graph and the case ends on "/settings", so it is put
// back to "/home" after unmounting.
afterEach(() => {
  cleanup();
  act(() => nav.offAllNamed('/home'));
});

describe('the page after "Exit"', () => {
  it('says the game has ended, starts it again, and leaves nothing behind it reachable', () => {
    initTranslations('en');
    // Stands in for the default restart, which reloads the window.
    const restart = vi.fn();
    const game = document.createElement('div');
    game.innerHTML = '<button type="button">City</button>';
    // The ended page is drawn through a portal into the body, beside this element. That is why the
    // game can be made inert while the button, which has no inert ancestor, still works.
    document.body.append(game);
    act(() => nav.toNamed('/settings'));
    void dialogs.open('x');
    render(<ClosedScreen restart={restart} />, { container: game });

    act(() => showClosedScreen());
    expect(dialogs.dialogs).toHaveLength(0);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('The game has ended.');
    const again = screen.getByRole('button', { name: 'Start again' });
    expect(document.activeElement).toBe(again);
    expect(game.hasAttribute('inert')).toBe(true);
    expect(again.closest('[inert]')).toBeNull();
    fireEvent.keyDown(again, { key: 'Tab' });
    expect(document.activeElement).toBe(again);

    // Back has nothing to go back to
    act(() => nav.back());
    // "/home" lies beneath "/settings", so a Back that got through would show as a changed route.
    expect(nav.currentName).toBe('/settings');
    again.click();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
