// The Reforge tab: each magic roll with its shown value, and the list of targets a roll can move to.
import { mdiSwapVertical } from '@mdi/js';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { type BlacksmithController, BlacksmithResult } from '../../../controllers/blacksmith-controller';
import { REFORGE_GEMS, type ReforgeMove, attributeToStat } from '../../../controllers/blacksmith/reforge';
import type { GameController } from '../../../controllers/game-controller';
import { percentage } from '../../../helpers/format';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Utils } from '../../../helpers/utils';
import { Attribute, Stat } from '../../../models/enums';
import { Enums } from '../../../models/enums-display';
import type { InventoryRow } from '../../../models/inventory-row';
import { GameIcon } from '../../components/helpers/game-icon';
import { ListTile, SectionTitle } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { argbCss } from '../../components/inventory/item-look';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { TapRow } from '../city/place-frame';
import { ATTRIBUTES, STATS } from './enhance-page';
import { smithCard, watchPieces } from './item-card';

/**
 * Moves a magic roll from one stat or attribute to another for gems. The row's rolls are flattened
 * into lines, each line's button opens the list of targets, and a confirmed target is paid through
 * the controller with the roll's place in its original list. A source is either a stat or an
 * attribute; the absent key is typed as undefined, so testing one key tells the compiler which
 * kind it is. Displayed values include the new-game-plus multiplier, and the same multiplied value
 * travels on to the target list for its preview.
 */
type Source = { stat: Stat; attribute?: undefined } | { attribute: Attribute; stat?: undefined };

/**
 * Rolls are stored without this factor: ng 0 gives 1, ng 1 gives 2 and ng 3 gives 4.
 */
const multiplier = (row: InventoryRow) => (row.ng > 0 ? row.ng + 1 : 1);
/**
 * Compared with undefined, because a numeric enum member may be 0 and would fail a truthiness
 * test.
 */
const sourceName = (s: Source) => (s.stat !== undefined ? Enums.statName(s.stat) : Enums.attributeName(s.attribute));

/**
 * Lists the stats and attributes except the source itself, each with the value the roll would show
 * there. Stats are first brought to the attribute scale, so an attack of 5 becomes 0.05 and
 * previews as +5.00% on critical; stat targets convert that fraction back with attributeToStat. An
 * attribute source is already a fraction and is used as it is.
 */
function TargetList({ smith, row, source, rollIndex, shown, close }: {
  smith: BlacksmithController;
  row: InventoryRow;
  source: Source;
  rollIndex: number;
  shown: number;
  close: () => void;
}) {
  const ctx = useStyleContext();
  // what the roll will show after the move
  const x = source.stat !== undefined ? shown / 100 : shown;
  // A tap just asks. The move is built and paid inside the callback, so backing out of the
  // question leaves roll and gems untouched.
  const pick = (target: { stat?: Stat; attribute?: Attribute }) => {
    const targetName = target.stat !== undefined ? Enums.statName(target.stat) : target.attribute !== undefined ? Enums.attributeName(target.attribute) : 'N/A';
    const text = translateWithParams('Transmuting @origin → @target costs @cost gems', { origin: sourceName(source), target: targetName, cost: String(REFORGE_GEMS) });
    void Utils.showConfirmDialog(translate('Confirm reforge'), text, () => {
      // The controller's move uses null for an absent side where this view uses undefined. The ??
      // operator makes that change without losing an enum member whose value is 0, which || would
      // turn into null.
      const move: ReforgeMove = { stat: source.stat ?? null, attribute: source.attribute ?? null, targetStat: target.stat ?? null, targetAttribute: target.attribute ?? null, rollIndex };
      const result = smith.payReforge(row, move);
      // The list closes after a completed move. Too few gems gives a notice and keeps it open, and
      // any other result keeps it open without a message.
      if (result === BlacksmithResult.notEnoughGems) void Utils.notEnoughGems();
      else if (result === BlacksmithResult.done) close();
    });
  };
  return (
    <div data-reforge-targets="" style={{ width: 'min(480px, calc(100vw - 32px))', maxHeight: 'calc(100dvh - 32px)', overflowY: 'auto', padding: '16px 0' }}>
      {STATS.filter((s) => s !== source.stat).map((stat) => (
        <TapRow key={`s${stat}`} onTap={() => pick({ stat })}>
          <ListTile
            leading={<GameIcon path={Enums.statIcon(stat)} size={20} />}
            title={<span style={Themes.body(ctx)}>{Enums.statName(stat)}</span>}
            trailing={<span style={Themes.body(ctx)}>{`+${attributeToStat(x)}`}</span>}
          />
        </TapRow>
      ))}
      {ATTRIBUTES.filter((a) => a !== source.attribute).map((attribute) => (
        <TapRow key={`a${attribute}`} onTap={() => pick({ attribute })}>
          <ListTile
            leading={<GameIcon path={Enums.attributeIcon(attribute)} size={20} />}
            title={<span style={Themes.body(ctx)}>{Enums.attributeName(attribute)}</span>}
            trailing={<span style={Themes.body(ctx)}>{percentage(x, { plus: true, decimals: true })}</span>}
          />
        </TapRow>
      ))}
    </div>
  );
}

/**
 * The purse is checked before the list opens, so the player doesn't choose a target in vain.
 * Having exactly the price is enough. The payment reports a shortage again, as gems could be spent
 * while the list is open.
 */
function openTargets(game: GameController, smith: BlacksmithController, row: InventoryRow, source: Source, rollIndex: number, shown: number): void {
  if (game.gems < REFORGE_GEMS) {
    void Utils.notEnoughGems();
    return;
  }
  void showCustomDialog((close) => (
    <TargetList smith={smith} row={row} source={source} rollIndex={rollIndex} shown={shown} close={() => close()} />
  ));
}

/**
 * Draws one line for either kind of roll; the caller has already formatted the value and bound the
 * source to onSwap.
 */
function RollRow({ icon, name, value, color, onSwap, testKey }: { icon: string; name: string; value: string; color: string; onSwap: () => void; testKey: string }) {
  const ctx = useStyleContext();
  return (
    <div data-roll={testKey}>
      <ListTile
        leading={<GameIcon path={icon} size={20} />}
        title={<span style={Themes.body(ctx)}>{name}</span>}
        trailing={
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={Themes.body(ctx, { color })}>{value}</span>
            <IconButton aria-label={translate('Reforge')} onClick={onSwap} sx={{ width: 32, height: 32, borderRadius: 1, backgroundColor: '#FFFFFF26' }}>
              <GameIcon path={mdiSwapVertical} size={20} />
            </IconButton>
          </div>
        }
      />
    </div>
  );
}

// each key of each roll, named by the roll's place in its list
function statRolls(row: InventoryRow): { id: string; index: number; stat: Stat; v: number }[] {
  // One roll can hold several keys, and each becomes its own line with the same index: a first
  // roll with attack and speed gives 0-attack and 0-speed. Keys are unique within a roll, so the
  // ids are unique in the list and can serve as React keys. The index must stay the roll's place
  // in magicStats, not the line number, because the reforge uses it to find the roll.
  const out: { id: string; index: number; stat: Stat; v: number }[] = [];
  row.magicStats.forEach((roll, index) => {
    for (const [stat, v] of roll) out.push({ id: `${index}-${Stat[stat]}`, index, stat, v });
  });
  return out;
}

/**
 * The same flattening for attributes, with fractions as values. Its indexes count within
 * magicAttributes, so index 0 here and index 0 among the stats are different rolls; the kind of
 * the source tells them apart.
 */
function attributeRolls(row: InventoryRow): { id: string; index: number; attribute: Attribute; x: number }[] {
  const out: { id: string; index: number; attribute: Attribute; x: number }[] = [];
  row.magicAttributes.forEach((roll, index) => {
    for (const [attribute, x] of roll) out.push({ id: `${index}-${Attribute[attribute]}`, index, attribute, x });
  });
  return out;
}

/**
 * Shows a card for each kind of roll the piece has, and none for an empty list. After a reforge
 * from a stat to an attribute, the line leaves the first card and appears in the second.
 */
export const ReforgeCards = observer(function ReforgeCards({ game, smith, row }: { game: GameController; smith: BlacksmithController; row: InventoryRow }) {
  // The roll lists are read from the row, so the cards rely on this subscription to redraw once a
  // reforge has moved a roll.
  watchPieces(game);
  const color = argbCss(row.getColor());
  // Applied both to the text and to the value handed to the target list, so the preview starts
  // from what the player sees. At ng 1 a stored 5 shows as +10 and a stored 0.05 as +10.00%.
  const m = multiplier(row);
  return (
    <>
      {row.magicStats.length > 0 && (
        <section style={smithCard}>
          <SectionTitle text={translate('Stats')} />
          {statRolls(row).map(({ id, index, stat, v }) => (
            <RollRow
              key={id}
              testKey={id}
              icon={Enums.statIcon(stat)}
              name={Enums.statName(stat)}
              value={`+${v * m}`}
              color={color}
              onSwap={() => openTargets(game, smith, row, { stat }, index, v * m)}
            />
          ))}
        </section>
      )}
      {row.magicAttributes.length > 0 && (
        <section style={smithCard}>
          <SectionTitle text={translate('Attributes')} />
          {attributeRolls(row).map(({ id, index, attribute, x }) => (
            <RollRow
              key={id}
              testKey={id}
              icon={Enums.attributeIcon(attribute)}
              name={Enums.attributeName(attribute)}
              value={`+${percentage(x * m, { decimals: true })}`}
              color={color}
              onSwap={() => openTargets(game, smith, row, { attribute }, index, x * m)}
            />
          ))}
        </section>
      )}
      <div style={{ height: 8, color: Palette.white30 }} />
    </>
  );
});
