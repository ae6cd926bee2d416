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
const BLOCKS = 5;

function microsPerFloor(floors: number, build: () => void): number {
  const start = performance.now();
  for (let i = 0; i < floors; i++) build();
  return ((performance.now() - start) * 1000) / floors;
}

export function benchFloors(floors: number): string[] {
  const lines: string[] = [];
  for (const level of LEVELS) {
    const depth = Depths.depths.find((d) => d.difficultyLevel === level)!;
    const side = gridSide(level);
    const rng = new SeededRandom(level + 1);
    const shared = new SeededRandom(level + 101);
    const random = { rng, shared, fresh: () => new SeededRandom(rng.nextInt(2 ** 31)) };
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
    // the two take turns in blocks, so a slower moment of the machine falls on both
    let ourTotal = 0;
    let peerTotal = 0;
    const block = Math.max(1, Math.floor(floors / BLOCKS));
    for (let b = 0; b < BLOCKS; b++) {
      ourTotal += microsPerFloor(block, ours);
      peerTotal += microsPerFloor(block, peer);
    }
    const x = ourTotal / BLOCKS;
    const y = peerTotal / BLOCKS;
    if (sink < 0) lines.push('');
    lines.push(`floor generation difficulty ${level}: ratio ${(x / y).toFixed(2)} (ours ${x.toFixed(1)} µs, peer ${y.toFixed(1)} µs per floor)`);
  }
  return lines;
}
