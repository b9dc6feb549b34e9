/*
 * Draws the fantasy tab for one club by walking through the group numbers and asking
 * fantasy_groups for the titles and players of each. It holds no state: the club index comes from
 * the parent, and taps on a club or a player go back up through the callbacks.
 */
import type { ReactElement } from 'react';
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { DividerX } from '@/widgets/divider_x';
import { ClubTabScroll } from '@/ui/match_details/shared/club_tab_scroll';
import { getList, getTitles, groupCount } from './fantasy_groups';
import { FantasyStats } from './fantasy_stats';

/** The chosen club's players in five groups with their fantasy points and figures. */
export function Fantasy({
  match,
  clubIndex,
  onClubIndex,
  onPlayer,
}: {
  match: SoccerFixture | null;
  clubIndex: number;
  onClubIndex: (index: number) => void;
  onPlayer: (player: Lineup) => void;
}): ReactElement | null {
  if (match === null) return null;
  // Index 0 means the home club and any other value the away club.
  const clubId = clubIndex === 0 ? match.localteamId : match.visitorteamId;
  return (
    <ClubTabScroll match={match} clubIndex={clubIndex} onClubIndex={onClubIndex}>
      {Array.from({ length: groupCount }, (_, group) => (
        <div key={group}>
          {group > 0 && <DividerX />}
          <FantasyStats
            titles={getTitles(group) ?? []}
            players={getList(group, match, clubId)}
            onPlayer={onPlayer}
          />
        </div>
      ))}
    </ClubTabScroll>
  );
}
