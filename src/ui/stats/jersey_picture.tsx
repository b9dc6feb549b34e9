/*
 * Picks between a club's own shirt picture and the bundled icon.
 */
import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len } from '@/widgets/units';
import type { Team } from '@/network/models/team/team';
import { logoOf } from './club_look';

const jersey = 'assets/icons/ic_jersey.webp';

/** The club's shirt, or the kit's plain shirt when the picture cannot be shown. */
export function JerseyPicture({ club, width }: { club: Team | null; width: number }): ReactElement {
  // Serves two cases: no club or an empty address returns it at once, and a picture that fails to
  // load shows it through errorView.
  const fallback = <AssetIcon res={jersey} size={len(width)} color="rgba(255, 255, 255, 0.85)" />;
  const address = logoOf(club?.jerseyUrl);
  if (address === undefined) return fallback;
  return <NetworkImage address={address} width={width} fit="contain" errorView={fallback} />;
}
