/*
 * Lays out the profile page from props alone and keeps no state. A null profile shows just the
 * loading view inside the frame; once a profile is there, the header, the tab strip and the pages
 * take its place. The strip and the pages are given the same controller, which keeps the selected
 * pill and the visible page together.
 */
import type { ReactElement, ReactNode } from 'react';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import { BackButtonX } from '@/widgets/buttons/back_buttons';
import { white } from '@/widgets/kit_colors';
import { LoadingView } from '@/widgets/loading_view';
import { TabBarView } from '@/widgets/tab_bar/tab_bar_view';
import type { TabController } from '@/widgets/tab_bar/tab_controller';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { profileBackdrop } from './profile_backdrop';
import { PublicProfileHeader } from './public_profile_header';
import { ProfileTabStrip } from '@/ui/my_club/profile_tab_strip';

export interface PublicProfileViewProps {
  /** Null while no profile is there. */
  profile: PublicProfile | null;
  /**
   * Matters just while the profile is null; a reload that keeps the old profile shows no loading
   * view.
   */
  loading: boolean;
  controller: TabController;
  /** The four tab pages, in the strip's order. */
  pages: readonly ReactNode[];
  onFollow: () => void;
}

/** A manager's profile: the header over the four tabs, under a transparent bar with the close. */
export function PublicProfileView({
  profile,
  loading,
  controller,
  pages,
  onFollow,
}: PublicProfileViewProps): ReactElement {
  // The label falls back to "Profile" when there is no name. In the column, the page area takes
  // the height left over, and its minHeight of 0 lets it shrink below its content, so long pages
  // do not push the layout past the screen.
  return (
    <ScreenFrame
      background={profileBackdrop}
      label={profile?.user?.fullname ?? 'Profile'}
      color={white}
      appBar={<ScreenAppBar leading={<BackButtonX />} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      {profile === null ? (
        <LoadingView loading={loading} />
      ) : (
        <>
          <PublicProfileHeader profile={profile} onFollow={onFollow} />
          <ProfileTabStrip controller={controller} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <TabBarView controller={controller} pages={pages} />
          </div>
        </>
      )}
    </ScreenFrame>
  );
}
