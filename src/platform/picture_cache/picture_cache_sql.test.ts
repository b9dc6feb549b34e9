// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { type IndexDatabase, PictureIndexSql } from './picture_cache_sql';

const day = 24 * 60 * 60 * 1000;
const roomy = { maxEntries: 100, maxBytes: 1_000_000 };

let sqlite: Awaited<ReturnType<typeof sqlite3InitModule>>;
let db: IndexDatabase;
let index: PictureIndexSql;

beforeAll(async () => {
  sqlite = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
});

// Each test gets its own empty in-memory database, so no rows carry over.
beforeEach(() => {
  db = new sqlite.oo1.DB(':memory:');
  index = new PictureIndexSql(db);
});

afterEach(() => db.close());

/**
 * The entry key is derived from the address, so a released key tells which picture was dropped.
 */
function entry(address: string, byteSize = 10, validUntil = 10 * day) {
  return { address, entryKey: `key:${address}`, byteSize, validUntil };
}

describe('picture index', () => {
  it('finds a recorded picture until it expires, and treats odd addresses as plain data', () => {
    const tricky = "http://x.test/a'); DROP TABLE pictures; --.png";
    index.record(entry(tricky, 10, 2 * day), 0, roomy);
    expect(index.find(tricky, day)).toEqual(entry(tricky, 10, 2 * day));
    expect(index.find('http://x.test/other.png', day)).toBeUndefined();
    // `validUntil` is exclusive: at exactly that time the picture may no longer be shown.
    expect(index.find(tricky, 2 * day)).toBeUndefined();
  });

  it('replacing a picture releases its old cache entry', () => {
    index.record({ ...entry('a'), entryKey: 'old' }, 0, roomy);
    expect(index.record({ ...entry('a'), entryKey: 'new' }, 1, roomy)).toEqual(['old']);
    expect(index.find('a', 2)?.entryKey).toBe('new');
  });

  it('drops stale rows when it records, handing back their entries', () => {
    index.record(entry('stale', 10, 5), 0, roomy);
    index.record(entry('fresh', 10, day), 0, roomy);
    // At 6 the row valid until 5 has expired, while `fresh` is valid for a day. The bounds are far
    // from reached, so expiry alone releases the key.
    expect(index.record(entry('next'), 6, roomy)).toEqual(['key:stale']);
    expect(index.find('fresh', 7)).toBeDefined();
  });

  it('evicts the least recently used first, counting a marked use', () => {
    const bounds = { maxEntries: 3, maxBytes: 1_000_000 };
    index.record(entry('a'), 1, bounds);
    index.record(entry('b'), 2, bounds);
    index.record(entry('c'), 3, bounds);
    // Moves `a` from 1 to 4, which makes the order b (2), c (3), a (4). Recording `d` and then `e`
    // each goes one over the limit of three and drops the front of that order.
    index.markUsed(new Map([['a', 4]]));
    expect(index.record(entry('d'), 5, bounds)).toEqual(['key:b']);
    expect(index.record(entry('e'), 6, bounds)).toEqual(['key:c']);
    expect(['a', 'b', 'c', 'd', 'e'].filter((name) => index.find(name, 7))).toEqual([
      'a',
      'd',
      'e',
    ]);
  });

  it('evicts by total size, but never the picture just recorded', () => {
    const bounds = { maxEntries: 100, maxBytes: 100 };
    index.record(entry('a', 40), 1, bounds);
    index.record(entry('b', 40), 2, bounds);
    // 40 + 40 + 50 is 130; dropping `a` brings it to 90, within 100, so `b` stays.
    expect(index.record(entry('c', 50), 3, bounds)).toEqual(['key:a']);
    // 90 + 500 is 590, and dropping both others still leaves 500. The new picture is exempt from
    // eviction, so it stays although it exceeds the bound alone.
    expect(index.record(entry('huge', 500), 4, bounds)).toEqual(['key:b', 'key:c']);
    expect(index.find('huge', 5)).toBeDefined();
  });

  it('forgets a picture whose bytes went missing', () => {
    index.record(entry('a'), 0, roomy);
    expect(index.forget('a')).toBe('key:a');
    expect(index.find('a', 1)).toBeUndefined();
    expect(index.forget('a')).toBeUndefined();
  });

  it('leaves no address of the signed-out user in the file or the journal after a clear', () => {
    // A named database rather than `:memory:`, because the journal mode under test does not apply
    // to an in-memory one.
    const file = new sqlite.oo1.DB('/picture-index-clear.sqlite3', 'c');
    try {
      const onFile = new PictureIndexSql(file);
      // `roomy` allows 100 entries, so the later half of these 200 records also evicts rows. The
      // clear has to deal with addresses of deleted rows as well as live ones.
      for (let serial = 0; serial < 200; serial += 1) {
        onFile.record(entry(`https://media.test/previous-user-${serial}.png`), serial, roomy);
      }
      onFile.clear();
      expect(file.selectValue('PRAGMA journal_mode')).toBe('truncate');
      expect(file.selectValue('PRAGMA freelist_count')).toBe(0);
      // Latin-1 turns every byte into one character, so the search covers the whole file image,
      // not just what queries can reach.
      const image = new TextDecoder('latin1').decode(sqlite.capi.sqlite3_js_db_export(file));
      expect(image).not.toContain('previous-user');
      onFile.record(entry('https://media.test/next-user.png'), 300, roomy);
      expect(onFile.find('https://media.test/next-user.png', 301)).toBeDefined();
    } finally {
      file.close();
    }
  });

  it('keeps its rows when opened again, and starts afresh over an unknown layout', () => {
    index.record(entry('a'), 0, roomy);
    expect(new PictureIndexSql(db).find('a', 1)).toBeDefined();
    // Any version other than the current one makes the constructor drop the table and create it
    // empty.
    db.exec('PRAGMA user_version = 99');
    expect(new PictureIndexSql(db).find('a', 1)).toBeUndefined();
  });
});
