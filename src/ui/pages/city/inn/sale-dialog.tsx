// The inn's three sellers: one stock grid each, bought through the shop's confirmation; the merchant also refreshes for gems.
import { mdiRefresh } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../../controllers/game-controller';
import { MERCHANT_REFRESH_COST, refreshMerchant } from '../../../../controllers/city/inn-actions';
import { Items } from '../../../../data/items';
import { translate } from '../../../../helpers/messages';
import { Commerce, Place } from '../../../../models/enums';
import type { InventoryRow } from '../../../../models/inventory-row';
import { AppBarWithText } from '../../../components/helpers/app-bar';
import { AppBarButton } from '../../../components/helpers/buttons';
import { CloseBottomActionWithChangePj } from '../../../components/helpers/character-elements';
import { GemAmount } from '../../../components/helpers/currency-amounts';
import { GameIcon } from '../../../components/helpers/game-icon';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { InventoryItem } from '../../../components/inventory/inventory-item';
import { cellGrid } from '../../../components/inventory/item-look';
import { openCustomDialog } from '../../../dialogs/custom-dialog';

/**
 * Narrows Commerce to the three sellers, so that the title table and the stock choice stay
 * complete at compile time. A seller picked by the caller runs unchanged through the dialog: it
 * sets the title, selects the stock array, goes along to each item as the place to buy from, and
 * decides whether the refresh button is there.
 */
type Seller = Commerce.inn | Commerce.merchant | Commerce.scrolls;

/**
 * These are message keys for the heading and, untranslated, also the data-dialog and data-stock
 * marks, so changing one affects whatever finds the dialog by it.
 */
const titles: Record<Seller, string> = {
  [Commerce.inn]: 'Innkeeper',
  [Commerce.merchant]: 'Merchant',
  [Commerce.scrolls]: 'Enchanted Scrolls',
};

/**
 * Returns the game's own array and not a copy, so the observer reading it notices when items are
 * added or removed. Scrolls is the remaining case of the three.
 */
const stockOf = (game: GameController, seller: Seller): InventoryRow[] =>
  seller === Commerce.inn ? game.inn : seller === Commerce.merchant ? game.merchant : game.scrolls;

/**
 * The stock is read here, inside an observer, so a purchase or a refresh redraws the grid without
 * the frame around it. An emptied stock simply leaves no cells. The uuid is the key because two
 * rows may hold the same item id.
 */
const StockGrid = observer(function StockGrid({ game, seller }: { game: GameController; seller: Seller }) {
  const ctx = useStyleContext();
  return (
    <div data-item-grid="" data-stock={titles[seller]} style={cellGrid(Themes.padding(ctx))}>
      {stockOf(game, seller).map((row) => (
        <div key={row.uuid} style={{ aspectRatio: '0.8' }}>
          <InventoryItem row={row} item={Items.getItemById(row.itemId)} equipped={false} place={Place.buy} commerce={seller} />
        </div>
      ))}
    </div>
  );
});

/**
 * The price on the button is for display; the check is left to refreshMerchant. With 1 gem the
 * press leads to a 'Not enough gems' message and the stock stays as it was.
 */
function RefreshMerchant({ game }: { game: GameController }) {
  return (
    <AppBarButton
      onPressed={() => refreshMerchant(game)}
      icon={<GameIcon path={mdiRefresh} size={20} color={Themes.gemsColor()} label={translate('Refresh Store')} />}
      label={<GemAmount amount={MERCHANT_REFRESH_COST} small />}
    />
  );
}

/**
 * Needs no observer of its own: seller is fixed while the dialog is open, and changing data is
 * read by the grid. The bottom bar stays outside the scrolling part, so the member can be changed
 * even when nothing is left to sell.
 */
export function SaleDialog({ game, seller }: { game: GameController; seller: Seller }) {
  const ctx = useStyleContext();
  return (
    <div data-dialog={titles[seller]} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBarWithText title={translate(titles[seller])} actions={seller === Commerce.merchant ? <RefreshMerchant game={game} /> : undefined} />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: Themes.padding(ctx) }}>
        <StockGrid game={game} seller={seller} />
      </div>
      <CloseBottomActionWithChangePj />
    </div>
  );
}

/**
 * The seller is captured by the builder, so one opened dialog stays with one stock.
 */
export function showSale(game: GameController, seller: Seller): Promise<unknown> {
  return openCustomDialog(() => <SaleDialog game={game} seller={seller} />, { width: 480, height: 640 });
}
