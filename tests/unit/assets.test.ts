/*
 * Checks the files under the public folder against the paths the asset manifest expects. Counts
 * and existence come first, then the real format of each picture, repeated pictures within a kind
 * and the total size. The later groups look inside the animations, the web app manifest with its
 * icons, and the favicon, reading sizes straight from the bytes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type AssetKind, expectedAssetPaths, expectedAssetsByKind } from '../../scripts/assets/manifest';

const PUBLIC = join(__dirname, '../../public');
const read = (path: string) => readFileSync(join(PUBLIC, path));
const byKind = expectedAssetsByKind();
/**
 * The expected paths ending in .json are the animations, which have no picture signature to test.
 */
const pictures = expectedAssetPaths().filter((p) => !p.endsWith('.json'));

const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPng = (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
/**
 * A PNG's width and height are big-endian numbers at bytes 16 and 20, after the 8-byte signature
 * and the length and type of the first chunk.
 */
const pngSize = (b: Buffer) => [b.readUInt32BE(16), b.readUInt32BE(20)];

describe('the picture set', () => {
  it.each<[AssetKind, number]>([
    ['items', 148],
    ['enemies', 53],
    ['skills', 68],
    ['races', 8],
    ['dungeons', 12],
    ['npcs', 5],
    ['tiles', 20],
    ['city', 10],
    ['images', 26],
    ['avatars', 192],
    ['lottie', 2],
  ])('names every %s path the game asks for (%i)', (kind, count) => {
    // Counting a Set means a path listed twice cannot stand in for a missing one.
    expect(new Set(byKind[kind]).size).toBe(count);
  });

  it('has a file at every path', () => {
    // Comparing the missing paths with an empty list makes a failure name them.
    expect(expectedAssetPaths().filter((p) => !existsSync(join(PUBLIC, p)))).toEqual([]);
  });

  it('stores each picture in the format its name says', () => {
    const wrong = pictures.filter((p) => {
      const bytes = read(p);
      return p.endsWith('.jpg') ? !isJpeg(bytes) : !isPng(bytes);
    });
    expect(wrong).toEqual([]);
  });

  it.each(Object.keys(byKind).filter((k) => k !== 'lottie'))('gives no two %s the same picture', (kind) => {
    const seen = new Map<string, string>();
    const twins: string[] = [];
    for (const p of byKind[kind as AssetKind]) {
      // The hash covers the file's bytes, so only byte-identical pictures count as twins; two
      // encodings of the same image pass.
      const hash = createHash('sha1').update(read(p)).digest('hex');
      const other = seen.get(hash);
      if (other) twins.push(`${other} = ${p}`);
      seen.set(hash, p);
    }
    expect(twins).toEqual([]);
  });

  it('keeps the whole set small enough for a phone download', () => {
    const bytes = expectedAssetPaths().reduce((sum, p) => sum + read(p).length, 0);
    expect(bytes).toBeLessThan(6 * 1024 * 1024);
  });
});

describe('the animations', () => {
  it.each(byKind.lottie)('%s is a Lottie document a player can run', (path) => {
    const doc = JSON.parse(read(path).toString('utf8'));
    expect(doc).toMatchObject({ v: expect.any(String), fr: expect.any(Number), ip: 0 });
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers) {
      // Type 4 is a shape layer in Lottie, which is why each layer must also have shapes.
      expect(layer.ty).toBe(4);
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      expect(layer.shapes.length).toBeGreaterThan(0);
      for (const prop of Object.values(layer.ks) as { a: number; k: { t: number }[] }[]) {
        // A property whose a is not 1 is static: its k holds a plain value without key times, so
        // there is nothing to order.
        if (prop.a !== 1) continue;
        const times = prop.k.map((key) => key.t);
        expect(times).toEqual([...times].sort((a, b) => a - b));
        // Times may repeat but not run backwards, and none may lie past the animation's last
        // frame.
        expect(Math.max(...times)).toBeLessThanOrEqual(doc.op);
      }
    }
  });
});

describe('the installed app', () => {
  // Read while the tests are being collected, because the tests below share it.
  const manifest = JSON.parse(read('manifest.webmanifest').toString('utf8'));

  it('is named and coloured as the game', () => {
    expect(manifest).toMatchObject({ name: 'Deepdelve', theme_color: '#121212', background_color: '#121212' });
  });

  it.each<[string, string]>([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s %s icon whose file has that size', (sizes, purpose) => {
    // Size alone is not enough to find an icon, as 512x512 appears once for each of two purposes.
    const icon = manifest.icons.find((i: { sizes: string; purpose: string }) => i.sizes === sizes && i.purpose === purpose);
    expect(icon).toBeDefined();
    const bytes = read(icon.src);
    expect(isPng(bytes)).toBe(true);
    expect(pngSize(bytes).join('x')).toBe(sizes);
  });

  it.each<[string, number]>([
    ['icons/apple-touch-icon.png', 180],
    ['icons/notification.png', 96],
    ['icons/favicon-32.png', 32],
  ])('has %s at %i pixels', (path, size) => {
    expect(pngSize(read(path))).toEqual([size, size]);
  });

  it('has a favicon holding 16, 32 and 48 pixel pictures', () => {
    const ico = read('favicon.ico');
    // An ICO header holds the type at byte 2, where 1 means icon, and the number of pictures at
    // byte 4, both little-endian.
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 3]);
    // Directory entries of 16 bytes follow the 6-byte header, and each starts with the picture's
    // width.
    const sizes = [0, 1, 2].map((i) => ico[6 + i * 16]);
    expect(sizes).toEqual([16, 32, 48]);
    // The last four bytes of an entry, from its byte 12, give the offset of the picture data.
    const firstOffset = ico.readUInt32LE(6 + 12);
    expect(isPng(ico.subarray(firstOffset))).toBe(true);
  });
});
