// "+3 inventory slots" and "+3 bank slots": three more places for gems, after a confirmation.
import { mdiDiamondStone } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { NOT_ENOUGH_GEMS, increaseBank, increaseInventory } from '../../../controllers/inventory/bag-order';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Utils } from '../../../helpers/utils';
import { FilledButton } from '../helpers/buttons';
import { GemAmount } from '../helpers/currency-amounts';
import { Themes, useStyleContext } from '../helpers/themes';

/**
 * Sells three more places in the bag or the bank for gems. This table holds what differs between
 * the two: the texts, how the price is read and which function buys. The button picks its entry by
 * `kind`, shows the price and asks for confirmation when pressed; the purchase runs only from the
 * dialog's confirm callback.
 */
const kinds = {
  bag: {
    text: '+3 inventory slots',
    title: 'Expand Inventory',
    question: 'Are you sure you want to increase your inventory capacity by 3 slots?',
    // A function rather than a number, so the price is asked of the controller at each use instead
    // of being fixed when the module loads.
    price: (g: GameController) => g.gemsPerInventorySlot(),
    buy: increaseInventory,
  },
  bank: {
    text: '+3 bank slots',
    title: 'Expand Bank',
    question: 'Are you sure you want to increase your bank capacity by 3 slots?',
    price: (g: GameController) => g.gemsPerBankSlot(),
    buy: increaseBank,
  },
} as const;

export const CapacityButton = observer(function CapacityButton({ kind }: { kind: keyof typeof kinds }) {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  const k = kinds[kind];
  // one confirmation at a time, so a double press cannot stack two purchases
  const asking = useRef(false);
  const confirm = async () => {
    // A ref changes at once, so a second press sees it even before the next render; a state value
    // would still read false there.
    if (asking.current) return;
    asking.current = true;
    try {
      await Utils.showConfirmDialog(
        translate(k.title),
        translate(k.question),
        () => {
          // The buying function itself reports whether the gems suffice, and only that shortage
          // gets a follow-up message.
          if (k.buy(game) === NOT_ENOUGH_GEMS) void Utils.notEnoughGems();
        },
        { confirmIcon: mdiDiamondStone, confirmText: String(k.price(game)), extraSemanticsOnConfirm: translate('Buy per gems') },
      );
    } finally {
      // Runs even if the dialog fails; otherwise the flag would stay set and the button would
      // ignore further presses.
      asking.current = false;
    }
  };
  return (
    <div data-capacity={kind} style={{ display: 'flex', justifyContent: 'center' }}>
      <FilledButton onPressed={() => void confirm()}>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '4px 0' }}>
          <span style={Themes.body(ctx)}>{translate(k.text)}</span>
          <GemAmount amount={k.price(game)} />
        </span>
      </FilledButton>
    </div>
  );
});
