import type { ReactElement } from 'react';
import { darkPlum, white } from './kit_colors';
import { txt } from './units';

/**
 * An indeterminate ring `size` (T) across: a white arc turning over a plum track, unless told
 * another colour, stroke or no track (null).
 */
export function LoadingIndicator({
  size,
  color = white,
  stroke = 3,
  track = darkPlum,
}: {
  size: number;
  color?: string;
  stroke?: number;
  track?: string | null;
}): ReactElement {
  const side = txt(size);
  const radius = Math.max(side / 2 - stroke / 2, 0);
  const circumference = 2 * Math.PI * radius;
  const ring = { cx: side / 2, cy: side / 2, r: radius, fill: 'none', strokeWidth: stroke };
  return (
    <svg
      role="progressbar"
      aria-label="Loading"
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      style={{ display: 'block', flex: 'none' }}
    >
      {track !== null && <circle {...ring} stroke={track} />}
      <circle
        {...ring}
        className="kit-spinner"
        stroke={color}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
        style={{ transformOrigin: 'center' }}
      />
    </svg>
  );
}
