// Skill pictures: the skill's glyph glowing in its element, on its guild's colour.
import { iconAt } from '../lib/icons';
import { ELEMENT, type Element, GUILD_COLOR } from '../lib/palette';
import type { Job } from '../lib/render';
import { darken, glowFilter, lighten, linear, mix, radial, rays, svgDoc } from '../lib/svg';

/**
 * The drawing below uses fixed numbers around the centre (64, 64) and for the frame, so they have
 * to change together with this size.
 */
const S = 128;

/** Glyph, element and guild (0 for the two basic attacks every guild shares). */
const SKILLS: Record<number, [string, Element, number]> = {
  [-1]: ['sword-brandish', 'steel', 0],
  [-2]: ['magic-swirl', 'arcane', 0],
  101: ['fireball', 'fire', 2],
  102: ['fire-ray', 'fire', 2],
  103: ['flame', 'fire', 2],
  104: ['burning-meteor', 'fire', 2],
  105: ['fire-silhouette', 'fire', 2],
  106: ['fire-shield', 'fire', 2],
  107: ['frostfire', 'ice', 2],
  108: ['meteor-impact', 'fire', 2],
  109: ['feathered-wing', 'fire', 2],
  201: ['heart-plus', 'holy', 5],
  202: ['hand-of-god', 'holy', 5],
  203: ['healing-shield', 'holy', 5],
  204: ['holy-water', 'water', 5],
  205: ['sunbeams', 'holy', 5],
  206: ['shining-heart', 'nature', 5],
  207: ['angel-wings', 'holy', 5],
  208: ['prayer', 'gold', 5],
  209: ['spiked-halo', 'holy', 5],
  301: ['hammer-drop', 'steel', 1],
  302: ['axe-swing', 'steel', 1],
  303: ['enrage', 'blood', 1],
  304: ['punch-blast', 'earth', 1],
  305: ['mighty-force', 'fire', 1],
  306: ['bloody-stash', 'blood', 1],
  307: ['deadly-strike', 'gold', 1],
  308: ['whirlwind', 'storm', 1],
  309: ['knight-banner', 'gold', 1],
  401: ['quick-slash', 'steel', 3],
  402: ['hunter-eyes', 'gold', 3],
  403: ['cloak-dagger', 'shadow', 3],
  404: ['two-coins', 'gold', 3],
  405: ['crossed-slashes', 'steel', 3],
  406: ['dripping-blade', 'venom', 3],
  407: ['shadow-grasp', 'shadow', 3],
  408: ['serrated-slash', 'blood', 3],
  501: ['fast-arrow', 'steel', 4],
  502: ['flaming-arrow', 'fire', 4],
  503: ['chemical-arrow', 'fire', 4],
  504: ['thorned-arrow', 'venom', 4],
  505: ['bullseye', 'gold', 4],
  506: ['wind-slap', 'storm', 4],
  507: ['frozen-arrow', 'ice', 4],
  508: ['striking-arrows', 'fire', 4],
  601: ['water-drop', 'water', 6],
  602: ['totem-head', 'earth', 6],
  603: ['totem', 'nature', 6],
  604: ['regeneration', 'nature', 6],
  605: ['heavy-lightning', 'storm', 6],
  606: ['big-wave', 'water', 6],
  608: ['lightning-branches', 'storm', 6],
  700: ['shining-sword', 'holy', 7],
  701: ['banging-gavel', 'gold', 7],
  703: ['templar-eye', 'holy', 7],
  704: ['holy-grail', 'water', 7],
  705: ['shield-echoes', 'holy', 7],
  706: ['sun-priest', 'gold', 7],
  708: ['angel-outfit', 'holy', 7],
  709: ['beams-aura', 'nature', 7],
  801: ['skull-bolt', 'shadow', 8],
  802: ['burning-skull', 'fire', 8],
  803: ['evil-hand', 'venom', 8],
  804: ['death-zone', 'death', 8],
  805: ['warlock-eye', 'shadow', 8],
  806: ['spiky-eclipse', 'death', 8],
  807: ['eclipse-flare', 'shadow', 8],
  808: ['biohazard', 'venom', 8],
};

export function skillSvg(id: number): string {
  // The id is used as it is, with no digits taken apart, so each skill needs its own row. Gaps in
  // the numbering, such as 607, 702 and 707, end in the error below.
  const recipe = SKILLS[id];
  if (!recipe) throw new Error(`no skill look for id ${id}`);
  const [glyph, element, guild] = recipe;
  // The grey stands in for any guild without a colour in GUILD_COLOR, so a skill is still drawn
  // when its guild has none.
  const base = GUILD_COLOR[guild] ?? '#5a6270';
  const accent = ELEMENT[element];
  // Two colours share the work: the guild's makes the ground and the frame, the element's the
  // glyph, halo and glow. Skill 107, for example, puts an ice-coloured glyph on the ground of
  // guild 2, the same ground as the fire skills around it.
  const defs =
    radial('bg', [
      [0, base],
      [0.6, darken(base, 0.4)],
      [1, darken(base, 0.82)],
    ]) +
    linear('ig', [
      [0, '#ffffff'],
      [0.5, lighten(accent, 0.4)],
      [1, accent],
    ]) +
    linear('fr', [
      [0, lighten(base, 0.7)],
      [0.5, base],
      [1, darken(base, 0.6)],
    ], 1, 1) +
    radial('halo', [
      [0, accent, 0.35],
      [0.7, accent, 0.12],
      [1, accent, 0],
    ], 0.5, 0.5, 0.5) +
    glowFilter('gl', 3, darken(accent, 0.55), 1);
  // Painted from back to front: ground, rays, halo, ring, glyph, frame. The ground fills the whole
  // square because the frame's corners are rounded and would otherwise leave empty tips in a JPEG.
  // The value 0.37 times the id varies the rays from skill to skill, 37.37 for 101. The frame's
  // stroke of 5, centred 2.5 from the edge, covers exactly the outer 5 units, and the dark line
  // sits just inside it.
  const body =
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
    `<path d="${rays(64, 64, 100, 16, 0.09, id * 0.37)}" fill="#fff" opacity="0.09"/>` +
    `<circle cx="64" cy="64" r="56" fill="url(#halo)"/>` +
    `<circle cx="64" cy="64" r="50" fill="none" stroke="${lighten(accent, 0.3)}" stroke-opacity="0.35" stroke-width="1.5"/>` +
    iconAt(glyph, 64, 64, 96, { fill: 'url(#ig)', outline: 2.2, outlineColor: mix(base, '#000', 0.85), filter: 'gl' }) +
    `<rect x="2.5" y="2.5" width="123" height="123" rx="14" fill="none" stroke="url(#fr)" stroke-width="5"/>` +
    `<rect x="5.5" y="5.5" width="117" height="117" rx="11" fill="none" stroke="#000" stroke-opacity="0.5" stroke-width="1.2"/>`;
  return svgDoc(S, S, defs, body);
}

/**
 * The id goes into the file name unchanged, so the basic attacks become -1.jpg and -2.jpg. A
 * single unknown id makes the whole call throw.
 */
export function skillJobs(ids: readonly number[]): Job[] {
  return ids.map((id) => ({ path: `assets/skills/${id}.jpg`, svg: skillSvg(id) }));
}
