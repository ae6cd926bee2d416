// The one cell of an owned item, in the bag, the bank, the equipment grid, the shops and the blacksmith.
import { observer } from 'mobx-react-lite';
import { GameController } from '../../../controllers/game-controller';
import { doEquipUnequip } from '../../../controllers/inventory/equip-unequip';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Commerce, Place, type Slot } from '../../../models/enums';
import { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { GemAmount, GoldAmount } from '../helpers/currency-amounts';
import { ScreenReaderOnly } from '../helpers/spoken';
import { Themes, useStyleContext } from '../helpers/themes';
import { openItemDialog } from './item-dialog';
import { argbCss, cellFrame, itemImageSize } from './item-look';
import { openItemDialogBlacksmith } from '../../pages/blacksmith/item-dialog-blacksmith';
import { Store } from '../../../controllers/store/store-actions';
import { usePress } from './use-press';

/**
 * A cell is live only with both `row` and `item`. A row alone shows N/A in the row's colour; with
 * neither, the cell is empty.
 */
export interface InventoryItemProps {
  item?: Item | null;
  row?: InventoryRow | null;
  /** The cell shows a piece the selected character wears. */
  equipped: boolean;
  place: Place;
  commerce?: Commerce;
  /** The slot whose empty picture an empty equipment cell shows. */
  slot?: Slot | null;
  /** Of the picture and the name. */
  opacity?: number;
}

/**
 * Only the two trading places show a price. The tests' sword reads 10 gold under sell, 30 gold
 * under buy, and 3 gems under buy at the merchant; the other commerce kinds fall through to gold.
 */
function Price({ row, place, commerce }: { row: InventoryRow; place: Place; commerce: Commerce }) {
  if (place === Place.sell) return <GoldAmount amount={row.sellPrice()} small />;
  if (place !== Place.buy) return null;
  return commerce === Commerce.merchant ? <GemAmount amount={row.gemsPrice()} small /> : <GoldAmount amount={row.buyPrice()} small />;
}

export const InventoryItem = observer(function InventoryItem(props: InventoryItemProps) {
  const { item = null, row = null, equipped, place, commerce = Commerce.none, slot = null, opacity = 1 } = props;
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  const character = game.selectedCharacter;
  // Any result but 0 dims the cell. With nobody selected there is no one to ask, so nothing is
  // dimmed.
  const unusable = character !== null && item !== null && item.characterCanUse(character, row?.ng ?? 0) !== 0;

  // The blacksmith has its own dialog; elsewhere place and commerce are handed on to the general
  // one.
  const tap = () => {
    if (!item || !row) return;
    if (place === Place.blacksmith) openItemDialogBlacksmith(row, item);
    else openItemDialog({ item, row, equipped, place, commerce });
  };
  // The shortcut past the dialog: equip or take off, sell, or buy, by place. Bank and blacksmith
  // cells match no branch, so holding them does nothing.
  const longPress = () => {
    if (!item || !row) return;
    if (place === Place.equip) {
      // A dimmed piece is not stopped here: `doEquipUnequip` gets the press, and for a level too
      // low it plays the error and says why. The character is read at press time, not taken from
      // the last render.
      if (game.selectedCharacter) doEquipUnequip(game, item, row, equipped);
    } else if (place === Place.sell) Store.confirmSell(row, game);
    else if (place === Place.buy) Store.confirmBuy(item, row, game, commerce);
  };
  const active = item !== null && row !== null;
  // Null handlers leave an empty cell inert. A press released at 499 ms is a tap; at 500 ms it is
  // a long press. These props are spread after `onKeyDown`, so a key handler among them would
  // replace the one below.
  const press = usePress(active ? tap : null, active ? longPress : null);
  const side = itemImageSize(ctx.screen);

  let picture = null;
  if (item) {
    // This opacity multiplies with the 0.4 of an unusable cell: an unusable two-handed weapon
    // repeated in the off-hand is drawn at 0.25 × 0.4 = 0.1.
    picture = <img src={item.getImage()} alt="" aria-hidden width={side} style={{ width: side, borderRadius: 6, opacity, display: 'block' }} />;
  } else if (slot !== null) {
    // The slot's enum number picks the file: head is 5, so `slot-5.png`. The fade is fixed at 0.2,
    // whatever `opacity` says.
    picture = <img src={`assets/images/slot-${slot}.png`} alt="" aria-hidden width={side} style={{ width: side, borderRadius: 6, opacity: 0.2, display: 'block' }} />;
  }
  // Cells given a slot stay without this label, since the equipment grid already names them
  // through its tooltip.
  const emptyLabel = !item && slot === null ? translate(place === Place.bankWithdraw ? 'Empty bank slot' : 'Empty inventory slot') : null;

  return (
    <div
      data-item-cell=""
      data-uuid={row?.uuid}
      data-unusable={unusable || undefined}
      role={active ? 'button' : undefined}
      tabIndex={active ? 0 : undefined}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired here. `preventDefault` keeps Space from scrolling the page. Keys only tap; there
        // is no long press from the keyboard.
        if (active && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          tap();
        }
      }}
      {...press}
      style={{
        ...cellFrame(6),
        minWidth: 64,
        minHeight: 64,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: active ? 'pointer' : 'default',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        overflow: 'hidden',
      }}
    >
      <div style={{ opacity: unusable ? 0.4 : 1, display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        {picture}
        {emptyLabel && <ScreenReaderOnly>{emptyLabel}</ScreenReaderOnly>}
        <div style={{ height: ctx.screen.smallTablet ? 8 : 4 }} />
        <div style={{ padding: '0 2px', textAlign: 'center', width: '100%', boxSizing: 'border-box' }}>
          {row && (
            <div
              style={{
                ...Themes.small(ctx, { color: argbCss(row.getColor()) }),
                opacity,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {item ? row.getName() : 'N/A'}
              <ScreenReaderOnly>{InventoryRow.getQualityName(row.quality)}</ScreenReaderOnly>
            </div>
          )}
          {row && item && <Price row={row} place={place} commerce={commerce} />}
        </div>
        {unusable && character && <ScreenReaderOnly>{translateWithParams('@char cannot use this item', { char: character.name })}</ScreenReaderOnly>}
      </div>
    </div>
  );
});
