/// <reference types="vite/client" />

/** The package version, set by the build. */
declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface of this name. Each value is text when set, `VITE_BUILD_NUMBER`
 * included, and undefined when the build gets none, so readers must handle its absence.
 */
interface ImportMetaEnv {
  readonly VITE_CLOUD_API_KEY?: string;
  readonly VITE_CLOUD_APP_ID?: string;
  readonly VITE_CLOUD_MESSAGING_SENDER_ID?: string;
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_STORAGE_BUCKET?: string;
  readonly VITE_SAVE_KEY?: string;
  readonly VITE_SAVE_IV?: string;
  readonly VITE_LINK_WEBSITE?: string;
  readonly VITE_LINK_PRIVACY?: string;
  readonly VITE_LINK_TERMS?: string;
  readonly VITE_LINK_COMMUNITY?: string;
  readonly VITE_BUILD_NUMBER?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
