/*
 * Drives the gesture unlock and the sound engine through fakes, so that a test decides when audio
 * wakes and when a decoding ends. The unlock is handed a plain event target and a resume function;
 * the engine finds its fake contexts, idle callback and fetch as globals. Decodings and started
 * sounds land in two shared lists, emptied before each engine test. The engine's module keeps its
 * decoder and playing context once made, so the fakes must be in place before the first load.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAudioUnlock, WebAudioEngine } from './web-audio-engine';

describe('audio unlock', () => {
  it.each(['pointerdown', 'keydown', 'touchend'])('a %s wakes the audio up, until the unlock is removed', (gesture) => {
    const target = new EventTarget();
    let resumed = 0;
    // With null there is no audio whose state could be watched, so the unlock goes on listening
    // until its remover is called.
    const remove = installAudioUnlock(target, () => {
      resumed++;
      return null;
    });
    target.dispatchEvent(new Event('mousemove'));
    expect(resumed).toBe(0);
    target.dispatchEvent(new Event(gesture));
    expect(resumed).toBe(1);
    remove();
    target.dispatchEvent(new Event(gesture));
    expect(resumed).toBe(1);
  });

  it('stops listening once the audio runs, and listens again when it falls asleep', () => {
    const target = new EventTarget();
    const audio = Object.assign(new EventTarget(), { state: 'suspended' });
    let resumed = 0;
    const remove = installAudioUnlock(target, () => {
      resumed++;
      return audio;
    });
    const keys = (count: number) => {
      for (let i = 0; i < count; i++) target.dispatchEvent(new Event('keydown'));
    };
    const becomes = (state: string) => {
      audio.state = state;
      audio.dispatchEvent(new Event('statechange'));
    };
    // a gesture the browser did not honour leaves the audio asleep: the next one tries again
    keys(2);
    expect(resumed).toBe(2);
    becomes('running');
    keys(3);
    expect(resumed).toBe(2);
    becomes('interrupted');
    keys(1);
    expect(resumed).toBe(3);
    becomes('running');
    keys(1);
    expect(resumed).toBe(3);
    remove();
    // The remover also drops the state listener; otherwise this change would make the unlock
    // listen for gestures again.
    becomes('suspended');
    keys(1);
    expect(resumed).toBe(3);
  });

  it('a gesture that finds the audio running already is the last one it hears', () => {
    const target = new EventTarget();
    let resumed = 0;
    installAudioUnlock(target, () => {
      resumed++;
      // No statechange event ever comes from this audio, so the unlock has to read the state right
      // after the gesture to know it can stop.
      return Object.assign(new EventTarget(), { state: 'running' });
    });
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('keydown'));
    target.dispatchEvent(new Event('touchend'));
    expect(resumed).toBe(1);
  });
});

// a browser's audio as far as the engine uses it: decodings finish when a test says, started sounds are recorded
const decodings: { bytes: number; finish: () => void; fail: () => void }[] = [];
const started: { bytes: number; loop: boolean; gain: { value: number }; stopped: boolean }[] = [];

class FakeDecoder {
  decodeAudioData(bytes: ArrayBuffer): Promise<AudioBuffer> {
    return new Promise((resolve, reject) => {
      decodings.push({ bytes: bytes.byteLength, finish: () => resolve({ length: bytes.byteLength } as unknown as AudioBuffer), fail: () => reject(new Error('bad data')) });
    });
  }
}

class FakeContext {
  state = 'suspended';
  destination = {};
  createGain() {
    return { gain: { value: 1 }, connect() {} };
  }
  createBufferSource() {
    const node = {
      buffer: null as { length: number } | null,
      loop: false,
      onended: null,
      connect(gain: { gain: { value: number } }) {
        this.gainNode = gain;
      },
      gainNode: null as { gain: { value: number } } | null,
      disconnect() {},
      start() {
        started.push(record);
      },
      stop() {
        record.stopped = true;
      },
    };
    // The getters read the node when a test looks, not when the record is made: buffer, loop and
    // gain are set on the node afterwards. The gain is the live object, so a later volume change
    // would show too.
    const record = {
      get bytes() {
        return node.buffer!.length;
      },
      get loop() {
        return node.loop;
      },
      get gain() {
        return node.gainNode!.gain;
      },
      stopped: false,
    };
    return node;
  }
  resume() {
    return Promise.resolve();
  }
}

/**
 * The sizes differ so that a byte count names one file; a path not listed here is answered with
 * 404.
 */
const files: Record<string, number> = { 'a.wav': 10, 'b.wav': 20, 'c.mp3': 30 };
/**
 * Immediates run in the order they were queued, so one wait lets idle work queued earlier run,
 * along with the promise callbacks that follow from it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the Web Audio engine', () => {
  beforeAll(() => {
    vi.stubGlobal('window', { AudioContext: FakeContext });
    vi.stubGlobal('OfflineAudioContext', FakeDecoder);
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setImmediate(run));
    vi.stubGlobal('fetch', async (url: string) => {
      const size = files[url.replace('/sounds/', '')];
      return size === undefined ? new Response('', { status: 404 }) : new Response(new Uint8Array(size));
    });
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    decodings.length = 0;
    started.length = 0;
  });

  it('counts a file as loaded once its bytes are in, decoding it only once the page is idle; a missing file fails its load', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const engine = new WebAudioEngine('/sounds/', 1000);
    try {
      await engine.init();
      const source = await engine.loadAsset('a.wav');
      expect(source.path).toBe('a.wav');
      expect(decodings).toEqual([]);
      // Reading the buffer starts the decoding synchronously, so the list can be checked without
      // waiting. The splice empties the queue before its callbacks run.
      for (const run of idle.splice(0)) run();
      expect(decodings.map((d) => d.bytes)).toEqual([10]);
    } finally {
      // Restored even when a check fails, or the idle work of later tests would pile up in this
      // test's array and never run.
      vi.stubGlobal('requestIdleCallback', (run: () => void) => setImmediate(run));
    }
    await expect(engine.loadAsset('missing.wav')).rejects.toThrow('missing.wav could not be loaded: 404');
  });

  it('starts a sound asked for during its decoding once decoded, with its volume and loop', async () => {
    const engine = new WebAudioEngine('/sounds/', 1000);
    await engine.init();
    const track = await engine.loadAsset('c.mp3');
    const handle = await engine.play(track, { volume: 0.5, looping: true });
    // No gain node exists yet, so the new volume is kept on the handle and read when the sound
    // begins: 0.25 is heard, not the 0.5 given to play.
    engine.setVolume(handle, 0.25);
    await settle();
    expect(started).toEqual([]);
    decodings[0]!.finish();
    await settle();
    expect(started.map((s) => [s.bytes, s.loop, s.gain.value])).toEqual([[30, true, 0.25]]);
    await engine.stop(handle);
    expect(started[0]!.stopped).toBe(true);
  });

  it('never starts a sound stopped before its decoding ended, nor one whose file cannot be decoded', async () => {
    const engine = new WebAudioEngine('/sounds/', 1000);
    await engine.init();
    const a = await engine.loadAsset('a.wav');
    const b = await engine.loadAsset('b.wav');
    await engine.stop(await engine.play(a, { volume: 1, looping: false }));
    await engine.play(b, { volume: 1, looping: false });
    // The first decoding belongs to a.wav, whether its idle moment or its play began it, and the
    // second to b.wav.
    decodings[0]!.finish();
    decodings[1]!.fail();
    await settle();
    expect(started).toEqual([]);
  });

  it('frees every sound at a shutdown: what was loaded before refuses to play, what was pending never starts', async () => {
    const engine = new WebAudioEngine('/sounds/', 1000);
    await engine.init();
    const a = await engine.loadAsset('a.wav');
    const b = await engine.loadAsset('b.wav');
    await engine.play(b, { volume: 1, looping: true });
    // Raises the engine's run from 0 to 1 and stops the pending handle. Sources loaded before keep
    // run 0, so they are refused even after the engine starts again.
    engine.deinit();
    await engine.init();
    await expect(engine.play(a, { volume: 1, looping: false })).rejects.toThrow('a.wav was freed');
    // Found by size rather than position, since a.wav may or may not have begun decoding at an
    // idle moment before this one.
    decodings.find((d) => d.bytes === 20)!.finish();
    await settle();
    expect(started).toEqual([]);
  });
});
