// What the sound service needs of a sound engine and of the device's audio session.
// The browser gets them from web-audio-engine.ts; tests hand in fakes.

/** A sound loaded into the engine; each engine keeps its own data behind it. */
export interface AudioSource {
  readonly path: string;
}

/** One playing instance of a source. */
export interface AudioHandle {
  readonly source: AudioSource;
}

export interface PlayOptions {
  volume: number;
  looping: boolean;
}

export interface AudioEngine {
  /** Starts the engine; starting it while it runs restarts it, freeing what it held. */
  init(): Promise<void>;
  /** Shuts the engine down and frees every loaded sound. */
  deinit(): void;
  /** Loads the asset at a path below the game's root, e.g. "assets/sounds/hit.wav". */
  loadAsset(path: string): Promise<AudioSource>;
  play(source: AudioSource, options: PlayOptions): Promise<AudioHandle>;
  /** Stopping a handle that already ended, or that a shutdown freed, does nothing. */
  stop(handle: AudioHandle): Promise<void>;
  setVolume(handle: AudioHandle, volume: number): void;
}

export type InterruptionKind = 'pause' | 'duck' | 'unknown';

export interface InterruptionEvent {
  /** True when the interruption begins, false when it ends. */
  begin: boolean;
  kind: InterruptionKind;
}

export interface AudioSession {
  /** Sets the session up for game music. */
  configure(): Promise<void>;
  setActive(active: boolean): Promise<void>;
  /** Follows the session's interruptions; returns a function that stops following. */
  onInterruption(listener: (event: InterruptionEvent) => void): () => void;
}
