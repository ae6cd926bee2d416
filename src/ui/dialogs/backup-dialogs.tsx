// The Backup and Restore dialogs of the settings screen, and how a screen opens them.
import { mdiClose, mdiContentSave, mdiFileAlert, mdiFolderOpen } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ALWAYS_SHOWN,
  BackupController,
  BackupDialogKind,
  type BackupDialogProps,
  type ScreenContext,
} from '../../controllers/backup-controller';
import { Locator } from '../../helpers/locator';
import { translate, translateWithParams } from '../../helpers/messages';
import { Utils } from '../../helpers/utils';
import { ButtonWithIcon, FilledButtonWithIcon } from '../components/helpers/buttons';
import { Spoken } from '../components/helpers/spoken';
import { type DialogProps, registerDialog } from './registry';

/** Runs one step at a time: a second tap while a picker is open does nothing. */
function useBusy(): [boolean, (step: () => Promise<unknown>) => void] {
  // State and not a plain variable, because the dialogs have to render again when it changes: they
  // pass null as onPressed while it is set, which takes the handlers off their buttons.
  const [busy, setBusy] = useState(false);
  const run = (step: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    // Using finally frees the buttons whether the step succeeds or rejects; with then alone, a
    // failed step would leave them disabled until the dialog was opened anew.
    void step().finally(() => setBusy(false));
  };
  // Returns the flag together with the runner, since a dialog needs both: run to start a step and
  // busy to disable its buttons meanwhile.
  return [busy, run];
}

/**
 * An observer, because it renders the controller's save text and its list of kept games. Each kept
 * game gets its own save button, keyed by name, so names have to be unique within the list.
 */
const BackupDialog = observer(function BackupDialog({ props, close }: DialogProps<BackupDialogProps>) {
  const { controller, context } = props;
  // One flag covers Save and the buttons of the kept games, so starting any of them disables the
  // others. Close stays usable throughout.
  const [busy, run] = useBusy();
  return (
    <>
      <DialogTitle>{translate('Backup')}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <Spoken spoken={translate('Data')} style={{ display: 'block', paddingTop: 8 }}>
          <TextField
            label={translate('Data')}
            value={controller.textController}
            disabled
            fullWidth
            slotProps={{ htmlInput: { readOnly: true, 'data-backup-text': true } }}
            sx={{ minWidth: { xs: 240, sm: 420 } }}
          />
        </Spoken>
        {controller.kept.map((kept) => (
          <div key={kept.name} style={{ marginTop: 12 }}>
            <ButtonWithIcon
              icon={mdiFileAlert}
              text={translateWithParams('Save the unreadable game found on @date', { date: Utils.formatDateMillis(kept.found) })}
              onPressed={busy ? null : () => run(() => controller.saveKept(context, kept))}
            />
          </div>
        ))}
      </DialogContent>
      <DialogActions>
        <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={() => close()} />
        <FilledButtonWithIcon
          icon={mdiContentSave}
          text={translate('Save')}
          onPressed={busy ? null : () => run(() => controller.pickFolder(context, () => close()))}
        />
      </DialogActions>
    </>
  );
});

/**
 * Shows no controller state, so it needs no observer. The dialog's close goes to pickFile as a
 * callback, which leaves it to the controller when the dialog goes away; the button itself doesn't
 * close it.
 */
function RestoreDialog({ props, close }: DialogProps<BackupDialogProps>) {
  const { controller, context } = props;
  const [busy, run] = useBusy();
  return (
    <>
      <DialogTitle>{translate('Restore')}</DialogTitle>
      <DialogActions>
        <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={() => close()} />
        <FilledButtonWithIcon
          icon={mdiFolderOpen}
          text={translate('File')}
          onPressed={busy ? null : () => run(() => controller.pickFile(context, () => close()))}
        />
      </DialogActions>
    </>
  );
}

// Registration runs when this module loads and ties each kind to its component. The kinds come
// from the controller's module, so a caller names a dialog by kind without touching the component.
registerDialog(BackupDialogKind.backup, BackupDialog);
registerDialog(BackupDialogKind.restore, RestoreDialog);

/** The Backup dialog: the current save text and a button that writes it to a file. */
export function openBackupDialog(context: ScreenContext = ALWAYS_SHOWN): Promise<void> {
  // The dialog is opened through the controller and not directly, since the controller supplies
  // the props it renders from. It is looked up and not created here, so it must be registered
  // before a screen calls this.
  return Locator.find(BackupController).showBackup(context);
}

/** The Restore dialog: a button that picks a backup file and restores the game from it. */
export function openRestoreDialog(context: ScreenContext = ALWAYS_SHOWN): Promise<void> {
  // Works like openBackupDialog; a caller without a screen context of its own gets ALWAYS_SHOWN.
  return Locator.find(BackupController).showRestore(context);
}
