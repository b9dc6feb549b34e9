// The search and follow requests. No state; `SearchBloc` owns one instance.
import { readRecord, type JsonReader } from '@/utils/json_kit';
import { postHttp } from '@/utils/http_requests';
import { Endpoints } from '@/network/endpoints';
import { writeRequestFollow, type RequestFollow } from '@/network/models/search/request_follow';
import { writeRequestSearch, type RequestSearch } from '@/network/models/search/request_search';
import {
  responseFollowManagerModel,
  type ResponseFollowManager,
} from '@/network/models/search/response_follow_manager';
import { responseSearchModel, type ResponseSearch } from '@/network/models/search/response_search';
import {
  responseSearchPlayerModel,
  type ResponseSearchPlayer,
} from '@/network/models/search/response_search_player';
import {
  responseSearchUserModel,
  type ResponseSearchUser,
} from '@/network/models/search/response_search_user';
import { postRecord } from './answer_record';

async function searchFor<T>(
  path: string,
  request: RequestSearch,
  cancelToken: AbortSignal | undefined,
  read: (reader: JsonReader) => T,
): Promise<T> {
  const answer = await postHttp(path, { data: writeRequestSearch(request), cancelToken });
  return readRecord(answer.data, read);
}

export class SearchApi {
  /** Clubs, managers and players; aborting the token fails the request. */
  search(request: RequestSearch, cancelToken?: AbortSignal): Promise<ResponseSearch> {
    return searchFor(Endpoints.search, request, cancelToken, responseSearchModel.read);
  }

  /** Managers by part of their names; aborting the token fails the request. */
  searchManager(request: RequestSearch, cancelToken?: AbortSignal): Promise<ResponseSearchUser> {
    return searchFor(Endpoints.managerSearch, request, cancelToken, responseSearchUserModel.read);
  }

  /** Football players by part of their names; aborting the token fails the request. */
  searchPlayer(request: RequestSearch, cancelToken?: AbortSignal): Promise<ResponseSearchPlayer> {
    return searchFor(Endpoints.playerSearch, request, cancelToken, responseSearchPlayerModel.read);
  }

  /** A toggle: each request flips whether the signed-in manager follows each id. */
  followManager(request: RequestFollow): Promise<ResponseFollowManager> {
    return postRecord(
      Endpoints.updateFollowers,
      responseFollowManagerModel.read,
      writeRequestFollow(request),
    );
  }
}
