// The screen of a floor: the map in its viewer, the party bar, the pad, the action buttons and the keys,
// and the reactions to what the exploration controller raises.
import { mdiCompass, mdiEye } from '@mdi/js';
import Card from '@mui/material/Card';
import { computed, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { CastController } from '../../../controllers/cast-controller';
import { enterCombat } from '../../../controllers/combat-entry';
import { DungeonController } from '../../../controllers/dungeon-controller';
import { GameController } from '../../../controllers/game-controller';
import { dialogs } from '../../../helpers/dialog-host';
import { afterNextFrame } from '../../../helpers/frames';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { showSnackbar } from '../../../helpers/notices';
import { Palette } from '../../../helpers/palette';
import { TutorialStep } from '../../../models/enums';
import { AnimatedInteractiveViewer, centerView, type ViewerHandle } from '../../components/dungeon/animated-interactive-viewer';
import { DungeonMap } from '../../components/dungeon/dungeon-map';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { ButtonWithIcon, FilledButtonWithAmount } from '../../components/helpers/buttons';
import { charSize } from '../../components/helpers/character-elements';
import { type KeyBindings, KeyboardHandle, keyBindings, matches, useFocusNode } from '../../components/helpers/keyboard';
import { NPCDialogWidget } from '../../components/helpers/npc-dialog-widget';
import { useStyleContext } from '../../components/helpers/themes';
import { showLevelUpDialog } from '../../components/party/character-dialogs';
import { PartyLandscape, PartyPortrait } from '../../components/party/party-layouts';
import { partyDrag } from '../../components/party/party-members';
import { useBackHandler } from '../../route-context';
import { afterFrameOrHide } from './after-frame';
import { DungeonActions, skillSwap } from './dungeon-actions';
import { dungeonName } from './dungeon-title';
import { GamePad } from './game-pad';
import { cellDialogOpen, handleTile, onWillPop } from './handle-tile';
import { PartyCoordinates } from './party-coordinates';

/** While a battle runs, a press shows it again instead of stepping. */
export function checkCombat(game: GameController): boolean {
  // False means no battle is running and the caller may go on; true means the press has been used
  // up on the battle and the caller must drop it.
  if (!game.inCombat) return false;
  showSnackbar(translate('Combat'), translate('You are in combat'));
  enterCombat();
  return true;
}

/** No step while a dialog is on screen, so a held key never walks past the cell that opened it. */
const mayStep = (): boolean => dialogs.dialogs.length === 0 && !cellDialogOpen();

/**
 * Takes itself out of the flow, so it needs a positioned parent, which the map area is. `style` is
 * spread last: each caller sets the two edges it hangs on and may override the column's defaults.
 */
function Corner({ heading, style, children }: { heading: string; style: CSSProperties; children: ReactNode }) {
  return (
    <section aria-label={heading} style={{ position: 'absolute', display: 'flex', flexDirection: 'column', gap: 8, ...style }}>
      {children}
    </section>
  );
}

/** Typing in a field belongs to the field, not to the page's keys. */
const typing = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT');

/**
 * One shared empty map, so KeyboardHandle gets the same prop at each render. It still provides the
 * focus node; the page's bindings are run by usePageKeys instead.
 */
const NO_KEYS: KeyBindings = new Map();

/**
 * A ref for an element around the page's focus node whose keys the page runs as the document first
 * hears them: a step's key then skips the framework's handling of events, which a held key pays at every step.
 */
function usePageKeys(bindings: KeyBindings): (element: HTMLDivElement | null) => (() => void) | undefined {
  // The listener is attached once and would otherwise keep the bindings of the render that made
  // it. Reading them through the ref lets a later render swap them, for example for the empty map
  // during a party drag, without attaching again.
  const latest = useRef(bindings);
  latest.current = bindings;
  // The empty dependency list keeps the callback's identity, so React does not detach and attach
  // the ref at each render. The function returned for an element is the ref's cleanup, which React
  // runs when the element goes.
  return useCallback((element: HTMLDivElement | null) => {
    if (element === null) return undefined;
    const page = element.ownerDocument;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target;
      // only keys pressed inside the page: a dialog over it hears its own
      if (!(target instanceof Node) || !element.contains(target) || typing(target)) return;
      // The first matching activator wins. A key that matches none is neither prevented nor
      // stopped, so Tab, Enter on a button and the like keep working.
      for (const [activator, run] of latest.current) {
        if (matches(activator, event)) {
          event.preventDefault();
          // Stopped at the document in the capture phase, the event never travels down to the
          // framework's listener on its root element.
          event.stopPropagation();
          run();
          return;
        }
      }
    };
    page.addEventListener('keydown', onKeyDown, { capture: true });
    // The capture flag has to match the one given when adding, or the listener would stay on the
    // document.
    return () => page.removeEventListener('keydown', onKeyDown, { capture: true });
  }, []);
}

export const DungeonPage = observer(function DungeonPage() {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  // Held in the Locator rather than in the component, because handleTile looks the controller up
  // there by a plain find.
  const dc = Locator.findOrPut(DungeonController, () => new DungeonController());
  const cast = Locator.find(CastController);
  const viewer = useRef<ViewerHandle | null>(null);
  const area = useRef<HTMLDivElement | null>(null);
  const focusNode = useFocusNode();
  const { screen } = ctx;
  const P = charSize(screen);
  // the screen follows the floor in play, not each change to its cells or each step on it
  const [floorView] = useState(() => computed(() => (dc.dungeon.width > 0 ? dc.dungeon.depth : null)));
  // A computed tells its observers only when its result changes. A change to the floor that yields
  // the same depth object again therefore does not render the page; a width of 0 counts as no
  // floor and gives null.
  const depth = floorView.get();

  useBackHandler(onWillPop);

  useEffect(() => {
    // a step's save waits for the frame that shows the step
    dc.afterFrame = afterFrameOrHide;
    // the map area's size, kept from its last resize: reading it from the page in the middle of a step
    // would lay the page out there and then
    const areaSize = { width: 0, height: 0 };
    // The element whose size `areaSize` holds; null until the map is first centred.
    let measured: HTMLElement | null = null;
    const measure = () => {
      areaSize.width = measured?.clientWidth ?? 0;
      areaSize.height = measured?.clientHeight ?? 0;
    };
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    // The first call for an element measures it at once, because the observer reports only later.
    // Further calls return the kept size without touching the layout. Where ResizeObserver does
    // not exist, the condition holds at every call and each one measures afresh. The result is one
    // shared object that later resizes change, so read it straight away.
    const sizeOfArea = (box: HTMLElement) => {
      if (box !== measured || resizes === null) {
        if (measured !== null) resizes?.unobserve(measured);
        measured = box;
        resizes?.observe(box);
        measure();
      }
      return areaSize;
    };
    const removers = [
      dc.pendingTileActions.listen((pending) => {
        // Only a true value opens the cell; a reset to false passes without effect.
        if (pending) handleTile();
      }),
      dc.levelUpUuids.listen((uuid) => {
        const character = uuid === '' ? null : game.getCharacter(uuid);
        if (character !== null) showLevelUpDialog(character);
      }),
      dc.centerTargets.listen(([x, y]) => {
        const box = area.current;
        // With no viewer mounted the optional call skips its arguments too, so nothing is measured
        // or observed.
        if (box) viewer.current?.moveMap(centerView(sizeOfArea(box), x, y));
      }),
    ];
    // Cleared by the cleanup, so a page left before its first frame does not run afterMove for a
    // screen that is gone.
    let live = true;
    afterNextFrame(() => {
      // Runs afterMove for the cell the party already stands on when the page opens, since no step
      // led there. Without a floor there is no such cell and it is skipped.
      if (live && dc.dungeon.width > 0) dc.afterMove(dc.x, dc.y, true);
    });
    return () => {
      live = false;
      resizes?.disconnect();
      for (const remove of removers) remove();
    };
  }, [dc, game]);

  // Wraps a move into a key handler. mayStep is asked at the press, not when the bindings are
  // built, so a dialog opened since the last render blocks the step as well.
  const step = (move: () => void) => () => {
    if (mayStep()) move();
  };
  // During a party drag no page key does anything. Otherwise w, a, s and d double the arrows. `e`
  // moves nobody and is not held back by mayStep.
  const bindings: KeyBindings = partyDrag.get()
    ? new Map()
    : keyBindings([
    ['ArrowUp', step(() => dc.top())],
    ['w', step(() => dc.top())],
    ['ArrowDown', step(() => dc.bottom())],
    ['s', step(() => dc.bottom())],
    ['ArrowLeft', step(() => dc.left())],
    ['a', step(() => dc.left())],
    ['ArrowRight', step(() => dc.right())],
    ['d', step(() => dc.right())],
    ['e', () => skillSwap(game)],
  ]);

  const pageKeys = usePageKeys(bindings);

  // This return has to stay below the last hook, since React needs the same hooks in the same
  // order at each render. The effect above therefore also runs while there is no floor, which is
  // why it checks the width itself.
  if (depth === null) return null;

  const onCellTap = (cx: number, cy: number) => {
    // Combat is asked first because that check also brings the battle back on screen; with the
    // order turned round, an open dialog would swallow the press before that.
    if (checkCombat(game) || !mayStep()) return;
    // afterMove runs just for a move that moveTo reports as made, so a refused tap has no
    // consequences.
    if (dc.moveTo(cx, cy)) dc.afterMove(cx, cy, false);
  };
  // A tap on the marker opens the party's own cell again without a move, for instance after its
  // dialog was closed.
  const onMarkerTap = () => {
    if (checkCombat(game) || !mayStep()) return;
    handleTile();
  };

  // The ref sits on this outer box, not on the map inside the viewer, because centring needs the
  // size of the visible window. `minWidth` and `minHeight` of 0 let the box shrink below the map's
  // size, and the hidden overflow clips the rest.
  const mapArea = (
    <div ref={area} data-map-area="" style={{ position: 'relative', flex: 1, minWidth: 0, minHeight: 0, overflow: 'hidden', backgroundColor: Palette.black }}>
      <AnimatedInteractiveViewer ref={viewer} animationsEnabled={game.animationsEnabled}>
        <DungeonMap dungeon={dc} game={game} onCellTap={onCellTap} onMarkerTap={onMarkerTap} />
      </AnimatedInteractiveViewer>
      <Corner heading={translate('Coordinates')} style={{ left: 8, top: 8, alignItems: 'flex-start' }}>
        <PartyCoordinates dc={dc} />
        <ButtonWithIcon icon={mdiCompass} text={translate('Center')} semanticLabel={translate('Center map')} onPressed={() => dc.centerMapInYourPosition()} />
      </Corner>
      <Corner heading={translate('Gamepad Section')} style={{ left: 8, bottom: 8, alignItems: 'flex-start' }}>
        {game.accessibilityEnabled && <ButtonWithIcon icon={mdiEye} text={translate("What's around?")} onPressed={() => dc.whatsAround()} />}
        {game.gamepadEnabled && (
          <GamePad
            game={game}
            dungeon={dc}
            onStep={(move) => {
              // The pad hands over its step as a function, so the same two checks as for a tap
              // come before it.
              if (!checkCombat(game) && mayStep()) move();
            }}
          />
        )}
      </Corner>
      <Corner heading={translate('Launch Button')} style={{ right: 8, bottom: 8 }}>
        <DungeonActions game={game} />
      </Corner>
    </div>
  );

  // Builds the close handler for one tip: the step is recorded when the tip is closed, not when it
  // is shown.
  const tip = (step: TutorialStep) => () =>
    runInAction(() => {
      game.tutorial.add(step);
    });

  // `display: contents` gives the wrapper no box, so the layout below is unaffected, yet it
  // remains an ancestor in the DOM, which is what the `contains` test in usePageKeys relies on.
  return (
    <div ref={pageKeys} style={{ display: 'contents' }}>
      <KeyboardHandle focusNode={focusNode} bindings={NO_KEYS}>
        <div data-dungeon-page="" style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
          <AppBarWithText
            title={dungeonName(game, depth)}
            actions={
              <div style={{ display: 'flex', gap: 8 }}>
                <FilledButtonWithAmount amount={game.gold} gems={false} onPressed={null} />
                <FilledButtonWithAmount amount={game.gems} gems onPressed={null} />
              </div>
            }
          />
          <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: screen.landscape ? 'row' : 'column', minHeight: 0 }}>
            {mapArea}
            <Card square sx={screen.landscape ? { width: 128, flexShrink: 0, height: '100%' } : { height: P + 70, flexShrink: 0 }}>
              {screen.landscape ? <PartyLandscape /> : <PartyPortrait />}
            </Card>
            <NPCDialogWidget game={game} step={TutorialStep.dungeon2} onClose={tip(TutorialStep.dungeon2)} />
            {cast.showOutOfCombatTip && <NPCDialogWidget game={game} step={TutorialStep.outOfCombat} onClose={tip(TutorialStep.outOfCombat)} />}
          </div>
        </div>
      </KeyboardHandle>
    </div>
  );
});
