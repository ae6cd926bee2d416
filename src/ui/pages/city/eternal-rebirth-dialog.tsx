// The Flame of Eternal Rebirth: which unlocked new-game-plus level is played.
import { mdiChevronDoubleRight, mdiSignDirection } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { doChangeNg, ngPlusLevels } from '../../../controllers/city/rebirth';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Utils } from '../../../helpers/utils';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { GameIcon } from '../../components/helpers/game-icon';
import { ListTile, SectionTitle } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { PlaceBox, TapRow, placeBody } from './place-frame';

/**
 * The snackbar depends on doChangeNg reporting a change. With NG+1 in play, tapping NG+1 ends at
 * the return without a message, while tapping NG+0 switches and says "Difficulty changed to NG+0".
 */
function choose(game: GameController, level: number): void {
  if (!doChangeNg(game, level)) return;
  Utils.showSnackbar(translate('Change NG+'), translateWithParams('Difficulty changed to NG+@index', { index: level }));
}

/**
 * The list is drawn when maxNgPlus is above 0; at 0 there is nothing to choose between and the
 * dialog shows just its title bar. With maxNgPlus 2 the rows are NG+0, NG+1 and NG+2. As an
 * observer it redraws after a change of ngPlus, so the green sign moves to the chosen row while
 * the dialog stays open.
 */
export const EternalRebirthDialog = observer(function EternalRebirthDialog() {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  return (
    <PlaceBox label={translate('The Flame of Eternal Rebirth')}>
      <AppBarWithText title={translate('The Flame of Eternal Rebirth')} />
      <div style={{ ...placeBody, padding: 4 }}>
        {game.maxNgPlus > 0 && (
          <div style={{ background: Palette.secondaryBg, borderRadius: 8 }}>
            <SectionTitle text={translate('Set NewGame+')} />
            {ngPlusLevels(game).map((i) => (
              <TapRow key={i} onTap={() => choose(game, i)}>
                <ListTile
                  leading={
                    i === game.ngPlus ? (
                      <GameIcon path={mdiSignDirection} color={Palette.green} />
                    ) : (
                      <GameIcon path={mdiChevronDoubleRight} color={Palette.grey} />
                    )
                  }
                  title={<span style={Themes.body(ctx)}>{translateWithParams('NG+@index', { index: i })}</span>}
                />
              </TapRow>
            ))}
          </div>
        )}
      </div>
    </PlaceBox>
  );
});

/** The inn's Flame of Eternal Rebirth. */
export function showEternalRebirth(): Promise<unknown> {
  // The choice itself is not returned: choose applies it to the game directly, so a caller has
  // nothing to do with the promise's value.
  return showCustomDialog(<EternalRebirthDialog />);
}
