// @vitest-environment node
// What the service worker is told to keep: every file the browser may ask for, and a version that follows their bytes.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { precacheList } from '../../scripts/offline-cache.mjs';

/**
 * Holds only the folder of the latest build() call, so a test that builds twice must delete the
 * earlier folder itself before the second call.
 */
let root: string | undefined;

function build(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'offline-cache-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' to the file's path gives its parent, so 'assets/sounds/hit.wav' makes
    // assets/sounds first; recursive also accepts a folder that is already there.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

const BUILD = {
  'index.html': '<!doctype html>',
  'sw.js': 'old worker',
  'assets/index-B2x9_fQa.js': 'code',
  'assets/index-B2x9_fQa.js.br': 'packed',
  'assets/index-B2x9_fQa.js.gz': 'packed',
  'assets/index-B2x9_fQa.js.map': '{}',
  'assets/sounds/hit.wav': 'RIFF',
  'assets/enemies/10.jpg': 'jpeg',
  'manifest.webmanifest': '{}',
};

describe('the offline file list', () => {
  it('holds every file but the compressed twins, source maps and the worker itself', () => {
    // toEqual compares order as well, so the paths must come back sorted and with './' in front,
    // unlike the order in BUILD.
    expect(precacheList(build(BUILD)).files).toEqual([
      './assets/enemies/10.jpg',
      './assets/index-B2x9_fQa.js',
      './assets/sounds/hit.wav',
      './index.html',
      './manifest.webmanifest',
    ]);
  });

  it('gets a new version when any kept byte changes, and keeps it otherwise', () => {
    const first = precacheList(build(BUILD)).version;
    rmSync(root!, { recursive: true, force: true });
    // The .br twin is not in the list, so its new bytes must not move the version; the new
    // temporary folder name must not either.
    expect(precacheList(build({ ...BUILD, 'assets/index-B2x9_fQa.js.br': 'packed again' })).version).toBe(first);
    rmSync(root!, { recursive: true, force: true });
    // One more byte in a kept file, at an unchanged path, is enough for another version.
    expect(precacheList(build({ ...BUILD, 'assets/sounds/hit.wav': 'RIFF2' })).version).not.toBe(first);
  });
});
