// Start-up's sound loading until the sound service lands: nothing to load, done at once.
import type { SoundLoader } from '../startup';

export const instantSounds: SoundLoader = {
  loadedAssets: 0,
  totalAssets: 30,
  initSounds: async () => true,
};
