// One reward of a won fight: experience, gold or gems, with a bonus in brackets.
import { mdiMedal } from '@mdi/js';
import type { ReactElement } from 'react';
import { printBigNumberIfBig } from '../../../helpers/format';
import { translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { GameIcon } from '../../components/helpers/game-icon';
import { ScreenReaderOnly } from '../../components/helpers/spoken';
import { Themes, useStyleContext } from '../../components/helpers/themes';

/**
 * Draws one reward as a framed picture with an amount below it. All amounts are optional and
 * default to 0, and the component derives a single kind from them that then decides picture,
 * visible text and spoken text alike. A tile shows one kind only, so a fight with several rewards
 * needs several tiles.
 */
export interface RewardTileProps {
  exp?: number;
  bonusExp?: number;
  gold?: number;
  bonusGold?: number;
  gems?: number;
}

/**
 * A bonus below 1 is left out: 51 with 10 gives "51 (+10)", 120 with 0 gives "120". Both numbers
 * are shortened separately when big.
 */
const withBonus = (amount: number, bonus: number): string =>
  bonus >= 1 ? `${printBigNumberIfBig(amount)} (+${printBigNumberIfBig(bonus)})` : printBigNumberIfBig(amount);

/** Gems win over gold, and a tile without gold is the experience tile. */
export function RewardTile({ exp = 0, bonusExp = 0, gold = 0, bonusGold = 0, gems = 0 }: RewardTileProps): ReactElement {
  const ctx = useStyleContext();
  const size = Themes.inventoryImageSize(ctx);
  // With 120 gold and 3 gems the tile shows only the gems. With no amounts at all it is an
  // experience tile reading 0.
  const kind = gems >= 1 ? 'gems' : gold < 1 ? 'exp' : 'gold';
  const picture =
    kind === 'gems' ? (
      <img src="assets/images/gem.jpg" alt="" aria-hidden width={size} />
    ) : kind === 'exp' ? (
      <div aria-hidden style={{ width: size, height: size, backgroundColor: Palette.black, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GameIcon path={mdiMedal} size={size / 1.1} color={Palette.white} />
      </div>
    ) : (
      <img src="assets/images/gold_2.jpg" alt="" aria-hidden width={size} />
    );
  const text = kind === 'gems' ? printBigNumberIfBig(gems) : kind === 'exp' ? withBonus(exp, bonusExp) : withBonus(gold, bonusGold);
  // Gives the full base amount, neither shortened nor with its bonus: 150000 is spoken in full
  // while the tile shows 150K.
  const spoken =
    kind === 'gems'
      ? translateWithParams('@gems gems', { gems })
      : kind === 'exp'
        ? translateWithParams('@exp experience', { exp })
        : translateWithParams('@gold gold', { gold });
  // The picture and the visible amount are hidden from screen readers, or the reward would be
  // announced twice alongside the spoken text.
  return (
    <div data-reward={kind} style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: 64,
          height: 64,
          boxSizing: 'border-box',
          backgroundColor: Themes.secondaryBg(),
          border: `1px solid ${Themes.decorator()}`,
          borderRadius: 8,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture}
      </div>
      <div style={{ height: 4 }} />
      <span aria-hidden data-reward-text="" style={Themes.body(ctx)}>
        {text}
      </span>
      <ScreenReaderOnly>{spoken}</ScreenReaderOnly>
    </div>
  );
}
