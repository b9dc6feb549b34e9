/*
 * Lays out the alerts pitch without knowing about navigation: taps leave through two callbacks,
 * and the screen component that renders it decides where they lead. It has no state or hooks of
 * its own, so it can be rendered without a navigator, given the two handlers.
 */
import type { ReactElement } from 'react';
import { DefaultButton } from '@/widgets/buttons/label_button';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { black, plumFill, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { AlertsPicture } from './alerts_picture';
import { SampleNotification } from './sample_notification';

/**
 * The line breaks are part of the text and rely on the pre-line white-space of the paragraph that
 * shows it. A new topic needs its own \n before it.
 */
const alertTopics =
  'Team roster reminder \nYour player does not start the match \nGoal scored by one of your players \nFantasy results and scores \nImportant news';

export interface NotificationPermissionViewProps {
  onAccept: () => void;
  /** The close cross. */
  onClose: () => void;
}

/** What the game's alerts look like, with the way on and the close cross. */
export function NotificationPermissionView({
  onAccept,
  onClose,
}: NotificationPermissionViewProps): ReactElement {
  // Two sections of equal height, since both have flex 1 and minHeight 0. The upper one stacks
  // three absolute layers in paint order: picture, centred sample card, cross. The cross must stay
  // last, because the card's layer covers the whole section and would otherwise lie over it. In
  // the lower one the empty flex 1 div takes up the spare height and so pushes the button to the
  // bottom edge.
  return (
    <ScreenFrame
      label="Activate alerts"
      background={white}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <section style={{ flex: 1, position: 'relative', background: plumFill, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <AlertsPicture />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SampleNotification />
        </div>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <CircularIconButton
            label="Close"
            padding={12}
            iconSize={24}
            iconRes="assets/icons/ic_cross.webp"
            onTap={onClose}
          />
        </div>
      </section>
      <section
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {margin({ y: 32 })}
        <TextPrimaryGradiant text="Additional time" fontSize={len(14)} fontWeight={500} />
        {margin({ y: 4 })}
        <h1
          style={{
            margin: 0,
            fontFamily: systemFont,
            fontSize: txt(24),
            fontWeight: 600,
            color: black,
          }}
        >
          Activate alerts
        </h1>
        {margin({ y: 14 })}
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            fontFamily: systemFont,
            fontSize: txt(16),
            fontWeight: 400,
            color: black,
          }}
        >
          {alertTopics}
        </p>
        <div style={{ flex: 1 }} />
        <div style={{ alignSelf: 'stretch', padding: `0 ${len(16)}px` }}>
          <DefaultButton text="I accept" onTap={onAccept} />
        </div>
        {margin({ y: 16 })}
      </section>
    </ScreenFrame>
  );
}
