/*
 * Puts the alerts pitch on screen and owns both ways off it. Accepting swaps this route for the
 * dashboard at once, while the cross first opens a confirmation popup whose answers close it and
 * then make the same swap. The component holds no state of its own: what happens next depends on
 * the navigator's route stack, so the order of the calls on it matters.
 */
import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { useNavigator } from '@/platform/navigator';
import { DefaultButton } from '@/widgets/buttons/label_button';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { black, plumFill, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { AlertsDialog } from './alerts_dialog';
import { AlertsPicture } from './alerts_picture';
import { SampleNotification } from './sample_notification';

/**
 * One string holds five lines. The paragraph below sets white-space to pre-line, which turns each
 * \n into a line break and drops the space before it; with normal wrapping the topics would run
 * together.
 */
const alertTopics =
  'Team roster reminder \nYour player does not start the match \nGoal scored by one of your players \nFantasy results and scores \nImportant news';

/** Shows what the game's alerts look like and goes on to the dashboard. Asks for nothing. */
export function NotificationPermissionScreen(): ReactElement {
  const navigator = useNavigator();
  // A replacement, not a push: the stack [/, this screen] becomes [/, dashboard], so going back
  // from the dashboard does not land here again.
  const toDashboard = () => void navigator.pushReplacementNamed(RouteNames.dashboard);
  const askFirst = () =>
    void navigator.showPopup(
      () => (
        <AlertsDialog
          onAnswer={() => {
            // The popup is a route on the same stack, so it has to go first. Otherwise the
            // replacement would act on the popup and leave this screen beneath the dashboard.
            navigator.pop();
            toDashboard();
          }}
        />
      ),
      { label: 'Are you sure ?' },
    );
  // Both sections have flex 1 and minHeight 0, so they split the height evenly whatever their
  // content. In the upper one the layers overlap and later ones paint on top, which keeps the
  // cross reachable above the full-size centring layer.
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
            onTap={askFirst}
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
          <DefaultButton text="I accept" onTap={toDashboard} />
        </div>
        {margin({ y: 16 })}
      </section>
    </ScreenFrame>
  );
}
