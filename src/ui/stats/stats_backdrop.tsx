import type { ReactElement } from 'react';
import { darkPlum, sunYellow, white } from '@/widgets/kit_colors';

/** The statistics screens' fill: a warm light in the top corner over the dark plum. */
export const statsBackground = `radial-gradient(circle at 110% -10%, ${sunYellow} 0%, ${darkPlum} 55%)`;

/** Rising bars of our own drawing, faint over the statistics gradient. */
export function StatsBackdrop(): ReactElement {
  return (
    <svg
      aria-hidden
      viewBox="0 0 360 690"
      preserveAspectRatio="xMidYMin slice"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0.12 }}
    >
      <g fill={white}>
        {[40, 90, 60, 130, 100, 170].map((height, index) => (
          <rect
            key={index}
            x={20 + index * 56}
            y={230 - height}
            width={34}
            height={height}
            rx={6}
          />
        ))}
      </g>
    </svg>
  );
}
