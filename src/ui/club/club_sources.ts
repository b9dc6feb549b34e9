import type { SquadCategory } from '@/network/blocs/club/squad_categories';
import type { FixtureRelation } from '@/network/endpoints_soccer';
import type { Club } from '@/network/models/club/club_details';
import type { ClubPlayer } from '@/network/models/club/club_player';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { Standing } from '@/network/models/stats/response_club_standing';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';
import type { ValueStream } from '@/utils/value_subject';

/** What the club pages read of the state holders, and what they ask of them. */
export interface ClubSources {
  /** The open club; null while it loads. */
  clubDetails: ValueStream<Club | null>;
  /** The open club's squad; empty while it loads. */
  clubSquad: ValueStream<ClubPlayer[]>;
  /** The squad's six rankings. */
  squadByAttribute: ValueStream<SquadCategory[]>;
  /** The standings view: 0 "Global", 1 "Home", 2 "Away". */
  selectedStandingType: ValueStream<number>;
  /** The club with one long list of its matches; null while it loads. */
  clubFixture: ValueStream<Club | null>;
  /** The merged standings of the game's clubs. */
  clubRanking: ValueStream<Standing[]>;
  loading: ValueStream<LoadingType[]>;
  /** The game's club of an id, null for any other. */
  getTeam(id: number | null | undefined): Team | null;
  /** The pick-list player of an id, null for any other. */
  getPlayer(id: number | null | undefined): Player | null;
  getFixtureByTeam(club: Club, relation: FixtureRelation): void;
  setStandingType(type: number): void;
}
