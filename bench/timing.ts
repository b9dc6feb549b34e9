// Uses the global clock, so the same helpers time work in Node and in a browser page.

function median(times: number[]): number {
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Median wall time in milliseconds of `work` over `rounds` runs, after one warm-up run. */
export function medianMs(work: () => void, rounds = 15): number {
  work();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
}

/**
 * Median wall times of `floor` and `work`, run by turns after a warm-up of both: a collection or
 * a slower stretch of the machine then falls on both alike, not on one of them.
 */
export function pairedMediansMs(
  floor: () => void,
  work: () => void,
  rounds: number,
): { floorMs: number; workMs: number } {
  const floorTimes: number[] = [];
  const workTimes: number[] = [];
  const time = (task: () => void, into: number[]) => {
    const started = performance.now();
    task();
    into.push(performance.now() - started);
  };
  for (let round = 0; round < rounds; round += 1) {
    time(floor, floorTimes);
    time(work, workTimes);
  }
  // The first tenth ran while the engine was still compiling both.
  const warm = Math.floor(rounds / 10);
  return { floorMs: median(floorTimes.slice(warm)), workMs: median(workTimes.slice(warm)) };
}

/** `medianMs` for work that finishes later (a worker round trip, Cache Storage). */
export async function medianMsAsync(work: () => Promise<void>, rounds = 15): Promise<number> {
  await work();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  return median(times);
}

/** Prints one measured line beside its floor, with the ratio. */
export function reportAgainstFloor(label: string, measuredMs: number, floorMs: number): void {
  const ratio = floorMs > 0 ? measuredMs / floorMs : Number.POSITIVE_INFINITY;
  console.log(
    `${label}: ${measuredMs.toFixed(3)} ms against a floor of ${floorMs.toFixed(3)} ms (${ratio.toFixed(2)}×)`,
  );
}
