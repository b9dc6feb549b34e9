/*
 * Checks the league answers and request bodies against their models, in both directions where a
 * model has both. The read cases are tables of label, reader, JSON and expected outcome, so one
 * test body serves many models. Field names change on the way, from `owner_id` in JSON to
 * `ownerId` in code, so the expected values of reads use the second form and those of writes the
 * first.
 */
import { JsonReadError, readRecord, type JsonMap, type JsonReader } from '@/utils/json_kit';
import { isOwner, privateLeagueModel } from './private_league';
import { writeRequestJoinPrivateLeague } from './request_join_private_league';
import { writeRequestPrivateLeague } from './request_private_league';
import { writeRequestPrivateLeagueInvitations } from './request_private_league_invitations';
import { writeRequestPrivateLeagueRanking } from './request_private_league_ranking';
import { responseFileUploadModel } from './response_file_upload';
import { leagueDataModel, responseLeaguesModel } from './response_leagues';
import { responsePrivateLeagueInvitationsModel } from './response_private_league_invitations';
import { readResponsePrivateLeagueLeave } from './response_private_league_leave';
import { responsePrivateLeagueMembersModel } from './response_private_league_members';
import { responsePrivateLeagueMessagesModel } from './response_private_league_messages';
import {
  privateLeagueRankingModel,
  responsePrivateLeagueRankingModel,
} from './response_private_league_ranking';
import { readResponseJoinPrivateLeague } from './response_private_league_update';

/**
 * All 16 keys of `privateLeagueFields`, in field order, which the key order check below relies on.
 * Points are texts such as '41.0' while ranks and counts are integers; swapping the two kinds
 * would make the read fail.
 */
const league = {
  app_user_id: 1,
  id: 7,
  name: 'Friday Five',
  owner_id: 1,
  image: 'leagues/7.png',
  created_at: '2024-08-01 10:00:00',
  invitation_code: 'FRI5DAY7',
  new_message_push: 1,
  rank_current: 2,
  active_gw_rank: 3,
  team_count: 9,
  active_gw_points: '41.0',
  rank_previous: 4,
  min_points: '12.0',
  max_points: '88.5',
  players_count: 9,
};

/**
 * The two user counts differ in type on purpose, '2400' as text and 2100 as number, to show that
 * each is written back in the form it came. `previous` has only the three ranks its model knows.
 */
const joinedLeagues = {
  success: true,
  data: {
    leagues: [league],
    public_ranks: {
      current: {
        global: 12,
        global_usercount: '2400',
        gw: 30,
        gw_usercount: 2100,
        gw_id: 5,
        season_points: '12345.6',
        gw_points: '61',
        app: 8,
        app_points: '44.2',
      },
      previous: { global: 14, app: 8, gw: 2 },
    },
  },
};

/**
 * The type parameter carries each reader's result type through, so `responseLeaguesModel.write`
 * accepts the value without a cast.
 */
const read = <T>(json: unknown, reader: (r: JsonReader) => T) => readRecord(json, reader);

describe('league records', () => {
  it('round-trips the joined-leagues answer, keys in the server order', () => {
    const written = responseLeaguesModel.write(read(joinedLeagues, responseLeaguesModel.read));
    expect(written).toEqual(joinedLeagues);
    // The cast is needed because the written answer is a plain JSON map whose `data` has no known
    // shape.
    const [writtenLeague] = (written.data as { leagues: JsonMap[] }).leagues;
    expect(Object.keys(writtenLeague ?? {})).toEqual(Object.keys(league));
  });

  // Expected values list only the fields that were sent: `toEqual` treats a key holding undefined
  // as absent. The history page is the exception, as its message gains an empty `readBy` from the
  // default in `docsModel`. Its league id is a text there, unlike the integer `id` of a league.
  it.each<[string, (r: JsonReader) => unknown, unknown, unknown]>([
    [
      'an answer with only "success"',
      responseLeaguesModel.read,
      { success: true },
      { success: true },
    ],
    ['no "leagues"', leagueDataModel.read, {}, {}],
    ['empty "leagues"', leagueDataModel.read, { leagues: [] }, { leagues: [] }],
    [
      'a user count as a number or a text',
      leagueDataModel.read,
      { public_ranks: { current: { global_usercount: 9, gw_usercount: '9' } } },
      { publicRanks: { current: { globalUsercount: 9, gwUsercount: '9' } } },
    ],
    [
      'a join answer without "data"',
      readResponseJoinPrivateLeague,
      { success: false },
      { success: false },
    ],
    [
      'a ranking answer with an empty "data"',
      responsePrivateLeagueRankingModel.read,
      { data: {} },
      { data: {} },
    ],
    [
      'members read as users, relative pictures made whole',
      responsePrivateLeagueMembersModel.read,
      { data: [{ id: 2, fullname: 'Alex Moreno', picture: 'avatars/alex.svg' }] },
      {
        data: [
          expect.objectContaining({ id: 2, picture: expect.stringMatching(/^http.*alex\.svg$/) }),
        ],
      },
    ],
    [
      'an invitation with its league',
      responsePrivateLeagueInvitationsModel.read,
      { data: [{ id: 3, private_league: { id: 7, invitation_code: 'X' } }] },
      { data: [{ id: 3, privateLeague: { id: 7, invitationCode: 'X' } }] },
    ],
    [
      'an upload answer',
      responseFileUploadModel.read,
      { success: true, url: 'uploads/a.png' },
      { success: true, url: 'uploads/a.png' },
    ],
    [
      'a leave answer',
      readResponsePrivateLeagueLeave,
      { success: true, message: 'Left' },
      { success: true, message: 'Left' },
    ],
    [
      'a history page',
      responsePrivateLeagueMessagesModel.read,
      { leagueId: '7', data: { docs: [{ _id: 'a' }], page: 1, hasNextPage: true } },
      { leagueId: '7', data: { docs: [{ _id: 'a', readBy: [] }], page: 1, hasNextPage: true } },
    ],
  ])('reads %s', (_name, reader, json, expected) => {
    expect(read(json, reader)).toEqual(expected);
  });

  // Each row breaks one type rule and names the key that must appear in the error. Close types are
  // not converted: the text '7' is no integer, the number 12.5 is no text, and true does not stand
  // for a push flag of 1. An empty list is not accepted as an empty `data` record either.
  it.each<[string, (r: JsonReader) => unknown, unknown, RegExp]>([
    [
      'a league id as text',
      responseLeaguesModel.read,
      { data: { leagues: [{ id: '7' }] } },
      /leagues\[0\]\.id/,
    ],
    [
      'season points as a number',
      leagueDataModel.read,
      { public_ranks: { current: { season_points: 12.5 } } },
      /season_points/,
    ],
    ['"leagues" that is no list', leagueDataModel.read, { leagues: { id: 7 } }, /leagues/],
    ['ranking data as a list', responsePrivateLeagueRankingModel.read, { data: [] }, /data/],
    ['a ranking score with a fraction', privateLeagueRankingModel.read, { score: 4.5 }, /score/],
    [
      'a history envelope with an integer league id',
      responsePrivateLeagueMessagesModel.read,
      { leagueId: 7 },
      /leagueId/,
    ],
    [
      'a member that is no object',
      responsePrivateLeagueMembersModel.read,
      { data: [2] },
      /data\[0\]/,
    ],
    [
      'a push flag as a boolean',
      privateLeagueModel.read,
      { new_message_push: true },
      /new_message_push/,
    ],
  ])('fails %s', (_name, reader, json, path) => {
    // The input is read twice, once to check the error class and once to check the path in its
    // message.
    expect(() => read(json, reader)).toThrow(JsonReadError);
    expect(() => read(json, reader)).toThrow(path);
  });

  // A league consists of scalars only, so each of its fields has a key even when unset.
  // `publicRanks` is a record, so when unset it is left out of the league data.
  it('writes a league with nothing set as sixteen null keys, and data without ranks', () => {
    const written = privateLeagueModel.write({});
    expect(Object.keys(written)).toHaveLength(16);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(leagueDataModel.write({ leagues: [] })).toEqual({ leagues: [] });
  });

  it('writes the request bodies by their keys', () => {
    expect(writeRequestJoinPrivateLeague({ invitationCode: 'AB12CD34' })).toEqual({
      invitation_code: 'AB12CD34',
    });
    // An unset id still produces its key, with null as the value; the writer does not reject a
    // request that lacks one.
    expect(writeRequestPrivateLeague({})).toEqual({ private_league_id: null });
    expect(
      writeRequestPrivateLeagueRanking({ privateLeagueId: 7, gameweekId: 5, rankType: 'global' }),
    ).toEqual({ private_league_id: 7, gameweek_id: 5, rank_type: 'global' });
    expect(writeRequestPrivateLeagueInvitations({ phone: ['+1201'] })).toEqual({
      phone: ['+1201'],
    });
  });

  // The optional fourth column is the league's JSON and defaults to an owner id of 1. Users 1 and
  // 2 therefore give true and false against the same league. The row without an owner passes an
  // empty object, so `ownerId` is undefined and even user 1 is not the owner.
  it.each([
    ['nobody signed in', undefined, false],
    ['a league without owner', { id: 1 }, false, {}],
    ['the owner', { id: 1 }, true],
    ['another manager', { id: 2 }, false],
  ])('tells the owner: %s', (_name, user, owner, record: object = { owner_id: 1 }) => {
    // The league goes through the model first, so the case also covers the step from `owner_id` to
    // the `ownerId` that `isOwner` compares.
    expect(isOwner(read(record, privateLeagueModel.read), user)).toBe(owner);
  });
});
