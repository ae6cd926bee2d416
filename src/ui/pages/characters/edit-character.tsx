// The rebirth page: the character's name, face, race and guild chosen anew, and whether its skills are reset.
import { mdiArrowLeft, mdiContentSave, mdiLockReset, mdiRefresh } from '@mdi/js';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { observer } from 'mobx-react-lite';
import { EditCharacterController } from '../../../controllers/characters/edit-character-controller';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Utils } from '../../../helpers/utils';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { ButtonWithIcon, FilledButtonWithIcon } from '../../components/helpers/buttons';
import { GameIcon } from '../../components/helpers/game-icon';
import { ListTile, SectionTitle } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { cardSx } from './character-cards';
import { CharacterFormBody, PAGE_HEIGHT, PAGE_WIDTH } from './character-form-body';

/**
 * Runs the rebirth of the selected character: the form is loaded, the page opens over it, and
 * Rebirth checks and applies the changes before closing with true. Leaving without applying goes
 * through one question, whether by the Back button or the back action, and closes with false. The
 * form's values live in EditCharacterController, while the character's name in titles and messages
 * comes from GameController. The reset card is the only one this page adds to the shared column.
 */
const ResetSkillsCard = observer(function ResetSkillsCard({ form }: { form: EditCharacterController }) {
  const ctx = useStyleContext();
  const on = form.shouldResetSkills;
  // Used as the visible title and as the switch's label, so both always state the same choice.
  const text = translate(on ? 'You will reset your skills' : 'You will keep your skills');
  return (
    <Card sx={cardSx}>
      <SectionTitle text={translate('Reset Skills')} />
      <ListTile
        leading={<GameIcon path={on ? mdiRefresh : mdiLockReset} color={on ? Palette.red : Palette.green} />}
        title={<div style={Themes.body(ctx)}>{text}</div>}
        trailing={
          <Switch
            checked={on}
            onChange={(e) => form.setShouldResetSkills(e.target.checked)}
            slotProps={{ input: { 'aria-label': text } }}
          />
        }
      />
    </Card>
  );
});

/** The Rebirth action: the success dialog, then the page closes with true. */
export async function rebirth(close: (result?: unknown) => void): Promise<void> {
  const form = Locator.find(EditCharacterController);
  // An empty string lets the rebirth go ahead; other text is shown in a dialog and nothing is
  // applied.
  const message = form.checkErrors();
  if (message !== '') {
    await Utils.showInfoDialog(translate('Error'), message);
    return;
  }
  // On a refusal the page stays open with its entries. This general message follows any reason
  // that edit has already shown.
  if (!(await form.edit())) {
    Utils.showError(translate('Error editing character'));
    return;
  }
  // Read after the edit, so it is the new name: Arden renamed to Roderic gives "Roderic has
  // rebirth".
  const name = Locator.find(GameController).selectedCharacter?.name ?? '';
  // Awaited so that the page stays behind the success dialog and closes only once that is
  // dismissed.
  await Utils.showInfoDialog(translate('Success'), translateWithParams('@char has rebirth', { char: name }));
  close(true);
}

/** Back asks first: the rebirth stays pending and can be taken up from the character dialogue. */
export function confirmBack(close: (result?: unknown) => void): Promise<void> {
  // Only confirming runs the callback that closes the page; otherwise it stays open as it was.
  return Utils.showConfirmDialog(
    translate('Notice'),
    translate('You can rebirth the character whenever you want from the character dialogue'),
    () => close(false),
  );
}

/**
 * The title uses the character's stored name and not form.name, so typing a new name does not
 * change it before the rebirth is applied.
 */
export const EditCharacter = observer(function EditCharacter({ close }: { close: (result?: unknown) => void }) {
  const form = Locator.find(EditCharacterController);
  const game = Locator.find(GameController);
  const apply = () => void rebirth(close);
  return (
    <>
      <AppBarWithText
        title={translateWithParams('Rebirth @char', { char: game.selectedCharacter?.name ?? '' })}
        actions={
          <IconButton aria-label={translate('Rebirth')} onClick={apply}>
            <GameIcon path={mdiContentSave} color={Palette.white} />
          </IconButton>
        }
      />
      <CharacterFormBody form={form}>
        <ResetSkillsCard form={form} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 16 }}>
          <ButtonWithIcon icon={mdiArrowLeft} text={translate('Back')} onPressed={() => void confirmBack(close)} />
          <FilledButtonWithIcon icon={mdiContentSave} text={translate('Rebirth')} onPressed={apply} />
        </div>
      </CharacterFormBody>
    </>
  );
});

/** The rebirth page of the selected character, filled from it first; resolves true when the rebirth was applied. */
export function showEditCharacter(): Promise<unknown> {
  Locator.find(EditCharacterController).loadCharacter();
  // With no character selected no page opens, and the caller gets the same false as when the
  // player backs out.
  if (!Locator.find(GameController).selectedCharacter) return Promise.resolve(false);
  // The options below need the page's close function, but only the builder receives it; this
  // variable carries it across and does nothing until the builder has run.
  let closePage: (result?: unknown) => void = () => {};
  return openCustomDialog(
    (close) => {
      // Set on each run of the builder, so the back action uses the latest close function.
      closePage = close;
      return <EditCharacter close={close} />;
    },
    {
      width: PAGE_WIDTH,
      height: PAGE_HEIGHT,
      dismissible: false,
      // The variable is read when the back action happens, not when the options are built; at that
      // earlier moment it would still hold the empty function, and confirming would leave the page
      // open.
      onBack: () => void confirmBack(closePage),
      label: translateWithParams('Rebirth @char', { char: Locator.find(GameController).selectedCharacter?.name ?? '' }),
    },
  );
}
