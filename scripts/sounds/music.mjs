// The three looping tracks: the city (calm), the dungeon (dark ambient) and combat (driving).
import { adsr, buffer, drive, expGlide, filter, finish, midi, mix, noise, perc, pluck, reverb, rng, SR, tone } from './synth.mjs';

/**
 * Renders a loop without a seam: each layer's pattern is drawn twice in a row, its filters run over both,
 * and the second pass is kept, so its start already carries the tails and filter state of its own end.
 * A layer is [draw(buffer), process(buffer)]; `master` runs over the sum of the layers.
 */
function loopTrack(seconds, layers, master, level) {
  // Work in whole samples from here on: the second pass is placed at len / SR rather than at
  // seconds, so it begins on the very sample where the slice below cuts.
  const len = Math.round(seconds * SR);
  const sum = new Float32Array(len * 2);
  for (const [draw, process = (b) => b] of layers) {
    const twice = new Float32Array(len * 2);
    // Twice the loop's length, to give notes near the end room to ring. The last pluck of the city
    // track starts at 20.54 s and lasts 1.2 s, 0.87 s past the loop's end.
    const one = new Float32Array(len * 2);
    draw(one);
    mix(twice, one, 1, 0);
    // The first copy's overhang falls under the start of this one. What this copy holds beyond the
    // doubled length is dropped.
    mix(twice, one, 1, len / SR);
    // Time functions used in process run over both passes, so they must repeat after seconds;
    // otherwise the kept pass would not end where it began.
    mix(sum, process(twice), 1);
  }
  // The master runs before the cut, so the reverb of the first pass is already sounding when the
  // kept half starts.
  return finish(master(sum).slice(len), { peak: 0.8, level, loop: true });
}

/** A frequency nudged so that a held tone fits the loop a whole number of times. */
const wholeCycles = (f, seconds) => Math.max(1, Math.round(f * seconds)) / seconds;

/**
 * The level is shared among the notes, so a four-note chord is not louder by count: 0.22 gives
 * 0.073 per tone for three notes and 0.055 for four. The 1.004 copy beats slowly against its twin,
 * about once a second at middle C.
 */
function pad(out, { start, dur, notes, amp }) {
  for (const n of notes) {
    for (const detune of [1, 1.004]) {
      tone(out, { start, dur, freq: midi(n) * detune, kind: 'triangle', amp: amp / notes.length, env: adsr(dur * 0.3, dur * 0.2, 0.7, dur * 0.35) });
    }
  }
}

function kick(out, at, amp = 1) {
  tone(out, { start: at, dur: 0.3, freq: expGlide(150, 42), amp, env: perc(0.002, 0.09) });
  noise(out, { start: at, dur: 0.01, amp: amp * 0.4, env: perc(0.0005, 0.003), seed: 9 });
}

/**
 * The noise gets a buffer of its own because filtering out directly would also change everything
 * already drawn there.
 */
function snare(out, at, amp = 1) {
  const n = buffer(0.25);
  noise(n, { dur: 0.25, amp, env: perc(0.001, 0.06), seed: 17 });
  mix(out, filter(n, { type: 'band', cutoff: 2500, q: 0.8 }), 1, at);
  tone(out, { start: at, dur: 0.12, freq: expGlide(240, 180), amp: amp * 0.5, env: perc(0.001, 0.04) });
}

/**
 * Callers pass a different seed per hit, so repeated hats do not sound like one stamped sample.
 */
function hat(out, at, amp = 1, seed = 23) {
  const n = buffer(0.06);
  noise(n, { dur: 0.06, amp, env: perc(0.0005, 0.012), seed });
  mix(out, filter(n, { type: 'high', cutoff: 7000 }), 1, at);
}

export const MUSIC = {
  // calm: plucked arpeggios over a soft pad, in C major
  city: () => {
    const beat = 60 / 92;
    const bars = 8;
    const seconds = bars * 4 * beat;
    // One entry per bar: the bass note, then the chord. The number of entries has to match bars,
    // which sets the loop's length.
    const chords = [
      [48, [60, 64, 67]],
      [45, [57, 60, 64]],
      [41, [57, 60, 65]],
      [43, [59, 62, 67]],
      [48, [60, 64, 67]],
      [45, [57, 60, 64]],
      [50, [57, 62, 65]],
      [43, [55, 59, 62, 65]],
    ];
    // Start beat, note and length in beats, counted from the loop's start. The melody rests for
    // the first four bars and ends on beat 31 of 32.
    const melody = [
      [16, 76, 2], [18, 74, 1], [19, 72, 1], [20, 72, 2], [22, 69, 2],
      [24, 69, 1.5], [25.5, 71, 0.5], [26, 72, 2], [28, 74, 3],
    ];
    const band = (o) => {
      chords.forEach(([root, notes], bar) => {
        const t0 = bar * 4 * beat;
        pad(o, { start: t0, dur: 4 * beat, notes, amp: 0.22 });
        tone(o, { start: t0, dur: 2 * beat, freq: midi(root), amp: 0.35, env: adsr(0.02, 0.3, 0.6, 0.3) });
        tone(o, { start: t0 + 2 * beat, dur: 2 * beat, freq: midi(root + 7), amp: 0.25, env: adsr(0.02, 0.3, 0.6, 0.3) });
        // Up the chord, two notes an octave higher, then back down. A three-note chord gives seven
        // steps, so the eighth pluck wraps to the first; four notes give nine and the last goes
        // unplayed. The slice makes a copy, so reverse leaves the chord itself alone.
        const arp = [...notes, notes[1] + 12, notes[0] + 12, ...notes.slice(1).reverse()];
        for (let k = 0; k < 8; k++) {
          pluck(o, { start: t0 + k * 0.5 * beat, freq: midi(arp[k % arp.length] + 12), dur: 1.2, amp: 0.3, seed: 100 + bar * 8 + k, brightness: 0.35 });
        }
      });
      for (const [at, n, len] of melody) {
        tone(o, { start: at * beat, dur: len * beat, freq: midi(n), amp: 0.18, env: adsr(0.03, 0.2, 0.6, 0.25), vibrato: [5, 0.08] });
        tone(o, { start: at * beat, dur: len * beat, freq: midi(n + 12), amp: 0.05, env: perc(0.01, 0.3) });
      }
    };
    return loopTrack(
      seconds,
      [[band, (b) => filter(b, { type: 'low', cutoff: 5000 })]],
      (b) => reverb(b, { wet: 0.35, room: 0.84 }),
      0.27,
    );
  },

  // dark ambient: a breathing low drone in D with wind and distant drips
  dungeon: () => {
    const seconds = 24;
    const r = rng(5150);
    // Each drip draws its time first and its pitch second from one seeded sequence, so an added or
    // swapped draw changes the drips after it. Starts stay at least 1.2 s apart, and the last drip
    // ends before 23.7 s.
    const drips = Array.from({ length: 9 }, (_, k) => [k * 2.6 + r() * 1.4, [86, 89, 93, 81, 84][Math.floor(r() * 5)]]);
    // Moves between 0 and 1 with a period of 12 s. The 2 must stay a whole number for the level
    // and the filter to meet at the seam.
    const breath = (t) => 0.5 + 0.5 * Math.sin((2 * Math.PI * 2 * t) / seconds);
    const drone = (o) => {
      tone(o, { dur: seconds, freq: wholeCycles(midi(26), seconds), kind: 'saw', amp: 0.5 });
      // Rounding to whole cycles gives 881 / 24 and 884 / 24 Hz for the two low saws, so they beat
      // exactly three times per loop.
      tone(o, { dur: seconds, freq: wholeCycles(midi(26) * 1.003, seconds), kind: 'saw', amp: 0.4 });
      tone(o, { dur: seconds, freq: wholeCycles(midi(33), seconds), kind: 'saw', amp: (t) => 0.15 + 0.15 * breath(t) });
      tone(o, { dur: seconds, freq: wholeCycles(midi(38), seconds), amp: 0.2 });
    };
    // a dissonant swell a semitone above, twice round the loop
    const swell = (o) => {
      for (const at of [5, 17]) {
        tone(o, { start: at, dur: 5, freq: midi(51), kind: 'triangle', amp: 0.12, env: adsr(2, 1, 0.7, 2), vibrato: [0.3, 0.15] });
      }
    };
    const wind = (o) => noise(o, { dur: seconds, amp: 0.3, seed: 77 });
    const dripping = (o) => {
      for (const [at, n] of drips) {
        tone(o, { start: at, dur: 1.5, freq: midi(n), amp: 0.12, env: perc(0.002, 0.25) });
        tone(o, { start: at, dur: 1.5, freq: midi(n) * 2.76, amp: 0.04, env: perc(0.002, 0.12) });
      }
    };
    return loopTrack(
      seconds,
      [
        [drone, (b) => filter(b, { type: 'low', cutoff: (t) => 180 + 420 * breath(t), q: 1.5 })],
        [swell],
        [wind, (b) => filter(b, { type: 'band', cutoff: (t) => 350 + 250 * Math.sin((2 * Math.PI * 3 * t) / seconds), q: 3 })],
        [dripping],
      ],
      (b) => reverb(b, { wet: 0.45, room: 0.88, damp: 0.45 }),
      0.32,
    );
  },

  // driving: drums, a pumping bass and power chords in A minor
  combat: () => {
    const beat = 60 / 140;
    const bars = 8;
    const seconds = bars * 4 * beat;
    const roots = [45, 41, 43, 40, 45, 41, 43, 40];
    const bassLine = [0, 0, 12, 0, 0, 0, 10, 12];
    // Start beat and note; every stab lasts half a beat. They fill the second, sixth and eighth
    // bars and leave the others to the rhythm.
    const stabs = [
      [4, 69], [4.5, 72], [5.5, 76], [6, 74], [7, 72],
      [20, 69], [20.5, 72], [21.5, 76], [22, 79], [23, 76], [28, 76], [28.5, 74], [29.5, 72], [30, 71],
    ];
    const drums = (o) => {
      for (let b = 0; b < bars * 4; b++) {
        const t = b * beat;
        kick(o, t, 0.9);
        // Counting from 0, odd beats are the second and fourth of a bar.
        if (b % 2 === 1) snare(o, t, 0.7);
        hat(o, t + beat / 2, 0.35, 23 + b);
        hat(o, t, 0.2, 90 + b);
        // An extra kick late in the last beat of every second bar leads into the next. The final
        // one rings past the loop's end, and loopTrack carries that tail to the start.
        if (b % 8 === 7) kick(o, t + beat * 0.75, 0.6);
      }
    };
    const bass = (o) =>
      roots.forEach((root, bar) => {
        for (let k = 0; k < 8; k++) {
          const at = bar * 4 * beat + k * 0.5 * beat;
          // The line is in semitones above the root an octave down: for root 45 the steps play 33,
          // 33, 45, 33, 33, 33, 43, 45.
          tone(o, { start: at, dur: 0.5 * beat, freq: midi(root - 12 + bassLine[k]), kind: 'saw', amp: 0.5, env: adsr(0.005, 0.08, 0.5, 0.03) });
        }
      });
    const guitar = (o) =>
      roots.forEach((root, bar) => {
        const at = bar * 4 * beat;
        for (const n of [root + 12, root + 19, root + 24]) {
          // Offset and length in beats: two chords back to back up to beat 2.5, then a short one
          // from 3 to 3.5, with rests around it.
          for (const [off, len] of [[0, 1.5], [1.5, 1], [3, 0.5]]) {
            tone(o, { start: at + off * beat, dur: len * beat, freq: midi(n), kind: 'saw', amp: 0.14, env: adsr(0.004, 0.1, 0.6, 0.05) });
          }
        }
      });
    const lead = (o) => {
      for (const [at, n] of stabs) {
        tone(o, { start: at * beat, dur: 0.5 * beat, freq: midi(n), kind: 'square', duty: 0.3, amp: 0.12, env: adsr(0.005, 0.05, 0.6, 0.05) });
      }
    };
    // Order matters here: the bass is filtered and then driven, while the guitar is driven first
    // and has its top cut afterwards. Mixing into a new buffer serves to set each layer's level,
    // 0.8 and 0.55.
    return loopTrack(
      seconds,
      [
        [drums],
        [bass, (b) => mix(new Float32Array(b.length), drive(filter(b, { type: 'low', cutoff: 900, q: 1.2 }), 1.8), 0.8)],
        [guitar, (b) => mix(new Float32Array(b.length), filter(drive(b, 3), { type: 'low', cutoff: 2600 }), 0.55)],
        [lead],
      ],
      (b) => drive(reverb(b, { wet: 0.15, room: 0.7 }), 2),
      0.25,
    );
  },
};
