/*
 * Exercises the league holder outside the chat: joining, leaving and deleting leagues, their
 * settings, the ranking cache and the forms it sends. Each test supplies the answers it needs to a
 * harness, puts values into the input store or the subjects, runs one or more operations and
 * compares the recorded requests with what the subjects then hold. The open league in
 * subjectPrivateLeague is the shared state behind many of them, since it provides the id or name
 * that goes into a request. Where a test records stream deliveries, it flushes the streams before
 * reading them.
 */
import { flushStreams } from '@/utils/value_subject';
import type { ResponseLeagues } from '@/network/models/private_league/response_leagues';
import { callNames, formFields, leagueHarness } from '@/test_support/league_fakes';

const league = { id: 7, name: 'Friday Five', invitationCode: 'FRI5DAY7', newMessagePush: 1 };
const joined: ResponseLeagues = { success: true, data: { leagues: [league] } };
/**
 * The folder in the name is there on purpose: the form is expected to carry only cover.png.
 */
const picture = { file: new Blob(['x']), name: 'photos/cover.png' };

describe('joined leagues', () => {
  it('publishes an empty list and no ranks for an answer without them', async () => {
    const { bloc } = leagueHarness({ getPrivateLeague: async () => ({ success: true, data: {} }) });
    await bloc.getPrivateLeague();
    expect(bloc.subjectPrivateLeagueList.value).toEqual([]);
    // Without a published value the expression would be false and the check would fail, so this
    // demands that undefined was really published.
    expect(bloc.subjectPublicRanking.hasValue && bloc.subjectPublicRanking.value).toBeUndefined();
  });

  it('joins with the typed code, opens the joined league, then reloads the leagues', async () => {
    const { bloc, calls, inputs, loading } = leagueHarness({
      joinLeague: async () => ({ success: true, data: league }),
      getPrivateLeague: async () => joined,
    });
    inputs.set('private_league_code', ' fri5day7');
    const seen: string[] = [];
    // Notes what is loading at the moment the league opens. The single entry "open joinLeague"
    // shows that it opened once, while the join was still running and with no other loading beside
    // it.
    bloc.subjectPrivateLeague.subscribe(() => seen.push(`open ${loading.loadingList.join()}`));
    await bloc.joinLeague();
    await flushStreams();
    // The code goes out as typed, with its leading space and in lower case; the holder neither
    // trims it nor changes its case.
    expect(calls.map(({ name, args }) => [name, args[0]])).toEqual([
      ['joinLeague', { invitationCode: ' fri5day7' }],
      ['getPrivateLeague', undefined],
    ]);
    expect(bloc.subjectPrivateLeague.value).toEqual(league);
    expect(seen).toEqual(['open joinLeague']);
  });

  // The last row carries a complete league but says it failed, so the success flag has to outweigh
  // the data. In all three rows league 2 stays open and no reload follows.
  it.each<[string, () => Promise<{ success?: boolean; data?: typeof league }>]>([
    ['an error status', () => Promise.reject(new Error('404'))],
    ['an answer without a league', async () => ({ success: true })],
    ['an answer that says it failed', async () => ({ success: false, data: league })],
  ])('says "Invalid Code" once after %s, changing nothing', async (_name, answer) => {
    const { bloc, calls, errors } = leagueHarness({ joinLeague: answer });
    bloc.subjectPrivateLeague.next({ id: 2 });
    await bloc.joinLeague();
    expect(errors).toEqual(['Invalid Code']);
    expect(bloc.subjectPrivateLeague.value).toEqual({ id: 2 });
    expect(callNames(calls)).toEqual(['joinLeague']);
  });

  it('joins the selected invitations only, in their order', async () => {
    const { bloc, calls, loading } = leagueHarness({ getPrivateLeague: async () => joined });
    const invitation = (code: string) => ({ privateLeague: { invitationCode: code } });
    const joining = bloc.joinLeagues(
      [invitation('A'), invitation('B'), invitation('C')],
      [true, false, true],
    );
    // One entry stands for each running join, so the same kind is listed twice. Both joins have
    // started before anything is awaited.
    expect(loading.loadingList).toEqual(['joinLeague', 'joinLeague']);
    await joining;
    // B was not selected and is absent. The leagues could have been reloaded, but the record ends
    // with the two joins.
    expect(calls.map(({ args }) => args[0])).toEqual([
      { invitationCode: 'A' },
      { invitationCode: 'C' },
    ]);
  });

  it('reloads the leagues twice after leaving and once after deleting', async () => {
    const left = { success: true, message: 'Left' };
    const { bloc, calls } = leagueHarness({
      leaveLeague: async () => left,
      deleteLeague: async () => left,
      getPrivateLeague: async () => joined,
    });
    bloc.subjectPrivateLeague.next(league);
    const answers: unknown[] = [];
    // Leaving and deleting publish their answers on this same subject, which is why two answers
    // are expected.
    bloc.subjectPrivateLeagueLeave.subscribe((answer) => answers.push(answer));
    await bloc.leaveLeague();
    await bloc.deleteLeague();
    await flushStreams();
    // Both reloads that follow leaving are done before its promise resolves, so they come ahead of
    // the delete request.
    expect(callNames(calls)).toEqual([
      'leaveLeague',
      'getPrivateLeague',
      'getPrivateLeague',
      'deleteLeague',
      'getPrivateLeague',
    ]);
    expect(calls[0]?.args[0]).toEqual({ privateLeagueId: 7 });
    expect(answers).toEqual([left, left]);
  });
});

describe('league settings', () => {
  it('sends an empty form without picture and name, and keeps a list that lacks the league', async () => {
    const { bloc, calls } = leagueHarness({
      updatePrivateLeague: async () => ({ success: true, data: { id: 9, name: 'New' } }),
    });
    const list = [league];
    bloc.subjectPrivateLeagueList.next(list);
    bloc.subjectPrivateLeague.next({ id: 9 });
    await bloc.updatePrivateLeague();
    expect(calls[0]?.args[0]).toBe(9);
    // Values that were not entered are left out of the form instead of being sent empty.
    expect(formFields(calls[0]?.args[1])).toEqual([]);
    expect(bloc.subjectPrivateLeague.value).toEqual({ id: 9, name: 'New' });
    // League 9 is not in the list, so the very same list object stays published and unchanged,
    // while the open league still takes the server's answer.
    expect(bloc.subjectPrivateLeagueList.value).toBe(list);
    expect(list).toEqual([league]);
  });

  it('puts the updated league in its place and says so when the update fails', async () => {
    const { bloc, calls, inputs, images, errors } = leagueHarness({
      updatePrivateLeague: async () => ({ success: true, data: { ...league, name: 'Renamed' } }),
    });
    // Another league comes first, so the check at index 1 shows that the updated one keeps its
    // position.
    bloc.subjectPrivateLeagueList.next([{ id: 1 }, league]);
    bloc.subjectPrivateLeague.next(league);
    inputs.set('name', 'Renamed');
    images.set('image', picture);
    await bloc.updatePrivateLeague();
    // The image is stored under "image" but sent as "picture", ahead of the name.
    expect(formFields(calls[0]?.args[1])).toEqual(['picture:cover.png', 'name=Renamed']);
    expect(bloc.subjectPrivateLeagueList.value[1]?.name).toBe('Renamed');

    const failing = leagueHarness({});
    await failing.bloc.updatePrivateLeague();
    expect(failing.errors).toEqual(['Profile Update Failed']);
    expect(errors).toEqual([]);
  });

  it('shows the chosen push flag at once and puts it back when the server refuses', async () => {
    const { bloc, calls } = leagueHarness({
      setNewMessagePush: async () => ({ success: false }),
    });
    // A copy keeps the league object shared by these tests out of reach of the flag change.
    const open = { ...league };
    const shown: unknown[] = [];
    bloc.subjectPrivateLeague.subscribe((value) => shown.push(value?.newMessagePush));
    await bloc.setNewMessagePush(open, false);
    await flushStreams();
    expect(formFields(calls[0]?.args[0])).toEqual(['new_message_push=0']);
    expect(calls[0]?.args[1]).toBe(7);
    // The first delivery is the chosen state, off as 0, and the second restores 1 after the
    // refusal. The refusal is an ordinary answer with success false, not a thrown error.
    expect(shown).toEqual([0, 1]);
    expect(open.newMessagePush).toBe(1);
  });
});

describe('league ranking', () => {
  const row = (rank: number) => ({ rank, app_user_id: rank, owner: { id: rank } });

  it('stores every gameweek of the answer by number and keeps the ones loaded before', async () => {
    // The second request asks for gameweek 5 but is answered with 4 and 5, and both have to be
    // stored.
    const answers = [{ data: { '2': [row(1)] } }, { data: { '4': [row(2)], '5': [row(3)] } }];
    const { bloc, calls } = leagueHarness({
      getPrivateLeagueRanking: async () => answers.shift() ?? {},
    });
    bloc.subjectPrivateLeague.next(league);
    await bloc.getRanking(2, 0);
    const asking = bloc.getRanking(5, 3);
    // Checked before the answer is awaited: the selected index moves as soon as the call is made.
    // It is the second argument, 3, not the gameweek number 5.
    expect(bloc.selectedGameWeekIndex.value).toBe(3);
    await asking;
    expect(calls[1]?.args[0]).toEqual({ privateLeagueId: 7, gameweekId: 5, rankType: 'global' });
    // The answer's keys are text and the cache's keys are numbers. Gameweek 2 from the first call
    // is still there.
    expect([...bloc.subjectPrivateLeagueRanking.value.keys()]).toEqual([2, 4, 5]);
    expect(bloc.rankingCache.get(5)?.[0]).toMatchObject({ rank: 3, owner: { id: 3 } });
  });

  it('drops an answer for a league no longer open, and empties the cache for another league', async () => {
    let answer: (value: object) => void = () => undefined;
    const { bloc } = leagueHarness({
      getPrivateLeagueRanking: () => new Promise((resolve) => (answer = resolve)),
      // History never answers here, so the chat loads started by opening a league cannot affect
      // the outcome.
      getPrivateLeagueMessages: () => new Promise(() => undefined),
    });
    bloc.setPrivateLeague(league);
    // Seeds the cache so that the final size of 0 covers two things: opening league 8 removed
    // gameweek 1, and the late answer for league 7 did not add gameweek 5.
    bloc.rankingCache.set(1, []);
    const asking = bloc.getRanking(5, 0);
    bloc.setPrivateLeague({ id: 8 });
    answer({ data: { '5': [row(1)] } });
    await asking;
    expect(bloc.rankingCache.size).toBe(0);
  });

  it('fails on an entry that is not a list, keeping the entries before it', async () => {
    const { bloc, loading } = leagueHarness({
      getPrivateLeagueRanking: async () => ({
        data: { '3': [row(1)], '4': 'none', '5': [row(2)] },
      }),
    });
    await bloc.getRanking(4, 0);
    // JavaScript visits integer-like keys in ascending order, so 3 is stored, 4 fails and 5 is
    // never reached.
    expect([...bloc.rankingCache.keys()]).toEqual([3]);
    expect(loading.failureList).toEqual(['privateLeagueRanking']);
  });
});

describe('league forms', () => {
  // In the report rows the type decides which field holds the id: 1 gives private_league_id and 2
  // gives feed_post_id. An undefined id drops that field.
  it.each<[string, (bloc: ReturnType<typeof leagueHarness>['bloc']) => Promise<void>, string[]]>([
    [
      'a mention push',
      (bloc) => bloc.sendPush([12, 34]),
      [
        'user_ids[0]=12',
        'user_ids[0]=34',
        'body=Sam Carter mentioned you in a post',
        'title=Friday Five',
      ],
    ],
    ['a league report', (bloc) => bloc.report(1, 7), ['type=1', 'private_league_id=7']],
    ['a report with no open league', (bloc) => bloc.report(1, undefined), ['type=1']],
    ['a post report', (bloc) => bloc.report(2, 7), ['type=2', 'feed_post_id=7']],
    [
      'a new league without picture',
      (bloc) => bloc.createPrivateLeague(),
      ['gameplay_type=1', 'name=Office', 'players_max=12'],
    ],
  ])('builds %s field by field', async (_name, call, fields) => {
    // No answers are supplied, because only the recorded form matters; the awaited call still has
    // to resolve.
    const { bloc, calls, inputs } = leagueHarness({});
    bloc.subjectPrivateLeague.next(league);
    inputs.set('name', 'Office');
    inputs.set('players_max', 12);
    await call(bloc);
    expect(formFields(calls[0]?.args[0])).toEqual(fields);
  });

  it('invites the first number of each selected contact to the created league, or -1', async () => {
    const { bloc, calls } = leagueHarness({ invite: async () => ({ success: true }) });
    const contact = (...normalized: string[]) => ({
      displayName: 'x',
      phones: normalized.map((normalizedNumber) => ({ number: '', normalizedNumber })),
      emails: [],
    });
    // The flags match the contacts by position. The first contact gives only the first of its two
    // numbers, and the second is skipped.
    await bloc.sendInvitations(
      [contact('+12015550131', '+442079460958'), contact('+12015550132'), contact('+33612345678')],
      [true, false, true],
    );
    // No league was created through this holder beforehand, so the league id sent is -1.
    expect(calls[0]?.args).toEqual([{ phone: ['+12015550131', '+33612345678'] }, -1]);
    expect(bloc.subjectPrivateLeagueInvitationsSend.value).toEqual({ success: true });
  });
});
