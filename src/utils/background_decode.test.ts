/*
 * Drives the page side and the worker side of background decoding against each other in one
 * thread. A fake worker passes cloned messages between them, so requests and replies take the same
 * path as with a real worker. The cases cover decoding inline, decoding through the worker, and
 * the change from worker to inline after a load failure.
 */
import { JsonReadError, readRecord } from './json_kit';
import { backgroundDecoder, serveDecoders } from './background_decode';

const registry = {
  price: (json: unknown) => readRecord(json, (r) => ({ price: r.number('price') })),
};

/** A worker stand-in that runs the worker side in this thread, cloning messages both ways. */
function fakeWorker(options: { failToLoad?: boolean } = {}) {
  const scope = {
    onmessage: null,
    postMessage: (reply: unknown) => deliver(reply),
  } as unknown as DedicatedWorkerGlobalScope;
  const worker = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onerror: null as ((event: { preventDefault(): void }) => void) | null,
    posted: 0,
    postMessage(request: unknown) {
      worker.posted += 1;
      // The microtask lets `postMessage` return before any answer, as a real worker does, and
      // cloning keeps the two sides from sharing objects.
      queueMicrotask(() => {
        if (options.failToLoad) worker.onerror?.({ preventDefault() {} });
        else scope.onmessage?.({ data: structuredClone(request) } as MessageEvent);
      });
    },
    terminate() {},
  };
  function deliver(reply: unknown) {
    queueMicrotask(() => worker.onmessage?.({ data: structuredClone(reply) }));
  }
  // Installs `scope.onmessage`, without which posted requests would get no reply.
  serveDecoders(registry, scope);
  return worker;
}

describe('background decoding', () => {
  it('decodes inline where no worker exists, with the reader errors intact', async () => {
    // The factory throws to show that it is not called when the `Worker` global is absent.
    const decode = backgroundDecoder(registry, () => {
      throw new Error('never asked');
    });
    await expect(decode('price', { price: 8.5 })).resolves.toEqual({ price: 8.5 });
    await expect(decode('price', { price: '8.5' })).rejects.toBeInstanceOf(JsonReadError);
  });

  it('hands the JSON to the worker started ahead of time and gets the plain record back', async () => {
    // Only satisfies the check that `Worker` exists; the worker used comes from the factory.
    vi.stubGlobal('Worker', vi.fn());
    const worker = fakeWorker();
    let created = 0;
    const decode = backgroundDecoder(registry, () => {
      created += 1;
      return worker as unknown as Worker;
    });
    decode.start();
    decode.start();
    expect(created).toBe(1);
    const [good, bad] = await Promise.allSettled([
      decode('price', { price: 4 }),
      decode('price', []),
    ]);
    expect([created, worker.posted]).toEqual([1, 2]);
    expect(good).toEqual({ status: 'fulfilled', value: { price: 4 } });
    // Matched by name, not class: only an error's name and message cross back from the worker.
    expect(bad).toMatchObject({ status: 'rejected', reason: { name: 'JsonReadError' } });
  });

  it('falls back to decoding inline when the worker cannot load, losing no request', async () => {
    vi.stubGlobal('Worker', vi.fn());
    const worker = fakeWorker({ failToLoad: true });
    let created = 0;
    const decode = backgroundDecoder(registry, () => {
      created += 1;
      return worker as unknown as Worker;
    });
    await expect(decode('price', { price: 1 })).resolves.toEqual({ price: 1 });
    await expect(decode('price', { price: 2 })).resolves.toEqual({ price: 2 });
    // The first request was posted, then decoded inline after the load error; the second was never
    // posted and no new worker was created.
    expect([created, worker.posted]).toEqual([1, 1]);
  });
});
