import type { PictureIndex } from './picture_cache_index';
import { ObjectUrlPool } from './picture_cache_object_urls';
import type { PictureStore } from './picture_cache_store';

export interface PicturePolicy {
  /** How long fetched bytes may be shown before they are fetched again. */
  maxAgeMs: number;
  maxEntries: number;
  maxBytes: number;
}

export const defaultPicturePolicy: PicturePolicy = {
  maxAgeMs: 7 * 24 * 60 * 60 * 1000,
  maxEntries: 200,
  maxBytes: 50 * 1024 * 1024,
};

export interface PictureBackend {
  index: PictureIndex;
  store: PictureStore;
}

/** The server answered, but not with a picture. */
export class PictureLoadError extends Error {
  constructor(
    readonly address: string,
    reason: string,
  ) {
    super(`The picture could not be loaded (${reason})`);
    this.name = 'PictureLoadError';
  }
}

export interface PictureLoaderOptions {
  /** Opened once, at the first load; undefined means pictures come straight from the network. */
  openBackend: () => Promise<PictureBackend | undefined>;
  fetch?: typeof fetch;
  now?: () => number;
  policy?: PicturePolicy;
  newEntryKey?: () => string;
  objectUrls?: ObjectUrlPool;
}

type Source = { direct: string } | { picture: Blob };

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}

/**
 * Shows network pictures from a persistent cache: bytes in the store, their index (address,
 * entry, valid until, last use) in SQLite. Each address is fetched at most once at a time.
 * Where the cache cannot work (no storage, a host that refuses cross-origin reads) the picture's
 * own address is handed back, so the view loads it from the network as usual.
 */
export class PictureLoader {
  private backend: Promise<PictureBackend | undefined> | undefined;
  private readonly inFlight = new Map<string, Promise<Source>>();
  /** Origins whose answers the page may not read; their pictures go straight to the view. */
  private readonly unreadableOrigins = new Set<string>();
  private readonly fetchPicture: typeof fetch;
  private readonly now: () => number;
  private readonly policy: PicturePolicy;
  private readonly newEntryKey: () => string;
  private readonly objectUrls: ObjectUrlPool;
  // Grows at every `clear`, so a load that began before it keeps nothing afterwards.
  private generation = 0;

  constructor(private readonly options: PictureLoaderOptions) {
    this.fetchPicture = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.policy = options.policy ?? defaultPicturePolicy;
    this.newEntryKey = options.newEntryKey ?? (() => `/picture-cache/${crypto.randomUUID()}`);
    this.objectUrls = options.objectUrls ?? new ObjectUrlPool();
  }

  /** A source known without waiting (the picture is already shown elsewhere). */
  peek(address: string): string | undefined {
    return this.objectUrls.peek(address);
  }

  /**
   * The source for a view of `address`: an object URL of the bytes, or the address itself.
   * Rejects when the server answers with a failure or something that is not a picture. Every
   * resolved load is matched by one `release` when the view lets go.
   */
  async load(address: string): Promise<string> {
    const shown = this.objectUrls.retain(address);
    if (shown !== undefined) return shown;
    let pending = this.inFlight.get(address);
    if (pending === undefined) {
      pending = this.source(address).finally(() => this.inFlight.delete(address));
      this.inFlight.set(address, pending);
    }
    const source = await pending;
    return 'direct' in source ? source.direct : this.objectUrls.acquire(address, source.picture);
  }

  release(address: string): void {
    this.objectUrls.release(address);
  }

  /**
   * Empties the cache on the device, index and bytes (at sign-out: what one user looked at is
   * not left for the next). Tries both, and rejects when either could not be emptied.
   */
  async clear(): Promise<void> {
    this.generation += 1;
    const backend = await this.openBackend();
    if (backend === undefined) return;
    const outcomes = await Promise.allSettled([backend.index.clear(), backend.store.clear()]);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed !== undefined) throw new Error('The picture cache could not be emptied');
  }

  private openBackend(): Promise<PictureBackend | undefined> {
    this.backend ??= this.options.openBackend().catch(() => undefined);
    return this.backend;
  }

  private async source(address: string): Promise<Source> {
    if (this.unreadableOrigins.has(originOf(address))) return { direct: address };
    const generation = this.generation;
    const backend = await this.openBackend();
    if (backend === undefined) return { direct: address };

    const cached = await this.fromCache(backend, address);
    if (cached !== undefined) return { picture: cached };

    let response: Response;
    try {
      response = await this.fetchPicture(address, { mode: 'cors', credentials: 'omit' });
    } catch {
      // Offline, or a host without cross-origin headers: the view tries the address itself.
      this.unreadableOrigins.add(originOf(address));
      return { direct: address };
    }
    if (!response.ok) throw new PictureLoadError(address, `status ${response.status}`);
    const picture = await response.blob();
    if (!picture.type.startsWith('image/')) throw new PictureLoadError(address, 'not a picture');
    if (generation === this.generation) await this.keep(backend, address, picture);
    return { picture };
  }

  private async fromCache(backend: PictureBackend, address: string): Promise<Blob | undefined> {
    try {
      const entry = await backend.index.lookup(address, this.now());
      if (entry === undefined) return undefined;
      const picture = await backend.store.read(entry.entryKey);
      if (picture !== undefined) return picture;
      // The browser cleared the bytes behind the index's back.
      await backend.index.forget(address);
    } catch {
      // A failing index or store only costs a fetch.
    }
    return undefined;
  }

  private async keep(backend: PictureBackend, address: string, picture: Blob): Promise<void> {
    if (picture.size > this.policy.maxBytes) return;
    try {
      const entryKey = this.newEntryKey();
      await backend.store.write(entryKey, picture);
      const now = this.now();
      const released = await backend.index.record(
        { address, entryKey, byteSize: picture.size, validUntil: now + this.policy.maxAgeMs },
        now,
        { maxEntries: this.policy.maxEntries, maxBytes: this.policy.maxBytes },
      );
      await Promise.all(released.map((key) => backend.store.remove(key)));
    } catch {
      // A full quota only means the picture is fetched again next time.
    }
  }
}
