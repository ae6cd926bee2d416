// The filter dialog of the store: the item level, guild and slot of the next paid stock, and the refresh itself.
import Slider from '@mui/material/Slider';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { refreshStoreForGems, STORE_REFRESH_GEMS } from '../../../controllers/store/store-actions';
import type { StoreController } from '../../../controllers/store-controller';
import { Guilds } from '../../../data/guilds';
import { translate } from '../../../helpers/messages';
import { Slot } from '../../../models/enums';
import { Item } from '../../../models/item';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { AppBarWithText } from '../helpers/app-bar';
import { FilledButton } from '../helpers/buttons';
import { GemAmount } from '../helpers/currency-amounts';
import { ItemSelector } from '../helpers/item-selector';
import { ListTile, SectionTitle } from '../helpers/list-tiles';
import { Themes, useStyleContext } from '../helpers/themes';
import { Card } from '../inventory/bag-cards';
import { sceneBox } from '../inventory/item-look';

/** The slots a paid stock can be drawn for, after "All". */
export const FILTER_SLOTS: readonly (Slot | null)[] = [null, Slot.weapon, Slot.armor, Slot.misc, Slot.offhand, Slot.head, Slot.foot];

/**
 * Id 0 is the "All" entry and is never looked up as a guild. The result of getById is used
 * unchecked, so any other id has to be one the guild table holds; the dialog's own list takes its
 * ids from Guilds.guilds.
 */
export const guildLabel = (id: number): string => (id === 0 ? translate('All') : Guilds.getById(id).getName(0));
/**
 * Null stands for "All". The test is for null and not for a falsy value, so a slot would keep its
 * own name even if its enum value were 0.
 */
export const slotLabel = (slot: Slot | null): string => (slot === null ? translate('All') : Item.getSlotName(slot));

/**
 * Every control writes straight into the store controller inside runInAction, with no draft copy.
 * Closing the dialog without a refresh therefore keeps the chosen level, guild and slot, and the
 * card on the Buy tab shows the same values.
 */
const StoreFilter = observer(function StoreFilter({ store, close }: { store: StoreController; close: () => void }) {
  const ctx = useStyleContext();
  const game = store.gameController;
  // The highest level the slider offers. With a max below 2 there would be nothing to choose
  // between, so the slider is left out and just the current level is shown as text.
  const max = game.maxDungeonLevel();
  const dropdown = !game.accessibilityEnabled;
  // The leading 0 gives "All" a place in front of the guilds. It has to agree with guildLabel,
  // which names it, and with the id ?? 0 in onChanged, which turns an empty choice back into
  // "All".
  const guilds = [0, ...Guilds.guilds.map((g) => g.id)];
  return (
    <div data-store-filter="" style={sceneBox}>
      <AppBarWithText title={translate('Filter items')} />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4 }}>
        <Card>
          <ListTile title={<span style={Themes.body(ctx)}>{translate('iLvl')}</span>} trailing={<span style={Themes.body(ctx)}>{store.iLvl}</span>} />
          {max >= 2 && (
            <div style={{ padding: '0 24px 8px' }}>
              <Slider
                min={1}
                max={max}
                step={1}
                marks
                value={store.iLvl}
                valueLabelDisplay="auto"
                aria-label={translate('iLvl')}
                onChange={(_, v) => runInAction(() => (store.iLvl = Math.trunc(v as number)))}
              />
            </div>
          )}
        </Card>
        <Card>
          <SectionTitle text={translate('Filter by Guild')} centered />
          <ItemSelector
            items={guilds}
            selected={store.guildFilter}
            dropdown={dropdown}
            label={translate('Filter by Guild')}
            labelOf={guildLabel}
            onChanged={(id) => runInAction(() => (store.guildFilter = id ?? 0))}
          />
        </Card>
        <Card>
          <SectionTitle text={translate('Filter by Slot')} centered />
          <ItemSelector
            items={FILTER_SLOTS}
            selected={store.slotFilter}
            dropdown={dropdown}
            label={translate('Filter by Slot')}
            labelOf={slotLabel}
            onChanged={(slot) => runInAction(() => (store.slotFilter = slot))}
          />
        </Card>
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <FilledButton
            onPressed={() => {
              // The dialog is told to close before the refresh starts. The refresh receives just
              // the store controller, which already holds the filter values, so it needs nothing
              // from this component.
              close();
              refreshStoreForGems(store);
            }}
          >
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span style={Themes.body(ctx, { color: 'inherit' })}>{translate('Refresh Store')}</span>
              <GemAmount amount={STORE_REFRESH_GEMS} />
            </span>
          </FilledButton>
        </div>
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
});

/**
 * The promise settles when the dialog closes. The close handed to StoreFilter takes no argument,
 * so the result is undefined and callers can't tell a refresh from a plain dismissal by it.
 */
export function showStoreFilter(store: StoreController): Promise<unknown> {
  return openCustomDialog((close) => <StoreFilter store={store} close={() => close()} />);
}
