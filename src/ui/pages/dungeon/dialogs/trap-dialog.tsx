// A trap under the party: who tries to disarm it and at what chance, then what came of it.
import { mdiWrench } from '@mdi/js';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { DungeonController } from '../../../../controllers/dungeon-controller';
import { GameController } from '../../../../controllers/game-controller';
import { Locator } from '../../../../helpers/locator';
import { translate } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import { TrapState, TutorialStep } from '../../../../models/enums';
import { GameIcon } from '../../../components/helpers/game-icon';
import { keyBindings } from '../../../components/helpers/keyboard';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { actLabel, SelectCharacterDialog } from './select-character-dialog';
import { TileDialogFrame } from './tile-dialog-frame';
import { Gap, gainedXp, TilePicture, TitleLine } from './tile-parts';

export const TrapDialog = observer(function TrapDialog({ close }: { close: () => void }) {
  const ctx = useStyleContext();
  const dc = Locator.find(DungeonController);
  const game = Locator.find(GameController);
  void dc.dungeon;
  void game.characters;
  const tile = dc.getCurrentTile();
  const act = actLabel(game, 'Disarm', (c) => dc.getDisarmChance(c));
  const bindings = keyBindings([[' ', () => dc.disarm({ chest: false })]]);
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
      {tile.state === TrapState.untriggered && (
        <>
          <SelectCharacterDialog />
          <Gap h={16} />
          <Button
            variant="contained"
            disabled={!act.enabled}
            startIcon={<GameIcon path={mdiWrench} color="currentColor" />}
            onClick={() => dc.disarm({ chest: false })}
          >
            {act.label}
          </Button>
        </>
      )}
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
