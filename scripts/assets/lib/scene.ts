// Procedural backdrops: cave walls, skylines, mountains, stone blocks and drifting motes.
import { seeded } from './svg';

/** A jagged cave ceiling hanging from the top edge, as one path. */
export function caveCeiling(seed: number, w: number, depth: number): string {
  const draw = seeded(seed);
  let d = `M0 0L0 ${depth * 0.5}`;
  for (let x = 0; x <= w; ) {
    const step = w * (0.04 + draw() * 0.06);
    const tip = depth * (0.5 + draw() * 0.9);
    d += `L${(x + step / 2).toFixed(1)} ${tip.toFixed(1)}L${(x + step).toFixed(1)} ${(depth * (0.2 + draw() * 0.4)).toFixed(1)}`;
    x += step;
  }
  return `${d}L${w} 0Z`;
}

/** Rolling ground or mountains across the bottom, rising to `top` at most. */
export function ridge(seed: number, w: number, h: number, base: number, amplitude: number, jagged = 0.5): string {
  const draw = seeded(seed);
  let d = `M0 ${h}L0 ${base}`;
  const steps = 14;
  for (let i = 1; i <= steps; i++) {
    const x = (i / steps) * w;
    const y = base - amplitude * (0.3 + draw() * 0.7) * (i % 2 === 0 ? 1 : jagged);
    d += `L${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  return `${d}L${w} ${h}Z`;
}

/** Houses with pointed and flat roofs and a tower or two, along the bottom of a picture. */
export function skyline(seed: number, w: number, h: number, base: number, tall: number): string {
  const draw = seeded(seed);
  let d = '';
  for (let x = -4; x < w; ) {
    const bw = w * (0.07 + draw() * 0.09);
    const tower = draw() < 0.18;
    const bh = tall * (tower ? 0.9 + draw() * 0.4 : 0.35 + draw() * 0.45);
    const top = base - bh;
    d += `M${x.toFixed(1)} ${h}L${x.toFixed(1)} ${top.toFixed(1)}`;
    if (tower || draw() < 0.6) d += `L${(x + bw / 2).toFixed(1)} ${(top - bw * (tower ? 0.9 : 0.5)).toFixed(1)}`;
    d += `L${(x + bw).toFixed(1)} ${top.toFixed(1)}L${(x + bw).toFixed(1)} ${h}Z`;
    x += bw * (0.8 + draw() * 0.3);
  }
  return d;
}

/** Lit windows scattered over a skyline's height band. */
export function windows(seed: number, w: number, from: number, to: number, count: number, color: string, size = w / 80): string {
  const draw = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = draw() * w;
    const y = from + draw() * (to - from);
    out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${(size * 0.8).toFixed(1)}" height="${size.toFixed(1)}" fill="${color}" opacity="${(0.5 + draw() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

/** Small glowing dots: embers, snow, spores or stars. */
export function motes(seed: number, w: number, h: number, count: number, color: string, maxR: number): string {
  const draw = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${(draw() * w).toFixed(1)}" cy="${(draw() * h).toFixed(1)}" r="${(0.4 + draw() * maxR).toFixed(2)}" fill="${color}" opacity="${(0.25 + draw() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/** A pattern of stone blocks in staggered rows; fill a rect with url(#id). */
export function stonePattern(id: number | string, block: number, fill: string, mortar: string): string {
  const w = block * 2;
  const h = block;
  return `<pattern id="${id}" width="${w}" height="${h * 2}" patternUnits="userSpaceOnUse"><rect width="${w}" height="${h * 2}" fill="${mortar}"/><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="2" fill="${fill}"/><rect x="${-block + 1}" y="${h + 1}" width="${w - 2}" height="${h - 2}" rx="2" fill="${fill}"/><rect x="${block + 1}" y="${h + 1}" width="${w - 2}" height="${h - 2}" rx="2" fill="${fill}"/></pattern>`;
}

/** A stone pedestal for altars, standing on the bottom of a square picture. */
export function pedestal(size: number, stone: string, edge: string): string {
  const s = size / 256;
  const p = (x: number, y: number) => `${(x * s).toFixed(1)} ${(y * s).toFixed(1)}`;
  return (
    `<path d="M${p(60, 250)}L${p(196, 250)}L${p(186, 232)}L${p(70, 232)}Z" fill="${stone}" stroke="${edge}" stroke-width="${2 * s}"/>` +
    `<path d="M${p(88, 232)}L${p(168, 232)}L${p(160, 176)}L${p(96, 176)}Z" fill="${stone}" stroke="${edge}" stroke-width="${2 * s}"/>` +
    `<path d="M${p(70, 176)}L${p(186, 176)}L${p(196, 160)}L${p(60, 160)}Z" fill="${stone}" stroke="${edge}" stroke-width="${2 * s}"/>` +
    `<path d="M${p(104, 196)}L${p(152, 196)}M${p(108, 212)}L${p(148, 212)}" stroke="${edge}" stroke-width="${2 * s}" opacity="0.7"/>`
  );
}
