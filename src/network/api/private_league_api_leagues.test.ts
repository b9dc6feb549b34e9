// @vitest-environment node
import { PrivateLeagueApi } from './private_league_api';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';

// Every league call as it reaches the stand-in game server, asked as Sam (1), owner of leagues
// 1 and 2 and a member of league 3.
let stand: TestServer;
const api = new PrivateLeagueApi();

// The rows below leave and delete leagues, so each needs a new server; on a shared one the list of
// joined leagues would depend on the order of the tests.
beforeEach(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterEach(() => stand.server.close());

const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2])]);

/**
 * Builds a form from tuples of key, value and, for files, a file name: ['name', 'Office'] adds a
 * text field, ['image', png, 'cover.png'] a file.
 */
function form(...fields: [string, string | Blob, string?][]): FormData {
  const data = new FormData();
  for (const [key, value, name] of fields) {
    // The two cases must stay apart, because `append` accepts a file name only together with a
    // Blob.
    if (typeof value === 'string') data.append(key, value);
    else data.append(key, value, name);
  }
  return data;
}

// Each row of the first table gives a label, the call, then the method, path, body and files the
// server should have received. The calls are wrapped in functions because the table is built
// before any server runs. The leagues are chosen to fit Sam's roles: he leaves league 3, where he
// is a member, and deletes league 2, which he owns.
describe('league requests at the stand-in', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown, string[]?]>([
    ['joined leagues', () => api.getPrivateLeague(), 'GET', 'private-leagues/user-joined', null],
    [
      'create',
      () =>
        api.createPrivateLeague(
          form(['image', png, 'cover.png'], ['gameplay_type', '1'], ['name', 'Office']),
        ),
      'POST',
      'private-leagues/create',
      { gameplay_type: '1', name: 'Office' },
      ['image:cover.png'],
    ],
    [
      'join',
      () => api.joinLeague({ invitationCode: 'WKND7R2P' }),
      'POST',
      'private-leagues/join',
      { invitation_code: 'WKND7R2P' },
    ],
    [
      'leave',
      () => api.leaveLeague({ privateLeagueId: 3 }),
      'POST',
      'private-leagues/leave',
      { private_league_id: 3 },
    ],
    [
      'delete',
      () => api.deleteLeague({ privateLeagueId: 2 }),
      'POST',
      'private-leagues/delete',
      { private_league_id: 2 },
    ],
    ['members', () => api.getPrivateLeagueMembers(1), 'GET', 'private-leagues/members/1', null],
    [
      'ranking',
      () => api.getPrivateLeagueRanking({ privateLeagueId: 1, gameweekId: 2, rankType: 'global' }),
      'POST',
      'private-leagues/rank-all',
      { private_league_id: 1, gameweek_id: 2, rank_type: 'global' },
    ],
    [
      'invite',
      () => api.invite({ phone: ['+12015550133'] }, 1),
      'POST',
      'private-leagues/invite/1',
      { phone: ['+12015550133'] },
    ],
    ['invitations', () => api.getInvitations(), 'GET', 'user/pl-invitations', null],
    [
      'settings',
      () => api.updatePrivateLeague(1, form(['picture', png, 'new.png'], ['name', 'Sunday Kings'])),
      'POST',
      'private-leagues/settings/1',
      { name: 'Sunday Kings' },
      ['picture:new.png'],
    ],
    [
      'push switch',
      () => api.setNewMessagePush(form(['new_message_push', '0']), 3),
      'POST',
      'private-leagues/settings/3',
      { new_message_push: '0' },
    ],
    [
      'upload',
      () => api.uploadFile(form(['file', png, 'shot.png'], ['type', 'file'])),
      'POST',
      'file-upload',
      { type: 'file' },
      ['file:shot.png'],
    ],
    [
      'report',
      () => api.createReport(form(['type', '1'], ['private_league_id', '3'], ['desc', 'Spam'])),
      'POST',
      'report',
      { type: '1', private_league_id: '3', desc: 'Spam' },
    ],
  ])('sends %s', async (_name, call, method, path, body, files = []) => {
    // The answer is ignored here, but a rejected call still fails the row.
    await call();
    // Only the latest request is looked at; if nothing was sent, `entry` is undefined and the next
    // check fails.
    const [entry] = stand.journal.slice(-1);
    // The user id shows that the request arrived signed in.
    expect(entry).toMatchObject({ method, path, userId: 1 });
    // A null body marks a GET, where there is nothing to compare. In the other rows the value
    // types matter: JSON bodies keep numbers, as in { private_league_id: 3 }, while form fields
    // arrive as text, as in { private_league_id: '3' }.
    if (body !== null) expect(entry?.body).toEqual(body);
    // Rows without a file list fall back to an empty one, so they also assert that no file was
    // sent.
    expect(entry?.files.map((file) => `${file.field}:${file.name}`)).toEqual(files);
  });

  it('reads the answers into their records', async () => {
    const joined = await api.getPrivateLeague();
    // The order of the names is checked too, not just their presence.
    expect(joined.data?.leagues?.map((league) => league.name)).toEqual([
      'Sunday Legends',
      'Solo Scouting',
      'Harbour Office League',
    ]);
    // League 1 has no chat page after the second, so `hasNextPage` is false. The league is asked
    // for as a number and comes back as text.
    const page = await api.getPrivateLeagueMessages(1, 2);
    expect(page).toMatchObject({ leagueId: '1', data: { page: 2, hasNextPage: false } });
    expect(page.data?.docs?.[0]?.readBy).toEqual(expect.any(Array));
    const invitations = await api.getInvitations();
    expect(invitations.data?.map((invitation) => invitation.privateLeague?.name)).toEqual([
      'Weekend Warriors',
    ]);
  });

  // The last column is the status the server answers with; undefined stands for a call that fails
  // before there is any response.
  it.each([
    ['a wrong code', () => api.joinLeague({ invitationCode: 'NOPE0000' }), 404],
    ['another league’s members', () => api.getPrivateLeagueMembers(4), 403],
    ['an id outside the paths’ rules', () => api.getPrivateLeagueMembers(1.5), undefined],
  ])('fails on %s', async (_name, call, status) => {
    // Both outcomes become a value: a call that succeeds by mistake yields the text 'no failure',
    // which is no `Error` and so fails the check below. This works only if a bad id rejects
    // instead of throwing at the call.
    const failure: unknown = await call().then(
      () => 'no failure',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Skipped for the bad id, whose error carries no response to compare.
    if (status !== undefined) expect(failure).toMatchObject({ response: { status } });
  });
});
