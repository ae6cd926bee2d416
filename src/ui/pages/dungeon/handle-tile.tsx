// What the cell under the party opens, one dialog at a time, and the dialogs of the start and end cells.
import { mdiCompass, mdiExitRun } from '@mdi/js';
import type { ReactNode } from 'react';
import { CastController } from '../../../controllers/cast-controller';
import { fightHere } from '../../../controllers/dungeon-fight';
import { DungeonController } from '../../../controllers/dungeon-controller';
import { GameController } from '../../../controllers/game-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { nav } from '../../../helpers/navigation';
import { showConfirmDialog, showInfoDialog } from '../../../helpers/notices';
import { TileType } from '../../../models/enums';
import { AltarDialog } from './dialogs/altar-dialog';
import { ChestDialog } from './dialogs/chest-dialog';
import { EndGameDialog, NpcDialog } from './dialogs/npc-dialogs';
import { TILE_DIALOG, type TileDialogProps } from './dialogs/tile-dialog-kind';
import { TrapDialog } from './dialogs/trap-dialog';
import { dungeonName } from './dungeon-title';

/**
 * The id of the dialog last opened for a cell. It is not cleared on closing: cellDialogOpen looks
 * it up among the dialogs on screen, so an old id simply counts as closed.
 */
let cellDialog: number | null = null;

/** A cell's dialog is on screen: no second one opens and the party does not move. */
export const cellDialogOpen = (): boolean => cellDialog !== null && dialogs.dialogs.some((d) => d.id === cellDialog);

/** Opens one dialog of the cell unless one already is; `open` must open it at once through the dialog host. */
function once(open: () => void): void {
  if (cellDialogOpen()) return;
  open();
  // Right after `open` the new dialog is the top one, so its id is the cell's. Were it opened
  // later, this would record another dialog or null, and the guard would not hold.
  cellDialog = dialogs.top?.id ?? null;
}

/**
 * Not dismissible, so the dialog's content is handed a `close` to end it with.
 */
function tileDialog(content: TileDialogProps['content']): void {
  once(() => void dialogs.open(TILE_DIALOG, { content } satisfies TileDialogProps, { dismissible: false }));
}

/**
 * Picks what the party's cell does. A type with no entry and no branch, such as a plain room, does
 * nothing beyond the skill reset.
 */
export function handleTile(): void {
  const dc = Locator.find(DungeonController);
  Locator.find(CastController).resetSkill();
  const tile = dc.getCurrentTile();
  // Asked before the type, so a cell that counts as a trap shows the trap dialog and none of those
  // chosen by type.
  if (tile.isTrap()) {
    tileDialog((close) => <TrapDialog close={close} />);
    return;
  }
  // Maps a type to the builder of its dialog. Types left out give undefined and fall through to
  // the fights and the start and end cells below.
  const dialogOf: Partial<Record<TileType, (close: () => void) => ReactNode>> = {
    [TileType.chest]: (close) => <ChestDialog close={close} />,
    [TileType.npc]: (close) => <NpcDialog close={close} />,
    [TileType.endGame]: (close) => <EndGameDialog close={close} />,
    [TileType.altar]: (close) => <AltarDialog close={close} />,
  };
  const make = dialogOf[tile.type];
  if (make !== undefined) tileDialog(make);
  else if (tile.type === TileType.enemy || tile.type === TileType.boss) fightHere(dc);
  else if (tile.type === TileType.start) showReturnCity();
  else if (tile.type === TileType.end) showEndLevel();
}

export function showReturnCity(): void {
  const game = Locator.find(GameController);
  once(
    () =>
      void showConfirmDialog(
        translate('Back to city?'),
        translate("Do you want to abandon the current dungeon? You'll have to start a new map from the beginning."),
        () => game.returnToCity(),
      ),
  );
}

export function showEndLevel(): void {
  const game = Locator.find(GameController);
  const dc = Locator.find(DungeonController);
  const depth = dc.dungeon.depth;
  // The exit is withheld only while all three hold. With `assignedBoss` at 0, or the depth already
  // completed, the completion dialog below appears instead.
  if (game.depthHasBoss(depth) && !depth.completed && depth.assignedBoss > 0) {
    once(
      () =>
        void showInfoDialog(translate('Pending quest'), translate('You have found the exit. But you cannot leave until you complete your quest.'), {
          buttonText: translate('Keep Exploring'),
        }),
    );
    return;
  }
  // The floor is completed by the confirm callback, not by reaching the cell: a player who keeps
  // exploring can come back and be asked again.
  once(
    () =>
      void showConfirmDialog(
        translateWithParams('@dungeon completed!', { dungeon: dungeonName(game, depth) }),
        translate('You have found the exit. You can go to the city now or keep exploring a bit longer.'),
        () => dc.setDungeonComplete(),
        { confirmText: translate('To the City'), confirmIcon: mdiExitRun, cancelText: translate('Keep Exploring'), cancelIcon: mdiCompass },
      ),
  );
}

/** The back action: save with a cloud copy and go home, or stay. */
export function onWillPop(): boolean {
  const game = Locator.find(GameController);
  // A back press while a cell's dialog is open adds no second dialog, yet still returns true.
  once(
    () =>
      void showConfirmDialog(
        translate('Save and exit dungeon?'),
        translate('Do you want to save game and exit now?'),
        () =>
          void game.saveGame({ cloudSave: true }).then(() => {
            // Runs after the save has resolved, so the dungeon screen is not left while the save
            // is still under way.
            nav.offAllNamed('/home');
          }),
        { confirmText: translate('Exit') },
      ),
  );
  // Returned at once, before the player has answered; leaving happens later, from the confirm
  // callback.
  return true;
}
