import { useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { darkPlum } from '@/widgets/kit_colors';

const triggerDistance = 64;

/**
 * Pull past the list's leading edge (the top, or the bottom of a reversed list) to refresh; the
 * spinner stays until the refresh completes.
 */
export function PullToRefresh({
  scrollRef,
  reverse,
  onRefresh,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  reverse: boolean;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}): ReactElement {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);

  const atLeadingEdge = () => {
    const element = scrollRef.current;
    if (element === null) return false;
    return reverse
      ? element.scrollHeight - element.clientHeight - element.scrollTop <= 0
      : element.scrollTop <= 0;
  };

  const finish = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < triggerDistance || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      style={{ position: 'relative', height: '100%' }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch !== undefined && atLeadingEdge() ? touch.clientY : undefined;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (start.current === undefined || touch === undefined) return;
        const moved = (touch.clientY - start.current) * (reverse ? -1 : 1);
        setPull(Math.max(0, Math.min(moved, triggerDistance * 1.5)));
      }}
      onTouchEnd={finish}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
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
