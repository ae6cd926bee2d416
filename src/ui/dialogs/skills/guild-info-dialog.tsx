// A browser of every guild: its skills by unlock level, and what a level gives in stats and attributes.
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import MuiTooltip from '@mui/material/Tooltip';
import { type IObservableValue, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Guilds } from '../../../data/guilds';
import { Skills } from '../../../data/skills';
import { percentage } from '../../../helpers/format';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Enums } from '../../../models/enums-display';
import { Attribute, enumValues, Stat } from '../../../models/enums';
import type { Skill } from '../../../models/skill';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { showSceneDialog } from '../scene-dialogs';
import { ListTile, SectionTitle } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { SkillGroups } from '../../components/skills/skill-groups';
import { showSkillDialog } from './skill-dialog';

/** A gain per level in its shortest form with at least one decimal: 2 is "+2.0", 1.55 is "+1.55". */
export function gainPerLevel(value: number): string {
  // Only whole numbers go through toFixed; others keep their digits, since rounding to one decimal
  // would turn 1.55 into a different gain. A stat the guild lacks arrives as 0 and reads "+0.0".
  return `+${Number.isInteger(value) ? value.toFixed(1) : String(value)}`;
}

const card = { margin: 4, padding: '8px 0', borderRadius: 12, backgroundColor: Palette.secondaryBg } as const;

/**
 * The skill's name appears only in the tooltip. The button's own aria-label takes precedence over
 * the one MUI would derive from the title, so a screen reader hears the level instead. MUI hangs
 * its ref and listeners on the direct child, which therefore has to be an element that accepts
 * them, like this button.
 */
export function GuildSkillTile({ skill, level, onTap }: { skill: Skill; level: number; onTap: () => void }): ReactElement {
  return (
    <MuiTooltip
      title={translate(skill.name)}
      slotProps={{ tooltip: { sx: { color: Palette.white, bgcolor: Palette.black87 } } }}
    >
      <button
        type="button"
        onClick={onTap}
        aria-label={translateWithParams('Skill, level @level', { level })}
        style={{ margin: '4px 0', padding: 8, background: 'none', border: 'none', cursor: 'pointer' }}
      >
        <img src={skill.getImage()} alt="" aria-hidden height={64} width={64} style={{ borderRadius: 6, display: 'block' }} />
      </button>
    </MuiTooltip>
  );
}

/**
 * The guild comes as an observable box rather than a number because the opener passes a finished
 * element, whose props do not change afterwards. Picking a guild sets the box, and the observer
 * renders again with that guild's skills, stats and attributes.
 */
export const GuildInfoDialog = observer(function GuildInfoDialog({ guildId }: { guildId: IObservableValue<number> }) {
  const ctx = useStyleContext();
  // The select works with strings, so the id goes in through String and comes back through Number:
  // 3 becomes "3" and then 3 again. The id should belong to an entry of Guilds.guilds, or the
  // select has no matching option.
  const id = guildId.get();
  const guild = Guilds.getById(id);
  const body = Themes.body(ctx);
  // Only the inner part scrolls, so the title bar stays in view within the fixed height. A tapped
  // skill opens its own dialog for the guild selected at that moment.
  return (
    <div data-guild={id} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBarWithText title={translate('Guilds')} />
      <div style={{ overflowY: 'auto', padding: 4, flexGrow: 1 }}>
        <div style={card}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '0 16px' }}>
            <Select
              value={String(id)}
              onChange={(e) => runInAction(() => guildId.set(Number(e.target.value)))}
              sx={Themes.dropdown()}
              inputProps={{ 'aria-label': translate('Guilds') }}
            >
              {Guilds.guilds.map((g) => (
                <MenuItem key={g.id} value={String(g.id)}>
                  <span style={body}>{translate(g.name)}</span>
                </MenuItem>
              ))}
            </Select>
          </div>
          <SkillGroups
            skills={Skills.skills}
            guildId={id}
            tile={(skill, level) => <GuildSkillTile skill={skill} level={level} onTap={() => void showSkillDialog(skill, guild)} />}
          />
        </div>
        <div style={card} data-guild-stats="">
          <SectionTitle text={translate('Stats per level')} />
          {enumValues<Stat>(Stat).map((stat) => (
            <ListTile
              key={stat}
              title={<div style={body}>{Enums.statName(stat)}</div>}
              trailing={<span style={body}>{gainPerLevel(guild.stats.get(stat) ?? 0)}</span>}
            />
          ))}
        </div>
        <div style={card} data-guild-attributes="">
          <SectionTitle text={translate('Attributes per level')} />
          {enumValues<Attribute>(Attribute).map((attribute) => (
            <ListTile
              key={attribute}
              title={<div style={body}>{Enums.attributeName(attribute)}</div>}
              trailing={<span style={body}>{percentage(guild.attributes.get(attribute) ?? 0, { plus: true })}</span>}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/** Opens the guild browser on a starting guild. */
export function showGuildInfoDialog(startGuildId: number): Promise<unknown> {
  // A new box for each call, so every opened browser keeps its own selection and starts at the
  // guild asked for.
  const guildId = observable.box(startGuildId);
  // With the default inset of 16 the full 480 needs a window at least 512 wide; in a narrower one
  // the box shrinks and takes the free height instead of 640. The content is a plain node and
  // receives no close function, so it cannot pass a result.
  return showSceneDialog(<GuildInfoDialog guildId={guildId} />, { width: 480, height: 640, name: 'guild-info' });
}
