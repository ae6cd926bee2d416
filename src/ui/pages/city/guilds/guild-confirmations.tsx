// The two paid confirmations of the guilds: a refused payment keeps them open under the shop's error.
import { mdiCancel } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { GameController } from '../../../../controllers/game-controller';
import { GUILD_CHANGE_COST, doChangeGuild, doResetSkills, resetCost } from '../../../../controllers/city/guild-actions';
import { translate, translateWithParams } from '../../../../helpers/messages';
import { playSound } from '../../../../helpers/sound-hook';
import { Utils } from '../../../../helpers/utils';
import type { Character } from '../../../../models/character';
import type { Guild } from '../../../../models/guild';
import { ButtonWithIcon, FilledButtonWithAmount } from '../../../components/helpers/buttons';
import { openNodeDialog } from '../../../dialogs/registry';

/**
 * The gems flag picks both the currency on the pay button and the error shown on refusal, so it
 * must agree with what canPay looks at.
 */
interface PaidConfirmation {
  title: string;
  text: string;
  amount: number;
  gems: boolean;
  /** Whether the purse holds the amount now. */
  canPay: () => boolean;
  run: () => void;
}

/**
 * Draws the dialog and guards the payment; the callers supply the check and the action. Cancel or
 * a tap outside closes it without calling run.
 */
function confirmPaid({ title, text, amount, gems, canPay, run }: PaidConfirmation): Promise<unknown> {
  return openNodeDialog(
    (close) => {
      const pay = () => {
        // Asked on each press, not when the dialog opens. With 99 gems a price of 100 is refused
        // and the dialog stays; once the purse holds 100, the same button goes through.
        if (!canPay()) {
          playSound('error');
          void (gems ? Utils.notEnoughGems() : Utils.notEnoughGold());
          return;
        }
        // Closed before the action runs, so the button cannot be pressed again for a second
        // payment.
        close();
        run();
      };
      return (
        <>
          <DialogTitle>{title}</DialogTitle>
          <DialogContent>{text}</DialogContent>
          <DialogActions>
            <ButtonWithIcon icon={mdiCancel} text={translate('Cancel')} onPressed={() => close()} />
            <FilledButtonWithAmount amount={amount} gems={gems} onPressed={pay} />
          </DialogActions>
        </>
      );
    },
    { dismissible: true },
  );
}

/**
 * The target's name follows the character's gender and serves as title and within the text. The
 * character is passed on by uuid, the guild by id.
 */
export function confirmChangeGuild(game: GameController, character: Character, target: Guild): Promise<unknown> {
  const name = target.getName(character.gender);
  return confirmPaid({
    title: name,
    text: translateWithParams('IMPORTANT: @char will join @guild’s Guild, and this will reset your skills. This change costs @cost gems.', {
      char: character.name,
      guild: name,
      cost: Utils.printNumber(GUILD_CHANGE_COST),
    }),
    amount: GUILD_CHANGE_COST,
    gems: true,
    canPay: () => game.gems >= GUILD_CHANGE_COST,
    run: () => doChangeGuild(game, character.uuid, target.id),
  });
}

export function showResetSkills(game: GameController, character: Character): Promise<unknown> {
  // Worked out once on opening, so the text, the button and the check below use the same price.
  const cost = resetCost(character);
  return confirmPaid({
    title: translate('Reset your skills'),
    text: translateWithParams('IMPORTANT: You will reset @char skills, which costs @cost gold', { char: character.name, cost: Utils.printNumber(cost) }),
    amount: cost,
    gems: false,
    canPay: () => game.gold >= cost,
    run: () => doResetSkills(game, character.uuid),
  });
}
