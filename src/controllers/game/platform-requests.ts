// Platform requests the game starts and forgets: analytics events and the like never stop play.
import type { EventParams } from '../../platform/analytics';
import { platform } from '../../platform/platform';

/** Starts a platform request now and forgets it, failures included. */
export function quietly(request: () => Promise<unknown>): void {
  try {
    void request().catch(() => undefined);
  } catch {
    // a platform that throws at once fails like one that rejects
  }
}

/** Sends an event; a failing analytics service is not reported. */
export function logEvent(name: string, parameters?: EventParams): void {
  quietly(() => platform().analytics.logEvent(name, parameters));
}
