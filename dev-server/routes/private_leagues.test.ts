// @vitest-environment node
import { issueToken } from '../auth';
import type { WireMap } from '../game/game';
import { connectSocket } from '../hostile_client';
import { startStandInServer, type StandInServer } from '../server';
import { callGame, postGameForm } from './game_test_client';

// Sam (1) owns leagues 1 (nine members, Alex among them) and 2 (alone) and is a member of
// Diego's (104) league 3; Yusuf (116) belongs to none of them.

let server: StandInServer;
/**
 * Reads `server` when called, not when defined, so each test gets a token issued by the server it
 * is running against.
 */
const token = (userId: number) => issueToken(server.context.state, userId);

// Each test gets a new server, because many of them rename, delete, join or leave leagues, and the
// expected counts hold only for the starting state.
beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => server.close());

const form = (path: string, userId: number, fields: Record<string, string | Blob>) =>
  postGameForm(server, path, token(userId), fields);

/**
 * The page size is fixed at 20, which decides how the messages split over pages 1 and 2 in the
 * tests below.
 */
const history = async (userId: number, leagueId: number, page: number) => {
  const answer = await fetch(`${server.url}/messages?leagueId=${leagueId}&page=${page}&limit=20`, {
    headers: { Authorization: `Bearer ${token(userId)}` },
  });
  return { status: answer.status, json: (await answer.json()) as WireMap };
};

/**
 * The blob declares no type, so an upload that succeeds with it shows that the content was enough.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])]);

describe('stand-in private leagues', () => {
  it("lists the manager's leagues with member counts, ranks and public ranks", async () => {
    const { json } = await callGame(server, 'GET', 'private-leagues/user-joined', token(1));
    const data = json.data as { leagues: WireMap[]; public_ranks: { current: WireMap } };
    expect(data.leagues.map((league) => [league.id, league.players_count])).toEqual([
      [1, 9],
      [2, 1],
      [3, 6],
    ]);
    expect(data.leagues.every((league) => Number.isInteger(league.rank_current))).toBe(true);
    // Index 2 is league 3, where Sam is only a member and starts with the push switched off.
    expect(data.leagues[2]?.new_message_push).toBe(0);
    expect(data.public_ranks.current).toMatchObject({
      global: expect.any(Number),
      gw_id: expect.any(Number),
      season_points: expect.stringMatching(/^\d+\.\d\d$/),
    });
  });

  // Every row runs twice, first as Yusuf, who is outside the league, then as Alex, who is a
  // member. The second call shows that the 403 came from membership and not from a bad request.
  it.each<[string, string, string, unknown]>([
    ['the members', 'GET', 'private-leagues/members/1', undefined],
    ['the ranking', 'POST', 'private-leagues/rank-all', { private_league_id: 1, gameweek_id: 1 }],
    ['an invitation', 'POST', 'private-leagues/invite/1', { phone: ['+12015550199'] }],
    ['leaving', 'POST', 'private-leagues/leave', { private_league_id: 1 }],
  ])('refuses %s to a manager outside the league', async (_name, method, path, body) => {
    expect((await callGame(server, method, path, token(116), body)).status).toBe(403);
    expect((await callGame(server, method, path, token(2), body)).status).toBe(200);
  });

  it('lets only the owner delete or rename, and every member switch their own push', async () => {
    expect(
      (await callGame(server, 'POST', 'private-leagues/delete', token(2), { private_league_id: 1 }))
        .status,
    ).toBe(403);
    expect((await form('private-leagues/settings/1', 2, { name: 'Mine now' })).status).toBe(403);
    // The form carries the text "0", but the answer must hold the number 0. This changes Alex's
    // own setting, so a member may do it.
    const push = await form('private-leagues/settings/1', 2, { new_message_push: '0' });
    expect((push.json.data as WireMap).new_message_push).toBe(0);
    const renamed = await form('private-leagues/settings/1', 1, { name: 'Sunday Kings' });
    expect((renamed.json.data as WireMap).name).toBe('Sunday Kings');
    const gone = await callGame(server, 'POST', 'private-leagues/delete', token(1), {
      private_league_id: 2,
    });
    expect(gone.status).toBe(200);
    // Once the league is deleted, even its former owner counts as no member, so the history
    // answers 403 and not an empty page.
    expect((await history(1, 2, 1)).status).toBe(403);
  });

  it('joins by code once, tells the league, and refuses an unknown code', async () => {
    const wrong = await callGame(server, 'POST', 'private-leagues/join', token(2), {
      invitation_code: 'NOPE0000',
    });
    expect(wrong.status).toBe(404);
    // Both rounds must answer with 4 players: the second join succeeds but adds nobody. The single
    // message expected below shows that it is not announced again either.
    for (let attempt = 0; attempt < 2; attempt++) {
      const joined = await callGame(server, 'POST', 'private-leagues/join', token(2), {
        invitation_code: 'WKND7R2P',
      });
      expect((joined.json.data as WireMap).players_count).toBe(4);
    }
    const page = (await history(2, 4, 1)).json.data as { docs: WireMap[] };
    expect(
      page.docs.filter((item) => item.eventType === 6 && item.text === 'Alex Moreno'),
    ).toHaveLength(1);
  });

  it('pages the history newest first, for members only', async () => {
    const first = (await history(1, 1, 1)).json.data as WireMap & { docs: WireMap[] };
    const second = (await history(1, 1, 2)).json.data as WireMap & { docs: WireMap[] };
    expect(first).toMatchObject({ page: 1, hasNextPage: true });
    expect(second).toMatchObject({ page: 2, hasNextPage: false });
    // Two pages cover the whole history here, since page 2 reports no next page. The 28 seeded
    // messages are counted by their id prefix, because the chat also holds event messages.
    const items = [...first.docs, ...second.docs];
    expect(items.filter((item) => String(item._id).startsWith('seed-'))).toHaveLength(28);
    const times = items.map((item) => String(item.createdAt));
    // Sorts a copy, as `sort` would otherwise reorder `times` and compare it with itself.
    // Comparing as text works only if the `createdAt` format sorts alphabetically in time order.
    expect(times).toEqual([...times].sort().reverse());
    // Sam starts with three unread messages on the first page.
    expect(first.docs.filter((item) => !(item.readBy as number[]).includes(1))).toHaveLength(3);
    expect((await history(116, 1, 1)).status).toBe(403);
  });

  it("posts the latest finished match and gameweek into every league's chat", async () => {
    const { game } = server.context.state;
    const page = (await history(1, 1, 1)).json.data as { docs: WireMap[] };
    // The page is newest first, so reversing it puts the events in the order they happened.
    const events = page.docs.filter((item) => String(item._id).startsWith('event-')).reverse();
    // Each event becomes "eventType/messageType". An event without a message type ends in
    // "undefined", which the next two checks expect of the first and last event.
    const kinds = events.map((item) => `${String(item.eventType)}/${String(item.messageType)}`);
    expect(kinds[0]).toBe('3/undefined');
    expect(kinds.at(-1)).toBe('4/undefined');
    const end = events.at(-1) as WireMap & { fixtureScore: { home: WireMap; away: WireMap } };
    const week = game.gameWeek(Number(end.gameweekId));
    // The match end carries no fixture id, so the fixture is found by its home and away teams
    // within the named gameweek.
    const fixture = week?.fixtures.find(
      (f) => f.homeId === end.fixtureScore.home.teamId && f.awayId === end.fixtureScore.away.teamId,
    );
    if (fixture === undefined) throw new Error('The match end names no fixture of its gameweek');
    expect(fixture.end).toBeLessThanOrEqual(game.now());
    const [home, away] = game.matches.score(fixture, game.now());
    expect([end.fixtureScore.home.score, end.fixtureScore.away.score]).toEqual([home, away]);
    // One goal message is expected for each goal, so a 2-1 result needs three of them.
    expect(kinds.filter((kind) => kind === '1/3')).toHaveLength(home + away);
    // The nine members of league 1. Goal messages may list only these managers, and only those who
    // earned points from the goal.
    const members = new Set([1, 2, 101, 102, 103, 104, 105, 106, 107]);
    for (const goal of events.filter((item) => item.messageType === 3)) {
      const users = goal.users as WireMap[];
      expect(users.every((user) => members.has(Number(user.userId)))).toBe(true);
      expect(users.every((user) => Number(user.earnedPoints) > 0)).toBe(true);
    }
    // The event of type 5 may have slipped to the second page, so both pages are searched. It must
    // list three managers and belong to a gameweek that is already over.
    const older = (await history(1, 1, 2)).json.data as { docs: WireMap[] };
    const top = [...page.docs, ...older.docs].find((item) => item.eventType === 5);
    expect(top?.users).toHaveLength(3);
    expect(game.gameWeek(Number(top?.gameweekId))?.end).toBeLessThanOrEqual(game.now());
  });

  it("refuses a member's new cover and keeps the league's own", async () => {
    // A member's picture is refused just as a new name is; the owner sends the same file next and
    // it is accepted, so the file was not the reason.
    const refused = await form('private-leagues/settings/1', 2, { picture: png });
    expect(refused.status).toBe(403);
    const changed = await form('private-leagues/settings/1', 1, { picture: png });
    expect((changed.json.data as WireMap).image).toMatch(/^uploads\//);
  });

  it('keeps uploaded pictures only, checked by their bytes', async () => {
    // Here `type` is a form field of its own and not the file's media type. The content is markup,
    // so the upload must fail.
    const fake = await form('file-upload', 1, { file: new Blob(['<script>']), type: 'file' });
    expect(fake.status).toBe(422);
    const picture = await form('file-upload', 1, { file: png, type: 'file' });
    expect(picture.json).toMatchObject({ success: true, url: expect.stringMatching(/^uploads\//) });
  });

  it('notifies only the members a message of the sender mentions', async () => {
    // Alex has not yet written anything that mentions Maya, so this is refused, but only after the
    // server has waited its full time for such a message. That makes the test take seconds.
    const forged = await form('send-push', 2, { 'user_ids[0]': '101', body: 'x', title: 'y' });
    expect(forged.status).toBe(403);
    const alex = await connectSocket(server, { token: token(2) });
    try {
      // `emit` does not wait for the server, so the push request below may arrive before the
      // message does. The server's repeated search is what keeps this from failing at random.
      alex.emit('message', {
        leagueId: 1,
        messageType: 1,
        text: '@MayaOkafor look',
        tags: [{ id: 101, name: 'Maya Okafor', tag: '@MayaOkafor' }],
      });
      const sent = await form('send-push', 2, { 'user_ids[0]': '101', body: 'x', title: 'y' });
      expect(sent.json).toMatchObject({ success: true });
      // The message just sent does not tag 116, who is not in the league either, so an existing
      // mention of one person does not open the way to another.
      const outsider = await form('send-push', 2, { 'user_ids[0]': '116', body: 'x', title: 'y' });
      expect(outsider.status).toBe(403);
    } finally {
      // Closed even when a check fails, so that no open socket is left behind when the server
      // shuts down.
      alex.close();
    }
  });

  it('suggests players and managers by part of their names', async () => {
    const players = await callGame(server, 'POST', 'player-search', token(1), { query: 'norski' });
    // Other players may match as well, so this only asks that the list contains this one; the next
    // check makes sure that every result has the searched part in its name.
    expect(players.json.data).toContainEqual({
      player_id: 139,
      name: 'Mateo Norski',
      team_id: 1,
      country_flag: null,
    });
    expect(
      (players.json.data as WireMap[]).every((player) => /norski/i.test(String(player.name))),
    ).toBe(true);
    // Capitals must match "Moreno" too. The exact comparison also fixes the shape of a result: id,
    // name and picture, with no further fields.
    const managers = await callGame(server, 'POST', 'user/search', token(1), { query: 'MORENO' });
    expect(managers.json.data).toEqual([
      { id: 2, fullname: 'Alex Moreno', picture: 'avatars/alex.svg' },
    ]);
  });
});
