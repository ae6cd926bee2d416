// Small SVG vocabulary shared by every kind of picture.

export type Rgb = [number, number, number];

/**
 * Takes six hex digits, with or without the hash. With eight digits the leading pair is dropped,
 * so '#80ff0000' gives [255, 0, 0]; a three-digit short form is not expanded.
 */
export function hexToRgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  const six = h.length === 8 ? h.slice(2) : h;
  return [0, 2, 4].map((i) => Number.parseInt(six.slice(i, i + 2), 16)) as Rgb;
}

/**
 * Channels may arrive fractional or out of range. Each is rounded and clamped to 0..255, then
 * padded, so every one fills exactly two digits: 5 becomes '05' and 300 becomes 'ff'.
 */
export function rgbToHex([r, g, b]: Rgb): string {
  const c = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Blends colour a towards b by t (0 keeps a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  // Each channel moves on its own in plain RGB: halfway from '#000000' to '#ffffff' is 127.5,
  // which rounds to 128 and gives '#808080'. A t outside 0..1 overshoots, and the clamp in
  // rgbToHex catches it.
  return rgbToHex([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t) as Rgb);
}

export const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);

/** Rotates the hue of a colour by the given degrees. */
export function hueShift(hex: string, deg: number): string {
  // Goes from RGB to hue, saturation and lightness, turns only the hue, and converts back. Red
  // turned by 120 has l 0.5 and s 1, so c is 1, x and m are 0, and the third sector gives
  // '#00ff00'.
  const [r, g, b] = hexToRgb(hex).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  // Greys have no spread between channels. The test keeps black and white from dividing zero by
  // zero, and a grey comes back unchanged whatever the angle.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  if (d !== 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  // Hue is still in sixths of a turn here and can be as low as -1 for reds leaning to blue. The
  // added 360 keeps the result from going negative for any deg down to -300.
  h = (h * 60 + deg + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r1, g1, b1] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return rgbToHex([(r1 + m) * 255, (g1 + m) * 255, (b1 + m) * 255]);
}

/** A seeded random source (mulberry32), so every rebuild draws the same pictures. */
export function seeded(seed: number): () => number {
  // The state belongs to the returned function, so two sources with the same seed run
  // independently and give the same sequence. Callers depend on the order of their draws: one draw
  // added or removed changes everything drawn after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before dividing by 2^32, so the result is at least 0 and
    // always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Hashes the UTF-16 code units in the FNV-1a manner, xor first and then multiply. Math.imul keeps
 * each step within 32 bits, and the last shift makes the result unsigned, which seeded takes as it
 * is.
 */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel. defs and body go in as raw
 * markup, so plain text has to pass through escapeText before it gets here.
 */
export function svgDoc(w: number, h: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Centre and radius are fractions of the box of the shape being filled, not pixels, so one
 * gradient suits shapes of any size. Each stop is an offset, a colour and an optional opacity.
 */
export function radial(id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.45, r = 0.75): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`;
}

/**
 * The end point comes before the start point in the parameters, so the defaults run from top to
 * bottom and passing 1, 0 makes the gradient run left to right.
 */
export function linear(id: string, stops: [number, string, number?][], x2 = 0, y2 = 1, x1 = 0, y1 = 0): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;
}

function stopsOf(stops: [number, string, number?][]): string {
  // Opacity is compared with undefined because 0 is a real value: a fully transparent stop must
  // still be written out.
  return stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
}

/** A drop shadow under a shape, in the picture's own pixels. */
export function shadowFilter(id: string, blur: number, dy: number, opacity = 0.85, color = '#000'): string {
  // The blurred and lowered silhouette cuts the flood colour to shape, and the unnamed merge node
  // puts that result beneath the original. The filter region reaches 30% past the shape's box, so
  // a larger blur or offset gets cut off there.
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dx="0" dy="${dy}" result="b"/><feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/** A coloured halo around a shape. */
export function glowFilter(id: string, blur: number, color: string, opacity = 0.9): string {
  // The halo is merged twice to strengthen its soft edge: where one layer has 0.45 opacity, two
  // give about 0.70.
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}" result="b"/><feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/** Soft cloudy mottling, drawn as dark and light blotches over a background. */
export function mottleFilter(id: string, seed: number, freq = 0.035, octaves = 3): string {
  // The matrix discards the noise colours and outputs black, with alpha taken from the red channel
  // as 1.6 * red - 0.55. Red of 0.5 gives 0.25, and anything below about 0.34 is fully clear. The
  // filtered shape itself is not merged back, so it only marks out the area.
  return `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="${octaves}" seed="${seed % 1000}"/><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  1.6 0 0 0 -0.55"/></filter>`;
}

export function blurFilter(id: string, blur: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter>`;
}

/** Rays fanning out from a centre, as one path. */
export function rays(cx: number, cy: number, r: number, count: number, width: number, turn = 0): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    // Angles are in radians, and so are width and turn. Each ray is a closed triangle from the
    // centre, width across at its far end.
    const a = turn + (i / count) * Math.PI * 2;
    const a1 = a - width / 2;
    const a2 = a + width / 2;
    d += `M${cx} ${cy}L${(cx + Math.cos(a1) * r).toFixed(1)} ${(cy + Math.sin(a1) * r).toFixed(1)}L${(cx + Math.cos(a2) * r).toFixed(1)} ${(cy + Math.sin(a2) * r).toFixed(1)}Z`;
  }
  return d;
}

/** A regular star outline as a path. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5, turn = -Math.PI / 2): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Even steps land on the tips and odd ones on the notches, so five points take ten vertices 36
    // degrees apart. The default turn puts the first tip straight up.
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / points;
    pts.push(`${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A diamond-shaped jewel with a highlight. */
export function jewel(cx: number, cy: number, r: number, color: string): string {
  // The outline is a quarter of r but at least 0.8, so small jewels keep a visible edge: r 2 gives
  // 0.8 and r 8 gives 2.
  return (
    `<path d="M${cx} ${cy - r}L${cx + r} ${cy}L${cx} ${cy + r}L${cx - r} ${cy}Z" fill="${color}" stroke="${darken(color, 0.6)}" stroke-width="${Math.max(0.8, r / 4)}"/>` +
    `<path d="M${cx} ${cy - r * 0.75}L${cx + r * 0.4} ${cy - r * 0.1}L${cx - r * 0.15} ${cy - r * 0.1}Z" fill="#fff" opacity="0.75"/>`
  );
}

export function stud(cx: number, cy: number, r: number, metal: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${metal}" stroke="${darken(metal, 0.65)}" stroke-width="${Math.max(0.8, r / 3)}"/><circle cx="${cx - r * 0.3}" cy="${cy - r * 0.3}" r="${r * 0.35}" fill="#fff" opacity="0.7"/>`;
}

export function escapeText(t: string): string {
  // The ampersand has to go first, or the ones added by the other two replacements would be
  // escaped again. Quotes stay as they are, so the result suits text between tags, not attribute
  // values.
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
