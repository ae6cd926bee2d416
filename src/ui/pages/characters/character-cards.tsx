// The cards both character forms share: name, gender, race, race information and guild.
import { mdiDiceMultiple, mdiGenderFemale, mdiGenderMale, mdiHelpCircleOutline } from '@mdi/js';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MAX_NAME_LENGTH, type CreateOrEditCharacter } from '../../../controllers/characters/character-form';
import { Guilds } from '../../../data/guilds';
import { Races } from '../../../data/races';
import { percentage } from '../../../helpers/format';
import { translate, translateWithParams } from '../../../helpers/messages';
import { argbCss, Palette } from '../../../helpers/palette';
import { Enums } from '../../../models/enums-display';
import { GameIcon } from '../../components/helpers/game-icon';
import { guildIconPath } from '../../components/inventory/item-look';
import { ListTile, SectionTitle } from '../../components/helpers/list-tiles';
import { GameTooltip } from '../../components/helpers/text';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { showGuildInfoDialog as showGuildInfo } from '../../dialogs/skills/guild-info-dialog';

/**
 * Each card is a mobx observer that gets the form object, draws from its fields and sends taps and
 * typing back through its methods, so no card keeps state of its own. A choice in one card
 * therefore shows in others: the race decides which modifiers RaceInfoCard lists and which guilds
 * GuildCard dims, and the gender decides how the guilds are named. The gender, race and guild
 * choices are drawn with SelectableRow, which knows nothing of the form and works from its props
 * alone.
 */
const PINK = '#E91E63';

/**
 * Exported because the creation and rebirth pages style their own cards with it, which keeps the
 * whole column evenly spaced.
 */
export const cardSx = { my: 1, py: 1 } as const;

export interface SelectableRowProps {
  /**
   * A CSS colour; the races and guilds store theirs in another form, so the cards pass those
   * through argbCss first.
   */
  color: string;
  children: ReactNode;
  onTap: () => void;
  selected: boolean;
  label: string;
  /**
   * Fades the whole button, label included, but does not disable it: a faded row still calls
   * onTap.
   */
  opacity?: number;
  /** Read by the screen reader after the label (a guild the race does not allow). */
  hint?: string;
}

/** A 64 by 64 coloured square with its label under it, one tap target. */
export function SelectableRow({ color, children, onTap, selected, label, opacity = 1, hint }: SelectableRowProps) {
  const ctx = useStyleContext();
  // The state is spoken as part of the name: a chosen row reads "Selected, Elf", and a row with a
  // hint reads "warrior. Incompatible with Elf". The tests find buttons by these names, so a
  // change of wording here breaks their lookups.
  const spoken = selected ? `${translate('Selected')}, ${label}` : label;
  // The aria-label replaces the button's content for screen readers, so the visible label is
  // hidden from them. The border is 4px wide in both states and only changes colour, so selecting
  // a row does not shift its icon. An empty hint becomes undefined, which leaves the title
  // attribute out.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={hint ? `${spoken}. ${hint}` : spoken}
      aria-pressed={selected}
      title={hint || undefined}
      style={{
        opacity,
        background: 'transparent',
        border: 0,
        padding: 8,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        width: 96,
        color: Palette.white,
      }}
    >
      <div
        style={{
          width: 64,
          height: 64,
          boxSizing: 'border-box',
          backgroundColor: color,
          borderRadius: 8,
          border: `4px solid ${selected ? Palette.white : 'transparent'}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
      <span aria-hidden style={{ ...Themes.small(ctx), textAlign: 'center', overflowWrap: 'anywhere' }}>
        {label}
      </span>
    </button>
  );
}

const tiles = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center' } as const;

/**
 * The field is controlled: it shows form.name, so whatever setName stores is what appears. Both
 * maxLength and the counter count UTF-16 units, so an emoji outside the basic plane takes two. The
 * browser applies maxLength to typing only, not to a name that the dice button puts in.
 */
export const NameCard = observer(function NameCard({ form }: { form: CreateOrEditCharacter }) {
  return (
    <Card sx={{ ...cardSx, px: 2, pt: 2 }}>
      <TextField
        fullWidth
        label={translate('Name')}
        value={form.name}
        onChange={(e) => form.setName(e.target.value)}
        slotProps={{
          htmlInput: { maxLength: MAX_NAME_LENGTH, 'data-testid': 'character-name' },
          formHelperText: { sx: { textAlign: 'end' } },
          input: {
            endAdornment: (
              <IconButton aria-label={translate('Randomize')} onClick={() => form.randomizeName()} size="small">
                <GameIcon path={mdiDiceMultiple} size={20} color={Palette.white} />
              </IconButton>
            ),
          },
        }}
        helperText={`${form.name.length}/${MAX_NAME_LENGTH}`}
      />
    </Card>
  );
});

/**
 * Gender is the number 0 or 1, compared strictly; with another value neither tile would be marked.
 * The same number goes to the face picker and to guild.getName.
 */
export const GenderCard = observer(function GenderCard({ form }: { form: CreateOrEditCharacter }) {
  return (
    <Card sx={cardSx}>
      <SectionTitle text={translate('Gender')} />
      <div style={tiles}>
        <SelectableRow color={Palette.blue} selected={form.gender === 0} label={translate('Male')} onTap={() => form.chooseGender(0)}>
          <GameIcon path={mdiGenderMale} size={32} color={Palette.white} />
        </SelectableRow>
        <SelectableRow color={PINK} selected={form.gender === 1} label={translate('Female')} onTap={() => form.chooseGender(1)}>
          <GameIcon path={mdiGenderFemale} size={32} color={Palette.white} />
        </SelectableRow>
      </div>
    </Card>
  );
});

/**
 * The picture has an empty alt text because the button's label already names the race. Tapping
 * passes only the id; what else has to change with the race is left to chooseRace.
 */
export const RaceCard = observer(function RaceCard({ form }: { form: CreateOrEditCharacter }) {
  return (
    <Card sx={cardSx}>
      <SectionTitle text={translate('Race')} />
      <div style={tiles}>
        {Races.races.map((race) => (
          <SelectableRow
            key={race.id}
            color={argbCss(race.color)}
            selected={form.race === race.id}
            label={translate(race.name)}
            onTap={() => form.chooseRace(race.id)}
          >
            <img src={race.getImage()} alt="" aria-hidden height={24} style={{ display: 'block' }} />
          </SelectableRow>
        ))}
      </div>
    </Card>
  );
});

/**
 * Zero gives undefined, which React leaves out of the style, so the figure keeps the colour of the
 * text around it: 5 is green, -5 is red, 0 is plain.
 */
function signed(value: number): string | undefined {
  if (value > 0) return Palette.green;
  if (value < 0) return Palette.red;
  return undefined;
}

/**
 * Only the figure is coloured, not the name after it. A missing or empty description shows the
 * text without a tooltip, as happens for the experience bonus.
 */
function InfoRow({ value, name, description }: { value: number; name: string; description?: string }) {
  const ctx = useStyleContext();
  const text = (
    <span style={Themes.body(ctx)}>
      <span style={{ color: signed(value) }}>{percentage(value, { plus: true, decimals: false })}</span> {name}
    </span>
  );
  return <ListTile title={description ? <GameTooltip message={description}>{text}</GameTooltip> : text} />;
}

export const RaceInfoCard = observer(function RaceInfoCard({ form }: { form: CreateOrEditCharacter }) {
  const ctx = useStyleContext();
  // The result is used without a check, so form.race must be the id of a known race whenever this
  // card renders.
  const race = Races.getById(form.race);
  // The modifiers are iterated as pairs of id and value, so they are spread into arrays before
  // mapping; stat 1 and attribute 1 get the keys "s1" and "a1". An experience bonus of 0 and an
  // empty passive add no row.
  return (
    <Card sx={cardSx}>
      <SectionTitle text={translate('Race Info')} />
      <ListTile title={<div style={Themes.body(ctx)}>{translate(race.description)}</div>} />
      {[...race.statModifiers].map(([stat, value]) => (
        <InfoRow key={`s${stat}`} value={value} name={Enums.statName(stat)} description={Enums.statDescription(stat)} />
      ))}
      {[...race.attributeModifiers].map(([attribute, value]) => (
        <InfoRow
          key={`a${attribute}`}
          value={value}
          name={Enums.attributeName(attribute)}
          description={Enums.attributeDescription(attribute)}
        />
      ))}
      {race.experienceBonus !== 0 ? <InfoRow value={race.experienceBonus} name={translate('Experience Bonus')} /> : null}
      {race.passive ? (
        <ListTile title={<div style={Themes.body(ctx, { color: Palette.green })}>{translate(race.passive)}</div>} />
      ) : null}
    </Card>
  );
});

/**
 * Guild 0 means that none is chosen yet, and the help dialog needs a guild to open at, so it falls
 * back to guild 1; with guild 5 chosen it opens at 5.
 */
export const GuildCard = observer(function GuildCard({ form }: { form: CreateOrEditCharacter }) {
  const raceName = translate(Races.getById(form.race).name);
  return (
    <Card sx={cardSx}>
      <SectionTitle
        text={translate('Guild')}
        trailing={
          <IconButton aria-label={translate('Skills')} onClick={() => void showGuildInfo(form.guild === 0 ? 1 : form.guild)}>
            <GameIcon path={mdiHelpCircleOutline} color={Palette.white} />
          </IconButton>
        }
      />
      <div style={tiles}>
        {Guilds.guilds.map((guild) => {
          // Worked out anew on each render, so picking another race dims or restores the tiles at
          // once. A dimmed tile still calls chooseGuild; it is the form that keeps the old guild,
          // not this card.
          const allowed = Races.canJoinGuild(form.race, guild.id);
          return (
            <SelectableRow
              key={guild.id}
              color={argbCss(guild.color)}
              selected={form.guild === guild.id}
              label={guild.getName(form.gender)}
              opacity={allowed ? 1 : 0.15}
              hint={allowed ? '' : translateWithParams('Incompatible with @race', { race: raceName })}
              onTap={() => form.chooseGuild(guild.id)}
            >
              <GameIcon path={guildIconPath(guild.icon)} size={32} color={Palette.white} />
            </SelectableRow>
          );
        })}
      </div>
    </Card>
  );
});
