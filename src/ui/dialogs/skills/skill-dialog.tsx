// One skill in full, at the unlock level of a guild, with an Unlock button where the guild screen offers one.
import { mdiCheck, mdiClose } from '@mdi/js';
import type { ReactElement } from 'react';
import { translate, translateWithParams } from '../../../helpers/messages';
import type { Guild } from '../../../models/guild';
import type { Skill } from '../../../models/skill';
import { ButtonWithIcon, FilledButtonWithIcon } from '../../components/helpers/buttons';
import { showSceneDialog } from '../scene-dialogs';
import { ListTile } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { SpellSubtitle } from '../../components/skills/skill-chips';

/**
 * `showUnlock` alone decides whether the button is drawn; `onUnlock` only says what it does, so a
 * button shown without an action gets null as its handler.
 */
export interface SkillDialogProps {
  skill: Skill;
  guild: Guild;
  showUnlock: boolean;
  /**
   * Admits an explicit undefined so that showSkillDialog can hand on its optional argument as it
   * came.
   */
  onUnlock?: (() => void) | undefined;
  onClose: () => void;
}

export function SkillDialog({ skill, guild, showUnlock, onUnlock, onClose }: SkillDialogProps): ReactElement {
  const ctx = useStyleContext();
  // The guild's name is translated before it goes into the sentence. A skill with no entry for
  // this guild reads level 0, one with an entry of 3 reads level 3.
  const subtitle = translateWithParams('@guild level @level', {
    guild: translate(guild.name),
    level: skill.guildLevel.get(guild.id) ?? 0,
  });
  // The column pushes its children to the right edge, so the two tiles stretch back to full width
  // while the buttons stay at the right. Without Unlock, a strip 8 px high is added below the
  // buttons.
  return (
    <div data-skill-dialog={skill.id} style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <ListTile
          leading={<img src={skill.getImage()} alt="" aria-hidden height={48} width={48} style={{ borderRadius: 6, display: 'block' }} />}
          title={<h2 style={{ ...Themes.title(ctx), margin: 0 }}>{translate(skill.name)}</h2>}
          subtitle={<div style={Themes.body(ctx)}>{subtitle}</div>}
        />
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <ListTile title={<SpellSubtitle skill={skill} />} />
      </div>
      <div style={{ padding: 16, display: 'flex', gap: 4, alignItems: 'center' }}>
        <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={onClose} />
        {showUnlock && <FilledButtonWithIcon icon={mdiCheck} text={translate('Unlock')} onPressed={onUnlock ?? null} />}
      </div>
      {!showUnlock && <div style={{ height: 8 }} />}
    </div>
  );
}

/** Opens the skill dialog; Unlock, when shown, runs its action and leaves closing to it. */
export function showSkillDialog(skill: Skill, guild: Guild, showUnlock = false, onUnlock?: () => void): Promise<unknown> {
  // The Close button ends the dialog with no result, as the wrapper passes nothing on to `close`.
  return showSceneDialog(
    (close) => <SkillDialog skill={skill} guild={guild} showUnlock={showUnlock} onUnlock={onUnlock} onClose={() => close()} />,
    { width: 480, name: 'skill' },
  );
}
