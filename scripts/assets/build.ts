// Draws every picture, animation and app icon of the game into public/.
import { fileURLToPath } from 'node:url';
import * as ids from './ids';
import { appIconJobs } from './kinds/app-icons';
import { cityJobs, raceJobs } from './kinds/city';
import { depthJobs, tileJobs } from './kinds/depths';
import { enemyJobs } from './kinds/enemies';
import { avatarJobs, npcJobs } from './kinds/faces';
import { imageJobs } from './kinds/images';
import { itemJobs } from './kinds/items';
import { lottieJobs } from './kinds/lottie';
import { skillJobs } from './kinds/skills';
import { type AssetKind, expectedAssetsByKind } from './manifest';
import { type Job, registerFonts, runJobs } from './lib/render';

/**
 * Resolved from this module's own URL, not from the working directory, so the pictures land in the
 * same folder wherever the command is started.
 */
export const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));

type Kind = AssetKind | 'app';

/**
 * The values are functions, so the jobs of a kind are built only when that kind is run. The key
 * order is also the order of a run without arguments.
 */
const KINDS: Partial<Record<Kind, () => Job[]>> = {
  items: () => itemJobs(ids.itemIds),
  enemies: () => enemyJobs(ids.enemyIds),
  skills: () => skillJobs(ids.skillIds),
  avatars: () => avatarJobs(ids.avatarGenders, ids.avatarIds),
  npcs: () => npcJobs(ids.npcIndexes),
  races: () => raceJobs(ids.raceNames),
  dungeons: () => depthJobs(ids.depthIds),
  tiles: () => tileJobs(ids.tileNames),
  city: () => cityJobs(ids.cityPlaces),
  images: () => imageJobs(ids.slotIndexes, ids.goldPacks),
  lottie: () => lottieJobs(ids.lottieFiles),
  app: appIconJobs,
};

export async function main(args: string[]): Promise<void> {
  // The names are checked before the first job is built, so a mistyped kind ends the run before a
  // picture is written.
  const unknown = args.filter((a) => !(a in KINDS));
  if (unknown.length) throw new Error(`unknown kind ${unknown.join(', ')}; kinds are ${Object.keys(KINDS).join(', ')}`);
  const kinds = (args.length ? args : Object.keys(KINDS)) as Kind[];
  const expected = expectedAssetsByKind(ids);
  const started = Date.now();
  await registerFonts();
  for (const kind of kinds) {
    const jobs = KINDS[kind]!();
    // The expected lists are keyed by AssetKind, which has no entry for the app icons, so that
    // kind goes straight to drawing.
    if (kind !== 'app') {
      // The job paths are compared with the expected ones in both directions before runJobs
      // starts. A mismatch therefore stops the run with no file of this kind written, while kinds
      // finished earlier in the loop stay on disk.
      const made = new Set(jobs.map((j) => j.path));
      const missing = expected[kind].filter((p) => !made.has(p));
      const extra = [...made].filter((p) => !expected[kind].includes(p));
      if (missing.length || extra.length)
        throw new Error(`${kind}: missing ${missing.join(', ') || 'none'}; not asked for ${extra.join(', ') || 'none'}`);
    }
    await runJobs(PUBLIC, jobs);
    console.log(`${kind}: ${jobs.length} files`);
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
