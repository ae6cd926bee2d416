/** Rounds to the nearest integer; halves go away from zero, so -2.5 gives -3 and 2.5 gives 3. */
export function roundHalfAwayFromZero(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}
