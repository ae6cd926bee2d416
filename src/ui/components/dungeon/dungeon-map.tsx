// The floor on one canvas, with one tap target and screen-reader label per cell that is not a wall
// and the party's marker on top. Only the cells whose picture changed are painted again.
import { observer } from 'mobx-react-lite';
import { memo, type MouseEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { translate, translations } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { GameController } from '../../../controllers/game-controller';
import type { Dungeon } from '../../../models/dungeon';
import { TileType } from '../../../models/enums';
import type { Tile } from '../../../models/tile';
import '../../../models/tile-icons';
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

/**
 * The frame of the map; its layers each watch only what they show, so a step draws the canvas's
 * changed cells and moves the marker, and the cells' tap targets are built again only when a cell changes.
 */
export function DungeonMap({ dungeon: source, game, onCellTap, onMarkerTap }: DungeonMapProps) {
  // one listener for all the cells
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = (event.target as HTMLElement).closest<HTMLElement>('[data-cell]');
    if (!target) return;
    onCellTap(Number(target.dataset.x), Number(target.dataset.y));
  };
  return (
    <MapFrame source={source} game={game}>
      <MapCanvas source={source} game={game} />
      <div onClick={onClick} style={{ position: 'absolute', inset: 0 }}>
        <MapCells source={source} />
      </div>
      <PartyMarker game={game} onTap={onMarkerTap} />
    </MapFrame>
  );
}

type MapGame = DungeonMapProps['game'];

/** The map's box, which tells where the party stands; its layers come from its parent and are not built again here. */
const MapFrame = observer(function MapFrame({ source, game, children }: { source: MapSource; game: MapGame; children: ReactNode }) {
  const { width, height } = source.dungeon;
  return (
    <div
      data-dungeon-map=""
      data-party={`${game.party.x},${game.party.y}`}
      style={{ position: 'relative', width: width * CELL, height: height * CELL, backgroundColor: Palette.black }}
    >
      {children}
    </div>
  );
});

/** The floor's picture: after each change only the cells whose picture changed are painted again. */
const MapCanvas = observer(function MapCanvas({ source, game }: { source: MapSource; game: MapGame }) {
  const dungeon = source.dungeon;
  const party = { x: game.party.x, y: game.party.y };
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const paintState = useRef(new MapPaintState());
  const paintedRatio = useRef(0);
  const width = dungeon.width * CELL;
  const height = dungeon.height * CELL;
  const ratio = cappedPixelRatio(width, height, typeof window === 'undefined' ? 1 : window.devicePixelRatio);

  useLayoutEffect(() => {
    // a canvas drawn in software is otherwise copied whole at every frame of the page, changed or not
    const ctx = canvas.current?.getContext('2d', { desynchronized: true }) as (CanvasRenderingContext2D & MapContext) | null | undefined;
    if (!ctx) return;
    // a canvas given a new size has lost its picture
    if (paintedRatio.current !== ratio) paintState.current.reset();
    paintedRatio.current = ratio;
    const start = performance.now();
    const dirty = paintState.current.changedCells(dungeon, party);
    if (dirty.size === 0) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    repaintCells(ctx, dungeon, party, dirty);
    // read by the map benchmark
    performance.measure('map paint', { start, detail: dirty.size });
  });

  return (
    <canvas
      ref={canvas}
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      aria-hidden
      style={{ position: 'absolute', left: 0, top: 0, width, height }}
    />
  );
});

/** What a cell's tap target shows, as one short text: targets whose text is unchanged keep their label. */
const targetKey = (tile: Tile): string => (tile.explored || tile.known ? `${tile.type}` : '?');

/** One tap target per cell that is not a wall; labels are worked out again only for the cells that changed. */
const MapCells = observer(function MapCells({ source }: { source: MapSource }) {
  const dungeon = source.dungeon;
  const known = useRef<{ floor: Dungeon | null; words: readonly unknown[]; keys: string[]; labels: string[] }>({ floor: null, words: [], keys: [], labels: [] });
  const memory = known.current;
  // labels are kept for one floor in one language, tables loaded included
  const words = [translations.store, translations.locale, translations.fallback];
  if (memory.floor !== dungeon || words.some((w, i) => w !== memory.words[i])) {
    memory.floor = dungeon;
    memory.words = words;
    memory.keys = [];
    memory.labels = [];
  }
  const cells = [];
  for (let y = 0; y < dungeon.height; y++) {
    for (let x = 0; x < dungeon.width; x++) {
      const tile = dungeon.map[y]![x]!;
      if (tile.type === TileType.wall) continue;
      const index = y * dungeon.width + x;
      const key = targetKey(tile);
      if (memory.keys[index] !== key) {
        memory.keys[index] = key;
        memory.labels[index] = cellLabel(cellState(tile), x, y) ?? '';
      }
      cells.push(<MapCell key={index} x={x} y={y} label={memory.labels[index]!} icon={key === '?' ? null : tile.getIcon()} />);
    }
  }
  return <>{cells}</>;
});

/** The party's marker, which alone moves at a step onto a cell already explored. */
const PartyMarker = observer(function PartyMarker({ game, onTap }: { game: MapGame; onTap: () => void }) {
  return <MapLocationIndicator x={game.party.x} y={game.party.y} icon={game.locationIcon} animated={game.animationsEnabled} onTap={onTap} />;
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
