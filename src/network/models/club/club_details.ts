// The club records as every caller reads them: a club whose match lists are the service's
// match answers.
import type { ResponseSoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { Envelope } from '@/network/models/calendar/include_envelope';
import type { ClubOf } from './club';

export type Club = ClubOf<ResponseSoccerFixture>;
export type ResponseClubDetails = Envelope<Club>;
