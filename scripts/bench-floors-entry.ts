// The floor benchmark's body, bundled by scripts/bench-floors.mjs: floors of every difficulty level built
// by the game's generator, each level timed beside a peer generator of rooms and corridors on the same side.
import { availableParallelism, loadavg } from 'node:os';
import { Map as PeerMap, RNG as PeerRandom } from 'rot-js';
import { Depths } from '../src/data/depths';
import { SeededRandom } from '../src/helpers/random';
import type { Depth } from '../src/models/depth';
import { TileType } from '../src/models/enums';
import { type FloorContext, type FloorRandom, gameFloorRandom } from '../src/models/floor/floor-context';
import { generateFloor, gridSide } from '../src/models/floor/generate';

/** A game at the start of the story on the boss floor of each depth; the fountain is always on. */
const CONTEXT: FloorContext = {
  ngPlus: 0,
  isQuestCompleted: () => false,
  hasActiveFountain: () => true,
  numberOfCompletedDepths: () => 0,
  depthHasBoss: () => true,
};

const LEVELS = [0, 1, 2, 3, 4, 5, 6, 7];
const ROUNDS = 31;
/** Floors of each generator counted, untimed, for what a floor holds. */
const CENSUS = 200;

function microsPerFloor(floors: number, build: () => void): number {
  const start = performance.now();
  for (let i = 0; i < floors; i++) build();
  return ((performance.now() - start) * 1000) / floors;
}

function sorted(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

function median(values: readonly number[]): number {
  const s = sorted(values);
  const mid = s.length >> 1;
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** The value a quarter (or three quarters) of the way up the sorted values. */
function quartile(values: readonly number[], q: 1 | 3): number {
  const s = sorted(values);
  return s[Math.round(((s.length - 1) * q) / 4)]!;
}

/** Seeded sources for a level, kept apart and made as the game makes its own: one kept generator serves every pick. */
function sources(level: number): FloorRandom {
  const picks = new SeededRandom(level + 201);
  return { rng: new SeededRandom(level + 1), shared: new SeededRandom(level + 101), fresh: () => picks, kept: picks };
}

/** Rooms and dug cells per floor of each generator, so a reader sees both do work of the same kind. */
function census(level: number, depth: Depth, side: number): string {
  const random = sources(level + 1000);
  let ourRooms = 0;
  let ourCells = 0;
  let ourEnemies = 0;
  for (let i = 0; i < CENSUS; i++) {
    const floor = generateFloor(depth, CONTEXT, random);
    ourRooms += floor.rooms.length;
    for (const row of floor.map) {
      for (const tile of row) {
        if (tile.type !== TileType.wall) ourCells++;
        ourEnemies += tile.enemies.length;
      }
    }
  }
  let peerRooms = 0;
  let peerCells = 0;
  for (let i = 0; i < CENSUS; i++) {
    const peer = new PeerMap.Uniform(side, side, { roomWidth: [2, 4], roomHeight: [2, 4] });
    peer.create((_x, _y, wall) => {
      if (wall === 0) peerCells++;
    });
    peerRooms += peer.getRooms().length;
  }
  const per = (n: number) => (n / CENSUS).toFixed(1);
  return `rooms ours ${per(ourRooms)}, peer ${per(peerRooms)}; open cells ours ${per(ourCells)}, peer ${per(peerCells)}; enemies ours ${per(ourEnemies)}`;
}

interface Comparison {
  ratio: number;
  ours: number;
  peer: number;
  ratios: number[];
}

/** The two take turns each round, which of them first alternating, so a slower moment of the machine falls on both. */
function compare(block: number, warm: number, ours: () => void, peer: () => void): Comparison {
  microsPerFloor(warm, ours);
  microsPerFloor(warm, peer);
  const ratios: number[] = [];
  const ourTimes: number[] = [];
  const peerTimes: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let x: number;
    let y: number;
    if (r % 2 === 0) {
      x = microsPerFloor(block, ours);
      y = microsPerFloor(block, peer);
    } else {
      y = microsPerFloor(block, peer);
      x = microsPerFloor(block, ours);
    }
    ourTimes.push(x);
    peerTimes.push(y);
    ratios.push(x / y);
  }
  // the median of the rounds' ratios sets aside the rounds a pause hit
  return { ratio: median(ratios), ours: median(ourTimes), peer: median(peerTimes), ratios };
}

const spread = (ratios: readonly number[]): string =>
  `round ratios: lowest ${sorted(ratios)[0]!.toFixed(2)}, quartiles ${quartile(ratios, 1).toFixed(2)} to ${quartile(ratios, 3).toFixed(2)}, highest ${sorted(ratios)[ratios.length - 1]!.toFixed(2)}`;

const figure = (name: string, c: Comparison): string =>
  `${name}: ratio ${c.ratio.toFixed(2)} (ours ${c.ours.toFixed(1)} µs, peer ${c.peer.toFixed(1)} µs per floor)`;

export function benchFloors(floors: number): string[] {
  const block = Math.max(1, Math.floor(floors / ROUNDS));
  const warm = Math.ceil(floors / 10);
  const lines: string[] = [
    `floors: ${block} per generator in each of ${ROUNDS} rounds per level, taking turns; node ${process.version}; load average ${loadavg()[0]!.toFixed(1)} on ${availableParallelism()} cores`,
    'each level: first with seeded sources (the same floors every run), then with the sources the game itself draws from (unseeded)',
  ];
  for (const level of LEVELS) {
    const depth = Depths.depths.find((d) => d.difficultyLevel === level)!;
    const side = gridSide(level);
    const seeded = sources(level);
    const game = gameFloorRandom();
    PeerRandom.setSeed(level + 1);
    let sink = 0;
    const peer = () => {
      new PeerMap.Uniform(side, side, { roomWidth: [2, 4], roomHeight: [2, 4] }).create((_x, _y, wall) => {
        sink += wall;
      });
    };
    const withSeeds = compare(block, warm, () => {
      sink += generateFloor(depth, CONTEXT, seeded).rooms.length;
    }, peer);
    const withGame = compare(block, warm, () => {
      sink += generateFloor(depth, CONTEXT, game).rooms.length;
    }, peer);
    if (sink < 0) lines.push('');
    lines.push(
      figure(`floor generation difficulty ${level}`, withSeeds),
      `  ${side} × ${side}; ${spread(withSeeds.ratios)}; ${census(level, depth, side)}`,
      figure(`floor generation difficulty ${level} (game's sources)`, withGame),
      `  ${spread(withGame.ratios)}`,
    );
  }
  return lines;
}
