import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

// The picture index: which cache entry holds the bytes of a picture address, until when they
// may be shown and when they were last shown. The same statements run in the browser's worker
// (on OPFS) and in tests (in memory); every outside value goes in as a bound parameter.

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type IndexDatabase = InstanceType<Sqlite3['oo1']['DB']>;

export interface PictureIndexEntry {
  address: string;
  /** Key of the Cache Storage entry that holds the bytes. */
  entryKey: string;
  byteSize: number;
  /** Milliseconds since the epoch after which the entry is stale. */
  validUntil: number;
}

export interface IndexBounds {
  maxEntries: number;
  maxBytes: number;
}

/** Last-use times not yet written, by picture address. */
export type LastUses = ReadonlyMap<string, number>;

const noUses: LastUses = new Map();

const schemaVersion = 1;

const createTable = `
  CREATE TABLE IF NOT EXISTS pictures (
    id INTEGER PRIMARY KEY,
    address TEXT NOT NULL UNIQUE,
    entry_key TEXT NOT NULL,
    byte_size INTEGER NOT NULL,
    valid_until INTEGER NOT NULL,
    last_used INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS pictures_by_last_use ON pictures (last_used, id);
`;

const selectByAddress = 'SELECT entry_key, byte_size, valid_until FROM pictures WHERE address = ?';
const touchByAddress = 'UPDATE pictures SET last_used = ? WHERE address = ?';
const deleteByAddress = 'DELETE FROM pictures WHERE address = ?';
const upsert = `
  INSERT INTO pictures (address, entry_key, byte_size, valid_until, last_used)
  VALUES (?, ?, ?, ?, ?)
  ON CONFLICT (address) DO UPDATE SET
    entry_key = excluded.entry_key,
    byte_size = excluded.byte_size,
    valid_until = excluded.valid_until,
    last_used = excluded.last_used
`;
const selectExpired = 'SELECT address, entry_key FROM pictures WHERE valid_until <= ?';
const deleteExpired = 'DELETE FROM pictures WHERE valid_until <= ?';
const selectTotals =
  'SELECT count(*) AS entries, coalesce(sum(byte_size), 0) AS bytes FROM pictures';
const selectLeastRecentlyUsed =
  'SELECT address, entry_key, byte_size FROM pictures WHERE address <> ? ORDER BY last_used, id';

function asText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('The picture index holds a malformed row');
  return value;
}

function asNumber(value: unknown): number {
  if (typeof value !== 'number') throw new TypeError('The picture index holds a malformed row');
  return value;
}

/** The index over one open database; all calls are synchronous, as SQLite's are. */
export class PictureIndexSql {
  constructor(private readonly db: IndexDatabase) {
    const version = db.selectValue('PRAGMA user_version');
    if (version !== schemaVersion) {
      // An older or unknown layout is only a cache: start it again.
      db.exec('DROP TABLE IF EXISTS pictures');
      db.exec(`PRAGMA user_version = ${schemaVersion}`);
    }
    db.exec(createTable);
    // A finished transaction leaves no old pages in the journal, and nothing goes to temp files.
    db.exec('PRAGMA journal_mode = TRUNCATE');
    db.exec('PRAGMA temp_store = MEMORY');
    // Only this connection ever opens the file (the pool VFS holds it alone), so SQLite may keep
    // its page cache between statements instead of reading the file again for each lookup.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
  }

  /** The entry of a picture that may still be shown at `now`; reads only. */
  find(address: string, now: number): PictureIndexEntry | undefined {
    const row = this.db.selectObject(selectByAddress, [address]);
    if (row === undefined) return undefined;
    const validUntil = asNumber(row.valid_until);
    if (validUntil <= now) return undefined;
    return {
      address,
      entryKey: asText(row.entry_key),
      byteSize: asNumber(row.byte_size),
      validUntil,
    };
  }

  /** Writes last-use times in one transaction; addresses without a row are passed over. */
  markUsed(uses: LastUses): void {
    if (uses.size === 0) return;
    this.db.transaction(() => this.writeUses(uses));
  }

  /**
   * Records a freshly stored picture as used at `now`, then drops stale entries and, least
   * recently used first, whatever the bounds do not allow. `uses` are written first, in the same
   * transaction, so eviction sees every use. Hands back the cache entries that no longer belong
   * to any row, so the caller can delete their bytes.
   */
  record(
    entry: PictureIndexEntry,
    now: number,
    bounds: IndexBounds,
    uses: LastUses = noUses,
  ): string[] {
    const released: string[] = [];
    this.db.transaction(() => {
      this.writeUses(uses);
      const previous = this.db.selectObject(selectByAddress, [entry.address]);
      if (previous !== undefined && previous.entry_key !== entry.entryKey) {
        released.push(asText(previous.entry_key));
      }
      this.db.exec({
        sql: upsert,
        bind: [entry.address, entry.entryKey, entry.byteSize, entry.validUntil, now],
      });
      for (const row of this.db.selectObjects(selectExpired, [now])) {
        released.push(asText(row.entry_key));
      }
      this.db.exec({ sql: deleteExpired, bind: [now] });
      released.push(...this.evictBeyond(bounds, entry.address));
    });
    return released;
  }

  /**
   * Forgets every picture (the signed-out user's), and rebuilds the file without the freed pages,
   * which still held the addresses.
   */
  clear(): void {
    this.db.exec('DELETE FROM pictures');
    this.db.exec('VACUUM');
  }

  /** Forgets a picture whose bytes went missing; hands back its cache entry, if there was one. */
  forget(address: string): string | undefined {
    const row = this.db.selectObject(selectByAddress, [address]);
    this.db.exec({ sql: deleteByAddress, bind: [address] });
    return row === undefined ? undefined : asText(row.entry_key);
  }

  private writeUses(uses: LastUses): void {
    for (const [address, lastUsed] of uses) {
      this.db.exec({ sql: touchByAddress, bind: [lastUsed, address] });
    }
  }

  private evictBeyond(bounds: IndexBounds, keep: string): string[] {
    const totals = this.db.selectObject(selectTotals);
    let entries = asNumber(totals?.entries ?? 0);
    let bytes = asNumber(totals?.bytes ?? 0);
    const released: string[] = [];
    if (entries <= bounds.maxEntries && bytes <= bounds.maxBytes) return released;
    for (const row of this.db.selectObjects(selectLeastRecentlyUsed, [keep])) {
      if (entries <= bounds.maxEntries && bytes <= bounds.maxBytes) break;
      this.db.exec({ sql: deleteByAddress, bind: [asText(row.address)] });
      released.push(asText(row.entry_key));
      entries -= 1;
      bytes -= asNumber(row.byte_size);
    }
    return released;
  }
}
