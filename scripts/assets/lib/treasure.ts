// Coins and gems drawn from plain shapes, shared by the currency pictures and the gold packs.
import { starPath } from './svg';

/** Gradients the coin and gem shapes refer to; put once into a picture's defs. */
export const TREASURE_DEFS =
  '<radialGradient id="coinFace" cx="0.38" cy="0.32" r="0.8"><stop offset="0" stop-color="#fff6b8"/><stop offset="0.45" stop-color="#f4c23a"/><stop offset="1" stop-color="#a8650e"/></radialGradient>' +
  '<linearGradient id="coinSide" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8a4f08"/><stop offset="0.3" stop-color="#e0a428"/><stop offset="0.7" stop-color="#c08418"/><stop offset="1" stop-color="#6a3a04"/></linearGradient>' +
  '<linearGradient id="gemLight" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8fbff"/><stop offset="1" stop-color="#7fd6f7"/></linearGradient>' +
  '<linearGradient id="gemDeep" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3cb4ee"/><stop offset="1" stop-color="#0d5a9c"/></linearGradient>';

/** A coin seen from the front. */
export function coinFront(cx: number, cy: number, r: number): string {
  // The picture must include TREASURE_DEFS, because the face is filled by gradient id. Every
  // stroke and inset is a share of r, so the coin looks the same at any size; the layers run from
  // face to rings, star and glint.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#coinFace)" stroke="#6a3a04" stroke-width="${r * 0.07}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#fff0a0" stroke-opacity="0.7" stroke-width="${r * 0.06}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#8a5008" stroke-opacity="0.6" stroke-width="${r * 0.04}"/>` +
    `<path d="${starPath(cx, cy, r * 0.45, r * 0.2)}" fill="#b87810" stroke="#fff2a8" stroke-opacity="0.6" stroke-width="${r * 0.03}"/>` +
    `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" rx="${r * 0.22}" ry="${r * 0.12}" fill="#fff" opacity="0.55" transform="rotate(-35 ${cx - r * 0.35} ${cy - r * 0.4})"/>`
  );
}

/** A coin lying flat, seen from above at an angle, with its edge showing. */
export function coinFlat(cx: number, cy: number, r: number): string {
  // The vertical radius is squashed to 0.42 of r for the tilted view, and t is the thickness of
  // the visible edge.
  const ry = r * 0.42;
  const t = r * 0.22;
  // The side band is painted first. Its arc bulges downward to form the near rim, and the top face
  // then covers its straight upper edge. (cx, cy) is the centre of that face, so the coin reaches
  // 0.64 r below cy, outline aside.
  return (
    `<path d="M${cx - r} ${cy}L${cx - r} ${cy + t}A${r} ${ry} 0 0 0 ${cx + r} ${cy + t}L${cx + r} ${cy}Z" fill="url(#coinSide)" stroke="#5a3004" stroke-width="${r * 0.05}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="url(#coinFace)" stroke="#6a3a04" stroke-width="${r * 0.05}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.74}" ry="${ry * 0.74}" fill="none" stroke="#9a6010" stroke-opacity="0.7" stroke-width="${r * 0.05}"/>`
  );
}

/** A stack of flat coins, bottom first. */
export function coinStack(cx: number, bottom: number, r: number, count: number, lean = 0): string {
  let out = '';
  // Each coin rises slightly more than its edge is thick: with r 50 the step is 13 against an edge
  // of 11.
  const step = r * 0.26;
  // Later coins paint over earlier ones, which is why the stack is built from the bottom up. The
  // sine shifts each coin sideways by at most lean, the same way every time, and leaves the first
  // one centred on cx. A count of 0 gives an empty string.
  for (let i = 0; i < count; i++) out += coinFlat(cx + Math.sin(i * 1.7) * lean, bottom - i * step, r);
  return out;
}

/** A cut gem seen from the front: crown facets above the girdle, pavilion below. */
export function gem(cx: number, cy: number, r: number): string {
  // All levels hang on r. For a gem at (100, 100) with r 100, the flat top lies at y 45 and spans
  // x 55 to 145, the girdle at y 90 spans 0 to 200, and the tip is at y 190. The shape therefore
  // reaches lower than it does higher around cy.
  const w = r;
  const top = cy - r * 0.55;
  const girdle = cy - r * 0.1;
  const tip = cy + r * 0.9;
  const table = w * 0.45;
  const p = (x: number, y: number) => `${x.toFixed(1)} ${y.toFixed(1)}`;
  // The dark silhouette goes down first and the six facets tile it, sharing corners at 0.55 of the
  // table width on the girdle. Moving one shared corner means moving it in every facet that uses
  // it. The outline is drawn again afterwards because the facets cover the inner half of the first
  // stroke, and the four-pointed sparkle goes on top.
  return (
    `<path d="M${p(cx - table, top)}L${p(cx + table, top)}L${p(cx + w, girdle)}L${p(cx, tip)}L${p(cx - w, girdle)}Z" fill="url(#gemDeep)" stroke="#062a4a" stroke-width="${r * 0.06}" stroke-linejoin="round"/>` +
    `<path d="M${p(cx - table, top)}L${p(cx + table, top)}L${p(cx + table * 0.55, girdle)}L${p(cx - table * 0.55, girdle)}Z" fill="url(#gemLight)"/>` +
    `<path d="M${p(cx - table, top)}L${p(cx - table * 0.55, girdle)}L${p(cx - w, girdle)}Z" fill="#9be6ff"/>` +
    `<path d="M${p(cx + table, top)}L${p(cx + w, girdle)}L${p(cx + table * 0.55, girdle)}Z" fill="#2a8ed0"/>` +
    `<path d="M${p(cx - w, girdle)}L${p(cx - table * 0.55, girdle)}L${p(cx, tip)}Z" fill="#5cc6f4"/>` +
    `<path d="M${p(cx - table * 0.55, girdle)}L${p(cx + table * 0.55, girdle)}L${p(cx, tip)}Z" fill="#3aa6e6"/>` +
    `<path d="M${p(cx + table * 0.55, girdle)}L${p(cx + w, girdle)}L${p(cx, tip)}Z" fill="#1670b4"/>` +
    `<path d="M${p(cx - table, top)}L${p(cx + table, top)}L${p(cx + w, girdle)}L${p(cx, tip)}L${p(cx - w, girdle)}Z" fill="none" stroke="#062a4a" stroke-width="${r * 0.06}" stroke-linejoin="round"/>` +
    `<path d="${starPath(cx - table * 0.4, top + r * 0.12, r * 0.16, r * 0.04, 4)}" fill="#fff"/>`
  );
}
