/*
 * Lays out the update offer as a picture above a white panel with one or two buttons. It holds no
 * state and closes nothing itself: each tap goes to a callback, and the caller decides whether the
 * popup stays.
 */
import type { ReactElement } from 'react';
import { useWillPop } from '@/platform/navigator';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant, xText } from '@/widgets/x_text';
import { UpdatePicture } from './update_picture';
import { black, white } from '@/widgets/kit_colors';

export interface UpdateDialogProps {
  /**
   * When true the Cancel button is left out, and with the system back blocked the dialog offers no
   * way past it.
   */
  forced: boolean;
  onUpdate: () => void;
  /**
   * Has to close the popup as well as go on, since the dialog does not pop its own route.
   */
  onCancel: () => void;
}

/** A newer build exists: update in the store, or, unless forced, go on without. */
export function UpdateDialog({ forced, onUpdate, onCancel }: UpdateDialogProps): ReactElement {
  // Only the buttons close it; the system back does nothing here.
  useWillPop(() => false);
  const button = (text: string, decorationType: DecorationType, onTap: () => void) => (
    <div style={{ padding: `0 ${len(16)}px` }}>
      <LoaderButton
        text={text}
        onTap={onTap}
        isLoading={false}
        enabled
        hideContentWhileLoading={false}
        decorationType={decorationType}
      />
    </div>
  );
  // The outer box stays transparent so that the rounded top corners of the picture show what lies
  // behind the dialog; the white starts only at the panel below.
  return (
    <div style={{ width: '100%', background: 'transparent' }}>
      <UpdatePicture />
      <div
        style={{
          background: white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        {margin({ y: 16 })}
        <TextPrimaryGradiant
          text="🎉 A new version is available"
          fontSize={txt(17)}
          fontWeight={600}
        />
        {margin({ y: 16 })}
        <div style={{ padding: `0 ${len(40)}px` }}>
          {xText(
            'Update your app to be benefited from new features and ensure proper functioning of the app',
            { color: black, fontWeight: 400, fontSize: txt(16), textAlign: 'center' },
          )}
        </div>
        {margin({ y: 32 })}
        {button('Update', DecorationType.gradiant, onUpdate)}
        {margin({ y: 16 })}
        {!forced && (
          <>
            {button('Cancel', DecorationType.gray, onCancel)}
            {margin({ y: 16 })}
          </>
        )}
      </div>
    </div>
  );
}
