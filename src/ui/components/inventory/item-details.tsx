// An owned item's card: header, description, stats and attributes (compared with the selected character) and requirements.
import { mdiCheck, mdiClose } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Guilds } from '../../../data/guilds';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { Character } from '../../../models/character';
import { Attribute, Slot, Stat, enumValues } from '../../../models/enums';
import { Enums } from '../../../models/enums-display';
import { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { GameIcon } from '../helpers/game-icon';
import { ListTile, ListTileCompare, ListTileNumber, SectionTitle } from '../helpers/list-tiles';
import { ScreenReaderOnly } from '../helpers/spoken';
import { GameTooltip } from '../helpers/text';
import { Themes, useStyleContext } from '../helpers/themes';
import { argbCss, cellFrame, guildIconPath, itemImageSize } from './item-look';

/**
 * Taken once as the module loads. The cards filter these lists, and filtering keeps their order,
 * so rows appear in the same order on every item.
 */
const STATS = enumValues<Stat>(Stat);
const ATTRIBUTES = enumValues<Attribute>(Attribute);
const white60 = 'rgba(255, 255, 255, 0.6)';

/**
 * With a label, the section becomes a named region that screen readers can jump to; the header and
 * amount cards pass none.
 */
function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section aria-label={label} style={{ ...cellFrame(8), margin: 4, paddingBottom: 4 }}>
      {children}
    </section>
  );
}

const icon20 = (path: string, color?: string) => <GameIcon path={path} size={20} color={color} />;
/**
 * Wraps a row in its explanation. The block div gives the tooltip a single element to hold that
 * still spans the card's width.
 */
const withTip = (child: ReactElement, message: string) => (
  <GameTooltip message={message}>
    <div style={{ display: 'block' }}>{child}</div>
  </GameTooltip>
);

/**
 * `cannotBy` is the selected character when that character cannot use the piece, otherwise null.
 * It both fades the header and names the character in the spoken text.
 */
function Header({ item, row, cannotBy }: { item: Item; row: InventoryRow; cannotBy: Character | null }) {
  const ctx = useStyleContext();
  const color = argbCss(row.getColor());
  const quality = InventoryRow.getQualityName(row.quality);
  // The chip's background is the row's colour. On opaque white, white text would vanish, so only
  // that colour gets black text.
  const chipText = row.getColor() === 0xffffffff ? Palette.black : Palette.white;
  // A scroll shows the word Boost in place of the quality chip, slot and item level; its quality
  // is still spoken through the label below.
  const subtitle = item.isScroll() ? (
    <span style={Themes.subtitle(ctx)}>{translate('Boost')}</span>
  ) : (
    <span style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      <span style={{ ...Themes.body(ctx, { color: chipText }), backgroundColor: color, padding: '0 8px', borderRadius: 4 }}>{quality}</span>
      <span style={Themes.subtitle(ctx)}>{translateWithParams('@slot (iLvl @lvl)', { slot: item.slotName(), lvl: String(item.level) })}</span>
    </span>
  );
  // Read right after the name in the heading. For a usable piece the first part is empty, so the
  // comma parts the name from the quality.
  const label = `${cannotBy ? translateWithParams('@char cannot use', { char: cannotBy.printName() }) : ''}, ${quality}`;
  return (
    <div data-item-header="" style={{ opacity: cannotBy ? 0.5 : 1 }}>
      <ListTile
        leading={<img src={item.getImage()} alt="" width={itemImageSize(ctx.screen)} style={{ borderRadius: 6, display: 'block' }} />}
        title={
          <h2 style={{ ...Themes.title(ctx, { color }), margin: 0 }}>
            {row.getName()}
            <ScreenReaderOnly>{label}</ScreenReaderOnly>
          </h2>
        }
        subtitle={subtitle}
      />
    </div>
  );
}

/** A stat of the piece as it is shown: a percentage item's stats are hundredths. */
const statValue = (item: Item, value: number) => (item.percentage ? value / 100 : value);

/**
 * The plain card, for scrolls and for when nobody is selected: only what the piece itself gives,
 * with no comparison.
 */
function StatsWithout({ item, row }: { item: Item; row: InventoryRow }) {
  // The limit applies to the raw value, before `statValue` divides it: on a percentage item a raw
  // 50 passes and is shown as 0.5.
  const rows = STATS.filter((s) => row.calcStat(s)[0] >= 1);
  // Returning null leaves out the heading too, so a piece without stats shows no empty card.
  if (rows.length === 0) return null;
  return (
    <Card label={translate('Stats')}>
      <SectionTitle text={translate('Stats')} />
      {rows.map((s) => (
        <div key={s}>
          {withTip(
            <ListTileNumber
              label={Enums.statName(s)}
              value={statValue(item, row.calcStat(s)[0])}
              colorBySign={false}
              fraction={item.percentage}
              leading={icon20(Enums.statIcon(s))}
            />,
            Enums.statDescription(s),
          )}
        </div>
      ))}
    </Card>
  );
}

function AttributesWithout({ row }: { row: InventoryRow }) {
  // Anything above 0 counts here, where stats need at least 1: an attribute of 0.5 gets a row, a
  // stat of 0.5 does not. Attributes are shown as fractions for the same reason.
  const rows = ATTRIBUTES.filter((a) => row.calcAttribute(a)[0] > 0);
  if (rows.length === 0) return null;
  return (
    <Card label={translate('Attributes')}>
      <SectionTitle text={translate('Attributes')} />
      {rows.map((a) => (
        <div key={a}>
          {withTip(
            <ListTileNumber label={Enums.attributeName(a)} value={row.calcAttribute(a)[0]} colorBySign={false} fraction leading={icon20(Enums.attributeIcon(a))} />,
            Enums.attributeDescription(a),
          )}
        </div>
      ))}
    </Card>
  );
}

/**
 * Puts the character's present value beside the value with this piece on. Both come from the
 * character, so the difference is the net effect of the swap, not just what the piece gives.
 */
function StatsWith({ row, character }: { row: InventoryRow; character: Character }) {
  const color = argbCss(row.getColor());
  // A stat that the piece lacks still gets a row if wearing it would change that stat: if the
  // character has 20 now and would have 15 with the piece, the loss must be seen although the
  // piece's own value is 0.
  const rows = STATS.filter((s) => row.calcStat(s)[0] >= 1 || character.calcStat(s) !== character.statWithNewItem(s, row));
  return (
    <Card label={translate('Stats')}>
      <SectionTitle text={translate('Stats')} />
      {rows.map((s) => {
        // `magic` decides whether the amount takes the row's colour; `blacksmith` is handed on as
        // the bracket mark.
        const [value, [magic, blacksmith]] = row.calcStat(s);
        return (
          <div key={s} data-stat={Stat[s]}>
            {withTip(
              <ListTileCompare
                label={Enums.statName(s)}
                itemAmount={value}
                current={character.calcStat(s)}
                withItem={character.statWithNewItem(s, row)}
                bracketed={blacksmith}
                itemColor={magic ? color : undefined}
                leading={icon20(Enums.statIcon(s))}
                fraction={false}
              />,
              Enums.statDescription(s),
            )}
          </div>
        );
      })}
    </Card>
  );
}

function AttributesWith({ row, character }: { row: InventoryRow; character: Character }) {
  const color = argbCss(row.getColor());
  // The same rule as for stats, with the limit at above 0: what the piece gives, plus whatever
  // would change by wearing it.
  const rows = ATTRIBUTES.filter((a) => row.calcAttribute(a)[0] > 0 || character.calcAttribute(a) !== character.attributeWithNewItem(a, row));
  // Nothing given and nothing changed: the whole card is left out, heading included.
  if (rows.length === 0) return null;
  return (
    <Card label={translate('Attributes')}>
      <SectionTitle text={translate('Attributes')} />
      {rows.map((a) => {
        const [value, [magic, blacksmith]] = row.calcAttribute(a);
        return (
          <div key={a} data-attribute={Attribute[a]}>
            {withTip(
              <ListTileCompare
                label={Enums.attributeName(a)}
                itemAmount={value}
                current={character.calcAttribute(a)}
                withItem={character.attributeWithNewItem(a, row)}
                bracketed={blacksmith}
                itemColor={magic ? color : undefined}
                leading={icon20(Enums.attributeIcon(a))}
                fraction
              />,
              Enums.attributeDescription(a),
            )}
          </div>
        );
      })}
    </Card>
  );
}

/**
 * Percentage items keep the amount in hundredths, as they do their stats: 2500 is shown as 25.
 * Other amounts are shown as stored.
 */
function AmountCard({ item }: { item: Item }) {
  if (!item.showAmount) return null;
  return (
    <Card>
      <ListTileNumber
        label={translate('Amount')}
        value={item.percentage ? item.amount / 100 : item.amount}
        colorBySign={false}
        showPlus={false}
        decimals={false}
        fraction={item.percentage}
      />
    </Card>
  );
}

function Requirements({ item, row, character, cannot }: { item: Item; row: InventoryRow; character: Character | null; cannot: boolean }) {
  const ctx = useStyleContext();
  // The level depends on the row's `ng` as well as the item, so two rows of one item can ask for
  // different levels.
  const required = item.requiredLevel(row.ng);
  // Meeting the level exactly is enough: level 8 passes a required 8, level 7 turns the number
  // red. With nobody selected it is not coloured.
  const low = character !== null && character.level < required;
  // Lists the guilds that may use the piece and adds the character's own even when it may not, so
  // the reason for a refusal is visible. For a piece open to two guilds and a character of a
  // third, three rows appear, the third struck through. The order is that of `Guilds.guilds`.
  const guilds = Guilds.guilds.filter((g) => item.guilds.includes(g.id) || g.id === character?.guild);
  return (
    <Card label={translate('Requirements')}>
      <SectionTitle text={translate('Requirements')} color={cannot ? Palette.red : undefined} />
      <div data-required-level="">
        <ListTileNumber label={translate('Level')} value={required} colorBySign={false} showPlus={false} color={low ? Palette.red : undefined} />
      </div>
      {guilds.map((g) => {
        // `allowed` chooses between tick and cross, and between bold and struck-through text.
        // `own` chooses the mark's colour, so the row that matters to the character stands out in
        // green or red.
        const allowed = item.guilds.includes(g.id);
        const own = g.id === character?.guild;
        // Guild names depend on gender; with nobody selected the form for 0 is used.
        const name = g.getName(character?.gender ?? 0);
        const guildColor = argbCss(g.color);
        // A guild that is not allowed keeps its icon colour at an alpha of 50/255, about 0.2.
        return (
          <div key={g.id} data-guild={g.id} data-allowed={allowed}>
            <ListTile
              leading={icon20(guildIconPath(g.icon), allowed ? guildColor : argbCss(g.color, 50 / 255))}
              title={
                <span
                  style={
                    allowed
                      ? { ...Themes.body(ctx, { color: guildColor }), fontWeight: 700 }
                      : { ...Themes.body(ctx, { color: Palette.white30 }), textDecoration: 'line-through' }
                  }
                >
                  {name}
                </span>
              }
              trailing={
                allowed ? (
                  <GameIcon path={mdiCheck} size={20} color={own ? Palette.green : Palette.white70} label={translate('Can use')} />
                ) : (
                  <GameIcon path={mdiClose} size={20} color={own ? Palette.red : Palette.white70} label={translate('Cannot use')} />
                )
              }
            />
          </div>
        );
      })}
    </Card>
  );
}

export interface ItemDetailsProps {
  item: Item;
  row: InventoryRow;
}

/** Follows the selected character as it changes, so the comparison is redone at once. */
export const ItemDetails = observer(function ItemDetails({ item, row }: ItemDetailsProps) {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  const character = game.selectedCharacter;
  // The null check has to come first, as the usability check needs a character. The result feeds
  // both the faded header and the red heading of the requirements.
  const cannot = character !== null && item.characterCanUse(character, row.ng) < 0;
  const junk = item.slot === Slot.junk;
  // Stays null for junk, which therefore shows its header card alone; the requirements are left
  // out by the same flag.
  let body: ReactNode = null;
  // Consumables are not compared with the character, even when one is selected: they show their
  // amount, and scrolls also show the stats and attributes they give.
  if (item.slot === Slot.consumable) {
    body = (
      <>
        <AmountCard item={item} />
        {item.isScroll() && (
          <>
            <StatsWithout item={item} row={row} />
            <AttributesWithout row={row} />
          </>
        )}
      </>
    );
  } else if (!junk) {
    // Only the presence of a character matters here, not whether that character can use the piece:
    // the comparison is also drawn for a piece whose level is still too high.
    body = character ? (
      <>
        <StatsWith row={row} character={character} />
        <AttributesWith row={row} character={character} />
      </>
    ) : (
      <>
        <StatsWithout item={item} row={row} />
        <AttributesWithout row={row} />
      </>
    );
  }
  return (
    <div data-item-details="">
      <Card>
        <Header item={item} row={row} cannotBy={cannot ? character : null} />
        {item.description !== '' && (
          <div style={{ ...Themes.body(ctx, { color: white60 }), padding: '0 16px 16px' }}>{item.getDescription()}</div>
        )}
      </Card>
      {body}
      {!junk && <Requirements item={item} row={row} character={character} cannot={cannot} />}
    </div>
  );
});
