import type { IndexBounds, PictureIndexEntry, PictureIndexSql } from './picture_cache_sql';

/** How long last-use times gather before they are written together. */
export const lastUseDelayMs = 1_000;

/**
 * The picture index with its last-use writes held back: a lookup only reads and answers, and
 * the uses it saw are written later in one transaction, or with the next record, so a hit never
 * waits for the disk while eviction still follows the real order of use.
 */
export class WriteBehindPictureIndex {
  private pendingUses = new Map<string, number>();
  private flushTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly sql: PictureIndexSql,
    private readonly delayMs = lastUseDelayMs,
  ) {}

  lookup(address: string, now: number): PictureIndexEntry | undefined {
    const entry = this.sql.find(address, now);
    if (entry === undefined) return undefined;
    this.pendingUses.set(address, Math.max(now, this.pendingUses.get(address) ?? now));
    this.flushTimer ??= setTimeout(() => {
      this.flushTimer = undefined;
      this.flush();
    }, this.delayMs);
    return entry;
  }

  record(entry: PictureIndexEntry, now: number, bounds: IndexBounds): string[] {
    return this.withPendingUses((uses) => this.sql.record(entry, now, bounds, uses));
  }

  forget(address: string): string | undefined {
    this.pendingUses.delete(address);
    return this.sql.forget(address);
  }

  clear(): void {
    this.withPendingUses(() => this.sql.clear());
  }

  /** Writes the held-back uses now. A failure keeps them for the next attempt. */
  flush(): void {
    try {
      this.withPendingUses((uses) => this.sql.markUsed(uses));
    } catch {
      // Only the eviction order is at stake; the uses wait for the next record or flush.
    }
  }

  private withPendingUses<T>(write: (uses: ReadonlyMap<string, number>) => T): T {
    const uses = this.pendingUses;
    this.pendingUses = new Map();
    if (this.flushTimer !== undefined) clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    try {
      return write(uses);
    } catch (error) {
      // Uses seen meanwhile are newer than the ones that failed to go in.
      for (const [address, lastUsed] of uses) {
        if (!this.pendingUses.has(address)) this.pendingUses.set(address, lastUsed);
      }
      throw error;
    }
  }
}
