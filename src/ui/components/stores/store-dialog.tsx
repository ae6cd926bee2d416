// The city's store: the stock to buy and the selected character's pieces and the bag to sell.
import { mdiBagPersonal, mdiCart, mdiCheckboxMultipleOutline } from '@mdi/js';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { InventoryView, Place, TutorialStep } from '../../../models/enums';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { AppBarWithPJ, CloseBottomActionWithChangePj } from '../helpers/character-elements';
import { GameIcon } from '../helpers/game-icon';
import { NPCDialogWidget } from '../helpers/npc-dialog-widget';
import { BagCard, EquipmentCard } from '../inventory/bag-cards';
import { sceneBox } from '../inventory/item-look';
import { StoreSale } from './store-sale';

/**
 * The app bar with its tabs and the closing bar frame a body that scrolls on its own. Only the
 * chosen tab's content is mounted, so leaving Buy discards whatever StoreSale keeps in its own
 * state.
 */
const StoreDialog = observer(function StoreDialog() {
  const game = Locator.find(GameController);
  // The tabs have no value of their own, so they are numbered by position: 0 is Buy and 1 is Sell.
  // Changing their order means changing the test in the body as well.
  const [tab, setTab] = useState(0);
  // a new store at each visit: the Sell tab opens in grid view
  const [multiSelect, setMultiSelect] = useState(false);
  // The multiple selection switch is held here and not in the bag card, so it survives a move to
  // Buy and back. Closing the shopkeeper's message on the Buy tab records its tutorial step on the
  // game, inside an action because this view observes the game's state.
  return (
    <div data-store="" style={sceneBox}>
      <AppBarWithPJ
        game={game}
        bottom={
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
            <Tab icon={<GameIcon path={mdiCart} />} iconPosition="start" label={translate('Buy')} />
            <Tab icon={<GameIcon path={mdiBagPersonal} />} iconPosition="start" label={translate('Sell')} />
          </Tabs>
        }
      />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4, position: 'relative' }}>
        {tab === 0 ? (
          <>
            <StoreSale />
            <NPCDialogWidget game={game} step={TutorialStep.store2} onClose={() => runInAction(() => game.tutorial.add(TutorialStep.store2))} />
          </>
        ) : (
          <>
            <EquipmentCard />
            <BagCard
              place={Place.sell}
              view={InventoryView.select}
              on={multiSelect}
              onToggle={() => setMultiSelect(!multiSelect)}
              toggleIcon={mdiCheckboxMultipleOutline}
              toggleLabel={translate('Multiple selection')}
            />
          </>
        )}
      </div>
      <CloseBottomActionWithChangePj />
    </div>
  );
});

/**
 * Hands back the promise from openCustomDialog. Its result is typed unknown, so a caller can wait
 * on it but should not count on a value.
 */
export function showStore(): Promise<unknown> {
  return openCustomDialog(<StoreDialog />);
}
