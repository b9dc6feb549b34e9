// Random draws go through this small layer so that tests can replay a run with a fixed seed.

export interface RandomSource {
  /** A whole number drawn uniformly from 0 to `bound` − 1 (`bound` ≥ 1). */
  nextInt(bound: number): number;
}

/** The platform's generator: a fresh, unseeded draw each time. */
export const systemRandom: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

/** A repeatable generator (mulberry32) for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { nextInt: (bound) => Math.floor(next() * bound) };
}
