/*
 * Turns touch movement at a list's leading edge into a refresh request and draws its progress. A
 * touch start records the finger's position, moves turn it into a clamped pull distance, and the
 * release decides whether to refresh. The phase then decides what is drawn and blocks further
 * refreshes until it is idle again. The children must contain the scrolling element that
 * `scrollRef` points to, since its scroll position decides whether a pull may begin.
 */
import {
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { darkPlum } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

const triggerDistance = 64;

/**
 * A refresh header that stands above the list's leading edge while refreshing: `height` high,
 * a bare spinner `spinnerSize` across in `color` with a `stroke` wide arc, and a completed state
 * that keeps the header open `completedMs` after the refresh ends.
 */
export interface RefreshHeader {
  /**
   * Goes through `len` before it is used as the band's height.
   */
  height: number;
  spinnerSize: number;
  color: string;
  stroke: number;
  completedMs: number;
}

/**
 * Runs idle, refreshing, completed, idle with a header; without one, refreshing goes straight back
 * to idle.
 */
type Phase = 'idle' | 'refreshing' | 'completed';

/**
 * Pull past the list's leading edge (the top, or the bottom of a reversed list) to refresh; the
 * spinner stays until the refresh completes. Without `header` a floating round spinner shows;
 * with one, the header's band opens above the list.
 */
export function PullToRefresh({
  scrollRef,
  reverse,
  onRefresh,
  header,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  reverse: boolean;
  onRefresh: () => Promise<unknown>;
  header?: RefreshHeader;
  children: ReactNode;
}): ReactElement {
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const start = useRef<number | undefined>(undefined);
  const refreshing = phase === 'refreshing';

  // Closes the band once the completed wait is over. A new `header` object during that wait
  // restarts the timer, so callers should keep the object stable.
  useEffect(() => {
    if (phase !== 'completed' || header === undefined) return undefined;
    const timer = setTimeout(() => setPhase('idle'), header.completedMs);
    return () => clearTimeout(timer);
  }, [phase, header]);

  // With a content height of 1000 and a viewport of 400, a reversed list is at its edge from a
  // scroll position of 600. An unmounted list counts as not at the edge.
  const atLeadingEdge = () => {
    const element = scrollRef.current;
    if (element === null) return false;
    return reverse
      ? element.scrollHeight - element.clientHeight - element.scrollTop <= 0
      : element.scrollTop <= 0;
  };

  // Clears the pull before the threshold test, so a short pull closes again as well. A pull of 30
  // ends here; one of 90 passes 64 and refreshes if the phase is idle. A rejected refresh ends the
  // same way as a successful one.
  const finish = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < triggerDistance || phase !== 'idle') return;
    setPhase('refreshing');
    onRefresh()
      .catch(() => undefined)
      .finally(() => setPhase(header === undefined ? 'idle' : 'completed'));
  };

  const gestures = {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      // A touch that begins away from the edge stays ignored until the next touch start, even if
      // the list reaches the edge meanwhile.
      start.current = touch !== undefined && atLeadingEdge() ? touch.clientY : undefined;
    },
    onTouchMove: (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start.current === undefined || touch === undefined) return;
      // The sign flip makes an upward drag positive in a reversed list; the clamp below keeps the
      // pull between 0 and 96.
      const moved = (touch.clientY - start.current) * (reverse ? -1 : 1);
      setPull(Math.max(0, Math.min(moved, triggerDistance * 1.5)));
    },
    onTouchEnd: finish,
    onTouchCancel: () => {
      start.current = undefined;
      setPull(0);
    },
  };

  if (header !== undefined) {
    // While idle the band follows the finger up to its full height; in the other phases it stays
    // fully open, whatever the pull.
    const open = phase === 'idle' ? Math.min(pull, len(header.height)) : len(header.height);
    const band = (
      <div
        aria-hidden={!refreshing}
        style={{
          flex: 'none',
          height: open,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {(refreshing || (phase === 'idle' && pull > 0)) && (
          <LoadingIndicator
            size={header.spinnerSize}
            color={header.color}
            stroke={header.stroke}
            track={null}
          />
        )}
      </div>
    );
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: reverse ? 'column-reverse' : 'column',
          height: '100%',
        }}
        {...gestures}
      >
        {band}
        <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
      </div>
    );
  }

  const shown = refreshing || pull > 0;
  return (
    <div style={{ position: 'relative', height: '100%' }} {...gestures}>
      {shown && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            [reverse ? 'bottom' : 'top']: refreshing ? 16 : Math.min(pull, triggerDistance) / 2,
            transform: 'translateX(-50%)',
            zIndex: 1,
            background: darkPlum,
            borderRadius: '50%',
            padding: 6,
            opacity: refreshing ? 1 : Math.min(pull / triggerDistance, 1),
          }}
        >
          <LoadingIndicator size={20} />
        </div>
      )}
      {children}
    </div>
  );
}
