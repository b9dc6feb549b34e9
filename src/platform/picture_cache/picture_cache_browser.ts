import { PictureLoader, type PictureBackend } from './picture_cache';
import { openWorkerPictureIndex } from './picture_cache_index';
import { cacheStoragePictureStore } from './picture_cache_store';

/** The index worker over Cache Storage, or undefined where the browser lacks either. */
export async function openBrowserBackend(): Promise<PictureBackend | undefined> {
  const store = cacheStoragePictureStore();
  if (store === undefined || typeof Worker === 'undefined') return undefined;
  const index = await openWorkerPictureIndex(
    () =>
      new Worker(new URL('./picture_cache_worker.ts', import.meta.url), {
        type: 'module',
        name: 'picture-index',
      }),
  );
  return index === undefined ? undefined : { index, store };
}

/** The process-wide loader behind every network picture of the interface. */
export const pictureLoader = new PictureLoader({ openBackend: openBrowserBackend });
