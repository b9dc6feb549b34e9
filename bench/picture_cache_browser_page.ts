// Runs inside Chromium: times the picture cache's own lookup (the index in its worker, then the
// bytes from Cache Storage) against a Cache Storage match of the same picture by its address.
import { PictureLoader } from '../src/platform/picture_cache/picture_cache';
import { openBrowserBackend } from '../src/platform/picture_cache/picture_cache_browser';
import { medianMsAsync } from './timing';

export interface BrowserLookupFigures {
  lookups: number;
  cacheMs: number;
  /** The worker's part of `cacheMs`: the index lookup (its last-use write comes later). */
  indexMs: number;
  plainMs: number;
}

declare global {
  interface Window {
    measurePictureLookups?: (lookups: number) => Promise<BrowserLookupFigures>;
  }
}

const plainCacheName = 'bench-plain-pictures';
// The last uses the lookups leave behind are written about a second later, within the rounds.
const rounds = 9;

async function measurePictureLookups(lookups: number): Promise<BrowserLookupFigures> {
  const backend = await openBrowserBackend();
  if (backend === undefined) throw new Error('This browser cannot keep pictures');
  const address = new URL('/media/avatars/sam.svg', window.location.href).href;

  // The loader fetches the picture once and files it, as it does for a view.
  const loader = new PictureLoader({ openBackend: async () => backend });
  await loader.load(address);
  loader.release(address);
  const plain = await caches.open(plainCacheName);
  await plain.put(address, await fetch(address));

  const lookUp = async () => {
    const entry = await backend.index.lookup(address, Date.now());
    if (entry === undefined) throw new Error('The picture fell out of the index');
    return entry;
  };
  const repeated = (work: () => Promise<unknown>) =>
    medianMsAsync(async () => {
      for (let n = 0; n < lookups; n += 1) await work();
    }, rounds);

  const cacheMs = await repeated(async () => backend.store.read((await lookUp()).entryKey));
  const indexMs = await repeated(lookUp);
  const plainMs = await repeated(async () =>
    (await (await caches.open(plainCacheName)).match(address))?.blob(),
  );
  await caches.delete(plainCacheName);
  return { lookups, cacheMs, indexMs, plainMs };
}

window.measurePictureLookups = measurePictureLookups;
