/*
 * Contributes the feed's shapes to kitIcons, from which AssetIcon draws them inside its 24-unit
 * svg. All follow the caller's tint except the gradient plus, whose colours are fixed. Each entry
 * is a function, so every use builds its own elements.
 */
import type { ReactElement } from 'react';

// Drawings for the asset paths of the feed screens, on a 24 × 24 grid in `currentColor` unless
// they carry colours of their own.

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The same path data as the outlined heart in the audio room drawings; change both together, or
 * the heart shifts shape when a view swaps outline for fill.
 */
const heart =
  'M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10Z';

/**
 * The id feed-plus is page-wide and must stay different from other gradients' ids. Where
 * strokeWidth follows the line spread, as in the bar chart and the up arrow, the order matters:
 * placed before it, 2.4 would fall back to 2.
 */
export const feedIcons: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_heart_fill.webp': () => <path d={heart} fill="currentColor" />,
  'assets/icons/ic_comment.webp': () => <path {...line} d="M4 5.5h16v10.5H10l-4.5 3.5V16H4Z" />,
  'assets/icons/ic_crown.webp': () => (
    <path d="M3 8l4.5 3.5L12 5l4.5 6.5L21 8l-2 10H5Z" fill="currentColor" />
  ),
  'assets/icons/ic_edit.webp': () => (
    <>
      <path {...line} d="M15.5 4.5l4 4L9 19H5v-4Z" />
      <path {...line} d="M13 7l4 4" />
    </>
  ),
  'assets/icons/ic_happy.webp': () => (
    <>
      <circle {...line} cx="12" cy="12" r="8.5" />
      <path {...line} d="M8.5 14a4.5 4.5 0 0 0 7 0" />
      <circle cx="9" cy="10" r="1.2" fill="currentColor" />
      <circle cx="15" cy="10" r="1.2" fill="currentColor" />
    </>
  ),
  'assets/icons/ic_plus_gradiant.webp': () => (
    <>
      <defs>
        <linearGradient id="feed-plus" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#C03BFF" />
          <stop offset="1" stopColor="#FF44F8" />
        </linearGradient>
      </defs>
      <circle cx="12" cy="12" r="10" fill="url(#feed-plus)" />
      <path d="M12 7.5v9M7.5 12h9" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </>
  ),
  'assets/icons/ic_bar_chart_horizontal.webp': () => (
    <path {...line} strokeWidth={2.4} d="M4 6h12M4 12h16M4 18h8" />
  ),
  'assets/icons/ic_arrow_up.webp': () => (
    <path {...line} strokeWidth={2.4} d="M12 19V5M6 11l6-6 6 6" />
  ),
};
