/*
 * Draws a decorative square icon of four rounded bars whose animations run out of step.
 */
import type { ReactElement } from 'react';
import { brandStart } from '@/widgets/kit_colors';

const bars = [0, 1, 2, 3];

/** Bars that rise and fall in turn: a room is live and playing. */
export function SoundEqualizerBars({ height }: { height: number }): ReactElement {
  // The bars start at x 4, 13, 22 and 31. Negative delays, 0 to -0.9s, start each animation
  // partway through, so no bar waits.
  return (
    <svg
      className="sound-equalizer-bars"
      viewBox="0 0 40 40"
      width={height}
      height={height}
      aria-hidden="true"
    >
      {bars.map((index) => (
        <rect
          key={index}
          x={4 + index * 9}
          y={4}
          width={6}
          height={32}
          rx={3}
          fill={brandStart}
          style={{ animationDelay: `${index * -0.3}s` }}
        />
      ))}
    </svg>
  );
}
