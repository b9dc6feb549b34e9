import type { ReactElement } from 'react';
import { deepPlum, nightSky, royalViolet } from '@/widgets/kit_colors';

/** The dark violet ground of a profile, lighter at the top where the header stands. */
export function ProfileBackdrop(): ReactElement {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        background: `linear-gradient(to bottom, ${royalViolet} 0%, ${deepPlum} 40%, ${nightSky} 100%)`,
      }}
    />
  );
}
