// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessibilityAnnouncer } from '../../../helpers/accessibility-announcer';
import { ScreenReader } from '../../../helpers/screen-reader';
import { AnnouncerRegion, SPOKEN_TEXT_MS } from './announcer-region';

// Runs the live region against a real screen reader object and checks what lands in the DOM and
// when. Unmounting comes before the return to real timers, so the region clears its pending
// timeouts on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const region = () => document.querySelector('[data-announcer]')!;
const lines = () => [...region().children].map((p) => `${(p as HTMLElement).dir} ${p.textContent}`);

describe('the live region', () => {
  it('is polite, and adds each announcement as a node of its own, a repeated text too, in order', async () => {
    vi.useFakeTimers();
    const reader = new ScreenReader({ gapMs: 100 });
    render(<AnnouncerRegion reader={reader} />);
    expect(region().getAttribute('aria-live')).toBe('polite');
    expect(region().getAttribute('aria-relevant')).toBe('additions');
    const announcer = new AccessibilityAnnouncer(reader);
    for (const text of ['Goblin hits Ayla', 'Goblin hits Ayla', 'Ayla dies']) announcer.announce(text);
    // Only the first text is out at once; the other two wait their turn with gaps of 100 ms, so
    // the 250 ms below cover both.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(lines()).toEqual(['ltr Goblin hits Ayla']);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(lines()).toEqual(['ltr Goblin hits Ayla', 'ltr Goblin hits Ayla', 'ltr Ayla dies']);
    // Each line's lifetime starts at its own writing, so one full span from here outlasts all
    // three.
    await act(() => vi.advanceTimersByTimeAsync(SPOKEN_TEXT_MS));
    expect(lines()).toEqual([]);
  });

  it('hands the screen reader back when it goes away', () => {
    const reader = new ScreenReader();
    const { unmount } = render(<AnnouncerRegion reader={reader} />);
    expect(reader.attached).toBe(true);
    unmount();
    expect(reader.attached).toBe(false);
  });
});
