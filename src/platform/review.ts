// The platform's in-app review prompt. A browser has none, so the game never asks for a rating there.

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

const browserReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

let current: InAppReview = browserReview;

export function inAppReview(): InAppReview {
  return current;
}

/** Installs another prompt (tests); none restores the browser's. */
export function setInAppReview(next: InAppReview | null): void {
  current = next ?? browserReview;
}
