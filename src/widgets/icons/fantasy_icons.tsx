/*
 * Provides the squad screens' shapes to kitIcons, which AssetIcon searches by exact path before
 * falling back to an image. The two jerseys have fixed colours and ignore the tint; the other
 * drawings are strokes that follow it.
 */
import type { ReactElement } from 'react';

// Drawings for the asset paths of the squad screens, on a 24 × 24 grid in `currentColor` unless
// they carry colours of their own.

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Closed outline mirrored about x 12, spanning x 1 to 23 and y 3 to 22; move points in pairs to
 * keep it symmetrical.
 */
const shirt = 'M8 3h8l5 3 2 5-4 2-1-2v11H6V11l-1 2-4-2 2-5z';

/**
 * Both jersey states use the same outline, so switching between them changes only colour and
 * stroke width. Segments such as v.1 are dots: a 0.1-unit stroke with round caps shows as a spot
 * about 2 units across.
 */
export const fantasyIcons: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_jersey_unselected.webp': () => (
    <path d={shirt} fill="rgba(255,255,255,0.12)" stroke="#FFFFFF" strokeWidth="1" />
  ),
  'assets/icons/ic_jersey_selected.webp': () => (
    <path d={shirt} fill="rgba(38,215,126,0.35)" stroke="#26D77E" strokeWidth="1.4" />
  ),
  'assets/icons/ic_close_small.webp': () => <path {...line} d="M8 8l8 8M16 8l-8 8" />,
  'assets/icons/ic_captain.webp': () => (
    <>
      <circle {...line} cx="12" cy="12" r="9" />
      <path {...line} d="M15 9.2a4 4 0 1 0 0 5.6" />
    </>
  ),
  'assets/icons/ic_auto_pick.webp': () => (
    <>
      <path {...line} d="M4 20l10-10M13 5l1-2 1 2 2 1-2 1-1 2-1-2-2-1z" />
      <path {...line} d="M18 11l.7 1.3 1.3.7-1.3.7L18 15l-.7-1.3-1.3-.7 1.3-.7z" />
    </>
  ),
  'assets/icons/ic_info_circle_outline.webp': () => (
    <>
      <circle {...line} cx="12" cy="12" r="9" />
      <path {...line} d="M12 11v5M12 8v.1" />
    </>
  ),
  'assets/icons/ic_money_box.webp': () => (
    <>
      <path {...line} d="M4 11a7 6 0 0 1 13-2h2v4l-2 1v4h-3v-2H9v2H6v-3a6 6 0 0 1-2-4z" />
      <path {...line} d="M10 7.5h4M15.5 11v.1" />
    </>
  ),
  'assets/icons/ic_warning_white.webp': () => (
    <>
      <path {...line} d="M12 3l10 18H2z" />
      <path {...line} d="M12 10v5M12 18v.1" />
    </>
  ),
  'assets/icons/ic_shield.webp': () => (
    <path {...line} d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" />
  ),
};
