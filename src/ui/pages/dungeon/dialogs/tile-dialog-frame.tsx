// The frame every cell's dialog shares: a 480 × 640 box over a dim picture, scrolling content that
// takes the keys, the tutorial bubble and, where allowed, Close.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import type { GameController } from '../../../../controllers/game-controller';
import { clock } from '../../../../helpers/clock';
import { afterNextFrame } from '../../../../helpers/frames';
import type { TutorialStep } from '../../../../models/enums';
import { CloseBottomAction } from '../../../components/helpers/close-bottom-action';
import { DesaturatedBg } from '../../../components/helpers/desaturated-bg';
import { type KeyBindings, KeyboardHandle, useFocusNode } from '../../../components/helpers/keyboard';
import { NPCDialogWidget } from '../../../components/helpers/npc-dialog-widget';

/** The dialog takes the keyboard this long after its first frame. */
export const DIALOG_FOCUS_DELAY_MS = 500;

/**
 * What a cell's dialog hands to the frame. The dialog decides on content, keys and whether it may
 * be closed; the frame does the layout, the focus and the tutorial.
 */
export interface TileDialogFrameProps {
  /**
   * Written to the data-tile-dialog attribute of the outer box, where it tells the dialogs apart
   * in the page.
   */
  kind: string;
  game: GameController;
  /**
   * Null leaves the backdrop out altogether.
   */
  background: string | null;
  bindings: KeyBindings;
  /**
   * When left out, no tutorial bubble is rendered.
   */
  tutorial?: TutorialStep;
  /** Close is offered; a trap not yet tried has none. */
  closable: boolean;
  /**
   * Used by the standard Close only. A dialog that brings its own bottomBar has to wire closing
   * into that bar itself.
   */
  onClose: () => void;
  /** A bar of its own in place of Close. */
  bottomBar?: ReactNode;
  children: ReactNode;
}

/**
 * Content scrolls inside the flexible middle part, so the bottom bar stays in place however long
 * the text grows. The tutorial bubble lies outside KeyboardHandle, next to the content rather than
 * within it.
 */
export const TileDialogFrame = observer(function TileDialogFrame(props: TileDialogFrameProps) {
  const { game, tutorial } = props;
  const focusNode = useFocusNode();
  useEffect(() => {
    // The frame callback and the timer are not cancelled when the dialog goes away. This flag
    // makes a late one do nothing instead of pulling the focus to a closed dialog.
    let live = true;
    // The delay starts counting only after a frame has passed, so the two waits add up. Key
    // bindings depend on the focus being inside the node.
    afterNextFrame(() =>
      clock.schedule(DIALOG_FOCUS_DELAY_MS, () => {
        const node = focusNode.current;
        // Focus is moved only if it is not already somewhere inside, so a player who has opened
        // the character picker or tabbed to a button within the half second keeps their place. The
        // preventScroll option stops the browser from scrolling the node into view.
        if (live && node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
      }),
    );
    return () => {
      live = false;
    };
  }, [focusNode]);
  // The box shrinks on small screens to leave 32 pixels free in total: a window 400 wide gives
  // min(480, 368), so 368. A bottomBar wins over Close, and without one a false closable leaves no
  // bar at all.
  return (
    <div
      data-tile-dialog={props.kind}
      style={{
        position: 'relative',
        width: 'min(480px, calc(100vw - 32px))',
        maxWidth: '100%',
        height: 'min(640px, calc(100dvh - 32px))',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {props.background !== null && <DesaturatedBg image={props.background} />}
      <KeyboardHandle focusNode={focusNode} bindings={props.bindings}>
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, overflowY: 'auto', padding: 32, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            {props.children}
          </div>
          {props.bottomBar ?? (props.closable && <CloseBottomAction onClose={props.onClose} />)}
        </div>
      </KeyboardHandle>
      {tutorial !== undefined && (
        <NPCDialogWidget
          game={game}
          step={tutorial}
          onClose={() =>
            runInAction(() => {
              // Closing the bubble records the step in the game's tutorial collection, inside an
              // action because that is shared state.
              game.tutorial.add(tutorial);
            })
          }
        />
      )}
    </div>
  );
});
