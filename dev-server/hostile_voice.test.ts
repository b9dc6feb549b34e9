// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { issueToken } from './auth';
import { serverPerTest, stillAnswers } from './hostile_client';
import { callGame } from './routes/game_test_client';

// A hand-made voice client: it gets onto a room's channel only as one of the room's members and
// only while it is one, and is heard only from the stage.

const run = serverPerTest({ voiceAdmissionWaitMs: 200 });
const state = () => run.server.context.state;
const token = (userId: number) => issueToken(state(), userId);
const post = (userId: number, path: string, body: object) =>
  callGame(run.server, 'POST', path, token(userId), body);
const enter = (userId: number, roomId: number) =>
  post(userId, 'audio-rooms/joined', { room_id: roomId, member_id: userId });
/**
 * Gives undefined when the room does not exist and an empty list when it has no members, a
 * difference the last test relies on.
 */
const memberIds = (roomId: number) =>
  state()
    .audioRooms.find((room) => room.id === roomId)
    ?.members.map((member) => member.app_user_id);

interface Ack {
  ok: boolean;
  peers?: number[];
  speakers?: number[];
}

/**
 * Each call opens a separate connection, even for the same user. The socket is handed to
 * `run.keep` before the wait, so it is closed after the test even if connecting fails.
 */
async function voiceOf(userId: number): Promise<Socket> {
  const socket = run.keep(
    io(`${run.server.url}/voice`, {
      transports: ['websocket'],
      forceNew: true,
      auth: { token: token(userId) },
    }),
  );
  await new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(undefined));
    socket.on('connect_error', reject);
  });
  return socket;
}

/**
 * Resolves with the server's acknowledgement, refusals included, so callers must look at `ok`.
 * `admission` is left out for the rooms made here and passed for the league room.
 */
const joinVoice = (socket: Socket, roomId: number, admission?: string) =>
  socket.emitWithAck('join', { channel: String(roomId), token: admission }) as Promise<Ack>;

/**
 * Listens from the moment it is called, so call it before the action that causes the event; an
 * event that came earlier is missed and the promise stays pending.
 */
const next = (socket: Socket, event: string) =>
  new Promise<unknown>((resolve) => socket.once(event, resolve));

/** Sam's new public room with Sam on stage, and Alex in it as a listener, both on its channel. */
async function samsRoomWithAlex() {
  const created = await post(1, 'audio-rooms/create-room', {
    title: 'Checks',
    starts_at: '2000-01-01 00:00:00',
    type: 'PUBLIC',
    user_ids: [],
  });
  const roomId = (created.json.data as { id: number }).id;
  const [sam, alex] = [await voiceOf(1), await voiceOf(2)];
  // Both become members over HTTP before either joins the channel, since the channel refuses
  // anyone who has not joined the room.
  await Promise.all([enter(1, roomId), enter(2, roomId)]);
  await joinVoice(sam, roomId);
  await joinVoice(alex, roomId);
  return { roomId, sam, alex };
}

/**
 * Offers to send as well as receive. Tests compare the delivered text with this constant to see
 * whether the server changed it.
 */
const sending = 'v=0\r\nm=audio 9 UDP/TLS/RTP/SAVPF 111\r\na=mid:0\r\na=sendrecv\r\n';

async function offerHeard(from: Socket, to: Socket, toId: number): Promise<string> {
  // The listener is in place before the offer leaves; it takes the next signal of any kind that
  // `to` receives.
  const heard = next(to, 'signal');
  from.emit('signal', { to: toId, description: { type: 'offer', sdp: sending } });
  return ((await heard) as { description: { sdp: string } }).description.sdp;
}

describe('a hostile voice client', () => {
  it('cannot enter a channel without joining the room: no peers, no member, nobody hears it', async () => {
    const { roomId, sam } = await samsRoomWithAlex();
    const outsider = await voiceOf(112);
    const heard: unknown[] = [];
    // Stays attached to the end of the test. The later offer goes from Sam to Alex, so it adds
    // nothing here.
    sam.on('signal', (signal) => heard.push(signal));
    expect(await joinVoice(outsider, roomId)).toEqual({
      ok: false,
      message: 'Join the room first',
    });
    // Gets no acknowledgement; the awaited exchanges that follow give a wrongly relayed signal
    // time to arrive before `heard` is checked.
    outsider.emit('signal', { to: 1, description: { type: 'offer', sdp: sending } });
    expect(memberIds(roomId)).toEqual([1, 2]);
    // The honest pair still talks.
    const alexHears = await voiceOf(2);
    // A second socket for user 2, whose first is still open; the peers name Sam alone, so a user
    // is not listed as their own peer.
    expect(await joinVoice(alexHears, roomId)).toMatchObject({ ok: true, peers: [1] });
    expect(await offerHeard(sam, alexHears, 2)).toBe(sending);
    expect(heard).toEqual([]);
    expect(await stillAnswers(run.server)).toBe(true);
  });

  it('sends no audio from a listener, nor from a member a moderator muted, whatever it offers', async () => {
    const { roomId, sam, alex } = await samsRoomWithAlex();
    // Alex offered `sendrecv` but Sam receives `recvonly`: the offer is relayed with its direction
    // changed, not dropped. Sam's own offer passes unaltered.
    expect(await offerHeard(alex, sam, 1)).toContain('a=recvonly');
    expect(await offerHeard(sam, alex, 2)).toBe(sending);

    const onStage = next(alex, 'speakers');
    // The fields that stay the same through the test; each update adds its own stage and mute
    // values.
    const flags = { room_id: roomId, member_id: 2, is_moderator: false, is_handraised: false };
    await post(1, 'audio-rooms/update-member', { ...flags, is_onstage: true, is_mute: false });
    expect(await onStage).toEqual({ ids: [1, 2] });
    expect(await offerHeard(alex, sam, 1)).toBe(sending);

    // A new waiter is needed for each change, because `next` listens for one event only.
    const muted = next(alex, 'speakers');
    await post(1, 'audio-rooms/update-member', { ...flags, is_onstage: true, is_mute: true });
    // Alex is still on stage but muted, so the speakers shrink from [1, 2] to [1]; it takes both
    // being on stage and unmuted to be heard.
    expect(await muted).toEqual({ ids: [1] });
    expect(await offerHeard(alex, sam, 1)).toContain('a=recvonly');
    const unmute = { ...flags, is_onstage: true, is_mute: false };
    // The same body gets 403 from Alex and 200 from Sam, so the refusal depends on who asks.
    expect((await post(2, 'audio-rooms/update-member', unmute)).status).toBe(403);
    expect((await post(1, 'audio-rooms/update-member', unmute)).status).toBe(200);
    expect(await offerHeard(alex, sam, 1)).toBe(sending);
    expect(await stillAnswers(run.server)).toBe(true);
  });

  it('loses the channel at once when it leaves the room', async () => {
    const { roomId, sam, alex } = await samsRoomWithAlex();
    // Both waiters are set before the request, as the events may arrive before its response does.
    const closed = next(alex, 'channel-closed');
    const dropped = next(sam, 'peer-left');
    await post(2, 'audio-rooms/left', { room_id: roomId, member_id: 2 });
    await closed;
    expect(await dropped).toEqual({ from: 2 });
    const heard: unknown[] = [];
    sam.on('signal', (signal) => heard.push(signal));
    // Alex's socket is still connected, so the signal does reach the server; the awaited join
    // after it leaves time for a relay to show up.
    alex.emit('signal', { to: 1, description: { type: 'offer', sdp: sending } });
    expect(await joinVoice(alex, roomId)).toMatchObject({ ok: false });
    expect(heard).toEqual([]);
  });

  it('loses the league room and its voice when it leaves the league, and everybody when it is deleted', async () => {
    // League 1 (Sam's) has its room 45, where Alex talks.
    const [sam, alex] = [await voiceOf(1), await voiceOf(2)];
    await Promise.all([enter(1, 45), enter(2, 45)]);
    // The league room takes an admission token issued for one room and one user, here drawn
    // directly from the server's state.
    expect(await joinVoice(sam, 45, state().voiceTokens.issue(45, 1))).toMatchObject({ ok: true });
    await joinVoice(alex, 45, state().voiceTokens.issue(45, 2));
    const alexClosed = next(alex, 'channel-closed');
    const dropped = next(sam, 'peer-left');
    expect((await post(2, 'private-leagues/leave', { private_league_id: 1 })).status).toBe(200);
    await alexClosed;
    expect(await dropped).toEqual({ from: 2 });
    // Alex left the league, not the room, yet is gone from the room's members too.
    expect(memberIds(45)).toEqual([1]);

    const samClosed = next(sam, 'channel-closed');
    expect((await post(1, 'private-leagues/delete', { private_league_id: 1 })).status).toBe(200);
    await samClosed;
    // Undefined rather than an empty list: the room itself is gone, not just its members.
    expect(memberIds(45)).toBeUndefined();
    expect(await stillAnswers(run.server)).toBe(true);
  });
});
