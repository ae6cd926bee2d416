// Colours shared across kinds, so a fire skill and a fire enemy glow alike.

export const ELEMENT = {
  fire: '#ffa347',
  ice: '#a8e8ff',
  holy: '#fff0a0',
  nature: '#b8ff9a',
  venom: '#9dff4d',
  shadow: '#c9a2ff',
  blood: '#ff6f6f',
  storm: '#cfe3ff',
  water: '#7fcbff',
  steel: '#dfe6ee',
  gold: '#ffd95a',
  arcane: '#b9a8ff',
  bone: '#efe6cc',
  earth: '#d6a56e',
  death: '#b48cff',
} as const;

export type Element = keyof typeof ELEMENT;

/** Guild colours by guild id, as the guild catalog gives them. */
export const GUILD_COLOR: Record<number, string> = {
  1: '#795548',
  2: '#29b6f6',
  3: '#ffb300',
  4: '#4caf50',
  5: '#78909c',
  6: '#1565c0',
  7: '#ec407a',
  8: '#9575cd',
};
