import type { ReactElement } from 'react';
import { line } from './league_icons';

// Drawings for the asset paths of the player and statistics screens, on a 24 × 24 grid in
// `currentColor`.

export const playerIcons: Readonly<Record<string, () => ReactElement>> = {
  // The availability marks carry their own colours.
  'assets/icons/ic_red_card.webp': () => (
    <rect x="6" y="3" width="12" height="18" rx="2" fill="#E53935" transform="rotate(12 12 12)" />
  ),
  'assets/icons/ic_injured.webp': () => (
    <>
      <rect x="3" y="3" width="18" height="18" rx="4" fill="#E53935" />
      <path d="M12 7v10M7 12h10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
  'assets/icons/ic_uncertain.png': () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#FB5C00" />
      <path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/ic_predicted.png': () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#27AE60" />
      <path d="M7.5 12.5l3 3 6-6.5" {...line} stroke="#FFFFFF" strokeWidth={2.4} />
    </>
  ),
  // A bar that is not there: a dashed outline with a slash.
  'assets/icons/ic_empty.webp': () => (
    <>
      <rect {...line} x="5" y="5" width="14" height="14" rx="2" strokeDasharray="3 2.5" />
      <path {...line} d="M8 16 16 8" />
    </>
  ),
  'assets/icons/ic_bell_ring.webp': () => (
    <>
      <path {...line} d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15L6 17Z" />
      <path {...line} d="M10 21h4M3 8a9 9 0 0 1 3-5M21 8a9 9 0 0 0-3-5" />
    </>
  ),
};
