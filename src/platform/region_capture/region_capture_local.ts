import type { CaptureOptions, RegionCapture } from './region_capture';
import { solidPng } from './solid_png';

/** One capture, as a test reads it back. */
export interface RecordedCapture {
  node: HTMLElement;
  width: number;
  height: number;
  options: CaptureOptions;
}

function rgbaOf(colour: string | undefined): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour ?? '');
  if (hex === null) return [0, 0, 0, 0];
  const value = parseInt(hex[1] ?? '000000', 16);
  const alpha = hex[2] === undefined ? 255 : parseInt(hex[2], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

/**
 * Draws nothing of the node (there is no renderer here): it answers with a PNG of the node's
 * size in the background colour, and keeps every capture.
 */
export class LocalRegionCapture implements RegionCapture {
  readonly captures: RecordedCapture[] = [];

  async capturePng(node: HTMLElement, options: CaptureOptions = {}): Promise<Blob | undefined> {
    const box = node.getBoundingClientRect();
    const ratio = options.pixelRatio ?? 1;
    const width = Math.max(1, Math.round(box.width * ratio));
    const height = Math.max(1, Math.round(box.height * ratio));
    this.captures.push({ node, width, height, options });
    const bytes = solidPng(width, height, rgbaOf(options.backgroundColor));
    return new Blob([bytes.slice().buffer], { type: 'image/png' });
  }
}
