/*
 * Tests the search and follow models by reading plain JSON through `readRecord` and writing
 * results back. The first group covers the player and manager suggestions, the second the global
 * search and the follow toggle. Malformed input must throw with the failing place in the message,
 * which the patterns match only in part.
 */
import { readRecord } from '@/utils/json_kit';
import { writeRequestFollow } from './request_follow';
import { writeRequestSearch } from './request_search';
import { responseFollowManagerModel } from './response_follow_manager';
import { responseSearchModel } from './response_search';
import { responseSearchPlayerModel } from './response_search_player';
import { responseSearchUserModel } from './response_search_user';

describe('suggestion answers', () => {
  it('round-trips a player answer and writes the query', () => {
    const answer = {
      success: true,
      data: [{ player_id: 139, name: 'Mateo Norski', team_id: 1, country_flag: 'no.svg' }],
    };
    expect(
      responseSearchPlayerModel.write(readRecord(answer, responseSearchPlayerModel.read)),
    ).toEqual(answer);
    expect(writeRequestSearch({ query: 'Jo' })).toEqual({ query: 'Jo' });
  });

  it.each([
    ['an empty list', { data: [] }, []],
    ['no data', { success: true }, undefined],
  ])('reads a manager answer with %s', (_name, json, data) => {
    expect(readRecord(json, responseSearchUserModel.read).data).toEqual(data);
  });

  // Each reading is a function, so it throws inside `expect` and not while the table is being
  // built.
  it.each<[string, () => unknown]>([
    [
      'a text player id',
      () => readRecord({ data: [{ player_id: '139' }] }, responseSearchPlayerModel.read),
    ],
    ['a user that is no object', () => readRecord({ data: ['Jo'] }, responseSearchUserModel.read)],
  ])('fails %s', (_name, reading) => {
    // The pattern asks only for the list entry, so an error on a field of `data[0]` and one on the
    // entry itself both match.
    expect(reading).toThrow(/data\[0\]/);
  });
});

describe('global search and follow answers', () => {
  // Unset text and integer keys are spelled out as null because the writer emits them: without
  // `created_at` here, the written club would carry a null that the answer lacks.
  const team = {
    admin_id: null,
    id: 7,
    name: 'Rivermouth',
    short_code: 'RIV',
    logo_path: 'clubs/7.svg',
    logo_custom: null,
    jersey_url: null,
    current_season_id: 19,
    level: null,
    bg_color: '#223344',
    front_text_color: null,
    color_top_gradient: null,
    color_bottom_gradient: null,
    in_champions_league: 0,
    fixtures: [{ team_id: 3 }],
    created_at: null,
    updated_at: null,
  };

  it('round-trips a search answer with every club key, and leaves missing lists out', () => {
    const answer = { success: true, data: { teams: [team] } };
    const read = readRecord(answer, responseSearchModel.read);
    expect(read.data?.players).toBeUndefined();
    // A missing list must not turn into null: a written `players: null` would fail this
    // comparison.
    expect(responseSearchModel.write(read)).toEqual(answer);
  });

  it('reads the toggled user and writes the follow body', () => {
    const answer = readRecord(
      { success: true, message: 'Followed', user: { id: 2, followed_by_me: true } },
      responseFollowManagerModel.read,
    );
    // `toMatchObject` compares just the listed properties, so the user's other fields do not
    // matter here.
    expect(answer.user).toMatchObject({ id: 2, followedByMe: true });
    expect(writeRequestFollow({ followerIds: [2] })).toEqual({ follower_ids: [2] });
  });

  // The first row spreads the valid club and replaces only `id`, so the failure can come from
  // nothing else in it.
  it.each<[string, unknown, RegExp]>([
    ['a club id as text', { data: { teams: [{ ...team, id: '7' }] } }, /teams\[0\]/],
    ['users that are no list', { data: { users: {} } }, /users/],
    ['data that is a list', { data: [] }, /data/],
  ])('fails %s', (_name, json, where) => {
    expect(() => readRecord(json, responseSearchModel.read)).toThrow(where);
  });
});
