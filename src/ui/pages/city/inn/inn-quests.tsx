// The quest log by act: done quests, then the next one; acts fold and unfold, a tap reads a quest.
import { mdiAlertDecagram, mdiCheckCircleOutline, mdiChevronDown, mdiChevronUp, mdiCircleOutline, mdiScriptText } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../../controllers/game-controller';
import { readQuest, setActOpen } from '../../../../controllers/city/inn-actions';
import { translate } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import type { Act } from '../../../../models/act';
import type { Quest } from '../../../../models/quest';
import { GameIcon } from '../../../components/helpers/game-icon';
import { ListTile, SectionTitle } from '../../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../../components/helpers/themes';

/** The side quests have no next quest to show. */
const SIDE_ACT_ID = 0;

/**
 * An observer of its own, so a tap redraws the rows whose state changed and need not redraw the
 * entire log. The tap goes to readQuest, which both flips the id in the expanded set and clears
 * its new mark: after the first tap on 101 the row is open and read, after the second it is folded
 * and still read.
 */
const QuestRow = observer(function QuestRow({ game, expanded, quest, done }: { game: GameController; expanded: Set<number>; quest: Quest; done: boolean }) {
  const ctx = useStyleContext();
  // Folding never removes the description; it only cuts the text to one line with an ellipsis.
  const open = expanded.has(quest.id);
  // Below, false is turned into undefined because React would write a data attribute as the text
  // "false", while undefined leaves it out.
  const unread = game.newQuests.has(quest.id);
  return (
    <ButtonBase
      data-quest={quest.id}
      data-done={done || undefined}
      data-new={unread || undefined}
      aria-expanded={open}
      onClick={() => readQuest(game, expanded, quest.id)}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      <ListTile
        onTop
        leading={
          <GameIcon
            path={done ? mdiCheckCircleOutline : mdiCircleOutline}
            color={done ? Palette.green : Palette.orange700}
          />
        }
        title={<span style={Themes.title(ctx)}>{translate(quest.title)}</span>}
        subtitle={
          <span
            style={{
              ...Themes.body(ctx),
              display: 'block',
              ...(open ? {} : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
            }}
          >
            {translate(quest.description)}
          </span>
        }
        trailing={unread ? <GameIcon path={mdiAlertDecagram} color={Palette.red} /> : null}
      />
    </ButtonBase>
  );
});

/**
 * Lists the finished quests in the order the act holds them, then the pending one, if there is
 * one. Folding drops the rows from the page altogether, but the ids in the expanded set remain, so
 * within one visit a quest comes back as it was left.
 */
const ActTile = observer(function ActTile({ game, expanded, act }: { game: GameController; expanded: Set<number>; act: Act }) {
  const ctx = useStyleContext();
  // The game stores the acts that are hidden, so an act nobody has touched starts open. The click
  // passes the wanted state: on an open act 1 it sends false, and 1 ends up in hideActs.
  const open = !game.hideActs.has(act.id);
  // Two cases give no pending row: null for the side act, and a quest with id -1, which is
  // filtered out where the row is drawn. With 101 to 108 all done, the act shows eight finished
  // rows and nothing after them.
  const next = act.id !== SIDE_ACT_ID ? game.getNextPendingQuest() : null;
  return (
    <div data-act={act.id}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setActOpen(game, act.id, !open)}
        sx={{ width: '100%', justifyContent: 'space-between', p: '8px 16px', textAlign: 'start' }}
      >
        <span style={Themes.title(ctx)}>{translate(act.title)}</span>
        <GameIcon path={open ? mdiChevronUp : mdiChevronDown} />
      </ButtonBase>
      {open && (
        <div>
          {act.quests
            .filter((q) => game.isQuestCompleted(q.id))
            .map((q) => (
              <QuestRow key={q.id} game={game} expanded={expanded} quest={q} done />
            ))}
          {next && next.id !== -1 && <QuestRow game={game} expanded={expanded} quest={next} done={false} />}
        </div>
      )}
    </div>
  );
});

/**
 * Reads the available acts while drawing, so the side act appears as soon as its first quest is
 * done. The expanded set is only passed through; the rows read it, which keeps a tap on a quest
 * from redrawing this card.
 */
export const InnQuests = observer(function InnQuests({ game, expanded }: { game: GameController; expanded: Set<number> }) {
  return (
    <Card data-quests="" sx={{ mt: 1 }}>
      <SectionTitle text={translate('Quests')} leading={<GameIcon path={mdiScriptText} />} />
      {game.availableActs().map((act) => (
        <ActTile key={act.id} game={game} expanded={expanded} act={act} />
      ))}
    </Card>
  );
});
