import { LatestRequest } from '@/utils/latest_request';
import { PublishSubject, type Stream } from '@/utils/value_subject';
import { SearchApi } from '@/network/api/search_api';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import type { SearchData } from '@/network/models/search/response_search';
import type { SearchPlayer } from '@/network/models/search/response_search_player';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { toggleFollow } from './follow_toggle';

export interface SearchBlocDeps {
  api: Pick<SearchApi, 'search' | 'searchManager' | 'searchPlayer' | 'followManager'>;
  loadingBloc: LoadingBloc;
}

export function defaultSearchBlocDeps(): SearchBlocDeps {
  return { api: new SearchApi(), loadingBloc };
}

/**
 * The global search of the search screen with the follow toggle of its manager rows, the
 * suggestions shown while a chat message or a post is written ("#" players, "@" managers) and the
 * tags picked from them. Superseded searches are stopped by the callers' cancel tokens; a failed
 * or cancelled one (or one whose answer says it failed) publishes nothing, so the last
 * suggestions stay.
 */
export class SearchBloc {
  readonly #searchResults = new PublishSubject<SearchData | null>();
  /** The global search's results; null while a search runs or after one answered without data. */
  readonly searchResults: Stream<SearchData | null> = this.#searchResults;
  /** The data of the last answered global search; the follow toggle flips its users' flags. */
  lastResults: SearchData | null = null;
  /** Hashtag suggestions; undefined means none. */
  readonly subjectSearchPlayer = new PublishSubject<SearchPlayer[] | undefined>();
  /** Mention suggestions; undefined means none. */
  readonly subjectSearchManager = new PublishSubject<OrbelaUser[] | undefined>();
  /** In picking order, duplicates included. */
  readonly selectedHashTags: HashTag[] = [];

  private readonly deps: SearchBlocDeps;
  // An answer that comes after a newer search's never replaces it, cancelled or not.
  private readonly searchRequest = new LatestRequest();

  constructor(deps: SearchBlocDeps = defaultSearchBlocDeps()) {
    this.deps = deps;
  }

  get subjectSearch(): Stream<SearchData | null> {
    return this.searchResults;
  }

  /** The text goes as it stands, blanks and signs included. */
  async search(text: string, token?: AbortSignal): Promise<void> {
    const isLatest = this.searchRequest.begin();
    this.#searchResults.next(null);
    await this.deps.loadingBloc.run(LoadingType.search, async () => {
      const answer = await this.deps.api.search({ query: text }, token);
      if (answer.success === false || !isLatest()) return;
      this.lastResults = answer.data ?? null;
      this.#searchResults.next(this.lastResults);
    });
  }

  /**
   * Flips the follow of a manager row of the results; the flag changes in the very record the
   * row shows, which repaints when the key "follow" + id ends.
   */
  followManager(user: OrbelaUser): Promise<void> {
    return toggleFollow(this.deps, user, (followedByMe) => {
      const shown = this.lastResults?.users?.find((candidate) => candidate.id === user.id);
      if (shown !== undefined) shown.followedByMe = followedByMe ?? !(shown.followedByMe ?? false);
    });
  }

  /** `word` is the word being typed, "#" included. */
  searchPlayer(word: string, token?: AbortSignal): Promise<void> {
    const query = word.replaceAll('#', '');
    return this.suggest(
      this.subjectSearchPlayer,
      query,
      (player) => player.name,
      () => this.deps.api.searchPlayer({ query }, token),
    );
  }

  /** `word` is the word being typed, "@" included. */
  searchManager(word: string, token?: AbortSignal): Promise<void> {
    const query = word.replaceAll('@', '');
    return this.suggest(
      this.subjectSearchManager,
      query,
      (user) => user.fullname,
      () => this.deps.api.searchManager({ query }, token),
    );
  }

  addHashTag(tag: HashTag): void {
    this.selectedHashTags.push(tag);
  }

  /** Both suggestion lists show nothing. */
  clear(): void {
    this.subjectSearchManager.next(undefined);
    this.subjectSearchPlayer.next(undefined);
  }

  clearHashTag(): void {
    this.selectedHashTags.length = 0;
  }

  /** The signed-out manager's results, suggestions and picked tags go. */
  resetForSignOut(): void {
    this.searchRequest.reset();
    this.lastResults = null;
    this.#searchResults.next(null);
    this.clear();
    this.clearHashTag();
  }

  /** Publishes the answer's items whose names hold the query, ignoring case. */
  private async suggest<T>(
    subject: PublishSubject<T[] | undefined>,
    query: string,
    nameOf: (item: T) => string | undefined,
    request: () => Promise<{ success?: boolean; data?: T[] }>,
  ): Promise<void> {
    await this.deps.loadingBloc.run(LoadingType.search, async () => {
      const answer = await request();
      if (answer.success === false) return;
      const wanted = query.toLowerCase();
      subject.next(
        answer.data?.filter((item) => (nameOf(item) ?? '').toLowerCase().includes(wanted)),
      );
    });
  }
}

export const searchBloc = new SearchBloc();
