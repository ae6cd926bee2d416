// The overlay over the home screen while a cloud copy loads; its file comes when a load starts.
import { mdiCancel } from '@mdi/js';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { observer } from 'mobx-react-lite';
import type { HomeController } from '../../../controllers/home-controller';
import { translate } from '../../../helpers/messages';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { Themes, useStyleContext } from '../../components/helpers/themes';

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
