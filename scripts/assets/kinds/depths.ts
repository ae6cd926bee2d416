// Pictures of the depths and of the floor's traps, chests and altars.
import { iconAt } from '../lib/icons';
import { ELEMENT } from '../lib/palette';
import type { Job } from '../lib/render';
import { caveCeiling, motes, pedestal, ridge, stonePattern } from '../lib/scene';
import { blurFilter, darken, glowFilter, lighten, linear, mix, mottleFilter, radial, svgDoc } from '../lib/svg';

/**
 * The scene coordinates below, such as 128, 190 and 226, are written for this size and have to be
 * changed together with it.
 */
const S = 256;

interface DepthLook {
  glyph: string;
  /** Main colour of the place's light. */
  color: string;
  /** Colour of the drifting motes: dust, snow, embers, spores. */
  mote: string;
  /**
   * True hangs a rock ceiling over the top of the scene; false leaves the sky open.
   */
  cave: boolean;
}

/**
 * Keyed by depth id. Each id handed to depthJobs needs an entry, or building the job list throws.
 */
const DEPTHS: Record<number, DepthLook> = {
  1: { glyph: 'ancient-ruins', color: '#8a7aa8', mote: '#e8dcc0', cave: false },
  2: { glyph: 'mine-wagon', color: '#b07a3a', mote: '#ffcf80', cave: true },
  3: { glyph: 'graveyard', color: '#5f9a6a', mote: '#c8ffd0', cave: true },
  4: { glyph: 'gold-mine', color: '#6ab0d8', mote: '#ffffff', cave: true },
  5: { glyph: 'cave-entrance', color: '#8fd8f0', mote: '#ffffff', cave: true },
  6: { glyph: 'greek-temple', color: '#2fa8a0', mote: '#a0fff0', cave: false },
  7: { glyph: 'spider-web', color: '#9a80b0', mote: '#f0e8ff', cave: true },
  8: { glyph: 'evil-tree', color: '#6a9a3a', mote: '#d8ff80', cave: false },
  9: { glyph: 'rune-stone', color: '#a09070', mote: '#fff0c0', cave: false },
  10: { glyph: 'stone-tower', color: '#a04040', mote: '#ffb0a0', cave: false },
  11: { glyph: 'evil-tower', color: '#7050c0', mote: '#d0b0ff', cave: true },
  12: { glyph: 'fire-shrine', color: '#ff7a2a', mote: '#ffd070', cave: false },
};

/**
 * Builds one landscape from a single colour. Darker shades of it make sky and rock, lighter ones
 * the light and the glyph, so a depth keeps one mood when its table colour changes.
 */
export function depthSvg(id: number): string {
  const look = DEPTHS[id];
  if (!look) throw new Error(`no depth look for id ${id}`);
  const c = look.color;
  // The names given here are the ones the body refers to, as url(#sky) or as filter 'gl'. Renaming
  // one means changing both places, or that fill or filter is lost.
  const defs =
    linear('sky', [
      [0, darken(c, 0.85)],
      [0.6, darken(c, 0.45)],
      [1, darken(c, 0.7)],
    ]) +
    radial('light', [
      [0, lighten(c, 0.4), 0.85],
      [1, c, 0],
    ], 0.5, 0.5, 0.5) +
    linear('ig', [
      [0, lighten(c, 0.85)],
      [1, lighten(c, 0.25)],
    ]) +
    radial('vg', [
      [0.55, '#000', 0],
      [1, '#000', 0.7],
    ], 0.5, 0.5, 0.75) +
    mottleFilter('mt', id * 13, 0.018, 3) +
    blurFilter('bl', 3) +
    glowFilter('gl', 6, c, 0.9);
  // The layers follow from back to front, and each one covers those before it. The mottle sits on
  // the sky at 0.4 opacity, so it breaks up the smooth gradient without hiding it.
  let body = `<rect width="${S}" height="${S}" fill="url(#sky)"/><rect width="${S}" height="${S}" filter="url(#mt)" opacity="0.4"/>`;
  body += `<ellipse cx="128" cy="140" rx="120" ry="100" fill="url(#light)"/>`;
  // The far ridge is blurred and less dark than the near one drawn after the glyph, and that
  // difference gives the picture its depth. The id varies the shapes: depth 3 passes 10 here, 17
  // to the ceiling and 24 to the near ridge.
  body += `<path d="${ridge(id * 3 + 1, S, S, 190, 50, 0.6)}" fill="${darken(c, 0.7)}" filter="url(#bl)"/>`;
  if (look.cave) body += `<path d="${caveCeiling(id * 5 + 2, S, 60)}" fill="${darken(c, 0.88)}"/>`;
  body += iconAt(look.glyph, 128, 136, 150, { fill: 'url(#ig)', outline: 3, outlineColor: darken(c, 0.85), filter: 'gl' });
  body += `<path d="${ridge(id * 7 + 3, S, S, 226, 18, 0.3)}" fill="${darken(c, 0.9)}"/>`;
  // The motes come after the near ridge, so they drift in front of the whole scene; only the
  // vignette is laid over them.
  body += motes(id * 11, S, S, 40, look.mote, 1.8);
  body += `<rect width="${S}" height="${S}" fill="url(#vg)"/>`;
  return svgDoc(S, S, defs, body);
}

/**
 * The id is used both for the look and for the file name, so depth 4 becomes
 * assets/dungeons/4.jpg.
 */
export function depthJobs(ids: readonly number[]): Job[] {
  return ids.map((id) => ({ path: `assets/dungeons/${id}.jpg`, svg: depthSvg(id) }));
}

/**
 * `kind` decides the staging in tileSvg: a trap gets red light, an altar gets a pedestal, and a
 * chest is placed like a trap but keeps its own light and gains sparkles.
 */
type TileLook = { glyph: string; color: string; kind: 'trap' | 'chest' | 'altar' };

/**
 * The keys double as file names in tileJobs, so renaming one changes the path of the picture and
 * has to match the tile name list.
 */
const TILES: Record<string, TileLook> = {
  pit: { glyph: 'spiky-pit', color: '#c0a080', kind: 'trap' },
  'poison-needle': { glyph: 'needle-drill', color: ELEMENT.venom, kind: 'trap' },
  'poison-gas': { glyph: 'poison-gas', color: '#8adf4a', kind: 'trap' },
  'thorn-wall': { glyph: 'thorny-vine', color: '#8ac050', kind: 'trap' },
  teleport: { glyph: 'teleport', color: '#7ab8ff', kind: 'trap' },
  'energy-drain': { glyph: 'energy-breath', color: '#ffd84a', kind: 'trap' },
  'dark-curse': { glyph: 'cursed-star', color: ELEMENT.shadow, kind: 'trap' },
  chest: { glyph: 'open-treasure-chest', color: ELEMENT.gold, kind: 'chest' },
  fire: { glyph: 'fire', color: ELEMENT.fire, kind: 'altar' },
  water: { glyph: 'water-drop', color: ELEMENT.water, kind: 'altar' },
  earth: { glyph: 'earth-crack', color: ELEMENT.earth, kind: 'altar' },
  air: { glyph: 'tornado', color: '#d8f0ff', kind: 'altar' },
  light: { glyph: 'sun', color: ELEMENT.holy, kind: 'altar' },
  darkness: { glyph: 'evil-moon', color: '#9a7aff', kind: 'altar' },
  war: { glyph: 'crossed-swords', color: '#ff6a5a', kind: 'altar' },
  wisdom: { glyph: 'owl', color: '#80b0ff', kind: 'altar' },
  fortune2: { glyph: 'clover', color: '#70e070', kind: 'altar' },
  death: { glyph: 'death-skull', color: '#c0b0d8', kind: 'altar' },
  nature: { glyph: 'oak-leaf', color: '#9ae060', kind: 'altar' },
  altar: { glyph: 'star-altar', color: '#c8c0b0', kind: 'altar' },
};

/**
 * Sets the tile's glyph against a stone wall. The tile's colour tints the wall, the glyph and its
 * glow, while `kind` chooses the light and the composition.
 */
export function tileSvg(name: string): string {
  const look = TILES[name];
  if (!look) throw new Error(`no tile look for ${name}`);
  const c = look.color;
  const trap = look.kind === 'trap';
  // The wall is a grey with a small share of the tile's colour, 0.08 for traps and 0.15 for the
  // others, so traps look greyer. The second pattern colour is darkened from the wall, so it
  // follows the tint.
  const wall = mix('#3a3634', c, trap ? 0.08 : 0.15);
  // Traps are lit in the same red whatever their own colour, and more weakly at 0.45 against 0.7.
  // This sets them apart from altars and the chest at a glance.
  const defs =
    stonePattern('st', 32, wall, darken(wall, 0.55)) +
    radial('light', [
      [0, trap ? '#ff5030' : c, trap ? 0.45 : 0.7],
      [1, trap ? '#ff5030' : c, 0],
    ], 0.5, 0.5, 0.5) +
    linear('ig', [
      [0, '#ffffff'],
      [0.5, lighten(c, 0.4)],
      [1, c],
    ]) +
    radial('vg', [
      [0.5, '#000', 0],
      [1, '#000', 0.8],
    ], 0.5, 0.5, 0.75) +
    linear('stone', [
      [0, '#8a847c'],
      [1, '#4a4540'],
    ]) +
    mottleFilter('mt', name.length * 97, 0.03, 3) +
    glowFilter('gl', 8, c, 0.95);
  let body = `<rect width="${S}" height="${S}" fill="url(#st)"/><rect width="${S}" height="${S}" filter="url(#mt)" opacity="0.5"/>`;
  // Altars put light and glyph higher than the other tiles, to leave room for the pedestal. The
  // pedestal is drawn before the glyph, so the sign stands in front of it.
  if (look.kind === 'altar') {
    body += `<circle cx="128" cy="100" r="110" fill="url(#light)"/>`;
    body += pedestal(S, 'url(#stone)', '#2a2622');
    // The plain altar's own glyph is smaller and lower than the element signs: 70 high around y
    // 124 covers 89 to 159, while a sign of 104 around y 90 floats from 38 to 142.
    const size = name === 'altar' ? 70 : 104;
    body += iconAt(look.glyph, 128, name === 'altar' ? 124 : 90, size, { fill: 'url(#ig)', outline: 3, outlineColor: darken(c, 0.85), filter: 'gl' });
  } else {
    // Traps and the chest have no pedestal, so their glyph is larger and close to the middle of
    // the tile.
    body += `<circle cx="128" cy="132" r="120" fill="url(#light)"/>`;
    body += iconAt(look.glyph, 128, 132, 170, { fill: 'url(#ig)', outline: 3.5, outlineColor: darken(c, 0.88), filter: 'gl' });
    // The fixed 77 gives the chest the same sparkles at each build.
    if (look.kind === 'chest') body += motes(77, S, 160, 30, '#fff2b0', 2);
  }
  body += `<rect width="${S}" height="${S}" fill="url(#vg)"/>`;
  return svgDoc(S, S, defs, body);
}

/**
 * Looks are resolved while the list is built, so an unknown tile name throws before the kind
 * starts drawing.
 */
export function tileJobs(names: readonly string[]): Job[] {
  return names.map((n) => ({ path: `assets/tiles/${n}.jpg`, svg: tileSvg(n) }));
}
