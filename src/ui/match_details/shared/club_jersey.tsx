import type { ReactElement } from 'react';
import type { Team } from '@/network/models/team/team';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len } from '@/widgets/units';
import { MatchIcon } from '@/ui/match_details/match_pictures';

/**
 * A club's jersey picture `size` units square; the drawn jersey (`fallbackRes`, the filled one by
 * default) without one, while it loads or when it cannot be loaded.
 */
export function ClubJersey({
  team,
  size,
  fallbackRes = 'assets/icons/ic_jersey.webp',
}: {
  team: Team | null;
  size: number;
  fallbackRes?: string;
}): ReactElement {
  const fallback = <MatchIcon res={fallbackRes} size={len(size)} />;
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
