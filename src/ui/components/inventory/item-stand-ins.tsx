// A least stand-in of the blacksmith's item dialog, which the city brings later.
// It names what it is and changes nothing.
import { observer } from 'mobx-react-lite';
import { translate } from '../../../helpers/messages';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { AppBarWithText } from '../helpers/app-bar';
import { CloseBottomAction } from '../helpers/close-bottom-action';
import { ItemDetails } from './item-details';
import { sceneBox } from './item-look';

const BlacksmithStandIn = observer(function BlacksmithStandIn({ item, row }: { item: Item; row: InventoryRow }) {
  return (
    <div style={sceneBox}>
      <AppBarWithText title={translate('Blacksmith')} />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4 }}>
        <ItemDetails item={item} row={row} />
      </div>
      <CloseBottomAction />
    </div>
  );
});

export function openItemDialogBlacksmith(row: InventoryRow, item: Item): void {
  void showCustomDialog(<BlacksmithStandIn item={item} row={row} />);
}
