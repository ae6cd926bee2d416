// A plain list to pick from, until the skill and consumable pickers are on this screen.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { translate } from '../../../helpers/messages';

export interface PickerRow {
  key: string;
  label: string;
  pick: () => void;
}

export function PickerStandIn({ title, rows, close }: { title: string; rows: PickerRow[]; close: () => void }) {
  return (
    <Stack data-stand-in="" sx={{ p: 3, gap: 1, minWidth: 260 }}>
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      {rows.map((row) => (
        <Button key={row.key} variant="outlined" onClick={row.pick}>
          {row.label}
        </Button>
      ))}
      <Button onClick={close}>{translate('Close')}</Button>
    </Stack>
  );
}
