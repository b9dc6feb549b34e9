import { settings } from '@/values/settings';
import { BrowserRegionCapture } from './region_capture_browser';
import { LocalRegionCapture } from './region_capture_local';

export interface CaptureOptions {
  /** Painted behind the region (a CSS colour); transparent when absent. */
  backgroundColor?: string;
  /** Picture pixels per CSS pixel; 1 when absent. */
  pixelRatio?: number;
}

/** Draws a rendered part of the page (a DOM node and what it holds) as a picture. */
export interface RegionCapture {
  /** The node as PNG bytes, or undefined when it could not be drawn. */
  capturePng(node: HTMLElement, options?: CaptureOptions): Promise<Blob | undefined>;
}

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
