// The installed app's icons, the browser tab icon, the notification badge and the web app manifest.
import sharp from 'sharp';
import { iconAt } from '../lib/icons';
import { type Job, svgToFile } from '../lib/render';
import { linear, radial, svgDoc } from '../lib/svg';

export const APP_NAME = 'Deepdelve';
export const THEME_COLOR = '#121212';

/** The emblem: a gold dungeon gate on the dark theme colour. `bleed` fills the square for maskable and iOS icons. */
function emblemSvg(size: number, bleed: boolean): string {
  const defs =
    radial('bg', [
      [0, '#3a2a5a'],
      [0.7, '#1c1628'],
      [1, THEME_COLOR],
    ], 0.5, 0.42, 0.7) +
    linear('gold', [
      [0, '#fff3b8'],
      [0.5, '#f2c14e'],
      [1, '#9a5e10'],
    ], 0.3, 1);
  const u = size / 512;
  // maskable icons keep their drawing inside the middle 80 %, the safe zone every mask leaves
  const glyph = bleed ? 250 : 300;
  const back = bleed
    ? `<rect width="${size}" height="${size}" fill="url(#bg)"/>`
    : `<rect x="${16 * u}" y="${16 * u}" width="${480 * u}" height="${480 * u}" rx="${96 * u}" fill="url(#bg)" stroke="url(#gold)" stroke-width="${14 * u}"/>`;
  const ring = `<circle cx="${size / 2}" cy="${size / 2}" r="${(bleed ? 170 : 200) * u}" fill="none" stroke="url(#gold)" stroke-opacity="0.35" stroke-width="${6 * u}"/>`;
  return svgDoc(size, size, defs, back + ring + iconAt('dungeon-gate', size / 2, size / 2, glyph * u, { fill: 'url(#gold)', outline: 8 * u, outlineColor: '#1a1206' }));
}

/** Packs PNG pictures into one .ico file (PNG entries are allowed since Windows Vista). */
export function icoFromPngs(pngs: { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((p, i) => {
    const o = 6 + i * 16;
    header.writeUInt8(p.size >= 256 ? 0 : p.size, o);
    header.writeUInt8(p.size >= 256 ? 0 : p.size, o + 1);
    header.writeUInt16LE(1, o + 4);
    header.writeUInt16LE(32, o + 6);
    header.writeUInt32LE(p.data.length, o + 8);
    header.writeUInt32LE(offset, o + 12);
    offset += p.data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

export function manifest(): string {
  const icons = [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ];
  return `${JSON.stringify(
    {
      name: APP_NAME,
      short_name: APP_NAME,
      description: 'A party-based dungeon crawler.',
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'any',
      background_color: THEME_COLOR,
      theme_color: THEME_COLOR,
      icons,
    },
    null,
    2,
  )}\n`;
}

export function appIconJobs(): Job[] {
  const png = (size: number, bleed = false) => svgToFile(emblemSvg(size, bleed), 'x.png');
  return [
    { path: 'icons/icon-192.png', svg: emblemSvg(192, false) },
    { path: 'icons/icon-512.png', svg: emblemSvg(512, false) },
    { path: 'icons/maskable-512.png', svg: emblemSvg(512, true) },
    // iOS draws its own rounded corners and shows transparency as black
    { path: 'icons/apple-touch-icon.png', bytes: async () => sharp(await png(180, true)).flatten({ background: THEME_COLOR }).png().toBuffer() },
    { path: 'icons/favicon-32.png', svg: emblemSvg(32, false) },
    {
      path: 'favicon.ico',
      bytes: async () => icoFromPngs(await Promise.all([16, 32, 48].map(async (size) => ({ size, data: await png(size) })))),
    },
    // the notification badge is a plain white shape: the system tints it
    { path: 'icons/notification.png', svg: svgDoc(96, 96, '', iconAt('dungeon-gate', 48, 48, 88, { fill: '#ffffff' })) },
    { path: 'manifest.webmanifest', text: manifest() },
  ];
}
