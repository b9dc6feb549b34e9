import type { ReactNode } from 'react';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { Stream } from '@/utils/value_subject';
import { FeedContentUser } from '@/ui/feed/user_posts/feed_content_user';
import { Rewards } from '@/ui/my_club/awards/rewards';
import { Overview } from '@/ui/my_club/overview/overview';
import { PerformanceUI } from '@/ui/my_club/performance/performance_ui';

/**
 * The My Club page's tab views over one screen's profile, and that manager's posts; a profile
 * without a user has no posts to list.
 */
export function profileTabPages(
  profile: Stream<PublicProfile | null>,
  user: OrbelaUser | undefined,
): ReactNode[] {
  return [
    <Overview key="overview" profile={profile} />,
    <PerformanceUI key="performance" profile={profile} />,
    <Rewards key="awards" profile={profile} />,
    user === undefined ? <div key="posts" /> : <FeedContentUser key="posts" user={user} />,
  ];
}
