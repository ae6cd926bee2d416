// The save after a step waits until the frame that shows the step is drawn, so the picture is not held up by it.

/** Saves asked for now and written once the next frame is drawn, or sooner when another save comes first. */
export class HeldSaves {
  private held = 0;
  /** Each batch's own number: a batch written early leaves its frame's call with nothing to do. */
  private batch = 0;

  constructor(
    private readonly save: () => Promise<void>,
    private readonly afterFrame: (run: () => void) => void,
  ) {}

  /** One more save; each one held is written, in the order asked for, capturing the state when it is written. */
  hold(): void {
    if (this.held++ > 0) return;
    const batch = ++this.batch;
    this.afterFrame(() => {
      if (batch === this.batch) this.flush();
    });
  }

  /** Writes every held save now. */
  flush(): void {
    const count = this.held;
    this.held = 0;
    this.batch++;
    for (let i = 0; i < count; i++) void this.save();
  }

  get pending(): number {
    return this.held;
  }
}
