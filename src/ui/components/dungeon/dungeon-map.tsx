// The floor on one canvas, with one tap target and screen-reader label per cell that is not a wall
// and the party's marker on top. Only the cells whose picture changed are painted again.
import { observer } from 'mobx-react-lite';
import { memo, type MouseEvent, useLayoutEffect, useRef } from 'react';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { GameController } from '../../../controllers/game-controller';
import type { Dungeon } from '../../../models/dungeon';
import { TileType } from '../../../models/enums';
import { GameIcon } from '../helpers/game-icon';
import { Themes } from '../helpers/themes';
import { cellLabel } from './cell-label';
import { cappedPixelRatio, cellState, type MapContext, MapPaintState, repaintCells } from './map-canvas';
import { CELL } from './tile-painter';

/** Where the map reads the floor and the party; both are refreshed by the controller at each change. */
export interface MapSource {
  readonly dungeon: Dungeon;
}

export interface DungeonMapProps {
  dungeon: MapSource;
  game: Pick<GameController, 'party' | 'animationsEnabled' | 'locationIcon'>;
  /** A tap on a cell that is not a wall. */
  onCellTap: (x: number, y: number) => void;
  /** A tap on the party's marker. */
  onMarkerTap: () => void;
}

export const DungeonMap = observer(function DungeonMap(props: DungeonMapProps) {
  const { onCellTap, onMarkerTap, game } = props;
  const dungeon = props.dungeon.dungeon;
  const party = { x: game.party.x, y: game.party.y };
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const paintState = useRef(new MapPaintState());
  const width = dungeon.width * CELL;
  const height = dungeon.height * CELL;
  const ratio = cappedPixelRatio(width, height, typeof window === 'undefined' ? 1 : window.devicePixelRatio);

  const paintedRatio = useRef(0);

  useLayoutEffect(() => {
    const ctx = canvas.current?.getContext('2d') as (CanvasRenderingContext2D & MapContext) | null | undefined;
    if (!ctx) return;
    // a canvas given a new size has lost its picture
    if (paintedRatio.current !== ratio) paintState.current.reset();
    paintedRatio.current = ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    const start = performance.now();
    const dirty = paintState.current.changedCells(dungeon, party);
    repaintCells(ctx, dungeon, party, dirty);
    // read by the map benchmark
    if (dirty.size > 0) performance.measure('map paint', { start, detail: dirty.size });
  });

  // one listener for all the cells
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = (event.target as HTMLElement).closest<HTMLElement>('[data-cell]');
    if (!target) return;
    onCellTap(Number(target.dataset.x), Number(target.dataset.y));
  };

  const cells = [];
  for (let y = 0; y < dungeon.height; y++) {
    for (let x = 0; x < dungeon.width; x++) {
      const tile = dungeon.map[y]![x]!;
      if (tile.type === TileType.wall) continue;
      const state = cellState(tile);
      const visible = state.explored || state.known;
      cells.push(
        <MapCell key={y * dungeon.width + x} x={x} y={y} label={cellLabel(state, x, y) ?? ''} icon={visible ? tile.getIcon() : null} />,
      );
    }
  }

  return (
    <div
      data-dungeon-map=""
      data-party={`${party.x},${party.y}`}
      style={{ position: 'relative', width, height, backgroundColor: Palette.black }}
    >
      <canvas
        ref={canvas}
        width={Math.round(width * ratio)}
        height={Math.round(height * ratio)}
        aria-hidden
        style={{ position: 'absolute', left: 0, top: 0, width, height }}
      />
      <div onClick={onClick} style={{ position: 'absolute', inset: 0 }}>
        {cells}
      </div>
      <MapLocationIndicator x={party.x} y={party.y} icon={game.locationIcon} animated={game.animationsEnabled} onTap={onMarkerTap} />
    </div>
  );
});

interface MapCellProps {
  x: number;
  y: number;
  label: string;
  icon: string | null;
}

/** A cell's tap target; drawn again only when its label or icon changes. */
const MapCell = memo(function MapCell({ x, y, label, icon }: MapCellProps) {
  return (
    <button
      type="button"
      data-cell=""
      data-x={x}
      data-y={y}
      aria-label={label}
      style={{
        position: 'absolute',
        left: x * CELL,
        top: y * CELL,
        width: CELL,
        height: CELL,
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {icon !== null && <GameIcon path={icon} size={24} color={Palette.white} />}
    </button>
  );
});

interface MarkerProps {
  x: number;
  y: number;
  icon: number;
  animated: boolean;
  onTap: () => void;
}

/** The party's marker; it slides to a new cell in 200 ms when animations are on. */
export function MapLocationIndicator({ x, y, icon, animated, onTap }: MarkerProps) {
  const path = Themes.icons[icon] ?? Themes.icons[0]!;
  return (
    <button
      type="button"
      data-party-marker=""
      aria-label={translate('Your position')}
      onClick={onTap}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 64,
        height: 64,
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        transform: `translate(${x * CELL + 16}px, ${y * CELL + 16}px)`,
        transition: animated ? 'transform 200ms ease-in' : 'none',
      }}
    >
      <GameIcon path={path} size={64} color={Palette.red} />
    </button>
  );
}
