// Grids of item cells: the bag's, as many cells as rows or places, and the bank's, one per place.
import { observer } from 'mobx-react-lite';
import { GameController } from '../../../controllers/game-controller';
import { Items } from '../../../data/items';
import { Locator } from '../../../helpers/locator';
import { Place } from '../../../models/enums';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { Themes, useStyleContext } from '../helpers/themes';
import { CapacityButton } from './capacity-button';
import { InventoryItem } from './inventory-item';
import { cellGrid } from './item-look';

/**
 * Not an observer itself: it draws again when BagGrid or BankGrid does. `itemOf` is asked by
 * index, and only for cells that hold a row.
 */
function CellGrid({ rows, cells, place, itemOf }: { rows: readonly InventoryRow[]; cells: number; place: Place; itemOf: (i: number) => Item | null }) {
  const ctx = useStyleContext();
  const pad = Themes.padding(ctx);
  return (
    <div data-item-grid="" style={cellGrid(pad)}>
      {Array.from({ length: cells }, (_, i) => {
        // Past the last row the index gives undefined, which becomes an empty cell: 3 rows in 12
        // cells leave 9 empty.
        const row = rows[i] ?? null;
        // A change of position, piece or quantity changes the key and mounts a new cell. The index
        // also keeps keys apart if two rows carry the same uuid.
        return (
          <div key={row ? `${i}:${row.uuid}:${row.quantity}` : `empty:${i}`} style={{ aspectRatio: '0.8' }}>
            <InventoryItem row={row} item={row ? itemOf(i) : null} equipped={false} place={place} />
          </div>
        );
      })}
    </div>
  );
}

export const BagGrid = observer(function BagGrid({ place }: { place: Place }) {
  const game = Locator.find(GameController);
  // Rows beyond the bought places still get a cell: 14 rows with 12 places draw 14 cells, while 5
  // rows draw 12.
  const cells = Math.max(game.inventory.length, game.maxInventory);
  return <CellGrid rows={game.inventory} cells={cells} place={place} itemOf={(i) => game.getInventoryItem(i)?.[1] ?? null} />;
});

const BankGrid = observer(function BankGrid() {
  const game = Locator.find(GameController);
  // Sized like the bag. An id that finds no item gives null, and its cell then reads N/A and takes
  // no press.
  const bank = game.bank;
  return (
    <CellGrid
      rows={bank}
      cells={Math.max(bank.length, game.maxBankItems)}
      place={Place.bankWithdraw}
      itemOf={(i) => Items.getItemById(bank[i]?.itemId ?? -1) ?? null}
    />
  );
});

/** The bank's places and the button that buys more. */
export function BankItems() {
  const ctx = useStyleContext();
  return (
    <div data-bank-items="" style={{ padding: Themes.padding(ctx) }}>
      <BankGrid />
      <div style={{ height: 16 }} />
      <CapacityButton kind="bank" />
      <div style={{ height: 8 }} />
    </div>
  );
}
