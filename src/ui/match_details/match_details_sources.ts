import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import type { ValueStream } from '@/utils/value_subject';

/** What the match details screen reads of the state holders, and what it asks of them. */
export interface MatchDetailsSources {
  /** The open match; null while none is loaded. */
  matchDetails: ValueStream<SoccerFixture | null>;
  /** The club chosen on the line-up and fantasy tabs. */
  clubIndex: ValueStream<number>;
  loading: ValueStream<LoadingType[]>;
  getMatchDetails(fixtureId: string): void;
  selectedClubIndex(index: number): void;
  /** The game's club of an id, null for any other. */
  getTeam(id: number | null | undefined): Team | null;
  getClubForm(clubId: number | null | undefined): string | null;
  /** Starts loading the club page's club. */
  loadClub(clubId: number): void;
}
