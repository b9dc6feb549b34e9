// The search requests. No state; `SearchBloc` owns one instance.
import { readRecord, type JsonReader } from '@/utils/json_kit';
import { postHttp } from '@/utils/http_requests';
import { Endpoints } from '@/network/endpoints';
import { writeRequestSearch, type RequestSearch } from '@/network/models/search/request_search';
import {
  responseSearchPlayerModel,
  type ResponseSearchPlayer,
} from '@/network/models/search/response_search_player';
import {
  responseSearchUserModel,
  type ResponseSearchUser,
} from '@/network/models/search/response_search_user';

async function suggestions<T>(
  path: string,
  request: RequestSearch,
  cancelToken: AbortSignal | undefined,
  read: (reader: JsonReader) => T,
): Promise<T> {
  const answer = await postHttp(path, { data: writeRequestSearch(request), cancelToken });
  return readRecord(answer.data, read);
}

export class SearchApi {
  /** Managers by part of their names; aborting the token fails the request. */
  searchManager(request: RequestSearch, cancelToken?: AbortSignal): Promise<ResponseSearchUser> {
    return suggestions(Endpoints.managerSearch, request, cancelToken, responseSearchUserModel.read);
  }

  /** Football players by part of their names; aborting the token fails the request. */
  searchPlayer(request: RequestSearch, cancelToken?: AbortSignal): Promise<ResponseSearchPlayer> {
    return suggestions(
      Endpoints.playerSearch,
      request,
      cancelToken,
      responseSearchPlayerModel.read,
    );
  }
}
