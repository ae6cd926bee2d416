/*
 * Drives the announcer against a platform whose promises the test settles by hand, so the state
 * between two announcements can be checked. Texts go from the announcer's queue to the platform's
 * list, and each accept call lets the pass move on by one. The later tests feed the announcer
 * function from a Pulse, then exercise ScreenReader itself with a wait function the test controls,
 * so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { AccessibilityAnnouncer, announceMessages, type Announcer } from './accessibility-announcer';
import { Pulse } from './pulse';
import { ScreenReader } from './screen-reader';

/** A platform that accepts each announcement only when the test says so. */
class HeldPlatform implements Announcer {
  /**
   * Texts are recorded on arrival, before they are accepted, so the last entry may still be
   * pending.
   */
  readonly handed: string[] = [];
  /**
   * One settling function per pending announcement, oldest first.
   */
  private accepts: ((failed?: boolean) => void)[] = [];

  announce(text: string): Promise<void> {
    this.handed.push(text);
    // The promise executor runs synchronously, so the settling function is already stored when
    // announce returns and accept can be called straight away.
    return new Promise((resolve, reject) => this.accepts.push((failed) => (failed ? reject(new Error('refused')) : resolve())));
  }

  /**
   * Settles the oldest pending announcement, as a refusal when failed is true; with none pending
   * it settles nothing.
   */
  async accept(failed = false): Promise<void> {
    this.accepts.shift()?.(failed);
    // The announcer resumes in microtasks after the promise settles. These turns let it hand over
    // the next text or clear isProcessing before the test looks; without them the expectations
    // would see the old state.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

describe('the accessibility announcer', () => {
  it('hands texts over in order, each only after the previous one was accepted', async () => {
    const platform = new HeldPlatform();
    const announcer = new AccessibilityAnnouncer(platform);
    announcer.announce('Goblin hits Ayla');
    announcer.announce('Ayla misses');
    announcer.announce('Goblin dies');
    // The pass runs synchronously up to its first await, so the first text is handed over inside
    // the first announce call. The other two calls find isProcessing set and only queue their
    // texts.
    expect(platform.handed).toEqual(['Goblin hits Ayla']);
    expect(announcer.queue).toEqual(['Ayla misses', 'Goblin dies']);
    await platform.accept();
    expect(platform.handed).toEqual(['Goblin hits Ayla', 'Ayla misses']);
    await platform.accept();
    await platform.accept();
    expect(platform.handed).toEqual(['Goblin hits Ayla', 'Ayla misses', 'Goblin dies']);
    expect(announcer.isProcessing).toBe(false);
  });

  it('a text added while a pass waits joins that pass; after the queue ran empty a new pass starts', async () => {
    const platform = new HeldPlatform();
    const announcer = new AccessibilityAnnouncer(platform);
    announcer.announce('one');
    announcer.announce('two');
    expect(announcer.isProcessing).toBe(true);
    await platform.accept();
    await platform.accept();
    expect(announcer.isProcessing).toBe(false);
    announcer.announce('three');
    // No await is needed before this check: the flag was cleared when the queue ran empty, so
    // announcing "three" starts a pass that hands it over at once.
    expect(platform.handed).toEqual(['one', 'two', 'three']);
    expect(announcer.isProcessing).toBe(true);
  });

  it('a refused text does not block the ones after it', async () => {
    const platform = new HeldPlatform();
    const announcer = new AccessibilityAnnouncer(platform);
    announcer.announce('lost');
    announcer.announce('kept');
    // The rejection is caught inside the loop, so the pass goes on to "kept". Caught outside it,
    // the pass would end with "kept" still queued.
    await platform.accept(true);
    expect(platform.handed).toEqual(['lost', 'kept']);
    await platform.accept();
    expect(announcer.isProcessing).toBe(false);
  });

  it("speaks every screen-reader message of the session, the same text twice too, and skips the clearing", () => {
    const spoken: string[] = [];
    const messages = new Pulse('');
    const stop = announceMessages(messages, { announce: (t) => spoken.push(t) });
    for (const text of ['Your turn', 'Your turn']) {
      messages.set(text);
      messages.set('');
    }
    stop();
    messages.set('after');
    expect(spoken).toEqual(['Your turn', 'Your turn']);
  });
});

describe('the screen reader bridge', () => {
  it('writes texts one after another with a gap between, even from several announcers', async () => {
    const events: string[] = [];
    const waits: (() => void)[] = [];
    const reader = new ScreenReader({ gapMs: 100, wait: () => new Promise((r) => waits.push(r)) });
    reader.attach({ write: (text, dir) => events.push(`${dir} ${text}`) });
    const a = reader.announce('first');
    const b = reader.announce('second', 'rtl');
    await Promise.resolve();
    expect(events).toEqual(['ltr first']);
    waits.shift()!();
    await a;
    await Promise.resolve();
    expect(events).toEqual(['ltr first', 'rtl second']);
    waits.shift()!();
    await b;
  });

  it('with no live region on screen a text is accepted at once and goes nowhere', async () => {
    const events: string[] = [];
    const reader = new ScreenReader({ wait: async () => {} });
    const detach = reader.attach({ write: (t) => events.push(t) });
    detach();
    await reader.announce('unheard');
    expect(events).toEqual([]);
    expect(reader.attached).toBe(false);
  });
});
