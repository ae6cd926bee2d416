// One overview picture per kind, so a person can judge the whole set at a glance.
import { existsSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type OverlayOptions } from 'sharp';
import * as ids from './ids';
import { type AssetKind, expectedAssetsByKind } from './manifest';
import { FONTS, registerFonts } from './lib/render';
import { escapeText } from './lib/svg';

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const OUT = fileURLToPath(new URL('../../contact-sheets/', import.meta.url));

/**
 * Edge of a square cell in pixels; a kind without an entry gets 140.
 */
const CELL: Partial<Record<AssetKind, number>> = { avatars: 96, images: 200, items: 112, skills: 112 };

/**
 * Lays the pictures out in a grid, each with its file name below, and writes them as one PNG named
 * after the kind. `paths` are relative to the public folder, while `extra` must already be full
 * paths.
 */
async function sheet(kind: AssetKind, paths: string[], extra: string[] = []): Promise<string> {
  const cell = CELL[kind] ?? 140;
  const all = [...paths.map((p) => join(PUBLIC, p)), ...extra];
  const files = all.filter((f) => f.endsWith('.jpg') || f.endsWith('.png'));
  // A sheet is about 1600 pixels wide at most. A 140 pixel cell gives floor(1600 / 148) = 10
  // columns and a 200 pixel cell gives 7. With fewer files than columns the sheet shrinks to the
  // files it has.
  const cols = Math.min(files.length, Math.max(4, Math.floor(1600 / (cell + 8))));
  // The 22 extra pixels hold the label, which is 20 high and starts 1 pixel below the picture.
  const rowH = cell + 22;
  const tiles: OverlayOptions[] = [];
  for (const [i, file] of files.entries()) {
    // With 140 pixel cells in 10 columns, picture 12 sits in column 2 of row 1: left is 2 * 148 +
    // 8 = 304 and top is 162 + 8 = 170.
    const left = (i % cols) * (cell + 8) + 8;
    const top = Math.floor(i / cols) * rowH + 8;
    const label = basename(file).replace(/\.(jpg|png)$/, '');
    // A file that is not on disk leaves its cell empty and gets a red label, so the sheet is still
    // made and shows the gap.
    if (existsSync(file)) {
      const img = await sharp(file)
        .resize(cell, cell, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
        .png()
        .toBuffer();
      tiles.push({ input: img, left, top });
    }
    const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="20"><text x="${cell / 2}" y="15" font-family="${FONTS.label}" font-size="13" fill="${existsSync(file) ? '#ddd' : '#f44'}" text-anchor="middle">${escapeText(label)}</text></svg>`;
    tiles.push({ input: Buffer.from(text), left, top: top + cell + 1 });
  }
  // The last 8 closes the right edge, since each column brings only its own left gap: 10 columns
  // of 140 give 1488.
  const width = cols * (cell + 8) + 8;
  const height = Math.ceil(files.length / cols) * rowH + 8;
  const out = join(OUT, `${kind}.png`);
  await sharp({ create: { width, height, channels: 4, background: '#3a3a3a' } })
    .composite(tiles)
    .png()
    .toFile(out);
  return out;
}

export async function main(args: string[]): Promise<void> {
  // The labels are SVG text set in FONTS.label, so the fonts are registered before the first sheet
  // is drawn.
  await registerFonts();
  mkdirSync(OUT, { recursive: true });
  const byKind = expectedAssetsByKind(ids);
  const kinds = (args.length ? args : Object.keys(byKind)) as AssetKind[];
  for (const kind of kinds) {
    if (!(kind in byKind)) throw new Error(`unknown kind ${kind}`);
    // The app icons are not in the expected lists, so they are added by hand to the sheet of the
    // images.
    const extra =
      kind === 'images'
        ? ['icon-192.png', 'icon-512.png', 'maskable-512.png', 'apple-touch-icon.png', 'notification.png', 'favicon-32.png'].map(
            (f) => join(PUBLIC, 'icons', f),
          )
        : [];
    // Kinds without a JPG or PNG are skipped. The check also protects the grid: with no pictures
    // `sheet` would get zero columns, and its height would come out as NaN.
    if (byKind[kind].some((p) => p.endsWith('.jpg') || p.endsWith('.png'))) console.log(await sheet(kind, byKind[kind], extra));
  }
}
