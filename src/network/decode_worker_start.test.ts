/*
 * Checks how the worker started early is handed over, with `Worker` stubbed by a constructor that
 * records its instances.
 */
import { startDecodeWorker, takeDecodeWorker } from './decode_worker_start';

it('hands the worker started ahead of time over once, and makes a new one after', () => {
  const made: unknown[] = [];
  vi.stubGlobal(
    'Worker',
    vi.fn(function (this: unknown) {
      made.push(this);
    }),
  );
  startDecodeWorker();
  // Finds a worker already waiting, so it makes none.
  startDecodeWorker();
  expect(made).toHaveLength(1);
  expect(takeDecodeWorker()).toBe(made[0]);
  expect(takeDecodeWorker()).not.toBe(made[0]);
  expect(made).toHaveLength(2);
  vi.unstubAllGlobals();
});
