// `npm run sounds`: synthesises every effect and music track of the game into public/assets/sounds/.
// The same script always writes the same bytes, so a rebuild leaves the repository unchanged.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EFFECTS } from './effects.mjs';
import { halfRate, mp3, wav } from './encode.mjs';
import { MUSIC } from './music.mjs';
import { filter, SR, stats } from './synth.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = join(root, 'public', 'assets', 'sounds');

// file name, how it is made, and the MP3 bit rate where it is one
const FILES = [
  ...Object.keys(EFFECTS).map((name) => [name === 'drink' ? 'drink.mp3' : `${name}.wav`, EFFECTS[name]]),
  ['dungeon.mp3', MUSIC.dungeon],
  ['city.mp3', MUSIC.city],
  ['combat.mp3', MUSIC.combat],
];

// the tracks hold almost nothing above 5 kHz, which 32 kbps keeps
const BITRATE = { 'drink.mp3': 48, 'dungeon.mp3': 32, 'city.mp3': 32, 'combat.mp3': 40 };

const energy = (samples) => samples.reduce((sum, v) => sum + v * v, 0);

/** An effect with next to nothing above 5 kHz is stored at half the rate, half the bytes, and sounds the same. */
function effectRate(samples) {
  return energy(filter(samples, { type: 'high', cutoff: 5000 })) < 0.01 * energy(samples) ? SR / 2 : SR;
}

// one line per paragraph: the credits dialog wraps them to its width; each work by name, author and licence
const ATTRIBUTION = `Sounds and music

Every sound effect and the three music tracks (city, dungeon and combat) were synthesised for this game: no recording or sample from elsewhere is used.

Pictures

Every picture, icon and animation was drawn for this game, composing these open works with our own backgrounds, frames, scenery and lettering:

- Game Icons by Lorc, Delapouite and contributors, licensed under CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/): the glyphs of items, skills, enemies, races, depths, traps, altars, city places, slots, badges and the app icon.
- Lorelei, an avatar style by Lisa Wischofsky, dedicated to the public domain under CC0 1.0, drawn through DiceBear by Florian Körner, licensed under the MIT License: the faces of heroes and townsfolk.

Fonts

- MedievalSharp by Wojciech Kalinowski, licensed under the SIL Open Font License 1.1.
- Pirata One by Rodrigo Fuenzalida and Nicolas Massi, licensed under the SIL Open Font License 1.1.
- IM Fell English by Igino Marini, licensed under the SIL Open Font License 1.1.
- Skranji by Neapolitan (Font Diner), licensed under the SIL Open Font License 1.1.
`;

mkdirSync(folder, { recursive: true });
let total = 0;
const rows = [];
for (const [file, make] of FILES) {
  const samples = make();
  const s = stats(samples);
  if (s.rms < 0.01) throw new Error(`${file} is nearly silent`);
  const rate = file.endsWith('.mp3') ? SR : effectRate(samples);
  const bytes = file.endsWith('.mp3') ? mp3(samples, BITRATE[file]) : rate === SR ? wav(samples) : wav(halfRate(samples), rate);
  writeFileSync(join(folder, file), bytes);
  total += bytes.length;
  rows.push(`${file.padEnd(18)} ${String(rate).padStart(5)} Hz ${s.seconds.toFixed(2).padStart(6)} s  peak ${s.peak.toFixed(2)}  rms ${s.rms.toFixed(3)}  ${(bytes.length / 1024).toFixed(1).padStart(6)} KiB`);
}
writeFileSync(join(folder, 'attribution.txt'), ATTRIBUTION);
console.log(rows.join('\n'));
console.log(`${FILES.length} files, ${(total / 1024).toFixed(0)} KiB in ${folder}`);
