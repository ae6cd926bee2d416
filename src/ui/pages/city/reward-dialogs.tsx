// The city's extra reward, paid at once behind its gates, and the rating request.
import { mdiBullseyeArrow, mdiCancel, mdiClose, mdiGift, mdiRefresh, mdiThumbUp } from '@mdi/js';
import Card from '@mui/material/Card';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AdController } from '../../../controllers/ad-controller';
import type { CityController } from '../../../controllers/city-controller';
import { printNumber } from '../../../helpers/format';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { playSound } from '../../../helpers/sound-hook';
import { Utils } from '../../../helpers/utils';
import { inAppReview } from '../../../platform/review';
import { ButtonWithIcon, FilledButtonWithIcon } from '../../components/helpers/buttons';
import { GameIcon } from '../../components/helpers/game-icon';
import { ListTile } from '../../components/helpers/list-tiles';
import { LottieView } from '../../components/helpers/lottie-view';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { openNodeDialog } from '../../dialogs/registry';

const DEEP_ORANGE_ACCENT = '#FF6E40';

/**
 * Exported wording that doubles as the key given to translate, so a changed text needs its
 * translations changed too.
 */
export const REWARD_CARD_SUBTITLE = 'Tap to claim it now';
export const REWARD_OFFER_TEXT = 'Do you want to claim @gold gold now?';

/**
 * Shared by the whole module, because the offer can be started from the card or by another caller
 * of showRewardOffer. It is a plain variable, so changing it draws nothing again.
 */
let offerOpen = false;

/** "Open" pays the reward at once; "Never" stops the automatic offers; "Later" only closes. */
export async function showRewardOffer(city: CityController): Promise<void> {
  // A second call while an offer is open returns at once, without queueing another. The flag is
  // set before the first await, so two calls in a row can't both get through.
  if (offerOpen) return;
  offerOpen = true;
  const ads = Locator.find(AdController);
  const game = city.gameController;
  let paid = false;
  try {
    // Not dismissible, so the answer comes from one of the dialog's own buttons; the cross in the
    // corner gives 'later', like the Later button. The amount shown is calculated for display,
    // separately from the payment further down.
    const answer = await openNodeDialog<'open' | 'never' | 'later'>(
      (close) => <RewardOffer amount={game.calcInterstitialReward()} close={close} />,
      { dismissible: false },
    );
    // Runs after each of the three answers, before they are told apart, so 'later' and 'never'
    // cancel the ad as well.
    ads.cancelAd();
    // This branch doesn't return by itself: once the choice is stored, the next line ends the
    // call, because the answer isn't 'open'.
    if (answer === 'never') await city.dontRememberInterstitial();
    if (answer !== 'open' || paid) return;
    paid = true;
    playSound('sell');
    // This call pays and returns the sum. The message uses that value, not the amount calculated
    // for the offer, so it tells what was really paid.
    const gold = game.interstitialRewardWithGold();
    // Awaited before the message, so the player reads of the reward after this step has finished.
    // If it rejects, the message is skipped and the error goes on to the caller.
    await city.saveAsRewarded();
    // Awaited inside the try, which keeps offerOpen set until this message is closed as well; no
    // new offer can appear on top of it.
    await Utils.showInfoDialog(
      translate('Rewarded!'),
      translateWithParams('You have been rewarded with @gold gold', { gold: printNumber(gold) }),
    );
  } finally {
    // In a finally block because the paths above leave by return, by normal end or by an error.
    // Were the flag left set, every later offer would be turned away at the first check.
    offerOpen = false;
  }
}

/**
 * Holds no state and pays nothing; it hands the chosen word to close, and showRewardOffer acts on
 * it.
 */
function RewardOffer({ amount, close }: { amount: number; close: (answer?: 'open' | 'never' | 'later') => void }) {
  const ctx = useStyleContext();
  return (
    <>
      <DialogContent sx={{ px: 0 }}>
        <ListTile
          leading={Themes.gold(32)}
          title={<div style={Themes.title(ctx)}>{translate('Extra reward!')}</div>}
          subtitle={<div style={Themes.body(ctx)}>{translateWithParams(REWARD_OFFER_TEXT, { gold: printNumber(amount) })}</div>}
          trailing={
            <IconButton aria-label={translate('Close')} onClick={() => close('later')}>
              <GameIcon path={mdiClose} color={Palette.white} />
            </IconButton>
          }
        />
        <LottieView path="assets/lottie/gold.json" size={160} />
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', justifyContent: 'center' }}>
        <ButtonWithIcon icon={mdiCancel} text={translate('Never')} onPressed={() => close('never')} />
        <ButtonWithIcon icon={mdiRefresh} text={translate('Later')} onPressed={() => close('later')} />
        <FilledButtonWithIcon icon={mdiGift} text={translate('Open')} onPressed={() => close('open')} />
      </DialogActions>
    </>
  );
}

/** Above the places while the reward is due: a tap opens the offer, its close button waits five minutes more. */
export const RewardCard = observer(function RewardCard({ city }: { city: CityController }) {
  // The hook stands before the early return, since React needs the same hooks in the same order at
  // each render, whether or not the card is shown.
  const ctx = useStyleContext();
  if (!city.showRewardCard) return null;
  return (
    <Card
      data-testid="reward-card"
      onClick={() => void showRewardOffer(city)}
      sx={{ maxWidth: 480, mx: 'auto', mb: 1, borderRadius: '15px', bgcolor: Themes.secondaryBg(), cursor: 'pointer' }}
    >
      <ListTile
        leading={<GameIcon path={mdiBullseyeArrow} color={DEEP_ORANGE_ACCENT} />}
        title={<div style={Themes.body(ctx)}>{translate('A reward is available')}</div>}
        subtitle={<div style={Themes.small(ctx)}>{translate(REWARD_CARD_SUBTITLE)}</div>}
        trailing={
          <IconButton
            aria-label={translate('Close')}
            onClick={(e) => {
              // The cross sits inside the card, whose own click opens the offer. Without this the
              // click would bubble up and closing the card would open the dialog.
              e.stopPropagation();
              // The same step the paid path ends with, but with no gold given here.
              void city.saveAsRewarded();
            }}
          >
            <GameIcon path={mdiClose} color={Palette.white} />
          </IconButton>
        }
      />
    </Card>
  );
});

/** Asks the platform first; where it has no review prompt (a browser) nothing is shown. */
export async function rateDialogAvailable(shown: () => boolean): Promise<void> {
  const review = inAppReview();
  // An unavailable prompt ends the call without asking shown. Otherwise shown is asked after the
  // wait, because the page that wanted the dialog may have gone in the meantime.
  if (!(await review.isAvailable()) || !shown()) return;
  const rate = await openNodeDialog<boolean>(
    (close) => (
      <RateDialog close={close} />
    ),
    { dismissible: false },
  );
  // Nope gives false and ends here; the platform's prompt is requested after a yes.
  if (rate) await review.requestReview();
}

function RateDialog({ close }: { close: (rate?: boolean) => void }) {
  const ctx = useStyleContext();
  return (
    <>
      <DialogContent sx={{ px: 0 }}>
        <ListTile
          title={<div style={Themes.title(ctx)}>{translate('Do you like the game?')}</div>}
          subtitle={<div style={Themes.body(ctx)}>{translate('A good review helps us to improve!')}</div>}
        />
        <LottieView path="assets/lottie/rate_five.json" size={160} />
      </DialogContent>
      <DialogActions>
        <ButtonWithIcon icon={mdiCancel} text={translate('Nope')} onPressed={() => close(false)} />
        <FilledButtonWithIcon icon={mdiThumbUp} text={translate('5 stars!')} onPressed={() => close(true)} />
      </DialogActions>
    </>
  );
}

/** The one advertisement state holder of the run, made by the first city visit. */
export function registerAdController(): AdController {
  // The factory is passed as a function so that an instance need not be built when one is already
  // registered. showRewardOffer looks it up under the same class key, so this has to run before
  // the first offer.
  return Locator.findOrPut(AdController, () => new AdController());
}
