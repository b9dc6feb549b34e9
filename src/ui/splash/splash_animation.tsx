import type { ReactElement } from 'react';

/**
 * The splash's moving picture: a ball bouncing on a pitch line under a glow, drawn for this app.
 * index.html draws the same for the page's first frame.
 */
export function SplashAnimation(): ReactElement {
  return (
    <svg className="splash-animation" viewBox="0 0 360 360" width="100%" role="presentation">
      <defs>
        <radialGradient id="splash-glow">
          <stop offset="0" stopColor="#C03BFF" stopOpacity="0.7" />
          <stop offset="1" stopColor="#30007C" stopOpacity="0" />
        </radialGradient>
        <linearGradient id="splash-line" x1="0" x2="1">
          <stop offset="0" stopColor="#C03BFF" />
          <stop offset="1" stopColor="#FF44F8" />
        </linearGradient>
      </defs>
      <circle className="splash-glow" cx="180" cy="190" r="150" fill="url(#splash-glow)" />
      <rect x="90" y="262" width="180" height="6" rx="3" fill="url(#splash-line)" />
      <ellipse className="splash-shadow" cx="180" cy="262" rx="34" ry="6" fill="#1A0044" />
      <g className="splash-ball">
        <circle cx="180" cy="220" r="40" fill="#FFFFFF" />
        <path
          d="M180 198l17 12-6 20h-22l-6-20Z M180 180v18 M197 210l19-6 M191 230l11 16 M169 230l-11 16 M163 210l-19-6"
          fill="#30007C"
          stroke="#30007C"
          strokeWidth="4"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}
