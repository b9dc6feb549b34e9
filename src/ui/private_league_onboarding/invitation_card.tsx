/*
 * Shows one received invitation as a tappable card with a tick, the league's picture, its name and
 * its player count. The card keeps no state: the caller passes the tick in and changes it when
 * onTap fires, so a tap without a new ticked value changes nothing on screen.
 */
import type { ReactElement } from 'react';
import type { PrivateLeagueInvitation } from '@/network/models/private_league/response_private_league_invitations';
import { deepPlum, white, whiteAt } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TickMark } from './tick_mark';

/** A league the user was invited to: a tap ticks it for joining. */
export function InvitationCard({
  invitation,
  ticked,
  onTap,
}: {
  invitation: PrivateLeagueInvitation;
  ticked: boolean;
  onTap: () => void;
}): ReactElement {
  // The league can be absent from an invitation. The card then still renders, with an empty name,
  // an empty picture address and "0 players"; a league without a count also reads "0 players".
  const league = invitation.privateLeague;
  const name = league?.name ?? '';
  return (
    <TapArea
      role="checkbox"
      aria-checked={ticked}
      label={name}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        width: '100%',
        boxSizing: 'border-box',
        padding: len(12),
        borderRadius: len(8),
        background: deepPlum,
        color: white,
        textAlign: 'left',
      }}
    >
      <TickMark ticked={ticked} />
      <ProfileImage url={league?.image ?? ''} name={name} size={40} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: txt(16), fontWeight: 600 }}>{name}</span>
        <span style={{ fontSize: txt(13), color: whiteAt(0.6) }}>
          {`${league?.playersCount ?? 0} players`}
        </span>
      </span>
    </TapArea>
  );
}
