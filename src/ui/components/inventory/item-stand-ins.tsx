// Least stand-ins of the store's confirmations and the blacksmith's item dialog, which the city brings later.
// They name what they are and change nothing.
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import { translate } from '../../../helpers/messages';
import { Utils } from '../../../helpers/utils';
import { Commerce } from '../../../models/enums';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { AppBarWithText } from '../helpers/app-bar';
import { CloseBottomAction, closeCurrent } from '../helpers/close-bottom-action';
import { ItemDetails } from './item-details';
import { sceneBox } from './item-look';

/**
 * Shows a row's name and price in an info dialog for buying and selling, and opens an item card
 * under a blacksmith title. Both Store methods work in the same order: close the top dialog if
 * asked, format the price, then show the text.
 */
export interface ConfirmOptions {
  /** Closes the dialog on top (the item dialog) before the confirmation opens. */
  closeDialog?: boolean;
}

/**
 * Commerce other than the merchant falls through to the gold price, so a new kind paid in gems
 * needs its own case here.
 */
const priceText = (row: InventoryRow, commerce: Commerce): string =>
  commerce === Commerce.merchant ? `${Utils.printNumber(row.gemsPrice())} ${translate('gems')}` : `${Utils.printNumber(row.buyPrice())} ${translate('gold')}`;

export const Store = {
  confirmBuy(_item: Item, row: InventoryRow, _game: GameController, commerce: Commerce, options: ConfirmOptions = {}): void {
    // closeCurrent acts on whichever dialog is on top, so it has to run before the info dialog
    // opens or it would close that one instead.
    if (options.closeDialog) closeCurrent();
    void Utils.showInfoDialog(translate('Confirm buy'), `${row.getName()}\n${priceText(row, commerce)}`);
  },

  confirmSell(row: InventoryRow, _game: GameController, options: ConfirmOptions = {}): void {
    if (options.closeDialog) closeCurrent();
    // Sales are priced in gold whatever the commerce, which is why this method takes no commerce
    // argument.
    void Utils.showInfoDialog(translate('Confirm sell'), `${row.getName()}\n${Utils.printNumber(row.sellPrice())} ${translate('gold')}`);
  },
};

/**
 * Takes no close function, unlike ItemDialog: the bottom bar is rendered without a handler.
 */
const BlacksmithStandIn = observer(function BlacksmithStandIn({ item, row }: { item: Item; row: InventoryRow }) {
  return (
    <div style={sceneBox}>
      <AppBarWithText title={translate('Blacksmith')} />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4 }}>
        <ItemDetails item={item} row={row} />
      </div>
      <CloseBottomAction />
    </div>
  );
});

export function openItemDialogBlacksmith(row: InventoryRow, item: Item): void {
  void showCustomDialog(<BlacksmithStandIn item={item} row={row} />);
}
