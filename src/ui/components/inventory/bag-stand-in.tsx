// A least stand-in of the character dialog's bag, the store's Sell tab and the bank, until those screens come:
// it places the equipment grid and the bag's views where they will sit.
import { mdiCheckboxMultipleOutline, mdiSort } from '@mdi/js';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { InventoryView, Place } from '../../../models/enums';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { AppBarWithText } from '../helpers/app-bar';
import { CloseBottomActionWithChangePj } from '../helpers/character-elements';
import { GameIcon } from '../helpers/game-icon';
import { SectionTitle } from '../helpers/list-tiles';
import { Themes, useStyleContext } from '../helpers/themes';
import { Equipment } from './equipment';
import { Inventory } from './inventory';
import { BankItems } from './inventory-grid';
import { cellFrame } from './item-look';

/**
 * Shows the worn equipment, the bag and the bank as framed cards in a dialog with three tabs. The
 * dialog component keeps the index of the chosen tab and mounts only the page at that index; the
 * page passes a `Place` down to the grids, telling them which setting they are shown in. Game data
 * is not passed along: each component that needs it finds the controller through the locator, and
 * the observers render again when observed data changes. Whether a bag shows its grid or its other
 * view is kept by the bag card itself.
 */
const Card = ({ children }: { children: ReactNode }) => <section style={{ ...cellFrame(8), margin: 4 }}>{children}</section>;

/**
 * With no character selected there is nothing to hand to the equipment grid, so the card shows "-"
 * under its heading instead.
 */
const EquipmentCard = observer(function EquipmentCard({ place }: { place: Place }) {
  const game = Locator.find(GameController);
  const character = game.selectedCharacter;
  return (
    <Card>
      <SectionTitle text={translate('Equipment')} centered />
      {character ? <Equipment character={character} place={place} /> : <div style={{ textAlign: 'center', padding: 8 }}>-</div>}
    </Card>
  );
});

const BagCard = observer(function BagCard({ place, toggle, toggleLabel, view }: { place: Place; toggle: string; toggleLabel: string; view: InventoryView }) {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  // Off means the grid, on means the view given by the page: sorting in the bag tab, selecting
  // several in the sell tab. The state belongs to this mounted card, so it starts at off again
  // whenever the page is mounted anew.
  const [on, setOn] = useState(false);
  return (
    <Card>
      <SectionTitle
        text={translate('Inventory')}
        centered
        leading={<span style={Themes.small(ctx, { color: 'rgba(255, 255, 255, 0.6)' })}>{`${game.inventory.length}/${game.maxInventory}`}</span>}
        trailing={
          <IconButton data-view-toggle="" aria-label={toggleLabel} aria-pressed={on} onClick={() => setOn(!on)}>
            <GameIcon path={toggle} />
          </IconButton>
        }
      />
      <Inventory place={place} view={on ? view : InventoryView.grid} />
    </Card>
  );
});

const BagStandIn = observer(function BagStandIn() {
  const game = Locator.find(GameController);
  const [tab, setTab] = useState(0);
  // The order must match the tabs below, since the tab index picks the page. The differing keys
  // matter too: the bag and sell pages have the same structure, so without them React would reuse
  // the mounted cards and carry an active toggle from one tab to the other.
  const pages = [
    <div key="bag">
      <EquipmentCard place={Place.equip} />
      <BagCard place={Place.equip} toggle={mdiSort} toggleLabel={translate('Inventory')} view={InventoryView.sort} />
    </div>,
    <div key="sell">
      <EquipmentCard place={Place.equip} />
      <BagCard place={Place.sell} toggle={mdiCheckboxMultipleOutline} toggleLabel={translate('Multiple selection')} view={InventoryView.select} />
    </div>,
    <div key="bank">
      <Card>
        <SectionTitle text={translate('Bank')} centered />
        <BankItems />
      </Card>
      <Card>
        <SectionTitle text={translate('Inventory')} centered />
        <Inventory place={Place.bankDeposit} />
      </Card>
    </div>,
  ];
  // The dialog is capped at 720 x 872 but leaves 32 pixels of the window free: in a window 400
  // wide it becomes 368 wide. Within the column only the middle part scrolls, so the title bar
  // with its tabs and the bottom actions stay in view.
  return (
    <div
      data-bag-stand-in=""
      style={{ width: 'min(720px, calc(100vw - 32px))', height: 'min(872px, calc(100dvh - 32px))', display: 'flex', flexDirection: 'column' }}
    >
      <AppBarWithText
        title={game.selectedCharacter?.printName() ?? 'N/A'}
        bottom={
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
            <Tab label={translate('Inventory')} />
            <Tab label={translate('Sell')} />
            <Tab label={translate('Bank')} />
          </Tabs>
        }
      />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4 }}>{pages[tab]}</div>
      <CloseBottomActionWithChangePj />
    </div>
  );
});

export function openBagStandIn(): void {
  void showCustomDialog(<BagStandIn />);
}
