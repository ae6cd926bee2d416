import { buildTable, type Pairs, type Table } from './table';

// The English identifier texts the loading screen, home and what home opens on its own show: the rest of the
// English table arrives with the later files, which every later screen and controller waits for.
export const startPairs: Pairs = [
  ["backup_warning", "Your last game could not be loaded. Please select an emergency backup. Take care while force closing the game, always save and exit."],
];

/** Only the first screens' identifier texts, in the order the whole English table holds them. */
export const EnUsStart: { readonly translation: Table } = { translation: buildTable(startPairs) };
