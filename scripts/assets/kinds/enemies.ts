// Enemy portraits: the creature's glyph in its element's colour, lit on its kind's colour; bosses wear gold.
import { iconAt } from '../lib/icons';
import { ELEMENT, type Element } from '../lib/palette';
import type { Job } from '../lib/render';
import { blurFilter, darken, lighten, linear, mix, mottleFilter, radial, rays, shadowFilter, svgDoc } from '../lib/svg';

/**
 * Edge of a portrait. The horizontal centre and the frame follow it through `c`, but heights such
 * as 92 and 168 are fixed numbers for 192.
 */
const S = 192;

type EnemyType = 'animal' | 'undead' | 'humanoid' | 'monster' | 'dragon' | 'elemental' | 'insect';

/**
 * Background colour by creature type. The Record type demands an entry for each member of
 * EnemyType, so a new type without a colour doesn't compile.
 */
const TYPE_COLOR: Record<EnemyType, string> = {
  animal: '#4d6b2b',
  undead: '#2b5b5c',
  humanoid: '#7a3b2b',
  monster: '#5b2f6e',
  dragon: '#8e2a1a',
  elemental: '#2b5a8e',
  insect: '#747022',
};

/**
 * `type` picks the background and `element` the colour of the glyph, so the two can be combined
 * freely: a raven is an animal on green, drawn in ice colours.
 */
interface EnemyLook {
  glyph: string;
  type: EnemyType;
  element: Element;
  /**
   * Adds rays behind the creature and swaps the plain frame for a gold ring with a crown.
   */
  boss?: boolean;
  /**
   * Passed on to iconAt for the glyph. It helps two enemies share one glyph, as 11 and 12 do with
   * the rat.
   */
  flip?: boolean;
}

/**
 * Short form for the table below. `extra` is spread last, and leaving it out keeps `boss` and
 * `flip` undefined, which counts as false.
 */
const E = (glyph: string, type: EnemyType, element: Element, extra: Partial<EnemyLook> = {}): EnemyLook => ({
  glyph,
  type,
  element,
  ...extra,
});

/**
 * Keyed by enemy id, and the ids have gaps. An id in the enemy list without an entry here makes
 * enemySvg throw.
 */
const ENEMIES: Record<number, EnemyLook> = {
  10: E('tentacles-skull', 'monster', 'shadow', { boss: true }),
  11: E('rat', 'animal', 'earth'),
  12: E('rat', 'animal', 'blood', { flip: true }),
  13: E('skeleton', 'undead', 'bone'),
  14: E('skull-staff', 'undead', 'arcane'),
  15: E('goblin', 'humanoid', 'nature'),
  16: E('goblin-head', 'humanoid', 'arcane'),
  19: E('saber-toothed-cat-head', 'monster', 'ice', { boss: true }),
  20: E('wyvern', 'dragon', 'ice', { boss: true }),
  21: E('horned-reptile', 'monster', 'ice'),
  22: E('octopus', 'monster', 'water'),
  23: E('raven', 'animal', 'ice'),
  24: E('ice-golem', 'elemental', 'ice'),
  25: E('orc-head', 'humanoid', 'ice'),
  26: E('wizard-face', 'humanoid', 'ice'),
  27: E('brute', 'elemental', 'ice'),
  30: E('sea-dragon', 'dragon', 'water', { boss: true }),
  31: E('croc-jaws', 'animal', 'nature'),
  32: E('giant-squid', 'monster', 'water'),
  33: E('sea-serpent', 'monster', 'water'),
  34: E('tortoise', 'animal', 'earth'),
  40: E('hydra', 'dragon', 'venom', { boss: true }),
  41: E('gecko', 'animal', 'venom'),
  42: E('cobra', 'animal', 'venom'),
  43: E('witch-face', 'humanoid', 'venom'),
  45: E('snake', 'animal', 'venom'),
  46: E('ant', 'insect', 'earth'),
  47: E('fly', 'insect', 'venom'),
  48: E('spark-spirit', 'elemental', 'venom'),
  49: E('bee', 'insect', 'gold'),
  50: E('masked-spider', 'insect', 'shadow'),
  51: E('wasp-sting', 'insect', 'venom'),
  60: E('spiked-dragon-head', 'dragon', 'death', { boss: true }),
  61: E('skull-shield', 'undead', 'bone'),
  62: E('sharped-teeth-skull', 'undead', 'bone'),
  63: E('shambling-zombie', 'undead', 'nature'),
  64: E('warlock-hood', 'undead', 'death'),
  65: E('plague-doctor-profile', 'undead', 'venom'),
  66: E('floating-ghost', 'undead', 'water'),
  67: E('spectre', 'undead', 'death'),
  70: E('dragon-head', 'dragon', 'fire', { boss: true }),
  71: E('crow-dive', 'animal', 'shadow'),
  72: E('wolf-head', 'animal', 'shadow'),
  73: E('velociraptor', 'monster', 'blood'),
  74: E('bestial-fangs', 'monster', 'blood'),
  75: E('rock-golem', 'elemental', 'earth'),
  76: E('metal-golem-head', 'elemental', 'steel'),
  77: E('gas-mask', 'humanoid', 'venom'),
  78: E('hooded-assassin', 'humanoid', 'shadow'),
  79: E('bird-mask', 'humanoid', 'shadow'),
  80: E('grim-reaper', 'undead', 'death'),
  81: E('ghost', 'undead', 'water'),
  82: E('dread-skull', 'undead', 'bone'),
};

/**
 * Stacks background, light, creature, vignette and frame into one portrait. Only the rays and the
 * frame depend on `boss`; the other differences come from the table's colours and the id.
 */
export function enemySvg(id: number): string {
  const look = ENEMIES[id];
  if (!look) throw new Error(`no enemy look for id ${id}`);
  const base = TYPE_COLOR[look.type];
  const accent = ELEMENT[look.element];
  const c = S / 2;
  // The gold gradient is defined for each enemy but used only by bosses. The mottle takes a number
  // from the id, 70 for enemy 10 and 77 for enemy 11, so neighbours don't share one texture.
  const defs =
    radial('bg', [
      [0, lighten(mix(base, accent, 0.25), 0.3)],
      [0.55, base],
      [1, darken(base, 0.8)],
    ], 0.5, 0.42, 0.7) +
    linear('ig', [
      [0, '#ffffff'],
      [0.45, lighten(accent, 0.45)],
      [1, darken(accent, 0.1)],
    ]) +
    radial('vg', [
      [0.6, '#000', 0],
      [1, '#000', 0.75],
    ], 0.5, 0.5, 0.72) +
    linear('gold', [
      [0, '#fff2b0'],
      [0.5, '#e8b23a'],
      [1, '#7a4f10'],
    ], 1, 1) +
    mottleFilter('mt', id * 7, 0.025, 3) +
    blurFilter('bl', 6) +
    shadowFilter('sh', 3, 4, 0.9);
  let body = `<rect width="${S}" height="${S}" fill="url(#bg)"/><rect width="${S}" height="${S}" filter="url(#mt)" opacity="0.45"/>`;
  // Drawn before the creature so the rays stay behind it. The id goes into the call, so it can
  // vary from boss to boss.
  if (look.boss) body += `<path d="${rays(c, 88, 150, 18, 0.1, id)}" fill="#ffcf66" opacity="0.16"/>`;
  // Ground shadow. The glyph's box, 146 high around y 92, ends at 165, so an ellipse around y 168
  // lies right under its feet.
  body += `<ellipse cx="${c}" cy="168" rx="62" ry="11" fill="#000" opacity="0.5" filter="url(#bl)"/>`;
  // A faint blurred disc in the element's colour separates the creature from the background, which
  // is mainly the colour of its type.
  body += `<circle cx="${c}" cy="90" r="58" fill="${accent}" opacity="0.16" filter="url(#bl)"/>`;
  body += iconAt(look.glyph, c, 92, 146, {
    fill: 'url(#ig)',
    outline: 3,
    outlineColor: darken(base, 0.85),
    filter: 'sh',
    flip: look.flip,
  });
  // The vignette goes on before the frame, so the edges of the scene darken while ring and crown
  // keep their full brightness.
  body += `<rect width="${S}" height="${S}" fill="url(#vg)"/>`;
  if (look.boss) {
    // With c at 96 the ring has radius 91 and a stroke of 5, so it covers 88.5 to 93.5 and stays
    // inside the picture. The dark line at radius 86 sets it off from the scene.
    body += `<circle cx="${c}" cy="${c}" r="${c - 5}" fill="none" stroke="url(#gold)" stroke-width="5"/>`;
    body += `<circle cx="${c}" cy="${c}" r="${c - 10}" fill="none" stroke="#000" stroke-opacity="0.5" stroke-width="1.5"/>`;
    // The crown comes last because it has to cover the top of the ring, which passes at about y
    // 2.5 to 7.5.
    body += iconAt('crown', c, 22, 50, { fill: 'url(#gold)', outline: 2, outlineColor: '#2a1600' });
  } else {
    // Ordinary enemies get a thin, half transparent ring in a lighter shade of their type's
    // colour, so the gold stays a mark of bosses.
    body += `<circle cx="${c}" cy="${c}" r="${c - 4}" fill="none" stroke="${lighten(base, 0.35)}" stroke-opacity="0.55" stroke-width="2.5"/>`;
  }
  return svgDoc(S, S, defs, body);
}

/**
 * The portraits fill the whole square, so JPG, which has no transparency, is enough. Ids without a
 * look throw while this list is built.
 */
export function enemyJobs(ids: readonly number[]): Job[] {
  return ids.map((id) => ({ path: `assets/enemies/${id}.jpg`, svg: enemySvg(id) }));
}
