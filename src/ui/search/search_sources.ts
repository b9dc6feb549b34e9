import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { SearchData } from '@/network/models/search/response_search';
import type { Team } from '@/network/models/team/team';
import type { Stream, ValueStream } from '@/utils/value_subject';

/** What the search screen reads of the state holders, and what it asks of them. */
export interface SearchSources {
  /** The global search's results; null while a search runs. Replays nothing. */
  results: Stream<SearchData | null>;
  loading: ValueStream<LoadingType[]>;
  /** The running text keys ("follow" + a user id). */
  loadingKeys: ValueStream<string[]>;
  search(text: string, token: AbortSignal): void;
  followManager(user: OrbelaUser): void;
  /** Starts loading the club the club details screen shows. */
  loadClub(id: number): void;
  /** The game's club of that id, when the club list holds it. */
  getTeam(id: number | undefined): Team | undefined;
}
