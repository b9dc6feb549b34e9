import type { ReactElement, ReactNode } from 'react';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { midnightPlum, white, whiteAt } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';

/** The dashboard as the only route: the sign-up steps below it are gone. */
export function openDashboardAlone(navigator: NavigatorState): void {
  void navigator.pushNamedAndRemoveUntil(RouteNames.dashboard, () => false);
}

/** The text action at the right of a sign-up step's bar. */
export function SkipAction({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      style={{
        padding: `${len(8)}px ${len(16)}px`,
        color: white,
        fontSize: txt(16),
        fontWeight: 600,
      }}
    >
      Skip
    </TapArea>
  );
}

/** "Skip" of a league step: the dashboard, with no way back into the sign-up. */
export function SkipToDashboard(): ReactElement {
  const navigator = useNavigator();
  return <SkipAction onTap={() => openDashboardAlone(navigator)} />;
}

/**
 * The look of the sign-up's league steps: the dark background, a transparent bar with the back
 * arrow when there is a step to go back to, a large title and a centred text under it.
 */
export function LeagueStepPage({
  title,
  text,
  trailing,
  footer,
  overlay,
  children,
}: {
  title: string;
  text: ReactNode;
  trailing?: ReactNode;
  /** Stays under the scrolling content. */
  footer?: ReactNode;
  /** Floats over the content. */
  overlay?: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <ScreenFrame
      label={title}
      background={midnightPlum}
      color={white}
      bottomInset
      appBar={<ScreenAppBar leading={<BackButtonLeft />} trailing={trailing} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      overlay={overlay}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${len(16)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <h1 style={{ flex: 'none', margin: `${len(8)}px 0 0`, fontSize: txt(28), fontWeight: 700 }}>
          {title}
        </h1>
        <p
          style={{
            flex: 'none',
            margin: `${len(10)}px 0 ${len(24)}px`,
            textAlign: 'center',
            fontSize: txt(15),
            lineHeight: 1.45,
            color: whiteAt(0.75),
          }}
        >
          {text}
        </p>
        {children}
      </div>
      {footer !== undefined && (
        <div style={{ flex: 'none', padding: `${len(12)}px ${len(16)}px ${len(16)}px` }}>
          {footer}
        </div>
      )}
    </ScreenFrame>
  );
}
