import type { ReactElement } from 'react';
import { line } from './league_icons';

// Drawings for the asset paths of the player and statistics screens, on a 24 × 24 grid in
// `currentColor`.

export const playerIcons: Readonly<Record<string, () => ReactElement>> = {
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
