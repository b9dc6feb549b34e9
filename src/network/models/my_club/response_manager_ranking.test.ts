/*
 * Checks the managers ranking answer, whose `data` is an object keyed by gameweek in JSON and a
 * `Map` once read. The cases cover the way there and back, missing or null lists, and the path
 * named when a read fails.
 */
import { readRecord } from '@/utils/json_kit';
import { responseManagerRankingModel } from './response_manager_ranking';

const read = (json: unknown) => readRecord(json, responseManagerRankingModel.read);

/**
 * Points and averages are texts here because the model refuses them as numbers, as the
 * `total_points` case below shows.
 */
const row = {
  gameweek_id: 4,
  rank_global: 2,
  rank_myclub: 1,
  rank_friends: null,
  rank_avg: 3,
  rank_gw: 7,
  app_user_fav_team_id: 1,
  total_points: '2916.00',
  score: '291.00',
  fullname: 'Liam Connolly',
  club_name: 'Connolly Town',
  picture: 'avatars/liam_connolly.svg',
  club_logo: null,
  app_user_id: 108,
  app: '66.27',
  app_rank: 2,
  average: '729.00',
};

describe('managers ranking answer', () => {
  it('round-trips the rows of each gameweek, keys in order', () => {
    const answer = { success: true, message: 'Ranking', data: { '3': [row], '4': [row] } };
    expect(responseManagerRankingModel.write(read(answer))).toEqual(answer);
  });

  it.each([
    ['no data', { success: true }, undefined],
    ['a gameweek with a null list', { data: { '4': null } }, [['4', []]]],
  ])('reads %s', (_name, json, entries) => {
    const data = read(json).data;
    // The map is spread into pairs to compare it with plain arrays. Missing data has to be caught
    // first, since spreading undefined throws.
    expect(data === undefined ? undefined : [...data]).toEqual(entries);
  });

  it.each([
    ['data as a list', { data: [] }, /data/],
    ['a row with a text rank', { data: { '4': [{ rank_gw: '7' }] } }, /data\.4\[0\]\.rank_gw/],
    ['points as a number', { data: { '4': [{ total_points: 2916 }] } }, /total_points/],
  ])('fails %s', (_name, json, path) => {
    // A pattern given to `toThrow` is matched against the error's message, so the message must
    // name the failing spot, such as `data.4[0].rank_gw`.
    expect(() => read(json)).toThrow(path);
  });

  it('writes no data when there is none', () => {
    expect(responseManagerRankingModel.write({ success: false })).toEqual({
      success: false,
      message: null,
    });
  });
});
