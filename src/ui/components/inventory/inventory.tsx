// The shared bag in one of its three views, with the button that buys more places.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { InventoryController } from '../../../controllers/inventory-controller';
import { InventoryView, type Place } from '../../../models/enums';
import { Themes, useStyleContext } from '../helpers/themes';
import { CapacityButton } from './capacity-button';
import { BagGrid } from './inventory-grid';
import { InventoryList } from './inventory-list';
import { InventorySelect } from './inventory-select';

export interface InventoryProps {
  place: Place;
  view?: InventoryView;
}

/** Not scrollable itself: the screen that places it scrolls. */
export const Inventory = observer(function Inventory({ place, view = InventoryView.grid }: InventoryProps) {
  const ctx = useStyleContext();
  // every view shares one selection while it stays registered
  const [ctrl] = useState(() => InventoryController.shared());
  let shown = <BagGrid place={place} />;
  if (view === InventoryView.sort) shown = <InventoryList />;
  else if (view === InventoryView.select) shown = <InventorySelect ctrl={ctrl} />;
  return (
    <div data-inventory={InventoryView[view]} style={{ padding: view === InventoryView.grid ? Themes.padding(ctx) : 0 }}>
      {shown}
      <div style={{ height: 16 }} />
      <CapacityButton kind="bag" />
      <div style={{ height: 8 }} />
    </div>
  );
});
