/*
 * Draws a switch as a native button whose track colour and thumb position are both derived from
 * `value`. A click sends the negated value to `onChanged`, and the thumb slides only once the
 * caller renders again with it. The track, thumb and travel all come from the three size
 * constants, so changing one keeps the geometry consistent.
 */
import type { ReactElement } from 'react';
import { white } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

const trackWidth = 51;
const trackHeight = 31;
/**
 * Gap between thumb and track edge, in the same units as the track size.
 */
const inset = 2;
const thumbShadow = '0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06)';

/**
 * An iOS-style on/off switch. It holds no state: it shows `value` and asks for the opposite
 * through `onChanged`, so a caller that keeps it off simply never passes true.
 */
export function SwitchX({
  value,
  onChanged,
  label,
  activeColor = '#34C759',
  trackColor = '#E9E9EA',
  disabled = false,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name. */
  label: string;
  activeColor?: string;
  trackColor?: string;
  /**
   * The native attribute stops clicks and focus; the styles only dim the switch and drop the
   * pointer cursor.
   */
  disabled?: boolean;
}): ReactElement {
  // 31 - 2 * 2 = 27, leaving the gap above and below.
  const thumb = len(trackHeight - 2 * inset);
  // 51 - 31 = 20: the thumb then spans 22 to 49, again 2 short of the edge.
  const travel = len(trackWidth - trackHeight);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className="kit-plain-button kit-hit-area"
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        flex: 'none',
        width: len(trackWidth),
        height: len(trackHeight),
        borderRadius: len(trackHeight),
        background: value ? activeColor : trackColor,
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? 'default' : 'pointer',
        transition: 'background-color 0.2s ease',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: len(inset),
          left: len(inset),
          width: thumb,
          height: thumb,
          borderRadius: '50%',
          background: white,
          boxShadow: thumbShadow,
          transform: `translateX(${value ? travel : 0}px)`,
          transition: 'transform 0.2s ease',
        }}
      />
    </button>
  );
}
