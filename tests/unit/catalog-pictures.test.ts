// Every picture a catalog row or a screen asks for is in the shipped set.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Depths } from '../../src/data/depths';
import { Enemies } from '../../src/data/enemies';
import { Items } from '../../src/data/items';
import { Races } from '../../src/data/races';
import { Skills } from '../../src/data/skills';
import { AltarType, enumValues, TileType } from '../../src/models/enums';
import { Tile } from '../../src/models/tile';
import { Altar } from '../../src/models/altar';

const ROOT = join(__dirname, '../..');
const PUBLIC = join(ROOT, 'public');
/**
 * Keeps the paths with no file under public, so a failing test lists exactly which pictures are
 * absent.
 */
const missing = (paths: Iterable<string>) => [...paths].filter((p) => !existsSync(join(PUBLIC, p)));

function tileWith(type: TileType, altar: AltarType | null = null): Tile {
  const tile = new Tile(type);
  // The generated altar is random, so its type is overwritten to make the picture depend on the
  // requested type alone.
  if (altar !== null) tile.altar = Object.assign(Altar.generateRandom(), { type: altar });
  return tile;
}

/** The literal asset paths written in the screens' source. */
function pathsInScreens(): string[] {
  // A set, because several screens may name the same picture.
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      // Test sources are skipped, so a path written just for a test is not demanded from the
      // shipped set.
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        // Only a complete literal in matching position between quotes counts. A template such as
        // `assets/dungeons/${d.id}.jpg` does not match, because $ and braces are outside the
        // allowed characters; such built paths need a row in the table below.
        for (const m of readFileSync(file, 'utf8').matchAll(/['"`](assets\/[A-Za-z0-9_\-/]+\.(?:jpg|png|json|txt))['"`]/g)) found.add(m[1]!);
      }
    }
  };
  walk(join(ROOT, 'src'));
  return [...found].sort();
}

describe('pictures of the catalogs and screens', () => {
  it.each([
    ['items', () => Items.items.map((i) => i.getImage())],
    ['skills', () => Skills.skills.map((s) => s.getImage())],
    ['enemies', () => Enemies.enemies.map((e) => e.getPortrait())],
    ['races', () => Races.races.map((r) => r.getImage())],
    ['depths', () => Depths.depths.map((d) => `assets/dungeons/${d.id}.jpg`)],
    ['traps', () => enumValues<TileType>(TileType).flatMap((t) => tileWith(t).getImage() ?? [])],
    ['altars', () => enumValues<AltarType>(AltarType).map((a) => tileWith(TileType.altar, a).getImage()!)],
  ])('every %s row has its picture', (_kind, paths) => {
    expect(missing(paths())).toEqual([]);
  });

  it('every fixed path in the screens exists', () => {
    const paths = pathsInScreens();
    // Guards against a pattern or folder that matches nothing, which would let the next check pass
    // on an empty list.
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });
});
