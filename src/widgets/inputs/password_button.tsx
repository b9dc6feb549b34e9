import type { ReactElement } from 'react';
import { TapArea } from '@/widgets/tap_area';

const eyeLine = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Eye({ crossed }: { crossed: boolean }): ReactElement {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path {...eyeLine} d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <circle {...eyeLine} cx="12" cy="12" r="3" />
      {crossed && <path {...eyeLine} d="M4 4l16 16" />}
    </svg>
  );
}

/**
 * Shows or hides a password field's text; the crossed eye means the text is hidden. Its name
 * says what a tap does.
 */
export function PasswordButton({
  obscured,
  onToggle,
}: {
  obscured: boolean;
  onToggle: () => void;
}): ReactElement {
  return (
    <TapArea
      label={obscured ? 'show password' : 'hide password'}
      onTap={onToggle}
      style={{ display: 'flex', padding: 8, borderRadius: '50%', color: '#9E9E9E', flex: 'none' }}
    >
      <Eye crossed={obscured} />
    </TapArea>
  );
}
