import type { IndexReply, IndexRequest, IndexStartup } from './picture_cache_protocol';
import type { IndexBounds, PictureIndexEntry } from './picture_cache_sql';
import type { WriteBehindPictureIndex } from './picture_cache_write_behind';

/** The picture index as the loader sees it, wherever its database lives. */
export interface PictureIndex {
  lookup(address: string, now: number): Promise<PictureIndexEntry | undefined>;
  /** Hands back the cache entries that no row holds any longer. */
  record(entry: PictureIndexEntry, now: number, bounds: IndexBounds): Promise<string[]>;
  forget(address: string): Promise<string | undefined>;
  clear(): Promise<void>;
}

/** The index over a database in this thread (tests, benches). */
export function directPictureIndex(index: WriteBehindPictureIndex): PictureIndex {
  return {
    lookup: async (address, now) => index.lookup(address, now),
    record: async (entry, now, bounds) => index.record(entry, now, bounds),
    forget: async (address) => index.forget(address),
    clear: async () => index.clear(),
  };
}

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type RequestBody = WithoutId<IndexRequest>;

const startupTimeoutMs = 10_000;
/** A worker that stops answering must not hold a picture back; the loader fetches it instead. */
const callTimeoutMs = 5_000;

/**
 * Starts the index worker and waits for its database. Resolves to undefined when the worker
 * cannot start or its database cannot open, so the caller falls back to the network.
 */
export function openWorkerPictureIndex(
  createWorker: () => Worker,
): Promise<PictureIndex | undefined> {
  let worker: Worker;
  try {
    worker = createWorker();
  } catch {
    return Promise.resolve(undefined);
  }
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 1;
  let broken = false;

  function failAll(reason: string): void {
    broken = true;
    for (const waiter of pending.values()) waiter.reject(new Error(reason));
    pending.clear();
  }

  function call(body: RequestBody): Promise<unknown> {
    if (broken) return Promise.reject(new Error('The picture index is closed'));
    const id = nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error('The picture index did not answer'));
      }, callTimeoutMs);
      const settled =
        <T>(finish: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          finish(value);
        };
      pending.set(id, { resolve: settled(resolve), reject: settled(reject) });
      worker.postMessage({ ...body, id } as IndexRequest);
    });
  }

  const index: PictureIndex = {
    lookup: async (address, now) =>
      ((await call({ op: 'lookup', address, now })) as PictureIndexEntry | null) ?? undefined,
    record: async (entry, now, bounds) =>
      (await call({ op: 'record', entry, now, bounds })) as string[],
    forget: async (address) =>
      ((await call({ op: 'forget', address })) as string | null) ?? undefined,
    clear: async () => {
      await call({ op: 'clear' });
    },
  };

  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      worker.terminate();
      resolve(undefined);
    }, startupTimeoutMs);
    const settle = (value: PictureIndex | undefined) => {
      clearTimeout(timer);
      resolve(value);
    };
    worker.onerror = () => {
      failAll('The picture index worker failed');
      settle(undefined);
    };
    worker.onmessage = (event: MessageEvent<IndexStartup>) => {
      if (!event.data.ready) {
        worker.terminate();
        settle(undefined);
        return;
      }
      worker.onmessage = (reply: MessageEvent<IndexReply>) => {
        const waiter = pending.get(reply.data.id);
        if (waiter === undefined) return;
        pending.delete(reply.data.id);
        if (reply.data.ok) waiter.resolve(reply.data.result);
        else waiter.reject(new Error(reply.data.error));
      };
      settle(index);
    };
  });
}
