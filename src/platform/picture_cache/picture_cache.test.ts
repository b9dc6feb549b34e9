// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { PictureLoader, PictureLoadError, type PicturePolicy } from './picture_cache';
import { directPictureIndex } from './picture_cache_index';
import { PictureIndexSql } from './picture_cache_sql';
import { WriteBehindPictureIndex } from './picture_cache_write_behind';
import type { PictureStore } from './picture_cache_store';

/**
 * One SQLite module serves the whole file, since loading the wasm is slow and asynchronous.
 * Isolation comes from `setUp`, which opens a new in-memory database each time.
 */
let sqlite: Awaited<ReturnType<typeof sqlite3InitModule>>;

beforeAll(async () => {
  sqlite = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
});

const png = (bytes = 4) => new Blob([new Uint8Array(bytes)], { type: 'image/png' });

/**
 * A store over a plain Map, handed out as `entries` so a test can check which bytes are left or
 * take them away.
 */
function mapStore(): PictureStore & { entries: Map<string, Blob> } {
  const entries = new Map<string, Blob>();
  return {
    entries,
    read: async (key) => entries.get(key),
    write: async (key, picture) => void entries.set(key, picture),
    remove: async (key) => void entries.delete(key),
    clear: async () => entries.clear(),
  };
}

/**
 * The clock, keys, index and store are shared by every loader that `make` builds. A second
 * `make()` therefore acts like a restarted page: its object URLs and in-flight loads are gone,
 * while the cached rows and bytes remain.
 */
function setUp(options: { policy?: Partial<PicturePolicy>; answer?: () => Response } = {}) {
  let clock = 1_000;
  let keys = 0;
  const store = mapStore();
  const sql = new PictureIndexSql(new sqlite.oo1.DB(':memory:'));
  const index = directPictureIndex(new WriteBehindPictureIndex(sql));
  const fetched: string[] = [];
  const fetchPicture = vi.fn(async (input: RequestInfo | URL) => {
    fetched.push(String(input));
    // `answer` runs once per fetch because the body of a Response can be read only once.
    return options.answer?.() ?? new Response(png(), { headers: { 'Content-Type': 'image/png' } });
  });
  const make = () =>
    new PictureLoader({
      openBackend: async () => ({ index, store }),
      fetch: fetchPicture,
      now: () => clock,
      // The counter runs across loaders, so `entry-2` always means the second picture written in a
      // test.
      newEntryKey: () => `entry-${++keys}`,
      policy: { maxAgeMs: 500, maxEntries: 200, maxBytes: 1_000, ...options.policy },
    });
  return { make, store, index, fetched, fetchPicture, advance: (ms: number) => (clock += ms) };
}

const a = 'http://media.test/a.png';
const b = 'http://media.test/b.png';

describe('PictureLoader', () => {
  it('fetches a picture once, however many views ask, and serves later loads from the cache', async () => {
    const { make, fetched } = setUp();
    const first = make();
    // Both calls start before either settles, so the second joins the first one's in-flight
    // promise and then retains the same object URL.
    const [one, two] = await Promise.all([first.load(a), first.load(a)]);
    expect(one).toMatch(/^blob:/);
    expect(two).toBe(one);
    expect(await make().load(a)).toMatch(/^blob:/);
    expect(fetched).toEqual([a]);
  });

  it('fetches again once the entry has expired and drops the stale bytes', async () => {
    const { make, fetched, store, advance } = setUp();
    await make().load(a);
    // Recorded at 1 000 with a maximum age of 500, the entry is valid until 1 500. An entry is
    // stale as soon as `now` reaches that time, so 500 is just enough.
    advance(500);
    await make().load(a);
    expect(fetched).toEqual([a, a]);
    expect([...store.entries.keys()]).toEqual(['entry-2']);
  });

  it('removes the bytes of evicted pictures from the store', async () => {
    const { make, store, advance } = setUp({ policy: { maxEntries: 1 } });
    await make().load(a);
    advance(1);
    await make().load(b);
    // Two rows exceed the limit of one, and the picture just recorded is exempt from eviction, so
    // the index releases `entry-1`.
    expect([...store.entries.keys()]).toEqual(['entry-2']);
  });

  it('fetches again when the store lost bytes the index still lists', async () => {
    const { make, store, fetched } = setUp();
    await make().load(a);
    // Only the bytes go; the row stays. The lookup still succeeds, the read finds nothing, and the
    // loader forgets the row before fetching.
    store.entries.clear();
    await make().load(a);
    expect(fetched).toEqual([a, a]);
  });

  it('shows a picture bigger than the whole cache without keeping it', async () => {
    const { make, store } = setUp({
      // 2 000 bytes against a `maxBytes` of 1 000: the loader returns before it writes to the
      // store.
      answer: () => new Response(png(2_000), { headers: { 'Content-Type': 'image/png' } }),
    });
    expect(await make().load(a)).toMatch(/^blob:/);
    expect(store.entries.size).toBe(0);
  });

  it.each([
    ['a failure status', () => new Response('gone', { status: 404 })],
    ['an answer that is not a picture', () => new Response('<html>', { status: 200 })],
  ])('rejects %s and keeps nothing', async (_label, answer) => {
    const { make, store } = setUp({ answer });
    await expect(make().load(a)).rejects.toBeInstanceOf(PictureLoadError);
    expect(store.entries.size).toBe(0);
  });

  it('hands back the address itself when the host refuses a readable answer, once per host', async () => {
    const { make, fetchPicture } = setUp();
    fetchPicture.mockRejectedValue(new TypeError('Failed to fetch'));
    // Refusing hosts are remembered per loader, so both loads must use the same one. The two
    // addresses share an origin, and the second returns before it reaches fetch.
    const loader = make();
    expect(await loader.load(a)).toBe(a);
    expect(await loader.load(b)).toBe(b);
    expect(fetchPicture).toHaveBeenCalledTimes(1);
  });

  it('empties index and bytes at clear, and keeps nothing of a load that was under way', async () => {
    let answerLate: (answer: Response) => void = () => undefined;
    const { make, store, index, fetched, fetchPicture } = setUp();
    const loader = make();
    await loader.load(a);
    fetchPicture.mockImplementationOnce(
      (input) =>
        new Promise((resolve) => {
          fetched.push(String(input));
          answerLate = resolve;
        }),
    );
    const late = loader.load(b);
    // The load of `b` must have reached fetch before the clear, so that it carries the older
    // generation.
    await vi.waitFor(() => expect(fetched).toEqual([a, b]));

    await loader.clear();
    answerLate(new Response(png(), { headers: { 'Content-Type': 'image/png' } }));
    expect(await late).toMatch(/^blob:/);
    expect(store.entries.size).toBe(0);
    // At 1 000 an entry recorded by this clock would still be valid, so undefined means the row is
    // gone, not merely expired.
    expect(await Promise.all([a, b].map((address) => index.lookup(address, 1_000)))).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('shows pictures straight from the network when there is no cache', async () => {
    const fetchPicture = vi.fn<typeof fetch>();
    const loader = new PictureLoader({ openBackend: async () => undefined, fetch: fetchPicture });
    expect(await loader.load(a)).toBe(a);
    expect(fetchPicture).not.toHaveBeenCalled();
  });
});
