// What the last level gave: each of the character's own stats and attributes one level lower and now.
import { observer } from 'mobx-react-lite';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { Character } from '../../../models/character';
import { Stat } from '../../../models/enums';
import { Enums } from '../../../models/enums-display';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { AppBarWithText } from '../helpers/app-bar';
import { CharacterTile } from '../helpers/character-elements';
import { ListTile, SectionTitle } from '../helpers/list-tiles';
import { Themes, useStyleContext } from '../helpers/themes';
import { Card } from '../inventory/bag-cards';
import { sceneBox } from '../inventory/item-look';
import { ATTRIBUTES } from './character-info';

/**
 * The sheet's five stats plus hit points and energy, which the sheet shows as bars; here they need
 * rows to be compared. The order is that of the rows.
 */
const ALL_STATS: readonly Stat[] = [Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed, Stat.hp, Stat.mp];

/** The previous and current texts of a row; equal texts show the current one alone. */
export function Comparison({ name, previous, current }: { name: string; previous: string; current: string }) {
  const ctx = useStyleContext();
  // The current value has this style whether or not it changed, while the previous one uses the
  // plainer body style, so the eye lands on the new number.
  const title = Themes.title(ctx);
  return (
    <div data-level-row={name}>
      <ListTile
        title={<span style={Themes.body(ctx)}>{name}</span>}
        trailing={
          <span data-value="">
            {previous === current ? (
              <span style={title}>{current}</span>
            ) : (
              <>
                <span style={Themes.body(ctx)}>{previous}</span>
                <span style={title}>{' → '}</span>
                <span style={{ ...title, color: Palette.green }}>{current}</span>
              </>
            )}
          </span>
        }
      />
    </div>
  );
}

/**
 * Turns a fraction into percent with two decimals and no sign or "%": 0.05 gives "5.00".
 * Comparison works on these texts, so a change too small to show, such as 0.05001 to 0.05004,
 * counts as unchanged.
 */
const hundredths = (v: number): string => (v * 100).toFixed(2);

/**
 * Both columns are asked of the same character when drawn, so the caller records nothing before
 * the level changes. They come from characterStat and characterAttribute, not from the calcStat
 * and calcAttribute of the sheet, so the two places need not show the same numbers.
 */
export const LevelUpDialog = observer(function LevelUpDialog({ character }: { character: Character }) {
  return (
    <div data-level-up="" style={sceneBox}>
      <AppBarWithText title={translate('Level up!')} />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4 }}>
        <Card>
          <CharacterTile character={character} />
        </Card>
        <Card>
          <SectionTitle text={translate('Stats')} />
          {ALL_STATS.map((stat) => (
            <Comparison
              key={stat}
              name={Enums.statName(stat)}
              previous={String(character.previousCharacterStat(stat))}
              current={String(character.characterStat(stat))}
            />
          ))}
        </Card>
        <Card>
          <SectionTitle text={translate('Attributes')} />
          {ATTRIBUTES.map((attribute) => (
            <Comparison
              key={attribute}
              name={Enums.attributeName(attribute)}
              previous={hundredths(character.previousCharacterAttribute(attribute))}
              current={hundredths(character.characterAttribute(attribute))}
            />
          ))}
        </Card>
      </div>
    </div>
  );
});

/**
 * Hands back the promise of the dialog opener, so a caller can wait on it or ignore it.
 */
export function showLevelUpDialog(character: Character): Promise<unknown> {
  return openCustomDialog(<LevelUpDialog character={character} />);
}
