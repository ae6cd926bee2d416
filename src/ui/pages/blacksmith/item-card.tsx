// The piece's card at the top of both blacksmith tabs: picture, name in its quality colour, slot and level.
import type { ReactNode } from 'react';
import type { GameController } from '../../../controllers/game-controller';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { Character } from '../../../models/character';
import { Slot } from '../../../models/enums';
import { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { ListTile } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { argbCss, cellFrame } from '../../components/inventory/item-look';

/**
 * Holds what the blacksmith's views share: the card frame, the subscription to piece changes, the
 * test for pieces that can be worked on, and the heading card itself. The dialog puts the card
 * above the tab's content and passes the Enhance tab's upgrade controls in as children, so they
 * sit between the heading and the description. The frame's margin and bottom padding come after
 * the spread and so win over the same keys from the cell frame.
 */
export const smithCard = { ...cellFrame(8), margin: 4, paddingBottom: 4 } as const;

/** Subscribes a view to the refreshes that follow a change inside a piece. */
export function watchPieces(game: GameController): void {
  // Reading an observable is enough for MobX to track it, so the values are thrown away. This
  // works just while an observer component is rendering; called from an event handler or an
  // effect, these reads subscribe nothing.
  void game.inventory.length;
  void game.selectedCharacter;
  void game.characters.length;
}

/** Equipment pieces, not potions, scrolls or junk. */
export const isWorkable = (item: Item): boolean => item.slot !== Slot.consumable && item.slot !== Slot.junk;

export function ItemCard({ item, row, character, children }: { item: Item; row: InventoryRow; character: Character; children?: ReactNode }) {
  const ctx = useStyleContext();
  // The check returns a number, and a negative one means the character can't use the piece. Zero
  // counts as usable, so a plain truthiness test would be wrong here.
  const usable = item.characterCanUse(character, row.ng) >= 0;
  // Dimming tells the eye that the piece can't be used; this text tells a screen reader. It is
  // empty for a usable piece and then filtered out, so the label doesn't start with a stray comma.
  const cannot = usable ? '' : translateWithParams('@char cannot use', { char: character.printName() });
  // Scrolls get a fixed word, without slot or item level.
  const subtitle = item.isScroll()
    ? translate('Boost')
    : translateWithParams('@slot (iLvl @lvl)', { slot: item.slotName(), lvl: item.level });
  return (
    <section style={smithCard}>
      <div style={{ opacity: usable ? 1 : 0.5 }}>
        <ListTile
          leading={<img src={item.getImage()} alt="" aria-hidden width={48} height={48} style={{ borderRadius: 6, display: 'block' }} />}
          title={
            <h2
              aria-label={[cannot, InventoryRow.getQualityName(row.quality)].filter((t) => t !== '').join(', ')}
              style={{ ...Themes.title(ctx, { color: argbCss(row.getColor()) }), margin: 0 }}
            >
              {row.getName()}
            </h2>
          }
          subtitle={<span style={Themes.subtitle(ctx)}>{subtitle}</span>}
        />
      </div>
      {children}
      {item.description !== '' && (
        <p style={{ ...Themes.body(ctx, { color: Palette.white70 }), margin: 0, padding: '0 16px 16px' }}>{item.getDescription()}</p>
      )}
    </section>
  );
}
