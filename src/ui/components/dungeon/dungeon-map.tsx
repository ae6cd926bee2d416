// The floor on one canvas, its events' icons included, with one tap target and screen-reader label per
// cell that is not a wall and the party's marker on top. Only the cells whose picture changed are painted again.
import { compareStructural, computed, reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, type MouseEvent, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { translate, translations } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { GameController } from '../../../controllers/game-controller';
import type { Dungeon } from '../../../models/dungeon';
import { TileType } from '../../../models/enums';
import type { Tile } from '../../../models/tile';
import { GameIcon } from '../helpers/game-icon';
import { Themes } from '../helpers/themes';
import { cellLabel } from './cell-label';
import { joinLiveGroup, useLiveDom } from './live-dom';
import { cappedPixelRatio, cellState, type MapContext, MapPaintState, repaintCells } from './map-canvas';
import { CELL } from './tile-painter';

/** Where the map reads the floor and the party's place; the controller tells their watchers at each change. */
export interface MapSource {
  readonly dungeon: Dungeon;
  readonly x: number;
  readonly y: number;
}

export interface DungeonMapProps {
  dungeon: MapSource;
  game: Pick<GameController, 'animationsEnabled' | 'locationIcon'>;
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
    <MapFrame source={source}>
      <MapCanvas source={source} />
      <MapCells source={source} onClick={onClick} />
      <PartyMarker source={source} game={game} onTap={onMarkerTap} />
    </MapFrame>
  );
}

type MapGame = DungeonMapProps['game'];

/** The floor's size in cells, followed apart from the changes to its cells. */
function useFloorSize(source: MapSource): { width: number; height: number } {
  const view = useMemo(() => computed(() => ({ width: source.dungeon.width, height: source.dungeon.height }), { equals: compareStructural }), [source]);
  return view.get();
}

/** The map's box, which tells where the party stands; its layers come from its parent and are not built again here. */
const MapFrame = observer(function MapFrame({ source, children }: { source: MapSource; children: ReactNode }) {
  const { width, height } = useFloorSize(source);
  const partyAt = () => `${source.x},${source.y}`;
  const frame = useLiveDom<HTMLDivElement>(
    (element) => {
      const at = partyAt();
      if (element.getAttribute('data-party') !== at) element.setAttribute('data-party', at);
    },
    [source],
    source,
  );
  return (
    <div ref={frame} data-dungeon-map="" data-party={untracked(partyAt)} style={{ position: 'relative', width: width * CELL, height: height * CELL, backgroundColor: Palette.black }}>
      {children}
    </div>
  );
});

/** The floor's picture: after each change only the cells whose picture changed are painted again, without a render. */
const MapCanvas = observer(function MapCanvas({ source }: { source: MapSource }) {
  const size = useFloorSize(source);
  const paintState = useRef(new MapPaintState());
  const width = size.width * CELL;
  const height = size.height * CELL;
  const ratio = cappedPixelRatio(width, height, typeof window === 'undefined' ? 1 : window.devicePixelRatio);
  const pixels = { width: Math.round(width * ratio), height: Math.round(height * ratio) };

  const canvas = useRef<HTMLCanvasElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a canvas given a new size has lost its picture and is painted whole again
  useLayoutEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    // a canvas drawn in software is otherwise copied whole at every frame of the page, changed or not
    const ctx = element.getContext('2d', { desynchronized: true }) as (CanvasRenderingContext2D & MapContext) | null;
    const paint = (moved: boolean) => {
      const dungeon = source.dungeon;
      const party = { x: source.x, y: source.y };
      // a floor of another size waits for its own canvas
      if (element.width !== Math.round(dungeon.width * CELL * ratio) || element.height !== Math.round(dungeon.height * CELL * ratio)) return;
      if (!ctx) return;
      const start = performance.now();
      const dirty = paintState.current.changedCells(dungeon, party, moved);
      if (dirty.size === 0) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      repaintCells(ctx, dungeon, party, dirty);
      // read by the map benchmark
      performance.measure('map paint', { start, detail: dirty.size });
    };
    // a change to the floor has every cell looked at; a step alone, only the cells beside the party,
    // checked by the watcher the screen's other writers of a step share
    const floorChanges = reaction(() => source.dungeon, () => paint(false), { equals: () => false });
    paintState.current.reset();
    paint(false);
    let at = { x: source.x, y: source.y };
    const moves = joinLiveGroup(source, () => {
      const x = source.x;
      const y = source.y;
      if (x === at.x && y === at.y) return;
      at = { x, y };
      paint(true);
    });
    return () => {
      floorChanges();
      moves();
    };
  }, [source, pixels.width, pixels.height, ratio]);

  return <canvas ref={canvas} width={pixels.width} height={pixels.height} aria-hidden style={{ position: 'absolute', left: 0, top: 0, width, height }} />;
});

/** What a cell's tap target shows, as one short text: targets whose text is unchanged keep their label. */
const targetKey = (tile: Tile): string => (tile.explored || tile.known ? `${tile.type}` : '?');

/** One tap target per cell that is not a wall; labels are worked out again only for the cells that changed. */
const MapCells = observer(function MapCells({ source, onClick }: { source: MapSource; onClick: (event: MouseEvent<HTMLDivElement>) => void }) {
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
      cells.push(<MapCell key={index} x={x} y={y} label={memory.labels[index]!} />);
    }
  }
  // the targets are laid out by a grid, not each positioned on its own: a positioned box is a layer of its own
  // that the browser walks again at every frame the map moves
  return (
    <div
      onClick={onClick}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${dungeon.width}, ${CELL}px)`,
        gridTemplateRows: `repeat(${dungeon.height}, ${CELL}px)`,
      }}
    >
      {cells}
    </div>
  );
});

/** The party's marker, which alone moves at a step onto a cell already explored. */
const PartyMarker = observer(function PartyMarker({ source, game, onTap }: { source: MapSource; game: MapGame; onTap: () => void }) {
  const at = useCallback(() => ({ x: source.x, y: source.y }), [source]);
  return <MapLocationIndicator at={at} icon={game.locationIcon} animated={game.animationsEnabled} onTap={onTap} group={source} />;
});

interface MapCellProps {
  x: number;
  y: number;
  label: string;
}

/**
 * A cell's tap target, drawn again only when its label changes. It is empty: the cell's icon is on the
 * canvas, since 400 pictures of their own over the map would be laid out again at every frame it moves.
 */
const MapCell = memo(function MapCell({ x, y, label }: MapCellProps) {
  return (
    <button
      type="button"
      data-cell=""
      data-x={x}
      data-y={y}
      aria-label={label}
      style={{
        gridColumn: x + 1,
        gridRow: y + 1,
        width: CELL,
        height: CELL,
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    />
  );
});

interface MarkerProps {
  /** Where the party stands; read again at each of its moves, which then build nothing. */
  at: () => { readonly x: number; readonly y: number };
  icon: number;
  animated: boolean;
  onTap: () => void;
  /** The watcher the marker's moves share with the rest of the screen's writers, if any. */
  group?: object;
}

/** The party's marker; it slides to a new cell in 200 ms when animations are on. */
export function MapLocationIndicator({ at, icon, animated, onTap, group }: MarkerProps) {
  const path = Themes.icons[icon] ?? Themes.icons[0]!;
  // a step moves the marker only: its picture is not built again
  const picture = useMemo(() => <GameIcon path={path} size={64} color={Palette.red} />, [path]);
  const place = () => {
    const { x, y } = at();
    return `translate(${x * CELL + 16}px, ${y * CELL + 16}px)`;
  };
  const shown = useRef<string | null>(null);
  const marker = useLiveDom<HTMLButtonElement>(
    (element) => {
      const transform = place();
      if (shown.current === transform) return;
      shown.current = transform;
      element.style.transform = transform;
    },
    [at],
    group,
  );
  return (
    <button
      ref={marker}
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
        // where it stands when built, so it does not slide in from the corner
        transform: untracked(place),
        transition: animated ? 'transform 200ms ease-in' : 'none',
        // its own layer: a step moves it without painting the map under it again
        willChange: 'transform',
        // and shut in on its fixed size, so a move does not paint the marker itself again either
        contain: 'strict',
      }}
    >
      {picture}
    </button>
  );
}
