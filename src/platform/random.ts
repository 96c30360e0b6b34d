/** A uniform random source; tests pass a fixed one. */
export interface RandomSource {
  /** A number drawn uniformly from [0, 1). */
  next(): number;
}

export const uniformRandom: RandomSource = {
  next: () => Math.random(),
};

/** A whole number drawn uniformly from 0 to `count` - 1 (0 when `count` is below 1). */
export function randomIndex(random: RandomSource, count: number): number {
  if (!(count >= 1)) return 0;
  const drawn = Math.floor(random.next() * count);
  // A source that misbehaves (1, a negative number, NaN) still gives an index in range.
  return Number.isFinite(drawn) ? Math.min(Math.max(drawn, 0), count - 1) : 0;
}
