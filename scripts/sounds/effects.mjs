// The game's short effects, each a recipe over the synthesiser.
import {
  adsr,
  buffer,
  drive,
  expGlide,
  filter,
  finish,
  glide,
  midi,
  mix,
  noise,
  perc,
  reverb,
  tone,
} from './synth.mjs';

/**
 * Allocates a buffer of its own for one part, so that part can be filtered, driven or offset
 * without touching the others. The draw callback has to write into the buffer in place, because
 * its return value is ignored.
 */
function layer(seconds, draw) {
  const b = buffer(seconds);
  draw(b);
  return b;
}

/** A metallic strike: inharmonic partials that die away at their own pace. */
function bell(out, { start = 0, base, partials, decay, amp = 1 }) {
  // Ratios multiply the base frequency and gains multiply amp. The ring time depends on list
  // position, not on ratio: with decay 0.15 the first three partials get 0.15, 0.15 / 1.35 = 0.111
  // and 0.15 / 1.7 = 0.088, so list them from longest to shortest lived. Each tone is given six
  // times the decay as its length.
  partials.forEach(([ratio, gain], i) => {
    tone(out, { start, dur: decay * 6, freq: base * ratio, amp: amp * gain, env: perc(0.001, decay / (1 + i * 0.35)) });
  });
}

/** A voiced cry: a buzzing source through two moving formant bands. */
function cry(seconds, { pitch, formants, seed = 1, grit = 0, vibrato, amp = adsr(0.03, 0.1, 0.8, 0.25) }) {
  // Here amp is an envelope function, not a level, and the buzz and the noise share it so they
  // swell and fade together. A grit of 0 skips the noise altogether.
  const src = layer(seconds, (b) => {
    tone(b, { dur: seconds, freq: pitch, kind: 'saw', env: amp, vibrato });
    if (grit) noise(b, { dur: seconds, amp: grit, env: amp, seed });
  });
  const out = buffer(seconds);
  // The bands run side by side over the same source and are summed, so this relies on filter
  // leaving src as it was. Chaining them would leave little but the overlap of the bands.
  for (const [cutoff, q, gain] of formants) mix(out, filter(src, { type: 'band', cutoff, q }), gain);
  return out;
}

/**
 * The keys become file names, so renaming one renames its sound file. The build calls each entry
 * without arguments and stops if the result has an rms below 0.01. Noise seeds are fixed numbers,
 * which a repeatable build depends on.
 */
export const EFFECTS = {
  hit: () => {
    const s = 0.28;
    const b = layer(s, (o) => {
      tone(o, { dur: s, freq: expGlide(170, 55), amp: 1, env: perc(0.002, 0.07) });
    });
    // The noise is low-passed in a layer of its own, so the falling thump in b keeps its full
    // spectrum.
    const crack = filter(
      layer(s, (o) => noise(o, { dur: 0.08, amp: 0.9, env: perc(0.001, 0.02), seed: 11 })),
      { type: 'low', cutoff: 2600 },
    );
    mix(b, crack, 1);
    // Driving after the mix shapes thump and crack as one sound; driving them apart would give a
    // different result.
    return finish(drive(b, 1.8));
  },

  escape: () => {
    const s = 0.42;
    // The envelope is half a sine over s, peaking at 0.21 s. The clamp matters: beyond t = s the
    // sine turns negative, and a negative number to the power 1.5 is NaN.
    const air = layer(s, (o) => noise(o, { dur: s, env: (t) => Math.sin(Math.PI * Math.min(1, t / s)) ** 1.5, seed: 21 }));
    return finish(filter(air, { type: 'band', cutoff: glide(500, 3200, 0.8), q: 2.5 }), { fadeOut: 0.05 });
  },

  click: () => {
    const s = 0.07;
    const b = layer(s, (o) => {
      tone(o, { dur: s, freq: 1900, amp: 0.7, env: perc(0.0005, 0.008) });
      // The second tick starts 12 ms late and is shortened by the same 12 ms, so it ends with the
      // buffer.
      tone(o, { start: 0.012, dur: s - 0.012, freq: 2600, amp: 0.4, env: perc(0.0005, 0.006) });
      noise(o, { dur: 0.01, amp: 0.5, env: perc(0.0003, 0.002), seed: 31 });
    });
    return finish(b, { peak: 0.7 });
  },

  level: () => {
    const s = 0.9;
    const b = layer(s, (o) => {
      // Notes C, E, G and C enter 90 ms apart and overlap, the last running from 0.27 to 0.77 s.
      // Each is doubled an octave up by a quieter tone.
      [72, 76, 79, 84].forEach((n, i) => {
        tone(o, { start: i * 0.09, dur: 0.5, freq: midi(n), kind: 'square', duty: 0.25, amp: 0.35, env: perc(0.004, 0.12) });
        tone(o, { start: i * 0.09, dur: 0.5, freq: midi(n + 12), amp: 0.2, env: perc(0.004, 0.1) });
      });
      // Starts at 0.36 s, the next 90 ms step after the four notes, and ends at 0.86 s, inside the
      // 0.9 s buffer.
      tone(o, { start: 0.36, dur: 0.5, freq: midi(96), amp: 0.25, env: perc(0.01, 0.12), vibrato: [9, 0.3] });
    });
    return finish(reverb(filter(b, { type: 'low', cutoff: 6000 }), { wet: 0.3 }), { fadeOut: 0.08 });
  },

  sell: () => {
    const s = 0.55;
    const b = layer(s, (o) => {
      bell(o, { base: midi(83), partials: [[1, 0.6], [2.01, 0.25], [3.98, 0.1]], decay: 0.07 });
      // The second strike lies five semitones above the first and has about twice its decay, so it
      // is the one left ringing.
      bell(o, { start: 0.07, base: midi(88), partials: [[1, 0.7], [2.02, 0.3], [4.1, 0.12]], decay: 0.15 });
    });
    return finish(b, { fadeOut: 0.05 });
  },

  buy: () => {
    const s = 0.6;
    const b = layer(s, (o) => {
      // The uneven gaps of 60, 50 and 60 ms keep the strikes from sounding like a steady beat.
      // Pitch drops two semitones per strike while the factor 1 + 0.01 * i detunes it, and the
      // decay grows from 0.05 to 0.095.
      [0, 0.06, 0.11, 0.17].forEach((at, i) => {
        bell(o, { start: at, base: midi(86 - i * 2) * (1 + 0.01 * i), partials: [[1, 0.5], [2.7, 0.25], [5.1, 0.12]], decay: 0.05 + i * 0.015 });
      });
      noise(o, { start: 0.2, dur: 0.3, amp: 0.12, env: perc(0.002, 0.05), seed: 61 });
    });
    return finish(filter(b, { type: 'high', cutoff: 400 }), { fadeOut: 0.05 });
  },

  key: () => {
    const s = 0.5;
    const b = layer(s, (o) => {
      bell(o, { base: 820, partials: [[1, 0.5], [1.69, 0.35], [2.7, 0.3], [4.2, 0.15]], decay: 0.09 });
      // This strike shares its 0.11 start with the second noise tick below, so the two times must
      // be changed together.
      bell(o, { start: 0.11, base: 980, partials: [[1, 0.35], [1.71, 0.25], [2.8, 0.2]], decay: 0.06 });
      noise(o, { dur: 0.02, amp: 0.6, env: perc(0.0005, 0.004), seed: 71 });
      noise(o, { start: 0.11, dur: 0.02, amp: 0.4, env: perc(0.0005, 0.004), seed: 72 });
    });
    return finish(b, { fadeOut: 0.05 });
  },

  error: () => {
    const s = 0.36;
    const b = layer(s, (o) => {
      tone(o, { dur: 0.15, freq: midi(50), kind: 'square', amp: 0.5, env: adsr(0.005, 0.02, 0.8, 0.03) });
      // Four semitones below the first note, after a 20 ms gap that separates the two. It ends at
      // 0.35 s, just inside the buffer.
      tone(o, { start: 0.17, dur: 0.18, freq: midi(46), kind: 'square', amp: 0.5, env: adsr(0.005, 0.02, 0.8, 0.05) });
    });
    return finish(filter(b, { type: 'low', cutoff: 1800 }), { peak: 0.7 });
  },

  chest: () => {
    const s = 1.0;
    const creak = layer(0.45, (o) => {
      tone(o, { dur: 0.45, freq: glide(95, 70), kind: 'saw', amp: 0.6, env: adsr(0.04, 0.1, 0.7, 0.1), vibrato: [23, 1.5] });
    });
    const b = buffer(s);
    // The creak is filtered before it joins b, since a band around 900 Hz would dull the high
    // notes added later.
    mix(b, filter(creak, { type: 'band', cutoff: 900, q: 3 }), 1.4);
    const sparkle = layer(0.6, (o) => {
      [88, 91, 95, 100].forEach((n, i) => {
        tone(o, { start: i * 0.05, dur: 0.4, freq: midi(n), amp: 0.25, env: perc(0.002, 0.08) });
      });
    });
    // Laid in at 0.38 s, the sparkle starts 0.07 s before the creak ends and finishes at 0.98 s,
    // just within the 1.0 s buffer.
    mix(b, sparkle, 1, 0.38);
    return finish(reverb(b, { wet: 0.2 }), { fadeOut: 0.08 });
  },

  trap: () => {
    const s = 0.6;
    const b = layer(s, (o) => {
      noise(o, { dur: 0.06, amp: 1, env: perc(0.0005, 0.012), seed: 101 });
      tone(o, { start: 0.01, dur: 0.5, freq: expGlide(420, 300), kind: 'triangle', amp: 0.5, env: perc(0.002, 0.12), vibrato: [30, 0.8] });
      tone(o, { dur: 0.15, freq: expGlide(120, 45), amp: 0.8, env: perc(0.001, 0.04) });
    });
    return finish(drive(b, 1.5), { fadeOut: 0.05 });
  },

  die: () => {
    const s = 1.1;
    const b = layer(s, (o) => {
      tone(o, { dur: s, freq: expGlide(440, 98), kind: 'triangle', amp: 0.6, env: adsr(0.02, 0.2, 0.7, 0.4), vibrato: [5, 0.4] });
      // Runs about a minor third above the first voice at both ends of the fall: 523 / 440 and 116
      // / 98 are both near 1.19.
      tone(o, { dur: s, freq: expGlide(523, 116), amp: 0.3, env: adsr(0.02, 0.2, 0.6, 0.4), vibrato: [5.3, 0.4] });
    });
    return finish(reverb(b, { wet: 0.25 }), { fadeOut: 0.1 });
  },

  drink: () => {
    const s = 0.75;
    const b = buffer(s);
    const gulps = [0, 0.17, 0.34];
    gulps.forEach((at, i) => {
      // Each gulp glides upward and sits higher than the one before: 260 to 520, 280 to 550, then
      // 300 to 580 Hz.
      const g = layer(0.14, (o) => tone(o, { dur: 0.14, freq: glide(260 + i * 20, 520 + i * 30, 0.6), amp: 0.8, env: adsr(0.01, 0.03, 0.6, 0.05) }));
      mix(b, g, 1, at);
    });
    const bubbles = layer(s, (o) => {
      for (let k = 0; k < 6; k++) {
        // The sixth bubble rises from 1150 to 2100 Hz, which stays below the 3000 Hz low-pass
        // applied at the end, and stops at 0.65 s.
        tone(o, { start: 0.05 + k * 0.11, dur: 0.05, freq: glide(700 + k * 90, 1500 + k * 120), amp: 0.3, env: perc(0.002, 0.015) });
      }
    });
    mix(b, bubbles, 1);
    return finish(filter(b, { type: 'low', cutoff: 3000 }), { fadeOut: 0.05 });
  },

  teleport: () => {
    const s = 0.9;
    const b = layer(s, (o) => {
      tone(o, { dur: s, freq: expGlide(220, 1320), amp: 0.5, env: adsr(0.05, 0.2, 0.7, 0.3), fm: { ratio: 1.5, index: glide(2.5, 0.3) } });
      // Both sweeps multiply their start by six, so this voice begins and ends a fifth above the
      // first. Change the two ranges by the same factor to keep that.
      tone(o, { dur: s, freq: expGlide(330, 1980), amp: 0.25, env: adsr(0.1, 0.2, 0.6, 0.3), vibrato: [14, 0.6] });
    });
    return finish(reverb(b, { wet: 0.35 }), { fadeOut: 0.1 });
  },

  spell: () => {
    const s = 0.8;
    const b = layer(s, (o) => {
      [76, 81, 83, 88, 93].forEach((n, i) => {
        tone(o, { start: i * 0.04, dur: 0.5, freq: midi(n), amp: 0.22, env: perc(0.005, 0.12), vibrato: [7, 0.2] });
      });
    });
    // The sweeping band is applied to the noise alone. The shimmer joins the notes before the
    // reverb, so both sit in the same room.
    const shimmer = filter(
      layer(s, (o) => noise(o, { dur: s, amp: 0.4, env: adsr(0.1, 0.2, 0.5, 0.3), seed: 141 })),
      { type: 'band', cutoff: glide(2000, 6000), q: 4 },
    );
    mix(b, shimmer, 0.8);
    return finish(reverb(b, { wet: 0.35 }), { fadeOut: 0.1 });
  },

  // humanoid: a falling groan
  'die-1': () =>
    finish(
      reverb(
        cry(0.8, { pitch: expGlide(190, 95), formants: [[glide(700, 450), 4, 1], [glide(1200, 900), 5, 0.6]], grit: 0.1 }),
        { wet: 0.15 },
      ),
      { fadeOut: 0.08 },
    ),

  // animal: a yelp that rises and falls
  'die-2': () => {
    const s = 0.5;
    const b = layer(s, (o) => {
      // The pitch goes from 700 Hz to 1050 at the midpoint (700 + 500 - 150) and down to 400 at
      // the end. The next tone uses exactly double these numbers to stay an octave above, so edit
      // them as a pair.
      tone(o, { dur: s, freq: (t) => 700 + 500 * Math.sin(Math.PI * Math.min(1, t / s)) - 300 * (t / s), kind: 'triangle', amp: 0.7, env: adsr(0.01, 0.05, 0.7, 0.2) });
      tone(o, { dur: s, freq: (t) => 1400 + 1000 * Math.sin(Math.PI * Math.min(1, t / s)) - 600 * (t / s), amp: 0.2, env: adsr(0.01, 0.05, 0.6, 0.2) });
    });
    return finish(b, { fadeOut: 0.06 });
  },

  // undead: a hollow moan of beating voices
  'die-3': () => {
    const s = 1.2;
    const b = layer(s, (o) => {
      // At the start the voices lie at 180, 182.2 and 178.4 Hz and beat about two to four times a
      // second. All fall by 35 percent, so the beating slows along with the pitch.
      for (const detune of [1, 1.012, 0.991]) {
        tone(o, { dur: s, freq: (t, d) => 180 * detune * (1 - 0.35 * (t / d)), amp: 0.3, env: adsr(0.15, 0.3, 0.7, 0.4), vibrato: [3.5, 0.6] });
      }
      noise(o, { dur: s, amp: 0.08, env: adsr(0.2, 0.3, 0.6, 0.4), seed: 171 });
    });
    return finish(reverb(filter(b, { type: 'low', cutoff: 1500 }), { wet: 0.4, room: 0.86 }), { fadeOut: 0.15 });
  },

  // elemental: a crackling burst that fizzles out
  'die-4': () => {
    const s = 0.8;
    const b = layer(s, (o) => {
      noise(o, { dur: s, amp: 0.8, env: perc(0.005, 0.18), seed: 181, hold: expGlide(5000, 300) });
      tone(o, { dur: 0.5, freq: expGlide(900, 80), kind: 'square', duty: 0.3, amp: 0.25, env: perc(0.005, 0.1) });
    });
    return finish(reverb(filter(b, { type: 'low', cutoff: glide(7000, 900) }), { wet: 0.25 }), { fadeOut: 0.08 });
  },

  // monster: a low, rough growl
  'die-5': () => {
    const s = 0.9;
    const growl = layer(s, (o) => {
      // The level swings between 0.2 and 1.0 31 times a second, which gives the roughness without
      // ever falling silent.
      tone(o, { dur: s, freq: expGlide(95, 55), kind: 'saw', amp: (t) => 0.6 + 0.4 * Math.sin(2 * Math.PI * 31 * t), env: adsr(0.03, 0.15, 0.8, 0.3) });
      noise(o, { dur: s, amp: 0.25, env: adsr(0.03, 0.15, 0.6, 0.3), seed: 191, hold: 900 });
    });
    return finish(drive(filter(growl, { type: 'low', cutoff: glide(1400, 500) }), 2.5), { fadeOut: 0.1 });
  },

  // dragon: a long roar
  'die-6': () => {
    const s = 1.4;
    const roar = layer(s, (o) => {
      noise(o, { dur: s, amp: 0.7, env: adsr(0.15, 0.3, 0.8, 0.5), seed: 201 });
      tone(o, { dur: s, freq: expGlide(130, 60), kind: 'saw', amp: 0.5, env: adsr(0.1, 0.3, 0.8, 0.5), vibrato: [6, 0.8] });
      // Exactly half the frequencies of the saw above, so it tracks one octave below.
      tone(o, { dur: s, freq: expGlide(65, 30), kind: 'square', amp: 0.3, env: adsr(0.1, 0.3, 0.8, 0.5) });
    });
    // The cutoff falls from 2000 Hz to about 1090 at 0.7 s and 770 at the end, nearing 600 without
    // reaching it.
    const shaped = filter(roar, { type: 'low', cutoff: (t) => 600 + 1400 * Math.exp(-t * 1.5), q: 1.4 });
    return finish(reverb(drive(shaped, 2), { wet: 0.3, room: 0.85 }), { fadeOut: 0.15 });
  },

  // insect: a chittering buzz
  'die-7': () => {
    const s = 0.6;
    const b = layer(s, (o) => {
      tone(o, {
        dur: s,
        freq: expGlide(1300, 500),
        kind: 'square',
        duty: 0.2,
        // A 45 Hz gate, about 11 ms loud and 11 ms soft. The soft half stays at 0.1, so the buzz
        // is chopped but not broken up.
        amp: (t) => (Math.sin(2 * Math.PI * 45 * t) > 0 ? 0.5 : 0.1),
        env: adsr(0.005, 0.05, 0.8, 0.2),
      });
    });
    return finish(filter(b, { type: 'band', cutoff: 2200, q: 1.2 }), { fadeOut: 0.06 });
  },

  equip: () => {
    const s = 0.35;
    const rustle = filter(
      layer(s, (o) => noise(o, { dur: 0.2, amp: 0.6, env: adsr(0.02, 0.05, 0.5, 0.1), seed: 221 })),
      { type: 'band', cutoff: 2500, q: 1.5 },
    );
    const b = buffer(s);
    mix(b, rustle, 1);
    // With decay 0.025 the bell asks for 6 * 0.025 = 0.15 s, exactly this layer's length. Raise
    // both together or the ring is cut short.
    const buckle = layer(0.15, (o) => bell(o, { base: 1450, partials: [[1, 0.5], [2.3, 0.3], [3.9, 0.15]], decay: 0.025 }));
    mix(b, buckle, 1, 0.17);
    return finish(b, { fadeOut: 0.03 });
  },

  fire_spell: () => {
    const s = 0.9;
    const roar = filter(
      layer(s, (o) => noise(o, { dur: s, amp: 0.8, env: adsr(0.08, 0.2, 0.7, 0.4), seed: 231 })),
      { type: 'low', cutoff: glide(400, 2200, 0.7), q: 1.2 },
    );
    const b = buffer(s);
    mix(b, roar, 1);
    const crackles = layer(s, (o) => {
      // The remainder term shifts each crackle by 0 to 25 ms without a random source: k = 1 starts
      // at 0.05 + 0.055 + 0.01 = 0.115 s. Gaps come out as 37.5 or 65 ms, and the last crackle
      // ends at 0.797 s.
      for (let k = 0; k < 14; k++) noise(o, { start: 0.05 + k * 0.055 + ((k * 37) % 11) / 400, dur: 0.012, amp: 0.5, env: perc(0.0005, 0.003), seed: 240 + k });
    });
    mix(b, filter(crackles, { type: 'high', cutoff: 1500 }), 0.8);
    tone(b, { dur: 0.5, freq: expGlide(160, 60), amp: 0.4, env: perc(0.01, 0.15) });
    return finish(drive(b, 1.4), { fadeOut: 0.1 });
  },

  page: () => {
    const s = 0.32;
    // The swell peaks at 0.14 s and is over at 0.28. Without the clamp the squared sine would rise
    // again in the last 40 ms.
    const b = filter(
      layer(s, (o) => noise(o, { dur: s, amp: (t) => Math.sin(Math.PI * Math.min(1, t / 0.28)) ** 2, seed: 251 })),
      { type: 'band', cutoff: glide(1800, 4200), q: 0.9 },
    );
    // Added after the band filter, so this closing tick keeps its full spectrum.
    noise(b, { start: 0.25, dur: 0.03, amp: 0.25, env: perc(0.001, 0.006), seed: 252 });
    return finish(b, { peak: 0.7, fadeOut: 0.03 });
  },

  poison: () => {
    const s = 0.75;
    const b = layer(s, (o) => {
      for (let k = 0; k < 7; k++) {
        // The remainders scatter the pitches in a fixed pattern: k = 1 glides from 233 to 491 Hz.
        // Starts stay below 270 and ends are at least 420, so every bubble rises.
        tone(o, { start: k * 0.09, dur: 0.07, freq: glide(180 + ((k * 53) % 90), 420 + ((k * 71) % 160)), amp: 0.5, env: perc(0.003, 0.025) });
      }
      tone(o, { dur: s, freq: expGlide(330, 165), kind: 'triangle', amp: 0.25, env: adsr(0.05, 0.2, 0.6, 0.3), vibrato: [8, 1] });
    });
    const hiss = filter(layer(s, (o) => noise(o, { dur: s, amp: 0.2, env: adsr(0.1, 0.2, 0.5, 0.3), seed: 261 })), { type: 'high', cutoff: 3000 });
    mix(b, hiss, 1);
    return finish(b, { fadeOut: 0.08 });
  },

  cure: () => {
    const s = 0.9;
    const b = layer(s, (o) => {
      [79, 84, 88, 91].forEach((n, i) => {
        tone(o, { start: i * 0.07, dur: 0.6, freq: midi(n), amp: 0.3, env: perc(0.01, 0.18) });
      });
      // A held G an octave below the first chime, lasting the whole effect beneath the rising
      // notes.
      tone(o, { dur: s, freq: midi(67), amp: 0.15, env: adsr(0.1, 0.2, 0.5, 0.4) });
    });
    return finish(reverb(b, { wet: 0.4 }), { fadeOut: 0.12 });
  },

  movement_tile: () => {
    const s = 0.22;
    const thud = filter(
      layer(s, (o) => noise(o, { dur: 0.1, amp: 0.8, env: perc(0.002, 0.025), seed: 271 })),
      { type: 'low', cutoff: 700 },
    );
    // Drawn straight into the filtered buffer, so the 700 Hz low-pass shapes the noise but not
    // this tone.
    tone(thud, { dur: 0.12, freq: expGlide(110, 60), amp: 0.6, env: perc(0.002, 0.03) });
    return finish(thud, { peak: 0.75, fadeOut: 0.03 });
  },
};
