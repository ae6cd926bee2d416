/*
 * Sends plain events to a bare event target and counts the wake-up calls, so neither a page nor a
 * sound engine has to run.
 */
import { describe, expect, it } from 'vitest';
import { installAudioUnlock } from './howler-engine';

describe('audio unlock', () => {
  it.each(['pointerdown', 'keydown', 'touchend'])('a %s wakes the audio up, until the unlock is removed', (gesture) => {
    const target = new EventTarget();
    let resumed = 0;
    // The counter takes the place of the default `resumeAudioContext`.
    const remove = installAudioUnlock(target, () => resumed++);
    target.dispatchEvent(new Event('mousemove'));
    expect(resumed).toBe(0);
    target.dispatchEvent(new Event(gesture));
    expect(resumed).toBe(1);
    remove();
    target.dispatchEvent(new Event(gesture));
    expect(resumed).toBe(1);
  });
});
