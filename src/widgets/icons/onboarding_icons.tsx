import type { ReactElement } from 'react';
import { line } from './league_icons';

// Drawings for the asset paths of the sign-up's league steps, on a 24 × 24 grid.

export const onboardingIcons: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_copy.webp': () => (
    <>
      <rect {...line} x="8" y="8" width="12" height="12" rx="2" />
      <path {...line} d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </>
  ),
};
