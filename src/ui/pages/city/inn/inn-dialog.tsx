// The inn: the people met and the quest log; the unfolded descriptions last one visit.
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { GameController } from '../../../../controllers/game-controller';
import { translate } from '../../../../helpers/messages';
import { AppBarWithText } from '../../../components/helpers/app-bar';
import { openCustomDialog } from '../../../dialogs/custom-dialog';
import { InnPeople } from './inn-people';
import { InnQuests } from './inn-quests';

/**
 * Joins the people card and the quest log in one scrolling column and owns the set of unfolded
 * quest ids that the log reads and changes. Folded acts are kept in the game instead and so
 * outlast the dialog.
 */
export const Inn = observer(function Inn({ game }: { game: GameController }) {
  // The initialiser runs once per mount, so redraws keep the same set. It is changed in place and
  // needs no setter.
  const [expandedQuests] = useState(() => observable.set<number>());
  return (
    <div data-dialog="inn" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBarWithText title={translate('Inn')} />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4 }}>
        <InnPeople game={game} />
        <InnQuests game={game} expanded={expandedQuests} />
      </div>
    </div>
  );
});

export function showInn(game: GameController): Promise<unknown> {
  return openCustomDialog(() => <Inn game={game} />, { width: 480, height: 640 });
}
