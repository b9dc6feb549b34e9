import type { ReactElement } from 'react';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { followKey } from '@/network/blocs/search/follow_toggle';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { FollowPill } from './follow_pill';
import { SearchRow, SearchSection } from './search_section';

/**
 * The managers found, each with the follow control. The rows read the follow flag of the very
 * records the search holder flips, and repaint when the running keys change.
 */
export function SearchManagerView({
  users,
  runningKeys,
  onOpen,
  onFollow,
}: {
  users: readonly OrbelaUser[];
  runningKeys: readonly string[];
  onOpen: (id: number) => void;
  onFollow: (user: OrbelaUser) => void;
}): ReactElement | null {
  return (
    <SearchSection
      title="Fantasy Managers"
      items={users}
      row={(user) => {
        const { id } = user;
        const name = user.fullname ?? '';
        return (
          <SearchRow
            picture={<ProfileImage url={user.picture ?? ''} name={name} size={42} />}
            title={name}
            // The second line repeats the name, dimmer.
            subtitle={name}
            onTap={id === undefined ? undefined : () => onOpen(id)}
            trailing={
              <FollowPill
                name={name}
                followed={user.followedByMe ?? false}
                running={runningKeys.includes(followKey(id))}
                onTap={() => onFollow(user)}
              />
            }
          />
        );
      }}
    />
  );
}
