/*
 * Turns an address into a picture state that a view can render directly. The effect loads the
 * address and stores the outcome together with that address, and the render part accepts an
 * outcome only if its address is still the wanted one. Each successful load is matched by one
 * release.
 */
import { useEffect, useState } from 'react';
import { pictureLoader } from '@/platform/picture_cache/picture_cache_browser';
import type { PictureLoader } from '@/platform/picture_cache/picture_cache';

export type PictureState =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'ready'; src: string }
  | { status: 'failed' };

interface Loaded {
  address: string;
  state: PictureState;
}

/** Loads `address` through the picture cache and lets go of it when the view does. */
export function usePicture(
  address: string | undefined,
  loader: PictureLoader = pictureLoader,
): PictureState {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (address === undefined) return undefined;
    let active = true;
    let held = false;
    loader.load(address).then(
      (src) => {
        // Marks the picture as held for the cleanup to release; if the cleanup has already run, it
        // is released here instead.
        held = true;
        if (active) setLoaded({ address, state: { status: 'ready', src } });
        else loader.release(address);
      },
      () => {
        if (active) setLoaded({ address, state: { status: 'failed' } });
      },
    );
    return () => {
      active = false;
      if (held) loader.release(address);
    };
  }, [address, loader]);

  if (address === undefined) return { status: 'none' };
  if (loaded?.address === address) return loaded.state;
  // Already shown elsewhere: no placeholder flash while the effect catches up.
  const shown = loader.peek(address);
  return shown === undefined ? { status: 'loading' } : { status: 'ready', src: shown };
}
