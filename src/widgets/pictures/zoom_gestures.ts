/*
 * Translates raw pointer and wheel events into zoom transforms. Each handler reads the current
 * transform and viewport through the caller's functions, computes the next transform and passes it
 * to `update`. Pointers that are down, the press and the last tap live in refs, so they survive
 * renders without causing them. Until the viewport has a size, no transform is sent.
 */
import { useRef, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
import {
  panBy,
  toggleZoom,
  zoomAbout,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoom_transform';

const doubleTapMs = 300;
/**
 * In pixels. A press that strays further is a drag, and two taps may lie up to twice this far
 * apart.
 */
const tapSlop = 12;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * Pointer handlers for pinch (two pointers), pan (one), double tap and wheel zoom. A single tap
 * does nothing. `update` receives every new transform; the caller keeps it.
 */
export function useZoomGestures(
  transform: () => ZoomTransform,
  update: (next: ZoomTransform) => void,
  viewport: () => Size | undefined,
) {
  const pointers = useRef(new Map<number, Point>());
  const lastTap = useRef<{ at: number; point: Point } | undefined>(undefined);
  const pressStart = useRef<Point | undefined>(undefined);
  // Stays true once set, so a drag that returns to its starting point is not taken for a tap.
  const moved = useRef(false);

  // Relative to the element's top-left corner, the origin the transforms are measured from.
  const local = (event: { clientX: number; clientY: number; currentTarget: Element }): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  return {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      // Capture keeps moves and the release coming here when the pointer leaves the element; the
      // optional call skips it where the method does not exist.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const point = local(event);
      pointers.current.set(event.pointerId, point);
      if (pointers.current.size === 1) {
        pressStart.current = point;
        moved.current = false;
      } else {
        // A second pointer makes this a pinch, so lifting the fingers must not count as a tap.
        moved.current = true;
      }
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      const previous = pointers.current.get(event.pointerId);
      const size = viewport();
      if (previous === undefined || size === undefined) return;
      const point = local(event);
      const start = pressStart.current;
      if (start !== undefined && distance(start, point) > tapSlop) moved.current = true;
      const others = [...pointers.current].filter(([id]) => id !== event.pointerId);
      pointers.current.set(event.pointerId, point);
      const other = others[0]?.[1];
      if (other === undefined) {
        update(panBy(transform(), point.x - previous.x, point.y - previous.y, size));
        return;
      }
      const before = distance(previous, other);
      // Two pointers on one spot would divide by zero below.
      if (before === 0) return;
      const centreBefore = midpoint(previous, other);
      const centre = midpoint(point, other);
      // Fingers going from 100 to 150 pixels apart give a factor of 1.5 about their old midpoint;
      // the pan then adds the midpoint's own shift, so the picture follows both fingers.
      const zoomed = zoomAbout(transform(), distance(point, other) / before, centreBefore, size);
      update(panBy(zoomed, centre.x - centreBefore.x, centre.y - centreBefore.y, size));
    },
    onPointerUp(event: ReactPointerEvent<HTMLElement>) {
      pointers.current.delete(event.pointerId);
      const size = viewport();
      if (pointers.current.size > 0 || moved.current || size === undefined) return;
      const point = local(event);
      const previous = lastTap.current;
      if (
        previous !== undefined &&
        event.timeStamp - previous.at <= doubleTapMs &&
        distance(previous.point, point) <= tapSlop * 2
      ) {
        // Forgotten once used, so a third quick tap starts a new pair instead of toggling again.
        lastTap.current = undefined;
        update(toggleZoom(transform(), point, size));
        return;
      }
      lastTap.current = { at: event.timeStamp, point };
    },
    onPointerCancel(event: ReactPointerEvent<HTMLElement>) {
      pointers.current.delete(event.pointerId);
    },
    onWheel(event: WheelEvent<HTMLElement>) {
      const size = viewport();
      if (size === undefined) return;
      // The exponential keeps the factor positive and makes opposite turns cancel: a `deltaY` of
      // -300 multiplies by about 2.72 and 300 divides by the same, before the scale limits apply.
      update(zoomAbout(transform(), Math.exp(-event.deltaY / 300), local(event), size));
    },
  };
}
