import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { initScaling, textSizePreference } from '@/utils/scaling';

type Rotation = '0' | '90' | '-90';

function isPhone(): boolean {
  return (
    window.matchMedia?.('(pointer: coarse)').matches === true &&
    Math.min(window.screen.width, window.screen.height) < 600
  );
}

/** The turn that puts the interface back upright against a phone held sideways. */
function currentRotation(): Rotation {
  if (!isPhone()) return '0';
  const angle = window.screen.orientation?.angle ?? 0;
  if (angle === 90) return '-90';
  if (angle === 270) return '90';
  return '0';
}

/** A phone fills its screen; a desktop window keeps the framed portrait column. */
function currentLayout(): string {
  return `${currentRotation()} ${isPhone() ? 'fill' : 'frame'}`;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  window.screen.orientation?.addEventListener('change', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.screen.orientation?.removeEventListener('change', listener);
  };
}

interface PortraitFrameProps {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/**
 * The app is portrait only: on a desktop it keeps a 360:690 column, a phone fills its screen,
 * and a phone turned sideways keeps showing the interface in the phone's portrait direction.
 */
export function PortraitFrame({ children, style }: PortraitFrameProps) {
  const [rotation, fit] = useSyncExternalStore(subscribe, currentLayout).split(' ');
  const frame = useRef<HTMLDivElement>(null);
  // The splash measures the first frame; every later change (a resize, a zoom, a turn) is
  // measured here, with the user's text size, and the screens are drawn anew.
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      initScaling(
        { width: element.clientWidth, height: element.clientHeight },
        textSizePreference(),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={frame}
      className="phone-frame"
      data-rotation={rotation}
      data-fit={fit}
      data-testid="app-root"
      style={style}
    >
      {children}
    </div>
  );
}
