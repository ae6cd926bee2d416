// Faces of the heroes and of the city's people, drawn with the Lorelei avatar style (CC0) on lit backgrounds.
import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';
import { iconAt } from '../lib/icons';
import type { Job } from '../lib/render';
import { blurFilter, darken, hashText, lighten, mottleFilter, radial, rays, seeded, svgDoc } from '../lib/svg';

/**
 * These types are taken from the avatar library's own options, so a misspelt mouth name in the
 * lists below fails to compile. Eyes and hair are built from numbers and cast, so the compiler
 * can't check those.
 */
type Mouth = NonNullable<lorelei.Options['mouth']>[number];
type Eyes = NonNullable<lorelei.Options['eyes']>[number];
type Hair = NonNullable<lorelei.Options['hair']>[number];

/**
 * Skin and hair colours are written without the leading # because they go to the avatar library
 * and to `luminance`, which parses plain hex. The backdrops keep the # since they go into our own
 * SVG.
 */
const SKINS = ['f7d9c6', 'efc3a2', 'e0a97f', 'c68a5e', 'a06a44', '7a4b2e', '5a3621'];
/** Skins of the stranger races, drawn now and then. */
const FAIR_FOLK_SKINS = ['b7cf9f', 'aab8d0', 'c9b8d8'];
const HAIRS = ['1c1410', '3a2415', '5e3519', '8c5428', 'b8874a', 'e0c890', 'eeeae0', '9c2f1f', 'c4572a', '3a3050', '5a2a66', '2d5a46'];
const BACKDROPS = ['#3b2a5a', '#2a4a5e', '#5a2a34', '#2e5a3a', '#5a4a22', '#26405e', '#4e2a50', '#5e3a22', '#224e4e', '#3e3e60', '#5a2a4a', '#34502a'];

const SHORT_HAIR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 22, 25, 27, 28, 34, 39, 43, 44, 47];
const LONG_HAIR = [10, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 26, 29, 30, 31, 32, 33, 35, 36, 37, 38, 40, 41, 42, 45, 46, 48];
/** Calm expressions only: no grins with teeth, tongues or heart eyes. */
const MOUTHS: Mouth[] = ['happy01', 'happy02', 'happy03', 'happy04', 'happy05', 'happy06', 'happy10', 'happy11', 'happy13', 'happy14', 'happy15', 'happy17', 'happy18', 'sad03', 'sad04', 'sad05', 'sad09'];
/**
 * This runs while the module loads, before the line that declares `variant`. It works because
 * function declarations are hoisted; as a const arrow function, `variant` would throw here.
 */
const EYES = [2, 3, 4, 6, 7, 8, 10, 11, 12, 13, 14, 16, 17, 18, 20, 21, 23, 24].map((n) => variant(n) as Eyes);
/**
 * The library's names have two digits, so 2 becomes variant02 and 17 becomes variant17.
 */
function variant(n: number): string {
  return `variant${String(n).padStart(2, '0')}`;
}

export interface FaceLook {
  seed: string;
  male: boolean;
  skin: string;
  hair: string;
  hairStyle: number;
  beard: boolean;
  backdrop: string;
  /**
   * When it is left out, the avatar library picks from MOUTHS by the seed. Preset faces leave it
   * out, as do two of the city's people.
   */
  mouth?: Mouth;
}

/** Draws the look of a preset face from its gender and id, the same at every rebuild. */
export function presetLook(gender: number, id: number): FaceLook {
  // Everything random below comes from this one sequence, seeded by gender and id. The order of
  // the draws is therefore part of the result: fair folk, skin, hair, beard. An extra draw in
  // between would change the later features of existing faces. The beard draw is skipped for
  // women, which is harmless only because it comes last.
  const draw = seeded(hashText(`face-${gender}-${id}`));
  const pick = <T>(list: readonly T[]) => list[Math.floor(draw() * list.length)];
  const male = gender === 0;
  const fairFolk = draw() < 0.12;
  const legacy = id >= 1000;
  // neighbouring ids step through the styles, so the quick choices never repeat a haircut
  const styles = male ? SHORT_HAIR : LONG_HAIR;
  // Legacy ids count from zero again, and an offset keeps them from mirroring the current set. Id
  // 3 takes backdrop 3, while id 1003 has n = 3 and takes backdrop (3 + 5) % 12 = 8.
  const n = legacy ? id - 1000 : id;
  const skin = fairFolk ? pick(FAIR_FOLK_SKINS) : pick(SKINS);
  return {
    seed: `face-${gender}-${id}`,
    male,
    skin,
    hair: contrasting(skin, pick),
    hairStyle: styles[(n * 7 + (legacy ? 3 : 0)) % styles.length],
    beard: male && draw() < 0.4,
    backdrop: BACKDROPS[(n + (legacy ? 5 : 0)) % BACKDROPS.length],
  };
}

/**
 * Perceived brightness from 0 to 255, with green weighing most. Skin f7d9c6 gives 74.1 + 128.0 +
 * 21.8, about 224.
 */
const luminance = (hex: string) => {
  const v = Number.parseInt(hex, 16);
  return 0.3 * (v >> 16) + 0.59 * ((v >> 8) & 255) + 0.11 * (v & 255);
};

/** A hair colour that stands out from the skin, so the face keeps its outline. */
function contrasting(skin: string, pick: (list: readonly string[]) => string): string {
  // For that skin the hair e0c890, at about 201, is too close and drops out, while b8874a at about
  // 143 stays. The list can't become empty: the darkest hair is near 22 and the lightest near 234,
  // so at least one of them is more than 45 away from any skin.
  const usable = HAIRS.filter((h) => Math.abs(luminance(h) - luminance(skin)) > 45);
  return pick(usable);
}

/**
 * Turns a look into an avatar drawing. A list with one entry fixes a feature, while a longer list
 * leaves the choice to the seed. The same goes for probabilities: 0 or 100 settles the beard as
 * the look says, and values between, as for earrings or freckles, are decided by the seed, so
 * changing a seed changes the face.
 */
function portraitSvg(look: FaceLook): string {
  const hair = look.hair;
  return createAvatar(lorelei, {
    seed: look.seed,
    skinColor: [look.skin],
    hairColor: [hair],
    eyebrowsColor: [darken(`#${hair}`, 0.35).slice(1)],
    eyesColor: ['1a1410'],
    mouthColor: [look.male ? '8a4a3a' : 'b0505a'],
    noseColor: ['1a1410'],
    earringsColor: ['e2b640'],
    hairAccessoriesColor: ['d05a7a'],
    frecklesColor: ['8a5030'],
    glassesProbability: 0,
    mouth: look.mouth ? [look.mouth] : MOUTHS,
    eyes: EYES,
    hair: [variant(look.hairStyle) as Hair],
    beard: ['variant01', 'variant02'],
    beardProbability: look.beard ? 100 : 0,
    earringsProbability: look.male ? 8 : 40,
    hairAccessoriesProbability: look.male ? 0 : 18,
    frecklesProbability: 12,
  }).toString();
}

/** Nests an avatar drawing inside our picture at the given box. */
function nest(svg: string, x: number, y: number, size: number): string {
  // A string pattern replaces only the first match, so just the outer svg tag gets the position
  // and size, and any nested ones stay as they are.
  return svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `);
}

/**
 * Draws a face on its lit backdrop. Measures are fractions of `size`, so the same code serves the
 * 192 pixel avatars and the 256 pixel city people. With an emblem the composition changes to make
 * room for it.
 */
export function faceSvg(look: FaceLook, size: number, emblem?: { glyph: string; color: string }): string {
  const b = look.backdrop;
  const defs =
    radial('bg', [
      [0, lighten(b, 0.35)],
      [0.55, b],
      [1, darken(b, 0.7)],
    ], 0.5, 0.4, 0.75) +
    radial('vg', [
      [0.62, '#000', 0],
      [1, '#000', 0.6],
    ], 0.5, 0.5, 0.72) +
    mottleFilter('mt', hashText(look.seed), 0.02, 3) +
    blurFilter('bl', size / 24);
  let body = `<rect width="${size}" height="${size}" fill="url(#bg)"/><rect width="${size}" height="${size}" filter="url(#mt)" opacity="0.35"/>`;
  body += `<path d="${rays(size / 2, size * 0.42, size, 12, 0.1, hashText(look.seed) % 7)}" fill="#fff" opacity="0.05"/>`;
  // The emblem is drawn before the portrait, so the head covers it where they overlap. At size 256
  // it is centred at about (205, 77), in the upper right.
  if (emblem) body += iconAt(emblem.glyph, size * 0.8, size * 0.3, size * 0.38, { fill: emblem.color, opacity: 0.5 });
  body += `<ellipse cx="${size / 2}" cy="${size * 0.45}" rx="${size * 0.3}" ry="${size * 0.32}" fill="${lighten(b, 0.5)}" opacity="0.25" filter="url(#bl)"/>`;
  // Without an emblem the portrait is centred: at 192 it starts at -11.5 and is 215 wide, so its
  // middle is at 96. With one it is smaller and moves left, its middle at 0.37 of the width, which
  // frees the right side for the sign.
  body += emblem
    ? nest(portraitSvg(look), -size * 0.14, size * 0.02, size * 1.02)
    : nest(portraitSvg(look), -size * 0.06, -size * 0.02, size * 1.12);
  body += `<rect width="${size}" height="${size}" fill="url(#vg)"/>`;
  return svgDoc(size, size, defs, body);
}

/**
 * One job for each pair of gender and id, so 2 genders and 96 ids make 192 files, named like
 * 0-5.jpg for gender 0 and id 5.
 */
export function avatarJobs(genders: readonly number[], ids: readonly number[]): Job[] {
  return genders.flatMap((g) =>
    ids.map((id) => ({ path: `assets/avatars/${g}-${id}.jpg`, svg: faceSvg(presetLook(g, id), 192), quality: 80 })),
  );
}

/** The city's people by index, each with the sign of their trade behind them. */
const PEOPLE: Record<number, FaceLook & { emblem: string; emblemColor: string }> = {
  0: { seed: 'potion-seller', male: true, skin: 'e0a97f', hair: '8c5428', hairStyle: 22, beard: true, backdrop: '#2e5a3a', mouth: 'happy05', emblem: 'bubbling-flask', emblemColor: '#9dff9a' },
  1: { seed: 'merchant', male: false, skin: 'c68a5e', hair: '1c1410', hairStyle: 41, beard: false, backdrop: '#5a4a22', mouth: 'happy03', emblem: 'two-coins', emblemColor: '#ffd95a' },
  2: { seed: 'rebirth-weaver', male: false, skin: 'f7d9c6', hair: 'eeeae0', hairStyle: 35, beard: false, backdrop: '#5a2a34', emblem: 'fluffy-flame', emblemColor: '#ffa347' },
  3: { seed: 'scroll-seller', male: false, skin: 'efc3a2', hair: '5a2a66', hairStyle: 26, beard: false, backdrop: '#26405e', emblem: 'scroll-unfurled', emblemColor: '#f3deb0' },
  4: { seed: 'blacksmith', male: true, skin: 'a06a44', hair: 'e0c890', hairStyle: 39, beard: true, backdrop: '#3e3e60', mouth: 'happy10', emblem: 'anvil', emblemColor: '#cfe3ff' },
};

/**
 * These looks are written by hand and don't pass through presetLook, so the brightness check
 * between hair and skin is not applied to them.
 */
export function npcJobs(indexes: readonly number[]): Job[] {
  return indexes.map((i) => {
    const person = PEOPLE[i];
    // An index without an entry stops the build of the list, before a picture of this kind is
    // drawn.
    if (!person) throw new Error(`no look for person ${i}`);
    return {
      path: `assets/npcs/${i}.jpg`,
      svg: faceSvg(person, 256, { glyph: person.emblem, color: person.emblemColor }),
    };
  });
}
