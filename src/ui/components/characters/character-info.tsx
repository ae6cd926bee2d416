// A character's sheet: its bars, stats and attributes.
import { mdiHeart, mdiLightningBolt, mdiRefresh, mdiSkull, mdiStar } from '@mdi/js';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { refresh } from '../../../helpers/refresh';
import { Utils } from '../../../helpers/utils';
import type { Character } from '../../../models/character';
import { MAX_LEVEL } from '../../../models/character-experience';
import { Attribute, Stat } from '../../../models/enums';
import { Enums } from '../../../models/enums-display';
import { showEditCharacter } from '../../pages/characters/edit-character';
import { CharacterTile, LifeBackground, lifeColorByPercentage } from '../helpers/character-elements';
import { GameIcon } from '../helpers/game-icon';
import { ListTile, SectionTitle } from '../helpers/list-tiles';
import { GameTooltip } from '../helpers/text';
import { Themes, useStyleContext } from '../helpers/themes';
import { Card } from '../inventory/bag-cards';

/**
 * Keeps a bar's share finite: 30 of 120 gives 0.25, while a maximum of 0 or less gives 0 instead
 * of dividing. Nothing is clamped here, so a value above its maximum gives more than 1.
 */
const ratio = (a: number, b: number): number => (b > 0 ? a / b : 0);

/** A tooltip's tap area is inline; a sheet's rows take the whole width. */
const FullWidth = ({ children }: { children: ReactNode }) => <Box sx={{ '& > span': { display: 'block !important' } }}>{children}</Box>;

/** The stats a sheet lists under the bars. */
export const SHEET_STATS: readonly Stat[] = [Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed];
/**
 * The order here is the order of the rows, both on the sheet and in the level-up dialog, which
 * imports this list; an attribute added here appears in both.
 */
export const ATTRIBUTES: readonly Attribute[] = [Attribute.critical, Attribute.perception, Attribute.evasion, Attribute.thieving, Attribute.threat];

/** Green above the base, red below, none at it. */
export const modifierColor = (modifier: number, base: number): string | undefined =>
  modifier > base ? Palette.green : modifier < base ? Palette.red : undefined;

/** Two decimals always; thieving and threat show "+" when positive. */
export function attributeText(attribute: Attribute, value: number): string {
  // The test is strictly above zero, so thieving at 0.05 reads "+5.00%" but at 0 reads "0.00%";
  // critical at 0.05 stays "5.00%".
  const plus = (attribute === Attribute.thieving || attribute === Attribute.threat) && value > 0;
  return `${plus ? '+' : ''}${Utils.percentage(value, { decimals: true })}`;
}

/**
 * Takes no character and passes none on: the click works through the game's selected character,
 * not through the character of the tile it sits in.
 */
const RebirthButton = observer(function RebirthButton() {
  const game = Locator.find(GameController);
  return (
    <IconButton
      data-rebirth=""
      aria-label={translate('Rebirth')}
      sx={{ bgcolor: 'rgba(255,255,255,0.12)' }}
      onClick={() => {
        // Runs before the edit page opens and names the field without assigning it, so the
        // selection itself stays the same.
        refresh(game, 'selectedCharacter');
        void showEditCharacter();
      }}
    >
      <GameIcon path={mdiRefresh} />
    </IconButton>
  );
});

/**
 * Draws the tile and the three bars from one reading of the character per render. A caller may
 * give its own background; without one the surface colour is used.
 */
export const CharacterBasics = observer(function CharacterBasics({ character, color }: { character: Character; color?: string }) {
  const game = Locator.find(GameController);
  // Each maximum is worked out once and used for both the bar's text and its fraction, so the two
  // agree within a render.
  const hpMax = character.calcHP();
  const mpMax = character.calcMP();
  // Needed at the top level too: there the text becomes "Max Level", but the bar's fraction is
  // still experience over this number, and a requirement of 0 leaves the bar at 0.
  const required = character.calcRequiredExperience();
  // The colour depends on the share left, not on the points: 30 of 120 and 1 of 4 are both 0.25
  // and get the same colour, used for the bar and its text.
  const hpColor = lifeColorByPercentage(ratio(character.hp, hpMax));
  // Both conditions must hold: a pending rebirth is offered only while the party is in no dungeon,
  // and the tile gets no trailing element otherwise.
  const rebirth = game.party.dungeon === null && character.rebirth;
  return (
    <section data-character-basics="" style={{ margin: 4, borderRadius: 12, backgroundColor: color ?? Palette.surface, padding: '4px 0' }}>
      <CharacterTile character={character} trailing={rebirth ? <RebirthButton /> : undefined} />
      <FullWidth>
        <LifeBackground
          icon={mdiHeart}
          text={`${character.hp} / ${hpMax}`}
          color={hpColor}
          textColor={hpColor}
          message={Enums.statName(Stat.hp)}
          fraction={ratio(character.hp, hpMax)}
        />
        <LifeBackground
          icon={mdiLightningBolt}
          text={`${character.energy} / ${mpMax}`}
          color={Palette.amber700}
          textColor={Palette.amber700}
          message={Enums.statName(Stat.mp)}
          fraction={ratio(character.energy, mpMax)}
        />
        <LifeBackground
          icon={mdiStar}
          text={character.level >= MAX_LEVEL ? translate('Max Level') : `${character.experience} / ${required}`}
          color={Palette.white}
          message={translate('Experience')}
          fraction={ratio(character.experience, required)}
        />
      </FullWidth>
    </section>
  );
});

/**
 * One row for a stat or an attribute, with all its texts worked out by the caller. The star of a
 * capped value sits outside the data-value span, so that span holds the value alone.
 */
function ValueRow({ icon, name, tooltip, value, color, capped = false }: { icon: string; name: string; tooltip: string; value: string; color: string | undefined; capped?: boolean }) {
  const ctx = useStyleContext();
  // Only the value takes the colour; the name keeps the plain body style. With no colour the value
  // looks like the name.
  const style = Themes.body(ctx, color ? { color } : {});
  return (
    <FullWidth>
      <GameTooltip message={tooltip}>
        <div data-value-row={name}>
          <ListTile
            leading={<GameIcon path={icon} size={20} />}
            title={<span style={Themes.body(ctx)}>{name}</span>}
            trailing={
              <span style={style}>
                {capped && <span style={{ color: Palette.white30 }}>* </span>}
                <span data-value="">{value}</span>
              </span>
            }
          />
        </div>
      </GameTooltip>
    </FullWidth>
  );
}

/**
 * The number and its colour come from different calls: calcStat gives the value, while
 * statModifier only picks the colour. The modifier is compared with 1, so 1.05 is green, 0.75 red
 * and exactly 1 uncoloured.
 */
export const CharacterStats = observer(function CharacterStats({ character }: { character: Character }) {
  return (
    <Card>
      <SectionTitle text={translate('Stats')} />
      {SHEET_STATS.map((stat) => (
        <ValueRow
          key={stat}
          icon={Enums.statIcon(stat)}
          name={Enums.statName(stat)}
          tooltip={Enums.statDescription(stat)}
          value={String(character.calcStat(stat))}
          color={modifierColor(character.statModifier(stat), 1)}
        />
      ))}
    </Card>
  );
});

/**
 * Works like the stats, except that the neutral modifier is 0 instead of 1: -0.01 is already red.
 * Passing 1 as the base here would turn small bonuses red.
 */
export const CharacterAttributes = observer(function CharacterAttributes({ character }: { character: Character }) {
  return (
    <Card>
      <SectionTitle text={translate('Attributes')} />
      {ATTRIBUTES.map((attribute) => {
        // Read once for two uses that belong together: the star before the value and the tooltip's
        // extra line, starting with the same star, that explains it.
        const capped = character.isCappedAttribute(attribute);
        const description = Enums.attributeDescription(attribute);
        return (
          <ValueRow
            key={attribute}
            icon={Enums.attributeIcon(attribute)}
            name={Enums.attributeName(attribute)}
            tooltip={capped ? `${description}\n* ${translate('Max reached')}` : description}
            value={attributeText(attribute, character.calcAttribute(attribute))}
            color={modifierColor(character.attrModifier(attribute), 0)}
            capped={capped}
          />
        );
      })}
    </Card>
  );
});

/**
 * Hands the same character to three sections that are observers of their own, so a change read by
 * one section alone does not redraw the others. The hardcore card comes last and only for such a
 * character.
 */
export const CharacterInfo = observer(function CharacterInfo({ character }: { character: Character }) {
  const ctx = useStyleContext();
  return (
    <div data-character-info="">
      <CharacterBasics character={character} />
      <CharacterStats character={character} />
      <CharacterAttributes character={character} />
      {character.hardcore && (
        <Card>
          <ListTile leading={<GameIcon path={mdiSkull} color={Palette.red} />} title={<span style={Themes.body(ctx)}>{translate('Hardcore')}</span>} />
        </Card>
      )}
    </div>
  );
});
