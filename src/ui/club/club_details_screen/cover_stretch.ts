// A pull past the top of the club page stretches its header and zooms the cover with it.
import { useRef, type RefObject, type TouchEvent } from 'react';

/** How far the header stretches for a pull of `pulled` pixels on a page `extent` pixels high. */
export function rubberBand(pulled: number, extent: number): number {
  if (!(pulled > 0) || !(extent > 0)) return 0;
  return (1 - 1 / ((pulled * 0.55) / extent + 1)) * extent;
}

/** The cover's zoom once a header `height` pixels high is stretched by `stretch`. */
export function coverZoom(stretch: number, height: number): number {
  return height > 0 ? (height + stretch) / height : 1;
}

/** How long the header takes to spring back once the finger lifts, in milliseconds. */
export const settleMillis = 250;

interface Pull {
  x: number;
  /** Where the finger was when the page last stood at its top. */
  y: number;
  vertical: boolean | undefined;
}

/** Whether the page, and the tab page under the finger, stand at their top. */
function atTop(scroller: HTMLElement, target: EventTarget): boolean {
  const inner = target instanceof Element ? target.closest('.match-tab-scroll') : null;
  return scroller.scrollTop <= 0 && (inner === null || inner.scrollTop <= 0);
}

export interface CoverStretch {
  /** The element whose `--cover-stretch` (pixels) and `--cover-zoom` the header reads. */
  root: RefObject<HTMLDivElement | null>;
  /** The touch handlers of the page's scroller. */
  touch: {
    onTouchStart: (event: TouchEvent<HTMLElement>) => void;
    onTouchMove: (event: TouchEvent<HTMLElement>) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
}

/**
 * The header's stretch, written straight onto the page's style so a pull redraws nothing but
 * the header. `height` gives the header's unstretched height.
 */
export function useCoverStretch(height: () => number): CoverStretch {
  const root = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | undefined>(undefined);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(0);

  const show = (stretch: number) => {
    const element = root.current;
    if (element === null || stretch === shown.current) return;
    shown.current = stretch;
    element.style.setProperty('--cover-stretch', `${stretch}px`);
    element.style.setProperty('--cover-zoom', String(coverZoom(stretch, height())));
  };

  const release = () => {
    const element = root.current;
    pull.current = undefined;
    if (element === null || shown.current === 0) return;
    clearTimeout(settling.current);
    element.dataset.coverSettling = 'true';
    show(0);
    settling.current = setTimeout(() => delete element.dataset.coverSettling, settleMillis);
  };

  return {
    root,
    touch: {
      onTouchStart: (event) => {
        const touch = event.touches[0];
        pull.current =
          event.touches.length === 1 && touch !== undefined
            ? { x: touch.clientX, y: touch.clientY, vertical: undefined }
            : undefined;
      },
      onTouchMove: (event) => {
        const touch = event.touches[0];
        const pulled = pull.current;
        if (pulled === undefined || touch === undefined || pulled.vertical === false) return;
        const dx = touch.clientX - pulled.x;
        const dy = touch.clientY - pulled.y;
        if (pulled.vertical === undefined) {
          if (Math.max(Math.abs(dx), Math.abs(dy)) < 4) return;
          // A sideways swipe turns the tab pages; it never stretches the header.
          pulled.vertical = Math.abs(dy) >= Math.abs(dx);
          if (!pulled.vertical) return;
        }
        const scroller = event.currentTarget;
        if (!atTop(scroller, event.target)) {
          pulled.y = touch.clientY;
          show(0);
          return;
        }
        show(rubberBand(dy, scroller.clientHeight));
      },
      onTouchEnd: release,
      onTouchCancel: release,
    },
  };
}
