import type { ReactElement } from 'react';
import type { Team } from '@/network/models/team/team';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len } from '@/widgets/units';
import { MatchIcon } from '@/ui/match_details/match_pictures';

/** A club's jersey picture `size` units square; the drawn jersey without one or while it loads. */
export function ClubJersey({ team, size }: { team: Team | null; size: number }): ReactElement {
  const fallback = <MatchIcon res="assets/icons/ic_jersey.webp" size={len(size)} />;
  if (team?.jerseyUrl === undefined) return fallback;
  return (
    <NetworkImage
      address={team.jerseyUrl}
      width={size}
      height={len(size)}
      fit="contain"
      errorView={fallback}
      placeholder={fallback}
    />
  );
}
