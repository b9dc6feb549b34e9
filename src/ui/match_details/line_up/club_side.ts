// What the line-up and fantasy tabs read of one side of the open match.
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';

export interface ClubSide {
  clubId: number | undefined;
  formation: string | undefined;
  coach: string | undefined;
  starters: Lineup[];
  substitutes: Lineup[];
}

/** Index 0 is the home club; any other index the away club. */
export function clubSide(match: SoccerFixture, clubIndex: number): ClubSide {
  const home = clubIndex === 0;
  const clubId = home ? match.localteamId : match.visitorteamId;
  const ofClub = (entries: Lineup[] | undefined) =>
    (entries ?? []).filter((entry) => entry.teamId === clubId);
  return {
    clubId,
    formation: home ? match.formations?.localteamFormation : match.formations?.visitorteamFormation,
    coach: (home ? match.localCoach : match.visitorCoach)?.data?.commonName,
    starters: ofClub(match.lineup?.data),
    substitutes: ofClub(match.bench?.data),
  };
}
