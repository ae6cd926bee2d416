// The session asks for music by type; the sound service plugs itself in at start-up.
import type { MusicType } from '../models/enums';

export type MusicPlayer = (type: MusicType) => void;

let player: MusicPlayer = () => {};

/** Starts the music of a type; silent until a player is installed. */
export function startMusic(type: MusicType): void {
  player(type);
}

/** Installs the game's sound service (start-up) or a recorder (tests); none restores silence. */
export function setMusicPlayer(next: MusicPlayer | null): void {
  player = next ?? (() => {});
}
