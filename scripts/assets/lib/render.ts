// Turns the drawn SVG of each picture into the file format its path names.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';
import sharp from 'sharp';

/** One file to write, its path relative to public/. */
export type Job =
  | { path: string; svg: string; quality?: number }
  | { path: string; text: string }
  | { path: string; bytes: () => Promise<Buffer> };

/** The logo's lettering, and the labels of the contact sheets. */
export const FONTS = {
  logo: 'Skranji',
  label: 'MedievalSharp',
} as const;

const fontFiles: Record<string, string> = {
  MedievalSharp: '@fontsource/medievalsharp/files/medievalsharp-latin-400-normal.woff',
  Skranji: '@fontsource/skranji/files/skranji-latin-400-normal.woff',
};

/** Unpacks a WOFF 1.0 font into the plain TrueType bytes the text renderer reads. */
export function woffToTtf(buf: Buffer): Buffer {
  if (buf.toString('ascii', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 font');
  const flavor = buf.readUInt32BE(4);
  const count = buf.readUInt16BE(12);
  const tables: { tag: number; sum: number; data: Buffer }[] = [];
  for (let i = 0; i < count; i++) {
    const o = 44 + i * 20;
    const off = buf.readUInt32BE(o + 4);
    const packed = buf.readUInt32BE(o + 8);
    const size = buf.readUInt32BE(o + 12);
    const raw = buf.subarray(off, off + packed);
    tables.push({ tag: buf.readUInt32BE(o), sum: buf.readUInt32BE(o + 16), data: packed < size ? inflateSync(raw) : raw });
  }
  let sel = 0;
  while (1 << (sel + 1) <= count) sel++;
  const head = Buffer.alloc(12 + 16 * count);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(16 << sel, 6);
  head.writeUInt16BE(sel, 8);
  head.writeUInt16BE(count * 16 - (16 << sel), 10);
  const parts: Buffer[] = [head];
  let offset = head.length;
  tables.forEach((t, i) => {
    const o = 12 + i * 16;
    head.writeUInt32BE(t.tag, o);
    head.writeUInt32BE(t.sum, o + 4);
    head.writeUInt32BE(offset, o + 8);
    head.writeUInt32BE(t.data.length, o + 12);
    const pad = (4 - (t.data.length % 4)) % 4;
    parts.push(t.data, Buffer.alloc(pad));
    offset += t.data.length + pad;
  });
  return Buffer.concat(parts);
}

let fontsReady: Promise<void> | null = null;

/** Makes the game's fonts known to the SVG renderer by name (they stay in a temporary folder). */
export function registerFonts(): Promise<void> {
  fontsReady ??= (async () => {
    const require = createRequire(import.meta.url);
    const dir = join(tmpdir(), 'deepdelve-asset-fonts');
    mkdirSync(dir, { recursive: true });
    for (const [family, mod] of Object.entries(fontFiles)) {
      const file = join(dir, `${family.replace(/\s/g, '')}.ttf`);
      writeFileSync(file, woffToTtf(readFileSync(require.resolve(mod))));
      // rendering once with the file adds the family to the renderer's font list
      await sharp({ text: { text: 'a', font: `${family} 12`, fontfile: file } })
        .png()
        .toBuffer();
    }
  })();
  return fontsReady;
}

export async function svgToFile(svg: string, path: string, quality = 82): Promise<Buffer> {
  const image = sharp(Buffer.from(svg), { density: 72 });
  if (path.endsWith('.jpg')) return image.flatten({ background: '#000' }).jpeg({ quality, mozjpeg: true }).toBuffer();
  if (path.endsWith('.png')) return image.png({ compressionLevel: 9, palette: false }).toBuffer();
  throw new Error(`no picture format for ${path}`);
}

export async function writeJob(root: string, job: Job): Promise<void> {
  const file = join(root, job.path);
  mkdirSync(dirname(file), { recursive: true });
  if ('svg' in job) writeFileSync(file, await svgToFile(job.svg, job.path, job.quality));
  else if ('text' in job) writeFileSync(file, job.text);
  else writeFileSync(file, await job.bytes());
}

/** Runs the jobs a few at a time; sharp spreads each one over its own threads too. */
export async function runJobs(root: string, jobs: Job[], parallel = 8): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      try {
        await writeJob(root, job);
      } catch (e) {
        throw new Error(`${job.path}: ${(e as Error).message}`);
      }
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
}
