// The emergency recovery: a warning, then the extra copies newest first, one tap to restore one.
import { mdiClose, mdiHistory } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRef } from 'react';
import type { ScreenContext } from '../../../controllers/backup-controller';
import type { HomeController } from '../../../controllers/home-controller';
import type { EmergencyCopy } from '../../../controllers/home/emergency-copies';
import { formatDateMillis } from '../../../helpers/format';
import { translate } from '../../../helpers/messages';
import { showConfirmDialog, showInfoDialog } from '../../../helpers/notices';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { GameIcon } from '../../components/helpers/game-icon';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { openNodeDialog } from '../../dialogs/registry';

/** Said before the recovery closes without a restore: the lost game is then given up. */
export const START_OVER_TEXT =
  'Start over without restoring an emergency backup? Your next saves will replace the emergency backups.';

interface RecoveryProps {
  home: HomeController;
  copies: EmergencyCopy[];
  /**
   * Asked after each wait, since the screen that opened the recovery may be gone by the time a
   * file operation or dialog ends.
   */
  screen: ScreenContext;
  close: () => void;
}

/** "Close" and the back action alike ask before the lost game is given up. */
function askToStartOver(home: HomeController, close: () => void): void {
  // Nothing is passed for cancelling, so the list of copies stays open and startOver is not
  // called. On confirming, the game state is settled first and then the list closes.
  void showConfirmDialog(translate('Warning'), translate(START_OVER_TEXT), () => {
    home.startOver();
    close();
  });
}

function EmergencyRecovery({ home, copies, screen, close }: RecoveryProps) {
  const ctx = useStyleContext();
  // A ref rather than state: it changes at once and without a render, so a second confirmed
  // restore sees it even before React has drawn again.
  const busy = useRef(false);

  // Runs one restore at a time. Success closes the list and then reports it; a false result leaves
  // the list open, so the player can try another copy.
  const restore = async (copy: EmergencyCopy) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const restored = await home.restoreCopy(copy);
      // Leaving here still passes through the finally block, so busy is released on this path too.
      if (!screen.mounted()) return;
      if (restored) {
        close();
        void showInfoDialog(translate('Success'), translate('Data restored successfully'));
      } else {
        void showInfoDialog(translate('Error'), translate('Corrupted data'));
      }
    } finally {
      // Also reached when restoreCopy throws; otherwise one failed attempt would make each later
      // tap return without doing anything.
      busy.current = false;
    }
  };

  const askRestore = (copy: EmergencyCopy) =>
    void showConfirmDialog(translate('Confirm restore'), translate('Do you want to restore this emergency backup?'), () => void restore(copy));

  const askStartOver = () => askToStartOver(home, close);

  return (
    <>
      <DialogTitle>{translate('Emergency recovery')}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        {copies.map((copy) => (
          <ButtonBase
            key={copy.file}
            data-copy={copy.file}
            onClick={() => askRestore(copy)}
            sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, borderRadius: 1 }}
          >
            <GameIcon path={mdiHistory} size={20} />
            <span style={Themes.body(ctx)}>{formatDateMillis(copy.modified)}</span>
          </ButtonBase>
        ))}
      </DialogContent>
      <DialogActions>
        <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={askStartOver} />
      </DialogActions>
    </>
  );
}

/** Offers the extra copies; with none on disk there is nothing to protect and nothing is shown. */
export async function showEmergencyDialog(home: HomeController, screen: ScreenContext): Promise<void> {
  const copies = await home.listBackups();
  if (!screen.mounted()) return;
  if (copies.length === 0) {
    // With an empty list the recovery ends as if the player had confirmed starting over, but
    // without asking.
    home.startOver();
    return;
  }
  // The warning has to be closed before the list opens, and the screen is checked again because
  // the player may take any time over it.
  await showInfoDialog(translate('Warning'), translate('backup_warning'));
  if (!screen.mounted()) return;
  // The back handler needs the dialog's close function, which exists only once the dialog's
  // content is built. This starts as an empty function, is replaced in the builder, and is read by
  // onBack at the moment of the back action.
  let closeRecovery = () => {};
  await openNodeDialog(
    (close) => {
      closeRecovery = () => close();
      return <EmergencyRecovery home={home} copies={copies} screen={screen} close={closeRecovery} />;
    },
    { dismissible: false, onBack: () => askToStartOver(home, closeRecovery) },
  );
}
