// Every setting of a build, read from its VITE_* variables (see the README). Nothing else reads them.

type Env = Partial<Record<string, string | boolean | undefined>>;

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppConfig {
  version: string;
  buildNumber: string;
  cloud: CloudOptions;
  /** The save cipher's key and initialisation vector; empty leaves the choice to the save code. */
  save: { key: string; iv: string };
  /** Addresses of the web pages opened by link; an empty one has no link. */
  links: { website: string; privacy: string; terms: string; community: string; firstChapter: string };
  /** The name after the year in the settings' About card. */
  rightsHolder: string;
  /** The community chat service the community link leads to, as its button names it. */
  communityName: string;
  /** The game services' identifier of each achievement id; an id without one has the empty identifier. */
  achievementIds: Readonly<Record<string, string>>;
}

/** Our own game services know the achievements by the game's ids. */
const ACHIEVEMENT_IDS = ['morgue', 'racial', 'guilds', 'dragon', 'kill', 'hoarder', 'traps', 'explorer'];

/** "kill=CgkI1,traps=CgkI2" over the game's own ids; a pair without "=" is ignored. */
export function readAchievementIds(text: string): Record<string, string> {
  const ids: Record<string, string> = Object.fromEntries(ACHIEVEMENT_IDS.map((id) => [id, id]));
  for (const pair of text.split(',')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    ids[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return ids;
}

const text = (env: Env, name: string, fallback = ''): string => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

export function readConfig(env: Env, version: string): AppConfig {
  return {
    version,
    buildNumber: text(env, 'VITE_BUILD_NUMBER', '1'),
    cloud: {
      apiKey: text(env, 'VITE_CLOUD_API_KEY'),
      appId: text(env, 'VITE_CLOUD_APP_ID'),
      messagingSenderId: text(env, 'VITE_CLOUD_MESSAGING_SENDER_ID'),
      projectId: text(env, 'VITE_CLOUD_PROJECT_ID', 'deepdelve'),
      storageBucket: text(env, 'VITE_CLOUD_STORAGE_BUCKET'),
    },
    save: { key: text(env, 'VITE_SAVE_KEY'), iv: text(env, 'VITE_SAVE_IV') },
    links: {
      website: text(env, 'VITE_LINK_WEBSITE'),
      privacy: text(env, 'VITE_LINK_PRIVACY'),
      terms: text(env, 'VITE_LINK_TERMS'),
      community: text(env, 'VITE_LINK_COMMUNITY'),
      firstChapter: text(env, 'VITE_LINK_FIRST_CHAPTER'),
    },
    rightsHolder: text(env, 'VITE_RIGHTS_HOLDER', 'Deepdelve'),
    communityName: text(env, 'VITE_COMMUNITY_NAME', 'Community'),
    achievementIds: readAchievementIds(text(env, 'VITE_ACHIEVEMENT_IDS')),
  };
}

export const config: AppConfig = readConfig(import.meta.env as Env, typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0');
