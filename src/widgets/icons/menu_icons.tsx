/*
 * Adds the profile menu's shapes to kitIcons, which spreads this map after the other imported
 * ones; a path repeated here would replace theirs, but not the kit's own entries listed below the
 * spreads.
 */
import type { ReactElement } from 'react';

// The profile menu's drawings, on the 24 × 24 grid in the current colour.

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The question mark's dot is a separate filled circle because the line style sets fill to none.
 */
export const menuIcons: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_help_circle_outline.webp': () => (
    <>
      <circle {...line} cx="12" cy="12" r="9" />
      <path {...line} d="M9.5 9.5a2.6 2.6 0 1 1 3.6 2.4c-.8.4-1.1 1-1.1 1.8v.3" />
      <circle cx="12" cy="17" r="1.2" fill="currentColor" />
    </>
  ),
  'assets/icons/ic_bookmark.webp': () => <path {...line} d="M7 4h10v16l-5-4-5 4Z" />,
  'assets/icons/ic_scoring.webp': () => (
    <>
      <path {...line} d="M4 20h16" />
      <path {...line} d="M7 16v-5M12 16V7M17 16v-8" />
    </>
  ),
  'assets/icons/ic_exit.webp': () => (
    <>
      <path {...line} d="M14 4H6v16h8" />
      <path {...line} d="M10 12h10M16 8l4 4-4 4" />
    </>
  ),
};
