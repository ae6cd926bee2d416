// The browser's sound engine (howler on Web Audio) and audio session.
import { Howl, Howler } from 'howler';
import type {
  AudioEngine,
  AudioHandle,
  AudioSession,
  AudioSource,
  InterruptionEvent,
  PlayOptions,
} from './audio-engine';

class HowlSource implements AudioSource {
  constructor(
    readonly path: string,
    readonly howl: Howl,
  ) {}
}

class HowlHandle implements AudioHandle {
  constructor(
    readonly source: HowlSource,
    readonly id: number,
  ) {}
}

const LOAD_TIMEOUT_MS = 15_000;

export class HowlerEngine implements AudioEngine {
  private running = false;

  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly loadTimeoutMs = LOAD_TIMEOUT_MS,
  ) {}

  async init(): Promise<void> {
    // a second start (back from a short interruption) begins afresh rather than doubling every sound
    if (this.running) this.deinit();
    this.running = true;
  }

  deinit(): void {
    Howler.unload();
    this.running = false;
  }

  loadAsset(path: string): Promise<AudioSource> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const finish = (error: Error | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (error) {
          howl.unload();
          reject(error);
        } else {
          resolve(new HowlSource(path, howl));
        }
      };
      // a file the browser never answers for must not hold up the loading screen
      const timer = setTimeout(() => finish(new Error(`${path} did not load in time`)), this.loadTimeoutMs);
      const howl: Howl = new Howl({
        src: [this.baseUrl + path],
        preload: true,
        onload: () => finish(null),
        onloaderror: (_id, error) => finish(new Error(`${path} could not be loaded: ${String(error)}`)),
      });
    });
  }

  async play(source: AudioSource, options: PlayOptions): Promise<AudioHandle> {
    const howl = (source as HowlSource).howl;
    const id: number | null = howl.play();
    if (typeof id !== 'number') throw new Error(`${source.path} cannot play`);
    howl.loop(options.looping, id);
    howl.volume(options.volume, id);
    return new HowlHandle(source as HowlSource, id);
  }

  async stop(handle: AudioHandle): Promise<void> {
    const { source, id } = handle as HowlHandle;
    if (source.howl.state() === 'unloaded') return;
    source.howl.stop(id);
  }

  setVolume(handle: AudioHandle, volume: number): void {
    const { source, id } = handle as HowlHandle;
    if (source.howl.state() === 'unloaded') return;
    source.howl.volume(volume, id);
  }
}

/** The part of the browser's Audio Session API this game uses, where the browser has it. */
interface NavigatorAudioSession extends EventTarget {
  type: string;
  readonly state?: string;
}

function navigatorAudioSession(): NavigatorAudioSession | null {
  if (typeof navigator === 'undefined') return null;
  return (navigator as Navigator & { audioSession?: NavigatorAudioSession }).audioSession ?? null;
}

/** Wakes the audio context up; browsers allow it only from a tap or a key. */
export function resumeAudioContext(): void {
  const ctx = Howler.ctx;
  if (!ctx || ctx.state === 'running') return;
  ctx.resume().then(
    // howler holds back sounds asked for while the context slept until it hears of the resume
    () => (Howler as unknown as { _autoResume?: () => void })._autoResume?.(),
    () => {},
  );
}

export class BrowserAudioSession implements AudioSession {
  async configure(): Promise<void> {
    const session = navigatorAudioSession();
    if (session) session.type = 'playback';
  }

  async setActive(active: boolean): Promise<void> {
    // never waits for the player: a context still locked wakes at the first tap
    if (active) resumeAudioContext();
  }

  onInterruption(listener: (event: InterruptionEvent) => void): () => void {
    const session = navigatorAudioSession();
    if (!session || !('state' in session)) return () => {};
    let interrupted = session.state === 'interrupted';
    const onChange = () => {
      const now = session.state === 'interrupted';
      if (now === interrupted) return;
      interrupted = now;
      listener({ begin: now, kind: 'pause' });
    };
    session.addEventListener('statechange', onChange);
    return () => session.removeEventListener('statechange', onChange);
  }
}

type GestureTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Browsers start audio only after a gesture: every tap or key wakes a sleeping context. Returns a remover. */
export function installAudioUnlock(target: GestureTarget, resume: () => void = resumeAudioContext): () => void {
  const events = ['pointerdown', 'keydown', 'touchend'] as const;
  const onGesture = () => resume();
  for (const name of events) target.addEventListener(name, onGesture, { capture: true, passive: true });
  return () => {
    for (const name of events) target.removeEventListener(name, onGesture, { capture: true });
  };
}

/** The engine and session of the browser, with the gesture unlock in place. */
export function browserAudio(): { engine: AudioEngine; session: AudioSession } {
  if (typeof window !== 'undefined') installAudioUnlock(window);
  return { engine: new HowlerEngine(), session: new BrowserAudioSession() };
}
