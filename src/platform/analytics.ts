// Named events with parameters. Nothing leaves the device: events are kept in a short local log.

export type EventParams = Record<string, string | number | boolean>;

export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  setConsent(granted: boolean): Promise<void>;
}

export class LocalAnalytics implements Analytics {
  readonly events: { name: string; params?: EventParams }[] = [];
  consent = true;
  constructor(private readonly limit = 200) {}

  async logEvent(name: string, params?: EventParams): Promise<void> {
    if (!this.consent) return;
    this.events.push(params ? { name, params } : { name });
    if (this.events.length > this.limit) this.events.shift();
  }

  async setConsent(granted: boolean): Promise<void> {
    this.consent = granted;
  }
}
