// The browser's sound engine on Web Audio, and its audio session.
// A file counts as loaded once its bytes are in; it is decoded off the page's thread once the page is idle
// (or at its first play), and a sound asked for before its decoding ends starts as soon as it is ready.
import type {
  AudioEngine,
  AudioHandle,
  AudioSession,
  AudioSource,
  InterruptionEvent,
  PlayOptions,
} from './audio-engine';

/** The rate the game's sound files are made at: decoding at it spares a resampling pass. */
const DECODE_RATE = 22_050;
const LOAD_TIMEOUT_MS = 15_000;

type ContextClass = typeof AudioContext;

function contextClass(): ContextClass | null {
  if (typeof window === 'undefined') return null;
  return window.AudioContext ?? (window as unknown as { webkitAudioContext?: ContextClass }).webkitAudioContext ?? null;
}

// the one playing context, made at the first tap or once the page is idle, never on the way to the first
// screen: making it can take most of a frame, and before a tap the browser keeps it silent anyway
let playing: AudioContext | null = null;
let waiting: ((context: AudioContext | null) => void)[] = [];
let idleAsked = false;

function playingContext(): AudioContext | null {
  if (playing) return playing;
  const Context = contextClass();
  if (!Context) return null;
  try {
    playing = new Context();
  } catch {
    return null;
  }
  return playing;
}

/** The playing context, made when the page is next idle if there is none yet. */
function contextWhenIdle(): Promise<AudioContext | null> {
  if (playing) return Promise.resolve(playing);
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (idleAsked) return;
    idleAsked = true;
    const make = () => {
      idleAsked = false;
      const context = playingContext();
      const ready = waiting;
      waiting = [];
      for (const done of ready) done(context);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(make, { timeout: 1000 });
    else setTimeout(make, 0);
  });
}

let decoder: BaseAudioContext | null = null;

function decodingContext(): BaseAudioContext {
  if (decoder) return decoder;
  if (typeof OfflineAudioContext !== 'undefined') {
    try {
      decoder = new OfflineAudioContext(1, 1, DECODE_RATE);
      return decoder;
    } catch {
      // an older browser without offline contexts at this rate decodes in the playing one
    }
  }
  const context = playingContext();
  if (!context) throw new Error('this browser has no Web Audio');
  decoder = context;
  return decoder;
}

/** Runs once the page has nothing else to do (at the latest after a second). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

class WebAudioSource implements AudioSource {
  private bytes: ArrayBuffer | null;
  private decoding: Promise<AudioBuffer> | null = null;

  constructor(
    readonly path: string,
    bytes: ArrayBuffer,
    readonly run: number,
  ) {
    this.bytes = bytes;
  }

  /** The decoded sound, its decoding begun at the first play or idle moment, whichever comes first. */
  get buffer(): Promise<AudioBuffer> {
    if (!this.decoding) {
      const bytes = this.bytes!;
      this.bytes = null;
      try {
        this.decoding = decodingContext().decodeAudioData(bytes);
      } catch (error) {
        this.decoding = Promise.reject(error);
      }
      // a file that cannot be decoded stays silent; playing it is then skipped
      this.decoding.catch(() => {});
    }
    return this.decoding;
  }
}

class WebAudioHandle implements AudioHandle {
  node: AudioBufferSourceNode | null = null;
  gain: GainNode | null = null;
  stopped = false;

  constructor(
    readonly source: WebAudioSource,
    public volume: number,
    readonly looping: boolean,
  ) {}

  stop(): void {
    this.stopped = true;
    try {
      this.node?.stop();
    } catch {
      // already ended
    }
    this.node?.disconnect();
    this.node = null;
  }
}

export class WebAudioEngine implements AudioEngine {
  // each start of the engine is a run; sources of an earlier run were freed with it
  private run = 0;
  private running = false;
  private readonly handles = new Set<WebAudioHandle>();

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
    this.run++;
    this.running = false;
    for (const handle of this.handles) handle.stop();
    this.handles.clear();
  }

  async loadAsset(path: string): Promise<AudioSource> {
    const run = this.run;
    // a file the browser never answers for must not hold up the loading screen
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.loadTimeoutMs);
    let bytes: ArrayBuffer;
    try {
      const response = await fetch(this.baseUrl + path, { signal: abort.signal });
      if (!response.ok) throw new Error(`${path} could not be loaded: ${response.status}`);
      bytes = await response.arrayBuffer();
    } finally {
      clearTimeout(timer);
    }
    const source = new WebAudioSource(path, bytes, run);
    // decoding, even off the page's thread, costs the page time to hand over: the first screen comes first
    whenIdle(() => void source.buffer);
    return source;
  }

  async play(source: AudioSource, options: PlayOptions): Promise<AudioHandle> {
    const from = source as WebAudioSource;
    if (from.run !== this.run) throw new Error(`${source.path} was freed`);
    const handle = new WebAudioHandle(from, options.volume, options.looping);
    this.handles.add(handle);
    Promise.all([from.buffer, contextWhenIdle()]).then(
      ([buffer, context]) => this.begin(handle, buffer, context),
      () => this.handles.delete(handle),
    );
    return handle;
  }

  private begin(handle: WebAudioHandle, buffer: AudioBuffer, context: AudioContext | null): void {
    if (handle.stopped || handle.source.run !== this.run || !context) return;
    const gain = context.createGain();
    gain.gain.value = handle.volume;
    gain.connect(context.destination);
    const node = context.createBufferSource();
    node.buffer = buffer;
    node.loop = handle.looping;
    node.connect(gain);
    node.onended = () => {
      if (handle.node === node) this.handles.delete(handle);
    };
    handle.node = node;
    handle.gain = gain;
    node.start();
  }

  async stop(handle: AudioHandle): Promise<void> {
    const h = handle as WebAudioHandle;
    h.stop();
    this.handles.delete(h);
  }

  setVolume(handle: AudioHandle, volume: number): void {
    const h = handle as WebAudioHandle;
    h.volume = volume;
    if (h.gain) h.gain.gain.value = volume;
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

/** Wakes the audio context up; browsers allow it only from a tap or a key. A tap also makes it if none is yet. */
export function resumeAudioContext(create = false): AudioContext | null {
  const context = create ? playingContext() : playing;
  if (context && waiting.length > 0) {
    const ready = waiting;
    waiting = [];
    for (const done of ready) done(context);
  }
  if (!context || context.state === 'running') return context;
  context.resume().catch(() => {});
  return context;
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
/** The audio as the unlock sees it: whether it runs, and word when that changes. */
type WokenAudio = GestureTarget & { readonly state: string };

/**
 * Browsers start audio only after a gesture: taps and keys wake a sleeping context. Once it runs the
 * unlock stops listening, and listens again should the context fall asleep. Returns a remover.
 */
export function installAudioUnlock(
  target: GestureTarget,
  resume: () => WokenAudio | null = () => resumeAudioContext(true),
): () => void {
  const events = ['pointerdown', 'keydown', 'touchend'] as const;
  let listening = false;
  let watched: WokenAudio | null = null;
  const listen = (on: boolean) => {
    if (on === listening) return;
    listening = on;
    for (const name of events) {
      if (on) target.addEventListener(name, onGesture, { capture: true, passive: true });
      else target.removeEventListener(name, onGesture, { capture: true });
    }
  };
  const onStateChange = () => listen(watched?.state !== 'running');
  function onGesture() {
    const audio = resume();
    if (!audio) return;
    if (watched !== audio) {
      watched?.removeEventListener('statechange', onStateChange);
      watched = audio;
      audio.addEventListener('statechange', onStateChange);
    }
    onStateChange();
  }
  listen(true);
  return () => {
    listen(false);
    watched?.removeEventListener('statechange', onStateChange);
    watched = null;
  };
}

/** The engine and session of the browser, with the gesture unlock in place. */
export function browserAudio(): { engine: AudioEngine; session: AudioSession } {
  if (typeof window !== 'undefined') installAudioUnlock(window);
  return { engine: new WebAudioEngine(), session: new BrowserAudioSession() };
}
