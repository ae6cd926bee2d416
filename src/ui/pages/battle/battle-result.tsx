// The battle screen's answers to the fight's two signals: the opening lines before the first turn,
// and at the end the defeat or victory dialog with the closing lines above it.
import { mdiCheck, mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { observable, reaction, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import type { GameController } from '../../../controllers/game-controller';
import { translate } from '../../../helpers/messages';
import { playSound } from '../../../helpers/sound-hook';
import { ButtonWithIcon } from '../../components/helpers/buttons';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { openNodeDialog } from '../../dialogs/registry';
import { type BattleView, enemiesWithBeginDialog } from './battle-view';
import { showEnemyLine } from './enemy-line';
import { RewardTile } from './reward-tile';

/** Whether the fight set up last has begun its first turn: the opening lines come first. */
export const fightStarted = observable.box(false);

/** Whether the battle screen is showing, and how to close it; the screen keeps this up to date. */
export const battleScreen: { close: (() => void) | null } = { close: null };

/** Closes the battle screen when, and only when, it is open. */
export function closeBattleScreen(): void {
  battleScreen.close?.();
}

/** The opening lines of the speaking enemies still alive, one after another, then the first turn. */
export async function showBeginDialog(battle: BattleView): Promise<void> {
  for (const enemy of enemiesWithBeginDialog(battle)) {
    if (enemy.hp >= 1) await showEnemyLine(enemy, enemy.dialogBegin);
  }
  runInAction(() => fightStarted.set(true));
  battle.startTheBattle();
}

/** After a victory, the closing line of every enemy that spoke at the start. */
export async function showEndDialog(battle: BattleView, game: GameController): Promise<void> {
  if (game.tpk() || !battle.victory()) return;
  for (const enemy of enemiesWithBeginDialog(battle)) await showEnemyLine(enemy, enemy.dialogEnd);
}

export function BattleResult({ battle }: { battle: BattleView }): ReactElement {
  const ctx = useStyleContext();
  const gold = battle.getGold();
  const gems = battle.getGems();
  return (
    <div data-battle-result="">
      <div style={{ ...Themes.title(ctx), textAlign: 'center' }}>{translate('You have won:')}</div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        <RewardTile exp={battle.totalExp} bonusExp={battle.totalBonusExp} />
        {gold >= 1 && <RewardTile gold={gold} bonusGold={battle.getExtraGold()} />}
        {gems >= 1 && <RewardTile gems={gems} />}
      </div>
    </div>
  );
}

/** Adds the tile's gold with its bonus and its gems, and empties the tile; nothing is saved here. */
export function claimRewards(battle: BattleView, game: GameController): void {
  if (battle.getGold() <= 0 && battle.getGems() <= 0) return;
  playSound('sell');
  game.giveGold(battle.getTotalGold());
  game.giveGems(battle.getGems());
  battle.removeLoot();
}

/** The defeat or the victory dialog; nothing after a flight. */
export function showEndCombat(battle: BattleView, game: GameController): void {
  if (game.tpk()) {
    void openNodeDialog(
      (close) => (
        <>
          <DialogTitle>{translate('Total Party Kill!')}</DialogTitle>
          <DialogActions>
            <ButtonWithIcon
              icon={mdiClose}
              text={translate('Ok')}
              onPressed={() => {
                close();
                closeBattleScreen();
                game.returnToCity();
              }}
            />
          </DialogActions>
        </>
      ),
      { dismissible: false },
    );
    return;
  }
  if (!battle.victory()) return;
  void openNodeDialog(
    (close) => (
      <>
        <DialogContent>
          <BattleResult battle={battle} />
        </DialogContent>
        <DialogActions>
          <ButtonWithIcon
            icon={mdiCheck}
            text={translate('Claim')}
            onPressed={() => {
              claimRewards(battle, game);
              close();
              closeBattleScreen();
            }}
          />
        </DialogActions>
      </>
    ),
    { dismissible: false },
  );
}

let listeners: (() => void)[] = [];

/**
 * Listens for the start and the end of fights, replacing the listeners of the screen built before;
 * they outlive the screen, so a fight that ends while its screen is closed still shows its result.
 */
export function listenToBattle(battle: BattleView, game: GameController): void {
  for (const stop of listeners) stop();
  listeners = [
    battle.startSignal.listen((started) => {
      if (started) void showBeginDialog(battle);
    }),
    reaction(
      () => battle.combatOver,
      (over) => {
        if (!over) return;
        showEndCombat(battle, game);
        void showEndDialog(battle, game);
      },
    ),
  ];
}
