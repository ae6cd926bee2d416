// The game's sound files, where they lie and in which order the loading screen counts them.
// The build also reads this list, to ask for the files as soon as the page starts.

export const SOUNDS_FOLDER = 'assets/sounds/';

/** Every sound of the game, in loading order: its name and its file under the sounds folder. */
export const SOUND_ASSETS = [
  ['hit', 'hit.wav'],
  ['escape', 'escape.wav'],
  ['click', 'click.wav'],
  ['level', 'level.wav'],
  ['sell', 'sell.wav'],
  ['buy', 'buy.wav'],
  ['key', 'key.wav'],
  ['error', 'error.wav'],
  ['chest', 'chest.wav'],
  ['trap', 'trap.wav'],
  ['die', 'die.wav'],
  ['drink', 'drink.mp3'],
  ['teleport', 'teleport.wav'],
  ['spell', 'spell.wav'],
  ['die-1', 'die-1.wav'],
  ['die-2', 'die-2.wav'],
  ['die-3', 'die-3.wav'],
  ['die-4', 'die-4.wav'],
  ['die-5', 'die-5.wav'],
  ['die-6', 'die-6.wav'],
  ['die-7', 'die-7.wav'],
  ['equip', 'equip.wav'],
  ['fire_spell', 'fire_spell.wav'],
  ['page', 'page.wav'],
  ['poison', 'poison.wav'],
  ['cure', 'cure.wav'],
  ['movement_tile', 'movement_tile.wav'],
  ['music', 'dungeon.mp3'],
  ['city', 'city.mp3'],
  ['combat', 'combat.mp3'],
] as const;
