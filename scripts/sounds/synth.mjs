// A small synthesiser for the game's effects and music: oscillators, noise, envelopes, filters, reverb.
// Everything is drawn from seeded generators, so every build writes the same bytes.

export const SR = 22050;

/** A seeded generator of numbers in [0, 1). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function buffer(seconds) {
  return new Float32Array(Math.max(1, Math.round(seconds * SR)));
}

export const midi = (note) => 440 * 2 ** ((note - 69) / 12);

const value = (v, t, d) => (typeof v === 'function' ? v(t, d) : v);

/** Frequency gliding from f0 to f1 over the note; curve > 1 lingers near f0. */
export const glide =
  (f0, f1, curve = 1) =>
  (t, d) =>
    f0 + (f1 - f0) * Math.min(1, t / d) ** curve;

/** Exponential glide, natural for pitch. */
export const expGlide = (f0, f1) => (t, d) => f0 * (f1 / f0) ** Math.min(1, t / d);

/** Attack, then exponential decay with the given time constant. */
export const perc =
  (attack, decay) =>
  (t) =>
    t < attack ? t / attack : Math.exp(-(t - attack) / decay);

/** Attack, decay to a sustain level, and release at the end of the note. */
export const adsr = (a, d, s, r) => (t, dur) => {
  let g;
  if (t < a) g = t / a;
  else if (t < a + d) g = 1 - (1 - s) * ((t - a) / d);
  else g = s;
  const left = dur - t;
  if (left < r) g *= Math.max(0, left / r);
  return g;
};

// PolyBLEP: rounds the jumps of saw and square waves so their upper partials do not fold back down
function blep(t, dt) {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

function wave(kind, phase, duty, dt) {
  const p = phase - Math.floor(phase);
  switch (kind) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square': {
      const q = p + 1 - duty;
      return (p < duty ? 1 : -1) + blep(p, dt) - blep(q - Math.floor(q), dt);
    }
    case 'saw':
      return 2 * p - 1 - blep(p, dt);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    default:
      throw new Error(`unknown wave ${kind}`);
  }
}

/**
 * Adds one oscillator note into `out`.
 * freq, amp and duty may be numbers or functions of (t, dur); vibrato is [rate Hz, depth in semitones].
 */
export function tone(out, o) {
  const { start = 0, dur, freq, kind = 'sine', amp = 1, env = () => 1, duty = 0.5, vibrato, fm } = o;
  const i0 = Math.round(start * SR);
  const n = Math.round(dur * SR);
  let phase = o.phase ?? 0;
  let modPhase = 0;
  for (let i = 0; i < n && i0 + i < out.length; i++) {
    const t = i / SR;
    let f = value(freq, t, dur);
    if (vibrato) f *= 2 ** ((vibrato[1] * Math.sin(2 * Math.PI * vibrato[0] * t)) / 12);
    let ph = phase;
    if (fm) {
      modPhase += (f * fm.ratio) / SR;
      ph += value(fm.index, t, dur) * Math.sin(2 * Math.PI * modPhase) / (2 * Math.PI);
    }
    if (i0 + i >= 0) out[i0 + i] += wave(kind, ph, value(duty, t, dur), Math.min(0.5, Math.abs(f) / SR)) * value(amp, t, dur) * env(t, dur);
    phase += f / SR;
  }
}

/** Adds noise: white, or held at `hold` Hz for a grittier, pitched hiss. */
export function noise(out, o) {
  const { start = 0, dur, amp = 1, env = () => 1, seed = 1, hold } = o;
  const r = rng(seed);
  const i0 = Math.round(start * SR);
  const n = Math.round(dur * SR);
  let held = 0;
  let acc = 1;
  for (let i = 0; i < n && i0 + i < out.length; i++) {
    const t = i / SR;
    if (hold) {
      acc += value(hold, t, dur) / SR;
      if (acc >= 1) {
        acc -= Math.floor(acc);
        held = r() * 2 - 1;
      }
    } else {
      held = r() * 2 - 1;
    }
    if (i0 + i >= 0) out[i0 + i] += held * value(amp, t, dur) * env(t, dur);
  }
}

/** A plucked string (Karplus-Strong). */
export function pluck(out, o) {
  const { start = 0, freq, dur, amp = 1, seed = 7, damping = 0.996, brightness = 0.5 } = o;
  const r = rng(seed);
  const period = Math.max(2, Math.round(SR / freq));
  const line = new Float32Array(period);
  for (let i = 0; i < period; i++) line[i] = r() * 2 - 1;
  let prev = 0;
  for (let i = 0; i < period; i++) {
    prev = prev + brightness * (line[i] - prev);
    line[i] = prev;
  }
  const i0 = Math.round(start * SR);
  const n = Math.round(dur * SR);
  let idx = 0;
  for (let i = 0; i < n && i0 + i < out.length; i++) {
    const a = line[idx];
    const b = line[(idx + 1) % period];
    const v = a;
    line[idx] = ((a + b) / 2) * damping;
    idx = (idx + 1) % period;
    const fade = Math.min(1, (n - i) / (0.02 * SR));
    if (i0 + i >= 0) out[i0 + i] += v * amp * fade;
  }
}

/** A state-variable filter over the buffer; cutoff and q may change over time (t in seconds). */
export function filter(buf, { type = 'low', cutoff, q = 0.7 }) {
  let low = 0;
  let band = 0;
  const out = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) {
    const t = i / SR;
    const fc = Math.min(SR / 2.3, Math.max(20, value(cutoff, t, buf.length / SR)));
    const f = 2 * Math.sin((Math.PI * fc) / SR);
    const damp = 1 / value(q, t, buf.length / SR);
    // two passes keep the filter stable at high cutoffs
    for (let k = 0; k < 2; k++) {
      const high = buf[i] - low - damp * band;
      band += (f / 2) * high;
      low += (f / 2) * band;
      if (k === 1) out[i] = type === 'low' ? low : type === 'high' ? high : band;
    }
  }
  return out;
}

/** Adds `src` into `dst` at a time offset with a gain; with `wrap` what passes the end comes back at the start. */
export function mix(dst, src, gain = 1, at = 0, wrap = false) {
  const i0 = Math.round(at * SR);
  for (let i = 0; i < src.length; i++) {
    let j = i0 + i;
    if (wrap) j %= dst.length;
    if (j >= 0 && j < dst.length) dst[j] += src[i] * gain;
  }
  return dst;
}

/** Soft saturation for grit. */
export function drive(buf, amount) {
  const k = Math.tanh(amount);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(buf[i] * amount) / k;
  return buf;
}

/** A small Schroeder reverb; with `loop` the tail wraps round so the buffer loops without a seam. */
export function reverb(buf, { wet = 0.25, room = 0.82, damp = 0.3, loop = false } = {}) {
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round((d * SR) / 44100));
  const allpasses = [556, 441].map((d) => Math.round((d * SR) / 44100));
  const passes = loop ? 2 : 1;
  const len = buf.length;
  const wetBuf = new Float32Array(len);
  const states = combs.map((d) => ({ line: new Float32Array(d), idx: 0, store: 0 }));
  const aps = allpasses.map((d) => ({ line: new Float32Array(d), idx: 0 }));
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < len; i++) {
      const x = buf[i] * 0.2;
      let y = 0;
      for (const c of states) {
        const out = c.line[c.idx];
        c.store = out * (1 - damp) + c.store * damp;
        c.line[c.idx] = x + c.store * room;
        c.idx = (c.idx + 1) % c.line.length;
        y += out;
      }
      for (const a of aps) {
        const b = a.line[a.idx];
        const o = -y + b;
        a.line[a.idx] = y + b * 0.5;
        a.idx = (a.idx + 1) % a.line.length;
        y = o;
      }
      // the first pass of a loop only warms the tail up
      if (pass === passes - 1) wetBuf[i] = y;
    }
  }
  const out = new Float32Array(len);
  for (let i = 0; i < len; i++) out[i] = buf[i] * (1 - wet) + wetBuf[i] * wet;
  return out;
}

/** The RMS of the loudest tenth of a second: how loud a short sound feels at its height. */
export function loudest(buf) {
  const w = Math.min(buf.length, Math.round(0.1 * SR));
  let sum = 0;
  for (let i = 0; i < w; i++) sum += buf[i] * buf[i];
  let best = sum;
  for (let i = w; i < buf.length; i++) {
    sum += buf[i] * buf[i] - buf[i - w] * buf[i - w];
    best = Math.max(best, sum);
  }
  return Math.sqrt(Math.max(0, best) / w);
}

/**
 * Removes any offset, scales to the peak (held down so no sound is louder at its height than `level`)
 * and fades the edges so an effect starts and ends without a click.
 */
export function finish(buf, { peak = 0.85, level = 0.2, fadeIn = 0.002, fadeOut = 0.01, loop = false } = {}) {
  let mean = 0;
  for (const v of buf) mean += v;
  mean /= buf.length;
  let max = 0;
  for (let i = 0; i < buf.length; i++) {
    buf[i] -= mean;
    max = Math.max(max, Math.abs(buf[i]));
  }
  if (max === 0) throw new Error('silent buffer');
  const g = Math.min(peak / max, level / loudest(buf));
  const fi = Math.round(fadeIn * SR);
  const fo = Math.round(fadeOut * SR);
  for (let i = 0; i < buf.length; i++) {
    let v = buf[i] * g;
    if (!loop) {
      if (i < fi) v *= i / fi;
      if (buf.length - 1 - i < fo) v *= (buf.length - 1 - i) / fo;
    }
    buf[i] = v;
  }
  return buf;
}

export function stats(buf) {
  let peak = 0;
  let sum = 0;
  for (const v of buf) {
    peak = Math.max(peak, Math.abs(v));
    sum += v * v;
  }
  return { seconds: buf.length / SR, peak, rms: Math.sqrt(sum / buf.length) };
}
