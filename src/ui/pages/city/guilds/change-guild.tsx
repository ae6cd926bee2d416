// The guilds the character's race may join, the current one framed in white, and the price of a move.
import { mdiHelpCircleOutline } from '@mdi/js';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import MuiTooltip from '@mui/material/Tooltip';
import type { GameController } from '../../../../controllers/game-controller';
import { GUILD_CHANGE_COST, availableGuilds } from '../../../../controllers/city/guild-actions';
import { translate } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import { Utils } from '../../../../helpers/utils';
import type { Character } from '../../../../models/character';
import type { Guild } from '../../../../models/guild';
import { GemAmount } from '../../../components/helpers/currency-amounts';
import { GameIcon } from '../../../components/helpers/game-icon';
import { SectionTitle } from '../../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { argbCss, guildIconPath } from '../../../components/inventory/item-look';
import { showGuildInfoDialog as showGuildInfo } from '../../../dialogs/skills/guild-info-dialog';
import { confirmChangeGuild } from './guild-confirmations';

/**
 * One square button per guild. The border is 4px wide in both states and merely transparent for
 * the other guilds, so the icon does not shift when a guild becomes the current one. As the button
 * holds an icon and no text, its name is given through the tooltip and the aria-label.
 */
function GuildTile({ game, character, guild }: { game: GameController; character: Character; guild: Guild }) {
  // Also sets data-current. For other guilds the value is turned into undefined, because React
  // would write false on a data attribute as the text "false" and the attribute would still be
  // present.
  const current = guild.id === character.guild;
  // The guild's name depends on the character's gender, so it is worked out per character and used
  // for the tooltip, the label and the message alike.
  const name = guild.getName(character.gender);
  // The current guild leads to a plain message, so a move to the same guild cannot be paid for
  // from here. Any other guild goes to the confirmation, which checks the gems; nothing is spent
  // by this tap.
  const tap = () =>
    current ? void Utils.showInfoDialog(name, translate('This is your current guild')) : void confirmChangeGuild(game, character, guild);
  return (
    <MuiTooltip title={name} slotProps={{ tooltip: { sx: { color: Palette.white, bgcolor: Palette.black87 } } }}>
      <button
        type="button"
        data-guild={guild.id}
        data-current={current || undefined}
        aria-label={name}
        onClick={tap}
        style={{
          width: 64,
          height: 64,
          boxSizing: 'border-box',
          borderRadius: 8,
          border: `4px solid ${current ? Palette.white : 'transparent'}`,
          backgroundColor: argbCss(guild.color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <GameIcon path={guildIconPath(guild.icon)} size={32} color={Palette.white} />
      </button>
    </MuiTooltip>
  );
}

// redrawn by the guild screen, which watches the selected character
export function ChangeGuild({ game, character }: { game: GameController; character: Character }) {
  // The tiles are whatever availableGuilds returns for the character: a dwarf warrior gets guilds
  // 1, 3, 5 and 7, with 1 framed. The help button explains the character's present guild, not one
  // being considered. The price below is the same constant that the confirmation checks and
  // displays.
  const ctx = useStyleContext();
  return (
    <Card sx={{ mt: 1 }} data-change-guild="">
      <SectionTitle
        text={translate('Change Guild')}
        centered
        trailing={
          <IconButton aria-label={translate('Skills')} onClick={() => void showGuildInfo(character.guild)}>
            <GameIcon path={mdiHelpCircleOutline} />
          </IconButton>
        }
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8, padding: '0 8px' }}>
        {availableGuilds(character).map((g) => (
          <GuildTile key={g.id} game={game} character={character} guild={g} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, padding: '8px 0 16px' }}>
        <span style={Themes.body(ctx)}>{`${translate('Cost')}  `}</span>
        <GemAmount amount={GUILD_CHANGE_COST} />
      </div>
    </Card>
  );
}
