import type { ReactElement } from 'react';
import { aqua, deepPlum, green, mint, sky, white } from '@/widgets/kit_colors';

export interface PlaceholderLook {
  /** The three stops of the radial gradient, outside in. */
  stops: readonly [string, string, string];
}

export const calendarPlaceholder: PlaceholderLook = { stops: [aqua, sky, deepPlum] };
export const fantasyPlaceholder: PlaceholderLook = { stops: [mint, green, deepPlum] };

/**
 * Stands for a page until the gameweek list has arrived: the page's gradient (centre far to the
 * upper right, radius three times the shorter side) under a faint pitch drawing.
 */
export function PagePlaceholder({ look }: { look: PlaceholderLook }): ReactElement {
  const [first, second, third] = look.stops;
  return (
    <div
      data-testid="page-placeholder"
      style={{ position: 'relative', width: '100%', height: '100%', containerType: 'size' }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(circle 300cqmin at 180% -100%, ${first} 0%, ${second} 50%, ${third} 100%)`,
        }}
      />
      <svg
        aria-hidden
        viewBox="0 0 360 690"
        preserveAspectRatio="xMidYMid slice"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0.18 }}
      >
        <g fill="none" stroke={white} strokeWidth="3">
          <rect x="30" y="60" width="300" height="570" rx="6" />
          <path d="M30 345h300" />
          <circle cx="180" cy="345" r="52" />
          <rect x="100" y="60" width="160" height="90" />
          <rect x="100" y="540" width="160" height="90" />
        </g>
      </svg>
    </div>
  );
}
