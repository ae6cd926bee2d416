// The spell book: the selected character's skills in their stored order, rearranged by their drag handles.
import { mdiDragHorizontalVariant } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { moveSkill } from '../../../controllers/characters/spell-book';
import { GameController } from '../../../controllers/game-controller';
import { Skills } from '../../../data/skills';
import { Locator } from '../../../helpers/locator';
import type { Character } from '../../../models/character';
import { SortableList, useSortableEntry } from '../helpers/sortable-list';
import { useStyleContext, Themes } from '../helpers/themes';
import { cellFrame } from '../inventory/item-look';
import { SpellRow } from '../skills/skill-rows';

/**
 * The id ties the row to its key in the sortable list and must be one of the keys given there;
 * skillId only says what to draw.
 */
function Entry({ id, skillId, character }: { id: string; skillId: number; character: Character }) {
  const ctx = useStyleContext();
  const entry = useSortableEntry(id, mdiDragHorizontalVariant);
  // An id with no skill still gets a row, with "N/A" and the same handle, so it can be dragged
  // like the others.
  const skill = Skills.getSkillById(skillId);
  const handle = entry.handle;
  return (
    <div ref={entry.ref} data-spell={skillId} style={{ ...cellFrame(8), margin: 4, ...entry.style }}>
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
  // The container stays, without entries, when nobody is selected.
  if (!character) return <div data-spell-book="" />;
  // a skill id appears once in a book; the key counts repeats so a damaged list still draws
  const keys = character.skills.map((id, i) => `spell-${id}${character.skills.indexOf(id) === i ? '' : `-${i}`}`);
  // The keys stand in the same order as the entries: skills 7, 9, 7 give spell-7, spell-9 and
  // spell-7-2. A drop passes its two positions to moveSkill; nothing is reordered here, and the
  // rows follow character.skills.
  return (
    <SortableList keys={keys} onMove={(from, to) => moveSkill(game, character, from, to)}>
      <div data-spell-book="" style={{ padding: 4 }}>
        {character.skills.map((id, i) => (
          <Entry key={keys[i]} id={keys[i]!} skillId={id} character={character} />
        ))}
      </div>
    </SortableList>
  );
});
