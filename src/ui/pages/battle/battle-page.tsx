// The screen of a fight, shown over the dungeon: enemies, party, the acting member, turn order, actions and keys.
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { BattleController } from '../../../controllers/battle-controller';
import { CastController } from '../../../controllers/cast-controller';
import { setBattleScreen } from '../../../controllers/combat-entry';
import { GameController } from '../../../controllers/game-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { TutorialStep } from '../../../models/enums';
import { showSceneDialog } from '../../dialogs/scene-dialogs';
import { KeyboardHandle, keyBindings, useFocusNode } from '../../components/helpers/keyboard';
import { NPCDialogWidget } from '../../components/helpers/npc-dialog-widget';
import { HorizontalScroll } from '../../components/helpers/scrolling';
import { BattleActions } from './battle-actions';
import { ActionBar, FastSkillBar, FleeButton } from './battle-controls';
import { PartyMembers } from '../../components/party/party-members';
import { ActingMemberCard } from './acting-member-card';
import { battleScreen, fightStarted, listenToBattle } from './battle-result';
import type { AimView, BattleView, ScrollOffset } from './battle-view';
import { EnemyCard } from './enemy-card';
import { TurnOrderWidget } from './turn-order-widget';

export const BATTLE_WIDTH = 720;
export const BATTLE_HEIGHT = 800;
/** A dialog takes the keyboard focus this long after its first frame. */
export const DIALOG_FOCUS_DELAY_MS = 500;

/**
 * Shared by the enemies and characters sections, so a change here alters both.
 */
const card = { backgroundColor: Palette.black54, borderRadius: 12, margin: 4 } as const;
/**
 * The headings stay in the page for screen readers but take no visible room. Hiding them with
 * display none would remove them from the reader's list of headings as well.
 */
const srHeader = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', margin: 0 } as const;

/** A horizontal scroll that starts where the fight's scroll position was left; the child gets its visible width. */
function RememberedScroll({ position, children }: { position: ScrollOffset; children: (width: number) => ReactElement }) {
  const ref = useRef<HTMLDivElement | null>(null);
  // The width is 0 on the first render, because the node can be measured only once it exists. The
  // effect then sets it and the child renders again.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    // The offset belongs to the battle and not to this component, so it survives closing the
    // screen. It is put back before the listener starts writing to it.
    node.scrollLeft = position.offset;
    const onScroll = () => runInAction(() => (position.offset = node.scrollLeft));
    node.addEventListener('scroll', onScroll);
    setWidth(node.clientWidth);
    // Where the browser has no ResizeObserver, as in a bare test environment, the width measured
    // on mounting is kept.
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(() => setWidth(node.clientWidth)) : null;
    resized?.observe(node);
    return () => {
      node.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [position]);
  return <HorizontalScroll scrollRef={ref}>{children(width)}</HorizontalScroll>;
}

/**
 * The row is at least as wide as the visible area, so a few cards spread out evenly, while many
 * make it wider and it scrolls. The index given to each card is its place in the battle's list,
 * the same number the keys use.
 */
const EnemiesSection = observer(function EnemiesSection({ actions }: { actions: BattleActions }) {
  const { battle } = actions;
  return (
    <section aria-labelledby="battle-enemies" style={{ ...card, position: 'relative' }}>
      <h2 id="battle-enemies" style={srHeader}>
        {translate('Enemies')}
      </h2>
      <RememberedScroll position={battle.enemiesScrollController}>
        {(width) => (
          <div
            data-enemy-row=""
            style={{ display: 'flex', justifyContent: 'space-evenly', gap: 4, minWidth: width, boxSizing: 'border-box', padding: 4 }}
          >
            {battle.enemies.map((enemy, i) => (
              <EnemyCard key={enemy.uuid} index={i} actions={actions} game={actions.game} />
            ))}
          </div>
        )}
      </RememberedScroll>
    </section>
  );
});

/**
 * The combat bubble decides for itself whether its step is still due. The other two also need
 * their flag from the cast controller, which is raised by the way a skill was chosen.
 */
const Tips = observer(function Tips({ actions }: { actions: BattleActions }) {
  const { game, cast } = actions;
  // Closing a bubble records its step in the tutorial, which is what keeps it from coming back in
  // later fights.
  const record = (step: TutorialStep) => () => runInAction(() => game.tutorial.add(step));
  return (
    <>
      <NPCDialogWidget game={game} step={TutorialStep.combat} onClose={record(TutorialStep.combat)} />
      {cast.showDefensiveTip && <NPCDialogWidget game={game} step={TutorialStep.defensive} onClose={record(TutorialStep.defensive)} />}
      {cast.showMultiTargetTip && <NPCDialogWidget game={game} step={TutorialStep.multiTarget} onClose={record(TutorialStep.multiTarget)} />}
    </>
  );
});

/**
 * The battle, cast and game objects also decide how long the screen's actions live: a different
 * object in any of them builds new actions and listeners.
 */
export interface BattlePageProps {
  battle: BattleView;
  cast: AimView;
  game: GameController;
  /** closes the dialog the screen is shown in */
  onClose: () => void;
}

/**
 * One BattleActions object serves the cards, the buttons and the keys, so a tap and its key take
 * the same path. The effects tie the keyboard focus and the shared close function to the life of
 * the screen.
 */
export const BattlePage = observer(function BattlePage({ battle, cast, game, onClose }: BattlePageProps) {
  const focusNode = useFocusNode();
  // the dialog hands a new close at every rebuild; the screen keeps the latest
  const closeRef = useRef(onClose);
  // Assigned during render, so the actions, which are built once, still call the newest close and
  // not the one they were made with.
  closeRef.current = onClose;
  const actions = useMemo(() => new BattleActions(battle, cast, game, () => closeRef.current()), [battle, cast, game]);
  // the screen's listeners replace those of the screen built before and outlive it
  useMemo(() => listenToBattle(battle, game), [battle, game]);
  useEffect(() => {
    // the screen takes the keys once its dialog has settled, and takes them back from a tap
    const timer = setTimeout(() => focusNode.current?.focus({ preventScroll: true }), DIALOG_FOCUS_DELAY_MS);
    // A screen closed within the half second must not pull the focus back afterwards.
    return () => clearTimeout(timer);
  }, [focusNode]);
  useEffect(() => {
    // the keys come back to the screen when the dialogs opened above it have closed
    const depth = dialogs.dialogs.length;
    // The depth is taken when the screen mounts and includes its own dialog. If that is 1, an
    // opened picker makes it 2, and closing it returns to 1 and gives back the focus. The returned
    // disposer ends the watch on unmounting.
    return reaction(
      () => dialogs.dialogs.length,
      (open) => {
        if (open === depth) focusNode.current?.focus({ preventScroll: true });
      },
    );
  }, [focusNode]);
  useEffect(() => {
    const close = () => closeRef.current();
    // This lets code outside the component, such as the handling of a fight's end, close the
    // screen if one is open.
    battleScreen.close = close;
    return () => {
      // A newer screen may have put its own close here before this clean-up runs. Comparing first
      // avoids wiping that entry.
      if (battleScreen.close === close) battleScreen.close = null;
      actions.dispose();
    };
  }, [actions]);

  // The digits 1 to 4 stand for enemy indexes 0 to 3, and z, x, c and v for fast slots 0 to 3. No
  // range check is made here: a digit beyond the last enemy is left to the actions, which ignore
  // it.
  const bindings = useMemo(
    () =>
      keyBindings([
        ['f', () => actions.fightOrSkillAction()],
        ['s', () => actions.showSkills(-1)],
        ['e', () => actions.showConsumables()],
        ['d', () => actions.defend()],
        ['1', () => actions.selectIndex(0)],
        ['2', () => actions.selectIndex(1)],
        ['3', () => actions.selectIndex(2)],
        ['4', () => actions.selectIndex(3)],
        ['z', () => actions.selectFastSkill(0)],
        ['x', () => actions.selectFastSkill(1)],
        ['c', () => actions.selectFastSkill(2)],
        ['v', () => actions.selectFastSkill(3)],
      ]),
    [actions],
  );

  // The fast skill bar and the tips lie outside the scrolling column, so they stay in place while
  // it moves. The 72 px block at its end leaves free room below the last card.
  return (
    <div
      data-battle-page=""
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundImage: 'url("assets/images/battle-bg.jpg")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, backgroundColor: Palette.black54 }}>
        <KeyboardHandle focusNode={focusNode} bindings={bindings}>
          <div style={{ position: 'relative', height: '100%' }}>
            <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              <EnemiesSection actions={actions} />
              <section aria-labelledby="battle-characters" style={{ ...card, position: 'relative', paddingBottom: 8 }}>
                <h2 id="battle-characters" style={srHeader}>
                  {translate('Characters')}
                </h2>
                <ActionBar actions={actions} />
                <div style={{ padding: '8px 0' }}>
                  <RememberedScroll position={battle.charactersScrollController}>
                    {() => <PartyMembers vertical={false} inCombatScreen />}
                  </RememberedScroll>
                </div>
                <TurnOrderWidget enemies={battle.enemies} turnOrder={battle.turnOrder} gameController={game} />
                <FleeButton actions={actions} />
              </section>
              <ActingMemberCard actions={actions} />
              <div style={{ height: 72 }} />
            </div>
            <FastSkillBar actions={actions} />
            <Tips actions={actions} />
          </div>
        </KeyboardHandle>
      </div>
    </div>
  );
});

/** Shows the battle screen over the current screen; the back action or a tap outside closes it, not the fight. */
export function showBattleScreen(battle: BattleView, cast: AimView, game: GameController): Promise<unknown> {
  // a fight just set up waits for its opening lines before anyone acts
  runInAction(() => fightStarted.set(false));
  // The arrow around close drops any argument, so the dialog is closed without a result. Closing
  // it leaves the battle untouched, and the same fight can be shown again by another call.
  return showSceneDialog((close) => <BattlePage battle={battle} cast={cast} game={game} onClose={() => close()} />, {
    width: BATTLE_WIDTH,
    height: BATTLE_HEIGHT,
    inset: 0,
    name: 'battle',
  });
}

/** Makes every fight that is set up show on this screen. */
export function installBattleScreen(): void {
  // The controllers are looked up each time a fight is shown, not when this is installed. They
  // need to be registered only by then, and a replaced controller is picked up by the next fight.
  setBattleScreen(() => {
    void showBattleScreen(Locator.find(BattleController), Locator.find(CastController), Locator.find(GameController));
  });
}
