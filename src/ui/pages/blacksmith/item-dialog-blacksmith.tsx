// The blacksmith's dialog for one piece: the Enhance and Reforge tabs, priced in the app bar.
import { mdiAnvil, mdiTrendingUp } from '@mdi/js';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { BlacksmithController, BlacksmithResult } from '../../../controllers/blacksmith-controller';
import { REFORGE_GEMS } from '../../../controllers/blacksmith/reforge';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { refresh } from '../../../helpers/refresh';
import { Utils } from '../../../helpers/utils';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { AppBarButton } from '../../components/helpers/buttons';
import { CloseBottomActionWithChangePj } from '../../components/helpers/character-elements';
import { GemAmount, GoldAmount } from '../../components/helpers/currency-amounts';
import { GameIcon } from '../../components/helpers/game-icon';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { PlaceBox, placeBody } from '../city/place-frame';
import { PointCards, UpgradeAndSuffix } from './enhance-page';
import { ItemCard, isWorkable, watchPieces } from './item-card';
import { ReforgeCards } from './reforge-page';

/** The registered blacksmith, registered on first use. */
export const blacksmith = (): BlacksmithController => Locator.findOrPut(BlacksmithController, () => new BlacksmithController());

/**
 * The sign of the cost picks the path. Zero closes at once, more than the purse holds gives a
 * notice and leaves the plan open, and the rest asks first, worded as a refund when the cost is
 * negative. Nothing is paid before the confirm callback runs.
 */
function confirmEnhance(game: GameController, smith: BlacksmithController, row: InventoryRow, close: () => void): void {
  const cost = smith.calcCost(row);
  if (cost === 0) {
    // No payment happens on this path, so the views that show pieces are told to redraw here
    // before the dialog goes away.
    refresh(game.inventory);
    refresh(game, 'selectedCharacter');
    close();
    return;
  }
  // Checked before asking, so the player isn't offered an upgrade beyond the purse. Exactly enough
  // passes: 9500 gold pays a cost of 9500.
  if (cost > game.gold) {
    void Utils.notEnoughGold();
    return;
  }
  // The wording already says whether gold is spent or returned, so the sign is dropped: a cost of
  // -500 reads as a refund of 500.
  const gold = Utils.printBigNumberIfBig(Math.abs(cost));
  const [title, text] =
    cost < 0
      ? ['Confirm Downgrade', 'Do you want to get a refund of @gold gold on this downgrade?']
      : ['Confirm Upgrade', 'Do you want to spend @gold gold on this upgrade?'];
  void Utils.showConfirmDialog(translate(title), translateWithParams(text, { gold }), () => {
    // The controller decides again at this moment, as the purse may have changed while the
    // question was open. Too little gold keeps the dialog and its plan.
    const result = smith.confirmEnhance(row);
    if (result === BlacksmithResult.notEnoughGold) void Utils.notEnoughGold();
    // a piece sold or thrown away meanwhile has nothing left to show
    else close();
  });
}

/**
 * Ties one piece to the shared blacksmith controller, which holds the open tab and the plan. The
 * piece stays fixed while the dialog is open, but the character can be changed in the bottom bar,
 * and the card then judges usability for the new one. Pieces that can't be worked on get the card
 * alone, without price, points or rolls.
 */
export const ItemDialogBlacksmith = observer(function ItemDialogBlacksmith({ row, item, close }: { row: InventoryRow; item: Item; close: () => void }) {
  const game = Locator.find(GameController);
  const smith = blacksmith();
  watchPieces(game);
  // The tab is kept in the controller rather than in component state, so the code that opens the
  // dialog can set it beforehand.
  const tab = smith.tabIndex;
  const character = game.selectedCharacter;
  const workable = isWorkable(item);
  // On the first tab the price is the button that confirms the plan. On the second it has no
  // action and just states the fixed gem price, since a reforge is paid from its own target list.
  // The element is built for unworkable pieces as well, so calcCost runs for them too, but it
  // isn't placed in the bar.
  const price =
    tab === 0 ? (
      <AppBarButton onPressed={() => confirmEnhance(game, smith, row, close)} icon={null} label={<GoldAmount amount={smith.calcCost(row)} small />} />
    ) : (
      <AppBarButton onPressed={null} icon={null} label={<GemAmount amount={REFORGE_GEMS} small />} />
    );
  return (
    <PlaceBox label={translate('Blacksmith')}>
      <div data-blacksmith-item={row.uuid} style={{ display: 'contents' }}>
        <AppBarWithText
          title={translate(tab === 0 ? 'Enhance' : 'Reforge')}
          actions={workable ? <span data-smith-price={tab === 0 ? 'gold' : 'gems'}>{price}</span> : null}
          bottom={
            <Tabs value={tab} onChange={(_, v: number) => smith.setTab(v)} variant="fullWidth">
              <Tab aria-label={translate('Enhance')} icon={<GameIcon path={mdiTrendingUp} />} />
              <Tab aria-label={translate('Reforge')} icon={<GameIcon path={mdiAnvil} />} />
            </Tabs>
          }
        />
        <div style={{ ...placeBody, padding: 4 }}>
          {character === null ? (
            <div style={{ textAlign: 'center', padding: 16 }}>-</div>
          ) : (
            <>
              <ItemCard item={item} row={row} character={character}>
                {tab === 0 && workable && <UpgradeAndSuffix game={game} smith={smith} row={row} />}
              </ItemCard>
              {workable && tab === 0 && <PointCards smith={smith} row={row} />}
              {workable && tab === 1 && <ReforgeCards game={game} smith={smith} row={row} />}
            </>
          )}
        </div>
        <CloseBottomActionWithChangePj onClose={close} />
      </div>
    </PlaceBox>
  );
});

/** A tap on a cell at the blacksmith: a fresh plan on the Enhance tab for this piece. */
export function openItemDialogBlacksmith(row: InventoryRow, item: Item): void {
  const smith = blacksmith();
  // The controller outlives a single dialog, so the old plan and tab must be cleared before the
  // new one renders. Otherwise points planned for the last piece would be shown and priced on this
  // one.
  smith.clearEnhance();
  smith.setTab(0);
  // The dialog's promise is dropped on purpose: the outcome is already in the row and the game
  // when it closes.
  void showCustomDialog((close) => <ItemDialogBlacksmith row={row} item={item} close={() => close()} />);
}
