// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeButton } from './home-button';

// Unmounts each test's button, so the role queries of the next test find only their own.
afterEach(cleanup);

describe('the home screen’s button', () => {
  it('is a plain button that answers a tap once, and shows the press ripple once its file is in', async () => {
    const pressed = vi.fn();
    render(<HomeButton onClick={pressed}>City</HomeButton>);
    const city = screen.getByRole('button', { name: 'City' });
    expect(city.getAttribute('type')).toBe('button');
    expect(city.className).toContain('MuiButtonBase-root');
    // nothing of the ripple before the first press
    expect(city.querySelector('.MuiTouchRipple-root')).toBeNull();
    // fireEvent sends just the event named, so press, release and click are sent one by one. The
    // press asks for the ripple; only the click calls the handler.
    fireEvent.mouseDown(city);
    fireEvent.mouseUp(city);
    fireEvent.click(city);
    expect(pressed).toHaveBeenCalledTimes(1);
    // The ripple's code arrives through a dynamic import, hence the wait.
    await waitFor(() => expect(city.querySelector('.MuiTouchRipple-root')).not.toBeNull());
  });

  it('without a ripple never asks for one', async () => {
    render(<HomeButton disableRipple>Signed in</HomeButton>);
    const row = screen.getByRole('button', { name: 'Signed in' });
    fireEvent.mouseDown(row);
    fireEvent.mouseUp(row);
    // Lets pending promise callbacks run first; checked straight away, the absence would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(row.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
