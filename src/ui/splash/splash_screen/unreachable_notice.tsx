/*
 * Shows one sentence and a button at the foot of the splash and hands onRetry to the button; it
 * keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { white } from '@/widgets/kit_colors';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { readyButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { len, txt } from '@/widgets/units';

/** The splash's word when the start chain ran out of attempts, with the way to start it again. */
export function UnreachableNotice({ onRetry }: { onRetry: () => void }): ReactElement {
  // The auto top margin takes up the free height of the splash's flex column, which pushes the
  // notice to the bottom; the bottom padding adds the safe-area inset, or 0px where there is none.
  return (
    <div
      role="alert"
      style={{
        marginTop: 'auto',
        width: '100%',
        boxSizing: 'border-box',
        padding: `${len(16)}px ${len(16)}px calc(${len(24)}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        gap: len(16),
        fontFamily: systemFont,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, color: white, fontSize: txt(16), fontWeight: 500 }}>
        The server cannot be reached. Check your connection, then try again.
      </p>
      {readyButton('Try again', DecorationType.gradiant, onRetry)}
    </div>
  );
}
