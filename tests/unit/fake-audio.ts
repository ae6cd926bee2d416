// A sound engine and audio session that record what the game asks of them.
import type {
  AudioEngine,
  AudioHandle,
  AudioSession,
  AudioSource,
  InterruptionEvent,
  PlayOptions,
} from '../../src/helpers/audio-engine';

export interface FakeHandle extends AudioHandle {
  readonly id: number;
  readonly options: PlayOptions;
  volume: number;
  stopped: boolean;
  /** Set when a shutdown freed it. */
  freed: boolean;
}

export class FakeEngine implements AudioEngine {
  readonly log: string[] = [];
  readonly loads: string[] = [];
  readonly handles: FakeHandle[] = [];
  /** Paths whose load rejects. */
  readonly failing = new Set<string>();
  failInit = false;
  /** Called at each load, before it answers. */
  onLoad: ((path: string) => void) | null = null;
  /** While true, plays wait until `releasePlay` lets them through. */
  holdPlays = false;
  private readonly pending: { handle: FakeHandle; resolve: (h: FakeHandle) => void }[] = [];
  private nextId = 1;

  async init(): Promise<void> {
    this.log.push('init');
    if (this.failInit) throw new Error('no audio here');
  }

  deinit(): void {
    this.log.push('deinit');
    for (const h of this.handles) h.freed = true;
  }

  /** While true, loads wait until `releaseLoad` answers them, in any order. */
  holdLoads = false;
  private readonly heldLoads = new Map<string, () => void>();

  async loadAsset(path: string): Promise<AudioSource> {
    this.loads.push(path);
    this.onLoad?.(path);
    if (this.holdLoads) await new Promise<void>((resolve) => this.heldLoads.set(path, resolve));
    if (this.failing.has(path)) throw new Error(`${path} is broken`);
    return { path };
  }

  /** Answers the held load of a path. */
  releaseLoad(path: string): void {
    const release = this.heldLoads.get(path);
    if (!release) throw new Error(`no held load of ${path}`);
    this.heldLoads.delete(path);
    release();
  }

  play(source: AudioSource, options: PlayOptions): Promise<AudioHandle> {
    const handle: FakeHandle = { source, id: this.nextId++, options, volume: options.volume, stopped: false, freed: false };
    this.handles.push(handle);
    this.log.push(`play ${nameOf(source)}${options.looping ? ' loop' : ''} @${options.volume}`);
    if (!this.holdPlays) return Promise.resolve(handle);
    return new Promise((resolve) => this.pending.push({ handle, resolve }));
  }

  /** Lets the held play of the given track name go through. */
  releasePlay(name: string): void {
    const i = this.pending.findIndex((p) => nameOf(p.handle.source) === name);
    if (i < 0) throw new Error(`no held play of ${name}`);
    const [p] = this.pending.splice(i, 1);
    p.resolve(p.handle);
  }

  async stop(handle: AudioHandle): Promise<void> {
    (handle as FakeHandle).stopped = true;
    this.log.push(`stop ${nameOf(handle.source)}`);
  }

  setVolume(handle: AudioHandle, volume: number): void {
    (handle as FakeHandle).volume = volume;
    this.log.push(`volume ${nameOf(handle.source)} ${volume}`);
  }

  /** File names of the looping tracks that are heard now. */
  playingLoops(): string[] {
    return this.handles.filter((h) => h.options.looping && !h.stopped && !h.freed).map((h) => nameOf(h.source));
  }

  /** File names of the one-shot effects played so far. */
  effects(): string[] {
    return this.handles.filter((h) => !h.options.looping).map((h) => nameOf(h.source));
  }
}

function nameOf(source: AudioSource): string {
  return source.path.slice(source.path.lastIndexOf('/') + 1);
}

export class FakeSession implements AudioSession {
  readonly log: string[] = [];
  failConfigure = false;
  private listeners: ((e: InterruptionEvent) => void)[] = [];

  async configure(): Promise<void> {
    this.log.push('configure');
    if (this.failConfigure) throw new Error('no session');
  }

  async setActive(active: boolean): Promise<void> {
    this.log.push(active ? 'activate' : 'deactivate');
  }

  onInterruption(listener: (event: InterruptionEvent) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  get followed(): boolean {
    return this.listeners.length > 0;
  }

  interrupt(event: InterruptionEvent): void {
    for (const l of this.listeners) l(event);
  }
}

/** Lets every pending promise chain run to its end (real timers only). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
