// The skill picker: the acting member's usable skills as rows; the caller closes it and acts on the choice.
import type { ReactElement } from 'react';
import { translate } from '../../../helpers/messages';
import type { Character } from '../../../models/character';
import type { Skill } from '../../../models/skill';
import { SectionTitle } from '../../components/helpers/list-tiles';
import { SpellRow } from '../../components/skills/skill-rows';

export interface SelectSpellDialogProps {
  character: Character;
  onSelected: (skill: Skill) => void;
  /** only the skills that can be cast outside a fight */
  outOfCombat: boolean;
}

export function SelectSpellDialog({ character, onSelected, outOfCombat }: SelectSpellDialogProps): ReactElement {
  return (
    <div data-picker="skills" style={{ height: 360, maxHeight: '100%', overflowY: 'auto' }}>
      <SectionTitle text={translate('Select skill')} />
      {character.combatSkills(outOfCombat).map((skill) => (
        <SpellRow key={skill.id} skill={skill} character={character} onTap={() => onSelected(skill)} />
      ))}
    </div>
  );
}
