// The character and add-character dialogs as the party bar opens them.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { translate } from '../../../helpers/messages';
import type { Character } from '../../../models/character';
import { openNodeDialog } from '../../dialogs/registry';
import { openBagStandIn } from '../inventory/bag-stand-in';

// least stand-ins until the character screens bring their dialogs
const StandIn = ({ title, close }: { title: string; close: () => void }) => (
  <Stack data-stand-in="" sx={{ p: 3, gap: 2, minWidth: 260, alignItems: 'center' }}>
    <Typography variant="h6" component="h2">
      {title}
    </Typography>
    <Button variant="contained" onClick={close}>
      {translate('Close')}
    </Button>
  </Stack>
);

/** The character's bag, worn pieces and bank, until the character screens bring the full dialog. */
export function showCharacterDialog(_character: Character): void {
  openBagStandIn();
}

export function showAddCharacterDialog(): void {
  void openNodeDialog((close) => <StandIn title={translate('Add character')} close={() => close()} />);
}

export function showLevelUpDialog(character: Character): void {
  void openNodeDialog((close) => <StandIn title={`${translate('Level up!')} ${character.printName()}`} close={() => close()} />);
}
