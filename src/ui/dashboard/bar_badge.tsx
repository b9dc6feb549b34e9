/*
 * Draws a count badge whose centre lies 24 pixels right of its containing block's centre, so the
 * parent has to be positioned. `count` decides the width alone and `text` is what shows: 110 with
 * the text "99+" gets the 30-unit minimum, while 99 gets 20.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { len, txt } from '@/widgets/units';
import { alertRed, white } from '@/widgets/kit_colors';

/** A count on a bar icon: red, round, wider for three digits. */
export function BarBadge({ count, text }: { count: number; text: string }): ReactElement {
  return (
    <span
      data-testid="bar-badge"
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        transform: 'translateX(calc(-50% + 24px))',
        boxSizing: 'border-box',
        height: len(20),
        minWidth: len(count >= 100 ? 30 : 20),
        padding: 1,
        borderRadius: 20,
        background: alertRed,
        color: white,
        fontFamily: systemFont,
        fontSize: txt(12),
        fontWeight: 500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </span>
  );
}
