// The choice between a newer cloud copy and the local game.
import { mdiCloudDownload, mdiHarddisk } from '@mdi/js';
import type { GameController } from '../../../controllers/game-controller';
import type { HomeController } from '../../../controllers/home-controller';
import { formatDateMillis } from '../../../helpers/format';
import { translate, translateWithParams } from '../../../helpers/messages';
import { showConfirmDialog, showError } from '../../../helpers/notices';

export const CLOUD_TEXT = 'Cloud Save (last played: @cloud)\nLocal Save (last played: @local)';

export async function showCloudDialog(home: HomeController, game: GameController): Promise<void> {
  const cloud = home.cloudGame?.saveGameTime ?? 0;
  // A local time below 1 counts as never saved and is shown as "-", so 0 gives "Local Save (last
  // played: -)".
  const local = game.saveGameTime;
  const text = translateWithParams(CLOUD_TEXT, {
    cloud: formatDateMillis(cloud),
    local: local < 1 ? '-' : formatDateMillis(local),
  });
  // No cancel callback is passed, so keeping the local game changes nothing here. The load started
  // on confirming is not awaited by this call; a false result is reported by its own error.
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
