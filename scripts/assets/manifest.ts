// The paths under public/ of every picture and animation the game names.
import * as defaultIds from './ids';

/**
 * The ids module as a whole serves as the default value, so its exports have to match these names
 * and types.
 */
export interface AssetIds {
  itemIds: readonly number[];
  enemyIds: readonly number[];
  skillIds: readonly number[];
  raceNames: readonly string[];
  depthIds: readonly number[];
  npcIndexes: readonly number[];
  tileNames: readonly string[];
  cityPlaces: readonly string[];
  slotIndexes: readonly number[];
  goldPacks: readonly number[];
  imageFiles: readonly string[];
  avatarGenders: readonly number[];
  avatarIds: readonly number[];
  lottieFiles: readonly string[];
}

/**
 * The Record returned by expectedAssetsByKind is keyed by this union, so a new kind does not
 * compile until it has a list there.
 */
export type AssetKind =
  | 'items'
  | 'enemies'
  | 'skills'
  | 'races'
  | 'dungeons'
  | 'npcs'
  | 'tiles'
  | 'city'
  | 'images'
  | 'avatars'
  | 'lottie';

export function expectedAssetsByKind(ids: AssetIds = defaultIds): Record<AssetKind, string[]> {
  // Joins folder, name and extension: item id 7 becomes 'assets/items/7.jpg'. The image and Lottie
  // file lists pass an empty extension because their names are used whole.
  const under = (dir: string, names: readonly (string | number)[], ext: string) =>
    names.map((n) => `assets/${dir}/${n}${ext}`);
  // Avatars pair every gender with every avatar id, gender first: genders 0 and 1 with ids 1 and 2
  // give 0-1, 0-2, 1-1 and 1-2.
  return {
    items: under('items', ids.itemIds, '.jpg'),
    enemies: under('enemies', ids.enemyIds, '.jpg'),
    skills: under('skills', ids.skillIds, '.jpg'),
    races: under('races', ids.raceNames, '.png'),
    dungeons: under('dungeons', ids.depthIds, '.jpg'),
    npcs: under('npcs', ids.npcIndexes, '.jpg'),
    tiles: under('tiles', ids.tileNames, '.jpg'),
    city: under('city', ids.cityPlaces, '.jpg'),
    images: [
      ...under('images', ids.imageFiles, ''),
      ...under(
        'images',
        ids.slotIndexes.map((i) => `slot-${i}`),
        '.png',
      ),
      ...under(
        'images',
        ids.goldPacks.map((i) => `gold_${i}`),
        '.jpg',
      ),
    ],
    avatars: ids.avatarGenders.flatMap((g) => under('avatars', ids.avatarIds.map((id) => `${g}-${id}`), '.jpg')),
    lottie: under('lottie', ids.lottieFiles, ''),
  };
}

/**
 * Paths come out kind by kind in the order the lists are written above. Nothing removes
 * duplicates, so a repeated id gives a repeated path.
 */
export function expectedAssetPaths(ids: AssetIds = defaultIds): string[] {
  return Object.values(expectedAssetsByKind(ids)).flat();
}
