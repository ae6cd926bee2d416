// The enemies of an event cell and of the boss cell.
import { Enemies } from '../../data/enemies';
import { discardInts } from '../../helpers/random';
import type { Depth } from '../depth';
import type { Enemy } from '../enemy';
import type { FloorContext, FloorRandom } from './floor-context';

/** A uniform integer from a to b, both included. */
export const between = (random: { nextInt(max: number): number }, a: number, b: number): number => a + random.nextInt(b - a + 1);

/** The smallest and largest group by the first row that matches. */
export function groupSize(depth: Depth, context: FloorContext): [number, number] {
  const level = depth.difficultyLevel;
  if (context.ngPlus >= 1) return [4, 4];
  if (level === 1 && context.numberOfCompletedDepths(depth) === 0) return [1, 1];
  if (level <= 3) return [1, 2];
  if (level === 4) return [1, 3];
  if (level === 5) return [2, 3];
  if (level === 6) return [2, 4];
  return [3, 4];
}

/**
 * The catalog rows of a new group, drawn as `generateEnemies` draws them but not yet copied.
 * A floor passes its depth's pool, looked up once, and its group size, which stays the same all floor long.
 */
export function drawEnemyRows(
  depth: Depth,
  context: FloorContext,
  random: FloorRandom,
  force = 0,
  pool: readonly Enemy[] = Enemies.poolRows(depth),
  size: readonly [number, number] = groupSize(depth, context),
): Enemy[] {
  const rows: Enemy[] = [];
  pickRows(depth, force !== 0 ? force : between(random.shared, size[0], size[1]), random, pool, rows);
  return rows;
}

/** The pool positions of an event cell's group, drawn as `drawEnemyRows` draws its rows without a force. */
export function pickEnemies(depth: Depth, random: FloorRandom, pool: readonly Enemy[], size: readonly [number, number]): number[] {
  const count = between(random.shared, size[0], size[1]);
  // an empty pool is refused by the catalog's own pick, with its message
  if (count > 0 && pool.length === 0) Enemies.pickRow(depth, random.fresh());
  const picks: number[] = [];
  for (let i = 0; i < count; i++) picks.push(random.fresh().nextInt(pool.length));
  return picks;
}

/** Every draw of `drawEnemyRows` without a force, and no list: a group a floor rolls but does not place. */
export function skipEnemyRows(depth: Depth, random: FloorRandom, pool: readonly Enemy[], size: readonly [number, number]): void {
  pickRows(depth, between(random.shared, size[0], size[1]), random, pool, null);
}

function pickRows(depth: Depth, count: number, random: FloorRandom, pool: readonly Enemy[], into: Enemy[] | null): void {
  // an empty pool is refused by the catalog's own pick, with its message
  if (count > 0 && pool.length === 0) Enemies.pickRow(depth, random.fresh());
  const size = pool.length;
  if (into === null) {
    if (random.kept !== undefined) discardInts(random.kept, size, count);
    else for (let i = 0; i < count; i++) discardInts(random.fresh(), size, 1);
  } else {
    for (let i = 0; i < count; i++) into.push(pool[random.fresh().nextInt(size)]!);
  }
}

/** A new group of the depth's pool; a non-zero `force` sets its size. */
export function generateEnemies(depth: Depth, context: FloorContext, random: FloorRandom, force = 0): Enemy[] {
  return drawEnemyRows(depth, context, random, force).map((row) => Enemies.copy(row, context.ngPlus));
}

/** The boss alone; after the first rebirth with one enemy of the depth and two copies of it. */
export function generateBoss(depth: Depth, context: FloorContext, random: FloorRandom): Enemy[] {
  const ng = context.ngPlus;
  const boss = Enemies.getById(depth.assignedBoss);
  if (!boss) return Array.from({ length: 4 }, () => Enemies.getRandom(depth, ng, random.fresh()));
  const group = [Enemies.copy(boss, ng)];
  if (ng > 0) {
    const escort = Enemies.getRandom(depth, ng, random.fresh());
    group.push(escort, Enemies.copy(escort, ng), Enemies.copy(escort, ng));
  }
  return group;
}
