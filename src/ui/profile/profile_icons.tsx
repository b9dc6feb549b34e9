/*
 * Inline SVG icons that scale from a single size and are hidden from screen readers, so whatever
 * holds them has to supply the label.
 */
import { useId, type ReactElement } from 'react';
import { brandEnd, brandStart, white } from '@/widgets/kit_colors';

// Icons of the profile and club screens, on a 24 × 24 grid.

/** "assets/icons/ic_camera.webp": a white camera. */
export function CameraIcon({ width }: { width: number }): ReactElement {
  // Stroke widths are in grid units and grow with the icon: at width 29 the 1.8 stroke is about
  // 2.2 pixels.
  return (
    <svg aria-hidden width={width} height={width} viewBox="0 0 24 24" style={{ display: 'block' }}>
      <path
        d="M8.5 5.5 9.8 3.8h4.4l1.3 1.7H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2Z"
        fill="none"
        stroke={white}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={12.5} r={3.8} fill="none" stroke={white} strokeWidth={1.8} />
    </svg>
  );
}

/** "assets/icons/ic_plus_gradiant.webp": a plus in the brand gradient, or in one `tint`. */
export function PlusGradiantIcon({ width, tint }: { width: number; tint?: string }): ReactElement {
  // SVG ids are shared by the whole page, so each icon needs its own or its stroke could pick up
  // another icon's gradient. The gradient spans the path's bounding box; both bars are in one path
  // because a single straight line has a box without area, on which such a gradient is not
  // painted.
  const gradientId = useId();
  return (
    <svg aria-hidden width={width} height={width} viewBox="0 0 24 24" style={{ display: 'block' }}>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={brandStart} />
          <stop offset="1" stopColor={brandEnd} />
        </linearGradient>
      </defs>
      <path
        d="M12 4v16M4 12h16"
        stroke={tint ?? `url(#${gradientId})`}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The keyboard's arrow-down icon. */
export function ArrowDownIcon({ size }: { size: number }): ReactElement {
  // The arrow is a filled outline, not a stroke, so `size` scales its thickness too; its tip lies
  // at 12, 16.
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block' }}>
      <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6Z" fill={white} />
    </svg>
  );
}
