// Pieces the cell dialogs share: the picture, outcome lines and the loot tiles.
import { mdiTreasureChest, mdiWrench } from '@mdi/js';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import type { DungeonController } from '../../../../controllers/dungeon-controller';
import type { GameController } from '../../../../controllers/game-controller';
import { Items } from '../../../../data/items';
import { printBigNumberIfBig, printNumber } from '../../../../helpers/format';
import { translate, translateWithParams } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import type { Tile } from '../../../../models/tile';
import { tileIcon } from '../../../../models/tile-icons';
import { GameIcon } from '../../../components/helpers/game-icon';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { LootItem } from '../../../components/inventory/loot-item';
import { type actLabel, SelectCharacterDialog } from './select-character-dialog';

/**
 * The dialog content is a scrolling flex column, whose children may be squeezed when they do not
 * fit. Forbidding shrinking keeps the spacing at its full height in long dialogs.
 */
export const Gap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;

/** The cell's picture 128 high, or its map icon at 48 when it has none. */
export function TilePicture({ tile, image }: { tile: Tile; image?: string | null }) {
  // Leaving image out and passing null mean different things: without it the tile supplies its own
  // picture, while null skips the picture and goes straight to the icon.
  const src = image === undefined ? tile.getImage() : image;
  if (src !== null) return <img src={src} alt="" aria-hidden height={128} style={{ borderRadius: 6, maxWidth: '100%', objectFit: 'cover' }} />;
  // Reached only without a picture. A tile that has no icon either renders nothing, so callers
  // need no check of their own.
  const icon = tileIcon(tile);
  return icon === null ? null : <GameIcon path={icon} size={48} />;
}

/**
 * With a focusRef the line gets tabIndex -1, so code can focus it while the Tab key still passes
 * it by. Without one it is ordinary text that cannot take focus.
 */
export function TitleLine({ children, color, focusRef }: { children: ReactNode; color?: string; focusRef?: Ref<HTMLDivElement> }) {
  const ctx = useStyleContext();
  return (
    <div ref={focusRef} tabIndex={focusRef ? -1 : undefined} style={Themes.title(ctx, color ? { color } : {})}>
      {children}
    </div>
  );
}

/** "Gained 50 XP (+10)": the experience of a disarmed trap or opened chest. */
/** Who tries the untriggered tile, then the button that tries it at the shown chance. */
export function TryWithChosen({ act, onTry }: { act: ReturnType<typeof actLabel>; onTry: () => void }) {
  // The label and the enabled flag come together from actLabel, so a disabled button also says
  // why: nobody is selected, or the character is dead. Choosing someone else in the picker above
  // changes both.
  return (
    <>
      <SelectCharacterDialog />
      <Gap h={16} />
      <Button variant="contained" disabled={!act.enabled} startIcon={<GameIcon path={mdiWrench} color="currentColor" />} onClick={onTry}>
        {act.label}
      </Button>
    </>
  );
}

/**
 * The flag big affects the main amount only: the chest dialog asks for the short form of large
 * numbers, the trap dialog for the plain one. The bonus uses the short form in both.
 */
export function gainedXp(dc: DungeonController, big: boolean): string {
  const amount = dc.disarmTrapXPAmount();
  const bonus = dc.disarmTrapXPBonusAmount();
  const text = translateWithParams('Gained @xp XP', { xp: big ? printBigNumberIfBig(amount) : printNumber(amount) });
  // A bonus below 1 is left out with its brackets, so 50 XP and a bonus of 0 read just "Gained 50
  // XP".
  return bonus >= 1 ? `${text} (+${printBigNumberIfBig(bonus)})` : text;
}

/** A chest's gold and item as loot tiles to tap, then "Take All"; "Empty" once nothing is left. */
export const ChestLoot = observer(function ChestLoot({ dc, game, onTakenAll }: { dc: DungeonController; game: GameController; onTakenAll: () => void }) {
  const ctx = useStyleContext();
  // Subscribes this observer on its own account, so the tiles can redraw after a pick even if the
  // surrounding dialog does not.
  void dc.dungeon;
  const loot = dc.getCurrentTile().loot;
  // A missing loot and a loot with nothing in it are brought to the same values, null and 0, so
  // the test below can treat them alike.
  const item = loot?.item ?? null;
  const gold = loot?.gold ?? 0;
  // Gold below 1 counts as none. With 0 gold and an item the chest is not empty: only the item
  // tile and the button are drawn. The null test on loot also covers a tile that carries no loot
  // at all.
  if (loot === null || (item === null && gold < 1)) {
    return <div style={Themes.title(ctx, { color: Palette.grey })}>{translate('Empty')}</div>;
  }
  // Tapping a tile asks getLoot for that part alone and leaves the dialog open, so the other part
  // can still be taken. The bonus shown on the gold tile comes from getExtraGold and is passed for
  // display; getLoot is not given an amount.
  return (
    <div data-chest-loot="" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
      {gold >= 1 && (
        <div data-loot="gold">
          <LootItem gold={gold} bonusGold={game.getExtraGold(gold)} onTap={() => dc.getLoot({ gold: true })} />
        </div>
      )}
      {item !== null && (
        <div data-loot="item">
          <LootItem row={item} item={Items.getItemById(item.itemId) ?? null} onTap={() => dc.getLoot({ row: item })} />
        </div>
      )}
      <div style={{ width: 8 }} />
      <Button
        variant="contained"
        data-take-all=""
        startIcon={<GameIcon path={mdiTreasureChest} size={20} color="currentColor" />}
        onClick={() => {
          // Asks for both parts at once, with a null row if there is no item. The dialog is closed
          // only when getLoot reports success; otherwise it stays open with whatever the tile
          // still holds.
          if (dc.getLoot({ gold: true, row: item })) onTakenAll();
        }}
      >
        {translate('Take All')}
      </Button>
    </div>
  );
});
