// Item pictures: the item's glyph on its family's colour, framed in the metal of its level.
import { iconAt } from '../lib/icons';
import type { Job } from '../lib/render';
import { darken, jewel, lighten, linear, mix, mottleFilter, radial, rays, shadowFilter, stud, svgDoc } from '../lib/svg';

/**
 * itemSvg places its glyph, glow and rays with fixed numbers around (64, 62), so changing this
 * size alone would push them off centre.
 */
const S = 128;

/** Frame metal and jewel colour by level 1 to 7: iron, bronze, silver, gold, jade, azure, ember. */
export const TIERS: { metal: string; gem: string | null }[] = [
  { metal: '#8d949c', gem: null },
  { metal: '#c07a45', gem: null },
  { metal: '#dfe5ec', gem: null },
  { metal: '#f2c14e', gem: '#e84a5f' },
  { metal: '#57d68d', gem: '#2ecc71' },
  { metal: '#62b6ff', gem: '#3fa9ff' },
  { metal: '#ff7a4a', gem: '#ff4fd8' },
];

interface Family {
  bg: string;
  /** One glyph per level, 1 to 7. */
  icons: string[];
}

/**
 * Each list needs seven glyphs in rising level order, because itemLook reads it at level - 1 and
 * does not check that an entry exists. Families may share a background, as the three plate ones
 * do.
 */
const FAMILIES: Record<string, Family> = {
  junk: {
    bg: '#5c5046',
    icons: ['broken-bone', 'scroll-quill', 'pouring-chalice', 'stone-tablet', 'crown-coin', 'ring', 'jeweled-chalice'],
  },
  sword: {
    bg: '#35598f',
    icons: ['broadsword', 'cracked-saber', 'sparkling-sabre', 'pointy-sword', 'piercing-sword', 'bloody-sword', 'winged-sword'],
  },
  staff: {
    bg: '#5d3a91',
    icons: ['wizard-staff', 'orb-wand', 'crescent-staff', 'crystal-wand', 'lunar-wand', 'skull-staff', 'dragon-orb'],
  },
  dagger: {
    bg: '#2b6f69',
    icons: [
      'bowie-knife',
      'plain-dagger',
      'broad-dagger',
      'sacrificial-dagger',
      'cloak-dagger',
      'curvy-knife',
      'bone-knife',
    ],
  },
  bow: {
    bg: '#3e6d2c',
    icons: ['pocket-bow', 'bow-arrow', 'bow-string', 'double-shot', 'high-shot', 'bowman', 'lightning-bow'],
  },
  mace: {
    bg: '#8a6a26',
    icons: ['wood-club', 'spiked-mace', 'winged-scepter', 'bird-scepter', 'flanged-mace', 'totem-head', 'sun-spear'],
  },
  axe: {
    bg: '#8c392c',
    icons: ['battle-axe', 'cleaver', 'war-axe', 'crossed-axes', 'battered-axe', 'sharp-axe', 'magic-axe'],
  },
  plateBody: {
    bg: '#4a5668',
    icons: ['breastplate', 'chain-mail', 'chest-armor', 'abdominal-armor', 'layered-armor', 'cape-armor', 'spiked-armor'],
  },
  plateHead: {
    bg: '#4a5668',
    icons: ['heavy-helm', 'brutal-helm', 'visored-helm', 'light-helm', 'laurel-crown', 'spartan-helmet', 'overlord-helm'],
  },
  plateFeet: {
    bg: '#4a5668',
    icons: ['metal-boot', 'greaves', 'steeltoe-boots', 'leg-armor', 'armor-cuisses', 'armored-pants', 'boots'],
  },
  clothBody: {
    bg: '#6b2f62',
    icons: ['robe', 'shirt', 'travel-dress', 'wing-cloak', 'cloak', 'cape', 'vampire-cape'],
  },
  clothHead: {
    bg: '#6b2f62',
    icons: ['hood', 'warlock-hood', 'nun-face', 'pointy-hat', 'jewel-crown', 'wizard-face', 'executioner-hood'],
  },
  clothFeet: {
    bg: '#6b2f62',
    icons: ['ballerina-shoes', 'slippers', 'sandal', 'tabi-boot', 'sonic-shoes', 'fur-boot', 'winged-leg'],
  },
  leatherBody: {
    bg: '#6e4a2c',
    icons: ['leather-vest', 'fur-shirt', 'leather-armor', 'armor-vest', 'trench-body-armor', 'pirate-coat', 'ninja-armor'],
  },
  leatherHead: {
    bg: '#6e4a2c',
    icons: ['robin-hood-hat', 'cowled', 'wooden-helmet', 'elf-helmet', 'dwarf-helmet', 'horned-helm', 'crested-helmet'],
  },
  leatherFeet: {
    bg: '#6e4a2c',
    icons: ['leather-boot', 'walking-boot', 'boot-stomp', 'cowboy-boot', 'running-shoe', 'boot-prints', 'chelsea-boot'],
  },
  ring: {
    bg: '#7a2d58',
    icons: ['ring', 'swirl-ring', 'power-ring', 'globe-ring', 'fire-ring', 'diamond-ring', 'big-diamond-ring'],
  },
  shield: {
    bg: '#515f36',
    icons: ['round-shield', 'viking-shield', 'shield', 'templar-shield', 'dragon-shield', 'bordered-shield', 'griffin-shield'],
  },
  thrown: {
    bg: '#2c5d7a',
    icons: ['sling', 'whip', 'thrown-knife', 'aerodynamic-harpoon', 'crossbow', 'thrown-daggers', 'pendulum-swing'],
  },
  focus: {
    bg: '#3b3b8f',
    icons: ['card-burn', 'tied-scroll', 'dream-catcher', 'book-cover', 'spell-book', 'fairy-wand', 'crystal-ball'],
  },
};

/**
 * Keys come in two lengths, matching the two ways itemLook cuts an id. Two-digit keys are the id
 * divided by 100, for ids 1000 to 1999; three-digit keys are the id divided by 10, for ids from
 * 2000 up. So 1203 falls under 12 and 2114 under 211.
 */
const FAMILY_BY_GROUP: Record<number, string> = {
  10: 'sword',
  11: 'staff',
  12: 'dagger',
  13: 'bow',
  14: 'mace',
  15: 'axe',
  200: 'plateBody',
  201: 'plateHead',
  202: 'plateFeet',
  210: 'clothBody',
  211: 'clothHead',
  212: 'clothFeet',
  220: 'leatherBody',
  221: 'leatherHead',
  222: 'leatherFeet',
  400: 'ring',
  500: 'shield',
  501: 'thrown',
  502: 'focus',
};

/** Potions and the scroll: their own glyph, liquid colour and level. */
const CONSUMABLES: Record<number, { icon: string; color: string; level: number }> = {
  3001: { icon: 'round-potion', color: '#ff4d5a', level: 1 },
  3002: { icon: 'round-potion', color: '#4da6ff', level: 1 },
  3003: { icon: 'standing-potion', color: '#6dff8f', level: 1 },
  3004: { icon: 'scroll-unfurled', color: '#f3deb0', level: 1 },
  3005: { icon: 'health-potion', color: '#ff4d5a', level: 4 },
  3006: { icon: 'magic-potion', color: '#4da6ff', level: 4 },
  3007: { icon: 'heart-bottle', color: '#ff4d5a', level: 7 },
  3008: { icon: 'bubbling-flask', color: '#4da6ff', level: 7 },
};

/**
 * All that itemSvg needs to know about an id, so the numbering scheme stays inside itemLook.
 */
export interface ItemLook {
  icon: string;
  bg: string;
  /**
   * From 1 to 7. It selects the entry of TIERS and, in itemSvg, the strength of glow and rays.
   */
  level: number;
  /** Colour of the glyph's lower half; the frame metal unless the item has its own. */
  tint: string;
}

export function itemLook(id: number): ItemLook {
  // This has to come before the digits are read: 3005 would otherwise give group 300, which has no
  // family, and throw. It also lets 3005 carry level 4 although its last digit is 5.
  const consumable = CONSUMABLES[id];
  if (consumable) return { icon: consumable.icon, bg: '#37414e', level: consumable.level, tint: consumable.color };
  // The last digit is the level. For ids from 1000 to 1999 the tens digit plays no part, so 1203
  // and 1213 both come out as a level 3 dagger.
  const level = id % 10;
  // Ids below 1000 are junk whatever their other digits: 5 and 15 both show the fifth junk glyph.
  // An unknown group gives undefined, which the check below turns into an error.
  const key = id < 1000 ? 'junk' : FAMILY_BY_GROUP[id < 2000 ? Math.floor(id / 100) : Math.floor(id / 10)];
  const family = key ? FAMILIES[key] : undefined;
  // A last digit of 0, 8 or 9 is refused even when the family exists, so 1208 throws rather than
  // reading past the glyph list.
  if (!family || level < 1 || level > 7) throw new Error(`no item look for id ${id}`);
  // Traced for 1203: key 12 is the dagger family, level 3 takes index 2, 'broad-dagger', and the
  // tint is the silver '#dfe5ec' lightened a little.
  return { icon: family.icons[level - 1], bg: family.bg, level, tint: lighten(TIERS[level - 1].metal, 0.15) };
}

/** The metal frame with its level's ornaments, shared with the skill pictures' size. */
export function levelFrame(size: number, level: number): { defs: string; body: string } {
  // The level must be 1 to 7; outside that there is no entry to take apart and this line throws.
  const { metal, gem } = TIERS[level - 1];
  // The frame thickens with the level, from 3.45 at level 1 to 6.15 at level 7.
  const w = 3 + level * 0.45;
  // SVG centres a stroke on its outline, so half the width plus 1 leaves the metal's outer edge
  // exactly one unit from the picture's edge at any level.
  const inset = w / 2 + 1;
  // The caller must put these definitions into its own document and keep the id fm free, since the
  // body refers to it.
  const defs = linear('fm', [
    [0, lighten(metal, 0.55)],
    [0.45, metal],
    [1, darken(metal, 0.5)],
  ], 1, 1);
  let body = `<rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size * 0.08}" fill="none" stroke="url(#fm)" stroke-width="${w}"/>`;
  // A thin dark line just inside the metal. Its centre lies half a unit past the metal's inner
  // edge, so at 1.2 wide it overlaps the metal by a hair and leaves no gap.
  body += `<rect x="${inset + w / 2 + 0.5}" y="${inset + w / 2 + 0.5}" width="${size - 2 * inset - w - 1}" height="${size - 2 * inset - w - 1}" rx="${size * 0.06}" fill="none" stroke="#000" stroke-opacity="0.55" stroke-width="1.2"/>`;
  const c = inset + size * 0.035;
  const corners = [
    [c, c],
    [size - c, c],
    [c, size - c],
    [size - c, size - c],
  ];
  const r = size * 0.038;
  // Corners are bare at level 1, studs in the frame metal from 2 to 4, and jewels from 5. Level 4
  // has a gem colour but keeps its studs; its gem shows only at the top.
  if (level >= 2) for (const [x, y] of corners) body += level >= 5 && gem ? jewel(x, y, r * 1.35, gem) : stud(x, y, r, metal);
  // Jewels add up with the level: top from 4, bottom from 6, both sides from 7. A level 7 frame
  // thus carries eight, counting the corners. The test on gem also rules out the null of the lower
  // tiers.
  if (level >= 4 && gem) body += jewel(size / 2, inset, r * 1.5, gem);
  if (level >= 6 && gem) body += jewel(size / 2, size - inset, r * 1.5, gem);
  if (level >= 7 && gem) body += jewel(inset, size / 2, r * 1.3, gem) + jewel(size - inset, size / 2, r * 1.3, gem);
  return { defs, body };
}

export function itemSvg(id: number): string {
  const look = itemLook(id);
  const { metal } = TIERS[look.level - 1];
  const frame = levelFrame(S, look.level);
  // Zero below level 4, then 0.18, 0.28, 0.38 and 0.48. The gradient's centre uses twice this, at
  // most 0.96, so it stays a valid opacity.
  const glowAlpha = look.level >= 4 ? 0.18 + (look.level - 4) * 0.1 : 0;
  // The item's id seeds the mottle, so two items of one family do not share the same texture. The
  // frame's definitions are joined in because its body is placed in this same document.
  const defs =
    radial('bg', [
      [0, lighten(look.bg, 0.22 + look.level * 0.02)],
      [0.6, look.bg],
      [1, darken(look.bg, 0.7)],
    ]) +
    linear('ig', [
      [0, '#ffffff'],
      [0.45, lighten(look.tint, 0.55)],
      [1, look.tint],
    ]) +
    radial('glow', [
      [0, lighten(metal, 0.3), glowAlpha * 2],
      [1, metal, 0],
    ], 0.5, 0.5, 0.5) +
    mottleFilter('mt', id) +
    shadowFilter('sh', 2.2, 2.5) +
    frame.defs;
  let body = `<rect width="${S}" height="${S}" fill="url(#bg)"/><rect width="${S}" height="${S}" filter="url(#mt)" opacity="0.35"/>`;
  // Rays appear from level 5, at opacity 0.10, 0.16 and 0.22. They go down before the glow and the
  // glyph so that they stay behind both.
  if (look.level >= 5) body += `<path d="${rays(64, 62, 90, 14, 0.12, id)}" fill="${metal}" opacity="${0.1 + (look.level - 5) * 0.06}"/>`;
  if (glowAlpha) body += `<circle cx="64" cy="62" r="52" fill="url(#glow)"/>`;
  // The filter is passed as the bare id sh, not as a url. The outline is the background colour
  // taken almost to black, which parts the glyph from its ground without a foreign colour.
  body += iconAt(look.icon, 64, 62, 94, { fill: 'url(#ig)', outline: 2.4, outlineColor: mix(look.bg, '#000', 0.85), filter: 'sh' });
  // The frame goes on last so that rays and glow end beneath the metal.
  body += frame.body;
  return svgDoc(S, S, defs, body);
}

/**
 * One unknown id throws and no jobs are returned. A repeated id gives two jobs for the same path.
 */
export function itemJobs(ids: readonly number[]): Job[] {
  return ids.map((id) => ({ path: `assets/items/${id}.jpg`, svg: itemSvg(id) }));
}
