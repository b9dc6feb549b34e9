/*
 * Drives real SocketBloc instances over socket.io against a server started afresh for each test.
 * Tests set league and room membership in the server's state, send events from either end and poll
 * until the handlers or the state show the result, because delivery is asynchronous. The
 * connection helpers wait for both ends first, since an event sent to a user's room before the
 * socket has joined it would be lost.
 */
import { PrivateLeagueApi } from '@/network/api/private_league_api';
// @vitest-environment node
import { io as connectClient } from 'socket.io-client';
import { issueToken } from '../../../../dev-server/auth';
import { startStandInServer, type StandInServer } from '../../../../dev-server/server';
import {
  joinAudioRoom,
  joinLeagueChat,
  sendLeagueMessage,
  sendRoomSnapshot,
} from '../../../../dev-server/socket';
import { readRecord, type JsonMap } from '@/utils/json_kit';
import { docsModel } from '@/network/models/private_league/docs';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { PrivateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { SocketBloc } from './socket_bloc';

let server: StandInServer;
/**
 * Its length is also the number of sockets the server is expected to hold, so a bloc has to be
 * added before `connected` is awaited.
 */
const openBlocs: SocketBloc[] = [];

beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(async () => {
  // splice(0) empties the list while handing out its items, so the next test counts from zero. The
  // clients disconnect before the server closes, which keeps them from trying to reconnect to it.
  for (const bloc of openBlocs.splice(0)) bloc.socket?.disconnect();
  await server.close();
});

/** A connected client whose token can be changed as a sign-in would. */
async function connectedBloc(userId: number | undefined) {
  let token = userId === undefined ? undefined : issueToken(server.context.state, userId);
  // Does nothing until connectAndListen hands over the bloc's own listener.
  let signInChanged = () => {};
  const bloc = new SocketBloc({
    url: server.url,
    // Asked at each handshake and each emit, so reassigning `token` is enough to change the user.
    currentToken: () => token,
    // forceNew gives each bloc a connection manager of its own, so closing one client's engine
    // leaves the others connected.
    connect: (url, options) => connectClient(url, { ...options, forceNew: true }),
    onSignInChange: (listener) => {
      signInChanged = listener;
    },
  });
  openBlocs.push(bloc);
  bloc.connectAndListen();
  await connected(bloc);
  return {
    bloc,
    signIn: async (id: number | undefined) => {
      // The token has to change before the listener runs: the bloc compares it with the token of
      // the last handshake and would otherwise find no difference and keep the old connection.
      token = id === undefined ? undefined : issueToken(server.context.state, id);
      signInChanged();
      await connected(bloc);
    },
  };
}

/**
 * The count must match exactly, so a leftover socket holds this up as much as a missing one.
 */
async function connected(bloc: SocketBloc): Promise<void> {
  await vi.waitFor(() => expect(bloc.socket?.connected).toBe(true));
  // The server joins the socket to its user once the connection is set up.
  await vi.waitFor(async () =>
    expect((await server.context.io.fetchSockets()).length).toBe(openBlocs.length),
  );
}

function recorder() {
  const seen: JsonMap[] = [];
  return { seen, handler: (payload: JsonMap) => void seen.push(payload) };
}

describe('SocketBloc against the stand-in socket', () => {
  it('hands league items to the chat listener, to the league members only', async () => {
    const { state } = server.context;
    joinLeagueChat(state, 7, 1);
    const member = await connectedBloc(1);
    const outsider = await connectedBloc(2);
    const toMember = recorder();
    const toOutsider = recorder();
    member.bloc.listenLeagueMessages(toMember.handler);
    outsider.bloc.listenLeagueMessages(toOutsider.handler);

    // The league is passed beside the item, and the item arrives with leagueId 7 added to it.
    sendLeagueMessage(server.context, 7, { eventType: 6, text: 'Alex' });
    await vi.waitFor(() =>
      expect(toMember.seen).toEqual([{ eventType: 6, text: 'Alex', leagueId: 7 }]),
    );
    expect(toOutsider.seen).toEqual([]);
  });

  it("sends a member's message stamped with its real sender, and drops an outsider's", async () => {
    joinLeagueChat(server.context.state, 7, 1);
    const member = await connectedBloc(1);
    const outsider = await connectedBloc(2);
    const echo = recorder();
    member.bloc.listenLeagueMessages(echo.handler);

    outsider.bloc.emitPrivateLeagueData({ leagueId: 7, eventType: 1, text: 'not mine to send' });
    // The userId and userName given here are only the client's claim; the echo must carry user 1
    // and "Sam Carter" instead.
    member.bloc.emitPrivateLeagueData({
      leagueId: 7,
      eventType: 1,
      text: 'hi',
      userId: 2,
      userName: 'Alex Moreno',
    });
    await vi.waitFor(() => expect(echo.seen).toHaveLength(1));
    expect(echo.seen[0]).toMatchObject({
      text: 'hi',
      userId: 1,
      userName: 'Sam Carter',
      leagueId: 7,
    });
  });

  it('hands each room snapshot to both room holders in order; a failure skips the rest of that event', async () => {
    joinAudioRoom(server.context.state, 3, 1);
    const { bloc } = await connectedBloc(1);
    const calls: string[] = [];
    bloc.listenMemberSnapshots((snapshot) => {
      // Recorded before the throw, so the failing call still shows up in `calls`.
      calls.push(`rooms ${String(snapshot.note)}`);
      if (snapshot.note === 'fails') throw new Error('holder failed');
    });
    bloc.listenMemberSnapshots(
      (snapshot) => void calls.push(`league rooms ${String(snapshot.note)}`),
    );

    // The handlers are called in one synchronous pass, so the first one's throw ends it before the
    // second is reached: "rooms fails" has no "league rooms fails" after it.
    sendRoomSnapshot(server.context, 'EVENT_MEMBER_LEFT', { room_id: 3, note: 'fails' });
    // A string is valid JSON but not an object, so it is refused before any handler runs and
    // leaves no entry.
    server.context.io.to('user:1').emit('EVENT_MEMBER_JOINED', 'not an object');
    sendRoomSnapshot(server.context, 'EVENT_MEMBER_UPDATED', { room_id: 3, note: 'ok' });
    // User 1 joined room 3 and not room 4, so no call is expected for this snapshot.
    sendRoomSnapshot(server.context, 'EVENT_MEMBER_JOINED', { room_id: 4, note: 'other room' });
    await vi.waitFor(() => expect(calls).toContain('league rooms ok'));
    expect(calls).toEqual(['rooms fails', 'rooms ok', 'league rooms ok']);
  });

  it("hands a room snapshot on while a chat message's count request is still unanswered", async () => {
    const { state } = server.context;
    joinLeagueChat(state, 7, 1);
    joinAudioRoom(state, 3, 1);
    const { bloc } = await connectedBloc(1);
    let countRequests = 0;
    const league = new PrivateLeagueBloc({
      api: Object.assign(new PrivateLeagueApi(), {
        getPrivateLeagueUnreadCount: () => {
          countRequests += 1;
          // Never settles, like network work still in flight. If the bloc waited for one event's
          // handlers before taking the next, the snapshot below would never arrive.
          return new Promise<never>(() => undefined);
        },
        updateReadStatus: async () => ({}),
      }),
      loadingBloc: new LoadingBloc(),
    });
    bloc.listenLeagueMessages((payload) => league.newMessage(readRecord(payload, docsModel.read)));
    const snapshots = recorder();
    bloc.listenMemberSnapshots(snapshots.handler);

    // No league is open, so the message only reloads the counts, and that request never ends.
    sendLeagueMessage(server.context, 7, { eventType: 1, text: 'hi' });
    sendRoomSnapshot(server.context, 'EVENT_MEMBER_JOINED', { room_id: 3 });
    await vi.waitFor(() => expect(snapshots.seen).toEqual([{ room_id: 3 }]));
    // Shows that the chat message did reach the league bloc and start its request.
    expect(countRequests).toBe(1);
  });

  it('drops a malformed chat payload and handles the next one', async () => {
    const { bloc } = await connectedBloc(1);
    const chat = recorder();
    bloc.listenLeagueMessages(chat.handler);
    // Emitted straight to the user's room, because the payload has to be an array to be malformed.
    server.context.io.to('user:1').emit('message', [1, 2]);
    server.context.io.to('user:1').emit('message', { eventType: 1, text: 'next' });
    await vi.waitFor(() => expect(chat.seen).toEqual([{ eventType: 1, text: 'next' }]));
  });

  it('connects anonymously before sign-in and as the user after it, and back after sign-out', async () => {
    joinLeagueChat(server.context.state, 7, 1);
    const { bloc, signIn } = await connectedBloc(undefined);
    const chat = recorder();
    bloc.listenLeagueMessages(chat.handler);
    // The first socket is enough, as this test opens a single client.
    const userOfSocket = async () => (await server.context.io.fetchSockets())[0]?.data.userId;
    expect(await userOfSocket()).toBeUndefined();

    await signIn(1);
    // Polled because the server may still list the earlier socket for a moment after the client
    // has reconnected.
    await vi.waitFor(async () => expect(await userOfSocket()).toBe(1));
    sendLeagueMessage(server.context, 7, { text: 'welcome' });
    // The handler was registered before the sign-in and is still called: the bloc reconnects the
    // same socket and keeps its handlers.
    await vi.waitFor(() => expect(chat.seen).toHaveLength(1));

    await signIn(undefined);
    await vi.waitFor(async () => expect(await userOfSocket()).toBeUndefined());
  });

  it('sends a message written while the connection is down once it is back', async () => {
    joinLeagueChat(server.context.state, 7, 1);
    const { bloc } = await connectedBloc(1);
    const chat = recorder();
    bloc.listenLeagueMessages(chat.handler);
    // Closing the engine drops the connection as a network fault would. Calling disconnect()
    // instead would turn off the automatic reconnection this test waits for.
    bloc.socket?.io.engine.close();
    await vi.waitFor(() => expect(bloc.socket?.connected).toBe(false));
    // With the socket down, the bloc keeps the message together with user 1's token and sends it
    // on the next connect, where the token still matches.
    bloc.emitPrivateLeagueData({ leagueId: 7, text: 'written offline' });
    // The client pauses before it reconnects, about a second by default, so the usual waiting time
    // could run out first.
    await vi.waitFor(() => expect(chat.seen).toHaveLength(1), { timeout: 5000 });
    expect(chat.seen[0]).toMatchObject({ text: 'written offline', userId: 1 });
  });

  // The users are signed in one after the other: [undefined, 2] signs out and then in as user 2,
  // while [2] changes over directly.
  it.each([
    ['a sign-out', [undefined, 2]],
    ['the next sign-in', [2]],
  ])(
    'drops what was written offline at %s, never sending it as someone else',
    async (_c, users) => {
      const { state } = server.context;
      joinLeagueChat(state, 7, 1);
      // User 2 is a member as well, so membership alone would not keep the offline text from being
      // stored under that user.
      joinLeagueChat(state, 7, 2);
      const { bloc, signIn } = await connectedBloc(1);
      // The comparison below starts at this index, so messages already in the state do not matter.
      const storedBefore = state.leagueMessages.length;
      bloc.socket?.io.engine.close();
      await vi.waitFor(() => expect(bloc.socket?.connected).toBe(false));
      bloc.emitPrivateLeagueData({ leagueId: 7, text: 'written offline' });

      for (const user of users) await signIn(user);
      // Acts as a marker. Kept messages go out on connect, before this one, so once it is stored a
      // leaked offline text would already stand in front of it.
      bloc.emitPrivateLeagueData({ leagueId: 7, text: 'after the change' });
      await vi.waitFor(() => expect(state.leagueMessages.length).toBeGreaterThan(storedBefore));
      expect(state.leagueMessages.slice(storedBefore)).toEqual([
        expect.objectContaining({ text: 'after the change', userId: 2 }),
      ]);
    },
  );
});
