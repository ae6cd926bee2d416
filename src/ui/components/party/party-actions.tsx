// In the city: add a character, take the selected one out of the party, or delete it after typing its name.
import { mdiAccountMinus, mdiAccountPlus, mdiCancel, mdiTrashCan } from '@mdi/js';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { computed, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { showInfoDialog } from '../../../helpers/notices';
import { openNodeDialog } from '../../dialogs/registry';
import { GameIcon } from '../helpers/game-icon';
import { Themes, useStyleContext } from '../helpers/themes';
import { showAddCharacterDialog } from './character-dialogs';

/**
 * Offers the three party buttons outside a dungeon. Removing and deleting both act on the game's
 * selected character, and deletion goes through a typed confirmation first.
 */
export const PartyActions = observer(function PartyActions() {
  const game = Locator.find(GameController);
  // a step refreshes the party: the bar's buttons follow only whether it is in a dungeon
  const inDungeon = useMemo(() => computed(() => game.party.dungeon !== null), [game]);
  // Comes after the hooks, since React needs them to run in the same order on each render. The
  // computed value notifies only when its boolean flips, so replacing the dungeon with another one
  // redraws nothing.
  if (inDungeon.get()) return null;
  // With nobody selected the labels are built with an empty name, and the two handlers below do
  // nothing.
  const name = game.selectedCharacter?.name ?? '';
  const button = (label: string, icon: string, run: () => void) => (
    <IconButton aria-label={label} onClick={run}>
      <GameIcon path={icon} />
    </IconButton>
  );
  return (
    <div data-party-actions="" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      {button(translate('Add character'), mdiAccountPlus, showAddCharacterDialog)}
      {button(translateWithParams('Remove @character from the party', { character: name }), mdiAccountMinus, () => {
        // Looked up at the moment of the tap, so it is the current selection that leaves the
        // party, not the one from the last render.
        const selected = game.selectedCharacter;
        if (selected !== null) game.removeMember(selected);
      })}
      {button(translateWithParams('Delete @character', { character: name }), mdiTrashCan, () => {
        if (game.selectedCharacter !== null) confirmDeletion(game);
      })}
    </div>
  );
});

/** Deletes the selected character once its exact name has been typed. */
export function confirmDeletion(game: GameController): void {
  void openNodeDialog((close) => <DeletionConfirmation game={game} close={() => close()} />);
}

/**
 * Holds the typed text and checks it on the Remove button. The character is not passed in: the
 * selection at the time of the press is what gets compared and deleted.
 */
function DeletionConfirmation({ game, close }: { game: GameController; close: () => void }) {
  const ctx = useStyleContext();
  const [typed, setTyped] = useState('');
  const remove = async () => {
    const selected = game.selectedCharacter;
    if (selected === null) return;
    // The comparison is exact, so "ayla" does not match "Ayla" and a trailing space fails too.
    // After the notice the dialog remains open with the text kept for correction.
    if (typed !== selected.name) {
      await showInfoDialog(translate('Error'), translate('This is not the name of the selected character'));
      return;
    }
    // A refusal by the game ends here: selection, text and save stay as they were, and the dialog
    // remains open.
    if (!game.removeCharacter(selected)) return;
    // The selection would otherwise still point at the deleted character, so it moves on before
    // the game is saved.
    runInAction(() => {
      game.selectedCharacter = game.getFirstCharacter();
    });
    // Emptied before the wait for the save, so that the old text cannot confirm a second press,
    // for instance when the newly selected character bears the same name.
    setTyped('');
    await game.saveGame();
    // Reached only once the save has resolved, so a closed dialog means the deletion has been
    // stored.
    close();
  };
  return (
    <div style={{ padding: 24, maxWidth: 420 }}>
      <div style={{ ...Themes.body(ctx), whiteSpace: 'pre-line' }}>
        {translate("Confirm deletion by entering the name of this character.\nWARNING: This can't be undone!")}
      </div>
      <div style={{ height: 16 }} />
      <TextField fullWidth label={translate('Character name')} value={typed} onChange={(e) => setTyped(e.target.value)} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button startIcon={<GameIcon path={mdiCancel} color="currentColor" />} onClick={close}>
          {translate('Cancel')}
        </Button>
        <Button variant="contained" startIcon={<GameIcon path={mdiTrashCan} color="currentColor" />} onClick={() => void remove()}>
          {translate('Remove')}
        </Button>
      </div>
    </div>
  );
}
