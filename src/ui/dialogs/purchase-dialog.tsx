// The shop: gems exchanged for gold by pack, opened at the section the player came for.
import { mdiDiamondStone, mdiInformation } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { config } from '../../config';
import { PurchaseController } from '../../controllers/purchase-controller';
import { printBigNumberIfBig, printNumber } from '../../helpers/format';
import { afterNextFrame } from '../../helpers/frames';
import { Locator } from '../../helpers/locator';
import { translate, translateWithParams } from '../../helpers/messages';
import { type PurchaseDialogProps, showConfirmDialog } from '../../helpers/notices';
import { Palette } from '../../helpers/palette';
import type { ScreenClass } from '../../helpers/screen-class';
import { Utils } from '../../helpers/utils';
import { Position } from '../../models/enums';
import { AppBarWithText } from '../components/helpers/app-bar';
import { ButtonWithIcon } from '../components/helpers/buttons';
import { CloseBottomAction } from '../components/helpers/close-bottom-action';
import { DiscountCornerBadge } from '../components/helpers/discount-corner-badge';
import { SectionTitle } from '../components/helpers/list-tiles';
import { scrollIntoView } from '../components/helpers/scroll-into-view';
import { Themes, useStyleContext } from '../components/helpers/themes';
import type { DialogRendererProps } from './dialog-renderer';
import { type DialogProps, frameOnClose } from './registry';

/**
 * Also sets the width of the gem picture beside the price, which is 8 more: 28 on a phone and 32
 * elsewhere.
 */
export const amountTextSize = (screen: ScreenClass): number => (screen.phone ? 20 : 24);

/** Gems scroll in 400 ms, gold in 600 ms: longer the further down the section lies. */
export const scrollDurationMs = (position: Position): number => 200 * (position + 1);

/** "+2,500 gold" */
export const goldAmountText = (gold: number): string => translateWithParams('+@gold gold', { gold: printNumber(gold) });

// the card takes the pack's colour at alpha 70 of 255
const cardColor = (index: number): string => `${PurchaseController.colorsGold[index]}46`;

/**
 * Asks before any exchange: the purchase runs only from the confirm callback, and its promise is
 * dropped, so the promise returned here says nothing about the outcome. The balance is not checked
 * at this point, so a player one gem short still gets the question and is refused after
 * confirming.
 */
function buyGold(purchases: PurchaseController, gems: number, gold: number): Promise<void> {
  // One string serves both the question and the confirm button, so the two show the same price.
  const price = printBigNumberIfBig(gems);
  return showConfirmDialog(
    translate('Buy Gold?'),
    translateWithParams('Buy @gold gold for @gems gems?', { gold: printBigNumberIfBig(gold), gems: price }),
    () => void purchases.buyGold(gems, gold),
    { confirmIcon: mdiDiamondStone, confirmText: price, extraSemanticsOnConfirm: translate('Buy per gems') },
  );
}

interface PackProps {
  /**
   * Counts from 0 and picks both the card colour and the picture: index 0 takes colorsGold[0] and
   * gold_1.jpg. A further pack needs an entry in each.
   */
  index: number;
  gems: number;
  gold: number;
  /**
   * Badge text such as "+20%"; an empty string shows no badge.
   */
  bonus: string;
  onTap: () => void;
}

/**
 * Draws one card from finished values and reads no controller state itself. The amount is cut off
 * after two lines, and the automatic top margin pushes the price to the bottom edge, so prices
 * line up across a row even when one amount wraps and its neighbour does not.
 */
function Pack({ index, gems, gold, bonus, onTap }: PackProps) {
  const ctx = useStyleContext();
  const size = amountTextSize(ctx.screen);
  return (
    <ButtonBase
      onClick={onTap}
      data-pack={gems}
      sx={{
        position: 'relative',
        width: 180,
        maxWidth: '100%',
        height: '100%',
        borderRadius: '12px',
        bgcolor: cardColor(index),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        p: '8px',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={`assets/images/gold_${index + 1}.jpg`}
        alt=""
        aria-hidden
        width={96}
        height={96}
        style={{ borderRadius: 12, objectFit: 'cover', display: 'block', marginTop: 8 }}
      />
      <span
        style={{
          ...Themes.title(ctx, { color: Themes.goldColor() }),
          textAlign: 'center',
          marginTop: 8,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {goldAmountText(gold)}
      </span>
      <span style={{ marginTop: 'auto', display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <span style={Themes.title(ctx, { color: Themes.gemsColor(), fontSize: size })}>{printNumber(gems)}</span>
        <img src="assets/images/gem.png" alt={translate('gems')} width={size + 8} style={{ display: 'block' }} />
      </span>
      {bonus !== '' && (
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <DiscountCornerBadge label={bonus} color={Palette.blue} textColor={Palette.white} />
        </span>
      )}
    </ButtonBase>
  );
}

/**
 * Being an observer, it tracks the observable state that the amounts and bonuses read while it
 * renders, so the cards follow a change while the shop is open. The map callback runs during the
 * render and is tracked as well.
 */
const PackGrid = observer(function PackGrid({ purchases }: { purchases: PurchaseController }) {
  // Keyed by gem price, like the packs; a pack without an entry falls back to an empty string
  // below.
  const bonuses = purchases.getGoldBonusPercentage();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: 240, gap: 8, padding: 8 }}>
      {[...PurchaseController.gemsPerGold.keys()].map((gems, index) => {
        // The amount on the card is the same value that goes into the question and the purchase.
        const gold = purchases.amountOfGold(gems);
        return (
          <div key={gems} style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
            <Pack index={index} gems={gems} gold={gold} bonus={bonuses.get(gems) ?? ''} onTap={() => void buyGold(purchases, gems, gold)} />
          </div>
        );
      })}
    </div>
  );
});

/**
 * Gives null for an empty address, which the caller filters out. The untranslated text doubles as
 * the React key, since the buttons are passed on as an array, so each link needs a different text.
 */
function link(text: string, url: string) {
  return url === '' ? null : <ButtonWithIcon key={text} icon={mdiInformation} text={translate(text)} onPressed={() => void Utils.openUrl(url)} />;
}

/** The shop's content, inside the app's dialog frame. */
export function PurchaseDialog({ props, close }: DialogRendererProps<PurchaseDialogProps>) {
  const purchases = Locator.find(PurchaseController);
  // These refs are filled once the content is mounted: the scrolling area, and two empty marks
  // inside it that serve only as scroll targets.
  const scroller = useRef<HTMLDivElement | null>(null);
  const gemsAnchor = useRef<HTMLDivElement | null>(null);
  const goldAnchor = useRef<HTMLDivElement | null>(null);
  const { position } = props;

  // Position.none leaves the shop at its top. Otherwise the scroll waits for the next frame rather
  // than running straight from the effect; by then the dialog may be gone and its refs null, hence
  // the check. Any position other than gems goes to the gold mark.
  useEffect(() => {
    if (position === Position.none) return;
    afterNextFrame(() => {
      const anchor = (position === Position.gems ? gemsAnchor : goldAnchor).current;
      if (anchor && scroller.current) scrollIntoView(scroller.current, anchor, scrollDurationMs(position));
    });
  }, [position]);

  // The order here is the order of the buttons before Close.
  const links = [link('Terms', config.links.terms), link('Privacy', config.links.privacy)].filter((l) => l !== null);
  // The 32 taken off the window is the frame's margin of 16 on both sides: a window 400 wide gives
  // a box of 368, one of 1,000 the full 720. minHeight 0 lets the middle part shrink below its
  // content, so it scrolls while the title bar and the bottom buttons stay in place.
  return (
    <div
      data-position={Position[position]}
      style={{
        width: 'min(720px, calc(100vw - 32px))',
        height: 'min(872px, calc(100dvh - 32px))',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <AppBarWithText title={translate('Shop')} />
      <div ref={scroller} style={{ flexGrow: 1, overflowY: 'auto', minHeight: 0 }}>
        <div ref={gemsAnchor} />
        <div ref={goldAnchor} />
        <SectionTitle text={translate('Buy Gold')} />
        <PackGrid purchases={purchases} />
      </div>
      <CloseBottomAction extraActions={links} onClose={() => close()} />
    </div>
  );
}

/** The app's dialog frame for the shop: 16 from the screen's edges, nothing inside of its own. */
export function PurchaseDialogFrame({ request, props, close }: DialogProps<PurchaseDialogProps>) {
  // maxWidth false switches off MUI's own width steps, so the content's 720 decides. The paper's
  // margin and its 32 must match the sizes in PurchaseDialog, or the box no longer fits the paper.
  // Escape goes to the dialog host, and a tap outside closes only a dismissible request.
  return (
    <Dialog
      open
      maxWidth={false}
      onClose={frameOnClose(request, () => close())}
      data-dialog-kind={request.kind}
      slotProps={{
        paper: {
          'aria-label': translate('Shop'),
          sx: { m: '16px', p: 0, maxWidth: 'calc(100% - 32px)', maxHeight: 'calc(100% - 32px)', overflow: 'hidden' },
        },
      }}
    >
      <PurchaseDialog props={props} close={close} />
    </Dialog>
  );
}
