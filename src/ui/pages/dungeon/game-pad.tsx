// The on-screen arrows: up above left, down and right, each naming what lies that way.
import { mdiArrowDown, mdiArrowLeft, mdiArrowRight, mdiArrowUp } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { DungeonController } from '../../../controllers/dungeon-controller';
import type { GameController } from '../../../controllers/game-controller';
import { Palette } from '../../../helpers/palette';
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
  // the labels follow the party's cell
  void game.party;
  void dungeon.dungeon;
  const pad = (icon: string, label: string, step: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={() => onStep(step)}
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
      <GameIcon path={icon} size={Math.round(size / 2)} color={Palette.white} />
    </button>
  );
  return (
    <div data-gamepad="" style={{ marginTop: screen.smallTablet ? 16 : 8, width: 3 * size, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {pad(mdiArrowUp, dungeon.whatsOnNorth(), () => dungeon.top())}
      <div style={{ display: 'flex' }}>
        {pad(mdiArrowLeft, dungeon.whatsOnWest(), () => dungeon.left())}
        {pad(mdiArrowDown, dungeon.whatsOnSouth(), () => dungeon.bottom())}
        {pad(mdiArrowRight, dungeon.whatsOnEast(), () => dungeon.right())}
      </div>
    </div>
  );
});
