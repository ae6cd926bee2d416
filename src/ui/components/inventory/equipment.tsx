// The selected character's six worn places; the off-hand under a two-handed weapon shows that weapon, faded.
import Tooltip from '@mui/material/Tooltip';
import { observer } from 'mobx-react-lite';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translateWithParams } from '../../../helpers/messages';
import type { Character } from '../../../models/character';
import { type Place, Slot } from '../../../models/enums';
import { Item } from '../../../models/item';
import { Themes, useStyleContext } from '../helpers/themes';
import { InventoryItem } from './inventory-item';
import { cellGrid } from './item-look';

/**
 * Cells are laid out in this order, and the tests check it. `slot` also keys each place, so list
 * no slot twice.
 */
const GRID: readonly Slot[] = [Slot.weapon, Slot.offhand, Slot.misc, Slot.head, Slot.armor, Slot.foot];

export const Equipment = observer(function Equipment({ character, place }: { character: Character; place: Place }) {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  // a piece put on or taken off is an update of the selected character: read it to follow
  void game.selectedCharacter;
  // Reading the length inside the observer is what makes MobX redraw this grid when characters are
  // added or removed; the value itself is not used.
  void game.characters.length;
  const pad = Themes.padding(ctx);
  const weapon = character.getItem(Slot.weapon);
  return (
    <div data-equipment="" style={{ padding: pad }}>
      <div style={cellGrid(pad)}>
      {GRID.map((slot) => {
        // Stays false with no weapon worn, because `undefined === true` is false.
        const underTwoHands = slot === Slot.offhand && weapon?.item.twoHanded === true;
        // With a two-handed axe worn, the off-hand cell gets the axe's own row and item, so a
        // press there acts on the axe.
        const piece = underTwoHands ? weapon : character.getItem(slot);
        // The inner key is the piece's uuid, so swapping pieces mounts a new cell. The weapon and
        // off-hand cells may share a uuid without clashing, since each sits under its own parent.
        return (
          <Tooltip key={slot} title={translateWithParams('@itemType slot', { itemType: Item.getSlotName(slot) })} disableTouchListener>
            <div data-slot={Slot[slot]} style={{ aspectRatio: '0.8' }}>
              <InventoryItem
                key={`${piece?.row.uuid ?? 'empty'}`}
                equipped
                row={piece?.row ?? null}
                item={piece?.item ?? null}
                place={place}
                slot={slot}
                opacity={underTwoHands ? 0.25 : 1}
              />
            </div>
          </Tooltip>
        );
      })}
      </div>
    </div>
  );
});
