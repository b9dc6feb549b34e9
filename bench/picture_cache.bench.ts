// The picture index's lookup against a plain in-memory map, side by side in one Node run: both
// answer "which cache entry holds this address". The index runs on an in-memory SQLite
// database (the browser keeps it on OPFS in a worker, where a message round trip comes on top).
// Last uses are written behind, so a lookup is a read; the batched write is timed on its own.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import {
  PictureIndexSql,
  type PictureIndexEntry,
} from '../src/platform/picture_cache/picture_cache_sql';
import { WriteBehindPictureIndex } from '../src/platform/picture_cache/picture_cache_write_behind';
import { medianMs, reportAgainstFloor } from './timing';

export const title = 'Picture cache: index lookup against a Map';

const entries = 200;
const lookupsPerRound = 2_000;

export async function run(): Promise<void> {
  const sqlite = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  const db = new sqlite.oo1.DB(':memory:');
  const index = new WriteBehindPictureIndex(new PictureIndexSql(db));
  const plain = new Map<string, PictureIndexEntry>();
  const addresses: string[] = [];
  for (let n = 0; n < entries; n += 1) {
    const address = `https://media.test/pictures/${n}.png`;
    const entry = { address, entryKey: `/picture-cache/${n}`, byteSize: 40_000, validUntil: 1e13 };
    index.record(entry, n, { maxEntries: entries, maxBytes: 1e12 });
    plain.set(address, entry);
    addresses.push(address);
  }
  const pick = (round: number) => addresses[(round * 7919) % entries] ?? '';

  let clock = entries;
  const indexMs = medianMs(() => {
    for (let n = 0; n < lookupsPerRound; n += 1) index.lookup(pick(n), (clock += 1));
  });
  const mapMs = medianMs(() => {
    for (let n = 0; n < lookupsPerRound; n += 1) {
      const entry = plain.get(pick(n));
      if (entry !== undefined && entry.validUntil > clock) clock += 1;
    }
  });
  reportAgainstFloor(`${lookupsPerRound} lookups over ${entries} pictures`, indexMs, mapMs);
  console.log(`per lookup: index ${((indexMs / lookupsPerRound) * 1000).toFixed(2)} µs`);
  const flushMs = medianMs(() => {
    for (let n = 0; n < lookupsPerRound; n += 1) index.lookup(pick(n), (clock += 1));
    index.flush();
  });
  console.log(
    `${lookupsPerRound} lookups with their last uses written in one transaction: ${flushMs.toFixed(3)} ms`,
  );
  db.close();
}
