// Our own achievements view for the game services kept on the device: every achievement with its progress.
import { mdiCheckCircle, mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import { observer } from 'mobx-react-lite';
import { GameController } from '../../controllers/game-controller';
import { Achievements } from '../../data/achievements';
import { Locator } from '../../helpers/locator';
import { translate } from '../../helpers/messages';
import { Palette } from '../../helpers/palette';
import { ButtonWithIcon } from '../components/helpers/buttons';
import { GameIcon } from '../components/helpers/game-icon';
import { ListTile } from '../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../components/helpers/themes';
import { openNodeDialog } from './registry';

/**
 * Walks the full achievement table and not the stored progress, so achievements without any
 * progress are listed too, in table order. The progress is read during render under observer,
 * which lets an open dialog follow changes to it.
 */
const AchievementsView = observer(function AchievementsView({ close }: { close: () => void }) {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  return (
    <>
      <DialogTitle>{translate('Achievements')}</DialogTitle>
      {/* the list scrolls, so the keyboard can reach it to scroll it */}
      <DialogContent sx={{ px: 0 }} tabIndex={0} role="region" aria-label={translate('Achievements')}>
        {Achievements.achievements.map((a) => {
          // No stored entry counts as 0, and a count past the goal is capped. With a goal of 10, a
          // stored 14 becomes 10, which keeps the bar at 100 where it would otherwise be given
          // 140, outside the 0 to 100 range LinearProgress works with.
          const progress = Math.min(game.achievements.get(a.id) ?? 0, a.goal);
          // Decides the icon's colour and whether the row ends in a check mark or in numbers. With
          // 7 of 10 it is false, the bar stands at 70 and the row ends in "7/10". The bar divides
          // by the goal, so a goal has to be above 0.
          const reached = progress >= a.goal;
          return (
            <div key={a.id} data-achievement={a.id} style={{ paddingBottom: 8 }}>
              <ListTile
                leading={<GameIcon path={a.icon} size={32} color={reached ? Palette.white : Palette.white30} />}
                title={<div style={Themes.title(ctx, { fontSize: 16 })}>{translate(a.title)}</div>}
                subtitle={
                  <>
                    <div style={Themes.small(ctx, { color: Palette.white70 })}>{translate(a.description)}</div>
                    <LinearProgress
                      variant="determinate"
                      value={(progress / a.goal) * 100}
                      aria-label={`${progress}/${a.goal}`}
                      sx={{ mt: 1, height: 6, borderRadius: 3 }}
                    />
                  </>
                }
                trailing={
                  reached ? (
                    <GameIcon path={mdiCheckCircle} size={24} color={Palette.green} label={translate('Achievement unlocked!')} />
                  ) : (
                    <span style={Themes.small(ctx)}>{`${progress}/${a.goal}`}</span>
                  )
                }
              />
            </div>
          );
        })}
      </DialogContent>
      <DialogActions>
        <ButtonWithIcon icon={mdiClose} text={translate('Close')} onPressed={close} />
      </DialogActions>
    </>
  );
});

export function showAchievementsDialog(): Promise<unknown> {
  // The wrapper around close drops whatever the button passes to its handler, so a click event
  // can't end up as the dialog's result. The dialog only shows progress, so a tap outside may
  // close it without losing anything.
  return openNodeDialog((close) => <AchievementsView close={() => close()} />, { dismissible: true });
}
