// Least stand-ins of the store's confirmations, which the city brings later.
// They name what they are and change nothing.
import type { GameController } from '../../../controllers/game-controller';
import { translate } from '../../../helpers/messages';
import { Utils } from '../../../helpers/utils';
import { Commerce } from '../../../models/enums';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { closeCurrent } from '../helpers/close-bottom-action';

export interface ConfirmOptions {
  /** Closes the dialog on top (the item dialog) before the confirmation opens. */
  closeDialog?: boolean;
}

const priceText = (row: InventoryRow, commerce: Commerce): string =>
  commerce === Commerce.merchant ? `${Utils.printNumber(row.gemsPrice())} ${translate('gems')}` : `${Utils.printNumber(row.buyPrice())} ${translate('gold')}`;

export const Store = {
  confirmBuy(_item: Item, row: InventoryRow, _game: GameController, commerce: Commerce, options: ConfirmOptions = {}): void {
    if (options.closeDialog) closeCurrent();
    void Utils.showInfoDialog(translate('Confirm buy'), `${row.getName()}\n${priceText(row, commerce)}`);
  },

  confirmSell(row: InventoryRow, _game: GameController, options: ConfirmOptions = {}): void {
    if (options.closeDialog) closeCurrent();
    void Utils.showInfoDialog(translate('Confirm sell'), `${row.getName()}\n${Utils.printNumber(row.sellPrice())} ${translate('gold')}`);
  },
};
