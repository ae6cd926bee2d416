// The buy and sell confirmations every shop goes through, and the store's paid refresh.
import { mdiCancel, mdiCartArrowDown, mdiCartArrowUp } from '@mdi/js';
import { runInAction } from 'mobx';
import { dialogs } from '../../helpers/dialog-host';
import { translate, translateWithParams } from '../../helpers/messages';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import { Utils } from '../../helpers/utils';
import { Commerce, Slot, TutorialStep } from '../../models/enums';
import type { InventoryRow } from '../../models/inventory-row';
import type { Item } from '../../models/item';
import type { GameController } from '../game-controller';
import type { StoreController } from '../store-controller';

export interface ConfirmOptions {
  /** Closes the dialog on top (the item dialog) before the confirmation opens. */
  closeDialog?: boolean;
}

/** Gems for a paid refresh of the store. */
export const STORE_REFRESH_GEMS = 2;

const stockOf = (game: GameController, commerce: Commerce): readonly InventoryRow[] => {
  if (commerce === Commerce.merchant) return game.merchant;
  if (commerce === Commerce.inn) return game.inn;
  if (commerce === Commerce.scrolls) return game.scrolls;
  return game.store;
};

/** Merchant rows cost gems, every other stock gold. */
export const priceOf = (row: InventoryRow, commerce: Commerce): number =>
  commerce === Commerce.merchant ? row.gemsPrice() : row.buyPrice();

function closeTop(): void {
  const top = dialogs.top;
  if (top) dialogs.close(top.id);
}

export const Store = {
  confirmBuy(item: Item, row: InventoryRow, game: GameController, commerce: Commerce, options: ConfirmOptions = {}): Promise<void> {
    if (options.closeDialog) closeTop();
    return Utils.showConfirmDialog(
      translate('Confirm buy'),
      translateWithParams('Do you want to buy @item?', { item: row.getName() }),
      () => Store._actionBuy(item, row, game, commerce),
      {
        cancelIcon: mdiCancel,
        cancelText: translate('Cancel'),
        confirmIcon: mdiCartArrowDown,
        confirmText: Utils.printNumber(priceOf(row, commerce)),
        extraSemanticsOnConfirm: translate('Buy'),
      },
    );
  },

  confirmSell(row: InventoryRow, game: GameController, options: ConfirmOptions = {}): Promise<void> {
    if (options.closeDialog) closeTop();
    return Utils.showConfirmDialog(
      translate('Confirm sell'),
      translateWithParams('Do you want to sell @item?', { item: row.getName() }),
      () => Store._actionSell(row, game),
      {
        cancelIcon: mdiCancel,
        cancelText: translate('Cancel'),
        confirmIcon: mdiCartArrowUp,
        confirmText: Utils.printNumber(row.sellPrice()),
        extraSemanticsOnConfirm: translate('Sell'),
      },
    );
  },

  /** Pays and takes the row's whole quantity; "Equip it now?" follows for a piece the selected character can wear. */
  _actionBuy(item: Item, row: InventoryRow, game: GameController, commerce: Commerce): void {
    // a second confirmation of a row already bought finds it gone and takes nothing
    if (!stockOf(game, commerce).includes(row)) return;
    const gems = commerce === Commerce.merchant;
    const price = priceOf(row, commerce);
    if ((gems ? game.gems : game.gold) < price) {
      playSound('error');
      void Utils.showInfoDialog(translate('Error'), translate(gems ? 'Not enough gems' : 'Not enough gold'));
      return;
    }
    const added = game.addToInventory(row, { quantity: row.quantity });
    if (!added) {
      playSound('error');
      void Utils.showInfoDialog(translate('Error'), translate('Inventory is full'));
      return;
    }
    playSound('buy');
    runInAction(() => game.tutorial.add(TutorialStep.store2));
    if (gems) {
      game.spendGems(price);
      game.logEvent('merchant_sale', { cost: price });
    } else {
      game.spendGold(price);
    }
    game.removeFromCommerce(row, commerce);
    void game.saveGame();
    const character = game.selectedCharacter;
    if (!character || item.slot === Slot.consumable || item.slot === Slot.junk) return;
    if (item.characterCanUse(character, row.ng) !== 0) return;
    void Utils.showConfirmDialog(
      undefined,
      translate('Equip it now?'),
      () => {
        // only the member who was shopping, and only while the piece is still in the bag
        if (game.selectedCharacter?.uuid === character.uuid && game.inventory.includes(added)) {
          character.equip(item, added);
          refresh(game, 'selectedCharacter');
        }
        void game.saveGame();
      },
      { cancelText: translate('No'), confirmText: translate('Yes') },
    );
  },

  /** The bag row goes whole into the store's stock, for its sale price. */
  _actionSell(row: InventoryRow, game: GameController): void {
    // a row already sold pays nothing twice
    if (!game.inventory.includes(row)) return;
    playSound('sell');
    game.removeFromInventory(row, { quantity: row.quantity });
    game.addToStore(row);
    game.giveGold(row.sellPrice());
    void game.saveGame();
  },
};

/** A new stock of the filter's level, guild and slot for 2 gems; true when it was bought. */
export function refreshStoreForGems(store: StoreController): boolean {
  const game = store.gameController;
  if (game.gems < STORE_REFRESH_GEMS) {
    void Utils.notEnoughGems();
    return false;
  }
  game.spendGems(STORE_REFRESH_GEMS);
  game.forceRefreshStore(store.iLvl, store.guildFilter, store.slotFilter);
  void game.saveGame();
  game.logEvent('refresh_store');
  return true;
}
