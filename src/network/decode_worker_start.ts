// The decode worker, started ahead of the holders that use it: it loads its script and its
// readers while the first screen shows and the holders' code arrives, then the holders take it.

let started: Worker | undefined;

function newDecodeWorker(): Worker {
  return new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' });
}

/** Starts the worker once, where a page can run one. */
export function startDecodeWorker(): void {
  if (started === undefined && typeof Worker !== 'undefined') started = newDecodeWorker();
}

/** The worker started ahead of time, handed over once; a new one when none was started. */
export function takeDecodeWorker(): Worker {
  const worker = started ?? newDecodeWorker();
  started = undefined;
  return worker;
}
