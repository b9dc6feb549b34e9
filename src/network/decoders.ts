// Every decoder that may run on the background worker, by name. A feature adds its large
// answers here; the worker and the page share this one table.
import { parseFixture, parseFixtureDetails } from '@/network/api/calendar/calendar_parsers';
import { parsePlayerDetails, parsePlayerList, parseTeam } from '@/network/api/team/team_parsers';
import {
  parseClubRanking,
  parseManager,
  parsePlayer,
} from '@/network/api/statistics/statistics_parsers';
import { parseClub } from '@/network/api/club/club_parsers';

export const decoders = {
  parseTeam,
  parsePlayerList,
  parsePlayerDetails,
  parseFixture,
  parseFixtureDetails,
  parseClubRanking,
  parsePlayer,
  parseManager,
  parseClub,
};
