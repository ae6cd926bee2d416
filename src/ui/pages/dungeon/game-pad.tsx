// The on-screen arrows: up above left, down and right, each naming what lies that way.
import { mdiArrowDown, mdiArrowLeft, mdiArrowRight, mdiArrowUp } from '@mdi/js';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, useRef } from 'react';
import type { DungeonController } from '../../../controllers/dungeon-controller';
import type { GameController } from '../../../controllers/game-controller';
import { Palette } from '../../../helpers/palette';
import { useHeldLiveDom } from '../../components/dungeon/live-dom';
import { GameIcon } from '../../components/helpers/game-icon';
import { useStyleContext } from '../../components/helpers/themes';
import { afterFrameOrHide } from './after-frame';

export interface GamePadProps {
  game: GameController;
  dungeon: DungeonController;
  /** A press: the step is taken only when this allows it. */
  onStep: (step: () => void) => void;
}

type Way = 'north' | 'west' | 'south' | 'east';

const WAYS: readonly Way[] = ['north', 'west', 'south', 'east'];

export const GamePad = observer(function GamePad({ game, dungeon, onStep }: GamePadProps) {
  const { screen } = useStyleContext();
  const size = game.gamepadSize;
  // each arrow names what lies that way, read again at each step or change of the floor without a render
  const labels = useMemo<Record<Way, () => string>>(
    () => ({
      north: () => dungeon.whatsOnNorth(),
      west: () => dungeon.whatsOnWest(),
      south: () => dungeon.whatsOnSouth(),
      east: () => dungeon.whatsOnEast(),
    }),
    [dungeon],
  );
  const buttons = useRef<Record<Way, HTMLButtonElement | null>>({ north: null, west: null, south: null, east: null });
  const keep = useMemo(
    () => Object.fromEntries(WAYS.map((way) => [way, (element: HTMLButtonElement | null) => void (buttons.current[way] = element)])) as Record<Way, (element: HTMLButtonElement | null) => void>,
    [],
  );
  // the four labels are written by one watcher: a step is one run, not four; they are heard, not seen,
  // so a step's are written after the frame that shows it
  const written = useRef(new Map<HTMLButtonElement, string>());
  const pad = useHeldLiveDom<HTMLDivElement>(() => {
    for (const way of WAYS) {
      const button = buttons.current[way];
      if (button === null) continue;
      const text = labels[way]();
      // what a build wrote is what this wrote for the same state, so the last text written is the one shown
      if (written.current.get(button) === text) continue;
      button.setAttribute('aria-label', text);
      written.current.set(button, text);
    }
  }, [labels], afterFrameOrHide);
  const steps = useMemo(
    () => ({
      top: () => onStep(() => dungeon.top()),
      left: () => onStep(() => dungeon.left()),
      bottom: () => onStep(() => dungeon.bottom()),
      right: () => onStep(() => dungeon.right()),
    }),
    [onStep, dungeon],
  );
  return (
    <div ref={pad} data-gamepad="" style={{ marginTop: screen.smallTablet ? 16 : 8, width: 3 * size, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PadButton icon={mdiArrowUp} label={labels.north} size={size} onPress={steps.top} buttonRef={keep.north} />
      <div style={{ display: 'flex' }}>
        <PadButton icon={mdiArrowLeft} label={labels.west} size={size} onPress={steps.left} buttonRef={keep.west} />
        <PadButton icon={mdiArrowDown} label={labels.south} size={size} onPress={steps.bottom} buttonRef={keep.south} />
        <PadButton icon={mdiArrowRight} label={labels.east} size={size} onPress={steps.right} buttonRef={keep.east} />
      </div>
    </div>
  );
});

interface PadButtonProps {
  icon: string;
  /** What lies that way when the arrow is built; the pad keeps it up to date afterwards. */
  label: () => string;
  size: number;
  onPress: () => void;
  buttonRef: (element: HTMLButtonElement | null) => void;
}

/** One arrow; the pad writes its label as the cell that way changes. */
const PadButton = memo(function PadButton({ icon, label, size, onPress, buttonRef }: PadButtonProps) {
  const picture = useMemo(() => <GameIcon path={icon} size={Math.round(size / 2)} color={Palette.white} />, [icon, size]);
  return (
    <button
      ref={buttonRef}
      type="button"
      aria-label={untracked(label)}
      onClick={onPress}
      style={{
        width: size,
        height: size,
        padding: 0,
        border: 0,
        backgroundColor: 'rgba(255, 255, 255, 0.09)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {picture}
    </button>
  );
});
