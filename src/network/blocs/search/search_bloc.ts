import { PublishSubject } from '@/utils/value_subject';
import { SearchApi } from '@/network/api/search_api';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import type { SearchPlayer } from '@/network/models/search/response_search_player';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

export interface SearchBlocDeps {
  api: Pick<SearchApi, 'searchManager' | 'searchPlayer'>;
  loadingBloc: LoadingBloc;
}

export function defaultSearchBlocDeps(): SearchBlocDeps {
  return { api: new SearchApi(), loadingBloc };
}

/**
 * The suggestions shown while a chat message or a post is written ("#" players, "@" managers)
 * and the tags picked from them. Superseded searches are stopped by the callers' cancel tokens;
 * a failed or cancelled one (or one whose answer says it failed) publishes nothing, so the last
 * suggestions stay.
 */
export class SearchBloc {
  /** Hashtag suggestions; undefined means none. */
  readonly subjectSearchPlayer = new PublishSubject<SearchPlayer[] | undefined>();
  /** Mention suggestions; undefined means none. */
  readonly subjectSearchManager = new PublishSubject<OrbelaUser[] | undefined>();
  /** In picking order, duplicates included. */
  readonly selectedHashTags: HashTag[] = [];

  private readonly deps: SearchBlocDeps;

  constructor(deps: SearchBlocDeps = defaultSearchBlocDeps()) {
    this.deps = deps;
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

  /** The signed-out manager's suggestions and picked tags go. */
  resetForSignOut(): void {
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
