// The store's Buy tab: the filter card of the paid refresh and the stock as a grid of cells.
import { mdiChevronRight } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { GameController } from '../../../controllers/game-controller';
import { StoreController } from '../../../controllers/store-controller';
import { Items } from '../../../data/items';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Commerce, Place } from '../../../models/enums';
import { GameIcon } from '../helpers/game-icon';
import { ListTile } from '../helpers/list-tiles';
import { Themes, useStyleContext } from '../helpers/themes';
import { Card } from '../inventory/bag-cards';
import { InventoryItem } from '../inventory/inventory-item';
import { cellGrid } from '../inventory/item-look';
import { rowKeys } from '../inventory/row-keys';
import { guildLabel, showStoreFilter, slotLabel } from './store-filter';

/** The store's filter values outlive one visit while the controller stays registered. */
export function storeController(): StoreController {
  // Called from render, so it must give back the registered controller and not a fresh one each
  // time; the constructor sits in a callback for the case that none is registered yet.
  return Locator.findOrPut(StoreController, () => new StoreController());
}

/**
 * The filter card and the grid are independent: the grid maps game.store as it is, so changing a
 * filter alters the subtitle but hides no item. The values matter only for the next paid refresh.
 */
export const StoreSale = observer(function StoreSale() {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  const store = storeController();
  const pad = Themes.padding(ctx);
  // Keys are worked out for the whole stock at once and matched by index, so keys[i] belongs to
  // game.store[i]. Both must come from the same array in the same order.
  const keys = rowKeys(game.store);
  // Uses the label functions of the dialog, so both places name a choice alike. In English, level
  // 12 with guild 0 and slot null reads "iLvl: 12  •  Guild: All  •  Slot: All".
  const subtitle = [
    translateWithParams('iLvl: @iLvl', { iLvl: store.iLvl }),
    `${translate('Guild')}: ${guildLabel(store.guildFilter)}`,
    `${translate('Slot')}: ${slotLabel(store.slotFilter)}`,
  ].join('  •  ');
  // A row whose item id isn't found still takes up its cell, with null passed as the item, so the
  // grid keeps one cell for each stock row.
  return (
    <div data-store-sale="">
      <Card>
        <ButtonBase data-store-filter-card="" onClick={() => void showStoreFilter(store)} sx={{ width: '100%', borderRadius: '10px', textAlign: 'start', display: 'block' }}>
          <ListTile
            title={<span style={Themes.body(ctx)}>{translate('Filter items')}</span>}
            subtitle={<span style={Themes.small(ctx)}>{subtitle}</span>}
            trailing={<GameIcon path={mdiChevronRight} />}
          />
        </ButtonBase>
      </Card>
      <Card>
        <div data-item-grid="" style={{ ...cellGrid(pad), padding: pad }}>
          {game.store.map((row, i) => (
            <div key={keys[i]} style={{ aspectRatio: '0.8' }}>
              <InventoryItem row={row} item={Items.getItemById(row.itemId) ?? null} equipped={false} place={Place.buy} commerce={Commerce.store} />
            </div>
          ))}
        </div>
      </Card>
    </div>
  );
});
