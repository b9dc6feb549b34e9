/*
 * Connects the menu's sources and the navigator to the plain view. The user stream supplies the
 * name and picture, an effect requests the scoring rules on mount, and each entry's tap either
 * opens a sheet, starts an outside action or changes the route stack.
 */
import { useEffect, type ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { useProfileMenuSources } from '@/ui/profile_menu/profile_menu_sources_context';
import {
  showGameRulesBottomSheet,
  showGameScoresBottomSheet,
} from '@/ui/fantasy/sheets/show_help_sheets';
import { inviteFriends, rateApp, sendEmail } from './menu_actions';
import { ProfileView, type MenuEntry } from './profile_view';

/**
 * "/profile": the signed-in manager's menu. Every opening loads the scoring rules anew, so the
 * scoring sheet shows the server's latest.
 */
export function ProfileScreen(): ReactElement {
  const sources = useProfileMenuSources();
  const navigator = useNavigator();
  // Undefined until a user is emitted and again once signed out; the view then gets empty strings
  // for both name and picture.
  const user = useStream(sources.user).data;

  useEffect(() => {
    sources.loadPointsDistribution();
  }, [sources]);

  // Order here is the order on screen. Actions that return a promise are started with `void`, so a
  // tap never waits for them.
  const entries: MenuEntry[] = [
    {
      text: 'Help',
      icon: 'assets/icons/ic_help_circle_outline.webp',
      onTap: () => void sendEmail(),
      chevron: true,
    },
    {
      text: 'Rules',
      icon: 'assets/icons/ic_bookmark.webp',
      onTap: () => showGameRulesBottomSheet(navigator),
      chevron: true,
    },
    {
      text: 'Scoring grid',
      icon: 'assets/icons/ic_scoring.webp',
      onTap: () => showGameScoresBottomSheet(navigator),
      chevron: true,
    },
    {
      text: 'Invite friends',
      icon: 'assets/icons/ic_user_plus.webp',
      onTap: () => void inviteFriends(),
      chevron: true,
    },
    { text: 'Rate us', icon: 'assets/icons/ic_happy.webp', onTap: rateApp, chevron: true },
    {
      text: 'Log out',
      icon: 'assets/icons/ic_exit.webp',
      onTap: () => {
        // Nobody is signed in from the call on; the rest of signing out may end later.
        sources.logOut();
        // The predicate answers false for each route, so none beneath is kept and going back
        // cannot return to a signed-in screen.
        void navigator.pushNamedAndRemoveUntil(RouteNames.onBoarding, () => false);
      },
      chevron: false,
    },
  ];

  return (
    <ProfileView
      name={user?.fullname ?? ''}
      picture={user?.picture ?? ''}
      entries={entries}
      onEditProfile={() => void navigator.pushNamed(RouteNames.editProfile)}
    />
  );
}
