// The daily chest: the seven-day ladder of gems, the hourly gems and the fountain, with the reminders they lead to.
import { mdiBellPlus, mdiClose, mdiGift, mdiLock, mdiLockOff, mdiLockOpenVariant } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import {
  CHEST_REMINDER,
  FOUNTAIN_BONUS_SHARE,
  HOURLY_GEMS,
  HOURLY_REMINDER,
  checkTooManyTime,
  claimHourlyGems,
  dayCards,
  openDailyChest,
  type Reminder,
  requestReminder,
  timeToHourlyGems,
} from '../../../controllers/city/daily-chest-rewards';
import { AdController } from '../../../controllers/ad-controller';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { playSound } from '../../../helpers/sound-hook';
import { Utils } from '../../../helpers/utils';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { ButtonWithIcon, FilledButtonWithIcon } from '../../components/helpers/buttons';
import { SectionTitle } from '../../components/helpers/list-tiles';
import { HorizontalScroll } from '../../components/helpers/scrolling';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { openNodeDialog } from '../../dialogs/registry';
import { PlaceBox, placeBody } from './place-frame';

// a question about alerts is only asked while the dialog is still on screen
let openDialogs = 0;

/**
 * Shared by the daily chest and the hourly gems. The caller passes the wait already formatted, so
 * the message shows the time as it stood at the tap.
 */
function showNeedMoreTime(time: string): Promise<void> {
  return Utils.showInfoDialog(translate('Not ready'), translateWithParams('Next chest in @time', { time }));
}

/** Saving happened with the reward; this tells what was gained and, once closed, plays the coin sound. */
async function showReward(amount: number): Promise<void> {
  // An amount of 1 or more is told as gems, so 80 reads "Chest contained 80 gems". Anything below
  // 1 is told as the fountain's bonus, with a duration of 3,600,000 ms, which is one hour.
  const text =
    amount >= 1
      ? translateWithParams('Chest contained @gems gems', { gems: Utils.printNumber(amount) })
      : translateWithParams('Gaining @bonus bonus experience and loot for @duration', {
          bonus: Utils.percentage(FOUNTAIN_BONUS_SHARE, { plus: true, decimals: false }),
          duration: Utils.printDuration(3_600_000, false),
        });
  await Utils.showInfoDialog(translate('Reward'), text);
  playSound('sell');
}

/**
 * Resolves to true for "Yes" alone. The dialog cannot be dismissed by a tap outside, and the
 * comparison at the end turns a close without a value into false, so it counts as a refusal.
 */
function askForNotifications(): Promise<boolean> {
  return openNodeDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{translate('Chest alerts')}</DialogTitle>
        <DialogContent>{translate('Do you want to receive a notification when a new chest is ready to open?')}</DialogContent>
        <DialogActions>
          <ButtonWithIcon icon={mdiClose} text={translate('Not now')} onPressed={() => close(false)} />
          <FilledButtonWithIcon icon={mdiBellPlus} text={translate('Yes')} onPressed={() => close(true)} />
        </DialogActions>
      </>
    ),
    { dismissible: false },
  ).then((answer) => answer === true);
}

/**
 * Both the question and the check are handed over as functions. The check reads the counter when
 * it is called, so a chest dialog closed in the meantime is noticed instead of judged by an old
 * value.
 */
const remind = (reminder: Reminder) => requestReminder(reminder, askForNotifications, () => openDialogs > 0);

/**
 * Runs in sequence: open, tell the reward, and after that message is closed deal with the
 * reminder. The two dialogs therefore do not lie on top of each other.
 */
async function openChest(game: GameController, index: number): Promise<void> {
  const gems = openDailyChest(game, index);
  // Null means the chest is not ready yet. The comparison is with null and not for falsiness, so a
  // result of 0 would still go on to showReward.
  if (gems === null) {
    await showNeedMoreTime(game.timeToNextChestText(true));
    return;
  }
  await showReward(gems);
  await remind(CHEST_REMINDER);
}

/**
 * Follows the same path as openChest, but the claim answers with a boolean and the amount is the
 * constant HOURLY_GEMS. The remaining time is computed at the moment of refusal, seconds included.
 */
async function claimGems(game: GameController): Promise<void> {
  if (!claimHourlyGems(game)) {
    await showNeedMoreTime(Utils.printDuration(timeToHourlyGems(game), true));
    return;
  }
  await showReward(HOURLY_GEMS);
  await remind(HOURLY_REMINDER);
  // Reached after a successful claim, once the reminder step has finished. The registration check
  // lets the claim work where no AdController has been put in the Locator, as in the dialog tests.
  if (Locator.isRegistered(AdController)) Locator.find(AdController).loadRewarded();
}

/**
 * A card has three forms: without a button it is purely informative, with a null action it shows
 * its label but does nothing when tapped, and with a function both the card and its button run it.
 */
interface CardProps {
  picture: string;
  title: ReactNode;
  subtitle?: ReactNode;
  /** No button at all when absent. */
  button?: { label: string; icon: string; action: (() => void) | null };
  opacity?: number;
  testId: string;
}

/**
 * The whole card is a tap target as well as the button inside it. The span around the button stops
 * the click from bubbling, because otherwise one tap on the button would run the action twice,
 * once for the button and once for the card.
 */
function RowChest({ picture, title, subtitle, button, opacity = 1, testId }: CardProps) {
  const action = button?.action ?? null;
  return (
    <div
      data-card={testId}
      onClick={action ?? undefined}
      style={{
        opacity,
        width: 140,
        height: 245,
        boxSizing: 'border-box',
        padding: 8,
        margin: 4,
        borderRadius: 8,
        background: Palette.secondaryBg,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: action ? 'pointer' : 'default',
      }}
    >
      <img src={picture} alt="" aria-hidden width={96} height={96} style={{ borderRadius: 8, objectFit: 'cover' }} />
      <div style={{ height: 8 }} />
      {title}
      <div style={{ minHeight: 20 }}>{subtitle}</div>
      <div style={{ flexGrow: 1 }} />
      {button && (
        <span onClick={(e) => e.stopPropagation()}>
          <FilledButtonWithIcon icon={button.icon} text={button.label} onPressed={action} />
        </span>
      )}
    </div>
  );
}

/**
 * Being an observer, the dialog redraws when the observable game state it reads changes, such as a
 * replaced dailyChest. Day cards are indexed from 0 but shown from 1, so index 0 is "Day 1" with
 * the test id day-1, while openChest receives the plain index.
 */
export const DailyChestDialog = observer(function DailyChestDialog() {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  // Counts the dialog as open from mount to unmount. A counter, unlike a flag, stays right if a
  // second instance mounts before the first is gone. The time check sits in the effect too, so it
  // does not run again on each redraw.
  useEffect(() => {
    openDialogs++;
    checkTooManyTime(game);
    return () => {
      openDialogs--;
    };
  }, [game]);
  const chest = game.dailyChest;
  // Decides which form the hourly card takes: "Claim" when the gems are ready, otherwise the
  // waiting time as label and a tap that explains it.
  const hourly = chest.hasVideoAd();
  const gemsText = (gems: number) => (
    <span style={Themes.body(ctx, { color: Themes.gemsColor() })}>{translateWithParams('+@gems gems', { gems })}</span>
  );
  return (
    <PlaceBox label={translate('Daily Chest')}>
      <AppBarWithText title={translate('Daily Chest')} />
      <div style={placeBody}>
        <SectionTitle text={translate('Extra Rewards')} />
        <HorizontalScroll>
          <div style={{ display: 'flex' }}>
            <RowChest
              testId="fountain"
              picture="assets/images/fountain.jpg"
              title={<span style={Themes.body(ctx)}>{translate('+20% exp & loot')}</span>}
              subtitle={<span style={Themes.small(ctx, { color: Palette.green })}>{translate('Always active')}</span>}
            />
            <RowChest
              testId="hourly"
              picture="assets/images/gems.jpg"
              title={gemsText(HOURLY_GEMS)}
              button={
                hourly
                  ? { label: translate('Claim'), icon: mdiGift, action: () => void claimGems(game) }
                  : {
                      label: chest.timeToNextVideoAdText(false),
                      icon: mdiLockOff,
                      // The time is worked out again on the tap and includes seconds, whereas the
                      // label leaves them out and dates from the last redraw.
                      action: () => void showNeedMoreTime(Utils.printDuration(timeToHourlyGems(game), true)),
                    }
              }
            />
          </div>
        </HorizontalScroll>
        <SectionTitle text={translate('Daily Rewards')} />
        <HorizontalScroll>
          <div style={{ display: 'flex' }}>
            {dayCards(game).map((card) => (
              <RowChest
                key={card.index}
                testId={`day-${card.index + 1}`}
                opacity={card.current ? 1 : 0.5}
                picture="assets/city/chests.jpg"
                title={<span style={Themes.body(ctx)}>{translateWithParams('Day @day', { day: card.index + 1 })}</span>}
                subtitle={gemsText(card.gems)}
                button={{
                  label: card.label,
                  icon: card.current ? mdiLockOpenVariant : mdiLock,
                  action: card.current ? () => void openChest(game, card.index) : null,
                }}
              />
            ))}
          </div>
        </HorizontalScroll>
      </div>
    </PlaceBox>
  );
});

/** The city's daily chest place. */
export function showDailyChest(): Promise<unknown> {
  return showCustomDialog(<DailyChestDialog />);
}
