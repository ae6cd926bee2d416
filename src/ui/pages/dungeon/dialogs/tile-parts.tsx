// Pieces the cell dialogs share: the picture, outcome lines and the loot tiles.
import { mdiTreasureChest } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode, Ref } from 'react';
import type { DungeonController } from '../../../../controllers/dungeon-controller';
import type { GameController } from '../../../../controllers/game-controller';
import { Items } from '../../../../data/items';
import { printBigNumberIfBig, printNumber } from '../../../../helpers/format';
import { translate, translateWithParams } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import type { Tile } from '../../../../models/tile';
import { GoldAmount } from '../../../components/helpers/currency-amounts';
import { GameIcon } from '../../../components/helpers/game-icon';
import { Themes, useStyleContext } from '../../../components/helpers/themes';

export const Gap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;

/** The cell's picture 128 high, or its map icon at 48 when it has none. */
export function TilePicture({ tile, image }: { tile: Tile; image?: string | null }) {
  const src = image === undefined ? tile.getImage() : image;
  if (src !== null) return <img src={src} alt="" aria-hidden height={128} style={{ borderRadius: 6, maxWidth: '100%', objectFit: 'cover' }} />;
  const icon = tile.getIcon();
  return icon === null ? null : <GameIcon path={icon} size={48} />;
}

export function TitleLine({ children, color, focusRef }: { children: ReactNode; color?: string; focusRef?: Ref<HTMLDivElement> }) {
  const ctx = useStyleContext();
  return (
    <div ref={focusRef} tabIndex={focusRef ? -1 : undefined} style={Themes.title(ctx, color ? { color } : {})}>
      {children}
    </div>
  );
}

/** "Gained 50 XP (+10)": the experience of a disarmed trap or opened chest. */
export function gainedXp(dc: DungeonController, big: boolean): string {
  const amount = dc.disarmTrapXPAmount();
  const bonus = dc.disarmTrapXPBonusAmount();
  const text = translateWithParams('Gained @xp XP', { xp: big ? printBigNumberIfBig(amount) : printNumber(amount) });
  return bonus >= 1 ? `${text} (+${printBigNumberIfBig(bonus)})` : text;
}

const tileBox: CSSProperties = {
  border: `1px solid ${Palette.decorator}`,
  backgroundColor: Palette.secondaryBg,
  borderRadius: 8,
  padding: 8,
  minHeight: 64,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  color: 'inherit',
  font: 'inherit',
};

/** A chest's gold and item as tiles to tap, then "Take All"; "Empty" once nothing is left. */
export const ChestLoot = observer(function ChestLoot({ dc, game, onTakenAll }: { dc: DungeonController; game: GameController; onTakenAll: () => void }) {
  const ctx = useStyleContext();
  void dc.dungeon;
  const loot = dc.getCurrentTile().loot;
  const item = loot?.item ?? null;
  const gold = loot?.gold ?? 0;
  if (loot === null || (item === null && gold < 1)) {
    return <div style={Themes.title(ctx, { color: Palette.grey })}>{translate('Empty')}</div>;
  }
  const catalogItem = item === null ? undefined : Items.getItemById(item.itemId);
  return (
    <div data-chest-loot="" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
      {gold >= 1 && (
        <button type="button" data-loot="gold" style={tileBox} onClick={() => dc.getLoot({ gold: true })}>
          <GoldAmount amount={gold} />
          {game.getExtraGold(gold) > 0 && <span style={Themes.small(ctx, { color: Palette.green })}>+{printNumber(game.getExtraGold(gold))}</span>}
        </button>
      )}
      {item !== null && (
        <button type="button" data-loot="item" style={{ ...tileBox, width: 120 }} onClick={() => dc.getLoot({ row: item })}>
          {catalogItem !== undefined && <img src={catalogItem.getImage()} alt="" aria-hidden width={48} height={48} />}
          <span style={Themes.small(ctx)}>{catalogItem === undefined ? '' : translate(catalogItem.name)}</span>
        </button>
      )}
      <div style={{ width: 8 }} />
      <button
        type="button"
        data-take-all=""
        style={{ ...tileBox, minHeight: 0, backgroundColor: Palette.primary, flexDirection: 'row', gap: 8, padding: '8px 16px' }}
        onClick={() => {
          if (dc.getLoot({ gold: true, row: item })) onTakenAll();
        }}
      >
        <GameIcon path={mdiTreasureChest} size={20} color="currentColor" />
        {translate('Take All')}
      </button>
    </div>
  );
});
