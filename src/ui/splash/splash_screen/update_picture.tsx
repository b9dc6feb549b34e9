/*
 * Draws a fixed 360 by 200 SVG that scales to the full width of its container, with no props or
 * state. The two gradients are defined first and used by id: one fills the backdrop, the other the
 * arrow; the remaining shapes take flat kit colours and paint over the backdrop in source order.
 */
import type { ReactElement } from 'react';
import {
  brandEnd,
  brandStart,
  lavender,
  lavenderMist,
  mint,
  purple,
  royalPlum,
  white,
} from '@/widgets/kit_colors';

/** The update dialog's header: a phone with a rising arrow and confetti. */
export function UpdatePicture(): ReactElement {
  // Display block removes the gap an inline SVG leaves below itself, so the square lower edge of
  // the backdrop meets the panel underneath. Only the top corners are rounded, by 24 units.
  return (
    <svg viewBox="0 0 360 200" width="100%" role="presentation" style={{ display: 'block' }}>
      <defs>
        <linearGradient id="update-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={purple} />
          <stop offset="1" stopColor={royalPlum} />
        </linearGradient>
        <linearGradient id="update-brand" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={brandStart} />
          <stop offset="1" stopColor={brandEnd} />
        </linearGradient>
      </defs>
      <path d="M0 24Q0 0 24 0h312q24 0 24 24v176H0Z" fill="url(#update-sky)" />
      <rect x="138" y="34" width="84" height="150" rx="14" fill={white} />
      <rect x="146" y="48" width="68" height="116" rx="6" fill={lavenderMist} />
      <path d="M180 72l22 26h-13v36h-18V98h-13Z" fill="url(#update-brand)" />
      <circle cx="180" cy="174" r="4" fill={lavender} />
      <g fill={brandEnd}>
        <circle cx="92" cy="60" r="5" />
        <circle cx="276" cy="128" r="4" />
        <rect x="262" y="52" width="10" height="10" rx="2" transform="rotate(20 267 57)" />
      </g>
      <g fill={mint}>
        <circle cx="104" cy="138" r="4" />
        <rect x="286" y="84" width="8" height="8" rx="2" transform="rotate(-15 290 88)" />
        <rect x="70" y="98" width="9" height="9" rx="2" transform="rotate(35 74 102)" />
      </g>
    </svg>
  );
}
