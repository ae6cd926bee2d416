// The single pictures: backgrounds, logo, currency, gold packs, empty slots and the service badges.
import { iconAt } from '../lib/icons';
import { FONTS, type Job } from '../lib/render';
import { caveCeiling, motes, ridge, skyline, stonePattern, windows } from '../lib/scene';
import { blurFilter, darken, glowFilter, lighten, linear, mottleFilter, radial, shadowFilter, svgDoc } from '../lib/svg';
import { coinFront, coinStack, gem, TREASURE_DEFS } from '../lib/treasure';

/** A moonlit valley with a keep on the hill; the home screen darkens it further. */
export function landscapeSvg(w: number, h: number, seed: number): string {
  // Heights below are fractions of h, so one drawing serves both the 1280 by 720 and the 720 by
  // 1280 background. SVG paints in document order, so the body is built from far to near: sky,
  // motes, moon, ridges, fog, keep, skyline, lit windows, front ridge. Moving a step changes what
  // hides what.
  const horizon = h * 0.68;
  // The ids given here are what the body refers to as url(#sky), url(#moon) and so on; renaming
  // one without the other leaves that shape without its paint or filter.
  const defs =
    linear('sky', [
      [0, '#070a1c'],
      [0.55, '#1c1f48'],
      [1, '#4a2c52'],
    ]) +
    radial('moon', [
      [0, '#fff8e0', 1],
      [0.1, '#ffe8b0', 0.9],
      [0.16, '#c8b0ff', 0.25],
      [1, '#8070c0', 0],
    ], 0.5, 0.5, 0.5) +
    linear('fog', [
      [0, '#8a7ab0', 0],
      [0.5, '#8a7ab0', 0.35],
      [1, '#8a7ab0', 0],
    ]) +
    mottleFilter('mt', seed, 0.004, 4) +
    blurFilter('bl', Math.max(w, h) / 300);
  // The shorter side sizes the moon and the keep, so they stay equally large in both orientations:
  // 720 in either case, which gives a moon circle of radius 302.4.
  const m = Math.min(w, h);
  const moonX = w * 0.72;
  const moonY = h * 0.2;
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" filter="url(#mt)" opacity="0.3"/>`;
  // The count follows the area, not the shape: 1280 × 720 / 2600 rounds to 354, and so does the
  // portrait size.
  body += motes(seed, w, horizon, Math.round((w * h) / 2600), '#fffbe8', m / 500);
  // Most of this circle is faint halo. The gradient is bright only up to its 0.1 stop, about 30
  // units out of 302, and has dropped to a quarter opacity by 0.16.
  body += `<circle cx="${moonX}" cy="${moonY}" r="${m * 0.42}" fill="url(#moon)"/>`;
  // Each random layer adds its own offset to the seed, from 1 here to 5 for the front ridge, so
  // the shapes differ from each other yet follow from the one seed.
  body += `<path d="${ridge(seed + 1, w, h, horizon - h * 0.1, h * 0.2, 0.4)}" fill="#2a2450" filter="url(#bl)"/>`;
  body += `<path d="${ridge(seed + 2, w, h, horizon, h * 0.12, 0.7)}" fill="#1c1838"/>`;
  // The band is centred on the horizon, from 0.08h above to 0.08h below it (432 to 547.2 for h =
  // 720). Its gradient is transparent at both edges, so no hard line shows.
  body += `<rect x="0" y="${horizon - h * 0.08}" width="${w}" height="${h * 0.16}" fill="url(#fog)"/>`;
  // the keep stands on the nearer hill, left of the moon
  const keepX = w * 0.3;
  // With the shorter side at 720 the keep is 302.4 units. Its centre is raised by 0.3 of that, so
  // the lower fifth of its box dips below the horizon line. It is painted after the fog and stays
  // crisp.
  const keepSize = m * 0.42;
  body += iconAt('elven-castle', keepX, horizon - keepSize * 0.3, keepSize, { fill: '#110e24', opacity: 0.95 });
  body += `<path d="${skyline(seed + 3, w, h, h * 0.93, h * 0.08)}" fill="#0b0918"/>`;
  // The lights come after the dark skyline, which would otherwise cover them, and before the front
  // ridge, which may hide the lowest. The count follows the width: 53 for 1280, 30 for 720.
  body += windows(seed + 4, w, h * 0.9, h * 0.96, Math.round(w / 24), '#ffb04a', m / 140);
  body += `<path d="${ridge(seed + 5, w, h, h * 0.97, h * 0.03, 0.5)}" fill="#05040c"/>`;
  return svgDoc(w, h, defs, body);
}

/** A torch-lit dungeon hall for battles. */
export function battleSvg(w: number, h: number): string {
  // Wall and floor meet here, at 528 for the height of 800. The two shapes together cover the
  // whole canvas, as a JPEG cannot keep transparent areas.
  const floor = h * 0.66;
  const defs =
    stonePattern('st', 40, '#34302e', '#161413') +
    linear('floor', [
      [0, '#24201e'],
      [1, '#0c0a0a'],
    ]) +
    radial('torch', [
      [0, '#ffb050', 0.75],
      [0.4, '#ff7a20', 0.25],
      [1, '#ff5a10', 0],
    ], 0.5, 0.5, 0.5) +
    radial('vg', [
      [0.45, '#000', 0],
      [1, '#000', 0.85],
    ], 0.5, 0.45, 0.75) +
    mottleFilter('mt', 404, 0.012, 4) +
    glowFilter('gl', 6, '#ff8a30', 0.9) +
    linear('tg', [
      [0, '#fff0a0'],
      [0.3, '#ff8a20'],
      [0.42, '#7a4418'],
      [1, '#3a2010'],
    ]);
  let body = `<rect width="${w}" height="${floor}" fill="url(#st)"/><rect width="${w}" height="${floor}" filter="url(#mt)" opacity="0.55"/>`;
  body += `<path d="M0 ${floor}L${w} ${floor}L${w} ${h}L0 ${h}Z" fill="url(#floor)"/>`;
  // Seven joints fan out from one vanishing point in the middle of the wall's foot. Their lower
  // ends spread over three widths: for w = 720 they run from x = -450 (i = 1) through 360 (i = 4)
  // to 1170 (i = 7), and the canvas edge cuts off the rest.
  for (let i = 1; i < 8; i++) body += `<path d="M${w / 2} ${floor}L${(i / 8) * w * 3 - w} ${h}" stroke="#000" stroke-opacity="0.35" stroke-width="2"/>`;
  body += `<path d="${caveCeiling(909, w, h * 0.12)}" fill="#0a0808"/>`;
  // The two torches mirror each other about the middle, at 129.6 and 590.4 for w = 720. Within
  // each pass the wide light goes down first, then the blurred flame, then the torch itself on
  // top.
  for (const x of [w * 0.18, w * 0.82]) {
    body += `<circle cx="${x}" cy="${h * 0.36}" r="${w * 0.3}" fill="url(#torch)"/>`;
    body += `<circle cx="${x}" cy="${h * 0.3}" r="${w * 0.035}" fill="#ffd070" opacity="0.8" filter="url(#gl)"/>`;
    body += iconAt('primitive-torch', x, h * 0.36, w * 0.2, { fill: 'url(#tg)', outline: 2, outlineColor: '#1a0c04' });
  }
  // The vignette must come last, since it darkens the edges of all that is painted before it; its
  // centre is fully transparent up to the 0.45 stop.
  body += `<rect width="${w}" height="${h}" fill="url(#vg)"/>`;
  return svgDoc(w, h, defs, body);
}

function logoSvg(): string {
  // The ornament under the name has fixed coordinates centred on x = 375, half of this width. Only
  // the text follows w, so a new width needs new path numbers too.
  const w = 750;
  const h = 250;
  const defs =
    linear('gold', [
      [0, '#fff6c0'],
      [0.45, '#f2c14e'],
      [0.55, '#c8891c'],
      [1, '#7a4a08'],
    ]) + shadowFilter('sh', 6, 6, 0.9);
  // Both copies of the name share these attributes so that they coincide exactly. The first puts
  // its 9-wide outline beneath the fill, leaving about 4.5 visible outside the letters; the second
  // adds a thin light edge on top.
  const text = `font-family="${FONTS.logo}" font-size="150" text-anchor="middle"`;
  const body =
    `<g filter="url(#sh)">` +
    `<text x="${w / 2}" y="182" ${text} fill="url(#gold)" stroke="#2a1604" stroke-width="9" paint-order="stroke" stroke-linejoin="round">Deepdelve</text>` +
    `<text x="${w / 2}" y="182" ${text} fill="none" stroke="#fff3b0" stroke-opacity="0.5" stroke-width="1.5">Deepdelve</text>` +
    `<path d="M150 218H340M410 218H600" stroke="url(#gold)" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M375 202L393 218L375 234L357 218Z" fill="url(#gold)" stroke="#2a1604" stroke-width="3"/>` +
    `</g>`;
  return svgDoc(w, h, defs, body);
}

/** A square picture with a coloured, softly lit background. */
function plate(size: number, color: string, content: string, extraDefs = ''): string {
  // The ids bg, halo, mt and sh are taken here, so extraDefs must use others. The mottle seed is
  // the size plus the length of the colour string: a 192 plate with a seven-character colour gets
  // 199, so the four gold packs share one texture.
  const defs =
    radial('bg', [
      [0, lighten(color, 0.25)],
      [0.6, color],
      [1, darken(color, 0.75)],
    ]) +
    radial('halo', [
      [0, '#fff', 0.35],
      [1, '#fff', 0],
    ], 0.5, 0.5, 0.5) +
    mottleFilter('mt', size + color.length, 0.03, 3) +
    shadowFilter('sh', size / 50, size / 40, 0.8) +
    TREASURE_DEFS +
    extraDefs;
  // The shadow filter sits on the group, not on its parts, so overlapping coins cast one joint
  // shadow instead of shading each other.
  const body =
    `<rect width="${size}" height="${size}" fill="url(#bg)"/><rect width="${size}" height="${size}" filter="url(#mt)" opacity="0.35"/>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.45}" fill="url(#halo)"/>` +
    `<g filter="url(#sh)">${content}</g>`;
  return svgDoc(size, size, defs, body);
}

/** A picture with nothing behind the drawing, for PNGs laid over the screen's own colours. */
function bare(size: number, content: string, extraDefs = ''): string {
  return svgDoc(size, size, TREASURE_DEFS + shadowFilter('sh', size / 60, size / 60, 0.6) + extraDefs, `<g filter="url(#sh)">${content}</g>`);
}

/** Gold packs of the exchange, bigger at each step. */
function goldPack(n: number): string {
  // n counts from 1 and must be 1 to 4, because both lists are read at n - 1 without a check. Pack
  // 3, for example, takes index 2: the bag on '#8a5a0c'. The fixed coordinates below assume a size
  // of 192.
  const s = 192;
  const colors = ['#6a4a14', '#7a5210', '#8a5a0c', '#9a620a'];
  const content = [
    coinStack(80, 126, 40, 3) + coinStack(130, 138, 34, 2),
    coinStack(54, 148, 32, 4) + coinStack(100, 136, 36, 7, 2) + coinStack(148, 152, 30, 5),
    iconAt('swap-bag', 96, 92, 128, { fill: 'url(#coinFace)', outline: 3, outlineColor: '#4a2a04' }) +
      coinStack(54, 170, 26, 3) +
      coinStack(146, 172, 24, 2),
    iconAt('open-treasure-chest', 96, 96, 150, { fill: 'url(#coinFace)', outline: 3, outlineColor: '#4a2a04' }) +
      coinStack(40, 176, 22, 3) +
      coinStack(154, 178, 22, 4, 2) +
      motes(n, s, 80, 18, '#fff6c0', 2.5),
  ][n - 1];
  return plate(s, colors[n - 1], content);
}

/**
 * The position in this list is the slot index, counted from 0, and becomes part of the file name:
 * slot-2.png shows the ring. Reordering the list silently changes which picture a slot gets.
 */
const SLOT_GLYPHS = ['broadsword', 'breastplate', 'ring', 'round-potion', 'round-shield', 'visored-helm', 'leather-boot', 'swap-bag'];

/**
 * At 0.9 of the size the glyph keeps a margin of a twentieth on each side, 4.8 units for a 96
 * badge. There is no background, so the PNG stays transparent around it.
 */
function whiteGlyph(size: number, glyph: string): string {
  return svgDoc(size, size, '', iconAt(glyph, size / 2, size / 2, size * 0.9, { fill: '#ffffff' }));
}

/**
 * The plus reaches 29 units from the centre including its round caps, well inside the dashed ring,
 * whose inner edge lies at 42.5.
 */
function emptySkillSvg(): string {
  const s = 128;
  return svgDoc(
    s,
    s,
    '',
    `<circle cx="64" cy="64" r="46" fill="none" stroke="#fff" stroke-width="7" stroke-dasharray="14 9"/>` +
      `<path d="M64 40V88M40 64H88" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  );
}

function gloomreachSvg(): string {
  const s = 192;
  const defs =
    linear('sky', [
      [0, '#0a1410'],
      [1, '#2a4030'],
    ]) +
    radial('moon', [
      [0, '#e8ffd0', 1],
      [0.12, '#c0e8a0', 0.8],
      [1, '#60a060', 0],
    ], 0.5, 0.5, 0.5) +
    linear('fog', [
      [0, '#90b890', 0],
      [0.5, '#90b890', 0.4],
      [1, '#90b890', 0],
    ]);
  // Here the fog goes over the ruins, from y = 130 to 170, and veils their foot, unlike the valley
  // scene, where the keep stands in front of it. The moon's halo runs past the top and right edges
  // and is clipped.
  const body =
    `<rect width="${s}" height="${s}" fill="url(#sky)"/>` +
    `<circle cx="136" cy="52" r="70" fill="url(#moon)"/>` +
    iconAt('castle-ruins', 82, 112, 120, { fill: '#08100c' }) +
    `<rect x="0" y="130" width="${s}" height="40" fill="url(#fog)"/>` +
    `<path d="${ridge(66, s, s, 176, 14, 0.5)}" fill="#040806"/>`;
  return svgDoc(s, s, defs, body);
}

export function imageJobs(slotIndexes: readonly number[], goldPacks: readonly number[]): Job[] {
  // The extension has to suit the drawing: those built with bare or whiteGlyph have no background
  // and are PNGs, while plate fills its square and can be a JPEG. The values are functions, so
  // nothing is drawn until the map below runs.
  const one: Record<string, () => string> = {
    'background.jpg': () => landscapeSvg(1280, 720, 11),
    'background-portrait.jpg': () => landscapeSvg(720, 1280, 12),
    'battle-bg.jpg': () => battleSvg(720, 800),
    'logo.png': logoSvg,
    'gold.png': () => bare(128, coinStack(52, 96, 34, 4) + coinStack(86, 104, 30, 2)),
    'gold_single.png': () => bare(128, coinFront(64, 64, 56)),
    'gem.png': () => bare(128, gem(64, 62, 58)),
    'gem.jpg': () => plate(128, '#1d3a6a', gem(64, 62, 46)),
    'gems.jpg': () => plate(256, '#1d3a6a', gem(84, 150, 56) + gem(172, 156, 50) + gem(128, 104, 66)),
    'fountain.jpg': () =>
      plate(256, '#1f4a5a', iconAt('water-fountain', 128, 128, 180, { fill: '#cdf3ff', outline: 3.5, outlineColor: '#0a2630' }) + motes(31, 256, 256, 30, '#e0fbff', 2.5)),
    'empty-skill.png': emptySkillSvg,
    'ic_play_games_badge_white.png': () => whiteGlyph(96, 'console-controller'),
    'ic_play_games_badge_achievements_white.png': () => whiteGlyph(96, 'trophy-cup'),
    'gloomreach.jpg': gloomreachSvg,
  };
  // The pictures are drawn at once here, so an error in any of them stops the whole list. Only
  // names starting with "background" get 78; battle-bg.jpg does not match and gets 82.
  const jobs: Job[] = Object.entries(one).map(([file, draw]) => ({ path: `assets/images/${file}`, svg: draw(), quality: file.startsWith('background') ? 78 : 82 }));
  // Indexes must be 0 to 7, the positions of SLOT_GLYPHS. These jobs and the gold packs below set
  // no quality of their own.
  for (const i of slotIndexes) jobs.push({ path: `assets/images/slot-${i}.png`, svg: whiteGlyph(128, SLOT_GLYPHS[i]) });
  for (const n of goldPacks) jobs.push({ path: `assets/images/gold_${n}.jpg`, svg: goldPack(n) });
  return jobs;
}
