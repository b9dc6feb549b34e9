// @vitest-environment node
import { openWorkerPictureIndex } from './picture_cache_index';
import type { IndexReply, IndexRequest, IndexStartup } from './picture_cache_protocol';

/** The parts of a worker the index talks to, with the worker's side in the test's hands. */
class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly received: IndexRequest[] = [];
  terminated = false;

  postMessage(request: IndexRequest): void {
    this.received.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Reads the handler at the moment of sending, because the index swaps its startup handler for
   * the reply handler once the worker reports ready.
   */
  send(message: IndexStartup | IndexReply): void {
    this.onmessage?.({ data: message } as MessageEvent);
  }
}

function open(worker: FakeWorker) {
  // The index uses no more of a Worker than the fake offers.
  return openWorkerPictureIndex(() => worker as unknown as Worker);
}

// Fake timers let the startup and call limits pass without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('picture index worker link', () => {
  it('answers calls by their id, whatever order the replies come in', async () => {
    const worker = new FakeWorker();
    const opening = open(worker);
    // The handlers are attached before `open` returns its promise, so a message sent right away is
    // heard.
    worker.send({ ready: true });
    const index = await opening;
    const first = index?.lookup('a', 1);
    const second = index?.forget('b');
    const [lookup, forget] = worker.received;
    // The second call is answered first, and with an error, to show that each reply settles only
    // the call with its id. Ids start at 1, so the fallback 0 would match no call.
    worker.send({ id: forget?.id ?? 0, ok: false, error: 'disk I/O error' });
    worker.send({ id: lookup?.id ?? 0, ok: true, result: null });
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow('disk I/O error');
  });

  it('gives up on a call the worker never answers, so the picture is fetched instead', async () => {
    const worker = new FakeWorker();
    const opening = open(worker);
    worker.send({ ready: true });
    const lookup = (await opening)?.lookup('a', 1);
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with nothing handling it.
    const failed = expect(lookup).rejects.toThrow('did not answer');
    await vi.advanceTimersByTimeAsync(5_000);
    await failed;
  });

  // The three ways startup can fail: a refusal message, a worker error, and silence for the full
  // startup limit. Each resolves to undefined rather than rejecting.
  it.each([
    [
      'its database does not open',
      (worker: FakeWorker) => worker.send({ ready: false, reason: 'no OPFS' }),
    ],
    ['it fails to load', (worker: FakeWorker) => worker.onerror?.()],
    ['it never says it is ready', () => vi.advanceTimersByTime(10_000)],
  ])('is no index when %s', async (_case, fail) => {
    const worker = new FakeWorker();
    const opening = open(worker);
    fail(worker);
    await expect(opening).resolves.toBeUndefined();
  });
});
