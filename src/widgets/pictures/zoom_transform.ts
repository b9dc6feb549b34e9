// Zoom and pan of the picture viewer as plain numbers: the content is drawn at
// translate(x, y) scale(scale) from its top-left corner, inside a viewport of the same size.
// There is no margin around the content, so it never gets smaller than the viewport and can
// never be dragged past its own edges.

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const identityZoom: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const minZoom = 1;
export const maxZoom = 2.5;
/** How far a double tap zooms in, when the picture is not zoomed yet. */
export const doubleTapZoom = 2;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Keeps the scale within the limits and the content over the whole viewport. */
export function clampZoom(t: ZoomTransform, viewport: Size): ZoomTransform {
  const scale = clamp(t.scale, minZoom, maxZoom);
  return {
    scale,
    x: clamp(t.x, viewport.width * (1 - scale), 0),
    y: clamp(t.y, viewport.height * (1 - scale), 0),
  };
}

/** Scales by `factor` keeping the viewport point `focal` over the same spot of the content. */
export function zoomAbout(
  t: ZoomTransform,
  factor: number,
  focal: Point,
  viewport: Size,
): ZoomTransform {
  const scale = clamp(t.scale * factor, minZoom, maxZoom);
  const applied = scale / t.scale;
  return clampZoom(
    { scale, x: focal.x - (focal.x - t.x) * applied, y: focal.y - (focal.y - t.y) * applied },
    viewport,
  );
}

export function panBy(t: ZoomTransform, dx: number, dy: number, viewport: Size): ZoomTransform {
  return clampZoom({ scale: t.scale, x: t.x + dx, y: t.y + dy }, viewport);
}

/** A double tap zooms in about the tapped point, or back out when already zoomed. */
export function toggleZoom(t: ZoomTransform, at: Point, viewport: Size): ZoomTransform {
  if (t.scale > minZoom) return identityZoom;
  return zoomAbout(t, doubleTapZoom, at, viewport);
}
