// The city's bar with the player's gold and gems, each opening the shop at its section, and a shop button.
import { mdiCrown, mdiPlusBox } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import { printBigNumberIfBig } from '../../../helpers/format';
import { translate } from '../../../helpers/messages';
import { showPurchases } from '../../../helpers/notices';
import { Palette } from '../../../helpers/palette';
import type { ScreenClass } from '../../../helpers/screen-class';
import { Position } from '../../../models/enums';
import { GameIcon } from './game-icon';
import { Spoken } from './spoken';
import { Themes, useStyleContext } from './themes';

/** Amounts are written in full below this and in the compact form from it on. */
const COMPACT_FROM = 1_000_000;

/**
 * The strip behind the buttons is preferredHeight less verticalPadding: 96 - 48 = 48 on a large
 * tablet, 64 - 32 = 32 otherwise. Keep the padding below the height when changing either.
 */
export const HeaderBarSizes = {
  preferredHeight: (screen: ScreenClass): number => (screen.largeTablet ? 96 : 64),
  verticalPadding: (screen: ScreenClass): number => (screen.largeTablet ? 48 : 32),
  fontSize: (screen: ScreenClass): number => (screen.largeTablet ? 24 : 18),
  sidePadding: (): number => 8,
};

export interface CurrencyButtonProps {
  amount: number;
  /** the bar's preferred height */
  size: number;
  gems: boolean;
  fontSize: number;
  /**
   * The button knows nothing of the shop; HeaderBar supplies the section to open.
   */
  onTap: () => void;
}

/**
 * Placed absolutely, so it needs a positioned parent: in CurrencyButton that is the span around
 * the picture, which puts the badge at the picture's lower right.
 */
function PlusBadge({ color }: { color: string }) {
  return (
    <span
      data-plus-badge=""
      style={{ position: 'absolute', right: 0, bottom: 6, lineHeight: 0, filter: 'drop-shadow(0 0 3px rgba(0, 0, 0, 0.196))' }}
    >
      <GameIcon path={mdiPlusBox} size={16} color={color} />
    </span>
  );
}

/** An amount in a pill with its currency picture standing over the pill's left end. */
export function CurrencyButton({ amount, size, gems, fontSize, onTap }: CurrencyButtonProps) {
  const ctx = useStyleContext();
  const tablet = ctx.screen.smallTablet;
  // The pill starts at half the picture's width and pads its text by half the bar's height, so the
  // number clears the picture. With the 48 picture in a bar of 64 the text starts at 24 + 32 = 56,
  // leaving a gap of 8; with a picture of 96 in a bar of 96 it starts at 48 + 48 = 96, right at
  // the picture's edge. Changing one of the two sizes alone can slide the number under the
  // picture.
  const picture = tablet ? size : 48;
  // Shared by the number and by whichever plus is drawn.
  const color = gems ? Themes.gemsColor() : Themes.goldColor();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ borderRadius: '6px', position: 'relative', display: 'inline-flex', alignItems: 'center', height: picture }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          marginLeft: picture / 2,
          paddingLeft: size / 2,
          paddingRight: 16,
          backgroundColor: '#FFFFFF32',
          borderRadius: 6,
        }}
      >
        <Spoken spoken={`${amount} ${translate(gems ? 'gems' : 'gold')}`} style={Themes.title(ctx, { color, fontSize })}>
          {printBigNumberIfBig(amount, { biggerThan: COMPACT_FROM })}
        </Spoken>
        {tablet && (
          <span data-plus-icon="" style={{ marginLeft: 10, lineHeight: 0 }}>
            <GameIcon path={mdiPlusBox} size={24} color={color} />
          </span>
        )}
      </span>
      <span style={{ position: 'absolute', left: 0, top: 0, height: picture, width: picture }}>
        <img
          src={gems ? 'assets/images/gem.png' : 'assets/images/gold_single.png'}
          alt=""
          aria-hidden
          style={{ height: picture, width: picture, objectFit: 'contain', display: 'block' }}
        />
        {!tablet && <PlusBadge color={color} />}
      </span>
    </ButtonBase>
  );
}

/** Gold and gems at one end, the shop button at the other; on top in portrait, at the bottom otherwise. */
export const HeaderBar = observer(function HeaderBar({ game }: { game: GameController }) {
  // The component is an observer and reads game.gold and game.gems during its own render, which is
  // what redraws it when they change. CurrencyButton is not an observer and gets plain numbers, so
  // these reads must stay here or move into another observer.
  const ctx = useStyleContext();
  const { screen } = ctx;
  const height = HeaderBarSizes.preferredHeight(screen);
  const fontSize = HeaderBarSizes.fontSize(screen);
  // One element used in several places; flexShrink 0 keeps its 8 pixels when the row is short of
  // room.
  const gap = <span style={{ width: HeaderBarSizes.sidePadding(), flexShrink: 0 }} />;
  // Off phones the crown is half the bar's height, 32 or 48.
  const shopIcon = screen.phone ? 24 : height / 2;
  // The safe-area inset goes on the edge the bar lies against, the bottom in landscape and the top
  // otherwise, and comes on top of the bar's height. The gradient is darkest at that same edge, so
  // both conditions must change together. The strip is lower than the buttons: a picture of 48
  // centred on a strip of 32 stands out by 8 above and below.
  return (
    <div
      data-header-bar=""
      style={{
        paddingTop: screen.landscape ? 0 : 'env(safe-area-inset-top)',
        paddingBottom: screen.landscape ? 'env(safe-area-inset-bottom)' : 0,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <div
        style={{
          height,
          display: 'flex',
          alignItems: 'center',
          background: `linear-gradient(${screen.landscape ? 'to top' : 'to bottom'}, rgba(0, 0, 0, 0.49) 0%, rgba(0, 0, 0, 0) 70%)`,
        }}
      >
        <div
          style={{
            height: height - HeaderBarSizes.verticalPadding(screen),
            flexGrow: 1,
            backgroundColor: 'rgba(255, 255, 255, 0.1)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {gap}
            <CurrencyButton amount={game.gold} size={height} gems={false} fontSize={fontSize} onTap={() => void showPurchases(Position.gold)} />
            {gap}
            <CurrencyButton amount={game.gems} size={height} gems fontSize={fontSize} onTap={() => void showPurchases(Position.gems)} />
            {gap}
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <IconButton
              aria-label={translate('Shop')}
              onClick={() => void showPurchases(Position.none)}
              sx={{ bgcolor: Palette.white, '&:hover': { bgcolor: Palette.white70 } }}
            >
              <GameIcon path={mdiCrown} size={shopIcon} color={Palette.black} />
            </IconButton>
            {gap}
          </div>
        </div>
      </div>
    </div>
  );
});
