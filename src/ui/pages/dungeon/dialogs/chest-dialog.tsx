// A chest under the party: who opens it and at what chance, what came of it, then its loot.
import { observer } from 'mobx-react-lite';
import { DungeonController } from '../../../../controllers/dungeon-controller';
import { GameController } from '../../../../controllers/game-controller';
import { Locator } from '../../../../helpers/locator';
import { translate } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import { TrapState, TutorialStep } from '../../../../models/enums';
import { keyBindings } from '../../../components/helpers/keyboard';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { actLabel } from './select-character-dialog';
import { TileDialogFrame } from './tile-dialog-frame';
import { ChestLoot, Gap, gainedXp, TilePicture, TitleLine, TryWithChosen } from './tile-parts';

/**
 * Used for the backdrop and for the picture in the content. It is passed to TilePicture
 * explicitly, which keeps that component from asking the tile for its own image.
 */
const CHEST_PICTURE = 'assets/tiles/chest.jpg';

/**
 * Opening goes through the same disarm call as a trap, told apart by the chest flag. The tile then
 * moves from untriggered to disarmed or triggered, and the loot is offered in both cases: a sprung
 * trap does not withhold it.
 */
export const ChestDialog = observer(function ChestDialog({ close }: { close: () => void }) {
  const ctx = useStyleContext();
  const dc = Locator.find(DungeonController);
  const game = Locator.find(GameController);
  // Both values are read only to subscribe this observer to them; nothing below uses the results.
  void dc.dungeon;
  void game.characters;
  const tile = dc.getCurrentTile();
  // The callback is run by actLabel only for a selected, living character, so getDisarmChance is
  // not asked about a missing or dead one.
  const act = actLabel(game, 'Open', (c) => dc.getDisarmChance(c));
  const bindings = keyBindings([
    ['e', () => {
      // A tile without loot ignores the key. Otherwise gold and item are requested in one call,
      // with a null row when the chest holds gold alone. The dialog stays open afterwards.
      if (tile.loot !== null) dc.getLoot({ gold: true, row: tile.loot.item });
    }],
    [' ', () => dc.disarm({ chest: true })],
    ['Escape', close],
  ]);
  // The experience line appears only for a disarmed chest, and asks gainedXp for the short form of
  // big numbers. ChestLoot gets close as its callback, so taking everything with its button can
  // end the dialog.
  return (
    <TileDialogFrame kind="chest" game={game} background={CHEST_PICTURE} bindings={bindings} tutorial={TutorialStep.disarm} closable onClose={close}>
      <TilePicture tile={tile} image={CHEST_PICTURE} />
      <Gap h={16} />
      <div tabIndex={-1} style={Themes.body(ctx)}>
        {translate('tile_chest')}
      </div>
      <Gap h={16} />
      {tile.state === TrapState.untriggered && <TryWithChosen act={act} onTry={() => dc.disarm({ chest: true })} />}
      {tile.state === TrapState.disarmed && (
        <>
          <TitleLine color={Palette.green}>{translate('Trap disarmed!')}</TitleLine>
          <TitleLine>{gainedXp(dc, true)}</TitleLine>
        </>
      )}
      {tile.state === TrapState.triggered && <TitleLine color={Palette.red}>{translate('Trap triggered!')}</TitleLine>}
      {tile.state !== TrapState.untriggered && (
        <>
          <Gap h={16} />
          <ChestLoot dc={dc} game={game} onTakenAll={close} />
        </>
      )}
    </TileDialogFrame>
  );
});
