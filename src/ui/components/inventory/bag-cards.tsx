// The equipment and bag cards that the character dialog and the store's Sell tab share.
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { InventoryView, Place } from '../../../models/enums';
import { GameIcon } from '../helpers/game-icon';
import { SectionTitle } from '../helpers/list-tiles';
import { Themes, useStyleContext } from '../helpers/themes';
import { Equipment } from './equipment';
import { Inventory } from './inventory';
import { cellFrame } from './item-look';

export const Card = ({ children, label }: { children: ReactNode; label?: string }) => (
  <section aria-label={label} style={{ ...cellFrame(8), margin: 4 }}>
    {children}
  </section>
);

/** The selected character's worn pieces, or "-" with nobody selected. */
export const EquipmentCard = observer(function EquipmentCard() {
  const game = Locator.find(GameController);
  const character = game.selectedCharacter;
  return (
    <Card>
      <SectionTitle text={translate('Equipment')} centered />
      {character ? <Equipment character={character} place={Place.equip} /> : <div style={{ textAlign: 'center', padding: 8 }}>-</div>}
    </Card>
  );
});

export interface BagCardProps {
  place: Place;
  /** The view while the toggle is on; the grid otherwise. */
  view: InventoryView;
  on: boolean;
  onToggle: () => void;
  toggleIcon: string;
  toggleLabel: string;
}

/** The shared bag with its fill count and a toggle between the grid and another view. */
export const BagCard = observer(function BagCard({ place, view, on, onToggle, toggleIcon, toggleLabel }: BagCardProps) {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  return (
    <Card>
      <SectionTitle
        text={translate('Inventory')}
        centered
        leading={<span style={Themes.small(ctx, { color: 'rgba(255, 255, 255, 0.6)' })}>{`${game.inventory.length}/${game.maxInventory}`}</span>}
        trailing={
          <IconButton data-view-toggle="" aria-label={toggleLabel} aria-pressed={on} onClick={onToggle}>
            <GameIcon path={toggleIcon} />
          </IconButton>
        }
      />
      <Inventory place={place} view={on ? view : InventoryView.grid} />
    </Card>
  );
});
