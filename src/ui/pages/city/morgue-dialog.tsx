// The morgue: the dead party members, each revived for gold on confirmation.
import { mdiGold, mdiSkull } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { deadMembers, ReviveResult, revive } from '../../../controllers/city/morgue';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Utils } from '../../../helpers/utils';
import type { Character } from '../../../models/character';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { CharacterTile } from '../../components/helpers/character-elements';
import { GameIcon } from '../../components/helpers/game-icon';
import { SectionTitle } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { PlaceBox, TapRow, confirmWithAmount, placeBody } from './place-frame';

/**
 * A hardcore member gets an explanation and nothing else: the early return comes before a price is
 * worked out, so this path never reaches the confirmation or revive. Other members pass through
 * the price question first, and revive is called after a yes.
 */
async function onMember(game: GameController, character: Character): Promise<void> {
  if (character.hardcore) {
    // Gender 0 gives 'He' and other values give 'She'. The word is translated before it is handed
    // over as a parameter, next to the printed name.
    const text = translateWithParams("Unfortunately, there's nothing I can do for @char. They're deader than they looked.", {
      char: character.printName(),
      gender: translate(character.gender !== 0 ? 'She' : 'He'),
    });
    await Utils.showInfoDialog(translate('Hardcore character'), text);
    return;
  }
  // Read once for the question and not passed on: revive receives the game and the uuid and
  // reports through its own result whether the gold sufficed.
  const price = character.costOfRevive();
  const text = translateWithParams('Do you want to revive @character?', { character: character.printName() });
  // The last argument, false, asks for a price in gold instead of gems. Dismissing the dialog
  // counts as a refusal, because confirmWithAmount turns every answer but true into false.
  if (!(await confirmWithAmount(translate('Confirm revive'), text, price, false))) return;
  // Lack of gold is the one result that is reported here; after the others the function simply
  // ends. The notice is not awaited.
  if (revive(game, character.uuid) === ReviveResult.notEnoughGold) void Utils.notEnoughGold();
}

export const MorgueDialog = observer(function MorgueDialog() {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  // Read during the observer's render, so a change to observable state used here draws the list
  // again, and an empty result switches to the skull and its message.
  const dead = deadMembers(game);
  return (
    <PlaceBox label={translate('Morgue')}>
      <AppBarWithText title={translate('Morgue')} />
      {dead.length === 0 ? (
        <div style={{ ...placeBody, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <GameIcon path={mdiSkull} size={32} />
          <p style={{ ...Themes.body(ctx), textAlign: 'center', margin: 0 }}>{translate('No bodies here... Yet. Come back soon :)')}</p>
        </div>
      ) : (
        <div style={placeBody}>
          <SectionTitle text={translate('Character')} trailing={<GameIcon path={mdiGold} color={Themes.goldColor()} />} />
          {dead.map((c) => (
            <TapRow key={c.uuid} onTap={() => void onMember(game, c)}>
              <CharacterTile
                character={c}
                trailing={<span style={Themes.title(ctx)}>{Utils.printBigNumberIfBig(c.costOfRevive())}</span>}
              />
            </TapRow>
          ))}
        </div>
      )}
    </PlaceBox>
  );
});

/** The city's morgue place. */
export function showMorgue(): Promise<unknown> {
  return showCustomDialog(<MorgueDialog />);
}
