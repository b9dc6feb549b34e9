/*
 * Pins how audio-room JSON is read into models and written back: key order, absent against empty
 * values, wrong types, and the request bodies. `readRecord` runs a model's reader over plain JSON,
 * and the model's `write` gives a plain object to compare with the input. The `member` and `room`
 * samples are shared, and the case that needs one more key spreads `room` into a new object.
 */
import { JsonReadError, readRecord } from '@/utils/json_kit';
import { audioRoomModel } from './audio_room';
import { responseCreateAudioRoomModel } from './audio_room_answers';
import { memberModel } from './member';
import { membersInRoomModel } from './members_in_room';
import { writeRequestCreateAudioRoom } from './audio_room_requests';
import { requestMemberStatusOf, writeRequestMemberStatus } from './request_member_status';

/**
 * The membership id (90) and the user id (7) differ, so reading one for the other shows up. The
 * hand is an integer while the other flags are booleans.
 */
const member = {
  id: 90,
  audio_room_id: 4,
  app_user_id: 7,
  app_user_name: 'Sam Carter',
  app_user_photo: 'https://cdn.test/sam.png',
  is_onstage: true,
  is_mute: false,
  is_handraised: 1,
  is_moderator: false,
  is_owner: true,
};

/**
 * The order of these keys is itself an expectation, compared with the written keys below.
 * `voice_token` is left out because a room without one must not write the key.
 */
const room = {
  id: 4,
  title: 'Derby talk',
  subtitle: 'before kick-off',
  owner_id: 7,
  owner_name: 'Sam Carter',
  type: 'PUBLIC',
  user_ids: '8,9',
  is_live: true,
  starts_at: '2024-03-02 13:30:00',
  is_admin: false,
  cover_image: 'covers/4.png',
  is_private_league: false,
  private_league_id: null,
  created_at: '2024-03-02 13:00:00',
  updated_at: '2024-03-02 13:10:00',
  members: [member],
  members_count: 1,
  owner: { id: 7, picture: 'users/7.png' },
};

describe('audio-room models', () => {
  it('round-trips a room with its members and owner, "members" written before "members_count"', () => {
    const answer = { success: true, data: room };
    // Going through JSON text hands the reader a separate copy, so the result shares no objects
    // with `answer`.
    const written = responseCreateAudioRoomModel.write(
      readRecord(JSON.parse(JSON.stringify(answer)), responseCreateAudioRoomModel.read),
    );
    expect(written).toEqual(answer);
    // `toEqual` ignores key order, so the order that peers rely on needs this comparison of its
    // own.
    expect(Object.keys(written.data as object)).toEqual(Object.keys(room));
  });

  it.each([
    ['hand raised', { is_handraised: 1 }, 1],
    ['hand down', { is_handraised: 0 }, 0],
    ['no hand key', {}, undefined],
  ])('reads a member with %s', (_name, json, expected) => {
    // The model keeps the integer as sent, and a missing key stays apart from 0. It becomes a
    // boolean later, in `requestMemberStatusOf`.
    expect(readRecord(json, memberModel.read).isHandraised).toBe(expected);
  });

  it.each([
    [
      'a boolean hand',
      { all_members: [{ is_handraised: true }] },
      /all_members\[0\]\.is_handraised/,
    ],
    ['a text room id', { room_id: '4' }, /room_id/],
    ['a member that is not an object', { all_members: [3] }, /all_members\[0\]/],
    ['a list as new member', { new_member: [] }, /new_member/],
  ])('fails a snapshot with %s', (_name, json, path) => {
    expect(() => readRecord(json, membersInRoomModel.read)).toThrow(JsonReadError);
    // The second read checks the message, which must name the failing place, list index included,
    // as in all_members[0].is_handraised.
    expect(() => readRecord(json, membersInRoomModel.read)).toThrow(path);
  });

  it.each([
    ['an empty member list', { all_members: [], room_id: 4 }, []],
    ['no member list', { room_id: 4 }, undefined],
    ['a null member list', { all_members: null, room_id: 4 }, undefined],
  ])('keeps %s apart and writes it back as read', (_name, json, allMembers) => {
    const snapshot = readRecord(json, membersInRoomModel.read);
    expect(snapshot.allMembers).toEqual(allMembers);
    // A null list is dropped like a missing one and must not come back as [], because an empty
    // `all_members` means that the room ended.
    expect(membersInRoomModel.write(snapshot)).toEqual(
      allMembers === undefined ? { room_id: 4 } : { all_members: [], room_id: 4 },
    );
  });

  it('writes a room without members and owner without those keys', () => {
    const written = audioRoomModel.write(readRecord({ id: 1 }, audioRoomModel.read));
    expect(written).not.toHaveProperty('members');
    expect(written).not.toHaveProperty('owner');
    // An unset text is still written, as null, unlike the unset list and record above, whose keys
    // disappear.
    expect(written.title).toBeNull();
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    [2, false],
  ])('sends a hand of %s as %s, with the user id as member id', (hand, raised) => {
    // The member id sent is `appUserId` (7), not the membership id (90). Just a hand of exactly 1
    // counts as raised, so 2 gives false. The flags that the member lacks go out as null, not as
    // false.
    expect(
      writeRequestMemberStatus(
        requestMemberStatusOf({ id: 90, audioRoomId: 4, appUserId: 7, isHandraised: hand }),
      ),
    ).toEqual({
      room_id: 4,
      member_id: 7,
      is_handraised: raised,
      is_onstage: null,
      is_mute: null,
      is_moderator: null,
    });
  });

  it.each([
    [
      'a public room nobody is invited to',
      { title: 'Derby', startsAt: '2024-03-02 13:30:00', userIds: [], type: 'PUBLIC' },
      { title: 'Derby', starts_at: '2024-03-02 13:30:00', user_ids: [], type: 'PUBLIC' },
    ],
    [
      "a league's room",
      {
        title: 'Sunday League',
        startsAt: '2024-03-02 13:30:00',
        groupIds: [],
        userIds: [],
        isPrivateLeague: true,
        privateLeagueId: 12,
        type: 'PRIVATE',
      },
      {
        title: 'Sunday League',
        starts_at: '2024-03-02 13:30:00',
        group_ids: [],
        user_ids: [],
        is_private_league: true,
        private_league_id: 12,
        type: 'PRIVATE',
      },
    ],
  ])('writes the creation of %s with its keys in order', (_name, request, json) => {
    const written = writeRequestCreateAudioRoom(request);
    expect(written).toEqual(json);
    // The public room sets neither group ids nor league fields, so those keys must be missing,
    // while its empty `userIds` is written as []. `type` comes last even when the league fields
    // are added before it.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it("keeps a room's voice admission when there is one and writes none otherwise", () => {
    const read = readRecord({ ...room, voice_token: 'abc' }, audioRoomModel.read);
    expect(read.voiceToken).toBe('abc');
    expect(audioRoomModel.write(read).voice_token).toBe('abc');
    expect(audioRoomModel.write(readRecord(room, audioRoomModel.read))).not.toHaveProperty(
      'voice_token',
    );
  });
});
