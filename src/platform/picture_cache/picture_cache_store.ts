/** Where the bytes of cached pictures live, by entry key. */
export interface PictureStore {
  read(entryKey: string): Promise<Blob | undefined>;
  write(entryKey: string, picture: Blob): Promise<void>;
  remove(entryKey: string): Promise<void>;
  /** Drops every picture's bytes. */
  clear(): Promise<void>;
}

const cacheName = 'pictures-v1';

/** Cache Storage, or undefined where the page has none (an insecure origin, old browsers). */
export function cacheStoragePictureStore(): PictureStore | undefined {
  if (typeof caches === 'undefined') return undefined;
  // Opened once: opening it again for every read costs a hit a good part of its time.
  let opened: Promise<Cache> | undefined;
  const cache = () => {
    opened ??= caches.open(cacheName).catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };
  return {
    async read(entryKey) {
      const response = await (await cache()).match(entryKey);
      return response === undefined ? undefined : response.blob();
    },
    async write(entryKey, picture) {
      const headers = { 'Content-Type': picture.type, 'Content-Length': String(picture.size) };
      await (await cache()).put(entryKey, new Response(picture, { headers }));
    },
    async remove(entryKey) {
      await (await cache()).delete(entryKey);
    },
    async clear() {
      opened = undefined;
      await caches.delete(cacheName);
    },
  };
}
