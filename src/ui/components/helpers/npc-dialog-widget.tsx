// The innkeeper's speech bubble that teaches one tutorial step until the step has been seen.
import { mdiSkipNext } from '@mdi/js';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef } from 'react';
import type { GameController } from '../../../controllers/game-controller';
import { Tutorials } from '../../../data/tutorials';
import { afterNextFrame } from '../../../helpers/frames';
import { translate } from '../../../helpers/messages';
import type { TutorialStep } from '../../../models/enums';
import { ButtonWithIcon, FilledButtonWithIcon } from './buttons';
import { ListTile } from './list-tiles';
import { Themes, useStyleContext } from './themes';

/** How long the bubble waits after it is drawn before it takes the focus. */
export const BUBBLE_FOCUS_DELAY_MS = 400;

export interface NPCDialogWidgetProps {
  game: GameController;
  step: TutorialStep;
  /** The main button; callers mark the step as seen there and lead on. */
  onClose: () => void;
}

const nobodyFocused = (): boolean => document.activeElement === null || document.activeElement === document.body;

/** Positioned in the lower left corner: place it in a positioned box over the screen's content. */
export const NPCDialogWidget = observer(function NPCDialogWidget({ game, step, onClose }: NPCDialogWidgetProps) {
  const ctx = useStyleContext();
  const focusNode = useRef<HTMLElement | null>(null);
  const textId = useId();
  const row = Tutorials.getTutorial(step);
  const visible = !game.tutorial.has(step);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    afterNextFrame(() => {
      if (!live) return;
      timer = setTimeout(() => {
        // a keyboard or a screen reader lands on the bubble unless something else holds the focus
        if (focusNode.current && nobodyFocused()) focusNode.current.focus({ preventScroll: true });
      }, BUBBLE_FOCUS_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  });

  if (!visible) return null;
  const skip = () =>
    runInAction(() => {
      game.tutorial.add(step);
    });
  return (
    <section
      ref={focusNode}
      tabIndex={-1}
      data-tutorial-bubble=""
      aria-labelledby={textId}
      style={{
        position: 'absolute',
        left: 10,
        bottom: 10,
        width: Math.min(ctx.screen.width - 30, 460),
        boxSizing: 'border-box',
        padding: 8,
        backgroundColor: 'rgba(0, 0, 0, 0.8)',
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        outline: 'none',
        zIndex: 10,
      }}
    >
      <ListTile
        onTop
        leading={<img src="assets/npcs/0.jpg" alt="" aria-hidden width={40} height={40} style={{ borderRadius: '50%', display: 'block' }} />}
        title={<div id={textId} style={{ ...Themes.body(ctx), whiteSpace: 'pre-line' }}>{translate(row.text)}</div>}
      />
      <div style={{ alignSelf: 'stretch', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <ButtonWithIcon icon={mdiSkipNext} text={translate('Skip')} onPressed={skip} />
        <FilledButtonWithIcon icon={row.icon} text={translate(row.buttonText)} onPressed={onClose} extraSpoken={translate('Tutorial button')} />
      </div>
    </section>
  );
});
