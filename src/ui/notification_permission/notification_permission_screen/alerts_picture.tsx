/*
 * Draws a static decorative SVG that scales with its box and is hidden from assistive technology.
 */
import type { ReactElement } from 'react';
import { brandStart, purple } from '@/widgets/kit_colors';

/** Behind the sample notification: a bell in soft rings. */
export function AlertsPicture(): ReactElement {
  // With "meet" the whole 360 × 300 grid stays visible and centred. The widest ring, radius 140
  // around (180, 150), spans y 10 to 290 and so is not cut off.
  return (
    <svg
      aria-hidden
      viewBox="0 0 360 300"
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
    >
      <g fill="none" stroke={brandStart} strokeOpacity="0.35">
        <circle cx="180" cy="150" r="70" strokeWidth="2" />
        <circle cx="180" cy="150" r="105" strokeWidth="1.5" />
        <circle cx="180" cy="150" r="140" strokeWidth="1" />
      </g>
      <path
        d="M180 96c-22 0-36 17-36 40v24l-12 16h96l-12-16v-24c0-23-14-40-36-40Z"
        fill={purple}
        opacity="0.55"
      />
      <circle cx="180" cy="188" r="10" fill={purple} opacity="0.55" />
    </svg>
  );
}
