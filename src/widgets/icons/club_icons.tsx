/*
 * Supplies shapes that kitIcons merges into the lookup used by AssetIcon. Shapes built on the
 * plain line style follow the caller's tint, while those with literal colours look the same
 * whatever colour is passed. The merge happens by spreading, so a path repeated in a map spread
 * later would replace the drawing here.
 */
import type { ReactElement } from 'react';

// Drawings for the asset paths of the club and player pages, on a 24 × 24 grid in
// `currentColor` unless they carry colours of their own.

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * One drawing shared by both search paths, so an edit changes both. The handle starts at 15.5,
 * just past the ring's diagonal edge near 15.1, and the 2-unit strokes close the gap.
 */
const lens = () => (
  <>
    <circle {...line} cx="10.5" cy="10.5" r="6.5" />
    <path {...line} d="m15.5 15.5 4.5 4.5" />
  </>
);

/**
 * Attributes placed after the line spread override it, which is how the chevron swaps currentColor
 * for its gradient. That gradient stretches over the path's bounding box, x 9 to 16, and its id is
 * looked up across the whole page, so no other drawing may use the same id with different stops.
 */
export const clubIcons: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_search.webp': lens,
  'assets/icons/ic_search_2.webp': lens,
  'assets/icons/ic_arrow_right.webp': () => <path {...line} d="M5 12h14m-6-6 6 6-6 6" />,
  'assets/icons/ic_chevron_right_gradiant.webp': () => (
    <>
      <defs>
        <linearGradient id="club-chevron-gradient" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#C03BFF" />
          <stop offset="1" stopColor="#FF44F8" />
        </linearGradient>
      </defs>
      <path {...line} stroke="url(#club-chevron-gradient)" strokeWidth={2.4} d="M9 5l7 7-7 7" />
    </>
  ),
  'assets/icons/ic_instagram.webp': () => (
    <>
      <rect x="3" y="3" width="18" height="18" rx="5" fill="#D6249F" />
      <circle cx="12" cy="12" r="4" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <circle cx="17.2" cy="6.8" r="1.2" fill="#FFFFFF" />
    </>
  ),
  'assets/icons/ic_facebook.webp': () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#1877F2" />
      <path
        d="M13.2 20v-6.3h2.1l.4-2.5h-2.5V9.6c0-.7.3-1.3 1.3-1.3h1.3V6.1a15 15 0 0 0-2-.1c-2 0-3.4 1.2-3.4 3.5v1.7H8.3v2.5h2.1V20Z"
        fill="#FFFFFF"
      />
    </>
  ),
  'assets/icons/ic_twitter.webp': () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#1DA1F2" />
      <path
        d="M17.5 8.6c-.4.2-.8.3-1.3.4.5-.3.8-.7 1-1.2-.4.3-.9.4-1.4.5a2.2 2.2 0 0 0-3.8 2c-1.8-.1-3.4-1-4.5-2.3-.6 1-.3 2.3.7 3-.4 0-.7-.1-1-.3 0 1.1.8 2 1.8 2.2-.3.1-.7.1-1 0 .3.9 1.1 1.5 2.1 1.5A4.5 4.5 0 0 1 6.5 15.3 6.3 6.3 0 0 0 16.2 10v-.3c.5-.3.9-.7 1.3-1.1Z"
        fill="#FFFFFF"
      />
    </>
  ),
  // A club without a logo: a blank grey crest.
  'assets/images/placeholder.webp': () => (
    <>
      <circle cx="12" cy="12" r="12" fill="#F2F2F2" />
      <path
        d="M12 5.5 17.5 7.5v4.2c0 3.4-2.3 5.8-5.5 6.8-3.2-1-5.5-3.4-5.5-6.8V7.5Z"
        fill="#BDBDBD"
      />
    </>
  ),
};
