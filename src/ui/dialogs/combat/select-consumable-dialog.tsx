// The consumable picker: the bag's potions and scrolls in bag order; the caller closes it and uses the choice.
import type { ReactElement } from 'react';
import type { GameController } from '../../../controllers/game-controller';
import { translate } from '../../../helpers/messages';
import type { Character } from '../../../models/character';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { SectionTitle } from '../../components/helpers/list-tiles';
import { ConsumableRow } from '../../components/skills/skill-rows';

export interface SelectConsumableDialogProps {
  gameController: GameController;
  /** the acting member; the list is the shared bag's whoever acts */
  character: Character;
  onSelected: (row: InventoryRow, item: Item) => void;
}

export function SelectConsumableDialog({ gameController, onSelected }: SelectConsumableDialogProps): ReactElement {
  return (
    <div data-picker="consumables" style={{ height: 360, maxHeight: '100%', overflowY: 'auto' }}>
      <SectionTitle text={translate('Select consumable')} />
      {gameController.getConsumables().map(([row, item]) => (
        <ConsumableRow key={row.uuid} row={row} item={item} onTap={() => onSelected(row, item)} />
      ))}
    </div>
  );
}
