/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { IndexReply, IndexRequest, IndexStartup } from './picture_cache_protocol';
import { PictureIndexSql } from './picture_cache_sql';
import { WriteBehindPictureIndex } from './picture_cache_write_behind';

// Keeps the picture index in SQLite on the origin-private file system. The pool VFS needs no
// cross-origin isolation, so pictures from other hosts still load in the page.

const scope = self as unknown as DedicatedWorkerGlobalScope;
const silent = () => undefined;

const openAttempts = 4;
const retryDelayMs = 250;

// SQLite also tries its other OPFS file system, which needs cross-origin isolation, and warns
// when it cannot have it. The index never uses that one, so only that warning is kept quiet.
const otherOpfsWarning = 'Ignoring inability to install OPFS';

function quietOtherOpfs(): void {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    warn: (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith(otherOpfsWarning)) return;
      console.warn(...args);
    },
  };
}

async function open(): Promise<WriteBehindPictureIndex> {
  quietOtherOpfs();
  const sqlite = await sqlite3InitModule({ print: silent, printErr: silent });
  for (let attempt = 1; ; attempt += 1) {
    try {
      const pool = await sqlite.installOpfsSAHPoolVfs({ directory: '/picture-cache' });
      const db = new pool.OpfsSAHPoolDb('/picture-index.sqlite3');
      return new WriteBehindPictureIndex(new PictureIndexSql(db));
    } catch (error) {
      // Right after a reload the previous page's worker may still hold the files for a moment.
      if (attempt === openAttempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs * attempt));
    }
  }
}

function answer(index: WriteBehindPictureIndex, request: IndexRequest): unknown {
  switch (request.op) {
    case 'lookup':
      return index.lookup(request.address, request.now) ?? null;
    case 'record':
      return index.record(request.entry, request.now, request.bounds);
    case 'forget':
      return index.forget(request.address) ?? null;
    case 'clear':
      index.clear();
      return null;
  }
}

open().then(
  (index) => {
    scope.onmessage = (event: MessageEvent<IndexRequest>) => {
      const request = event.data;
      let reply: IndexReply;
      try {
        reply = { id: request.id, ok: true, result: answer(index, request) };
      } catch (error) {
        reply = { id: request.id, ok: false, error: String(error) };
      }
      scope.postMessage(reply);
    };
    scope.postMessage({ ready: true } satisfies IndexStartup);
  },
  (error: unknown) => {
    // No OPFS (private windows, another tab holding the pool): pictures come from the network.
    scope.postMessage({ ready: false, reason: String(error) } satisfies IndexStartup);
  },
);
