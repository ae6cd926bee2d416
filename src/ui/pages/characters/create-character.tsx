// The creation page: the form's cards, the Create action and the question whether the new character joins the party.
import { mdiArrowLeft, mdiCancel, mdiContentSave, mdiDiceMultiple, mdiLocationEnter, mdiSkull } from '@mdi/js';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { CreateCharacterController } from '../../../controllers/characters/create-character-controller';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { playSound } from '../../../helpers/sound-hook';
import { Utils } from '../../../helpers/utils';
import type { Character } from '../../../models/character';
import { TutorialStep } from '../../../models/enums';
import { ButtonWithIcon, FilledButtonWithIcon } from '../../components/helpers/buttons';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { GameIcon } from '../../components/helpers/game-icon';
import { ListTile } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { openNodeDialog } from '../../dialogs/registry';
import { cardSx } from './character-cards';
import { CharacterFormBody, PAGE_HEIGHT, PAGE_WIDTH } from './character-form-body';

/**
 * Opens the creation page as a single dialog and carries out its Create action: check the form,
 * store the character, mark the tutorial step, perhaps ask about joining the party, then close.
 * The page's promise resolves with what is passed to close, true after a creation and false from
 * Back. Two module variables guard against repeats: one covers the time a character is being
 * stored, the other the time the page is open. The controllers come from Locator, so they must be
 * registered before the page is shown.
 */
const HardcoreCard = observer(function HardcoreCard({ form }: { form: CreateCharacterController }) {
  const ctx = useStyleContext();
  const on = form.hardcore;
  // A tap anywhere on the card switches the mode. The checkbox stops its click from reaching the
  // card, so a tap on it is handled once, by onChange.
  return (
    <Card sx={{ ...cardSx, cursor: 'pointer' }} onClick={() => form.setHardcore(!on)} data-testid="hardcore">
      <ListTile
        leading={<GameIcon path={mdiSkull} color={on ? Palette.red : Palette.white} />}
        title={<div style={Themes.title(ctx, on ? { color: Palette.red } : {})}>{translate(on ? 'Hardcore Mode' : 'Regular Mode')}</div>}
        subtitle={
          <div style={Themes.small(ctx)}>
            {translate(
              on
                ? "WARNING! You will not be able to revive this character if dies, although you won't lose the items."
                : 'If you die, you can revive in the Morgue',
            )}
          </div>
        }
        trailing={
          <Checkbox
            checked={on}
            onClick={(e) => e.stopPropagation()}
            onChange={(e) => form.setHardcore(e.target.checked === true)}
            slotProps={{ input: { 'aria-label': translate(on ? 'Hardcore Mode' : 'Regular Mode') } }}
          />
        }
      />
    </Card>
  );
});

/** The join question after a creation; "Join" adds the character whatever happens to the dialog then. */
function JoinQuestion({ character, close }: { character: Character; close: () => void }) {
  const join = () => {
    // Only a result of 0 plays the sound; with another result the question closes silently.
    if (Locator.find(GameController).addMember(character) === 0) playSound('equip');
    close();
  };
  // Neither button passes a result back, because createCharacter carries on the same way after
  // both.
  return (
    <>
      <DialogTitle>{translate('Character created')}</DialogTitle>
      <DialogContent>{translate('Do you want to join the party now?')}</DialogContent>
      <DialogActions>
        <ButtonWithIcon icon={mdiCancel} text={translate('Not now')} onPressed={close} />
        <FilledButtonWithIcon icon={mdiLocationEnter} text={translate('Join')} onPressed={join} />
      </DialogActions>
    </>
  );
}

/**
 * Kept outside the component so that the app bar icon and the Create button share it and a new
 * render does not clear it.
 */
let creating = false;

/** The Create action; closes the page once the character exists. */
export async function createCharacter(close: (result?: unknown) => void): Promise<void> {
  // a second tap while the first is still storing makes no second character
  if (creating) return;
  const form = Locator.find(CreateCharacterController);
  const game = Locator.find(GameController);
  // An empty string means the form is valid. Otherwise the message is shown and the page stays
  // open with its entries kept.
  const message = form.checkErrors();
  if (message !== '') {
    await Utils.showInfoDialog(translate('Error'), message);
    return;
  }
  // Set before the first await on the valid path, so no other tap can slip in between the test
  // above and this line.
  creating = true;
  let character: Character | null;
  try {
    character = await form.create();
  } finally {
    // Runs on a throw as well; if the flag stayed true, each later Create would return without
    // doing anything. The error itself still goes on to the caller.
    creating = false;
  }
  // No character came back, so the page stays open and Create can be pressed again.
  if (!character) {
    Utils.showError(translate('Error creating character'));
    return;
  }
  runInAction(() => game.tutorial.add(TutorialStep.create));
  // A party of 3 still has room and is asked about; one of 4 is not, nor is a party inside a
  // dungeon.
  if (game.party.members.length < 4 && game.party.dungeon === null) {
    const created = character;
    // Waits for the answer with the page still open beneath. The dialog cannot be dismissed, so
    // one of its two buttons has to be pressed.
    await openNodeDialog((closeQuestion) => <JoinQuestion character={created} close={() => closeQuestion()} />, {
      dismissible: false,
    });
  }
  close(true);
}

/**
 * The icon in the app bar and the button at the bottom run the same action. Back closes with false
 * and asks nothing, since the form is emptied on the next opening anyway.
 */
export const CreateCharacter = observer(function CreateCharacter({ close }: { close: (result?: unknown) => void }) {
  const form = Locator.find(CreateCharacterController);
  const create = () => void createCharacter(close);
  return (
    <>
      <AppBarWithText
        title={translate('Create')}
        actions={
          <>
            <IconButton aria-label={translate('Randomize')} onClick={() => form.randomize()}>
              <GameIcon path={mdiDiceMultiple} color={Palette.white} />
            </IconButton>
            <IconButton aria-label={translate('Save character')} onClick={create}>
              <GameIcon path={mdiContentSave} color={Palette.white} />
            </IconButton>
          </>
        }
      />
      <CharacterFormBody form={form}>
        <HardcoreCard form={form} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 16 }}>
          <ButtonWithIcon icon={mdiArrowLeft} text={translate('Back')} onPressed={() => close(false)} />
          <FilledButtonWithIcon icon={mdiContentSave} text={translate('Create')} onPressed={create} />
        </div>
      </CharacterFormBody>
    </>
  );
});

/**
 * The promise of the page now open, or null when there is none.
 */
let open: Promise<unknown> | null = null;

/** The creation page, with the form emptied first; a second tap while it is open opens no second page. */
export function showCreateCharacter(): Promise<unknown> {
  if (open) return open;
  // Placed after the early return, so a second call while the page is open does not wipe what has
  // been entered.
  Locator.find(CreateCharacterController).reset();
  // The stored promise is the one after finally, which keeps the page's result but settles only
  // once the variable is cleared. A caller that awaited it can therefore open a new page straight
  // away; a rejection clears it too.
  open = openCustomDialog((close) => <CreateCharacter close={close} />, { width: PAGE_WIDTH, height: PAGE_HEIGHT, label: translate('Create') }).finally(
    () => {
      open = null;
    },
  );
  return open;
}
