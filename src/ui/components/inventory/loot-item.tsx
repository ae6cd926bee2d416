// A looted item or looted gold, as the chest shows it.
import ButtonBase from '@mui/material/ButtonBase';
import { translateWithParams } from '../../../helpers/messages';
import { Utils } from '../../../helpers/utils';
import { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { ScreenReaderOnly, Spoken } from '../helpers/spoken';
import { Themes, useStyleContext } from '../helpers/themes';
import { argbCss, cellFrame, itemImageSize } from './item-look';

export interface LootItemProps {
  row?: InventoryRow | null;
  item?: Item | null;
  gold?: number;
  bonusGold?: number;
  onTap: () => void;
}

/**
 * Gold takes precedence over an item: from 1 upwards, both the picture and the text come from the
 * amount, even if a row or an item is passed as well. Below 1, the item supplies the picture and
 * the row supplies the name and its colour, and each falls back to N/A on its own when it is null.
 */
export function LootItem({ row = null, item = null, gold = 0, bonusGold = 0, onTap }: LootItemProps) {
  const ctx = useStyleContext();
  const side = itemImageSize(ctx.screen);
  const style = Themes.small(ctx, row ? { color: argbCss(row.getColor()) } : {});
  let picture = <span style={Themes.small(ctx)}>N/A</span>;
  if (gold >= 1 || item) {
    // The assertion on item holds because the enclosing condition admits either gold of at least
    // 1, which is handled first, or an item.
    const src = gold >= 1 ? 'assets/images/gold_2.jpg' : item!.getImage();
    picture = <img src={src} alt="" aria-hidden width={side} style={{ width: side, borderRadius: 6, display: 'block' }} />;
  }
  let text = <span>{row ? row.getName() : 'N/A'}</span>;
  if (gold >= 1) {
    const shown = Utils.printBigNumberIfBig(gold) + (bonusGold >= 1 ? ` (+${Utils.printBigNumberIfBig(bonusGold)})` : '');
    text = <Spoken spoken={translateWithParams('@gold gold', { gold: String(gold) })}>{shown}</Spoken>;
  }
  // The visible text does not name the quality, so it is added for screen readers only; with gold
  // or without a row it stays undefined and nothing extra is rendered.
  const label = row && gold === 0 ? InventoryRow.getQualityName(row.quality) : undefined;
  return (
    <ButtonBase data-loot-item="" onClick={onTap} sx={{ borderRadius: '8px', p: '8px', display: 'flex', flexDirection: 'column', ...(gold < 1 && item ? { width: 120 } : {}) }}>
      <div style={{ ...cellFrame(6), width: 64, height: 64, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{picture}</div>
      <div style={{ height: 4 }} />
      <div style={{ ...style, textAlign: 'center' }}>
        {text}
        {label && <ScreenReaderOnly>{label}</ScreenReaderOnly>}
      </div>
    </ButtonBase>
  );
}
