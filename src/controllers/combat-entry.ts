// The way into a fight from the game core. The dungeon calls `enterCombat` when the party steps onto
// living enemies (or taps back into a fight); the battle sets the fight up and the screen layer
// registers how the battle is shown.

type Entry = () => void;

let entry: Entry = () => {};
let screen: Entry = () => {};

/** Starts or resumes the fight on the party's cell. */
export function enterCombat(): void {
  entry();
}

/** Installs what `enterCombat` does (the battle controller, then the screen that shows it). */
export function setCombatEntry(next: Entry): void {
  entry = next;
}

/** Installs how a fight just set up is shown; until the battle screen does, nothing is shown. */
export function setBattleScreen(show: Entry): void {
  screen = show;
}

export function showBattleScreen(): void {
  screen();
}
