import { toBlob } from 'html-to-image';
import type { CaptureOptions, RegionCapture } from './region_capture';

/** Redraws the node's DOM and styles into a canvas (html-to-image) and encodes it as PNG. */
export class BrowserRegionCapture implements RegionCapture {
  async capturePng(node: HTMLElement, options: CaptureOptions = {}): Promise<Blob | undefined> {
    try {
      const blob = await toBlob(node, {
        pixelRatio: options.pixelRatio ?? 1,
        backgroundColor: options.backgroundColor,
        type: 'image/png',
      });
      return blob ?? undefined;
    } catch {
      // A node with no size, or a picture inside it that could not be read.
      return undefined;
    }
  }
}
