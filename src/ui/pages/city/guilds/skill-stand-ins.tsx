// Least stand-ins of the shared skill views (the grouped tiles and the skill dialog) until the skill screens bring theirs.
import { mdiArrowDownBold, mdiCheck, mdiClose } from '@mdi/js';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { translate, translateWithParams } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import type { Guild } from '../../../../models/guild';
import type { Skill } from '../../../../models/skill';
import { ButtonWithIcon, FilledButtonWithIcon } from '../../../components/helpers/buttons';
import { GameIcon } from '../../../components/helpers/game-icon';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { openCustomDialog } from '../../../dialogs/custom-dialog';

/** A guild's skills above level 0 by unlock level, lowest first, in catalog order within a level. */
function groupsOf(skills: readonly Skill[], guildId: number): { level: number; skills: Skill[] }[] {
  // Keyed by unlock level; skills are appended in the order they are met, which is what keeps
  // catalog order inside a level.
  const groups = new Map<number, Skill[]>();
  for (const skill of skills) {
    const level = skill.guildLevel.get(guildId);
    // The lookup gives undefined for a guild the skill has no entry for, and that must be ruled
    // out before the comparison; level 0 and below drop out with it.
    if (level === undefined || level <= 0) continue;
    // The first skill of a level starts from an empty list, later ones from the list so far.
    groups.set(level, [...(groups.get(level) ?? []), skill]);
  }
  // A Map walks its keys in the order they were first set, so the numeric sort is needed. Skills
  // a, b, c at levels 5, 1, 5 give 5: [a, c], then 1: [b], and come out as level 1 with b, then
  // level 5 with a and c.
  return [...groups].sort(([a], [b]) => a - b).map(([level, group]) => ({ level, skills: group }));
}

/**
 * Lays out the groups and leaves the look of a skill to the caller's tile function, which receives
 * the level of the group it sits in. An arrow follows each group but the last: with three groups,
 * indexes 0 and 1 pass the test against 2. A guild without matching skills gives an empty column.
 */
export function SkillGroups({ skills, guildId, tile }: { skills: readonly Skill[]; guildId: number; tile: (skill: Skill, level: number) => ReactNode }): ReactElement {
  const groups = groupsOf(skills, guildId);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {groups.map((group, i) => (
        <Fragment key={group.level}>
          <div data-skill-group={group.level} style={{ width: '100%', display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {group.skills.map((skill) => (
              <Fragment key={skill.id}>{tile(skill, group.level)}</Fragment>
            ))}
          </div>
          {i < groups.length - 1 && <GameIcon path={mdiArrowDownBold} color={Palette.grey} />}
        </Fragment>
      ))}
    </div>
  );
}

/** The skill's name and unlock level, Close, and Unlock where the guild offers it. */
export function showSkillDialog(skill: Skill, guild: Guild, showUnlock = false, onUnlock?: () => void): Promise<unknown> {
  // The close function is wrapped so that the button's own arguments cannot reach it as a result.
  // Unlock gets no such wrapping: onUnlock has to close the dialog itself.
  return openCustomDialog((close) => <SkillStandIn skill={skill} guild={guild} showUnlock={showUnlock} onUnlock={onUnlock} onClose={() => close()} />);
}

/**
 * Draws only from its props and holds no state. A guild missing from the skill's levels is shown
 * as level 0. If showUnlock is set without a handler, the button still appears and is given null
 * as its action.
 */
function SkillStandIn({ skill, guild, showUnlock, onUnlock, onClose }: { skill: Skill; guild: Guild; showUnlock: boolean; onUnlock?: (() => void) | undefined; onClose: () => void }) {
  const ctx = useStyleContext();
  return (
    <div data-skill-dialog={skill.id} style={{ width: 'min(480px, calc(100vw - 32px))', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: 16, padding: 16, alignItems: 'center' }}>
        <img src={skill.getImage()} alt="" aria-hidden width={48} height={48} style={{ borderRadius: 6 }} />
        <div>
          <h2 style={{ ...Themes.title(ctx), margin: 0 }}>{translate(skill.name)}</h2>
          <div style={Themes.body(ctx)}>{translateWithParams('@guild level @level', { guild: translate(guild.name), level: skill.guildLevel.get(guild.id) ?? 0 })}</div>
        </div>
      </div>
      <div style={{ padding: 16, display: 'flex', gap: 4 }}>
        <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={onClose} />
        {showUnlock && <FilledButtonWithIcon icon={mdiCheck} text={translate('Unlock')} onPressed={onUnlock ?? null} />}
      </div>
    </div>
  );
}
