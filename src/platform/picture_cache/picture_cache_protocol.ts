import type { IndexBounds, PictureIndexEntry } from './picture_cache_sql';

// Messages between the interface thread and the picture-index worker.

export type IndexRequest =
  | { id: number; op: 'lookup'; address: string; now: number }
  | { id: number; op: 'record'; entry: PictureIndexEntry; now: number; bounds: IndexBounds }
  | { id: number; op: 'forget'; address: string }
  | { id: number; op: 'clear' };

export type IndexReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

/** The worker's first message: whether its database opened. */
export type IndexStartup = { ready: true } | { ready: false; reason: string };
