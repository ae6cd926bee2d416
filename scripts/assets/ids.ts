// Every id and name whose picture the game asks for; the generator draws exactly these.

export const itemIds: readonly number[] = [
  101, 102, 103, 104, 105, 106, 107, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1101, 1102, 1103, 1104,
  1105, 1106, 1107, 1201, 1202, 1203, 1204, 1205, 1206, 1207, 1301, 1302, 1303, 1304, 1305, 1306,
  1307, 1401, 1402, 1403, 1404, 1405, 1406, 1407, 1501, 1502, 1503, 1504, 1505, 1506, 1507, 2001,
  2002, 2003, 2004, 2005, 2006, 2007, 2011, 2012, 2013, 2014, 2015, 2016, 2017, 2021, 2022, 2023,
  2024, 2025, 2026, 2027, 2101, 2102, 2103, 2104, 2105, 2106, 2107, 2111, 2112, 2113, 2114, 2115,
  2116, 2117, 2121, 2122, 2123, 2124, 2125, 2126, 2127, 2201, 2202, 2203, 2204, 2205, 2206, 2207,
  2211, 2212, 2213, 2214, 2215, 2216, 2217, 2221, 2222, 2223, 2224, 2225, 2226, 2227, 3001, 3002,
  3003, 3004, 3005, 3006, 3007, 3008, 4001, 4002, 4003, 4004, 4005, 4006, 4007, 5001, 5002, 5003,
  5004, 5005, 5006, 5007, 5011, 5012, 5013, 5014, 5015, 5016, 5017, 5021, 5022, 5023, 5024, 5025,
  5026, 5027,
];

export const enemyIds: readonly number[] = [
  10, 11, 12, 13, 14, 15, 16, 19, 20, 21, 22, 23, 24, 25, 26, 27, 30, 31, 32, 33, 34, 40, 41, 42, 43,
  45, 46, 47, 48, 49, 50, 51, 60, 61, 62, 63, 64, 65, 66, 67, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79,
  80, 81, 82,
];

/** Skill ids; the two basic attacks are -1 and -2. */
export const skillIds: readonly number[] = [
  -2, -1, 101, 102, 103, 104, 105, 106, 107, 108, 109, 201, 202, 203, 204, 205, 206, 207, 208, 209,
  301, 302, 303, 304, 305, 306, 307, 308, 309, 401, 402, 403, 404, 405, 406, 407, 408, 501, 502, 503,
  504, 505, 506, 507, 508, 601, 602, 603, 604, 605, 606, 608, 700, 701, 703, 704, 705, 706, 708, 709,
  801, 802, 803, 804, 805, 806, 807, 808,
];

/** Race picture names. */
export const raceNames: readonly string[] = ['human', 'elf', 'dwarf', 'gnome', 'troll', 'undead', 'draconian', 'goblin'];

export const depthIds: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** People of the city by their index: the potion seller (also the guide), merchant, rebirth weaver, scroll seller, blacksmith. */
export const npcIndexes: readonly number[] = [0, 1, 2, 3, 4];

/** Trap, chest and altar pictures of the floor's event tiles. */
export const tileNames: readonly string[] = [
  'pit',
  'poison-needle',
  'poison-gas',
  'thorn-wall',
  'teleport',
  'energy-drain',
  'dark-curse',
  'chest',
  'fire',
  'water',
  'earth',
  'air',
  'light',
  'darkness',
  'war',
  'wisdom',
  'fortune2',
  'death',
  'nature',
  'altar',
];

/** The places of the city, in grid order. */
export const cityPlaces: readonly string[] = [
  'dungeon',
  'store',
  'inn',
  'guilds',
  'bestiary',
  'bank',
  'chests',
  'morgue',
  'blacksmith',
  'exit',
];

/** Equipment slot indexes with an empty-slot picture: weapon, armor, misc, consumable, offhand, head, foot, junk. */
export const slotIndexes: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7];

/** Numbers of the gold pack pictures of the exchange. */
export const goldPacks: readonly number[] = [1, 2, 3, 4];

/** The remaining single pictures under assets/images/. */
export const imageFiles: readonly string[] = [
  'background.jpg',
  'background-portrait.jpg',
  'logo.png',
  'gold.png',
  'gold_single.png',
  'gem.png',
  'gem.jpg',
  'gems.jpg',
  'fountain.jpg',
  'empty-skill.png',
  'battle-bg.jpg',
  'ic_play_games_badge_white.png',
  'ic_play_games_badge_achievements_white.png',
  'gloomreach.jpg',
];

/** Face genders: 0 male, 1 female. */
export const avatarGenders: readonly number[] = [0, 1];

/** Preset faces: the current set 0 to 31 and the legacy set 1000 to 1063. */
export const avatarIds: readonly number[] = [
  ...Array.from({ length: 32 }, (_, i) => i),
  ...Array.from({ length: 64 }, (_, i) => 1000 + i),
];

export const lottieFiles: readonly string[] = ['gold.json', 'rate_five.json'];
