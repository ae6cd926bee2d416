// Who acts on a trap, chest or altar: radio rows with accessible navigation, else a drop-down menu.
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { GameController } from '../../../../controllers/game-controller';
import { Locator } from '../../../../helpers/locator';
import { translate } from '../../../../helpers/messages';
import { Themes, useStyleContext } from '../../../components/helpers/themes';

/**
 * Keeps no choice of its own. Both variants read and write game.selectedCharacter, which is the
 * same field actLabel and the altar buttons look at, so a new choice here changes their label,
 * chance and enabled state.
 */
export const SelectCharacterDialog = observer(function SelectCharacterDialog() {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  // Ties the visible caption to the control for screen readers, and useId keeps it unique if
  // several pickers are mounted.
  const id = useId();
  const members = game.getPartyMembers();
  const selected = game.selectedCharacter?.uuid ?? '';
  // The controls deal in uuids, so the character is looked up again before it is stored. The
  // assignment runs in an action because MobX expects observable state to change inside one, and
  // observers then react once it ends.
  const choose = (uuid: string) =>
    runInAction(() => {
      game.selectedCharacter = game.getCharacter(uuid);
    });
  if (game.accessibilityEnabled) {
    return (
      <div style={{ alignSelf: 'stretch', textAlign: 'start' }}>
        <div id={id} style={Themes.body(ctx)}>
          {translate('Choose a character to interact with')}
        </div>
        <RadioGroup aria-labelledby={id} value={selected} onChange={(e) => choose(e.target.value)}>
          {members.map((m) => (
            <FormControlLabel key={m.uuid} value={m.uuid} control={<Radio />} label={m.printName()} />
          ))}
        </RadioGroup>
      </div>
    );
  }
  // The drop-down is given the selected uuid only if it belongs to a current party member. A
  // Material UI Select warns about a value that matches none of its options, which a selected
  // character outside the party would cause.
  return (
    <FormControl sx={{ minWidth: 220 }}>
      <InputLabel id={id}>{translate('Character')}</InputLabel>
      <Select
        labelId={id}
        label={translate('Character')}
        value={members.some((m) => m.uuid === selected) ? selected : ''}
        onChange={(e) => choose(String(e.target.value))}
        MenuProps={{ disableAutoFocusItem: true }}
      >
        {members.map((m) => (
          <MenuItem key={m.uuid} value={m.uuid}>
            {m.printName()}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
});

/** The acting button's label and whether it may be pressed, for "Disarm" or "Open". */
export function actLabel(game: GameController, verb: string, chance: (c: NonNullable<GameController['selectedCharacter']>) => number) {
  // The checks run from no character, to a dead one, to the chance. The chance callback is reached
  // only in the last case, so callers may pass a function that needs a living character.
  const actor = game.selectedCharacter;
  if (actor === null) return { label: translate('Select a character'), enabled: false };
  if (actor.hp < 1) return { label: translate('@char is dead').split('@char').join(actor.printName()), enabled: false };
  // The chance is a fraction of 1 and keeps two decimals: 0.375 with the verb Disarm gives the
  // translated verb followed by 37.50%.
  return { label: `${translate(verb)} ${(chance(actor) * 100).toFixed(2)}%`, enabled: true };
}
