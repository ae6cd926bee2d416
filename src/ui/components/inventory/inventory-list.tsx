// The bag as a list reordered by its drag handles; a drop saves the new order.
import { mdiDrag } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { GameController } from '../../../controllers/game-controller';
import { moveInventoryRow } from '../../../controllers/inventory/bag-order';
import { Locator } from '../../../helpers/locator';
import type { InventoryRow } from '../../../models/inventory-row';
import { ListTile } from '../helpers/list-tiles';
import { SortableList, useSortableEntry } from '../helpers/sortable-list';
import { Themes, useStyleContext } from '../helpers/themes';
import { argbCss } from './item-look';
import { rowKeys } from './row-keys';

/**
 * `id` is the key made by `rowKeys`, not the uuid, and must be one of the keys given to the
 * surrounding SortableList.
 */
function Entry({ id, row }: { id: string; row: InventoryRow }) {
  const ctx = useStyleContext();
  // The hook supplies the element ref, the drag handle and a style. That style is spread last, so
  // it wins over the padding set here.
  const entry = useSortableEntry(id, mdiDrag);
  return (
    <div ref={entry.ref} data-sort-row={row.uuid} style={{ padding: '4px 0', ...entry.style }}>
      <ListTile
        leading={<img src={row.getItem().getImage()} alt="" width={40} style={{ borderRadius: 6, display: 'block' }} />}
        title={<span style={Themes.body(ctx, { color: argbCss(row.getColor()) })}>{row.getName()}</span>}
        trailing={entry.handle}
      />
    </div>
  );
}

export const InventoryList = observer(function InventoryList() {
  const game = Locator.find(GameController);
  const rows = game.inventory;
  // One array serves the list, the React keys and the entry ids, so the three cannot drift apart.
  // It has to hold one key per row in row order, because `onMove` reports positions and those are
  // used directly on the bag.
  const keys = rowKeys(rows);
  return (
    <SortableList keys={keys} onMove={(from, to) => moveInventoryRow(game, from, to)}>
      <div data-sort-list="">
        {rows.map((row, i) => (
          <Entry key={keys[i]} id={keys[i]!} row={row} />
        ))}
      </div>
    </SortableList>
  );
});
