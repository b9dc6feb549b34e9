/*
 * Tests the unread counts and the handling of pushed chat items in the private league holder,
 * against a fake API. `setUp` builds a holder whose fake endpoints log each count and mark
 * request, and its `open` helper brings a league's chat to a settled, empty state before the log
 * is used. The tests then compare that log with the published subjects and the day groups, since
 * the order of mark and count matters as much as the result. The sign-out test runs on the
 * process-wide instance instead.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { flushStreams } from '@/utils/value_subject';
import type { Docs } from '@/network/models/private_league/docs';
import type { RequestUpdateMessageStatus } from '@/network/models/private_league/request_update_message_status';
import type { ResponsePrivateLeagueUnreadCount } from '@/network/models/private_league/unread_count';
import { fakeLeagueApi, leagueHarness } from '@/test_support/league_fakes';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { PrivateLeagueBloc, privateLeagueBloc } from './private_league_bloc';

// Day groups are keyed by local date, so the expected keys hold only in a fixed time zone.
pinTimeZone('America/New_York');

/**
 * An Error in the queue is thrown by the fake, standing for a request that fails outright.
 */
type Answer = ResponsePrivateLeagueUnreadCount | Error;

/** A holder over a fake chat server that answers counts from a queue (default: no data). */
function setUp(countAnswers: Answer[] = [], markFails = false) {
  // One log for both endpoints, so a test can check their order as well as their number.
  const calls: string[] = [];
  const marks: RequestUpdateMessageStatus[] = [];
  const { bloc, loading } = leagueHarness({
    getPrivateLeagueUnreadCount: async () => {
      calls.push('count');
      // Once the queue is empty, the answer succeeds without data, which the holder publishes as
      // an empty list.
      const answer = countAnswers.shift() ?? { success: true };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    updateReadStatus: async (request) => {
      calls.push('mark');
      // Logged before the throw, so a failed mark still shows up as an attempt.
      marks.push(request);
      if (markFails) throw new Error('offline');
      return { success: true };
    },
    // The open chat's first page: nothing yet, more to come.
    getPrivateLeagueMessages: async () => ({ data: { docs: [], page: 1, hasNextPage: true } }),
  });
  /** Opens the league's chat as its screen does, then forgets the calls that made. */
  const open = async (leagueId: number | undefined) => {
    if (leagueId === undefined) return;
    bloc.setPrivateLeague({ id: leagueId });
    // Opening starts the first page load without returning its promise; waiting for the loading
    // list to empty keeps that answer from landing in the middle of a test.
    await vi.waitFor(() => expect(loading.loadingList).toEqual([]));
    bloc.clean();
    // Emptied in place, because the fakes and the test share this very array.
    calls.length = 0;
  };
  return { bloc, loading, calls, marks, open };
}

const counts = [
  { leagueId: 8, unreadCount: 3 },
  { leagueId: 9, unreadCount: 1 },
];

describe('unread counts', () => {
  it('publishes the counts and brackets the request with its loading kind', async () => {
    const { bloc, loading } = setUp([{ success: true, data: counts }]);
    const loaded = bloc.getUnreadCount();
    // Checked before awaiting: the loading type must start synchronously with the call.
    expect(loading.loadingList).toEqual(['privateLeagueUnreadCount']);
    await loaded;
    expect(bloc.subjectPrivateLeagueUnreadCount.value).toEqual(counts);
    expect(loading.loadingList).toEqual([]);
  });

  it('publishes an empty list for an answer without data', async () => {
    const { bloc } = setUp([{ success: true }]);
    await bloc.getUnreadCount();
    expect(bloc.subjectPrivateLeagueUnreadCount.value).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['a failed request', new Error('offline')],
    ['an answer that says it failed', { success: false, data: [] }],
  ])('keeps the previous counts after %s', async (_name, answer) => {
    // The first answer has no `success` field and still counts as a success; the second is the
    // failure, and its empty list must not replace the counts.
    const { bloc, loading } = setUp([{ data: counts }, answer]);
    await bloc.getUnreadCount();
    await bloc.getUnreadCount();
    expect(bloc.subjectPrivateLeagueUnreadCount.value).toEqual(counts);
    expect(loading.loadingList).toEqual([]);
  });

  it('takes only the answer of the latest call', async () => {
    const loading = new LoadingBloc();
    // Keeps the resolvers so the test decides which request is answered first.
    const pending: ((answer: ResponsePrivateLeagueUnreadCount) => void)[] = [];
    const bloc = new PrivateLeagueBloc({
      api: fakeLeagueApi({
        getPrivateLeagueUnreadCount: () => new Promise((resolve) => pending.push(resolve)),
      }),
      loadingBloc: loading,
    });
    const older = bloc.getUnreadCount();
    const newer = bloc.getUnreadCount();
    // The second call is answered first and publishes a count of 0. The first call's request
    // number is then 1 while the latest is 2, so its counts are dropped, yet it must still end its
    // loading type.
    pending[1]?.({ data: [{ leagueId: 8, unreadCount: 0 }] });
    await newer;
    pending[0]?.({ data: counts });
    await older;
    expect(bloc.subjectPrivateLeagueUnreadCount.value).toEqual([{ leagueId: 8, unreadCount: 0 }]);
    expect(loading.loadingList).toEqual([]);
  });

  it('reloads the counts after a read mark, and not after a failed one', async () => {
    const marked = setUp();
    await marked.bloc.updateUnreadStatus(['a', 'b'], 8);
    expect(marked.marks).toEqual([{ msgIds: ['a', 'b'], leagueId: 8 }]);
    expect(marked.calls).toEqual(['mark', 'count']);

    // The failed mark does not reject; the absence of 'count' shows that no reload followed.
    const failed = setUp([], true);
    await failed.bloc.updateUnreadStatus(['a'], 8);
    expect(failed.calls).toEqual(['mark']);
  });

  it('drops the counts, the open league and the chat at sign-out', async () => {
    // The subjects need a value beforehand, because the reset republishes only those that already
    // have one.
    privateLeagueBloc.subjectPrivateLeagueUnreadCount.next(counts);
    privateLeagueBloc.subjectPrivateLeague.next({ id: 8 });
    privateLeagueBloc.messageGroups.set('2024-03-31', [{ _id: 'a' }]);
    await privateLeagueBloc.resetForSignOut();
    await flushStreams();
    expect(privateLeagueBloc.subjectPrivateLeagueUnreadCount.value).toEqual([]);
    expect(privateLeagueBloc.subjectPrivateLeague.value).toBeUndefined();
    expect(privateLeagueBloc.messageGroups.size).toBe(0);
  });
});

describe('pushed chat items', () => {
  // Stored at 02:30 UTC on 1 April: still 31 March in New York, where the tests run.
  const pushed: Docs = {
    _id: 'new',
    leagueId: 8,
    eventType: 1,
    createdAt: '2024-04-01T02:30:00.000Z',
  };

  // The chat of league 8 must be open and the item must name league 8; each case breaks one side
  // of that, and an item without a league does not match an open one.
  it.each<[string, number | undefined, Docs]>([
    ['no league is open', undefined, pushed],
    ['another league is open', 5, pushed],
    ['the item has no league', 8, { ...pushed, leagueId: undefined }],
  ])('only reloads the counts when %s', async (_name, openLeagueId, docs) => {
    const { bloc, calls, open } = setUp();
    await open(openLeagueId);
    await bloc.newMessage(docs);
    expect(calls).toEqual(['count']);
    expect(bloc.messageGroups.size).toBe(0);
    expect(bloc.subjectPrivateLeagueMessageList.valueOrUndefined).toBeUndefined();
  });

  it('counts the items of a league that became open by a join, its chat unseen', async () => {
    const { bloc, calls } = setUp();
    // Publishing on the subject directly is what a join does; `setPrivateLeague` would also record
    // the chat as open, and the item would then be marked read.
    bloc.subjectPrivateLeague.next({ id: 8 });
    await bloc.newMessage(pushed);
    expect(calls).toEqual(['count']);
    expect(bloc.messageGroups.size).toBe(0);
  });

  it('puts an item of the open league first in its local day, marks it read, then reloads the counts', async () => {
    const { bloc, calls, marks, open } = setUp();
    await open(8);
    // Noon on 31 March and the pushed item's 22:30 local time (02:30 UTC less four hours) share
    // one day, so no group for 1 April may appear.
    const older: Docs = { _id: 'old', leagueId: 8, createdAt: '2024-03-31 12:00:00' };
    bloc.messageGroups.set('2024-03-31', [older]);

    await bloc.newMessage(pushed);
    expect([...bloc.messageGroups.keys()]).toEqual(['2024-03-31']);
    expect(bloc.messageGroups.get('2024-03-31')).toEqual([pushed, older]);
    // Identity, not equality: the subject must carry the same map that the holder exposes.
    expect(bloc.subjectPrivateLeagueMessageList.value).toBe(bloc.messageGroups);
    expect(marks).toEqual([{ msgIds: ['new'], leagueId: 8 }]);
    expect(calls).toEqual(['mark', 'count']);
  });

  it('opens a new day last and marks an item without id as ""', async () => {
    const { bloc, marks, open } = setUp();
    await open(8);
    // A map keeps insertion order, so the key list shows that the new day was appended after the
    // existing one.
    bloc.messageGroups.set('2024-03-30', []);
    await bloc.newMessage({ leagueId: 8, createdAt: '2024-04-02 12:00:00' });
    expect([...bloc.messageGroups.keys()]).toEqual(['2024-03-30', '2024-04-02']);
    expect(marks).toEqual([{ msgIds: [''], leagueId: 8 }]);
  });

  it('does not add an item it already holds', async () => {
    const { bloc, calls, open } = setUp();
    await open(8);
    await bloc.newMessage(pushed);
    calls.length = 0;
    // A copy with the same `_id`, so recognising it cannot depend on object identity. Clearing the
    // log first shows that the repeat sends neither a mark nor a count request.
    await bloc.newMessage({ ...pushed });
    expect(bloc.messageGroups.get('2024-03-31')).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it.each([
    ['no time', undefined],
    ['a time that is not a date', 'yesterday'],
  ])('rejects an item of the open league with %s, changing nothing', async (_name, createdAt) => {
    const { bloc, calls, open } = setUp();
    await open(8);
    // The time has to be read before anything is stored or requested; otherwise the checks below
    // would find a group or a logged call.
    await expect(bloc.newMessage({ ...pushed, createdAt })).rejects.toThrow();
    expect(bloc.messageGroups.size).toBe(0);
    expect(calls).toEqual([]);
  });
});
