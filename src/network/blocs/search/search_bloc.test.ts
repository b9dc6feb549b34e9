/*
 * Exercises SearchBloc against hand-written api stubs, with no network. One fixture answers
 * suggestion requests at once from fixed lists; the other hands out deferred answers, so a test
 * decides in which order its requests settle. Both subscribe before the test acts and record what
 * the streams deliver, and the tests flush the streams before they read those records.
 */
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { RequestSearch } from '@/network/models/search/request_search';
import type { ResponseFollowManager } from '@/network/models/search/response_follow_manager';
import type { ResponseSearch } from '@/network/models/search/response_search';
import { flushStreams } from '@/utils/value_subject';
import { SearchBloc } from './search_bloc';

/**
 * Each stubbed list holds one name that matches the tests' words and one that does not, which
 * makes the bloc's own filter visible: "jo" is in "jo penhallow" but not in "sam carter".
 */
function setUp(fail = false) {
  const asked: string[] = [];
  const loading = new LoadingBloc();
  const answer = async (request: RequestSearch, token?: AbortSignal) => {
    // Recorded before the stub decides whether to fail, so even a rejected request leaves its text
    // here.
    asked.push(request.query ?? '');
    // The signal is looked at only when the request starts, so a token has to be aborted before
    // the call to count.
    if (fail || token?.aborted === true) throw new Error('cancelled');
    return request;
  };
  const bloc = new SearchBloc({
    api: {
      search: async () => ({}),
      followManager: async () => ({}),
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
  // An undefined list is recorded as undefined, which keeps a cleared list apart from a filter
  // that matched nothing, recorded as [].
  bloc.subjectSearchPlayer.subscribe((list) => players.push(list?.map((p) => p.playerId)));
  bloc.subjectSearchManager.subscribe((list) => managers.push(list?.map((u) => u.id)));
  return { bloc, asked, loading, players, managers };
}

describe('tag suggestions', () => {
  it('asks without the sign and keeps only the names that hold the word, ignoring case', async () => {
    const { bloc, asked, players, managers, loading } = setUp();
    const searching = bloc.searchManager('@jO');
    // Read before the await, because the loading key has to be listed by the time the call returns
    // its promise.
    expect(loading.loadingList).toEqual(['search']);
    await searching;
    // Every "#" goes, not just the leading one: "#KAR#" is asked as "KAR", then compared in lower
    // case, "kar" inside "jonas karley".
    await bloc.searchPlayer('#KAR#');
    await flushStreams();
    expect(asked).toEqual(['jO', 'KAR']);
    expect(managers).toEqual([[3]]);
    expect(players).toEqual([[1]]);
    expect(loading.loadingList).toEqual([]);
  });

  it('publishes nothing for a failed or cancelled search, and none on both lists when cleared', async () => {
    const failing = setUp(true);
    // The stub's rejection must not come through this await; if it did, the test would end here.
    await failing.bloc.searchPlayer('#ka');
    const cancelled = setUp();
    const token = new AbortController();
    token.abort();
    await cancelled.bloc.searchManager('@jo', token.signal);
    // Clearing comes after the cancelled search, so anything that search published would stand
    // before the single undefined on the managers' list.
    cancelled.bloc.clear();
    await flushStreams();
    expect(failing.players).toEqual([]);
    expect(cancelled.managers).toEqual([undefined]);
    expect(cancelled.players).toEqual([undefined]);
  });

  it('keeps every picked tag in order until cleared', () => {
    const { bloc } = setUp();
    bloc.addHashTag({ id: 3, tag: '@JoPenhallow' });
    // The same tag is picked twice on purpose: the selection is a list, not a set.
    bloc.addHashTag({ id: 3, tag: '@JoPenhallow' });
    expect(bloc.selectedHashTags.map((tag) => tag.id)).toEqual([3, 3]);
    bloc.clearHashTag();
    expect(bloc.selectedHashTags).toEqual([]);
  });
});

/** A deferred answer, settled by the test. */
function later<T>() {
  // Placeholders that let the compiler see both variables as assigned. The Promise executor runs
  // synchronously, so both are replaced before the function returns.
  let settle: (value: T) => void = () => undefined;
  let fail: (reason: Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * Each call to search or followManager adds an entry with its own unsettled answer. Entries stand
 * in call order, so index 0 is the first request whatever the order in which the test settles
 * them.
 */
function globalSetUp() {
  const loading = new LoadingBloc();
  const searches: { query?: string; answer: ReturnType<typeof later<ResponseSearch>> }[] = [];
  const toggles: { ids?: number[]; answer: ReturnType<typeof later<ResponseFollowManager>> }[] = [];
  const bloc = new SearchBloc({
    api: {
      search: (request) => {
        const answer = later<ResponseSearch>();
        searches.push({ query: request.query, answer });
        return answer.promise;
      },
      followManager: (request) => {
        const answer = later<ResponseFollowManager>();
        toggles.push({ ids: request.followerIds, answer });
        return answer.promise;
      },
      searchPlayer: async () => ({}),
      searchManager: async () => ({}),
    },
    loadingBloc: loading,
  });
  // A published null and data without users both become null here, so tests that must tell them
  // apart look at lastResults.
  const shown: (string[] | null)[] = [];
  bloc.subjectSearch.subscribe((data) =>
    shown.push(data?.users?.map((u) => u.fullname ?? '') ?? null),
  );
  // An index without a request is passed over silently, so call this after the search it answers.
  // The flush lets the subscribers see the answer before the caller looks at `shown`.
  const answered = async (index: number, answer: ResponseSearch) => {
    searches[index]?.answer.settle(answer);
    await flushStreams();
  };
  return { bloc, loading, searches, toggles, shown, answered };
}

/**
 * Ids start at 2, so the first name gets 2 and the second 3. The follow tests rely on this for the
 * key "follow2" and the requested ids [2].
 */
const results = (...names: string[]): ResponseSearch => ({
  success: true,
  data: { users: names.map((fullname, index) => ({ id: index + 2, fullname })) },
});

describe('global search', () => {
  it('clears the results while asking, sends the text as it stands and keeps what answered', async () => {
    const { bloc, loading, searches, shown, answered } = globalSetUp();
    // Two blanks show that the text is neither trimmed nor turned away as empty.
    const searching = bloc.search('  ');
    expect(loading.loadingList).toEqual(['search']);
    await answered(0, results('Alex Moreno'));
    await searching;
    expect(searches[0]?.query).toBe('  ');
    expect(shown).toEqual([null, ['Alex Moreno']]);
    expect(bloc.lastResults?.users?.[0]?.fullname).toBe('Alex Moreno');
    expect(loading.loadingList).toEqual([]);
  });

  it('never lets a late answer replace a newer one', async () => {
    const { bloc, shown, answered } = globalSetUp();
    const first = bloc.search('Al');
    // Beginning this search makes the first one stale, so the two names that arrive last for "Al"
    // are dropped.
    const second = bloc.search('Ale');
    await answered(1, results('Alex Moreno'));
    await answered(0, results('Alan Rook', 'Alex Moreno'));
    await Promise.all([first, second]);
    // One null for each search begun, then the newer answer alone.
    expect(shown).toEqual([null, null, ['Alex Moreno']]);
    expect(bloc.lastResults?.users).toHaveLength(1);
  });

  // The last column says what lastResults must be afterwards: null, or "kept" for the object of
  // the first search. The second search is the latest in every row, so the outcome depends on its
  // answer and not on the order of arrival.
  it.each<[string, (settle: ReturnType<typeof later<ResponseSearch>>) => void, unknown]>([
    ['an answer without data clears the last results', (a) => a.settle({ success: true }), null],
    ['a failure keeps them', (a) => a.fail(new Error('cancelled')), 'kept'],
    ['an answer that says it failed keeps them', (a) => a.settle({ success: false }), 'kept'],
  ])('%s and shows nothing', async (_name, settle, last) => {
    const { bloc, searches, shown, answered } = globalSetUp();
    const first = bloc.search('Al');
    await answered(0, results('Alex Moreno'));
    await first;
    // Held by reference, so that toBe shows the object was left in place and not replaced by an
    // equal one.
    const kept = bloc.lastResults;
    const second = bloc.search('Alx');
    const pending = searches[1]?.answer;
    if (pending !== undefined) settle(pending);
    await second;
    await flushStreams();
    // Beginning the second search already published null, so the screen is empty even in the rows
    // where lastResults survives.
    expect(shown.at(-1)).toBeNull();
    expect(bloc.lastResults).toBe(last === 'kept' ? kept : null);
  });
});

describe('follow toggle of the results', () => {
  async function withResults() {
    const setup = globalSetUp();
    const searching = setup.bloc.search('Al');
    await setup.answered(0, results('Alex Moreno'));
    await searching;
    // Taken from lastResults because the toggle changes the record it finds there by id; a
    // separate object with id 2 would keep its old flag.
    const user = setup.bloc.lastResults?.users?.[0] ?? {};
    return { ...setup, user };
  }

  // Without a state the flag is negated when each answer arrives: undefined becomes true, then
  // true becomes false. With one, the server's value is taken, true and then false.
  it.each<[string, (first: boolean) => ResponseFollowManager]>([
    ['the answers carry no state', () => ({ success: true })],
    ['the server says the state', (first) => ({ user: { id: 2, followedByMe: first } })],
  ])('two taps before the answers come back to the start when %s', async (_name, answer) => {
    const { bloc, loading, toggles, user } = await withResults();
    // Both taps are sent before either is answered, and the key is listed once for each pending
    // tap, not once for the row.
    const taps = [bloc.followManager(user), bloc.followManager(user)];
    expect(loading.loadingStringList).toEqual(['follow2', 'follow2']);
    expect(toggles.map((toggle) => toggle.ids)).toEqual([[2], [2]]);
    toggles[0]?.answer.settle(answer(true));
    await taps[0];
    expect(user.followedByMe).toBe(true);
    toggles[1]?.answer.settle(answer(false));
    await taps[1];
    expect(user.followedByMe).toBe(false);
    expect(loading.loadingStringList).toEqual([]);
  });

  it('keeps the flag after a failure or a refusal, and sends nothing for a user without an id', async () => {
    const { bloc, toggles, user } = await withResults();
    const failed = bloc.followManager(user);
    toggles[0]?.answer.fail(new Error('offline'));
    // A refusal is an answer with success false, unlike the rejected request above; both have to
    // leave the flag unset.
    const refused = bloc.followManager(user);
    toggles[1]?.answer.settle({ success: false });
    await Promise.all([failed, refused, bloc.followManager({ fullname: 'Nobody' })]);
    expect(user.followedByMe).toBeUndefined();
    // Three calls but two requests: the user without an id never reached the api.
    expect(toggles).toHaveLength(2);
  });
});
