// The guild's skills by unlock level, marked learned or learnable, each opening its skill dialog.
import { mdiCheck, mdiLockOpenVariant } from '@mdi/js';
import MuiTooltip from '@mui/material/Tooltip';
import type { GameController } from '../../../../controllers/game-controller';
import { learnSkill, resetCost } from '../../../../controllers/city/guild-actions';
import { Guilds } from '../../../../data/guilds';
import { Skills } from '../../../../data/skills';
import { dialogs } from '../../../../helpers/dialog-host';
import { translate, translateWithParams } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import type { Character } from '../../../../models/character';
import type { Skill } from '../../../../models/skill';
import { FilledButton } from '../../../components/helpers/buttons';
import { GoldAmount } from '../../../components/helpers/currency-amounts';
import { GameIcon } from '../../../components/helpers/game-icon';
import { OverlappingTitleCard } from '../../../components/helpers/overlapping-title-card';
import { Themes } from '../../../components/helpers/themes';
import { argbCss, guildIconPath } from '../../../components/inventory/item-look';
import { showGuildInfoDialog as showGuildInfo } from '../../../dialogs/skills/guild-info-dialog';
import { showResetSkills } from './guild-confirmations';
import { SkillGroups } from '../../../components/skills/skill-groups';
import { showSkillDialog } from '../../../dialogs/skills/skill-dialog';

/** Unlock closes the skill dialog, then teaches the skill to the character the dialog was opened for. */
function showSkill(game: GameController, character: Character, skill: Skill): void {
  // Judged once, when the dialog opens; this one answer decides both whether Unlock is shown and
  // whether it has a handler, so the two cannot disagree.
  const learnable = character.canUnlockSkill(skill);
  const unlock = () => {
    // The id of the skill dialog is not known here, so the topmost dialog is looked up at the
    // moment of the press. This counts on the skill dialog being on top then; reading it earlier,
    // before the dialog is open, would pick the guild screen below.
    const top = dialogs.top;
    if (top) dialogs.close(top.id);
    // The uuid comes from the character captured at opening, so a later change of the selected
    // member does not redirect the lesson.
    learnSkill(game, character.uuid, skill);
  };
  // The promise is dropped on purpose with void: the result of the dialog is not used, since
  // learning happens in the handler.
  void showSkillDialog(skill, Guilds.getById(character.guild), learnable, learnable ? unlock : undefined);
}

/**
 * Shows a skill in one of three states: learned has a check mark, learnable an open lock, and
 * closed has no badge and a grey picture. A closed tile can still be pressed and opens the same
 * dialog, only without Unlock. The level serves the spoken label alone.
 */
function SkillTile({ game, character, skill, level }: { game: GameController; character: Character; skill: Skill; level: number }) {
  const learned = character.unlockedSkill(skill);
  // Learned is tested first and wins, so the two flags are never both true and the chains below
  // need no fourth case.
  const learnable = !learned && character.canUnlockSkill(skill);
  // Null means no badge at all; the span further down is drawn only when there is a path.
  const badge = learned ? mdiCheck : learnable ? mdiLockOpenVariant : null;
  return (
    <MuiTooltip title={translate(skill.name)} slotProps={{ tooltip: { sx: { color: Palette.white, bgcolor: Palette.black87 } } }}>
      <button
        type="button"
        data-skill={skill.id}
        data-mark={learned ? 'learned' : learnable ? 'learnable' : 'closed'}
        onClick={() => showSkill(game, character, skill)}
        aria-label={translateWithParams('Skill, level @level', { level })}
        style={{ position: 'relative', margin: '4px 0', padding: 8, background: 'none', border: 'none', cursor: 'pointer' }}
      >
        <img
          src={skill.getImage()}
          alt=""
          aria-hidden
          height={64}
          width={64}
          style={{ borderRadius: 6, display: 'block', filter: learned || learnable ? undefined : 'grayscale(1)' }}
        />
        {badge && (
          <span
            style={{
              position: 'absolute',
              right: 4,
              bottom: 4,
              display: 'flex',
              padding: 2,
              borderRadius: '50%',
              backgroundColor: Palette.black,
              border: `1px solid ${Themes.decorator()}`,
            }}
          >
            <GameIcon path={badge} size={16} color={Palette.white} label={learned ? translate('Unlocked') : undefined} />
          </span>
        )}
      </button>
    </MuiTooltip>
  );
}

// redrawn by the guild screen, which watches the selected character
export function SkillTree({ game, character }: { game: GameController; character: Character }) {
  // The guild is derived from the character and not passed in, so title, icon, colour and skill
  // groups cannot come from different guilds. The whole skill catalog goes to SkillGroups, which
  // picks out this guild's part, and each tile is bound to the same character. The price on the
  // reset button is for display; the press itself goes on to showResetSkills.
  const guild = Guilds.getById(character.guild);
  return (
    <OverlappingTitleCard
      title={guild.getName(character.gender)}
      icon={guildIconPath(guild.icon)}
      color={argbCss(guild.color)}
      onTap={() => void showGuildInfo(guild.id)}
    >
      <div data-skill-tree={guild.id}>
        <SkillGroups skills={Skills.skills} guildId={guild.id} tile={(skill, level) => <SkillTile game={game} character={character} skill={skill} level={level} />} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
        <FilledButton onPressed={() => void showResetSkills(game, character)}>
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span>{translate('Reset your skills')}</span>
            <GoldAmount amount={resetCost(character)} />
          </span>
        </FilledButton>
      </div>
    </OverlappingTitleCard>
  );
}
