import { settings } from '@/values/settings';
import { BrowserRegionCapture } from './region_capture_browser';
import { LocalRegionCapture } from './region_capture_local';
import type { RegionCapture } from './region_capture';

// Which implementation of the layer runs, as the settings choose; the interface file beside it
// imports none of them.

let layer: RegionCapture | undefined;

/** The capture layer the settings choose, made at first use. */
export function regionCapture(): RegionCapture {
  layer ??=
    settings.regionCaptureMode === 'local' ? new LocalRegionCapture() : new BrowserRegionCapture();
  return layer;
}

/** Replaces the layer (tests). */
export function setRegionCapture(next: RegionCapture | undefined): void {
  layer = next;
}
