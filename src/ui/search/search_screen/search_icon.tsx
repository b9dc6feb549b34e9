/*
 * Draws the magnifier as inline SVG on a 24-unit grid scaled to the given size; it is hidden from
 * assistive technology, so the control around it has to carry the name.
 */
import type { ReactElement } from 'react';
import { whiteAt } from '@/widgets/kit_colors';

/** "assets/icons/ic_search_2.webp": a light magnifier. */
export function SearchIcon({ size }: { size: number }): ReactElement {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flex: 'none' }}>
      <circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={whiteAt(0.8)} strokeWidth={2.2} />
      <path d="M15.5 15.5 20 20" stroke={whiteAt(0.8)} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}
