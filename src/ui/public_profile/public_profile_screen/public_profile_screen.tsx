/*
 * Connects the route's user id to a holder and feeds the holder's stream to PublicProfileView. The
 * first render has no holder, so the profile is null and there are no pages; the effect then
 * creates one, stores it in state and starts the load. Later emissions re-render the screen
 * through useStream.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useRouteArguments } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { useTabController } from '@/widgets/tab_bar/tab_controller_context';
import { useSetUp } from '@/ui/common/use_set_up';
import type { PublicProfileHolder } from '@/ui/public_profile/public_profile_sources';
import { usePublicProfileSources } from '@/ui/public_profile/public_profile_sources_context';
import { myClubTabs } from '@/ui/my_club/my_club_screen/my_club_tabs';
import { profileTabPages } from './profile_tab_pages';
import { PublicProfileView } from './public_profile_view';

const isUserId = (value: unknown): value is number => typeof value === 'number';

/**
 * "/public_profile": any manager's profile by user id. Each screen makes its own holder, loads
 * once, and disposes of the holder when it goes away, so profiles stacked on one another stay
 * apart and a late answer reaches nobody.
 */
export function PublicProfileScreen(): ReactElement {
  const sources = usePublicProfileSources();
  const userId = useRouteArguments(isUserId);
  const [holder, setHolder] = useState<PublicProfileHolder | undefined>(undefined);
  const controller = useTabController(myClubTabs.length);
  // Both "nothing emitted yet" and an emitted null become null, the one value the view treats as
  // no profile.
  const profile = useStream(holder?.subjectPublicProfile).data ?? null;
  const loading = isLoading(useStream(sources.loading), LoadingType.publicProfile);

  useSetUp(() => sources.loadRewards());
  // The cleanup disposes of the holder from its own closure, not the one in state, so a changed id
  // or sources object drops exactly the holder that this run made before the next run makes
  // another.
  useEffect(() => {
    const made = sources.createHolder();
    setHolder(made);
    if (userId !== undefined) void made.getPublicProfile(String(userId));
    return () => made.dispose();
  }, [sources, userId]);

  const user = profile?.user;
  return (
    <PublicProfileView
      profile={profile}
      loading={loading}
      controller={controller}
      pages={holder === undefined ? [] : profileTabPages(holder.subjectPublicProfile, user)}
      onFollow={() => {
        // Without a loaded user there is nobody to follow, so the press does nothing.
        if (user !== undefined) void holder?.followProfile(user);
      }}
    />
  );
}
