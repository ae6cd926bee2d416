// The dungeon selection: every depth with its progress; a locked one is dimmed, a hidden one absent until unlocked.
import { mdiAlertCircleOutline, mdiLock } from '@mdi/js';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { GameController } from '../../../controllers/game-controller';
import { DungeonController } from '../../../controllers/dungeon-controller';
import { Depths } from '../../../data/depths';
import { dialogs } from '../../../helpers/dialog-host';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { refresh } from '../../../helpers/refresh';
import { Utils } from '../../../helpers/utils';
import type { Depth } from '../../../models/depth';
import { TutorialStep } from '../../../models/enums';
import { platform } from '../../../platform/platform';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { GameIcon } from '../../components/helpers/game-icon';
import { ListTile } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { PreferenceKeys } from '../../../platform/preference-keys';

export const PARTY_WARNING = PreferenceKeys.partyWarning;

/** Listed: not hidden, or hidden with its required depths all completed. */
export const isListed = (game: GameController, depth: Depth): boolean => !depth.hidden || depth.areRequirementsCompleted(game);

/** Enterable: listed and unlocked at the current new-game-plus level. */
export const canEnter = (game: GameController, depth: Depth): boolean => isListed(game, depth) && game.isUnlockedDepth(depth);

/**
 * Kept at module level, so it holds across all cards and outlives the list, which is closed
 * halfway through goDungeon.
 */
let settingOff = false;

/** Sets off into an enterable depth: the party's depth, the tutorial step, a save, then the floor. */
export async function goDungeon(game: GameController, depth: Depth): Promise<void> {
  // a locked or hidden depth is entered by no route, and a second tap sets off once
  if (!canEnter(game, depth) || settingOff) return;
  // Set before the first await. A second tap during the save then finds it true and returns,
  // instead of saving and building the floor twice.
  settingOff = true;
  try {
    // Both changes go in one action, so MobX observers react once, to the finished state.
    runInAction(() => {
      game.party.dungeon = depth;
      game.tutorial.add(TutorialStep.dungeon);
    });
    refresh(game, 'party');
    // Saved after the depth is assigned, so the save can include it. If it rejects, the dialogs
    // stay open and no floor is started.
    await game.saveGame();
    // the dungeon screen takes the place of the city and of this list
    dialogs.closeAll();
    await DungeonController.initialize({ depth });
  } finally {
    // Also reached when the save or the floor fails; otherwise no depth could be entered until the
    // page is loaded again.
    settingOff = false;
  }
}

/**
 * Decides whether the party is warned first. Four or more members set off directly; with three, a
 * stored consent skips the notice, and without one the notice is shown and its confirm callback
 * sets off.
 */
async function clickDungeon(game: GameController, depth: Depth, shown: () => boolean): Promise<void> {
  if (!canEnter(game, depth)) return;
  if (game.party.members.length > 3) return goDungeon(game, depth);
  // Compared with true, so a preference that was never stored counts as not yet accepted.
  if (platform().preferences.getBool(PARTY_WARNING) === true) {
    if (shown()) await goDungeon(game, depth);
    return;
  }
  if (!shown()) return;
  await Utils.showConfirmDialog(
    translate('Notice'),
    translate('You can have up to 4 party members. It may be more difficult with fewer characters.'),
    () => {
      // Asked again because the list may have been closed while the notice waited for an answer;
      // then neither the consent is stored nor the party sent off.
      if (!shown()) return;
      // Written on confirmation alone, so Cancel leaves the warning in force. It isn't awaited, so
      // setting off doesn't wait for the preference.
      void platform().preferences.setBool(PARTY_WARNING, true);
      void goDungeon(game, depth);
    },
    { confirmText: translate('Take the risk'), confirmIcon: mdiAlertCircleOutline },
  );
}

/**
 * Takes shown as a function, not a value, so a click handler or a late confirmation reads the
 * present state, not the one at render.
 */
const DepthCard = observer(function DepthCard({ game, depth, shown }: { game: GameController; depth: Depth; shown: () => boolean }) {
  const ctx = useStyleContext();
  if (!isListed(game, depth)) return null;
  // Feeds both the label and the bar: 3 floors done out of 12 give "(3/12)" and a bar at 25
  // percent.
  const done = game.numberOfCompletedDepths(depth);
  const unlocked = game.isUnlockedDepth(depth);
  const name = `${translate(depth.name)} (${done}/${depth.totalFloors})`;
  return (
    <Card
      component="button"
      type="button"
      aria-disabled={!unlocked}
      aria-label={unlocked ? name : `${name}. ${translate('Locked')}`}
      data-depth={depth.id}
      onClick={() => void (unlocked ? clickDungeon(game, depth, shown) : undefined)}
      style={{ opacity: unlocked ? 1 : 0.35, cursor: unlocked ? 'pointer' : 'default' }}
      sx={{ display: 'block', width: '100%', textAlign: 'start', mb: 1, p: 0, border: 0, color: 'inherit' }}
    >
      <ListTile
        leading={<img src={`assets/dungeons/${depth.id}.jpg`} alt="" aria-hidden width={56} height={56} style={{ borderRadius: 8, display: 'block', objectFit: 'cover' }} />}
        title={<div style={Themes.title(ctx)}>{name}</div>}
        subtitle={<div style={Themes.subtitle(ctx)}>{translateWithParams('Dungeon level @level', { level: depth.difficultyLevel })}</div>}
        trailing={unlocked ? null : <GameIcon path={mdiLock} color={Palette.white} />}
      />
      <div style={{ margin: '0 16px', paddingBottom: 8 }}>
        <LinearProgress
          variant="determinate"
          value={(done / depth.totalFloors) * 100}
          aria-hidden
          sx={{ height: 6, borderRadius: 3, bgcolor: `${Palette.grey}4D` }}
        />
      </div>
    </Card>
  );
});

export const SelectDungeon = observer(function SelectDungeon({ game }: { game: GameController }) {
  // A ref, because changing it must not draw the list again and callbacks that outlive a render
  // still need its latest value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: in development, React's strict mode runs the
    // cleanup and then the effect once more on mounting, which would otherwise leave it false and
    // block smaller parties.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Level 0 shows the plain title; level 2 gives "Select dungeon NG+2".
  const title = game.ngPlus >= 1 ? `${translate('Select dungeon')} ${translateWithParams('NG+@index', { index: game.ngPlus })}` : translate('Select dungeon');
  return (
    <>
      <AppBarWithText title={title} />
      <div style={{ flex: 1, overflowY: 'auto', padding: 8 }}>
        {Depths.depths.map((depth) => (
          <DepthCard key={depth.id} game={game} depth={depth} shown={() => shown.current} />
        ))}
      </div>
    </>
  );
});

export function showSelectDungeon(game: GameController): Promise<unknown> {
  return openCustomDialog(() => <SelectDungeon game={game} />, { width: 480, height: 640 });
}
