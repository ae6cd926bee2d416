// The blacksmith: the selected character's equipment and the bag, whose pieces open the blacksmith's item dialog.
import { observer } from 'mobx-react-lite';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Place } from '../../../models/enums';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { CloseBottomActionWithChangePj } from '../../components/helpers/character-elements';
import { SectionTitle } from '../../components/helpers/list-tiles';
import { Equipment } from '../../components/inventory/equipment';
import { Inventory } from '../../components/inventory/inventory';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { PlaceBox, placeBody } from '../city/place-frame';
import { smithCard } from './item-card';

/**
 * Lays out the selected character's equipment above the bag, handing both the blacksmith place so
 * they know where they are shown. showBlacksmith finds the game controller and passes it in as a
 * prop, and the observer wrapper redraws the dialog when the selected character changes, for
 * example through the bottom bar. Without a selected character the equipment card holds a dash,
 * while the bag is still listed.
 */
export const BlacksmithDialog = observer(function BlacksmithDialog({ game }: { game: GameController }) {
  const character = game.selectedCharacter;
  return (
    <PlaceBox label={translate('Blacksmith')}>
      <AppBarWithText title={translate('Blacksmith')} />
      <div style={{ ...placeBody, padding: 4 }}>
        <section style={smithCard}>
          <SectionTitle text={translate('Equipment')} centered />
          {character ? <Equipment character={character} place={Place.blacksmith} /> : <div style={{ textAlign: 'center', padding: 8 }}>-</div>}
        </section>
        <section style={smithCard}>
          <SectionTitle text={translate('Inventory')} centered />
          <Inventory place={Place.blacksmith} />
        </section>
      </div>
      <CloseBottomActionWithChangePj />
    </PlaceBox>
  );
});

/** The city's blacksmith place, once its quest is done and a member is selected. */
export function showBlacksmith(): Promise<unknown> {
  // The controller is looked up at each opening, not at import time. A finished element is passed
  // rather than a function of close, because this dialog takes no close callback.
  return showCustomDialog(<BlacksmithDialog game={Locator.find(GameController)} />);
}
