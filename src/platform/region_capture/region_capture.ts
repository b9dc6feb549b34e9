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
