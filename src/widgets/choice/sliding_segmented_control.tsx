import { rovingKeyDown } from '@/widgets/roving_keys';
import type { ReactElement, ReactNode } from 'react';
import { len } from '@/widgets/units';

export interface Segment<T extends string | number> {
  value: T;
  /** Accessible name of the segment. */
  label: string;
  child: ReactNode;
}

const thumbShadow = '0 3px 8px rgba(0, 0, 0, 0.12), 0 3px 1px rgba(0, 0, 0, 0.04)';

/**
 * A track of equal segments (two or three) with a thumb that slides to the chosen one. Each
 * segment is as wide as the widest child, or shares the full width with `fill`. The segments are
 * radios of one group, so keyboards and screen readers treat them as one choice; choosing the
 * segment already chosen reports nothing.
 */
export function SlidingSegmentedControl<T extends string | number>({
  segments,
  groupValue,
  onValueChanged,
  thumbColor,
  backgroundColor,
  padding,
  label,
  fill = false,
}: {
  segments: readonly Segment<T>[];
  groupValue: T;
  onValueChanged: (value: T) => void;
  thumbColor: string;
  backgroundColor: string;
  /** Inset of the track around the segments (L). */
  padding: number;
  label: string;
  fill?: boolean;
}): ReactElement {
  const selectedIndex = Math.max(
    segments.findIndex((segment) => segment.value === groupValue),
    0,
  );
  const count = Math.max(segments.length, 1);
  return (
    <div
      role="radiogroup"
      aria-label={label}
      onKeyDown={(event) =>
        rovingKeyDown(event, {
          index: selectedIndex,
          count: segments.length,
          items: '[role=radio]',
          choose: (target) => {
            const segment = segments[target];
            if (segment !== undefined && segment.value !== groupValue) {
              onValueChanged(segment.value);
            }
          },
        })
      }
      style={{
        display: fill ? 'block' : 'inline-block',
        alignSelf: fill ? 'stretch' : 'center',
        padding: len(padding),
        borderRadius: 9,
        background: backgroundColor,
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
        }}
      >
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: `${100 / count}%`,
            borderRadius: 7,
            background: thumbColor,
            boxShadow: thumbShadow,
            transform: `translateX(${selectedIndex * 100}%)`,
            transition: 'transform 0.25s ease',
          }}
        />
        {segments.map((segment, index) => (
          <button
            key={segment.value}
            type="button"
            role="radio"
            aria-checked={segment.value === groupValue}
            tabIndex={index === selectedIndex ? 0 : -1}
            aria-label={segment.label}
            className="kit-plain-button kit-hit-area"
            onClick={() => {
              if (segment.value !== groupValue) onValueChanged(segment.value);
            }}
            style={{ position: 'relative', minWidth: 0, cursor: 'pointer' }}
          >
            {segment.child}
          </button>
        ))}
      </div>
    </div>
  );
}
