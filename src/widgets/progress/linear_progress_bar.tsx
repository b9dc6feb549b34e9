import type { CSSProperties, ReactElement } from 'react';
import { brandGradient } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import './linear_progress_bar.css';

/** A share from 0 to 1; anything else (negative, above 1, not a number) is brought inside. */
export function progressShare(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}

/**
 * A line with rounded ends whose fill, in the brand gradient, shows `value` (0 to 1) over a
 * track; when first shown the fill grows from empty over `growMs`.
 */
export function LinearProgressBar({
  value,
  label,
  thickness = 4,
  trackColor = '#F2F2F2',
  fill = brandGradient('to right'),
  growMs = 2500,
  style,
}: {
  value: number;
  /** Accessible name. */
  label: string;
  /** Design units. */
  thickness?: number;
  trackColor?: string;
  /** Any CSS background. */
  fill?: string;
  growMs?: number;
  style?: CSSProperties;
}): ReactElement {
  const share = progressShare(value);
  const height = len(thickness);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{
        height,
        borderRadius: height / 2,
        background: trackColor,
        overflow: 'hidden',
        ...style,
      }}
    >
      <div
        className="kit-progress-fill"
        style={
          {
            width: `${share * 100}%`,
            borderRadius: height / 2,
            background: fill,
            '--kit-progress-grow': `${growMs}ms`,
          } as CSSProperties
        }
      />
    </div>
  );
}
