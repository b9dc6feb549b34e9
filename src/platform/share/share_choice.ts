import { settings } from '@/values/settings';
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { BrowserShare } from './share_browser';
import { LocalShare } from './share_local';
import type { ShareLayer } from './share';

// Which implementation of the layer runs, as the settings choose; the interface file beside it
// imports none of them.

let layer: ShareLayer | undefined;

/** The share layer the settings choose, made at first use. */
export function shareLayer(): ShareLayer {
  layer ??= settings.shareMode === 'local' ? new LocalShare() : new BrowserShare(clipboardLayer());
  return layer;
}

/** Replaces the layer (tests). */
export function setShareLayer(next: ShareLayer | undefined): void {
  layer = next;
}
