/*
 * Draws the confirmation shown when the alerts screen is closed. It keeps no state and does not
 * dismiss itself: a tap on either button runs the one callback it was given, and the caller pops
 * the popup and navigates.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { black, charcoal, purple, white } from '@/widgets/kit_colors';

/** "Are you sure ?": both answers go on the same way; neither asks for a permission. */
export function AlertsDialog({ onAnswer }: { onAnswer: () => void }): ReactElement {
  // Builds one answer. The callback takes no argument, so the caller cannot tell which label was
  // tapped; telling them apart would need a change to onAnswer as well.
  const button = (text: string) => (
    <button
      type="button"
      className="kit-hit-area"
      onClick={onAnswer}
      style={{
        border: 0,
        background: 'none',
        padding: '8px 12px',
        fontFamily: systemFont,
        fontSize: 15,
        fontWeight: 600,
        color: purple,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
  // The role and label are how the screen's tests find this dialog.
  return (
    <div
      role="alertdialog"
      aria-label="Are you sure ?"
      style={{
        background: white,
        borderRadius: 12,
        padding: '20px 20px 8px',
        margin: '0 24px',
        fontFamily: systemFont,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: black }}>Are you sure ?</h2>
      <p style={{ margin: '12px 0 8px', fontSize: 15, lineHeight: 1.4, color: charcoal }}>
        Notifications considerably improve the quality of the game. Don&apos;t be afraid, you can
        turn them off in the settings if you wish.
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4 }}>
        {button('Cancel')}
        {button('Allow')}
      </div>
    </div>
  );
}
