import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { len, txt } from '@/widgets/units';

/** Up to two initials: the first character of each word, in its own case. */
export function initialsOf(name: string): string {
  if (name === '') return '';
  let initials = '';
  for (const part of name.trim().split(' ')) {
    if (initials.length >= 2) break;
    initials += part.charAt(0);
  }
  return initials;
}

/** The initials circle that stands in for a missing avatar. */
export function EmptyProfileImage({
  size = 32,
  name,
}: {
  /** Design units. */
  size?: number;
  name: string;
}): ReactElement {
  return (
    <div
      role="img"
      aria-label={name}
      style={{
        width: len(size),
        height: len(size),
        borderRadius: '50%',
        background: 'linear-gradient(to bottom right, #2A055C, #35007F)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontFamily: systemFont,
        fontSize: txt(14),
        flex: 'none',
      }}
    >
      {initialsOf(name)}
    </div>
  );
}
