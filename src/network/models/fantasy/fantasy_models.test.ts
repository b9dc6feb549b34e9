/*
 * Exercises the squad and fantasy answer models by reading plain JSON objects and writing them
 * back. The first cases pin what survives a round trip: mixed number and text values, whole and
 * real prices, and unset parts. The closing table feeds each reader one value of the wrong kind
 * and expects the whole read to fail with the path of that value.
 */
import { readRecord, type JsonReader } from '@/utils/json_kit';
import { responseCreateTeamModel } from '@/network/models/response/response_create_team';
import { responseFantasySquadModel } from '@/network/models/response/response_fantasy_squad';
import { responseLivePlayerCountModel } from '@/network/models/response/response_live_player_count';
import { responsePointsDistributionModel } from '@/network/models/response/response_points_distribution';
import { responsePlayersRankingModel } from '@/network/models/response/response_players_ranking';
import { fantasySquadModel } from './fantasy_squad';
import { validSquad } from '@/test_support/squad_fixture';

/**
 * `total_points` is text for one player and a number for the other on purpose, so that both kinds
 * pass through the same field.
 */
const squadAnswer = {
  success: true,
  message: 'ok',
  data: {
    gameweek_id: 3,
    score: 55,
    squad: fantasySquadModel.write(validSquad()),
    player_points: { 100: 4 },
    squad_player_ids: '100,101',
  },
  player_details: [
    { player_id: 100, total_points: '7', lteam_id: '1', vteam_id: '2', shots_on_target: 2 },
    { player_id: 101, total_points: 3, minutes_played: 90 },
  ],
  game_started: [1, 2],
};

/**
 * Returning `unknown` lets the read functions of different models stand in one table.
 */
type Reader = (reader: JsonReader) => unknown;

describe('squad and fantasy answers', () => {
  it('reads a squad answer and writes it back identically', () => {
    const read = readRecord(squadAnswer, responseFantasySquadModel.read);
    expect(read.playerDetails?.[0]).toMatchObject({
      shotsOnTarget: 2,
      totalPoints: '7',
      lteamId: '1',
    });
    expect(read.playerDetails?.[1]?.totalPoints).toBe(3);
    // The second write is compared with the first, not with `squadAnswer`, because writing adds
    // nulls for unset scalars. Comparing texts makes key order count as well.
    const text = JSON.stringify(responseFantasySquadModel.write(read));
    expect(
      JSON.stringify(
        responseFantasySquadModel.write(
          readRecord(JSON.parse(text), responseFantasySquadModel.read),
        ),
      ),
    ).toBe(text);
  });

  it('keeps an integer price whole and a real one real through a copy', () => {
    const squad = {
      strikers: [
        { player_id: 1, current_value: 8 },
        { player_id: 2, current_value: 8.5 },
      ],
    };
    const copy = fantasySquadModel.write(readRecord(squad, fantasySquadModel.read));
    // The trailing comma matters: it shows that the number ends at 8, and it needs another key to
    // follow the price in the written text.
    expect(JSON.stringify(copy.strikers)).toContain('"current_value":8,');
    expect(JSON.stringify(copy.strikers)).toContain('"current_value":8.5,');
    // The four rows missing from the input stay missing; they are not written as null or as empty
    // lists.
    expect(Object.keys(copy)).toEqual(['strikers']);
  });

  // A null `data` reads as unset. On writing, unset scalars such as `message` become null, but
  // unset records and lists lose their key.
  it('writes envelope scalars but leaves out an unset squad record and lists', () => {
    const read = readRecord({ data: null }, responseFantasySquadModel.read);
    expect(responseFantasySquadModel.write(read)).toEqual({ success: null, message: null });
    expect(
      responseCreateTeamModel.write(
        readRecord({ success: false, data: null }, responseCreateTeamModel.read),
      ),
    ).toEqual({
      success: false,
      message: null,
    });
  });

  it('reads the points grid and the small answers', () => {
    const grid = {
      success: true,
      rules: [
        { title: 'Attack', list: [{ title: 'Goal', desc: 'Each goal', points: 6, icon: '' }] },
      ],
    };
    const read = readRecord(grid, responsePointsDistributionModel.read);
    expect(read.rules?.[0]?.list?.[0]).toEqual({
      title: 'Goal',
      desc: 'Each goal',
      points: 6,
      icon: '',
    });
    // `grid` has no heading, and the key must not appear at all; a heading written as null would
    // fail here.
    expect(responsePointsDistributionModel.write(read)).not.toHaveProperty('heading');
    expect(
      readRecord({ success: true, data: { count: 4 } }, responseLivePlayerCountModel.read).data,
    ).toEqual({ count: 4 });
    expect(readRecord({ success: true }, responsePlayersRankingModel.read).data).toBeUndefined();
  });

  // Columns are the case name, the reader, the JSON and the path of the misfit, with `$` as the
  // root and list positions counted from 0. In [1, null] the 1 is accepted and the null fails at
  // `$.game_started[1]`, so a null inside that list is an error although a null `data` is merely
  // unset.
  it.each<[string, Reader, object, string]>([
    [
      'a numeric home club id',
      responseFantasySquadModel.read,
      { player_details: [{ lteam_id: 1 }] },
      '$.player_details[0].lteam_id',
    ],
    [
      'a null started club',
      responseFantasySquadModel.read,
      { game_started: [1, null] },
      '$.game_started[1]',
    ],
    [
      'a text price',
      responseFantasySquadModel.read,
      { data: { squad: { strikers: [{ current_value: '8' }] } } },
      '$.data.squad.strikers[0].current_value',
    ],
    [
      'a numeric captain flag',
      responseFantasySquadModel.read,
      { data: { squad: { goalkeepers: [{ is_captain: 1 }] } } },
      '$.data.squad.goalkeepers[0].is_captain',
    ],
    [
      'points sent as text',
      responsePointsDistributionModel.read,
      { rules: [{ list: [{ points: '6' }] }] },
      '$.rules[0].list[0].points',
    ],
    [
      'a text live count',
      responseLivePlayerCountModel.read,
      { data: { count: '4' } },
      '$.data.count',
    ],
    [
      'a real rank',
      responsePlayersRankingModel.read,
      { data: [{ current_rank_general: 1.5 }] },
      '$.data[0].current_rank_general',
    ],
    ['a text saved score', responseCreateTeamModel.read, { data: { score: '1' } }, '$.data.score'],
  ])('rejects the whole answer for %s', (_label, read, json, path) => {
    // The read is wrapped in a function so that `expect` can catch the throw. Only the error's
    // path is compared, which leaves its message free to change.
    expect(() => readRecord(json, read)).toThrow(expect.objectContaining({ path }));
  });
});
