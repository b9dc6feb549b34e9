import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { RequestSearch } from '@/network/models/search/request_search';
import { flushStreams } from '@/utils/value_subject';
import { SearchBloc } from './search_bloc';

function setUp(fail = false) {
  const asked: string[] = [];
  const loading = new LoadingBloc();
  const answer = async (request: RequestSearch, token?: AbortSignal) => {
    asked.push(request.query ?? '');
    if (fail || token?.aborted === true) throw new Error('cancelled');
    return request;
  };
  const bloc = new SearchBloc({
    api: {
      searchPlayer: async (request, token) => {
        await answer(request, token);
        return {
          data: [
            { playerId: 1, name: 'Jonas Karley' },
            { playerId: 2, name: 'Nico Rosson' },
          ],
        };
      },
      searchManager: async (request, token) => {
        await answer(request, token);
        return {
          data: [
            { id: 3, fullname: 'Jo Penhallow' },
            { id: 4, fullname: 'Sam Carter' },
          ],
        };
      },
    },
    loadingBloc: loading,
  });
  const players: unknown[] = [];
  const managers: unknown[] = [];
  bloc.subjectSearchPlayer.subscribe((list) => players.push(list?.map((p) => p.playerId)));
  bloc.subjectSearchManager.subscribe((list) => managers.push(list?.map((u) => u.id)));
  return { bloc, asked, loading, players, managers };
}

describe('tag suggestions', () => {
  it('asks without the sign and keeps only the names that hold the word, ignoring case', async () => {
    const { bloc, asked, players, managers, loading } = setUp();
    const searching = bloc.searchManager('@jO');
    expect(loading.loadingList).toEqual(['search']);
    await searching;
    await bloc.searchPlayer('#KAR#');
    await flushStreams();
    expect(asked).toEqual(['jO', 'KAR']);
    expect(managers).toEqual([[3]]);
    expect(players).toEqual([[1]]);
    expect(loading.loadingList).toEqual([]);
  });

  it('publishes nothing for a failed or cancelled search, and none on both lists when cleared', async () => {
    const failing = setUp(true);
    await failing.bloc.searchPlayer('#ka');
    const cancelled = setUp();
    const token = new AbortController();
    token.abort();
    await cancelled.bloc.searchManager('@jo', token.signal);
    cancelled.bloc.clear();
    await flushStreams();
    expect(failing.players).toEqual([]);
    expect(cancelled.managers).toEqual([undefined]);
    expect(cancelled.players).toEqual([undefined]);
  });

  it('keeps every picked tag in order until cleared', () => {
    const { bloc } = setUp();
    bloc.addHashTag({ id: 3, tag: '@JoPenhallow' });
    bloc.addHashTag({ id: 3, tag: '@JoPenhallow' });
    expect(bloc.selectedHashTags.map((tag) => tag.id)).toEqual([3, 3]);
    bloc.clearHashTag();
    expect(bloc.selectedHashTags).toEqual([]);
  });
});
