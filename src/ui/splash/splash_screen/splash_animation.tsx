/*
 * Draws one 360 by 360 SVG from the kit's colours, with no props and no state. Later shapes paint
 * over earlier ones, so the order is glow, line, shadow, ball. The markup sets no motion itself;
 * the class names on glow, shadow and ball are the handles for styling from outside.
 */
import type { ReactElement } from 'react';
import { brandEnd, brandStart, royalPlum, shadowViolet, white } from '@/widgets/kit_colors';

/**
 * The splash's moving picture: a ball bouncing on a pitch line under a glow. index.html draws
 * the same for the page's first frame.
 */
export function SplashAnimation(): ReactElement {
  // The ball spans y 180 to 260 (centre 220, radius 40), so at rest it ends just above the line's
  // top edge at 262.
  return (
    <svg className="splash-animation" viewBox="0 0 360 360" width="100%" role="presentation">
      <defs>
        <radialGradient id="splash-glow">
          <stop offset="0" stopColor={brandStart} stopOpacity="0.7" />
          <stop offset="1" stopColor={royalPlum} stopOpacity="0" />
        </radialGradient>
        <linearGradient id="splash-line" x1="0" x2="1">
          <stop offset="0" stopColor={brandStart} />
          <stop offset="1" stopColor={brandEnd} />
        </linearGradient>
      </defs>
      <circle className="splash-glow" cx="180" cy="190" r="150" fill="url(#splash-glow)" />
      <rect x="90" y="262" width="180" height="6" rx="3" fill="url(#splash-line)" />
      <ellipse className="splash-shadow" cx="180" cy="262" rx="34" ry="6" fill={shadowViolet} />
      <g className="splash-ball">
        <circle cx="180" cy="220" r="40" fill={white} />
        <path
          d="M180 198l17 12-6 20h-22l-6-20Z M180 180v18 M197 210l19-6 M191 230l11 16 M169 230l-11 16 M163 210l-19-6"
          fill={royalPlum}
          stroke={royalPlum}
          strokeWidth="4"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}
