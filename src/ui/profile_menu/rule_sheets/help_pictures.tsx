/*
 * Draws the two help-sheet pictures as inline vector shapes on a common rounded tile.
 */
import type { ReactElement } from 'react';
import { brandEnd, brandStart, deepPlum, white } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';

/**
 * Takes a single element, which is why the pictures wrap their shapes in a fragment.
 */
function Tile({ children }: { children: ReactElement }): ReactElement {
  // Only the outer size is scaled; shapes keep to the fixed 56 by 56 coordinates.
  const side = len(56);
  return (
    <svg aria-hidden width={side} height={side} viewBox="0 0 56 56" style={{ flex: 'none' }}>
      <rect width="56" height="56" rx="14" fill={deepPlum} />
      {children}
    </svg>
  );
}

/** "assets/images/img_rule.webp": a rule book. */
export function RulePicture(): ReactElement {
  return (
    <Tile>
      <>
        <rect x="16" y="12" width="24" height="32" rx="3" fill={brandStart} />
        <path
          d="M21 20h14M21 26h14M21 32h9"
          stroke={white}
          strokeWidth="2.4"
          strokeLinecap="round"
        />
      </>
    </Tile>
  );
}

/** "assets/images/img_score.webp": a scoreboard of rising bars. */
export function ScorePicture(): ReactElement {
  // The bars share a baseline at 42: 30 + 12, 22 + 20 and 14 + 28.
  return (
    <Tile>
      <>
        <rect x="14" y="30" width="7" height="12" rx="2" fill={brandStart} />
        <rect x="24.5" y="22" width="7" height="20" rx="2" fill={brandEnd} />
        <rect x="35" y="14" width="7" height="28" rx="2" fill={white} />
      </>
    </Tile>
  );
}
