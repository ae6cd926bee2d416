// The two vector animations, written as Lottie JSON: a burst of coins and five stars filling in turn.
import type { Job } from '../lib/render';
import { hexToRgb, seeded } from '../lib/svg';

type Vec = number[];
/**
 * t is a frame number, at 30 frames a second, and s the value reached there. Single numbers such
 * as opacity are written as a list of one.
 */
interface Key {
  t: number;
  s: Vec;
}

/**
 * Lottie takes colour channels from 0 to 1. '#fff6c0' becomes 1, 0.965, 0.753 plus the alpha;
 * rounding to three places keeps the JSON short.
 */
const rgba = (hex: string, a = 1) => [...hexToRgb(hex).map((v) => Math.round((v / 255) * 1000) / 1000), a];
/**
 * In Lottie a: 0 marks a fixed property and a: 1, as written by keys, an animated one; k then
 * holds a plain value or a list of keyframes.
 */
const still = (k: number | Vec) => ({ a: 0, k });

/** Keyframes eased out of each key and into the next; the last key only holds. */
function keys(frames: Key[], ease: 'out' | 'inOut' | 'back' = 'inOut') {
  // The first key decides how many easing values are written, so there must be at least one key,
  // and all keys of a call need values of the same length.
  const dims = frames[0].s.length;
  const out = { x: Array(dims).fill(ease === 'out' ? 0.2 : 0.4), y: Array(dims).fill(0) };
  // With 'back' the incoming handle lies above 1, so the value runs past its target by about 7
  // percent before it settles on the key.
  const inn = { x: Array(dims).fill(ease === 'out' ? 0.3 : 0.6), y: Array(dims).fill(ease === 'back' ? 1.4 : 1) };
  return {
    a: 1,
    k: frames.map((f, i) => (i === frames.length - 1 ? { t: f.t, s: f.s } : { t: f.t, s: f.s, o: out, i: inn })),
  };
}

function transform() {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1, nm: 'Fill' });
const stroke = (hex: string, w: number) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4, nm: 'Stroke' });
const ellipse = (w: number, h: number, x = 0, y = 0) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]), nm: 'Ellipse' });
const star = (outer: number, inner: number) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
  nm: 'Star',
});
/**
 * Lottie groups end with their transform, so it is added here and callers pass only shapes and
 * paints. A paint applies to the shapes listed before it, which is why fills and strokes come
 * after them.
 */
const group = (nm: string, items: object[]) => ({ ty: 'gr', nm, it: [...items, transform()] });

interface LayerMotion {
  p: object;
  s?: object;
  o?: object;
  r?: object;
}

/**
 * Layers last from frame 0 to op, so delays come from the keyframes, not from the layer's own
 * times. The anchor is the origin, around which the shapes are centred, so scaling and turning
 * happen in place. Each layer needs its own ind.
 */
function layer(ind: number, nm: string, shapes: object[], motion: LayerMotion, op: number) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: motion.o ?? still(100),
      r: motion.r ?? still(0),
      p: motion.p,
      a: still([0, 0, 0]),
      s: motion.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Groups listed first are drawn on top, the reverse of SVG: shine, star, rim, then the face
 * beneath. With the face first, it would cover the rest.
 */
function coinShapes(r: number) {
  return [
    group('shine', [ellipse(r * 0.5, r * 0.28, -r * 0.25, -r * 0.3), fill('#fff6c0')]),
    group('star', [star(r * 0.32, r * 0.14), fill('#b87810')]),
    group('rim', [ellipse(r * 1.5, r * 1.5), stroke('#ffe27a', r * 0.08)]),
    group('face', [ellipse(r * 2, r * 2), stroke('#6a3a04', r * 0.12), fill('#f4c23a')]),
  ];
}

function animation(nm: string, w: number, h: number, op: number, layers: object[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

/** Coins fly out of a spinning coin, fall and fade; the loop lasts two seconds. */
export function goldAnimation() {
  const W = 240;
  const H = 200;
  const op = 60;
  const cx = W / 2;
  const cy = H / 2;
  // A fixed seed makes the JSON the same on each run. Every coin takes five draws in order: angle,
  // distance, start, size and direction of turn. Adding or moving a draw changes all the values
  // after it.
  const draw = seeded(8);
  const layers: object[] = [];
  // Narrowing the width to 10 percent and back imitates two half turns. First and last key are
  // equal, so the loop joins without a jump. As the first layer this coin lies in front, and the
  // others come out from behind it.
  layers.push(
    layer(1, 'big coin', coinShapes(30), {
      p: still([cx, cy, 0]),
      s: keys([
        { t: 0, s: [100, 100, 100] },
        { t: 15, s: [10, 100, 100] },
        { t: 30, s: [100, 100, 100] },
        { t: 45, s: [10, 100, 100] },
        { t: 60, s: [100, 100, 100] },
      ]),
    }, op),
  );
  const count = 12;
  for (let i = 0; i < count; i++) {
    // Coins are spread 30 degrees apart, with up to about 17 degrees of jitter, so they keep their
    // order around the circle.
    const angle = (i / count) * Math.PI * 2 + draw() * 0.3;
    const dist = 70 + draw() * 25;
    const start = Math.round(draw() * 10);
    const peak = start + 16;
    // A start of at most 10 gives an end of at most 48, so the cap of 59 does not bite with these
    // timings; it keeps longer ones inside the loop.
    const end = Math.min(op - 1, peak + 22);
    const x = cx + Math.cos(angle) * dist;
    // The vertical reach is flattened to 0.8, at most 76 from the middle, to suit a canvas 200
    // high. The final drop of 30 may carry a coin past the lower edge, but by then it has faded to
    // nothing.
    const y = cy + Math.sin(angle) * dist * 0.8;
    layers.push(
      layer(2 + i, `coin ${i + 1}`, coinShapes(9 + draw() * 4), {
        p: keys([
          { t: start, s: [cx, cy, 0] },
          { t: peak, s: [x, y, 0] },
          { t: end, s: [x + Math.cos(angle) * 8, y + 30, 0] },
        ], 'out'),
        s: keys([
          { t: start, s: [20, 20, 100] },
          { t: peak, s: [100, 100, 100] },
          { t: end, s: [60, 100, 100] },
        ]),
        o: keys([
          { t: start, s: [0] },
          { t: start + 3, s: [100] },
          { t: peak + 8, s: [100] },
          { t: end, s: [0] },
        ]),
        r: keys([
          { t: start, s: [0] },
          { t: end, s: [(draw() < 0.5 ? -1 : 1) * 180] },
        ]),
      }, op),
    );
  }
  // Added last, so it lies behind the coins. Its opacity reaches 0 at frame 14 and holds there for
  // the rest of the loop. Index 20 stays clear of the coins' 2 to 13.
  layers.push(
    layer(20, 'flash', [group('glow', [ellipse(120, 120), fill('#fff2b0')])], {
      p: still([cx, cy, 0]),
      s: keys([
        { t: 0, s: [30, 30, 100] },
        { t: 14, s: [150, 150, 100] },
      ], 'out'),
      o: keys([
        { t: 0, s: [70] },
        { t: 14, s: [0] },
      ]),
    }, op),
  );
  return animation('gold', W, H, op, layers);
}

/** Five grey stars fill with gold one after another, then hold; the loop lasts three seconds. */
export function rateFiveAnimation() {
  const W = 320;
  const H = 80;
  const op = 90;
  const layers: object[] = [];
  for (let i = 0; i < 5; i++) {
    const x = 32 + i * 64;
    // Starts run 8, 16, 24, 32, 40, so a star begins as the one before reaches its largest size.
    // The last settles at frame 54 and the full row holds until 90.
    const start = 8 + i * 8;
    // Before its first key a star keeps scale 0 and is invisible, which lets the grey one below
    // show through.
    layers.push(
      layer(1 + i, `gold star ${i + 1}`, [group('star', [star(26, 11), stroke('#8a5a08', 3), fill('#ffc83a')]), group('shine', [star(12, 5), fill('#fff2a8')])], {
        p: still([x, H / 2, 0]),
        s: keys([
          { t: start, s: [0, 0, 100] },
          { t: start + 8, s: [125, 125, 100] },
          { t: start + 14, s: [100, 100, 100] },
        ], 'back'),
        r: keys([
          { t: start, s: [-40] },
          { t: start + 14, s: [0] },
        ]),
      }, op),
    );
  }
  // The grey stars use the same positions and are added after the gold ones, because later layers
  // lie behind. They need no keyframes; the gold simply covers them.
  for (let i = 0; i < 5; i++) {
    layers.push(
      layer(6 + i, `empty star ${i + 1}`, [group('star', [star(26, 11), stroke('#9e9e9e', 3), fill('#424242')])], { p: still([32 + i * 64, H / 2, 0]) }, op),
    );
  }
  return animation('rate_five', W, H, op, layers);
}

export function lottieJobs(files: readonly string[]): Job[] {
  const made: Record<string, () => object> = { 'gold.json': goldAnimation, 'rate_five.json': rateFiveAnimation };
  // Only the requested animations are built. A name without a maker throws instead of yielding an
  // empty file, and the result goes out as text, not as svg like the picture jobs.
  return files.map((f) => {
    const make = made[f];
    if (!make) throw new Error(`no animation for ${f}`);
    return { path: `assets/lottie/${f}`, text: JSON.stringify(make()) };
  });
}
