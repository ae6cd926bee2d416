// The spell book: the selected character's skills in their stored order, rearranged by their drag handles.
import { DndContext, type DragEndEvent, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { mdiDragHorizontalVariant } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { moveSkill } from '../../../controllers/characters/spell-book';
import { GameController } from '../../../controllers/game-controller';
import { Skills } from '../../../data/skills';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import type { Character } from '../../../models/character';
import { GameIcon } from '../helpers/game-icon';
import { useStyleContext, Themes } from '../helpers/themes';
import { dropIndex } from '../inventory/inventory-list';
import { cellFrame } from '../inventory/item-look';
import { SpellRow } from '../skills/skill-rows';

function Entry({ id, skillId, character }: { id: string; skillId: number; character: Character }) {
  const ctx = useStyleContext();
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  const skill = Skills.getSkillById(skillId);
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
      <GameIcon path={mdiDragHorizontalVariant} />
    </button>
  );
  return (
    <div
      ref={setNodeRef}
      data-spell={skillId}
      style={{ ...cellFrame(8), margin: 4, transform: CSS.Translate.toString(transform), transition, position: 'relative', zIndex: isDragging ? 1 : 0 }}
    >
      {skill ? (
        <SpellRow skill={skill} character={character} trailing={handle} />
      ) : (
        <div style={{ ...Themes.body(ctx), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 0 0 16px' }}>
          N/A{handle}
        </div>
      )}
    </div>
  );
}

export const CharacterSpellBookSection = observer(function CharacterSpellBookSection() {
  const game = Locator.find(GameController);
  const character = game.selectedCharacter;
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  if (!character) return <div data-spell-book="" />;
  // a skill id appears once in a book; the key counts repeats so a damaged list still draws
  const keys = character.skills.map((id, i) => `spell-${id}${character.skills.indexOf(id) === i ? '' : `-${i}`}`);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = keys.indexOf(String(active.id));
    const landed = keys.indexOf(String(over.id));
    if (from < 0 || landed < 0 || from === landed) return;
    moveSkill(game, character, from, dropIndex(from, landed));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        <div data-spell-book="" style={{ padding: 4 }}>
          {character.skills.map((id, i) => (
            <Entry key={keys[i]} id={keys[i]!} skillId={id} character={character} />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
});
