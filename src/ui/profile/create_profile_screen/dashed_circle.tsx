/*
 * Draws a dashed ring as an SVG circle behind a centred column of children; the ring adds its own
 * padding around the given side, so the whole takes more room than `side`.
 */
import type { ReactElement, ReactNode } from 'react';
import { white } from '@/widgets/kit_colors';

const stroke = 2;
const dash = 4;
const gap = 4;
const padding = 6;

/** A white dashed circle (flat dash ends) around a square of `side` pixels, 6 pixels inside it. */
export function DashedCircle({
  side,
  children,
}: {
  side: number;
  children: ReactNode;
}): ReactElement {
  // A side of 80 gives 80 + 2 × 6 = 92.
  const outer = side + 2 * padding;
  // SVG centres a stroke on its path, so half of it lies outside the radius: (92 - 2) / 2 = 45,
  // plus 1, just reaches the edge at 46 and is not clipped.
  const radius = (outer - stroke) / 2;
  return (
    <div style={{ position: 'relative', width: outer, height: outer, flex: 'none' }}>
      <svg
        aria-hidden
        width={outer}
        height={outer}
        style={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        <circle
          cx={outer / 2}
          cy={outer / 2}
          r={radius}
          fill="none"
          stroke={white}
          strokeWidth={stroke}
          strokeDasharray={`${dash} ${gap}`}
          strokeLinecap="butt"
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: padding,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
