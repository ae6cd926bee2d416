// One tab of the game writes; any other tab of the same profile waits behind a plain screen.
// The writer holds a Web Lock for its whole life; "play here" asks it over a BroadcastChannel to
// finish its writes, stop and let go, and only then does the new tab start.
import type { Documents, FileInfo } from './documents';
import { EARLY_LOCK_KEY, type EarlyLock, earlyAnswer, TABS_CHANNEL, TAKE_OVER, WRITER_LOCK } from './early-requests';

/** The part of the Web Locks API the game uses. */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

export interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface TabWriter {
  /** True when this tab writes; false when another tab of the game already does. */
  acquire(): Promise<boolean>;
  /** Makes the writing tab stop and let go, then writes here; resolves once this tab writes. */
  takeOver(): Promise<void>;
  /** Lets go of the writing now (the page goes on to start again). */
  release(): void;
  isWriter(): boolean;
  /** Runs once another tab has taken the writing over. */
  onLost(callback: () => void): void;
  /** The documents folder, writing only while this tab is the writer. */
  gate(docs: Documents): Documents;
}

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
}

function deferred(): Deferred {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A write refused because another tab of the game is the one playing. */
export class OtherTabWrites extends Error {
  constructor() {
    super('the game is being played in another tab');
    this.name = 'OtherTabWrites';
  }
}

/**
 * A writer over Web Locks; with no locks at all (older browsers) the tab simply writes. `early` is the page's
 * own first request for the lock, when its inline script made one: its answer stands for the first acquire.
 */
export function tabWriter(
  locks: LockManagerLike | undefined,
  channel: ChannelLike | undefined,
  early?: Promise<EarlyLock | null>,
): TabWriter {
  let writer = locks === undefined;
  let letGo: Deferred | null = null;
  let pending = 0;
  let idle = deferred();
  idle.resolve();
  const lost: (() => void)[] = [];

  const hold = (granted: Deferred) => async (lock: unknown) => {
    if (!lock) {
      granted.resolve();
      return;
    }
    writer = true;
    letGo = deferred();
    granted.resolve();
    await letGo.promise;
  };

  const stop = async () => {
    if (!writer || !letGo) return;
    writer = false;
    // writes already under way finish first: the next tab reads what this one last saved
    await idle.promise;
    letGo.resolve();
    letGo = null;
    for (const run of lost) run();
  };

  if (channel) {
    channel.addEventListener('message', (event) => {
      if (event.data === TAKE_OVER) void stop();
    });
  }

  const track = async <T>(step: () => Promise<T>): Promise<T> => {
    if (!writer) throw new OtherTabWrites();
    if (pending++ === 0) idle = deferred();
    try {
      return await step();
    } finally {
      if (--pending === 0) idle.resolve();
    }
  };

  return {
    async acquire() {
      if (!locks) return true;
      const answer = early ? await early.catch(() => null) : null;
      early = undefined;
      // granted but let go before this claim: another tab took the writing over meanwhile
      if (answer?.granted === false || (answer?.granted && !answer.claim())) return false;
      if (answer?.granted) {
        writer = true;
        letGo = deferred();
        void letGo.promise.then(answer.release);
        return true;
      }
      const granted = deferred();
      void locks.request(WRITER_LOCK, { ifAvailable: true }, hold(granted)).catch(() => granted.resolve());
      await granted.promise;
      return writer;
    },
    async takeOver() {
      if (!locks || writer) return;
      const granted = deferred();
      void locks.request(WRITER_LOCK, {}, hold(granted)).catch(() => granted.resolve());
      channel?.postMessage(TAKE_OVER);
      await granted.promise;
    },
    release() {
      writer = false;
      letGo?.resolve();
      letGo = null;
    },
    isWriter: () => writer,
    onLost(callback) {
      lost.push(callback);
    },
    gate(docs) {
      const gated: Documents = {
        read: (name) => docs.read(name),
        exists: (name) => docs.exists(name),
        list: (): Promise<FileInfo[]> => docs.list(),
        stat: (name) => docs.stat(name),
        write: (name, text) => track(() => docs.write(name, text)),
        rename: (from, to) => track(() => docs.rename(from, to)),
        remove: (name) => track(() => docs.remove(name)),
      };
      if (docs.ready) gated.ready = () => docs.ready!();
      return docs.volatile ? { ...gated, volatile: true } : gated;
    },
  };
}

/** The writer of a browser tab. */
export function browserTabWriter(win: Window): TabWriter {
  const locks = win.navigator.locks as LockManagerLike | undefined;
  let channel: ChannelLike | undefined;
  try {
    channel = typeof globalThis.BroadcastChannel === 'function' ? new BroadcastChannel(TABS_CHANNEL) : undefined;
  } catch {
    channel = undefined;
  }
  return tabWriter(locks, channel, earlyAnswer<EarlyLock | null>(win, EARLY_LOCK_KEY));
}
