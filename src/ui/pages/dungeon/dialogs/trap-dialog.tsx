// A trap under the party: who tries to disarm it and at what chance, then what came of it.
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
import { Gap, gainedXp, TilePicture, TitleLine, TryWithChosen } from './tile-parts';

/**
 * Works in two phases on the same tile: while it is untriggered a character is chosen and tries,
 * and afterwards only the outcome is shown. The attempt's result is not returned to this
 * component, which learns it from the tile state that disarm leaves behind.
 */
export const TrapDialog = observer(function TrapDialog({ close }: { close: () => void }) {
  const ctx = useStyleContext();
  const dc = Locator.find(DungeonController);
  const game = Locator.find(GameController);
  // Read for the subscription alone, so that a changed dungeon or party redraws the state and the
  // chance.
  void dc.dungeon;
  void game.characters;
  const tile = dc.getCurrentTile();
  // The chance is worked out anew on each render for the character selected at that moment, so the
  // button follows the picker.
  const act = actLabel(game, 'Disarm', (c) => dc.getDisarmChance(c));
  // Space is the only key bound. Unlike the chest and altar dialogs there is no Escape, in line
  // with Close being held back until the trap has been tried.
  const bindings = keyBindings([[' ', () => dc.disarm({ chest: false })]]);
  // The frame shows Close once the state is no longer untriggered, whichever way the attempt went.
  // The description is looked up by tile type, so each kind of trap needs a message of the form
  // tile_, its type, then _desc. Experience is listed for a disarmed trap only.
  return (
    <TileDialogFrame
      kind="trap"
      game={game}
      background={tile.getImage()}
      bindings={bindings}
      tutorial={TutorialStep.disarm}
      closable={tile.state !== TrapState.untriggered}
      onClose={close}
    >
      <TilePicture tile={tile} />
      <Gap h={16} />
      <div tabIndex={-1} style={Themes.body(ctx)}>
        {translate(`tile_${tile.type}_desc`)}
      </div>
      <Gap h={16} />
      {tile.state === TrapState.untriggered && <TryWithChosen act={act} onTry={() => dc.disarm({ chest: false })} />}
      {tile.state === TrapState.disarmed && (
        <>
          <TitleLine color={Palette.green}>{translate('Trap disarmed!')}</TitleLine>
          <Gap h={16} />
          <TitleLine>{gainedXp(dc, false)}</TitleLine>
        </>
      )}
      {tile.state === TrapState.triggered && <TitleLine color={Palette.red}>{translate('Trap triggered!')}</TitleLine>}
    </TileDialogFrame>
  );
});
