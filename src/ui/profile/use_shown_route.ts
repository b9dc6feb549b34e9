import { useEffect, useRef, type RefObject } from 'react';
import { useIsCurrentRoute } from '@/platform/navigator';

/** Whether this view's route is on top, readable from stream handlers without re-subscribing. */
export function useShownRoute(): RefObject<boolean> {
  const isCurrent = useIsCurrentRoute();
  const shown = useRef(isCurrent);
  useEffect(() => {
    shown.current = isCurrent;
  }, [isCurrent]);
  return shown;
}
