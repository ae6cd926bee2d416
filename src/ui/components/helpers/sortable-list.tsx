// A vertical list reordered by dragging a handle, with the pointer or the keyboard.
import { DndContext, type DragEndEvent, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { CSSProperties, ReactNode } from 'react';
import { translate } from '../../../helpers/messages';
import { GameIcon } from './game-icon';

/** The list reports where the entry lands; the lists count the drop before the entry is taken out. */
export function dropIndex(from: number, landed: number): number {
  return from < landed ? landed + 1 : landed;
}

/** `onMove(from, to)` follows a drop, `to` counted before the entry is taken out. */
export function SortableList({ keys, onMove, children }: { keys: string[]; onMove: (from: number, to: number) => void; children: ReactNode }) {
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = keys.indexOf(String(active.id));
    const landed = keys.indexOf(String(over.id));
    if (from < 0 || landed < 0 || from === landed) return;
    onMove(from, dropIndex(from, landed));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        {children}
      </SortableContext>
    </DndContext>
  );
}

/** An entry of a sortable list: the ref and style of its frame, and its drag handle. */
export function useSortableEntry(id: string, icon: string): { ref: (node: HTMLElement | null) => void; style: CSSProperties; handle: ReactNode } {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  const handle = (
    <button
      type="button"
      ref={setActivatorNodeRef}
      {...attributes}
      {...listeners}
      aria-label={translate('Double tap and hold to rearrange')}
      data-drag-handle=""
      style={{ background: 'none', border: 0, padding: 8, cursor: 'grab', touchAction: 'none', color: 'inherit' }}
    >
      <GameIcon path={icon} />
    </button>
  );
  return { ref: setNodeRef, style: { transform: CSS.Translate.toString(transform), transition, position: 'relative', zIndex: isDragging ? 1 : 0 }, handle };
}
