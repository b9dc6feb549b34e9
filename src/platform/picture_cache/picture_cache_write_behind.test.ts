// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { type IndexDatabase, PictureIndexSql } from './picture_cache_sql';
import { WriteBehindPictureIndex } from './picture_cache_write_behind';

let sqlite: Awaited<ReturnType<typeof sqlite3InitModule>>;
let db: IndexDatabase;
let sql: PictureIndexSql;
let index: WriteBehindPictureIndex;

beforeAll(async () => {
  sqlite = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
});

beforeEach(() => {
  // The fake clock must be in place before a lookup, because the index starts its write timer with
  // the global setTimeout.
  vi.useFakeTimers();
  db = new sqlite.oo1.DB(':memory:');
  sql = new PictureIndexSql(db);
  // The index and the tests share one `sql` object, so a spy on `sql.markUsed` also catches the
  // calls the index makes.
  index = new WriteBehindPictureIndex(sql, 1_000);
});

afterEach(() => {
  vi.useRealTimers();
  db.close();
});

/**
 * With entries of 10 bytes the byte limit is never reached, so only the fourth picture forces one
 * out.
 */
const threeSlots = { maxEntries: 3, maxBytes: 1_000_000 };
const entry = (address: string) => ({
  address,
  entryKey: `key:${address}`,
  byteSize: 10,
  validUntil: 1e9,
});
/**
 * Reads the row itself, so a use still waiting in memory doesn't show here.
 */
const lastUsed = (address: string) =>
  db.selectValue('SELECT last_used FROM pictures WHERE address = ?', [address]);

function recordABC(): void {
  index.record(entry('a'), 1, threeSlots);
  index.record(entry('b'), 2, threeSlots);
  index.record(entry('c'), 3, threeSlots);
}

describe('picture index with last uses written behind', () => {
  it('answers a lookup without writing, then writes the uses together after a while', () => {
    recordABC();
    const markUsed = vi.spyOn(sql, 'markUsed');
    expect(index.lookup('a', 10)?.entryKey).toBe('key:a');
    index.lookup('b', 11);
    index.lookup('a', 12);
    expect(index.lookup('missing', 13)).toBeUndefined();
    // The rows still hold the times given to `record`.
    expect([lastUsed('a'), lastUsed('b')]).toEqual([1, 2]);

    vi.advanceTimersByTime(1_000);
    expect(markUsed).toHaveBeenCalledTimes(1);
    // Two uses of 'a', at 10 and 12, collapse to the later one; 'c' was never looked up and keeps
    // 3.
    expect([lastUsed('a'), lastUsed('b'), lastUsed('c')]).toEqual([12, 11, 3]);
  });

  it('writes pending uses with the next record, so eviction stays least recently used', () => {
    recordABC();
    index.lookup('a', 4);
    index.lookup('b', 5);
    // Uses a=4 and b=5 go in along with 'd', which leaves 'c' at 3 as the oldest. Next time 'a' at
    // 4 is older than 'b' at 5 and 'd' at 6.
    expect(index.record(entry('d'), 6, threeSlots)).toEqual(['key:c']);
    expect(index.record(entry('e'), 7, threeSlots)).toEqual(['key:a']);
    vi.runAllTimers();
    expect(lastUsed('b')).toBe(5);
  });

  it('keeps the uses when a write fails, and drops those of a forgotten picture', () => {
    recordABC();
    index.lookup('a', 4);
    index.lookup('b', 5);
    index.forget('b');
    vi.spyOn(sql, 'markUsed').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    vi.advanceTimersByTime(1_000);
    // `flush` swallows the error and the use of 'a' goes back to the pending ones; the mock fails
    // only once, so the next flush succeeds.
    expect(lastUsed('a')).toBe(1);
    index.flush();
    expect(lastUsed('a')).toBe(4);
    // Forgetting 'b' left two rows, so 'd' fills the third slot and nothing is evicted.
    expect(index.record(entry('d'), 6, threeSlots)).toEqual([]);
  });
});
