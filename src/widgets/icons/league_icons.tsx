/*
 * Holds the league screens' shapes and the stroke style they are drawn with. That style is also
 * imported by the my-club, onboarding and player drawings, so a change to it restyles those as
 * well, while the remaining icon modules declare their own copies. kitIcons spreads this map
 * first, so the same path in any later map, or among the kit's own entries, wins over the drawing
 * here.
 */
import type { ReactElement } from 'react';

// Drawings for the asset paths of the league screens, on a 24 × 24 grid in `currentColor`
// unless they carry colours of their own.

export const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Several drawings depend on coordinates that repeat between shapes. The ball's five seams start
 * at the corners of its pentagon, such as 12,7.6 and 15.3,10, so moving a corner means moving its
 * seam. The globe's equator and meridians end at 3 and 21, the edges of a circle of radius 9
 * around 12. The ball and the round app mark have fixed colours and ignore the tint; the mark's
 * background has radius 12 and fills the grid edge to edge, and its ring of radius 8 and width 2
 * covers radii 7 to 9.
 */
export const leagueIcons: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_chevron_up.webp': () => <path {...line} strokeWidth={2.4} d="M5 15l7-7 7 7" />,
  'assets/icons/ic_globe.webp': () => (
    <>
      <circle {...line} cx="12" cy="12" r="9" />
      <path
        {...line}
        d="M3 12h18M12 3c2.6 2.5 3.9 5.5 3.9 9s-1.3 6.5-3.9 9c-2.6-2.5-3.9-5.5-3.9-9S9.4 5.5 12 3Z"
      />
    </>
  ),
  'assets/icons/ic_fantasy_active.webp': () => (
    <>
      <path {...line} d="M8 4h8l4 3-2 4-2-1v10H8V10l-2 1-2-4Z" />
      <path
        d="M12 11.2l.9 1.8 2 .3-1.4 1.4.3 2-1.8-1-1.8 1 .3-2-1.4-1.4 2-.3Z"
        fill="currentColor"
      />
    </>
  ),
  'assets/icons/ic_scales.webp': () => (
    <path {...line} d="M12 4v16M8 20h8M5 7h14M7 7l-3 6a3 3 0 0 0 6 0ZM17 7l-3 6a3 3 0 0 0 6 0Z" />
  ),
  'assets/icons/ic_trophy.webp': () => (
    <path
      {...line}
      d="M8 4h8v5a4 4 0 0 1-8 0ZM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7l-1-3h-5Z"
    />
  ),
  'assets/icons/ic_transfer.webp': () => <path {...line} d="M4 8h13l-3-3M20 16H7l3 3" />,
  'assets/icons/ic_image_alt.webp': () => (
    <>
      <rect {...line} x="3.5" y="5" width="17" height="14" rx="2.5" />
      <circle cx="9" cy="10" r="1.6" fill="currentColor" />
      <path {...line} d="M5 17l4.5-4.5 3 3 2.5-2.5 4 4" />
    </>
  ),
  'assets/icons/ic_paper_plane.webp': () => (
    <path {...line} d="M21 3 3 10.5l7 2.5 2.5 7ZM21 3l-11 10" />
  ),
  'assets/icons/ic_share_outline.webp': () => (
    <>
      <circle {...line} cx="6" cy="12" r="2.5" />
      <circle {...line} cx="17.5" cy="6" r="2.5" />
      <circle {...line} cx="17.5" cy="18" r="2.5" />
      <path {...line} d="M8.2 10.8l7.1-3.6M8.2 13.2l7.1 3.6" />
    </>
  ),
  'assets/icons/ic_whistle.webp': () => (
    <>
      <path {...line} d="M3 9h10l7-3v5l-3 1.2A6 6 0 1 1 3 13Z" />
      <circle cx="9" cy="14" r="1.8" fill="currentColor" />
    </>
  ),
  'assets/icons/ic_soccer_ball_3.webp': () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#FFFFFF" />
      <circle cx="12" cy="12" r="10" fill="none" stroke="#1B0638" strokeWidth="1.4" />
      <path d="M12 7.6l3.3 2.4-1.3 3.9h-4l-1.3-3.9Z" fill="#1B0638" />
      <path
        d="M12 7.6V2.3M15.3 10l4.9-1.6M14 13.9l3 4.2M10 13.9l-3 4.2M8.7 10 3.8 8.4"
        stroke="#1B0638"
        strokeWidth="1.4"
      />
    </>
  ),
  'assets/icons/ic_notification.webp': () => (
    <path {...line} d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15ZM10 20.5h4" />
  ),
  'assets/icons/ic_warning.webp': () => (
    <>
      <path {...line} d="M12 3.5 21.5 20h-19Z" />
      <path {...line} d="M12 10v4.5" />
      <circle cx="12" cy="17.3" r="1.1" fill="currentColor" />
    </>
  ),
  // The app's own round mark.
  'assets/icons/ic_orbela.webp': () => (
    <>
      <circle cx="12" cy="12" r="12" fill="#30007C" />
      <circle cx="12" cy="12" r="8" fill="none" stroke="#FF44F8" strokeWidth="2" />
      <path d="M12 8.3l3.5 2.5-1.3 4.1H9.8l-1.3-4.1Z" fill="#FFFFFF" />
    </>
  ),
};
