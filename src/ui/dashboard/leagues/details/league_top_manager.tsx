/*
 * Draws the chat card that honours a gameweek's best managers: a header with the gameweek, then
 * one row per manager with avatar, full name and points. The rows follow the message's order, and
 * the title counts them, so the card relies on the sender for both ranking and length.
 */
import type { ReactElement } from 'react';
import type { Docs } from '@/network/models/private_league/docs';
import { commaSeparated } from '@/utils/number_text';
import { charcoal, dividerGray, eventViolet, white } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { EventCard } from './event_card';

/** A total as the card shows it: thousands separated from four characters on, then " PTS". */
export function pointsText(total: number | undefined): string {
  // 999 reads "999 PTS" and 1234 reads "1,234 PTS". A total of 0 is still printed, while an absent
  // one leaves " PTS".
  return `${total === undefined ? '' : commaSeparated(String(total))} PTS`;
}

/** The managers of the week. */
export function LeagueTopManager({ docs }: { docs: Docs }): ReactElement {
  // An absent list counts as empty: the title reads "Top 0 Managers" and no rows follow.
  const users = docs.users ?? [];
  // Without a gameweek id the heading is just "Gameweek " with its trailing space.
  const heading = `Gameweek ${docs.gameweekId ?? ''}`;
  // A row's key falls back from the record's id to the user id joined with the index, so entries
  // without ids, or with a repeated user, still get distinct keys. The row prints the full name,
  // while the avatar is given the user name. The divider starts at the second row, so none sits
  // under the title.
  return (
    <EventCard
      label="Manager of the week!"
      headerBackground={eventViolet}
      border={eventViolet}
      title={`Top ${users.length} Managers`}
      header={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: txt(12), whiteSpace: 'pre' }}>{heading}</span>
          <span
            style={{
              color: white,
              fontSize: txt(16),
              fontWeight: 800,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            Manager of the week!
          </span>
        </div>
      }
    >
      {users.map((user, index) => (
        <div
          key={user._id ?? `${user.userId ?? 'user'}-${index}`}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: len(10),
            padding: `${len(6)}px 0`,
            borderTop: index > 0 ? `1px solid ${dividerGray}` : undefined,
          }}
        >
          <ProfileImage url={user.userAvatar ?? ''} name={user.userName ?? ''} size={34} />
          <span style={{ flex: 1, minWidth: 0, fontSize: txt(14), color: charcoal }}>
            {user.fullName ?? ''}
          </span>
          <TextPrimaryGradiant
            text={pointsText(user.totalPoints)}
            fontSize={txt(14)}
            fontWeight={700}
          />
        </div>
      ))}
    </EventCard>
  );
}
