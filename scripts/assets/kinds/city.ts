// The city's places at dusk, and the race medallions of the character forms.
import { iconAt } from '../lib/icons';
import type { Job } from '../lib/render';
import { motes, skyline, windows } from '../lib/scene';
import { blurFilter, darken, glowFilter, lighten, linear, mix, radial, svgDoc } from '../lib/svg';

/**
 * Edge of a place picture. Many positions below, such as the centre 128 and the skyline heights,
 * are plain numbers chosen for 256 and don't follow a change of S.
 */
const S = 256;

/**
 * Glyph and light colour by place name. A place added to the city's id list needs an entry here,
 * or placeSvg throws.
 */
const PLACES: Record<string, { glyph: string; color: string }> = {
  dungeon: { glyph: 'dungeon-gate', color: '#d0502a' },
  store: { glyph: 'shop', color: '#e0a040' },
  inn: { glyph: 'tavern-sign', color: '#e88a3a' },
  guilds: { glyph: 'swords-emblem', color: '#6a8ae0' },
  bestiary: { glyph: 'evil-book', color: '#8ac060' },
  bank: { glyph: 'bank', color: '#e8c850' },
  chests: { glyph: 'locked-chest', color: '#f0b040' },
  morgue: { glyph: 'coffin', color: '#9a9ac0' },
  blacksmith: { glyph: 'anvil-impact', color: '#ff7a30' },
  exit: { glyph: 'exit-door', color: '#70a8d0' },
};

/**
 * Builds one place from its colour: sky, light, glyph fill and glow are derived from it, so
 * changing one table colour retints the whole picture. The index only varies the scenery around
 * the glyph.
 */
export function placeSvg(key: string, index: number): string {
  const look = PLACES[key];
  if (!look) throw new Error(`no look for city place ${key}`);
  const c = look.color;
  const night = '#141a30';
  const defs =
    linear('sky', [
      [0, night],
      [0.55, mix(night, c, 0.35)],
      [1, mix('#2a1a20', c, 0.55)],
    ]) +
    radial('light', [
      [0, lighten(c, 0.3), 0.8],
      [1, c, 0],
    ], 0.5, 0.5, 0.5) +
    linear('ig', [
      [0, '#fffaf0'],
      [0.55, lighten(c, 0.5)],
      [1, c],
    ]) +
    radial('vg', [
      [0.55, '#000', 0],
      [1, '#000', 0.7],
    ], 0.5, 0.5, 0.75) +
    blurFilter('bl', 2) +
    glowFilter('gl', 7, darken(c, 0.2), 0.9);
  // SVG paints in document order, so the order of these appends is the depth of the scene: sky,
  // motes, blurred far skyline, light, glyph, sharp near skyline with its windows, and the
  // vignette over everything.
  let body = `<rect width="${S}" height="${S}" fill="url(#sky)"/>`;
  // Each scenery layer gets its own number from the index, so places differ and layers don't run
  // in step. Place 0 uses 5, 7, 11 and 3; place 3 uses 56, 100, 170 and 60. Reordering the places
  // therefore changes their scenery.
  body += motes(index * 17 + 5, S, 110, 26, '#fff8e0', 1.2);
  body += `<path d="${skyline(index * 31 + 7, S, S, 208, 90)}" fill="${mix('#0c0c18', c, 0.18)}" filter="url(#bl)"/>`;
  body += `<ellipse cx="128" cy="124" rx="116" ry="100" fill="url(#light)"/>`;
  body += iconAt(look.glyph, 128, 120, 150, { fill: 'url(#ig)', outline: 3, outlineColor: '#1a1010', filter: 'gl' });
  body += `<path d="${skyline(index * 53 + 11, S, S, 246, 34)}" fill="#0a0a12"/>`;
  body += windows(index * 19 + 3, S, 222, 244, 14, '#ffc860');
  body += `<rect width="${S}" height="${S}" fill="url(#vg)"/>`;
  return svgDoc(S, S, defs, body);
}

/**
 * The SVG text is built here and not when the job runs, so a place without a look fails before its
 * kind starts drawing.
 */
export function cityJobs(places: readonly string[]): Job[] {
  return places.map((p, i) => ({ path: `assets/city/${p}.jpg`, svg: placeSvg(p, i) }));
}

/** Race medallions: glyph and the race's own colour from the race catalog. */
const RACES: Record<string, { glyph: string; color: string }> = {
  human: { glyph: 'barbarian', color: '#607d8b' },
  elf: { glyph: 'woman-elf-face', color: '#66bb6a' },
  dwarf: { glyph: 'dwarf-face', color: '#8d6e63' },
  gnome: { glyph: 'bad-gnome', color: '#ffa000' },
  troll: { glyph: 'troll', color: '#00897b' },
  undead: { glyph: 'skull-mask', color: '#7e57c2' },
  draconian: { glyph: 'dragon-head', color: '#ff6f00' },
  goblin: { glyph: 'goblin-head', color: '#43a047' },
};

/**
 * Draws a round medallion. Unlike the places it has no background rectangle, so the corners stay
 * unpainted, which is why raceJobs asks for PNG and not JPG.
 */
export function raceSvg(name: string): string {
  const look = RACES[name];
  if (!look) throw new Error(`no look for race ${name}`);
  const c = look.color;
  const R = 128;
  const defs =
    radial('bg', [
      [0, darken(c, 0.35)],
      [1, darken(c, 0.8)],
    ], 0.5, 0.4, 0.6) +
    linear('ring', [
      [0, lighten(c, 0.6)],
      [0.5, c],
      [1, darken(c, 0.5)],
    ], 1, 1) +
    linear('ig', [
      [0, '#ffffff'],
      [1, lighten(c, 0.45)],
    ]);
  // The ring's stroke of 7 is centred on radius 60 and reaches from 56.5 to 63.5, just inside the
  // half width of 64. A larger radius or stroke would be cut at the edges. The thin dark line at
  // radius 55 lies just inside the ring.
  const body =
    `<circle cx="64" cy="64" r="60" fill="url(#bg)" stroke="url(#ring)" stroke-width="7"/>` +
    `<circle cx="64" cy="64" r="55" fill="none" stroke="#000" stroke-opacity="0.5" stroke-width="1.5"/>` +
    iconAt(look.glyph, 64, 65, 88, { fill: 'url(#ig)', outline: 3, outlineColor: darken(c, 0.85) });
  return svgDoc(R, R, defs, body);
}

export function raceJobs(names: readonly string[]): Job[] {
  return names.map((n) => ({ path: `assets/races/${n}.png`, svg: raceSvg(n) }));
}
