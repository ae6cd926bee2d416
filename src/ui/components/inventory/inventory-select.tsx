// The bag as ticked rows: sell them together, block or unblock them, or tick every unblocked row.
import { mdiCancel, mdiCartArrowUp, mdiCheckboxBlankOutline, mdiCheckboxMarked } from '@mdi/js';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { InventoryController } from '../../../controllers/inventory-controller';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Utils } from '../../../helpers/utils';
import type { InventoryRow } from '../../../models/inventory-row';
import { AppBarButton } from '../helpers/buttons';
import { GoldAmount } from '../helpers/currency-amounts';
import { GameIcon } from '../helpers/game-icon';
import { ListTile } from '../helpers/list-tiles';
import { Themes, useStyleContext } from '../helpers/themes';
import { argbCss } from './item-look';
import { rowKeys } from './row-keys';

const Header = observer(function Header({ ctrl, onSell }: { ctrl: InventoryController; onSell: () => void }) {
  const total = ctrl.totalPrice();
  // One threshold rules both buttons: below a total of 1, Sell gets no handler, and the block
  // button is disabled with a paler icon.
  const some = total >= 1;
  // Decides the label and the icon together, so what is spoken and what is drawn agree on whether
  // the next press ticks or unticks.
  const all = ctrl.allSelected;
  const selectAllLabel = translate(all ? 'Deselect All' : 'Select All');
  return (
    <div data-select-header="" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingRight: 20 }}>
      <AppBarButton
        onPressed={some ? onSell : null}
        icon={<GameIcon path={mdiCartArrowUp} size={20} color={Themes.goldColor()} label={translate('Sell')} />}
        label={<GoldAmount amount={total} small />}
      />
      <IconButton
        disabled={!some}
        onClick={() => ctrl.blockAllSelected()}
        aria-label={translate('Block or Unblock Selected Items')}
        title={translate('Block or Unblock Selected Items')}
        sx={{ color: 'primary.main' }}
      >
        <GameIcon path={mdiCancel} color={some ? Palette.primary : Palette.white30} />
      </IconButton>
      <IconButton onClick={() => ctrl.toggleSelectAll()} aria-label={selectAllLabel} title={selectAllLabel}>
        <GameIcon path={all ? mdiCheckboxMarked : mdiCheckboxBlankOutline} color={Palette.primary} />
      </IconButton>
    </div>
  );
});

/**
 * The whole line is the checkbox: it carries the role, the state and the only click handler. The
 * drawn Checkbox is left out of the tab order and hidden from screen readers, and a click on it
 * bubbles up to the line. Blocked rows are faded but still tick, which is how they can be chosen
 * for unblocking.
 */
const Row = observer(function Row({ ctrl, row, blocked }: { ctrl: InventoryController; row: InventoryRow; blocked: boolean }) {
  const ctx = useStyleContext();
  // Ticks are held by uuid, so reordering the bag does not move them to another row.
  const checked = ctrl.isSelected(row.uuid);
  return (
    <ListItemButton
      data-select-row={row.uuid}
      data-blocked={blocked || undefined}
      role="checkbox"
      aria-checked={checked}
      onClick={() => ctrl.toggleSelection(row.uuid)}
      style={{ opacity: blocked ? 0.35 : 1 }}
      sx={{ display: 'block', p: '4px 0' }}
    >
      <ListTile
        leading={<img src={row.getItem().getImage()} alt="" width={40} style={{ borderRadius: 6, display: 'block' }} />}
        title={<span style={Themes.body(ctx, { color: argbCss(row.getColor()) })}>{row.getName()}</span>}
        subtitle={<GoldAmount amount={row.sellPrice()} small />}
        trailing={<Checkbox checked={checked} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-hidden': true } }} />}
      />
    </ListItemButton>
  );
});

export const InventorySelect = observer(function InventorySelect({ ctrl }: { ctrl: InventoryController }) {
  const game = ctrl.gameController;
  const rows = game.inventory;
  const keys = rowKeys(rows);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and nothing drawn depends on it.
  const confirming = useRef(false);
  // ticks belong to the view that shows them
  useEffect(() => () => ctrl.clearSelection(), [ctrl]);
  // Opens at most one confirmation at a time. The flag stays up until the dialog's promise
  // settles.
  const confirmSellAll = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      // The price on the confirm button is a string made as the dialog opens, while
      // `sellAllSelected` works on whatever is ticked when it is confirmed.
      await Utils.showConfirmDialog(translate('Confirm sell'), translate('Do you want to sell selected items?'), () => ctrl.sellAllSelected(), {
        cancelIcon: mdiCancel,
        confirmIcon: mdiCartArrowUp,
        confirmText: Utils.printNumber(ctrl.totalPrice()),
        extraSemanticsOnConfirm: translate('Sell'),
      });
    } finally {
      // Lowered even if the dialog throws; otherwise Sell would ignore every press until this view
      // is mounted again.
      confirming.current = false;
    }
  };
  return (
    <div data-select-list="">
      <Header ctrl={ctrl} onSell={() => void confirmSellAll()} />
      {rows.map((row, i) => (
        <Row key={keys[i]} ctrl={ctrl} row={row} blocked={game.blockedItems.has(row.uuid)} />
      ))}
    </div>
  );
});
