// The rules ask for effects by name; the sound service plugs itself in at start-up.

export type SoundPlayer = (name: string) => void;

let player: SoundPlayer = () => {};

/** Plays one effect ("die", "drink" ...); silent until a player is installed. */
export function playSound(name: string): void {
  player(name);
}

/** Installs the game's sound service (start-up) or a recorder (tests); none restores silence. */
export function setSoundPlayer(next: SoundPlayer | null): void {
  player = next ?? (() => {});
}
