/*
 * Shows one picture over the whole screen and lets gestures move it. Events on the body go to the
 * gesture handlers, which read the transform and measured size from refs and hand back a new
 * transform, and the state copy of it redraws the content. `navigateToZoom` puts the screen in a
 * popup, and the Escape listener closes it through that popup's own close function.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { NavigatorState } from '@/platform/navigator';
import { BackButtonX } from '@/widgets/buttons/back_buttons';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len } from '@/widgets/units';
import { NetworkImage } from './network_image';
import { useZoomGestures } from './zoom_gestures';
import { identityZoom, type Size, type ZoomTransform } from './zoom_transform';
import './zoom_overlay_screen.css';

/** The full-screen picture viewer: pinch or double-tap to zoom, drag to pan, the cross closes. */
export function ZoomOverlayScreen({ url }: { url: string }): ReactElement {
  const [transform, setTransform] = useState<ZoomTransform>(identityZoom);
  // Several pointer events can arrive before the next render. Each must build on the one before,
  // which the `transform` captured by a render would not give.
  const latest = useRef(transform);
  const body = useRef<HTMLDivElement>(null);
  // A ref, since only the gesture handlers read it and a new size needs no render by itself.
  const size = useRef<Size | undefined>(undefined);
  const close = usePopupClose();

  // A tap beside the picture does not close it; the keyboard's Escape does, as the cross.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [close]);

  // A layout effect runs before the browser paints, so the size is known by the time the viewer
  // can be touched.
  useLayoutEffect(() => {
    const element = body.current;
    if (element === null) return undefined;
    const measure = () => {
      // Taken from the body, which is not transformed itself, so zooming the content inside does
      // not change the viewport.
      size.current = { width: element.clientWidth, height: element.clientHeight };
    };
    measure();
    // Without `ResizeObserver` the single measurement above stands.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const gestures = useZoomGestures(
    () => latest.current,
    (next) => {
      // The ref is written at once for the next event; the state follows with the render.
      latest.current = next;
      setTransform(next);
    },
    () => size.current,
  );

  return (
    <div className="zoom-overlay" role="region" aria-label="Picture viewer">
      <div className="zoom-overlay-bar" style={{ height: len(56) }}>
        <div className="zoom-overlay-leading" style={{ width: len(60) }}>
          <BackButtonX />
        </div>
      </div>
      <div ref={body} className="zoom-overlay-body" data-testid="zoom-body" {...gestures}>
        <div
          className="zoom-overlay-content"
          data-testid="zoom-content"
          style={{
            transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          }}
        >
          <NetworkImage address={url} width={Infinity} fit="contain" />
        </div>
      </div>
    </div>
  );
}

/** Opens the viewer over the current screen, which stays painted below it; the viewer fades in. */
export function navigateToZoom(navigator: NavigatorState, url: string): Promise<unknown> {
  // The barrier ignores taps and is transparent, so the look of the backdrop is left to the viewer
  // itself.
  return navigator.showPopup(() => <ZoomOverlayScreen url={url} />, {
    placement: 'fill',
    transition: 'fade',
    barrierColor: 'transparent',
    barrierDismissible: false,
    label: 'Picture',
  });
}
