/*
 * Draws a white card with a title, an optional message, optional extra content and a row of two
 * buttons. It keeps no state and does not remove itself: the cancel button calls the `close` it
 * was given, and the confirm button calls `onConfirm` and then `close`. Whoever renders the card
 * decides what closing means, so it works inside a popup route as well as with a plain callback.
 */
import type { ReactElement, ReactNode } from 'react';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { readyButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';

export interface DialogConfirmationProps {
  title: string;
  /** Empty for none. */
  message: string;
  confirmText: string;
  onConfirm: () => void;
  /** Shown between the message and the buttons (a text field in the report dialogs). */
  children?: ReactNode;
}

/** The yes/cancel dialog of destructive and final actions; `close` takes its route away. */
export function DialogConfirmation({
  title,
  message,
  confirmText,
  onConfirm,
  children,
  close,
}: DialogConfirmationProps & { close: () => void }): ReactElement {
  // Both buttons get `flex: 1`, so they start from equal shares of the row whatever the length of
  // their texts.
  const button = (text: string, look: DecorationType, onTap: () => void) => (
    <div style={{ flex: 1 }}>{readyButton(text, look, onTap)}</div>
  );
  return (
    <div
      role="alertdialog"
      aria-label={title}
      style={{
        background: '#FFFFFF',
        borderRadius: len(20),
        padding: len(25),
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontFamily: systemFont,
        textAlign: 'center',
      }}
    >
      <span style={{ color: '#464646', fontSize: txt(22), fontWeight: 600 }}>{title}</span>
      {margin({ y: 20 })}
      {message !== '' && (
        <>
          <span style={{ width: '100%', color: '#4F4F4F', fontSize: txt(16), fontWeight: 400 }}>
            {message}
          </span>
          {margin({ y: 35 })}
        </>
      )}
      {children}
      <div style={{ display: 'flex', width: '100%', gap: len(10) }}>
        {button('Cancel', DecorationType.darkPlum, close)}
        {button(confirmText, DecorationType.gradiant, () => {
          // `onConfirm` runs while the dialog is still open and may navigate by itself, so `close`
          // has to cope with a dialog that is already gone. If `onConfirm` throws, `close` is not
          // reached.
          onConfirm();
          close();
        })}
      </div>
    </div>
  );
}
