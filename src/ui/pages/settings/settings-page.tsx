// The screen of "/settings": every setting on two tabs, "Game" and "UI", under a pinned bar.
import { mdiCog, mdiMonitor } from '@mdi/js';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { SettingsController } from '../../../controllers/settings-controller';
import { BackupController } from '../../../controllers/backup-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Common } from '../../components/helpers/common';
import { GameIcon } from '../../components/helpers/game-icon';
import { General } from './game-tab';
import { Ui } from './ui-tab';

/** What the screen finds when it is built: a new settings controller loads the preferences again. */
function findControllers() {
  // Each call asks Locator again, so Settings calls this once per mount and holds on to the
  // result.
  return {
    game: Locator.find(GameController),
    controller: Locator.find(SettingsController),
    backup: Locator.find(BackupController),
  };
}

export function Settings() {
  // The function itself is passed, not its result, so React runs it for the first render and keeps
  // what it returned. Calling it in the body would look the controllers up on every render.
  const [{ game, controller, backup }] = useState(findControllers);
  // The index follows the order of the Tab elements, because tabs without a value of their own are
  // numbered by position: 0 is Game, 1 is UI. It also builds the panel's id and label, so a
  // reordered or added tab must change the ids and the panel choice too. Only the chosen panel is
  // mounted, and a newly opened screen starts at 0.
  const [tab, setTab] = useState(0);
  const tabs = (
    <Tabs value={tab} onChange={(_, chosen: number) => setTab(chosen)} variant="fullWidth" aria-label={translate('Settings')}>
      <Tab icon={<GameIcon path={mdiCog} color="currentColor" />} aria-label={translate('Game')} id="settings-tab-0" aria-controls="settings-page-0" />
      <Tab icon={<GameIcon path={mdiMonitor} color="currentColor" />} aria-label={translate('UI')} id="settings-tab-1" aria-controls="settings-page-1" />
    </Tabs>
  );
  return (
    <Box component="main" sx={{ minHeight: '100dvh' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 'appBar' }}>{Common.appBarWithText(translate('Settings'), { bottom: tabs })}</Box>
      <Box
        role="tabpanel"
        id={`settings-page-${tab}`}
        aria-labelledby={`settings-tab-${tab}`}
        sx={{ p: '4px', display: 'flex', flexDirection: 'column', maxWidth: 960, mx: 'auto' }}
      >
        {tab === 0 ? <General controller={controller} backup={backup} game={game} /> : <Ui controller={controller} />}
      </Box>
    </Box>
  );
}
