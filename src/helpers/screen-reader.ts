// The bridge to the screen reader: texts written into the live region that the app root mounts.
export type TextDirection = 'ltr' | 'rtl';

/** A live region of the page: each text written is a new addition that the screen reader speaks. */
export interface LiveRegion {
  write(text: string, direction: TextDirection): void;
}

export interface ScreenReaderOptions {
  /** Time a written text is given before the next one, so each reaches the screen reader on its own. */
  gapMs?: number;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ScreenReader {
  private region: LiveRegion | null = null;
  private last: Promise<void> = Promise.resolve();
  private readonly gapMs: number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(options: ScreenReaderOptions = {}) {
    this.gapMs = options.gapMs ?? 150;
    this.wait = options.wait ?? sleep;
  }

  /** The app root hands in its live region; returns the remover. */
  attach(region: LiveRegion): () => void {
    this.region = region;
    return () => {
      if (this.region === region) this.region = null;
    };
  }

  get attached(): boolean {
    return this.region !== null;
  }

  /** Resolves once the text is in the live region and the next one may follow; texts never overlap. */
  announce(text: string, direction: TextDirection = 'ltr'): Promise<void> {
    const turn = this.last.then(async () => {
      // with no screen on, there is nobody to hear it
      if (!this.region) return;
      this.region.write(text, direction);
      await this.wait(this.gapMs);
    });
    this.last = turn.catch(() => {});
    return turn;
  }
}

/** The screen reader of the page. */
export const screenReader = new ScreenReader();
