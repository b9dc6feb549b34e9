/*
 * Paints a fixed decorative layer that fills its positioned parent and is hidden from assistive
 * technology.
 */
import type { ReactElement } from 'react';
import { calendarPlaceholder } from '@/ui/dashboard/page_placeholder';

/**
 * The Gameweeks page's backdrop: its gradient, centre far to the upper right, under a faint
 * fixture grid of our own drawing.
 */
export function CalendarBackground(): ReactElement {
  // The box is a size container, so 300cqmin is three times its shorter side. In a 360 by 690 box
  // the radius is 1080 and the centre lies at (648, -690). The nearest corner is then about 748
  // away, or 69%, so only blends of the second and third colours show; the first appears as the
  // grid's stroke.
  const [first, second, third] = calendarPlaceholder.stops;
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, containerType: 'size' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(circle 300cqmin at 180% -100%, ${first} 0%, ${second} 45%, ${third} 100%)`,
        }}
      />
      <svg
        viewBox="0 0 360 690"
        preserveAspectRatio="xMidYMin slice"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0.1 }}
      >
        <g fill="none" stroke="currentColor" strokeWidth="2" style={{ color: first }}>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <rect key={row} x={-40 + row * 24} y={90 + row * 96} width={300} height={64} rx={14} />
          ))}
          <circle cx="300" cy="60" r="120" />
          <circle cx="300" cy="60" r="180" />
        </g>
      </svg>
    </div>
  );
}
