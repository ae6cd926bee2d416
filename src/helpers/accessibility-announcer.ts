// Screen-reader announcements one at a time, oldest first, so a fast run of combat messages
// never cuts one another off.
import type { Pulse } from './pulse';
import { screenReader, type TextDirection } from './screen-reader';

/** What the announcer needs of the platform: one announcement, accepted when the promise resolves. */
export interface Announcer {
  announce(text: string, direction: TextDirection): Promise<void>;
}

export class AccessibilityAnnouncer {
  readonly queue: string[] = [];
  isProcessing = false;

  constructor(private readonly platformAnnouncer: Announcer = screenReader) {}

  /** Queues the text and returns at once. */
  announce(text: string): void {
    this.queue.push(text);
    void this._processQueue();
  }

  private async _processQueue(): Promise<void> {
    if (this.isProcessing) return;
    if (this.queue.length === 0) return;
    this.isProcessing = true;
    try {
      while (this.queue.length > 0) {
        const text = this.queue.shift()!;
        try {
          await this.platformAnnouncer.announce(text, 'ltr');
        } catch {
          // a text the platform refused is dropped; the ones after it are still spoken
        }
      }
    } finally {
      this.isProcessing = false;
    }
  }
}

/** Speaks every non-empty message of the pulse through the announcer; returns the remover. */
export function announceMessages(messages: Pulse<string>, announcer: Pick<AccessibilityAnnouncer, 'announce'>): () => void {
  return messages.listen((text) => {
    if (text !== '') announcer.announce(text);
  });
}
