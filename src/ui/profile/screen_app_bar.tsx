/*
 * Draws the bar at the top of a screen from the navigator's answer to whether the current route
 * can be popped. The leading slot keeps its 60 width even when its content is left out, and the
 * title is placed absolutely with 60 kept free on both sides, so it stays centred either way.
 */
import type { ReactElement, ReactNode } from 'react';
import { useCanPopRoute } from '../../platform/navigator';
import { systemFont } from '../../widgets/fonts';
import { len } from '../../widgets/units';

/**
 * A 56-high bar with a 60-wide leading slot, shown only when there is a screen to go back to,
 * and an optional centred title. Transparent unless given a background.
 */
export function ScreenAppBar({
  leading,
  title,
  background = 'transparent',
  color = '#FFFFFF',
}: {
  leading: ReactNode;
  title?: string;
  background?: string;
  color?: string;
}): ReactElement {
  // On a route that cannot be popped, whatever is passed as `leading` is not rendered at all, so
  // callers can pass a back button unconditionally.
  const canPop = useCanPopRoute();
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: len(56),
        flex: 'none',
        background,
      }}
    >
      <div
        style={{
          width: len(60),
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {canPop && leading}
      </div>
      {title !== undefined && (
        <h1
          style={{
            position: 'absolute',
            left: len(60),
            right: len(60),
            margin: 0,
            textAlign: 'center',
            color,
            fontFamily: systemFont,
            fontSize: 20,
            fontWeight: 600,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      )}
    </header>
  );
}
