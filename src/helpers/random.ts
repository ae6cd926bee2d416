/** A source of random draws; the game passes the shared one, tests pass fixed draws. */
export interface RandomSource {
  /** A real in [0, 1). */
  nextDouble(): number;
  /** An integer from 0 to max - 1; max must be at least 1. */
  nextInt(max: number): number;
}

/** An unseeded generator, seeded by the platform. */
export function systemRandom(): RandomSource {
  return {
    nextDouble: () => Math.random(),
    nextInt: (max: number) => {
      if (!(max >= 1) || !Number.isInteger(max)) throw new RangeError(`max must be a positive integer: ${max}`);
      return Math.floor(Math.random() * max);
    },
  };
}
