import { afterAll } from 'vitest';

/**
 * Runs the calling test file in `zone`, whatever zone the machine is in, for routines that show
 * local time. Call it right after the imports, before any table builds a local date. Each test
 * file runs in a process of its own (the forks pool), where a change of "TZ" takes effect at once.
 */
export function pinTimeZone(zone: string): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
