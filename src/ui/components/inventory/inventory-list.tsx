// The bag as a list reordered by its drag handles; a drop saves the new order.
import { DndContext, type DragEndEvent, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { mdiDrag } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { GameController } from '../../../controllers/game-controller';
import { moveInventoryRow } from '../../../controllers/inventory/bag-order';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import type { InventoryRow } from '../../../models/inventory-row';
import { GameIcon } from '../helpers/game-icon';
import { ListTile } from '../helpers/list-tiles';
import { Themes, useStyleContext } from '../helpers/themes';
import { argbCss } from './item-look';
import { rowKeys } from './row-keys';

function Entry({ id, row }: { id: string; row: InventoryRow }) {
  const ctx = useStyleContext();
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      data-sort-row={row.uuid}
      style={{ padding: '4px 0', transform: CSS.Translate.toString(transform), transition, position: 'relative', zIndex: isDragging ? 1 : 0 }}
    >
      <ListTile
        leading={<img src={row.getItem().getImage()} alt="" width={40} style={{ borderRadius: 6, display: 'block' }} />}
        title={<span style={Themes.body(ctx, { color: argbCss(row.getColor()) })}>{row.getName()}</span>}
        trailing={
          <button
            type="button"
            ref={setActivatorNodeRef}
            {...attributes}
            {...listeners}
            aria-label={translate('Double tap and hold to rearrange')}
            data-drag-handle=""
            style={{ background: 'none', border: 0, padding: 8, cursor: 'grab', touchAction: 'none', color: 'inherit' }}
          >
            <GameIcon path={mdiDrag} />
          </button>
        }
      />
    </div>
  );
}

/** The list reports where the row lands; the bag counts the drop before the row is taken out. */
export function dropIndex(from: number, landed: number): number {
  return from < landed ? landed + 1 : landed;
}

export const InventoryList = observer(function InventoryList() {
  const game = Locator.find(GameController);
  const rows = game.inventory;
  const keys = rowKeys(rows);
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = keys.indexOf(String(active.id));
    const landed = keys.indexOf(String(over.id));
    if (from < 0 || landed < 0 || from === landed) return;
    moveInventoryRow(game, from, dropIndex(from, landed));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        <div data-sort-list="">
          {rows.map((row, i) => (
            <Entry key={keys[i]} id={keys[i]!} row={row} />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
});
