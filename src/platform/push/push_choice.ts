import { settings } from '@/values/settings';
import { createBrowserPush } from './push_browser';
import { localPushBus } from './push_local';
import { connectLocalPushFeed } from './push_local_feed';
import type { PushLayer } from './push';

// Which implementation of the layer runs, as the settings choose; the interface file beside it
// imports none of them.

let current: PushLayer | undefined;

/** The push layer the settings choose, made at first use. */
export function pushLayer(): PushLayer {
  if (current === undefined) {
    if (settings.pushMode === 'browser') current = createBrowserPush();
    else {
      current = localPushBus;
      // In a page, the stand-in server's pushes for this device come in through the bus.
      if (typeof EventSource !== 'undefined') connectLocalPushFeed(localPushBus);
    }
  }
  return current;
}

/** Replaces the layer (tests). */
export function setPushLayer(layer: PushLayer | undefined): void {
  current = layer;
}
