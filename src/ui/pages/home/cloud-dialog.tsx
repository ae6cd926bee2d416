// The choice between a newer cloud copy and the local game, and the overlay while the copy loads.
import { mdiCancel, mdiCloudDownload, mdiHarddisk } from '@mdi/js';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import type { HomeController } from '../../../controllers/home-controller';
import { formatDateMillis } from '../../../helpers/format';
import { translate, translateWithParams } from '../../../helpers/messages';
import { showConfirmDialog, showError } from '../../../helpers/notices';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { Themes, useStyleContext } from '../../components/helpers/themes';

export const CLOUD_TEXT = 'Cloud Save (last played: @cloud)\nLocal Save (last played: @local)';

export async function showCloudDialog(home: HomeController, game: GameController): Promise<void> {
  const cloud = home.cloudGame?.saveGameTime ?? 0;
  const local = game.saveGameTime;
  const text = translateWithParams(CLOUD_TEXT, {
    cloud: formatDateMillis(cloud),
    local: local < 1 ? '-' : formatDateMillis(local),
  });
  await showConfirmDialog(
    translate('A newer cloud save was found'),
    text,
    () =>
      void home.useCloudSave().then((loaded) => {
        if (!loaded) showError(translate('Error loading data'));
      }),
    {
      confirmIcon: mdiCloudDownload,
      confirmText: translate('Use Cloud'),
      cancelIcon: mdiHarddisk,
      cancelText: translate('Keep Local'),
    },
  );
}

/** Covers the home screen while the cloud copy loads; "Cancel" only hides it. */
export const LoadingWrapper = observer(function LoadingWrapper({ home }: { home: HomeController }) {
  const ctx = useStyleContext();
  if (!home.loadingCloud) return null;
  return (
    <Stack
      data-overlay="cloud"
      sx={{ position: 'fixed', inset: 0, zIndex: 'modal', bgcolor: '#0000008A', alignItems: 'center', justifyContent: 'center' }}
    >
      <Card sx={{ p: 3, m: 2, maxWidth: 360 }}>
        <Stack sx={{ alignItems: 'center', gap: 2 }}>
          <CircularProgress />
          <div role="status" style={{ ...Themes.body(ctx), textAlign: 'center' }}>
            {translate('Loading saved data from the cloud...')}
          </div>
          <ButtonWithIcon icon={mdiCancel} text={translate('Cancel')} onPressed={() => home.cancelCloudLoading()} />
        </Stack>
      </Card>
    </Stack>
  );
});
