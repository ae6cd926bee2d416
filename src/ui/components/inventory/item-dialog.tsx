// The dialog of an owned item: its card and the one action that fits where its cell was shown.
import { mdiBagPersonal, mdiBank, mdiCartArrowDown, mdiCartArrowUp, mdiSword, mdiTestTube, mdiTrashCan } from '@mdi/js';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { doEquipUnequip } from '../../../controllers/inventory/equip-unequip';
import { deposit, throwAway, consumeItem, withdraw } from '../../../controllers/inventory/item-actions';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Utils } from '../../../helpers/utils';
import { Commerce, Place, Slot } from '../../../models/enums';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { AppBarWithText } from '../helpers/app-bar';
import { AppBarButton } from '../helpers/buttons';
import { CloseBottomActionWithChangePj } from '../helpers/character-elements';
import { GemAmount, GoldAmount } from '../helpers/currency-amounts';
import { GameIcon } from '../helpers/game-icon';
import { Themes } from '../helpers/themes';
import { ItemDetails } from './item-details';
import { Store } from '../../../controllers/store/store-actions';
import { sceneBox } from './item-look';

/**
 * Builds the dialog for one owned item: a top bar with its actions, a scrolling item card and, for
 * pieces not worn, a bottom bar. openItemDialog gives showCustomDialog a render function and
 * passes the close function it receives down through ItemDialog to ContextAction. ContextAction
 * chooses an action from the place, the item's slot and the selected character, then calls the
 * inventory or store controllers. Inventory actions close the dialog before they change the game,
 * while buying and selling leave the closing to the store through closeDialog.
 */
export interface ItemDialogProps {
  commerce: Commerce;
  equipped: boolean;
  item: Item;
  place: Place;
  row: InventoryRow;
}

/**
 * currentColor makes the icon follow the text around it, unlike the buy and sell icons, which take
 * the colour of their currency.
 */
const labelled = (path: string) => <GameIcon path={path} size={20} color="currentColor" />;

// rebuilt by itself when the selected character changes
const ContextAction = observer(function ContextAction({ commerce, equipped, item, place, row, close }: ItemDialogProps & { close: () => void }): ReactNode {
  const game = Locator.find(GameController);
  const character = game.selectedCharacter;
  // Checked before the switch, so a fight or a missing character removes the action at every
  // place, trading and banking included.
  if (!character || game.inCombat) return null;
  const equipUnequip = () => {
    close();
    doEquipUnequip(game, item, row, equipped);
  };
  switch (place) {
    case Place.equip:
      // Junk and consumables are sorted out before equipped is looked at, so neither can reach the
      // Equip or Unequip buttons.
      if (item.slot === Slot.junk) return null;
      if (item.slot === Slot.consumable) {
        const use = () => {
          close();
          consumeItem(game, item, row);
        };
        return <AppBarButton onPressed={use} icon={labelled(mdiTestTube)} label={translate('Use')} />;
      }
      if (equipped) return <AppBarButton onPressed={equipUnequip} icon={labelled(mdiBagPersonal)} label={translate('Unequip')} />;
      // characterCanUse gives 0 when nothing stands in the way. With another result the handler is
      // null, which keeps the button visible but disabled: a piece that needs level 8 shows a
      // greyed Equip at level 5.
      return (
        <AppBarButton
          onPressed={item.characterCanUse(character, row.ng) === 0 ? equipUnequip : null}
          icon={labelled(mdiSword)}
          label={translate('Equip')}
        />
      );
    case Place.buy: {
      // The merchant is paid in gems and other commerce in gold; the icon colour and the amount
      // below must both follow this flag.
      const gems = commerce === Commerce.merchant;
      return (
        <AppBarButton
          onPressed={() => Store.confirmBuy(item, row, game, commerce, { closeDialog: true })}
          icon={<GameIcon path={mdiCartArrowDown} size={20} color={gems ? Themes.gemsColor() : Themes.goldColor()} label={translate('Buy')} />}
          label={gems ? <GemAmount amount={row.gemsPrice()} small /> : <GoldAmount amount={row.buyPrice()} small />}
        />
      );
    }
    case Place.sell:
      return (
        <AppBarButton
          onPressed={() => Store.confirmSell(row, game, { closeDialog: true })}
          icon={<GameIcon path={mdiCartArrowUp} size={20} color={Themes.goldColor()} label={translate('Sell')} />}
          label={<GoldAmount amount={row.sellPrice()} small />}
        />
      );
    case Place.bankDeposit:
      return (
        <AppBarButton
          onPressed={() => {
            close();
            deposit(game, row);
          }}
          icon={labelled(mdiBank)}
          label={translate('Deposit')}
        />
      );
    case Place.bankWithdraw:
      return (
        <AppBarButton
          onPressed={() => {
            close();
            withdraw(game, row);
          }}
          icon={labelled(mdiBagPersonal)}
          label={translate('Withdraw')}
        />
      );
    case Place.blacksmith:
      return null;
  }
});

export const ItemDialog = observer(function ItemDialog(props: ItemDialogProps & { close: () => void }) {
  const game = Locator.find(GameController);
  const { equipped, place, row, item, close } = props;
  // Only asks. The row is touched in the callback, which runs once the player confirms.
  const confirmThrow = () =>
    void Utils.showConfirmDialog(
      translate('Throw away'),
      translateWithParams('Do you want to throw away @item?', { item: row.getName() }),
      () => {
        // Closing first keeps the card from staying open on a row that is being removed.
        close();
        throwAway(game, row);
      },
    );
  // Throw away depends on the place and on equipped, not on ContextAction's checks, so it remains
  // during a fight or without a selected character.
  const actions = (
    <>
      {place === Place.equip && !equipped && (
        <IconButton onClick={confirmThrow} aria-label={translate('Throw away')} sx={{ mr: '8px' }}>
          <GameIcon path={mdiTrashCan} color={Palette.white} />
        </IconButton>
      )}
      <ContextAction {...props} />
    </>
  );
  // sceneBox fixes the height, so the middle part grows to fill it and scrolls on its own while
  // the bars stay in view.
  return (
    <div data-item-dialog="" style={sceneBox}>
      <AppBarWithText title="" actions={actions} />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4 }}>
        <ItemDetails item={item} row={row} />
      </div>
      {!equipped && <CloseBottomActionWithChangePj onClose={close} />}
    </div>
  );
});

/**
 * The arrow around close drops whatever a click handler passes, so an event object is not taken
 * for a dialog result.
 */
export function openItemDialog(props: ItemDialogProps): void {
  void showCustomDialog((close) => <ItemDialog {...props} close={() => close()} />);
}
