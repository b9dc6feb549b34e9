/*
 * Checks what chat items, tags, unread counts and read marks look like after reading and after
 * writing. Reading is strict about types but lenient about missing keys and unknown kinds. Writing
 * puts unset scalars out as null and leaves unset lists and records out, and several expected
 * values below depend on that difference.
 */
import { JsonReadError, readRecord } from '@/utils/json_kit';
import { docsModel, type Docs } from './docs';
import { hashTagModel } from './hash_tag';
import { writeRequestUpdateMessageStatus } from './request_update_message_status';
import { responsePrivateLeagueUnreadCountModel } from './unread_count';

/**
 * A goal event with every field of `docsModel` present, in field order. The null scalars and the
 * empty `users` of the player are deliberate input: they must come back as null and as an empty
 * list, not disappear.
 */
const goal = {
  fixtureScore: {
    home: {
      teamId: 3,
      logo: 'https://cdn.test/3.png',
      name: 'Red Town',
      shortCode: 'RED',
      score: 2,
    },
    away: {
      teamId: 5,
      logo: 'https://cdn.test/5.png',
      name: 'Blue City',
      shortCode: 'BLU',
      score: 1,
    },
  },
  messageType: 3,
  isRead: false,
  readBy: [1, 2],
  eventType: 1,
  _id: '65f0a1',
  text: null,
  userId: null,
  leagueId: 8,
  gameweekId: 12,
  userName: null,
  userAvatar: null,
  playerName: 'Theo Park',
  playerId: 77,
  playerTeamId: 3,
  minute: 54,
  users: [
    {
      _id: 'u1',
      userId: 1,
      userName: 'Sam',
      fullName: 'Sam Carter',
      userAvatar: 'users/1.png',
      totalPoints: 60,
      earnedPoints: 4,
    },
  ],
  tags: [{ _id: 't1', id: 77, name: 'Theo Park', tag: '#TheoPark' }],
  players: [
    { _id: 'p1', playerId: 77, playerName: 'Theo Park', playerTeamId: 3, score: 9, users: [] },
  ],
  createdAt: '2024-03-31T23:30:00.000Z',
  __v: 0,
  imageUrl: null,
  leagueName: null,
};

const readDocs = (json: unknown) => readRecord(json, docsModel.read);

describe('league chat models', () => {
  it('round-trips a full item, keys in the order the chat server writes them', () => {
    // The JSON copy shares no objects with `goal`, so nothing done to the input during reading
    // could also change the expected value.
    const written = docsModel.write(readDocs(JSON.parse(JSON.stringify(goal))));
    expect(written).toEqual(goal);
    // `toEqual` does not look at key order, so the order needs its own check; this one covers the
    // top-level keys only.
    expect(Object.keys(written)).toEqual(Object.keys(goal));
  });

  // The `?? []` in the field's reader turns a missing or null list into an empty one, so code that
  // reads `readBy` needs no check for undefined after a read.
  it.each([
    ['no "readBy"', {}],
    ['a null "readBy"', { readBy: null }],
    ['an empty "readBy"', { readBy: [] }],
  ])('reads %s as nobody', (_name, json) => {
    expect(readDocs(json).readBy).toEqual([]);
  });

  // The third column is the path expected in the error message. List entries carry their index, so
  // a text score in the first player is reported as `players[0].score`, which points to the exact
  // value.
  it.each([
    ['a text league id', { leagueId: '8' }, /leagueId/],
    ['a fractional minute', { minute: 54.5 }, /minute/],
    ['a text in "readBy"', { readBy: [1, '2'] }, /readBy/],
    ['a tag that is not an object', { tags: ['#Theo'] }, /tags\[0\]/],
    ['a player with a text score', { players: [{ score: '9' }] }, /players\[0\]\.score/],
    ['a list as "fixtureScore"', { fixtureScore: [] }, /fixtureScore/],
    ['a number as "createdAt"', { createdAt: 1711927800 }, /createdAt/],
  ])('fails an item with %s', (_name, json, path) => {
    // Two calls are needed because one `toThrow` checks the error class and the other its message.
    expect(() => readDocs(json)).toThrow(JsonReadError);
    expect(() => readDocs(json)).toThrow(path);
  });

  it.each([
    ['"eventType" 1 and "messageType" 4', { eventType: 1, messageType: 4 }],
    ['"eventType" 2', { eventType: 2 }],
  ])('reads an item of an unknown kind (%s)', (_name, json) => {
    // Kinds are plain integers with no range check, so an unknown one is kept for the caller to
    // handle. `toMatchObject` is used because the result also holds the default empty `readBy`.
    expect(readDocs(json)).toMatchObject(json);
  });

  it('writes back a goal whose match names only the home club', () => {
    const written = docsModel.write(readDocs({ fixtureScore: { home: { teamId: 3 } } }));
    // The home club gets all five of its keys, four of them null, while the absent away club is
    // not filled with an empty record.
    expect(written.fixtureScore).toEqual({
      home: { teamId: 3, logo: null, name: null, shortCode: null, score: null },
    });
  });

  it('writes an outgoing picture message with every scalar key and no event lists', () => {
    const picture: Docs = {
      messageType: 2,
      text: 'Image',
      userId: 1,
      leagueId: 8,
      tags: [],
      imageUrl: 'uploads/a.png',
    };
    const written = docsModel.write(picture);
    // 20 of the 23 fields appear. `fixtureScore`, `users` and `players` are unset and drop out,
    // but `tags` stays because an empty list counts as set.
    expect(Object.keys(written)).toEqual([
      'messageType',
      'isRead',
      'readBy',
      'eventType',
      '_id',
      'text',
      'userId',
      'leagueId',
      'gameweekId',
      'userName',
      'userAvatar',
      'playerName',
      'playerId',
      'playerTeamId',
      'minute',
      'tags',
      'createdAt',
      '__v',
      'imageUrl',
      'leagueName',
    ]);
    expect(written).toMatchObject({ text: 'Image', messageType: 2, tags: [], eventType: null });
    // The empty-list default applies on reading only; an item built in code without `readBy` goes
    // out with null.
    expect(written.readBy).toBeNull();
  });

  it('writes a tag made on the device with a null "_id"', () => {
    expect(hashTagModel.write({ id: 3, name: 'Sam Carter', tag: '@SamCarter' })).toEqual({
      _id: null,
      id: 3,
      name: 'Sam Carter',
      tag: '@SamCarter',
    });
  });

  // The last column is the expected number of entries. An answer without data gives undefined, not
  // 0, and a null count keeps its entry in the list.
  it.each([
    [
      'counts per league',
      { success: true, data: [{ leagueId: 8, unreadCount: 3, lastMessage: { _id: 'm' } }] },
      1,
    ],
    ['no data', { success: true }, undefined],
    ['a null count', { data: [{ leagueId: 8, unreadCount: null }] }, 1],
  ])('reads an unread-count answer with %s', (_name, json, entries) => {
    expect(readRecord(json, responsePrivateLeagueUnreadCountModel.read).data?.length).toBe(entries);
  });

  // The last message is checked as deeply as the counts, so one bad reader id inside it fails the
  // whole answer.
  it.each([
    ['a text count', { data: [{ leagueId: 8, unreadCount: '3' }] }, /data\[0\]\.unreadCount/],
    [
      'a broken last message',
      { data: [{ lastMessage: { readBy: ['x'] } }] },
      /lastMessage\.readBy/,
    ],
    ['data that is not a list', { data: { leagueId: 8 } }, /data/],
  ])('fails an unread-count answer with %s', (_name, json, path) => {
    expect(() => readRecord(json, responsePrivateLeagueUnreadCountModel.read)).toThrow(path);
  });

  it('writes a read mark with the ids as texts and the league id as an integer', () => {
    // The two keys differ in style, `msgIds` beside `league_id`, and both must stay so. The empty
    // id and the -1 pass through unchanged: the writer filters nothing.
    expect(writeRequestUpdateMessageStatus({ msgIds: ['a', ''], leagueId: -1 })).toEqual({
      msgIds: ['a', ''],
      league_id: -1,
    });
  });
});
