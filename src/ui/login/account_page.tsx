import type { ReactElement, ReactNode } from 'react';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { midnightPlum, white } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';

/**
 * The frame of the dark account screens: a transparent app bar with the back arrow, then the
 * scrolling content with side margins of 16. `overlay` lies over the content only, so the back
 * arrow stays usable while it shows.
 */
export function AccountPage({
  label,
  children,
  overlay,
}: {
  /** Accessible name of the page. */
  label: string;
  children: ReactNode;
  overlay?: ReactNode;
}): ReactElement {
  return (
    <ScreenFrame
      label={label}
      background={midnightPlum}
      color={white}
      bottomInset
      appBar={<ScreenAppBar leading={<BackButtonLeft />} leadingAtRoot />}
      bodyStyle={{
        overflowY: 'auto',
        padding: `0 ${len(16)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
      overlay={overlay}
    >
      {children}
    </ScreenFrame>
  );
}
