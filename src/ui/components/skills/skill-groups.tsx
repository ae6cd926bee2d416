// A guild's skills as rows of tiles, one row per unlock level, chained by arrows from the lowest level up.
import { mdiArrowDownBold } from '@mdi/js';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Palette } from '../../../helpers/palette';
import { skillsByUnlockLevel } from '../../../models/skill-groups';
import type { Skill } from '../../../models/skill';
import { GameIcon } from '../helpers/game-icon';

export interface SkillGroupsProps {
  skills: readonly Skill[];
  guildId: number;
  /** draws one skill's tile, given its unlock level */
  tile: (skill: Skill, level: number) => ReactNode;
}

export function SkillGroups({ skills, guildId, tile }: SkillGroupsProps): ReactElement {
  const groups = skillsByUnlockLevel(skills, guildId);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {groups.map((group, i) => (
        <Fragment key={group.level}>
          <div data-skill-group={group.level} style={{ width: '100%', display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {group.skills.map((skill) => (
              <Fragment key={skill.id}>{tile(skill, group.level)}</Fragment>
            ))}
          </div>
          {i < groups.length - 1 && (
            <span data-skill-chain-arrow="">
              <GameIcon path={mdiArrowDownBold} color={Palette.grey} />
            </span>
          )}
        </Fragment>
      ))}
    </div>
  );
}
