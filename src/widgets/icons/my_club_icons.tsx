import type { ReactElement } from 'react';
import { line } from './league_icons';

// Drawings for the asset paths of the my-club, award and ranking screens, on a 24 × 24 grid in
// `currentColor` unless they carry colours of their own.

export const myClubIcons: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_lock_gray.webp': () => (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2.5" fill="#9E9E9E" />
      <path {...line} stroke="#9E9E9E" d="M8 10.5V8a4 4 0 0 1 8 0v2.5" />
      <circle cx="12" cy="15.5" r="1.6" fill="#E0E0E0" />
    </>
  ),
  'assets/icons/ic_diamond.webp': () => (
    <>
      <path d="M6 4h12l4 5-10 12L2 9Z" fill="#40C4FC" />
      <path d="M2 9h20M8.5 4 7 9l5 12 5-12-1.5-5" fill="none" stroke="#E1F7FF" strokeWidth="1" />
      <path d="M7 9h10l-5 12Z" fill="#3CFFF3" fillOpacity="0.55" />
    </>
  ),
  'assets/icons/ic_prize.webp': () => (
    <>
      <path d="M8 3h8l-1.5 6h-5Z" fill="#C03BFF" />
      <circle cx="12" cy="14.5" r="6" fill="#FFD34D" />
      <path d="M12 11.3l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3Z" fill="#FFFFFF" />
    </>
  ),
  'assets/icons/ic_chevron_big_left.webp': () => (
    <path {...line} strokeWidth={2.6} d="M15.5 4 7.5 12l8 8" />
  ),
  // The awards card's corner picture: a heap of diamonds on a soft glow.
  'assets/images/bg_diamond.webp': () => (
    <>
      <circle cx="16" cy="16" r="9" fill="#FF44F8" fillOpacity="0.18" />
      <path d="M9 10h8l3 3.5-7 8.5-7-8.5Z" fill="#C03BFF" />
      <path
        d="M6 13.5h14M11.5 10 10 13.5l3 8.5 3-8.5-1.5-3.5"
        fill="none"
        stroke="#F3E8FF"
        strokeWidth="0.6"
      />
      <path d="M3 15h5l2 2.2-4.5 5.3L1 17.2Z" fill="#40C4FC" />
      <path d="M17 16h5l2 2.2-4.5 5.3-4.5-5.3Z" fill="#FF44F8" />
    </>
  ),
};
