// The Enhance tab: the new-game-plus upgrade, the suffix word, and the plus and minus rows of stats and attributes.
import { mdiAlert, mdiArrowUpBold, mdiFormatLetterMatches, mdiMinus, mdiPlus } from '@mdi/js';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { observer } from 'mobx-react-lite';
import { type BlacksmithController, BlacksmithResult } from '../../../controllers/blacksmith-controller';
import { ngUpgradeGems } from '../../../controllers/blacksmith/reforge';
import type { GameController } from '../../../controllers/game-controller';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { percentage } from '../../../helpers/format';
import { Utils } from '../../../helpers/utils';
import { Attribute, Stat } from '../../../models/enums';
import { Enums } from '../../../models/enums-display';
import type { InventoryRow } from '../../../models/inventory-row';
import { FilledButtonWithAmount } from '../../components/helpers/buttons';
import { GameIcon } from '../../components/helpers/game-icon';
import { ItemSelector } from '../../components/helpers/item-selector';
import { ListTile, SectionTitle } from '../../components/helpers/list-tiles';
import { Spoken } from '../../components/helpers/spoken';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { argbCss } from '../../components/inventory/item-look';
import { smithCard, watchPieces } from './item-card';

/**
 * Shows what can be changed on a piece and passes each choice to the blacksmith controller. The
 * new-game-plus upgrade asks first and then pays in gems, and a suffix choice is applied at once.
 * The plus and minus buttons change just the pending plan, which lives in the controller; the rows
 * add that plan to the piece's current values, and the dialog's price button pays for it later.
 * The two lists here fix which stats and attributes get a row and in what order, and the Reforge
 * tab uses them for its targets too.
 */
export const STATS: readonly Stat[] = [Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed, Stat.hp];
export const ATTRIBUTES: readonly Attribute[] = [Attribute.critical, Attribute.perception, Attribute.evasion, Attribute.thieving, Attribute.threat];

/**
 * Serves both as the spoken label of the upgrade row and as the question in the confirmation, so
 * the two can't differ. A piece at ng 0 reads as an upgrade to +1.
 */
const ngCostText = (row: InventoryRow) =>
  translateWithParams('Enhance @weapon to +@target costs @cost gems', { weapon: row.getName(), target: row.ng + 1, cost: ngUpgradeGems(row.quality) });

/**
 * Gems are paid in the confirm callback, so cancelling costs nothing. The result and the
 * unequipped flag are checked separately: the first may report too few gems, the second warns that
 * the change took worn items off.
 */
function confirmNgUpgrade(smith: BlacksmithController, row: InventoryRow): void {
  void Utils.showConfirmDialog(translate('Confirm Upgrade'), ngCostText(row), () => {
    const { result, unequipped } = smith.payNgUpgrade(row);
    if (result === BlacksmithResult.notEnoughGems) void Utils.notEnoughGems();
    if (unequipped) {
      Utils.showSnackbar(translate('Warning'), translate('One or more items have been unequipped due to your change'), { icon: { path: mdiAlert } });
    }
  });
}

/** The new-game-plus row and the suffix choice, inside the item card. */
export const UpgradeAndSuffix = observer(function UpgradeAndSuffix({ game, smith, row }: { game: GameController; smith: BlacksmithController; row: InventoryRow }) {
  const ctx = useStyleContext();
  // The render reads ng, quality and the suffix index off the row, so it relies on this
  // subscription to redraw after an upgrade or a new suffix.
  watchPieces(game);
  // The choice appears from two words up, as a single word leaves nothing to pick. Both pickers
  // work with positions in this list: suffixIndex 1 selects the second word, and the words are
  // translated just for display.
  const words = row.getSuffixes();
  return (
    <>
      {row.ng < game.maxNgPlus && (
        <ListTile
          leading={<GameIcon path={mdiArrowUpBold} />}
          title={
            <Spoken spoken={ngCostText(row)} style={Themes.body(ctx)}>
              {translateWithParams('Enhance to +@target', { target: row.ng + 1, from: row.ng })}
            </Spoken>
          }
          trailing={<FilledButtonWithAmount amount={ngUpgradeGems(row.quality)} gems onPressed={() => confirmNgUpgrade(smith, row)} />}
        />
      )}
      {words.length >= 2 &&
        (game.accessibilityEnabled ? (
          <div style={{ padding: '0 16px' }}>
            <span style={Themes.body(ctx)}>{translate('Suffix')}</span>
            <ItemSelector
              items={words.map((_, i) => i)}
              selected={row.suffixIndex}
              onChanged={(i) => smith.setSuffix(row, i)}
              dropdown={false}
              labelOf={(i) => translate(words[i]!)}
              label={translate('Suffix')}
            />
          </div>
        ) : (
          <ListTile
            leading={<GameIcon path={mdiFormatLetterMatches} />}
            title={<span style={Themes.body(ctx)}>{translate('Suffix')}</span>}
            trailing={
              <Select
                size="small"
                value={String(row.suffixIndex)}
                onChange={(e) => smith.setSuffix(row, Number(e.target.value))}
                inputProps={{ 'aria-label': translate('Suffix') }}
                sx={{ height: 40, maxWidth: '33vw', minWidth: 96 }}
              >
                {words.map((w, i) => (
                  <MenuItem key={w} value={String(i)}>
                    {translate(w)}
                  </MenuItem>
                ))}
              </Select>
            }
          />
        ))}
      <div style={{ height: 16 }} />
    </>
  );
});

/**
 * A row's display data, already formatted by the caller. The value text includes the pending
 * points; the separate pending number serves to pick the colour. The carried flag puts the value
 * in dimmed brackets, short replaces name on phones, and testKey ends up in the data-point
 * attribute.
 */
interface PointRowProps {
  icon: string;
  name: string;
  short: string;
  value: string;
  pending: number;
  carried: boolean;
  magic: boolean;
  qualityColor: string;
  onAdd: () => void;
  onSubtract: () => void;
  testKey: string;
}

/**
 * Draws one line for a stat or an attribute alike and holds no state: the buttons call back into
 * the plan, and the new numbers return as props. The full name stays in the spoken text and the
 * button labels even where a phone shows the short one.
 */
function PointRow({ icon, name, short, value, pending, carried, magic, qualityColor, onAdd, onSubtract, testKey }: PointRowProps) {
  const ctx = useStyleContext();
  let color: string | undefined;
  // The plan's colour wins over the magic colour: a magic stat with +2 pending is green, with -1
  // pending red, and with nothing pending takes the quality colour. A plain stat with nothing
  // pending keeps the theme's colour.
  if (pending >= 1) color = Palette.green;
  else if (pending < 0) color = Palette.red;
  else if (magic) color = qualityColor;
  // With no colour chosen, an empty override is passed, so the theme's own text colour isn't
  // replaced by undefined.
  const text = <span style={Themes.body(ctx, color ? { color } : {})}>{value}</span>;
  const square = { width: 32, height: 32, borderRadius: 1, backgroundColor: Palette.secondaryBg };
  return (
    <div data-point={testKey}>
      <ListTile
        leading={<GameIcon path={icon} size={20} />}
        title={
          <Spoken spoken={name} style={Themes.body(ctx)}>
            {ctx.screen.phone ? short : name}
          </Spoken>
        }
        trailing={
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
            {carried ? (
              <span style={{ color: Palette.white30 }}>
                [{text}]
              </span>
            ) : (
              text
            )}
            <IconButton aria-label={translateWithParams('Subtract @stat', { stat: name })} onClick={onSubtract} sx={square}>
              <GameIcon path={mdiMinus} size={20} />
            </IconButton>
            <IconButton aria-label={translateWithParams('Add @stat', { stat: name })} onClick={onAdd} sx={square}>
              <GameIcon path={mdiPlus} size={20} />
            </IconButton>
          </div>
        }
      />
    </div>
  );
}

/** The Stats and Attributes cards of the plan. */
export const PointCards = observer(function PointCards({ smith, row }: { smith: BlacksmithController; row: InventoryRow }) {
  // The piece's own values come from the row, so a change to it shows up here through this
  // subscription.
  watchPieces(smith.gameController);
  const qualityColor = argbCss(row.getColor());
  return (
    <>
      <section style={smithCard}>
        <SectionTitle text={translate('Stats')} />
        {STATS.map((stat) => {
          // The value describes the piece without the plan, which is added separately. The two
          // flags that come with it decide the colour and the brackets.
          const [value, [magic, carried]] = row.calcStat(stat);
          // Pending points may be negative. With a value of 12, three pending points show +15 and
          // two removed points show +10.
          const pending = smith.getStat(stat);
          return (
            <PointRow
              key={stat}
              testKey={Stat[stat]}
              icon={Enums.statIcon(stat)}
              name={Enums.statName(stat)}
              short={Enums.statNameShort(stat)}
              value={`+${pending + value}`}
              pending={pending}
              carried={carried}
              magic={magic}
              qualityColor={qualityColor}
              onAdd={() => smith.addStat(stat, row)}
              onSubtract={() => smith.subtractStat(stat, row)}
            />
          );
        })}
      </section>
      <section style={smithCard}>
        <SectionTitle text={translate('Attributes')} />
        {ATTRIBUTES.map((attribute) => {
          // Attribute values are fractions, unlike the whole numbers of stats: 0.05 stands for
          // five percent.
          const [value, [magic, carried]] = row.calcAttribute(attribute);
          // The plan counts attributes in whole percentage points, hence the division by 100
          // below: 0.05 with 2 pending gives 0.05 + 0.02 = 0.07, shown as +7.00%. Without the
          // division those two points would read as 200 percent.
          const pending = smith.getAttribute(attribute);
          return (
            <PointRow
              key={attribute}
              testKey={Attribute[attribute]}
              icon={Enums.attributeIcon(attribute)}
              name={Enums.attributeName(attribute)}
              short={Enums.attributeNameShort(attribute)}
              value={`+${percentage(value + pending / 100, { decimals: true })}`}
              pending={pending}
              carried={carried}
              magic={magic}
              qualityColor={qualityColor}
              onAdd={() => smith.addAttribute(attribute, row)}
              onSubtract={() => smith.subtractAttribute(attribute, row)}
            />
          );
        })}
      </section>
    </>
  );
});
