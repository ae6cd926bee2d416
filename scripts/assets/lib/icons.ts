// Glyphs from the Game Icons set (CC BY 3.0), read from the dev dependency at build time only.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  width: number;
  height: number;
}

let set: IconSet | null = null;

function iconSet(): IconSet {
  if (!set) {
    const require = createRequire(import.meta.url);
    set = JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/icons.json'), 'utf8')) as IconSet;
  }
  return set;
}

export function hasIcon(name: string): boolean {
  return name in iconSet().icons;
}

/** The raw path markup of a glyph, drawn on a 512 by 512 square. */
export function iconBody(name: string): string {
  const icon = iconSet().icons[name];
  if (!icon) throw new Error(`unknown game icon "${name}"`);
  return icon.body;
}

export interface IconPlacement {
  x: number;
  y: number;
  size: number;
  fill: string;
  /** A dark outline around the glyph, in pixels of the picture. */
  outline?: number;
  outlineColor?: string;
  flip?: boolean;
  filter?: string;
  opacity?: number;
  rotate?: number;
}

/** A glyph placed in a square of `size` pixels with its top left corner at (x, y). */
export function icon(name: string, p: IconPlacement): string {
  const scale = p.size / 512;
  const body = iconBody(name).replace(/fill="currentColor"/g, `fill="${p.fill}"`);
  const stroke = p.outline
    ? ` stroke="${p.outlineColor ?? '#000'}" stroke-width="${(p.outline / scale).toFixed(1)}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  const flip = p.flip ? ' translate(512 0) scale(-1 1)' : '';
  const rot = p.rotate ? ` rotate(${p.rotate} 256 256)` : '';
  const inner = `<g transform="translate(${p.x} ${p.y}) scale(${scale.toFixed(5)})${flip}${rot}"${stroke} fill="${p.fill}">${body}</g>`;
  const attrs = `${p.filter ? ` filter="url(#${p.filter})"` : ''}${p.opacity === undefined ? '' : ` opacity="${p.opacity}"`}`;
  return attrs ? `<g${attrs}>${inner}</g>` : inner;
}

/** A glyph centred on (cx, cy). */
export function iconAt(name: string, cx: number, cy: number, size: number, rest: Omit<IconPlacement, 'x' | 'y' | 'size'>): string {
  return icon(name, { ...rest, x: cx - size / 2, y: cy - size / 2, size });
}
