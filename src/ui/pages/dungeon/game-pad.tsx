// The on-screen arrows: up above left, down and right, each naming what lies that way.
import { mdiArrowDown, mdiArrowLeft, mdiArrowRight, mdiArrowUp } from '@mdi/js';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import type { DungeonController } from '../../../controllers/dungeon-controller';
import type { GameController } from '../../../controllers/game-controller';
import { Palette } from '../../../helpers/palette';
import { useLiveDom } from '../../components/dungeon/live-dom';
import { GameIcon } from '../../components/helpers/game-icon';
import { useStyleContext } from '../../components/helpers/themes';

export interface GamePadProps {
  game: GameController;
  dungeon: DungeonController;
  /** A press: the step is taken only when this allows it. */
  onStep: (step: () => void) => void;
}

export const GamePad = observer(function GamePad({ game, dungeon, onStep }: GamePadProps) {
  const { screen } = useStyleContext();
  const size = game.gamepadSize;
  // each arrow names what lies that way, read again at each step or change of the floor without a render
  const labels = useMemo(
    () => ({
      north: () => dungeon.whatsOnNorth(),
      west: () => dungeon.whatsOnWest(),
      south: () => dungeon.whatsOnSouth(),
      east: () => dungeon.whatsOnEast(),
    }),
    [dungeon],
  );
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
    <div data-gamepad="" style={{ marginTop: screen.smallTablet ? 16 : 8, width: 3 * size, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PadButton icon={mdiArrowUp} label={labels.north} size={size} onPress={steps.top} />
      <div style={{ display: 'flex' }}>
        <PadButton icon={mdiArrowLeft} label={labels.west} size={size} onPress={steps.left} />
        <PadButton icon={mdiArrowDown} label={labels.south} size={size} onPress={steps.bottom} />
        <PadButton icon={mdiArrowRight} label={labels.east} size={size} onPress={steps.right} />
      </div>
    </div>
  );
});

/** One arrow, whose label follows the cell that way. */
const PadButton = memo(function PadButton({ icon, label, size, onPress }: { icon: string; label: () => string; size: number; onPress: () => void }) {
  const picture = useMemo(() => <GameIcon path={icon} size={Math.round(size / 2)} color={Palette.white} />, [icon, size]);
  const button = useLiveDom<HTMLButtonElement>(
    (element) => {
      const text = label();
      if (element.getAttribute('aria-label') !== text) element.setAttribute('aria-label', text);
    },
    [label],
  );
  return (
    <button
      ref={button}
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
