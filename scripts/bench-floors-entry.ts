// The floor benchmark's body, bundled by scripts/bench-floors.mjs: floors of every difficulty level built
// by the game's generator, each level timed beside a peer generator of rooms and corridors on the same side.
import { Map as PeerMap, RNG as PeerRandom } from 'rot-js';
import { Depths } from '../src/data/depths';
import { SeededRandom } from '../src/helpers/random';
import type { FloorContext } from '../src/models/floor/floor-context';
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
const ROUNDS = 15;

function microsPerFloor(floors: number, build: () => void): number {
  const start = performance.now();
  for (let i = 0; i < floors; i++) build();
  return ((performance.now() - start) * 1000) / floors;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function benchFloors(floors: number): string[] {
  const lines: string[] = [];
  for (const level of LEVELS) {
    const depth = Depths.depths.find((d) => d.difficultyLevel === level)!;
    const side = gridSide(level);
    // the three sources stay apart, as in the game
    const rng = new SeededRandom(level + 1);
    const shared = new SeededRandom(level + 101);
    const seeds = new SeededRandom(level + 201);
    const random = { rng, shared, fresh: () => new SeededRandom(seeds.nextInt(2 ** 31)) };
    PeerRandom.setSeed(level + 1);
    let sink = 0;
    const ours = () => {
      sink += generateFloor(depth, CONTEXT, random).rooms.length;
    };
    const peer = () => {
      new PeerMap.Uniform(side, side, { roomWidth: [2, 4], roomHeight: [2, 4] }).create((_x, _y, wall) => {
        sink += wall;
      });
    };
    microsPerFloor(Math.ceil(floors / 10), ours);
    microsPerFloor(Math.ceil(floors / 10), peer);
    // the two take turns each round, which of them first alternating, so a slower moment of the machine falls on
    // both; the median of the rounds' ratios sets aside the rounds a pause hit
    const ratios: number[] = [];
    const ourTimes: number[] = [];
    const peerTimes: number[] = [];
    const block = Math.max(1, Math.floor(floors / ROUNDS));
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
    if (sink < 0) lines.push('');
    const x = median(ourTimes);
    const y = median(peerTimes);
    lines.push(
      `floor generation difficulty ${level}: ratio ${median(ratios).toFixed(2)} (ours ${x.toFixed(1)} µs, peer ${y.toFixed(1)} µs per floor)`,
    );
  }
  return lines;
}
