/*
 * Exercises the league chat of the league holder through a harness that records requests and takes
 * its answers from each test. Opening a league with setPrivateLeague loads the first history page
 * into messageGroups, a map from local day to items, and reports the unread items in a mark
 * request. The history tests do not await that opening, so they wait for the loading list to empty
 * before they check anything. The sending tests fill the input store, the images and the picked
 * tags instead, and read the outcome from the emitted socket messages.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import type { Docs } from '@/network/models/private_league/docs';
import type { ResponsePrivateLeagueMessages } from '@/network/models/private_league/response_private_league_messages';
import { callNames, leagueHarness } from '@/test_support/league_fakes';

pinTimeZone('America/New_York');

// The tests run in New York (UTC-4 in spring): 03:30 UTC on 1 April is still 31 March there.

type Page = ResponsePrivateLeagueMessages;

/** A harness whose history pages come from `pages`, in order; marks and counts succeed. */
function chat(pages: (Page | Promise<Page>)[]) {
  const harness = leagueHarness({
    // Hands out one page per request, and a page may be a promise so that a test can hold its
    // answer back. Once the pages run out, the answer is an empty page without a page number.
    getPrivateLeagueMessages: async () => (await pages.shift()) ?? { data: { docs: [] } },
    updateReadStatus: async () => ({}),
    getPrivateLeagueUnreadCount: async () => ({ data: [] }),
  });
  // Retries until no loading kind is running. Checks made earlier could see a history that is only
  // partly loaded.
  const settle = () => vi.waitFor(() => expect(harness.loading.loadingList).toEqual([]));
  return { ...harness, settle };
}

/**
 * Without `readBy` the field is left out altogether, which has to count as unread just like a list
 * that lacks the signed-in user's id 1.
 */
const item = (id: string, createdAt: string, readBy?: number[]): Docs => ({
  _id: id,
  eventType: 1,
  messageType: 1,
  leagueId: 7,
  createdAt,
  ...(readBy === undefined ? {} : { readBy }),
});

const page = (docs: Docs[], more: boolean, number = 1): Page => ({
  success: true,
  data: { docs, page: number, hasNextPage: more },
});

const marksOf = (calls: ReturnType<typeof chat>['calls']) =>
  calls.filter((call) => call.name === 'updateReadStatus').map((call) => call.args[0]);

describe('chat history', () => {
  it('groups a page by local day across midnight and marks the unread items read once', async () => {
    const { bloc, calls, settle } = chat([
      page(
        [
          item('d', '2024-04-01T14:00:00.000Z', [1]),
          item('c', '2024-04-01 04:10:00'),
          item('b', '2024-04-01T03:30:00.000Z', [2]),
          item('a', '2024-03-31 12:00:00', [1, 2]),
        ],
        true,
      ),
    ]);
    bloc.setPrivateLeague({ id: 7 });
    await settle();
    // Reduces the map to day and ids while keeping its order, so the check covers the order of the
    // days as well as the order inside each day.
    const days = [...bloc.messageGroups].map(([day, items]) => [day, items.map((i) => i._id)]);
    // Item b, at 03:30 UTC on 1 April, is 23:30 on 31 March in New York and so joins a, while c at
    // 04:10 is already on 1 April.
    expect(days).toEqual([
      ['2024-04-01', ['d', 'c']],
      ['2024-03-31', ['b', 'a']],
    ]);
    expect(calls[0]?.args).toEqual([7, 1]);
    // User 1 is in the lists of d and a, so only c, which has no list, and b, read by user 2
    // alone, are reported, both in a single request.
    expect(marksOf(calls)).toEqual([{ msgIds: ['c', 'b'], leagueId: 7 }]);
    // Identity matters here: the stream carries the same map that the holder exposes, not a copy.
    expect(bloc.subjectPrivateLeagueMessageList.value).toBe(bloc.messageGroups);
  });

  // Only a page with no next page brings the welcome item. Its day, 1970-01-01, comes after the
  // real days, and it appears even when the page itself is empty.
  it.each([
    ['a last page', [item('a', '2024-03-31 12:00:00', [1])], ['2024-03-31', '1970-01-01']],
    ['an empty last page', [], ['1970-01-01']],
  ])('puts the welcome item after %s', async (_name, docs, days) => {
    const { bloc, settle } = chat([page(docs, false)]);
    bloc.setPrivateLeague({ id: 7 });
    await settle();
    expect([...bloc.messageGroups.keys()]).toEqual(days);
    expect(bloc.messageGroups.get('1970-01-01')).toEqual([{ eventType: 100 }]);
  });

  it('asks for the page after the last one, and for none after an answer without a number', async () => {
    const { bloc, calls, settle } = chat([
      page([item('b', '2024-03-31 12:00:00', [1])], true, 1),
      page([item('a', '2024-03-30 12:00:00', [1]), item('b', '2024-03-31 12:00:00')], true, 2),
      { data: { docs: [], hasNextPage: true } },
    ]);
    bloc.setPrivateLeague({ id: 7 });
    await settle();
    await bloc.getPrivateLeagueMessages();
    expect(bloc.messageGroups.get('2024-03-31')?.map((i) => i._id)).toEqual(['b']);
    await bloc.getPrivateLeagueMessages();
    // The third answer had no page number, so this fourth call has nothing to count on from and
    // sends no request, although that answer claimed a next page.
    await bloc.getPrivateLeagueMessages();
    const pages = calls.filter((call) => call.name === 'getPrivateLeagueMessages');
    expect(pages.map((call) => call.args[1])).toEqual([1, 2, 3]);
  });

  it('drops a page that arrives after another league was opened', async () => {
    // The promise executor runs at once, so `answer` is already the real resolver when the holder
    // asks for the page. The empty function only satisfies the type.
    let answer: (value: Page) => void = () => undefined;
    const { bloc, settle } = chat([
      new Promise<Page>((resolve) => (answer = resolve)),
      page([item('x', '2024-03-31 12:00:00', [1])], true),
    ]);
    bloc.setPrivateLeague({ id: 7 });
    bloc.setPrivateLeague({ id: 8 });
    // Settles while the page of league 7 is still unanswered, so that abandoned request must not
    // keep the loading list busy.
    await settle();
    answer(page([item('late', '2024-03-31 13:00:00', [1])], true));
    await settle();
    expect([...bloc.messageGroups.values()].flat().map((i) => i._id)).toEqual(['x']);
  });

  it('skips an item whose time cannot be read and handles the rest', async () => {
    const { bloc, calls, settle } = chat([
      page([item('a', 'yesterday'), item('b', '2024-03-31 12:00:00'), { _id: 'c' }], true),
    ]);
    bloc.setPrivateLeague({ id: 7 });
    await settle();
    expect([...bloc.messageGroups.values()].flat().map((i) => i._id)).toEqual(['b']);
    expect(marksOf(calls)).toEqual([{ msgIds: ['b'], leagueId: 7 }]);
  });

  it('keeps an item pushed while the first page was on its way, and holds it once', async () => {
    let answer: (value: Page) => void = () => undefined;
    const { bloc, settle } = chat([new Promise<Page>((resolve) => (answer = resolve))]);
    bloc.setPrivateLeague({ id: 7 });
    // The push arrives before the page that also contains the same item. The page must add only
    // what is not held yet, which leaves new once, ahead of old.
    await bloc.newMessage(item('new', '2024-03-31 18:00:00'));
    answer(
      page([item('new', '2024-03-31 18:00:00', [1]), item('old', '2024-03-31 09:00:00')], true),
    );
    await settle();
    expect(bloc.messageGroups.get('2024-03-31')?.map((i) => i._id)).toEqual(['new', 'old']);
  });

  it('marks a pushed item of the open chat read, then reloads the counts', async () => {
    const { bloc, calls, settle } = chat([page([], true)]);
    bloc.setPrivateLeague({ id: 7 });
    await settle();
    // Emptied in place because the harness keeps recording into this same array; what follows then
    // comes from the push alone.
    calls.length = 0;
    await bloc.newMessage(item('p', '2024-04-01T03:30:00.000Z'));
    expect(callNames(calls)).toEqual(['updateReadStatus', 'getPrivateLeagueUnreadCount']);
    // The empty page left no group for this day, so the push has to create it, again under the
    // local date and not the UTC one.
    expect(bloc.messageGroups.get('2024-03-31')?.[0]?._id).toBe('p');
  });
});

describe('sending', () => {
  it('sends the picked tags the text still holds, and pushes to the managers it mentions', () => {
    const { bloc, calls, inputs, picked, emitted, tagClears } = leagueHarness({
      sendPush: async () => ({}),
    });
    bloc.subjectPrivateLeague.next({ id: 7, name: 'Friday Five' });
    picked.push({ id: 3, name: 'Jo Roe', tag: '@JoRoe' }, { id: 9, name: 'K. Doe', tag: '#K_Doe' });
    inputs.set('private_league_text', 'well done @JoRoe ');
    // Not awaited: the push request, the socket message and the clearing of the picks have all
    // happened by the time the call returns.
    bloc.submitComment();
    expect(callNames(calls)).toEqual(['sendPush']);
    expect(emitted).toEqual([
      expect.objectContaining({
        messageType: 1,
        text: 'well done @JoRoe ',
        userId: 1,
        leagueId: 7,
        userName: 'Sam Carter',
        tags: [{ _id: null, id: 3, name: 'Jo Roe', tag: '@JoRoe' }],
        leagueName: 'Friday Five',
        eventType: null,
        readBy: null,
      }),
    ]);
    expect(tagClears).toEqual(['suggestions', 'tags']);
    expect(picked).toEqual([]);
  });

  it('sends a picture to the given league once uploaded, and nothing when the upload fails', async () => {
    const uploaded = leagueHarness({
      uploadFile: async () => ({ success: true, url: 'uploads/a.png' }),
    });
    uploaded.bloc.subjectPrivateLeague.next({ id: 5 });
    uploaded.images.set('file', { file: new Blob(['x']), name: 'shot.png' });
    const sending = uploaded.bloc.submitImage({ leagueId: 8 });
    // Removing the image straight after the call shows that it is read when the operation starts,
    // not after the upload.
    uploaded.images.delete('file');
    expect(uploaded.loading.loadingList).toEqual(['privateLeagueComment']);
    await sending;
    expect(uploaded.loading.loadingList).toEqual([]);
    // The league passed in, 8, wins over the open league, 5.
    expect(uploaded.emitted).toEqual([
      expect.objectContaining({ messageType: 2, text: 'Image', leagueId: 8, tags: [] }),
    ]);
    expect(uploaded.emitted[0]).toMatchObject({ imageUrl: 'uploads/a.png', leagueName: null });

    // No upload answer is supplied, so nothing may be emitted, yet the loading kind still has to
    // end.
    const failed = leagueHarness({});
    await failed.bloc.submitImage();
    expect(failed.emitted).toEqual([]);
    expect(failed.loading.loadingList).toEqual([]);
  });
});
