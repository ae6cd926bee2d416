// The bank: its own rows on one tab, the bag shown for depositing on the other, each tab telling how full it is.
import { mdiBagPersonal, mdiBank } from '@mdi/js';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Place } from '../../../models/enums';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { CloseBottomActionWithChangePj } from '../../components/helpers/character-elements';
import { GameIcon } from '../../components/helpers/game-icon';
import { Inventory } from '../../components/inventory/inventory';
import { BankItems } from '../../components/inventory/inventory-grid';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { PlaceBox, placeBody } from './place-frame';

/**
 * Puts the bank's stored rows and the party's bag behind two tabs of one dialog. The chosen tab
 * lives in local state, so it starts at the bank's rows again on every opening, and the body under
 * the bar is picked from it. Both tab labels read their counts and limits from the game controller
 * as used/limit: 3 rows of 20 give "3/20".
 */
export const BankDialog = observer(function BankDialog({ game }: { game: GameController }) {
  // Tabs without a value of their own are numbered by position, so swapping the two tabs also
  // means swapping the two bodies chosen from this number.
  const [tab, setTab] = useState(0);
  return (
    <PlaceBox label={translate('Bank')}>
      <AppBarWithText
        title={translate('Bank')}
        bottom={
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
            <Tab data-tab="bank" icon={<GameIcon path={mdiBank} />} label={`${game.bank.length}/${game.maxBankItems}`} />
            <Tab data-tab="bag" icon={<GameIcon path={mdiBagPersonal} />} label={`${game.inventory.length}/${game.maxInventory}`} />
          </Tabs>
        }
      />
      <div style={{ ...placeBody, padding: 4 }}>{tab === 0 ? <BankItems /> : <Inventory place={Place.bankDeposit} />}</div>
      <CloseBottomActionWithChangePj />
    </PlaceBox>
  );
});

/** The city's bank place, once a party member is selected. */
export function showBank(): Promise<unknown> {
  // The controller must already be registered when this runs. The selected member is not checked
  // here; the city's bank action does that before calling.
  return showCustomDialog(<BankDialog game={Locator.find(GameController)} />);
}
