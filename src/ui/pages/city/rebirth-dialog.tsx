// Rebirth at the inn: a party member pays gems and is then edited anew.
import { mdiDiamondStone, mdiFire } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { payRebirth, REBIRTH_GEMS, RebirthResult, rebirthCandidates } from '../../../controllers/city/rebirth';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Utils } from '../../../helpers/utils';
import type { Character } from '../../../models/character';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { CharacterTile } from '../../components/helpers/character-elements';
import { CloseBottomAction } from '../../components/helpers/close-bottom-action';
import { GameIcon } from '../../components/helpers/game-icon';
import { SectionTitle } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { showEditCharacter } from '../characters/edit-character';
import { PlaceBox, TapRow, confirmWithAmount, placeBody } from './place-frame';

/**
 * Runs in a fixed order: question, payment, then the editor. Each step depends on the one before,
 * so a refusal costs nothing and a failed payment doesn't open the editor.
 */
async function confirmRebirth(game: GameController, character: Character): Promise<void> {
  const text = translateWithParams(
    'Do you want to rebirth @character? You will be able to change the name, avatar, gender and guild.',
    { character: character.printName() },
  );
  // The last argument, true, makes the button show the amount as gems. The price is the same
  // REBIRTH_GEMS constant the list prints on each row, so the two can't differ. Cancel and
  // dismissal both end here, before payRebirth is called.
  if (!(await confirmWithAmount(translate('Confirm rebirth'), text, REBIRTH_GEMS, true))) return;
  // The member is named by uuid and no amount is passed; whether the payment went through is known
  // from the returned result alone, so it must be looked at before going on.
  const result = payRebirth(game, character.uuid);
  // Too few gems brings up a notice, done opens the editor, and a further result would end without
  // a message. Neither dialog is awaited, so this function finishes while they are still open.
  if (result === RebirthResult.notEnoughGems) void Utils.notEnoughGems();
  // the editor opens over this dialog, with the character just paid for selected
  else if (result === RebirthResult.done) void showEditCharacter();
}

export const RebirthDialog = observer(function RebirthDialog() {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  // Worked out anew at each render inside the observer, so a change to observable state read here
  // updates the offered members. An empty list shows the flame and its message, while the close
  // action below stays in both cases.
  const offered = rebirthCandidates(game);
  return (
    <PlaceBox label={translate('Rebirth')}>
      <AppBarWithText title={translate('Rebirth')} />
      {offered.length === 0 ? (
        <div style={{ ...placeBody, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <GameIcon path={mdiFire} size={32} />
          <p style={{ ...Themes.body(ctx), textAlign: 'center', margin: 0 }}>{translate('None of your party can rebirth now.')}</p>
        </div>
      ) : (
        <div style={placeBody}>
          <SectionTitle text={translate('Character')} trailing={<GameIcon path={mdiDiamondStone} color={Themes.gemsColor()} />} />
          {offered.map((c) => (
            <TapRow key={c.uuid} onTap={() => void confirmRebirth(game, c)}>
              <CharacterTile
                character={c}
                trailing={<span style={Themes.title(ctx, { color: Themes.gemsColor() })}>{Utils.printNumber(REBIRTH_GEMS)}</span>}
              />
            </TapRow>
          ))}
        </div>
      )}
      <CloseBottomAction />
    </PlaceBox>
  );
});

/** The inn's rebirth service. */
export function showRebirth(): Promise<unknown> {
  // The returned promise is the dialog's own, so a caller can wait on it.
  return showCustomDialog(<RebirthDialog />);
}
